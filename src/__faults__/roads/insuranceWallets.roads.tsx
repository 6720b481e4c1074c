// School insurance by MoMo and by ZaloPay: wallets that approve at once stand in for the wallet
// apps; a receipt only follows the gateway's word, and every box leads to the dashboard.
import type { ComponentType } from 'react';
import { findPupilByCode, linkedPupilView } from '../../../local-services/domains/accounts/state';
import PaymentWalletMoMoInsurance from '../../screens/insurance/wallets/sc_PaymentWalletMoMoInsurance';
import PaymentWalletZaloPayInsurance from '../../screens/insurance/wallets/sc_PaymentWalletZaloPayInsurance';
import { MSG_INTERRUPTED, MSG_ORDER_REFUSED } from '../../screens/tuition/wallets/walletScreen';
import { handOver, PARENTS } from '../harness';
import { all, box, isZeroCode, onRoute, type Road } from '../road';
import { withWallets } from './payments.roads';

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

const walletRoad = (
  name: string,
  route: 'sc_PaymentWalletMoMoInsurance' | 'sc_PaymentWalletZaloPayInsurance',
  Screen: ComponentType<any>,
  confirmation: string,
  tries: number,
): Road => ({
  name,
  real: [route],
  parent: PARENTS.six,
  stored: PARENTS.six,
  stand: () => ({
    RootScreen: handOver('Home', {
      screen: 'Main',
      params: {
        screen: 'Insurance',
        params: {
          screen: route,
          params: walletParams(route === 'sc_PaymentWalletMoMoInsurance' ? 'MOMO' : 'ZALOPAY'),
        },
        initial: false,
      },
    }),
    [route]: withWallets(Screen),
  }),
  success: onRoute(RECEIPT),
  failure: {
    [ORDER]: all(box(MSG_ORDER_REFUSED), onRoute('sc_Dashboard')),
    [confirmation]: all(box(MSG_INTERRUPTED), onRoute('sc_Dashboard')),
  },
  alsoFine: {
    // A reply with one odd field may still be a refusal (its box leads to the dashboard).
    [ORDER]: onRoute('sc_Dashboard'),
    [confirmation]: onRoute('sc_Dashboard'),
  },
  retries: { [confirmation]: tries },
  paidBy: { [confirmation]: isZeroCode },
});

export const roads: Road[] = [
  walletRoad(
    'insurance by MoMo',
    'sc_PaymentWalletMoMoInsurance',
    PaymentWalletMoMoInsurance,
    'gateway /api/insunrance/pay-trans',
    10,
  ),
  walletRoad(
    'insurance by ZaloPay',
    'sc_PaymentWalletZaloPayInsurance',
    PaymentWalletZaloPayInsurance,
    'gateway /api/insunrance/zalopay',
    1,
  ),
];
