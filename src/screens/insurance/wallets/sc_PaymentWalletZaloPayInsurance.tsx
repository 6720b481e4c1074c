// School insurance by ZaloPay: the tuition ZaloPay screen's way (the order token handed over
// 500 ms after the order, the first "EventPayZalo" only) for the insurance order of the chosen
// bills; its confirmation is sent once, and a paid result opens the insurance receipt.
import { AppUtils } from '../../../core/AppUtils';
import { HandlerRegistry } from '../../../handlers';
import {
  PaymentWalletZaloPay,
  type ZaloConfirmation,
} from '../../tuition/wallets/sc_PaymentWalletZaloPay';
import { INSURANCE_TITLE, insuranceWalletOrder, openInsuranceReceipt } from './insuranceWallet';

export class PaymentWalletZaloPayInsurance extends PaymentWalletZaloPay {
  readonly testID = 'sc_PaymentWalletZaloPayInsurance';
  readonly headerTitle = INSURANCE_TITLE;

  _createOrder() {
    return insuranceWalletOrder(this);
  }

  _confirm(...args: ZaloConfirmation) {
    return HandlerRegistry.schoolInsurance.payTransZaloPayInsurance(...args);
  }

  _openReceipt(dataPayment: unknown) {
    openInsuranceReceipt(this, dataPayment);
  }
}

export default AppUtils.connectStore(PaymentWalletZaloPayInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));
