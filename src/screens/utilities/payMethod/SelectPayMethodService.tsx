// How a top-up, a card purchase or a bill is paid: a card saved with the gateway, or a domestic
// ATM card on the gateway's card page (with the tick that keeps it for next time). The gateway's
// "45" opens the card page of the flow; any other answer is shown and the choice stays.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isContinue, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images, nwidth } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom } from '../../../components';
import type { ParentAccount } from '../../../types/account';
import type { PaymentChoice, SavedCardToken } from '../../../types/payment';
import { PAY_GRADIENT } from '../shared/homeParts';
import type { PayMethodFlow } from './flows';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

interface State {
  cards: SavedCardToken[];
  /**
   * An empty `type` means nothing is picked yet. `tokenSel` has a meaning only while `type` is
   * 'TOKEN'.
   */
  choice: PaymentChoice;
  /**
   * Starts ticked and keeps its value when the user moves between methods. It is handed to `pay`
   * with either method, though its tick is drawn for the ATM card alone.
   */
  saveToken: boolean;
}

/**
 * The empty `type` is what `_onPay` tests for. Screens share this one object, which holds because
 * `nextChoice` builds a new record for each change and does not write to the old one.
 */
const NO_CHOICE: PaymentChoice = { type: '', tokenSel: '' } as PaymentChoice;

/** A new choice record from a deep copy of the previous one. */
function nextChoice(previous: PaymentChoice, change: Partial<PaymentChoice>): PaymentChoice {
  // The JSON round trip also copies a nested `tokenSel`, so the new record shares no object with
  // the previous one. `change` is spread last and wins, and its own values are not copied. From {
  // type: 'TOKEN', tokenSel: card }, the change { type: 'ATM' } gives 'ATM' with a copy of the
  // card still in `tokenSel`.
  return { ...(JSON.parse(JSON.stringify(previous)) as PaymentChoice), ...change };
}

export class SelectPayMethodService extends ScreenBase<Props, State> {
  /**
   * Given by the subclass and fixed for the life of the screen. Service code, payment call and
   * card page all come from it, so this class has no branch per utility.
   */
  readonly flow: PayMethodFlow;
  /**
   * Null until the overlay is mounted and again once it is unmounted, hence the `?.` at each use.
   */
  _loading: LoadingCom | null = null;

  constructor(props: Props, flow: PayMethodFlow) {
    super(props);
    this.flow = flow;
    this.state = { cards: [], choice: NO_CHOICE, saveToken: true };
  }

  /**
   * React attaches child refs before it calls this method, so `_loading` is already set when
   * `_loadData` shows the overlay.
   */
  componentDidMount() {
    void this._loadData();
  }

  /**
   * Fills the saved cards for the flow's service code. The method rows are drawn from the start,
   * so an empty list only leaves out the saved-card block.
   */
  async _loadData() {
    this._loading?.show();
    const options = await HandlerRegistry.billing.getListTokenBilling(
      this.props.informationAccount,
      this.flow.tokenService(this),
    );
    // The user may have left during the request. Stopping here keeps a late answer from touching
    // the overlay or the state of a screen that is gone.
    if (!this.mounted) return;
    this._loading?.hide();
    this.setState({ cards: options.ListToken });
  }

  /**
   * Stores the whole card record, since `pay` receives the choice as it stands. The updater form
   * builds on the latest choice even when presses follow quickly.
   */
  _onPressCard = (card: SavedCardToken) => {
    this.setState((s) => ({ choice: nextChoice(s.choice, { type: 'TOKEN', tokenSel: card }) }));
  };

  /**
   * Changes `type` alone, so a card picked earlier stays in `tokenSel`. Code that reads the choice
   * must therefore look at `type` first, as `_renderCard` does.
   */
  _onPressATM = () => {
    this.setState((s) => ({ choice: nextChoice(s.choice, { type: 'ATM' }) }));
  };

  /**
   * Runs in a fixed order: check the choice, show the overlay, pay, stop if the screen is gone,
   * hide the overlay, then either open the card page or show the message. The overlay goes before
   * both outcomes so that it does not stay over a message box or a screen returned to.
   */
  _onPay = async () => {
    const { choice, saveToken } = this.state;
    // Returns before the overlay is shown and before any request, so a press with nothing picked
    // costs only a message.
    if (!choice.type) {
      AppUtils.showMsgBoxOK(this, 'Thông báo', 'Vui lòng chọn một phương thức thanh toán', 'Đóng');
      return;
    }
    this._loading?.show();
    // `choice` and `saveToken` were read from the state before this call, so the request and the
    // card page below get the same choice, whatever is pressed meanwhile.
    const reply = await this.flow.pay(this, this.props.informationAccount, choice, saveToken);
    if (!this.mounted) return;
    this._loading?.hide();
    // The `return` inside this branch keeps the message box for the other answers. The card page
    // receives the gateway data as text together with the full choice record.
    if (isContinue(reply)) {
      this.flow.openGateway(this, { data: text(gatewayData(reply)), paymentType: choice });
      return;
    }
    // The state is left alone, so the picked method is still marked and the user can press the
    // button again.
    AppUtils.showMsgBoxOK(this, 'Thông báo', errorMsg(reply), 'Đóng');
  };

