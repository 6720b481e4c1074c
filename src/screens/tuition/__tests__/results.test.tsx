// The result pages of tuition and school insurance over the local services: method labels and
// what analytics receives, the placeholders and totals, the transfer pages opened by the push,
// and the insurance transfer pages that decide from the order they fetch again.
import { fireEvent, screen } from '@testing-library/react-native';
import { HandlerRegistry } from '../../../handlers';
import { createAppStore } from '../../../store';
import {
  PARENTS,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  recordingNavigation,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';
import { ConnectedInsuranceReceipt, ConnectedInsuranceTransfer } from '../results/InsuranceResult';
import TuitionReceipt from '../results/Modal_PaymentTuitionSuccess';
import TransBankSuccess, { PaymentTuitionTransBankFail } from '../results/TuitionTransferResult';
import { pupil } from './tuitionSupport';

const FEEDBACK = '/api/user/check-exits-feedback-of-user';
const ORDER_BY_ID = '/api/insunrance/v2/get/orderid';

/**
 * Takes the content of the last child of a row, where the value stands after its label. It suits
 * rows whose last child holds one plain text; the cast checks nothing at run time.
 */
const value = (testID: string) => {
  const row = screen.getByTestId(testID);
  return row.children.map((c: any) => c.props.children).at(-1) as string;
};

/**
 * The amounts add up: 2,750,000 + 2,350,000 + 3,300 = 5,103,300. The second bill has no Month,
 * which is the case the receipt has to show as pending.
 */
const RECEIPT = {
  TransactionId: 'HP0001',
  TransactionDate: '15/01/2027 10:00:00',
  NPLId: 'HS0101',
  Bills: [{ Month: '11/2026', PayAmount: 2750000 }, { PayAmount: 2350000 }],
  ApplicationFee: 3300,
  TotalAmount: 5103300,
};

/**
 * Three lines for the three forms of BillType: a number, a text and none. The second also lacks
 * ValidTo. The lines make 930,400, and with the fee of 2,200 the total is 932,600. Status is a
 * text here, while another case below sends it as a number.
 */
const ORDER = {
  InfoInsurance: {
    OrderId: 'BH0001',
    CreatedAt: '15/01/2027 09:30:00',
    Details: [
      { BillType: 1, ValidFrom: '01/10/2026', ValidTo: '30/09/2027', Amount: 680400 },
      { BillType: '1', ValidFrom: '01/10/2026', Amount: 100000 },
      { ValidFrom: '01/10/2026', ValidTo: '30/09/2027', Amount: 150000 },
    ],
    Fee: 2200,
    TotalAmount: 932600,
    Status: '1',
  },
  InfoStudent: {
    SchoolName: 'Trường Tiểu học Lê Quý Đôn',
    StudentId: 'HS0101',
    StudentName: 'Nguyễn Minh Anh',
    ClassName: 'Lớp 3A',
  },
};

describe('school-fee result pages', () => {
  const services = withLocalServices();
  let store: Store;
  // The bodies of the recorded analytics requests in their order. It is read again on each call,
  // so it can be polled inside until.
  const events = () =>
    services.sent('/event', 'analytics').map((r) => r.body as { name: string; props: any });

  // A new store per case, so that the feedback flag set by one receipt cannot satisfy the check of
  // another.
  beforeEach(async () => {
    store = createAppStore();
    await loginAs(PARENTS.sixPupils, store);
  });

  describe('tuition receipt', () => {
    // The label on the page and the one sent to analytics are separate: an international card
    // shows a longer text than it sends. Type names are case-sensitive, so "momo" counts as
    // unknown, showing the placeholder and sending an empty text.
    it.each([
      // type, shown, sent to analytics
      ['TOKEN', 'Thẻ ngân hàng nội địa', 'ATM'],
      ['ATM', 'Thẻ ngân hàng nội địa', 'ATM'],
      ['VIETTEL', 'Viettel Money', 'Viettel Money'],
      ['QT', 'Thẻ Quốc tế (Visa/MasterCard)', 'Visa/MasterCard'],
      ['momo', 'Đang cập nhật', ''],
      [undefined, 'Đang cập nhật', ''],
    ])('a %s payment shows %p and sends %p', async (type, shown, tracked) => {
      // For an undefined type the whole paymentType parameter is left out, so the page also has to
      // cope without the object, not just without its type.
      mountScreen(TuitionReceipt, store, {
        student: pupil('HS0101'),
        dataPayment: { ErrorCode: 0, Data: RECEIPT },
        ...(type === undefined ? {} : { paymentType: { type, tokenSel: '' } }),
      });
      expect(value('result-method')).toBe(shown);
      // Comparing the full list also proves that a single event was sent, and the amount travels
      // as a text without separators.
      await until(() =>
        expect(events()).toEqual([
          {
            name: 'tuition_payment_method',
            props: { StudentCode: 'HS0101', PaymentType: tracked, Amount: '5103300' },
          },
        ]),
      );
    });

    it('shows the receipt rows, a month-less line as pending, the fee and the total; starts the feedback check', async () => {
      mountScreen(TuitionReceipt, store, {
        student: pupil('HS0101'),
        dataPayment: { ErrorCode: 0, Data: RECEIPT },
        paymentType: { type: 'MOMO', tokenSel: '' },
      });
      for (const t of [
        'Giao dịch thành công',
        'Ví điện tử MoMo',
        'HP0001',
        '15/01/2027 10:00:00',
        'Trường Tiểu học Lê Quý Đôn',
        'Nguyễn Minh Anh',
        'Lớp 3A',
        '2,750,000đ',
        '2,350,000đ',
      ]) {
        expect(screen.getByText(t)).toBeTruthy();
      }
      // Index 1 is the bill without a month: it keeps its row although it has no month to show.
      expect(screen.getByTestId('result-bill-1')).toBeTruthy();
      expect(value('result-fee')).toBe('3,300đ');
      expect(value('result-total')).toBe('5,103,300đ');
      // The check goes out without any press, simply because the receipt is shown. The flag in the
      // store is waited for separately, since it is set later than the request is recorded.
      await until(() => expect(services.sent(FEEDBACK, 'account')).toHaveLength(1));
      expect(services.sent(FEEDBACK, 'account')[0]?.body).toEqual({ ParentID: 1 });
      await until(() => expect(store.getState().onAskFeedbackApp).toBe(true));
    });

    it('a zero fee has no row; a zero total shows the placeholder and sends Amount "0"', async () => {
      // No student is passed, which accounts for the three placeholders of school, name and class,
      // and Bills is undefined, which must give no rows instead of an error.
      const { nav } = mountScreen(TuitionReceipt, store, {
        dataPayment: {
          ErrorCode: 0,
          Data: { ...RECEIPT, ApplicationFee: 0, TotalAmount: 0, Bills: undefined },
        },
        paymentType: { type: 'ZALOPAY', tokenSel: '' },
      });
      expect(screen.queryByTestId('result-fee')).toBeNull();
      expect(value('result-total')).toBe('Đang cập nhậtđ');
      expect(screen.queryAllByTestId(/^result-bill-/)).toHaveLength(0);
      expect(screen.getAllByText('Đang cập nhật').length).toBe(3); // school, name, class
      // The placeholder belongs to the page alone: analytics still receives the real amount, 0, as
      // a text.
      await until(() => expect(events().at(-1)?.props.Amount).toBe('0'));
      fireEvent.press(screen.getByText('Màn hình chính'));
      expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
    });
  });

  describe('tuition transfer pages', () => {
    // Carries no ErrorCode on purpose. The cases add one where they need it, and the bare object
    // stands for the push that leads to the failure page.
    const PUSH = {
      Type: 'PAYBILL_TRANS_BANK',
      Data: {
        TransactionId: 'CK0001',
        TransactionDate: '2027-01-15T08:05:00',
        SchoolName: 'Trường Tiểu học Lê Quý Đôn',
        StudentCode: 'HS0101',
        StudentName: 'Nguyễn Minh Anh',
        ClassName: 'Lớp 3A',
        Bills: [{ Month: '11/2026', Amount: 2750000 }],
        Fee: 0,
        TotalAmount: 2750000,
      },
    };

    // Success has to be stated, as 0 or "0". A push that says nothing about an error code goes to
    // the failure page.
    it.each([
      ['ErrorCode 0', { ...PUSH, ErrorCode: 0 }, 'Modal_PaymentTuitionTransBankSuccess'],
      ['ErrorCode "0"', { ...PUSH, ErrorCode: '0' }, 'Modal_PaymentTuitionTransBankSuccess'],
      ['no ErrorCode', PUSH, 'Modal_PaymentTuitionTransBankFail'],
    ])('a push with %s opens its page with the payload', async (_name, payload, route) => {
      // With fake timers the delay before the page opens is stepped over rather than waited for;
      // the page has to be open within 200 ms.
      jest.useFakeTimers();
      try {
        const nav = recordingNavigation();
        // The handler reaches the navigation through props, so a bare object with that one
        // property can stand in for a mounted screen.
        HandlerRegistry.app.handelNotifiTransBank({ props: { navigation: nav } }, payload);
        jest.advanceTimersByTime(200);
        expect(opened(nav)).toEqual([{ route, params: { dataNotifi: payload } }]);
      } finally {
        // In a finally block, because a failed expectation would otherwise leave the fake timers
        // on for the cases that follow, whose until waits need time to pass.
        jest.useRealTimers();
      }
    });

    it('the success page: the push rows, "Miễn phí" for a fee of 0, amounts without a currency; the feedback check', async () => {
      mountScreen(TransBankSuccess, store, { dataNotifi: { ...PUSH, ErrorCode: 0 } });
      expect(screen.getByText('Chuyển khoản ngân hàng')).toBeTruthy();
      expect(screen.getByText('CK0001')).toBeTruthy();
      // The push brings an ISO date with seconds; the page turns the day and month round and drops
      // the seconds.
      expect(screen.getByText('15/01/2027 08:05')).toBeTruthy();
      // Reads every child of the row, so the month and the amount are checked together with their
      // order.
      expect(
        screen.getByTestId('result-bill-0').children.map((c: any) => c.props.children),
      ).toEqual(['11/2026', '2,750,000']);
      expect(value('result-fee')).toBe('Miễn phí');
      expect(value('result-total')).toBe('2,750,000');
      await until(() => expect(services.sent(FEEDBACK, 'account')).toHaveLength(1));
    });

    // A push without Data and one whose Data lacks a fee are not the same: the first shows "Miễn
    // phí", the second "0". A total that is 0 or absent gives an empty text here, not the
    // placeholder of the receipts.
    it.each([
      ['no Data', {}, 'Miễn phí', ''],
      ['a fee "0"', { Data: { Fee: '0', TotalAmount: 0 } }, 'Miễn phí', ''],
      ['a fee', { Data: { Fee: 3300, TotalAmount: 103300 } }, '3,300', '103,300'],
      ['Data without a fee', { Data: { TotalAmount: 5 } }, '0', '5'],
    ])('the failure page with %s', async (_name, payload, fee, total) => {
      const { nav } = mountScreen(PaymentTuitionTransBankFail, store, { dataNotifi: payload });
      expect(screen.getByText('Giao dịch không thành công')).toBeTruthy();
      expect(screen.getByText('Vui lòng liên hệ với CSKH để được hỗ trợ')).toBeTruthy();
      expect(value('result-fee')).toBe(fee);
      expect(value('result-total')).toBe(total);
      fireEvent.press(screen.getByText('Liên hệ với chăm sóc khách hàng'));
      // The customer care page is opened through the RootModal navigator, not inside the stack of
      // the result page.
      expect(opened(nav, 'RootModal')).toEqual([
        { route: 'Modal_CustomerCareHome', params: undefined },
      ]);
    });

    // Both mounts lie in one test, so the final count covers a full push as well as an empty one.
    it('the failure page records the failed transfer and starts no feedback check', async () => {
      mountScreen(PaymentTuitionTransBankFail, store, { dataNotifi: PUSH });
      await until(() =>
        expect(events()).toEqual([
          {
            name: 'tuition_payment_failing',
            props: { StudentCode: 'HS0101', PaymentType: 'Transfer', Amount: '2750000' },
          },
        ]),
      );
      // With an empty payload the event still goes out, with an empty pupil code and the amount
      // "0". It is read at index 1, since the first page has already recorded its own.
      mountScreen(PaymentTuitionTransBankFail, store, { dataNotifi: {} });
      await until(() =>
        expect(events()[1]?.props).toEqual({
          StudentCode: '',
          PaymentType: 'Transfer',
          Amount: '0',
        }),
      );
      // Read after both events have arrived, so the pages had their time to send a feedback check
      // if they were going to.
      expect(services.sent(FEEDBACK, 'account')).toHaveLength(0);
    });
  });

  describe('insurance receipt', () => {
    // The order and its fee of 2,200 are the same in each case, so the type alone decides about
    // the row: ZaloPay hides it and the domestic card types show it. A null in the table means
    // that no row may exist.
    it.each([
      // type, shown method, fee row
      ['ZALOPAY', 'ZaloPay', null],
      ['TOKEN', 'Thẻ ngân hàng nội địa', '2,200đ'],
      ['ATM', 'Thẻ ngân hàng nội địa', '2,200đ'],
    ])('a %s payment shows %p with fee row %p', (type, shown, fee) => {
      mountScreen(ConnectedInsuranceReceipt, store, {
        dataPayment: { ErrorCode: 0, Data: ORDER },
        paymentType: { type, tokenSel: '' },
      });
      expect(value('result-method')).toBe(shown);
      if (fee === null) expect(screen.queryByTestId('result-fee')).toBeNull();
      else expect(value('result-fee')).toBe(fee);
    });

    it('numbers the lines by kind (BillType 1 or "1" health, else accident), a missing bound ends in " - "', () => {
      mountScreen(ConnectedInsuranceReceipt, store, {
        dataPayment: { ErrorCode: 0, Data: ORDER },
        paymentType: { type: 'MOMO', tokenSel: '' },
      });
      expect(screen.getByText('1. Bảo hiểm y tế năm học 01/10/2026 - 30/09/2027')).toBeTruthy();
      expect(screen.getByText('2. Bảo hiểm y tế năm học 01/10/2026 - ')).toBeTruthy();
      expect(screen.getByText('3. Bảo hiểm tai nạn năm học 01/10/2026 - 30/09/2027')).toBeTruthy();
      expect(screen.getByText('Tiền: 680,400 VNĐ')).toBeTruthy();
      expect(value('result-total')).toBe('932,600đ');
    });

    // On a MoMo payment the fee row stays even when there is nothing to charge, and a missing fee
    // reads the same as "0".
    it.each([
      ['a fee of "0"', '0'],
      ['no fee', undefined],
    ])('%s on a MoMo payment shows "Miễn phí"; a total of 0 the placeholder', (_n, Fee) => {
      // Both levels are spread, so the changed fee and total land in a copy and the ORDER shared
      // by the other cases keeps its values.
      const order = { ...ORDER, InfoInsurance: { ...ORDER.InfoInsurance, Fee, TotalAmount: 0 } };
      mountScreen(ConnectedInsuranceReceipt, store, {
        dataPayment: { ErrorCode: 0, Data: order },
        paymentType: { type: 'MOMO', tokenSel: '' },
      });
      expect(value('result-fee')).toBe('Miễn phí');
      expect(value('result-total')).toBe('Đang cập nhậtđ');
    });
  });

  describe('insurance transfer pages', () => {
    // Without an argument the OrderId key is left out altogether instead of being set to
    // undefined, which is the form the failing fetches below start from.
    const push = (Status: string, OrderId?: string) => ({
      Type: 'PAY_INSURANCE_TRANS_BANK',
      Data: { InfoInsurance: { Status, ...(OrderId === undefined ? {} : { OrderId }) } },
    });

    // In two of the cases the push and the fetched order contradict each other, and the layout
    // follows the order each time. A fetched Status of "1" or 1 means paid.
    it.each([
      // what the push says, what the fetch answers, the layout drawn
      ['paid', '1', { ErrorCode: 0, Data: ORDER }, 'success'],
      // The push claims payment, the gateway does not confirm it.
      [
        'paid',
        '1',
        {
          ErrorCode: 0,
          Data: { ...ORDER, InfoInsurance: { ...ORDER.InfoInsurance, Status: '0' } },
        },
        'failure',
      ],
      [
        'not paid',
        '0',
        { ErrorCode: 0, Data: { ...ORDER, InfoInsurance: { ...ORDER.InfoInsurance, Status: 1 } } },
        'success',
      ],
    ])(
      'a push saying %s (Status %p), then the fetched order: the %s layout',
      async (_n, status, reply, layout) => {
        // The reply has to be arranged before the mount, because the page fetches the order
        // without any press.
        services.fault({ path: ORDER_BY_ID, kind: 'body', body: reply });
        mountScreen(ConnectedInsuranceTransfer, store, { dataNotifi: push(status, 'BH0001') });
        // Nothing is claimed before the fetch answers.
        expect(screen.queryByText('Giao dịch thành công')).toBeNull();
        expect(screen.queryByText('Giao dịch không thành công')).toBeNull();
        await until(() => expect(screen.getByTestId(`insurance-transfer-${layout}`)).toBeTruthy());
        // The order id of the push is what ties the fetch to the right payment.
        expect(services.sent(ORDER_BY_ID, 'gateway')[0]?.body).toMatchObject({ OrderId: 'BH0001' });
        expect(screen.getByText('Chuyển khoản ngân hàng')).toBeTruthy();
        expect(screen.getByText('BH0001')).toBeTruthy();
        // The fetched order has a fee of 2,200, yet the transfer layouts draw no fee row for it.
        expect(screen.queryByTestId('result-fee')).toBeNull();
        // The feedback check hangs on the confirmed result: it starts on success only, while the
        // failure layout offers customer care instead.
        if (layout === 'success') {
          await until(() => expect(services.sent(FEEDBACK, 'account')).toHaveLength(1));
        } else {
          expect(screen.getByText('Liên hệ với chăm sóc khách hàng')).toBeTruthy();
          expect(services.sent(FEEDBACK, 'account')).toHaveLength(0);
        }
      },
    );

    // A refusal passes the gateway's own message on to the box. With no reply there is no message,
    // so the box opens with an empty one; the count of 2 covers the retry of the request.
    it.each([
      [
        'a refusal',
        {
          path: ORDER_BY_ID,
          kind: 'body',
          body: { ErrorCode: 7, ErrorMsg: 'Giao dịch không tồn tại' },
        },
        'Giao dịch không tồn tại',
      ],
      ['no reply', { path: ORDER_BY_ID, kind: 'drop', count: 2 }, ''],
    ] as const)(
      'a fetch with %s: the box, and the page closes; never success',
      async (_n, fault, message) => {
        services.fault(fault as any);
        // No order id in the push: the fetch still goes, with the empty text.
        const { nav } = mountScreen(ConnectedInsuranceTransfer, store, { dataNotifi: push('1') });
        // Waits for the box itself and not for its text, since an empty message is a valid outcome
        // here.
        await until(() => expect(lastBox(nav)).toBeDefined());
        expect(services.sent(ORDER_BY_ID, 'gateway')[0]?.body).toMatchObject({ OrderId: '' });
        expect(lastBox(nav)).toMatchObject({ title: 'Thông báo', message });
        expect(screen.queryByText('Giao dịch thành công')).toBeNull();
        // The page stays behind the box until the button is pressed, so the parent can read the
        // reason before it closes.
        expect(nav.goBack).not.toHaveBeenCalled();
        lastBox(nav)?.press('Xác Nhận');
        expect(nav.goBack).toHaveBeenCalled();
      },
    );
  });
});
