// Every route of every navigator, one line each, grouped by navigator from the root down and in
// each navigator's order: the stack route that holds the navigator, the route's name and, where a
// screen reads them, the type of its params. The navigation shell builds its navigators from
// these lines (src/navigation/screens.ts gives each built route its screen, the others show the
// placeholder); the move helpers accept only the names written here, so a misspelt route does
// not compile.

/** One button of a message box or option sheet. */
export interface MsgBoxButton {
  text?: string;
  onPress: () => void;
}

/** The params type of a route; the value itself is never read. */
function params<T extends object>(): T {
  return undefined as unknown as T;
}

/** The navigator at the root: it is held by the navigation container, not by a route. */
export const ROOT = 'RootNavigator';

export const ROUTES = [
  [ROOT, 'RootModal'],
  [ROOT, 'Modal'],

  ['RootModal', 'RootStack'],
  ['RootModal', 'user-agreement-screen'],
  ['RootModal', 'Modal_CustomerCareHome'],
  ['RootModal', 'Modal_PlayMedia', params<{ source: string; onSend?: () => void }>()],

  ['RootStack', 'RootScreen'],
  ['RootStack', 'Auth'],
  ['RootStack', 'Home'],

  ['Auth', 'RegisterOrLogin'],
  ['Auth', 'sc_CreatePassword', params<{ phoneNumber: string }>()],
  ['Auth', 'sc_UploadInfo', params<{ phoneNumber: string; password: string }>()],
  ['Auth', 'Login', params<{ phoneNumber: string }>()],
  ['Auth', 'sc_UserIntroApp', params<{ type: 'REGISTER' | 'INFO' }>()],

  ['Home', 'Main'],
  ['Home', 'terms-and-policies-ccreen'],
  ['Home', 'sc_InfoUser'],

  ['Main', 'sc_Dashboard'],
  ['Main', 'LinkStudent'],
  ['Main', 'ListBankLink'],
  ['Main', 'Tuition'],
  ['Main', 'NotificationBell'],
  ['Main', 'Insurance'],
  ['Main', 'TopupPhone'],
  ['Main', 'PayCard'],
  ['Main', 'Bill'],
  ['Main', 'ServiceBills'],
  ['Main', 'Attendance'],
  ['Main', 'Exercise'],
  ['Main', 'CommonInteract'],
  ['Main', 'Chat'],
  ['Main', 'Survey'],
  ['Main', 'StudyCorner'],
  ['Main', 'Bustle'],
  ['Main', 'ContactBook'],
  ['Main', 'NotificationStudent'],
  ['Main', 'EventInvation'],
  ['Main', 'TimeTable'],
  ['Main', 'Menu'],

  ['LinkStudent', 'sc_FindStudents'],
  ['LinkStudent', 'sc_StudentListFind'],
  ['LinkStudent', 'sc_ListSchool'],

  ['ListBankLink', 'sc_ListBankLink'],

  ['Tuition', 'sc_StudentListPaymentTuition'],
  ['Tuition', 'sc_StudentHomeTuition'],
  ['Tuition', 'sc_ConfirmPayBillTuition'],
  ['Tuition', 'sc_SelectPaymentMethods'],
  ['Tuition', 'sc_PaymentWalletMoMo'],
  ['Tuition', 'sc_PaymentWalletVIETTEL'],
  ['Tuition', 'sc_PaymentWalletZaloPay'],
  ['Tuition', 'sc_PaymentGetways'],
  ['Tuition', 'sc_TutorialTransfersBank'],
  ['Tuition', 'sc_TutorialTransfersBankBIDV'],
  ['Tuition', 'tuition-payment-method-payoo'],

  ['NotificationBell', 'sc_ListStudentNotifiAll'],
  ['NotificationBell', 'sc_NotifiAllHome'],

  ['Insurance', 'sc_StudensListSchoolInsurance'],
  ['Insurance', 'sc_StudentHomeSchoolInsurance'],
  ['Insurance', 'sc_ConfirmSchoolInsurance'],
  ['Insurance', 'sc_SelectPaymentMethodsSchoolInsurance'],
  ['Insurance', 'sc_PaymentWalletMoMoInsurance'],
  ['Insurance', 'sc_PaymentWalletZaloPayInsurance'],
  ['Insurance', 'sc_PaymentGatewaysSchoolInsurance'],
  ['Insurance', 'sc_PaymentTransfersBankSchoolInsurance'],

  ['TopupPhone', 'sc_TopupPhoneHome'],
  ['TopupPhone', 'sc_ConfirmTopupPhoneService'],
  ['TopupPhone', 'sc_SelectPayMethodTopupPhoneService'],
  ['TopupPhone', 'sc_TopupPhonePaymentGateways'],
  ['TopupPhone', 'sc_HistoryTopupPhone'],
  ['TopupPhone', 'sc_DetailHistoryTopupPhone'],

  ['PayCard', 'sc_PaycardPhoneHome'],
  ['PayCard', 'sc_ConfirmPayCardPhoneService'],
  ['PayCard', 'sc_SelectPayMethodPaycardService'],
  ['PayCard', 'sc_PaycardPaymentGateways'],
  ['PayCard', 'sc_PaycardPhoneSuccess'],
  ['PayCard', 'sc_HistoryPaycardPhone'],
  ['PayCard', 'sc_DetailHistoryPaycardPhone'],

  ['Bill', 'sc_BilllingHome'],

  ['ServiceBills', 'sc_ChildServiceBilling'],
  ['ServiceBills', 'sc_SearchCustomerCode'],
  ['ServiceBills', 'sc_ListBillCustomer'],
  ['ServiceBills', 'sc_SelectPayMethodBillService'],
  ['ServiceBills', 'sc_PayBillServiceGateways'],
  ['ServiceBills', 'sc_PayBillSuccess'],
  ['ServiceBills', 'sc_ListHistoryBillingV2'],
  ['ServiceBills', 'sc_DetailHistoryService'],

  ['Attendance', 'sc_ListStudentAttendance'],
  ['Attendance', 'sc_AttendanceHome'],

  ['Exercise', 'sc_ListStudentExercise'],
  ['Exercise', 'sc_ListExercise'],
  ['Exercise', 'sc_DetailsExercise'],

  ['CommonInteract', 'sc_WorkExercise'],

  ['Chat', 'sc_SelectChildChat'],
  ['Chat', 'sc_ListTeacher'],
  ['Chat', 'sc_Chat'],

  ['Survey', 'sc_ListStudenSurvey'],
  ['Survey', 'sc_SurveyHome'],
  ['Survey', 'sc_SurveyDetail'],

  ['StudyCorner', 'sc_ListStudentStudyCorner'],
  ['StudyCorner', 'sc_StudyCornerHome'],
  ['StudyCorner', 'sc_StudyCornerDetails'],

  ['Bustle', 'sc_ListStudentBustle'],
  ['Bustle', 'sc_BustleHome'],
  ['Bustle', 'sc_DetailBustle'],

  ['ContactBook', 'sc_ListStudentContactBook'],
  ['ContactBook', 'sc_ListContactBook'],
  ['ContactBook', 'sc_DetailContactBook'],

  ['NotificationStudent', 'sc_ListStudentNotifi'],
  ['NotificationStudent', 'sc_NotifiHome'],

  ['EventInvation', 'sc_ListStudentEventInvation'],
  ['EventInvation', 'sc_ListEventInavation'],

  ['TimeTable', 'sc_StudensListTimetable'],
  ['TimeTable', 'sc_TimetableHome'],

  ['Menu', 'sc_ListStudentMenu'],
  ['Menu', 'sc_MenuHome'],

  ['Modal', 'Modal_MsgBox', params<{ title: string; message: string; buttons: MsgBoxButton[] }>()],
  [
    'Modal',
    'Modal_MsgBoxPermission',
    params<{ title: string; message: string; permission: string; buttons: MsgBoxButton[] }>(),
  ],
  ['Modal', 'Modal_ChooseOptMedia', params<{ buttons: MsgBoxButton[] }>()],
  ['Modal', 'Modal_UserIntroApp', params<{ type: 'REGISTER' | 'INFO' }>()],
  ['Modal', 'sc_ChangePassword'],
  ['Modal', 'user-agreement-screen'],
  ['Modal', 'privacy-policy-screen'],
  ['Modal', 'return-policy-screen'],
  ['Modal', 'processing-of-persional-data-screen'],
  ['Modal', 'inspections-complaints-refund-screen'],
  ['Modal', 'sc_InfoApp'],
  ['Modal', 'Modal_PaymentTuitionSuccess'],
  ['Modal', 'Modal_PaymentTuitionTransBankFail'],
  ['Modal', 'Modal_PaymentTuitionTransBankSuccess'],
  ['Modal', 'Modal_DetailBillTuitionMonth'],
  ['Modal', 'Modal_PaymentSchoolInsuranceSuccess'],
  ['Modal', 'Modal_PaymentTransSchoolInsuranceSuccess'],
  ['Modal', 'Modal_PaymentTransSchoolInsuranceFail'],
  ['Modal', 'Modal_DetailNotifi'],
  ['Modal', 'sc_ViewImageListShow'],
  ['Modal', 'sc_viewImageLocalShow'],
  ['Modal', 'Modal_DropDown'],
  ['Modal', 'Modal_ShowImg_V2'],
  ['Modal', 'PopupMessContent'],
  ['Modal', 'Modal_ModalSelectData'],
  ['Modal', 'Modal_ModalSelect'],
  ['Modal', 'Modal_ComponentSelectBottom'],
  ['Modal', 'modal_AskFeedbackApp'],
  ['Modal', 'modal_AskRequestPermission'],
  ['Modal', 'modal_ImportContentFeedbackAppOfUser'],
] as const;

