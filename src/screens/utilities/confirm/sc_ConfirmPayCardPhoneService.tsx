// The card order once more: provider, the face value and discount of one card, the quantity and
// the total of them all.
import React from 'react';
import { View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { Images } from '../../../theme';
import { HeaderCom } from '../../../components';
import type { BillingDenomination, BillingService } from '../../../types/billing';
import { ConfirmCard, confirmStyles, moneyText, orPending } from './ConfirmCard';

/**
 * Lays the card order out as label and value rows and, on confirmation, sends the same three route
 * parameters on to the payment-method screen. The total is worked out in render for display only
 * and is not part of what is handed on.
 */
interface Props {
  navigation?: any;
  route?: any;
}

export class ConfirmPayCardPhoneService extends ScreenBase<Props> {
  static screenRefs: readonly ScreenRefName[] = [];

  readonly _service: BillingService | '' = AppUtils.ngetParam(this, 'ServiceObj', '');
  readonly _amount: BillingDenomination | '' = AppUtils.ngetParam(this, 'Amount', '');
  /**
   * Falls back to '', which Number turns into 0, so an order without a quantity has a total of 0.
   */
  readonly _quantity: number | '' = AppUtils.ngetParam(this, 'Quantity', '');

  _onConfirm = () => {
    AppUtils.goscreen(this, 'PayCard', 'sc_SelectPayMethodPaycardService', {
      ServiceObj: this._service,
      Amount: this._amount,
      Quantity: this._quantity,
    });
  };

  render() {
    const unitTotal = Number(field(this._amount, 'Total'));
    const quantity = Number(this._quantity);
    // Two cards with a Total of 95000 each give 190000. If either factor is not a number the
    // product is NaN, and 0 is used instead so that moneyText shows its pending text rather than
    // NaN.
    const total = Number.isFinite(unitTotal * quantity) ? unitTotal * quantity : 0;
    const rows = [
      ['Dịch vụ:', 'Mua card'],
      ['Nhà cung cấp:', orPending(field(this._service, 'Name'))],
      ['Mệnh giá:', moneyText(field(this._amount, 'Value'))],
      ['Chiết khấu:', moneyText(field(this._amount, 'Discount'))],
      ['Số lượng:', orPending(this._quantity)],
      ['Tổng tiền:', moneyText(total)],
    ] as const;
    return (
      <View style={confirmStyles.styScreen} testID="sc_ConfirmPayCardPhoneService">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Xác nhận thanh toán" />
        <ConfirmCard rows={rows} onConfirm={this._onConfirm} />
      </View>
    );
  }
}

export default ConfirmPayCardPhoneService;
