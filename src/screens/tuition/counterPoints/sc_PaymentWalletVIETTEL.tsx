// Paying the tuition at a Viettel counter: how it works, and the counters of a district found by
// area, then province or city, then district. No order is made here.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import {
  errorCodeIsStrict,
  errorMsg,
  gatewayData,
  hasErrorCode,
  list,
  records,
  text,
} from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images, nwidth } from '../../../theme';
import { ButtonCom, HeaderCom } from '../../../components';
import { BUTTON_GRADIENT } from '../feeHome/ReceivablesTab';
import { isMarked, LEVELS, nextList, shownName, type Level, type LevelSpec } from './counterLevels';

/**
 * Used only when the reply carries no error code at all; a reply with a code other than 0 shows
 * its own message.
 */
export const MSG_NO_REPLY =
  'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';

/**
 * Each level has a choice and a list to choose from. SLOTS refers to these fields by name, so
 * renaming one means changing it there too.
 */
interface State {
  /**
   * The areas as loaded, with their provinces, districts and counters nested inside. One request
   * therefore serves all three levels, and later choices only read deeper into a chosen record.
   */
  dataViettelPlance: unknown[];
  areaSel: unknown;
  lstProvince: unknown[];
  provinceSel: unknown;
  lstDistrict: unknown[];
  districtSel: unknown;
  /**
   * Filled by the choice of a district, the last level, and drawn as cards below the pickers
   * instead of feeding another picker.
   */
  stores: unknown[];
}

// Per level: the state field of its choice, of its items, and of the list the choice fills.
const SLOTS: Record<Level, { chosen: keyof State; items: keyof State; fills: keyof State }> = {
  area: { chosen: 'areaSel', items: 'dataViettelPlance', fills: 'lstProvince' },
  province: { chosen: 'provinceSel', items: 'lstProvince', fills: 'lstDistrict' },
  district: { chosen: 'districtSel', items: 'lstDistrict', fills: 'stores' },
};

/**
 * One set of methods serves all three levels: LEVELS gives the titles and record fields, SLOTS the
 * matching state fields. A further level would need an entry in both, and its own state fields.
 */
export class PaymentWalletVIETTEL extends ScreenBase<{ navigation?: any; route?: any }, State> {
  /**
   * The empty string is the mark for "nothing chosen" that shownName and isMarked test for, so a
   * choice must not start as some other placeholder object.
   */
  state: State = {
    dataViettelPlance: [],
    areaSel: '',
    lstProvince: [],
    provinceSel: '',
    lstDistrict: [],
    districtSel: '',
    stores: [],
  };

  componentDidMount() {
    void this.handelGetListViettelPlance();
  }

  /**
   * Runs once, on mount. If it fails, the area list stays empty and a message appears; the pickers
   * can still be opened, but have no rows to offer.
   */
  async handelGetListViettelPlance() {
    const reply = await HandlerRegistry.tuition.getListViettelPlaces();
    // The reply may come after the screen has been left, and then neither state nor a message box
    // should be touched.
    if (!this.mounted) return;
    // Only the number 0 is a success here.
    if (errorCodeIsStrict(reply, 0)) {
      this.setState({ dataViettelPlance: records(gatewayData(reply)) });
      return;
    }
    // The message box is reached for a missing reply as well as a refused one, which is why the
    // text is picked by whether an error code is present.
    AppUtils.showMsgBoxOK(
      this,
      'Thông báo',
      hasErrorCode(reply) ? errorMsg(reply) : MSG_NO_REPLY,
      'Xác Nhận',
    );
  }

  // A choice fills only the next level's list; what was chosen below it stays as it was.
  _onChoose(spec: LevelSpec, record: unknown) {
    // For an area this gives areaSel for the choice and lstProvince for the list it opens; for a
    // district, districtSel and stores.
    const slot = SLOTS[spec.level];
    // Choice and opened list are set in one update, so no render shows one without the other. The
    // cast is there because TypeScript can't check computed keys against the state type.
    this.setState({ [slot.chosen]: record, [slot.fills]: records(nextList(spec, record)) } as Pick<
      State,
      keyof State
    >);
  }

  /**
   * Hands the shared drop-down its rows, a way to draw them and a callback for the choice. No
   * order is forced: a lower level opened first simply has an empty list.
   */
  _onOpenPicker(spec: LevelSpec) {
    const slot = SLOTS[spec.level];
    // Read when the picker opens and then fixed, so the marked row is the choice as it stood at
    // that moment. The next opening reads it afresh.
    const chosen = this.state[slot.chosen];
    AppUtils.goscreen(this, 'Modal', 'Modal_DropDown', {
      Title: spec.title,
      AllThaoTac: list(this.state[slot.items]),
      item: chosen,
      // The drop-down passes only the record, so the level and the present choice are bound in
      // here.
      ViewItem: (record: unknown) => <PickerItem spec={spec} record={record} chosen={chosen} />,
      // The choice returns through this arrow function, which keeps both the screen and the level
      // it was opened for.
      callback: (record: unknown) => this._onChoose(spec, record),
    });
  }

