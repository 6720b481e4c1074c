// The shop and loyalty host (envelope bodies): the gift catalogue and exchanges (spending the
// points of the account host), the shop's categories, products, cart, addresses and orders, the
// point exchange rate and popup, and the lucky draw with its turns, spins and prize claims.
import { gateway } from '../../core/replies';
import type { Ctx, Route, ServiceModule } from '../../core/types';
import { findAccountById } from '../accounts/state';
import { spendPoints } from './rewards';
import { ofAccount, shopState, type Address, type CartLine } from './state';

/**
 * Answers the shop host's calls from the records in shopState, with per-account lists fetched
 * through ofAccount. A purchase runs from createOrder, which fills a cart and gives out its RefId,
 * through updateCart to confirmOrder, which turns the cart into an order. A lucky draw runs from
 * spin, which uses up a turn kept on the account record, to confirmSpin and claim, which find the
 * spin again by its ids. Handlers check the request first and change state last, so a refusal
 * leaves points, carts and turns as they were.
 */
const MISSING_CUSTOMER = 'Thiếu mã khách hàng';

const shop = (path: string, handle: (body: any) => unknown): Route => ({
  service: 'shop',
  method: 'POST',
  path,
  body: 'envelope',
  // A missing body becomes an empty object, so the handlers can read its fields without a check
  // and refuse the absent customer themselves.
  handle: ({ body }: Ctx) => handle(body ?? {}),
});

/**
 * Tests for the absent values one by one instead of by truthiness, so a customer id of 0 still
 * counts as given.
 */
const hasCustomer = (body: any) =>
  body.CustomerId !== undefined && body.CustomerId !== null && body.CustomerId !== '';

/**
 * Pages count from 1. A missing, zero or non-numeric RowPerPage means 10 rows, so Page 2 then
 * gives rows 10 to 19 by index; a page past the end is an empty list.
 */
function page<T>(rows: T[], body: any): T[] {
  const size = Number(body.RowPerPage) || 10;
  const at = Math.max(1, Number(body.Page) || 1);
  return rows.slice((at - 1) * size, at * size);
}

/**
 * One counter serves carts, addresses, exchanges and spins, so a number is not reused between
 * them, and the ids of one kind may have gaps.
 */
const newId = () => shopState().nextId++;

// ---- gifts

function exchange(body: any) {
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  const gift = shopState().catalogue.gifts.find((g) => g.GiftCode === body.GiftCode);
  if (!gift) return gateway(2, 'Quà tặng không tồn tại');
  const quantity = Number(body.Quantity) || 1;
  // Type 1 gifts need an address already saved by this same account; ids are compared as strings
  // because the body may carry a number or text.
  if (gift.Type === 1) {
    const ok = ofAccount(shopState().addresses, body.CustomerId).some(
      (a) => String(a.Id) === String(body.IdAddress),
    );
    if (!ok) return gateway(3, 'Vui lòng chọn địa chỉ nhận quà');
  }
  // Type 2 gifts go to a phone: a ServiceId must be present and the number must be 0 followed by
  // nine digits.
  if (gift.Type === 2 && (!body.ServiceId || !/^0\d{9}$/.test(String(body.PhoneNumber ?? '')))) {
    return gateway(3, 'Vui lòng chọn nhà mạng và nhập số điện thoại nhận quà');
  }
  // Spending is the last step that can refuse, because it takes the points at once and nothing
  // here gives them back. A gift of 200 points taken three times costs 600, so a balance of 1250
  // drops to 650.
  if (!spendPoints(body.CustomerId, gift.Point * quantity, gift.Name)) {
    return gateway(4, 'Bạn không đủ điểm để đổi quà này');
  }
  const record = { Id: newId(), GiftCode: gift.GiftCode, Name: gift.Name, Quantity: quantity };
  // New records go to the front, so the first page of the exchanged gifts shows the latest.
  ofAccount(shopState().exchanged, body.CustomerId).unshift(record);
  return gateway(0, 'Đổi quà thành công', record);
}

// ---- cart and orders

function cartOf(customerId: unknown) {
  return shopState().carts.get(String(customerId));
}

/**
 * Checks the lines as a whole: one unknown product, or a quantity that is not a whole number of at
 * least 1, rejects the list with undefined. An empty list passes as an empty array, which the
 * callers treat differently. Only the code and quantity are copied, so other fields sent by the
 * client do not reach the cart.
 */
