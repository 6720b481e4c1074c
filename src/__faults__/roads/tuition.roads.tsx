// The tuition roads: a pupil's fee home (its checks and months, the payment history), the card
// order of the method choice and the Viettel counter lookup.
import { screen } from '@testing-library/react-native';
import { handOver, PARENTS } from '../harness';
import { all, box, onRoute, PENDING, reaches, type Check, type Road } from '../road';

const HS0101 = {
  IDKhachHang: 101,
  MaKhachHang: 'HS0101',
  TenKhachHang: 'Nguyễn Minh Anh',
  LopHoc: 'Lớp 3A',
  MaChiNhanh: 'TH012',
  TenChiNhanh: 'Trường Tiểu học Lê Quý Đôn',
  GioiTinh: 'Nữ',
};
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
const MONTH = (Month: string, Amount: number) => ({
  Month,
  Amount,
  BillDetails: [{ Note: 'Học phí', Amount }],
});
const BILLS = {
  ErrorCode: 0,
  Data: {
    StudentInfo: { StudentId: 'HS0101', SchoolCode: 'TH012' },
    BillInfo: [MONTH('11/2026', 2750000), MONTH('12/2026', 2750000), MONTH('01/2027', 2350000)],
  },
};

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

const shows =
  (label: string, testIdOrText: string): Check =>
  () =>
    screen.queryAllByTestId(testIdOrText).length > 0 ||
    screen.queryAllByText(testIdOrText).length > 0
      ? null
      : `does not show ${label}`;

const anyBox: Check = (run) => (run.boxes.length > 0 ? null : 'no box');

const months = all(onRoute('sc_StudentHomeTuition'), shows('the months', 'bill-footer'));

export const roads: Road[] = [
  {
    name: 'tuition fee home: checks and months',
    real: ['sc_StudentHomeTuition'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: tuitionAt('sc_StudentHomeTuition', { student: HS0101 }),
    async drive(h, run) {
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
      if (!(await reaches(h, run, 'method-ATM'))) return;
      await h.until(run, () => {
        if (run.busy()) throw new Error('loading');
      });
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
      await h.settle(run);
      if (run.boxes.length) return;
      await h.press(run, 'viettel-pick-area');
      if (await reaches(h, run, 'dropdown-row-0')) await h.press(run, 'dropdown-row-0');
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
];
