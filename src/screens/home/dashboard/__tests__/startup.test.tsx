/*
 * Mounts the connected dashboard against local services and checks the requests it sends, what the
 * replies leave in the store, and how stored values become the bell badge, the stars and the
 * header name. In those groups a test polls the recorded requests with until, or dispatches a
 * setter inside act and reads the drawn tree. The requests start after the first paint, so looking
 * for them straight after mounting would be too early. The last group works on the header alone
 * with swapped devices, since its height depends on a model name that arrives asynchronously.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { addFault } from '../../../../../local-services/core/faults';
import { received } from '../../../../../local-services/core/records';
import { AppUtils } from '../../../../core/AppUtils';
import { ScreenRefs } from '../../../../core/screenRefs';
import { createAppStore, setters } from '../../../../store';
import { resetAnalyticsClient } from '../../../../platform/analytics';
import { createFixedDevice, setDevice } from '../../../../platform/device';
import { heightHed } from '../../../../theme';
import { DashboardHeader, dashboardHeaderHeight } from '../DashboardHeader';
import ConnectedDashboard, { Dashboard } from '../sc_Dashboard';
import {
  mountScreen,
  SIX_PUPILS_ACCOUNT as ACCOUNT,
  until,
  withLocalServices,
} from '../../../../testing/screenHarness';

const VERSION = '/api/merchant/ext-version-app';
const DEVICE_TOKEN = '/api/user/devices-token';
const POINTS = '/api/point/current';
const REFERRAL = '/api/merchant/ext-check-time-referral-code';
const NEW_SEASON = '/api/student/update-student-new-season';
const PROFILE = '/profile';
/**
 * Used as a filter, so requests to other paths do not disturb the count or the order checked
 * below.
 */
const STARTUP = [VERSION, DEVICE_TOKEN, POINTS, REFERRAL, NEW_SEASON, PROFILE];

/** Draws the dashboard and lets the header's model-name answer arrive. */
async function mount(account: unknown = ACCOUNT) {
  const store = createAppStore();
  // Passing null leaves the store with its initial account; leaving the argument out gives the
  // fixture account.
  if (account !== null) store.dispatch(setters.setInformationAccount(account));
  const { nav: navigation, ...view } = mountScreen(ConnectedDashboard, store, undefined, {
    name: 'sc_Dashboard',
  });
  // Flushes promises that are already settled, not network replies, so tests that need a reply
  // still have to poll.
  await act(async () => {});
  return { store, navigation, view };
}

/**
 * Reads the record again on each call, which lets a retried check see requests that came in since
 * the last try.
 */
const arrived = () => received().filter((r) => STARTUP.includes(r.path));