function knownProducts(lines: unknown): CartLine[] | undefined {
  if (!Array.isArray(lines)) return undefined;
  const codes = new Set(shopState().catalogue.products.map((p) => p.ProductCode));
  const out: CartLine[] = [];
  for (const l of lines) {
    const quantity = Number(l?.Quantity);
    if (!codes.has(l?.ProductCode) || !Number.isInteger(quantity) || quantity < 1) return undefined;
    out.push({ ProductCode: l.ProductCode, Quantity: quantity });
  }
  return out;
}

function createOrder(body: any) {
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  const lines = knownProducts(body.Products);
  // An empty list is refused here, so this call does not open an empty cart.
  if (!lines || lines.length === 0) return gateway(2, 'Sản phẩm không tồn tại');
  // An account has one cart at a time. Further calls add to it and return the same RefId until the
  // order is confirmed; a product sent twice stays as two lines.
  const cart = cartOf(body.CustomerId) ?? { RefId: `GH${newId()}`, Details: [] };
  for (const l of lines) cart.Details.push(l);
  shopState().carts.set(String(body.CustomerId), cart);
  return gateway(0, '', { RefId: cart.RefId });
}

function updateCart(body: any) {
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  const cart = cartOf(body.CustomerId);
  // The RefId must match the account's present cart, so a client still holding the id of a
  // confirmed cart cannot change the next one.
  if (!cart || cart.RefId !== body.RefId) return gateway(2, 'Giỏ hàng không tồn tại');
  const lines = knownProducts(body.Products);
  if (!lines) return gateway(3, 'Sản phẩm không hợp lệ');
  // Replaces the lines instead of adding to them. An empty list therefore empties the cart but
  // keeps its RefId.
  cart.Details = lines;
  return gateway(0, '', { RefId: cart.RefId });
}

function confirmOrder(body: any) {
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  const cart = cartOf(body.CustomerId);
  // A cart emptied by updateCart gets the same refusal as one that does not exist.
  if (!cart || cart.RefId !== body.RefId || cart.Details.length === 0) {
    return gateway(2, 'Giỏ hàng không tồn tại');
  }
  const address = ofAccount(shopState().addresses, body.CustomerId).find(
    (a) => String(a.Id) === String(body.IdAddress),
  );
  if (!address) return gateway(3, 'Vui lòng chọn địa chỉ giao hàng');
  const points = Number(body.Point) || 0;
  // Points are taken only after the cart and address have passed, and an order without points
  // skips the spending, so it leaves no history row.
  if (points > 0 && !spendPoints(body.CustomerId, points, `Đơn hàng ${cart.RefId}`)) {
    return gateway(4, 'Bạn không đủ điểm để thanh toán');
  }
  // The order takes over the cart's RefId and its array of lines. Deleting the cart below keeps
  // later cart calls from reaching that array, and makes the next createOrder start a cart with a
  // new RefId.
  const order = {
    OrderId: cart.RefId,
    Status: 0,
    Details: cart.Details,
    Address: address,
    Point: points,
  };
  ofAccount(shopState().orders, body.CustomerId).unshift(order);
  shopState().carts.delete(String(body.CustomerId));
  // Every payment but points goes on at the gateway's card page.
  return gateway(45, '', `/gateway-pages/card?order=${cart.RefId}`);
}

// ---- addresses

function saveAddress(body: any, update: boolean) {
  // Adding and updating share the same checks. An update builds a full new record from the body,
  // so a field left out is not kept from the old one; leaving out IsDefault clears the flag.
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  if (!body.CustomerName || !body.CustomerPhone || !body.CustomerAddress) {
    return gateway(2, 'Vui lòng nhập đủ họ tên, số điện thoại và địa chỉ');
  }
  const list = ofAccount(shopState().addresses, body.CustomerId);
  const record: Address = {
    Id: update ? Number(body.IdAddress) : newId(),
    CustomerName: body.CustomerName,
    CustomerPhone: body.CustomerPhone,
    CustomerAddress: body.CustomerAddress,
    CustomerProvince: body.CustomerProvince,
    IsDefault: body.IsDefault === true,
  };
  // For an update with a non-numeric IdAddress the id is NaN, which equals no stored id, so the
  // address counts as not found.
  const at = list.findIndex((a) => a.Id === record.Id);
  // This check must stay ahead of the next step, or a failed update would clear the default flag
  // of the account's other addresses.
  if (update && at < 0) return gateway(3, 'Địa chỉ không tồn tại');
  // Keeps at most one default: the old flags are cleared before the new record enters the list.
  if (record.IsDefault) list.forEach((a) => (a.IsDefault = false));
  if (update) list[at] = record;
  else list.push(record);
  return gateway(0, '', record);
}

