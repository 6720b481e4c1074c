// What the dashboard's tests share: local services on a free port that every host setting
// points at, and a wait that polls instead of faking the screens' timers.
import { act } from '@testing-library/react-native';
import { startLocalServices, type LocalServices } from '../../../../../local-services/core/server';

const realSetTimeout = global.setTimeout;

const HOSTS = {
  EXPO_PUBLIC_MAIN_HOST: '/account',
  EXPO_PUBLIC_domain: '/school/',
  EXPO_PUBLIC_ANALYTICS_HOST: '/analytics',
  EXPO_PUBLIC_MAIN_HOST_LOG: '/log',
  EXPO_PUBLIC_supportZaloUrl: '/support/zalo',
  EXPO_PUBLIC_supportMessengerUrl: '/support/messenger',
} as const;

/** Starts the services for the whole file and points the settings at them. */
export function withLocalServices(): { current: LocalServices } {
  const holder = {} as { current: LocalServices };
  beforeAll(async () => {
    holder.current = await startLocalServices({ port: 0 });
    for (const [name, path] of Object.entries(HOSTS)) {
      process.env[name] = `${holder.current.origin}${path}`;
    }
  });
  afterAll(async () => {
    for (const name of Object.keys(HOSTS)) delete process.env[name];
    await holder.current?.close();
  });
  beforeEach(() => holder.current.reset());
  return holder;
}

/** Waits for a check to pass, polling with the real clock. */
export async function until(check: () => unknown | Promise<unknown>, tries = 300): Promise<void> {
  for (let i = 0; ; i += 1) {
    try {
      await check();
      return;
    } catch (e) {
      if (i > tries) throw e;
      await new Promise((r) => realSetTimeout(r, 10));
    }
  }
}

/**
 * Waits for a check on the drawn screen to pass, letting React apply updates between tries.
 * Stands in for `waitFor`, which takes a spied `setTimeout` for fake timers.
 */
export async function eventually<T>(check: () => T, tries = 300): Promise<T> {
  for (let i = 0; ; i += 1) {
    try {
      return check();
    } catch (e) {
      if (i > tries) throw e;
      await act(async () => {
        await new Promise((r) => realSetTimeout(r, 10));
      });
    }
  }
}

/** Lets pending replies and promise callbacks run for a while, then returns. */
export function settle(ms = 300): Promise<void> {
  return new Promise((r) => realSetTimeout(r, ms));
}

/** The fixture parent with six pupils, as the account API gives it. */
export const ACCOUNT = {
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
