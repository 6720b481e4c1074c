// The insurance MoMo and ZaloPay screens over the local services with fake wallets: the
// insurance order of the chosen bills, the wallet called 500 ms after it, one answer per order,
// the insurance confirmations and the receipt.
import { act, screen } from '@testing-library/react-native';
import { listOrders } from '../../../../../local-services/domains/payments/state';
import { createAppStore } from '../../../../store';
import { setWallets } from '../../../../platform/wallets';
import { FakeWallets } from '../../../../platform/wallets/fake';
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
import { PAYMENT, pupil } from '../../__tests__/insuranceSupport';
import MoMo from '../sc_PaymentWalletMoMoInsurance';
import ZaloPay from '../sc_PaymentWalletZaloPayInsurance';
import {
  MSG_CANCELLED,
  MSG_INTERRUPTED,
  MSG_ORDER_REFUSED,
  MSG_PAYMENT_FAILED,
} from '../../../tuition/wallets/walletScreen';

/**
 * Plays the wallet's side of a payment against mounted screens. Each test opens a screen on a
 * route with two chosen bills, lets the order go through, fires an event on the fake wallet and
 * then reads the outcome from the requests the local services received, the boxes shown and the
 * routes opened. An event is fired only after the fake has recorded the wallet call. The store and
 * the fake are built anew before each test.
 */
const MOMO_CONFIRM = '/api/insunrance/pay-trans';
const ZALO_CONFIRM = '/api/insunrance/zalopay';
/**
 * Both bills serve as the route data, as the selection and as the expected BillIds, so the order
 * is checked to carry whole bill objects and not bare BillID strings.
 */
const YT = { BillID: 'BH0101-YT', BillType: 1, Title: 'Y tế', Amount: 884520 };
const TN = { BillID: 'BH0101-TN', BillType: 2, Title: 'Tai nạn', Amount: 150000 };

const services = withLocalServices();
let store: Store;
let wallet: FakeWallets;
let undo: () => void;

beforeEach(async () => {
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
  wallet = new FakeWallets();
  // setWallets hands back the function that takes the fake out again; afterEach calls it so that
  // the replacement does not outlive the test.
  undo = setWallets(wallet);
});
afterEach(() => undo());

/**
 * Returns the same student and paymentType objects that went into the route, so that a test can
 * compare them with what the receipt is given.
 */
function open(Screen: typeof MoMo, type: 'MOMO' | 'ZALOPAY') {
  const paymentType = { type, tokenSel: '' };
  const student = pupil('HS0101');
  const mounted = mountScreen(Screen, store, {
    studentType: { SchoolCode: 'TH012' },
    paymentType,
    student,
    data: { InfoStudent: {}, InfoInsurance: { OrderId: 'BH-2627-0101', Infos: [YT, TN] } },
    billSel: [YT, TN],
    hospitalSel: { HospitalCode: '79-024' },
  });
  return { ...mounted, paymentType, student };
}
const messages = (nav: Parameters<typeof boxes>[0]) => boxes(nav).map((b) => b.message);
const receipts = (nav: Parameters<typeof boxes>[0]) =>
  opened(nav).filter((o) => o.route === 'Modal_PaymentSchoolInsuranceSuccess');

