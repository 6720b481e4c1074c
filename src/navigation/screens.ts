// The screen of every built screen route, in the order of the route table (src/core/routes.ts).
// A route with no line here shows the shared placeholder with its name. A built screen is one
// line: `lazy(() => import('../screens/feature/sc_Name'))` (its module then loads when it is
// first shown), or a plain import for the few screens of the start and sign-in road.
import type { ComponentType } from 'react';
import { ROUTES, type ScreenRoute } from '../core/routes';
import { Modal_MsgBox } from '../components/Modal_MsgBox';
import { placeholder } from '../screens/PlaceholderScreen';
import type { NoticeListRoute } from '../screens/school/noticeList';
import type * as SignedIn from '../screens/home/signedIn';
import type * as FeeScreens from '../screens/tuition/feeScreens';
import type * as UtilityScreens from '../screens/utilities/utilityScreens';
import type * as SchoolPages from '../screens/school/schoolPages';
import type * as LinkScreens from '../screens/account/linkStudent/linkScreens';
import type * as SelectSheets from '../components/selectSheets';
import type { PupilListRoute } from '../screens/school/pupilList';
import sc_CreatePassword from '../screens/account/auth/CreatePassword';
import Login from '../screens/account/auth/Login';
import RegisterOrLogin from '../screens/account/auth/RegisterOrLogin';
import sc_UploadInfo from '../screens/account/auth/UploadInfo';
import sc_UserIntroApp from '../screens/account/UserIntroApp';
import RootScreen from '../screens/home/RootScreen';
import type * as PolicyScreens from '../screens/info/PolicyDocumentScreen';
import { lazyScreen as lazy } from './lazyScreen';

/**
 * The names `policy` accepts: what the policy module exports, less `PolicyDocumentScreen`, so
 * passing that one or a misspelt name fails to compile. The union follows the module, and a new
 * export there is accepted here without an edit. `PolicyScreens` comes in through `import type`,
 * which leaves no import behind at run time; a plain import in its place would tie the module to
 * the start and undo the on-demand load in `policy`.
 */
type PolicyScreenName = Exclude<keyof typeof PolicyScreens, 'PolicyDocumentScreen'>;

/** A screen of what a sign-in leads to (src/screens/home/signedIn.ts): one chunk. */
const signedIn = (name: Exclude<keyof typeof SignedIn, 'pupilList'>) =>
  lazy(() => import('../screens/home/signedIn'), name);

/** A school feature's pupil list: one template (one chunk) drawing each feature's list. */
const pupilList = (route: PupilListRoute) =>
  lazy(() => import('../screens/home/signedIn').then((m) => ({ default: m.pupilList(route) })));

/** A notice list of one kind: one template (one chunk) drawing each kind's list. */
const noticeList = (route: NoticeListRoute) =>
  lazy(() =>
    import('../screens/school/noticeList').then((m) => ({ default: m.noticeList(route) })),
  );

/** A school-fee screen (tuition, insurance, their receipts): one chunk. */
const fees = (name: keyof typeof FeeScreens) =>
  lazy(() => import('../screens/tuition/feeScreens'), name);

/** A utility-payment screen: one chunk. */
const utility = (name: keyof typeof UtilityScreens) =>
  lazy(() => import('../screens/utilities/utilityScreens'), name);

/** A pupil page of school life (attendance, boards, surveys, corners, contact book): one chunk. */
const schoolPage = (name: keyof typeof SchoolPages) =>
  lazy(() => import('../screens/school/schoolPages'), name);

/** A screen of pupil linking: one chunk. */
const linking = (name: keyof typeof LinkScreens) =>
  lazy(() => import('../screens/account/linkStudent/linkScreens'), name);

/** A searchable picker: one chunk. */
const selectSheet = (name: keyof typeof SelectSheets) =>
  lazy(() => import('../components/selectSheets'), name);

// Shown under two routes each.
const insuranceTransfer = fees('ConnectedInsuranceTransfer');
/**
 * Made once and placed under both `modal_AskRequestPermission` and
 * `modal_ImportContentFeedbackAppOfUser`. Each `lazy` call makes a class with its own `loaded`
 * variable, so with one shared class a load made through either route also serves the other, which
 * then draws without the blank first frame. The class passes its props on unchanged, so the screen
 * can still tell from them which route it was opened under.
 */
const modal_AskRequestPermission = signedIn('modal_AskRequestPermission');

/** The policy documents: one family of screens, one chunk. */
const policy = (name: PolicyScreenName) =>
  lazy(() => import('../screens/info/PolicyDocumentScreen'), name);

