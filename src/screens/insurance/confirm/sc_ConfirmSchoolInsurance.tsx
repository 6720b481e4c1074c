// The insurance bill confirmation: which of the pupil's insurance bills to pay now and, where
// the school asks for it, the hospital of the health insurance; then on to the payment methods.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, gatewayData, isGatewayOk, list, path, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom } from '../../../components';
import { BUTTON_GRADIENT } from '../../tuition/pupilList/FeePupilList';
import { cardShadow, InsurancePupilCard } from '../InsurancePupilCard';
import {
  amountOf,
  billsOf,
  BOTH_REQUIRED,
  errorOrUpdating,
  money,
  NONE_CHOSEN,
  OK,
  sumOfBills,
  TITLE,
} from '../insuranceRules';
import { HospitalSheet } from './HospitalSheet';

/**
 * `informationAccount` is filled from the store by the connected export below; the pupil and the
 * insurance record come as screen parameters instead and are read once into the readonly fields.
 */
interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

interface State {
  /**
   * Holds the chosen bill records themselves, not their indexes; membership is decided by
   * `sameBill`, and the order is the order of choosing.
   */
  arrIndexBillSel: unknown[];
  listHospital: unknown[];
  /**
   * '' until a hospital is chosen, then the whole hospital record.
   */
  hospitalSel: unknown;
  /**
   * Opened by the selector under a bill; cleared by closing the sheet or by choosing a hospital.
   */
  showHospitals: boolean;
}

/**
 * Accepts a flag sent as a number or as text: 1 and '1' are on, while 0, '' and a missing value
 * (NaN) are off.
 */
const isOne = (value: unknown) => Number(value) === 1;
/**
 * Compares by `BillID`, not by object, with strict equality: an id of 1 and an id of '1' count as
 * different bills.
 */
const sameBill = (a: unknown, b: unknown) => field(a, 'BillID') === field(b, 'BillID');

/**
 * The insurance record stays unchanged in `_data` and the state holds only the parent's choices,
 * so the drawn list, the total and the flags come from one source while the ticks and the rest
 * follow the state.
 */
export class ConfirmSchoolInsurance extends ScreenBase<Props, State> {
  /**
   * The three parameters fall back to '' when absent. `_data` is the same record the insurance
   * home loaded, so this screen does not ask the gateway for the bills again.
   */
  readonly _data: unknown = AppUtils.ngetParam(this, 'data', '');
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');
  readonly _studentType: unknown = AppUtils.ngetParam(this, 'studentType', '');

  constructor(props: Props) {
    super(props);
    this.state = { arrIndexBillSel: [], listHospital: [], hospitalSel: '', showHospitals: false };
  }

  /**
   * The load is started and not awaited; the bills can be drawn from `_data` at once, while the
   * hospitals arrive later.
   */
  componentDidMount() {
    void this._reloadData();
  }

  /**
   * Reads one field of the `InfoInsurance` block, the shared way to the school's two flags and to
   * `TotalAmount`. The bills themselves go through `billsOf`.
   */
  _insurance(name: string): unknown {
    return path(this._data, 'InfoInsurance', name);
  }

  // ---- data -----------------------------------------------------------------------------------

  async _reloadData() {
    // Every bill starts out chosen. A school that requires them all relies on this, since
    // `_onPressBill` then refuses changes and the full set is what goes on to payment. The spread
    // gives the state its own array.
    this.setState({ arrIndexBillSel: [...billsOf(this._data)] });
    // The hospitals are requested only when the school asks for a choice; otherwise `listHospital`
    // stays empty and no bill draws the selector that opens the sheet.
    if (isOne(this._insurance('IsChooseInsurancePlace'))) await this._reloadListHispital();
  }

  /**
   * Ends in one of two ways: the hospitals are stored for the sheet, or a message is shown whose
   * callback leaves the screen.
   */
  async _reloadListHispital() {
    const reply = await HandlerRegistry.schoolInsurance.getListHispital(
      this.props.informationAccount,
      this._student,
    );
    // The parent may have left while the request ran; state changes and a message box with a way
    // back make sense only while the screen is still there.
    if (!this.mounted) return;
    const hospitals = list(gatewayData(reply));
    // A successful reply with an empty list is handled like a failure, because there would be
    // nothing to choose from.
    if (isGatewayOk(reply) && hospitals.length > 0) {
      this.setState({ listHospital: hospitals });
      return;
    }
    // An empty list may come without an `ErrorMsg`, so `errorOrUpdating` supplies a text for the
    // box.
    AppUtils.showMsgBoxOK(this, TITLE, errorOrUpdating(reply), OK, () => AppUtils.goback(this));
  }