  // ---- drawing --------------------------------------------------------------------------------

  _radio(on: boolean) {
    return <Image source={on ? Images.ic_sle : Images.ic_unsle} style={styles.styRadio} />;
  }

  /**
   * An arrow field, so `cards.map` can take it without losing `this`. The key joins `RefId` and
   * the index: two cards with the same or a missing `RefId` still get different keys.
   */
  _renderCard = (card: SavedCardToken, i: number) => {
    const { choice } = this.state;
    // Compares by `RefId` and not by object, because `nextChoice` may have put a copy into
    // `tokenSel`. The test on `type` comes first: after a switch to ATM the old card is still in
    // `tokenSel` and must not look picked.
    const on = choice.type === 'TOKEN' && field(choice.tokenSel, 'RefId') === card.RefId;
    return (
      <Pressable
        key={`${text(card.RefId)}-${i}`}
        style={[styles.styRow, on ? styles.styRowOn : null]}
        onPress={() => this._onPressCard(card)}
        testID={`saved-card-${i}`}
      >
        {this._radio(on)}
        <View style={styles.styBank}>
          <Image source={Images.iconATM} style={styles.styBankPicture} resizeMode="contain" />
          {card.Logo ? (
            <Image
              source={{ uri: card.Logo }}
              style={[styles.styBankPicture, styles.styOver]}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={styles.styTexts}>
          <Text style={styles.txtMain}>{text(card.AccNum)}</Text>
          <Text style={styles.txtSub}>{text(card.BankName)}</Text>
        </View>
      </Pressable>
    );
  };

  render() {
    const { cards, choice, saveToken } = this.state;
    // Drives the mark on the ATM row as well as the save tick, which has no place beside a card
    // that is already saved.
    const atm = choice.type === 'ATM';
    return (
      <View style={styles.styScreen} testID={this.flow.route}>
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Phương thức thanh toán" />
        <ScrollView contentContainerStyle={styles.styContent}>
          {cards.length > 0 ? (
            <View testID="saved-cards">
              <Text style={styles.txtHeading}>Danh sách thẻ đã lưu</Text>
              {cards.map(this._renderCard)}
            </View>
          ) : null}
          <Text style={styles.txtHeading}>Phương thức thanh toán</Text>
          <Pressable
            style={[styles.styRow, atm ? styles.styRowOn : null]}
            onPress={this._onPressATM}
            testID="method-atm"
          >
            {this._radio(atm)}
            <Image source={Images.iconATM} style={styles.styBankPicture} resizeMode="contain" />
            <Text style={[styles.txtMain, styles.styTexts]}>Thẻ ATM nội địa</Text>
          </Pressable>
        </ScrollView>
        {atm ? (
          <Pressable
            style={styles.stySave}
            onPress={() => this.setState((s) => ({ saveToken: !s.saveToken }))}
            testID="save-token"
          >
            {this._radio(saveToken)}
            <Text style={styles.txtSave}>Lưu lại thông tin token dùng cho thanh toán lần sau</Text>
          </Pressable>
        ) : null}
        <ButtonCom
          text="Thanh toán"
          colorChange={PAY_GRADIENT}
          onPress={() => void this._onPay()}
          style={styles.styButton}
        />
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

/**
 * `styOver` lays the bank's logo over the general card picture. Both are 44 by 30, so the picture
 * beneath still shows when a card has no logo or the logo does not load.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styContent: { paddingBottom: 16 },
  txtHeading: {
    fontSize: fs(15),
    fontWeight: 'bold',
    color: colors.black,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
  },
  styRowOn: { borderColor: colors.colorPink },
  styRadio: { width: 20, height: 20, marginRight: 12 },
  styBank: { width: 44, height: 30 },
  styBankPicture: { width: 44, height: 30 },
  styOver: { position: 'absolute', top: 0, left: 0 },
  styTexts: { flex: 1, marginLeft: 12 },
  txtMain: { fontSize: fs(15), color: colors.black },
  txtSub: { fontSize: fs(13), color: colors.colorBrownishGrey, marginTop: 2 },
  stySave: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  txtSave: { flex: 1, fontSize: fs(13), color: colors.black },
  styButton: { width: nwidth / 2, alignSelf: 'center', marginTop: 8, marginBottom: 24 },
});
