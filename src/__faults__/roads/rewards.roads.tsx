// The rewards handlers (points and gifts, the shop, the lucky draw, the credit-card programme):
// no screen calls them yet, so a probe calls each as a screen would. Each must come back to its
// caller whatever its endpoint does.
import { HandlerRegistry } from '../../handlers';
import { PARENTS } from '../harness';
import { handlerProbe, probeDone, type Step } from '../handlerProbe';
import type { Road } from '../road';

/**
 * The same parent the road signs in as. One object is shared by all the steps that take an
 * account, so a handler that altered it would alter it for the steps after it too.
 */
const ACCOUNT = {
  RowId: PARENTS.six.id,
  PhoneNumber: PARENTS.six.phone,
  Fullname: 'Nguyễn Thị Lan',
};
/**
 * Id 1 is also FORM's IdAddress and the id handed to removeAddress, so the address steps all speak
 * of one address.
 */
const ADDRESS = { Id: 1 };
/**
 * RefId 'GH1' is the reference that confirmOrderCart sends as well. The cart holds one SP001,
 * while updateCartCurrent asks for two of SP002, a product that is not yet among its details.
 */
const CART = { RefId: 'GH1', Details: [{ ProductCode: 'SP001', Quantity: 1 }] };
/**
 * Adding and updating an address both take this one form. Its phone is the signed-in parent's,
 * like the one in ACCOUNT.
 */
const FORM = {
  customerName: 'Nguyễn Thị Lan',
  customerPhone: PARENTS.six.phone,
  customerAddress: '1 Lê Lợi',
  customerProvince: 'Tp. Hồ Chí Minh',
  isDefault: true,
  IdAddress: 1,
};

/**
 * Taken from the registry at load, so the four handlers must be registered before this module is
 * imported.
 */
const R = HandlerRegistry.redeemPoints;
const S = HandlerRegistry.shopping;
const L = HandlerRegistry.luckyDraw;
const C = HandlerRegistry.creditQX;

/**
 * Each step returns its handler's result, so the probe can tell when the call has come back. Steps
 * written with p pass on what the probe gives them, for the handlers that want it as their first
 * argument; the others ignore it.
 */
const STEPS: Step[] = [
  (p) => R.getRedeemPoints(p, ACCOUNT),
  (p) => R.getListHistoryRedeem(p, ACCOUNT),
  () => R.getListGiftRedeemPoint(),
  () => R.changeItemGift(ACCOUNT, 'QT001', ADDRESS),
  () => R.changeItemGiftNow(ACCOUNT, 'QT002', 1, { ServiceId: '0401030001' }, PARENTS.six.phone),
  () => R.changeItemGiftNowType3(ACCOUNT, 'QT003'),
  () => R.getListExchangedGift(ACCOUNT),
  () => S.getListCategoriesShopping(ACCOUNT),
  () => S.getListProductShopping(1, 1, 0, 'bút'),
  () => S.addProductToCart('SP001', 1, ACCOUNT),
  (p) => S.getListProductCart(p, ACCOUNT),
  () => S.updateCartCurrent(ACCOUNT, CART, 'SP002', 2, false),
  () => S.getListAddressShopping(ACCOUNT),
  () => S.addAddressShipping(ACCOUNT, FORM),
  () => S.updateAddressShipping(ACCOUNT, FORM),
  () => S.confirmOrderCart(ACCOUNT, 'GH1', 'ATM', ADDRESS),
  () => S.getListHistory(ACCOUNT),
  () => S.removeAddress(ACCOUNT, 1),
  (p) => S.getPointExchangeRate(p),
  (p) => S.getPopupShopping(p, ACCOUNT, 'S1'),
  () => S.offPopupPointShopping(ACCOUNT, 7),
  () => L.getNumbersofluckydraw(ACCOUNT),
  () => L.getListPromotion(ACCOUNT, ['TH012']),
  () => L.pushLuckydrawSpin(ACCOUNT, ['TH012'], 'VQ2024'),
  () => L.pushConfirmSpinLuckydraw(ACCOUNT, 'RS1'),
  () => L.getRewaredLuckyDrawCard(ACCOUNT, 'QV1', 'S1', PARENTS.six.phone),
  () => L.getRewaredLuckyDrawProductShip(ACCOUNT, 'QV2', ADDRESS),
  () => L.getListHistorySpinLuckydraw(ACCOUNT),
  () => L.getListHistoryTakeNumRollLuckydraw(ACCOUNT),
  (p) => C.getListCreditCardAndSetStore(p),
  () => C.postRegisterCard(ACCOUNT, 'Nguyễn Thị Lan'),
];

/**
 * Endpoint keys are a service name, a space and a path. With this prefix 'luckydraw/spin' becomes
 * 'shop /api/luckydraw/spin', and the keys in ONCE and ENDPOINTS are built the same way so that
 * they agree.
 */
const SHOP = 'shop /api/';

/** The writes that spend points, turns or money: sent once, whatever their helper. */
const ONCE = [
  `${SHOP}gift/v2/exchange`,
  `${SHOP}shopping/create-order`,
  `${SHOP}shopping/add/address`,
  `${SHOP}shopping/order/confirm`,
  `${SHOP}luckydraw/spin`,
  `${SHOP}luckydraw/confirm/spin`,
  `${SHOP}luckydraw/v2/get/reward`,
  `${SHOP}luckydraw/get/reward`,
];

/**
 * ONCE is spread in here, so each write that may be sent only once is also tried as a failing
 * endpoint. The short paths get the shop prefix from the map at the end; the account ones lie
 * outside it and are written in full. Moving a path from ONCE to the short list would keep its
 * failure check but drop the rule against sending it twice.
 */
const ENDPOINTS = [
  'account /api/point/current',
  'account /api/point/history',
  'account /api/service/get/cards/register',
  'account /api/service/register/card',
  ...ONCE,
  ...[
    'gift/v2/get',
    'gift/get/gift/exchanged',
    'shopping/get/categories',
    'shopping/get/products',
    'shopping/get/cart',
    'shopping/update/cart',
    'shopping/get/address',
    'shopping/update/address',
    'shopping/remove/address',
    'shopping/get/history',
    'service/get/point/exchange',
    'service/get/popup',
    'service/ignore/popup',
    'luckydraw/get/numbersofluckydraw',
    'luckydraw/get/promotion',
    'luckydraw/v2/get/history/spin',
    'luckydraw/get/history/number/spin',
  ].map((p) => `${SHOP}${p}`),
];

/**
 * A single road covers all the handlers, with one failure entry for each endpoint and the same
 * check as for success.
 */
export const roads: Road[] = [
  {
    name: 'rewards handlers',
    real: [],
    parent: PARENTS.six,
    // The probe is made anew at each call of stand, while the list of steps is shared.
    stand: () => ({ RootScreen: handlerProbe(STEPS) }),
    success: probeDone,
    failure: Object.fromEntries(ENDPOINTS.map((e) => [e, probeDone])),
    once: ONCE,
  },
];
