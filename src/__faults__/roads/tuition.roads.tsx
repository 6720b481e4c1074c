// The tuition roads: a pupil's fee home (its checks and months, the payment history), the card
// order of the method choice, the Viettel counter lookup, and the result pages that call out (the
// receipt's app-satisfaction check, the insurance transfer page's order fetch).
import { act, screen } from '@testing-library/react-native';
import { newOrder } from '../../../local-services/domains/payments/orders';
import { navigationRef } from '../../core/navigationRef';
import { handOver, PARENTS, type Harness, type Run } from '../harness';
import {
  all,
  box,
  isZeroCode,
  onRoute,
  PENDING,
  reaches,
  storeHas,
  type Check,
  type Road,
} from '../road';

/**
 * The pupil has two keys: the number 101 in IDKhachHang and the code 'HS0101' in MaKhachHang.
 * BILLS and the receipt's NPLId use the code.
 */
const HS0101 = {
  IDKhachHang: 101,
  MaKhachHang: 'HS0101',
  TenKhachHang: 'Nguyễn Minh Anh',
  LopHoc: 'Lớp 3A',
  MaChiNhanh: 'TH012',
  TenChiNhanh: 'Trường Tiểu học Lê Quý Đôn',
  GioiTinh: 'Nữ',
};
/**
 * Handed straight to the method choice, which therefore needs no school check first.
 * PaymentMethods must keep ATM, because the card road waits for 'method-ATM' and stops if it does
 * not appear.
 */
const PROFILE = {
  TypeName: 'QX',
  TypeCode: 3,
  SchoolCode: 'TH012',
  SchoolName: 'Trường Tiểu học Lê Quý Đôn',
  PaymentMethods: 'ATM,TRANSFER,MOMO,VIETTEL,VIETTEL_TRANPOINT,ZALOPAY,PAYOO',
  CheckPayMonth: false,
  ClosePay: 0,
  DesClosePay: '',
};
/**
 * A month with a single detail line that carries the whole amount, so the details always add up to
 * the month.
 */
const MONTH = (Month: string, Amount: number) => ({
  Month,
  Amount,
  BillDetails: [{ Note: 'Học phí', Amount }],
});
/**
 * The three months add up to 2750000 + 2750000 + 2350000 = 7850000, the figure the card road
 * passes as both totalAmount and totalAmountAll. A change to any month has to be carried over to
 * those two.
 */
const BILLS = {
  ErrorCode: 0,
  Data: {
    StudentInfo: { StudentId: 'HS0101', SchoolCode: 'TH012' },
    BillInfo: [MONTH('11/2026', 2750000), MONTH('12/2026', 2750000), MONTH('01/2027', 2350000)],
  },
};

/**
 * The text expected when the bill lookup fails. The counter lookup has its own wording below, so
 * the two cannot stand in for each other.
 */
const INTERRUPTED =
  'Hệ thống đang bị gián đoạn vui lòng thử lại sau ít phút hoặc liên hệ với CSKH để biết thêm chi tiết!';
const COUNTER_NO_REPLY =
  'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';

/** Hands the start screen over to a route of the tuition stack. */
const tuitionAt = (route: string, params: object) => () => ({
  RootScreen: handOver('Home', {
    screen: 'Main',
    params: { screen: 'Tuition', params: { screen: route, params } },
  }),
});

/**
 * Looks for a testID first and then for a text, so one helper takes both 'bill-footer' and 'Miền
 * Bắc'. The screen is read when the check runs, not when it is built. The label serves only the
 * message: shows('the months', 'bill-footer') fails with 'does not show the months'.
 */
const shows =
  (label: string, testIdOrText: string): Check =>
  () =>
    screen.queryAllByTestId(testIdOrText).length > 0 ||
    screen.queryAllByText(testIdOrText).length > 0
      ? null
      : `does not show ${label}`;

/**
 * Asks only that some box came up, for odd replies whose wording cannot be known beforehand.
 */
const anyBox: Check = (run) => (run.boxes.length > 0 ? null : 'no box');

/** Opens a pop-up route over the home the start screen handed over to. */
async function openPopUp(h: Harness, run: Run, route: string, params: object) {
  // The navigation runs inside act so that the state updates it sets off are applied before the
  // wait below starts. The home must already be drawn, since navigationRef can navigate only once
  // its container is mounted.
  await act(async () => {
    // The cast loosens navigate's typing so that a nested route can be given as a plain string
    // with any parameters.
    (navigationRef.navigate as (name: string, params: object) => void)('Modal', {
      screen: route,
      params,
    });
  });
  // Throwing here means "not yet": until tries again, and the function returns only once the
  // pop-up is the current route. Without the wait, the checks could read the home beneath it.
  await h.until(run, () => {
    if (run.route() !== route) throw new Error('wait');
  });
}

