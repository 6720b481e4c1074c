// School insurance by ZaloPay: the tuition ZaloPay screen's way (the order token handed over
// 500 ms after the order, the first "EventPayZalo" only) for the insurance order of the chosen
// bills; its confirmation is sent once, and a paid result opens the insurance receipt.
import { AppUtils } from '../../../core/AppUtils';
import {
  errorMsg,
  field,
  gatewayData,
  hasErrorCode,
  isGatewayOk,
  sameCode,
  text,
} from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import type { ZaloPayResult } from '../../../platform/wallets';
import { PaymentWalletZaloPay } from '../../tuition/wallets/sc_PaymentWalletZaloPay';
import {
  MSG_INTERRUPTED,
  MSG_ORDER_REFUSED,
  MSG_PAYMENT_FAILED,
  WALLET_DELAY_MS,
} from '../../tuition/wallets/walletScreen';
import { INSURANCE_TITLE, insuranceWalletOrder, openInsuranceReceipt } from './insuranceWallet';

export class PaymentWalletZaloPayInsurance extends PaymentWalletZaloPay {
  readonly testID = 'sc_PaymentWalletZaloPayInsurance';
  readonly headerTitle = INSURANCE_TITLE;

  async handelCreateOrder() {
    this._loading?.show();
    const reply = await insuranceWalletOrder(this);
    if (!this.mounted) return;
    this._loading?.hide();
    if (!isGatewayOk(reply)) {
      this._box(MSG_ORDER_REFUSED);
      return;
    }
    this._order = gatewayData(reply);
    this.ZPToken = text(field(this._order, 'ZPToken'));
    this.later(() => this.onSubmit(), WALLET_DELAY_MS);
  }

  async handelPayorder(result: ZaloPayResult) {
    const paid = sameCode(field(result, 'returnCode'), 1);
    this._loading?.show();
    const reply = await HandlerRegistry.schoolInsurance.payTransZaloPayInsurance(
      text(field(this._order, 'Hash')),
      field(result, 'returnCode') ?? '',
      field(result, 'appTransId') ?? '',
      field(result, 'transactionId') ?? '',
      field(result, 'zpTranstoken') ?? '',
    );
    if (!this.mounted) return;
    this._loading?.hide();
    if (!paid) return;
    if (isGatewayOk(reply)) this._openReceipt(reply);
    else if (!hasErrorCode(reply)) this._box(MSG_INTERRUPTED);
    // Neither paid nor refused as -1: the gateway's own word, never an endless wait.
    else this._box(errorMsg(reply) || MSG_PAYMENT_FAILED);
  }

  _openReceipt(dataPayment: unknown) {
    openInsuranceReceipt(this, dataPayment);
  }
}

export default AppUtils.connectStore(PaymentWalletZaloPayInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));
