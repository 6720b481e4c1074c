// The pupils found by name, birth year and school: the parent chooses one and links it.
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, isGatewayOk } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images, nstyles } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom } from '../../../components';
import { HEADER_GRADIENT } from '../../../components/headerShared';
import type { FoundStudent, SchoolEntry } from '../../../types/account';
import {
  handoffFor,
  type LinkScreenProps,
  ORIGIN_TARGETS,
  refreshAccount,
  showMsg,
  toastSuccess,
  trackLinked,
} from './linkShared';

/**
 * Longer than the 2000 ms success toast, so the refresh and the navigation after it start about
 * half a second after the toast's time is up.
 */
const REFRESH_MS = 2500;

// The theme has no `BackList`: even cards take the card white, odd ones the home background.
const BACK_LIST = colors.white;

/**
 * `studentCode` marks the highlighted card and `student` is what gets linked; `_onChoose` sets
 * both together. Before a choice they hold 0 and an empty string, and linking is refused on the
 * latter.
 */
interface State {
  data: FoundStudent[];
  studentCode: string | number;
  student: FoundStudent | '';
}

/** "YYYY-MM-DD" (with or without a time) as "DD/MM/YYYY"; any other text as it came. */
export function formatBirthday(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  // Anchored at the start only, so a time after the date is ignored: "2015-09-03T00:00:00" becomes
  // "03/09/2015". The digits are rearranged as text without a Date, so no time zone can shift the
  // day.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : text;
}

/**
 * A link runs in two stages: `_onPressLink` sends the request and schedules the refresh, then
 * `_refreshDataStudent` updates the account and leaves. If the screen unmounts between the two,
 * `componentWillUnmount` takes over the account part.
 */
export class StudentListFind extends ScreenBase<LinkScreenProps, State> {
  waitting: LoadingCom | null = null;
  /**
   * Field initialisers run right after `super(props)` returns, so the route parameters can already
   * be read here.
   */
  readonly _school: SchoolEntry | '' = AppUtils.ngetParam(this, 'school', '');
  /**
   * Holds a value only between a successful link and the start of its refresh; together with the
   * pupil below it tells the unmount whether a refresh is still owed.
   */
  _refreshTimer: ReturnType<typeof setTimeout> | undefined;
  _refreshStudent: FoundStudent | undefined;

  constructor(props: LinkScreenProps) {
    super(props);
    const data = AppUtils.ngetParam(this, 'data', []);
    // A parameter that is not an array becomes an empty list, so the list and the check in
    // `componentDidMount` can rely on an array.
    this.state = { data: Array.isArray(data) ? data : [], studentCode: 0, student: '' };
  }

  componentDidMount() {
    const [only, ...rest] = this.state.data;
    // A single result is chosen in advance, so the parent can link at once; with none or several,
    // nothing is selected.
    if (only && rest.length === 0) this._onChoose(only);
  }

  componentWillUnmount() {
    // Once the timer has fired it is undefined, so leaving through this screen's own navigation
    // does not refresh the account a second time.
    if (this._refreshTimer && this._refreshStudent) {
      // Left before the refresh was due: the account is still brought up to date, but the
      // return by origin no longer applies to where the parent is now.
      void refreshAccount(this, this._refreshStudent, false);
    }
  }

  _origin(): string {
    return String(AppUtils.ngetParam(this, 'typeModule', ''));
  }

  _onChoose = (student: FoundStudent) => {
    this.setState({ studentCode: student.StudentCode, student });
  };

  /**
   * Linking needs a chosen pupil and passes the school from the search as a separate argument. On
   * a refusal the choice stays, so the button can be pressed again.
   */
  _onPressLink = async () => {
    const { student } = this.state;
    if (!student) return showMsg(this, 'Bạn phải chọn học sinh để xác nhận', 'Đóng');
    this.waitting?.show();
    const reply = await HandlerRegistry.findStudents.linkStudentInfoWithParent(
      student,
      this._school,
      this.props.informationAccount,
    );
    this.waitting?.hide();
    if (!isGatewayOk(reply)) return showMsg(this, errorMsg(reply));
    trackLinked(student);
    toastSuccess('Bạn đã liên kết học sinh thành công', 2000);
    // Set before the timer is scheduled, so from that moment an early unmount knows which pupil to
    // refresh for.
    this._refreshStudent = student;
    this._refreshTimer = this.later(() => {
      // Cleared before the refresh starts, which marks the refresh as taken care of even while it
      // is still running.
      this._refreshTimer = undefined;
      void this._refreshDataStudent(student);
    }, REFRESH_MS);
  };

