// Every route's screen, by route name. Screens not built yet show the shared placeholder; a
// feature that lands replaces its one `placeholder(...)` line with the import of its screen.
import type { ComponentType } from 'react';
import {
  Modal_MsgBox,
  Modal_MsgBoxPermission,
  Modal_ChooseOptMedia,
  Modal_DropDown,
  Modal_ComponentSelectBottom,
  Modal_ModalSelectData,
  Modal_ModalSelect,
  PopupMessContent,
  sc_ViewImageListShow,
  sc_viewImageLocalShow,
  Modal_ShowImg_V2,
  Modal_PlayMedia,
} from '../components';
import { placeholder } from '../screens/PlaceholderScreen';
import { pupilList } from '../screens/school/pupilList';
import { noticeList } from '../screens/school/noticeList';

// Root and full-screen extras
import RootScreen from '../screens/home/RootScreen';
const UserAgreementScreen = placeholder('user-agreement-screen');
const Modal_CustomerCareHome = placeholder('Modal_CustomerCareHome');

// Registration and login (Auth)
import RegisterOrLogin from '../screens/account/auth/RegisterOrLogin';
import sc_CreatePassword from '../screens/account/auth/CreatePassword';
import sc_UploadInfo from '../screens/account/auth/UploadInfo';
import Login from '../screens/account/auth/Login';
import sc_UserIntroApp from '../screens/account/UserIntroApp';

// Home drawer
const TermsAndPoliciesCcreen = placeholder('terms-and-policies-ccreen');
import sc_InfoUser from '../screens/account/InfoUser';

// Main stack
import sc_Dashboard from '../screens/home/dashboard/sc_Dashboard';

// LinkStudent
import sc_FindStudents from '../screens/account/linkStudent/sc_FindStudents';
import sc_StudentListFind from '../screens/account/linkStudent/sc_StudentListFind';
import sc_ListSchool from '../screens/account/linkStudent/sc_ListSchool';

// ListBankLink
const sc_ListBankLink = placeholder('sc_ListBankLink');

// Tuition
const sc_StudentListPaymentTuition = placeholder('sc_StudentListPaymentTuition');
import sc_StudentHomeTuition from '../screens/tuition/feeHome/sc_StudentHomeTuition';
import sc_ConfirmPayBillTuition from '../screens/tuition/confirm/sc_ConfirmPayBillTuition';
const sc_SelectPaymentMethods = placeholder('sc_SelectPaymentMethods');
const sc_PaymentWalletMoMo = placeholder('sc_PaymentWalletMoMo');
const sc_PaymentWalletVIETTEL = placeholder('sc_PaymentWalletVIETTEL');
const sc_PaymentWalletZaloPay = placeholder('sc_PaymentWalletZaloPay');
const sc_PaymentGetways = placeholder('sc_PaymentGetways');
const sc_TutorialTransfersBank = placeholder('sc_TutorialTransfersBank');
const sc_TutorialTransfersBankBIDV = placeholder('sc_TutorialTransfersBankBIDV');
const TuitionPaymentMethodPayoo = placeholder('tuition-payment-method-payoo');

// NotificationBell
const sc_ListStudentNotifiAll = pupilList('sc_ListStudentNotifiAll');
const sc_NotifiAllHome = placeholder('sc_NotifiAllHome');

// Insurance
const sc_StudensListSchoolInsurance = placeholder('sc_StudensListSchoolInsurance');
const sc_StudentHomeSchoolInsurance = placeholder('sc_StudentHomeSchoolInsurance');
const sc_ConfirmSchoolInsurance = placeholder('sc_ConfirmSchoolInsurance');
const sc_SelectPaymentMethodsSchoolInsurance = placeholder(
  'sc_SelectPaymentMethodsSchoolInsurance',
);
const sc_PaymentWalletMoMoInsurance = placeholder('sc_PaymentWalletMoMoInsurance');
const sc_PaymentWalletZaloPayInsurance = placeholder('sc_PaymentWalletZaloPayInsurance');
const sc_PaymentGatewaysSchoolInsurance = placeholder('sc_PaymentGatewaysSchoolInsurance');
const sc_PaymentTransfersBankSchoolInsurance = placeholder(
  'sc_PaymentTransfersBankSchoolInsurance',
);

