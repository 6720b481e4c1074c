// The pupil search of the linking stack: by pupil code (then confirm the pupil found), or by
// name, birth year and school (then choose on the results screen).
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, isGatewayOk } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images, nstyles } from '../../../theme';
import { KeyboardAwareScroll } from '../../../platform/keyboardAwareScroll';
import { ButtonCom, InputCom, LoadingCom } from '../../../components';
import { HEADER_GRADIENT } from '../../../components/headerShared';
import type { FoundStudent, SchoolEntry } from '../../../types/account';
import {
  foldName,
  handoffFor,
  type LinkScreenProps,
  NOT_FOUND,
  ORIGIN_TARGETS,
  refreshAccount,
  showMsg,
  studentsOf,
  toastSuccess,
  trackLinked,
} from './linkShared';
import { RoundInput } from './RoundInput';

/**
 * Read once when the module loads, so the top padding in the styles below (a sixth of it, 130 for
 * a height of 780) does not follow a later change of window size.
 */
const { height } = Dimensions.get('window');

/** 0: by pupil code; 1: by name, birth year and school. */
type Mode = 0 | 1;

/**
 * The empty string stands for "none" in `schoolSelect` and `dataStudent`; being falsy, it lets the
 * checks below narrow both to the real object. `dataStudent` and `isSearch` are set together: a
 * found pupil goes with false, a cleared one with true. Setting one alone would show the confirm
 * button without a pupil, or keep a pupil that can't be confirmed.
 */
interface State {
  mode: Mode;
  studentCode: string;
  studentName: string;
  yearOfBirth: string;
  schoolSelect: SchoolEntry | '';
  dataStudent: FoundStudent | '';
  /** False only while a pupil found by code waits for confirmation. */
  isSearch: boolean;
}

/** A year this many years back or more is refused: its distance has a square root above 18. */
const MAX_YEARS_BACK = 18 * 18;

/**
 * Search by code stays on this screen: `_findStudentCode` stores the pupil, the button turns into
 * confirm, and `handleLinkStudent` links, refreshes the account and leaves. Search by name links
 * nothing here: `_findStudentInfo` hands the pupils, the school and the origin to the results
 * screen, which does its own linking.
 */
export class FindStudents extends ScreenBase<LinkScreenProps, State> {
  /**
   * Filled by the ref in `render`, and null while nothing is mounted, hence the optional calls
   * around each request.
   */
  waitting: LoadingCom | null = null;
  /**
   * Taken once per screen instance; it is both the upper limit in `checkYear` and the value a
   * refused year is replaced with.
   */
  readonly _currentYear: number = new Date().getFullYear();

  constructor(props: LinkScreenProps) {
    super(props);
    this.state = {
      mode: 1,
      studentCode: '',
      studentName: '',
      yearOfBirth: '',
      schoolSelect: '',
      dataStudent: '',
      isSearch: true,
    };
  }

  /**
   * Without the parameter this gives an empty string, for which `handoffFor` returns null, so the
   * flow ends on the home screen.
   */
  _origin(): string {
    return String(AppUtils.ngetParam(this, 'typeModule', ''));
  }

  /**
   * Clears the code and the pupil found by it, even when the mode already chosen is tapped again.
   * The name, year and school stay, so a parent who switches to the code search and back finds
   * them still filled in.
   */
  _onChooseMode = (mode: Mode) => {
    this.setState({ mode, dataStudent: '', studentCode: '', isSearch: true });
  };

  /**
   * Any edit drops the pupil found for the previous code and brings the search button back;
   * otherwise confirming could link a pupil who does not belong to the code now in the field.
   */
  _onChangeCode = (studentCode: string) => {
    this.setState({ studentCode, dataStudent: '', isSearch: true });
  };

  _onChangeName = (studentName: string) => {
    this.setState({ studentName });
  };

