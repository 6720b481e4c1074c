// The lucky draw on the shop host (envelope). Every body starts `MerchantCode`, `CustomerId`.
// A spin, its confirmation and the two prize claims go once (`post_apisShoppingOnce`): a lost
// reply must not spin or claim twice.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';

type Id = number | string;

const body = (customerId: Id, rest: Record<string, unknown> = {}) =>
  JSON.stringify({ MerchantCode: Settings.MERCHANTCODE, CustomerId: customerId, ...rest });

/** The account's turns; the reply or -1. */
export function getNumbersofluckydraw(customerId: Id = '') {
  return AppUtils.post_apisShopping('/api/luckydraw/get/numbersofluckydraw', body(customerId));
}

/** The promotions of the given schools; the reply or -1. */
export function getListPromotion(customerId: Id = '', schoolCodes: unknown = '') {
  return AppUtils.post_apisShopping(
    '/api/luckydraw/get/promotion',
    body(customerId, { SchoolCodes: schoolCodes }),
  );
}

/** One spin of a promotion; one try; the reply or -1. */
export function pushLuckydrawSpin(
  customerId: Id = '',
  schoolCodes: unknown = '',
  promoId: Id = '',
) {
  return AppUtils.post_apisShoppingOnce(
    '/api/luckydraw/spin',
    body(customerId, { SchoolCodes: schoolCodes, PromoId: promoId }),
  );
}

/** Confirms a spin by its session; one try; the reply or -1. */
export function pushConfirmSpinLuckydraw(customerId: Id = '', rewardSession: string = '') {
  return AppUtils.post_apisShoppingOnce(
    '/api/luckydraw/confirm/spin',
    body(customerId, { RewardSession: rewardSession }),
  );
}

/** Claims a card prize for a service and a phone number ("v2" path); one try. */
export function getRewaredLuckyDrawCard(
  customerId: Id = '',
  orderId: Id = '',
  serviceId: Id = '',
  phoneNumber: string = '',
) {
  return AppUtils.post_apisShoppingOnce(
    '/api/luckydraw/v2/get/reward',
    body(customerId, { OrderId: orderId, ServiceId: serviceId, PhoneNumber: phoneNumber }),
  );
}

/** Claims a shipped prize to an address (the path without "v2"); one try. */
export function getRewaredLuckyDrawProductShip(
  customerId: Id = '',
  orderId: Id = '',
  idAddress: Id = '',
) {
  return AppUtils.post_apisShoppingOnce(
    '/api/luckydraw/get/reward',
    body(customerId, { OrderId: orderId, IdAddress: idAddress }),
  );
}

/** The spins, 10 rows a page ("v2" path); the reply or -1. */
export function getListHistorySpinLuckydraw(customerId: Id = '', page: number = 1) {
  return AppUtils.post_apisShopping(
    '/api/luckydraw/v2/get/history/spin',
    body(customerId, { Page: page, RowPerPage: 10 }),
  );
}

/** The turns gained, 10 rows a page; the reply or -1. */
export function getListHistoryTakeNumRollLuckydraw(customerId: Id = '', page: number = 1) {
  return AppUtils.post_apisShopping(
    '/api/luckydraw/get/history/number/spin',
    body(customerId, { Page: page, RowPerPage: 10 }),
  );
}
