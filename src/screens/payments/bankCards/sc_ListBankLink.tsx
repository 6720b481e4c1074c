// The bank cards the gateway keeps for the account, each with its way to unlink it. The list is
// loaded when the screen is shown and again after each removal; nothing else refreshes it.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CachedImage as Image } from '../../../components/CachedImage';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, hasErrorCode, isGatewayOk, records, text } from '../../../core/replies';
import { GuardedComponent } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, LoadingCom } from '../../../components';
import type { SavedCardToken } from '../../../types/payment';

/**
 * Shown while the list is empty, which includes the time before the first answer.
 */
export const MSG_NO_CARDS = 'Tài khoản của bạn chưa liên kết với ngân hàng';
export const MSG_BUSY =
  'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

interface State {
  /** The empty text until the first answer. */
  listTokenBank: SavedCardToken[] | '';
}

/**
 * Looks the handler up at each call, not once when the module loads, so a handler put in the
 * registry later is the one used.
 */
const tuition = () => HandlerRegistry.tuition;
const cardName = (card: SavedCardToken) => `${text(card.BankName)} ${text(card.AccNum)}`;

// Not the screen on top for push handling: it takes no process-wide reference.
export class ListBankLink extends GuardedComponent<Props, State> {
  /**
   * Filled by the ref callback in `render`. React hands that callback null when the indicator goes
   * away, which is why the calls on it go through `?.`.
   */
  _loading: LoadingCom | null = null;
  state: State = { listTokenBank: '' };

  componentDidMount() {
    // Refs are attached before `componentDidMount` runs, so the indicator can already be shown
    // here.
    void this._loadData();
  }

  /**
   * Keeps the loading indicator up for the whole of `_reload`, which does not touch it:
   * `_removeCard` also calls `_reload` and runs the indicator itself.
   */
  async _loadData() {
    this._loading?.show();
    await this._reload();
    this._loading?.hide();
  }

  /**
   * Replaces the whole list with the gateway's answer instead of editing it in place, so the rows
   * follow what the gateway holds. A null reply is tolerated by `?.`.
   */
  async _reload() {
    const options = await tuition().getListToken(this.props.informationAccount ?? '');
    this.safeSetState({ listTokenBank: records<SavedCardToken>(options?.ListToken) });
  }

  /**
   * Sends nothing itself. The callback keeps hold of the card that was pressed, so the removal
   * concerns that card even if the list has been replaced meanwhile.
   */
  _onPressRemove = (card: SavedCardToken) => {
    AppUtils.showMsgBoxYesNo(
      this,
      'HUỶ LIÊN KẾT',
      `Bạn có chắc chắn muốn huỷ liên kết thẻ ngân hàng ${cardName(card)} với tài khoản Tavirel của bạn`,
      'Xác Nhận',
      'Huỷ bỏ',
      () => void this._removeCard(card),
    );
  };

  /**
   * Unlinks one card by its `RefId`. An accepted removal loads the list again and then says so; a
   * refused one leaves the rows as they were and shows a message.
   */
  async _removeCard(card: SavedCardToken) {
    this._loading?.show();
    const reply = await tuition().deleteToken(this.props.informationAccount ?? '', card.RefId);
    // The screen may be left during each wait, so `mounted` is tested after both of them; past
    // that point neither the indicator nor a box is touched.
    if (!this.mounted) return;
    if (isGatewayOk(reply)) {
      // The list is awaited before the success box, so the box does not appear over a list still
      // waiting for its answer. The box takes the name from `card`, as the new list may no longer
      // hold it.
      await this._reload();
      if (!this.mounted) return;
      this._loading?.hide();
      this._box(`Thẻ ${cardName(card)} đã được huỷ liên kết thành công`);
      return;
    }
    this._loading?.hide();
    // A reply with an error code speaks for itself; one without gets the general busy text.
    this._box(hasErrorCode(reply) ? errorMsg(reply) : MSG_BUSY);
  }

  _box(message: string) {
    AppUtils.showMsgBoxOK(this, 'Thông báo', message, 'Đóng');
  }

  /**
   * The index is part of the key so that two cards with the same `RefId` still differ: "R1-0" and
   * "R1-1". After a removal the rows below get new keys, "R3-2" becoming "R3-1", and are mounted
   * afresh.
   */
  _renderCard = (card: SavedCardToken, index: number) => (
    <View key={`${text(card.RefId)}-${index}`} style={styles.styRow} testID={`bank-card-${index}`}>
      <Image
        source={{ uri: text(card.Logo) }}
        accessibilityLabel="" /* the bank's name stands beside it */
        priority="high"
        cachePolicy="memory-disk"
        contentFit="contain"
        style={styles.styLogo}
      />
      <View style={styles.styInfo}>
        <Text style={styles.txtBank}>{text(card.BankName)}</Text>
        <Text style={styles.txtNumber}>{text(card.AccNum)}</Text>
      </View>
      <Pressable
        onPress={() => this._onPressRemove(card)}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Huỷ liên kết"
        testID={`bank-card-remove-${index}`}
      >
        <Image
          source={Images.icCancelTour}
          style={styles.styRemove}
          tintColor={colors.colorPink}
          accessibilityLabel="" /* the button carries the name */
        />
      </Pressable>
    </View>
  );

  render() {
    // Turns the initial empty text into an empty array, so what follows deals with one type.
    const cards = this.state.listTokenBank === '' ? [] : this.state.listTokenBank;
    return (
      <View style={styles.styScreen} testID="sc_ListBankLink">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Ngân hàng đã liên kết" />
        <ScrollView contentContainerStyle={styles.styContent}>
          {cards.length === 0 ? (
            <Text style={styles.txtEmpty} testID="bank-cards-empty">
              {MSG_NO_CARDS}
            </Text>
          ) : (
            cards.map(this._renderCard)
          )}
        </ScrollView>
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

export default AppUtils.connectStore(
  ListBankLink,
  (state: any) => ({ informationAccount: state.informationAccount }),
  true,
);

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.white },
  styContent: { padding: 16, flexGrow: 1 },
  txtEmpty: {
    marginTop: 40,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fs(15),
    color: colors.black,
  },
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.black_20,
  },
  styLogo: { width: 50, height: 50, borderRadius: 6 },
  styInfo: { flex: 1, marginHorizontal: 12 },
  txtBank: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  txtNumber: { marginTop: 4, fontSize: fs(14), color: colors.colorBrownishGrey },
  styRemove: { width: 22, height: 22 },
});
