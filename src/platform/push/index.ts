// Push-service client. The client in use can be swapped (tests put the recording fake in).
import type { PushPayload } from '../../types/push';
import { pushClient } from './client';

export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** What the sender attached; the app's own payload is its `data` member. */
  additionalData?: { data?: PushPayload; [key: string]: unknown } | null;
}

/** This device at the push service; `userId` is the push user id the servers address. */
export interface PushDeviceState {
  userId: string;
  pushToken: string;
  isSubscribed: boolean;
}

/** A notification that arrived while the app is in the foreground. */
export interface ForegroundEvent {
  notification: PushNotification;
  /** Lets the notification be shown as usual; further calls do nothing. */
  display(): void;
}

export type ForegroundHandler = (event: ForegroundEvent) => void;
export type OpenedHandler = (notification: PushNotification) => void;

export interface PushClient {
  /** Starts the client for the application id. */
  setAppId(appId: string): void;
  /** Resolves once the client has been started. */
  getDeviceState(): Promise<PushDeviceState>;
  setForegroundHandler(handler: ForegroundHandler): void;
  setOpenedHandler(handler: OpenedHandler): void;
}

let current: PushClient = pushClient;

export const push: PushClient = {
  setAppId: (appId) => current.setAppId(appId),
  getDeviceState: () => current.getDeviceState(),
  setForegroundHandler: (handler) => current.setForegroundHandler(handler),
  setOpenedHandler: (handler) => current.setOpenedHandler(handler),
};

/** Puts another client in place (tests); gives the function that puts the previous one back. */
export function setPushClient(client: PushClient): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}

/** The app's payload of a notification: the `data` member of its additional data. */
export function payloadOf(
  notification: PushNotification | null | undefined,
): PushPayload | undefined {
  const data = notification?.additionalData?.data;
  return data && typeof data === 'object' ? data : undefined;
}

/** Display name and description of the app's notification channels ("TAVIREL" and its test twin). */
export const CHANNEL_LABELS = {
  name: 'Tavirel',
  description: 'Thông báo của nhà trường và ứng dụng Tavirel',
};
