// Every route of every navigator, one line each, grouped by navigator from the root down and in
// each navigator's order: the stack route that holds the navigator, the route's name and, where a
// screen reads them, the type of its params. The navigation shell builds its navigators from
// these lines (src/navigation/screens.ts gives each built route its screen, the others show the
// placeholder); the move helpers accept only the names written here, so a misspelt route does
// not compile.

import type { ChatPupil, FoundStudent, LinkedPupil, SchoolEntry } from '../types/account';
import type {
  BillingDenomination,
  BillingHistoryItem,
  BillingService,
  CustomerBillSet,
} from '../types/billing';
import type { BustlePost } from '../types/bustle';
import type { ChatThread } from '../types/chat';
import type { ContactBookRow } from '../types/contactBook';
import type { NoticeItem } from '../types/notices';
import type { PaymentChoice, SchoolPaymentProfile, TuitionBillSet } from '../types/payment';
import type { PushPayload } from '../types/push';
import type { StudyCornerItem } from '../types/studyCorner';
import type { SurveyItem } from '../types/survey';

/** One button of a message box or option sheet. */
export interface MsgBoxButton {
  text?: string;
  onPress: () => void;
}

/** A value a screen reads with the empty text as its fallback. */
type OrEmpty<T> = T | '';

/** What the tuition screens after the month choice are handed. */
interface TuitionOrderParams {
  infoStudentBill: OrEmpty<TuitionBillSet>;
  studentType: OrEmpty<SchoolPaymentProfile>;
  paymentType: PaymentChoice;
  student: OrEmpty<LinkedPupil>;
}

/** The params type of a route; the value itself is never read. */
function params<T extends object>(): T {
  return undefined as unknown as T;
}

// Params that several routes share. Ids that come from pushes and server records are `unknown`:
// the screens compare them by value.

/** A school feature's pupil list; a push names the pupil to open at once. */
type PupilListParams = { isNotifi?: boolean; studentID?: unknown };

/** A pupil's page of a school feature: the pupil tapped in its list, or the one a push names. */
type PupilPageParams = {
  student?: LinkedPupil;
  IDHocSinh?: unknown;
  IDChiNhanh?: unknown;
  flagNotify?: boolean;
};

/** A notice list of one pupil (the push flag's name differs by list, as the servers' apps use). */
type NoticeListParams = { IDHocSinh?: unknown; IDChiNhanh?: unknown; flagNotifiy?: boolean };

/** A picker that hands the chosen record to `callback` and closes. */
type PickerParams = {
  callback?: (record: any) => void;
  /** The current choice, handed on to the row drawing. */
  item?: unknown;
  Title?: string;
  ViewItem?: (record: any, index: number) => unknown;
};

type GalleryParams = { ListImages: unknown[]; index?: number };

