// Device information: model name (asked asynchronously), tablet mode, notch, platform and the
// window size. Phones ask the platform; the web build and tests use fixed answers.
import { platformDevice } from './deviceInfo';
import { type DeviceAdapter } from './types';

export { createFixedDevice, type FixedDevice } from './fixed';
export type { DeviceAdapter, DeviceFacts, DeviceOS, WindowSize } from './types';

let current: DeviceAdapter = platformDevice;
// The model name once the device has answered (it does not change while the app runs).
let answered: { from: DeviceAdapter; name: string } | undefined;

/** Replaces the device (tests, or the web build's settings); null goes back to the platform's. */
export function setDevice(next: DeviceAdapter | null): void {
  current = next ?? platformDevice;
}

export const device: DeviceAdapter & {
  /** The model name if the device has already given it, so that a caller need not wait. */
  knownModelName(): string | undefined;
} = {
  getModelName: () => {
    const from = current;
    return from.getModelName().then((name) => {
      answered = { from, name };
      return name;
    });
  },
  knownModelName: () => (answered?.from === current ? answered.name : undefined),
  isTablet: () => current.isTablet(),
  hasNotch: () => current.hasNotch(),
  os: () => current.os(),
  windowSize: () => current.windowSize(),
};
