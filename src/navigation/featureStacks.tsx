// The feature stacks of the main stack, each opening on its first route.
import { type StackNavigationOptions } from '@react-navigation/stack';
import { registerStackRoutes } from '../core/routeTable';
import { makeStack } from './makeStack';
import { NO_BACK, NO_HEADER, NO_HEADER_LEFT } from './options';

interface FeatureStack {
  route: string;
  name: string;
  routes: readonly string[];
  options: StackNavigationOptions;
}

const table: FeatureStack[] = [
  {
    route: 'LinkStudent',
    name: 'LinkStudentStack',
    routes: ['sc_FindStudents', 'sc_StudentListFind', 'sc_ListSchool'],
    options: NO_HEADER,
  },
  {
    route: 'ListBankLink',
    name: 'ListBankLinkStack',
    routes: ['sc_ListBankLink'],
    options: NO_HEADER,
  },
  {
    route: 'Tuition',
    name: 'TuitionStack',
    routes: [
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
    options: NO_BACK,
  },
  {
    route: 'NotificationBell',
    name: 'NotificationBellStack',
    routes: ['sc_ListStudentNotifiAll', 'sc_NotifiAllHome'],
    options: NO_HEADER,
  },
  {
    route: 'Insurance',
    name: 'InsuranceStack',
    routes: [
      'sc_StudensListSchoolInsurance',
      'sc_StudentHomeSchoolInsurance',
      'sc_ConfirmSchoolInsurance',
      'sc_SelectPaymentMethodsSchoolInsurance',
      'sc_PaymentWalletMoMoInsurance',
      'sc_PaymentWalletZaloPayInsurance',
      'sc_PaymentGatewaysSchoolInsurance',
      'sc_PaymentTransfersBankSchoolInsurance',
    ],
    options: NO_HEADER_LEFT,
  },
  {
    route: 'TopupPhone',
    name: 'TopupPhoneStack',
    routes: [
      'sc_TopupPhoneHome',
      'sc_ConfirmTopupPhoneService',
      'sc_SelectPayMethodTopupPhoneService',
      'sc_TopupPhonePaymentGateways',
      'sc_HistoryTopupPhone',
      'sc_DetailHistoryTopupPhone',
    ],
    options: NO_HEADER_LEFT,
  },
  {
    route: 'PayCard',
    name: 'PayCardStack',
    routes: [
      'sc_PaycardPhoneHome',
      'sc_ConfirmPayCardPhoneService',
      'sc_SelectPayMethodPaycardService',
      'sc_PaycardPaymentGateways',
      'sc_PaycardPhoneSuccess',
      'sc_HistoryPaycardPhone',
      'sc_DetailHistoryPaycardPhone',
    ],
    options: NO_HEADER_LEFT,
  },
  { route: 'Bill', name: 'BillStack', routes: ['sc_BilllingHome'], options: NO_HEADER_LEFT },
  {
    route: 'ServiceBills',
    name: 'ServiceBillsStack',
    routes: [
      'sc_ChildServiceBilling',
      'sc_SearchCustomerCode',
      'sc_ListBillCustomer',
      'sc_SelectPayMethodBillService',
      'sc_PayBillServiceGateways',
      'sc_PayBillSuccess',
      'sc_ListHistoryBillingV2',
      'sc_DetailHistoryService',
    ],
    options: NO_HEADER_LEFT,
  },
  {
    route: 'Attendance',
    name: 'AttendanceStack',
    routes: ['sc_ListStudentAttendance', 'sc_AttendanceHome'],
    options: NO_HEADER,
  },
  {
    route: 'Exercise',
    name: 'ExerciseStack',
    routes: ['sc_ListStudentExercise', 'sc_ListExercise', 'sc_DetailsExercise'],
    options: NO_HEADER,
  },
  {
    route: 'CommonInteract',
    name: 'CommonInteractStack',
    routes: ['sc_WorkExercise'],
    options: NO_HEADER,
  },
  {
    route: 'Chat',
    name: 'ChatStack',
    routes: ['sc_SelectChildChat', 'sc_ListTeacher', 'sc_Chat'],
    options: NO_HEADER,
  },
  {
    route: 'Survey',
    name: 'SurveyStack',
    routes: ['sc_ListStudenSurvey', 'sc_SurveyHome', 'sc_SurveyDetail'],
    options: NO_HEADER,
  },
  {
    route: 'StudyCorner',
    name: 'StudyCornerStack',
    routes: ['sc_ListStudentStudyCorner', 'sc_StudyCornerHome', 'sc_StudyCornerDetails'],
    options: NO_HEADER,
  },
  {
    route: 'Bustle',
    name: 'BustleStack',
    routes: ['sc_ListStudentBustle', 'sc_BustleHome', 'sc_DetailBustle'],
    options: NO_HEADER,
  },
  {
    route: 'ContactBook',
    name: 'ContactBookStack',
    routes: ['sc_ListStudentContactBook', 'sc_ListContactBook', 'sc_DetailContactBook'],
    options: NO_HEADER,
  },
  {
    route: 'NotificationStudent',
    name: 'NotificationStudentStack',
    routes: ['sc_ListStudentNotifi', 'sc_NotifiHome'],
    options: NO_HEADER,
  },
  {
    route: 'EventInvation',
    name: 'EventInvationStack',
    routes: ['sc_ListStudentEventInvation', 'sc_ListEventInavation'],
    options: NO_HEADER,
  },
  {
    route: 'TimeTable',
    name: 'TimeTableStack',
    routes: ['sc_StudensListTimetable', 'sc_TimetableHome'],
    options: NO_HEADER,
  },
  {
    route: 'Menu',
    name: 'MenuStack',
    routes: ['sc_ListStudentMenu', 'sc_MenuHome'],
    options: NO_HEADER,
  },
];

/** The feature stacks in the main stack's order: route name and navigator component. */
export const FEATURE_STACKS = table.map((s) => {
  registerStackRoutes(s.route, s.routes);
  return { route: s.route, component: makeStack(s.name, s.routes, s.options) };
});