  /**
   * Runs on each keystroke, so it has to accept unfinished years: "20" is simply the number 20,
   * below the current year, and is stored. Non-digits are stripped first, and an emptied field is
   * stored as empty. `_findStudentInfo` checks the full length later.
   */
  checkYear = (input: string) => {
    const value = String(input ?? '').replace(/\D/g, '');
    const year = Number(value);
    // The lower limit waits for four digits, because a first "2" would count as some two thousand
    // years back and be refused at once. With 2024 as the current year, 1700 lies 324 years back
    // and passes, while 1699 is refused.
    const tooOld = value.length === 4 && this._currentYear - year > MAX_YEARS_BACK;
    if ((value !== '' && year > this._currentYear) || tooOld) {
      showMsg(this, 'Năm sinh không hợp lệ');
      // A refused year is replaced with the current one rather than cleared, so the field then
      // holds four digits that pass the later length check.
      this.setState({ yearOfBirth: String(this._currentYear) });
      return;
    }
    this.setState({ yearOfBirth: value });
  };

  _onPressSchool = () => {
    AppUtils.goscreen(this, 'LinkStudent', 'sc_ListSchool', {
      // The picker receives a callback as a route parameter and calls it with the tapped school
      // before it goes back, so the choice lands in this screen's state without going through the
      // store.
      getSchoolInfo: (school: SchoolEntry) => this.setState({ schoolSelect: school }),
    });
  };

  _onPressSearch = () => {
    if (this.state.mode === 0) void this._findStudentCode();
    else void this._findStudentInfo();
  };

  /**
   * Only the first pupil of the reply is used, as a code is expected to name one. Finding it does
   * not link anything yet; it just switches the button to confirm.
   */
  _findStudentCode = async () => {
    const code = this.state.studentCode.trim();
    if (code === '') return showMsg(this, 'Mã số học sinh không được để trống');
    this.waitting?.show();
    const reply = await HandlerRegistry.findStudents.findStudentCode(code);
    this.waitting?.hide();
    const students = studentsOf(reply);
    // `studentsOf` returns null rather than an empty list, so the first test covers failures and
    // empty results; the second covers a list whose first entry is empty.
    if (students && students[0]) {
      this.setState({ dataStudent: students[0], isSearch: false });
      return;
    }
    // The reply's own message comes first; the general text steps in when there is none, for
    // example when a successful reply holds an empty list.
    showMsg(this, errorMsg(reply) || NOT_FOUND);
    this.setState({ dataStudent: '', isSearch: true });
  };

  /**
   * The checks run in the order of the fields and stop at the first failure, so the parent sees
   * one message at a time and no request leaves with a missing value.
   */
  _findStudentInfo = async () => {
    const name = this.state.studentName.trim();
    const year = this.state.yearOfBirth.trim();
    const school = this.state.schoolSelect;
    if (name === '') return showMsg(this, 'Tên học sinh không được để trống!');
    // Needed although `checkYear` filters the input, since that method lets through an empty or
    // unfinished year such as "201".
    if (year.length !== 4) return showMsg(this, 'Năm sinh phải đủ 4 số');
    if (!school) return showMsg(this, 'Bạn phải chọn trường trước khi tìm kiếm học sinh');

    this.waitting?.show();
    // The name goes out without its accents: "Nguyễn" becomes "Nguyen", while "Đức" becomes "Đuc"
    // because Đ has no decomposition. The field itself keeps what was typed.
    const reply = await HandlerRegistry.findStudents.findStudentInfo(
      foldName(name),
      year,
      String(school.SchoolCode ?? ''),
    );
    this.waitting?.hide();
    const students = studentsOf(reply);
    if (!students) return showMsg(this, errorMsg(reply) || NOT_FOUND);
    // The origin travels along because the results screen decides by it where to go after linking.
    // The callback lets that screen step this one back as well when there is no list to go on to.
    AppUtils.goscreen(this, 'LinkStudent', 'sc_StudentListFind', {
      data: students,
      school,
      typeModule: this._origin(),
      gobackTypeSHARETHELOVE: this._goBackOnce,
    });
  };

  /** Handed to the results screen: steps this screen's navigation back once. */
  _goBackOnce = () => {
    AppUtils.goback(this);
  };

