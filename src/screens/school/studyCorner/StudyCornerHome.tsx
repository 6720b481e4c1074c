// A pupil's study corner for one day: a row per subject with its grade, each opening its detail.
// The day is today when the screen opens; picking another loads that day.
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { StudyCornerApi } from '../../../api/studyCorner';
import { AppUtils } from '../../../core/AppUtils';
import { isSuccess, records, schoolData, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, ListEmpty } from '../../../components';
import { MonthDatePicker } from '../../../components/monthDatePicker/MonthDatePicker';
import type { LinkedPupil } from '../../../types/account';
import type { StudyCornerItem } from '../../../types/studyCorner';
import { PupilBand } from '../shared/PupilBand';
import { gradeLook } from './studyGrade';

/**
 * Lists one pupil's subjects for a chosen day. Mounting, pulling down and picking a date all lead
 * to _loadData, which reads pupil and day from state, so state has to be up to date before it is
 * called. Each load takes a ticket first, and its reply is stored only while that ticket is
 * current. When no pupil was passed, nothing is loaded and the pupil list takes the screen's
 * place.
 */
const UPDATING = 'Đang cập nhật';
/**
 * Formats the day for the request as well as for the picker and the empty text, so changing it for
 * display also changes what the server is sent.
 */
export const DAY_PATTERN = 'DD/MM/YYYY';

interface Props {
  navigation?: any;
  route?: { params?: object };
}

interface State {
  /**
   * '' when navigation passed no pupil; being falsy, it is what the checks below test for.
   */
  student: LinkedPupil | '';
  day: Date;
  data: StudyCornerItem[];
  refreshing: boolean;
}

export class StudyCornerHome extends ScreenBase<Props, State> {
  /**
   * Lets the calendar icon, which sits outside the picker, open it through show().
   */
  _picker = React.createRef<MonthDatePicker>();

  constructor(props: Props) {
    super(props);
    // refreshing starts true, so the spinner shows and the "nothing received" text is held back
    // until the first reply.
    this.state = {
      student: AppUtils.ngetParam(this, 'student', ''),
      day: new Date(),
      data: [],
      refreshing: true,
    };
  }

  componentDidMount() {
    // The push link names no pupil: the parent chooses one first.
    if (!this.state.student) {
      AppUtils.goScreenReplace(this, 'sc_ListStudentStudyCorner');
      // Leaving here matters: going on would send a request with empty pupil and class ids.
      return;
    }
    void this._loadData();
  }

  _loadData = async () => {
    // Taken before the request, so a load started later outdates this one. If the 5th is requested
    // and the 6th is picked before the answer comes, the reply for the 5th fails the check below
    // and cannot overwrite the rows of the 6th.
    const ticket = this.ticket('day');
    const { student, day } = this.state;
    const reply = await StudyCornerApi.GocHocTap_List(
      student ? student.IDKhachHang : '',
      student ? student.IDLopHoc : '',
      dayjs(day).format(DAY_PATTERN),
    );
    // The reply of a day the parent has left is dropped.
    if (!this.current(ticket)) return;
    // Rows are drawn in the reverse of the reply's order: A, B, C is listed as C, B, A. A failed
    // reply empties the list, so rows of an earlier day do not stay under the new date. A dropped
    // reply never gets here, which leaves the spinner to the newer load.
    this.setState({
      data: isSuccess(reply) ? records<StudyCornerItem>(schoolData(reply)).reverse() : [],
      refreshing: false,
    });
  };

  _onRefresh = () => {
    // The day does not change here, so the load need not wait for this state update.
    this.setState({ refreshing: true });
    void this._loadData();
  };

  _onPickDay = (day: Date) => {
    // The load runs in the setState callback because React may apply the update later; called
    // directly, _loadData could still read the old day and request it again.
    this.setState({ day, refreshing: true }, () => void this._loadData());
  };

  _onPressDetail = (row: StudyCornerItem) => {
    AppUtils.goscreen(this, 'StudyCorner', 'sc_StudyCornerDetails', { dataChiTiet: row });
  };