/**
 * Evaluating this table already has effects: on phones each `lazy` call starts its import here,
 * while on web only entries with `warmUp` are queued and the rest wait until they are mounted.
 * `sc_Dashboard` calls `lazy` directly because `signedIn` takes no options. Without a second
 * argument `lazy` takes the module's default export, so a module with named exports needs its name
 * given. `satisfies` rejects a key that is no screen route, yet does not ask for every route; one
 * left out falls back to the placeholder. The order of the lines does not affect `Screens`, which
 * follows `ROUTES`.
 */
const SCREENS = {
  'user-agreement-screen': policy('UserAgreementScreen'),
  Modal_CustomerCareHome: lazy(() => import('../screens/info/CustomerCareHome')),
  Modal_PlayMedia: lazy(() => import('../components/Modal_PlayMedia'), 'Modal_PlayMedia'),

  RootScreen,

  RegisterOrLogin,
  sc_CreatePassword,
  sc_UploadInfo,
  Login,
  sc_UserIntroApp,

  'terms-and-policies-ccreen': lazy(() => import('../screens/info/PolicyListScreen')),
  sc_InfoUser: signedIn('sc_InfoUser'),

  sc_Dashboard: lazy(() => import('../screens/home/signedIn'), 'sc_Dashboard', { warmUp: true }),

  sc_FindStudents: linking('sc_FindStudents'),
  sc_StudentListFind: linking('sc_StudentListFind'),
  sc_ListSchool: linking('sc_ListSchool'),

  sc_ListBankLink: lazy(() => import('../screens/payments/bankCards/sc_ListBankLink')),

  sc_StudentListPaymentTuition: fees('sc_StudentListPaymentTuition'),
  sc_StudentHomeTuition: fees('sc_StudentHomeTuition'),
  sc_ConfirmPayBillTuition: fees('sc_ConfirmPayBillTuition'),
  sc_SelectPaymentMethods: fees('sc_SelectPaymentMethods'),
  sc_PaymentWalletMoMo: fees('sc_PaymentWalletMoMo'),
  sc_PaymentWalletVIETTEL: fees('sc_PaymentWalletVIETTEL'),
  sc_PaymentWalletZaloPay: fees('sc_PaymentWalletZaloPay'),
  sc_TutorialTransfersBank: fees('sc_TutorialTransfersBank'),
  sc_TutorialTransfersBankBIDV: fees('sc_TutorialTransfersBankBIDV'),
  'tuition-payment-method-payoo': fees('TuitionPaymentMethodPayoo'),
  sc_PaymentGetways: lazy(
    () => import('../screens/payments/gateway/PaymentGatewayWebView'),
    'PaymentGetways',
  ),

  sc_PaymentGatewaysSchoolInsurance: lazy(
    () => import('../screens/payments/gateway/PaymentGatewayWebView'),
    'PaymentGatewaysSchoolInsurance',
  ),

  sc_TopupPhoneHome: utility('sc_TopupPhoneHome'),
  sc_ConfirmTopupPhoneService: utility('sc_ConfirmTopupPhoneService'),
  sc_SelectPayMethodTopupPhoneService: utility('sc_SelectPayMethodTopupPhoneService'),
  sc_TopupPhonePaymentGateways: lazy(
    () => import('../screens/payments/gateway/PaymentGatewayWebView'),
    'TopupPhonePaymentGateways',
  ),
  sc_HistoryTopupPhone: utility('sc_HistoryTopupPhone'),
  sc_DetailHistoryTopupPhone: utility('sc_DetailHistoryTopupPhone'),

  sc_PaycardPhoneHome: utility('sc_PaycardPhoneHome'),
  sc_ConfirmPayCardPhoneService: utility('sc_ConfirmPayCardPhoneService'),
  sc_SelectPayMethodPaycardService: utility('sc_SelectPayMethodPaycardService'),
  sc_PaycardPaymentGateways: lazy(
    () => import('../screens/payments/gateway/PaymentGatewayWebView'),
    'PaycardPaymentGateways',
  ),
  sc_PaycardPhoneSuccess: utility('sc_PaycardPhoneSuccess'),
  sc_HistoryPaycardPhone: utility('sc_HistoryPaycardPhone'),
  sc_DetailHistoryPaycardPhone: utility('sc_DetailHistoryPaycardPhone'),

  sc_BilllingHome: utility('sc_BilllingHome'),
  sc_ChildServiceBilling: utility('sc_ChildServiceBilling'),
  sc_SearchCustomerCode: utility('sc_SearchCustomerCode'),
  sc_ListBillCustomer: utility('sc_ListBillCustomer'),
  sc_SelectPayMethodBillService: utility('sc_SelectPayMethodBillService'),
  sc_PayBillServiceGateways: lazy(
    () => import('../screens/payments/gateway/PaymentGatewayWebView'),
    'PayBillServiceGateways',
  ),
  sc_PayBillSuccess: utility('sc_PayBillSuccess'),
  sc_ListHistoryBillingV2: utility('sc_ListHistoryBillingV2'),
  sc_DetailHistoryService: utility('sc_DetailHistoryService'),

  sc_ListStudentNotifiAll: signedIn('sc_ListStudentNotifiAll'),
  sc_NotifiAllHome: noticeList('sc_NotifiAllHome'),

  sc_StudensListSchoolInsurance: fees('sc_StudensListSchoolInsurance'),
  sc_StudentHomeSchoolInsurance: fees('sc_StudentHomeSchoolInsurance'),
  sc_ConfirmSchoolInsurance: fees('sc_ConfirmSchoolInsurance'),
  sc_SelectPaymentMethodsSchoolInsurance: fees('sc_SelectPaymentMethodsSchoolInsurance'),
  sc_PaymentWalletMoMoInsurance: fees('sc_PaymentWalletMoMoInsurance'),
  sc_PaymentWalletZaloPayInsurance: fees('sc_PaymentWalletZaloPayInsurance'),
  sc_PaymentTransfersBankSchoolInsurance: fees('sc_PaymentTransfersBankSchoolInsurance'),

  sc_ListStudentAttendance: pupilList('sc_ListStudentAttendance'),
  sc_AttendanceHome: schoolPage('sc_AttendanceHome'),

  sc_ListStudentExercise: pupilList('sc_ListStudentExercise'),
  sc_ListExercise: noticeList('sc_ListExercise'),

  sc_WorkExercise: lazy(() => import('../screens/school/homeworkTest/sc_WorkExercise')),

  sc_SelectChildChat: pupilList('sc_SelectChildChat'),
  sc_ListTeacher: lazy(() => import('../screens/school/chat/ListTeacher')),
  sc_Chat: lazy(() => import('../screens/school/chat/room/ChatRoom')),

  sc_ListStudenSurvey: pupilList('sc_ListStudenSurvey'),
  sc_SurveyHome: schoolPage('sc_SurveyHome'),
  sc_SurveyDetail: schoolPage('sc_SurveyDetail'),

  sc_ListStudentStudyCorner: pupilList('sc_ListStudentStudyCorner'),
  sc_StudyCornerHome: schoolPage('sc_StudyCornerHome'),
  sc_StudyCornerDetails: schoolPage('sc_StudyCornerDetails'),

  sc_ListStudentBustle: pupilList('sc_ListStudentBustle'),
  sc_BustleHome: schoolPage('sc_BustleHome'),
  sc_DetailBustle: schoolPage('sc_DetailBustle'),

  sc_ListStudentContactBook: pupilList('sc_ListStudentContactBook'),
  sc_ListContactBook: schoolPage('sc_ListContactBook'),
  sc_DetailContactBook: schoolPage('sc_DetailContactBook'),

  sc_ListStudentNotifi: pupilList('sc_ListStudentNotifi'),
  sc_NotifiHome: noticeList('sc_NotifiHome'),

  sc_ListStudentEventInvation: pupilList('sc_ListStudentEventInvation'),
  sc_ListEventInavation: noticeList('sc_ListEventInavation'),

  sc_StudensListTimetable: pupilList('sc_StudensListTimetable'),
  sc_TimetableHome: schoolPage('sc_TimetableHome'),

  sc_ListStudentMenu: pupilList('sc_ListStudentMenu'),
  sc_MenuHome: schoolPage('sc_MenuHome'),

  Modal_MsgBox,
  Modal_MsgBoxPermission: lazy(
    () => import('../components/Modal_MsgBoxPermission'),
    'Modal_MsgBoxPermission',
  ),
  Modal_ChooseOptMedia: signedIn('Modal_ChooseOptMedia'),
  Modal_UserIntroApp: sc_UserIntroApp,
  sc_ChangePassword: signedIn('sc_ChangePassword'),
  'privacy-policy-screen': policy('PrivacyPolicyScreen'),
  'return-policy-screen': policy('ReturnPolicyScreen'),
  'processing-of-persional-data-screen': policy('ProcessingOfPersonalDataScreen'),
  'inspections-complaints-refund-screen': policy('InspectionsComplaintsRefundScreen'),
  sc_InfoApp: lazy(() => import('../screens/info/InfoApp')),
  Modal_PaymentTuitionSuccess: fees('Modal_PaymentTuitionSuccess'),
  Modal_PaymentTuitionTransBankFail: fees('Modal_PaymentTuitionTransBankFail'),
  Modal_PaymentTuitionTransBankSuccess: fees('Modal_PaymentTuitionTransBankSuccess'),
  Modal_PaymentSchoolInsuranceSuccess: fees('Modal_PaymentSchoolInsuranceSuccess'),
  Modal_PaymentTransSchoolInsuranceSuccess: insuranceTransfer,
  Modal_PaymentTransSchoolInsuranceFail: insuranceTransfer,
  Modal_DetailNotifi: lazy(() => import('../screens/school/noticeDetail/DetailNotifi')),
  sc_ViewImageListShow: lazy(() => import('../components/viewers'), 'sc_ViewImageListShow'),
  sc_viewImageLocalShow: lazy(() => import('../components/viewers'), 'sc_viewImageLocalShow'),
  Modal_DropDown: lazy(() => import('../components/Modal_DropDown'), 'Modal_DropDown'),
  Modal_ShowImg_V2: lazy(() => import('../components/viewers'), 'Modal_ShowImg_V2'),
  PopupMessContent: lazy(() => import('../components/PopupMessContent'), 'PopupMessContent'),
  Modal_ModalSelectData: selectSheet('Modal_ModalSelectData'),
  Modal_ModalSelect: signedIn('Modal_ModalSelect'),
  Modal_ComponentSelectBottom: selectSheet('Modal_ComponentSelectBottom'),
  modal_AskFeedbackApp: signedIn('modal_AskFeedbackApp'),
  modal_AskRequestPermission,
  modal_ImportContentFeedbackAppOfUser: modal_AskRequestPermission,
} satisfies Partial<Record<ScreenRoute, ComponentType<any>>>;