describe('dashboard start-up', () => {
  withLocalServices();

  beforeEach(() => {
    resetAnalyticsClient();
    // The dashboard reads userId from this global after mounting and sends it as DevicesToken, so
    // it has to be set before the mount.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.notification, {
      userId: 'push-user-7',
      pushToken: 'push-user-7',
      isSubscribed: true,
    });
  });

  it('sends its six calls in order, with the device token, the OS name and the account', async () => {
    await mount();
    await until(() => expect(arrived()).toHaveLength(6));
    const calls = arrived();
    // The order comes from componentDidMount: its first after-paint callback starts the version,
    // token, points and referral calls without awaiting them, and its second starts the season
    // update and then the profile.
    expect(calls.map((r) => `${r.service} ${r.path}`)).toEqual([
      `account ${VERSION}`,
      `account ${DEVICE_TOKEN}`,
      `account ${POINTS}`,
      `account ${REFERRAL}`,
      `account ${NEW_SEASON}`,
      `analytics ${PROFILE}`,
    ]);
    const body = (path: string) => calls.find((r) => r.path === path)?.body as any;
    expect(body(DEVICE_TOKEN)).toEqual({
      DevicesToken: 'push-user-7',
      DevicesInfo: 'ios',
      AccountId: 1,
      Status: '1',
      IdApp: 'da_ro_r',
    });
    expect(body(POINTS)).toEqual({ customer_id: 1 });
    expect(body(REFERRAL)).toMatchObject({ PhoneNumber: ACCOUNT.PhoneNumber });
    // The season update is given the account's RowId and nothing else, so the body is compared
    // whole.
    expect(body(NEW_SEASON)).toEqual({ AccountId: 1 });
    expect(body(PROFILE).profile).toMatchObject({
      identity: ACCOUNT.PhoneNumber,
      Name: ACCOUNT.Fullname,
      Gender: 'F',
    });
  });

  it('writes the points balance and the referral window to the store, and shows no box', async () => {
    const { store, navigation } = await mount();
    // Each reply writes its own store field whenever it comes, so the two fields are awaited
    // separately.
    await until(() => expect(store.getState().pointsRedeemCurrent).toBe(1250));
    await until(() =>
      expect(store.getState().isUserIntroApp).toEqual({
        IsTimeLeft: 1,
        TimeLeft: 48,
        ReferralCode: '',
      }),
    );
    // The fixture build equals the running one: no update box.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends an empty token without a stored device state', async () => {
    // Overrides the state set in beforeEach. With no userId to read, the dashboard passes an empty
    // string instead of skipping the call.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.notification, null);
    await mount();
    await until(() => expect(arrived().map((r) => r.path)).toContain(DEVICE_TOKEN));
    expect(arrived().find((r) => r.path === DEVICE_TOKEN)?.body).toMatchObject({
      DevicesToken: '',
    });
  });

  it('falls back to "0" points and shows nothing when the points service fails', async () => {
    // The points request reaches the service twice here, as the wait below expects, so the fault
    // has to cover both answers.
    addFault({ path: POINTS, kind: 'status', status: 500, count: 2 });
    const { store, navigation } = await mount();
    await until(() => expect(arrived().filter((r) => r.path === POINTS).length).toBe(2));
    // The fallback is the string '0', whereas a successful reply stores a number such as 1250;
    // toBe tells the two apart.
    await until(() => expect(store.getState().pointsRedeemCurrent).toBe('0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sets itself as the screen on top and the store holder, and clears both when it goes', async () => {
    const { view } = await mount();
    // Dashboard.screenRefs lists both names, so one instance fills both. Push handlers navigate
    // and write the store through them, and a reference kept after unmounting would lead them to a
    // dead screen.
    expect(ScreenRefs.nthisApp).toBeInstanceOf(Dashboard);
    expect(ScreenRefs.nthisStore).toBe(ScreenRefs.nthisApp);
    view.unmount();
    expect(ScreenRefs.nthisApp).toBeNull();
    expect(ScreenRefs.nthisStore).toBeNull();
  });
});

describe('dashboard badge, stars and name', () => {
  withLocalServices();

  // The counter starts as an empty array, which must hide the badge just as 0 does. The badge does
  // not cap what it is given: a stored 100 is drawn as 100.
  it.each<[string, unknown, string | null]>([
    ['the list of a store not loaded yet', [], null],
    ['a total of 0', 0, null],
    ['a total of 5', 5, '5'],
    ['a total of 100', 100, '100'],
    ['a stored 99 (a total above 100)', 99, '99'],
  ])('bell badge for %s', async (_name, total, shown) => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setters.setSumNotifyAllApp(total as number));
    });
    if (shown === null) expect(screen.queryByTestId('dashboard-badge')).toBeNull();
    else expect(screen.getByTestId('dashboard-badge')).toHaveTextContent(shown);
  });

  // Typing the setter name as a key of setters makes a renamed setter fail at compile time.
  type StarCase = [string, keyof typeof setters, unknown, boolean];
  // In the chat rows IsRead works as an unread mark despite its name: 0 and 0 give no star, while
  // 0 and 1 do, so one entry above 0 is enough.
  it.each<StarCase>([
    ['star-exercise', 'setSumNotifyBaoBai', [], false],
    ['star-exercise', 'setSumNotifyBaoBai', 0, false],
    ['star-exercise', 'setSumNotifyBaoBai', 2, true],
    ['star-notice', 'setSumNotifyThongBao', [], false],
    ['star-notice', 'setSumNotifyThongBao', 0, false],
    ['star-notice', 'setSumNotifyThongBao', 1, true],
    ['star-invitation', 'setSumNotifyThuMoiSuKien', 0, false],
    ['star-invitation', 'setSumNotifyThuMoiSuKien', 3, true],
    ['star-chat', 'setListChildChat', [], false],
    ['star-chat', 'setListChildChat', [{ IsRead: 0 }, { IsRead: 0 }], false],
    ['star-chat', 'setListChildChat', [{ IsRead: 0 }, { IsRead: 1 }], true],
    ['star-chat', 'setListChildChat', [{ IsRead: 2 }, { IsRead: 3 }], true],
  ])('%s after %s(%j): shown %s', async (testID, setter, value, shown) => {
    const { store } = await mount();
    act(() => {
      // The setters take different parameter types, so one picked by a table name is cast to
      // accept the row's unknown value.
      store.dispatch((setters[setter] as (v: unknown) => { type: string })(value));
    });
    if (shown) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows no star and no badge before the pupil lists are loaded', async () => {
    await mount();
    expect(screen.queryAllByTestId(/^star-/)).toHaveLength(0);
    expect(screen.queryByTestId('dashboard-badge')).toBeNull();
  });

  it('follows the store: a counter going back to 0 takes its star away', async () => {
    const { store } = await mount();
    act(() => {
      store.dispatch(setters.setSumNotifyThongBao(4));
    });
    expect(screen.getByTestId('star-notice')).toBeTruthy();
    act(() => {
      store.dispatch(setters.setSumNotifyThongBao(0));
    });
    expect(screen.queryByTestId('star-notice')).toBeNull();
  });

  // The screen turns a missing Fullname into an empty string before passing it on, so the last two
  // rows reach the header alike and get the same fallback.
  it.each<[string, unknown, string]>([
    ['a name', ACCOUNT, 'Nguyễn Thị Lan'],
    ['an empty name', { ...ACCOUNT, Fullname: '' }, 'Phụ huynh'],
    ['no account yet', null, 'Phụ huynh'],
  ])('header with %s', async (_name, account, shown) => {
    await mount(account);
    expect(screen.getByTestId('dashboard-name')).toHaveTextContent(shown);
    expect(screen.getByText('Chúc ngày mới tốt lành')).toBeTruthy();
  });
});

