// The school picker of the pupil search: the first 100 schools matching the search text; a
// tapped school goes back to the search screen.
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { gatewayData, isGatewayOk, list } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images, nstyles } from '../../../theme';
import { HeaderCom, ListEmpty } from '../../../components';
import { A11yNames } from '../../../components/a11yNames';
import type { SchoolEntry } from '../../../types/account';
import { type LinkScreenProps } from './linkShared';

const PAGE_SIZE = 100;
/**
 * Stands in for a school name or address that is missing or empty.
 */
const UPDATING = 'Đang cập nhật';

/**
 * `data` is an empty string until a reply fills it, and an array afterwards, even when nothing
 * matched. No method here changes `page`, so each request asks for page 1.
 */
interface State {
  data: SchoolEntry[] | '';
  textSearch: string;
  page: number;
}

/**
 * Default for a missing callback parameter: a tapped school then just closes the picker.
 */
const noop = () => {};

export class ListSchool extends ScreenBase<LinkScreenProps, State> {
  state: State = { data: '', textSearch: '', page: 1 };

  componentDidMount() {
    // An empty query asks for the unfiltered list. If this load fails, `data` keeps its initial
    // empty string, which `render` shows as an empty list.
    void this._loadData('', false);
  }

  /** `emptyOnFailure`: a failed search empties the list; the first load keeps it as it was. */
  _loadData = async (query: string, emptyOnFailure: boolean) => {
    // Every keystroke sends its own request; only the reply to the latest one may fill the list.
    const ticket = this.ticket('schools');
    let reply: unknown;
    try {
      // A rejected request ends as an undefined reply, so it passes through the same checks as an
      // answered one instead of escaping from a call nobody awaits.
      reply = await HandlerRegistry.auth.getListSchool(this.state.page, PAGE_SIZE, query);
    } catch {
      reply = undefined;
    }
    // Checked before both outcomes, so a late failure can't empty the list either. If "ha" is
    // typed, then "han", and the request for "ha" fails after "han" has filled the list, the
    // schools found for "han" stay.
    if (!this.current(ticket)) return;
    if (isGatewayOk(reply)) {
      this.setState({ data: list<SchoolEntry>(gatewayData(reply)) });
    } else if (emptyOnFailure) {
      // After a failed search the old rows would belong to another query, so they are removed
      // rather than shown under the new text.
      this.setState({ data: [] });
    }
  };

  _onChangeText = (textSearch: string) => {
    this.setState({ textSearch });
    // The text is passed on directly, because `setState` may not have been applied yet and
    // `this.state.textSearch` could still hold the text before this keystroke.
    void this._loadData(textSearch, true);
  };

  /**
   * Sends the current text again, which gives the parent a way to repeat a search that failed
   * without editing it.
   */
  _onPressSearch = () => {
    void this._loadData(this.state.textSearch, true);
  };

  /**
   * The callback runs before the step back, so the search screen already has the school when it
   * comes into view. The type check covers a parameter that is present but not a function.
   */
  _onPressSchool = (school: SchoolEntry) => {
    const getSchoolInfo = AppUtils.ngetParam(this, 'getSchoolInfo', noop);
    if (typeof getSchoolInfo === 'function') getSchoolInfo(school);
    AppUtils.goback(this);
  };

  /**
   * The index keeps keys distinct when a code repeats or is missing: two rows with code 12 get
   * "12-0" and "12-1".
   */
  _keyExtractor = (item: SchoolEntry, index: number) => `${item.SchoolCode}-${index}`;

  _renderItem = ({ item, index }: { item: SchoolEntry; index: number }) => (
    <TouchableOpacity
      style={[styles.styRow, { backgroundColor: HandlerRegistry.common.colorItemStudents(index) }]}
      onPress={() => this._onPressSchool(item)}
      testID={`school-${item.SchoolCode}`}
    >
      <Text style={styles.txtName}>{item.SchoolName || UPDATING}</Text>
      <Text style={styles.txtAddress}>{`Địa chỉ: ${item.Address || UPDATING}`}</Text>
    </TouchableOpacity>
  );

  /**
   * The initial empty string is turned into an empty array for the list, so the "no data" text
   * also shows while the first load is still running.
   */
  render() {
    const { data, textSearch } = this.state;
    return (
      <View style={nstyles.ncontainerXWhite} testID="sc_ListSchool">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Danh sách trường" />
        <View style={styles.stySearch}>
          <TouchableOpacity
            onPress={this._onPressSearch}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={A11yNames.search}
            testID="school-search-icon"
          >
            <Image source={Images.icSearchGrey} resizeMode="contain" style={nstyles.nIcon18} />
          </TouchableOpacity>
          <TextInput
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            style={styles.txtSearch}
            value={textSearch}
            onChangeText={this._onChangeText}
            placeholder="Tìm kiếm trường..."
            placeholderTextColor={colors.colorGrayText}
            autoCorrect={false}
            testID="school-search"
          />
        </View>
        <FlatList
          data={data === '' ? [] : data}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          ListEmptyComponent={<ListEmpty textempty="Không có dữ liệu" />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.styList}
        />
      </View>
    );
  }
}

/**
 * Connects the screen to the store with the account as its selected value; the schools themselves
 * live in this screen's state and are loaded afresh each time it mounts.
 */
export default AppUtils.connectStore(
  ListSchool,
  (state: { informationAccount: unknown }) => ({ informationAccount: state.informationAccount }),
  true,
);

const styles = StyleSheet.create({
  stySearch: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: colors.BackgroundHome,
  },
  txtSearch: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 10,
    fontSize: fs(17),
    color: colors.black,
  },
  styList: { paddingHorizontal: 16, paddingBottom: 24 },
  styRow: { borderRadius: 10, paddingVertical: 12, paddingHorizontal: 14, marginBottom: 10 },
  txtName: { fontSize: fs(17), fontWeight: 'bold', color: colors.black },
  txtAddress: { fontSize: fs(15), color: colors.black, marginTop: 4 },
});
