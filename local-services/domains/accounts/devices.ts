// The device push registrations the app sends to the account and merchant host after login.
import type { ServiceModule } from '../../core/types';

let deviceTokens: Record<string, unknown>[] = [];

/** The push registrations received, oldest first. */
export function registeredDevices(): Record<string, unknown>[] {
  return deviceTokens.map((d) => ({ ...d }));
}

const service: ServiceModule = {
  reset() {
    deviceTokens = [];
  },
  routes: [
    {
      service: 'account',
      method: 'POST',
      path: '/api/user/devices-token',
      body: 'envelope',
      handle: ({ body }) => {
        if (!body || typeof body !== 'object') {
          return { ErrorCode: 1, ErrorMsg: 'Dữ liệu không hợp lệ', Data: null };
        }
        deviceTokens.push({ ...body });
        return { ErrorCode: 0, ErrorMsg: '', Data: null };
      },
    },
  ],
};

export default service;
