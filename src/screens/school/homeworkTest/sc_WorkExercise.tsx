// A homework report's test: the questions (pictures, multiple choice or essay), the answer
// sheet once the parent starts, a check that every question is answered, one request with every
// answer, and, after success, the marks of a choice test and the detail told the test is done.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { appConfig } from '../../../app/config';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import { ScreenRefs, type ScreenRefName } from '../../../core/screenRefs';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, nwidth } from '../../../theme';
import { ButtonCom, HeaderCom, ImageLoadCom, LoadingCom } from '../../../components';
import { HEADER_GRADIENT } from '../../../components/headerShared';
import {
  buildAnswers,
  choiceQuestions,
  essayQuestions,
  firstUnanswered,
  imageSheet,
  incompleteText,
  LETTERS,
  type Answer,
  type ChoiceOption,
  type ChoiceTestAnswer,
  type EssayTestAnswer,
  type ImageTestAnswer,
  type TestSource,
} from './answers';

const TITLE = 'Thông báo';
const OK = 'Xác Nhận';
const RIGHT_GREEN = '#8ac47c';
const TITLE_BLUE = '#29a9e0';
const WRONG_RED = '#e53935';

interface Props {
  navigation?: any;
  route?: any;
}

interface State {
  answers: Answer[];
  answering: boolean;
  checkDoneKT: boolean;
  done: boolean;
}

export class WorkExercise extends ScreenBase<Props, State> {
  static screenRefs: readonly ScreenRefName[] = ['nthisApp'];

  /**
   * The route's values are kept as plain fields, not state. They change only in _readParams, which
   * is followed by a state update or the first draw, so a change made elsewhere would not redraw
   * the screen.
   */
  _notice: TestSource['notice'] = {};
  _test: TestSource['test'] = {};
  /**
   * NaN equals no kind, so a test without a readable kind draws neither questions nor pictures.
   */
  _kind = NaN;
  /**
   * Tells whether the test was already done when the screen opened. It stays false after a
   * successful send in this visit, where the state's done and checkDoneKT turn true instead; the
   * button is disabled by this field only.
   */
  _openedDone = false;
  _loading = React.createRef<LoadingCom>();

  constructor(props: Props) {
    super(props);
    // Has to run before the state is set, because checkDoneKT starts from _openedDone. The field
    // defaults above are assigned right after super returns, so they can't overwrite what is read
    // here.
    this._readParams();
    this.state = { answers: [], answering: false, checkDoneKT: this._openedDone, done: false };
  }

  componentDidMount() {
    // Until this update the list is empty, so the first draw must cope with questions that have no
    // answer record yet.
    this.setState({ answers: this._buildAnswers() });
  }

  // Opened again for another test while it is still in its stack, it takes the new test.
  componentDidUpdate(prev: Props) {
    // Each setState of this screen also ends up here, with the same params object. Comparing by
    // identity stops those updates; without the return the setState below would run again and
    // again, and would wipe each answer as it is chosen.
    if (this.props.route?.params === prev.route?.params) return;
    this._readParams();
    // Everything belonging to the previous test is reset together. An old done flag would block
    // sending the new test, and old answers would not match its questions.
    this.setState({
      answers: this._buildAnswers(),
      answering: false,
      checkDoneKT: this._openedDone,
      done: false,
    });
  }

  _readParams() {
    this._notice = AppUtils.ngetParam(this, 'data', {});
    this._test = AppUtils.ngetParam(this, 'dataDetailBaiKiemTra', {});
    // Accepts the kind as a number or as text: '1' becomes 1. The comparisons with 0, 1 and 3 are
    // strict, so they depend on this conversion.
    this._kind = Number(this._test.LoaiBaiKT);
    // Only a real true counts; a 1 or a text leaves the test open for answering.
    this._openedDone = AppUtils.ngetParam(this, 'checkDoneKT', false) === true;
  }

  _buildAnswers() {
    // The pupil id of the route is used for choice tests alone. Left empty, buildAnswers takes the
    // notice's own pupil.
    return buildAnswers(this._kind, {
      notice: this._notice,
      test: this._test,
      routePupil: AppUtils.ngetParam(this, 'IDHocSinh', ''),
    });
  }

  // ---- answering ----------------------------------------------------------------------------

