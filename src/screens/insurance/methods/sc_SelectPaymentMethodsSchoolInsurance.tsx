// The insurance payment-method screen: the parent's saved cards and the school's methods among a
// domestic card, MoMo and ZaloPay, the app's fee for the cards, and the start of the payment:
// a card order continues on the gateway's card page, a wallet goes to its own screen.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isContinue, list, path, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom } from '../../../components';
import {
  SERVICE_INSURANCE,
  type PaymentChoice,
  type PaymentFeeOptions,
  type SavedCardToken,
} from '../../../types/payment';
import { BUTTON_GRADIENT } from '../../tuition/pupilList/FeePupilList';
import { amountOf, MSG_BUSY, TITLE } from '../insuranceRules';
import { applicationFeeDue, feeForCards, methodRows, momoFeeOf, NO_METHODS } from './methodRules';

const CLOSE = 'Đóng';
const NO_CHOICE = 'Vui lòng chọn một phương thức thanh toán';
/**
 * A fixed text: unlike for MoMo, no fee is worked out for the chosen bills before ZaloPay.
 */
const ZALOPAY_NOTICE =
  'ZaloPay thay đổi mức phí dịch vụ thu hộ học phí. Thời gian áp dụng từ 16/03/2023 Mức phí: 0.715%/giao dịch (đã bao gồm VAT)';

/**
 * Only the account comes from the store; the bills, the hospital and the amount arrive as screen
 * parameters.
 */
interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

interface State {
  listTokenBank: SavedCardToken[];
  /**
   * [] before loading, '' when the pupil's school has no method open. In both cases no method row
   * and no pay button is drawn.
   */
  listPaymentMethod: string[] | '';
  /**
   * The whole reply of the saved-card request, kept because `momoFeeOf` reads the MoMo terms from
   * it.
   */
  dataFeeOptOrder: PaymentFeeOptions | '';
  /**
   * The app's fee record for the month; it matters only for `ATM` and `TOKEN`.
   */
  applicationFee: unknown;
  /**
   * `type` is '' for no choice, 'TOKEN' for a saved card, or the code of a method row. `tokenSel`
   * has meaning only together with 'TOKEN'.
   */
  paymentType: PaymentChoice;
  /**
   * On from the start. The switch is drawn only for `ATM`, but the value goes along with a payment
   * by saved card too.
   */
  saveToken: boolean;
}

/**
 * A function, so the handler is looked up at each call and not once when the module loads.
 */
const insurance = () => HandlerRegistry.schoolInsurance;

/**
 * Choosing only changes `paymentType`; nothing is sent until the pay button, where `_touchPayBill`
 * sends cards to the gateway request and wallets to their own screens.
 */
export class SelectPaymentMethodsSchoolInsurance extends ScreenBase<Props, State> {
  /**
   * Set by the ref in `render` and null while the loading view is not mounted, hence the optional
   * calls.
   */
  _loading: LoadingCom | null = null;
  readonly _studentType: unknown = AppUtils.ngetParam(this, 'studentType', '');
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');
  readonly _data: unknown = AppUtils.ngetParam(this, 'data', '');
  readonly _billSel: unknown = AppUtils.ngetParam(this, 'billSel', '');
  /**
   * '' when no hospital was chosen; the payment then sends '' as the hospital code.
   */
  readonly _hospitalSel: unknown = AppUtils.ngetParam(this, 'hospitalSel', '');
  /**
   * The sum of the chosen bills as the confirmation screen worked it out, used here for the fee
   * box and the MoMo fee.
   */
  readonly totalAmount: unknown = AppUtils.ngetParam(this, 'totalAmount', 0);

  constructor(props: Props) {
    super(props);
    this.state = {
      listTokenBank: [],
      listPaymentMethod: [],
      dataFeeOptOrder: '',
      applicationFee: '',
      paymentType: { type: '', tokenSel: '' },
      saveToken: true,
    };
  }

  componentDidMount() {
    void this._reloadData();
  }

  // ---- data -----------------------------------------------------------------------------------

