// The tuition pupil list: the first screen of the tuition stack. A tuition push opens it with
// the pupil's code, and the list then opens that pupil's fee home at once; seven pupils or more
// bring a search that moves the matching names to the top.
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, PlainTextInput } from '../../../components';
import type { LinkedPupil } from '../../../types/account';
import {
  FEE_LIST_SETTERS,
  FeePupilList,
  feeListStore,
  rowsOf,
  styles as shared,
} from './FeePupilList';

/** More pupils than this bring the search box. */
export const SEARCH_FROM = 6;
export const SEARCH_WAIT_MS = 500;

export class StudentListPaymentTuition extends FeePupilList {
  readonly module = 'TUITION' as const;
  _searchTimer: ReturnType<typeof setTimeout> | undefined;

  _reloadData = async () => {
    const pupils = await this._loadPupils();
    if (!pupils) return;
    if (AppUtils.ngetParam(this, 'typeGoscreen', false) === true) {
      const code = text(AppUtils.ngetParam(this, 'studentCode', ''));
      for (const p of pupils) if (text(p.MaKhachHang) === code) this._detailsStudentBill(p);
    }
    this._takeHandoffThenLink(pupils);
  };

  _detailsStudentBill(pupil: LinkedPupil) {
    AppUtils.goscreen(this, 'Tuition', 'sc_StudentHomeTuition', { student: pupil });
  }

  handelLinkNewStudent = () => this._openLinking();

  handleChangeSearch = (search: string) => {
    this.setState({ search });
    this.debouncedResults(search);
  };

  /** Each call restarts the wait; the reorder runs once, with the last text. */
  debouncedResults(search: string) {
    this.cancel(this._searchTimer);
    this._searchTimer = this.later(() => {
      const reordered = HandlerRegistry.common.sortByAttribute(
        rowsOf(this.props.studentsListTuition),
        search,
        'TenKhachHang',
      );
      this.props.setStudentsListTuition?.(reordered);
    }, SEARCH_WAIT_MS);
  }

  _keyExtractor = (p: LinkedPupil, index: number) => `${text(p.MaKhachHang)}-${index}`;

  _renderSearch() {
    if (rowsOf(this.props.studentsListTuition).length <= SEARCH_FROM) return null;
    return (
      <View style={styles.stySearch}>
        <Image source={Images.icSearchGrey} resizeMode="contain" style={styles.styIcon} />
        <PlainTextInput
          placeholder="Tìm theo tên học sinh..."
          returnKeyType="done"
          value={this.state.search}
          onChangeText={this.handleChangeSearch}
          customStyle={styles.txtSearch}
          testID="fee-list-search"
        />
      </View>
    );
  }

  render() {
    return (
      <View style={shared.styScreen} testID="sc_StudentListPaymentTuition">
        <HeaderCom nthis={this} titleText="Thanh toán học phí" onPressLeft={this._onPressBack} />
        {this._renderSearch()}
        {this._renderEmpty()}
        <FlatList
          data={rowsOf(this.props.studentsListTuition)}
          keyExtractor={this._keyExtractor}
          renderItem={({ item, index }) => this._renderRow(item, index)}
          contentContainerStyle={styles.styList}
        />
        <View style={styles.styFloating} pointerEvents="box-none">
          {this._renderAddButton()}
        </View>
        {this._renderLoading()}
      </View>
    );
  }
}

export default AppUtils.connectStore(StudentListPaymentTuition, feeListStore, FEE_LIST_SETTERS);

const styles = StyleSheet.create({
  // Room for the floating button under the last row.
  styList: { paddingTop: 10, paddingBottom: 96 },
  styFloating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  stySearch: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    backgroundColor: colors.white,
  },
  styIcon: { width: 18, height: 18, marginRight: 8 },
  txtSearch: { flex: 1, paddingVertical: 10, fontSize: fs(17), outlineWidth: 0 },
});
