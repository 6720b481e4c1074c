// Keychain on iOS, Keystore-backed preferences on Android.
import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStore } from './index';

export const platformSecureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
};