/**
 * Compares strictly with true, so a flag that was never set does not pass. The receipt's failure
 * check is the exact opposite, !== true.
 */
const asked = storeHas('the app-satisfaction prompt asked for', (s) => s.onAskFeedbackApp === true);

/**
 * Shared by the success and by the failures of the two opening checks, as neither of those may
 * keep the months from showing.
 */
const months = all(onRoute('sc_StudentHomeTuition'), shows('the months', 'bill-footer'));

/**
 * The checks shared between these roads hold no state of their own; they read the screen, the run
 * or the store each time they are called.
 */
export const roads: Road[] = [
  {
    name: 'tuition fee home: checks and months',
    real: ['sc_StudentHomeTuition'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: tuitionAt('sc_StudentHomeTuition', { student: HS0101 }),
    async drive(h, run) {
      // The answer is ignored on purpose: when the bill lookup fails the footer never comes, and
      // the road's checks decide whether that was right.
      await reaches(h, run, 'bill-footer');
    },
    success: months,
    failure: {
      // A maintenance state that cannot be read stops nothing.
      'account /api/merchant/ext-check-status-app': months,
      // A school check that fails gives the default profile, whose bills still load.
      'account /api/merchant/ext-check-type-school': months,
      'gateway /api/orvex/payment/find-bill-qx': all(
        box(INTERRUPTED),
        onRoute('sc_StudentHomeTuition'),
      ),
    },
    alsoFine: {
      // Odd replies may close the feature, send the parent back, or find no bills.
      'account /api/merchant/ext-check-status-app': anyBox,
      'account /api/merchant/ext-check-type-school': anyBox,
      'gateway /api/orvex/payment/find-bill-qx': onRoute('sc_StudentHomeTuition', 'Modal_MsgBox'),
    },
  },
  {
    name: 'tuition fee home: payment history',
    real: ['sc_StudentHomeTuition'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    stand: tuitionAt('sc_StudentHomeTuition', { student: HS0101 }),
    // Brings the fee home as far as its months first, so that the tap in drive is what asks for
    // the history and the months' own requests are already over.
    async open(h, run) {
      await reaches(h, run, 'bill-footer');
    },
    async drive(h, run) {
      await h.press(run, 'tuition-tab-2');
    },
    success: shows('a payment', 'Mã giao dịch: TVR2610050001'),
    failure: {
      'account /api/gateway/merchant/get/history': shows(
        'the empty history',
        'Không có lịch sử thanh toán để hiển thị',
      ),
    },
    alsoFine: {
      'account /api/gateway/merchant/get/history': onRoute('sc_StudentHomeTuition'),
    },
  },
  {
    name: 'tuition method choice: card order',
    real: ['sc_SelectPaymentMethods'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: tuitionAt('sc_SelectPaymentMethods', {
      student: HS0101,
      studentType: PROFILE,
      infoStudentBill: BILLS,
      totalAmount: 7850000,
      totalAmountAll: 7850000,
    }),
    async drive(h, run) {
      // When the method never appears the drive ends quietly and leaves the verdict to the checks.
      if (!(await reaches(h, run, 'method-ATM'))) return;
      // The ATM row being drawn does not prove that loading is over, so this waits until the run
      // is no longer busy. The requests for cards and fee terms may fail too, and the payment
      // still has to go on after them.
      await h.until(run, () => {
        if (run.busy()) throw new Error('loading');
      });
      // The method has to be picked before the pay button is pressed, since the order is made for
      // the picked method.
      await h.press(run, 'method-ATM');
      await h.press(run, 'Thanh toán');
    },
    success: onRoute('sc_PaymentGetways'),
    failure: {
      // Without cards or fee terms the domestic card is still paid.
      'gateway /api/orvex/token/get': onRoute('sc_PaymentGetways'),
      'gateway /api/service/V2/get/application-fee': onRoute('sc_PaymentGetways'),
      'gateway /api/orvex/payment/create-order-qx': all(
        box(PENDING),
        onRoute('sc_SelectPaymentMethods'),
      ),
    },
    alsoFine: {
      'gateway /api/orvex/payment/create-order-qx': all(anyBox, onRoute('sc_SelectPaymentMethods')),
    },
  },
  {
    name: 'tuition counter points',
    real: ['sc_PaymentWalletVIETTEL', 'Modal_DropDown'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: tuitionAt('sc_PaymentWalletVIETTEL', {}),
    async drive(h, run) {
      if (!(await reaches(h, run, 'viettel-pick-area'))) return;
      // Lets the areas request finish before the boxes are looked at. If it failed, its box is
      // already the expected end, and pressing the picker beneath it would only blur the result.
      await h.settle(run);
      if (run.boxes.length) return;
      await h.press(run, 'viettel-pick-area');
      // A reply without areas leaves no row to press, so the press depends on the first row
      // showing up.
      if (await reaches(h, run, 'dropdown-row-0')) await h.press(run, 'dropdown-row-0');
      // Waits for the picker to close, because the success check wants the counter screen as the
      // current route, with the chosen area on it.
      await h.until(run, () => {
        if (run.route() !== 'sc_PaymentWalletVIETTEL') throw new Error('picker open');
      });
    },
    success: all(onRoute('sc_PaymentWalletVIETTEL'), shows('the chosen area', 'Miền Bắc')),
    failure: {
      'gateway /api/service/viettelpay/places': box(COUNTER_NO_REPLY),
    },
    alsoFine: {
      // A refusal shows its own text; a reply without areas leaves the pickers empty.
      'gateway /api/service/viettelpay/places': onRoute(
        'sc_PaymentWalletVIETTEL',
        'Modal_DropDown',
        'Modal_MsgBox',
      ),
    },
  },
  {
    name: 'tuition receipt: app-satisfaction check',
    real: ['Modal_PaymentTuitionSuccess'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // Stops at the home without naming a screen; the receipt is put on top of it in open.
    stand: () => ({ RootScreen: handOver('Home') }),
    async open(h, run) {
      // The receipt gets a finished payment, ErrorCode 0 with its transaction, so no order or
      // wallet is needed. The satisfaction check is the one endpoint this road expects to fail.
      await openPopUp(h, run, 'Modal_PaymentTuitionSuccess', {
        student: HS0101,
        dataPayment: {
          ErrorCode: 0,
          Data: { TransactionId: 'HP1', NPLId: 'HS0101', TotalAmount: 1 },
        },
        paymentType: { type: 'ATM', tokenSel: '' },
      });
    },
    success: all(onRoute('Modal_PaymentTuitionSuccess'), asked),
    failure: {
      // The prompt waits for another time; the receipt stays as it is.
      'account /api/user/check-exits-feedback-of-user': all(
        onRoute('Modal_PaymentTuitionSuccess'),
        storeHas('no prompt', (s) => s.onAskFeedbackApp !== true),
      ),
    },
  },
  {
    name: 'insurance transfer result: the order fetched again',
    real: ['Modal_PaymentTransSchoolInsuranceSuccess'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: handOver('Home') }),
    async open(h, run) {
      // The order is made directly in the local payment service, because the page fetches it by
      // id. Its total equals the single bill of 680400 with no fee added, and months stays empty
      // for an insurance order.
      const order = newOrder({
        kind: 'insurance',
        CustomerId: 1,
        StudentId: 'HS0101',
        PaymentType: 5,
        months: [],
        insuranceBills: [{ BillID: 'BH1', BillType: 1, Title: 'Bảo hiểm y tế', Amount: 680400 }],
        HospitalCode: '',
        fee: 0,
        TotalAmount: 680400,
      });
      // Must be set before the pop-up opens, as the page fetches the order from there on, and
      // paidBy accepts only a fetched status of 1, as text or as a number.
      order.paid = true;
      // The notice carries the id that newOrder gave and already claims Status '1'. That claim is
      // not enough: when the fetch fails, the check requires a box and no success on the page.
      await openPopUp(h, run, 'Modal_PaymentTransSchoolInsuranceSuccess', {
        dataNotifi: {
          Type: 'PAY_INSURANCE_TRANS_BANK',
          Data: { InfoInsurance: { OrderId: order.OrderId, Status: '1' } },
        },
      });
    },
    success: all(shows('the success', 'insurance-transfer-success'), asked),
    // Paid only on the fetched order: confirmed, with its status 1.
    paidBy: {
      'gateway /api/insunrance/v2/get/orderid': (reply) =>
        isZeroCode(reply) && ['1', 1].includes((reply as any)?.Data?.InfoInsurance?.Status),
    },
    failure: {
      // Never success without the gateway's word: the box, and the page closes.
      'gateway /api/insunrance/v2/get/orderid': all(box(PENDING), () =>
        screen.queryAllByTestId('insurance-transfer-success').length ? 'shows success' : null,
      ),
      'account /api/user/check-exits-feedback-of-user': shows(
        'the success',
        'insurance-transfer-success',
      ),
    },
    alsoFine: {
      // Odd replies: a refusal's box, or an order not confirmed as paid.
      'gateway /api/insunrance/v2/get/orderid': (run) =>
        anyBox(run) === null || screen.queryAllByTestId('insurance-transfer-failure').length
          ? null
          : 'neither a box nor the failure',
    },
  },
];
