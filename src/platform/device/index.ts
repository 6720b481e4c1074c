// Device information: model name (asked asynchronously), tablet mode, notch, platform and the
// window size. Phones ask the platform; the web build and tests use fixed answers.
import { platformDevice } from './deviceInfo';
import { type DeviceAdapter } from './types';

export { createFixedDevice, type FixedDevice } from './fixed';
export type { DeviceAdapter, DeviceFacts, DeviceOS, WindowSize } from './types';

let current: DeviceAdapter = platformDevice;

/** Replaces the device (tests, or the web build's settings); null goes back to the platform's. */
export function setDevice(next: DeviceAdapter | null): void {
  current = next ?? platformDevice;
}

export const device: DeviceAdapter = {
  getModelName: () => current.getModelName(),
  isTablet: () => current.isTablet(),
  hasNotch: () => current.hasNotch(),
  os: () => current.os(),
  windowSize: () => current.windowSize(),
};
