// The logged-in parent's home: the header with the bell, the payment grid, the school grid and
// list with their unread stars, and the floating support bubble with its two sheets. When it is
// first mounted it starts the account's background work.
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  Linking,
  PanResponder,
  type PanResponderInstance,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { Settings } from '../../../app/config';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { ApiRegistry } from '../../../api';
import { HandlerRegistry } from '../../../handlers';
import { analytics } from '../../../platform/analytics';
import { turnFontScalingOff } from '../../../platform/fontScaling';
import { storeReview } from '../../../platform/storeReview';
import { colors, Images, nstyles, nwidth, sizes } from '../../../theme';
import { A11yNames } from '../../../components/a11yNames';
import { valueConst } from '../valueConst';
import { DashboardHeader } from './DashboardHeader';
import { FeedbackSheet } from './FeedbackSheet';
import { SupportSheet, type SupportChannel } from './SupportSheet';
import { DashboardMenus } from './DashboardMenus';
import type { ListRow, Tile } from './tiles';
import { ConnectedBellBadge } from './UnreadMarks';

/** A drag released this soon after it began counts as a tap on the bubble. */
const QUICK_RELEASE_MS = 150;
/** The satisfaction prompt's follow-ups wait for the prompt to have closed. */
const FOLLOW_UP_MS = 500;
const BANNER_ADDRESS = 'Modal/sc_BannerNotificationClevertap';
const TITLE = 'Thông báo';
const CHANNEL_MISSING: Record<SupportChannel, string> = {
  zalo: 'Bạn phải cài đặt ứng dụng Zalo trên điện thoại để sử dụng chức năng này!',
  mes: 'Bạn phải cài đặt ứng dụng Messenger trên điện thoại để sử dụng chức năng này!',
};
// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: any;
  onAskFeedbackApp?: boolean;
  showPopupADV?: boolean;
  /** "On" while the card menu may lead to the credit-card programme. */
  onOffCreditcard?: string;
  setPointsRedeemCurrent?: (value: unknown) => void;
  setIsUserIntroApp?: (value: unknown) => void;
  [setter: string]: unknown;
}

interface State {
  pan: Animated.ValueXY;
  positionHegihtDra: number;
  contentFeedback: string;
  isContentEmtry: boolean;
  isSupportVisible: boolean;
  isFeedbackVisible: boolean;
}

export class Dashboard extends ScreenBase<Props, State> {
  // The push handlers navigate from the dashboard and write the store through its setters.
  static screenRefs: readonly ScreenRefName[] = ['nthisApp', 'nthisStore'];

  state: State = {
    pan: new Animated.ValueXY({ x: 0, y: 0 }),
    positionHegihtDra: 0,
    contentFeedback: '',
    isContentEmtry: false,
    isSupportVisible: false,
    isFeedbackVisible: false,
  };
  _wiggle = new Animated.Value(0);
  _wiggleLoop: Animated.CompositeAnimation | undefined;
  _gestureStart = 0;
  _panResponder: PanResponderInstance;
  _sendingFeedback = false;

