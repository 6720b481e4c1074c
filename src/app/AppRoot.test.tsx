/*
 * Mounts the real AppRoot on fake platform adapters and checks what it asks of them and what it
 * draws. Before each test a fresh set of adapters is put in place and kept in the shared
 * `adapters`; afterwards the previous clients, the timers and the spies are put back. The start-up
 * tests read one ordered log and the recorded engagement calls, while the offline and push tests
 * feed reports and notifications through the fakes. The wiring has to come before the render,
 * because the root registers its listeners and handlers on mount.
 */
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppUtils } from '../core/AppUtils';
import { ScreenRefs, setNthisApp, setNthisStore } from '../core/screenRefs';
import { setAnalyticsClient, resetAnalyticsClient } from '../platform/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '../platform/analytics/fakeAnalytics';
import { setConnectivityMonitor } from '../platform/connectivity';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { setCrashReportClient } from '../platform/crashReport';
import { RecordingCrashReport } from '../platform/crashReport/fake';
import { setPushClient } from '../platform/push';
import { FakePushClient } from '../platform/push/fake';
import { setSoundPlayer } from '../platform/sound';
import { FakeSoundPlayer } from '../platform/sound/fake';
import { RootScreen } from '../screens/home/RootScreen';
import AppRoot from './AppRoot';
import { appConfig, Settings } from './config';

/** One ordered record of what the root asked of every adapter. */
function wireAdapters() {
  const log: string[] = [];
  const net = new FakeConnectivity();
  // The original method is kept and bound first, so the replacement can log and still register the
  // listener; calling `net.addListener` inside the replacement would recurse without end.
  const netAdd = net.addListener.bind(net);
  net.addListener = (l) => {
    log.push('connectivity');
    return netAdd(l);
  };
  const pushClient = new FakePushClient();
  const crash = new RecordingCrashReport();
  const crashStart = crash.start.bind(crash);
  crash.start = (dsn) => {
    log.push('crash');
    crashStart(dsn);
  };
  const analytics: RecordingAnalytics = createRecordingAnalytics();
  // Each setter returns a function that undoes it. They are collected so that `restore` can run
  // them all; the analytics client is the exception and has its own reset.
  const restore = [
    setConnectivityMonitor(net),
    setPushClient(pushClient),
    setCrashReportClient(crash),
    setSoundPlayer(new FakeSoundPlayer()),
  ];
  setAnalyticsClient(analytics);
  return {
    log,
    net,
    push: pushClient,
    crash,
    analytics,
    restore: () => {
      restore.forEach((r) => r());
      resetAnalyticsClient();
    },
  };
}