  /** Opens the picker of one cell and closes every other one (a second tap closes it). */
  _toggleCell = (index: number) => {
    // Essay records have no show field and pass through unchanged. Example: with cell 0 open, a
    // tap on cell 1 gives cell 0 false and cell 1 true.
    this.setState((s) => ({
      answers: s.answers.map((a, i) =>
        'show' in a ? { ...a, show: i === index ? !a.show : false } : a,
      ),
    }));
  };

  /**
   * The position counts from 1, as STTCauHoi does, while the cell index counts from 0; _renderCell
   * passes index + 1. Records are copied, not changed in place, so an answer list already handed
   * to a request stays as it was.
   */
  _chooseLetter = (position: number, letter: string) => {
    this.setState((s) => ({
      answers: s.answers.map((a) =>
        (a as ImageTestAnswer).STTCauHoi === position
          ? { ...(a as ImageTestAnswer), DapAnDuocChon: letter, show: false }
          : a,
      ),
    }));
  };

  /**
   * The record is found through the option's IDRow, which has to hold the id of its question, not
   * of the option; the option's own id is IDChiTiet. Both sides are compared as text, so 3 and '3'
   * match. IDDapAn marks the question as answered, and DapAn is the letter shown in the cell and
   * compared for the marks.
   */
  _chooseOption = (option: ChoiceOption) => {
    this.setState((s) => ({
      answers: s.answers.map((a) =>
        String((a as ChoiceTestAnswer).IDCauHoi) === String(option.IDRow)
          ? {
              ...(a as ChoiceTestAnswer),
              IDDapAn: option.IDChiTiet,
              DapAn: option.TenDapAn,
              show: false,
            }
          : a,
      ),
    }));
  };

  /**
   * Essay answers are found by index, which works because the inputs and the records are both
   * mapped from essayQuestions in the same order.
   */
  _typeEssay = (index: number, NoiDung: string) => {
    this.setState((s) => ({
      answers: s.answers.map((a, i) => (i === index ? { ...(a as EssayTestAnswer), NoiDung } : a)),
    }));
  };

  /**
   * One button serves three stages: the first press opens the answers, later ones check and send,
   * and once a send has succeeded a press does nothing. The order of the tests below matters,
   * since answering stays true after success.
   */
  _onPressButton = async () => {
    if (this.state.done) return;
    if (!this.state.answering) {
      this.setState({ answering: true });
      return;
    }
    const { answers } = this.state;
    // The result is an index, so 0 means the first question is missing; only -1 lets the request
    // go out.
    if (firstUnanswered(this._kind, answers) >= 0) {
      AppUtils.showMsgBoxOK(this, TITLE, incompleteText(this._kind), 'Đồng ý');
      return;
    }
    this._loading.current?.show();
    // The records are sent as they stand in the state at this press. A choice made during the
    // request builds a new list and isn't part of it.
    const outcome = await HandlerRegistry.handlerNotification.submitTestAnswers(
      this._kind,
      answers,
    );
    // The parent may have left while the request was running. Then no box is shown and no state is
    // set on a closed screen.
    if (!this.mounted) return;
    this._loading.current?.hide();
    // The state isn't touched on failure: the answers stay, done stays false, and the next press
    // sends again.
    if (!outcome.ok) {
      AppUtils.showMsgBoxOK(this, TITLE, outcome.message, OK);
      return;
    }
    AppUtils.showMsgBoxOK(this, TITLE, 'Bài kiểm tra gửi thành công', OK);
    // done stops further sends, while checkDoneKT changes the button's text and turns on the marks
    // in _renderCell. Both are needed, because checkDoneKT alone doesn't stop a press.
    this.setState({ done: true, checkDoneKT: true });
    // The reference can be empty, for example when no detail was opened, so both it and the
    // function are checked. It may also point to a detail that has closed; setDoneExercise ignores
    // the call in that case.
    const detail = ScreenRefs.nthisDetailNotifi;
    if (detail && typeof detail.setDoneExercise === 'function') detail.setDoneExercise();
  };

  _openPicture = (address: string) => {
    AppUtils.goscreen(this, 'Modal', 'Modal_ShowImg_V2', { data: address });
  };

  // ---- drawing ------------------------------------------------------------------------------

