// The MoMo and ZaloPay tuition screens over the local services with fake wallets: the order
// that leaves, the wallet opened 500 ms after its reply with the exact request, each answer of
// the wallet and of the gateway's confirmation, and the one answer per order.
import { act } from '@testing-library/react-native';
import { listOrders } from '../../../../../local-services/domains/payments/state';
import { HandlerRegistry } from '../../../../handlers';
import { createAppStore } from '../../../../store';
import { setWallets } from '../../../../platform/wallets';
import { FakeWallets } from '../../../../platform/wallets/fake';
import { setCrashReportClient } from '../../../../platform/crashReport';
import { RecordingCrashReport } from '../../../../platform/crashReport/fake';
import {
  PARENTS,
  boxes,
  holdTimers,
  loginAs,
  mountScreen,
  opened,
  settle,
  until,
  withLocalServices,
  type Store,
} from '../../../../testing/screenHarness';
import { pupil } from '../../__tests__/tuitionSupport';
import PaymentWalletMoMo from '../sc_PaymentWalletMoMo';
import PaymentWalletZaloPay from '../sc_PaymentWalletZaloPay';
import {
  MSG_CANCELLED,
  MSG_INTERRUPTED,
  MSG_ORDER_REFUSED,
  MSG_PAYMENT_FAILED,
  MSG_TIMED_OUT,
} from '../walletScreen';

/**
 * Walks both wallet screens from the order to the outcome, with the wallet's answers fired by hand
 * on `FakeWallets`. `open` prepares the route through the tuition handlers, so orders and
 * confirmations are requests to the local services, which a test can make fail. A typical test
 * waits until the wallet was asked, sets a fault for the confirmation if it needs one, fires the
 * answer, and waits for a message box or the receipt. The store, the wallet and the crash recorder
 * are renewed before each test.
 */
const ORDER = '/api/orvex/payment/create-order-qx';
const MOMO_CONFIRM = '/api/orvex/payment/pay-trans';
const ZALO_CONFIRM = '/api/orvex/payment/zalopay';

const services = withLocalServices();
let store: Store;
let wallet: FakeWallets;
let undo: (() => void)[];
let crash: RecordingCrashReport;

beforeEach(async () => {
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
  wallet = new FakeWallets();
  crash = new RecordingCrashReport();
  undo = [setWallets(wallet), setCrashReportClient(crash)];
});
afterEach(() => {
  undo.forEach((u) => u());
  // Restores any Jest spies, so none outlives its test.
  jest.restoreAllMocks();
});

/** Opens a wallet screen for HS0101's chosen months, as the method choice does. */
async function open(Screen: typeof PaymentWalletMoMo, type: 'MOMO' | 'ZALOPAY', code = 'HS0101') {
  const student = pupil(code);
  // Order matters: the student type is needed to fetch the bills, and the bills are needed to pick
  // from them. `[0]` picks the first entry alone, which is why the receipt later holds one bill.
  const studentType = await HandlerRegistry.tuition.definiteTypeStudent(student);
  const set = await HandlerRegistry.tuition.getListBillsStudent(student, studentType);
  const infoStudentBill = await HandlerRegistry.tuition.formatBillTuition([0], set);
  const paymentType = { type, tokenSel: '' };
  // `amount: 1` differs from the order's total on purpose: a screen that passed the route's amount
  // to the wallet would fail the request check.
  const params = { infoStudentBill, studentType, paymentType, student, amount: 1 };
  const mounted = mountScreen(Screen, store, params);
  return { ...mounted, student, paymentType };
}

const messages = (nav: Parameters<typeof boxes>[0]) => boxes(nav).map((b) => b.message);

