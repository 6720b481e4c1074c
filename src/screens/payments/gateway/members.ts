// The five routes of the card-gateway page: what each shows in its header and where each goes
// once the gateway has answered. Everything else about the page is shared.
import { AppUtils } from '../../../core/AppUtils';
import type { ScreenArg } from '../../../core/navHelpers';

/** What a result move hands on: the whole parsed reply and the route's own params. */
export interface GatewayOutcome {
  dataPayment: unknown;
  paymentType: unknown;
  student: unknown;
}

export interface GatewayMember {
  route: string;
  title: string;
  /** The header's back icon (one step back); the other members offer no way back. */
  backIcon: boolean;
  /** The gateway's success page answered `ErrorCode` 0. */
  paid(screen: ScreenArg, outcome: GatewayOutcome): void;
  /** After the box of a success page whose reply was refused. */
  refused(screen: ScreenArg): void;
}

const top = (screen: ScreenArg) => AppUtils.gobackTop(screen);

export const GATEWAY_MEMBERS: Record<string, GatewayMember> = {
  sc_PaymentGetways: {
    route: 'sc_PaymentGetways',
    title: 'Thanh toán học phí',
    backIcon: false,
    paid: (screen, { student, dataPayment, paymentType }) =>
      AppUtils.goscreen(screen, 'Modal', 'Modal_PaymentTuitionSuccess', {
        student,
        dataPayment,
        paymentType,
      }),
    refused: top,
  },
  sc_PaymentGatewaysSchoolInsurance: {
    route: 'sc_PaymentGatewaysSchoolInsurance',
    title: 'Thanh toán Bảo Hiểm',
    backIcon: false,
    paid: (screen, { student, dataPayment, paymentType }) =>
      AppUtils.goscreen(screen, 'Modal', 'Modal_PaymentSchoolInsuranceSuccess', {
        student,
        dataPayment,
        paymentType,
      }),
    refused: top,
  },
  sc_TopupPhonePaymentGateways: {
    route: 'sc_TopupPhonePaymentGateways',
    title: 'Thanh toán',
    backIcon: true,
    // The top-up flow has no receipt: the paid top-up is said in a box that leads home, so the
    // method screen below, its pay button still armed, is not where the payer lands.
    paid: (screen) =>
      AppUtils.showMsgBoxOK(screen, 'Thông báo', 'Giao dịch thành công', 'Xác Nhận', () =>
        AppUtils.gobackHome(screen),
      ),
    refused: (screen) => AppUtils.gobackHome(screen),
  },
  sc_PaycardPaymentGateways: {
    route: 'sc_PaycardPaymentGateways',
    title: 'Thanh toán',
    backIcon: false,
    paid: (screen, { dataPayment, paymentType }) =>
      AppUtils.goscreen(screen, 'PayCard', 'sc_PaycardPhoneSuccess', { dataPayment, paymentType }),
    refused: top,
  },
  sc_PayBillServiceGateways: {
    route: 'sc_PayBillServiceGateways',
    title: 'Thanh toán',
    backIcon: false,
    paid: (screen, { dataPayment, paymentType }) =>
      AppUtils.goscreen(screen, 'ServiceBills', 'sc_PayBillSuccess', { dataPayment, paymentType }),
    refused: top,
  },
};

export type GatewayRoute = keyof typeof GATEWAY_MEMBERS;
