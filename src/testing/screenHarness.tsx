// The one harness of the screen tests: the real request layer, API modules, handlers and store
// over the local services, fakes only behind the platform adapters.
//
//   const services = withLocalServices();        // one server per test file on 127.0.0.1, every
//                                                // host setting pointed at it, reset before each test
//   const store = createAppStore();
//   await loginAs(PARENTS.sixPupils, store);     // a fixture account, logged in as the login flow
//                                                // leaves it (globals, saved password, store)
//   const { nav } = mountScreen(Screen, store);  // one screen, with a navigation that records moves
//   mountApp(RootNavigator, store);              // or the app's navigator (the test file hands it in)
//   await until(() => expect(...));              // polls on the real clock, letting React update
//   services.sent('/api/user/login');           // what the services received; services.fault(...)
//
// Fake timers: `until(check, { advance: 50 })` also moves fake time at each try; `holdTimers`
// holds back timers of chosen delays instead. Message boxes: `boxes(nav)` for a recorded
// navigation, `boxOnTop()` / `takeMsgBox()` inside a mounted navigator.
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startLocalServices, type LocalServices } from '../../local-services/core/server';
import { addFault, type Fault } from '../../local-services/core/faults';
import { received, type Received } from '../../local-services/core/records';
import { webBuildEnv } from '../../local-services/devKeys';
import { ApiRegistry } from '../api';
import { AppUtils } from '../core/AppUtils';
import { navigationRef } from '../core/navigationRef';
import { ROOTGlobal } from '../core/storage';
import { createAppStore, setters, type AppStore } from '../store';
import { resetAnalyticsClient, setAnalyticsClient } from '../platform/analytics';
import { createRecordingAnalytics } from '../platform/analytics/fakeAnalytics';
import { setCrashReportClient } from '../platform/crashReport';
import { RecordingCrashReport } from '../platform/crashReport/fake';
import { setKvStorage } from '../platform/kvStorage';
import { MemoryKvStorage } from '../platform/kvStorage/fake';
import { setPushClient } from '../platform/push';
import { FakePushClient } from '../platform/push/fake';
import { MemorySecureStore, setSecureStore } from '../platform/secureStore';
import { setSoundPlayer } from '../platform/sound';
import { FakeSoundPlayer } from '../platform/sound/fake';
import { subscribe, ToastHost, type ToastMessage } from '../platform/toast';

// Taken before any test fakes the timers: replies need real time to arrive.
export const realSetTimeout = global.setTimeout;
const realNow = Date.now;
export const sleep = (ms: number) => new Promise((r) => realSetTimeout(r, ms));

export type { AppStore as Store };

// ---- local services ---------------------------------------------------------------------------

/** The fixture parent with six pupils, as the account read gives it (its pupils left out). */
export const SIX_PUPILS_ACCOUNT = {
  RowId: 1,
  Fullname: 'Nguyễn Thị Lan',
  PhoneNumber: '0901234567',
  UserName: '0901234567',
  Email: 'lan.nguyen@example.com',
  Avatar: '',
  Strgender: 'Nữ',
  CoQuyenThuHoTaiQuay: 0,
  HocSinh: [],
};

/** The fixture accounts of the local services (development passwords). */
export const PARENTS = {
  sixPupils: { phone: '0901234567', password: '123456', id: 1 },
  noPupils: { phone: '0912345678', password: '654321', id: 2 },
  twoPupils: { phone: '0987654321', password: '111111', id: 3 },
  onePupil: { phone: '0934567890', password: '222222', id: 4 },
  deleted: { phone: '0909000002', password: '333333', id: 5 },
} as const;
export type Parent = { phone: string; password: string; id: number };

// Settings that webBuildEnv leaves to the page's origin, which under jest is no server at all.
const MORE_HOSTS = {
  EXPO_PUBLIC_ANALYTICS_HOST: '/analytics',
  EXPO_PUBLIC_supportZaloUrl: '/support/zalo',
  EXPO_PUBLIC_supportMessengerUrl: '/support/messenger',
} as const;

export interface Services {
  /** The running services (set once the file's first test begins). */
  readonly current: LocalServices;
  readonly origin: string;
  /** Puts every record back to the fixtures, ends faults, sessions and records. */
  reset(): void;
  /** Requests received since the last reset, for one path and optionally one service. */
  sent(path: string, service?: string): Received[];
  /** Every request one service (or, without a name, every service) received since the reset. */
  received(service?: string): Received[];
  /** How many requests to `path` arrived so far: `sent(path).slice(n)` reads those after. */
  mark(path: string): number;
  fault(f: Fault | Fault[]): void;
}

/**
 * Starts the local services for the test file and points every host setting at them. Before each
 * test the services are reset and, unless `freshGlobals` is false, the app's globals emptied.
 */
