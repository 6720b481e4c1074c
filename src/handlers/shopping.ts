// The shop for an account: lists that fail become empty lists, the cart and the exchange rate go
// into the store, the cart changes rewrite the whole product list, and the cart and address
// rules a screen needs. The customer id is the account's `RowId`.
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import type { CallingScreen } from '../core/callingScreen';
import { field, gatewayData, isGatewayOk, isRecord, sameCode } from '../core/replies';
import * as shoppingApi from '../api/shopping';
import { callSetter } from './handlerNotification';

type Id = number | string;

interface CartLine {
  ProductCode?: unknown;
  Quantity?: unknown;
}

const rowIdOf = (account: unknown) => field<Id>(account, 'RowId');

/** The cart's lines; a cart without `Details` has none. */
function linesOf(cart: unknown): CartLine[] {
  const details = field<unknown>(cart, 'Details');
  return Array.isArray(details) ? (details.filter(isRecord) as CartLine[]) : [];
}

/** The reply's `Data` when it is a non-empty list, else an empty list. */
function listOrEmpty(reply: unknown): unknown[] {
  const data = isGatewayOk(reply) ? gatewayData(reply) : undefined;
  return Array.isArray(data) && data.length > 0 ? data : [];
}

function cartBody(account: unknown, cart: unknown, products: CartLine[]): shoppingApi.CartUpdate {
  return {
    RefId: field(cart, 'RefId'),
    CustomerId: rowIdOf(account),
    MerchantCode: Settings.MERCHANTCODE,
    Products: products.map((l) => ({ ProductCode: l.ProductCode, Quantity: l.Quantity })),
  };
}

/** The product categories, or an empty list on any failure. */
export async function getListCategoriesShopping(account: unknown = ''): Promise<unknown[]> {
  return listOrEmpty(await shoppingApi.getListCategoriesShopping(rowIdOf(account)));
}

/** A category's products, or an empty list on any failure. */
export async function getListProductShopping(
  page: number = 1,
  categoryId: Id = '',
  sortType: number = 0,
  q: string = '',
): Promise<unknown[]> {
  return listOrEmpty(await shoppingApi.getListProductShopping(page, categoryId, sortType, q));
}

/** Starts a cart with one product (sent once); the reply or -1. */
export function addProductToCart(
  productCode: string = '',
  quantity: number = 1,
  account?: unknown,
) {
  return shoppingApi.addProductToCart(productCode, quantity, rowIdOf(account));
}

/** Loads the account's cart into `productCardShopping`: the `OrderCart`, or "" on any failure. */
export async function getListProductCart(
  screen: CallingScreen | null,
  account: unknown = '',
): Promise<void> {
  const reply = await shoppingApi.getListProductCart(rowIdOf(account));
  const cart = isGatewayOk(reply) ? field<unknown>(gatewayData(reply), 'OrderCart') : undefined;
  callSetter(screen, 'setProductCardShopping', (cart ?? '') as never);
}

/**
 * Sets a product's quantity in the cart and sends the whole list. With `exists` every line of
 * that product takes the new quantity; without, the product is appended as a new line.
 */
export function updateCartCurrent(
  account: unknown = '',
  cart: unknown = '',
  productCode: string = '',
  quantity: number = 1,
  exists: boolean = false,
) {
  const lines = linesOf(cart);
  const products = exists
    ? lines.map((l) => (l.ProductCode === productCode ? { ...l, Quantity: quantity } : l))
    : [...lines, { ProductCode: productCode, Quantity: quantity }];
  return shoppingApi.updateCartCurrent(cartBody(account, cart, products));
}

/** Sends the cart without every line of the product. */
export function removeProductInCart(account: unknown = '', cart: unknown = '', productCode = '') {
  const products = linesOf(cart).filter((l) => l.ProductCode !== productCode);
  return shoppingApi.updateCartCurrent(cartBody(account, cart, products));
}

