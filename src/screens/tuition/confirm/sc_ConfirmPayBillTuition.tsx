// The months to pay now: the school's rule decides whether any set of months may be chosen or
// only a run from the first month. The bills are loaded again here, not taken from the fee home.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, gatewayData, isGatewayOk, list, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom } from '../../../components';
import type { LinkedPupil } from '../../../types/account';
import type { BillSelection, SchoolPaymentProfile, TuitionBillMonth } from '../../../types/payment';
import { BUTTON_GRADIENT } from '../feeHome/ReceivablesTab';
import { PupilNameBlock } from '../PupilNameBlock';

/**
 * onPayBill shows this when nothing is ticked, which covers a failed first load as well, because
 * the ticks start as an empty list.
 */
export const MSG_NO_MONTH = 'Bạn phải chọn ít nhất một tháng để thanh toán';

interface Props {
  navigation?: any;
  route?: any;
}

/**
 * An empty string in either total means that no bill list has arrived yet. It differs from 0,
 * which is a real sum.
 */
interface State {
  /**
   * The whole gateway reply is kept, not just its months: _months unwraps it for drawing, and
   * onPayBill passes it as it is to formatBillTuition.
   */
  infoStudentBill: unknown;
  totalAmount: number | '';
  /**
   * Positions in the reply's BillInfo, not month numbers. With [0, 2] the first and third rows are
   * ticked, whatever months they stand for. The positions hold good only for the reply they were
   * made from.
   */
  arrIndexBillSel: number[];
  totalAmountSel: number | '';
  /**
   * Tells which tapping rule applies, not whether every month is ticked. It comes from
   * CheckPayMonth of the school's profile.
   */
  selAll: boolean;
}

/**
 * Looked up at each call, so the screen uses the handler that is registered at that moment and not
 * one captured when the module loaded.
 */
const tuition = () => HandlerRegistry.tuition;
const vnd = (amount: unknown) => `${AppUtils.formatMoney(amount as number)} vnđ`;
/**
 * Lets the remaining amount be worked out before the first load: two blank totals give 0 - 0 = 0
 * and not a sum on strings.
 */
const num = (value: number | '') => (value === '' ? 0 : value);

export class ConfirmPayBillTuition extends ScreenBase<Props, State> {
  _loading: LoadingCom | null = null;
  /**
   * The route's parameters are read once, while the screen is constructed; later changes to the
   * route don't reach these fields. An absent student or profile becomes an empty string, an
   * absent fee 0.
   */
  readonly _student: LinkedPupil | '' = AppUtils.ngetParam(this, 'student', '');
  readonly _studentType: SchoolPaymentProfile | '' = AppUtils.ngetParam(this, 'studentType', '');
  readonly _feeBIDVTrans: number = AppUtils.ngetParam(this, 'feeBIDVTrans', 0);

  constructor(props: Props) {
    super(props);
    this.state = {
      infoStudentBill: '',
      totalAmount: '',
      arrIndexBillSel: [],
      totalAmountSel: '',
      selAll: false,
    };
  }

  componentDidMount() {
    void this.onReloadData();
  }

  /**
   * Unwraps the months from state at every call, so drawing and tapping use the same list that the
   * ticked positions point into. It also runs in the first render, when the reply is still an
   * empty string.
   */
  _months(): TuitionBillMonth[] {
    return list<TuitionBillMonth>(field(gatewayData(this.state.infoStudentBill), 'BillInfo'));
  }

  /**
   * Fetches the bills, then sums them, and stores everything in one step. After each await it
   * stops if the screen has been left. When the gateway reports failure, only the tapping rule is
   * updated; months, ticks and totals keep their former values.
   */
  async onReloadData() {
    // React attaches refs before componentDidMount runs, so the spinner is already there for the
    // first load.
    this._loading?.show();
    const reply = await tuition().getListBillsStudent(this._student, this._studentType);
    if (!this.mounted) return;
    const next: Partial<State> = { selAll: Boolean(field(this._studentType, 'CheckPayMonth')) };
    if (isGatewayOk(reply)) {
      const months = field(gatewayData(reply), 'BillInfo');
      // This sum becomes both the full and the ticked total, so the remaining amount reads 0 until
      // the pupil's ticks change.
      const totalAmount = await tuition().sumAmountBillTuition(months);
      if (!this.mounted) return;
      Object.assign(next, {
        totalAmount,
        arrIndexBillSel: tuition().getArrIndexBillTui(months),
        infoStudentBill: reply,
        totalAmountSel: totalAmount,
      });
    }
    // Months, ticks and totals go in together. Set apart, a render in between could apply old
    // positions to a new list.
    this.safeSetState(next as State);
    this._loading?.hide();
  }

  /**
   * Ticks and their sum come from the same selection and must be stored together, or the total
   * shown would not match the boxes.
   */
  _apply(selection: BillSelection) {
    this.setState({ arrIndexBillSel: selection.arrSel, totalAmountSel: selection.totalAmount });
  }