export function withLocalServices(opts: { freshGlobals?: boolean } = {}): Services {
  let services: LocalServices | undefined;
  const envBefore = { ...process.env };
  // Real requests and real waits: a loaded machine stretches them far past jest's 5 s.
  jest.setTimeout(30000);

  beforeAll(async () => {
    services = await startLocalServices({ port: 0, host: '127.0.0.1' });
    Object.assign(process.env, webBuildEnv(services.origin));
    for (const [name, path] of Object.entries(MORE_HOSTS)) {
      process.env[name] = `${services.origin}${path}`;
    }
  });
  beforeEach(() => {
    services?.reset();
    if (opts.freshGlobals === false) return;
    for (const key of Object.keys(ROOTGlobal)) delete ROOTGlobal[key];
    ROOTGlobal.loginToken = '';
  });
  afterAll(async () => {
    process.env = envBefore;
    await services?.close();
  });

  const sent = (path: string, service?: string) => received(service).filter((r) => r.path === path);
  return {
    get current() {
      return services!;
    },
    get origin() {
      return services?.origin ?? '';
    },
    reset: () => services?.reset(),
    sent,
    received: (service) => received(service),
    mark: (path) => sent(path).length,
    fault: (f) => (Array.isArray(f) ? f : [f]).forEach(addFault),
  };
}

/**
 * Logs in as a fixture parent the way the login flow leaves things: the password saved on the
 * device (in `secure`, installed as the secure store; a fresh one unless given), the globals set,
 * the account read (kept in `infoParent`) and, with a store, in the store with its pupils (unless
 * `pupils` is false: the list as the login screen leaves it, before the dashboard reads it).
 */
export async function loginAs(
  parent: { phone: string; password: string },
  store?: AppStore,
  opts: { secure?: MemorySecureStore; pupils?: boolean } = {},
): Promise<{ secure: MemorySecureStore; account: any }> {
  const secure = opts.secure ?? new MemorySecureStore();
  setSecureStore(secure);
  const outcome = await ApiRegistry.auth.checkLoginOutcome(parent.phone, parent.password);
  if (outcome !== 'accepted') throw new Error(`fixture login refused: ${parent.phone}`);
  const info: any = await ApiRegistry.user.getInfo();
  store?.dispatch(setters.setInformationAccount(info.data));
  if (opts.pupils !== false) store?.dispatch(setters.setListChild(info.data.HocSinh));
  return { secure, account: info.data };
}

/**
 * Before each test, a new store signed in as `parent` (by `loginAs`); gives that store and the
 * account's first pupil.
 */
export function signedInEachTest(parent: Parent = PARENTS.sixPupils): {
  readonly store: AppStore;
  readonly pupil: any;
} {
  let now: { store: AppStore; account: any } | undefined;
  beforeEach(async () => {
    const store = createAppStore();
    now = { store, account: (await loginAs(parent, store)).account };
  });
  return {
    get store() {
      return now!.store;
    },
    get pupil() {
      return now!.account.HocSinh[0];
    },
  };
}

// ---- platform fakes ---------------------------------------------------------------------------

export interface Fakes {
  secure: MemorySecureStore;
  kv: MemoryKvStorage;
  analytics: ReturnType<typeof createRecordingAnalytics>;
  crash: RecordingCrashReport;
  push: FakePushClient;
  sound: FakeSoundPlayer;
  restore(): void;
}

/**
 * Fresh fakes behind every platform adapter the screens reach, and empty login globals; with
 * `fakeTimers`, fake timers too (replies and promises still run on their own).
 */
export function installFakes(opts: { fakeTimers?: boolean } = {}): Fakes {
  if (opts.fakeTimers !== false) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  }
  const fakes = {
    secure: new MemorySecureStore(),
    kv: new MemoryKvStorage(),
    analytics: createRecordingAnalytics(),
    crash: new RecordingCrashReport(),
    push: new FakePushClient(),
    sound: new FakeSoundPlayer(),
  };
  setAnalyticsClient(fakes.analytics);
  const undo = [
    setSecureStore(fakes.secure),
    setKvStorage(fakes.kv),
    setCrashReportClient(fakes.crash),
    setPushClient(fakes.push),
    setSoundPlayer(fakes.sound),
  ];
  for (const key of ['loginToken', 'idParents', 'infoParent']) AppUtils.setGlobal(key, '');
  return {
    ...fakes,
    restore() {
      undo.forEach((u) => u());
      resetAnalyticsClient();
      jest.useRealTimers();
    },
  };
}

/** Every toast shown while the test runs. */
export function recordToasts(): { toasts: ToastMessage[]; stop(): void } {
  const toasts: ToastMessage[] = [];
  const stop = subscribe((m) => toasts.push(m));
  return { toasts, stop };
}

