// In a browser `isConnected` only follows navigator.onLine, which stays true when the services
// go away; the reachability probe against the app's own origin is what tells.
import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityMonitor } from './index';

let configured = false;

function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${window.location.origin}/push/ping`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: (response) => Promise.resolve(response.status === 204),
    reachabilityLongTimeout: 5000,
    reachabilityShortTimeout: 3000,
    reachabilityRequestTimeout: 4000,
  });
}

export const netInfoMonitor: ConnectivityMonitor = {
  addListener: (listener) => {
    configure();
    return NetInfo.addEventListener((state) =>
      listener({
        ...state,
        isConnected: state.isInternetReachable === false ? false : state.isConnected,
      }),
    );
  },
};
