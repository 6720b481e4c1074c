// The bank-transfer roads: the Vietcombank order of tuition months and the insurance transfer
// order, each showing its instruction with the VietQR block.
import { screen } from '@testing-library/react-native';
import { handOver, PARENTS } from '../harness';
import { all, box, onRoute, PENDING, type Check, type Road } from '../road';

/**
 * Used whole by the tuition road. The insurance road copies it and replaces only the pupil code
 * and the school code.
 */
const HS0101 = {
  MaKhachHang: 'HS0101',
  TenKhachHang: 'Nguyễn Minh Anh',
  MaChiNhanh: 'TH012',
  TenChiNhanh: 'Trường Tiểu học Lê Quý Đôn',
};

// Opened from the dashboard, over the first screen of the stack.
const inStack = (stack: string, route: string, params: object) => ({
  screen: 'Main',
  params: { screen: stack, params: { screen: route, params, initial: false }, initial: false },
});

/**
 * A check returns null when it holds and a message when it does not. queryAllByTestId gives an
 * empty list instead of throwing, so a missing block becomes a message that names the current
 * route, such as 'no QR block (on sc_StudentListPaymentTuition)'.
 */
const showsQr: Check = (run) =>
  screen.queryAllByTestId('qr-block').length > 0 ? null : `no QR block (on ${run.route()})`;

/**
 * Neither road has a drive: opening the screen with its parameters is enough to have the order
 * requested. Under alsoFine either route will do, the instruction or the top of the stack.
 */
export const roads: Road[] = [
  {
    name: 'tuition: Vietcombank transfer order',
    real: ['sc_TutorialTransfersBank'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // inStack sets initial to false, which keeps the stack's first screen beneath this one. The
    // failure check relies on that, as it expects to land on sc_StudentListPaymentTuition.
    stand: () => ({
      RootScreen: handOver(
        'Home',
        inStack('Tuition', 'sc_TutorialTransfersBank', {
          student: HS0101,
          studentType: { TypeCode: 3 },
          infoStudentBill: { ErrorCode: 0, Data: { BillInfo: [{ Month: '11/2026' }] } },
        }),
      ),
    }),
    success: all(showsQr, onRoute('sc_TutorialTransfersBank')),
    failure: {
      // The box's own text, then back to the top of the tuition stack.
      'gateway /api/orvex/payment/create-order-qx': all(
        box(PENDING),
        onRoute('sc_StudentListPaymentTuition'),
      ),
    },
    alsoFine: {
      'gateway /api/orvex/payment/create-order-qx': onRoute(
        'sc_TutorialTransfersBank',
        'sc_StudentListPaymentTuition',
      ),
    },
  },
  {
    name: 'insurance: transfer order',
    real: ['sc_PaymentTransfersBankSchoolInsurance'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // Same nesting in the Insurance stack, where a failure falls back to
    // sc_StudensListSchoolInsurance. The order id and the one selected bill of 120000 take the
    // place of tuition's months.
    stand: () => ({
      RootScreen: handOver(
        'Home',
        inStack('Insurance', 'sc_PaymentTransfersBankSchoolInsurance', {
          student: { ...HS0101, MaKhachHang: 'HS0105', MaChiNhanh: 'TH014' },
          studentType: { TypeCode: 2 },
          data: { InfoStudent: {}, InfoInsurance: { OrderId: 'BH-2627-0105' } },
          billSel: [{ BillID: 'BH0105-TN', BillType: 2, Amount: 120000 }],
        }),
      ),
    }),
    success: all(showsQr, onRoute('sc_PaymentTransfersBankSchoolInsurance')),
    failure: {
      'gateway /api/insunrance/v2/payment': all(
        box(PENDING),
        onRoute('sc_StudensListSchoolInsurance'),
      ),
    },
    alsoFine: {
      'gateway /api/insunrance/v2/payment': onRoute(
        'sc_PaymentTransfersBankSchoolInsurance',
        'sc_StudensListSchoolInsurance',
      ),
    },
  },
];