  /**
   * The index keeps keys distinct when rows share an IDRow or lack one: two rows with 12 become
   * '12-0' and '12-1'.
   */
  _keyExtractor = (row: StudyCornerItem, index: number) => `${text(row.IDRow)}-${index}`;

  _renderGrade(row: StudyCornerItem, index: number) {
    const grade = gradeLook(row.XepLoai);
    // grade.star is both the switch and the colour. Without it the row shows the plain note line;
    // with it the same value tints the star and colours the grade text.
    if (!grade.star) {
      return (
        <Text style={styles.txtNote} testID={`study-grade-${index}`}>
          Ghi chú trong học tập
        </Text>
      );
    }
    return (
      <View style={styles.styGrade} testID={`study-grade-${index}`}>
        <Image
          source={Images.icStarYellow}
          resizeMode="contain"
          style={[styles.styStar, { tintColor: grade.star }]}
          testID={`study-star-${index}`}
        />
        <Text style={[styles.txtGrade, { color: grade.star }]}>{grade.text}</Text>
      </View>
    );
  }

  /**
   * Only the button opens the detail; the rest of the row does not react to a tap.
   */
  _renderItem = ({ item, index }: { item: StudyCornerItem; index: number }) => (
    <View style={styles.styRow} testID={`study-row-${index}`}>
      <View style={styles.styRowText}>
        <Text style={styles.txtSubject}>{text(item.TenMonHoc)}</Text>
        {this._renderGrade(item, index)}
      </View>
      <Pressable
        style={styles.styDetail}
        onPress={() => this._onPressDetail(item)}
        accessibilityRole="button"
        testID={`study-detail-${index}`}
      >
        <Text style={styles.txtDetail}>Chi tiết</Text>
      </Pressable>
    </View>
  );

  _renderDay() {
    return (
      <View style={styles.styDay} testID="study-day">
        <MonthDatePicker
          ref={this._picker}
          value={this.state.day}
          format={DAY_PATTERN}
          style={styles.txtDay}
          onValueChange={this._onPickDay}
        />
        {/* Beside the field, not around it: the calendar's own touches stay its own. */}
        <Pressable onPress={() => this._picker.current?.show()} hitSlop={8} testID="study-calendar">
          <Image source={Images.calendarDate2} resizeMode="contain" style={styles.styCalendar} />
        </Pressable>
      </View>
    );
  }

  render() {
    const { student, data, refreshing, day } = this.state;
    // Falls back to UPDATING both when there is no pupil and when the pupil's name is empty; the
    // class below follows the same rule.
    const name = (student && text(student.TenKhachHang)) || UPDATING;
    const className = (student && text(student.LopHoc)) || UPDATING;
    return (
      <View style={styles.styRoot} testID="sc_StudyCornerHome">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Góc học tập" />
        <PupilBand lines={[name, className]} />
        {this._renderDay()}
        <FlatList
          data={data}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} />}
          ListEmptyComponent={
            refreshing ? null : (
              <ListEmpty
                textempty={`Bạn chưa nhận góc học tập ngày ${dayjs(day).format(DAY_PATTERN)}`}
              />
            )
          }
          contentContainerStyle={styles.styList}
          testID="study-list"
        />
      </View>
    );
  }
}

export default StudyCornerHome;

const styles = StyleSheet.create({
  styRoot: { flex: 1, backgroundColor: colors.white },
  styDay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorBrownLine,
  },
  txtDay: { fontSize: fs(18), fontWeight: 'bold', color: colors.black },
  styCalendar: { width: 22, height: 22, marginLeft: 10, tintColor: '#b8b8b8' },
  styList: { flexGrow: 1, paddingBottom: 24 },
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorBrownLine,
  },
  styRowText: { flex: 1 },
  txtSubject: { fontSize: fs(18), fontWeight: 'bold', color: colors.black },
  styGrade: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  styStar: { width: 20, height: 20, marginRight: 6 },
  txtGrade: { fontSize: fs(16), fontWeight: 'bold' },
  txtNote: { fontSize: fs(15), color: colors.colorGrayText, marginTop: 6 },
  styDetail: {
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.colorPink,
  },
  txtDetail: { fontSize: fs(15), color: colors.colorPink },
});
