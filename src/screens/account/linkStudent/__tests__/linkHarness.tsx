// The linking screens inside the app's real navigator tree and store, on the shared screen
// harness: services started once per test file; state, records, globals and the store start
// afresh for each test.
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import { type Fault } from '../../../../../local-services/core/faults';
import { type Received } from '../../../../../local-services/core/records';
import { navigationRef } from '../../../../core/navigationRef';
import { nGlobalKeys, setGlobal } from '../../../../core/storage';
import { resetAnalyticsClient, setAnalyticsClient } from '../../../../platform/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '../../../../platform/analytics/fakeAnalytics';
import { createAppStore, type AppStore } from '../../../../store';
import {
  boxOnTop,
  closeBox,
  currentRoute,
  loginAs,
  mainRoutes,
  mountApp,
  until,
  withLocalServices,
  type Parent,
} from '../../../../testing/screenHarness';

// The start screen's automatic login, the dashboard's start-up requests (its device registration
// among them) and the side menu's list reads have no part in these tests: placeholders.
jest.mock('../../../../navigation/screens', () => {
  const actual = jest.requireActual('../../../../navigation/screens');
  const { placeholder } = jest.requireActual('../../../PlaceholderScreen');
  const quiet: Record<string, unknown> = {
    RootScreen: placeholder('RootScreen'),
    sc_Dashboard: placeholder('sc_Dashboard'),
  };
  return {
    ...actual,
    SideMenu: placeholder('SideMenu'),
    Screens: { ...actual.Screens, ...quiet },
    screenOf: (route: string) => quiet[route] ?? actual.screenOf(route),
  };
});

export const PATHS = {
  byCode: '/api/student/find-student-by-id',
  byInfo: '/api/student/find-student',
  link: '/api/student/link-student',
  schools: '/api/user/list-school',
  plusTurns: '/api/merchant/ext-plus-turns',
  devicesToken: '/api/user/devices-token',
  info: '/api/phuhuynh/TaiKhoan/info_v3',
} as const;

export interface LinkHarness {
  readonly store: AppStore;
  readonly analytics: RecordingAnalytics;
  /** What the account and school-data services received since the test began, by path. */
  sent(path: string): Received[];
  /** The number of requests received so far: `sent(path).slice(mark)` reads what came after. */
  mark(path: string): number;
  fault(f: Fault): void;
  /** Logs the parent in and puts the account in the store, as the login flow leaves them. */
  loginAs(parent: Parent): Promise<void>;
  /** Mounts the app on the dashboard, then opens `LinkStudent` above it (and above `below`). */
  openLinking(params?: object, below?: string[]): Promise<void>;
  /** Opens `LinkStudent` again in the app already mounted. */
  reopenLinking(params?: object): Promise<void>;
  /** The open message box's title, text and button labels, or null. */
  box(): { title: string; message: string; buttons: string[] } | null;
  /** Closes the open message box with its first button. */
  closeBox(): Promise<void>;
  /** The route names of the main stack, and the route shown. */
  mainRoutes(): string[];
  current(): string | undefined;
}

const inMain = (route: string, params?: object) => ({
  screen: 'RootStack',
  params: { screen: 'Home', params: { screen: 'Main', params: { screen: route, params } } },
});

async function openLinkStack(params?: object): Promise<void> {
  act(() =>
    navigationRef.navigate(
      'RootModal',
      inMain('LinkStudent', { screen: 'sc_FindStudents', params }) as never,
    ),
  );
  await until(() => expect(screen.getByTestId('sc_FindStudents')).toBeTruthy());
}

/** `RootNavigator` is handed in by the test file, which alone may reach above the screens. */
export function withLinkHarness(RootNavigator: ComponentType): LinkHarness {
  jest.setTimeout(30000);
  const services = withLocalServices();
  let store: AppStore = createAppStore();
  let analytics = createRecordingAnalytics();

  beforeEach(() => {
    setGlobal(nGlobalKeys.notification, { userId: 'push-user-1' });
    store = createAppStore();
    analytics = createRecordingAnalytics();
    setAnalyticsClient(analytics);
  });
  afterEach(() => {
    resetAnalyticsClient();
    jest.useRealTimers();
  });

  return {
    get store() {
      return store;
    },
    get analytics() {
      return analytics;
    },
    sent: (path) => services.sent(path),
    mark: (path) => services.mark(path),
    fault: (f) => services.fault(f),
    loginAs: async (parent) => {
      await loginAs(parent, store, { pupils: false });
    },
    openLinking: async (params, below = []) => {
      mountApp(RootNavigator, store);
      await until(() => expect(navigationRef.isReady()).toBe(true));
      act(() => navigationRef.navigate('RootModal', inMain('sc_Dashboard') as never));
      for (const stack of below) {
        act(() => navigationRef.navigate('RootModal', inMain(stack) as never));
      }
      await openLinkStack(params);
    },
    reopenLinking: openLinkStack,
    box: boxOnTop,
    closeBox,
    mainRoutes,
    current: () => currentRoute()?.name,
  };
}
