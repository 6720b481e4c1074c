// A push client for tests: records what the app asked of it, delivers notifications by hand.
import type {
  ForegroundHandler,
  OpenedHandler,
  PushClient,
  PushDeviceState,
  PushNotification,
} from './index';

export class FakePushClient implements PushClient {
  /** Every call, in order: "setAppId", "setForegroundHandler", "setOpenedHandler", "getDeviceState". */
  calls: string[] = [];
  appId: string | undefined;
  deviceState: PushDeviceState = {
    userId: 'push-user-1',
    pushToken: 'push-token-1',
    isSubscribed: true,
  };
  /** When set, the device-state query fails with it. */
  deviceStateError: unknown;
  /** Notifications let through to the display, in order. */
  displayed: PushNotification[] = [];
  foreground: ForegroundHandler | undefined;
  opened: OpenedHandler | undefined;

  setAppId(appId: string): void {
    this.calls.push('setAppId');
    this.appId = appId;
  }

  async getDeviceState(): Promise<PushDeviceState> {
    this.calls.push('getDeviceState');
    if (this.deviceStateError !== undefined) throw this.deviceStateError;
    return this.deviceState;
  }

  setForegroundHandler(handler: ForegroundHandler): void {
    this.calls.push('setForegroundHandler');
    this.foreground = handler;
  }

  setOpenedHandler(handler: OpenedHandler): void {
    this.calls.push('setOpenedHandler');
    this.opened = handler;
  }

  /** A notification arriving in the foreground; without a handler it is displayed at once. */
  receive(notification: PushNotification): void {
    let shown = false;
    const display = () => {
      if (shown) return;
      shown = true;
      this.displayed.push(notification);
    };
    if (this.foreground) this.foreground({ notification, display });
    else display();
  }

  /** The user taps a notification. */
  open(notification: PushNotification): void {
    this.opened?.(notification);
  }
}
