// Account requests: login, account check, registration, one-time codes, passwords, the sign-up
// school list, and the removal of this device's push token at sign-out.
import { AppUtils } from '../core/AppUtils';
import { gatewayData, hasErrorCode, isGatewayOk } from '../core/replies';
import type { LoginOutcome, LoginReply, SchoolEntry } from '../types/account';
import type { GatewayReply, RequestResult } from '../types/replies';
import { q } from './accountHelpers';

const { nGlobalKeys, nkey } = AppUtils;

/** Posts the body's fields, in their order, to the account API in an envelope. */
function account<T = any>(path: string, body: Record<string, unknown>) {
  return AppUtils.postApiParent(path, JSON.stringify(body)) as Promise<
    RequestResult<GatewayReply<T>>
  >;
}

/** POST "/api/user/change-password". The reply, or -1. */
export function changePassword(
  UserName: string = '',
  OldPassword: string = '',
  NewPassword: string = '',
  ConfirmNewPassword: string = '',
) {
  return account('/api/user/change-password', {
    UserName,
    OldPassword,
    NewPassword,
    ConfirmNewPassword,
  });
}

/**
 * Logs in and, when the account API accepts (`ErrorCode` 0 or "0"), stores the password for
 * automatic login, then sets the globals `loginToken` and `idParents`, in that order. Tells a
 * refusal (a reply with another `ErrorCode`) apart from no usable answer (-1 after a network
 * failure, time-out or server error, or a body that is not the API's), which the start screen
 * needs so as not to forget the saved credentials over a dropped connection. Nothing is stored or
 * cleared unless accepted.
 */
export async function checkLoginOutcome(UserName: string, Password: string): Promise<LoginOutcome> {
  const reply = await account<LoginReply['Data']>('/api/user/login', { UserName, Password });
  if (!isGatewayOk(reply)) return hasErrorCode(reply) ? 'refused' : 'network';
  const data = gatewayData<LoginReply['Data']>(reply);
  try {
    await AppUtils.nsetStore(nkey.password, Password);
  } catch {
    // The login itself holds; only the next automatic login will lack the password.
  }
  AppUtils.setGlobal(nGlobalKeys.loginToken, data?.Token);
  AppUtils.setGlobal(nGlobalKeys.idParents, data?.AccountId);
  return 'accepted';
}

/** `checkLoginOutcome` as true (accepted) or false (refused or no answer). */
export async function checkLogin(UserName: string, Password: string): Promise<boolean> {
  return (await checkLoginOutcome(UserName, Password)) === 'accepted';
}

/** POST "/api/user/confirm-otp". The reply, or -1. */
export function confirmOTP(UserName: string = '', OTP: string = '') {
  return account('/api/user/confirm-otp', { UserName, OTP });
}

/** POST "/api/user/create-otp-register". The reply, or -1. */
export function createOTPRegister(UserName: string = '') {
  return account('/api/user/create-otp-register', { UserName });
}

/** POST "/api/user/forgot-password". The reply (its `ErrorMsg` is shown), or -1. */
export function forgotPassword(UserName: string) {
  return account('/api/user/forgot-password', { UserName });
}

/** POST "/api/user/list-school": one page of the schools; `Data` is a list of `SchoolEntry`. */
export function getListSchool(
  PageIndex: number = 1,
  PageSize: number = 100,
  SearchQuery: string = '',
) {
  return account<SchoolEntry[]>('/api/user/list-school', { PageIndex, PageSize, SearchQuery });
}

/** POST "/api/user/login". The login reply, or -1; nothing is stored. */
export function login(UserName: string, Password: string) {
  return account<LoginReply['Data']>('/api/user/login', { UserName, Password });
}

/** POST "/api/user/register". The login reply of the new account, or -1. */
export function registerAccount(
  UserName: string = '',
  Password: string = '',
  FullName: string = '',
  Email: string = '',
) {
  return account<LoginReply['Data']>('/api/user/register', { UserName, Password, FullName, Email });
}

/** POST "/api/user/check-account": `ErrorCode` 6 for a new number, 8 for a known one; or -1. */
export function registerOrLogin(UserName: string) {
  return account('/api/user/check-account', { UserName });
}

/**
 * GET "api/thongbaophuhuynh/DeleteToken_V2" with `Token` = this device's push user id and `Id`
 * = the account id, both URL-encoded. Needs a login token (-2 and nothing sent without one); no
 * value on a network failure.
 */
export function removeToken(): Promise<RequestResult<unknown>> {
  const accountId: unknown = AppUtils.getGlobal(nGlobalKeys.idParents, '');
  const device: unknown = AppUtils.getGlobal(nGlobalKeys.notification, '');
  const userId =
    device !== null && typeof device === 'object' ? (device as { userId?: unknown }).userId : '';
  return AppUtils.get_apiTokenHeader(
    `api/thongbaophuhuynh/DeleteToken_V2?Token=${q(userId)}&Id=${q(accountId)}`,
    {},
  );
}

/** POST "/api/user/resend-otp". The reply, or -1. */
export function resendOTPRegister(UserName: string = '') {
  return account('/api/user/resend-otp', { UserName });
}