describe('sc_PaymentWalletMoMoInsurance', () => {
  it('the insurance order, MoMo 500 ms later with the insurance labels, the confirmation and the receipt; a second answer is ignored', async () => {
    // Holding the 500 ms timer freezes the screen between the order and the wallet call, which
    // makes that gap testable without racing the clock.
    const timers = holdTimers([500]);
    const { nav, student, paymentType } = open(MoMo, 'MOMO');
    await until(() => expect(timers.held).toHaveLength(1));
    expect(screen.getByText('Thanh toán Bảo Hiểm')).toBeTruthy();
    expect(screen.queryByTestId('header-left')).toBeNull();
    expect(services.sent(PAYMENT, 'gateway')[0]?.body).toMatchObject({
      PaymentType: 4,
      IsSaveToken: false,
      Token: '',
      OrderId: 'BH-2627-0101',
      BillIds: [YT, TN],
      HospitalCode: '79-024',
      StudentId: 'HS0101',
    });
    // The order has been sent by now but the timer is still held, so a request here would mean
    // that the wallet was called without the delay.
    expect(wallet.momoRequests).toEqual([]);
    await timers.run(500);
    timers.restore();
    await until(() => expect(wallet.momoRequests).toHaveLength(1));
    expect(wallet.momoRequests[0]).toMatchObject({
      merchantnamelabel: 'Tavirel Phụ Huynh',
      orderLabel: 'Thanh toán bảo hiểm',
      orderId: listOrders()[0]!.OrderId,
      amount: listOrders()[0]!.TotalAmount,
    });

    act(() => wallet.momoEvent({ status: 0, data: 'MOMO-TOKEN', phonenumber: '0901234567' }));
    // Status 6 is a cancellation when it comes first. Were it taken here as well, it would add the
    // cancelled box, which the empty message list at the end rules out.
    act(() => wallet.momoEvent({ status: 6 }));
    await until(() => expect(receipts(nav)).toHaveLength(1));
    expect(services.sent(MOMO_CONFIRM, 'gateway')).toHaveLength(1);
    expect(services.sent(MOMO_CONFIRM, 'gateway')[0]?.body).toMatchObject({
      PaymentInfos: { Hash: listOrders()[0]!.Hash, Token: 'MOMO-TOKEN', PhoneNumber: '0901234567' },
    });
    // The receipt gets the route's own student and payment type, with the confirmation reply as
    // dataPayment.
    expect(receipts(nav)[0]?.params).toMatchObject({
      student,
      paymentType,
      dataPayment: { ErrorCode: 0, Data: { InfoInsurance: { OrderId: listOrders()[0]!.OrderId } } },
    });
    expect(messages(nav)).toEqual([]);
  });

  it.each([
    ['cancelled', { status: 6 }, MSG_CANCELLED],
    ['of another status', { status: 3 }, MSG_PAYMENT_FAILED],
  ])(
    'an answer %s: its box, nothing confirmed, "Quay lại" to the dashboard',
    async (_c, answer, text) => {
      const { nav } = open(MoMo, 'MOMO');
      // No timer is held here, so this wait spans the real 500 ms delay.
      await until(() => expect(wallet.momoRequests).toHaveLength(1));
      act(() => wallet.momoEvent(answer));
      // Gives a confirmation sent by mistake time to reach the services before its absence is
      // checked.
      await settle();
      expect(messages(nav)).toEqual([text]);
      expect(services.sent(MOMO_CONFIRM, 'gateway')).toEqual([]);
      boxes(nav)[0]!.press('Quay lại');
      expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
    },
  );

  it('ten confirmations without an ErrorCode: the interrupted-processing text, not the failed payment', async () => {
    const { nav } = open(MoMo, 'MOMO');
    await until(() => expect(wallet.momoRequests).toHaveLength(1));
    // The fault covers 20 requests, more than the ten expected, so the screen has to stop by its
    // own limit and not because a good reply came at last.
    services.fault({ path: MOMO_CONFIRM, kind: 'body', body: { ErrorMsg: 'x' }, count: 20 });
    act(() => wallet.momoEvent({ status: 0, data: 'T' }));
    // Ten confirmations run before the box appears, hence the longer time limit.
    await until(() => expect(messages(nav)).toEqual([MSG_INTERRUPTED]), { ms: 15000 });
    expect(services.sent(MOMO_CONFIRM, 'gateway')).toHaveLength(10);
    // The busy overlay has to be gone although no confirmation succeeded.
    expect(screen.queryByTestId('loading-com')).toBeNull();
  });

  it('a refused order never opens MoMo', async () => {
    services.fault({ path: PAYMENT, kind: 'body', body: { ErrorCode: 4, ErrorMsg: 'x' } });
    const { nav } = open(MoMo, 'MOMO');
    await until(() => expect(messages(nav)).toEqual([MSG_ORDER_REFUSED]));
    // 700 ms is longer than the 500 ms wallet delay, so a call scheduled in spite of the refusal
    // would have happened by the next line.
    await settle(700);
    expect(wallet.momoRequests).toEqual([]);
  });
});