/** The account's shipping addresses; the reply or -1. */
export function getListAddressShopping(account?: unknown) {
  return shoppingApi.getListAddressShopping(rowIdOf(account));
}

/** Adds a shipping address (sent once); the reply or -1. */
export function addAddressShipping(account: unknown = '', form?: shoppingApi.ShippingAddressForm) {
  return shoppingApi.addressShopping(rowIdOf(account), form);
}

/** Updates a shipping address; the reply or -1. */
export function updateAddressShipping(
  account: unknown = '',
  form?: shoppingApi.ShippingAddressForm,
) {
  return shoppingApi.updateAddressShopping(rowIdOf(account), form);
}

export function removeAddress(account: unknown = '', idAddress: Id = '') {
  return shoppingApi.removeAddress(rowIdOf(account), idAddress);
}

/** Confirms the cart as an order to the chosen `ShippingAddress` (sent once); the reply or -1. */
export function confirmOrderCart(
  account: unknown = '',
  refId: unknown = '',
  paymentType: string = '',
  address: unknown = '',
  token: unknown = '',
  isSaveToken: boolean = true,
  points: number = 0,
) {
  return shoppingApi.confirmOrderCart(
    rowIdOf(account),
    refId,
    paymentType,
    field<Id>(address, 'Id'),
    token,
    isSaveToken,
    points,
  );
}

/** The order history; without a status the server is sent `Status` "". */
export function getListHistory(account: unknown = '', status: unknown = '', page: number = 1) {
  return shoppingApi.getListHistory(rowIdOf(account), status, page);
}

/** Loads the point exchange rate into `pointExchangeRate`: `Data`, or "" on any failure. */
export async function getPointExchangeRate(screen: CallingScreen | null): Promise<void> {
  const reply = await shoppingApi.getPointExchangeRate();
  const data = isGatewayOk(reply) ? gatewayData(reply) : undefined;
  callSetter(screen, 'setPointExchangeRate', (data ?? '') as never);
}

/** Opens the promotional popup (a route no navigator holds) when the server says to show it. */
export async function getPopupShopping(
  screen: CallingScreen | null,
  account: unknown = '',
  serviceId: Id = '',
): Promise<void> {
  const reply = await shoppingApi.getPopupShopping(rowIdOf(account), serviceId);
  const data = isGatewayOk(reply) ? gatewayData(reply) : undefined;
  if (data === undefined || data === null || !sameCode(field(data, 'IsShow'), 1)) return;
  AppUtils.goscreen(screen, 'Modal', 'Modal_PopupPointExchange' as never, { data } as never);
}

/** Stops showing a popup; hands nothing back. */
export async function offPopupPointShopping(
  account: unknown = '',
  idPopup: Id = '',
): Promise<void> {
  await shoppingApi.offPopupPointShopping(rowIdOf(account), idPopup);
}

/** Whether a line of the cart holds the product. */
export function checkExistProductCart(cart: unknown, productCode: string = ''): boolean {
  return linesOf(cart).some((l) => l.ProductCode === productCode);
}

/** The quantity of the product's first line in the cart, else 1. */
export function checkProductCurrentCart(cart: unknown, productCode: string = ''): unknown {
  const line = linesOf(cart).find((l) => l.ProductCode === productCode);
  return line ? line.Quantity : 1;
}

/** The first default address, else the first address; nothing for an empty list. */
export function returnAddressDefault<T>(addresses: readonly T[]): T | undefined {
  const list = Array.isArray(addresses) ? addresses : [];
  return list.find((a) => field(a, 'IsDefault') === true) ?? list[0];
}

/** The position of the first default address, else 0. */
export function returnIndexAddressDefault(addresses: readonly unknown[]): number {
  const list = Array.isArray(addresses) ? addresses : [];
  const i = list.findIndex((a) => field(a, 'IsDefault') === true);
  return i < 0 ? 0 : i;
}
