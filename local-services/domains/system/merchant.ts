// The app-wide merchant answers: the newest app version (signed merchant call and school-data
// read) and the maintenance status. Merchant bodies are plain JSON; the server refuses a body
// whose MerchantCode and Sign do not prove the caller.
import { field, gateway, school } from '../../core/replies';
import { signed, withToken } from '../../core/routes';
import type { Ctx, ServiceModule } from '../../core/types';
import { merchantSettings } from './state';

function version({ body }: Ctx) {
  const device = field(body, 'Device').toUpperCase();
  if (device !== 'ANDROID' && device !== 'IOS') return gateway(1, 'Thiết bị không hợp lệ');
  return gateway(0, '', { Version: merchantSettings().versions[device], Device: device });
}

function status() {
  return gateway(0, '', merchantSettings().maintenance);
}

const service: ServiceModule = {
  routes: [
    signed('/api/merchant/ext-version-app', version),
    signed('/api/merchant/ext-check-status-app', status),
    withToken('api/account/Version', () =>
      school({
        Version: merchantSettings().versions.ANDROID,
        VersionIOS: merchantSettings().versions.IOS,
      }),
    ),
  ],
};

export default service;
