// One survey: its times and title, the questions with the parent's choices, and "Hoàn tất",
// which sends the answers while the survey still takes them.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiRegistry } from '../../../api';
import { AppUtils } from '../../../core/AppUtils';
import { isRecord, isSuccess, path, records, sameCode, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, LoadingCom } from '../../../components';
import type { AgreeOption, SurveyItem, SurveyQuestion } from '../../../types/survey';
import { serverTime } from '../shared/serverTime';
import { QuestionCard } from './QuestionCard';
import {
  chooseOption,
  rate,
  startAnswers,
  startViews,
  typeOpinion,
  type Sheet,
} from './surveyAnswers';
import { takesAnswers } from './surveyStatus';

/**
 * Shown in the survey's heading when the list row says it was answered before; THANKS_SENT is for
 * the box that follows a successful send.
 */
export const THANKS_ANSWERED = 'Cảm ơn Phụ huynh đã hoàn thành khảo sát';
export const THANKS_SENT = 'Cảm ơn quý phụ huynh đã góp ý';

interface Props {
  navigation?: any;
  route?: { params?: object };
}

/**
 * Questions and answers run in parallel: the answer at index i belongs to the question at index i,
 * and render and the edit handlers rely on that.
 */
interface State extends Sheet {
  /** The questions arrived: only then is there anything to send. */
  loaded: boolean;
}

/**
 * Stands in when the screen is opened without a reload, so `_onPressDone` can call `_reload`
 * without a check.
 */
const noop = () => {};

/**
 * Loads the questions on mount and builds two lists from them: views to draw and answers to send.
 * Touches in the cards come back through `_onChoose`, `_onType` and `_onRate`, which change the
 * sheet in state, and `_onPressDone` sends the answers as they then stand.
 */
export class SurveyDetail extends ScreenBase<Props, State> {
  /**
   * The row as the list had it when this screen opened, read once. It can be older than the
   * server's own record, so a survey offered here may still be refused on sending. It is '' when
   * no row was given.
   */
  readonly _survey: SurveyItem | '' = AppUtils.ngetParam(this, 'actionDetail', '');
  readonly _reload: () => void = AppUtils.ngetParam(this, 'reload', noop);
  /**
   * SurveyHome fills this from the pupil's IDKhachHang. It goes into the answers as IDHocSinh.
   */
  readonly _pupilId: unknown = AppUtils.ngetParam(this, 'IDHocSinh', '');
  _loading = React.createRef<LoadingCom>();

  constructor(props: Props) {
    super(props);
    this.state = { questions: [], answers: null, loaded: false };
  }

  componentDidMount() {
    void this._loadData();
  }

  _surveyId() {
    return this._survey ? this._survey.IDRow : '';
  }

