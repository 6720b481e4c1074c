// The utility-payment screens (top-up, phone cards, bills), loaded as one piece (one chunk of the
// web build): they share their homes' parts, pay-method choice, receipts and histories, which
// would otherwise be loaded with the first screen.
export { default as sc_TopupPhoneHome } from './topup/sc_TopupPhoneHome';
export { default as sc_ConfirmTopupPhoneService } from './confirm/sc_ConfirmTopupPhoneService';
export { default as sc_SelectPayMethodTopupPhoneService } from './payMethod/sc_SelectPayMethodTopupPhoneService';
export { default as sc_HistoryTopupPhone } from './history/sc_HistoryTopupPhone';
export { default as sc_DetailHistoryTopupPhone } from './history/sc_DetailHistoryTopupPhone';
export { default as sc_PaycardPhoneHome } from './paycard/sc_PaycardPhoneHome';
export { default as sc_ConfirmPayCardPhoneService } from './confirm/sc_ConfirmPayCardPhoneService';
export { default as sc_SelectPayMethodPaycardService } from './payMethod/sc_SelectPayMethodPaycardService';
export { default as sc_PaycardPhoneSuccess } from './receipts/sc_PaycardPhoneSuccess';
export { default as sc_HistoryPaycardPhone } from './history/sc_HistoryPaycardPhone';
export { default as sc_DetailHistoryPaycardPhone } from './history/sc_DetailHistoryPaycardPhone';
export { default as sc_BilllingHome } from './bills/sc_BilllingHome';
export { default as sc_ChildServiceBilling } from './bills/sc_ChildServiceBilling';
export { default as sc_SearchCustomerCode } from './bills/sc_SearchCustomerCode';
export { default as sc_ListBillCustomer } from './bills/sc_ListBillCustomer';
export { default as sc_SelectPayMethodBillService } from './payMethod/sc_SelectPayMethodBillService';
export { default as sc_PayBillSuccess } from './receipts/sc_PayBillSuccess';
export { default as sc_ListHistoryBillingV2 } from './history/sc_ListHistoryBillingV2';
export { default as sc_DetailHistoryService } from './history/sc_DetailHistoryService';
