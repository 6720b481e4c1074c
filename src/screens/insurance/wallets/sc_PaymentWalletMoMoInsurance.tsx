// School insurance by MoMo: the tuition MoMo screen's way (the wallet called 500 ms after the
// order, the first answer of MoMo the only one taken) for the insurance order of the chosen
// bills, its confirmation and receipt.
import { AppUtils } from '../../../core/AppUtils';
import { HandlerRegistry } from '../../../handlers';
import { PaymentWalletMoMo } from '../../tuition/wallets/sc_PaymentWalletMoMo';
import { INSURANCE_TITLE, insuranceWalletOrder, openInsuranceReceipt } from './insuranceWallet';

export class PaymentWalletMoMoInsurance extends PaymentWalletMoMo {
  readonly testID = 'sc_PaymentWalletMoMoInsurance';
  readonly headerTitle = INSURANCE_TITLE;
  readonly orderLabel = 'Thanh toán bảo hiểm';

  _createOrder() {
    return insuranceWalletOrder(this);
  }

  /** Under the busy overlay, which it leaves however the confirmation ends. */
  async _confirm(info: { Hash: string; Token: string; PhoneNumber: string }) {
    this._loading?.show();
    try {
      return await HandlerRegistry.schoolInsurance.payTranMomoInsurance(info);
    } finally {
      this._loading?.hide();
    }
  }

  _openReceipt(dataPayment: unknown) {
    openInsuranceReceipt(this, dataPayment);
  }
}

export default AppUtils.connectStore(PaymentWalletMoMoInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));