  _renderPictures() {
    const sheet = imageSheet(this._test);
    // A sheet without a picture list draws none, and the count of questions below still shows.
    const paths = Array.isArray(sheet.DanhSachHinhAnh) ? sheet.DanhSachHinhAnh : [];
    return (
      <View>
        <View style={styles.styPictures}>
          {paths.map((path, i) => {
            // The paths of the sheet are appended directly to the teacher host. The same address
            // is used for the thumbnail and for the full view.
            const address = `${appConfig.mainHostTeacher}${String(path)}`;
            return (
              <Pressable
                key={`${String(path)}-${i}`}
                onPress={() => this._openPicture(address)}
                testID={`test-picture-${i}`}
              >
                <ImageLoadCom urlSource={address} style={styles.styPicture} resizeMode="cover" />
              </Pressable>
            );
          })}
        </View>
        <Text style={styles.txtText}>
          {`Số lượng câu hỏi: ${Array.isArray(sheet.ChiTiet) ? sheet.ChiTiet.length : 0}`}
        </Text>
      </View>
    );
  }

  _renderChoiceQuestions() {
    // The position in the list gives the number, so the question drawn as 1 is the one answered in
    // cell 0. The options are listed as text only; choosing happens in the sheet.
    return choiceQuestions(this._test).map((q, i) => (
      <View key={`q-${String(q.IDRow)}-${i}`} style={styles.styQuestion}>
        <Text style={styles.txtQuestion}>{`${i + 1}. ${String(q.NoiDung ?? '')}`}</Text>
        {(Array.isArray(q.ChiTiet) ? q.ChiTiet : []).map((o, j) => (
          <Text key={`o-${String(o.IDChiTiet)}-${j}`} style={styles.txtText}>
            {`\t${String(o.TenDapAn ?? '')}. ${String(o.NoiDung ?? '')}`}
          </Text>
        ))}
      </View>
    ));
  }

  _renderEssay() {
    // Each essay question carries its own input, drawn once answering has started. Its value comes
    // from the record at the same index and falls back to an empty string while no record exists,
    // which keeps the input controlled.
    return essayQuestions(this._test).map((q, i) => (
      <View key={`e-${String(q.IDCauHoi)}-${i}`} style={styles.styQuestion}>
        <Text style={styles.txtText}>{`${i + 1}. ${String(q.NoiDung ?? '')}`}</Text>
        {this.state.answering ? (
          <TextInput
            multiline
            placeholder="Nội dung câu trả lời"
            value={(this.state.answers[i] as EssayTestAnswer | undefined)?.NoiDung ?? ''}
            onChangeText={(t) => this._typeEssay(i, t)}
            style={styles.styEssayInput}
            testID={`essay-input-${i}`}
          />
        ) : null}
      </View>
    ));
  }