  async _reloadData() {
    const account = this.props.informationAccount;
    const schoolCode = field(this._studentType, 'SchoolCode') ?? '';
    this._loading?.show();
    const options = await HandlerRegistry.tuition.getListTokenTuition(
      account,
      schoolCode,
      SERVICE_INSURANCE,
    );
    // Worked out from the pupil's type without waiting for a request.
    const codes = HandlerRegistry.tuition.formatListPaymentMethod(this._studentType);
    const applicationFee = await HandlerRegistry.tuition.getApplicationFee(
      account,
      SERVICE_INSURANCE,
      schoolCode,
    );
    // One test after both requests is enough, because neither the state nor the loading sign is
    // touched between them.
    if (!this.mounted) return;
    this._loading?.hide();
    // Loading still finishes after this message: the saved cards and the fee record are stored,
    // while the '' kept for the methods leaves the pay button out.
    if (codes === '') AppUtils.showMsgBoxOK(this, TITLE, NO_METHODS, 'Xác Nhận');
    this.setState({
      listTokenBank: list<SavedCardToken>(options.ListToken),
      listPaymentMethod: codes,
      applicationFee,
      dataFeeOptOrder: options,
    });
  }

  // ---- handlers -------------------------------------------------------------------------------

  _selOtpIndex(type: string, card?: SavedCardToken) {
    this.setState((s) => {
      // A copy through JSON, so the choice held in the state is not changed in place. This works
      // because the choice is plain data; functions or undefined fields would be lost.
      const next = JSON.parse(JSON.stringify(s.paymentType)) as PaymentChoice;
      next.type = type;
      // The card stays in `tokenSel` when another method is chosen later: a card and then MoMo
      // give type 'MOMO' with the card still present. Readers must therefore look at `type` first.
      if (type === 'TOKEN' && card) next.tokenSel = card;
      return { paymentType: next };
    });
  }

  /**
   * The same parameters serve both wallet screens. They are built when the wallet is opened, so
   * `paymentType` is the choice at that moment.
   */
  _walletParams() {
    return {
      studentType: this._studentType,
      paymentType: this.state.paymentType,
      student: this._student,
      data: this._data,
      billSel: this._billSel,
      hospitalSel: this._hospitalSel,
    };
  }

  _payBillMomo = () =>
    AppUtils.goscreen(this, 'Insurance', 'sc_PaymentWalletMoMoInsurance', this._walletParams());

  _payBillZaloPay = () =>
    AppUtils.goscreen(this, 'Insurance', 'sc_PaymentWalletZaloPayInsurance', this._walletParams());

  /**
   * No choice ends in a message, a wallet first asks the parent to accept its fee notice, and what
   * remains, `ATM` or `TOKEN`, is paid at once.
   */
  _touchPayBill = () => {
    const { type } = this.state.paymentType;
    if (type === '') return AppUtils.showMsgBoxOK(this, TITLE, NO_CHOICE, CLOSE);
    if (type === 'ZALOPAY') {
      return AppUtils.showMsgBoxYesNo(
        this,
        TITLE,
        ZALOPAY_NOTICE,
        'Đã hiểu',
        'Chọn kênh khác',
        this._payBillZaloPay,
      );
    }
    if (type === 'MOMO') {
      // The fee is for information only and is not among the wallet parameters. It keeps the whole
      // part: 0.7 percent of 123,456 is 864.192, so 864 is shown; without MoMo terms it is 0.
      const fee = momoFeeOf(this.state.dataFeeOptOrder, this.totalAmount);
      return AppUtils.showMsgBoxYesNo(
        this,
        TITLE,
        'Trường hợp PHHS chọn thanh toán bằng MoMo, phí MoMo sẽ thu là ' +
          String(AppUtils.formatMoney(fee)) +
          ' đồng.\n Vui lòng chọn đồng ý để tiếp tục.',
        'Đồng ý',
        'Chọn kênh khác',
        this._payBillMomo,
      );
    }
    // Not awaited; `_payBill` shows its own loading sign and reports its own failures.
    void this._payBill();
  };

