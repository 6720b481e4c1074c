// One pupil's roll call for one day, from the sister service's devices; the parent steps back
// through the past and forward up to today.
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { AppUtils } from '../../../core/AppUtils';
import { gatewayData, isGatewayOk, list, records, sameId, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom } from '../../../components';
import type { RollCallEntry } from '../../../types/boards';
import { PupilBand } from '../shared/PupilBand';
import { rollCallStatus } from './rollCallStatus';

/**
 * Exported and reused as the class's screenMarker, so both always hold the same string.
 */
export const ROLL_CALL_MARKER = 'RollCall';
/**
 * Serves both the message box in _choosePupil and the text _renderBody draws in place of the roll
 * call.
 */
const NOT_LINKED = 'Tài khoản chưa liên kết với học sinh';

/**
 * One shape for the rows of both lists. The index signature types fields not named here as
 * unknown, which is why MaChiNhanh goes through text() before use.
 */
interface Pupil {
  MaKhachHang?: string;
  TenKhachHang?: string;
  LopHoc?: string;
  [field: string]: unknown;
}

interface Props {
  navigation?: any;
  route?: { params?: { StudentId?: string } };
  listchild: Pupil[];
  studentsListTuition: Pupil[];
}

/**
 * student and schoolCode are set together by _choosePupil; date changes with the arrows, and
 * dataRollCall and refreshing follow each load.
 */
interface State {
  date: Date;
  dataRollCall: RollCallEntry[];
  /**
   * The empty string means no pupil is chosen yet. It is falsy, so _loadDay and _renderBody test
   * it before reading any field.
   */
  student: Pupil | '';
  refreshing: boolean;
  schoolCode: string;
}

/**
 * One format for both the request and the heading, so the day asked for reads the same as the day
 * shown.
 */
const dayText = (date: Date) => dayjs(date).format('DD/MM/YYYY');

export class AttendanceHome extends ScreenBase<Props, State> {
  static screenMarker = ROLL_CALL_MARKER;

  constructor(props: Props) {
    super(props);
    this.state = {
      date: new Date(),
      dataRollCall: [],
      student: '',
      refreshing: true,
      schoolCode: '',
    };
  }

  componentDidMount() {
    this._choosePupil();
  }

  /**
   * Picks the pupil once, on mount: the one named by the StudentId parameter, or the first linked
   * pupil when no parameter came. It then finds that pupil's school code in the fee list and
   * starts the first load.
   */
  _choosePupil() {
    const pupils = records<Pupil>(this.props.listchild);
    if (pupils.length === 0) {
      AppUtils.showMsgBoxOK(this, 'Thông báo', NOT_LINKED, 'Đóng', () => AppUtils.goback(this));
      return;
    }
    // The default '' is falsy, so opening the screen without a StudentId takes the branch for the
    // first pupil.
    const studentId = AppUtils.ngetParam(this, 'StudentId', '');
    let pupil: Pupil | undefined;
    if (studentId) {
      pupil = pupils.find((p) => sameId(p.MaKhachHang, studentId));
      // A code that names no linked pupil: nothing is asked for.
      if (!pupil) return;
    } else {
      pupil = pupils[0];
      this.setState({ refreshing: true });
    }
    if (!pupil) return;
    // Matched strictly: the fee list gives the codes as the school-data service does.
    const fees = records<Pupil>(this.props.studentsListTuition).find(
      (p) => p.MaKhachHang === pupil.MaKhachHang,
    );
    const schoolCode = text(fees?.MaChiNhanh);
    // The chosen pupil also becomes the app-wide selected child. This happens before the load, so
    // it holds even if the request fails.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.childSelected, pupil);
    // The load starts in the setState callback because _loadDay reads student and schoolCode from
    // this.state; called directly after setState it could still find the empty pupil and return
    // without asking.
    this.setState({ student: pupil, schoolCode }, () => void this._loadDay(this.state.date));
  }

  /**
   * Loads the entries of one day. The day comes in as an argument, not from state, because the
   * arrow handlers call this right after setState, when this.state.date may still be the old day.
   */
  _loadDay = async (date: Date) => {
    const { student, schoolCode } = this.state;
    if (!student) return;
    // Taken before the request goes out. With quick taps on the arrows several requests can be
    // under way, and the check after the await compares each reply with its own ticket.
    const ticket = this.ticket('rollCall');
    try {
      const reply = await HandlerRegistry.rollCall.getListRollCallByStudent(
        String(student.MaKhachHang ?? ''),
        dayText(date),
        schoolCode,
      );
      // A reply for a day no longer shown is dropped.
      if (!this.current(ticket)) return;
      // A refused reply becomes an empty list, so the parent sees the same text as on a day
      // without entries.
      const entries = isGatewayOk(reply) ? list<RollCallEntry>(gatewayData(reply)) : [];
      this.setState({ dataRollCall: entries, refreshing: false });
    } catch {
      // A failure while loading changes nothing.
    }
  };

  /**
   * Pull to refresh: asks again for the day already shown. The spinner stops when _loadDay stores
   * its entries.
   */
  _onRefresh = () => {
    this.setState({ refreshing: true });
    void this._loadDay(this.state.date);
  };

