// Picture uploads of the school-data API, as Base64 text in a JSON body.
import { AppUtils } from '../core/AppUtils';
import type { RequestResult, SchoolReply } from '../types/replies';

const accountId = (): unknown => AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents, '');

/** POST "api/account/avatar" with header `IdTaiKhoan`; sent with or without a login token. */
export function avatar(strBase64: string, filename: string) {
  return AppUtils.post_apiTokenHeader(
    'api/account/avatar',
    JSON.stringify({ strBase64, filename, extension: '.png' }),
    { IdTaiKhoan: accountId() },
    false,
    false,
  ) as Promise<RequestResult<SchoolReply>>;
}

/** POST "api/account/HocSinh_UpdateImage" with headers `IdTaiKhoan` and `IdHocSinh`. */
export function updateAvatarHS(strBase64: string, filename: string, IdHocSinh: unknown) {
  return AppUtils.post_apiTokenHeader(
    'api/account/HocSinh_UpdateImage',
    JSON.stringify({ strBase64, filename, extension: '.png' }),
    { IdTaiKhoan: accountId(), IdHocSinh },
    false,
    false,
  ) as Promise<RequestResult<SchoolReply>>;
}
