// One past bill payment: the service by its code, the provider, the customer as stored and the
// first month paid.
import React from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { field, list, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { moneyText, orPending } from '../confirm/ConfirmCard';
import { DetailFrame } from './DetailFrame';

interface Props {
  navigation?: any;
  route?: any;
}

/**
 * Keys are the full ten-digit codes held as strings, so the leading zero counts and a shortened
 * code finds nothing.
 */
const SERVICE_NAMES: Record<string, string> = {
  '0403010000': 'Điện',
  '0403020000': 'Điện thoại cố định',
  '0403030000': 'Điện thoại di động trả sau',
  '0403050000': 'Internet',
  '0403060000': 'Nước',
  '0403070000': 'Truyền hình cáp',
  '0403080000': 'Vé tàu/xe/máy bay',
};

/** The service's name by its code; every code the table lacks reads "Điện". */
export function billServiceName(code: unknown): string {
  // The type test comes first because a code from a reply may be anything. '0403060000' gives
  // "Nước", while the number 403060000 is not a string, skips the table and ends at the default.
  return (typeof code === 'string' ? SERVICE_NAMES[code] : undefined) ?? 'Điện';
}

export class DetailHistoryService extends ScreenBase<Props> {
  static screenRefs: readonly ScreenRefName[] = [];

  readonly _row = AppUtils.ngetParam(this, 'data', '');

  render() {
    const row = this._row;
    // Only the first month is drawn. With an empty list `first` is undefined, and that still
    // passes through `field` and `text` to `orPending`, so the row keeps its place.
    const [first] = list(field(row, 'BillMonths'));
    // `ServiceType` holds the category code and is turned into a name here, while `ServiceName` is
    // already the provider's name and is shown as it came.
    const rows = [
      ['Dịch vụ:', `Thanh toán ${billServiceName(field(row, 'ServiceType'))}`],
      ['Nhà cung cấp:', orPending(field(row, 'ServiceName'))],
      ['Mã giao dịch:', orPending(field(row, 'TransactionId'))],
      ['Ngày giao dịch:', orPending(field(row, 'TransactionDate'))],
      ['Mã khách hàng:', orPending(field(row, 'CustId'))],
      ['Tên khách hàng:', orPending(field(row, 'CustName'))],
      ['Danh sách tháng:', orPending(text(field(first, 'Month')))],
      ['Tổng tiền:', moneyText(field(row, 'TotalAmount'))],
    ] as const;
    return <DetailFrame screen={this} testID="sc_DetailHistoryService" rows={rows} />;
  }
}

export default DetailHistoryService;
