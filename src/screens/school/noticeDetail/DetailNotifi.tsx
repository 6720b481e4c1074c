// The notice detail over the calling list: the notice of the tapped row loads, is marked read
// (which reloads the unread counters) and shows the view of its kind; an invitation also shows
// the parent's answer form. Reachable app-wide as `nthisDetailNotifi`.
import React from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { HandlerRegistry } from '../../../handlers';
import { colors, Images, nheight, nwidth } from '../../../theme';
import { LoadingCom } from '../../../components';
import type { NoticeDetail, NoticeItem } from '../../../types/notices';
import { InvitationView } from './InvitationView';
import { KIND_VIEWS } from './kindViews';

export const INVITATION = 'ThuMoiSuKien';
const TITLE = 'Thông báo';
const CLOSE = 'Đóng';

interface Props {
  navigation?: any;
  route?: any;
  [setter: string]: unknown;
}

interface State {
  dataLoad: NoticeDetail | '';
  dataPhanhoi: number;
  isRead: number;
  isDoneExercise: boolean;
}

const noop = () => {};
// The browser has no native animation driver; the fade is short either way.
const useNativeDriver = false;

export class DetailNotifi extends ScreenBase<Props, State> {
  // Not the screen on top; reachable app-wide, and left pointing here after it closes.
  static screenRefs: readonly ScreenRefName[] = [];
  static lastingRefs: readonly ScreenRefName[] = ['nthisDetailNotifi'];

  readonly _item: NoticeItem = AppUtils.ngetParam(this, 'data', {});
  readonly _goBack: () => void = AppUtils.ngetParam(this, 'goBack', noop);
  readonly _type: string = AppUtils.ngetParam(this, 'type', '');
  readonly _opacityView = new Animated.Value(0);
  _loading = React.createRef<LoadingCom>();
  // Typing keeps the opinion here without drawing the form again.
  _noidung = '';

  constructor(props: Props) {
    super(props);
    this.state = { dataLoad: '', dataPhanhoi: 1, isRead: 0, isDoneExercise: false };
  }

  componentDidMount() {
    Animated.timing(this._opacityView, { toValue: 1, duration: 600, useNativeDriver }).start();
    void this.reloadData(this._item);
  }

  reloadData = async (item: NoticeItem) => {
    const detail = await HandlerRegistry.handlerNotification.loadNoticeDetail(
      item.IDThongBao,
      item.IDHocSinh,
    );
    if (!detail || !this.mounted) return;
    if (Number(detail.IDLoai) === 10)
      void this._updateStatusType10(detail.IDThongBao, item.IDHocSinh);
    else void this._updateStatus(detail.IDThongBao, item.IDHocSinh);
    this.setState({ dataLoad: detail, isRead: Number(detail.isRead) || 0 });
  };

  _updateStatus(IDThongBao: unknown, IDHocSinh: unknown) {
    return HandlerRegistry.handlerNotification.markNoticeRead(this, 1, IDThongBao, IDHocSinh);
  }

  _updateStatusType10(IDThongBao: unknown, IDHocSinh: unknown) {
    return HandlerRegistry.handlerNotification.markNoticeRead(this, 10, IDThongBao, IDHocSinh);
  }

  /** Called by the test screen once an attached test has been handed in. */
  setDoneExercise() {
    if (this.mounted) this.setState({ isDoneExercise: true });
  }

  _clickItem = (answer: number) => this.setState({ dataPhanhoi: answer });

  _onChangeText = (text: string) => {
    this._noidung = text;
  };

  _sendFeedback = async () => {
    const answer = this.state.dataPhanhoi;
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
    if (ok)
      AppUtils.showMsgBoxOK(this, TITLE, 'Cảm ơn phụ huynh đã phản hồi', CLOSE, this._onCancel);
    else
      AppUtils.showMsgBoxOK(this, TITLE, 'Phản hồi thừ mời thất bại vui lòng thử lại sau!', CLOSE);
  };

  _onCancel = () => {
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
