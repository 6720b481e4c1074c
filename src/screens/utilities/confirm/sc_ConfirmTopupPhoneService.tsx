// The top-up order once more: number, carrier, face value, discount and total as the carrier's
// list gave them; "Xác Nhận" hands the carrier record on as `ServiceId`.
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
 * Turns the chosen carrier, denomination and phone number into confirmation rows, then passes the
 * three on unchanged to the payment-method screen. It keeps no state and sends no request, so what
 * is shown and what is handed on come from the same route parameters.
 */
interface Props {
  navigation?: any;
  route?: any;
}

export class ConfirmTopupPhoneService extends ScreenBase<Props> {
  static screenRefs: readonly ScreenRefName[] = [];

  readonly _service: BillingService | '' = AppUtils.ngetParam(this, 'ServiceObj', '');
  readonly _amount: BillingDenomination | '' = AppUtils.ngetParam(this, 'Amount', '');
  readonly _phone: string = AppUtils.ngetParam(this, 'Phone', '');

  _onConfirm = () => {
    // The keys differ between the two screens: the record read here as ServiceObj must leave as
    // ServiceId, and it is the whole record, not just a code.
    AppUtils.goscreen(this, 'TopupPhone', 'sc_SelectPayMethodTopupPhoneService', {
      ServiceId: this._service,
      Amount: this._amount,
      Phone: this._phone,
    });
  };

  render() {
    // No arithmetic is done here: Total is shown as received, not derived from Value and Discount.
    // `as const` keeps each row a label and value pair, as ConfirmCard's row type requires.
    const rows = [
      ['Dịch vụ:', 'Nạp tiền điện thoại'],
      ['Số điện thoại:', orPending(this._phone)],
      ['Nhà mạng:', orPending(field(this._service, 'Name'))],
      ['Mệnh giá:', moneyText(field(this._amount, 'Value'))],
      ['Chiết khấu:', moneyText(field(this._amount, 'Discount'))],
      ['Tổng tiền:', moneyText(field(this._amount, 'Total'))],
    ] as const;
    return (
      <View style={confirmStyles.styScreen} testID="sc_ConfirmTopupPhoneService">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Xác nhận thanh toán" />
        <ConfirmCard rows={rows} onConfirm={this._onConfirm} />
      </View>
    );
  }
}

export default ConfirmTopupPhoneService;
