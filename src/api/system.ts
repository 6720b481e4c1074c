// Signed calls to the merchant API (app version, maintenance status, referral window and entry,
// extra lucky-draw turns) and two school-data reads.
import { Platform } from 'react-native';
import { AppUtils } from '../core/AppUtils';
import type { MaintenanceData, ReferralState, VersionData } from '../types/account';
import type { RequestResult, SchoolReply } from '../types/replies';
import { signedPost } from './accountHelpers';

/** Signed POST "/api/merchant/ext-version-app" for this platform ("IOS" or "ANDROID"). */
export function checkVersionApp() {
  const Device = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  return signedPost<VersionData>('/api/merchant/ext-version-app', {}, { Device });
}

/** Signed POST "/api/merchant/ext-check-status-app": the maintenance status. */
export function systemMaintenance() {
  return signedPost<MaintenanceData>('/api/merchant/ext-check-status-app', {});
}

/** Signed POST "/api/merchant/ext-check-time-referral-code": `Data` is the `ReferralState`. */
export function checkReferralApp(PhoneNumber: string = '') {
  return signedPost<ReferralState>('/api/merchant/ext-check-time-referral-code', { PhoneNumber });
}

/** Signed POST "/api/merchant/ext-input-referral-code"; `Step` is "REGISTER" or "INFO". */
export function referralCodeAppIntro(
  CreatorPhone: string = '',
  ReferrerPhone: string = '',
  Step: string = '',
) {
  return signedPost(
    '/api/merchant/ext-input-referral-code',
    { CreatorPhone, ReferrerPhone },
    { Step },
  );
}

/** Signed POST "/api/merchant/ext-plus-turns": the bonus for the account's first pupil. */
export function extPlusTurns(PhoneNumber: string = '', StudentCode: string = '') {
  return signedPost('/api/merchant/ext-plus-turns', { PhoneNumber, StudentCode });
}

/** POST "api/chinhanh_List": every school branch whose name matches. Needs a login token. */
export function getListSchool(TenChiNhanh: string = '') {
  return AppUtils.post_apiTokenHeader(
    'api/chinhanh_List',
    JSON.stringify({
      filter: { TenChiNhanh },
      more: true,
      pageNumber: 0,
      pageSize: 100000,
      sortOrder: 'desc',
      sortField: '',
    }),
  ) as Promise<RequestResult<SchoolReply>>;
}

/** GET "api/account/Version". Needs a login token. */
export function versionApp() {
  return AppUtils.get_apiTokenHeader('api/account/Version', {}) as Promise<
    RequestResult<SchoolReply>
  >;
}