  /**
   * Starts a card payment and then either opens the gateway's page or explains why not. The order
   * is named by the record's `OrderId`, while `_billSel` says which of its bills are meant.
   */
  async _payBill() {
    this._loading?.show();
    const reply = await insurance().payBillSchoolInsurance(
      text(path(this._data, 'InfoInsurance', 'OrderId')),
      this.state.paymentType,
      this.props.informationAccount,
      this.state.saveToken,
      this._billSel,
      field(this._hospitalSel, 'HospitalCode') ?? '',
      this._student,
    );
    // The reply of a screen already left must not open the gateway page or a message box.
    if (!this.mounted) return;
    this._loading?.hide();
    if (isContinue(reply)) {
      // The reply's data goes on as text, together with the choice, the bills and the hospital of
      // this payment.
      AppUtils.goscreen(this, 'Insurance', 'sc_PaymentGatewaysSchoolInsurance', {
        data: text(gatewayData(reply)),
        paymentType: this.state.paymentType,
        student: this._student,
        billSel: this._billSel,
        hospitalSel: this._hospitalSel,
      });
      return;
    }
    // The screen stays open with its choice unchanged, so the parent can pick another method or
    // press again.
    AppUtils.showMsgBoxOK(this, TITLE, errorMsg(reply) || MSG_BUSY, CLOSE);
  }

  // ---- drawing --------------------------------------------------------------------------------

  _renderMark(on: boolean) {
    return (
      <Image
        source={on ? Images.ic_sle : Images.ic_unsle}
        style={styles.styMark}
        resizeMode="contain"
      />
    );
  }