// TopupPhone
const sc_TopupPhoneHome = placeholder('sc_TopupPhoneHome');
const sc_ConfirmTopupPhoneService = placeholder('sc_ConfirmTopupPhoneService');
const sc_SelectPayMethodTopupPhoneService = placeholder('sc_SelectPayMethodTopupPhoneService');
const sc_TopupPhonePaymentGateways = placeholder('sc_TopupPhonePaymentGateways');
const sc_HistoryTopupPhone = placeholder('sc_HistoryTopupPhone');
const sc_DetailHistoryTopupPhone = placeholder('sc_DetailHistoryTopupPhone');

// PayCard
const sc_PaycardPhoneHome = placeholder('sc_PaycardPhoneHome');
const sc_ConfirmPayCardPhoneService = placeholder('sc_ConfirmPayCardPhoneService');
const sc_SelectPayMethodPaycardService = placeholder('sc_SelectPayMethodPaycardService');
const sc_PaycardPaymentGateways = placeholder('sc_PaycardPaymentGateways');
const sc_PaycardPhoneSuccess = placeholder('sc_PaycardPhoneSuccess');
const sc_HistoryPaycardPhone = placeholder('sc_HistoryPaycardPhone');
const sc_DetailHistoryPaycardPhone = placeholder('sc_DetailHistoryPaycardPhone');

// Bill
const sc_BilllingHome = placeholder('sc_BilllingHome');

// ServiceBills
const sc_ChildServiceBilling = placeholder('sc_ChildServiceBilling');
const sc_SearchCustomerCode = placeholder('sc_SearchCustomerCode');
const sc_ListBillCustomer = placeholder('sc_ListBillCustomer');
const sc_SelectPayMethodBillService = placeholder('sc_SelectPayMethodBillService');
const sc_PayBillServiceGateways = placeholder('sc_PayBillServiceGateways');
const sc_PayBillSuccess = placeholder('sc_PayBillSuccess');
const sc_ListHistoryBillingV2 = placeholder('sc_ListHistoryBillingV2');
const sc_DetailHistoryService = placeholder('sc_DetailHistoryService');

// Attendance
const sc_ListStudentAttendance = pupilList('sc_ListStudentAttendance');
import sc_AttendanceHome from '../screens/school/attendance/sc_AttendanceHome';

// Exercise
const sc_ListStudentExercise = pupilList('sc_ListStudentExercise');
const sc_ListExercise = noticeList('sc_ListExercise');
const sc_DetailsExercise = placeholder('sc_DetailsExercise');

// CommonInteract
const sc_WorkExercise = placeholder('sc_WorkExercise');

// Chat
const sc_SelectChildChat = pupilList('sc_SelectChildChat');
import sc_ListTeacher from '../screens/school/chat/ListTeacher';
import sc_Chat from '../screens/school/chat/room/ChatRoom';

// Survey
const sc_ListStudenSurvey = pupilList('sc_ListStudenSurvey');
const sc_SurveyHome = placeholder('sc_SurveyHome');
const sc_SurveyDetail = placeholder('sc_SurveyDetail');

// StudyCorner
const sc_ListStudentStudyCorner = pupilList('sc_ListStudentStudyCorner');
const sc_StudyCornerHome = placeholder('sc_StudyCornerHome');
const sc_StudyCornerDetails = placeholder('sc_StudyCornerDetails');

// Bustle
const sc_ListStudentBustle = pupilList('sc_ListStudentBustle');
const sc_BustleHome = placeholder('sc_BustleHome');
const sc_DetailBustle = placeholder('sc_DetailBustle');