  /**
   * The rule gets the present ticks, the months and the tapped position, and returns the whole new
   * selection; nothing is added or removed here.
   */
  _onTapMonth = (index: number) => {
    const months = this._months();
    // The chosen function is called detached from its handler, so spliceItemBill and checkItemBill
    // must work without `this`.
    const rule = this.state.selAll ? tuition().spliceItemBill : tuition().checkItemBill;
    this._apply(rule(this.state.arrIndexBillSel, months, index));
  };

  /**
   * This is no toggle: a second tap asks for the same full selection again and clears nothing. It
   * also bypasses the tapping rule. With no months loaded it leaves the state alone.
   */
  onSelectAll = () => {
    const months = this._months();
    if (months.length === 0) return;
    this._apply(tuition().selAllListBill(months));
  };

  /**
   * Turns the ticked positions and the stored reply into the bill for the payment method screen.
   * The next screen gets both sums: if 1,000,000 of 1,500,000 is ticked, totalAmount is 1,000,000
   * and totalAmountAll 1,500,000.
   */
  onPayBill = async () => {
    if (this.state.arrIndexBillSel.length === 0) {
      AppUtils.showMsgBoxOK(this, 'Thông báo', MSG_NO_MONTH, 'Đóng');
      return;
    }
    const chosen = await tuition().formatBillTuition(
      this.state.arrIndexBillSel,
      this.state.infoStudentBill,
    );
    AppUtils.goscreen(this, 'Tuition', 'sc_SelectPaymentMethods', {
      infoStudentBill: chosen,
      studentType: this._studentType,
      totalAmount: this.state.totalAmountSel,
      student: this._student,
      feeBIDVTrans: this._feeBIDVTrans,
      totalAmountAll: this.state.totalAmount,
    });
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderMonth = (month: TuitionBillMonth, index: number) => {
    // The row's place in the list is its identity here, so the rows must be drawn in BillInfo
    // order, neither sorted nor filtered.
    const ticked = this.state.arrIndexBillSel.includes(index);
    return (
      <View key={index} style={styles.styMonth} testID={`confirm-month-${index}`}>
        <Text style={styles.txtMonth}>{'Tháng ' + text(month?.Month)}</Text>
        <Text style={styles.txtAmount}>{vnd(month?.Amount)}</Text>
        <Pressable
          onPress={() => this._onTapMonth(index)}
          hitSlop={10}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          testID={`confirm-check-${index}`}
        >
          <Image
            source={ticked ? Images.KScheck : Images.KSUncheck}
            style={styles.styCheck}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    );
  };

  render() {
    // The remaining amount is derived at each render and not stored: 1,500,000 in all with
    // 1,000,000 ticked leaves 500,000.
    const { totalAmount, totalAmountSel } = this.state;
    return (
      <View style={styles.styScreen} testID="sc_ConfirmPayBillTuition">
        <HeaderCom nthis={this} titleText="Thanh toán học phí" />
        <ScrollView contentContainerStyle={styles.styContent}>
          <PupilNameBlock caption="Chi tiết học phí của" student={this._student} />
          <View style={styles.styCard}>
            <Pressable onPress={this.onSelectAll} style={styles.stySelectAll} testID="select-all">
              <Text style={styles.txtSelectAll}>Chọn tất cả</Text>
            </Pressable>
            <View style={styles.styDivider} />
            {this._months().map(this._renderMonth)}
            <View style={styles.styTotalRow}>
              <Text style={styles.txtTotalLabel}>
                {'Tổng tiền:  '}
                <Text style={styles.txtTotal} testID="confirm-total">
                  {`${AppUtils.formatMoney(totalAmountSel)} vnđ `}
                </Text>
              </Text>
            </View>
            <Text style={styles.txtRest} testID="confirm-rest">
              {'Còn lại: ' + vnd(num(totalAmount) - num(totalAmountSel))}
            </Text>
          </View>
          <ButtonCom
            text="Xác Nhận"
            colorChange={BUTTON_GRADIENT}
            onPress={this.onPayBill}
            style={styles.styButton}
          />
        </ScrollView>
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

export default ConfirmPayBillTuition;

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styContent: { paddingBottom: 32 },
  styCard: {
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  stySelectAll: { alignSelf: 'flex-end', paddingVertical: 4 },
  txtSelectAll: { fontSize: fs(14), color: colors.blue, fontWeight: 'bold' },
  styDivider: { height: 1, backgroundColor: colors.black_20, marginVertical: 8 },
  styMonth: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  txtMonth: { flex: 1, fontSize: fs(15), color: colors.black },
  txtAmount: { fontSize: fs(15), fontWeight: 'bold', color: colors.black, marginRight: 14 },
  styCheck: { width: 22, height: 22 },
  styTotalRow: { marginTop: 12, flexDirection: 'row', alignItems: 'baseline' },
  txtTotalLabel: { fontSize: fs(15), color: colors.black },
  txtTotal: { fontSize: fs(20), fontWeight: 'bold', color: colors.blue },
  txtRest: { marginTop: 6, fontSize: fs(14), color: colors.colorBrownishGrey },
  styButton: { marginHorizontal: 16, marginTop: 20 },
});
