// Tuition by MoMo, without a control of its own: the wallet order at the gateway, MoMo opened
// 500 ms after its reply, MoMo's answer (the call's result on Android, the event elsewhere; the
// first of them is the only one taken), the gateway's confirmation, then the receipt or a box.
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, isGatewayOk, sameCode, text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { wallets, type MomoPaymentRequest, type MomoResult } from '../../../platform/wallets';
import {
  MSG_CANCELLED,
  MSG_INTERRUPTED,
  MSG_PAYMENT_FAILED,
  MSG_TIMED_OUT,
  WALLET_DELAY_MS,
  WalletScreen,
} from './walletScreen';

const tuition = () => HandlerRegistry.tuition;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const or = (value: unknown, fallback: unknown) => (given(value) ? value : fallback);

/** The request MoMo receives for a wallet order, keys in MoMo's order. */
export function momoRequestOf(
  order: unknown,
  orderLabel: string = 'Thanh toán học phí',
): MomoPaymentRequest {
  return {
    enviroment: or(field(order, 'Enviroment'), 1),
    action: 'gettoken',
    partner: 'merchant',
    appScheme: or(field(order, 'AppScheme'), ''),
    amount: or(field(order, 'Amount'), 0),
    description: or(field(order, 'Description'), ''),
    merchantcode: or(field(order, 'MerchantCode'), ''),
    merchantname: or(field(order, 'MerchantName'), ''),
    merchantnamelabel: 'Tavirel Phụ Huynh',
    orderId: or(field(order, 'OrderId'), 0),
    orderLabel,
  };
}

export class PaymentWalletMoMo extends WalletScreen {
  readonly testID: string = 'sc_PaymentWalletMoMo';
  /** An answer of MoMo was taken: later ones belong to no order of this screen. */
  _answered = false;

  /** The label MoMo shows for the order. */
  readonly orderLabel: string = 'Thanh toán học phí';

  componentDidMount() {
    this.listen(wallets.onMomoResult((result) => this._onMomoAnswer(result)));
    void this._placeOrder();
  }

  _orderPlaced() {
    this.later(() => void this._requestPayment(), WALLET_DELAY_MS);
  }

  async _requestPayment() {
    try {
      const result = await wallets.momoRequest(momoRequestOf(this._order, this.orderLabel));
      // Where MoMo answers through the call (Android), that is its answer; elsewhere it comes
      // as the event.
      if (result !== null) this._onMomoAnswer(result);
    } catch {
      this._onMomoAnswer(undefined);
    }
  }

  _onMomoAnswer(result: MomoResult | undefined) {
    if (this._answered || !this.mounted) return;
    this._answered = true;
    try {
      this._handeResponstMoMo(result);
    } catch {
      this._box(MSG_PAYMENT_FAILED);
    }
  }

  _handeResponstMoMo(result: MomoResult | undefined) {
    const status = field(result, 'status');
    if (sameCode(status, 0)) void this._payTransOrder(result);
    else if (sameCode(status, 6)) this._box(MSG_CANCELLED);
    else if (sameCode(status, 5)) this._box(MSG_TIMED_OUT);
    else this._box(MSG_PAYMENT_FAILED);
  }

  /** The gateway's confirmation of a payment MoMo made. */
  _confirm(info: { Hash: string; Token: string; PhoneNumber: string }): Promise<unknown> {
    return tuition().payTranMomo(info);
  }

  async _payTransOrder(result: MomoResult | undefined) {
    try {
      const reply = await this._confirm({
        Hash: text(field(this._order, 'Hash')),
        Token: text(field(result, 'data')),
        PhoneNumber: text(field(result, 'phonenumber')),
      });
      if (!this.mounted) return;
      if (isGatewayOk(reply)) this._openReceipt(reply);
      // No try got an answer: the wallet may have paid, so the payment is not called failed.
      else if (reply === '') this._box(MSG_INTERRUPTED);
      else this._box(errorMsg(reply) || MSG_PAYMENT_FAILED);
    } catch (error) {
      tuition().reportMomoConfirmCrash(error);
      this._box(MSG_PAYMENT_FAILED);
    }
  }
}

export default AppUtils.connectStore(PaymentWalletMoMo, (state: any) => ({
  informationAccount: state.informationAccount,
}));