  /**
   * A refusal shows the reply's message and leaves the found pupil in place, so the parent can
   * confirm again. The analytics record and the toast come after the gateway check, so a refused
   * link produces neither.
   */
  handleLinkStudent = async () => {
    const student = this.state.dataStudent;
    if (!student) return;
    this.waitting?.show();
    const reply = await HandlerRegistry.findStudents.linkStudentCodeWithParent(
      student,
      this.props.informationAccount,
    );
    this.waitting?.hide();
    if (!isGatewayOk(reply)) return showMsg(this, errorMsg(reply));
    trackLinked(student);
    toastSuccess('Chúc mừng bạn đã liên kết học sinh thành công', 3000);
    await this._refreshDataStudent(student);
  };

  /**
   * The refresh is awaited before any navigation, so the next screen opens once the account read
   * has ended, whether it succeeded or not. Passing true also sends the login profile to
   * analytics, which the results screen leaves out.
   */
  _refreshDataStudent = async (student: FoundStudent) => {
    await refreshAccount(this, student, true);
    const handoff = handoffFor(this._origin(), student);
    if (!handoff) {
      AppUtils.gobackHome(this);
      return;
    }
    // Stored before the move so that the tuition or insurance list can already find the linked
    // pupil when it opens.
    this.props.setDataLinkStudent?.(handoff);
    const { stack, route } = ORIGIN_TARGETS[handoff.typeModule];
    AppUtils.goScreenPush(this, stack, route);
  };

  _onPressBack = () => {
    AppUtils.goback(this);
  };