/** An insurance wallet screen: what the method screen chose and the bills it pays. */
type InsuranceWalletParams = {
  studentType: unknown;
  paymentType: unknown;
  student: unknown;
  data: unknown;
  billSel: unknown;
  hospitalSel: unknown;
};
/** A result page opened by a push. */
type PushResultParams = { dataNotifi: PushPayload | undefined };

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

  [
    'LinkStudent',
    'sc_FindStudents',
    params<{ typeModule?: string; goBackAddChild?: () => unknown }>(),
  ],
  [
    'LinkStudent',
    'sc_StudentListFind',
    params<{
      data: FoundStudent[];
      school: SchoolEntry | '';
      typeModule: string;
      gobackTypeSHARETHELOVE?: () => void;
    }>(),
  ],
  ['LinkStudent', 'sc_ListSchool', params<{ getSchoolInfo: (school: SchoolEntry) => void }>()],

  ['ListBankLink', 'sc_ListBankLink'],

  [
    'Tuition',
    'sc_StudentListPaymentTuition',
    params<{ typeGoscreen?: boolean; studentCode?: string }>(),
  ],
  ['Tuition', 'sc_StudentHomeTuition', params<{ student: LinkedPupil }>()],
  [
    'Tuition',
    'sc_ConfirmPayBillTuition',
    params<{
      student: OrEmpty<LinkedPupil>;
      studentType: OrEmpty<SchoolPaymentProfile>;
      feeBIDVTrans: number;
    }>(),
  ],
  [
    'Tuition',
    'sc_SelectPaymentMethods',
    params<
      Omit<TuitionOrderParams, 'paymentType'> & {
        totalAmount: OrEmpty<number>;
        feeBIDVTrans: number;
        totalAmountAll: OrEmpty<number>;
      }
    >(),
  ],
  [
    'Tuition',
    'sc_PaymentWalletMoMo',
    params<{
      infoStudentBill: unknown;
      studentType: unknown;
      paymentType: unknown;
      student: unknown;
      amount?: unknown;
    }>(),
  ],
  ['Tuition', 'sc_PaymentWalletVIETTEL'],
  [
    'Tuition',
    'sc_PaymentWalletZaloPay',
    params<{
      infoStudentBill: unknown;
      studentType: unknown;
      paymentType: unknown;
      student: unknown;
      amount?: unknown;
    }>(),
  ],
  [
    'Tuition',
    'sc_PaymentGetways',
    params<{ data: string; paymentType: unknown; student?: unknown; [more: string]: unknown }>(),
  ],
  ['Tuition', 'sc_TutorialTransfersBank', params<TuitionOrderParams>()],
  [
    'Tuition',
    'sc_TutorialTransfersBankBIDV',
    params<TuitionOrderParams & { totalAmount: number }>(),
  ],
  ['Tuition', 'tuition-payment-method-payoo'],

  [
    'NotificationBell',
    'sc_ListStudentNotifiAll',
    params<PupilListParams & { flagNotify?: boolean }>(),
  ],
  ['NotificationBell', 'sc_NotifiAllHome', params<NoticeListParams>()],

  ['Insurance', 'sc_StudensListSchoolInsurance'],
  ['Insurance', 'sc_StudentHomeSchoolInsurance', params<{ student: LinkedPupil }>()],
  [
    'Insurance',
    'sc_ConfirmSchoolInsurance',
    params<{ student: unknown; data: unknown; studentType: unknown }>(),
  ],
  [
    'Insurance',
    'sc_SelectPaymentMethodsSchoolInsurance',
    params<{
      student: unknown;
      data: unknown;
      studentType: unknown;
      billSel: unknown[];
      hospitalSel: unknown;
      totalAmount: number;
    }>(),
  ],
  ['Insurance', 'sc_PaymentWalletMoMoInsurance', params<InsuranceWalletParams>()],
  ['Insurance', 'sc_PaymentWalletZaloPayInsurance', params<InsuranceWalletParams>()],
  [
    'Insurance',
    'sc_PaymentGatewaysSchoolInsurance',
    params<{ data: string; paymentType: unknown; student?: unknown; [more: string]: unknown }>(),
  ],
  [
    'Insurance',
    'sc_PaymentTransfersBankSchoolInsurance',
    params<{
      studentType: unknown;
      data: unknown;
      billSel: unknown[];
      hospitalSel: unknown;
      student: unknown;
    }>(),
  ],

  ['TopupPhone', 'sc_TopupPhoneHome'],
  [
    'TopupPhone',
    'sc_ConfirmTopupPhoneService',
    params<{ ServiceObj?: BillingService; Phone?: string; Amount?: BillingDenomination }>(),
  ],
  [
    'TopupPhone',
    'sc_SelectPayMethodTopupPhoneService',
    params<{
      ServiceId?: BillingService | '';
      Amount?: BillingDenomination | '';
      Phone?: string;
    }>(),
  ],
  [
    'TopupPhone',
    'sc_TopupPhonePaymentGateways',
    params<{ data: string; paymentType: unknown; student?: unknown; [more: string]: unknown }>(),
  ],
  ['TopupPhone', 'sc_HistoryTopupPhone'],
  ['TopupPhone', 'sc_DetailHistoryTopupPhone', params<{ data?: BillingHistoryItem }>()],

  ['PayCard', 'sc_PaycardPhoneHome'],
  [
    'PayCard',
    'sc_ConfirmPayCardPhoneService',
    params<{ ServiceObj?: BillingService; Amount?: BillingDenomination; Quantity?: number }>(),
  ],
  [
    'PayCard',
    'sc_SelectPayMethodPaycardService',
    params<{
      ServiceObj?: BillingService | '';
      Amount?: BillingDenomination | '';
      Quantity?: number | '';
    }>(),
  ],
  [
    'PayCard',
    'sc_PaycardPaymentGateways',
    params<{ data: string; paymentType: unknown; student?: unknown; [more: string]: unknown }>(),
  ],
  ['PayCard', 'sc_PaycardPhoneSuccess', params<{ dataPayment: unknown; paymentType: unknown }>()],
  ['PayCard', 'sc_HistoryPaycardPhone'],
  ['PayCard', 'sc_DetailHistoryPaycardPhone', params<{ data?: BillingHistoryItem }>()],

  ['Bill', 'sc_BilllingHome'],

  ['ServiceBills', 'sc_ChildServiceBilling', params<{ data: unknown; logo: unknown }>()],
  [
    'ServiceBills',
    'sc_SearchCustomerCode',
    params<{
      objService?: Partial<BillingService>;
      logo?: unknown;
      serviceParent?: string;
      gobackScreen?: () => void;
    }>(),
  ],
  [
    'ServiceBills',
    'sc_ListBillCustomer',
    params<{ data?: CustomerBillSet | unknown; serviceParent?: string }>(),
  ],
  [
    'ServiceBills',
    'sc_SelectPayMethodBillService',
    params<{ RefId?: string; serviceParent?: string }>(),
  ],
  [
    'ServiceBills',
    'sc_PayBillServiceGateways',
    params<{ data: string; paymentType: unknown; student?: unknown; [more: string]: unknown }>(),
  ],
  ['ServiceBills', 'sc_PayBillSuccess', params<{ dataPayment: unknown; paymentType: unknown }>()],
  ['ServiceBills', 'sc_ListHistoryBillingV2', params<{ dataService?: unknown }>()],
  ['ServiceBills', 'sc_DetailHistoryService', params<{ data?: BillingHistoryItem }>()],

  ['Attendance', 'sc_ListStudentAttendance', params<PupilListParams>()],
  ['Attendance', 'sc_AttendanceHome', params<{ StudentId?: unknown }>()],

  ['Exercise', 'sc_ListStudentExercise', params<PupilListParams>()],
  ['Exercise', 'sc_ListExercise', params<NoticeListParams>()],
  ['Exercise', 'sc_DetailsExercise'],

  [
    'CommonInteract',
    'sc_WorkExercise',
    params<{
      data: NoticeItem;
      dataCauHoi?: unknown;
      IDHocSinh?: unknown;
      exerciseImg?: boolean;
      checkDoneKT?: boolean;
      tieuDeBaiKiemTraTracNghiem?: unknown;
      dataDetailBaiKiemTra?: unknown;
    }>(),
  ],

  ['Chat', 'sc_SelectChildChat', params<PupilListParams>()],
  ['Chat', 'sc_ListTeacher', params<{ itemChill: ChatPupil; reloadData?: () => void }>()],
  [
    'Chat',
    'sc_Chat',
    params<{
      flagChatGroup: boolean;
      flagNotify?: boolean;
      IDGiaoVien?: unknown;
      IdTaiKhoan?: unknown;
      FullName?: unknown;
      IdLop?: unknown;
      TenLop?: unknown;
      DataGroupChat?: ChatThread;
      dataChatSimple?: ChatThread;
      dataChatSimpleNotify?: unknown;
      dataChatGroupNotify?: PushPayload;
      dataAll?: PushPayload;
      _reloadDataBack?: () => void;
    }>(),
  ],

  ['Survey', 'sc_ListStudenSurvey', params<PupilListParams>()],
  ['Survey', 'sc_SurveyHome', params<{ student: LinkedPupil }>()],
  [
    'Survey',
    'sc_SurveyDetail',
    params<{
      actionDetail: SurveyItem;
      reload?: () => void;
      tinhtrangSelect?: number;
      IDHocSinh?: unknown;
    }>(),
  ],

  ['StudyCorner', 'sc_ListStudentStudyCorner', params<PupilListParams>()],
  ['StudyCorner', 'sc_StudyCornerHome', params<PupilPageParams>()],
  ['StudyCorner', 'sc_StudyCornerDetails', params<{ dataChiTiet: StudyCornerItem }>()],

  ['Bustle', 'sc_ListStudentBustle', params<PupilListParams>()],
  [
    'Bustle',
    'sc_BustleHome',
    params<{ studen: LinkedPupil; flagNotify?: boolean; IDChiNhanh?: unknown }>(),
  ],
  ['Bustle', 'sc_DetailBustle', params<{ actionDetail: BustlePost; _onRefresh?: () => void }>()],

  ['ContactBook', 'sc_ListStudentContactBook', params<PupilListParams>()],
  ['ContactBook', 'sc_ListContactBook', params<PupilPageParams>()],
  [
    'ContactBook',
    'sc_DetailContactBook',
    params<{ data: ContactBookRow; type: unknown; goBack?: () => void }>(),
  ],

  ['NotificationStudent', 'sc_ListStudentNotifi', params<PupilListParams>()],
  ['NotificationStudent', 'sc_NotifiHome', params<NoticeListParams>()],

  ['EventInvation', 'sc_ListStudentEventInvation', params<PupilListParams>()],
  [
    'EventInvation',
    'sc_ListEventInavation',
    params<Omit<NoticeListParams, 'flagNotifiy'> & PupilPageParams>(),
  ],

  ['TimeTable', 'sc_StudensListTimetable', params<PupilListParams>()],
  ['TimeTable', 'sc_TimetableHome', params<PupilPageParams>()],

  ['Menu', 'sc_ListStudentMenu', params<PupilListParams>()],
  ['Menu', 'sc_MenuHome', params<PupilPageParams>()],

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
  [
    'Modal',
    'Modal_PaymentTuitionSuccess',
    params<{ student: unknown; dataPayment: unknown; paymentType: unknown }>(),
  ],
  ['Modal', 'Modal_PaymentTuitionTransBankFail', params<PushResultParams>()],
  ['Modal', 'Modal_PaymentTuitionTransBankSuccess', params<PushResultParams>()],
  ['Modal', 'Modal_DetailBillTuitionMonth'],
  [
    'Modal',
    'Modal_PaymentSchoolInsuranceSuccess',
    params<{ student: unknown; dataPayment: unknown; paymentType: unknown }>(),
  ],
  ['Modal', 'Modal_PaymentTransSchoolInsuranceSuccess', params<PushResultParams>()],
  ['Modal', 'Modal_PaymentTransSchoolInsuranceFail', params<PushResultParams>()],
  [
    'Modal',
    'Modal_DetailNotifi',
    params<{
      data: NoticeItem;
      goBack?: () => void;
      type?: string;
      IDHocSinh?: unknown;
      IDChiNhanh?: unknown;
      noiDung?: unknown;
    }>(),
  ],
  ['Modal', 'sc_ViewImageListShow', params<GalleryParams>()],
  ['Modal', 'sc_viewImageLocalShow', params<GalleryParams>()],
  [
    'Modal',
    'Modal_DropDown',
    params<
      PickerParams & {
        AllThaoTac: readonly unknown[];
        item?: unknown;
        Key?: string;
        Value?: string;
      }
    >(),
  ],
  ['Modal', 'Modal_ShowImg_V2', params<{ data: string }>()],
  ['Modal', 'PopupMessContent', params<{ title?: string; content?: string }>()],
  [
    'Modal',
    'Modal_ModalSelectData',
    params<
      Omit<PickerParams, 'ViewItem'> & {
        DataList: unknown[];
        RenderViewItem?: (record: any, index: number) => unknown;
        Search?: boolean;
        keySearch?: string;
        callbackTop?: () => void;
      }
    >(),
  ],
  ['Modal', 'Modal_ModalSelect'],
  [
    'Modal',
    'Modal_ComponentSelectBottom',
    params<PickerParams & { AllThaoTac: unknown[]; Search?: boolean }>(),
  ],
  [
    'Modal',
    'modal_AskFeedbackApp',
    params<{ callBackModalAskFeedbackApp: (answered: boolean, kind?: string) => void }>(),
  ],
  [
    'Modal',
    'modal_AskRequestPermission',
    params<{
      message: string;
      typePermisstion: string;
      checkPermissionPotoAndLib: (kind: string) => unknown;
    }>(),
  ],
  ['Modal', 'modal_ImportContentFeedbackAppOfUser'],
] as const;

