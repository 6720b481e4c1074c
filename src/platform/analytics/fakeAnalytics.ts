// A recording stand-in for tests: keeps every call in order and delivers addresses on demand.
import type { AnalyticsClient, InAppEvent } from './index';

export interface AnalyticsCall {
  /**
   * The listener methods are left out because they are not recorded: they work on the sets below
   * and add nothing to `calls`.
   */
  op: Exclude<
    keyof AnalyticsClient,
    'addUrlListener' | 'removeAllListeners' | 'addInAppListener' | 'removeInAppListeners'
  >;
  /**
   * The arguments just as passed: `recordEvent('x')` gives a list of one, not a second entry of
   * undefined.
   */
  args: unknown[];
}

export interface RecordingAnalytics extends AnalyticsClient {
  calls: AnalyticsCall[];
  /** Makes the named operation reject from now on. */
  failOn: Set<AnalyticsCall['op']>;
  emitUrl(url: string): void;
  listenerCount(): number;
  /** In-app listeners still subscribed, by event. */
  inAppListenerCount(event: InAppEvent): number;
}

export function createRecordingAnalytics(): RecordingAnalytics {
  const listeners = new Set<(url: string) => void>();
  // In-app listeners are only counted, not called, so their type can stay `unknown`.
  const inApp: Record<InAppEvent, Set<unknown>> = { buttonTapped: new Set(), dismissed: new Set() };
  const calls: AnalyticsCall[] = [];
  const failOn = new Set<AnalyticsCall['op']>();
  const rec =
    (op: AnalyticsCall['op']) =>
    async (...args: unknown[]): Promise<void> => {
      // Recorded before the failure check, so an operation named in `failOn` still appears in
      // `calls`. Being async, it rejects instead of throwing at the caller.
      calls.push({ op, args });
      if (failOn.has(op)) throw new Error(`${op} failed`);
    };
  return {
    calls,
    failOn,
    registerForPush: rec('registerForPush'),
    setDebugLevel: rec('setDebugLevel'),
    enableDeviceNetworkInfoReporting: rec('enableDeviceNetworkInfoReporting'),
    createNotificationChannel: rec('createNotificationChannel'),
    suspendInAppNotifications: rec('suspendInAppNotifications'),
    onUserLogin: rec('onUserLogin'),
    recordEvent: rec('recordEvent'),
    addUrlListener(listener) {
      // A set holds the same function once, so adding it twice counts as one listener.
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    removeAllListeners: () => listeners.clear(),
    addInAppListener(event, listener) {
      inApp[event].add(listener);
      return () => void inApp[event].delete(listener);
    },
    removeInAppListeners: () => Object.values(inApp).forEach((set) => set.clear()),
    inAppListenerCount: (event) => inApp[event].size,
    // Runs over a copy, so listeners may unsubscribe during delivery.
    emitUrl: (url) => [...listeners].forEach((l) => l(url)),
    listenerCount: () => listeners.size,
  };
}