  /**
   * Counters are keyed by position, which is enough because the cards hold no state of their own.
   */
  _renderStore = (store: unknown, i: number) => (
    <View key={i} style={styles.styStore} testID={`viettel-store-${i}`}>
      <Text style={styles.txtStoreName}>{text((store as Record<string, unknown>).StoreName)}</Text>
      <Text style={styles.txtStore}>{text((store as Record<string, unknown>).StoreAddress)}</Text>
      <Text style={styles.txtStore}>
        {text((store as Record<string, unknown>).StoreWorkingHour)}
      </Text>
    </View>
  );

  /**
   * Each picker finds its label through SLOTS, so a choice shows as soon as _onChoose has stored
   * it, and the prompt shows until then.
   */
  render() {
    const picture = Images.tutorialVIETTELMONEY;
    return (
      <View style={styles.styScreen} testID="sc_PaymentWalletVIETTEL">
        <HeaderCom nthis={this} titleText="Thanh toán học phí" />
        <ScrollView style={styles.styScroll} contentContainerStyle={styles.styContent}>
          {/* The picture table holds no such picture today; the page then starts at the title. */}
          {picture ? (
            <Image source={picture} style={styles.styPicture} resizeMode="contain" />
          ) : null}
          <Text style={styles.txtTitle}>Danh sách điểm giao dịch của Viettel</Text>
          {LEVELS.map((spec) => (
            <Pressable
              key={spec.level}
              style={styles.styPicker}
              onPress={() => this._onOpenPicker(spec)}
              testID={`viettel-pick-${spec.level}`}
            >
              <Text style={styles.txtPicker} numberOfLines={1}>
                {shownName(spec, this.state[SLOTS[spec.level].chosen])}
              </Text>
              <Image source={Images.icDown} style={styles.styDown} resizeMode="contain" />
            </Pressable>
          ))}
          {this.state.stores.map(this._renderStore)}
        </ScrollView>
        <View style={styles.styBottom}>
          <ButtonCom
            text="Trang chủ"
            colorChange={BUTTON_GRADIENT}
            onPress={() => AppUtils.goscreen(this, 'Main', 'sc_Dashboard')}
          />
        </View>
      </View>
    );
  }
}

/** One row of a level's picker: dark with a green check when it is the chosen one. */
function PickerItem(props: { spec: LevelSpec; record: unknown; chosen: unknown }) {
  // Compared by the level's code field, not by object identity, so two separate records with the
  // same ProvinceCode count as the same choice. The result sets the text colour, the check and the
  // test id together.
  const on = isMarked(props.spec, props.record, props.chosen);
  return (
    <View style={styles.styItem} testID={on ? 'viettel-item-on' : 'viettel-item-off'}>
      <Text style={[styles.txtItem, on ? styles.txtItemOn : null]}>
        {text((props.record as Record<string, unknown> | null)?.[props.spec.name])}
      </Text>
      {on ? <Image source={Images.icChooseItemGreen} style={styles.styCheck} /> : null}
    </View>
  );
}

export default PaymentWalletVIETTEL;

/**
 * The picture's height follows its width: an nwidth of 400 gives a box of 400 by 212, and
 * "contain" fits the image inside without cropping.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.white },
  styScroll: { flex: 1 },
  styContent: { paddingBottom: 24 },
  styPicture: { width: nwidth, height: nwidth * 0.53 },
  txtTitle: {
    fontSize: fs(17),
    fontWeight: 'bold',
    color: colors.colorRedText,
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },
  styPicker: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.black_20,
  },
  txtPicker: { flex: 1, fontSize: fs(15), color: colors.black },
  styDown: { width: 14, height: 14, tintColor: colors.colorGrayText },
  styStore: {
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.whiteTwo,
  },
  txtStoreName: { fontSize: fs(15), fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  txtStore: { fontSize: fs(14), color: colors.black, marginTop: 2 },
  styBottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  styItem: { flexDirection: 'row', alignItems: 'center' },
  txtItem: { flex: 1, fontSize: fs(16), color: colors.colorGrayText },
  txtItemOn: { color: colors.black },
  styCheck: { width: 18, height: 18, marginLeft: 8 },
});