  /**
   * The account is refreshed first, then the origin decides the way out: on to the tuition or
   * insurance list with the pupil stored for it, or back out of linking.
   */
  _refreshDataStudent = async (student: FoundStudent) => {
    this.waitting?.show();
    await refreshAccount(this, student, false);
    this.waitting?.hide();
    const handoff = handoffFor(this._origin(), student);
    if (handoff) {
      this.props.setDataLinkStudent?.(handoff);
      const { stack, route } = ORIGIN_TARGETS[handoff.typeModule];
      AppUtils.goScreenReplaceRuote(this, stack, route);
      return;
    }
    const backOffResults = AppUtils.ngetParam(this, 'gobackTypeSHARETHELOVE', null);
    // The search screen's own step back runs before the one on the parent navigator; without the
    // callback only the latter is made.
    if (typeof backOffResults === 'function') backOffResults();
    // Out of the linking stack, to the screen that opened it.
    this.props.navigation?.getParent?.()?.goBack();
  };

  _keyExtractor = (item: FoundStudent, index: number) => `${item.StudentCode}-${index}`;

  _renderItem = ({ item, index }: { item: FoundStudent; index: number }) => {
    // Compared as texts, because a code may be a number or a string: 123 and "123" count as the
    // same pupil.
    const chosen = String(item.StudentCode) === String(this.state.studentCode);
    const background = chosen
      ? colors.colorGreenTwo1
      : index % 2 === 0
        ? BACK_LIST
        : colors.BackgroundHome;
    const tone = chosen ? styles.txtChosen : null;
    return (
      <TouchableOpacity
        style={[styles.styCard, { backgroundColor: background }]}
        onPress={() => this._onChoose(item)}
        accessibilityState={{ selected: chosen }}
        testID={`found-${item.StudentCode}`}
      >
        <Text style={[styles.txtLine, styles.txtName, tone]}>{`Họ tên: ${item.StudentName}`}</Text>
        <Text style={[styles.txtLine, tone]}>{`Ngày sinh: ${formatBirthday(item.Birthday)}`}</Text>
        <Text style={[styles.txtLine, tone]}>{`Lớp: ${item.ClassName}`}</Text>
        <Text style={[styles.txtLine, tone]}>{`Mã HS: ${item.StudentCode}`}</Text>
      </TouchableOpacity>
    );
  };

  /**
   * A choice leaves the `data` array unchanged, and FlatList skips rows whose props stay the same;
   * passing the chosen code as `extraData` makes the highlight redraw.
   */
  render() {
    return (
      <View style={nstyles.ncontainerXWhite} testID="sc_StudentListFind">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Danh sách học sinh" />
        <FlatList
          data={this.state.data}
          extraData={this.state.studentCode}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          contentContainerStyle={styles.styList}
        />
        <View style={styles.styFooter}>
          <ButtonCom
            text="Liên kết học sinh"
            colorChange={HEADER_GRADIENT}
            onPress={this._onPressLink}
          />
        </View>
        <LoadingCom ref={(ref) => void (this.waitting = ref)} />
      </View>
    );
  }
}

/**
 * The account selected here goes into the link request and tells the refresh whether this is the
 * first pupil.
 */
export default AppUtils.connectStore(
  StudentListFind,
  (state: { informationAccount: unknown }) => ({ informationAccount: state.informationAccount }),
  true,
);

const styles = StyleSheet.create({
  styList: { padding: 16 },
  styCard: {
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 12,
  },
  txtLine: { fontSize: fs(17), color: colors.black, marginVertical: 2 },
  txtName: { fontWeight: 'bold' },
  txtChosen: { color: colors.white },
  styFooter: { paddingHorizontal: 24, paddingVertical: 16 },
});