  _renderCard = (card: SavedCardToken, index: number) => {
    const choice = this.state.paymentType;
    // `type` is tested first because `tokenSel` outlives a change to another method; without it a
    // card would stay marked beside MoMo. The card is recognised by its `RefId`, compared as text.
    const on =
      choice.type === 'TOKEN' && text(field(choice.tokenSel, 'RefId')) === text(card.RefId);
    // The general card picture lies under the bank's logo at the same size, so something is seen
    // when the card has no logo or while it is loading. The index in the key keeps cards apart
    // even if their `RefId` is the same.
    return (
      <Pressable
        key={`${text(card.RefId)}-${index}`}
        style={[styles.styRow, on && styles.styRowOn]}
        onPress={() => this._selOtpIndex('TOKEN', card)}
        accessibilityState={{ selected: on }}
        testID={`method-card-${index}`}
      >
        {this._renderMark(on)}
        <View style={styles.styLogo}>
          <Image source={Images.iconATM} style={styles.styLogoPicture} resizeMode="contain" />
          {text(card.Logo) ? (
            <Image
              source={{ uri: text(card.Logo) }}
              style={[styles.styLogoPicture, styles.styLogoOver]}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.styRowText}>
          <Text style={styles.txtRow}>{text(card.AccNum)}</Text>
          <Text style={styles.txtSub}>{text(card.BankName)}</Text>
        </View>
      </Pressable>
    );
  };

  _renderMethods() {
    // The rows follow the fixed order of `METHOD_ROWS`, not that of the codes: ['ZALOPAY', 'ATM']
    // draws the ATM card first. A code without a row is left out, and '' gives no rows.
    return methodRows(this.state.listPaymentMethod).map((row) => {
      const on = this.state.paymentType.type === row.code;
      return (
        <Pressable
          key={row.code}
          style={[styles.styRow, on && styles.styRowOn]}
          onPress={() => this._selOtpIndex(row.code)}
          accessibilityState={{ selected: on }}
          testID={`method-${row.code}`}
        >
          {this._renderMark(on)}
          <Image source={Images[row.picture]} style={styles.styLogoPicture} resizeMode="contain" />
          <Text style={[styles.txtRow, styles.styRowText]}>{row.label}</Text>
        </Pressable>
      );
    });
  }

  /**
   * Breaks the card payment down: bills of 500,000 and an app fee of 20,000 give a total of
   * 520,000.
   */
  renderViewBottomATM() {
    const fee = feeForCards(this.state.applicationFee);
    const month = text(field(this.state.applicationFee, 'Month'));
    // Made a number before the sum below; an amount held as text would otherwise be joined to the
    // fee, 20000 and '500000' giving '20000500000'.
    const total = amountOf(this.totalAmount);
    return (
      <View style={styles.styFeeBox} testID="method-fee-box">
        <View style={styles.styFeeLine}>
          <Text style={styles.txtFee}>Tiền bảo hiểm</Text>
          <Text
            style={styles.txtFee}
            testID="fee-amount"
          >{`${String(AppUtils.formatMoney(total))}đ`}</Text>
        </View>
        <View style={styles.styFeeLine}>
          <Text style={styles.txtFee}>{`Phí ứng dụng tháng ${month}`}</Text>
          <Text
            style={styles.txtFee}
            testID="fee-app"
          >{`${String(AppUtils.formatMoney(fee))}đ`}</Text>
        </View>
        <View style={styles.styFeeLine}>
          <Text style={[styles.txtFee, styles.txtBold]}>Tổng tiền</Text>
          <Text style={[styles.txtFee, styles.txtBold]} testID="fee-total">
            {`${String(AppUtils.formatMoney(fee + total))}đ`}
          </Text>
        </View>
      </View>
    );
  }

  renderViewBtnBottom() {
    const { type } = this.state.paymentType;
    // The fee box belongs to cards alone, so it goes away when a wallet is chosen. Even for a card
    // it needs an unpaid fee record with an amount other than 0.
    const card = type === 'ATM' || type === 'TOKEN';
    return (
      <View style={styles.styBottom}>
        {card && applicationFeeDue(this.state.applicationFee) ? this.renderViewBottomATM() : null}
        <ButtonCom
          text="Thanh toán"
          Linear
          colorChange={BUTTON_GRADIENT}
          onPress={this._touchPayBill}
          style={styles.styButton}
          txtStyle={styles.txtButton}
        />
      </View>
    );
  }

  /**
   * The saved-card heading appears only with cards to list, and the switch for saving a card only
   * while `ATM` is chosen. The pay button depends on the school's methods, not on the saved cards;
   * the array test rules out '', which stands for no methods.
   */
  render() {
    const { listTokenBank, listPaymentMethod, paymentType, saveToken } = this.state;
    return (
      <View style={styles.styScreen} testID="sc_SelectPaymentMethodsSchoolInsurance">
        <HeaderCom nthis={this} titleText="Phương thức thanh toán" />
        <ScrollView contentContainerStyle={styles.styContent}>
          {listTokenBank.length > 0 ? (
            <>
              <Text style={styles.txtHeading}>Danh sách thẻ đã lưu</Text>
              {listTokenBank.map(this._renderCard)}
            </>
          ) : null}
          <Text style={styles.txtHeading}>Phương thức thanh toán</Text>
          {this._renderMethods()}
          {paymentType.type === 'ATM' ? (
            <Pressable
              style={styles.stySave}
              onPress={() => this.setState((s) => ({ saveToken: !s.saveToken }))}
              accessibilityState={{ checked: saveToken }}
              testID="method-save-token"
            >
              {this._renderMark(saveToken)}
              <Text style={styles.txtSave}>
                Lưu lại thông tin token dùng cho thanh toán lần sau
              </Text>
            </Pressable>
          ) : null}
        </ScrollView>
        {Array.isArray(listPaymentMethod) && listPaymentMethod.length > 0
          ? this.renderViewBtnBottom()
          : null}
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

/**
 * Supplies the account that the saved-card, fee and payment requests all need.
 */
export default AppUtils.connectStore(SelectPaymentMethodsSchoolInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));

/**
 * A row has its border of 1.5 whether chosen or not and `styRowOn` changes only the colour, so
 * choosing does not shift the layout. `styLogoOver` is absolute so that the bank's logo covers the
 * card picture instead of standing below it.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.white },
  styContent: { paddingHorizontal: 16, paddingBottom: 24 },
  txtHeading: {
    fontSize: fs(16),
    fontWeight: 'bold',
    color: colors.black,
    marginTop: 16,
    marginBottom: 8,
  },
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#F5F5F5',
    backgroundColor: colors.white,
  },
  styRowOn: { borderColor: colors.colorPink },
  styMark: { width: 20, height: 20, marginRight: 10 },
  styLogo: { width: 40, height: 40 },
  styLogoPicture: { width: 40, height: 40 },
  styLogoOver: { position: 'absolute', left: 0, top: 0 },
  styRowText: { flex: 1, marginLeft: 12 },
  txtRow: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  txtSub: { fontSize: fs(13), color: colors.colorGrayText, marginTop: 2 },
  stySave: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  txtSave: { flex: 1, fontSize: fs(14), color: colors.black },
  styBottom: { paddingHorizontal: 16, paddingBottom: 12 },
  styFeeBox: { padding: 12, borderRadius: 10, backgroundColor: colors.whiteTwo, marginTop: 8 },
  styFeeLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  txtFee: { fontSize: fs(15), color: colors.black },
  txtBold: { fontWeight: 'bold' },
  styButton: { height: 48, marginHorizontal: 24, marginTop: 12, borderRadius: 24 },
  txtButton: { fontSize: fs(16) },
});
