// What the wallet screens (tuition, and insurance after them) share: the route's records, the
// wallet order under the busy overlay, the header and the processing text they show all along,
// the boxes that lead to the dashboard, and the receipt of a confirmed payment.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { gatewayData, isGatewayOk } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs } from '../../../theme';
import { HeaderCom, LoadingCom } from '../../../components';

export const MSG_ORDER_REFUSED =
  'Quá trình thanh toán không thành công vui lòng liên hệ với CSKH để biết thêm chi tiết.';
export const MSG_PAYMENT_FAILED =
  'Quá trình thanh toán không thành công khách hàng vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';
export const MSG_CANCELLED = 'Quý khách đã huỷ giao dịch, khách hàng vui lòng thử lại sau.';
export const MSG_TIMED_OUT =
  'Đã hết thời gian thực hiện giao dịch, khách hàng vui lòng thử lại sau.';
export const MSG_INTERRUPTED =
  'Quá trình xử lý kết quả bị gián đoạn vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';
export const PROCESSING = 'Giao dịch đang được xử lý vui lòng chờ trong giây lát....';

/** The wait between the order's reply and the opening of the wallet. */
export const WALLET_DELAY_MS = 500;

export interface WalletProps {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

export abstract class WalletScreen<S = object> extends ScreenBase<WalletProps, S> {
  _loading: LoadingCom | null = null;
  readonly _infoStudentBill: unknown = AppUtils.ngetParam(this, 'infoStudentBill', '');
  readonly _studentType: unknown = AppUtils.ngetParam(this, 'studentType', '');
  readonly _paymentType: unknown = AppUtils.ngetParam(this, 'paymentType', '');
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');
  /** The `Data` of the order's reply, kept until the confirmation. */
  _order: unknown = undefined;

  abstract readonly testID: string;
  /** The header's title: the fee the screen pays. */
  readonly headerTitle: string = 'Thanh toán học phí';

  /** The wallet's next step once the order is kept (opened after `WALLET_DELAY_MS`). */
  abstract _orderPlaced(): void;

  /** The wallet order of this screen: the tuition one of the chosen months. */
  _createOrder(): Promise<unknown> {
    return HandlerRegistry.tuition.payBillTuition(
      this._infoStudentBill,
      this._studentType,
      this._paymentType,
      this.props.informationAccount ?? '',
      false,
    );
  }

  /** The order under the overlay; a refusal ends in a box, else the wallet's next step. */
  async _placeOrder() {
    this._loading?.show();
    const reply = await this._createOrder();
    if (!this.mounted) return;
    this._loading?.hide();
    if (!isGatewayOk(reply)) {
      this._box(MSG_ORDER_REFUSED);
      return;
    }
    this._order = gatewayData(reply);
    this._orderPlaced();
  }

  /** A box whose "Quay lại" opens the dashboard. */
  _box(message: string) {
    if (!this.mounted) return;
    AppUtils.showMsgBoxOK(this, 'Thông báo', message, 'Quay lại', () => AppUtils.gobackHome(this));
  }

  _openReceipt(dataPayment: unknown) {
    AppUtils.goscreen(this, 'Modal', 'Modal_PaymentTuitionSuccess', {
      student: this._student,
      dataPayment,
      paymentType: this._paymentType,
    });
  }

  render() {
    return (
      <View style={styles.styScreen} testID={this.testID}>
        <HeaderCom nthis={this} titleText={this.headerTitle} iconLeft={null} />
        <View style={styles.styBody}>
          <Text style={styles.txtProcessing}>{PROCESSING}</Text>
        </View>
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.white },
  styBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  txtProcessing: {
    fontSize: fs(16),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.black,
  },
});
