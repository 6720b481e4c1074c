// The school-insurance road: the pupil list, the pupil's insurance home, the bill confirmation
// with its hospital and the payment methods, up to the card order and its gateway page.
import { handOver, PARENTS } from '../harness';
import { all, box, drawn, inMainStack, onRoute, PENDING, reaches, type Road } from '../road';

const BUSY = 'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';
const METHODS = 'sc_SelectPaymentMethodsSchoolInsurance';
const GATEWAY = 'sc_PaymentGatewaysSchoolInsurance';
const NO_METHODS =
  'Hiện tại trường này chưa được mở các phương thức thanh toán, vui lòng liên hệ với CSKH để được hỗ trợ';
const LIST = 'sc_StudensListSchoolInsurance';
const HOME = 'sc_StudentHomeSchoolInsurance';
const CONFIRM = 'sc_ConfirmSchoolInsurance';

// Opened from the dashboard, which stays beneath the opened stack.

export const roads: Road[] = [
  {
    name: 'insurance: pupil list, home, bill confirmation and card order',
    real: [LIST, HOME, CONFIRM, METHODS],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: handOver('Home', inMainStack('Insurance', { screen: LIST })) }),
    async drive(h, run) {
      if (!(await reaches(h, run, 'pupil-row-0'))) return;
      await h.press(run, 'pupil-row-0');
      if (!(await reaches(h, run, 'insurance-continue'))) return;
      await h.press(run, 'Tiếp Tục');
      if (!(await reaches(h, run, 'hospital-selector'))) return;
      await h.press(run, 'hospital-selector');
      if (!(await reaches(h, run, 'hospital-0'))) return;
      await h.press(run, 'hospital-0');
      await h.press(run, 'Xác Nhận');
      if (!(await reaches(h, run, 'method-ATM'))) return;
      await h.press(run, 'method-ATM');
      await h.press(run, 'Thanh toán');
    },
    success: onRoute(GATEWAY),
    failure: {
      // Neither check stands in the way when it cannot be made.
      'account /api/merchant/ext-check-status-app': onRoute(GATEWAY),
      'account /api/merchant/ext-version-app': onRoute(GATEWAY),
      // No pupils: the parent is sent to linking.
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': onRoute('sc_FindStudents'),
      // Without the school's profile the record still shows and the parent goes on, to learn on
      // the method screen that the school has no payment method.
      'account /api/merchant/ext-check-type-school': all(box(NO_METHODS), onRoute(METHODS)),
      'gateway /api/insunrance/v2/get/insuranceByStudentCode': all(box(BUSY), onRoute(LIST)),
      'gateway /api/insunrance/get/hospital': all(box(PENDING), onRoute(HOME)),
      // No saved cards, or no fee box: the domestic card is paid all the same.
      'gateway /api/orvex/token/get': onRoute(GATEWAY),
      'gateway /api/service/V2/get/application-fee': onRoute(GATEWAY),
      'gateway /api/insunrance/v2/payment': all(box(BUSY), onRoute(METHODS)),
    },
    alsoFine: {
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': onRoute(LIST, HOME),
      'account /api/merchant/ext-check-status-app': onRoute(LIST),
      // A bill or hospital record with an odd field reaches the order, which the gateway refuses.
      'gateway /api/insunrance/v2/get/insuranceByStudentCode': onRoute(
        LIST,
        HOME,
        CONFIRM,
        METHODS,
      ),
      'gateway /api/insunrance/get/hospital': onRoute(HOME, CONFIRM, METHODS),
      'gateway /api/insunrance/v2/payment': onRoute(METHODS, GATEWAY),
      'account /api/merchant/ext-check-type-school': onRoute(METHODS, GATEWAY),
      'gateway /api/orvex/token/get': onRoute(METHODS),
      'gateway /api/service/V2/get/application-fee': onRoute(METHODS),
    },
  },
  {
    name: 'insurance: payment history',
    real: [LIST, HOME],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: handOver('Home', inMainStack('Insurance', { screen: LIST })) }),
    // The first road mutates the list and record replies field by field.
    listEntriesElsewhere: [
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3',
      'gateway /api/insunrance/v2/get/insuranceByStudentCode',
    ],
    async drive(h, run) {
      if (!(await reaches(h, run, 'pupil-row-0'))) return;
      await h.press(run, 'pupil-row-0');
      if (!(await reaches(h, run, 'insurance-continue'))) return;
      await h.press(run, 'insurance-tab-2');
      await reaches(h, run, 'insurance-history-0');
    },
    success: all(onRoute(HOME), drawn('insurance-history-0')),
    failure: {
      'account /api/merchant/ext-check-status-app': drawn('insurance-history-0'),
      'account /api/merchant/ext-version-app': drawn('insurance-history-0'),
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': onRoute('sc_FindStudents'),
      // The profile only matters to the payment: the history shows without it.
      'account /api/merchant/ext-check-type-school': drawn('insurance-history-0'),
      'gateway /api/insunrance/v2/get/insuranceByStudentCode': all(box(BUSY), onRoute(LIST)),
      'gateway /api/insunrance/v2/history/payment': all(
        onRoute(HOME),
        drawn('insurance-history-empty'),
      ),
    },
    alsoFine: {
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': onRoute(LIST, HOME),
      'account /api/merchant/ext-check-status-app': onRoute(LIST),
      'gateway /api/insunrance/v2/get/insuranceByStudentCode': onRoute(LIST, HOME),
      'gateway /api/insunrance/v2/history/payment': all(onRoute(HOME), drawn('insurance-history')),
    },
  },
];
