// The result of a tuition bank transfer, which the payment service reports later by push: the
// success page and the failure page draw the push's own rows (no endpoint gives a tuition
// order's status). Missing values show as the empty text.
import React from 'react';
import { Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, records, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { Heading, ResultLayout, resultStyles, RowView } from './ResultLayout';
import {
  goCustomerCare,
  goHome,
  startFeedbackCheck,
  type ResultProps,
} from './Modal_PaymentTuitionSuccess';
import { money, orPending, totalOr, transferFee, transferTime } from './resultRules';

/**
 * Draws both outcomes of a tuition bank transfer from the `Data` part of the `dataNotifi`
 * parameter. The base class holds that data and the whole drawing; its two subclasses differ in
 * the `_failed` flag and in what they do on mount. The success page starts the satisfaction check,
 * and the failure page records an analytics event instead. The outcome follows from which class is
 * shown, not from a field of the data.
 */
class TransferResult extends ScreenBase<ResultProps> {
  /**
   * The explicit `boolean` lets the failure page override the value with `true`; a bare `readonly`
   * field set to `false` would get the literal type `false`. The subclass value is assigned after
   * this class's initializers, so read the flag in `render` or later, not in a field here.
   */
  readonly _failed: boolean = false;
  /**
   * Read once at construction and shared by `render` and the failure page's event, so both
   * describe the same payment.
   */
  readonly _data: unknown = field(AppUtils.ngetParam(this, 'dataNotifi', ''), 'Data');

  /**
   * With no usable data the page still draws: the plain rows and the total are empty, the bill
   * list has no lines and the fee reads 'Miễn phí'. A bill without a month is the exception, since
   * it shows the placeholder. Amounts are formatted without the 'đ' that the card receipt appends.
   */
  render() {
    const d = this._data;
    const shown = (name: string) => text(field(d, name));
    return (
      <ResultLayout
        testID={
          this._failed
            ? 'Modal_PaymentTuitionTransBankFail'
            : 'Modal_PaymentTuitionTransBankSuccess'
        }
        outcome={this._failed ? 'failure' : 'success'}
        onHome={() => goHome(this)}
        onCustomerCare={() => goCustomerCare(this)}
      >
        <RowView label="Phương thức thanh toán:" value="Chuyển khoản ngân hàng" />
        <RowView label="Mã giao dịch:" value={shown('TransactionId')} below />
        <RowView label="Ngày giao dịch:" value={transferTime(field(d, 'TransactionDate'))} />
        <RowView label="Trường:" value={shown('SchoolName')} />
        <RowView label="Mã học sinh:" value={shown('StudentCode')} />
        <RowView label="Tên học sinh:" value={shown('StudentName')} />
        <RowView label="Lớp:" value={shown('ClassName')} />
        <Heading text="Danh sách khoản thu" />
        {records(field(d, 'Bills')).map((bill, i) => (
          <View key={i} style={resultStyles.styLine} testID={`result-bill-${i}`}>
            <Text style={resultStyles.txtLine}>{orPending(bill.Month)}</Text>
            <Text style={resultStyles.txtLineAmount}>{money(bill.Amount)}</Text>
          </View>
        ))}
        <RowView label="Phí ứng dụng:" value={transferFee(d)} testID="result-fee" />
        <RowView
          label="Tổng tiền:"
          value={totalOr(field(d, 'TotalAmount'), '')}
          testID="result-total"
        />
      </ResultLayout>
    );
  }
}

/** "Modal_PaymentTuitionTransBankSuccess": starts the app-satisfaction check when shown. */
export class PaymentTuitionTransBankSuccess extends TransferResult {
  /**
   * Needs `informationAccount` from the store for the account id, which is why the connected
   * export below wraps this page.
   */
  componentDidMount() {
    startFeedbackCheck(this);
  }
}

/**
 * "Modal_PaymentTuitionTransBankFail": the failure title and the customer-care link; it records
 * the failed payment.
 */
export class PaymentTuitionTransBankFail extends TransferResult {
  /**
   * Switches the inherited `render` to the failure title, the customer-care link and the failure
   * `testID`.
   */
  readonly _failed = true;

  /**
   * Records the amount as unformatted text, with '0' standing in for a missing total: 250000 is
   * sent as '250000'. The method is the fixed 'Transfer', because this page receives no payment
   * choice to look up.
   */
  componentDidMount() {
    const total = text(field(this._data, 'TotalAmount'));
    HandlerRegistry.cleverTap
      .useTrackingEvent({
        routeEvent: 'tuition_payment_failing',
        props: {
          StudentCode: text(field(this._data, 'StudentCode')),
          PaymentType: 'Transfer',
          Amount: total === '' ? '0' : total,
        },
      })
      .track();
  }
}

/**
 * Only the success page is connected here. The failure page is exported as a plain class, and
 * nothing it does reads the account.
 */
export default AppUtils.connectStore(
  PaymentTuitionTransBankSuccess,
  (state: { informationAccount: unknown }) => ({ informationAccount: state.informationAccount }),
  true,
);
