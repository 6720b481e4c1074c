/*
 * Passes reads and writes straight to AsyncStorage and hands back its promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KvStorage } from './index';

export const asyncKvStorage: KvStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
