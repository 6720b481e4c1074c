// The school-fee payment roads: tuition by MoMo and by ZaloPay (wallets that approve at once stand
// in for the wallet apps), and the linked bank cards with an unlink.
import React, { Component, type ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import { findPupilByCode, findSchool } from '../../../local-services/domains/accounts/state';
import { openMonths } from '../../../local-services/domains/payments/state';
import { setWallets } from '../../platform/wallets';
import { FakeWallets } from '../../platform/wallets/fake';
import PaymentWalletMoMo from '../../screens/tuition/wallets/sc_PaymentWalletMoMo';
import PaymentWalletZaloPay from '../../screens/tuition/wallets/sc_PaymentWalletZaloPay';
import { MSG_BUSY } from '../../screens/payments/bankCards/sc_ListBankLink';
import { MSG_INTERRUPTED, MSG_ORDER_REFUSED } from '../../screens/tuition/wallets/walletScreen';
import { PARENTS } from '../harness';
import {
  all,
  box,
  confirm,
  fromDashboard,
  isZeroCode,
  noBox,
  onRoute,
  reaches,
  type Check,
  type Road,
} from '../road';

const ORDER = 'gateway /api/orvex/payment/create-order-qx';
const MOMO_CONFIRM = 'gateway /api/orvex/payment/pay-trans';
const ZALO_CONFIRM = 'gateway /api/orvex/payment/zalopay';
const TOKENS = 'gateway /api/orvex/token/get';
const REMOVE = 'gateway /api/orvex/token/remove';
const RECEIPT = 'Modal_PaymentTuitionSuccess';

/** Wallets whose payer approves at once: MoMo through the call, ZaloPay by its event. */
class ApprovingWallets extends FakeWallets {
  momoCallResult = { status: 0, data: 'MOMO-FAULT-RUN', phonenumber: '0901234567' };
  zaloPay(zpToken: string): boolean {
    super.zaloPay(zpToken);
    queueMicrotask(() =>
      this.zaloEvent({
        returnCode: 1,
        appTransId: 'A1',
        transactionId: 'T1',
        zpTranstoken: zpToken,
      }),
    );
    return true;
  }
}

/** The screen with approving wallets in place for as long as it is drawn. */
export function withWallets(Screen: ComponentType<any>) {
  return class WithWallets extends Component<object> {
    _restore = setWallets(new ApprovingWallets());
    componentWillUnmount() {
      this._restore();
    }
    render() {
      return <Screen {...this.props} />;
    }
  };
}

/** HS0101's first open month, as the method choice hands it to a wallet screen. */
function walletParams(type: 'MOMO' | 'ZALOPAY') {
  const pupil = findPupilByCode('HS0101')!;
  const school = findSchool(pupil.SchoolCode)!;
  return {
    infoStudentBill: {
      ErrorCode: 0,
      Data: {
        StudentInfo: { StudentId: pupil.MaKhachHang, SchoolCode: school.SchoolCode },
        BillInfo: [openMonths(pupil.MaKhachHang)![0]],
      },
    },
    studentType: {
      TypeName: school.TypeName,
      TypeCode: school.TypeCode,
      SchoolCode: school.SchoolCode,
    },
    paymentType: { type, tokenSel: '' },
    student: {
      MaKhachHang: pupil.MaKhachHang,
      TenKhachHang: pupil.TenKhachHang,
      MaChiNhanh: school.SchoolCode,
    },
  };
}

const cardKept: Check = () =>
  screen.queryAllByTestId('bank-card-remove-0').length > 0 ? null : 'the card left the list';

/** A wallet screen opened in its stack with the method choice's params. */
export interface WalletRoadOf {
  name: string;
  stack: string;
  route: string;
  Screen: ComponentType<any>;
  params: () => object;
  /** The order request and the wallet's confirmation, as the gateway names them. */
  order: string;
  confirmation: string;
  /** How many times the screen asks for the confirmation before it gives up. */
  tries: number;
  receipt: string;
}

// A wallet screen's every box leads to the dashboard; a receipt only follows the gateway's word.
export const walletRoad = (w: WalletRoadOf): Road => ({
  name: w.name,
  real: [w.route],
  parent: PARENTS.six,
  stored: PARENTS.six,
  stand: () => ({
    RootScreen: fromDashboard(w.stack, w.route, w.params()),
    [w.route]: withWallets(w.Screen),
  }),
  success: onRoute(w.receipt),
  failure: {
    [w.order]: all(box(MSG_ORDER_REFUSED), onRoute('sc_Dashboard')),
    [w.confirmation]: all(box(MSG_INTERRUPTED), onRoute('sc_Dashboard')),
  },
  alsoFine: {
    // A reply with one odd field may still be a refusal (its box leads to the dashboard).
    [w.order]: onRoute('sc_Dashboard'),
    [w.confirmation]: onRoute('sc_Dashboard'),
  },
  retries: { [w.confirmation]: w.tries },
  paidBy: { [w.confirmation]: isZeroCode },
});

export const roads: Road[] = [
  walletRoad({
    name: 'tuition by MoMo',
    stack: 'Tuition',
    route: 'sc_PaymentWalletMoMo',
    Screen: PaymentWalletMoMo,
    params: () => walletParams('MOMO'),
    order: ORDER,
    confirmation: MOMO_CONFIRM,
    tries: 10,
    receipt: RECEIPT,
  }),
  walletRoad({
    name: 'tuition by ZaloPay',
    stack: 'Tuition',
    route: 'sc_PaymentWalletZaloPay',
    Screen: PaymentWalletZaloPay,
    params: () => walletParams('ZALOPAY'),
    order: ORDER,
    confirmation: ZALO_CONFIRM,
    tries: 9,
    receipt: RECEIPT,
  }),
  {
    name: 'linked bank cards: unlink',
    real: ['sc_ListBankLink'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: fromDashboard('ListBankLink', 'sc_ListBankLink') }),
    async drive(h, run) {
      if (!(await reaches(h, run, 'bank-card-remove-0'))) return;
      await h.press(run, 'bank-card-remove-0');
      await confirm(h, run);
    },
    success: all(
      box('Thẻ Vietcombank 970436******4821 đã được huỷ liên kết thành công'),
      onRoute('sc_ListBankLink'),
    ),
    failure: {
      // No list: the empty text, no box, nothing to unlink.
      [TOKENS]: all(noBox, onRoute('sc_ListBankLink')),
      // The busy box over the list as it was: the card is still there to unlink.
      [REMOVE]: all(box(MSG_BUSY, 'Thông báo'), onRoute('sc_ListBankLink'), cardKept),
    },
    alsoFine: {
      [TOKENS]: onRoute('sc_ListBankLink'),
      // A refusal's own message, the list kept.
      [REMOVE]: all(onRoute('sc_ListBankLink'), cardKept),
    },
  },
];
