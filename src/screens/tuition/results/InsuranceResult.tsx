// The school-insurance result pages: the receipt after a card or wallet payment, and the pages of
// a bank transfer reported by push, which fetch the order again by its id and decide success or
// failure from what the gateway answers, never from the push alone.
import React from 'react';
import { Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, gatewayData, isGatewayOk, path, sameCode } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { LoadingCom } from '../../../components';
import { Heading, ResultLayout, resultStyles, RowView, type Outcome } from './ResultLayout';
import {
  goCustomerCare,
  goHome,
  startFeedbackCheck,
  type ResultProps,
} from './Modal_PaymentTuitionSuccess';
import {
  insuranceFee,
  insuranceLines,
  methodLabel,
  orPending,
  PENDING,
  showsInsuranceFee,
  totalOr,
} from './resultRules';

/** The rows of an insurance order; `fee` is the receipt's fee row when it has one. */
function OrderRows(props: { order: unknown; method: string; fee?: string }) {
  const { order } = props;
  const info = (name: string) => path(order, 'InfoInsurance', name);
  const pupil = (name: string) => path(order, 'InfoStudent', name);
  return (
    <>
      <RowView label="Phương thức thanh toán:" value={props.method} testID="result-method" />
      <RowView label="Mã giao dịch:" value={orPending(info('OrderId'))} />
      <RowView label="Ngày giao dịch:" value={orPending(info('CreatedAt'))} />
      <RowView label="Trường:" value={orPending(pupil('SchoolName'))} />
      <RowView label="Mã học sinh:" value={orPending(pupil('StudentId'))} />
      <RowView label="Tên học sinh:" value={orPending(pupil('StudentName'))} />
      <RowView label="Lớp:" value={orPending(pupil('ClassName'))} />
      <Heading text="Khoản thu:" />
      {insuranceLines(order).map((line, i) => (
        <View key={i} testID={`result-line-${i}`}>
          <Text style={resultStyles.txtLine}>{line.title}</Text>
          <Text style={resultStyles.txtIndented}>{line.amount}</Text>
        </View>
      ))}
      {props.fee !== undefined ? (
        <RowView label="Phí ứng dụng:" value={props.fee} testID="result-fee" />
      ) : null}
      <RowView
        label="Tổng tiền:"
        value={`${totalOr(info('TotalAmount'), PENDING)}đ`}
        testID="result-total"
      />
    </>
  );
}

/** "Modal_PaymentSchoolInsuranceSuccess": the receipt of a card or wallet payment. */
export class PaymentSchoolInsuranceSuccess extends ScreenBase<ResultProps> {
  readonly _order: unknown = gatewayData(AppUtils.ngetParam(this, 'dataPayment', ''));
  readonly _paymentType: unknown = AppUtils.ngetParam(this, 'paymentType', '');

  componentDidMount() {
    startFeedbackCheck(this);
  }

  render() {
    return (
      <ResultLayout
        testID="Modal_PaymentSchoolInsuranceSuccess"
        outcome="success"
        onHome={() => goHome(this)}
        onCustomerCare={() => goCustomerCare(this)}
      >
        <OrderRows
          order={this._order}
          method={methodLabel(this._paymentType)}
          fee={showsInsuranceFee(this._paymentType) ? insuranceFee(this._order) : undefined}
        />
      </ResultLayout>
    );
  }
}

interface TransferState {
  /** The fetched order; the empty text until the fetch has answered. */
  order: unknown;
  outcome: Outcome;
}

/**
 * "Modal_PaymentTransSchoolInsuranceSuccess" and "Modal_PaymentTransSchoolInsuranceFail": one
 * page under both routes. It shows no outcome until the order is fetched: a confirmed order
 * (`ErrorCode` 0, `Status` 1) draws the success, any other fetched status the failure; a failed
 * fetch shows the gateway's message and closes the page.
 */
export class PaymentTransSchoolInsurance extends ScreenBase<ResultProps, TransferState> {
  _loading: LoadingCom | null = null;
  readonly _orderId: unknown =
    path(AppUtils.ngetParam(this, 'dataNotifi', ''), 'Data', 'InfoInsurance', 'OrderId') ?? '';

  state: TransferState = { order: '', outcome: 'pending' };

  componentDidMount() {
    void this._loadData();
  }

  async _loadData() {
    this._loading?.show();
    const reply = await HandlerRegistry.schoolInsurance.getInfoBillSuccessInsuranceByOrid(
      this._orderId,
    );
    if (!this.mounted) return;
    this._loading?.hide();
    if (!isGatewayOk(reply)) {
      AppUtils.showMsgBoxOK(this, 'Thông báo', errorMsg(reply), 'Xác Nhận', () =>
        AppUtils.goback(this),
      );
      return;
    }
    const order = gatewayData(reply) ?? '';
    const paid = sameCode(path(order, 'InfoInsurance', 'Status'), 1);
    this.setState({ order, outcome: paid ? 'success' : 'failure' });
    if (paid) startFeedbackCheck(this);
  }

  render() {
    const { order, outcome } = this.state;
    return (
      <View style={{ flex: 1 }} testID="insurance-transfer-result">
        <ResultLayout
          testID={`insurance-transfer-${outcome}`}
          outcome={outcome}
          onHome={() => goHome(this)}
          onCustomerCare={() => goCustomerCare(this)}
        >
          <OrderRows order={order} method="Chuyển khoản ngân hàng" />
        </ResultLayout>
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

const mapState = (state: { informationAccount: unknown }) => ({
  informationAccount: state.informationAccount,
});

export const ConnectedInsuranceReceipt = AppUtils.connectStore(
  PaymentSchoolInsuranceSuccess,
  mapState,
  true,
);
export const ConnectedInsuranceTransfer = AppUtils.connectStore(
  PaymentTransSchoolInsurance,
  mapState,
  true,
);
