// Tuition requests of the payment gateway (envelope bodies) and the signed school-type check of
// the merchant host (plain JSON). Each builds one body and gives the helper's result unchanged:
// the reply, or -1 after the last failed try.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import type { GatewayReply, RequestResult } from '../types/replies';
import {
  SERVICE_TUITION,
  type ApplicationFeeInfo,
  type SchoolTypeData,
  type TokenData,
  type TuitionBillSet,
  type ViettelPlaceArea,
} from '../types/payment';
import { signedPost } from './accountHelpers';

export { getListHistoryBillPay } from './payment';

function gateway<T = any>(path: string, body: unknown) {
  return AppUtils.post_apiOrv(path, JSON.stringify(body)) as Promise<
    RequestResult<GatewayReply<T>>
  >;
}

/**
 * Signed plain-JSON POST "/api/merchant/ext-check-type-school": `SchoolCode`, then a fresh `Sign`
 * and `MerchantCode`. `Data` says how the school collects fees. -1 with nothing sent when the
 * public key cannot be read.
 */
export function checkTypeSchoolStudent(SchoolCode: unknown = '') {
  return signedPost<SchoolTypeData>('/api/merchant/ext-check-type-school', { SchoolCode });
}

/** POST "/api/orvex/payment/find-bill-qx": the pupil's months of receivables (`TuitionBillSet`). */
export function fildBillStudent(StudentType: unknown = 0, StudentId: unknown = '') {
  return gateway('/api/orvex/payment/find-bill-qx', {
    MerchantCode: Settings.MERCHANTCODE,
    StudentType,
    StudentId,
  }) as Promise<RequestResult<TuitionBillSet>>;
}

/** POST "/api/orvex/payment/create-order-qx" with the tuition order as the handler built it. */
export function createOrderPayBillTuitio(order: unknown) {
  return gateway('/api/orvex/payment/create-order-qx', order);
}

/** POST "/api/orvex/payment/create-order-qx-v2" with the order as given. */
export function createOrderPayBillTuition_V2(order: unknown) {
  return gateway('/api/orvex/payment/create-order-qx-v2', order);
}

/** POST "/api/orvex/payment/zalopay": one try of the ZaloPay confirmation, the record as given. */
export function payBillTuitionWithZaloPay(record: unknown) {
  return gateway('/api/orvex/payment/zalopay', record);
}

/** POST "/api/orvex/token/get" without service or school: every saved card of the account. */
export function getListToken(CustomerId: unknown) {
  return gateway<TokenData>('/api/orvex/token/get', {
    MerchantCode: Settings.MERCHANTCODE,
    CustomerId,
  });
}

/** POST "/api/orvex/token/get": the cards and fee terms of one school and service. */
export function getListTokenTuition(
  CustomerId: unknown,
  SchoolCode: unknown,
  ServiceId: string = SERVICE_TUITION,
) {
  return gateway<TokenData>('/api/orvex/token/get', {
    MerchantCode: Settings.MERCHANTCODE,
    CustomerId,
    ServiceId,
    SchoolCode,
  });
}

/** POST "/api/orvex/token/get" for a utility service (no school). */
export function getListTokenBilling(CustomerId: unknown, ServiceId: unknown) {
  return gateway<TokenData>('/api/orvex/token/get', {
    MerchantCode: Settings.MERCHANTCODE,
    CustomerId,
    ServiceId,
  });
}

/** POST "/api/orvex/token/remove": unlinks the card whose `RefId` is `Token`. */
export function deleteToken(CustomerId: unknown = '', Token: unknown = '') {
  return gateway('/api/orvex/token/remove', {
    MerchantCode: Settings.MERCHANTCODE,
    CustomerId,
    Token,
  });
}

/** POST "/api/service/V2/get/application-fee": `Data` is the `ApplicationFeeInfo`. */
export function getApplicationFee(
  CustomerId: unknown = '',
  ServiceId: unknown = '',
  SchoolCode: unknown = '',
) {
  return gateway<ApplicationFeeInfo | ''>('/api/service/V2/get/application-fee', {
    MerchantCode: Settings.MERCHANTCODE,
    CustomerId,
    ServiceId,
    SchoolCode,
  });
}

/** POST "/api/service/viettelpay/places": `Data` is the Viettel Money counter-point tree. */
export function getListViettelPlaces() {
  return gateway<ViettelPlaceArea[]>('/api/service/viettelpay/places', {
    MerchantCode: Settings.MERCHANTCODE,
  });
}
