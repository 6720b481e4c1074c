// The card-gateway page with a fake web view: which addresses count as the gateway's result
// pages, what each member does with a success, a refusal, a failure and a cancellation, the
// script's work in the page, a page that cannot load, and the back key.
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../../store';
import { FakeWebPage } from '../../../../platform/webView/fake';
import { setWebPage } from '../../../../platform/webView';
import { boxes, lastBox, mountScreen, opened } from '../../../../testing/screenHarness';
import { gatewayMember, MSG_CANCEL, MSG_FAIL, MSG_NOT_LOADED } from '../PaymentGatewayWebView';
import { onGatewayHost, replyIn, resultsOf } from '../gatewayPage';
import type { GATEWAY_MEMBERS } from '../members';

const HOST = 'pay.gateway.example';
/**
 * The path "/card/checkout" holds none of the result markers, so this address is on the gateway's
 * host yet names no result.
 */
const PAGE = `https://${HOST}/card/checkout?orderId=HP1`;
const SUCCESS = `https://${HOST}/gateway/success?orderId=HP1`;
const RECEIPT = { TransactionId: 'HP1', TotalAmount: 2750000 };
/**
 * Wraps a reply in markup as a page would show it. `replyIn` cuts from the first "{" to the last
 * "}", so the tags fall away and the nested `Data` stays whole. `code` is a parameter because
 * `ErrorCode` is tested both as text and as a number.
 */
const okMarkup = (code: unknown = '0') =>
  `<head></head><body><pre>${JSON.stringify({ ErrorCode: code, ErrorMsg: 'Thành công', Data: RECEIPT })}</pre></body>`;

const student = { MaKhachHang: 'HS0101', TenKhachHang: 'Nguyễn Minh Anh' };
const paymentType = { type: 'ATM', tokenSel: '' };

let page: FakeWebPage;
let restore: () => void;
/**
 * Read while the module loads, before `beforeEach` overwrites the variable.
 */
const envBefore = process.env.EXPO_PUBLIC_GATEWAY_PAGE_HOST;

beforeEach(() => {
  process.env.EXPO_PUBLIC_GATEWAY_PAGE_HOST = HOST;
  page = new FakeWebPage();
  // `setWebPage` returns the function that puts the previous web page back; `afterEach` calls it
  // so the fake does not outlive its test.
  restore = setWebPage(page.Page);
});
afterEach(() => {
  restore();
  process.env.EXPO_PUBLIC_GATEWAY_PAGE_HOST = envBefore;
  // Also undoes the `BackHandler` spy of the last test.
  jest.restoreAllMocks();
});

/**
 * Mounts one member route on the checkout page and checks that the web view got the `data` param
 * unchanged as its source.
 */
async function open(route: keyof typeof GATEWAY_MEMBERS = 'sc_PaymentGetways') {
  const mounted = mountScreen(gatewayMember(route), createAppStore(), {
    data: PAGE,
    paymentType,
    student,
    infoStudentBill: { Data: {} },
  });
  await act(async () => {}); // the header's height arrives
  expect(page.props?.source).toBe(PAGE);
  return mounted;
}

/**
 * Counts the moves to the top of the stack. The tests compare it with 0 before a box is pressed
 * and 1 after, which shows that the press makes the move.
 */
const popsToTop = (nav: { dispatch: jest.Mock }) =>
  nav.dispatch.mock.calls.filter(([a]) => a?.type === 'POP_TO_TOP').length;

