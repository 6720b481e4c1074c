// The shop on the shop and loyalty host (envelope): categories, products, the cart the server
// keeps for the account, shipping addresses, orders, the point exchange rate and a popup.
// Creating a cart, adding an address and confirming an order go once (`post_apisShoppingOnce`):
// a lost reply must not order or add twice.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';

type Id = number | string;

/** What a screen hands in to add or update a shipping address. */
export interface ShippingAddressForm {
  customerName?: string;
  customerPhone?: string;
  customerAddress?: string;
  /** The province's display name. */
  customerProvince?: string;
  isDefault?: boolean;
  /** For an update: the address's `Id`. */
  IdAddress?: Id;
}

/** The cart update body, sent whole. */
export interface CartUpdate {
  RefId?: unknown;
  CustomerId?: Id;
  MerchantCode: string;
  Products: { ProductCode: unknown; Quantity: unknown }[];
}

const merchant = () => Settings.MERCHANTCODE;

/** The product categories; the reply or -1. */
export function getListCategoriesShopping(customerId: Id = '') {
  return AppUtils.post_apisShopping(
    '/api/shopping/get/categories',
    JSON.stringify({ CustomerId: customerId, MerchantCode: merchant() }),
  );
}

/**
 * The products of a category, 100 a page. `SearchValue` is "category_id=…&q=…" with the search
 * text as typed: the server reads it unescaped.
 */
export function getListProductShopping(
  page: number = 1,
  categoryId: Id = '',
  sortType: number = 0,
  q: string = '',
) {
  return AppUtils.post_apisShopping(
    '/api/shopping/get/products',
    JSON.stringify({
      Page: page,
      RowPerPage: 100,
      SortType: sortType,
      SearchValue: `category_id=${categoryId}&q=${q}`,
      MerchantCode: merchant(),
    }),
  );
}

/** Starts a cart with one product; one try; the reply or -1. */
export function addProductToCart(
  productCode: string = '',
  quantity: number = 1,
  customerId: Id = '',
) {
  return AppUtils.post_apisShoppingOnce(
    '/api/shopping/create-order',
    JSON.stringify({
      Products: [{ ProductCode: productCode, Quantity: quantity }],
      CustomerId: customerId,
      MerchantCode: merchant(),
    }),
  );
}

/** The account's cart; the reply (`Data.OrderCart`) or -1. */
export function getListProductCart(customerId: Id = '') {
  return AppUtils.post_apisShopping(
    '/api/shopping/get/cart',
    JSON.stringify({ CustomerId: customerId, MerchantCode: merchant() }),
  );
}

/** Rewrites the cart's product list (the same body twice gives the same cart); the reply or -1. */
export function updateCartCurrent(update: CartUpdate | '' = '') {
  return AppUtils.post_apisShopping('/api/shopping/update/cart', JSON.stringify(update));
}

/** The account's shipping addresses; the reply or -1. */
export function getListAddressShopping(customerId: Id = '') {
  return AppUtils.post_apisShopping(
    '/api/shopping/get/address',
    JSON.stringify({ CustomerId: customerId, MerchantCode: merchant() }),
  );
}

/** The province code the shop knows: Ho Chi Minh City, or any other province. */
export function provinceCode(province: unknown): 'HCM' | 'OTHER' {
  return province === 'Tp. Hồ Chí Minh' ? 'HCM' : 'OTHER';
}

function addressBody(customerId: Id, form: ShippingAddressForm | '') {
  const f: ShippingAddressForm = form === '' || form === null ? {} : form;
  return {
    CustomerId: customerId,
    MerchantCode: merchant(),
    CustomerPhone: f.customerPhone,
    CustomerAddress: f.customerAddress,
    CustomerName: f.customerName,
    CustomerProvince: provinceCode(f.customerProvince),
    CustomerDistrict: '',
    CustomerWard: '',
    IsDefault: f.isDefault,
    IsCompanyAddress: f.isDefault,
  };
}

/** Adds a shipping address; one try; the reply or -1. */
export function addressShopping(customerId: Id = '', form: ShippingAddressForm | '' = '') {
  return AppUtils.post_apisShoppingOnce(
    '/api/shopping/add/address',
    JSON.stringify(addressBody(customerId, form)),
  );
}

/** Updates a shipping address (its `IdAddress` last); the reply or -1. */
export function updateAddressShopping(customerId: Id = '', form: ShippingAddressForm | '' = '') {
  const idAddress = form === '' || form === null ? undefined : form.IdAddress;
  return AppUtils.post_apisShopping(
    '/api/shopping/update/address',
    JSON.stringify({ ...addressBody(customerId, form), IdAddress: idAddress }),
  );
}

/** Removes a shipping address; the reply or -1. */
export function removeAddress(customerId: Id = '', idAddress: Id = '') {
  return AppUtils.post_apisShopping(
    '/api/shopping/remove/address',
    JSON.stringify({ CustomerId: customerId, MerchantCode: merchant(), IdAddress: idAddress }),
  );
}

/**
 * Confirms the cart as an order. A saved card ("TOKEN") is paid as type "2" with its `RefId`;
 * `IsSaveToken` is the save flag inverted, as a number (0 = save). One try; the reply or -1.
 */
export function confirmOrderCart(
  customerId: Id = '',
  refId: unknown = '',
  paymentType: string = '',
  idAddress: Id = '',
  token: unknown = '',
  saveFlag: boolean = true,
  point: number = 0,
) {
  const isToken = paymentType === 'TOKEN';
  const refOfToken =
    token !== null && typeof token === 'object' ? (token as { RefId?: unknown }).RefId : undefined;
  return AppUtils.post_apisShoppingOnce(
    '/api/shopping/order/confirm',
    JSON.stringify({
      RefId: refId,
      CustomerId: customerId,
      MerchantCode: merchant(),
      PaymentType: isToken ? '2' : paymentType,
      IdAddress: idAddress,
      Token: isToken ? refOfToken : '',
      IsSaveToken: saveFlag ? 0 : 1,
      Point: point,
    }),
  );
}

/** The order history, 1000 rows a page; the reply or -1. */
export function getListHistory(customerId: Id = '', status: unknown = -1, page: number = 1) {
  return AppUtils.post_apisShopping(
    '/api/shopping/get/history',
    JSON.stringify({
      CustomerId: customerId,
      MerchantCode: merchant(),
      Status: status,
      Page: page,
      RowPerPage: 1000,
    }),
  );
}

/** How many points make one đồng; the reply or -1. */
export function getPointExchangeRate() {
  return AppUtils.post_apisShopping(
    '/api/service/get/point/exchange',
    JSON.stringify({ MerchantCode: merchant() }),
  );
}

/** The promotional popup of a service; the reply or -1. */
export function getPopupShopping(customerId: Id = '', serviceId: Id = '') {
  return AppUtils.post_apisShopping(
    '/api/service/get/popup',
    JSON.stringify({ CustomerId: customerId, MerchantCode: merchant(), ServiceId: serviceId }),
  );
}

/** Stops showing a popup to the account; the reply or -1. */
export function offPopupPointShopping(customerId: Id = '', idPopup: Id = '') {
  return AppUtils.post_apisShopping(
    '/api/service/ignore/popup',
    JSON.stringify({ CustomerId: customerId, MerchantCode: merchant(), IdPopup: idPopup }),
  );
}
