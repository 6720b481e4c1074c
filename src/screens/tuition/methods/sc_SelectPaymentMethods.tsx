// How to pay the chosen months: the methods the school accepts and the saved cards, the amounts
// with the app's fee of the chosen method, then either the card order (continued on the gateway
// page) or the screen of the chosen channel.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isContinue, list, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom } from '../../../components';
import type { LinkedPupil, ParentAccount } from '../../../types/account';
import {
  SERVICE_TUITION,
  type ApplicationFeeInfo,
  type PaymentFeeOptions,
  type SavedCardToken,
  type SchoolPaymentProfile,
  type TuitionBillSet,
} from '../../../types/payment';
import { BUTTON_GRADIENT } from '../feeHome/ReceivablesTab';
import { AmountLines } from './AmountLines';
import {
  chargedFee,
  chooseOption,
  feeCodeOf,
  feeLabel,
  methodRows,
  momoFeeOf,
  NO_CHOICE,
  totalOf,
  VIETTEL_FEE_CODE,
  viettelRows,
  type MethodRow,
  type PaymentChoice,
} from './methodRules';
import { MethodRowView } from './MethodRowView';
import { ViettelSheet } from './ViettelSheet';

export const MSG_CHOOSE = 'Vui lòng chọn một phương thức thanh toán';
export const MSG_BIDV_ALL =
  'Khi thanh toán bằng phương thức chuyển khoản ngân hàng, bạn bắt buộc phải thanh toán tất cả khoản phí mà học sinh đang có. Bạn có Xác Nhận không?';
/**
 * The rate is part of the text and enters no calculation on this screen.
 */
export const MSG_ZALOPAY =
  'ZaloPay thay đổi mức phí dịch vụ thu hộ học phí. Thời gian áp dụng từ 16/03/2023 Mức phí: 0.715%/giao dịch (đã bao gồm VAT)';
const TITLE = 'Thông báo';
const OTHER = 'Chọn kênh khác';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

interface State {
  /**
   * Shared by the method list, the saved cards and the Viettel Money sheet, so choosing in one
   * replaces the choice in the others.
   */
  paymentType: PaymentChoice;
  /**
   * The checkbox appears for ATM alone, but the value goes along with every order made by
   * `handlePayBill`.
   */
  saveToken: boolean;
  listTokenBank: SavedCardToken[];
  listPaymentMethod: string[];
  /**
   * Empty until loaded, which `chargedFee` counts as no fee.
   */
  applicationFee: ApplicationFeeInfo | '';
  /**
   * The whole reply that also brought the saved cards, kept because `momoFeeOf` reads the MoMo
   * terms from it.
   */
  dataFeeOptOrder: PaymentFeeOptions | '';
  /**
   * The school's fixed fee, added by `totalOf`. Text is accepted as well: "2000" counts as 2000.
   */
  providerPaymentSchool: number | string;
  /**
   * This flag is the warning inside the sheet; `statusModal` below is the sheet itself.
   */
  statusModalShow: boolean;
  statusModal: boolean;
}

const tuition = () => HandlerRegistry.tuition;
/**
 * Turns route values into numbers that can be added: "5000" gives 5000, while an empty or
 * non-numeric text gives 0 instead of NaN.
 */
const asNumber = (value: unknown) => {
  const n = Number(value);
  return value === '' || !Number.isFinite(n) ? 0 : n;
};

export class SelectPaymentMethods extends ScreenBase<Props, State> {
  /**
   * Set by the ref in `render`. React passes null when the overlay is unmounted, hence the `?.` on
   * its calls.
   */
  _loading: LoadingCom | null = null;
  readonly _studentType: SchoolPaymentProfile | '' = AppUtils.ngetParam(this, 'studentType', '');
  readonly _infoStudentBill: TuitionBillSet | '' = AppUtils.ngetParam(this, 'infoStudentBill', '');
  readonly _totalAmount: number | '' = AppUtils.ngetParam(this, 'totalAmount', '');
  readonly _student: LinkedPupil | '' = AppUtils.ngetParam(this, 'student', '');
  readonly _feeBIDVTrans: number = asNumber(AppUtils.ngetParam(this, 'feeBIDVTrans', 0));
  readonly _totalAmountAll: number | '' = AppUtils.ngetParam(this, 'totalAmountAll', 0);

  constructor(props: Props) {
    super(props);
    this.state = {
      paymentType: { ...NO_CHOICE },
      saveToken: true,
      listTokenBank: [],
      listPaymentMethod: [],
      applicationFee: '',
      dataFeeOptOrder: '',
      providerPaymentSchool: 0,
      statusModalShow: false,
      statusModal: false,
    };
  }