/** Records the toasts of each test, from an empty list; the recording ends with the test. */
export function toastsEachTest(): { readonly toasts: ToastMessage[] } {
  let now: ReturnType<typeof recordToasts> | undefined;
  beforeEach(() => {
    now = recordToasts();
  });
  afterEach(() => now?.stop());
  return {
    get toasts() {
      return now?.toasts ?? [];
    },
  };
}

/**
 * Holds back the timers of the given delays: they run only when the test lets them, so a test
 * can see what is (and is not) done before the delay has passed. Other timers run as usual.
 */
export function holdTimers(delays: number[]) {
  const held: { ms: number; run: () => void }[] = [];
  const spy = jest.spyOn(global, 'setTimeout').mockImplementation(((
    fn: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    if (ms !== undefined && delays.includes(ms)) {
      held.push({ ms, run: fn });
      return held.length as unknown as NodeJS.Timeout;
    }
    return realSetTimeout(fn, ms, ...rest);
  }) as typeof setTimeout);
  return {
    held,
    /** Runs the held timers of this delay, oldest first. */
    async run(ms: number) {
      const due = held.filter((h) => h.ms === ms);
      for (const h of due) held.splice(held.indexOf(h), 1);
      await act(async () => {
        for (const h of due) h.run();
      });
    },
    restore: () => spy.mockRestore(),
  };
}

// ---- waiting ----------------------------------------------------------------------------------

/**
 * Retries `check` (which may be async) until it passes and gives back what it returned; between
 * tries real time passes inside act(), so replies arrive and React applies updates. It gives up
 * once `ms` of real time have passed and at least `tries` tries were made (a loaded machine
 * slows the tries, not the verdict). With `advance`, fake time moves that far at each try as
 * well (animations, the screens' waits).
 */
export async function until<T>(
  check: () => T | Promise<T>,
  opts: { ms?: number; tries?: number; advance?: number } = {},
): Promise<T> {
  const end = realNow() + (opts.ms ?? 5000);
  for (let i = 0; ; i += 1) {
    try {
      return await check();
    } catch (e) {
      if (realNow() > end && i >= (opts.tries ?? 300)) throw e;
    }
    await act(async () => {
      await sleep(5);
      if (opts.advance) jest.advanceTimersByTime(opts.advance);
    });
  }
}

/** Gives pending replies a moment, for checks that something did not happen. */
export async function settle(ms = 100): Promise<void> {
  await act(async () => {
    await sleep(ms);
  });
}

// ---- mounting ---------------------------------------------------------------------------------

export interface RecordingNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
  addListener: jest.Mock;
  /** Calls the listeners a screen added for this event ("focus", "blur"...). */
  emit(event: string): void;
}

export function recordingNavigation(): RecordingNavigation {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(cb);
      listeners.set(event, set);
      return () => set.delete(cb);
    }),
    emit: (event) => listeners.get(event)?.forEach((cb) => cb()),
  };
}

/**
 * Mounts one screen with its store and a navigation that records each move; `params` null gives
 * a route without parameters.
 */
export function mountScreen(
  Screen: ComponentType<any>,
  store: AppStore,
  params: object | null = {},
  opts: { name?: string; nav?: RecordingNavigation } = {},
) {
  const nav = opts.nav ?? recordingNavigation();
  const name = opts.name ?? 'test';
  const utils = render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ key: name, name, params: params ?? undefined }} />
    </Provider>,
  );
  return { nav, store, ...utils };
}

/**
 * Mounts a navigation root with the store (the test file hands it in: only tests reach above the
 * screens), with the toast host drawn beside it unless `toasts` is false.
 */
export function mountApp(Root: ComponentType, store: AppStore, opts: { toasts?: boolean } = {}) {
  return render(
    <Provider store={store}>
      <Root />
      {opts.toasts === false ? null : <ToastHost />}
    </Provider>,
  );
}

// ---- inside a mounted navigator ----------------------------------------------------------------

// Timers the clock-only fake leaves real: requests and the harness's waits keep running.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

/** Fixes only the clock (`Date`) at `now`; every timer stays real. */
export const fixClock = (now: string) =>
  jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: new Date(now) });

export const currentRoute = () => navigationRef.getCurrentRoute();

type NavNode = { index?: number; routes: { name: string; params?: any; state?: NavNode }[] };

/** The routes of the stack that holds the focused screen, by name. */
export function focusedStackRoutes(): string[] {
  let node = navigationRef.getRootState() as unknown as NavNode;
  for (;;) {
    const child = node.routes[node.index ?? node.routes.length - 1]?.state;
    if (!child) return node.routes.map((r) => r.name);
    node = child;
  }
}

