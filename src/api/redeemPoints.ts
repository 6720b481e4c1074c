// Loyalty points (account host, plain JSON, only `customer_id`) and gifts (shop host, envelope).
// The three exchanges spend points: they go once (`post_apisShoppingOnce`), never repeated.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';

type Id = number | string;

/** The points balance: {customer_id} to "/api/point/current"; the reply (`Data`) or -1. */
export function getNumCurrentRedeemPoints(customerId?: Id) {
  return AppUtils.qx_post_api('/api/point/current', JSON.stringify({ customer_id: customerId }));
}

/** The points history, 10 rows a page: "/api/point/history"; the reply or -1. */
export function getListHistoryRedeemPoints(customerId?: Id, page: number = 1, type: number = 0) {
  return AppUtils.qx_post_api(
    '/api/point/history',
    JSON.stringify({ customer_id: customerId, Page: page, RowPerPage: 10, Type: type }),
  );
}

/** The gift catalogue, 100 rows a page: "/api/gift/v2/get"; the reply or -1. */
export function getListGiftRedeemPoints(page: number = 1) {
  return AppUtils.post_apisShopping(
    '/api/gift/v2/get',
    JSON.stringify({ Page: page, RowPerPage: 100, MerchantCode: Settings.MERCHANTCODE }),
  );
}

const EXCHANGE = '/api/gift/v2/exchange';

/** A gift sent to a shipping address (its id); one try; the reply or -1. */
export function changeItemGift(
  customerId: Id = '',
  giftCode: string = '',
  idAddress: Id = '',
  quantity: number = 1,
) {
  return AppUtils.post_apisShoppingOnce(
    EXCHANGE,
    JSON.stringify({
      CustomerId: customerId,
      GiftCode: giftCode,
      IdAddress: idAddress,
      MerchantCode: Settings.MERCHANTCODE,
      Message: '',
      Quantity: quantity,
    }),
  );
}

/**
 * A gift credited to a phone number through a provider: the provider record whole as
 * `Providers` and its `ServiceId` on its own (left out without a provider); one try.
 */
export function changeItemGiftNow(
  customerId: Id = '',
  giftCode: string = '',
  quantity: number = 1,
  provider: unknown = '',
  phoneNumber: string = '',
) {
  const serviceId =
    provider !== null && typeof provider === 'object'
      ? (provider as { ServiceId?: unknown }).ServiceId
      : undefined;
  return AppUtils.post_apisShoppingOnce(
    EXCHANGE,
    JSON.stringify({
      CustomerId: customerId,
      GiftCode: giftCode,
      MerchantCode: Settings.MERCHANTCODE,
      Message: '',
      Quantity: quantity,
      ServiceId: serviceId,
      Providers: provider,
      PhoneNumber: phoneNumber,
    }),
  );
}

/** A gift that needs neither an address nor a phone number; one try; the reply or -1. */
export function changeItemGiftNowType3(
  customerId: Id = '',
  giftCode: string = '',
  quantity: number = 1,
) {
  return AppUtils.post_apisShoppingOnce(
    EXCHANGE,
    JSON.stringify({
      CustomerId: customerId,
      GiftCode: giftCode,
      MerchantCode: Settings.MERCHANTCODE,
      Message: '',
      Quantity: quantity,
    }),
  );
}

/** The gifts already exchanged, 10 rows a page; the reply or -1. */
export function apiGetListExchangedGift(customerId: Id = '', page: number = 1) {
  return AppUtils.post_apisShopping(
    '/api/gift/get/gift/exchanged',
    JSON.stringify({
      CustomerId: customerId,
      MerchantCode: Settings.MERCHANTCODE,
      Page: page,
      RowPerPage: 10,
    }),
  );
}
