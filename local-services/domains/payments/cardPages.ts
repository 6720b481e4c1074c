// The payment gateway's card pages, served on the app's own origin under /gateway-pages: the card
// form of an order (or its saved card), a bank's one-time-code step on another path, then the
// result page: "gateway/success" with the gateway's reply as the page's text, "gateway/fail" or
// "gateway/cancel". Test cards and the code are in fixtures/cardPages.json.
import { randomBytes } from 'node:crypto';

import { loadFixture } from '../../core/fixtures';
import { domainState } from '../../core/state';
import { rawText, type Ctx, type Route, type ServiceModule } from '../../core/types';
import { addCardOrders, findCardOrder, type CardOrder, type EnteredCard } from './cardOrders';
import { paidReply, settleOrder } from './orders';
import { cardsOf, listOrders, setCards, type Order } from './state';

/**
 * The outcome decides where verify sends the payer: "paid" settles the order, "declined" ends on
 * the fail page, and "refused" goes to the success page with an error reply. ErrorCode and
 * ErrorMsg are read for "refused" alone.
 */
interface CardRule {
  outcome: 'paid' | 'declined' | 'refused';
  BankName?: string;
  Logo?: string;
  ErrorCode?: number;
  ErrorMsg?: string;
}
/**
 * Keys of cards must be bare digits, because card() strips spaces and hyphens before it looks a
 * number up. A number that is not listed follows otherCards.
 */
interface Fixture {
  otp: string;
  cards: Record<string, CardRule>;
  otherCards: CardRule;
}

interface State {
  fixture: Fixture;
  /** The card typed for each order, between the card form and the code step. */
  typed: Map<string, EnteredCard & { rule: CardRule }>;
  /** Orders whose success page carries a refusal instead of a receipt. */
  refused: Map<string, { ErrorCode: number; ErrorMsg: string }>;
}

const s = domainState<State>(() => ({
  fixture: loadFixture<Fixture>(__dirname, 'cardPages'),
  typed: new Map(),
  refused: new Map(),
}));

// ---- the school-fee orders -----------------------------------------------------------------------

const masked = (n: string) => `${n.slice(0, 6)}******${n.slice(-4)}`;

/**
 * Cards are compared by masked number, so 9704000000000018 is kept as 970400******0018, and
 * another number with the same first six and last four digits counts as already saved. The list is
 * replaced through setCards instead of pushed to, since cardsOf returns a fresh empty array for a
 * customer without cards.
 */
function keepCard(order: Order, card: EnteredCard): void {
  const cards = cardsOf(order.CustomerId);
  const AccNum = masked(card.number);
  if (cards.some((c) => c.AccNum === AccNum)) return;
  // Three random bytes give six hex digits, so customer 12 could get TK12-0AF39C. This value is
  // what a later order sends as its token.
  const RefId = `TK${order.CustomerId}-${randomBytes(3).toString('hex').toUpperCase()}`;
  setCards(order.CustomerId, [
    ...cards,
    { RefId, Logo: card.Logo, AccNum, BankName: card.BankName },
  ]);
}

/**
 * Wraps a stored order in the shape the card pages work with. The closures hold the order itself,
 * so isPaid sees a settlement made after the lookup. The payment types must match those that
 * orderReply answers with a card page address, or that address would lead to the 404 page.
 */
function schoolFeeOrder(orderId: string): CardOrder | undefined {
  const order = listOrders().find(
    (o) => o.OrderId === orderId && [2, 3, 15].includes(o.PaymentType),
  );
  if (!order) return undefined;
  // An empty token means the payer types a card. A token that matches none of the customer's cards
  // also leaves saved undefined, and the form then asks for a number.
  const saved = order.token
    ? cardsOf(order.CustomerId).find((c) => c.RefId === order.token)
    : undefined;
  return {
    OrderId: order.OrderId,
    amount: order.TotalAmount,
    description: `${order.kind === 'tuition' ? 'Thanh toán học phí' : 'Thanh toán bảo hiểm'} ${order.StudentId}`,
    savedCard: saved && { BankName: saved.BankName, AccNum: saved.AccNum },
    isPaid: () => order.paid,
    // Settling comes first and does nothing on an order already paid. The card is kept only if one
    // was typed and the app asked to save it.
    pay: (card) => {
      settleOrder(order);
      if (card && order.saveCard && !saved) keepCard(order, card);
    },
    paidReply: () => paidReply(order),
  };
}

// Runs at import, so the lookup is registered before a route of this module handles a request.
addCardOrders(schoolFeeOrder);

// ---- pages ---------------------------------------------------------------------------------------

const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
// Text content as a browser serialises it again (innerHTML): quotes stay as they are.
const escapeText = (t: string) =>
  t.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]!);
/**
 * Rounds to whole đồng and groups with commas: 1250000 becomes "1,250,000 VNĐ".
 */
const money = (n: number) => `${Math.round(n).toLocaleString('en-US')} VNĐ`;

