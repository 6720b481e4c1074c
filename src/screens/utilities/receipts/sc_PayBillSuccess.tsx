// The receipt of a paid bill.
import React from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { field, gatewayData, list, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { orPending, PENDING } from '../confirm/ConfirmCard';
import { ReceiptFrame } from './ReceiptFrame';
import { amountOrZero, RowsBox } from './RowsBox';

interface Props {
  navigation?: any;
  route?: any;
}

/** Every month paid, each followed by one space; an entry without a month adds nothing. */
export function monthsText(months: unknown): string {
  // An empty list gives PENDING, while a list whose entries all lack a month gives an empty text.
  // Months "01/2024" and "02/2024" with a monthless entry between them give "01/2024 02/2024 ",
  // trailing space included.
  const all = list(months);
  if (all.length === 0) return PENDING;
  return all
    .map((m) => text(field(m, 'Month')))
    .filter((m) => m !== '')
    .map((m) => `${m} `)
    .join('');
}

/**
 * Draws the receipt from the `dataPayment` route parameter alone: `gatewayData` unwraps the reply,
 * `field` picks each value, and the finished label and value pairs go to `RowsBox` inside
 * `ReceiptFrame`.
 */
export class PayBillSuccess extends ScreenBase<Props> {
  /**
   * Read once, when the screen instance is created, so a later change of the route parameters does
   * not alter a receipt already open.
   */
  readonly _reply = AppUtils.ngetParam(this, 'dataPayment', '');

  render() {
    const data = gatewayData(this._reply);
    const service = text(field(data, 'ServiceName'));
    // The array order is the order on screen. `RowsBox` uses each label as its React key, so two
    // rows must not share a label. `as const` keeps each pair a two-item tuple, which `InfoRow`
    // requires.
    const rows = [
      ['Dịch vụ:', service ? `Hoá đơn ${service}` : PENDING],
      ['Mã giao dịch:', orPending(field(data, 'TransactionId'))],
      ['Ngày giao dịch:', orPending(field(data, 'TransactionDate'))],
      ['Mã khách hàng:', orPending(text(field(data, 'CustId')).toUpperCase())],
      ['Tên khách hàng:', orPending(field(data, 'CustName'))],
      ['Địa chỉ:', orPending(field(data, 'CustAddress'))],
      ['Danh sách tháng:', monthsText(field(data, 'BillMonths'))],
      ['Phí ứng dụng:', 'Miễn phí'],
      ['Tổng tiền:', amountOrZero(field(data, 'TotalAmount'))],
    ] as const;
    return (
      <ReceiptFrame screen={this} testID="sc_PayBillSuccess">
        <RowsBox rows={rows} />
      </ReceiptFrame>
    );
  }
}

export default PayBillSuccess;