/** Drawer content of the home drawer (not a route). */
export const SideMenu = lazy(() => import('../screens/home/signedIn'), 'SideMenu', {
  warmUp: true,
  drawnAfterPaint: true,
});

/**
 * A row of `ROUTES` pairs a holder with a route it holds, so a name found in the first column of
 * some row is a navigator and not a screen. With rows A–B and B–C, B is held by A but also holds
 * C, so B gives false and C gives true. The compiler takes the `route is ScreenRoute` claim on
 * trust, so the `ScreenRoute` type and this test have to agree on which names are screens.
 */
const isScreenRoute = (route: string): route is ScreenRoute => !ROUTES.some((r) => r[0] === route);

/**
 * The second column names navigators as well as screens, and a route held by several navigators
 * appears there once per row. The filter drops the navigators and the `Set` drops the repeats,
 * keeping the place of the first one. Rows A–B, B–C and D–C give B, C, C, then C, C, and in the
 * end just C. Without the `Set`, `unbuiltRoutes` would list a shared route more than once.
 */
const screenRoutes = [...new Set(ROUTES.map((r) => r[1]).filter(isScreenRoute))];

/**
 * The same object as `SCREENS` under a wider type. `satisfies` leaves `SCREENS` typed with exactly
 * the keys written in it, so it cannot be indexed by an arbitrary `ScreenRoute`. Here a lookup may
 * give undefined, which is what the `??` in `Screens` and the test in `unbuiltRoutes` depend on.
 */
