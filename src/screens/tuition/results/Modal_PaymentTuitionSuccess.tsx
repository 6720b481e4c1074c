// The tuition receipt after a card, saved-card, Viettel Money, MoMo or ZaloPay payment: the
// transaction, the pupil, the paid months and the totals; it starts the app-satisfaction check
// and records the completed payment.
import React from 'react';
import { Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import type { BoundSetters } from '../../../core/callingScreen';
import { field, gatewayData, records, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import type { ParentAccount } from '../../../types/account';
import { Heading, ResultLayout, resultStyles, RowView } from './ResultLayout';
import { methodLabel, money, orPending, PENDING, totalOr, trackedMethod } from './resultRules';

/**
 * Draws a finished tuition payment from three navigation parameters: the pupil, the gateway's
 * answer and the chosen payment method. They are read once while the page is constructed, so
 * mounting and drawing work on the same values. On mount the page starts the satisfaction check
 * and records the payment; after that its own code changes nothing. The check and the two ways out
 * are plain functions that take the page as an argument, which lets the insurance and
 * bank-transfer result pages share them along with these props.
 */
export type ResultProps = {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
} & Partial<BoundSetters>;

/** Starts the app-satisfaction check of the account, without waiting for it. */
export function startFeedbackCheck(page: ScreenBase<ResultProps, any>) {
  // The account comes from the store as an unknown value, so the id is passed on only when it is a
  // number or a string. With no account or no `RowId` the check still runs, with the empty text as
  // its id.
  const id = field(page.props.informationAccount, 'RowId');
  void HandlerRegistry.parent.checkExitsFeedbackOfUser(
    page,
    typeof id === 'number' || typeof id === 'string' ? id : '',
  );
}

/**
 * Typed for a screen with any props and state, because result pages with different state types
 * pass themselves in.
 */
export const goHome = (page: ScreenBase<any, any>) =>
  AppUtils.goscreen(page, 'Main', 'sc_Dashboard');
/**
 * Opens the customer-care page in the `RootModal` navigator, whereas going home targets `Main`.
 * `ResultLayout` offers this way only after a failure, so on a receipt the handler is passed but
 * has no control to call it.
 */
export const goCustomerCare = (page: ScreenBase<any, any>) =>
  AppUtils.goscreen(page, 'RootModal', 'Modal_CustomerCareHome');

/**
 * The transaction, dates, bills and amounts come from the receipt, while the school, pupil name
 * and class come from the separate `student` parameter. A missing pupil therefore leaves the
 * payment rows intact and turns the other three into the placeholder.
 */
export class PaymentTuitionSuccess extends ScreenBase<ResultProps> {
  // Copied once: the page never changes after it is drawn.
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');
  /**
   * Field initializers run right after the base constructor, so the parameters can be read through
   * `this` here and are ready before the first `render` and `componentDidMount`.
   */
  readonly _receipt: unknown = gatewayData(AppUtils.ngetParam(this, 'dataPayment', ''));
  readonly _paymentType: unknown = AppUtils.ngetParam(this, 'paymentType', '');

  /**
   * Runs once per mount, so one showing of the receipt records one payment event. Moving this work
   * into `render` would repeat it on every redraw, for example when the store's account changes.
   */
  componentDidMount() {
    startFeedbackCheck(this);
    // Taken as text because the event sends the amount as a string: an absent total becomes '0'
    // below, while 150000 is sent as '150000', without the formatting used on the page.
    const total = text(field(this._receipt, 'TotalAmount'));
    // The method goes out under its analytics name, not its label: type 'TOKEN' is recorded as
    // 'ATM' while the page shows 'Thẻ ngân hàng nội địa'. An unknown type is recorded as the empty
    // text, where the page shows the placeholder.
    HandlerRegistry.cleverTap
      .useTrackingEvent({
        routeEvent: 'tuition_payment_method',
        props: {
          StudentCode: text(field(this._receipt, 'NPLId')),
          PaymentType: trackedMethod(this._paymentType),
          Amount: total === '' || total === '0' ? '0' : total,
        },
      })
      .track();
  }

  /**
   * Bills are keyed by their position, which holds because the receipt is fixed for the life of
   * the page and its lines are never reordered.
   */
  render() {
    const r = this._receipt;
    const p = this._student;
    // Converted only for the test that decides whether the fee row is drawn; the row formats the
    // original value. A missing fee becomes NaN or 0, and neither is greater than 0, so the row is
    // left out. A fee of '5000' becomes 5000 and the row appears.
    const fee = Number(field(r, 'ApplicationFee'));
    return (
      <ResultLayout
        testID="Modal_PaymentTuitionSuccess"
        outcome="success"
        onHome={() => goHome(this)}
        onCustomerCare={() => goCustomerCare(this)}
      >
        <RowView
          label="Phương thức thanh toán:"
          value={methodLabel(this._paymentType)}
          testID="result-method"
        />
        <RowView label="Mã giao dịch:" value={orPending(field(r, 'TransactionId'))} />
        <RowView label="Ngày giao dịch:" value={orPending(field(r, 'TransactionDate'))} />
        <RowView label="Trường:" value={orPending(field(p, 'TenChiNhanh'))} />
        <RowView label="Mã học sinh:" value={orPending(field(r, 'NPLId'))} />
        <RowView label="Tên học sinh:" value={orPending(field(p, 'TenKhachHang'))} />
        <RowView label="Lớp:" value={orPending(field(p, 'LopHoc'))} />
        <Heading text="Danh sách khoản thu" />
        {records(field(r, 'Bills')).map((bill, i) => (
          <View key={i} style={resultStyles.styLine} testID={`result-bill-${i}`}>
            <Text style={resultStyles.txtLine}>{orPending(bill.Month)}</Text>
            <Text style={resultStyles.txtLineAmount}>{`${money(bill.PayAmount)}đ`}</Text>
          </View>
        ))}
        {fee > 0 ? (
          <RowView
            label="Phí ứng dụng:"
            value={`${money(field(r, 'ApplicationFee'))}đ`}
            testID="result-fee"
          />
        ) : null}
        <RowView
          label="Tổng tiền:"
          value={`${totalOr(field(r, 'TotalAmount'), PENDING)}đ`}
          testID="result-total"
        />
      </ResultLayout>
    );
  }
}

/**
 * The connection supplies `informationAccount`, which `startFeedbackCheck` reads for the account
 * id. Drawing the receipt itself does not depend on it.
 */
export default AppUtils.connectStore(
  PaymentTuitionSuccess,
  (state: { informationAccount: unknown }) => ({ informationAccount: state.informationAccount }),
  true,
);
