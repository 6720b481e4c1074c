// The MoMo and ZaloPay apps as the web build meets them: a wallet page over the app where the
// payer approves, cancels or lets the time run out. The page hands the wallet's answer to the app
// by a message to its parent page (the app's own origin): MoMo `status` 0 with a wallet token, 6
// cancelled, 5 timed out; ZaloPay `returnCode` 1 paid, 4 cancelled, 2 timed out.
import { randomBytes } from 'node:crypto';

import { field } from '../../core/replies';
import { rawText, type Ctx, type Route, type ServiceModule } from '../../core/types';

const WALLET_PHONE = '0901234567';
/** Seconds the payer has before the wallet gives up. */
const TIME_LIMIT_S = 120;

/**
 * Writes each special character as a numeric entity, so "<" becomes "&#60;". A single pass handles
 * all five characters, which keeps the ampersands it has just written from being escaped again.
 */
const escape = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/**
 * Missing or non-numeric text counts as 0 and shows as "0đ"; "2785810" shows as "2,785,810đ".
 */
const money = (v: string) => `${Math.round(Number(v) || 0).toLocaleString('en-US')}đ`;

/**
 * Ends without a semicolon, because each use appends ";background:..." directly after it.
 */
const BUTTON =
  'display:block;width:100%;padding:14px;margin-top:14px;font-size:17px;border:0;border-radius:24px';

/** Script expressions giving the wallet's answer when the payer cancels or the time runs out. */
interface Answers {
  /**
   * Both answers are pasted unquoted into the page's script as the argument of answer(), so each
   * must be a complete JavaScript expression, not plain text.
   */
  cancel: string;
  timeout: string;
}