  componentDidMount() {
    void this._loadData();
  }

  async _loadData() {
    this._loading?.show();
    const account = this.props.informationAccount;
    const schoolCode = field(this._studentType, 'SchoolCode') ?? '';
    // The two requests run one after the other under one overlay; the method codes come from the
    // profile handed over by the route.
    const options = await tuition().getListTokenTuition(account, schoolCode, SERVICE_TUITION);
    const codes = tuition().formatListPaymentMethod(this._studentType);
    const fee = await tuition().getApplicationFee(account, SERVICE_TUITION, schoolCode);
    if (!this.mounted) return;
    this._loading?.hide();
    // One update, so the cards, methods and fees appear together and no row is offered before its
    // fee is known.
    this.setState({
      listTokenBank: list<SavedCardToken>(options.ListToken),
      listPaymentMethod: list<string>(codes),
      applicationFee: fee,
      dataFeeOptOrder: options,
      providerPaymentSchool: options.ProviderPaymentSchool || 0,
    });
  }

  // ---- choosing -------------------------------------------------------------------------------

  handleSelectOptionPayment(code: string, card: SavedCardToken | '' = '') {
    // Any choice also clears the sheet's warning. The last card stays in the record: card A
    // followed by MoMo gives type "MOMO" with `tokenSel` still A, so `type` must be checked before
    // `tokenSel` is used.
    this.setState((s) => ({
      paymentType: chooseOption(s.paymentType, code, card),
      statusModalShow: false,
    }));
  }

  /**
   * The `in` checks tell the three kinds of action apart. Payoo opens its screen at once and
   * leaves the present choice as it is.
   */
  _onPressRow = (row: MethodRow) => {
    const action = row.action;
    if ('payoo' in action) {
      AppUtils.goscreen(this, 'Tuition', 'tuition-payment-method-payoo');
    } else if ('sheet' in action) {
      // Clears the choice so that the sheet opens with no row marked, and "Tiếp tục" cannot go on
      // with a method chosen earlier in the list.
      this.setState({ paymentType: { ...NO_CHOICE }, statusModal: true });
    } else {
      this.handleSelectOptionPayment(action.choose);
    }
  };

  _onSheetBack = () => {
    this.setState({ paymentType: { ...NO_CHOICE }, statusModalShow: false, statusModal: false });
  };

  _onSheetContinue = () => {
    // Taken before the reset below and passed on explicitly, because `handleTouchPayBill` would
    // otherwise read the emptied choice from the state.
    const choice = this.state.paymentType;
    if (this.state.statusModal && choice.type === '') {
      this.setState({ statusModalShow: true });
      return;
    }
    this.setState({ statusModal: false, paymentType: { ...NO_CHOICE } });
    // The amount can be 0 because the sheet offers just the two Viettel types, and neither of
    // their branches reads it.
    this.handleTouchPayBill(0, choice);
  };

  // ---- paying ---------------------------------------------------------------------------------

  handleTrackEventPaymentMethod(label: string) {
    HandlerRegistry.cleverTap
      .useTrackingEvent({
        routeEvent: 'tuition_payment_method',
        props: {
          StudentCode: text(field(this._student, 'MaKhachHang')),
          PaymentType: label,
          Amount: this._totalAmount,
        },
      })
      .track();
  }

  _open(
    route:
      | 'sc_TutorialTransfersBank'
      | 'sc_TutorialTransfersBankBIDV'
      | 'sc_PaymentWalletMoMo'
      | 'sc_PaymentWalletZaloPay',
    choice: PaymentChoice,
    extra: object = {},
  ) {
    // `extra` is spread last, so it would win over a shared parameter of the same name. The
    // wallets add `amount`, the BIDV transfer adds `totalAmount`, and the plain transfer adds
    // nothing.
    AppUtils.goscreen(this, 'Tuition', route, {
      infoStudentBill: this._infoStudentBill,
      studentType: this._studentType,
      paymentType: choice,
      student: this._student,
      ...extra,
    });
  }

