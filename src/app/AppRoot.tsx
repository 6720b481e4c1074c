// The outermost component: prepares the process, starts the platform services on mount, draws
// the store provider around the navigation root with the offline layer over it, and handles
// the push notifications that arrive while the app is in the foreground.
import React from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppUtils } from '../core/AppUtils';
import { isSuccess, sameCode, sameId, schoolData } from '../core/replies';
import { ScreenRefs, setNthisApp, setNthisStore, setScreenRef } from '../core/screenRefs';
import { ApiRegistry } from '../api';
import { HandlerRegistry } from '../handlers';
import { store } from '../store';
import { RootNavigator } from '../navigation';
import { analytics } from '../platform/analytics';
import { connectivity, type ConnectivityReport } from '../platform/connectivity';
import * as CrashReport from '../platform/crashReport';
import { turnFontScalingOff } from '../platform/fontScaling';
import { CHANNEL_LABELS, payloadOf, push } from '../platform/push';
import { KeyboardRoot } from '../platform/keyboardAwareScroll';
import { ToastHost } from '../platform/toast';
import type { PushPayload } from '../types/push';
import { appConfig, Settings } from './config';
import OfflineOverlay from './OfflineOverlay';

const CHECKING_MS = 5000;

interface AppRootState {
  /** Last connectivity state; null when the monitor could not tell. */
  isConnected: boolean | null;
  tryConnect: boolean;
}

function contains(text: unknown, part: string): boolean {
  return typeof text === 'string' && text.includes(part);
}

function noop(): void {}

export default class AppRoot extends React.Component<object, AppRootState> {
  constructor(props: object) {
    super(props);
    turnFontScalingOff();
    setNthisApp(null);
    setNthisStore(null);
    setScreenRef('nthisListTeacher', null);
    setScreenRef('nthisAppNotifyAll', null);
    this.state = { isConnected: true, tryConnect: false };
  }

  componentDidMount() {
    this.handleConnectNetwork();
    this.handleSetupUI();
    this.setupPush();
    this.setupCrashReport();
    void this.setupEngagement();
  }

  handleConnectNetwork = () => {
    connectivity.addListener((report: ConnectivityReport | null | undefined) => {
      const isConnected = report?.isConnected ?? false;
      AppUtils.setGlobal(AppUtils.nGlobalKeys.isConnected, isConnected === true);
      // A report that changes nothing (the first comes at start) would draw the whole app again.
      this.setState((s) => (s.isConnected === isConnected ? null : { isConnected }));
    });
  };

  handleSetupUI = () => {
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  };

  setupPush = () => {
    push.setAppId(appConfig.onesignalID);
    push.setForegroundHandler((event) => {
      try {
        this.onReceived(payloadOf(event.notification));
      } catch {
        // the notification is still shown
      }
      event.display();
    });
  };

  setupCrashReport = () => {
    CrashReport.start(Settings.CRASH_REPORT_DSN);
  };

  /** Each call in turn; the first failure ends the step silently. */
  setupEngagement = async () => {
    try {
      await analytics.registerForPush();
      await analytics.setDebugLevel(3);
      await analytics.enableDeviceNetworkInfoReporting(true);
      await analytics.createNotificationChannel({
        id: 'TAVIREL',
        name: CHANNEL_LABELS.name,
        description: CHANNEL_LABELS.description,
        importance: 3,
        showBadge: true,
      });
      await analytics.suspendInAppNotifications();
    } catch {
      // the engagement service is optional
    }
  };

  /** The retry of the offline layer: shows the checking state for 5000 ms; asks nothing. */
  checkInternet = () => {
    this.setState({ tryConnect: true }, () => {
      setTimeout(() => this.setState({ tryConnect: false }), CHECKING_MS);
    });
  };

