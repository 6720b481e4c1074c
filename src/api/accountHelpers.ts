// Small rules shared by the account, pupil and merchant request modules.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import type * as Crypto from '../core/crypto';
import { requestModules } from '../core/requestModules';
import { RESULT_FAILED, type GatewayReply, type RequestResult } from '../types/replies';

/** A query-string value: ids and tokens come from servers and pushes, so they are encoded. */
export function q(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/**
 * The merchant proof of a signed body: `Sign` = Base64 of RSA PKCS#1 v1.5 of MERCHANTCODE +
 * SECRECTKEY (fresh padding, so a new value at every call), and `MerchantCode` = MERCHANTCODE.
 */
export function merchantProof({ bytesToBase64, RSAEncrypt }: typeof Crypto): {
  Sign: string;
  MerchantCode: string;
} {
  return {
    Sign: bytesToBase64(RSAEncrypt(Settings.MERCHANTCODE + Settings.SECRECTKEY)),
    MerchantCode: Settings.MERCHANTCODE,
  };
}

/**
 * A signed merchant call: the fields in their order, then `Sign` and `MerchantCode` (made anew),
 * as plain JSON through `qx_post_api`. The reply, or -1; -1 with nothing sent when the public key
 * cannot be read or the crypto helpers cannot be loaded (offline on web).
 */
export async function signedPost<T = any>(
  path: string,
  fields: Record<string, unknown>,
  after: Record<string, unknown> = {},
): Promise<RequestResult<GatewayReply<T>>> {
  let text: string;
  try {
    const { crypto } = requestModules.now() ?? (await requestModules());
    text = JSON.stringify({ ...fields, ...merchantProof(crypto), ...after });
  } catch {
    return RESULT_FAILED;
  }
  return AppUtils.qx_post_api(path, text) as Promise<RequestResult<GatewayReply<T>>>;
}