// Moves the app makes to routes that no navigator holds: they are meant to do nothing, and the
// move helpers refuse them at run time (the charity board, the lucky draw and the credit-card
// page are not in this app; the pop-ups are of features it lacks).
export const UNHELD_MOVES = [
  ['Sharelove', 'sc_modalDetailPostShareInfomation'],
  ['Sharelove', 'modal_ModalDetailPostShareLove'],
  ['LuckyDraw', 'sc_ListHistoryNumrollLuckyDraw'],
  ['CreditCard', 'sc_WebviewCreditCard'],
  ['CommonEndowTavirel', 'sc_TopupPhoneSuccess'],
  ['Modal', 'Modal_PopupPointExchange'],
  ['Modal', 'sc_BannerNotificationClevertap'],
] as const;

type Held = (typeof ROUTES)[number];
type Row = Held | (typeof UNHELD_MOVES)[number];

/** A route that holds a navigator: the stack argument of a move. */
export type StackName = Exclude<Row[0], typeof ROOT>;

/** A route held by some navigator (screen or navigator). */
export type RouteName = Held[1];

/** A route that shows a screen rather than a navigator. */
export type ScreenRoute = Exclude<RouteName, Held[0]>;

type RoutesByStack = { [S in StackName]: Extract<Row, readonly [S, ...unknown[]]>[1] };

/** The routes a move may name inside `S`. */
export type RouteOf<S extends StackName> = RoutesByStack[S];

/** Params of a route whose line names no type: any record. */
export type AnyParams = object;

/** The params of route `R` of stack `S` (a union over every pair when `S` or `R` is one). */
export type ParamsOf<S extends StackName, R> =
  Extract<Row, readonly [S, R, ...unknown[]]> extends infer L
    ? L extends readonly [unknown, unknown, infer P]
      ? P
      : AnyParams
    : never;

/** One move as data (a stack and a route of it), for tables of targets. */
export type Move = { [S in StackName]: { stack: S; route: RouteOf<S> } }[StackName];

/** The routes of the navigator held under `stack`, in order (none for a stack not held). */
export function routesOf(stack: StackName | typeof ROOT): RouteName[] {
  return ROUTES.filter((r) => r[0] === stack).map((r) => r[1]);
}
