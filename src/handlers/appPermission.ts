// One permission service for camera, contacts and the picture library, under one name per kind
// on both platforms.
import {
  PLATFORM_PERMISSIONS as P,
  permissions,
  type PermissionStatus,
} from '../platform/permissions';

export const PERMISSIONS_TYPE = {
  camera: 'camera',
  contacts: 'contacts',
  image: 'image',
} as const;

export type PermissionKind = (typeof PERMISSIONS_TYPE)[keyof typeof PERMISSIONS_TYPE];

/** The platform permission of each kind. */
export const REQUEST_PERMISSIONS_TYPE = {
  camera: { ios: P.IOS_CAMERA, android: P.ANDROID_CAMERA },
  contacts: { ios: P.IOS_CONTACTS, android: P.ANDROID_READ_CONTACTS },
  image: {
    ios: P.IOS_PHOTO_LIBRARY,
    // The storage permission is never granted on Android 13 and later.
    get android(): string {
      return permissions.apiLevel >= 33
        ? P.ANDROID_READ_MEDIA_IMAGES
        : P.ANDROID_WRITE_EXTERNAL_STORAGE;
    },
  },
};

const NOT_A_KIND = Symbol('not a kind');

/** The kind's permission on the running platform; undefined where the platform has none. */
function platformPermissionOf(kind: PermissionKind): string | undefined | typeof NOT_A_KIND {
  const os = permissions.os;
  if (os !== 'ios' && os !== 'android') return undefined;
  const entry = (REQUEST_PERMISSIONS_TYPE as Record<string, { ios: string; android: string }>)[
    kind
  ];
  return entry ? entry[os] : NOT_A_KIND;
}

class PermissionService {
  /**
   * True when the kind's permission is granted, or is granted when asked for now; false for any
   * other answer or a failure. A platform without runtime permissions gives true.
   */
  async checkPermission(kind: PermissionKind): Promise<boolean> {
    try {
      const permission = platformPermissionOf(kind);
      if (permission === undefined) return true;
      if (permission === NOT_A_KIND) return false;
      if ((await permissions.check(permission)) === 'granted') return true;
      return await this.requestPermission(permission);
    } catch {
      return false;
    }
  }

  /**
   * True when the check answers denied (not granted, and the app may still ask); false for every
   * other answer or a failure. A platform without runtime permissions gives true.
   */
  async checkPermisstionIsDENIED(kind: PermissionKind): Promise<boolean> {
    try {
      const permission = platformPermissionOf(kind);
      if (permission === undefined) return true;
      if (permission === NOT_A_KIND) return false;
      return (await permissions.check(permission)) === 'denied';
    } catch {
      return false;
    }
  }

  /** Asks for a platform permission; true only when the platform answers granted. */
  async requestPermission(permission: string): Promise<boolean> {
    try {
      const answer: PermissionStatus = await permissions.request(permission);
      return answer === 'granted';
    } catch {
      return false;
    }
  }
}

/** The app's one permission service. */
export const Permission = new PermissionService();
