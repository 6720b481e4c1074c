// The school-insurance road: the pupil list, the pupil's insurance home and the bill
// confirmation with its hospital, up to the payment methods.
import { handOver, PARENTS } from '../harness';
import { all, box, onRoute, PENDING, reaches, type Road } from '../road';

const BUSY = 'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';
const METHODS = 'sc_SelectPaymentMethodsSchoolInsurance';
const LIST = 'sc_StudensListSchoolInsurance';
const HOME = 'sc_StudentHomeSchoolInsurance';
const CONFIRM = 'sc_ConfirmSchoolInsurance';

// Opened from the dashboard, which stays beneath the opened stack.
const inMain = (route: string, params?: object) => ({
  screen: 'Main',
  params: { screen: route, params, initial: false },
});

export const roads: Road[] = [
  {
    name: 'insurance: pupil list, home and bill confirmation',
    real: [LIST, HOME, CONFIRM],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: handOver('Home', inMain('Insurance', { screen: LIST })) }),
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
    },
    success: onRoute(METHODS),
    failure: {
      // Neither check stands in the way when it cannot be made.
      'account /api/merchant/ext-check-status-app': onRoute(METHODS),
      'account /api/merchant/ext-version-app': onRoute(METHODS),
      // No pupils: the parent is sent to linking.
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': onRoute('sc_FindStudents'),
      // Without the school's profile the record still shows and the parent goes on.
      'account /api/merchant/ext-check-type-school': onRoute(METHODS),
      'gateway /api/insunrance/v2/get/insuranceByStudentCode': all(box(BUSY), onRoute(LIST)),
      'gateway /api/insunrance/get/hospital': all(box(PENDING), onRoute(HOME)),
    },
    alsoFine: {
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': onRoute(LIST, HOME),
      'account /api/merchant/ext-check-status-app': onRoute(LIST),
      'gateway /api/insunrance/v2/get/insuranceByStudentCode': onRoute(LIST, HOME, CONFIRM),
      'gateway /api/insunrance/get/hospital': onRoute(HOME, CONFIRM),
    },
  },
];