describe('sc_PaymentWalletZaloPayInsurance', () => {
  it('paid: the order token handed over, one confirmation, the receipt; a second event is ignored', async () => {
    const { nav } = open(ZaloPay, 'ZALOPAY');
    await until(() => expect(wallet.zaloOrders).toHaveLength(1));
    // ZaloPay orders go to the same path as MoMo ones; PaymentType tells them apart, 14 here
    // against 4 there.
    expect(services.sent(PAYMENT, 'gateway')[0]?.body).toMatchObject({ PaymentType: 14 });
    // The local services build the token from the order id, so an order X1 must reach the wallet
    // as ZPX1, unchanged.
    expect(wallet.zaloOrders[0]).toBe(`ZP${listOrders()[0]!.OrderId}`);
    act(() =>
      wallet.zaloEvent({ returnCode: 1, appTransId: 'A1', transactionId: 'T1', zpTranstoken: 'Z' }),
    );
    // Taken as a first event, code 4 would send a confirmation and show the cancelled box; the
    // single confirmation and the empty message list show that it was dropped.
    act(() => wallet.zaloEvent({ returnCode: 4 }));
    await until(() => expect(receipts(nav)).toHaveLength(1));
    const confirms = services.sent(ZALO_CONFIRM, 'gateway');
    expect(confirms).toHaveLength(1);
    expect(confirms[0]?.body).toMatchObject({
      PaymentInfos: {
        Hash: listOrders()[0]!.Hash,
        ReturnCode: 1,
        AppTransId: 'A1',
        TransactionId: 'T1',
        zpTranstoken: 'Z',
      },
    });
    expect(messages(nav)).toEqual([]);
  });

  it('returnCode -1: ZaloPay to install, nothing sent, the waiting text stays', async () => {
    const { nav } = open(ZaloPay, 'ZALOPAY');
    await until(() => expect(wallet.zaloOrders).toHaveLength(1));
    act(() => wallet.zaloEvent({ returnCode: -1 }));
    // Time for a wrong confirmation or box to turn up; the install request alone would not show
    // that neither followed.
    await settle();
    expect(wallet.installs).toBe(1);
    expect(services.sent(ZALO_CONFIRM, 'gateway')).toEqual([]);
    expect(messages(nav)).toEqual([]);
    expect(
      screen.getByText('Giao dịch đang được xử lý vui lòng chờ trong giây lát....'),
    ).toBeTruthy();
  });

  it('returnCode 4: the confirmation goes out with it and the cancelled box shows before its reply', async () => {
    const { nav } = open(ZaloPay, 'ZALOPAY');
    await until(() => expect(wallet.zaloOrders).toHaveLength(1));
    // The 1500 ms delay separates the box from the reply. The later 1700 ms wait outlasts it, so a
    // second box caused by the reply would be seen.
    services.fault({ path: ZALO_CONFIRM, kind: 'delay', delayMs: 1500 });
    act(() => wallet.zaloEvent({ returnCode: 4 }));
    await until(() => expect(messages(nav)).toEqual([MSG_CANCELLED]));
    // The box stood before the reply came; the reply adds nothing.
    await settle(1700);
    expect(messages(nav)).toEqual([MSG_CANCELLED]);
    await until(() =>
      expect(services.sent(ZALO_CONFIRM, 'gateway')[0]?.body).toMatchObject({
        PaymentInfos: { ReturnCode: 4 },
      }),
    );

    // A cancelled result opens no receipt even though its confirmation was answered.
    expect(receipts(nav)).toEqual([]);
  });

  // Each row holds a label, the fault put on the confirmation path and the expected box. The
  // gateway's own text wins when there is one; without it the failed-payment text stands in, and a
  // missing reply gives the interrupted text.
  it.each([
    // the confirmation reply of a paid result, the box
    [
      '-1 with a text',
      { kind: 'body', body: { ErrorCode: -1, ErrorMsg: 'Không thành công' } },
      'Không thành công',
    ],
    [
      'another code with a text',
      { kind: 'body', body: { ErrorCode: 9, ErrorMsg: 'Đã xử lý' } },
      'Đã xử lý',
    ],
    ['another code without a text', { kind: 'body', body: { ErrorCode: 9 } }, MSG_PAYMENT_FAILED],
    ['no reply', { kind: 'drop', count: 2 }, MSG_INTERRUPTED],
  ] as const)('paid, confirmation %s', async (_c, fault, text) => {
    const { nav } = open(ZaloPay, 'ZALOPAY');
    await until(() => expect(wallet.zaloOrders).toHaveLength(1));
    services.fault({ path: ZALO_CONFIRM, ...fault });
    act(() => wallet.zaloEvent({ returnCode: 1 }));
    await until(() => expect(messages(nav)).toEqual([text]));
    // A dropped confirmation is sent once more, so two requests are counted and the fault's count
    // of 2 has to cover both. A reply with an error code is final after one request.
    expect(services.sent(ZALO_CONFIRM, 'gateway')).toHaveLength(fault.kind === 'drop' ? 2 : 1);
    boxes(nav)[0]!.press('Quay lại');
    expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
  });
});
