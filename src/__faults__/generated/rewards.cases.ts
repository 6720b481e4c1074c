// The rewards handlers, ready for screens: points and gifts, the shop, the lucky draw and the
// credit-card programme; and the charity board. Most hand their reply back unchanged (or -1):
// an exchange, order, spin or donation can then never look paid when the reply did not say so.
import { HandlerRegistry } from '../../handlers';
import { isList, isNothing, kind, passesReply, type Ctx, type HandlerCase } from './cases';

const R = HandlerRegistry.redeemPoints;
const S = HandlerRegistry.shopping;
const L = HandlerRegistry.luckyDraw;
/**
 * These one-letter names are local to each file: `C` is the credit-card group here but the common
 * group in the fees cases, so a case moved between them needs its prefix checked.
 */
const C = HandlerRegistry.creditQX;
const H = HandlerRegistry.shareTheLove;

/**
 * Only the Id is given, to the gift exchange, the cart order and the lucky-draw delivery alike. A
 * handler that reads another address field gets undefined from it.
 */
const ADDRESS = { Id: 1 };
/**
 * Adding and updating an address share this form, so the add call also carries an IdAddress, which
 * a new address would not have yet.
 */
const FORM = {
  customerName: 'Nguyễn Thị Lan',
  customerPhone: '0901234567',
  customerAddress: '1 Lê Lợi',
  customerProvince: 'Tp. Hồ Chí Minh',
  isDefault: true,
  IdAddress: 1,
};
/**
 * Both upload cases pass this with `as never`, which silences the parameter type: if the upload
 * handlers come to need another field, the compiler will not point here. returnUrlImage is also
 * given the whole object, as a picture that is not a plain name.
 */
const PICTURE = {
  path: 'data:image/jpeg;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  mime: 'image/jpeg',
  sourceURL: 'file:///a.jpg',
  width: 300,
  height: 300,
};

/** One call whose reply comes back unchanged. */
const passing = (name: string, call: (ctx: Ctx) => unknown): HandlerCase => ({
  handlers: [name],
  call,
  check: passesReply(),
});



/**
 * Handlers whose result is simply their reply go through `passing`. A case is written out when
 * several handlers depend on each other, when the outcome lies in the store, or when the result
 * has a shape of its own. The charity cases are a separate export, so a caller that wants every
 * case in this file has to take both lists.
 */
