// The navigation container's handle for code that runs outside any screen (the root component,
// end-to-end tests). It is ready once the container has mounted; check `isReady()` first.
import { createNavigationContainerRef } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