describe('sc_PaymentWalletMoMo', () => {
  it('opens MoMo 500 ms after the order with the exact request; status "0" is confirmed and the receipt opens', async () => {
    // Holds back the 500 ms timers, so the test can look at the moment between the order's reply
    // and the wallet opening.
    const timers = holdTimers([500]);
    const { nav, student, paymentType } = await open(PaymentWalletMoMo, 'MOMO');
    await until(() => expect(timers.held).toHaveLength(1));
    const order = services.sent(ORDER)[0]!.body as any;
    expect([order.PaymentType, order.IsSaveToken]).toEqual([4, false]);
    // The order has been answered and the timer is waiting, so MoMo must not have been asked yet.
    expect(wallet.momoRequests).toEqual([]);
    await timers.run(500);
    // The real timers come back before the next `until`, once the held one has run.
    timers.restore();
    await until(() => expect(wallet.momoRequests).toHaveLength(1));
    const request = wallet.momoRequests[0]!;
    // Compares the exact names and their order, which `toMatchObject` below would not: an
    // additional or renamed key fails here. `enviroment` is the spelling the request uses.
    expect(Object.keys(request)).toEqual([
      'enviroment',
      'action',
      'partner',
      'appScheme',
      'amount',
      'description',
      'merchantcode',
      'merchantname',
      'merchantnamelabel',
      'orderId',
      'orderLabel',
    ]);
    expect(request).toMatchObject({
      enviroment: 0, // the order's own value, even when it is 0
      action: 'gettoken',
      partner: 'merchant',
      amount: listOrders()[0]!.TotalAmount, // the order's amount, not the route's (1)
      orderId: listOrders()[0]!.OrderId,
      merchantnamelabel: 'Tavirel Phụ Huynh',
      orderLabel: 'Thanh toán học phí',
    });
    // The status comes as text here and as a number in other tests; both forms of 0 mean success.
    act(() => wallet.momoEvent({ status: '0', data: 'MOMO-TOKEN', phonenumber: '0901234567' }));
    await until(() =>
      expect(opened(nav).map((o) => o.route)).toContain('Modal_PaymentTuitionSuccess'),
    );
    const confirm = services.sent(MOMO_CONFIRM)[0]!.body as any;
    // The token and phone number are passed on from the wallet's answer. The hash differs between
    // orders, so only its type is checked.
    expect(confirm.PaymentInfos).toEqual({
      Hash: expect.any(String),
      Token: 'MOMO-TOKEN',
      PhoneNumber: '0901234567',
    });
    const receipt = opened(nav).find((o) => o.route === 'Modal_PaymentTuitionSuccess')!;
    expect(receipt.params).toMatchObject({ student, paymentType, dataPayment: { ErrorCode: 0 } });
    expect(receipt.params.dataPayment.Data.Bills).toHaveLength(1);
  });

  it('an order without Enviroment asks MoMo for environment 1', async () => {
    // The reply leaves out the environment and the merchant fields. The first must default to 1
    // and the texts to "". Together with the test above this fixes the rule: a missing environment
    // becomes 1, but a given 0 stays 0.
    services.fault({
      path: `/gateway${ORDER}`,
      kind: 'body',
      body: { ErrorCode: 0, Data: { Amount: 10, Hash: 'H', OrderId: 'X1' } },
    });
    await open(PaymentWalletMoMo, 'MOMO');
    // The 500 ms delay runs in real time here, hence the longer limit.
    await until(() => expect(wallet.momoRequests).toHaveLength(1), { ms: 3000 });
    expect(wallet.momoRequests[0]).toMatchObject({
      enviroment: 1,
      appScheme: '',
      description: '',
      merchantcode: '',
      merchantname: '',
      orderId: 'X1',
    });
  });

  // 6 and 5 have their own messages, as number or text. Any other status shown here, and an answer
  // with no status at all, ends in the general failure.
  it.each([
    [{ status: 6 }, MSG_CANCELLED],
    [{ status: '5' }, MSG_TIMED_OUT],
    [{ status: 1 }, MSG_PAYMENT_FAILED],
    [{}, MSG_PAYMENT_FAILED],
  ])(
    'MoMo answers %j: "%s", nothing is confirmed; a second answer is ignored',
    async (answer, text) => {
      const { nav } = await open(PaymentWalletMoMo, 'MOMO');
      await until(() => expect(wallet.momoRequests).toHaveLength(1));
      act(() => wallet.momoEvent(answer));
      // A success after the first answer is the risky case: if it were accepted, an order already
      // reported as failed would be confirmed.
      act(() => wallet.momoEvent({ status: 0, data: 'LATE' }));
      await settle();
      expect(messages(nav)).toEqual([text]);
      expect(services.sent(MOMO_CONFIRM)).toEqual([]);
      // The box's button leaves the payment flow for the dashboard instead of going one step back.
      boxes(nav)[0]!.press('Quay lại');
      expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
    },
  );

  it('on Android the call gives the answer; an event after it is ignored', async () => {
    // Here the answer is the result of the wallet call itself, so the confirmation starts without
    // any event.
    wallet.momoCallResult = { status: 0, data: 'CALL-TOKEN', phonenumber: '0901234567' };
    const { nav } = await open(PaymentWalletMoMo, 'MOMO');
    await until(() => expect(services.sent(MOMO_CONFIRM)).toHaveLength(1));
    // A late cancellation must neither show a box nor stop the running confirmation; the receipt
    // still opens.
    act(() => wallet.momoEvent({ status: 6 }));
    await until(() =>
      expect(opened(nav).map((o) => o.route)).toEqual(['Modal_PaymentTuitionSuccess']),
    );
    expect(services.sent(MOMO_CONFIRM)).toHaveLength(1);
    expect(messages(nav)).toEqual([]);
  });

  it.each([
    [
      'a refused order',
      { kind: 'body', body: { ErrorCode: 4, ErrorMsg: 'Khoản thu không hợp lệ' } },
    ],
    ['a failed order', { kind: 'status', status: 500, count: 2 }],
  ] as const)('%s never opens MoMo', async (_case, fault) => {
    services.fault({ path: `/gateway${ORDER}`, ...fault });
    const { nav } = await open(PaymentWalletMoMo, 'MOMO');
    // The gateway's own text is not shown: a refusal and a server failure give the same message.
    await until(() => expect(messages(nav)).toEqual([MSG_ORDER_REFUSED]));
    // Longer than the 500 ms opening delay, so a wallet opened by mistake would be seen.
    await settle(700);
    expect(wallet.momoRequests).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      { kind: 'body', body: { ErrorCode: 7, ErrorMsg: 'Giao dịch không tồn tại' } },
      'Giao dịch không tồn tại',
    ],
    ['a refusal without text', { kind: 'body', body: { ErrorCode: 7 } }, MSG_PAYMENT_FAILED],
    ['no answer in ten tries', { kind: 'status', status: 500, count: 20 }, MSG_INTERRUPTED],
  ] as const)('the confirmation meets %s', async (_case, fault, text) => {
    const { nav } = await open(PaymentWalletMoMo, 'MOMO');
    await until(() => expect(wallet.momoRequests).toHaveLength(1));
    // Set after the order has gone through and before the wallet answers, so it meets the
    // confirmation. Twenty failures leave room for two requests in each of the ten tries.
    services.fault({ path: `/gateway${MOMO_CONFIRM}`, ...fault });
    act(() => wallet.momoEvent({ status: 0, data: 'T', phonenumber: '0901234567' }));
    // The repeated tries take real time, so this wait is far longer than the usual one.
    await until(() => expect(messages(nav)).toEqual([text]), { ms: 15000 });
    expect(opened(nav).map((o) => o.route)).not.toContain('Modal_PaymentTuitionSuccess');
  });

  it('the listener goes with the screen', async () => {
    const { unmount } = await open(PaymentWalletMoMo, 'MOMO');
    // Listening starts with the screen, before any answer. A listener left behind would let a
    // closed screen react to a later payment.
    expect(wallet.listening.momo).toBe(1);
    unmount();
    expect(wallet.listening.momo).toBe(0);
  });
});