  /**
   * Steps back one calendar day, with no lower limit. Going to the start of the day first drops
   * the time of day that the initial new Date() carries.
   */
  _onPressPrevious = () => {
    const date = dayjs(this.state.date).startOf('day').subtract(1, 'day').toDate();
    this.setState({ date });
    void this._loadDay(date);
  };

  /**
   * The counterpart of _onPressPrevious, but it ends at today, by the device's clock.
   */
  _onPressNext = () => {
    // The next day is taken at midnight and compared with the present moment. On a Tuesday at
    // 09:00 with Tuesday shown, next is Wednesday 00:00, which lies ahead, so nothing changes;
    // with Monday shown, next is Tuesday 00:00, already past, so the screen moves on.
    const next = dayjs(this.state.date).startOf('day').add(1, 'day');
    // Today is the last day that can be shown.
    if (next.isAfter(dayjs())) return;
    const date = next.toDate();
    this.setState({ date });
    void this._loadDay(date);
  };

  /**
   * The position is the key, since no field of an entry is relied on to be unique; entries are
   * replaced as a whole list by each load.
   */
  _keyExtractor = (_item: RollCallEntry, index: number) => String(index);

  _renderItem = ({ item, index }: { item: RollCallEntry; index: number }) => {
    const status = rollCallStatus(item.PresentStatus);
    // Only a non-empty string counts as a fee name. A null, missing or numeric CostName gives '',
    // and the fee line is then left out.
    const fee = typeof item.CostName === 'string' && item.CostName !== '' ? item.CostName : '';
    return (
      <View style={styles.styEntry} testID={`roll-call-${index}`}>
        <View style={styles.styEntryRow}>
          <Text style={styles.txtClass}>{`Lớp: ${item.ClassName ?? ''}`}</Text>
          <Text
            style={[styles.txtStatus, { color: status.color }]}
            testID={`roll-call-status-${index}`}
          >
            {status.text}
          </Text>
        </View>
        {fee ? <Text style={styles.txtFee}>{`Phí: ${fee}`}</Text> : null}
      </View>
    );
  };

  _renderDayRow() {
    return (
      <View style={styles.styDayRow}>
        <Pressable onPress={this._onPressPrevious} hitSlop={10} testID="attendance-previous">
          <Image source={Images.btnPre} style={styles.styArrow} />
        </Pressable>
        <Text style={styles.txtDay} testID="attendance-day">
          {`Điểm danh ngày ${dayText(this.state.date)}`}
        </Text>
        <Pressable onPress={this._onPressNext} hitSlop={10} testID="attendance-next">
          <Image source={Images.btnNext} style={styles.styArrow} />
        </Pressable>
      </View>
    );
  }

  /**
   * Tests for an empty pupil list just as _choosePupil does, so the text stands behind the message
   * box. Otherwise the pupil band and the day row stay visible even when the day has no entries,
   * which lets the parent move on to another day.
   */
  _renderBody() {
    if (records(this.props.listchild).length === 0) {
      return <Text style={styles.txtEmpty}>{NOT_LINKED}</Text>;
    }
    const { student, dataRollCall, refreshing } = this.state;
    return (
      <View style={styles.styBody}>
        <PupilBand
          lines={[
            student ? (student.TenKhachHang ?? '') : '',
            student ? (student.LopHoc ?? '') : '',
          ]}
        />
        {this._renderDayRow()}
        {dataRollCall.length === 0 ? (
          <Text style={styles.txtEmpty} testID="attendance-empty">
            Bạn chưa nhận được điểm danh mới từ Nhà Trường
          </Text>
        ) : (
          <FlatList
            data={dataRollCall}
            keyExtractor={this._keyExtractor}
            renderItem={this._renderItem}
            refreshing={refreshing}
            onRefresh={this._onRefresh}
            contentContainerStyle={styles.styList}
            testID="attendance-list"
          />
        )}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.styContainer} testID="sc_AttendanceHome">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Điểm danh" />
        {this._renderBody()}
      </View>
    );
  }
}

/**
 * listchild supplies the pupils to choose from, studentsListTuition only the school code. Both are
 * read from the store when the screen mounts.
 */
export default AppUtils.connectStore(
  AttendanceHome,
  (state: { listchild: Pupil[]; studentsListTuition: Pupil[] }) => ({
    listchild: state.listchild,
    studentsListTuition: state.studentsListTuition,
  }),
);

/**
 * txtStatus sets no colour, because _renderItem adds the one that rollCallStatus gives for the
 * entry.
 */
const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: colors.white },
  styBody: { flex: 1, backgroundColor: colors.BackgroundHome },
  styDayRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  styArrow: { width: 36, height: 36 },
  txtDay: { fontSize: fs(19), fontWeight: 'bold', color: colors.black },
  styList: { padding: 13 },
  styEntry: {
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 10,
  },
  styEntryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  txtClass: { fontSize: fs(18), color: colors.black },
  txtStatus: { fontSize: fs(18), fontWeight: 'bold' },
  txtFee: { fontSize: fs(16), color: colors.colorBrownishGrey, marginTop: 6 },
  txtEmpty: {
    textAlign: 'center',
    fontSize: fs(18),
    color: colors.colorBrownishGrey,
    marginTop: 30,
    marginHorizontal: 24,
  },
});