function removeAddress(body: any) {
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  const list = ofAccount(shopState().addresses, body.CustomerId);
  const at = list.findIndex((a) => String(a.Id) === String(body.IdAddress));
  if (at < 0) return gateway(3, 'Địa chỉ không tồn tại');
  list.splice(at, 1);
  return gateway(0, '');
}

// ---- lucky draw

function turnsOf(customerId: unknown): number {
  // Turns live on the account record, where the merchant calls add to them and spin takes them
  // off. An unknown account reads as 0 turns.
  return findAccountById(Number(customerId))?.LuckyDrawTurns ?? 0;
}

/**
 * Takes school codes as an array or as comma-separated text. With "A1,B2", a promotion qualifies
 * when its list holds A1 or B2; spaces around the commas are not trimmed.
 */
function promotionsFor(schoolCodes: unknown) {
  const codes = Array.isArray(schoolCodes)
    ? schoolCodes.map(String)
    : String(schoolCodes ?? '').split(',');
  return shopState().catalogue.promotions.filter((p) =>
    p.SchoolCodes.some((c) => codes.includes(c)),
  );
}

function spin(body: any) {
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  const account = findAccountById(Number(body.CustomerId));
  if (!account) return gateway(1, 'Tài khoản không tồn tại');
  // The promotion is checked against the same filter that the promotion list uses, so a promotion
  // not offered for these schools cannot be spun.
  if (!promotionsFor(body.SchoolCodes).some((p) => p.PromoId === body.PromoId)) {
    return gateway(2, 'Chương trình không áp dụng cho trường của học sinh');
  }
  if (account.LuckyDrawTurns <= 0) return gateway(3, 'Bạn đã hết lượt quay');
  // The turn is used up only after all refusals are past.
  account.LuckyDrawTurns -= 1;
  const spins = ofAccount(shopState().spins, body.CustomerId);
  // Prizes follow the catalogue order by the number of earlier spins, not by chance, so results
  // can be predicted. With three prizes, an account's first spin gives index 0 and its fourth
  // gives 3 % 3 = 0 again. The count must be read before the new record is added.
  const prize = shopState().catalogue.prizes[spins.length % shopState().catalogue.prizes.length]!;
  const record = {
    RewardSession: `RS${newId()}`,
    OrderId: `QV${newId()}`,
    PromoId: body.PromoId,
    ...prize,
    Confirmed: false,
    Claimed: false,
  };
  spins.unshift(record);
  return gateway(0, '', record);
}

/**
 * A spin carries two ids: confirming looks it up by RewardSession, claiming by OrderId. The search
 * stays within the account's own spins. The returned object is the stored one, so callers change
 * the history by setting its flags.
 */
function spinOf(body: any, key: 'RewardSession' | 'OrderId') {
  return ofAccount(shopState().spins, body.CustomerId).find((s) => s[key] === body[key]);
}

function confirmSpin(body: any) {
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  const record = spinOf(body, 'RewardSession');
  if (!record) return gateway(2, 'Lượt quay không tồn tại');
  record.Confirmed = true;
  return gateway(0, '', record);
}

function claim(body: any, kind: 'CARD' | 'SHIP') {
  if (!hasCustomer(body)) return gateway(1, MISSING_CUSTOMER);
  const record = spinOf(body, 'OrderId');
  // A prize of the other kind gets the same answer as an unknown one, so a SHIP prize cannot be
  // claimed through the CARD route.
  if (!record || record.Kind !== kind) return gateway(2, 'Phần thưởng không tồn tại');
  if (record.Claimed) return gateway(3, 'Phần thưởng đã được nhận');
  if (kind === 'CARD' && !/^0\d{9}$/.test(String(body.PhoneNumber ?? ''))) {
    return gateway(4, 'Số điện thoại không hợp lệ');
  }
  if (
    kind === 'SHIP' &&
    !ofAccount(shopState().addresses, body.CustomerId).some(
      (a) => String(a.Id) === String(body.IdAddress),
    )
  ) {
    return gateway(4, 'Vui lòng chọn địa chỉ nhận quà');
  }
  // Set only once the phone or address has passed, so the parent can correct a refused claim and
  // send it again; after this a repeat gets code 3.
  record.Claimed = true;
  return gateway(0, 'Nhận thưởng thành công', record);
}