// ContactBook
const sc_ListStudentContactBook = pupilList('sc_ListStudentContactBook');
import sc_ListContactBook from '../screens/school/contactBook/sc_ListContactBook';
import sc_DetailContactBook from '../screens/school/contactBook/sc_DetailContactBook';

// NotificationStudent
const sc_ListStudentNotifi = pupilList('sc_ListStudentNotifi');
const sc_NotifiHome = noticeList('sc_NotifiHome');

// EventInvation
const sc_ListStudentEventInvation = pupilList('sc_ListStudentEventInvation');
const sc_ListEventInavation = noticeList('sc_ListEventInavation');

// TimeTable
const sc_StudensListTimetable = pupilList('sc_StudensListTimetable');
import { TimetableHome as sc_TimetableHome } from '../screens/school/boards/BoardHome';

// Menu
const sc_ListStudentMenu = pupilList('sc_ListStudentMenu');
import { MenuHome as sc_MenuHome } from '../screens/school/boards/BoardHome';

// Modal stack
import sc_ChangePassword from '../screens/account/ChangePassword';
const PrivacyPolicyScreen = placeholder('privacy-policy-screen');
const ReturnPolicyScreen = placeholder('return-policy-screen');
const ProcessingOfPersionalDataScreen = placeholder('processing-of-persional-data-screen');
const InspectionsComplaintsRefundScreen = placeholder('inspections-complaints-refund-screen');
const sc_InfoApp = placeholder('sc_InfoApp');
const Modal_PaymentTuitionSuccess = placeholder('Modal_PaymentTuitionSuccess');
const Modal_PaymentTuitionTransBankFail = placeholder('Modal_PaymentTuitionTransBankFail');
const Modal_PaymentTuitionTransBankSuccess = placeholder('Modal_PaymentTuitionTransBankSuccess');
const Modal_DetailBillTuitionMonth = placeholder('Modal_DetailBillTuitionMonth');
const Modal_PaymentSchoolInsuranceSuccess = placeholder('Modal_PaymentSchoolInsuranceSuccess');
const Modal_PaymentTransSchoolInsuranceSuccess = placeholder(
  'Modal_PaymentTransSchoolInsuranceSuccess',
);
const Modal_PaymentTransSchoolInsuranceFail = placeholder('Modal_PaymentTransSchoolInsuranceFail');
import Modal_DetailNotifi from '../screens/school/noticeDetail/DetailNotifi';
import modal_AskFeedbackApp from '../screens/home/modal_AskFeedbackApp';
import modal_AskRequestPermission from '../screens/home/modal_AskRequestPermission';

// Drawer content of the home drawer (not a route).
export { default as SideMenu } from '../screens/home/SideMenu';