  /**
   * Shared by both kinds with a sheet: the caller supplies the labels and what a press does, and
   * this only draws them. The press handlers close the picker themselves by setting show to false.
   */
  _renderPicker(index: number, choices: { label: string; onPress: () => void }[]) {
    return (
      <View style={styles.styPicker} testID={`answer-picker-${index}`}>
        {choices.map((c, k) => (
          <Pressable
            key={`${c.label}-${k}`}
            onPress={c.onPress}
            style={styles.styPickerItem}
            testID={`answer-choice-${index}-${k}`}
          >
            <Text style={styles.txtPickerItem}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Draws one cell for a picture or choice record. An arrow function, because _renderSheet hands
   * it straight to map, which would otherwise lose this.
   */
  _renderCell = (answer: Answer, index: number) => {
    const position = index + 1;
    const open = 'show' in answer && answer.show;
    let label: string;
    let choices: { label: string; onPress: () => void }[];
    let wrong = false;
    let right = '';
    if (this._kind === 0) {
      const a = answer as ImageTestAnswer;
      label = `Câu ${position}:    ${a.DapAnDuocChon}`;
      choices = LETTERS.map((l) => ({ label: l, onPress: () => this._chooseLetter(position, l) }));
    } else {
      const a = answer as ChoiceTestAnswer;
      // DapAn is absent until an option is chosen, so an untouched cell shows just its number.
      label = `Câu ${position}:    ${a.DapAn === undefined ? '' : String(a.DapAn)}`;
      // Records and questions come from the same filtered list, so the same index gives the
      // question of this answer. Filtering only one of them differently would offer the options of
      // another question.
      const question = choiceQuestions(this._test)[index];
      const options = Array.isArray(question?.ChiTiet) ? question.ChiTiet : [];
      choices = options.map((o, k) => ({
        label: LETTERS[k] ?? '',
        onPress: () => this._chooseOption(o),
      }));
      // Marks appear once the test is done and for choice tests only; a picture test goes through
      // the branch above and gets none. With B chosen and C right, the label turns red and C
      // follows in green. With A chosen and A right, wrong stays false and nothing changes.
      if (this.state.checkDoneKT && String(a.DapAn ?? '') !== String(a.dapAnDung)) {
        wrong = true;
        right = String(a.dapAnDung);
      }
    }
    return (
      <View key={`cell-${index}`} style={[styles.styCell, open ? styles.styCellOpen : null]}>
        <Pressable onPress={() => this._toggleCell(index)} testID={`answer-cell-${index}`}>
          <Text style={styles.txtCell}>
            <Text style={wrong ? styles.txtWrong : null} testID={`answer-label-${index}`}>
              {label}
            </Text>
            {wrong ? (
              <Text style={styles.txtRight} testID={`answer-right-${index}`}>{`  ${right}`}</Text>
            ) : null}
          </Text>
        </Pressable>
        {open ? this._renderPicker(index, choices) : null}
      </View>
    );
  };

  _renderSheet() {
    // Essays are answered in the inputs under their questions, so they have no sheet.
    if (!this.state.answering || this._kind === 3) return null;
    return (
      <View testID="answer-sheet">
        <Text style={styles.txtSheet}>{'\u00a0Câu trả lời'}</Text>
        <View style={styles.styCells}>{this.state.answers.map(this._renderCell)}</View>
      </View>
    );
  }

  _buttonText() {
    // Tested first, because answering is still true after a successful send and would give the
    // text for finishing.
    if (this.state.checkDoneKT) return 'Đã làm bài kiểm tra';
    return this.state.answering ? 'Hoàn thành' : 'Làm bài kiểm tra';
  }

  render() {
    return (
      <View style={styles.styRoot} testID="sc_WorkExercise">
        <HeaderCom nthis={this} titleText="Bài kiểm tra" />
        <ScrollView contentContainerStyle={styles.styBody} keyboardShouldPersistTaps="handled">
          <Text style={styles.txtTitle}>{String(this._test.TieuDeBaiKT ?? '')}</Text>
          {this._kind === 0 ? this._renderPictures() : null}
          {this._kind === 1 ? this._renderChoiceQuestions() : null}
          {this._kind === 3 ? this._renderEssay() : null}
          {this._renderSheet()}
          <ButtonCom
            text={this._buttonText()}
            disabled={this._openedDone}
            colorChange={HEADER_GRADIENT}
            onPress={this._openedDone ? undefined : () => void this._onPressButton()}
            style={styles.styButton}
          />
        </ScrollView>
        <LoadingCom ref={this._loading} />
      </View>
    );
  }
}

export default WorkExercise;

/**
 * At an nwidth of 360 a picture is a square of 108. Three of them take nine tenths of nwidth, and
 * the row wraps when they don't fit beside the padding.
 */
const PICTURE = nwidth * 0.3;

/**
 * An open cell grows from 40 to 140 high to make room for the picker, which is placed absolutely
 * 30 below the cell's top. The zIndex values lift it over neighbouring cells; without them a later
 * cell could cover the choices.
 */
const styles = StyleSheet.create({
  styRoot: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  styBody: { padding: 16, paddingBottom: 40 },
  txtTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: TITLE_BLUE,
    fontSize: fs(18),
    marginBottom: 12,
  },
  styPictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  styPicture: { width: PICTURE, height: PICTURE, marginBottom: 8 },
  styQuestion: { marginBottom: 10 },
  txtQuestion: { fontSize: fs(16), fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  txtText: { fontSize: fs(16), color: colors.black, lineHeight: 22 },
  styEssayInput: {
    height: 70,
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
    fontSize: fs(15),
  },
  txtSheet: { fontSize: fs(16), fontWeight: 'bold', color: colors.black, marginVertical: 10 },
  styCells: { flexDirection: 'row', flexWrap: 'wrap' },
  styCell: { width: '50%', height: 40, justifyContent: 'center' },
  styCellOpen: { height: 140, zIndex: 2 },
  txtCell: { fontSize: fs(16), color: colors.black },
  txtWrong: { color: WRONG_RED, textDecorationLine: 'underline' },
  txtRight: { color: RIGHT_GREEN, fontWeight: 'bold' },
  styPicker: {
    position: 'absolute',
    top: 30,
    left: 0,
    width: 120,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    zIndex: 3,
    elevation: 3,
  },
  styPickerItem: { paddingVertical: 4, paddingHorizontal: 12 },
  txtPickerItem: { fontSize: fs(15), color: colors.black },
  styButton: { marginTop: 20 },
});