export const cases: HandlerCase[] = [
  {
    handlers: ['redeemPoints.getRedeemPoints'],
    // The handler's own return value is ignored; the balance is read back from the store. The read
    // must follow the await, or it would show the value from before the reply. The fixed reply has
    // a success code and no Data, so a balance copied straight from it would be undefined.
    async call({ screen, account, run }) {
      await R.getRedeemPoints(screen, account);
      return run.store.getState().pointsRedeemCurrent;
    },
    // A success without a balance once stored none.
    fixed: [{ 'account /api/point/current': { ErrorCode: 0 } }],
  },
  passing('redeemPoints.getListHistoryRedeem', ({ screen, account }) => R.getListHistoryRedeem(screen, account)),
  passing('redeemPoints.getListGiftRedeemPoint', () => R.getListGiftRedeemPoint()),
  passing('redeemPoints.changeItemGift', ({ account }) => R.changeItemGift(account, 'QT001', ADDRESS)),
  passing('redeemPoints.changeItemGiftNow', ({ account }) => R.changeItemGiftNow(account, 'QT002', 1, { ServiceId: '0401030001' }, '0901234567')),
  passing('redeemPoints.changeItemGiftNowType3', ({ account }) => R.changeItemGiftNowType3(account, 'QT003')),
  passing('redeemPoints.getListExchangedGift', ({ account }) => R.getListExchangedGift(account)),
  {
    handlers: ['shopping.getListCategoriesShopping', 'shopping.getListProductShopping'],
    // The category list is indexed before it is checked, so a null here throws instead of reaching
    // isList. An empty list, or a first category without an Id, falls back to 1 and the product
    // search still runs; an Id of 0 is kept. The search word has a Vietnamese letter, so the
    // request carries text beyond ASCII.
    async call({ account }) {
      const categories: any[] = await S.getListCategoriesShopping(account);
      return [categories, await S.getListProductShopping(1, categories[0]?.Id ?? 1, 0, 'bút')];
    },
    // Both results must be lists even when the server's reply was odd; the -1 that other handlers
    // may return would fail here.
    check: (v: any) => isList(v[0]) ?? isList(v[1]),
  },
  {
    // The cart as its screen would use it: add, read, change, remove.
    handlers: ['shopping.addProductToCart', 'shopping.getListProductCart', 'shopping.updateCartCurrent', 'shopping.removeProductInCart', 'shopping.checkExistProductCart', 'shopping.checkProductCurrentCart'],
    // The order matters: the cart is read from the store only after getListProductCart has
    // finished, and `there` is worked out before the update because updateCartCurrent takes it as
    // an argument. Update and removal both receive this one earlier reading of the cart, not a
    // fresh one. If neither store field is set, the cart is undefined and each helper has to cope
    // with that; checkExistProductCart must still answer true or false.
    async call({ screen, account, run }) {
      await S.addProductToCart('SP001', 1, account);
      await S.getListProductCart(screen, account);
      const cart = (run.store.getState() as any).dataCart ?? (run.store.getState() as any).listCart;
      const there = S.checkExistProductCart(cart, 'SP001');
      S.checkProductCurrentCart(cart, 'SP001');
      await S.updateCartCurrent(account, cart, 'SP001', 2, there);
      await S.removeProductInCart(account, cart, 'SP001');
      return there;
    },
    check: kind('true or false', (v) => typeof v === 'boolean'),
  },
  {
    handlers: ['shopping.getListAddressShopping', 'shopping.addAddressShipping', 'shopping.updateAddressShipping', 'shopping.removeAddress', 'shopping.returnAddressDefault', 'shopping.returnIndexAddressDefault'],
    // Data that is not an array becomes an empty list, so the two default-address helpers are
    // handed an array each time. The index is taken before the add, update and removal, which
    // therefore cannot change it. On an empty list it must still be an integer: -1 would pass,
    // undefined or NaN would not. Without a first address Id, the removal uses 1.
    async call({ account }) {
      const reply: any = await S.getListAddressShopping(account);
      const addresses = Array.isArray(reply?.Data) ? reply.Data : [];
      S.returnAddressDefault(addresses);
      const at = S.returnIndexAddressDefault(addresses);
      await S.addAddressShipping(account, FORM);
      await S.updateAddressShipping(account, FORM);
      await S.removeAddress(account, addresses[0]?.Id ?? 1);
      return at;
    },
    check: kind('an index', Number.isInteger),
  },
  passing('shopping.confirmOrderCart', ({ account }) => S.confirmOrderCart(account, 'GH1', 'ATM', ADDRESS)),
  passing('shopping.getListHistory', ({ account }) => S.getListHistory(account)),
  {
    handlers: ['shopping.getPointExchangeRate', 'shopping.getPopupShopping', 'shopping.offPopupPointShopping'],
    // Nothing is returned, so the result is undefined whatever the replies hold. What the case
    // really tests is that none of the three calls throws; a failure in one would also keep the
    // later ones from running.
    async call({ screen, account }) {
      await S.getPointExchangeRate(screen);
      await S.getPopupShopping(screen, account, 'S1');
      await S.offPopupPointShopping(account, 7);
    },
    check: isNothing,
  },
  passing('luckyDraw.getNumbersofluckydraw', ({ account }) => L.getNumbersofluckydraw(account)),
  passing('luckyDraw.getListPromotion', ({ account }) => L.getListPromotion(account, ['TH012'])),
  passing('luckyDraw.pushLuckydrawSpin', ({ account }) => L.pushLuckydrawSpin(account, ['TH012'], 'VQ2024')),
  passing('luckyDraw.pushConfirmSpinLuckydraw', ({ account }) => L.pushConfirmSpinLuckydraw(account, 'RS1')),
  passing('luckyDraw.getRewaredLuckyDrawCard', ({ account }) => L.getRewaredLuckyDrawCard(account, 'QV1', 'S1', '0901234567')),
  passing('luckyDraw.getRewaredLuckyDrawProductShip', ({ account }) => L.getRewaredLuckyDrawProductShip(account, 'QV2', ADDRESS)),
  passing('luckyDraw.getListHistorySpinLuckydraw', ({ account }) => L.getListHistorySpinLuckydraw(account)),
  passing('luckyDraw.getListHistoryTakeNumRollLuckydraw', ({ account }) => L.getListHistoryTakeNumRollLuckydraw(account)),
  {
    handlers: ['creditQX.getListCreditCardAndSetStore', 'creditQX.getListCreditCard'],
    // The second call's result is dropped and the list is read from the store last, so the check
    // sees what remains after both calls. With the fixed reply, a handler that stored the missing
    // list as it came would leave undefined there and fail isList.
    async call({ screen, account, run }) {
      await C.getListCreditCardAndSetStore(screen);
      await C.getListCreditCard(account.PhoneNumber);
      return run.store.getState().listCreditCard;
    },
    check: isList,
    // A success without a list once stored none.
    fixed: [{ 'account /api/service/get/cards/register': { ErrorCode: 0 } }],
  },
  passing('creditQX.postRegisterCard', ({ account }) => C.postRegisterCard(account, 'Nguyễn Thị Lan')),
];