describe('sc_PaymentWalletZaloPay', () => {
  // Only the code varies; the three identifiers are fixed so that the confirmation body can be
  // compared whole.
  const zaloAnswer = (returnCode: unknown) => ({
    returnCode,
    appTransId: 'APP1',
    transactionId: 'TX1',
    zpTranstoken: 'ZPT',
  });

  it('ZaloPay is opened with the order token; returnCode 1 is confirmed and the receipt opens; a second event is ignored', async () => {
    const { nav } = await open(PaymentWalletZaloPay, 'ZALOPAY');
    await until(() => expect(wallet.zaloOrders).toHaveLength(1));
    expect(wallet.zaloOrders[0]).toMatch(/^ZPHP/);
    act(() => wallet.zaloEvent(zaloAnswer(1)));
    // The second answer contradicts the first. If it were taken, a cancelled box and a second
    // confirmation would appear.
    act(() => wallet.zaloEvent(zaloAnswer(2)));
    await until(() =>
      expect(opened(nav).map((o) => o.route)).toEqual(['Modal_PaymentTuitionSuccess']),
    );
    const sent = services.sent(ZALO_CONFIRM).map((r) => (r.body as any).PaymentInfos);
    // Comparing the whole list also proves that one confirmation was sent. The identifiers are
    // renamed with a capital first letter, except `zpTranstoken`, which keeps its name.
    expect(sent).toEqual([
      {
        Hash: expect.any(String),
        ReturnCode: 1,
        AppTransId: 'APP1',
        TransactionId: 'TX1',
        zpTranstoken: 'ZPT',
      },
    ]);
    expect(messages(nav)).toEqual([]);
  });

  it('returnCode 2: the cancelled box at once, and the gateway still hears ReturnCode 2', async () => {
    const { nav } = await open(PaymentWalletZaloPay, 'ZALOPAY');
    await until(() => expect(wallet.zaloOrders).toHaveLength(1));
    act(() => wallet.zaloEvent(zaloAnswer(2)));
    // Checked without waiting: the box does not depend on the gateway's reply. Unlike MoMo, a
    // ZaloPay cancellation is still reported to the gateway.
    expect(messages(nav)).toEqual([MSG_CANCELLED]);
    await until(() => expect(services.sent(ZALO_CONFIRM)).toHaveLength(1));
    expect((services.sent(ZALO_CONFIRM)[0]!.body as any).PaymentInfos.ReturnCode).toBe(2);
    // Lets the gateway's reply arrive, so that a second box would show up in the check below.
    await settle();
    expect(messages(nav)).toEqual([MSG_CANCELLED]); // the refusal that follows shows nothing
  });

  it('returnCode -1 leads to installing ZaloPay and nothing else', async () => {
    const { nav } = await open(PaymentWalletZaloPay, 'ZALOPAY');
    await until(() => expect(wallet.zaloOrders).toHaveLength(1));
    // -1 uses up the order's one answer, so the success fired next is not confirmed even though no
    // payment took place.
    act(() => wallet.zaloEvent(zaloAnswer(-1)));
    act(() => wallet.zaloEvent(zaloAnswer(1)));
    await settle();
    expect(wallet.installs).toBe(1);
    expect(services.sent(ZALO_CONFIRM)).toEqual([]);
    expect(messages(nav)).toEqual([]);
  });

  it.each([
    [
      'ErrorCode 5',
      { kind: 'body', body: { ErrorCode: 5, ErrorMsg: 'Đơn hàng đã hết hạn' } },
      'Đơn hàng đã hết hạn',
    ],
    ['ErrorCode -1 without text', { kind: 'body', body: { ErrorCode: -1 } }, MSG_PAYMENT_FAILED],
    ['no answer in nine tries', { kind: 'drop', count: 20 }, MSG_INTERRUPTED],
  ] as const)('after returnCode 1 the confirmation answers %s', async (_case, fault, text) => {
    const { nav } = await open(PaymentWalletZaloPay, 'ZALOPAY');
    await until(() => expect(wallet.zaloOrders).toHaveLength(1));
    // Twenty drops are more than the eighteen requests that nine tries send, so no try gets
    // through and the number of requests can be counted exactly.
    services.fault({ path: `/gateway${ZALO_CONFIRM}`, ...fault });
    act(() => wallet.zaloEvent(zaloAnswer(1)));
    await until(() => expect(messages(nav)).toEqual([text]), { ms: 15000 });
    if (fault.kind === 'drop') expect(services.sent(ZALO_CONFIRM)).toHaveLength(18); // nine tries of two requests each
    expect(opened(nav).map((o) => o.route)).not.toContain('Modal_PaymentTuitionSuccess');
  });

  it('a refused order never opens ZaloPay; a device without ZaloPay shows the failure', async () => {
    services.fault({
      path: `/gateway${ORDER}`,
      kind: 'body',
      body: { ErrorCode: 8, ErrorMsg: 'x' },
    });
    const first = await open(PaymentWalletZaloPay, 'ZALOPAY');
    await until(() => expect(messages(first.nav)).toEqual([MSG_ORDER_REFUSED]));
    // Waits past the opening delay before checking that ZaloPay was not asked.
    await settle(700);
    expect(wallet.zaloOrders).toEqual([]);
    first.unmount();

    // The fault was spent on the first order, so this one succeeds and the failure comes from the
    // wallet. That is why the message is the payment failure and not the refused order.
    wallet.zaloReachable = false;
    const second = await open(PaymentWalletZaloPay, 'ZALOPAY');
    await until(() => expect(messages(second.nav)).toEqual([MSG_PAYMENT_FAILED]));
  });
});