describe('gateway addresses', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_GATEWAY_PAGE_HOST = HOST;
  });

  // The host is compared after parsing, not searched for in the text. In the "@" row all before
  // the last "@" is dropped, leaving evil.example. In the row with the backslash, "\" is read as
  // "/", so the host ends there and the gateway's name falls into the path. The row with a blank
  // is turned down before any parsing, and "/gateway/success" has no scheme to match.
  it.each([
    [SUCCESS, true],
    [`https://PAY.Gateway.example/gateway/success`, true],
    [`http://${HOST}/gateway/success`, false], // not https
    ['https://evil.example/gateway/success', false],
    [`https://${HOST}.evil.example/gateway/success`, false],
    [`https://evil${HOST}/gateway/success`, false],
    [`https://evil.example/?u=https://${HOST}/gateway/success`, false],
    [`https://${HOST}@evil.example/gateway/success`, false],
    [`https://evil.example\\@${HOST}/gateway/success`, false],
    [`https://${HOST}:8443/gateway/success`, false], // another port is another host
    [`https://${HOST} /gateway/success`, false],
    [`/gateway/success`, false],
    ['', false],
  ])('%s on the gateway host: %s', (address, expected) => {
    expect(onGatewayHost(address)).toBe(expected);
  });

  it('plain http counts only for a gateway on this machine', () => {
    // The variable changes inside the test, so the setting has to be read at each call. Port 8090
    // fails because the port is part of the host compared; "pay.example:80" equals the setting but
    // is not a loopback name, so plain http does not count for it.
    process.env.EXPO_PUBLIC_GATEWAY_PAGE_HOST = '127.0.0.1:8089';
    expect(onGatewayHost('http://127.0.0.1:8089/gateway-pages/gateway/success')).toBe(true);
    expect(onGatewayHost('http://127.0.0.1:8090/gateway-pages/gateway/success')).toBe(false);
    process.env.EXPO_PUBLIC_GATEWAY_PAGE_HOST = 'pay.example:80';
    expect(onGatewayHost('http://pay.example:80/gateway/success')).toBe(false);
  });

  // The set is filled in the order of `MARKERS`, not of the path, so
  // "/gateway/cancel/gateway/fail" would give fail before cancel too. "/gateway-pages/checkout"
  // lacks the "gateway/" that each marker starts with.
  it.each([
    [SUCCESS, ['success']],
    [`https://${HOST}/x/gateway/fail/gateway/cancel`, ['fail', 'cancel']],
    [`https://${HOST}/card?next=gateway/success`, []], // the query does not count
    [`https://${HOST}/card#gateway/fail`, []], // nor the fragment
    [`https://${HOST}/gateway-pages/checkout`, []],
  ])('results named by %s', (address, expected) => {
    expect([...resultsOf(address)]).toEqual(expected);
  });

  // In "} {" the first "{" is at 2 and the last "}" at 0, so the end lies before the start and
  // nothing is parsed. "{ b }" does reach `JSON.parse`, whose error is caught.
  it.each([
    ['<pre>{"ErrorCode":"0","Data":{"A":1}}</pre>', { ErrorCode: '0', Data: { A: 1 } }],
    ['a { b } c', undefined], // braces, but no JSON between them
    ['no data', undefined],
    ['} {', undefined],
    ['', undefined],
  ])('the reply in %j', (text, expected) => {
    expect(replyIn(text)).toEqual(expected);
  });
});

