// Phones: the collector named by the build settings; addresses arrive as the platform's URL
// events.
import { Linking } from 'react-native';

import { Settings } from '../../app/config';

import { createHttpAnalytics } from './httpAnalytics';

export const platformAnalytics = createHttpAnalytics(() => Settings.ANALYTICS_HOST, {
  subscribe(emit) {
    const sub = Linking.addEventListener('url', (e: { url: string }) => emit(e.url));
    return () => sub.remove();
  },
});
