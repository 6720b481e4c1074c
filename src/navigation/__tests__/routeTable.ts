// The navigator tree as the app's design lays it out: each navigator, the route path that
// reaches it from the root, and its routes in order. Shared by the unit and end-to-end tests.

export interface NavigatorEntry {
  /**
   * For a feature stack this is also its route name in Main. The tests look for 'HomeDrawer' here
   * to know which entry is a drawer and not a stack.
   */
  name: string;
  /** Route names from the root navigator down to the route that holds this navigator. */
  path: string[];
  /**
   * Order matters: it is compared with the navigator's registered order, and a feature stack
   * opened by name alone has to show the first one.
   */
  routes: string[];
}

/**
 * Tests recognise a feature stack by a path of five names, these four plus its own, so a change of
 * depth here has to be carried into them.
 */
const MAIN = ['RootModal', 'RootStack', 'Home', 'Main'];

/**
 * Pairs of stack name and routes, in the order Main registers them after the dashboard. The names
 * are written out instead of being read from core/routes, so a change made only there shows up as
 * a failing test.
 */
const FEATURE_STACKS: [string, string[]][] = [
  ['LinkStudent', ['sc_FindStudents', 'sc_StudentListFind', 'sc_ListSchool']],
  ['ListBankLink', ['sc_ListBankLink']],
  [
    'Tuition',
    [
      'sc_StudentListPaymentTuition',
      'sc_StudentHomeTuition',
      'sc_ConfirmPayBillTuition',
      'sc_SelectPaymentMethods',
      'sc_PaymentWalletMoMo',
      'sc_PaymentWalletVIETTEL',
      'sc_PaymentWalletZaloPay',
      'sc_PaymentGetways',
      'sc_TutorialTransfersBank',
      'sc_TutorialTransfersBankBIDV',
      'tuition-payment-method-payoo',
    ],
  ],
  ['NotificationBell', ['sc_ListStudentNotifiAll', 'sc_NotifiAllHome']],
  [
    'Insurance',
    [
      'sc_StudensListSchoolInsurance',
      'sc_StudentHomeSchoolInsurance',
      'sc_ConfirmSchoolInsurance',
      'sc_SelectPaymentMethodsSchoolInsurance',
      'sc_PaymentWalletMoMoInsurance',
      'sc_PaymentWalletZaloPayInsurance',
      'sc_PaymentGatewaysSchoolInsurance',
      'sc_PaymentTransfersBankSchoolInsurance',
    ],
  ],
  [
    'TopupPhone',
    [
      'sc_TopupPhoneHome',
      'sc_ConfirmTopupPhoneService',
      'sc_SelectPayMethodTopupPhoneService',
      'sc_TopupPhonePaymentGateways',
      'sc_HistoryTopupPhone',
      'sc_DetailHistoryTopupPhone',
    ],
  ],
  [
    'PayCard',
    [
      'sc_PaycardPhoneHome',
      'sc_ConfirmPayCardPhoneService',
      'sc_SelectPayMethodPaycardService',
      'sc_PaycardPaymentGateways',
      'sc_PaycardPhoneSuccess',
      'sc_HistoryPaycardPhone',
      'sc_DetailHistoryPaycardPhone',
    ],
  ],
  ['Bill', ['sc_BilllingHome']],
  [
    'ServiceBills',
    [
      'sc_ChildServiceBilling',
      'sc_SearchCustomerCode',
      'sc_ListBillCustomer',
      'sc_SelectPayMethodBillService',
      'sc_PayBillServiceGateways',
      'sc_PayBillSuccess',
      'sc_ListHistoryBillingV2',
      'sc_DetailHistoryService',
    ],
  ],
  ['Attendance', ['sc_ListStudentAttendance', 'sc_AttendanceHome']],
  ['Exercise', ['sc_ListStudentExercise', 'sc_ListExercise', 'sc_DetailsExercise']],
  ['CommonInteract', ['sc_WorkExercise']],
  ['Chat', ['sc_SelectChildChat', 'sc_ListTeacher', 'sc_Chat']],
  ['Survey', ['sc_ListStudenSurvey', 'sc_SurveyHome', 'sc_SurveyDetail']],
  ['StudyCorner', ['sc_ListStudentStudyCorner', 'sc_StudyCornerHome', 'sc_StudyCornerDetails']],
  ['Bustle', ['sc_ListStudentBustle', 'sc_BustleHome', 'sc_DetailBustle']],
  ['ContactBook', ['sc_ListStudentContactBook', 'sc_ListContactBook', 'sc_DetailContactBook']],
  ['NotificationStudent', ['sc_ListStudentNotifi', 'sc_NotifiHome']],
  ['EventInvation', ['sc_ListStudentEventInvation', 'sc_ListEventInavation']],
  ['TimeTable', ['sc_StudensListTimetable', 'sc_TimetableHome']],
  ['Menu', ['sc_ListStudentMenu', 'sc_MenuHome']],
];

