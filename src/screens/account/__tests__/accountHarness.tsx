// The account screens over the local services: the real request layer, API modules, handlers
// and store; a navigation that records each move; fakes only behind the platform adapters.
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { AppUtils } from '../../../core/AppUtils';
import { ApiRegistry } from '../../../api';
import { type createAppStore, setters } from '../../../store';
import { MemorySecureStore, setSecureStore } from '../../../platform/secureStore';
import { subscribe, type ToastMessage } from '../../../platform/toast';

const realSetTimeout = global.setTimeout;

// The same services, fixture accounts and fresh state per test as the request modules' tests.
export {
  PARENTS,
  withAccountServices as useServices,
  type AccountServices as Services,
} from '../../../api/__tests__/support/accountServices';

export type Store = ReturnType<typeof createAppStore>;

/**
 * Logs in as a fixture parent the way the login flow leaves things: the password saved on the
 * device, the globals set, the account read (kept in `infoParent`) and in the store.
 */
export async function loginAs(
  parent: { phone: string; password: string },
  store: Store,
): Promise<{ secure: MemorySecureStore; account: any }> {
  const secure = new MemorySecureStore();
  setSecureStore(secure);
  const reply: any = await ApiRegistry.auth.login(parent.phone, parent.password);
  await AppUtils.nsetStore(AppUtils.nkey.password, parent.password);
  AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, reply.Data.Token);
  AppUtils.setGlobal(AppUtils.nGlobalKeys.idParents, reply.Data.AccountId);
  const info: any = await ApiRegistry.user.getInfo();
  store.dispatch(setters.setInformationAccount(info.data));
  store.dispatch(setters.setListChild(info.data.HocSinh));
  return { secure, account: info.data };
}

export interface RecordingNavigation {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  goBack: jest.Mock;
}

export interface MsgBox {
  title: string;
  message: string;
  buttons: { text?: string; onPress?: () => void }[];
  /** Presses the button with this text as the box does: it closes, then the action runs. */
  press(text: string): void;
}

/** Every message box opened through the navigation, oldest first. */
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

/** Mounts a connected screen with its store and a navigation that records each move. */
export function mount(Screen: ComponentType<any>, store: Store, params: object = {}) {
  const nav: RecordingNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  const utils = render(
    <Provider store={store}>
      <Screen navigation={nav} route={{ key: 'test', name: 'test', params }} />
    </Provider>,
  );
  return { nav, ...utils };
}

/** Every toast shown while the test runs. */
export function recordToasts(): { toasts: ToastMessage[]; stop(): void } {
  const toasts: ToastMessage[] = [];
  const stop = subscribe((m) => toasts.push(m));
  return { toasts, stop };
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

/** Lets real time pass (replies, animations) until the check holds. */
export async function until(check: () => unknown): Promise<void> {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (e) {
      if (i > 300) throw e;
    }
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 10));
    });
  }
}

/** Gives pending replies a moment, for checks that something did not happen. */
export async function settle(ms = 100): Promise<void> {
  await act(async () => {
    await new Promise((r) => realSetTimeout(r, ms));
  });
}
