// The linking screens inside the app's real navigator tree and store, against the local services:
// started once per test file; state, records, globals and the store start afresh for each test.
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startLocalServices, type LocalServices } from '../../../../../local-services/core/server';
import { addFault, clearFaults, type Fault } from '../../../../../local-services/core/faults';
import { received, type Received } from '../../../../../local-services/core/records';
import { webBuildEnv } from '../../../../../local-services/devKeys';
import { ApiRegistry } from '../../../../api';
import { navigationRef } from '../../../../core/navigationRef';
import { nGlobalKeys, ROOTGlobal, setGlobal } from '../../../../core/storage';
import { resetAnalyticsClient, setAnalyticsClient } from '../../../../platform/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '../../../../platform/analytics/fakeAnalytics';
import { ToastHost } from '../../../../platform/toast';
import { createAppStore, setInformationAccount, type AppStore } from '../../../../store';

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

// Taken before any test turns fake timers on, so polling keeps real time.
const realSetTimeout = global.setTimeout;
const realNow = Date.now;
export const sleep = (ms: number) => new Promise((r) => realSetTimeout(r, ms));

/** Retries a check on real time (fake timers or not) until it passes. */
export async function until(check: () => unknown, ms = 5000): Promise<void> {
  const end = realNow() + ms;
  for (;;) {
    try {
      await act(async () => {
        await sleep(5);
      });
      check();
      return;
    } catch (e) {
      if (realNow() > end) throw e;
    }
  }
}

export const PARENTS = {
  noPupils: { phone: '0912345678', password: '654321', id: 2 },
  twoPupils: { phone: '0987654321', password: '111111', id: 3 },
  sixPupils: { phone: '0901234567', password: '123456', id: 1 },
} as const;

export const PATHS = {
  byCode: '/api/student/find-student-by-id',
  byInfo: '/api/student/find-student',
  link: '/api/student/link-student',
  schools: '/api/user/list-school',
  plusTurns: '/api/merchant/ext-plus-turns',
  devicesToken: '/api/user/devices-token',
  info: '/api/phuhuynh/TaiKhoan/info_v3',
} as const;

type Parent = (typeof PARENTS)[keyof typeof PARENTS];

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

type NavNode = { routes: { name: string; params?: any; state?: NavNode }[]; index?: number };

function mainState(): NavNode | undefined {
  let node = navigationRef.getRootState() as unknown as NavNode | undefined;
  for (const name of ['RootModal', 'RootStack', 'Home', 'Main']) {
    node = node?.routes.find((r) => r.name === name)?.state;
  }
  return node;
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
  let services: LocalServices | undefined;
  let store: AppStore = createAppStore();
  let analytics = createRecordingAnalytics();
  const envBefore = { ...process.env };

  beforeAll(async () => {
    services = await startLocalServices({ port: 0 });
    Object.assign(process.env, webBuildEnv(services.origin));
  });
  beforeEach(() => {
    services?.reset();
    clearFaults();
    for (const key of Object.keys(ROOTGlobal)) delete ROOTGlobal[key];
    ROOTGlobal.loginToken = '';
    setGlobal(nGlobalKeys.notification, { userId: 'push-user-1' });
    store = createAppStore();
    analytics = createRecordingAnalytics();
    setAnalyticsClient(analytics);
  });
  afterEach(() => {
    resetAnalyticsClient();
    jest.useRealTimers();
  });
  afterAll(async () => {
    process.env = envBefore;
    await services?.close();
  });

  return {
    get store() {
      return store;
    },
    get analytics() {
      return analytics;
    },
    sent: (path) => [...received('account'), ...received('school')].filter((r) => r.path === path),
    mark: (path) =>
      [...received('account'), ...received('school')].filter((r) => r.path === path).length,
    fault: addFault,
    loginAs: async (parent) => {
      const reply = (await ApiRegistry.auth.login(parent.phone, parent.password)) as {
        Data: { Token: string; AccountId: number };
      };
      setGlobal(nGlobalKeys.loginToken, reply.Data.Token);
      setGlobal(nGlobalKeys.idParents, reply.Data.AccountId);
      const info = (await ApiRegistry.user.getInfo()) as { data: unknown };
      store.dispatch(setInformationAccount(info.data));
    },
    openLinking: async (params, below = []) => {
      render(
        <Provider store={store}>
          <RootNavigator />
          <ToastHost />
        </Provider>,
      );
      await until(() => expect(navigationRef.isReady()).toBe(true));
      act(() => navigationRef.navigate('RootModal', inMain('sc_Dashboard') as never));
      for (const stack of below) {
        act(() => navigationRef.navigate('RootModal', inMain(stack) as never));
      }
      await openLinkStack(params);
    },
    reopenLinking: openLinkStack,
    box: () => {
      const route = navigationRef.getCurrentRoute();
      if (route?.name !== 'Modal_MsgBox') return null;
      const p = (route.params ?? {}) as { title?: string; message?: string; buttons?: any[] };
      return {
        title: p.title ?? '',
        message: p.message ?? '',
        buttons: (p.buttons ?? []).map((b) => b.text),
      };
    },
    closeBox: async () => {
      const route = navigationRef.getCurrentRoute();
      const button = (route?.params as { buttons?: { onPress?: () => void }[] })?.buttons?.[0];
      act(() => {
        navigationRef.goBack();
        button?.onPress?.();
      });
      await until(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Modal_MsgBox'));
    },
    mainRoutes: () => (mainState()?.routes ?? []).map((r) => r.name),
    current: () => navigationRef.getCurrentRoute()?.name,
  };
}

/** Types into a field found by its test id. */
export function typeIn(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}
