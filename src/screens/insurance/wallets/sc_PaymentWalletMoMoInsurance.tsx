// School insurance by MoMo: the tuition MoMo screen's way (the wallet called 500 ms after the
// order, the first answer of MoMo the only one taken) for the insurance order of the chosen
// bills, its confirmation and receipt.
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isGatewayOk, text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { wallets, type MomoResult } from '../../../platform/wallets';
import { momoRequestOf, PaymentWalletMoMo } from '../../tuition/wallets/sc_PaymentWalletMoMo';
import {
  MSG_INTERRUPTED,
  MSG_ORDER_REFUSED,
  MSG_PAYMENT_FAILED,
  WALLET_DELAY_MS,
} from '../../tuition/wallets/walletScreen';
import { INSURANCE_TITLE, insuranceWalletOrder, openInsuranceReceipt } from './insuranceWallet';

export class PaymentWalletMoMoInsurance extends PaymentWalletMoMo {
  readonly testID = 'sc_PaymentWalletMoMoInsurance';
  readonly headerTitle = INSURANCE_TITLE;

  async _createOrder() {
    this._loading?.show();
    const reply = await insuranceWalletOrder(this);
    if (!this.mounted) return;
    this._loading?.hide();
    if (!isGatewayOk(reply)) {
      this._box(MSG_ORDER_REFUSED);
      return;
    }
    this._order = gatewayData(reply);
    this.later(() => void this._requestPayment(), WALLET_DELAY_MS);
  }

  async _requestPayment() {
    try {
      const request = { ...momoRequestOf(this._order), orderLabel: 'Thanh toán bảo hiểm' };
      const result = await wallets.momoRequest(request);
      if (result !== null) this._onMomoAnswer(result);
    } catch {
      this._onMomoAnswer(undefined);
    }
  }

  async _payTransOrder(result: MomoResult | undefined) {
    try {
      this._loading?.show();
      const reply = await HandlerRegistry.schoolInsurance.payTranMomoInsurance({
        Hash: text(field(this._order, 'Hash')),
        Token: text(field(result, 'data')),
        PhoneNumber: text(field(result, 'phonenumber')),
      });
      if (!this.mounted) return;
      this._loading?.hide();
      if (isGatewayOk(reply)) this._openReceipt(reply);
      // No try got an answer: the wallet may have paid, so the payment is not called failed.
      else if (reply === '') this._box(MSG_INTERRUPTED);
      else this._box(errorMsg(reply) || MSG_PAYMENT_FAILED);
    } catch (error) {
      this._loading?.hide();
      HandlerRegistry.tuition.reportMomoConfirmCrash(error);
      this._box(MSG_PAYMENT_FAILED);
    }
  }

  _openReceipt(dataPayment: unknown) {
    openInsuranceReceipt(this, dataPayment);
  }
}

export default AppUtils.connectStore(PaymentWalletMoMoInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));
