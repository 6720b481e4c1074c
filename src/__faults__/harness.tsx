// The whole app's navigator over the local services for the fault runs: the real request layer,
// API modules, handlers and screens; fakes only behind the platform adapters; fake timers, so
// that waits and time-outs pass at once. It watches what a run leaves behind: the message boxes
// and toasts shown, the busy overlay, the stored login, the requests each service received and
// what went wrong on the way (exceptions, rejected promises, errors React reported).
import { Component } from 'react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, type render, screen } from '@testing-library/react-native';
import { type LocalServices } from '../../local-services/core/server';
import { addFault, type Fault } from '../../local-services/core/faults';
import { received, type Received } from '../../local-services/core/records';
import { SERVICE_PREFIX, type ServiceName } from '../../local-services/core/types';
import { AppUtils } from '../core/AppUtils';
import { navigationRef } from '../core/navigationRef';
import { ROOTGlobal } from '../core/storage';
import { RootNavigator } from '../navigation/RootNavigator';
import { createAppStore, type AppStore } from '../store';
import { type RecordingCrashReport } from '../platform/crashReport/fake';
import { type MemorySecureStore } from '../platform/secureStore';
import { subscribe as subscribeToasts } from '../platform/toast';
import {
  installFakes,
  loginAs,
  mountApp,
  PARENTS as FIXTURE_PARENTS,
  sleep,
  withLocalServices,
} from '../testing/screenHarness';
import { roadScreens } from './routeMap';

/** The services that answer the app's requests (the log and crash stand-ins are not endpoints). */
const ENDPOINT_SERVICES: ServiceName[] = ['school', 'account', 'gateway', 'shop', 'ktr'];

export const PARENTS = {
  /** Two pupils: the account screen shows delete icons. */
  two: FIXTURE_PARENTS.twoPupils,
  /** No pupil yet: linking the first one. */
  none: FIXTURE_PARENTS.noPupils,
  six: FIXTURE_PARENTS.sixPupils,
} as const;
export type Parent = (typeof PARENTS)[keyof typeof PARENTS];

export interface Box {
  title: string;
  message: string;
  buttons: string[];
}

/** An endpoint: the service and the path below its prefix ("account /api/user/login"). */
export const endpointOf = (r: { service: string; path: string }) => `${r.service} ${r.path}`;

/** The full path a fault names for an endpoint ("/account/api/user/login"). */
export function faultPath(endpoint: string): string {
  const [service, path] = endpoint.split(' ') as [ServiceName, string];
  return `${SERVICE_PREFIX[service]}${path}`;
}

export interface Run {
  store: AppStore;
  secure: MemorySecureStore;
  crash: RecordingCrashReport;
  boxes: Box[];
  toasts: string[];
  /** Fake time that passes at each step of a wait (long for replies slower than a time-out). */
  step: number;
  /** Undone when the run ends (platform fakes a road puts in). */
  cleanup: (() => void)[];
  /** Exceptions and rejections that reached the top, and errors React reported. */
  crashes: string[];
  /** Types of the store actions dispatched, in order. */
  dispatched: string[];
  /** Requests of this run (after its set-up), to the answering services. */
  requests(): Received[];
  route(): string | undefined;
  busy(): boolean;
}

export interface Harness {
  readonly services: LocalServices;
  /** Requests under way at the local services. */
  inflight(): number;
  /** The last reply body each endpoint gave, as text. */
  lastReply(endpoint: string): string | undefined;
  /** A fresh app state: services reset, fakes, globals, store. */
  begin(): Promise<Run>;
  /** Logs the parent in at the services and fills globals, store and secure store as a login does. */
  login(run: Run, parent: Parent): Promise<void>;
  /** Marks where the run's own requests begin and adds the faults. */
  arm(run: Run, faults?: Fault[]): void;
  /** Draws the app. */
  mount(run: Run): void;
  /** Lets replies arrive and fake time pass until nothing moves; closes boxes as they open. */
  settle(run: Run, step?: number): Promise<void>;
  /** Waits (real and fake time) until `check` passes; false when it never did. */
  until(run: Run, check: () => unknown, step?: number): Promise<boolean>;
  press(run: Run, testIdOrText: string): Promise<void>;
  type(run: Run, testId: string, text: string): Promise<void>;
  end(run: Run): void;
}