  /**
   * What is left unpaid after the chosen bills. With a `TotalAmount` of 1,000,000 and bills of
   * 600,000 and 400,000, both chosen give 0, and dropping the second gives 400,000. `TotalAmount`
   * is the gateway's own figure, not a sum made here, so the result is 0 for a full choice only
   * when the two agree.
   */
  _returnAmountRest(): number {
    return amountOf(this._insurance('TotalAmount')) - sumOfBills(this.state.arrIndexBillSel);
  }

  // ---- handlers -------------------------------------------------------------------------------

  _onPressBill(bill: unknown) {
    // Where the school requires the bills, the tap explains this and changes nothing, so the
    // choice made on loading stays complete.
    if (isOne(this._insurance('IsRequiredPaymentBoth'))) {
      AppUtils.showMsgBoxOK(this, TITLE, BOTH_REQUIRED, OK);
      return;
    }
    this._touchItemInsurance(bill);
  }

  /**
   * Removes the bill when it is already chosen, else appends it. A bill taken out and put back
   * moves to the end: from [A, B], two taps on A give [B] and then [B, A].
   */
  _touchItemInsurance(bill: unknown) {
    // The updater form works from the latest state, so two quick taps on different bills both
    // count instead of the second overwriting the first.
    this.setState((s) => ({
      arrIndexBillSel: s.arrIndexBillSel.some((b) => sameBill(b, bill))
        ? s.arrIndexBillSel.filter((b) => !sameBill(b, bill))
        : [...s.arrIndexBillSel, bill],
    }));
  }

  /**
   * An arrow property, so `this` still points to the screen when the button calls it.
   */
  _selPaymentMethod = () => {
    const billSel = this.state.arrIndexBillSel;
    // Stops before navigation, so the payment-method screen opened from here gets at least one
    // bill.
    if (billSel.length === 0) {
      AppUtils.showMsgBoxOK(this, TITLE, NONE_CHOSEN, OK);
      return;
    }
    // `totalAmount` is the sum of the chosen bills, not the record's `TotalAmount`: with only the
    // 600,000 bill of a 1,000,000 record chosen, 600,000 is passed. `data` still goes along whole,
    // because the next screen takes the `OrderId` from it.
    AppUtils.goscreen(this, 'Insurance', 'sc_SelectPaymentMethodsSchoolInsurance', {
      student: this._student,
      data: this._data,
      studentType: this._studentType,
      billSel,
      hospitalSel: this.state.hospitalSel,
      totalAmount: sumOfBills(billSel),
    });
  };

  /**
   * Stores the hospital and hides the sheet in one state change, as the sheet does not close
   * itself on a choice.
   */
  _onChooseHospital = (hospitalSel: unknown) => {
    this.setState({ hospitalSel, showHospitals: false });
  };

  // ---- drawing --------------------------------------------------------------------------------

  renderViewSelHospital() {
    // Empty while `hospitalSel` is still '', which is what greys the line showing the prompt.
    const chosen = text(field(this.state.hospitalSel, 'HospitalName'));
    return (
      <Pressable
        style={styles.stySelector}
        onPress={() => this.setState({ showHospitals: true })}
        testID="hospital-selector"
      >
        <Text style={[styles.txtSelector, !chosen && styles.txtPlaceholder]} numberOfLines={2}>
          {this.state.hospitalSel === '' ? 'Chọn nơi khám chữa bệnh' : chosen}
        </Text>
        <Image source={Images.icDown} style={styles.styDown} resizeMode="contain" />
      </Pressable>
    );
  }