/** A wallet page; approving asks the wallet stand-in (its "/approve" path) for the answer. */
function walletPage(opts: {
  /**
   * Travels with the answer in the posted message, so the parent page can tell which wallet
   * replied.
   */
  wallet: 'momo' | 'zalopay';
  title: string;
  colour: string;
  /**
   * Label and value pairs in display order. They are escaped while the rows are built, so callers
   * pass raw text; escaping it beforehand would show the entities to the payer.
   */
  lines: [string, string][];
  answers: Answers;
}) {
  const rows = opts.lines
    .map(
      ([k, v]) =>
        `<p style="margin:8px 0;display:flex;justify-content:space-between;gap:12px"><span style="color:#666">${escape(k)}</span><b style="text-align:right">${escape(v)}</b></p>`,
    )
    .join('');
  // In the script, done lets the first answer win: the countdown keeps ticking after a cancel, but
  // its later answer is dropped. Approving turns the page's query parameters into the JSON body
  // posted to the sibling path, so "/momo/pay" calls "/momo/approve", and a failed call or an
  // unreadable reply counts as a cancel. The doubled backslash in the path pattern is needed
  // because this is a template literal; the browser receives a single one.
  const html =
    '<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escape(opts.title)}</title></head>` +
    `<body style="margin:0;font-family:Arial,sans-serif;background:#f4f4f4">` +
    `<div style="background:${opts.colour};color:#fff;padding:36px 16px 20px;font-size:20px;font-weight:bold">${escape(opts.title)}</div>` +
    `<div style="margin:16px;padding:16px;background:#fff;border-radius:10px">${rows}` +
    `<p style="margin:14px 0 0;color:#888;font-size:13px" id="left" data-testid="wallet-left"></p></div>` +
    `<div style="margin:16px">` +
    `<button style="${BUTTON};background:${opts.colour};color:#fff" id="approve" data-testid="wallet-approve">Xác nhận thanh toán</button>` +
    `<button style="${BUTTON};background:#fff;color:#333" id="cancel" data-testid="wallet-cancel">Huỷ</button></div>` +
    `<script>(function () {
  var done = false;
  function answer(result) {
    if (done) return;
    done = true;
    window.parent.postMessage({ wallet: ${JSON.stringify(opts.wallet)}, result: result }, window.location.origin);
  }
  var left = ${TIME_LIMIT_S};
  var shown = document.getElementById('left');
  function tick() {
    shown.textContent = 'Giao dịch hết hạn sau ' + left + ' giây';
    if (left <= 0) { answer(${opts.answers.timeout}); return; }
    left -= 1;
    setTimeout(tick, 1000);
  }
  tick();
  document.getElementById('cancel').onclick = function () { answer(${opts.answers.cancel}); };
  document.getElementById('approve').onclick = function () {
    fetch(window.location.pathname.replace(/\\/pay$/, '/approve'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(Object.fromEntries(new URLSearchParams(window.location.search)))
    }).then(function (r) { return r.json(); }).then(function (r) { answer(r); },
      function () { answer(${opts.answers.cancel}); });
  };
})();</script></body></html>`;
  // With no-store the browser keeps no copy, so opening the address again fetches a new page built
  // from its current query.
  return rawText(200, html, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
}

/**
 * Everything shown comes from the query string; an absent parameter gives an empty value, and an
 * absent amount shows as zero. Both failure answers carry the same three fields as the approve
 * reply, so the receiver reads one shape.
 */
function momoPage(ctx: Ctx) {
  const q = ctx.query;
  return walletPage({
    wallet: 'momo',
    title: 'Ví MoMo (thử nghiệm)',
    colour: '#a50064',
    lines: [
      ['Nhà cung cấp', q.get('merchantname') ?? ''],
      ['Mã đơn hàng', q.get('orderId') ?? ''],
      ['Nội dung', q.get('description') ?? ''],
      ['Số tiền', money(q.get('amount') ?? '0')],
    ],
    answers: {
      cancel: `{ status: 6, data: '', phonenumber: '' }`,
      timeout: `{ status: 5, data: '', phonenumber: '' }`,
    },
  });
}

function zaloPage(ctx: Ctx) {
  const token = ctx.query.get('zptoken') ?? '';
  // The %s marks where the return code goes: 4 for cancel, 2 for timeout. Replacing a string
  // pattern changes the first match alone, and the code stands before the token, so a "%s" inside
  // the token would stay untouched.
  const no = `{ returnCode: %s, appTransId: '', transactionId: '', zpTranstoken: ${JSON.stringify(token)} }`;
  return walletPage({
    wallet: 'zalopay',
    title: 'ZaloPay (thử nghiệm)',
    colour: '#0068ff',
    lines: [['Mã đơn hàng', token]],
    answers: { cancel: no.replace('%s', '4'), timeout: no.replace('%s', '2') },
  });
}

/**
 * Closing this page posts its own tag, 'zalopay-install', with a null result, so it cannot be
 * taken for a payment answer. It has no countdown and no approve step.
 */
const installPage = () =>
  rawText(
    200,
    '<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><title>Cài đặt ZaloPay</title></head>' +
      '<body style="font-family:Arial,sans-serif;padding:24px"><p>Cài đặt ZaloPay để thanh toán.</p>' +
      `<button style="${BUTTON};background:#0068ff;color:#fff" data-testid="wallet-close" onclick="window.parent.postMessage({wallet:'zalopay-install',result:null},window.location.origin)">Đóng</button></body></html>`,
    { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  );

/**
 * Twelve random bytes give 24 hex digits after the prefix, so each approval returns fresh
 * identifiers.
 */
const token = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`;

const route = (method: Route['method'], path: string, handle: Route['handle']): Route => ({
  service: 'wallets',
  method,
  path,
  body: 'json',
  handle,
});

/**
 * The approve handlers return the very object that the page forwards as the wallet's result, so
 * their field names must match those in the cancel and timeout answers. ZaloPay's handler echoes
 * the zptoken it got from the page's query as zpTranstoken. Neither handler records a payment;
 * approval yields just the tokens that a later confirmation has to present.
 */
const service: ServiceModule = {
  routes: [
    route('GET', '/momo/pay', momoPage),
    route('POST', '/momo/approve', () => ({
      status: 0,
      data: token('MOMO'),
      phonenumber: WALLET_PHONE,
    })),
    route('GET', '/zalopay/pay', zaloPage),
    route('POST', '/zalopay/approve', ({ body }) => ({
      returnCode: 1,
      appTransId: token('ZPAPP'),
      transactionId: token('ZPTX'),
      zpTranstoken: field(body, 'zptoken'),
    })),
    route('GET', '/zalopay/install', installPage),
  ],
};

export default service;
