// Requests of the account information screen, and the invitation-count read of the
// event-invitation pupil list.
import { AppUtils } from '../core/AppUtils';
import type { ParentAccount, UnreadByKindReply } from '../types/account';
import type { RequestResult, SchoolReply } from '../types/replies';
import { q } from './accountHelpers';
import { getInfo } from './user';

const accountId = (): unknown => AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents, '');

/** `getInfo` under the screen's name: re-reads the account and keeps it in `infoParent`. */
export function infoPhuhuyenh() {
  return getInfo();
}

/** GET "info_v5" for the account `idParents` and one notice kind. */
export function notifyParents(IDLoai: unknown) {
  return AppUtils.get_apiToken(
    `api/phuhuynh/TaiKhoan/info_v5?id=${q(accountId())}&IDLoai=${q(IDLoai)}`,
    false,
    false,
  ) as Promise<RequestResult<UnreadByKindReply>>;
}

/**
 * POST "api/phuhuynh/TaiKhoan/updateinfo" with `RowId` = `idParents`, the name and the e-mail
 * (`success` 1 = saved). Needs a login token (-2 and nothing sent without); no value on failure.
 */
export function updateinfo(Fullname: string, Email: string) {
  return AppUtils.post_apiTokenHeader(
    'api/phuhuynh/TaiKhoan/updateinfo',
    JSON.stringify({ RowId: accountId(), Fullname, Email }),
  ) as Promise<RequestResult<SchoolReply<ParentAccount>>>;
}