/**
 * A name alone does not identify a route: 'user-agreement-screen' is registered both here and in
 * RootModal, with different options, so tests address routes by full path.
 */
export const MODAL_ROUTES = [
  'Modal_MsgBox',
  'Modal_MsgBoxPermission',
  'Modal_ChooseOptMedia',
  'Modal_UserIntroApp',
  'sc_ChangePassword',
  'user-agreement-screen',
  'privacy-policy-screen',
  'return-policy-screen',
  'processing-of-persional-data-screen',
  'inspections-complaints-refund-screen',
  'sc_InfoApp',
  'Modal_PaymentTuitionSuccess',
  'Modal_PaymentTuitionTransBankFail',
  'Modal_PaymentTuitionTransBankSuccess',
  'Modal_DetailBillTuitionMonth',
  'Modal_PaymentSchoolInsuranceSuccess',
  'Modal_PaymentTransSchoolInsuranceSuccess',
  'Modal_PaymentTransSchoolInsuranceFail',
  'Modal_DetailNotifi',
  'sc_ViewImageListShow',
  'sc_viewImageLocalShow',
  'Modal_DropDown',
  'Modal_ShowImg_V2',
  'PopupMessContent',
  'Modal_ModalSelectData',
  'Modal_ModalSelect',
  'Modal_ComponentSelectBottom',
  'modal_AskFeedbackApp',
  'modal_AskRequestPermission',
  'modal_ImportContentFeedbackAppOfUser',
];

/**
 * Main's routes and the feature entries both come from FEATURE_STACKS, so the two cannot drift
 * apart. The Chat pair, for instance, adds 'Chat' to Main's routes and also an entry whose path is
 * MAIN plus 'Chat' and which holds Chat's three screens.
 */
export const NAVIGATORS: NavigatorEntry[] = [
  { name: 'RootNavigator', path: [], routes: ['RootModal', 'Modal'] },
  {
    name: 'RootModalStack',
    path: ['RootModal'],
    routes: ['RootStack', 'user-agreement-screen', 'Modal_CustomerCareHome', 'Modal_PlayMedia'],
  },
  { name: 'RootStack', path: ['RootModal', 'RootStack'], routes: ['RootScreen', 'Auth', 'Home'] },
  {
    name: 'AuthStack',
    path: ['RootModal', 'RootStack', 'Auth'],
    routes: ['RegisterOrLogin', 'sc_CreatePassword', 'sc_UploadInfo', 'Login', 'sc_UserIntroApp'],
  },
  {
    name: 'HomeDrawer',
    path: ['RootModal', 'RootStack', 'Home'],
    routes: ['Main', 'terms-and-policies-ccreen', 'sc_InfoUser'],
  },
  { name: 'MainStack', path: MAIN, routes: ['sc_Dashboard', ...FEATURE_STACKS.map(([s]) => s)] },
  ...FEATURE_STACKS.map(([stack, routes]) => ({ name: stack, path: [...MAIN, stack], routes })),
  { name: 'ModalStack', path: ['Modal'], routes: MODAL_ROUTES },
];

/** Every screen route with the full path that opens it. */
export function allScreenRoutes(): string[][] {
  // A route that holds a navigator is not a screen, and its full path is the path of another
  // entry. 'RootModal/RootStack/Home/Main/Chat' is in this set and gets dropped, while
  // 'RootModal/RootStack/Home/Main/sc_Dashboard' is not and stays. The root's empty path joins to
  // an empty string, which no route path equals.
  const navigatorPaths = new Set(NAVIGATORS.map((n) => n.path.join('/')));
  return NAVIGATORS.flatMap((n) =>
    n.routes.map((r) => [...n.path, r]).filter((p) => !navigatorPaths.has(p.join('/'))),
  );
}

/**
 * The nested `navigate` arguments that open a route path from the root. `pop` brings an open
 * route of the same name forward at every level instead of stacking a second copy, as the
 * app's own moves do.
 */
export function navigateArgs(path: string[]): [string, object | undefined] {
  const [first, ...rest] = path;
  // Folds from the innermost name outwards. For RootModal, RootStack, Home the rest is RootStack
  // and Home: Home gives { screen: 'Home', pop: true }, and RootStack wraps that as its `params`,
  // next to its own `screen` and `pop`. A path of one name has nothing to fold and leaves the
  // params undefined.
  const params = rest.reduceRight<object | undefined>(
    (inner, screen) => (inner ? { screen, params: inner, pop: true } : { screen, pop: true }),
    undefined,
  );
  // The fallback matters only for an empty path, which gives an empty route name; callers skip the
  // root navigator's own path for that reason.
  return [first ?? '', params];
}
