// The gesture system's root view. Phones: importing the package also installs its native side,
// which must happen before the app registers (the entry imports this first).
export { GestureHandlerRootView } from 'react-native-gesture-handler';
