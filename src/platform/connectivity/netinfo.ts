/*
 * Hands NetInfo's states to the listener as they come and returns NetInfo's own unsubscribe
 * function.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityMonitor } from './index';

export const netInfoMonitor: ConnectivityMonitor = {
  addListener: (listener) => NetInfo.addEventListener((state) => listener(state)),
};
