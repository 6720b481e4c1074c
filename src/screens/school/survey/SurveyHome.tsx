// A pupil's surveys: narrowed by status, newest first, each opening its questions. The list is
// the first page of ten; it loads again on a pull, a filter choice and after an answer is sent.
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ApiRegistry } from '../../../api';
import { AppUtils } from '../../../core/AppUtils';
import { isStatusOk, records, schoolData, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, ListEmpty } from '../../../components';
import type { LinkedPupil } from '../../../types/account';
import type { SurveyItem } from '../../../types/survey';
import { PupilBand } from '../shared/PupilBand';
import { serverTime } from '../shared/serverTime';
import { STATUS_FILTER, statusLook, type StatusRow } from './surveyStatus';

/**
 * Also what the parent sees when a load fails, since a failed reply empties the list.
 */
export const NO_SURVEYS = 'Bạn chưa nhận được khảo sát mới từ Nhà Trường';
const UPDATING = 'Đang cập nhật';

interface Props {
  navigation?: any;
  route?: { params?: object };
}

interface State {
  data: SurveyItem[];
  /**
   * True from the start until a current reply arrives. It drives the pull spinner and holds back
   * the empty text meanwhile.
   */
  refreshing: boolean;
  /**
   * The whole filter row and not just its id: the id goes into the query, the label is drawn in
   * the filter field, and the row is handed to the picker as its current item.
   */
  tinhtrang: StatusRow;
  student: LinkedPupil | '';
}

/**
 * Loads run through `_loadData`, which reads the pupil and the filter from state and replaces the
 * list. Mounting, a pull, a filter choice and the detail screen's reload all end there, and the
 * ticket makes sure the newest request decides what is shown.
 */
export class SurveyHome extends ScreenBase<Props, State> {
  constructor(props: Props) {
    super(props);
    // `refreshing` starts true because componentDidMount loads at once; starting with false would
    // flash the empty text first. The first filter row has id 0, which asks for all statuses. The
    // pupil is read once, or is '' when none was given.
    this.state = {
      data: [],
      refreshing: true,
      tinhtrang: STATUS_FILTER[0]!,
      student: AppUtils.ngetParam(this, 'student', ''),
    };
  }

  componentDidMount() {
    void this._loadData();
  }

  _loadData = async () => {
    // Taken before the request goes out, so replies are told apart by when they were asked for and
    // not by when they arrive.
    const ticket = this.ticket('list');
    const { student, tinhtrang } = this.state;
    // The arguments go by position. For the test pupil they become more true, page 0, size 10,
    // 'desc', 'Tim', and a filter with IDLopHoc 5101, TrangThai 0 and IDHocSinh 101. Note that
    // IDHocSinh is the pupil's IDKhachHang. Without a pupil both ids are undefined.
    const reply = await ApiRegistry.survey.listSurvey(
      true,
      0,
      10,
      'desc',
      'Tim',
      student ? student.IDLopHoc : undefined,
      tinhtrang.id,
      student ? student.IDKhachHang : undefined,
    );
    // A reply to an older filter or pull is dropped.
    if (!this.current(ticket)) return;
    // A failed reply clears the rows instead of keeping the old ones, and the spinner stops either
    // way. A dropped reply returns before this point, so the spinner keeps turning for the newer
    // request.
    this.setState({
      data: isStatusOk(reply) ? records<SurveyItem>(schoolData(reply)) : [],
      refreshing: false,
    });
  };

  /**
   * Also handed to the detail screen as its reload. It need not wait for the state to settle,
   * because `_loadData` does not read `refreshing`.
   */
  _onRefresh = () => {
    this.setState({ refreshing: true });
    void this._loadData();
  };

  /**
   * The load runs in setState's callback because `_loadData` takes the filter from state. Called
   * straight after setState, it could still read the old row: a change from id 0 to 2 would ask
   * for 0 again.
   */
  _onChooseStatus = (row: StatusRow) => {
    this.setState({ tinhtrang: row, refreshing: true }, () => void this._loadData());
  };

  /**
   * Given to the picker and called from there, so it is an arrow function that keeps its `this`.
   * It compares by id with the filter in state at the time of drawing.
   */
  _renderStatusRow = (row: StatusRow) => {
    const chosen = row.id === this.state.tinhtrang.id;
    return (
      <View style={styles.styOption}>
        <Text
          style={[styles.txtOption, { color: chosen ? colors.black : colors.colorBrownishGrey }]}
        >
          {row.value}
        </Text>
        {chosen ? <Image source={Images.icCheckBlue} style={styles.styOptionCheck} /> : null}
      </View>
    );
  };

