// An engagement client that posts what it is given to a collector over HTTP; the local services
// stand in for the collector.
import { COLLECTOR_QUEUE_MAX, COLLECTOR_TIMEOUT_MS, postJson } from '../collectorPost';
import type { AnalyticsClient, InAppEvent } from './index';

export interface UrlSource {
  /** Starts delivering incoming addresses to `emit`; gives the stop function. */
  subscribe(emit: (url: string) => void): () => void;
}

export interface CollectorLimits {
  timeoutMs?: number;
  /** Posts that may wait on the collector at once; a further one is refused at once. */
  maxQueued?: number;
}

export function createHttpAnalytics(
  baseUrl: () => string,
  urls: UrlSource,
  limits: CollectorLimits = {},
): AnalyticsClient {
  const timeoutMs = limits.timeoutMs ?? COLLECTOR_TIMEOUT_MS;
  const maxQueued = limits.maxQueued ?? COLLECTOR_QUEUE_MAX;
  let waiting = 0;
  const listeners = new Set<(url: string) => void>();
  // The collector shows no in-app messages, so nothing fires these; they are kept so that what
  // subscribes can be dropped like on a vendor client.
  const inApp = new Map<InAppEvent, Set<(data: Record<string, unknown>) => void>>();
  let stopSource: (() => void) | undefined;

  const post = async (path: string, body: unknown): Promise<void> => {
    if (waiting >= maxQueued) throw new Error(`analytics ${path}: queue full`);
    waiting += 1;
    try {
      const res = await postJson(`${baseUrl().replace(/\/+$/, '')}${path}`, body, timeoutMs);
      if (!res.ok) throw new Error(`analytics ${path}: HTTP ${res.status}`);
    } finally {
      waiting -= 1;
    }
  };

  const emit = (url: string) => {
    for (const l of [...listeners]) {
      try {
        l(url);
      } catch {
        // one listener's fault does not keep the address from the others
      }
    }
  };

  return {
    registerForPush: () => post('/push/register', {}),
    setDebugLevel: (level) => post('/settings', { debugLevel: level }),
    enableDeviceNetworkInfoReporting: (enabled) =>
      post('/settings', { deviceNetworkInfo: enabled }),
    createNotificationChannel: (channel) => post('/channel', channel),
    suspendInAppNotifications: () => post('/inapp/suspend', {}),
    onUserLogin: (profile) => post('/profile', { profile }),
    recordEvent: (name, props) => post('/event', props === undefined ? { name } : { name, props }),
    addUrlListener(listener) {
      listeners.add(listener);
      if (!stopSource) stopSource = urls.subscribe(emit);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stopSource) {
          stopSource();
          stopSource = undefined;
        }
      };
    },
    removeAllListeners() {
      listeners.clear();
      stopSource?.();
      stopSource = undefined;
    },
    addInAppListener(event, listener) {
      const set = inApp.get(event) ?? new Set();
      inApp.set(event, set.add(listener));
      return () => void set.delete(listener);
    },
    removeInAppListeners: () => inApp.clear(),
  };
}
