// Utility payment requests of the payment gateway (envelope bodies): providers, saved bills,
// customer-code search, histories and the top-up, phone-card and bill payments. Each posts one
// body and gives the helper's result unchanged: the reply, or -1 after the last failed try.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import type { GatewayReply, RequestResult } from '../types/replies';
import type { ChildServicesData, CustomerBillSet, SavedBill } from '../types/billing';

function gateway<T = any>(path: string, body: unknown) {
  return AppUtils.post_apiOrv(path, JSON.stringify(body)) as Promise<
    RequestResult<GatewayReply<T>>
  >;
}

/** POST "/api/service/get/child" {`ServiceId`, `MerchantCode`}: the service's providers. */
export function getListChildServiceBilling(ServiceId: unknown) {
  return gateway<ChildServicesData>('/api/service/get/child', {
    ServiceId,
    MerchantCode: Settings.MERCHANTCODE_GATEWAY,
  });
}

/** POST "/api/service/search-bill" with the caller's body: `Data` is a `CustomerBillSet`. */
export function getBillServiceCode(body: unknown) {
  return gateway<CustomerBillSet>('/api/service/search-bill', body);
}

/** POST "/api/service/get/bill/save" with the caller's body: `Data.Bills` lists `SavedBill`. */
export function getListBillSave(body: unknown) {
  return gateway<{ Bills?: SavedBill[] }>('/api/service/get/bill/save', body);
}

/** POST "/api/service/remove/bill/save" with the caller's body. */
export function removeBillSave(body: unknown) {
  return gateway('/api/service/remove/bill/save', body);
}

/** POST "/api/service/payment/history" with the caller's body: `Data` lists the transactions. */
export function getListHistoryBilling(body: unknown) {
  return gateway<unknown[]>('/api/service/payment/history', body);
}

/** POST "/api/service/payment-mobile" (top-up and phone cards alike) with the caller's body. */
export function paymentTopupMobile(body: unknown) {
  return gateway('/api/service/payment-mobile', body);
}

/** POST "/api/service/payment-bill" with the caller's body. */
export function paymentBillsService(body: unknown) {
  return gateway('/api/service/payment-bill', body);
}