  /**
   * The button under the list relies on the default and pays with the choice in the state; the
   * sheet passes its own. `amount` is read by the MoMo and ZaloPay branches alone.
   */
  handleTouchPayBill(amount: number, choice: PaymentChoice = this.state.paymentType) {
    // Passes a callback for the yes button alone, so "Chọn kênh khác" runs nothing here and the
    // choice stays marked.
    const yesNo = (message: string, yes: string, onYes: () => void) =>
      AppUtils.showMsgBoxYesNo(this, TITLE, message, yes, OTHER, onYes);
    switch (choice.type) {
      case '':
        AppUtils.showMsgBoxOK(this, TITLE, MSG_CHOOSE, 'Xác Nhận');
        return;
      case 'MOMO': {
        // Worked out on the full total, app fee included: at 0.5 percent, 512,000 gives 2,560. It
        // appears in the question but is not added to the `amount` handed to the wallet screen.
        const fee = momoFeeOf(this.state.dataFeeOptOrder, amount);
        const message =
          'Trường hợp PHHS chọn thanh toán bằng MoMo, phí MoMo sẽ thu là ' +
          String(AppUtils.formatMoney(fee)) +
          ' đồng.\n Vui lòng chọn đồng ý để tiếp tục.';
        // Tracked after the payer agrees, so a declined question is not counted as a payment
        // method.
        yesNo(message, 'Đồng ý', () => {
          this.handleTrackEventPaymentMethod('MoMo');
          this._open('sc_PaymentWalletMoMo', choice, { amount });
        });
        return;
      }
      case 'VIETTEL':
        this.handleTrackEventPaymentMethod('Viettel Money');
        void this.handlePayBill(choice);
        return;
      case 'VIETTEL_TRANPOINT':
        this.handleTrackEventPaymentMethod('Viettel Tranoint');
        AppUtils.goscreen(this, 'Tuition', 'sc_PaymentWalletVIETTEL');
        return;
      case 'ZALOPAY':
        yesNo(MSG_ZALOPAY, 'Đã hiểu', () => {
          this.handleTrackEventPaymentMethod('ZaloPay');
          this._open('sc_PaymentWalletZaloPay', choice, { amount });
        });
        return;
      case 'TRANS':
        this.handleTrackEventPaymentMethod('Transfer');
        this._open('sc_TutorialTransfersBank', choice);
        return;
      case 'TRANS_BIDV': {
        const all = asNumber(this._totalAmountAll);
        const chosen = asNumber(this._totalAmount);
        // The surcharge is added here, once, to whichever base applies.
        const go = (base: number) => {
          this.handleTrackEventPaymentMethod('Transfer');
          this._open('sc_TutorialTransfersBankBIDV', choice, {
            totalAmount: base + this._feeBIDVTrans,
          });
        };
        // Paying part of what is owed needs consent to pay all of it. With 3,000,000 owed,
        // 1,000,000 chosen and a surcharge of 5,000, a yes opens the transfer with 3,005,000; when
        // both amounts are 1,000,000 there is no question and it is 1,005,000.
        if (all !== chosen) yesNo(MSG_BIDV_ALL, 'Xác nhận', () => go(all));
        else go(chosen);
        return;
      }
      // A new ATM card and a saved card both end here, so a saved card is tracked as "ATM" too.
      default:
        this.handleTrackEventPaymentMethod('ATM');
        void this.handlePayBill(choice);
    }
  }

  async handlePayBill(choice: PaymentChoice) {
    this._loading?.show();
    // No amount is passed: the order is made from the bills, the profile, the choice and the
    // account.
    const reply = await tuition().payBillTuition(
      this._infoStudentBill,
      this._studentType,
      choice,
      this.props.informationAccount,
      this.state.saveToken,
    );
    if (!this.mounted) return;
    this._loading?.hide();
    // The reply's data goes to the gateway screen as text. Any other reply shows its error, and
    // the payer stays here to try again.
    if (isContinue(reply)) {
      AppUtils.goscreen(this, 'Tuition', 'sc_PaymentGetways', {
        data: text(gatewayData(reply)),
        infoStudentBill: this._infoStudentBill,
        paymentType: choice,
        student: this._student,
      });
      return;
    }
    AppUtils.showMsgBoxOK(this, TITLE, errorMsg(reply), 'Đóng');
  }

  // ---- drawing --------------------------------------------------------------------------------

  _renderCards() {
    const { listTokenBank, paymentType } = this.state;
    if (listTokenBank.length === 0) return null;
    // A card's key is its `RefId`, or its position when that is empty. The mark also requires type
    // "TOKEN", because the record keeps the last card after another method is chosen.
    return (
      <>
        <Text style={styles.txtCaption}>Danh sách thẻ đã lưu</Text>
        {listTokenBank.map((card, i) => (
          <MethodRowView
            key={text(card?.RefId) || String(i)}
            testID={`card-${i}`}
            image="iconATM"
            logo={text(card?.Logo)}
            text={text(card?.AccNum)}
            subText={text(card?.BankName)}
            chosen={
              paymentType.type === 'TOKEN' &&
              text(field(paymentType.tokenSel, 'RefId')) === text(card?.RefId)
            }
            onPress={() => this.handleSelectOptionPayment('TOKEN', card)}
          />
        ))}
      </>
    );
  }