/** Stands on a route and hands over at once to where a road begins. */
export function handOver(route: string, params?: object) {
  return class HandOver extends Component<{ navigation?: any }> {
    componentDidMount() {
      this.props.navigation?.dispatch(StackActions.replace(route, params));
    }
    render() {
      return null;
    }
  };
}

function boxOnTop(): Box | undefined {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (route?.name !== 'Modal_MsgBox') return undefined;
  const p = (route.params ?? {}) as { title?: string; message?: string; buttons?: unknown };
  const buttons = Array.isArray(p.buttons)
    ? p.buttons.map((b) => String((b as { text?: unknown })?.text ?? ''))
    : ['Xác Nhận'];
  return { title: p.title ?? '', message: p.message || 'Đang cập nhật', buttons };
}

export function useFaultHarness(): Harness {
  const shared = withLocalServices();
  let services: LocalServices | undefined;
  let active = 0;
  const replies = new Map<string, string>();
  let undo: (() => void)[] = [];
  let mark = 0;
  let view: ReturnType<typeof render> | undefined;
  let current: Run | undefined;

  const onRejection = (reason: unknown) => {
    current?.crashes.push(`unhandled rejection: ${String((reason as Error)?.stack ?? reason)}`);
  };

  beforeAll(() => {
    services = shared.current;
    services.server.prependListener('request', (req, res) => {
      active += 1;
      const pathname = new URL(req.url ?? '/', 'http://local').pathname;
      const entry = (Object.entries(SERVICE_PREFIX) as [ServiceName, string][]).find(
        ([, p]) => pathname === p || pathname.startsWith(`${p}/`),
      );
      const chunks: Buffer[] = [];
      const end = res.end.bind(res) as (...a: unknown[]) => typeof res;
      res.end = ((...args: unknown[]) => {
        const c = args[0];
        if (typeof c === 'string' || Buffer.isBuffer(c)) chunks.push(Buffer.from(c));
        if (entry && ENDPOINT_SERVICES.includes(entry[0])) {
          const path = `/${pathname.slice(entry[1].length).replace(/^\/+/, '')}`;
          const text = Buffer.concat(chunks).toString('utf8');
          // Only normal replies: the fault runs must not teach the harness a faulted one.
          if (res.statusCode === 200 && text !== '' && !replies.has(`${entry[0]} ${path}`)) {
            replies.set(`${entry[0]} ${path}`, text);
          }
        }
        return end(...args);
      }) as typeof res.end;
      res.on('close', () => {
        active -= 1;
      });
    });
    process.on('unhandledRejection', onRejection);
  });

  afterAll(() => {
    process.off('unhandledRejection', onRejection);
  });

  const h: Harness = {
    get services() {
      return services!;
    },
    inflight: () => active,
    lastReply: (endpoint) => replies.get(endpoint),

    async begin() {
      services!.reset();
      const fakes = installFakes();
      for (const key of Object.keys(ROOTGlobal)) delete ROOTGlobal[key];
      AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, '');
      AppUtils.setGlobal(AppUtils.nGlobalKeys.notification, fakes.push.deviceState);
      const { secure, crash } = fakes;
      const store = createAppStore();
      const dispatch = store.dispatch;
      store.dispatch = ((action: { type?: unknown }) => {
        if (typeof action?.type === 'string') run.dispatched.push(action.type);
        return dispatch(action as never);
      }) as typeof store.dispatch;
      const run: Run = {
        store,
        secure,
        crash,
        boxes: [],
        toasts: [],
        step: 100,
        cleanup: [],
        crashes: [],
        dispatched: [],
        requests: () =>
          received(undefined, mark).filter((r) => ENDPOINT_SERVICES.includes(r.service)),
        route: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
        busy: () => {
          try {
            return screen.queryAllByTestId('loading-com').length > 0;
          } catch (e) {
            // React took the whole tree down: a render threw with no boundary to catch it.
            run.crashes.push(`nothing left on screen: ${String((e as Error)?.message ?? e)}`);
            return false;
          }
        },
      };
      const errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        const text = args.map((a) => String((a as Error)?.stack ?? a)).join(' ');
        // React's act() reminders are about the test's pacing, not the app.
        if (/not wrapped in act|act\(\.\.\.\)/.test(text)) return;
        run.crashes.push(`console.error: ${text.slice(0, 600)}`);
      });
      undo = [
        subscribeToasts((t) => run.toasts.push(t.text)),
        () => errorSpy.mockRestore(),
        () => fakes.restore(),
      ];
      current = run;
      return run;
    },

    async login(run, parent) {
      await loginAs(parent, run.store, { secure: run.secure });
      await AppUtils.nsetStore(AppUtils.nkey.phonenumber, parent.phone);
    },

    arm(_run, faults = []) {
      mark = received().at(-1)?.seq ?? 0;
      faults.forEach(addFault);
    },

    mount(run) {
      view = mountApp(RootNavigator, run.store, { toasts: false });
    },

    async settle(run, step = Math.max(run.step, 250)) {
      let quiet = 0;
      let last = '';
      for (let i = 0; i < 600 && quiet < 16; i += 1) {
        try {
          await act(async () => {
            await sleep(3);
            jest.advanceTimersByTime(step);
          });
        } catch (e) {
          run.crashes.push(`thrown while time passed: ${String((e as Error)?.stack ?? e)}`);
        }
        const box = boxOnTop();
        if (box) {
          run.boxes.push(box);
          const buttons = screen.queryAllByTestId('msgbox-button-0');
          try {
            await act(async () => {
              fireEvent.press(buttons[buttons.length - 1]!);
            });
          } catch (e) {
            run.crashes.push(`thrown by the box button: ${String((e as Error)?.stack ?? e)}`);
          }
          quiet = 0;
          continue;
        }
        const sign = `${run.route()}|${received().length}|${active}|${run.toasts.length}|${run.busy()}`;
        quiet = active === 0 && sign === last ? quiet + 1 : 0;
        last = sign;
      }
    },

    async until(run, check, step = run.step) {
      for (let i = 0; i < 300; i += 1) {
        try {
          check();
          return true;
        } catch {
          // not yet
        }
        try {
          await act(async () => {
            await sleep(3);
            jest.advanceTimersByTime(step);
          });
        } catch (e) {
          run.crashes.push(`thrown while time passed: ${String((e as Error)?.stack ?? e)}`);
        }
      }
      return false;
    },

    async press(run, target) {
      const byId = screen.queryAllByTestId(target);
      const nodes = byId.length > 0 ? byId : screen.queryAllByText(target);
      const node = nodes[nodes.length - 1];
      if (!node) throw new Error(`nothing to press: ${target}`);
      try {
        await act(async () => {
          fireEvent.press(node);
        });
      } catch (e) {
        run.crashes.push(`thrown by a press on ${target}: ${String((e as Error)?.stack ?? e)}`);
      }
    },

    async type(run, testId, text) {
      const nodes = screen.queryAllByTestId(testId);
      const node = nodes[nodes.length - 1];
      if (!node) throw new Error(`no field: ${testId}`);
      try {
        await act(async () => {
          fireEvent.changeText(node, text);
        });
      } catch (e) {
        run.crashes.push(`thrown while typing in ${testId}: ${String((e as Error)?.stack ?? e)}`);
      }
    },

    end(run) {
      try {
        view?.unmount();
      } catch (e) {
        run.crashes.push(`thrown on unmount: ${String((e as Error)?.stack ?? e)}`);
      }
      view = undefined;
      jest.clearAllTimers();
      jest.useRealTimers();
      undo.forEach((u) => u());
      undo = [];
      run.cleanup.forEach((u) => u());
      roadScreens.real.clear();
      for (const key of Object.keys(roadScreens.stand)) delete roadScreens.stand[key];
      current = undefined;
    },
  };
  return h;
}
