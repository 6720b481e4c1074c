// The browser asks for camera and file access itself when a page uses them; the app has no
// runtime permission to check or request there.
import type { PermissionsAdapter } from './index';

export const platformPermissions: PermissionsAdapter = {
  os: 'web',
  apiLevel: 0,
  check: async () => 'unavailable',
  request: async () => 'unavailable',
  openSettings: async () => {},
};