describe('PaymentGatewayWebView', () => {
  it('tuition: a success page answering ErrorCode "0" opens the receipt with the whole reply', async () => {
    const { nav } = await open();
    page.load(PAGE, '<body><form>card</form></body>');
    expect(page.scripted).toEqual([]); // the card page gets no script
    page.load(SUCCESS, okMarkup('0'));
    // The script ran in the fake page and turned its text white, as the path is a result page's.
    expect(page.root?.style.color).toBe('#fff');
    expect(opened(nav)).toEqual([
      {
        route: 'Modal_PaymentTuitionSuccess',
        params: {
          student,
          paymentType,
          dataPayment: { ErrorCode: '0', ErrorMsg: 'Thành công', Data: RECEIPT },
        },
      },
    ]);
    // The page posting again opens no second receipt.
    page.load(SUCCESS, okMarkup(0));
    // `_settled` was set by the first reply, so the second is dropped although it is just as
    // valid.
    expect(opened(nav)).toHaveLength(1);
  });

  it.each([
    ['sc_PaymentGetways', 'Modal', 'Modal_PaymentTuitionSuccess', true],
    ['sc_PaymentGatewaysSchoolInsurance', 'Modal', 'Modal_PaymentSchoolInsuranceSuccess', true],
    ['sc_PaycardPaymentGateways', 'PayCard', 'sc_PaycardPhoneSuccess', false],
    ['sc_PayBillServiceGateways', 'ServiceBills', 'sc_PayBillSuccess', false],
  ] as const)('%s: ErrorCode 0 opens %s / %s', async (route, stack, receipt, withStudent) => {
    // The receipts of the phone card and service bill routes are opened without the pupil, since
    // their `paid` passes on only the reply and the payment type.
    const { nav } = await open(route);
    page.load(SUCCESS, okMarkup(0));
    const dataPayment = { ErrorCode: 0, ErrorMsg: 'Thành công', Data: RECEIPT };
    expect(opened(nav, stack)).toEqual([
      {
        route: receipt,
        params: withStudent ? { student, dataPayment, paymentType } : { dataPayment, paymentType },
      },
    ]);
  });

  it('top-up: a success says so in a box that leads to the dashboard; the header offers the way back', async () => {
    const { nav } = await open('sc_TopupPhonePaymentGateways');
    page.load(SUCCESS, okMarkup('0'));
    const box = lastBox(nav)!;
    expect([box.title, box.message, box.buttons.map((b) => b.text)]).toEqual([
      'Thông báo',
      'Giao dịch thành công',
      ['Xác Nhận'],
    ]);
    // Nothing is opened yet: the move home sits in the box's callback and waits for the press.
    expect(opened(nav, 'Main')).toEqual([]);
    box.press('Xác Nhận');
    expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
    expect(opened(nav, 'CommonEndowTavirel')).toEqual([]);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sc_PaymentGetways', 'top'],
    ['sc_PaymentGatewaysSchoolInsurance', 'top'],
    ['sc_PaycardPaymentGateways', 'top'],
    ['sc_PayBillServiceGateways', 'top'],
    ['sc_TopupPhonePaymentGateways', 'dashboard'],
  ] as const)(
    '%s: a refused reply shows its ErrorMsg, then goes to the %s',
    async (route, after) => {
      const { nav } = await open(route);
      // A success address alone does not mean paid. Code 12 sends the reply to the member's
      // `refused`, and the box carries the gateway's own `ErrorMsg` in place of `MSG_FAIL`.
      page.load(SUCCESS, '<pre>{"ErrorCode":12,"ErrorMsg":"Thẻ bị từ chối"}</pre>');
      const box = lastBox(nav)!;
      expect([box.title, box.message, box.buttons.map((b) => b.text)]).toEqual([
        'Thông báo',
        'Thẻ bị từ chối',
        ['Xác Nhận'],
      ]);
      box.press('Xác Nhận');
      if (after === 'top') expect(popsToTop(nav)).toBe(1);
      else expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
      // The message box is itself a route, `Modal_MsgBox`, so it is filtered out; what must be
      // absent is a receipt.
      expect(opened(nav).filter((o) => o.route !== 'Modal_MsgBox')).toEqual([]);
    },
  );

  it('failure and cancellation pages show their boxes, then go to the top of the stack', async () => {
    // The third path names both results, so pressing the failure box opens the cancellation box,
    // and that second press makes the move.
    for (const [path, texts] of [
      ['/gateway/fail?orderId=HP1', [MSG_FAIL]],
      ['/gateway/cancel', [MSG_CANCEL]],
      ['/gateway/fail/gateway/cancel', [MSG_FAIL, MSG_CANCEL]],
    ] as const) {
      const { nav, unmount } = await open('sc_PayBillServiceGateways');
      page.load(`https://${HOST}${path}`, '<body>Giao dịch không thành công</body>');
      // With two texts: at i = 0 one box and no move, press; at i = 1 both boxes and still no
      // move, press; after the loop exactly one move. An early move to the top would fail the
      // check inside the loop.
      for (let i = 0; i < texts.length; i += 1) {
        expect(boxes(nav).map((b) => b.message)).toEqual(texts.slice(0, i + 1));
        expect(popsToTop(nav)).toBe(0);
        lastBox(nav)!.press('Xác Nhận');
      }
      expect(popsToTop(nav)).toBe(1);
      // Each path needs a fresh screen, because the one before it is settled and would ignore the
      // next page.
      unmount();
    }
  });

  // Each address contains a result marker, but either its host is not the gateway's or the marker
  // stands in the query, so `resultsOf` comes back empty.
  it.each([
    'https://evil.example/gateway/success',
    `https://${HOST}.evil.example/gateway/success`,
    `https://evil.example/?u=https://${HOST}/gateway/success`,
    `https://evil.example/gateway/fail`,
    `https://${HOST}/card?u=/gateway/success`,
  ])('%s: no script, no box, nothing opened', async (address) => {
    const { nav } = await open();
    page.load(address, okMarkup(0));
    // Stands for a page that posts a well-formed paid reply without the app's script. It is
    // dropped because the last address is not a success page.
    page.post(okMarkup(0), address); // the page's own script posting
    expect(page.scripted).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  // Runs through the checks of `_onMessage` in one mounted screen. The receipt at the end also
  // shows that a dropped message does not settle the screen: the real reply still counts after it.
  it('a message counts only while the last address is a success page, and only from one', async () => {
    const { nav } = await open();
    page.load(SUCCESS, '<body></body>'); // empty markup: "no data", dropped
    page.load(SUCCESS, '<pre>{ErrorCode: 0}</pre>'); // no JSON: dropped
    page.load(PAGE, '<body></body>');
    // The posting page passes as a success page, but the last address is the checkout again, so
    // the check on `linkWebNaviga` drops the message.
    page.post(okMarkup(0), SUCCESS); // an old success page posting after the payer moved on
    expect(nav.navigate).not.toHaveBeenCalled();
    page.load(SUCCESS, '');
    // The reverse case: the last address is a success page, but the one posting is not.
    page.post(okMarkup(0), 'https://bank.example/3ds'); // a bank frame posting meanwhile
    expect(nav.navigate).not.toHaveBeenCalled();
    page.post(okMarkup(0), SUCCESS);
    expect(opened(nav).map((o) => o.route)).toEqual(['Modal_PaymentTuitionSuccess']);
  });

  it('a page that cannot load offers the way back to the top of the stack', async () => {
    const { nav } = await open();
    act(() => page.fail(PAGE));
    const box = lastBox(nav)!;
    expect([box.title, box.message, box.buttons.map((b) => b.text)]).toEqual([
      'Thông báo',
      MSG_NOT_LOADED,
      ['Quay lại'],
    ]);
    box.press('Quay lại');
    expect(popsToTop(nav)).toBe(1);
  });

  it('the back key is consumed while the page is shown; only top-up has a header back icon', async () => {
    const listeners: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      const entry = { handler: handler as () => boolean, remove: jest.fn() };
      listeners.push(entry);
      return { remove: entry.remove };
    });
    const { nav, unmount } = await open('sc_PaycardPaymentGateways');
    expect(screen.getByTestId('header-title').props.children).toBe('Thanh toán');
    expect(screen.queryByTestId('header-left')).toBeNull();
    // One listener, and its true tells React Native that the press was handled, so the default
    // back action does not follow.
    expect(listeners.map((l) => l.handler())).toEqual([true]);
    expect(nav.goBack).not.toHaveBeenCalled();
    unmount();
    expect(listeners[0]!.remove).toHaveBeenCalledTimes(1);
  });
});