/** The charity board's calls. */
export const charity: HandlerCase[] = [
  passing('shareTheLove.createPostShareTheLove', ({ account }) => H.createPostShareTheLove(account.RowId, true, 'Nguyễn Thị Lan', '0901234567', 'Lê Văn Hùng', '0912000111', 1, 1, 1, 101, 'Cần hỗ trợ học phí')),
  passing('shareTheLove.updateContentPostShareTheLove', () => H.updateContentPostShareTheLove(1, true, 'Lê Văn Hùng', '0912000111', 1, 1, 1, 101)),
  passing('shareTheLove.updateStatusEndPostShareTheLove', () => H.updateStatusEndPostShareTheLove(1)),
  passing('shareTheLove.getDetailPostShareTheLove', () => H.getDetailPostShareTheLove(1)),
  passing('shareTheLove.getListPostCircumstancesNeedSupport', ({ account }) => H.getListPostCircumstancesNeedSupport(account.RowId)),
  passing('shareTheLove.getListPostStatusDone', () => H.getListPostStatusDone(1)),
  passing('shareTheLove.getListPostForMe', ({ account }) => H.getListPostForMe(account.RowId)),
  passing('shareTheLove.carePostCircumstancesNeedSupport', ({ account }) => H.carePostCircumstancesNeedSupport(1, account.RowId, true)),
  passing('shareTheLove.isCarePostCircumstancesNeedSupport', ({ account }) => H.isCarePostCircumstancesNeedSupport(1, account.RowId)),
  passing('shareTheLove.removeImagePostShareTheLove', () => H.removeImagePostShareTheLove(1, 'a.jpg')),
  passing('shareTheLove.uploadImagePostShareTheLove', () => H.uploadImagePostShareTheLove(1, PICTURE as never)),
  passing('shareTheLove.getListProvinceShareTheLove', () => H.getListProvinceShareTheLove()),
  passing('shareTheLove.getListDistrictOfProfince', () => H.getListDistrictOfProfince(1)),
  passing('shareTheLove.getListSchoolOfDistrict', () => H.getListSchoolOfDistrict(1, 1, '')),
  passing('shareTheLove.getListStudentForSchool', ({ account }) => H.getListStudentForSchool(account.RowId, 1)),
  passing('shareTheLove.createPostShareInfomation', ({ account }) => H.createPostShareInfomation(account, 'Cảm ơn')),
  passing('shareTheLove.updateContentPostShareInfomation', () => H.updateContentPostShareInfomation(1, 'Cảm ơn')),
  passing('shareTheLove.getDetailPostShareInfomation', () => H.getDetailPostShareInfomation(1)),
  passing('shareTheLove.getListPostShareInfomationHome', () => H.getListPostShareInfomationHome(1)),
  passing('shareTheLove.getListPostShareInfomationMine', ({ account }) => H.getListPostShareInfomationMine(account.RowId)),
  passing('shareTheLove.carePostShareInfo', ({ account }) => H.carePostShareInfo(1, account.RowId, true)),
  passing('shareTheLove.isCarePostShareInfomation', ({ account }) => H.isCarePostShareInfomation(1, account.RowId)),
  passing('shareTheLove.commentPostShareInfo', ({ account }) => H.commentPostShareInfo(1, account.RowId, 'Lan', 'Hay')),
  passing('shareTheLove.getListCommentPostShareInfo', () => H.getListCommentPostShareInfo(1)),
  passing('shareTheLove.uploadImagePostShareInfomation', () => H.uploadImagePostShareInfomation(1, PICTURE as never)),
  passing('shareTheLove.removeImagePostShareInfomation', () => H.removeImagePostShareInfomation(1, 'a.jpg')),
  passing('shareTheLove.getListNotificationShareTheLove', ({ account }) => H.getListNotificationShareTheLove(account.RowId)),
  {
    handlers: ['shareTheLove.getNumberNotifiNotReadMenuShareTheLove', 'shareTheLove.isreadNotification'],
    // The count reply is kept before the notification is marked as read, and it alone is returned.
    // As two requests are made, the check names the route whose reply is meant. The fixed reply
    // has a success code but an empty text as Data, which must not end up as the count.
    async call({ screen, account }) {
      const reply = await H.getNumberNotifiNotReadMenuShareTheLove(screen, account.RowId);
      await H.isreadNotification(1);
      return reply;
    },
    check: passesReply('account /api/sharethelove/get-number-notification-not-read'),
    // A success with an empty text once stored the text as the count.
    fixed: [
      { 'account /api/sharethelove/get-number-notification-not-read': { ErrorCode: 0, ErrorMsg: '', Data: '' } },
    ],
  },
  {
    // A donation: the order, its payment, the MoMo confirmation.
    handlers: ['shareTheLove.createOrderSupportShareTheLove', 'shareTheLove.payOrderSupportShareTheLove', 'shareTheLove.payTranMomoShareTheLove'],
    // A missing TransactionId is replaced by 'T1', so an odd order reply does not stop the payment
    // from being tested. The confirmation uses its own fixed Hash and Token and takes nothing from
    // the payment, so it runs whatever the payment answered, unless that call throws. The order
    // serves only to supply the id and is not returned.
    async call({ account }) {
      const order: any = await H.createOrderSupportShareTheLove(1, account.RowId, 100000, 4);
      const paid = await H.payOrderSupportShareTheLove(order?.Data?.TransactionId ?? 'T1', { type: 'MOMO' }, undefined, account.RowId, false);
      const confirmed = await H.payTranMomoShareTheLove({ Hash: 'H1', Token: 'M1' });
      return { paid, confirmed };
    },
    // The two results are held to different routes, payment first. Only the confirmation may also
    // be an empty text; an empty text from the payment gets no such exception. The retry entry
    // likewise covers the confirmation route alone.
    check: (v: any, served) =>
      passesReply('gateway /api/service/payment-share-love')(v.paid, served) ??
      passesReply('gateway /api/service/sharelove/pay-trans', (x) => x === '')(v.confirmed, served),
    retries: { 'gateway /api/service/sharelove/pay-trans': 10 },
  },
  passing('shareTheLove.getListOrderSuccessPostShareTheLove', () => H.getListOrderSuccessPostShareTheLove(1)),
  passing('shareTheLove.getListPhilanthropistsTopShareTheLove', () => H.getListPhilanthropistsTopShareTheLove()),
  {
    handlers: ['shareTheLove.formatListImage', 'shareTheLove.formatListImageAddURL', 'shareTheLove.returnUrlImage'],
    // The image list is looked for under two names and may be undefined, so formatListImage has to
    // accept that, and its result goes straight into formatListImageAddURL, which is tested only
    // for not throwing. returnUrlImage gets two kinds of input, the Avatar from the reply,
    // possibly undefined, and a whole picture object, and must return a text for both.
    async call() {
      const reply: any = await H.getDetailPostShareTheLove(1);
      const names = H.formatListImage(reply?.Data?.ListImage ?? reply?.Data?.Images);
      H.formatListImageAddURL(names, 'http://x/');
      return [H.returnUrlImage(reply?.Data?.Avatar), H.returnUrlImage(PICTURE)];
    },
    check: kind('two addresses', (v) => v.every((a: unknown) => typeof a === 'string')),
  },
];
