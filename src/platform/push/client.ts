// Phones: the push vendor's SDK is not part of this build, so this client keeps the handlers
// and a device id of its own and never delivers; the web client talks to the local services.
import type { ForegroundHandler, OpenedHandler, PushClient, PushDeviceState } from './index';

let resolveStarted: () => void = () => {};
const started = new Promise<void>((resolve) => {
  resolveStarted = resolve;
});
const userId = `device-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
let _foreground: ForegroundHandler | undefined;
let _opened: OpenedHandler | undefined;

export const pushClient: PushClient = {
  setAppId: () => resolveStarted(),
  getDeviceState: async (): Promise<PushDeviceState> => {
    await started;
    return { userId, pushToken: userId, isSubscribed: false };
  },
  setForegroundHandler: (handler) => {
    _foreground = handler;
  },
  setOpenedHandler: (handler) => {
    _opened = handler;
  },
};
