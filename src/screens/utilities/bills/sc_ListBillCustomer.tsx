// The customer found and the open bills. The provider's rule decides: "3" lets the payer pick
// exactly one bill, anything else pays the first bill listed.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, list, path, sameCode, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom } from '../../../components';
import type { CustomerBill } from '../../../types/billing';
import { PAY_GRADIENT } from '../shared/homeParts';

/**
 * Shows the customer and bills found by an earlier gateway query and settles which single bill
 * goes to the payment-method screen. No request is made here: the whole reply arrives as the
 * `data` route parameter, with the customer and the rule under BillInfo.Header and the bills under
 * BillInfo.Detail. The rule is read once on mount into `pickOne`, which then governs both the
 * drawing of the radio marks and the bill that the pay button takes.
 */
const RULE_PICK_ONE = 3;

interface Props {
  navigation?: any;
  route?: any;
}

interface State {
  /**
   * While false, no radio is drawn and `chosen` stays null, because the radio is the only thing
   * that sets it.
   */
  pickOne: boolean;
  chosen: CustomerBill | null;
}

/**
 * The fallback covers every value whose text comes out empty, so a customer row keeps its label
 * even when the gateway left the field out.
 */
const orPending = (value: unknown) => text(value) || 'đang cập nhật';

export class ListBillCustomer extends ScreenBase<Props, State> {
  static screenRefs: readonly ScreenRefName[] = [];

  /**
   * Kept as received and never written to; the rule, the header and the bills are all read from it
   * through path, which takes the keys one level at a time.
   */
  readonly _data = AppUtils.ngetParam(this, 'data', '');
  readonly _serviceParent = AppUtils.ngetParam(this, 'serviceParent', '');

  constructor(props: Props) {
    super(props);
    this.state = { pickOne: false, chosen: null };
  }

  componentDidMount() {
    // Read after the first render, so that render has no radios; the state change then draws the
    // list again with them when the rule matches.
    const rule = path(this._data, 'BillInfo', 'Header', 'Rule');
    if (sameCode(rule, RULE_PICK_ONE)) this.setState({ pickOne: true });
  }

  /**
   * Read afresh on each access instead of being copied into state, so the bills drawn and the bill
   * paid by default come from the same reply in the same order.
   */
  get _bills(): CustomerBill[] {
    return list<CustomerBill>(path(this._data, 'BillInfo', 'Detail'));
  }

  _onPay = () => {
    const { pickOne, chosen } = this.state;
    // Must come before the bill is picked: in pick mode a missing choice asks for one and never
    // falls back to the first bill.
    if (pickOne && !chosen) {
      AppUtils.showMsgBoxOK(this, 'Thông báo', 'Vui lòng chọn 1 hoá đơn để thanh toán', 'Xác Nhận');
      return;
    }
    // Outside pick mode an empty list gives undefined here, which the next check turns into the
    // "nothing to pay" message. With bills A, B and C, A is paid; in pick mode, whichever was
    // tapped.
    const bill = pickOne ? chosen : this._bills[0];
    if (!bill) {
      AppUtils.showMsgBoxOK(this, 'Thông báo', 'Không có hoá đơn nào cần thanh toán', 'Xác Nhận');
      return;
    }
    // Only the bill's RefId and the category code go on; the amount shown in the list is not
    // passed along.
    AppUtils.goscreen(this, 'ServiceBills', 'sc_SelectPayMethodBillService', {
      RefId: bill.RefId,
      serviceParent: this._serviceParent,
    });
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderRow(label: string, value: unknown) {
    return (
      <View style={styles.styRow} key={label}>
        <Text style={styles.txtLabel}>{label}</Text>
        <Text style={styles.txtValue}>{orPending(value)}</Text>
      </View>
    );
  }

  _renderBill = (bill: CustomerBill, i: number) => {
    // Compared by RefId rather than by object, so bills with an equal RefId would be marked
    // together. The null test comes first because nothing is chosen at the start, and
    // `chosen.RefId` would throw then.
    const on = this.state.chosen !== null && field(bill, 'RefId') === this.state.chosen.RefId;
    return (
      <View style={styles.styBill} key={`${text(field(bill, 'RefId'))}-${i}`} testID={`bill-${i}`}>
        <Text style={styles.txtDue}>{text(field(bill, 'DueDate'))}</Text>
        <Text style={styles.txtAmount}>
          {`${AppUtils.formatMoney(field(bill, 'QXTotalAmount') as number)} vnđ`}
        </Text>
        {this.state.pickOne ? (
          <Pressable
            onPress={() => this.setState({ chosen: bill })}
            hitSlop={8}
            testID={`bill-radio-${i}`}
          >
            <Image source={on ? Images.CheckTour : Images.unCheckTour} style={styles.styRadio} />
          </Pressable>
        ) : null}
      </View>
    );
  };

  render() {
    // Taken once per render for the four customer rows; a value absent from it reaches _renderRow
    // and reads as pending.
    const header = path(this._data, 'BillInfo', 'Header');
    return (
      <View style={styles.styScreen} testID="sc_ListBillCustomer">
        <HeaderCom nthis={this} titleText="Chi tiết hoá đơn" />
        <ScrollView contentContainerStyle={styles.styContent}>
          <View style={styles.styCard}>
            {this._renderRow('Nhà cung cấp:', field(header, 'ProviderName'))}
            {this._renderRow('Mã khách hàng:', field(header, 'CustId'))}
            {this._renderRow('Tên khách hàng:', field(header, 'CustName'))}
            {this._renderRow('Địa chỉ:', field(header, 'CustAddress'))}
          </View>
          <View style={styles.styCard}>
            <Text style={styles.txtHeading}>Danh sách hoá đơn</Text>
            {this._bills.map(this._renderBill)}
          </View>
          <ButtonCom
            text="Thanh toán"
            colorChange={PAY_GRADIENT}
            onPress={this._onPay}
            style={styles.styButton}
          />
        </ScrollView>
      </View>
    );
  }
}

export default ListBillCustomer;

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styContent: { paddingBottom: 24 },
  styCard: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  styRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  txtLabel: { fontSize: fs(14), color: colors.colorBrownishGrey, marginRight: 12 },
  txtValue: { flex: 1, fontSize: fs(14), color: colors.black, textAlign: 'right' },
  txtHeading: { fontSize: fs(15), fontWeight: 'bold', color: colors.black, marginBottom: 6 },
  styBill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorGrayLight,
  },
  txtDue: { flex: 1, fontSize: fs(14), color: colors.black },
  txtAmount: { fontSize: fs(14), fontWeight: '600', color: colors.black, marginRight: 8 },
  styRadio: { width: 22, height: 22 },
  styButton: { marginHorizontal: 16, marginTop: 20 },
});
