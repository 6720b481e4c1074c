// The receipt of a phone-card purchase, with the bought card codes to copy or dial.
import React from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { field, gatewayData, sameCode } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { moneyText, orPending, PENDING } from '../confirm/ConfirmCard';
import { PurchasedCards } from './PurchasedCards';
import { ReceiptFrame } from './ReceiptFrame';
import { amountOrZero, RowsBox } from './RowsBox';

interface Props {
  navigation?: any;
  route?: any;
}

/**
 * Turns the purchase reply into label and value pairs with one element among them, the bought
 * cards, which is handed the screen and the raw `Cards` value.
 */
export class PaycardPhoneSuccess extends ScreenBase<Props> {
  /**
   * Taken once at creation; each render unwraps this same reply again.
   */
  readonly _reply = AppUtils.ngetParam(this, 'dataPayment', '');

  render() {
    const data = gatewayData(this._reply);
    const quantity = field(data, 'Quantity');
    // `RowsBox` tells the cards element from the pairs with `isValidElement` and keys its wrapper
    // by position, here "part-8", so moving it changes that key. A quantity matching 0 shows
    // PENDING like a missing one, whereas a missing total still reads "0 vnđ".
    const rows = [
      ['Mã giao dịch:', orPending(field(data, 'TransactionId'))],
      ['Ngày giao dịch:', orPending(field(data, 'TransactionDate'))],
      ['Dịch vụ:', 'Mua card'],
      ['Nhà cung cấp:', orPending(field(data, 'ServiceName'))],
      ['Mệnh giá:', moneyText(field(data, 'Amount'))],
      ['Số lượng:', sameCode(quantity, 0) ? PENDING : orPending(quantity)],
      ['Chiết khấu:', moneyText(field(data, 'Discount'))],
      ['Phí ứng dụng:', 'Miễn phí'],
      <PurchasedCards key="cards" screen={this} cards={field(data, 'Cards')} lined />,
      ['Tổng tiền:', amountOrZero(field(data, 'TotalAmount'))],
    ] as const;
    return (
      <ReceiptFrame screen={this} testID="sc_PaycardPhoneSuccess">
        <RowsBox rows={rows} />
      </ReceiptFrame>
    );
  }
}

export default PaycardPhoneSuccess;