  constructor(props: Props) {
    super(props);
    turnFontScalingOff();
    this._panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        this._gestureStart = e.nativeEvent.timestamp;
        this.state.pan.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: this.state.pan.x, dy: this.state.pan.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: (e) => {
        if (e.nativeEvent.timestamp - this._gestureStart <= QUICK_RELEASE_MS) this._openSupport();
        this.state.pan.flattenOffset();
      },
      onPanResponderTerminate: () => this.state.pan.flattenOffset(),
    });
  }

  componentDidMount() {
    const account = this.props.informationAccount;
    // Started one after another without waiting: the requests leave in this order and each
    // reply writes its own store field whenever it comes. They leave once the dashboard is on
    // screen, so that signing them does not hold back its first paint.
    this.afterPaint(() => {
      void HandlerRegistry.system.checkVersionApp(this, 'HOME');
      const notification = AppUtils.getGlobal<any>(AppUtils.nGlobalKeys.notification, '');
      void ApiRegistry.notifycation.notifiInsertUpdate(
        notification?.userId ?? '',
        account,
        ApiRegistry.notifycation.pushOsName(),
      );
      void HandlerRegistry.redeemPoints.getRedeemPoints(this, account);
      void HandlerRegistry.system.checkReferralApp(this, account);
    });
    this.handleCreateUIDraggable();
    this.afterPaint(() => {
      HandlerRegistry.parent.updateStudentNewSeason(account?.RowId).catch(() => {});
      HandlerRegistry.cleverTap.useTrackingEvent().userLogin(account);
    });
    const offFocus = this.props.navigation?.addListener?.('focus', this._onFocus);
    if (typeof offFocus === 'function') this.listen(offFocus);
    this.listen(analytics.addUrlListener(this._onIncomingUrl));
  }

  componentWillUnmount() {
    this._wiggleLoop?.stop();
  }

  /** The bubble's endless wiggle: still for 4 s, then a quick shake, then back upright. */
  handleCreateUIDraggable() {
    // Not an interaction: a loop that counted as one would hold back, for as long as the
    // dashboard lives, all work queued until interactions end (long lists drawing their rows).
    const step = (toValue: number, duration: number) =>
      Animated.timing(this._wiggle, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      });
    this._wiggleLoop = Animated.loop(
      Animated.sequence([step(0, 4000), step(1, 50), step(-1, 50), step(1, 50), step(-1, 50)]),
    );
    this._wiggleLoop.start();
  }

  _rowId() {
    return this.props.informationAccount?.RowId ?? '';
  }

  _onFocus = () => {
    if (this.props.onAskFeedbackApp !== true) return;
    AppUtils.goscreen(this, 'Modal', 'modal_AskFeedbackApp', {
      callBackModalAskFeedbackApp: this._callBackModalAskFeedbackApp,
    });
  };

  /** The satisfaction prompt's answer: the feedback sheet, the store review, or a later date. */
  _callBackModalAskFeedbackApp = (answered: boolean, kind = '') => {
    if (!answered) {
      HandlerRegistry.parent.updateDatecheckExtisFeedbackOfUser(this._rowId()).catch(() => {});
      return;
    }
    if (kind === 'NOTGOOD') {
      this.later(() => this.setState({ isFeedbackVisible: true }), FOLLOW_UP_MS);
      return;
    }
    this.later(() => void this._requestReview(), FOLLOW_UP_MS);
  };

  async _requestReview() {
    let failure: unknown;
    try {
      await storeReview.requestReview();
    } catch (e) {
      failure = e ?? new Error('');
    }
    HandlerRegistry.parent.updateStatusCheckExtisFeedbackOfUser(this._rowId()).catch(() => {});
    if (failure !== undefined) {
      const reason = failure instanceof Error ? failure.message : String(failure);
      AppUtils.showMsgBoxOK(this, TITLE, reason, 'Xác Nhận');
    }
  }

  _onIncomingUrl = (url: string) => {
    if (typeof url !== 'string' || !url.includes(BANNER_ADDRESS)) return;
    try {
      // No pop-up of that name is registered, so this opens nothing.
      AppUtils.goscreen(this, 'Modal', 'sc_BannerNotificationClevertap');
    } catch {
      // ignored
    }
  };

  _onPressMenu = () => {
    try {
      this.props.navigation?.dispatch(DrawerActions.toggleDrawer());
    } catch {
      // outside the drawer there is no side menu to show
    }
  };

  _onPressBell = () => AppUtils.goscreen(this, 'NotificationBell', 'sc_ListStudentNotifiAll');

  /** The credit-card programme's entry (no tile leads here yet): a pupil must be linked first. */
  _goScreenCreditCard = () => {
    if (this.props.onOffCreditcard === 'On') {
      const pupils = this.props.informationAccount?.HocSinh ?? [];
      if (!HandlerRegistry.parent.checkLinkStudent(this, pupils)) {
        // No navigator holds the programme's page: the move does nothing.
        AppUtils.goscreen(this, 'CreditCard' as never, 'sc_WebviewCreditCard' as never);
      }
      return;
    }
    AppUtils.showMsgBoxOK(
      this,
      'Thông báo',
      'Hiện tại chức năng đang được cập nhật vui lòng quay lại sau.',
      'Xác Nhận',
    );
  };

  _onPressTile = (tile: Tile) => {
    const { action } = tile;
    if (action.kind === 'support') return this._openSupport();
    if (action.kind === 'bill') return this._goScreenItemMenu_One(action.position);
    if (action.event) {
      HandlerRegistry.cleverTap.useTrackingEvent({ routeEvent: action.event }).track();
    }
    AppUtils.goscreen(this, action.stack, action.route);
  };

  _onPressRow = (row: ListRow) => AppUtils.goscreen(this, row.stack, row.route);

  /** Opens a bill category, counted from 0 at row 2 of the service table. */
  _goScreenItemMenu_One = (position: number) => {
    const data = valueConst.OBJ_BILLING_V2[position + 2];
    if (!data) return;
    AppUtils.goscreen(this, 'ServiceBills', 'sc_ChildServiceBilling', {
      data,
      logo: HandlerRegistry.dashboard.renderLogoMenuBilling(data.IdTypeService ?? 0),
    });
  };

  _openSupport = () => this.setState({ isSupportVisible: true });

  _closeSupport = () => this.setState({ isSupportVisible: false });

  _onPressHotline = async () => {
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
    try {
      await Linking.openURL(`${scheme}${Settings.supportHotline}`);
    } catch {
      // the dialler either opens or not; nothing to tell
    }
  };

  _touchItem247 = async (channel: SupportChannel) => {
    const url = channel === 'zalo' ? Settings.supportZaloUrl : Settings.supportMessengerUrl;
    try {
      await Linking.openURL(url);
    } catch {
      this._closeSupport();
      AppUtils.showMsgBoxOK(this, TITLE, CHANNEL_MISSING[channel], 'Đóng');
    }
  };

  _onChangeFeedback = (contentFeedback: string) => this.setState({ contentFeedback });

  _submitFeedback = async () => {
    const { contentFeedback } = this.state;
    if (contentFeedback.trim() === '') {
      this.setState({ isContentEmtry: true });
      return;
    }
    // One press, one feedback: a second press while it is being sent does nothing.
    if (this._sendingFeedback) return;
    this._sendingFeedback = true;
    try {
      await HandlerRegistry.parent.feedbackOfUser(this._rowId(), contentFeedback);
    } catch {
      // the reply is not shown either way
    }
    this._sendingFeedback = false;
    this.safeSetState({ isFeedbackVisible: false });
  };

  _onLayoutPayments = () => {
    if (this.state.positionHegihtDra !== 50) this.setState({ positionHegihtDra: 50 });
  };

  _renderBubble() {
    const { pan, positionHegihtDra } = this.state;
    const rotate = this._wiggle.interpolate({
      inputRange: [-1, 1],
      outputRange: ['-0.1rad', '0.1rad'],
    });
    return (
      <Animated.View
        style={[
          styles.styBubble,
          { bottom: positionHegihtDra, transform: [{ translateX: pan.x }, { translateY: pan.y }] },
        ]}
        {...this._panResponder.panHandlers}
        testID="support-bubble"
      >
        {/* The wiggle runs on the native driver, the drag on JS: one transform each. */}
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Pressable
            onPress={this._openSupport}
            accessibilityRole="button"
            accessibilityLabel={A11yNames.support}
            testID="support-bubble-press"
          >
            <Image source={Images.bubbleSupport247} resizeMode="contain" style={nstyles.nIcon81} />
          </Pressable>
        </Animated.View>
      </Animated.View>
    );
  }

  render() {
    const { informationAccount } = this.props;
    return (
      <View style={styles.styContainer} testID="sc_Dashboard">
        <DashboardHeader
          nthis={this}
          titleText="Chúc ngày mới tốt lành"
          iconLeft={Images.icMenu1}
          onPressLeft={this._onPressMenu}
          iconRight={Images.icBell}
          onPressRight={this._onPressBell}
          badge={<ConnectedBellBadge />}
          nameParent={informationAccount?.Fullname ?? ''}
        />
        <ScrollView
          style={styles.styBody}
          showsVerticalScrollIndicator={false}
          testID="dashboard-scroll"
        >
          <DashboardMenus
            onPressTile={this._onPressTile}
            onPressRow={this._onPressRow}
            onLayoutPayments={this._onLayoutPayments}
          />
        </ScrollView>
        {this._renderBubble()}
        <SupportSheet
          isVisible={this.state.isSupportVisible}
          onClose={this._closeSupport}
          onPressHotline={() => void this._onPressHotline()}
          onPressChannel={(channel) => void this._touchItem247(channel)}
        />
        <FeedbackSheet
          isVisible={this.state.isFeedbackVisible}
          content={this.state.contentFeedback}
          showHint={this.state.isContentEmtry}
          onChangeContent={this._onChangeFeedback}
          onSubmit={() => void this._submitFeedback()}
        />
      </View>
    );
  }
}

// The unread counters and the chat list are followed by the marks that show them
// (UnreadMarks.tsx), not by the screen.
const mapState = (state: any) => ({
  informationAccount: state.informationAccount,
  onAskFeedbackApp: state.onAskFeedbackApp,
  showPopupADV: state.showPopupADV,
  onOffCreditcard: state.onOffCreditcard,
});

export default AppUtils.connectStore(Dashboard, mapState, true);

const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: colors.BackgroundHome },
  styBody: { flex: 1 },
  styBubble: {
    position: 'absolute',
    right: nwidth * 0.05,
    // The shadow follows the round picture, not its square box.
    borderRadius: sizes.nImgSize81 / 2,
    shadowColor: colors.blackShadow,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    elevation: 6,
  },
});
