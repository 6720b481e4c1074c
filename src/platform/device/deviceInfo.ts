// Phones: expo-device for the model and the device type; the notch from the top safe-area inset
// at start (20 points on iPhones without one), or from the model name when no inset is known.
import { Dimensions, Platform } from 'react-native';
import * as Device from 'expo-device';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { type DeviceAdapter } from './types';

const NOTCHED_MODEL = /^iPhone (X|1\d|[2-9]\d)/;

function hasNotch(): boolean {
  if (Platform.OS !== 'ios' || Device.deviceType !== Device.DeviceType.PHONE) return false;
  const top = initialWindowMetrics?.insets.top;
  if (typeof top === 'number' && top > 0) return top > 20;
  const model = Device.modelName ?? '';
  return NOTCHED_MODEL.test(model) && !model.includes('SE');
}

export const platformDevice: DeviceAdapter = {
  getModelName: async () => Device.modelName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  hasNotch,
  os: () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web'),
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
};
