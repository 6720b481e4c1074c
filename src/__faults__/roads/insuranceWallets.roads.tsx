// School insurance by MoMo and by ZaloPay: wallets that approve at once stand in for the wallet
// apps; a receipt only follows the gateway's word, and every box leads to the dashboard.
import { findPupilByCode, linkedPupilView } from '../../../local-services/domains/accounts/state';
import PaymentWalletMoMoInsurance from '../../screens/insurance/wallets/sc_PaymentWalletMoMoInsurance';
import PaymentWalletZaloPayInsurance from '../../screens/insurance/wallets/sc_PaymentWalletZaloPayInsurance';
import type { Road } from '../road';
import { walletRoad } from './payments.roads';

const ORDER = 'gateway /api/insunrance/v2/payment';
const RECEIPT = 'Modal_PaymentSchoolInsuranceSuccess';
const YT = { BillID: 'BH0101-YT', BillType: 1, Title: 'Y tế', Amount: 884520 };
const TN = { BillID: 'BH0101-TN', BillType: 2, Title: 'Tai nạn', Amount: 150000 };

/** HS0101's two receivables, as the method choice hands them to a wallet screen. */
function walletParams(type: 'MOMO' | 'ZALOPAY') {
  return {
    studentType: { SchoolCode: 'TH012' },
    paymentType: { type, tokenSel: '' },
    student: linkedPupilView(findPupilByCode('HS0101')!),
    data: { InfoStudent: {}, InfoInsurance: { OrderId: 'BH-2627-0101', Infos: [YT, TN] } },
    billSel: [YT, TN],
    hospitalSel: { HospitalCode: '79-024' },
  };
}

export const roads: Road[] = [
  walletRoad({
    name: 'insurance by MoMo',
    stack: 'Insurance',
    route: 'sc_PaymentWalletMoMoInsurance',
    Screen: PaymentWalletMoMoInsurance,
    params: () => walletParams('MOMO'),
    order: ORDER,
    confirmation: 'gateway /api/insunrance/pay-trans',
    tries: 10,
    receipt: RECEIPT,
  }),
  walletRoad({
    name: 'insurance by ZaloPay',
    stack: 'Insurance',
    route: 'sc_PaymentWalletZaloPayInsurance',
    Screen: PaymentWalletZaloPayInsurance,
    params: () => walletParams('ZALOPAY'),
    order: ORDER,
    confirmation: 'gateway /api/insunrance/zalopay',
    tries: 1,
    receipt: RECEIPT,
  }),
];