const built: Partial<Record<ScreenRoute, ComponentType<any>>> = SCREENS;

/** Every screen route's component; an unbuilt route shows the placeholder with its name. */
export const Screens = Object.fromEntries(
  screenRoutes.map((route) => [route, built[route] ?? placeholder(route)]),
) as Record<string, ComponentType<any>>;

/** The screen routes that still show the placeholder, in the route table's order. */
export function unbuiltRoutes(): ScreenRoute[] {
  // Asks `built` and not `Screens`, because `Screens` has the placeholder filled in for each
  // missing route and would make this list empty. The filter returns a new array, so a caller may
  // change the result without touching `screenRoutes`.
  return screenRoutes.filter((route) => !built[route]);
}

/** The screen registered under a route; a name nothing registers is a programming error. */
export function screenOf(route: string): ComponentType<any> {
  // `Screens` is typed as having a component for any string, so the compiler does not warn about a
  // missing one and the check below has to catch it at run time.
  const screen = Screens[route];
  // A route without a built screen does not end up here, since `Screens` holds its placeholder.
  // What does is a name outside the table's screens, such as a navigator's route that was left out
  // of the `navigators` given to `makeStack`. As `stackScreens` looks screens up late, that
  // mistake shows when the stack is drawn, not when it is made.
  if (!screen) throw new Error(`No screen for route ${route}`);
  // The same component comes back on each call, because `Screens` is filled once when the module
  // loads. Stacks call this on every draw, and a component made anew each time would have React
  // unmount the open screen and lose its state.
  return screen;
}
