// A device with fixed answers that can be changed: the web build's device and the tests' fake.
import { Dimensions } from 'react-native';

import { type DeviceAdapter, type DeviceFacts } from './types';

export interface FixedDevice extends DeviceAdapter {
  /** Changes some answers; later calls see them. */
  set(facts: Partial<DeviceFacts>): void;
  readonly facts: Readonly<DeviceFacts>;
}

export const DEFAULT_FACTS: DeviceFacts = { modelName: '', tablet: false, notch: false, os: 'web' };

export function createFixedDevice(initial: Partial<DeviceFacts> = {}): FixedDevice {
  let facts: DeviceFacts = { ...DEFAULT_FACTS, ...initial };
  return {
    get facts() {
      return facts;
    },
    set(next) {
      facts = { ...facts, ...next };
    },
    getModelName: async () => facts.modelName,
    isTablet: () => facts.tablet,
    hasNotch: () => facts.notch,
    os: () => facts.os,
    windowSize: () => {
      if (facts.window) return { ...facts.window };
      const { width, height } = Dimensions.get('window');
      return { width, height };
    },
  };
}
