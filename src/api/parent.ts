// Parent requests: the account and unread reads under the pupil-list handler's names, the chat
// pupil list, the app-feedback flags and the deletion of the account.
import { AppUtils } from '../core/AppUtils';
import type { ChatPupilsReply, ParentAccountReply, UnreadByKindReply } from '../types/account';
import type { GatewayReply, RequestResult } from '../types/replies';
import { q } from './accountHelpers';

function account(path: string, body: Record<string, unknown>) {
  return AppUtils.postApiParent(path, JSON.stringify(body)) as Promise<RequestResult<GatewayReply>>;
}

/** POST "/api/user/check-exits-feedback-of-user": `Data` 0 while no app feedback was given. */
export function checkExitsFeedbackOfUser(ParentID: unknown = '') {
  return account('/api/user/check-exits-feedback-of-user', { ParentID });
}

/** POST "/api/user/feedback-of-user" with the parent's text. The reply, or -1. */
export function feedbackOfUser(ParentID: unknown = '', Content: string = '') {
  return account('/api/user/feedback-of-user', { ParentID, Content });
}

/** GET "info_v3" for the given account id, with or without a login token; nothing is kept. */
export function getInfoParent(id: unknown) {
  return AppUtils.get_apiToken(
    `api/phuhuynh/TaiKhoan/info_v3?id=${q(id)}`,
    false,
    false,
  ) as Promise<RequestResult<ParentAccountReply>>;
}

/** GET "api/chat/DanhSachHocSinh" for the account: needs a login token (-2); -1 on failure. */
export function getListStudentChat(IDPhuHuynh: unknown = '') {
  return AppUtils.get_apiToken(`api/chat/DanhSachHocSinh?IDPhuHuynh=${q(IDPhuHuynh)}`) as Promise<
    RequestResult<ChatPupilsReply>
  >;
}

/** GET "info_v5" for one notice kind and the given account id (kind first). */
export function getListStudentForModule(IDLoai: unknown = '', id: unknown = '') {
  return AppUtils.get_apiToken(
    `api/phuhuynh/TaiKhoan/info_v5?id=${q(id)}&IDLoai=${q(IDLoai)}`,
    false,
    false,
  ) as Promise<RequestResult<UnreadByKindReply>>;
}

/** POST "/api/user/del-account": `ErrorCode` 0 = deleted. The reply, or -1. */
export function removeAccount(UserName: string) {
  return account('/api/user/del-account', { UserName });
}

/** POST "/api/user/update-datecheck-exits-feedback-on-app": the parent put the question off. */
export function updateDatecheckExtisFeedbackOfUser(ParentID: unknown = '') {
  return account('/api/user/update-datecheck-exits-feedback-on-app', { ParentID });
}

/** POST "/api/user/update-status-check-exits-feedback-of-user": the parent has answered. */
export function updateStatusCheckExtisFeedbackOfUser(ParentID: unknown = '') {
  return account('/api/user/update-status-check-exits-feedback-of-user', { ParentID });
}