describe('AppRoot', () => {
  let adapters: ReturnType<typeof wireAdapters>;

  beforeEach(() => {
    adapters = wireAdapters();
  });

  afterEach(() => {
    adapters.restore();
    // Some tests switch to fake timers, which would otherwise stay on for the tests after them.
    // `restoreAllMocks` likewise undoes the StatusBar and render spies and the replaced
    // `Platform.OS`.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('construction and mount', () => {
    it('clears the screen references it finds and starts connected', async () => {
      // Both references are filled beforehand, so finding this object gone proves that the
      // constructor cleared them, not that they were empty from the start.
      const stale = { props: {} };
      setNthisApp(stale);
      setNthisStore(stale);
      render(<AppRoot />);
      await act(async () => {});
      expect(ScreenRefs.nthisApp).toBeNull();
      // The start screen points the store reference at itself once it is constructed.
      expect(ScreenRefs.nthisStore).not.toBe(stale);
      expect(ScreenRefs.nthisStore).toBeInstanceOf(RootScreen);
      expect(screen.queryByTestId('offline-overlay')).toBeNull();
    });

    it('starts connectivity, status bar, push, crash reporting and engagement in that order', async () => {
      // `handleSetupUI` returns early on other platforms, so without this the two status bar
      // entries would be absent from the log.
      jest.replaceProperty(Platform, 'OS', 'android');
      const { log, push, crash, analytics } = adapters;
      jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {
        log.push('statusBar:background');
      });
      jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {
        log.push('statusBar:translucent');
      });
      const pushSetAppId = push.setAppId.bind(push);
      push.setAppId = (id) => {
        log.push('push:appId');
        pushSetAppId(id);
      };
      const pushForeground = push.setForegroundHandler.bind(push);
      push.setForegroundHandler = (h) => {
        log.push('push:foreground');
        pushForeground(h);
      };
      // Only the first of the five engagement calls is logged, so a single entry marks where that
      // step begins among the others.
      const registerForPush = analytics.registerForPush;
      analytics.registerForPush = () => {
        log.push('engagement');
        return registerForPush();
      };

      render(<AppRoot />);
      // The engagement calls are awaited one after another; this empty async act lets the chain
      // finish before the recorded calls are read below.
      await act(async () => {});

      // Comparing the whole array checks the order and also that no logged step ran twice.
      expect(log).toEqual([
        'connectivity',
        'statusBar:background',
        'statusBar:translucent',
        'push:appId',
        'push:foreground',
        'crash',
        'engagement',
      ]);
      expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith('transparent');
      expect(StatusBar.setTranslucent).toHaveBeenCalledWith(true);
      expect(push.appId).toBe(appConfig.onesignalID);
      expect(crash.dsn).toBe(Settings.CRASH_REPORT_DSN);
      expect(analytics.calls).toEqual([
        { op: 'registerForPush', args: [] },
        { op: 'setDebugLevel', args: [3] },
        { op: 'enableDeviceNetworkInfoReporting', args: [true] },
        {
          op: 'createNotificationChannel',
          args: [expect.objectContaining({ id: 'TAVIREL', importance: 3, showBadge: true })],
        },
        { op: 'suspendInAppNotifications', args: [] },
      ]);
    });

    it('leaves the status bar alone on iOS', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      const translucent = jest.spyOn(StatusBar, 'setTranslucent');
      render(<AppRoot />);
      await act(async () => {});
      expect(translucent).not.toHaveBeenCalled();
    });

    // The number counts the calls recorded up to and including the failing one. With
    // `createNotificationChannel` failing, four are recorded and `suspendInAppNotifications` is
    // not reached.
    it.each([
      ['registerForPush', 1],
      ['setDebugLevel', 2],
      ['enableDeviceNetworkInfoReporting', 3],
      ['createNotificationChannel', 4],
      ['suspendInAppNotifications', 5],
    ] as const)('a failing %s ends the engagement step there, silently', async (op, callsMade) => {
      adapters.analytics.failOn.add(op);
      render(<AppRoot />);
      await act(async () => {});
      expect(adapters.analytics.calls.map((c) => c.op)).toHaveLength(callsMade);
      expect(adapters.analytics.calls.at(-1)?.op).toBe(op);
      expect(screen.getByTestId('app-root')).toBeTruthy();
    });
  });

  describe('offline overlay', () => {
    // An absent or null `isConnected` falls back to false through `??`, so all three reports end
    // in the same disconnected state.
    it.each([
      ['a report without isConnected', {}],
      ['an undetermined report', { isConnected: null }],
      ['a disconnected report', { isConnected: false }],
    ])('%s shows the overlay and sets the global false', async (_name, report) => {
      render(<AppRoot />);
      act(() => adapters.net.report(report));
      expect(screen.getByTestId('offline-overlay')).toBeTruthy();
      expect(
        screen.getByText('Thiết bị của bạn đã bị mất kết nối Internet vui lòng kiểm tra lại.'),
      ).toBeTruthy();
      expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.isConnected)).toBe(false);

      act(() => adapters.net.report({ isConnected: true }));
      expect(screen.queryByTestId('offline-overlay')).toBeNull();
      expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.isConnected)).toBe(true);
    });

    it('draws the app again only when a report changes the state, and ends on the last report', () => {
      render(<AppRoot />);
      // The spy is set after the first render, so mounting is not counted. It works on the
      // prototype because `render` is an ordinary method, unlike the arrow-function handlers,
      // which belong to each instance.
      const renders = jest.spyOn(AppRoot.prototype, 'render');
      const drawnAfter = (...reports: { isConnected: boolean | null }[]) => {
        renders.mockClear();
        act(() => reports.forEach((r) => adapters.net.report(r)));
        return renders.mock.calls.length;
      };
      // The state starts as true, so a true report changes nothing. The first false draws once,
      // the second equals the state, and null is turned into false before the comparison, so it
      // draws nothing either.
      expect(drawnAfter({ isConnected: true })).toBe(0);
      expect(drawnAfter({ isConnected: false })).toBe(1);
      expect(drawnAfter({ isConnected: false })).toBe(0);
      expect(drawnAfter({ isConnected: null })).toBe(0);
      // Two reports in one batch: the second is compared with the first, not with what is drawn.
      drawnAfter({ isConnected: true }, { isConnected: false });
      expect(screen.getByTestId('offline-overlay')).toBeTruthy();
      drawnAfter({ isConnected: false }, { isConnected: true });
      expect(screen.queryByTestId('offline-overlay')).toBeNull();
      expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.isConnected)).toBe(true);
    });

    it('keeps the checking state until 5000 ms after the first of two presses', () => {
      jest.useFakeTimers();
      render(<AppRoot />);
      act(() => adapters.net.report({ isConnected: false }));

      fireEvent.press(screen.getByTestId('offline-retry'));
      expect(screen.getByText('Đang kiểm tra kết nối Internet của bạn.')).toBeTruthy();
      // The first press sets a timer for 5000 ms and `checkInternet` never cancels one, so a press
      // at 3000 cannot postpone it. At 3000 + 1999 = 4999 ms the checking state still shows; one
      // more millisecond ends it.
      act(() => jest.advanceTimersByTime(3000));
      fireEvent.press(screen.getByTestId('offline-retry'));
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByTestId('offline-checking')).toBeTruthy();

      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('offline-checking')).toBeNull();
      expect(screen.getByTestId('offline-lost')).toBeTruthy();
    });

    it('goes away only on a connected report, whatever its state', () => {
      jest.useFakeTimers();
      render(<AppRoot />);
      act(() => adapters.net.report({ isConnected: false }));
      fireEvent.press(screen.getByTestId('offline-retry'));
      // 6000 ms is past the 5000 ms checking time, so the retry has run out, yet the overlay
      // stays: only `isConnected` decides whether it is drawn.
      act(() => jest.advanceTimersByTime(6000));
      expect(screen.getByTestId('offline-overlay')).toBeTruthy();

      fireEvent.press(screen.getByTestId('offline-retry'));
      // This report arrives while the second retry is still in its checking state, which must not
      // hold the overlay open.
      act(() => adapters.net.report({ isConnected: true, isInternetReachable: true }));
      expect(screen.queryByTestId('offline-overlay')).toBeNull();
    });
  });

  describe('foreground push', () => {
    it('still displays the notification after handling it, with or without a payload', async () => {
      render(<AppRoot />);
      await act(async () => {});
      const group = {
        additionalData: { data: { deeplink: 'HomeStack/ListTeacher', LoaiChat: 2, IdGroup: 31 } },
      };
      // The open group has the same id as the push, and `LoaiChat` is 2, not 1, which leads to the
      // early return for an open group conversation. The display call comes after the handler
      // returns, so the notification must still appear.
      AppUtils.setGlobal(AppUtils.nGlobalKeys.isFocusGroupChatID, 31);
      adapters.push.receive(group);
      adapters.push.receive({ title: 'no data' });
      adapters.push.receive({ additionalData: null });
      expect(adapters.push.displayed).toEqual([
        group,
        { title: 'no data' },
        { additionalData: null },
      ]);
    });
  });
});