// Moves the app makes to routes that no navigator holds: they are meant to do nothing, and the
// move helpers refuse them at run time (the charity board, the lucky draw and the credit-card
// page are not in this app; the pop-ups are of features it lacks).
export const UNHELD_MOVES = [
  ['Sharelove', 'sc_modalDetailPostShareInfomation', params<{ dataNotifi: unknown }>()],
  ['Sharelove', 'modal_ModalDetailPostShareLove', params<{ dataNotifi: unknown }>()],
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

/**
 * The params of route `R` of stack `S`: the type its line names, or none (`undefined`) for a
 * route whose screen reads no params; a union over every pair when `S` or `R` is one.
 */
export type ParamsOf<S extends StackName, R> =
  Extract<Row, readonly [S, R, ...unknown[]]> extends infer L
    ? L extends readonly [unknown, unknown, infer P]
      ? P
      : undefined
    : never;

/** One move as data (a stack and a route of it), for tables of targets. */
export type Move = { [S in StackName]: { stack: S; route: RouteOf<S> } }[StackName];

/** The routes of the navigator held under `stack`, in order (none for a stack not held). */
export function routesOf(stack: StackName | typeof ROOT): RouteName[] {
  return ROUTES.filter((r) => r[0] === stack).map((r) => r[1]);
}