function stackAt(path: string[]): NavNode | undefined {
  let node = navigationRef.getRootState() as unknown as NavNode | undefined;
  for (const name of path) node = node?.routes.find((r) => r.name === name)?.state;
  return node;
}

/** The route names of the stack reached through the named navigators from the root. */
export function stackRoutes(path: string[]): string[] {
  return stackAt(path)?.routes.map((r) => r.name) ?? [];
}

/**
 * The focused screen of the app's stacks, with its params, under any box or modal over it: a
 * screen that opens a box at once may be on top for less than one check.
 */
export function screenBelowModals(): { name: string; params?: any } | undefined {
  let node = stackAt(['RootModal', 'RootStack']);
  let route: NavNode['routes'][number] | undefined;
  while (node) {
    route = node.routes[node.index ?? node.routes.length - 1];
    node = route?.state;
  }
  return route;
}

/** The routes of the root stack (start screen, Auth, Home), by name. */
export const rootStackRoutes = () => stackRoutes(['RootModal', 'RootStack']);

/** The routes of the home's main stack, by name. */
export const mainRoutes = () => stackRoutes(['RootModal', 'RootStack', 'Home', 'Main']);

export interface Box {
  title: string;
  message: string;
  buttons: string[];
}

/** The message box on top of the navigator, as it was opened (its parameters), or null. */
export function boxOnTop(): Box | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (route?.name !== 'Modal_MsgBox') return null;
  const p = (route.params ?? {}) as { title?: string; message?: string; buttons?: unknown };
  return {
    title: p.title ?? '',
    message: p.message ?? '',
    buttons: Array.isArray(p.buttons) ? p.buttons.map((b) => b?.text) : [],
  };
}

/** Closes the message box on top as its first button does: it closes, then the action runs. */
export async function closeBox(): Promise<void> {
  const route = navigationRef.getCurrentRoute();
  const button = (route?.params as { buttons?: { onPress?: () => void }[] })?.buttons?.[0];
  act(() => {
    navigationRef.goBack();
    button?.onPress?.();
  });
  await until(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('Modal_MsgBox'));
}

/** The open message box as drawn: its title, text and button labels. */
export function shownBox() {
  expect(currentRoute()?.name).toBe('Modal_MsgBox');
  const params = (currentRoute()?.params ?? {}) as { title?: string };
  const buttons = screen.queryAllByTestId(/^msgbox-button-/).map((b) => textOf(b));
  return {
    title: params.title,
    message: textOf(screen.getByTestId('msgbox-message')),
    buttons,
  };
}

/** Waits for a message box, reads it as drawn and closes it with its drawn first button. */
export async function takeMsgBox(opts: { advance?: number } = {}) {
  await until(() => expect(currentRoute()?.name).toBe('Modal_MsgBox'), opts);
  const box = shownBox();
  fireEvent.press(screen.getByTestId('msgbox-button-0'));
  await until(() => expect(currentRoute()?.name).not.toBe('Modal_MsgBox'), opts);
  return box;
}

/** The text a node draws, its nested texts joined. */
export function textOf(node: { props: { children?: unknown } }): string {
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

// ---- with a recorded navigation ---------------------------------------------------------------

export interface MsgBox {
  title: string;
  message: string;
  buttons: { text?: string; onPress?: () => void }[];
  /** Presses the button with this text as the box does: it closes, then the action runs. */
  press(text: string): void;
}

/** Every message box opened through the recorded navigation, oldest first. */
export function boxes(nav: RecordingNavigation): MsgBox[] {
  return nav.navigate.mock.calls
    .filter(([stack, target]) => stack === 'Modal' && target?.screen === 'Modal_MsgBox')
    .map(([, target]) => {
      const params = target.params ?? {};
      return {
        title: params.title,
        message: params.message,
        buttons: params.buttons ?? [],
        press(text: string) {
          const button = (params.buttons ?? []).find((b: { text?: string }) => b.text === text);
          if (!button) throw new Error(`no button "${text}"`);
          button.onPress?.();
        },
      };
    });
}

export const lastBox = (nav: RecordingNavigation): MsgBox | undefined => boxes(nav).at(-1);

/** The routes opened with `goscreen` in a stack, with their params, oldest first. */
export function opened(nav: RecordingNavigation, stack = 'Modal') {
  return nav.navigate.mock.calls
    .filter(([s]) => s === stack)
    .map(([, target]) => ({ route: target?.screen as string, params: target?.params }));
}

// ---- input ------------------------------------------------------------------------------------

/** Types into a field found by its test id. */
export function typeIn(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Presses the element that shows this text. */
export function press(text: string): void {
  fireEvent.press(screen.getByText(text));
}
