// The notice detail over the calling list: the notice of the tapped row loads, is marked read
// (which reloads the unread counters) and shows the view of its kind; an invitation also shows
// the parent's answer form. Reachable app-wide as `nthisDetailNotifi`.
import React from 'react';
import {
  Animated,
  Image,
  Linking,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { appConfig } from '../../../app/config';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { HandlerRegistry } from '../../../handlers';
import { colors, Images, nheight, nwidth } from '../../../theme';
import { LoadingCom } from '../../../components';
import { pickDocuments, type PickedDocument } from '../../../platform/documentPicker';
import { A11yNames } from '../../../components/a11yNames';
import type { NoticeDetail, NoticeItem } from '../../../types/notices';
import { HomeworkReport } from './homework/HomeworkReport';
import {
  foldFileName,
  HAND_IN_TYPES,
  isVideoServiceLink,
  prepareHomework,
  type HomeworkState,
} from './homework/homeworkRules';
import { InvitationView } from './InvitationView';
import { KIND_VIEWS } from './kindViews';

/**
 * Compared with the type param of the route, not with the kind of the loaded notice. The caller
 * therefore decides whether the answer form is shown.
 */
export const INVITATION = 'ThuMoiSuKien';
const TITLE = 'Thông báo';
const CLOSE = 'Đóng';

interface Props {
  navigation?: any;
  route?: any;
  [setter: string]: unknown;
}

/**
 * An empty string in dataLoad means that nothing has loaded yet. The four homework fields keep
 * their defaults for other kinds of notice, since only reloadData's branch for kind 2 fills them.
 */
interface State {
  dataLoad: NoticeDetail | '';
  dataPhanhoi: number;
  isRead: number;
  isDoneExercise: boolean;
  showVideo: boolean;
  IsCoBaiKiemTra: boolean;
  dataFile: string;
  nameFile: string;
}

const noop = () => {};
// The browser has no native animation driver; the fade is short either way.
const useNativeDriver = false;

export class DetailNotifi extends ScreenBase<Props, State> {
  // Not the screen on top; reachable app-wide, and left pointing here after it closes.
  static screenRefs: readonly ScreenRefName[] = [];
  /**
   * The test screen reaches this one by this name to report a finished test. As the reference
   * outlives the screen, methods called through it have to check mounted themselves.
   */
  static lastingRefs: readonly ScreenRefName[] = ['nthisDetailNotifi'];

  /**
   * These params are read once, when the instance is created. New params on the same instance
   * would not be picked up.
   */
  readonly _item: NoticeItem = AppUtils.ngetParam(this, 'data', {});
  readonly _goBack: () => void = AppUtils.ngetParam(this, 'goBack', noop);
  readonly _type: string = AppUtils.ngetParam(this, 'type', '');
  readonly _opacityView = new Animated.Value(0);
  _loading = React.createRef<LoadingCom>();
  // Typing keeps the opinion here without drawing the form again.
  _noidung = '';
  /** What the homework preparation kept of a loaded homework report. */
  _homework: HomeworkState | undefined;

  constructor(props: Props) {
    super(props);
    // dataPhanhoi starts at 1, so the form can be sent untouched; only the answer 0 demands a
    // written opinion.
    this.state = {
      dataLoad: '',
      dataPhanhoi: 1,
      isRead: 0,
      isDoneExercise: false,
      showVideo: false,
      IsCoBaiKiemTra: false,
      dataFile: '',
      nameFile: '',
    };
  }

  componentDidMount() {
    // The fade and the request start together. The card may be fully visible before the notice
    // arrives and is then empty apart from the close button and, for an invitation, its form.
    Animated.timing(this._opacityView, { toValue: 1, duration: 600, useNativeDriver }).start();
    void this.reloadData(this._item);
  }

  /**
   * Loads the notice, sends the read mark without waiting for it, then stores the detail. For a
   * homework report a second update adds what prepareHomework worked out.
   */
  reloadData = async (item: NoticeItem) => {
    const detail = await HandlerRegistry.handlerNotification.loadNoticeDetail(
      item.IDThongBao,
      item.IDHocSinh,
    );
    // No detail, or a screen closed in the meantime, ends here: the notice is not marked as read
    // and the body stays as it was.
    if (!detail || !this.mounted) return;
    // Kind 10 is marked through a call of its own, each other kind through the common one. Neither
    // is awaited, so a slow mark doesn't hold back the notice. Number lets the kind arrive as '10'
    // too.
    if (Number(detail.IDLoai) === 10)
      void this._updateStatusType10(detail.IDThongBao, item.IDHocSinh);
    else void this._updateStatus(detail.IDThongBao, item.IDHocSinh);
    // isRead is the value the server sent with the detail, from before the mark above has come
    // back. A missing or unreadable value becomes 0.
    this.setState({ dataLoad: detail, isRead: Number(detail.isRead) || 0 });
    if (Number(detail.IDLoai) === 2) {
      const homework = prepareHomework(detail);
      // Stored before the setState below, because the draw it causes reads the test and the video
      // id from this field. Assigning it later would change nothing on screen by itself.
      this._homework = homework;
      this.setState({
        IsCoBaiKiemTra: homework.IsCoBaiKiemTra,
        isDoneExercise: homework.isDoneExercise,
        dataFile: homework.dataFile,
        nameFile: homework.nameFile,
      });
    }
  };

  // ---- the homework report ------------------------------------------------------------------

  /** A link of the video service shows or hides the player; any other goes to the URL opener. */
  _touchLink = async (link: string) => {
    if (isVideoServiceLink(link)) {
      // The new value is worked out from the latest state, so two quick taps open and close the
      // player again.
      this.setState((s) => ({ showVideo: !s.showVideo }));
      return;
    }
    await this._openOutside(link);
  };

  async _openOutside(url: string) {
    try {
      // An address that no installed app can open is skipped, and a rejection from either call
      // ends in the catch. Callers can therefore start this with void and need no handling of
      // their own.
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // Nothing opens.
    }
  }

  _goScreenWordTest = () => {
    // Undefined until a homework report has loaded, hence the optional reads below.
    const homework = this._homework;
    // The test screen builds its answers from data, dataDetailBaiKiemTra and IDHocSinh.
    // checkDoneKT comes from the state, not from the loaded report, so a test just handed in opens
    // as done the next time.
    AppUtils.goscreen(this, 'CommonInteract', 'sc_WorkExercise', {
      data: this._item,
      dataCauHoi: homework?.questions,
      IDHocSinh: AppUtils.ngetParam(this, 'IDHocSinh', ''),
      exerciseImg: homework?.isPictureTest === true,
      checkDoneKT: this.state.isDoneExercise,
      tieuDeBaiKiemTraTracNghiem: homework?.test?.TieuDeBaiKT,
      dataDetailBaiKiemTra: homework?.test,
    });
  };

  _downloadFile = (path: string) => void this._openOutside(`${appConfig.mainHostPayment}${path}`);

  /** Only the first file picked is handed in, and only a Word or PDF file. */
  _openFile = async () => {
    const picked = await pickDocuments();
    // The list may be missing or empty when nothing was picked; both end quietly at the next line,
    // with no message.
    const file = picked?.[0];
    if (!file || !this.mounted) return;
    // The type is checked before the question is asked, so the parent never confirms a file that
    // would then be refused.
    if (!HAND_IN_TYPES.includes(file.mimeType)) {
      AppUtils.showMsgBoxOK(this, 'Cảnh báo', 'Bạn chỉ có thể chọn file word và file pdf.');
      return;
    }
    AppUtils.showMsgBoxYesNo(
      this,
      TITLE,
      'Bạn có chắc muốn nộp bài tập',
      'Xác Nhận',
      'HUỶ BỎ',
      () => void this._submitTest(file),
    );
  };

  _submitTest = async (file: PickedDocument) => {
    // On iOS the address is percent-decoded before the upload: a name ending in my%20work.pdf
    // becomes my work.pdf. On other platforms it goes out unchanged.
    const uri = Platform.OS === 'ios' ? decodeURIComponent(file.uri) : file.uri;
    const sent = await HandlerRegistry.handlerNotification.handInHomework(
      this._item.IDThongBao,
      this._item.IDHocSinh,
      uri,
      foldFileName(file.name),
    );
    // Closed during the upload: the result is dropped, since both boxes below belong to this
    // screen.
    if (!this.mounted) return;
    if (sent) {
      // Going back is passed as the callback of the success box, so the message is shown before
      // the screen leaves. After a failure there is no callback and the notice stays open for
      // another try.
      AppUtils.showMsgBoxOK(this, TITLE, 'Gửi bài tập thành công', CLOSE, () =>
        AppUtils.goback(this),
      );
    } else {
      AppUtils.showMsgBoxOK(this, 'Cảnh báo', 'Gửi bài tập thất bại vui lòng kiểm tra lại!', CLOSE);
    }
  };

  _updateStatus(IDThongBao: unknown, IDHocSinh: unknown) {
    return HandlerRegistry.handlerNotification.markNoticeRead(this, 1, IDThongBao, IDHocSinh);
  }

  _updateStatusType10(IDThongBao: unknown, IDHocSinh: unknown) {
    return HandlerRegistry.handlerNotification.markNoticeRead(this, 10, IDThongBao, IDHocSinh);
  }

  /** Called by the test screen once an attached test has been handed in. */
  setDoneExercise() {
    // Turns the homework view and the next opening of the test to done without loading the notice
    // again. The mounted check is needed because nthisDetailNotifi still points here after
    // closing.
    if (this.mounted) this.setState({ isDoneExercise: true });
  }

  _clickItem = (answer: number) => this.setState({ dataPhanhoi: answer });

  _onChangeText = (text: string) => {
    this._noidung = text;
  };

  _sendFeedback = async () => {
    const answer = this.state.dataPhanhoi;
    // The opinion is read from the field, not from the state, because typing doesn't update the
    // state. With an answer of 1 an empty opinion passes; with 0 it stops here, before the loading
    // cover is shown.
    if (answer === 0 && this._noidung === '') {
      AppUtils.showMsgBoxOK(this, TITLE, 'Vui lòng thêm nội dung ý kiến', CLOSE);
      return;
    }
    this._loading.current?.show();
    const ok = await HandlerRegistry.handlerNotification.replyInvitation(
      this._item.IDThongBao,
      this._item.IDHocSinh,
      answer,
      this._noidung,
    );
    this._loading.current?.hide();
    // After success the box's callback is _onCancel, so the screen closes the same way as with the
    // close button and the caller is told. After a failure the chosen answer and the typed opinion
    // remain for another press.
    if (ok)
      AppUtils.showMsgBoxOK(this, TITLE, 'Cảm ơn phụ huynh đã phản hồi', CLOSE, this._onCancel);
    else
      AppUtils.showMsgBoxOK(this, TITLE, 'Phản hồi thừ mời thất bại vui lòng thử lại sau!', CLOSE);
  };

  _onCancel = () => {
    // The caller's goBack runs before the screen leaves. With finally the screen closes even when
    // that callback throws; the error itself still travels on.
    try {
      this._goBack();
    } finally {
      AppUtils.goback(this);
    }
  };

  _showAllImage = (ListImages: { url: string }[], index: number) => {
    AppUtils.goscreen(this, 'Modal', 'sc_ViewImageListShow', { ListImages, index });
  };

  _renderKindView() {
    const { dataLoad } = this.state;
    if (dataLoad === '') return null;
    // A homework report is drawn here and not through the table below, because it needs the test,
    // file and video state as well as the handlers of this class. The other kinds get by with the
    // item, the detail and the picture opener.
    if (Number(dataLoad.IDLoai) === 2) {
      const s = this.state;
      return (
        <HomeworkReport
          item={this._item}
          detail={dataLoad}
          onOpenPicture={this._showAllImage}
          test={this._homework?.test}
          IsCoBaiKiemTra={s.IsCoBaiKiemTra}
          isDoneExercise={s.isDoneExercise}
          dataFile={s.dataFile}
          nameFile={s.nameFile}
          isRead={s.isRead}
          showVideo={s.showVideo}
          videoId={this._homework?.videoId ?? ''}
          onTouchLink={(link) => void this._touchLink(link)}
          onGoTest={this._goScreenWordTest}
          onDownload={this._downloadFile}
          onOpenFile={() => void this._openFile()}
        />
      );
    }
    // A kind without an entry in the table gives undefined, and then nothing is drawn in the body.
    const View_ = KIND_VIEWS[Number(dataLoad.IDLoai)];
    return View_ ? (
      <View_ item={this._item} detail={dataLoad} onOpenPicture={this._showAllImage} />
    ) : null;
  }

  render() {
    return (
      <Animated.View
        style={[styles.styLayer, { opacity: this._opacityView }]}
        testID="Modal_DetailNotifi"
      >
        <View style={styles.styCard}>
          <Pressable
            onPress={this._onCancel}
            hitSlop={10}
            style={styles.styClose}
            accessibilityRole="button"
            accessibilityLabel={A11yNames.close}
            testID="notice-close"
          >
            <Image source={Images.icCancel} style={styles.styCloseIcon} />
          </Pressable>
          <ScrollView style={styles.styBody} contentContainerStyle={styles.styBodyContent}>
            {this._renderKindView()}
            {this._type === INVITATION ? (
              <InvitationView
                item={this._item}
                detail={this.state.dataLoad}
                answer={this.state.dataPhanhoi}
                onChoose={this._clickItem}
                onChangeText={this._onChangeText}
                onSend={() => void this._sendFeedback()}
                onOpenPicture={this._showAllImage}
              />
            ) : null}
          </ScrollView>
        </View>
        <LoadingCom ref={this._loading} />
      </Animated.View>
    );
  }
}

export default AppUtils.connectStore(DetailNotifi, null, true);

/**
 * The card's top padding of 40 keeps the text clear of the close icon, which starts at 10 and is
 * 24 high, so it ends at 34. With flexGrow 0 the scroll area is no taller than its content: a
 * short notice gives a small card, while a long one scrolls within the limit of 0.8 of nheight.
 */
const styles = StyleSheet.create({
  styLayer: {
    flex: 1,
    backgroundColor: colors.black_35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styCard: {
    width: nwidth * 0.94,
    maxHeight: nheight * 0.8,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 40,
    paddingBottom: 16,
  },
  styClose: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  styCloseIcon: { width: 24, height: 24 },
  styBody: { flexGrow: 0 },
  styBodyContent: { paddingHorizontal: 16 },
});
