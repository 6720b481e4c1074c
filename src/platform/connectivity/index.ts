// Connectivity watch. The monitor in use can be swapped so that tests drive the reports.
import { netInfoMonitor } from './netinfo';

/** One report of the connectivity monitor; `isConnected` is null or absent when it cannot tell. */
export interface ConnectivityReport {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

export interface ConnectivityMonitor {
  /** Calls the listener with every report from now on; gives the function that removes it. */
  addListener(listener: ConnectivityListener): () => void;
}

let current: ConnectivityMonitor = netInfoMonitor;

export const connectivity: ConnectivityMonitor = {
  addListener: (listener) => current.addListener(listener),
};

/** Puts another monitor in place (tests); gives the function that puts the previous one back. */
export function setConnectivityMonitor(monitor: ConnectivityMonitor): () => void {
  const previous = current;
  current = monitor;
  return () => {
    current = previous;
  };
}