  _onPressStatus = () => {
    AppUtils.goscreen(this, 'Modal', 'Modal_DropDown', {
      callback: this._onChooseStatus,
      item: this.state.tinhtrang,
      AllThaoTac: STATUS_FILTER,
      Title: 'Chọn tình trạng',
      ViewItem: this._renderStatusRow,
    });
  };

  /**
   * The row goes over as it stands in the list, and the detail takes the title, the times and the
   * status from it without asking for them again. `reload` lets it refresh this list after an
   * answer is sent.
   */
  _onPressRow = (item: SurveyItem) => {
    const { student, tinhtrang } = this.state;
    AppUtils.goscreen(this, 'Survey', 'sc_SurveyDetail', {
      actionDetail: item,
      reload: this._onRefresh,
      tinhtrangSelect: tinhtrang.id,
      IDHocSinh: student ? student.IDKhachHang : undefined,
    });
  };

  /**
   * The index keeps keys unique when two rows share an id or a row has none.
   */
  _keyExtractor = (item: SurveyItem, index: number) => `${text(item.IDRow)}-${index}`;

  _renderItem = ({ item, index }: { item: SurveyItem; index: number }) => {
    const status = statusLook(item.TrangThai);
    return (
      <Pressable
        style={styles.styRow}
        onPress={() => this._onPressRow(item)}
        accessibilityRole="button"
        testID={`survey-row-${index}`}
      >
        <Text style={styles.txtTitle} numberOfLines={2}>
          {text(item.TieuDe)}
        </Text>
        <View style={styles.styRowFoot}>
          <Text style={styles.txtDate}>{serverTime(item.NgayTao)}</Text>
          <Text
            style={[styles.txtStatus, { color: status.color }]}
            testID={`survey-status-${index}`}
          >
            {status.text}
          </Text>
        </View>
      </Pressable>
    );
  };

  _renderFilter() {
    return (
      <Pressable
        style={styles.styFilter}
        onPress={this._onPressStatus}
        accessibilityRole="button"
        testID="survey-status-filter"
      >
        <Text style={styles.txtFilterLabel}>Tình trạng</Text>
        <View style={styles.styFilterField}>
          <Text style={styles.txtFilter} testID="survey-status-value">
            {this.state.tinhtrang.value || 'Tất cả'}
          </Text>
          <Image source={Images.icDown} resizeMode="contain" style={styles.styDown} />
        </View>
      </Pressable>
    );
  }

  render() {
    const { student, data, refreshing } = this.state;
    // No pupil, or a pupil whose field gives an empty text, both end in 'Đang cập nhật': '' && …
    // stays '', and the || then takes the fallback.
    const name = (student && text(student.TenKhachHang)) || UPDATING;
    const className = (student && text(student.LopHoc)) || UPDATING;
    // The empty text waits until loading is over, so it does not appear before the first reply.
    // The content style's `flexGrow` lets the empty view fill the list's height.
    return (
      <View style={styles.styRoot} testID="sc_SurveyHome">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Khảo sát" />
        <PupilBand lines={[name, className]} />
        {this._renderFilter()}
        <FlatList
          data={data}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} />}
          ListEmptyComponent={refreshing ? null : <ListEmpty textempty={NO_SURVEYS} />}
          contentContainerStyle={styles.styList}
          testID="survey-list"
        />
      </View>
    );
  }
}

export default SurveyHome;

const styles = StyleSheet.create({
  styRoot: { flex: 1, backgroundColor: colors.white },
  styFilter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorBrownLine,
  },
  txtFilterLabel: { fontSize: fs(17), color: colors.colorBrownishGrey, marginRight: 12 },
  styFilterField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.colorBrownLine,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  txtFilter: { fontSize: fs(17), color: colors.black },
  styDown: { width: 14, height: 14, tintColor: colors.colorGrayText },
  styOption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  txtOption: { fontSize: fs(18), textAlign: 'center' },
  styOptionCheck: { width: 18, height: 18, marginLeft: 8, tintColor: colors.colorGreen },
  styList: { flexGrow: 1, paddingBottom: 24 },
  styRow: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorBrownLine,
  },
  txtTitle: { fontSize: fs(18), fontWeight: 'bold', color: colors.black },
  styRowFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  txtDate: { fontSize: fs(15), color: colors.colorBrownishGrey },
  txtStatus: { fontSize: fs(15), fontWeight: 'bold' },
});
