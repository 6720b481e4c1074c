// Calls that are ready for screens no one has drawn yet (the sign-up codes, the pupil-app
// accounts, pictures, version and branch lists, the daily contact-book list, old attendance, a
// second tuition order, an insurance order by transfer) and the system notice's read mark: a
// probe calls each as a screen would. Each must come back to its caller whatever its endpoint
// does.
import { ApiRegistry } from '../../api';
import { ContactBookApi } from '../../api/contactBook';
import { HandlerRegistry } from '../../handlers';
import { PARENTS } from '../harness';
import { handlerProbe, probeDone, type Step } from '../handlerProbe';
import type { Road } from '../road';

/**
 * Both roads sign in as PARENTS.six, so the phone and id given to the calls are that same
 * parent's. Change the parent in probeRoad and these arguments have to change with it.
 */
const PHONE = PARENTS.six.phone;
/**
 * One picture value serves both avatar calls, the parent's and the pupil's, under the same file
 * name.
 */
const PICTURE = 'iVBORw0KGgo=';

/**
 * Builds a road that holds the same check whether all goes well or one endpoint fails. The
 * endpoint names become the keys of the failure map: ['a', 'b'] gives { a: probeDone, b: probeDone
 * }, and a name listed twice leaves a single key. Nothing ties the steps to the endpoints, so a
 * new step needs the endpoints it reaches added by hand, or no failure is expected of them. The
 * list of real screens is empty because the probe stands in for one.
 */
const probeRoad = (name: string, steps: Step[], endpoints: string[]): Road => ({
  name,
  real: [],
  parent: PARENTS.six,
  // Each call of stand makes a new probe over the same steps. The steps are functions, so no
  // request is sent until the probe runs them.
  stand: () => ({ RootScreen: handlerProbe(steps) }),
  success: probeDone,
  failure: Object.fromEntries(endpoints.map((e) => [e, probeDone])),
});

/**
 * These three are read from the registries once, when the module loads, so the registries must be
 * filled by then. Steps that spell out the whole path, such as HandlerRegistry.tuition, look it up
 * only when they run.
 */
const A = HandlerRegistry.auth;
const P = HandlerRegistry.parent;
const S = ApiRegistry.students;

/**
 * The two lists of a road are not parallel: the second road has five steps but eight endpoints, so
 * a failing endpoint cannot be matched to a step by its position. The password steps do follow one
 * another: the account is created with 'Matkhau@1', which the change then gives as the old
 * password, with 'Matkhau@2' passed twice as the new one.
 */
export const roads: Road[] = [
  probeRoad(
    'account calls without a screen',
    [
      () => A.createOTPRegister(PHONE),
      () => A.resendOTPRegister(PHONE),
      () => A.confirmOTP(PHONE, '123456'),
      () => P.feedbackOfUser(PARENTS.six.id, 'Ứng dụng dễ dùng'),
      () => P.updateDatecheckExtisFeedbackOfUser(PARENTS.six.id),
      () => P.updateStatusCheckExtisFeedbackOfUser(PARENTS.six.id),
      () => P.getListStudentLinkParent_V2('', { RowId: PARENTS.six.id }),
      () => HandlerRegistry.tuition.getStudentsListTuition(),
      () => ApiRegistry.apiLogin.avatar(PICTURE, 'anh.png'),
      () => ApiRegistry.apiLogin.updateAvatarHS(PICTURE, 'anh.png', 101),
      () => ApiRegistry.system.versionApp(),
      () => ApiRegistry.system.getListSchool('Tiểu học'),
      () => ApiRegistry.notifycation.TimHocSinh(101),
      () => ApiRegistry.notifycation.notification(101),
      () => S.FindStudent('Nguyễn Minh Anh', 2018, 'TH012'),
      () => S.FindAccountHS(101),
      () => S.CheckAccountDuplicate(101, 'minhanh'),
      () => S.CreateAccount(101, 'minhanh', 'Matkhau@1'),
      () => S.ChangePasswordHS(1, 'Matkhau@1', 'Matkhau@2', 101, 'Matkhau@2'),
    ],
    [
      'account /api/user/create-otp-register',
      'account /api/user/resend-otp',
      'account /api/user/confirm-otp',
      'account /api/user/feedback-of-user',
      'account /api/user/update-datecheck-exits-feedback-on-app',
      'account /api/user/update-status-check-exits-feedback-of-user',
      'account /api/student/get-list-link-student',
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3',
      'school /api/hocphi/findstudent',
      'school /api/account/avatar',
      'school /api/account/HocSinh_UpdateImage',
      'school /api/account/Version',
      'school /api/chinhanh_List',
      'school /api/dangkytaikhoan/FindStudentById',
      'school /api/hocphi/findbill',
      'school /api/AppHocSinh/FindAccountHS',
      'school /api/AppHocSinh/CheckAccountDuplicate',
      'school /api/AppHocSinh/CreateAccount',
      'school /api/AppHocSinh/ChangePasswordHS',
    ],
  ),
  probeRoad(
    'school and fee calls without a screen',
    [
      (p) => HandlerRegistry.handlerNotification.markNoticeRead(p, 10, 7001, 101),
      () => ContactBookApi.SoLienLac_ListAll_App(101, 0, PARENTS.six.id),
      () => ApiRegistry.attendance.attendanceList(101, '12/31/2026'),
      () =>
        ApiRegistry.tuition.createOrderPayBillTuition_V2({
          StudentId: 'HS0101',
          PaymentType: 2,
          CustomerId: PARENTS.six.id,
        }),
      () =>
        ApiRegistry.schoolInsurance.createOrderPayTransSchoolInsurance({
          StudentId: 'HS0101',
          SchoolCode: 'TH012',
          CustomerId: PARENTS.six.id,
        }),
    ],
    [
      'school /api/thongbaophuhuynh/ThongBao_Update_TBSystem',
      'school /api/phuhuynh/TaiKhoan/info_v5',
      'school /api/phuhuynh/TaiKhoan/info_v3',
      'school /api/thongbaophuhuynh/ThongBao_ListAll_App_V4',
      'school /api/thongbaosolienlac/SoLienLac_ListAll_App',
      'school /api/diemdanh/DiemDanh_List_App_New',
      'gateway /api/orvex/payment/create-order-qx-v2',
      'gateway /api/merchant/ext-insurance-ransfer-bank',
    ],
  ),
];