  /** A push that arrived in the foreground. */
  onReceived = (payload: PushPayload | undefined) => {
    if (payload?.Type === 'PAY_INSURANCE_TRANS_BANK') {
      HandlerRegistry.app.handelNotifiTransBankInsurance(ScreenRefs.nthisApp, payload);
    }
    if (payload?.Type === 'PAYBILL_TRANS_BANK') {
      HandlerRegistry.app.handelNotifiTransBank(ScreenRefs.nthisApp, payload);
    }
    if (contains(payload?.deeplink, 'HomeStack/ListTeacher')) {
      // A message of the open conversation: the chat room fetches at once and nothing reloads.
      if (sameCode(payload?.LoaiChat, 1)) {
        const pupil = AppUtils.getGlobal(AppUtils.nGlobalKeys.isFocusChatSimpleIdKhachHang, '');
        const account = AppUtils.getGlobal(AppUtils.nGlobalKeys.isFocusChatSimpleIdTaiKhoan, '');
        if (sameId(payload?.IdKhachHang, pupil) && sameId(payload?.IdTaiKhoan, account)) {
          AppUtils.setGlobal(AppUtils.nGlobalKeys.flagDataChat, true);
          return;
        }
      } else if (
        sameId(payload?.IdGroup, AppUtils.getGlobal(AppUtils.nGlobalKeys.isFocusGroupChatID, ''))
      ) {
        AppUtils.setGlobal(AppUtils.nGlobalKeys.flagDataChat, true);
        return;
      }
      this._reloadListTeacher();
    }
    this._reloadBellFeed();
    if (ScreenRefs.nthisStore) {
      try {
        this.handleReloadDataNotificaton(payload).catch(noop);
      } catch {
        // a failed reload changes nothing
      }
    }
  };

  /** The open conversation list reloads its threads, only while it is the screen shown. */
  _reloadListTeacher = () => {
    const list = ScreenRefs.nthisListTeacher;
    if (!list || typeof list.isShown !== 'function' || list.isShown() !== true) return;
    try {
      Promise.resolve(list._loadData()).catch(noop);
    } catch {
      // a failed reload changes nothing
    }
  };

  /** The open bell feed reloads its first page, only while it is the screen shown. */
  _reloadBellFeed = () => {
    const feed = ScreenRefs.nthisAppNotifyAll;
    if (!feed || typeof feed.isShown !== 'function' || feed.isShown() !== true) return;
    try {
      Promise.resolve(feed._getData(0)).catch(noop);
    } catch {
      // a failed reload changes nothing
    }
  };

  /** The counter reloads after a foreground push; the homework reload first when it applies. */
  handleReloadDataNotificaton = async (payload: PushPayload | undefined) => {
    if (payload?.TypeNew === 'GhiChu' || payload?.TypeNew === 'BaoBai') {
      await HandlerRegistry.handlerNotification.refreshDataNotifiExersice(ScreenRefs.nthisStore);
    }
    if (contains(payload?.deeplink, 'HomeStack/ThongBao')) {
      this._loadDataNotifyThongBao().catch(noop);
    }
    if (payload?.TypeNew === 'ThuMoiSuKien') {
      this._loadDataNotifyThuMoiSuKien().catch(noop);
    }
    if (contains(payload?.deeplink, 'HomeStack/ListTeacher')) {
      this._reloadListStudentStore().catch(noop);
    }
    Promise.resolve(HandlerRegistry.app.setNumNotifiIconBell(ScreenRefs.nthisStore)).catch(noop);
  };

  /** School notices (kind 1). */
  _loadDataNotifyThongBao = async () => {
    await HandlerRegistry.handlerNotification.refreshDataNotifiNotification(ScreenRefs.nthisStore);
  };

  /** Event invitations (kind 7), by the rule of the other per-kind counters. */
  _loadDataNotifyThuMoiSuKien = async () => {
    // No reply at all rejects here and leaves the counters as they were.
    const pupils = await HandlerRegistry.handlerNotification.readUnreadPupils(7);
    const props = ScreenRefs.nthisStore?.props;
    props?.setSumNotifyThuMoiSuKien?.(pupils ? this._countNotifi(pupils) : 0);
    props?.setListChildThuMoiSuKien?.(pupils ?? []);
  };

  /** The chat pupil list; only a successful reply changes it. */
  _reloadListStudentStore = async () => {
    const reply: unknown = await ApiRegistry.students.getListStudent();
    if (isSuccess(reply)) ScreenRefs.nthisStore?.props?.setListChildChat?.(schoolData(reply));
  };

  _countNotifi = (pupils: unknown): number =>
    Array.isArray(pupils) ? HandlerRegistry.handlerNotification.sumNotifi(pupils) : 0;

  render() {
    const { isConnected, tryConnect } = this.state;
    return (
      <Provider store={store}>
        <KeyboardRoot>
          <View style={styles.styRoot} testID="app-root">
            <RootNavigator />
            {isConnected !== true ? (
              <OfflineOverlay tryConnect={tryConnect} onPressCheck={this.checkInternet} />
            ) : null}
            <ToastHost />
          </View>
        </KeyboardRoot>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  styRoot: { flex: 1 },
});
