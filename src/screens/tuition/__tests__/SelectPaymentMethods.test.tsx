// The method choice over the local services: the school's rows and the saved cards, the amounts
// with the app's fee, the boxes of MoMo, ZaloPay and BIDV, the Viettel Money sheet, and the card
// order with what its reply leads to.
import { fireEvent, screen } from '@testing-library/react-native';
import { HandlerRegistry } from '../../../handlers';
import { createAppStore } from '../../../store';
import {
  PARENTS,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  until,
  withLocalServices,
  type Parent,
  type Store,
} from '../../../testing/screenHarness';
import SelectPaymentMethods from '../methods/sc_SelectPaymentMethods';
import { fixClock, pupil } from './tuitionSupport';

const ORDER = '/api/orvex/payment/create-order-qx';
const TOKENS = '/api/orvex/token/get';
const APP_FEE = '/api/service/V2/get/application-fee';

/**
 * Gives the testIDs in drawing order. The anchored pattern takes capitals after `method-` and
 * digits after `card-`, so marks such as `card-1-on` and amounts such as `method-amounts-total`
 * stay out of the list.
 */
const rows = () =>
  screen.queryAllByTestId(/^(method-[A-Z_]+|card-\d+)$/).map((n) => n.props.testID as string);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Works for a Text whose only child is one string; with several children the cast would hide an
 * array and the comparisons would fail.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

/** The method choice as the month confirmation opens it: the months `chosen` (all by default). */
async function open(
  store: Store,
  code: string,
  opts: { chosen?: number[]; profile?: object } = {},
) {
  // Rebuilds what the month screen hands on by calling the same handlers in turn: student type,
  // bills, then the bills cut to the chosen months. A change to those parameters has to be made
  // here too.
  const student = pupil(code);
  const found = await HandlerRegistry.tuition.definiteTypeStudent(student);
  // The test's own profile values are spread last, so they replace those found for the pupil.
  const studentType = { ...found, ...opts.profile };
  const bills: any = await HandlerRegistry.tuition.getListBillsStudent(student, studentType);
  const months = bills.Data.BillInfo;
  // These are positions in the bill list, not month numbers; `[0]` takes just the first bill.
  const chosen: number[] = opts.chosen ?? months.map((_: unknown, i: number) => i);
  const infoStudentBill = await HandlerRegistry.tuition.formatBillTuition(chosen, bills);
  // Both totals are summed from the full month list. With every month chosen they are equal, and
  // with fewer `totalAmount` is the smaller, which is the difference the BIDV case relies on.
  const sum = (list: any[]) => list.reduce((n, m) => n + m.Amount, 0);
  const params = {
    studentType,
    infoStudentBill,
    student,
    totalAmount: sum(chosen.map((i: number) => months[i])),
    totalAmountAll: sum(months),
    feeBIDVTrans: 3300,
  };
  const mounted = mountScreen(SelectPaymentMethods, store, params);
  // Rows and amounts are read only after the loader has gone, because cards and fees arrive by
  // request.
  await until(() => expect(screen.queryByTestId('loading-com')).toBeNull());
  return { ...mounted, params };
}