// Inline styles only: the result pages' text is read from the first "{" to the last "}".
// No colour of its own: on a result page the app's script turns the root's text white.
const BOX = 'font-family:Arial,sans-serif;max-width:420px;margin:0 auto;padding:16px';
const FIELD =
  'display:block;width:100%;box-sizing:border-box;margin:6px 0 14px;padding:10px;font-size:16px;' +
  'border:1px solid #bbb;border-radius:6px';
const BUTTON =
  'display:block;width:100%;padding:12px;font-size:16px;color:#fff;background:#1d5fa8;' +
  'border:0;border-radius:6px';
const LINK = 'display:block;text-align:center;margin-top:16px;color:#c0392b';

function page(title: string, body: string, status = 200) {
  const html =
    '<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escape(title)}</title></head><body style="margin:0;background:#fff">` +
    `<div style="${BOX}">${body}</div></body></html>`;
  // With no-store, a browser returning to a page asks for it again and gets the order's present
  // state, such as the redirect once it is paid.
  return rawText(status, html, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
}

/**
 * Status 303 makes the browser follow with a GET even after a form post, so reloading the next
 * page does not send the card or the code again.
 */
const redirect = (to: string) => rawText(303, '', { Location: to, 'Cache-Control': 'no-store' });
const at = (path: string, orderId: string) =>
  `/gateway-pages${path}?orderId=${encodeURIComponent(orderId)}`;

function orderHead(order: CardOrder) {
  return (
    `<h2 style="margin:0 0 12px;color:#1d5fa8">Cổng thanh toán</h2>` +
    `<p style="margin:4px 0">Mã đơn hàng: <b>${escape(order.OrderId)}</b></p>` +
    `<p style="margin:4px 0">Số tiền: <b data-testid="card-amount">${money(order.amount)}</b></p>` +
    `<p style="margin:4px 0 18px">Nội dung: ${escape(order.description)}</p>`
  );
}

const cancelLink = (order: CardOrder) =>
  `<a style="${LINK}" href="${at('/gateway/cancel', order.OrderId)}" data-testid="card-cancel">Huỷ giao dịch</a>`;

function notFound() {
  return page('Không tìm thấy giao dịch', '<p>Không tìm thấy giao dịch.</p>', 404);
}

/**
 * Links and redirects carry the id in the query, posted forms in a hidden field. The query wins
 * whenever the parameter is present, even when it is empty.
 */
function orderOf(ctx: Ctx): CardOrder | undefined {
  return findCardOrder(ctx.query.get('orderId') ?? form(ctx).get('orderId') ?? '');
}

/**
 * The routes ask for a raw body, so the form text is parsed here. Anything but a string gives
 * empty parameters, and each get then returns null.
 */
function form(ctx: Ctx): URLSearchParams {
  return new URLSearchParams(typeof ctx.body === 'string' ? ctx.body : '');
}

/**
 * Also called by card() to show the form again with an error. That request is a post without a
 * query, so orderOf takes the id from the body.
 */
function checkout(ctx: Ctx, error = '') {
  const order = orderOf(ctx);
  if (!order) return notFound();
  if (order.isPaid()) return redirect(at('/gateway/success', order.OrderId));
  const hidden = `<input type="hidden" name="orderId" value="${escape(order.OrderId)}">`;
  const saved = order.savedCard;
  // With a saved card the form posts nothing but the order id, which is why card() checks the
  // number and holder only when there is no saved card.
  const fields = saved
    ? `<p>Thẻ đã lưu: <b>${escape(saved.BankName)} ${escape(saved.AccNum)}</b></p>`
    : `<label>Số thẻ<input style="${FIELD}" name="cardNumber" inputmode="numeric" autocomplete="off" data-testid="card-number"></label>` +
      `<label>Tên chủ thẻ<input style="${FIELD}" name="cardHolder" autocomplete="off" data-testid="card-holder"></label>` +
      `<p style="font-size:13px;color:#666">Thẻ thử: 9704 0000 0000 0018 (thành công), 9704 0000 0000 0002 (bị từ chối).</p>`;
  const warning = error
    ? `<p style="color:#c0392b" data-testid="card-error">${escape(error)}</p>`
    : '';
  return page(
    'Thanh toán bằng thẻ',
    orderHead(order) +
      warning +
      `<form method="post" action="/gateway-pages/card">${hidden}${fields}` +
      `<button style="${BUTTON}" type="submit" data-testid="card-submit">Thanh toán</button></form>` +
      cancelLink(order),
  );
}

/**
 * Checks the entry and remembers it, but pays nothing: the outcome waits for the code step.
 */
function card(ctx: Ctx) {
  const order = orderOf(ctx);
  if (!order) return notFound();
  if (order.isPaid()) return redirect(at('/gateway/success', order.OrderId));
  const f = s().fixture;
  if (!order.savedCard) {
    // "9704 0000 0000 0018" becomes 9704000000000018, which passes the length check of 16 to 19
    // digits. No check digit is computed.
    const number = (form(ctx).get('cardNumber') ?? '').replace(/[\s-]/g, '');
    if (!/^\d{16,19}$/.test(number)) return checkout(ctx, 'Số thẻ không hợp lệ');
    const holder = (form(ctx).get('cardHolder') ?? '').trim();
    if (holder === '') return checkout(ctx, 'Vui lòng nhập tên chủ thẻ');
    const rule = f.cards[number] ?? f.otherCards;
    // Keyed by order, so submitting the form again replaces the card typed before.
    s().typed.set(order.OrderId, {
      number,
      holder,
      BankName: rule.BankName ?? f.otherCards.BankName ?? '',
      Logo: rule.Logo ?? f.otherCards.Logo ?? '',
      rule,
    });
  }
  return redirect(at('/bank/verify', order.OrderId));
}

function verifyPage(ctx: Ctx, error = '') {
  const order = orderOf(ctx);
  if (!order) return notFound();
  if (order.isPaid()) return redirect(at('/gateway/success', order.OrderId));
  const warning = error
    ? `<p style="color:#c0392b" data-testid="otp-error">${escape(error)}</p>`
    : '';
  return page(
    'Xác thực giao dịch',
    `<h2 style="margin:0 0 12px;color:#0a7a3d">Xác thực giao dịch</h2>` +
      `<p>Số tiền: <b>${money(order.amount)}</b></p>` +
      `<p>Nhập mã OTP ngân hàng gửi tới số điện thoại của quý khách (mã thử: ${escape(s().fixture.otp)}).</p>` +
      warning +
      `<form method="post" action="/gateway-pages/bank/verify">` +
      `<input type="hidden" name="orderId" value="${escape(order.OrderId)}">` +
      `<input style="${FIELD}" name="otp" inputmode="numeric" autocomplete="one-time-code" data-testid="card-otp">` +
      `<button style="${BUTTON}" type="submit" data-testid="otp-submit">Xác nhận</button></form>` +
      cancelLink(order),
  );
}

/**
 * A GET shows the code form and a POST decides the payment. The code is checked before the card's
 * outcome, so a wrong code ends on the fail page whatever the card.
 */
function verify(ctx: Ctx) {
  if (ctx.method !== 'POST') return verifyPage(ctx);
  const order = orderOf(ctx);
  if (!order) return notFound();
  if (order.isPaid()) return redirect(at('/gateway/success', order.OrderId));
  const typed = s().typed.get(order.OrderId);
  // Reached when the code is posted before a card was entered for the order; the payer goes back
  // to the card form.
  if (!order.savedCard && !typed) return redirect(at('/checkout', order.OrderId));
  if ((form(ctx).get('otp') ?? '').trim() !== s().fixture.otp) {
    return redirect(at('/gateway/fail', order.OrderId));
  }
  // A saved card leaves no typed entry when it is posted, so rule is then undefined and the order
  // goes on to be paid.
  const rule = typed?.rule;
  if (rule?.outcome === 'declined') return redirect(at('/gateway/fail', order.OrderId));
  if (rule?.outcome === 'refused') {
    // The order stays unpaid. The refusal is stored because the redirect carries only the order
    // id, and success() needs the code and message to build its reply.
    s().refused.set(order.OrderId, {
      ErrorCode: rule.ErrorCode ?? 12,
      ErrorMsg: rule.ErrorMsg ?? 'Giao dịch bị từ chối',
    });
    return redirect(at('/gateway/success', order.OrderId));
  }
  // Must run before the redirect, since success() shows the receipt only when isPaid is true.
  order.pay(typed);
  return redirect(at('/gateway/success', order.OrderId));
}

function success(ctx: Ctx) {
  const order = orderOf(ctx);
  if (!order) return notFound();
  // A paid order takes precedence over a stored refusal, so an order refused with one card and
  // then paid with another shows its receipt. Code 11 answers a visit before either has happened.
  const reply = order.isPaid()
    ? order.paidReply()
    : (s().refused.get(order.OrderId) ?? {
        ErrorCode: 11,
        ErrorMsg: 'Giao dịch chưa được thanh toán',
      });
  // The reply stands as the page's text; the app reads it from the first "{" to the last "}".
  return page(
    'Kết quả giao dịch',
    `<pre style="white-space:pre-wrap">${escapeText(JSON.stringify(reply))}</pre>`,
  );
}

/**
 * The handler ignores the request and touches no order, so after a failure or a cancel the order
 * is still open and its checkout page can be used again.
 */
const resultPage = (text: string) => () =>
  page('Kết quả giao dịch', `<p style="font-size:18px">${escape(text)}</p>`);

/**
 * Any method is accepted because one path can serve both the page and its form post, as
 * /bank/verify does.
 */
const onPages = (path: string, handle: Route['handle']): Route => ({
  service: 'pages',
  method: 'ANY',
  path,
  body: 'raw',
  handle,
});

/**
 * checkout is wrapped so that its second parameter, the error text, is left at its default.
 */
const service: ServiceModule = {
  routes: [
    onPages('/checkout', (ctx) => checkout(ctx)),
    onPages('/card', card),
    onPages('/bank/verify', verify),
    onPages('/gateway/success', success),
    onPages('/gateway/fail', resultPage('Giao dịch không thành công.')),
    onPages('/gateway/cancel', resultPage('Giao dịch đã được huỷ.')),
  ],
};

export default service;
