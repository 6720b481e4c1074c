// School-insurance requests of the payment gateway (envelope bodies). The servers' path part
// "/api/insunrance/" is spelt as they spell it. Each gives the helper's result unchanged.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import type { GatewayReply, RequestResult } from '../types/replies';
import type {
  InsuranceHospital,
  InsuranceInfo,
  InsuranceOrder,
  MomoConfirmInfo,
  ZaloPayConfirmInfo,
} from '../types/payment';

function gateway<T = any>(path: string, body: unknown) {
  return AppUtils.post_apiOrv(path, JSON.stringify(body)) as Promise<
    RequestResult<GatewayReply<T>>
  >;
}

/** POST "/api/insunrance/v2/get/insuranceByStudentCode": `Data` is the pupil's `InsuranceInfo`. */
export function getInfoInsuraneByStudentCode(
  CustomerId: unknown = '',
  StudentId: unknown = '',
  SchoolCode: unknown = '',
) {
  return gateway<InsuranceInfo>('/api/insunrance/v2/get/insuranceByStudentCode', {
    CustomerId,
    MerchantCode: Settings.MERCHANTCODE,
    StudentId,
    SchoolCode,
  });
}

/** POST "/api/insunrance/get/hospital": `Data` lists the hospitals the pupil may choose. */
export function getListHispital(
  CustomerId: unknown = '',
  StudentId: unknown = '',
  SchoolCode: unknown = '',
) {
  return gateway<InsuranceHospital[]>('/api/insunrance/get/hospital', {
    CustomerId,
    MerchantCode: Settings.MERCHANTCODE,
    StudentId,
    SchoolCode,
  });
}

/** POST "/api/insunrance/v2/history/payment": the pupil's insurance payments between two dates. */
export function getHistoryPaymentSchoolInsurance(
  StudentId: unknown = '',
  SchoolCode: unknown = '',
  FromDate: unknown = '',
  ToDate: unknown = '',
) {
  return gateway('/api/insunrance/v2/history/payment', {
    MerchantCode: Settings.MERCHANTCODE,
    StudentId,
    SchoolCode,
    FromDate,
    ToDate,
  });
}

/** POST "/api/insunrance/v2/get/orderid": `Data` is the `InsuranceOrder`. */
export function getInfoBillSuccessInsuranceByOrid(OrderId: unknown = '') {
  return gateway<InsuranceOrder>('/api/insunrance/v2/get/orderid', {
    MerchantCode: Settings.MERCHANTCODE,
    OrderId,
  });
}

/** POST "/api/insunrance/v2/payment" with the insurance order as the handler built it. */
export function createOrderPavAvevevInsurance(order: unknown) {
  return gateway('/api/insunrance/v2/payment', order);
}

/** POST "/api/merchant/ext-insurance-ransfer-bank" with the order as given. */
export function createOrderPayTransSchoolInsurance(order: unknown) {
  return gateway('/api/merchant/ext-insurance-ransfer-bank', order);
}

/** POST "/api/insunrance/pay-trans": one try of the MoMo confirmation of insurance. */
export function payTransMoMoInsurance(PaymentInfos: MomoConfirmInfo | Record<string, unknown>) {
  return gateway<InsuranceOrder>('/api/insunrance/pay-trans', {
    MerchantCode: Settings.MERCHANTCODE,
    PaymentInfos,
  });
}

/** POST "/api/insunrance/zalopay": the ZaloPay confirmation of insurance. */
export function payTransZaloPayInsurance(PaymentInfos: ZaloPayConfirmInfo) {
  return gateway<InsuranceOrder>('/api/insunrance/zalopay', {
    MerchantCode: Settings.MERCHANTCODE,
    PaymentInfos,
  });
}
