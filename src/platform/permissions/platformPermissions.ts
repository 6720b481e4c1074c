// Phones: the Expo permission calls of the camera, contacts and media-library modules.
import { Linking, Platform } from 'react-native';
import type * as Contacts from 'expo-contacts';
import type * as ImagePicker from 'expo-image-picker';
import type * as MediaLibrary from 'expo-media-library';

import type { PermissionsAdapter, PermissionStatus } from './index';

interface ExpoPermissionResponse {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

interface Access {
  get(): Promise<ExpoPermissionResponse>;
  ask(): Promise<ExpoPermissionResponse>;
}

// The modules are loaded on first use: importing them reaches native code, which neither the
// tests nor a platform without them can load.
function camera(): Access {
  const picker = require('expo-image-picker') as typeof ImagePicker;
  return {
    get: () => picker.getCameraPermissionsAsync(),
    ask: () => picker.requestCameraPermissionsAsync(),
  };
}

function contacts(): Access {
  const c = require('expo-contacts') as typeof Contacts;
  return { get: () => c.getPermissionsAsync(), ask: () => c.requestPermissionsAsync() };
}

// Read access to photos only: on Android 13+ this is READ_MEDIA_IMAGES, below it the storage
// permission, on iOS the photo library.
function pictures(): Access {
  const m = require('expo-media-library') as typeof MediaLibrary;
  return {
    get: () => m.getPermissionsAsync(false, ['photo']),
    ask: () => m.requestPermissionsAsync(false, ['photo']),
  };
}

function accessFor(permission: string): Access | undefined {
  switch (permission) {
    case 'ios.permission.CAMERA':
    case 'android.permission.CAMERA':
      return camera();
    case 'ios.permission.CONTACTS':
    case 'android.permission.READ_CONTACTS':
      return contacts();
    case 'ios.permission.PHOTO_LIBRARY':
    case 'android.permission.READ_MEDIA_IMAGES':
    case 'android.permission.WRITE_EXTERNAL_STORAGE':
      return pictures();
    default:
      return undefined;
  }
}

/** Maps an Expo permission answer onto the states the app tells apart. */
export function statusOf(r: ExpoPermissionResponse): PermissionStatus {
  if (r.granted || r.status === 'granted') {
    return r.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (r.status === 'undetermined' || r.canAskAgain) return 'denied';
  return 'blocked';
}

export const platformPermissions: PermissionsAdapter = {
  os: Platform.OS,
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
  async check(permission) {
    const access = accessFor(permission);
    return access ? statusOf(await access.get()) : 'unavailable';
  },
  async request(permission) {
    const access = accessFor(permission);
    return access ? statusOf(await access.ask()) : 'unavailable';
  },
  openSettings: () => Linking.openSettings(),
};
