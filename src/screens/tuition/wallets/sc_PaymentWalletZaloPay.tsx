// Tuition by ZaloPay, without a control of its own: the wallet order at the gateway, ZaloPay
// opened with its order token 500 ms after the reply, the first "EventPayZalo" only, the
// gateway's confirmation, then the receipt or a box.
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, hasErrorCode, isGatewayOk, sameCode, text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { wallets, type ZaloPayResult } from '../../../platform/wallets';
import {
  MSG_CANCELLED,
  MSG_INTERRUPTED,
  MSG_PAYMENT_FAILED,
  WALLET_DELAY_MS,
  WalletScreen,
} from './walletScreen';

const tuition = () => HandlerRegistry.tuition;

/** What the gateway's confirmation takes: the order's hash, then ZaloPay's four fields. */
export type ZaloConfirmation = [
  hash: string,
  returnCode: unknown,
  appTransId: unknown,
  transactionId: unknown,
  zpTranstoken: unknown,
];

export class PaymentWalletZaloPay extends WalletScreen {
  readonly testID: string = 'sc_PaymentWalletZaloPay';
  ZPToken = '';
  /** The first result arrived; the screen takes no other. */
  isCallPayorder = false;

  componentDidMount() {
    this.listen(wallets.onZaloResult((result) => this._onZaloResult(result)));
    void this._placeOrder();
  }

  _orderPlaced() {
    this.ZPToken = text(field(this._order, 'ZPToken'));
    this.later(() => this.onSubmit(), WALLET_DELAY_MS);
  }

  onSubmit() {
    if (!wallets.zaloPay(this.ZPToken)) this._box(MSG_PAYMENT_FAILED);
  }

  _onZaloResult(result: ZaloPayResult) {
    if (this.isCallPayorder || !this.mounted) return;
    this.isCallPayorder = true;
    const code = field(result, 'returnCode');
    if (sameCode(code, -1)) {
      wallets.zaloInstall();
      return;
    }
    void this.handelPayorder(result);
    // Not paid: the gateway still hears of it, and the payer sees the cancellation at once.
    if (!sameCode(code, 1)) this._box(MSG_CANCELLED);
  }

  /** The gateway's confirmation of ZaloPay's result, paid or not. */
  _confirm(...args: ZaloConfirmation): Promise<unknown> {
    return tuition().payBillTuitionWithZaloPay(...args);
  }

  async handelPayorder(result: ZaloPayResult) {
    const paid = sameCode(field(result, 'returnCode'), 1);
    this._loading?.show();
    const reply = await this._confirm(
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
}

export default AppUtils.connectStore(PaymentWalletZaloPay, (state: any) => ({
  informationAccount: state.informationAccount,
}));