export const Screens: Record<string, ComponentType<any>> = {
  RootScreen,
  'user-agreement-screen': UserAgreementScreen,
  Modal_CustomerCareHome,
  Modal_PlayMedia,
  RegisterOrLogin,
  sc_CreatePassword,
  sc_UploadInfo,
  Login,
  sc_UserIntroApp,
  'terms-and-policies-ccreen': TermsAndPoliciesCcreen,
  sc_InfoUser,
  sc_Dashboard,
  sc_FindStudents,
  sc_StudentListFind,
  sc_ListSchool,
  sc_ListBankLink,
  sc_StudentListPaymentTuition,
  sc_StudentHomeTuition,
  sc_ConfirmPayBillTuition,
  sc_SelectPaymentMethods,
  sc_PaymentWalletMoMo,
  sc_PaymentWalletVIETTEL,
  sc_PaymentWalletZaloPay,
  sc_PaymentGetways,
  sc_TutorialTransfersBank,
  sc_TutorialTransfersBankBIDV,
  'tuition-payment-method-payoo': TuitionPaymentMethodPayoo,
  sc_ListStudentNotifiAll,
  sc_NotifiAllHome,
  sc_StudensListSchoolInsurance,
  sc_StudentHomeSchoolInsurance,
  sc_ConfirmSchoolInsurance,
  sc_SelectPaymentMethodsSchoolInsurance,
  sc_PaymentWalletMoMoInsurance,
  sc_PaymentWalletZaloPayInsurance,
  sc_PaymentGatewaysSchoolInsurance,
  sc_PaymentTransfersBankSchoolInsurance,
  sc_TopupPhoneHome,
  sc_ConfirmTopupPhoneService,
  sc_SelectPayMethodTopupPhoneService,
  sc_TopupPhonePaymentGateways,
  sc_HistoryTopupPhone,
  sc_DetailHistoryTopupPhone,
  sc_PaycardPhoneHome,
  sc_ConfirmPayCardPhoneService,
  sc_SelectPayMethodPaycardService,
  sc_PaycardPaymentGateways,
  sc_PaycardPhoneSuccess,
  sc_HistoryPaycardPhone,
  sc_DetailHistoryPaycardPhone,
  sc_BilllingHome,
  sc_ChildServiceBilling,
  sc_SearchCustomerCode,
  sc_ListBillCustomer,
  sc_SelectPayMethodBillService,
  sc_PayBillServiceGateways,
  sc_PayBillSuccess,
  sc_ListHistoryBillingV2,
  sc_DetailHistoryService,
  sc_ListStudentAttendance,
  sc_AttendanceHome,
  sc_ListStudentExercise,
  sc_ListExercise,
  sc_DetailsExercise,
  sc_WorkExercise,
  sc_SelectChildChat,
  sc_ListTeacher,
  sc_Chat,
  sc_ListStudenSurvey,
  sc_SurveyHome,
  sc_SurveyDetail,
  sc_ListStudentStudyCorner,
  sc_StudyCornerHome,
  sc_StudyCornerDetails,
  sc_ListStudentBustle,
  sc_BustleHome,
  sc_DetailBustle,
  sc_ListStudentContactBook,
  sc_ListContactBook,
  sc_DetailContactBook,
  sc_ListStudentNotifi,
  sc_NotifiHome,
  sc_ListStudentEventInvation,
  sc_ListEventInavation,
  sc_StudensListTimetable,
  sc_TimetableHome,
  sc_ListStudentMenu,
  sc_MenuHome,
  Modal_MsgBox,
  Modal_MsgBoxPermission,
  Modal_ChooseOptMedia,
  Modal_UserIntroApp: sc_UserIntroApp,
  sc_ChangePassword,
  'privacy-policy-screen': PrivacyPolicyScreen,
  'return-policy-screen': ReturnPolicyScreen,
  'processing-of-persional-data-screen': ProcessingOfPersionalDataScreen,
  'inspections-complaints-refund-screen': InspectionsComplaintsRefundScreen,
  sc_InfoApp,
  Modal_PaymentTuitionSuccess,
  Modal_PaymentTuitionTransBankFail,
  Modal_PaymentTuitionTransBankSuccess,
  Modal_DetailBillTuitionMonth,
  Modal_PaymentSchoolInsuranceSuccess,
  Modal_PaymentTransSchoolInsuranceSuccess,
  Modal_PaymentTransSchoolInsuranceFail,
  Modal_DetailNotifi,
  sc_ViewImageListShow,
  sc_viewImageLocalShow,
  Modal_DropDown,
  Modal_ShowImg_V2,
  PopupMessContent,
  Modal_ModalSelectData,
  Modal_ModalSelect,
  Modal_ComponentSelectBottom,
  modal_AskFeedbackApp,
  modal_AskRequestPermission,
  modal_ImportContentFeedbackAppOfUser: modal_AskRequestPermission,
};

/** The screen registered under a route; a name nothing registers is a programming error. */
export function screenOf(route: string): ComponentType<any> {
  const screen = Screens[route];
  if (!screen) throw new Error(`No screen for route ${route}`);
  return screen;
}
