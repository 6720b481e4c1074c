// The customer-engagement analytics client behind one small interface: push registration,
// notification channels, the user's login profile, events, in-app messages and the addresses
// those messages open.
import { platformAnalytics } from './platformAnalytics';

export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsRecord = Record<string, AnalyticsValue>;

export interface NotificationChannel {
  id: string | number;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
}

/** In-app message events: one of its buttons tapped, or the message dismissed. */
export type InAppEvent = 'buttonTapped' | 'dismissed';

/**
 * Every operation settles when the client has taken the value; a promise that rejects tells the
 * caller that the client could not (start-up stops at the first such failure).
 */
export interface AnalyticsClient {
  registerForPush(): Promise<void>;
  setDebugLevel(level: number): Promise<void>;
  enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void>;
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  suspendInAppNotifications(): Promise<void>;
  onUserLogin(profile: AnalyticsRecord): Promise<void>;
  /** Records an event; without properties when `props` is left out. */
  recordEvent(name: string, props?: Record<string, unknown>): Promise<void>;
  /** Addresses opened by the engagement service (in-app messages); gives the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Drops every listener added through this client. */
  removeAllListeners(): void;
  /** Listens to one kind of in-app message event; gives the unsubscribe. */
  addInAppListener(
    event: InAppEvent,
    listener: (data: Record<string, unknown>) => void,
  ): () => void;
  /** Drops every listener of in-app message button taps and dismissals; address listeners stay. */
  removeInAppListeners(): void;
}

let current: AnalyticsClient = platformAnalytics;

/** The client in use; every call goes to the implementation chosen at that moment. */
export const analytics: AnalyticsClient = {
  registerForPush: () => current.registerForPush(),
  setDebugLevel: (level) => current.setDebugLevel(level),
  enableDeviceNetworkInfoReporting: (enabled) => current.enableDeviceNetworkInfoReporting(enabled),
  createNotificationChannel: (channel) => current.createNotificationChannel(channel),
  suspendInAppNotifications: () => current.suspendInAppNotifications(),
  onUserLogin: (profile) => current.onUserLogin(profile),
  recordEvent: (name, props) =>
    props === undefined ? current.recordEvent(name) : current.recordEvent(name, props),
  addUrlListener: (listener) => current.addUrlListener(listener),
  removeAllListeners: () => current.removeAllListeners(),
  addInAppListener: (event, listener) => current.addInAppListener(event, listener),
  removeInAppListeners: () => current.removeInAppListeners(),
};

/** Puts another implementation in place (tests); gives back the one it replaced. */
export function setAnalyticsClient(client: AnalyticsClient): AnalyticsClient {
  const previous = current;
  current = client;
  return previous;
}

export function resetAnalyticsClient(): void {
  current = platformAnalytics;
}
