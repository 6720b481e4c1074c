// The phone's back key. Phones: the system's key (React Native's BackHandler; the navigation
// steps back itself when no listener takes a press). The web build: the browser's back button
// (index.web.ts).
import { BackHandler } from 'react-native';
import type { BackKeyAdapter } from './types';

export type { BackKeyAdapter, BackListener } from './types';

export const backKey: BackKeyAdapter = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
  installBrowserBack: () => {},
};
