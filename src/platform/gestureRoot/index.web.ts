// The web build takes the root view alone: the package's index also loads its gesture detector,
// and with it the whole animation library, which would then sit in the start path's JavaScript
// though nothing at start animates through it. A screen that needs gestures loads the package
// itself, over the same context module.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export { GestureHandlerRootView };