  _renderBill = (bill: unknown, index: number) => {
    // Uses the same `sameBill` test as the toggle, so the tick matches what a tap will do.
    const chosen = this.state.arrIndexBillSel.some((b) => sameBill(b, bill));
    // Both conditions are needed: the bill is of type 1, the one the history tab labels as health
    // insurance, and the school asks for a hospital. Whether the bill is ticked plays no part, so
    // the selector stays visible after unticking.
    const needsHospital =
      Number(field(bill, 'BillType')) === 1 && isOne(this._insurance('IsChooseInsurancePlace'));
    // The selector sits beside the bill's `Pressable` and not inside it, so opening the hospitals
    // does not also toggle the bill.
    return (
      <View key={index} style={styles.styBill}>
        <Pressable
          style={styles.styBillRow}
          onPress={() => this._onPressBill(bill)}
          accessibilityState={{ checked: chosen }}
          testID={`confirm-bill-${index}`}
        >
          <View style={styles.styBillText}>
            <Text style={styles.txtBillTitle}>{`${index + 1}. ${text(field(bill, 'Title'))}`}</Text>
            <Text style={styles.txtBillAmount}>
              {'Tổng tiền:' + money(field(bill, 'Amount')) + ' VNĐ'}
            </Text>
          </View>
          <Image
            source={chosen ? Images.CheckTour : Images.unCheckTour}
            style={styles.styCheck}
            resizeMode="contain"
            testID={`confirm-bill-${index}-${chosen ? 'on' : 'off'}`}
          />
        </Pressable>
        {needsHospital ? this.renderViewSelHospital() : null}
      </View>
    );
  };

  /**
   * Drawn once for the screen, outside the scrolling content; the selector under a bill only flips
   * `showHospitals`.
   */
  renderModalSelHospital() {
    return (
      <HospitalSheet
        isVisible={this.state.showHospitals}
        hospitals={this.state.listHospital}
        onClose={() => this.setState({ showHospitals: false })}
        onChoose={this._onChooseHospital}
      />
    );
  }

  /**
   * The total is the fixed figure of the record, while the rest is worked out again on each render
   * and so changes with every toggle.
   */
  render() {
    return (
      <View style={styles.styScreen} testID="sc_ConfirmSchoolInsurance">
        <HeaderCom nthis={this} titleText="Bảo hiểm học đường" />
        <ScrollView contentContainerStyle={styles.styContent}>
          <InsurancePupilCard info={this._data} />
          <View style={styles.styCard}>{billsOf(this._data).map(this._renderBill)}</View>
          <View style={styles.styTotals}>
            <Text style={styles.txtTotal} testID="confirm-total">
              {'Tổng tiền:  ' + money(this._insurance('TotalAmount')) + ' vnđ '}
            </Text>
            <Text style={styles.txtRest} testID="confirm-rest">
              {'Còn lại: ' + money(this._returnAmountRest()) + ' vnđ'}
            </Text>
          </View>
        </ScrollView>
        <ButtonCom
          text="Xác Nhận"
          Linear
          colorChange={BUTTON_GRADIENT}
          onPress={this._selPaymentMethod}
          style={styles.styButton}
          txtStyle={styles.txtButton}
        />
        {this.renderModalSelHospital()}
      </View>
    );
  }
}

/**
 * Only `informationAccount` is taken from the store. It is needed for the hospital request; the
 * unconnected class is exported too and then expects it as a plain prop.
 */
export default AppUtils.connectStore(ConfirmSchoolInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));

/**
 * `cardShadow` is spread first in the card style, so the margins and padding written after it win
 * over any it may contain.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styContent: { paddingBottom: 24 },
  styCard: { ...cardShadow, marginHorizontal: 16, marginTop: 14, paddingHorizontal: 14 },
  styBill: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  styBillRow: { flexDirection: 'row', alignItems: 'center' },
  styBillText: { flex: 1 },
  txtBillTitle: { fontSize: fs(14), color: colors.black },
  txtBillAmount: { fontSize: fs(14), fontWeight: 'bold', color: colors.colorPink, marginTop: 4 },
  styCheck: { width: 24, height: 24, marginLeft: 10 },
  stySelector: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e3e3e3',
  },
  txtSelector: { flex: 1, fontSize: fs(14), color: colors.black },
  txtPlaceholder: { color: colors.colorGrayText },
  styDown: { width: 16, height: 16, marginLeft: 8 },
  styTotals: { marginHorizontal: 16, marginTop: 16, alignItems: 'flex-end' },
  txtTotal: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  txtRest: { fontSize: fs(15), color: colors.colorPinkText, marginTop: 6 },
  styButton: { height: 48, marginHorizontal: 40, marginVertical: 16, borderRadius: 24 },
  txtButton: { fontSize: fs(16) },
});