  /**
   * An arrow property because `render` hands it to `map` unbound.
   */
  _renderMethod = (row: MethodRow) => {
    const type = this.state.paymentType.type;
    // Stays false for Payoo, which opens its own screen and never sets a type.
    let chosen = false;
    if ('choose' in row.action) chosen = type === row.action.choose;
    else if ('sheet' in row.action) chosen = type === 'VIETTEL_TRANPOINT';
    return (
      <MethodRowView
        key={row.key}
        testID={`method-${row.key}`}
        image={row.image}
        text={row.text}
        chosen={chosen}
        border={!('sheet' in row.action)}
        onPress={() => this._onPressRow(row)}
      />
    );
  };

  _renderSaveCard() {
    if (this.state.paymentType.type !== 'ATM') return null;
    const on = this.state.saveToken;
    return (
      <Pressable
        style={styles.stySave}
        onPress={() => this.setState((s) => ({ saveToken: !s.saveToken }))}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        aria-checked={on}
        testID="save-token"
      >
        <Image source={on ? Images.ic_sle : Images.ic_unsle} style={styles.styMark} />
        <Text style={styles.txtSave}>Lưu lại thông tin token dùng cho thanh toán lần sau</Text>
      </Pressable>
    );
  }

  _renderBottom() {
    const { paymentType, applicationFee, providerPaymentSchool } = this.state;
    // Undefined for the transfers and for no choice: the amounts are then hidden and the total is
    // 0, which those branches of `handleTouchPayBill` do not read.
    const code = feeCodeOf(paymentType.type);
    // Tuition 500,000, an unpaid app fee of 10,000 and a school fee of 2,000 give 512,000; once
    // the app fee is paid this month it is 502,000.
    const total =
      code === undefined
        ? 0
        : totalOf(applicationFee, code, this._totalAmount, providerPaymentSchool);
    // The button can be pressed with nothing chosen; `handleTouchPayBill` then answers with
    // `MSG_CHOOSE`.
    return (
      <View style={styles.styBottom} testID="method-bottom">
        {code !== undefined ? (
          <AmountLines
            testID="method-amounts"
            totalAmount={this._totalAmount}
            feeLabel={feeLabel(paymentType.type, applicationFee)}
            fee={chargedFee(applicationFee, code)}
            total={total}
          />
        ) : null}
        <ButtonCom
          text="Thanh toán"
          colorChange={BUTTON_GRADIENT}
          onPress={() => this.handleTouchPayBill(total)}
          style={styles.styButton}
        />
      </View>
    );
  }

  render() {
    const s = this.state;
    // Uses the sheet's own fee code because `feeCodeOf` has none for the Viettel types. The sheet
    // can therefore show its amounts before a row is chosen.
    const sheetFee = chargedFee(s.applicationFee, VIETTEL_FEE_CODE);
    return (
      <View style={styles.styScreen} testID="sc_SelectPaymentMethods">
        <HeaderCom nthis={this} titleText="Phương thức thanh toán" />
        <ScrollView style={styles.styScroll} contentContainerStyle={styles.styContent}>
          {this._renderCards()}
          <Text style={styles.txtCaption}>Phương thức thanh toán</Text>
          {methodRows(s.listPaymentMethod).map(this._renderMethod)}
          {this._renderSaveCard()}
        </ScrollView>
        {this._renderBottom()}
        <ViettelSheet
          isVisible={s.statusModal}
          rows={viettelRows(s.listPaymentMethod)}
          choice={s.paymentType}
          showWarning={s.statusModalShow}
          totalAmount={this._totalAmount}
          fee={sheetFee}
          total={totalOf(
            s.applicationFee,
            VIETTEL_FEE_CODE,
            this._totalAmount,
            s.providerPaymentSchool,
          )}
          onChoose={(row) =>
            'choose' in row.action && this.handleSelectOptionPayment(row.action.choose)
          }
          onBack={this._onSheetBack}
          onContinue={this._onSheetContinue}
        />
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

export default AppUtils.connectStore(
  SelectPaymentMethods,
  (state: { informationAccount: unknown }) => ({ informationAccount: state.informationAccount }),
);

/**
 * The scroll area takes the free height, so the amounts and the pay button stay in view below a
 * long list.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styScroll: { flex: 1 },
  styContent: { paddingTop: 12, paddingBottom: 24 },
  txtCaption: {
    fontSize: fs(15),
    fontWeight: 'bold',
    color: colors.black,
    marginHorizontal: 16,
    marginBottom: 8,
    marginTop: 4,
  },
  stySave: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 4 },
  styMark: { width: 20, height: 20, marginRight: 8 },
  txtSave: { flex: 1, fontSize: fs(13), color: colors.black },
  styBottom: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  styButton: { marginTop: 8 },
});