  /**
   * Draws one radio row. The mode number is also part of the test id, so renumbering the modes
   * changes the ids too.
   */
  _renderMode(mode: Mode, label: string) {
    const chosen = this.state.mode === mode;
    return (
      <TouchableOpacity
        style={[styles.styOption, chosen ? styles.styOptionOn : null]}
        onPress={() => this._onChooseMode(mode)}
        accessibilityRole="radio"
        accessibilityState={{ selected: chosen }}
        aria-checked={chosen}
        testID={`find-mode-${mode}`}
      >
        {chosen ? (
          <Image source={Images.icCheckBlue} resizeMode="contain" style={styles.styTickIcon} />
        ) : (
          <View style={styles.styTick} />
        )}
        <Text style={[styles.txtOption, chosen ? styles.txtOptionOn : null]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The read-only name appears once a pupil is found and goes away with the next edit of the code,
   * because `_onChangeCode` clears it.
   */
  _renderByCode() {
    const { studentCode, dataStudent } = this.state;
    return (
      <View>
        <InputCom
          placeholder="Nhập mã số học sinh"
          keyboardType="number-pad"
          value={studentCode}
          onChangeText={this._onChangeCode}
          style={styles.styField}
          testID="find-code"
        />
        {dataStudent ? (
          <RoundInput
            editable={false}
            value={dataStudent.StudentName}
            style={styles.styField}
            testID="find-found-name"
          />
        ) : null}
      </View>
    );
  }

  /**
   * The school is a button rather than an input, so a school can only come from the picker, as an
   * entry that carries its code.
   */
  _renderByName() {
    const { studentName, yearOfBirth, schoolSelect } = this.state;
    return (
      <View>
        <InputCom
          placeholder="Nhập họ tên học sinh"
          value={studentName}
          onChangeText={this._onChangeName}
          style={styles.styField}
          testID="find-name"
        />
        <InputCom
          placeholder="Nhập năm sinh"
          keyboardType="number-pad"
          maxLength={4}
          value={yearOfBirth}
          onChangeText={this.checkYear}
          style={styles.styField}
          testID="find-year"
        />
        <TouchableOpacity
          style={[styles.styField, styles.stySchool]}
          onPress={this._onPressSchool}
          accessibilityRole="button"
          testID="find-school"
        >
          <Text
            numberOfLines={1}
            style={[styles.txtSchool, schoolSelect ? null : styles.txtSchoolEmpty]}
          >
            {schoolSelect ? schoolSelect.SchoolName : 'Chọn trường'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The main button depends on `isSearch` alone: it searches while true and links the found pupil
   * while false. The by-name search leaves the flag true, so confirm shows up in code mode only.
   */
  render() {
    const { mode, isSearch } = this.state;
    return (
      <ImageBackground
        source={Images.bgTavirel}
        resizeMode="stretch"
        style={styles.styScreen}
        testID="sc_FindStudents"
      >
        <KeyboardAwareScroll
          extraHeight={300}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.styContent}
        >
          <Text style={styles.txtTitle}>Nhập thông tin học sinh</Text>
          <Text style={styles.txtLine}>Nhập thông tin chính xác theo mã nhà trường cung cấp</Text>
          <View style={styles.styBox}>
            <Text style={styles.txtHeading}>CHỌN HÌNH THỨC TRA CỨU THÔNG TIN</Text>
            {this._renderMode(0, 'Tìm kiếm theo mã số học sinh')}
            {this._renderMode(1, 'Tìm kiếm theo tên học sinh')}
          </View>
          {mode === 0 ? this._renderByCode() : this._renderByName()}
          <View style={styles.styButtons}>
            {isSearch ? (
              <ButtonCom
                text="Tìm kiếm"
                colorChange={HEADER_GRADIENT}
                onPress={this._onPressSearch}
                style={styles.styButton}
              />
            ) : (
              <ButtonCom
                text="Xác Nhận"
                colorChange={HEADER_GRADIENT}
                onPress={this.handleLinkStudent}
                style={styles.styButton}
              />
            )}
            <ButtonCom
              text="Quay lại"
              onPress={this._onPressBack}
              style={[styles.styButton, styles.styButtonBack]}
              txtStyle={styles.txtButtonBack}
            />
          </View>
        </KeyboardAwareScroll>
        <LoadingCom ref={(ref) => void (this.waitting = ref)} />
      </ImageBackground>
    );
  }
}

/**
 * The account is the one store value selected here; the link request and the first-pupil check of
 * the refresh both read it from the props.
 */
export default AppUtils.connectStore(
  FindStudents,
  (state: { informationAccount: unknown }) => ({ informationAccount: state.informationAccount }),
  true,
);

/**
 * Declared after the class that uses it, which works because the styles are read during rendering,
 * when the module has finished loading. Where a theme style is spread in, the properties written
 * after it win, as `shadowOpacity` does.
 */
const styles = StyleSheet.create({
  styScreen: { ...nstyles.imgBg, justifyContent: 'flex-start', alignItems: 'stretch' },
  styContent: { paddingTop: height / 6, paddingHorizontal: 24, paddingBottom: 40 },
  txtTitle: {
    fontSize: fs(26),
    fontWeight: 'bold',
    color: colors.colorPink,
    textAlign: 'center',
  },
  txtLine: {
    fontSize: fs(16),
    color: colors.textGuestContent,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 18,
  },
  styBox: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 14,
    marginBottom: 16,
    ...nstyles.shadow,
    shadowOpacity: 0.15,
  },
  txtHeading: {
    fontSize: fs(15),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: 10,
  },
  styOption: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginTop: 8,
    backgroundColor: colors.BackgroundHome,
  },
  styOptionOn: { backgroundColor: colors.colorPink },
  styTick: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: colors.colorGrayIcon,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  styTickIcon: { width: 22, height: 22, marginRight: 10 },
  txtOption: { flex: 1, fontSize: fs(16), color: colors.black },
  txtOptionOn: { color: colors.blackShadow, fontWeight: 'bold' },
  styField: { marginTop: 12 },
  stySchool: {
    borderRadius: 24,
    backgroundColor: colors.BackgroundHome,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  txtSchool: { fontSize: fs(18), color: colors.black, textAlign: 'center' },
  txtSchoolEmpty: { color: 'rgba(0,0,0,0.6)' },
  styButtons: { marginTop: 28 },
  styButton: { marginTop: 12 },
  styButtonBack: { backgroundColor: colors.white },
  txtButtonBack: { color: colors.colorPink },
});
