// One past phone-card purchase, with its card codes to copy or dial again.
import React from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { field, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { moneyText, orPending } from '../confirm/ConfirmCard';
import { PurchasedCards } from '../receipts/PurchasedCards';
import { DetailFrame } from './DetailFrame';

interface Props {
  navigation?: any;
  route?: any;
}

export class DetailHistoryPaycardPhone extends ScreenBase<Props> {
  static screenRefs: readonly ScreenRefName[] = [];

  /**
   * Read once, in the field initializer that runs after the base constructor, so the row stays the
   * same for the life of the instance. `''` is the fallback handed to `ngetParam`.
   */
  readonly _row = AppUtils.ngetParam(this, 'data', '');

  render() {
    const row = this._row;
    // Two shapes share this array: label and value pairs, and one ready element for the cards,
    // which carries its own `key` because it sits in a list. `as const` keeps each pair a tuple.
    // The cards get `screen={this}` because their copy box opens through this screen.
    const rows = [
      ['Dịch vụ:', 'Mua thẻ điện thoại'],
      ['Mã giao dịch:', orPending(field(row, 'TransactionId'))],
      ['Ngày giao dịch:', text(field(row, 'TransactionDate'))],
      ['Nhà mạng:', orPending(field(row, 'ServiceName'))],
      ['Mệnh giá:', moneyText(field(row, 'Amount'))],
      ['Số lượng:', text(field(row, 'Quantity'))],
      ['Tổng tiền:', moneyText(field(row, 'TotalAmount'))],
      <PurchasedCards key="cards" screen={this} cards={field(row, 'Cards')} />,
    ] as const;
    return <DetailFrame screen={this} testID="sc_DetailHistoryPaycardPhone" rows={rows} />;
  }
}

export default DetailHistoryPaycardPhone;
