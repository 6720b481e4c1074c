// One past phone top-up.
import React from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { field, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { moneyText, orPending } from '../confirm/ConfirmCard';
import { DetailFrame } from './DetailFrame';

interface Props {
  navigation?: any;
  route?: any;
}

export class DetailHistoryTopupPhone extends ScreenBase<Props> {
  static screenRefs: readonly ScreenRefName[] = [];

  /**
   * The field is filled while the instance is built and is not read from the route again, so each
   * render draws the same row.
   */
  readonly _row = AppUtils.ngetParam(this, 'data', '');

  render() {
    const row = this._row;
    // `Amount` is the face value and `TotalAmount` the sum paid; both come from the stored row,
    // and nothing is calculated here. The array order is the order given to `DetailFrame`, and `as
    // const` keeps each entry a pair.
    const rows = [
      ['Dịch vụ:', 'Nạp tiền điện thoại'],
      ['Mã giao dịch:', orPending(field(row, 'TransactionId'))],
      ['Ngày giao dịch:', text(field(row, 'TransactionDate'))],
      ['Nhà mạng:', orPending(field(row, 'ServiceName'))],
      ['Mệnh giá:', moneyText(field(row, 'Amount'))],
      ['Số điện thoại nạp:', orPending(field(row, 'Phone'))],
      ['Tổng tiền:', moneyText(field(row, 'TotalAmount'))],
    ] as const;
    return <DetailFrame screen={this} testID="sc_DetailHistoryTopupPhone" rows={rows} />;
  }
}

export default DetailHistoryTopupPhone;
