// Renders of the dashboard and the side menu when one unread counter changes. Both screens are
// mounted, connected to the real store, for the fixture parent logged in at the local services;
// once their start-up work has settled, each counter setter is dispatched on its own and the
// commit hook lists every component that rendered. Only the pieces that show that counter may.
// Writes its figures to BENCH_RENDERS_OUT (JSON) for bench/run.ts.
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { writeFileSync } from 'node:fs';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { startLocalServices, type LocalServices } from '../local-services/core/server';
import { received } from '../local-services/core/records';
import { ApiRegistry } from '../src/api';
import { setPushClient } from '../src/platform/push';
import { FakePushClient } from '../src/platform/push/fake';
import { store, setters } from '../src/store';
import ConnectedDashboard from '../src/screens/home/dashboard/sc_Dashboard';
import ConnectedSideMenu from '../src/screens/home/SideMenu';
import { type Fiber, fiberName, onCommit, renderedIn } from './commitHook';

const PHONE = '0901234567';
const PASSWORD = '123456';
const realSetTimeout = global.setTimeout;

type Shows = (f: Fiber) => boolean;

/** The component that shows the bell total, and the star of one rule. */
const bell: Shows = (f) => /^(Connect\()?BellBadge\)?$/.test(fiberName(f));
const star =
  (rule: string): Shows =>
  (f) =>
    /^(Connect\()?UnreadStar\)?$/.test(fiberName(f)) && f.memoizedProps?.rule === rule;

interface Case {
  name: string;
  setter: keyof typeof setters;
  value: number;
  shows: Shows;
}

// Each counter from 0 to a count (its badge or star appears), then to another count.
const CASES: Case[] = [
  { name: 'bell total 0 -> 7', setter: 'setSumNotifyAllApp', value: 7, shows: bell },
  { name: 'bell total 7 -> 8', setter: 'setSumNotifyAllApp', value: 8, shows: bell },
  { name: 'homework 0 -> 3', setter: 'setSumNotifyBaoBai', value: 3, shows: star('homework') },
  { name: 'homework 3 -> 4', setter: 'setSumNotifyBaoBai', value: 4, shows: star('homework') },
  { name: 'notices 0 -> 2', setter: 'setSumNotifyThongBao', value: 2, shows: star('notice') },
  {
    name: 'invitations 0 -> 1',
    setter: 'setSumNotifyThuMoiSuKien',
    value: 1,
    shows: star('invitation'),
  },
];

export interface RenderCase {
  name: string;
  setter: string;
  /** Components that rendered, by name and count. */
  rendered: Record<string, number>;
  /** Of those, the ones outside every piece that shows the counter. */
  outside: Record<string, number>;
  /** Commits seen by the Profiler around each screen. */
  profiler: { dashboard: number; sideMenu: number };
}

function insideShown(f: Fiber, shows: Shows): boolean {
  for (let p: Fiber | null = f; p; p = p.return) if (shows(p)) return true;
  return false;
}

function tally(fibers: Fiber[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const f of fibers) out[fiberName(f)] = (out[fiberName(f)] ?? 0) + 1;
  return out;
}

const pause = (ms: number) => new Promise((r) => realSetTimeout(r, ms));

/** Waits until no request has reached the services for `quietMs`. */
async function settled(quietMs = 400) {
  let seen = -1;
  while (seen !== received().length) {
    seen = received().length;
    await act(async () => {
      await pause(quietMs);
    });
  }
}

let services: LocalServices;
const restore: (() => void)[] = [];

beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
  const o = services.origin;
  Object.assign(process.env, {
    EXPO_PUBLIC_MAIN_HOST: `${o}/account`,
    EXPO_PUBLIC_domain: `${o}/school/`,
    EXPO_PUBLIC_ANALYTICS_HOST: `${o}/analytics`,
    EXPO_PUBLIC_MAIN_HOST_LOG: `${o}/log`,
    EXPO_PUBLIC_avatarLegacyBase: `${o}/school//`,
    EXPO_PUBLIC_avatarSecureBase: `${o}/school/`,
  });
  restore.push(setPushClient(new FakePushClient()));
});

afterAll(async () => {
  restore.forEach((r) => r());
  await services?.close();
});

it('counts the renders of one counter change', async () => {
  // The animations run on the real clock; their frames land outside act.
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('not wrapped in act')) return;
    error(...args);
  });

  expect(await ApiRegistry.auth.checkLoginOutcome(PHONE, PASSWORD)).toBe('accepted');
  const info: any = await ApiRegistry.user.getInfo();
  store.dispatch(setters.setListChild(info?.data?.HocSinh ?? []));
  store.dispatch(setters.setInformationAccount(info?.data));

  const commits = { dashboard: 0, sideMenu: 0 };
  const onRender =
    (key: keyof typeof commits): ProfilerOnRenderCallback =>
    () => {
      commits[key] += 1;
    };
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    closeDrawer: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const view = render(
    <Provider store={store}>
      <Profiler id="dashboard" onRender={onRender('dashboard')}>
        <ConnectedDashboard navigation={navigation} route={{ key: 'd', name: 'sc_Dashboard' }} />
      </Profiler>
      <Profiler id="side-menu" onRender={onRender('sideMenu')}>
        <ConnectedSideMenu navigation={navigation} />
      </Profiler>
    </Provider>,
  );
  await settled();
  // Every counter starts at 0, as after a first load with nothing unread.
  act(() => {
    store.dispatch(setters.setSumNotifyAllApp(0));
    store.dispatch(setters.setSumNotifyBaoBai(0));
    store.dispatch(setters.setSumNotifyThongBao(0));
    store.dispatch(setters.setSumNotifyThuMoiSuKien(0));
  });
  await settled();
  expect(view.getByTestId('sc_Dashboard', { includeHiddenElements: true })).toBeTruthy();
  expect(view.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy();

  const results: RenderCase[] = [];
  for (const c of CASES) {
    const fibers: Fiber[] = [];
    commits.dashboard = 0;
    commits.sideMenu = 0;
    const off = onCommit((root) => fibers.push(...renderedIn(root)));
    act(() => {
      store.dispatch((setters[c.setter] as (v: number) => { type: string })(c.value));
    });
    off();
    results.push({
      name: c.name,
      setter: c.setter,
      rendered: tally(fibers),
      outside: tally(fibers.filter((f) => !insideShown(f, c.shows))),
      profiler: { ...commits },
    });
  }
  view.unmount();

  const out = process.env.BENCH_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify({ cases: results }, null, 2));
  else console.log(JSON.stringify(results, null, 2));
});