  /**
   * The overlay is hidden before any early return, so a failed load does not leave it up. A
   * failure shows no message: `loaded` stays false, no questions appear and there is no send
   * button.
   */
  _loadData = async () => {
    this._loading.current?.show();
    const reply = await ApiRegistry.survey.surveyDetail(this._surveyId());
    this._loading.current?.hide();
    if (!this.mounted || !isSuccess(reply)) return;
    const questions = records<SurveyQuestion>(path(reply, 'data', 'data'));
    // The parent and the pupil that startAnswers is given for the answers; the sheet as sent
    // carries both ids in each entry.
    const who = {
      IDUser: AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents, ''),
      IDHocSinh: this._pupilId,
    };
    // All three are set in one step, so the send button cannot appear before the answers exist,
    // and no card is drawn against a missing answer.
    this.setState({
      questions: startViews(questions),
      answers: startAnswers(this._surveyId(), questions, who),
      loaded: true,
    });
  };

  /**
   * The updater form builds on the latest state, so two quick touches do not overwrite each other.
   * The same holds for typing and rating below.
   */
  _onChoose = (index: number, option: AgreeOption) =>
    this.setState((s) => chooseOption(s, index, option));

  _onType = (index: number, typed: string) => this.setState((s) => typeOpinion(s, index, typed));

  _onRate = (index: number, stars: number) => this.setState((s) => rate(s, index, stars));

  /**
   * Sends the full answer sheet, untouched questions included with their starting values. The
   * sheet in state is not changed by sending, so it can be sent again after a refusal or a lost
   * connection.
   */
  _onPressDone = async () => {
    this._loading.current?.show();
    const reply = await ApiRegistry.survey.surveyReply(this._surveyId(), this.state.answers);
    this._loading.current?.hide();
    if (!this.mounted) return;
    if (isSuccess(reply)) {
      // The list reloads and the screen closes when the parent presses 'Đóng', not when the reply
      // arrives. The reload comes first, while this screen is still open.
      AppUtils.showMsgBoxOK(this, 'Thông báo', THANKS_SENT, 'Đóng', () => {
        this._reload();
        AppUtils.goback(this);
      });
    } else if (isRecord(reply)) {
      // A refusal that could be read shows the server's own text. The box has no close action, so
      // the parent stays on the survey with the choices intact.
      AppUtils.showMsgBoxOK(this, 'Thông báo', text(path(reply, 'error', 'message')), 'Đóng');
    }
    // No reply to read (no token, a server exception, the network): the answers stay to be sent
    // again.
  };

  _renderInfo() {
    // Without a survey an empty object stands in, so the fields below read as undefined instead of
    // each needing a check.
    const survey = this._survey || ({} as Partial<SurveyItem>);
    return (
      <View style={styles.styInfo} testID="survey-info">
        <Text style={styles.txtInfo}>{`Thời gian bắt đầu ${serverTime(survey.NgayBatDau)}`}</Text>
        <Text style={styles.txtInfo}>{`Thời gian kết thúc ${serverTime(survey.NgayKetThuc)}`}</Text>
        <Text style={styles.txtTitle}>{`Tiêu đề: ${text(survey.TieuDe)}`}</Text>
        {sameCode(survey.TrangThaiTraLoi, 1) ? (
          <Text style={styles.txtThanks}>{THANKS_ANSWERED}</Text>
        ) : null}
      </View>
    );
  }

  _renderButtons() {
    // `loaded` keeps the button away while there are no answers to send, and takesAnswers then
    // judges the list row. In the tests 701, in progress, gets the button, while 702, already
    // answered, does not.
    const canSend = this.state.loaded && this._survey !== '' && takesAnswers(this._survey);
    return (
      <View style={styles.styButtons}>
        <Pressable
          style={[styles.styButton, styles.styBack]}
          onPress={() => AppUtils.goback(this)}
          accessibilityRole="button"
          testID="survey-back"
        >
          <Text style={styles.txtBack}>Quay lại</Text>
        </Pressable>
        {canSend ? (
          <Pressable
            style={[styles.styButton, styles.styDone]}
            onPress={() => void this._onPressDone()}
            accessibilityRole="button"
            testID="survey-done"
          >
            <Text style={styles.txtDone}>Hoàn tất</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  render() {
    // The answers are null until the load succeeds, hence the optional reads of `Sao` below. An
    // agree question's `Sao` is -1, which its card does not draw. The index in the key keeps keys
    // unique when ids repeat or are missing.
    const { questions, answers } = this.state;
    return (
      <View style={styles.styRoot} testID="sc_SurveyDetail">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Chi tiết khảo sát" />
        <ScrollView
          style={styles.styScroll}
          contentContainerStyle={styles.styBody}
          keyboardShouldPersistTaps="handled"
        >
          {this._renderInfo()}
          {questions.map((q, i) => (
            <QuestionCard
              key={`${text(q.IDRow)}-${i}`}
              index={i}
              question={q}
              stars={answers?.[i]?.Sao}
              onChoose={this._onChoose}
              onType={this._onType}
              onRate={this._onRate}
            />
          ))}
        </ScrollView>
        {this._renderButtons()}
        <LoadingCom ref={this._loading} />
      </View>
    );
  }
}

export default SurveyDetail;

const styles = StyleSheet.create({
  styRoot: { flex: 1, backgroundColor: colors.white },
  styScroll: { flex: 1, backgroundColor: colors.colorGrayBgr },
  styBody: { paddingBottom: 24 },
  styInfo: {
    padding: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorBrownLine,
  },
  txtInfo: { fontSize: fs(16), color: colors.colorBrownishGrey, marginBottom: 4 },
  txtTitle: { fontSize: fs(18), fontWeight: 'bold', color: colors.black, marginTop: 4 },
  txtThanks: { fontSize: fs(16), color: colors.colorGreen, marginTop: 8 },
  styButtons: {
    flexDirection: 'row',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.colorBrownLine,
  },
  styButton: {
    flex: 1,
    marginHorizontal: 6,
    paddingVertical: 12,
    borderRadius: 24,
    alignItems: 'center',
  },
  styBack: { borderWidth: 1, borderColor: colors.colorPink, backgroundColor: colors.white },
  styDone: { backgroundColor: colors.colorPink },
  txtBack: { fontSize: fs(17), color: colors.colorPinkText, fontWeight: 'bold' },
  txtDone: { fontSize: fs(17), color: colors.white, fontWeight: 'bold' },
});
