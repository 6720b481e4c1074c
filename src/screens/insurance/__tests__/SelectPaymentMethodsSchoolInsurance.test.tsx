// The insurance payment-method screen over the local services: the method rows a school's codes
// give, the app's fee of a card payment, the wallets' notices and the card order.
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../app/config';
import { createAppStore } from '../../../store';
import {
  PARENTS,
  boxes,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  settle,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';
import Methods from '../methods/sc_SelectPaymentMethodsSchoolInsurance';
import { PAYMENT, pupil } from './insuranceSupport';

/**
 * Two requests feed this screen: this one brings the saved cards and MoMo's percentage, the next
 * one the app's monthly fee.
 */
const TOKENS = '/api/orvex/token/get';
const APP_FEE = '/api/service/V2/get/application-fee';
const NO_METHODS =
  'Hiện tại trường này chưa được mở các phương thức thanh toán, vui lòng liên hệ với CSKH để được hỗ trợ';
/**
 * The default total below is the sum of these two bills: 884,520 + 150,000 = 1,034,520.
 */
const YT = { BillID: 'BH0101-YT', BillType: 1, Title: 'Y tế', Amount: 884520 };
const TN = { BillID: 'BH0101-TN', BillType: 2, Title: 'Tai nạn', Amount: 150000 };

describe('sc_SelectPaymentMethodsSchoolInsurance', () => {
  const services = withLocalServices();
  let store: Store;

  beforeEach(async () => {
    store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
  });

  // The route params as the confirmation screen hands them over. Some tests give a total that is
  // not the sum of the bills, such as 850,000; the screen must use the total it was given and not
  // add the bills again.
  const params = (PaymentMethods: string, totalAmount = 1034520) => ({
    studentType: { SchoolCode: 'TH012', PaymentMethods },
    student: pupil('HS0101'),
    data: { InfoStudent: {}, InfoInsurance: { OrderId: 'BH-2627-0101', Infos: [YT, TN] } },
    billSel: [YT, TN],
    hospitalSel: { HospitalCode: '79-024', HospitalName: 'Bệnh viện Nhi Đồng 1' },
    totalAmount,
  });
  // Leaving the total out passes undefined on, which makes params fall back to its default.
  const mount = (methods: string, totalAmount?: number) =>
    mountScreen(Methods, store, params(methods, totalAmount));
  // Waits until the fee request has been sent, not until it is answered. That is why the tests
  // wait once more for the rows they need.
  const loaded = () => until(() => expect(services.sent(APP_FEE, 'gateway')).toHaveLength(1));
  // The pattern names the three method rows, so saved cards, the fee box and the save toggle,
  // whose ids also begin with "method-", stay out. Ids come back in screen order, and no match
  // gives an empty array instead of an error.
  const rows = () =>
    screen.queryAllByTestId(/^method-(ATM|MOMO|ZALOPAY)$/).map((r) => r.props.testID);

  // "ZALOPAY,ATM" still puts ATM first: the codes choose the rows but not their order. In "ATM,
  // MOMO" the second code has a leading space and gives no row. Codes without a row, such as
  // TRANSFER, are passed over.
  it.each([
    ['ZALOPAY,ATM', ['method-ATM', 'method-ZALOPAY']],
    ['ATM, MOMO', ['method-ATM']],
    ['ATM,TRANSFER,MOMO,VIETTEL,ZALOPAY,PAYOO', ['method-ATM', 'method-MOMO', 'method-ZALOPAY']],
  ])('codes "%s" give the rows %p in their fixed order', async (methods, shown) => {
    mount(methods);
    await loaded();
    await until(() => expect(rows()).toEqual(shown));
    // The parent's saved cards show whatever the codes.
    expect(screen.getAllByTestId(/^method-card-\d+$/)).toHaveLength(2);
    // The match is partial: further fields in the request body do not fail it.
    expect(services.sent(TOKENS, 'gateway')[0]?.body).toMatchObject({
      CustomerId: 1,
      ServiceId: '0300000001',
      SchoolCode: 'TH012',
    });
  });

  // The two halves differ in whether there are codes at all. An empty string means the school has
  // no methods and hides the button; unknown codes keep the button although no method row shows.
  it('no codes: the box and no pay button; codes without a row: the button asks for a choice', async () => {
    const first = mount('');
    await until(() => expect(lastBox(first.nav)?.message).toBe(NO_METHODS));
    expect(screen.queryByText('Thanh toán')).toBeNull();
    // Unmounted first, so two screens never run at once on the one store and service set of this
    // test.
    first.unmount();

    const second = mount('TRANSFER,PAYOO');
    await loaded();
    await until(() => expect(screen.getByText('Thanh toán')).toBeTruthy());
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByText('Thanh toán'));
    // The saved cards are not chosen by default, so paying without a tap must end in this box and
    // send no order.
    expect(lastBox(second.nav)).toMatchObject({
      message: 'Vui lòng chọn một phương thức thanh toán',
    });
    expect(lastBox(second.nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']);
    expect(services.sent(PAYMENT, 'gateway')).toHaveLength(0);
  });

  // The box needs an unpaid fee (IsPaid 0) and an entry of payment type 2, the type a card order
  // sends further down. Type and amount may come as numbers or as text. Types 4 and 14 alone give
  // no box.
  it.each([
    // the fee record, whether the box shows
    [
      'due, amount as a number',
      { IsPaid: 0, PaymentTypeApplies: [{ PaymentType: 2, Amount: 10000 }] },
      true,
    ],
    [
      'due, amount as text',
      { IsPaid: 0, PaymentTypeApplies: [{ PaymentType: '2', Amount: '10000' }] },
      true,
    ],
    ['paid', { IsPaid: 1, PaymentTypeApplies: [{ PaymentType: 2, Amount: 10000 }] }, false],
    [
      'only wallet fees',
      {
        IsPaid: 0,
        PaymentTypeApplies: [
          { PaymentType: 4, Amount: 5 },
          { PaymentType: 14, Amount: 5 },
        ],
      },
      false,
    ],
  ])('app fee %s', async (_c, fee, shown) => {
    // The rows of the table hold only what varies; the month is added here and shows in the box's
    // title.
    services.fault({
      path: APP_FEE,
      kind: 'body',
      body: { ErrorCode: 0, Data: { Month: '01/2027', ...fee } },
    });
    mount('ATM,MOMO', 850000);
    await loaded();
    await until(() => expect(screen.getByTestId('method-ATM')).toBeTruthy());
    fireEvent.press(screen.getByTestId('method-ATM'));
    // Rows without a fee end here; everything below runs only for a fee that is due.
    if (!shown) return expect(screen.queryByTestId('method-fee-box')).toBeNull();
    expect(screen.getByText('Phí ứng dụng tháng 01/2027')).toBeTruthy();
    expect(screen.getByTestId('fee-amount')).toHaveTextContent('850,000đ');
    expect(screen.getByTestId('fee-app')).toHaveTextContent('10,000đ');
    // The total adds the fee to the amount due: 850,000 + 10,000 = 860,000. Had '10000' been
    // joined as text, this line would fail.
    expect(screen.getByTestId('fee-total')).toHaveTextContent('860,000đ');
    // A saved card counts the same; the wallets show no fee.
    fireEvent.press(screen.getByTestId('method-card-0'));
    expect(screen.getByTestId('method-fee-box')).toBeTruthy();
    fireEvent.press(screen.getByTestId('method-MOMO'));
    expect(screen.queryByTestId('method-fee-box')).toBeNull();
  });

  // The fee is total × percent / 100, shown in whole đồng: 850,000 × 1.1% = 9,350, and 1,000,001 ×
  // 1.5% = 15,000.015 shows as 15,000. The third row guards against binary fractions: 1.15 is
  // stored slightly too low, so cutting off the decimals could give 1,149 instead of 1,150.
  it.each([
    [1.1, 850000, '9,350'],
    [1.5, 1000001, '15,000'],
    [1.15, 100000, '1,150'],
  ])(
    'MoMo at %p %% of %p announces %s đồng and goes on to the MoMo screen',
    async (percent, total, fee) => {
      // MoMo's percentage comes with the saved cards, not with the app fee. An empty Tokens list
      // keeps saved cards out of this test.
      services.fault({
        path: TOKENS,
        kind: 'body',
        body: { ErrorCode: 0, Data: { Tokens: [], MomoFeeTransaction: { FeePercent: percent } } },
      });
      const { nav } = mount('MOMO,ZALOPAY', total);
      await loaded();
      await until(() => expect(screen.getByTestId('method-MOMO')).toBeTruthy());
      fireEvent.press(screen.getByTestId('method-MOMO'));
      fireEvent.press(screen.getByText('Thanh toán'));
      // The fee has to be announced before the MoMo screen opens; only "Đồng ý" goes on.
      expect(lastBox(nav)?.message).toBe(
        `Trường hợp PHHS chọn thanh toán bằng MoMo, phí MoMo sẽ thu là ${fee} đồng.\n Vui lòng chọn đồng ý để tiếp tục.`,
      );
      lastBox(nav)?.press('Đồng ý');
      const [wallet] = opened(nav, 'Insurance');
      expect(wallet?.route).toBe('sc_PaymentWalletMoMoInsurance');
      expect(wallet?.params).toMatchObject({
        paymentType: { type: 'MOMO' },
        billSel: [YT, TN],
        hospitalSel: { HospitalCode: '79-024' },
        data: { InfoInsurance: { OrderId: 'BH-2627-0101' } },
      });
      // The MoMo screen is not handed a total, though it does get the bills and the hospital.
      expect(wallet?.params.totalAmount).toBeUndefined();

      // Choosing another wallet replaces the first choice. ZaloPay's notice states a rate, where
      // MoMo's gives a computed amount.
      fireEvent.press(screen.getByTestId('method-ZALOPAY'));
      fireEvent.press(screen.getByText('Thanh toán'));
      expect(lastBox(nav)?.message).toContain('0.715%/giao dịch');
      // The refusing button opens nothing, so the count stays at the one MoMo route. The same box
      // is then pressed again on its other button, without a new tap on "Thanh toán".
      lastBox(nav)?.press('Chọn kênh khác');
      expect(opened(nav, 'Insurance')).toHaveLength(1);
      lastBox(nav)?.press('Đã hiểu');
      expect(opened(nav, 'Insurance')[1]?.route).toBe('sc_PaymentWalletZaloPayInsurance');
      // Neither wallet places an order from this screen; both only pass the parent on.
      expect(services.sent(PAYMENT, 'gateway')).toHaveLength(0);
    },
  );

  it('the card order: fields in order, the saved card with the toggle as last set; "45" opens the card page', async () => {
    const { nav } = mount('ATM');
    await loaded();
    await until(() => expect(screen.getByTestId('method-ATM')).toBeTruthy());
    fireEvent.press(screen.getByTestId('method-ATM'));
    // The toggle is pressed while ATM is chosen. Its value, false after this one press, must
    // survive the change to a saved card, which hides the toggle but still sends IsSaveToken.
    fireEvent.press(screen.getByTestId('method-save-token'));
    fireEvent.press(screen.getByTestId('method-card-1'));
    expect(screen.queryByTestId('method-save-token')).toBeNull();
    fireEvent.press(screen.getByText('Thanh toán'));
    await until(() => expect(opened(nav, 'Insurance')).toHaveLength(1));
    const [order] = services.sent(PAYMENT, 'gateway');
    // Checked apart from the values because toEqual ignores the order of an object's keys.
    expect(Object.keys(order?.body as object)).toEqual([
      'MerchantCode',
      'CustomerId',
      'PaymentType',
      'Token',
      'IsSaveToken',
      'OrderId',
      'BillIds',
      'HospitalCode',
      'StudentId',
    ]);
    // A saved card is ordered with payment type 2 and its own token. BillIds carries the whole
    // bill objects, not their ids alone.
    expect(order?.body).toEqual({
      MerchantCode: Settings.MERCHANTCODE,
      CustomerId: 1,
      PaymentType: 2,
      Token: 'TK1-BIDV-0093',
      IsSaveToken: false,
      OrderId: 'BH-2627-0101',
      BillIds: [YT, TN],
      HospitalCode: '79-024',
      StudentId: 'HS0101',
    });
    const [page] = opened(nav, 'Insurance');
    expect(page?.route).toBe('sc_PaymentGatewaysSchoolInsurance');
    expect(page?.params.data).toMatch(/\/gateway-pages\/checkout\?orderId=BH/);
    // The type TOKEN tells the card page that a saved card is paying; the order itself has no such
    // field.
    expect(page?.params).toMatchObject({
      paymentType: { type: 'TOKEN' },
      student: { MaKhachHang: 'HS0101' },
    });
  });

  // A null message marks the reply that opens the card page; the others give the expected box
  // text. Code 0 does not count as success here, because a card order still needs its page: the
  // reply's text is shown and nothing opens.
  it.each([
    // the order reply, what follows
    ['45 as a number', { ErrorCode: 45, Data: 'http://127.0.0.1/gateway-pages/checkout' }, null],
    ['0 from a card order', { ErrorCode: 0, ErrorMsg: 'Đơn hàng đã tạo' }, 'Đơn hàng đã tạo'],
    [
      'a refusal without a text',
      { ErrorCode: 4 },
      'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.',
    ],
  ])('order reply %s', async (_c, body, message) => {
    services.fault({ path: PAYMENT, kind: 'body', body });
    const { nav } = mount('ATM');
    await loaded();
    await until(() => expect(screen.getByTestId('method-ATM')).toBeTruthy());
    fireEvent.press(screen.getByTestId('method-ATM'));
    fireEvent.press(screen.getByText('Thanh toán'));
    await until(() => expect(services.sent(PAYMENT, 'gateway')).toHaveLength(1));
    // The request being sent does not mean its reply has been handled, so the checks wait until
    // the screen is at rest.
    await settle();
    if (message === null) {
      // The address in the reply is passed on unchanged as the page's data.
      expect(opened(nav, 'Insurance')[0]?.params.data).toBe(body.Data);
      return;
    }
    expect(opened(nav, 'Insurance')).toHaveLength(0);
    expect(lastBox(nav)).toMatchObject({ title: 'Thông báo', message });
    expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']);
    // One failed order gives one box, and no retry of its own accord has added another.
    expect(boxes(nav)).toHaveLength(1);
    // The choice stays: the parent may press again.
    expect(screen.getByTestId('method-ATM').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
