// The app's whole navigator over the local services, for the sign-in screens: the real request
// layer and API modules, fakes only behind the platform adapters, fake timers for the
// navigator's animations and the start screen's wait.
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startLocalServices, type LocalServices } from '../../../../../local-services/core/server';
import { received } from '../../../../../local-services/core/records';
import { AppUtils } from '../../../../core/AppUtils';
import { navigationRef } from '../../../../core/navigationRef';
import { createAppStore } from '../../../../store';
import { resetAnalyticsClient, setAnalyticsClient } from '../../../../platform/analytics';
import { createRecordingAnalytics } from '../../../../platform/analytics/fakeAnalytics';
import { setCrashReportClient } from '../../../../platform/crashReport';
import { RecordingCrashReport } from '../../../../platform/crashReport/fake';
import { setKvStorage } from '../../../../platform/kvStorage';
import { MemoryKvStorage } from '../../../../platform/kvStorage/fake';
import { setPushClient } from '../../../../platform/push';
import { FakePushClient } from '../../../../platform/push/fake';
import { MemorySecureStore, setSecureStore } from '../../../../platform/secureStore';
import { setSoundPlayer } from '../../../../platform/sound';
import { FakeSoundPlayer } from '../../../../platform/sound/fake';

// Taken before any test fakes the timers: network replies need real time to arrive.
const realSetTimeout = global.setTimeout;

export const PATHS = {
  check: '/api/user/check-account',
  login: '/api/user/login',
  register: '/api/user/register',
  forgot: '/api/user/forgot-password',
  info: '/api/phuhuynh/TaiKhoan/info_v3',
};

/** Starts the local services for a test file and points the app's hosts at them. */
export function useLocalServices(): { current: LocalServices | undefined } {
  const ref: { current: LocalServices | undefined } = { current: undefined };
  beforeAll(async () => {
    ref.current = await startLocalServices({ port: 0 });
    process.env.EXPO_PUBLIC_MAIN_HOST = `${ref.current.origin}/account`;
    process.env.EXPO_PUBLIC_domain = `${ref.current.origin}/school/`;
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_MAIN_HOST;
    delete process.env.EXPO_PUBLIC_domain;
    await ref.current?.close();
  });
  return ref;
}

export interface Fakes {
  secure: MemorySecureStore;
  kv: MemoryKvStorage;
  analytics: ReturnType<typeof createRecordingAnalytics>;
  crash: RecordingCrashReport;
  restore(): void;
}

/** Fresh platform fakes, fake timers and empty globals for one test. */
export function installFakes(): Fakes {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const secure = new MemorySecureStore();
  const kv = new MemoryKvStorage();
  const analytics = createRecordingAnalytics();
  const crash = new RecordingCrashReport();
  setAnalyticsClient(analytics);
  const undo = [
    setSecureStore(secure),
    setKvStorage(kv),
    setCrashReportClient(crash),
    setPushClient(new FakePushClient()),
    setSoundPlayer(new FakeSoundPlayer()),
  ];
  for (const key of ['loginToken', 'idParents', 'infoParent']) AppUtils.setGlobal(key, '');
  return {
    secure,
    kv,
    analytics,
    crash,
    restore() {
      undo.forEach((u) => u());
      resetAnalyticsClient();
      jest.useRealTimers();
    },
  };
}

/** Lets real time pass (replies) and fake time run (animations) until the check holds. */
export async function until(check: () => unknown): Promise<void> {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (e) {
      if (i > 400) throw e;
    }
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 5));
      jest.advanceTimersByTime(50);
    });
  }
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/** The routes of the stack that holds the focused screen, by name. */
export function focusedStackRoutes(): string[] {
  type Node = { index?: number; routes: { name: string; state?: Node }[] };
  let node = navigationRef.getRootState() as unknown as Node;
  for (;;) {
    const child = node.routes[node.index ?? node.routes.length - 1]?.state;
    if (!child) return node.routes.map((r) => r.name);
    node = child;
  }
}

/** The routes of the root stack (start screen, Auth, Home), by name. */
export function rootStackRoutes(): string[] {
  type Node = { routes: { name: string; state?: Node }[] };
  const root = navigationRef.getRootState() as unknown as Node;
  const modal = root.routes.find((r) => r.name === 'RootModal')?.state;
  const stack = modal?.routes.find((r) => r.name === 'RootStack')?.state;
  return stack?.routes.map((r) => r.name) ?? [];
}

/**
 * Mounts the app's navigation root (handed in by the test file, which alone may reach above the
 * screens) and waits for the start screen to hand over to `route`.
 */
export async function launchApp(Root: ComponentType, route = 'RegisterOrLogin') {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  await until(() => expect(currentRoute()?.name).toBe(route));
  return store;
}

/** The open message box: its title, text and button labels. */
export function msgBox() {
  expect(currentRoute()?.name).toBe('Modal_MsgBox');
  const params = (currentRoute()?.params ?? {}) as { title?: string };
  const buttons = screen.queryAllByTestId(/^msgbox-button-/).map((b) => textOf(b));
  return {
    title: params.title,
    message: textOf(screen.getByTestId('msgbox-message')),
    buttons,
  };
}

/** Waits for a message box, reads it and closes it with its first button. */
export async function takeMsgBox() {
  await until(() => expect(currentRoute()?.name).toBe('Modal_MsgBox'));
  const box = msgBox();
  fireEvent.press(screen.getByTestId('msgbox-button-0'));
  await until(() => expect(currentRoute()?.name).not.toBe('Modal_MsgBox'));
  return box;
}

function textOf(node: { props: { children?: unknown } }): string {
  const walk = (c: unknown): string => {
    if (typeof c === 'string' || typeof c === 'number') return String(c);
    if (Array.isArray(c)) return c.map(walk).join('');
    if (c && typeof c === 'object' && 'props' in c) {
      return walk((c as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  return walk(node.props.children);
}

/** Types a phone number into the phone screen and presses "Tiếp Tục". */
export function submitPhone(phone: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  fireEvent.press(screen.getByText('Tiếp Tục'));
}

/** Requests one stand-in service received on a path. */
export const requestsTo = (path: string) => received().filter((r) => r.path === path);

/** The decoded value of a stored key (as the app reads it). */
export const stored = (key: string) => AppUtils.ngetStore(key, null);
