// Runtime permissions behind one small interface. Callers name a platform permission; the
// chosen implementation answers with one of a few states and can open the app's settings page.
import { platformPermissions } from './platformPermissions';

/**
 * granted; denied (not granted, the app may still ask); blocked (the app may no longer ask);
 * limited (a partial grant, such as a few photos); unavailable (no such permission here).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Platform permission names, one per kind of access and platform. */
export const PLATFORM_PERMISSIONS = {
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_CONTACTS: 'ios.permission.CONTACTS',
  IOS_PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_READ_CONTACTS: 'android.permission.READ_CONTACTS',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  // Android 13 (API 33) replaced storage access to pictures with this one.
  ANDROID_READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
} as const;

export type PlatformPermission = (typeof PLATFORM_PERMISSIONS)[keyof typeof PLATFORM_PERMISSIONS];

export interface PermissionsAdapter {
  /** "ios", "android", or another platform (web), which has no runtime permissions. */
  readonly os: string;
  /** The Android API level; 0 on other platforms. */
  readonly apiLevel: number;
  check(permission: string): Promise<PermissionStatus>;
  request(permission: string): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}

let current: PermissionsAdapter = platformPermissions;

/** The adapter in use; every call goes to the implementation chosen at that moment. */
export const permissions: PermissionsAdapter = {
  get os() {
    return current.os;
  },
  get apiLevel() {
    return current.apiLevel;
  },
  check: (permission) => current.check(permission),
  request: (permission) => current.request(permission),
  openSettings: () => current.openSettings(),
};

/** Puts another implementation in place (tests); gives back the one it replaced. */
export function setPermissionsAdapter(adapter: PermissionsAdapter): PermissionsAdapter {
  const previous = current;
  current = adapter;
  return previous;
}

export function resetPermissionsAdapter(): void {
  current = platformPermissions;
}
