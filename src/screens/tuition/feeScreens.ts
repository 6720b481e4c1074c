// The school-fee screens, loaded as one piece (one chunk of the web build): tuition and school
// insurance share their pupil lists, wallets, transfers and receipts, which would otherwise be
// loaded with the first screen.
export { default as sc_StudentListPaymentTuition } from './pupilList/sc_StudentListPaymentTuition';
export { default as sc_StudentHomeTuition } from './feeHome/sc_StudentHomeTuition';
export { default as sc_ConfirmPayBillTuition } from './confirm/sc_ConfirmPayBillTuition';
export { default as sc_SelectPaymentMethods } from './methods/sc_SelectPaymentMethods';
export { default as sc_PaymentWalletMoMo } from './wallets/sc_PaymentWalletMoMo';
export { default as sc_PaymentWalletVIETTEL } from './counterPoints/sc_PaymentWalletVIETTEL';
export { default as sc_PaymentWalletZaloPay } from './wallets/sc_PaymentWalletZaloPay';
export { default as sc_TutorialTransfersBank } from './transfer/sc_TutorialTransfersBank';
export { default as sc_TutorialTransfersBankBIDV } from './transfer/sc_TutorialTransfersBankBIDV';
export { default as TuitionPaymentMethodPayoo } from './payoo/TuitionPaymentMethodPayoo';
export { default as Modal_PaymentTuitionSuccess } from './results/Modal_PaymentTuitionSuccess';
export {
  default as Modal_PaymentTuitionTransBankSuccess,
  PaymentTuitionTransBankFail as Modal_PaymentTuitionTransBankFail,
} from './results/TuitionTransferResult';
export {
  ConnectedInsuranceReceipt as Modal_PaymentSchoolInsuranceSuccess,
  ConnectedInsuranceTransfer,
} from './results/InsuranceResult';
export { default as sc_StudensListSchoolInsurance } from '../insurance/sc_StudensListSchoolInsurance';
export { default as sc_StudentHomeSchoolInsurance } from '../insurance/home/sc_StudentHomeSchoolInsurance';
export { default as sc_ConfirmSchoolInsurance } from '../insurance/confirm/sc_ConfirmSchoolInsurance';
export { default as sc_SelectPaymentMethodsSchoolInsurance } from '../insurance/methods/sc_SelectPaymentMethodsSchoolInsurance';
export { default as sc_PaymentWalletMoMoInsurance } from '../insurance/wallets/sc_PaymentWalletMoMoInsurance';
export { default as sc_PaymentWalletZaloPayInsurance } from '../insurance/wallets/sc_PaymentWalletZaloPayInsurance';
export { default as sc_PaymentTransfersBankSchoolInsurance } from '../insurance/transfer/sc_PaymentTransfersBankSchoolInsurance';