describe('dashboard header height', () => {
  // The device is set globally, so it is put back to keep one test's model name out of the next.
  afterEach(() => setDevice(null));

  // The extra 80 belongs to the exact 14 Pro models: neither "iPhone 14" nor "Pro" in the name is
  // enough, as the iPhone 14 and 15 Pro rows show.
  it.each<[string, number]>([
    ['iPhone 14 Pro', 80],
    ['iPhone 14 Pro Max', 80],
    ['iPhone 14', 60],
    ['iPhone 15 Pro', 60],
    ['Pixel 8', 60],
  ])('%s: heightHed + %i', (name, extra) => {
    expect(dashboardHeaderHeight(name)).toBe(heightHed + extra);
  });

  it('has no height until the model name is known', async () => {
    // Holds the promise's resolve function once the header has asked for the name, so the test
    // decides when the answer comes.
    let answer: (name: string) => void = () => {};
    const fixed = createFixedDevice();
    setDevice({ ...fixed, getModelName: () => new Promise<string>((r) => (answer = r)) });
    render(<DashboardHeader titleText="x" />);
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style).height;
    expect(height()).toBe(0);
    await act(async () => answer('iPhone 14 Pro Max'));
    expect(height()).toBe(heightHed + 80);
  });

  it('once the device has answered, a later header has its height from its first frame', async () => {
    const asked = jest.fn(() => Promise.resolve('iPhone 14 Pro'));
    setDevice({ ...createFixedDevice(), getModelName: asked });
    const height = () =>
      StyleSheet.flatten(screen.getByTestId('dashboard-header').props.style).height;
    const first = render(<DashboardHeader titleText="x" />);
    await act(async () => {});
    // The first header goes away before the next is drawn, so the name must be remembered outside
    // the component.
    first.unmount();

    // Read before any promise could settle: what the first frame draws.
    render(<DashboardHeader titleText="y" />);
    expect(height()).toBe(heightHed + 80);
    await act(async () => {});
    // Counted after the second header has settled too, so a late repeat question would show up
    // here.
    expect(asked).toHaveBeenCalledTimes(1);
    screen.unmount();

    // Another device answers for itself.
    setDevice({ ...createFixedDevice(), getModelName: () => new Promise<string>(() => {}) });
    render(<DashboardHeader titleText="z" />);
    // This device never answers, so a height of heightHed + 80 would mean the previous device's
    // name had been reused.
    expect(height()).toBe(0);
  });
});