describe('sc_SelectPaymentMethods', () => {
  const services = withLocalServices();
  let store: Store;
  // Reads the sent events afresh at each call, in sending order, so `at(-1)` is the latest one.
  const events = () =>
    services.sent('/event', 'analytics').map((r) => r.body as { name: string; props: any });

  // Has to come before `open` in each test: `beforeEach` sets only the clock, and the store is
  // created here for the account the case needs.
  async function as(parent: Parent) {
    store = createAppStore();
    await loginAs(parent, store);
  }

  beforeEach(() => fixClock());
  // Puts the real timers back even when a test fails, so the set time can't reach the next one.
  afterEach(() => jest.useRealTimers());

  it('lists the saved cards, then the school rows in the fixed order; a card is paid with its RefId', async () => {
    await as(PARENTS.sixPupils);
    const { nav } = await open(store, 'HS0101');
    // The comparison is strict about order, so a row that moves fails just as a missing one does.
    expect(rows()).toEqual([
      'card-0',
      'card-1',
      'method-ATM',
      'method-TRANSFER',
      'method-MOMO',
      'method-VIETTEL',
      'method-ZALOPAY',
      'method-PAYOO',
    ]);
    expect(screen.getByText('970436******4821')).toBeTruthy();
    expect(screen.getByText('Vietcombank')).toBeTruthy();

    press('card-1');
    expect(screen.getByTestId('card-1-on')).toBeTruthy();
    expect(screen.getByTestId('card-0-off')).toBeTruthy();
    // The fee of cards, 3,300đ, on the 7,850,000đ of the three months.
    expect(shown('method-amounts-total')).toBe('7,853,300đ');
    fireEvent.press(screen.getByText('Thanh toán'));
    await until(() => expect(opened(nav, 'Tuition')).toHaveLength(1));
    const [order] = services.sent(ORDER, 'gateway').map((r) => r.body as any);
    // A saved card goes out as an ordinary order that also carries the card's `RefId` as `Token`.
    expect(order).toMatchObject({ PaymentType: 2, Token: 'TK1-BIDV-0093', IsSaveToken: true });
    expect(order.Transaction.Bills.map((b: any) => b.Month)).toEqual([
      '11/2026',
      '12/2026',
      '01/2027',
    ]);
    const [gatewayPage] = opened(nav, 'Tuition');
    expect(gatewayPage?.route).toBe('sc_PaymentGetways');
    // Only the path and the start of the order id are checked; the rest of the address may vary.
    expect(gatewayPage?.params.data).toMatch(/\/gateway-pages\/checkout\?orderId=HP/);
    expect(gatewayPage?.params.paymentType).toEqual({
      type: 'TOKEN',
      tokenSel: expect.objectContaining({ RefId: 'TK1-BIDV-0093' }),
    });
    // The event counts a saved card as `ATM`, and its amount is the months alone, 7,850,000,
    // without the 3,300 fee shown on screen.
    expect(events().at(-1)).toEqual({
      name: 'tuition_payment_method',
      props: { StudentCode: 'HS0101', PaymentType: 'ATM', Amount: 7850000 },
    });
  });

  it('shows saved cards with a school that names no method, and asks for a choice', async () => {
    await as(PARENTS.sixPupils);
    const { nav } = await open(store, 'HS0101', { profile: { PaymentMethods: '' } });
    expect(rows()).toEqual(['card-0', 'card-1']);
    expect(screen.getByText('Danh sách thẻ đã lưu')).toBeTruthy();
    fireEvent.press(screen.getByText('Thanh toán'));
    expect(lastBox(nav)?.message).toBe('Vui lòng chọn một phương thức thanh toán');
    // The refusal comes before any request, so no order exists for a payment without a method.
    expect(services.sent(ORDER, 'gateway')).toHaveLength(0);
  });

  // The fee depends on the chosen method, not just the account: on the same 7,850,000, ATM adds
  // 3,300 and ZaloPay 4,400.
  it.each([
    // account, pupil, choice, fee line (null: none), total
    [
      'a due fee',
      PARENTS.sixPupils,
      'HS0101',
      'method-ATM',
      ['Phí ứng dụng', '3,300đ'],
      '7,853,300đ',
    ],
    [
      'a wallet names the month of the fee',
      PARENTS.sixPupils,
      'HS0101',
      'method-ZALOPAY',
      ['Phí ứng dụng tháng 01/2027', '4,400đ'],
      '7,854,400đ',
    ],
    // Account 3 has paid this month's fee (IsPaid 1); its school adds a fixed 2,000đ.
    ['a paid fee (IsPaid 1)', PARENTS.twoPupils, 'HS0108', 'method-ATM', null, null],
  ])('amounts: %s', async (_name, parent, code, row, feeLine, total) => {
    await as(parent);
    const { params } = await open(store, code);
    // The row is pressed before the fee is looked up, since the amounts follow the chosen method.
    press(row);
    const fee = screen.queryByTestId('method-amounts-fee');
    if (feeLine) {
      expect(fee).not.toBeNull();
      expect(screen.getByText(feeLine[0]!)).toBeTruthy();
      expect(screen.getByText(feeLine[1]!)).toBeTruthy();
      expect(shown('method-amounts-total')).toBe(total);
    } else {
      expect(fee).toBeNull();
      // Must match the fixed fee the local services give this school. The total is then the months
      // plus 2,000 with no app fee on top, which is why the table holds no total for this case.
      const schoolFee = 2000;
      expect(shown('method-amounts-total')).toBe(
        `${(params.totalAmount + schoolFee).toLocaleString('en-US')}đ`,
      );
    }
  });

  // The base holds an app fee of 5,500 on top of the 7,850,000 of the months. 1.1 % of 7,855,500
  // is 86,410.5, and flooring gives 86,410; rounding up would give 86,411 and fail.
  it.each([
    // pupil, the MoMo fee in the box: 1.1 % of 7,855,500 (months and fee) floored; no terms: 0
    ['HS0101', '86,410'],
    ['HS0103', '0'],
  ])('MoMo for %s: the fee box, then the wallet screen with the amount', async (code, momoFee) => {
    await as(PARENTS.sixPupils);
    const { nav } = await open(store, code);
    press('method-MOMO');
    // Read before the box opens, to be compared later with the amount the wallet screen receives.
    const total = shown('method-amounts-total');
    fireEvent.press(screen.getByText('Thanh toán'));
    const box = lastBox(nav);
    expect(box?.message).toBe(
      `Trường hợp PHHS chọn thanh toán bằng MoMo, phí MoMo sẽ thu là ${momoFee} đồng.\n Vui lòng chọn đồng ý để tiếp tục.`,
    );
    expect(box?.buttons.map((b) => b.text)).toEqual(['Đồng ý', 'Chọn kênh khác']);
    // Showing the box is not yet a choice of method: the event may go out only after "Đồng ý", so
    // that "Chọn kênh khác" remains open to the parent.
    expect(events().filter((e) => e.name === 'tuition_payment_method')).toHaveLength(0);
    box?.press('Đồng ý');
    const [wallet] = opened(nav, 'Tuition');
    expect(wallet?.route).toBe('sc_PaymentWalletMoMo');
    expect(`${Number(wallet?.params.amount).toLocaleString('en-US')}đ`).toBe(total);
    expect(wallet?.params.paymentType).toEqual({ type: 'MOMO', tokenSel: '' });
    // The event may arrive after the wallet screen has opened, so it is waited for.
    await until(() => expect(events().at(-1)?.props.PaymentType).toBe('MoMo'));
  });

  it('BIDV: every month goes at once with the surcharge; one left out asks first and pays all', async () => {
    await as(PARENTS.sixPupils);
    const all = await open(store, 'HS0105');
    press('method-TRANS_BIDV');
    // This method draws no amounts block, so the surcharge can be checked only in the parameters
    // of the next screen.
    expect(screen.queryByTestId('method-amounts')).toBeNull();
    fireEvent.press(screen.getByText('Thanh toán'));
    // All months are chosen here, so there is nothing to ask and the transfer screen opens
    // directly.
    expect(lastBox(all.nav)).toBeUndefined();
    expect(opened(all.nav, 'Tuition')[0]).toMatchObject({
      route: 'sc_TutorialTransfersBankBIDV',
      params: { totalAmount: all.params.totalAmount + 3300 },
    });
    // The second half mounts the same screen again; with both mounted, lookups by testID would
    // find two of each row.
    all.unmount();

    const some = await open(store, 'HS0105', { chosen: [0] });
    press('method-TRANS_BIDV');
    fireEvent.press(screen.getByText('Thanh toán'));
    const box = lastBox(some.nav);
    expect(box?.message).toBe(
      'Khi thanh toán bằng phương thức chuyển khoản ngân hàng, bạn bắt buộc phải thanh toán tất cả khoản phí mà học sinh đang có. Bạn có Xác Nhận không?',
    );
    // Nothing opens until the question is answered.
    expect(opened(some.nav, 'Tuition')).toHaveLength(0);
    box?.press('Xác nhận');
    const [bidv] = opened(some.nav, 'Tuition');
    // Agreeing raises the amount to all months plus 3,300, while the bill list handed on still
    // holds the one chosen month.
    expect(bidv?.params.totalAmount).toBe(some.params.totalAmountAll + 3300);
    expect(bidv?.params.infoStudentBill.Data.BillInfo).toHaveLength(1);
  });

  it('Payoo opens its instructions at once; transfer opens the transfer screen', async () => {
    await as(PARENTS.sixPupils);
    const { nav } = await open(store, 'HS0101');
    press('method-PAYOO');
    // Pressing the row is enough here, without "Thanh toán", and the row is not left marked as
    // chosen.
    expect(opened(nav, 'Tuition').map((o) => o.route)).toEqual(['tuition-payment-method-payoo']);
    expect(screen.getByTestId('method-PAYOO-off')).toBeTruthy();
    press('method-TRANSFER');
    fireEvent.press(screen.getByText('Thanh toán'));
    // `opened` keeps earlier screens, so the Payoo entry still stands before the transfer screen.
    expect(opened(nav, 'Tuition').map((o) => o.route)).toEqual([
      'tuition-payment-method-payoo',
      'sc_TutorialTransfersBank',
    ]);
  });

  it('the Viettel Money sheet: a warning with nothing chosen, then the account order or the counters', async () => {
    await as(PARENTS.sixPupils);
    const { nav } = await open(store, 'HS0101');
    press('method-ATM');
    press('method-VIETTEL');
    // Opening the sheet clears the method chosen before it, so ATM can't remain selected behind
    // it.
    expect(screen.getByTestId('method-ATM-off')).toBeTruthy();
    press('viettel-continue');
    expect(screen.getByText('Bạn chưa chọn phương thức thanh toán!')).toBeTruthy();
    press('viettel-row-VIETTEL_TRANPOINT');
    expect(screen.queryByTestId('viettel-warning')).toBeNull();
    // The list's Viettel Money row shows the counter choice.
    expect(screen.getByTestId('method-VIETTEL-on')).toBeTruthy();
    press('viettel-continue');
    // The counters need no order: this opens their screen at once, and the choice is cleared
    // afterwards.
    expect(opened(nav, 'Tuition').map((o) => o.route)).toEqual(['sc_PaymentWalletVIETTEL']);
    expect(screen.getByTestId('method-VIETTEL-off')).toBeTruthy();

    press('method-VIETTEL');
    press('viettel-row-VIETTEL');
    expect(shown('viettel-amounts-total')).toBe('7,853,300đ');
    press('viettel-continue');
    // The counters screen is already the first entry, so the gateway page makes the second.
    await until(() => expect(opened(nav, 'Tuition')).toHaveLength(2));
    expect(services.sent(ORDER, 'gateway').at(-1)?.body).toMatchObject({ PaymentType: 15 });
    expect(opened(nav, 'Tuition')[1]?.route).toBe('sc_PaymentGetways');
    // The full list is compared, which also shows that the press answered by the warning sent no
    // event.
    expect(events().map((e) => e.props?.PaymentType)).toEqual([
      'Viettel Tranoint',
      'Viettel Money',
    ]);
  });

  // The last column is the text expected in the box, except `open`, which marks the case where the
  // gateway page opens. Only the continue code leads there; `ErrorCode` 0 shows its message in a
  // box instead.
  it.each([
    ['the continue code as text', { ErrorCode: '45', Data: 'https://gw.example/p' }, 'open'],
    ['ErrorCode 0', { ErrorCode: 0, ErrorMsg: 'Đơn hàng đã được tạo' }, 'Đơn hàng đã được tạo'],
    [
      'a refusal',
      { ErrorCode: 12, ErrorMsg: 'Tháng đã được thanh toán' },
      'Tháng đã được thanh toán',
    ],
    ['no reply', null, ''],
  ])('an order reply with %s', async (_name, reply, outcome) => {
    await as(PARENTS.sixPupils);
    const { nav } = await open(store, 'HS0101');
    // Set after `open`, and for the order path alone, so the screen loads normally and only the
    // payment is affected. A drop is counted twice to cover the repeated request.
    services.fault(
      reply === null
        ? { path: ORDER, kind: 'drop', count: 2 }
        : { path: ORDER, kind: 'body', body: reply },
    );
    press('method-ATM');
    fireEvent.press(screen.getByText('Thanh toán'));
    await until(() => expect(screen.queryByTestId('loading-com')).toBeNull());
    // Boxes are opened through `navigate` as screens are, so this wait serves both outcomes.
    await until(() => expect(nav.navigate).toHaveBeenCalled());
    if (outcome === 'open') {
      expect(opened(nav, 'Tuition')[0]?.params.data).toBe('https://gw.example/p');
      return;
    }
    expect(opened(nav, 'Tuition')).toHaveLength(0);
    expect(lastBox(nav)?.message).toBe(outcome);
    expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']);
    // The choice stays for another try.
    expect(screen.getByTestId('method-ATM-on')).toBeTruthy();
  });

  it('cards and fees that fail leave no cards, no fee line and no school fee; the rows still come', async () => {
    await as(PARENTS.sixPupils);
    // Set before `open`, because the screen asks for cards and fees while it loads.
    services.fault([
      { path: TOKENS, kind: 'drop', count: 2 },
      { path: APP_FEE, kind: 'status', status: 500, count: 2 },
    ]);
    const { params } = await open(store, 'HS0101');
    // Cards come first when there are any, so a method in first place means that none was drawn.
    expect(rows()[0]).toBe('method-ATM');
    press('method-ATM');
    expect(screen.queryByTestId('method-amounts-fee')).toBeNull();
    // The total is the plain sum of the months: a failed fee request adds nothing and does not
    // block the choice.
    expect(shown('method-amounts-total')).toBe(`${params.totalAmount.toLocaleString('en-US')}đ`);
  });
});