const service: ServiceModule = {
  routes: [
    shop('/api/gift/v2/get', (b) => gateway(0, '', page(shopState().catalogue.gifts, b))),
    shop('/api/gift/v2/exchange', exchange),
    shop('/api/gift/get/gift/exchanged', (b) =>
      hasCustomer(b)
        ? gateway(0, '', page(ofAccount(shopState().exchanged, b.CustomerId), b))
        : gateway(1, MISSING_CUSTOMER),
    ),
    shop('/api/shopping/get/categories', () => gateway(0, '', shopState().catalogue.categories)),
    shop('/api/shopping/get/products', (b) => {
      // SearchValue is itself a query string, such as "category_id=3&q=pen". A part left out does
      // not narrow the list, and the name search ignores case.
      const query = new URLSearchParams(String(b.SearchValue ?? ''));
      const category = query.get('category_id') ?? '';
      const q = (query.get('q') ?? '').toLowerCase();
      const rows = shopState().catalogue.products.filter(
        (p) =>
          (category === '' || String(p.CategoryId) === category) &&
          p.Name.toLowerCase().includes(q),
      );
      return gateway(0, '', page(rows, b));
    }),
    shop('/api/shopping/create-order', createOrder),
    shop('/api/shopping/get/cart', (b) =>
      hasCustomer(b)
        ? gateway(0, '', { OrderCart: cartOf(b.CustomerId) ?? null })
        : gateway(1, MISSING_CUSTOMER),
    ),
    shop('/api/shopping/update/cart', updateCart),
    shop('/api/shopping/get/address', (b) =>
      hasCustomer(b)
        ? gateway(0, '', ofAccount(shopState().addresses, b.CustomerId))
        : gateway(1, MISSING_CUSTOMER),
    ),
    shop('/api/shopping/add/address', (b) => saveAddress(b, false)),
    shop('/api/shopping/update/address', (b) => saveAddress(b, true)),
    shop('/api/shopping/remove/address', removeAddress),
    shop('/api/shopping/order/confirm', confirmOrder),
    shop('/api/shopping/get/history', (b) => {
      if (!hasCustomer(b)) return gateway(1, MISSING_CUSTOMER);
      const all = ofAccount(shopState().orders, b.CustomerId);
      // An empty Status or -1 asks for the orders of every status; other values are turned into
      // numbers first, so "0" finds the new orders.
      const rows =
        b.Status === '' || b.Status === -1 ? all : all.filter((o) => o.Status === Number(b.Status));
      return gateway(0, '', page(rows, b));
    }),
    shop('/api/service/get/point/exchange', () =>
      gateway(0, '', shopState().catalogue.exchangeRate),
    ),
    shop('/api/service/get/popup', (b) => {
      const popup = shopState().catalogue.popup;
      // The key joins account and popup id, so dismissing a popup hides it for that account alone,
      // and a popup with a new id shows again.
      const off = shopState().popupsOff.has(`${b.CustomerId}:${popup.Id}`);
      return gateway(0, '', { ...popup, IsShow: off ? 0 : popup.IsShow });
    }),
    shop('/api/service/ignore/popup', (b) => {
      shopState().popupsOff.add(`${b.CustomerId}:${b.IdPopup}`);
      return gateway(0, '');
    }),
    shop('/api/luckydraw/get/numbersofluckydraw', (b) =>
      hasCustomer(b) ? gateway(0, '', turnsOf(b.CustomerId)) : gateway(1, MISSING_CUSTOMER),
    ),
    shop('/api/luckydraw/get/promotion', (b) => gateway(0, '', promotionsFor(b.SchoolCodes))),
    shop('/api/luckydraw/spin', spin),
    shop('/api/luckydraw/confirm/spin', confirmSpin),
    shop('/api/luckydraw/v2/get/reward', (b) => claim(b, 'CARD')),
    shop('/api/luckydraw/get/reward', (b) => claim(b, 'SHIP')),
    shop('/api/luckydraw/v2/get/history/spin', (b) =>
      hasCustomer(b)
        ? gateway(0, '', page(ofAccount(shopState().spins, b.CustomerId), b))
        : gateway(1, MISSING_CUSTOMER),
    ),
    shop('/api/luckydraw/get/history/number/spin', (b) =>
      hasCustomer(b)
        ? gateway(0, '', page(ofAccount(shopState().turnsGained, b.CustomerId), b))
        : gateway(1, MISSING_CUSTOMER),
    ),
  ],
};

export default service;
