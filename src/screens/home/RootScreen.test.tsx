/*
 * Mounts the connected start screen against local services and checks where it leads: Home after a
 * successful stored login, Auth otherwise. Each test goes through `start`, which stores the
 * credentials, mounts the screen, waits for its held-back leave, runs it and returns the first
 * route taken. Faults have to be added before that call, since the login begins with mounting. The
 * fakes for push, sound and analytics are renewed before each test and record what the screen did.
 */
import { addFault } from '../../../local-services/core/faults';
import { received } from '../../../local-services/core/records';
import { AppUtils } from '../../core/AppUtils';
import { ScreenRefs } from '../../core/screenRefs';
import { createAppStore } from '../../store';
import { type RecordingAnalytics } from '../../platform/analytics/fakeAnalytics';
import { type FakePushClient } from '../../platform/push/fake';
import { Sounds } from '../../platform/sound';
import { type FakeSoundPlayer } from '../../platform/sound/fake';
import {
  holdTimers,
  installFakes,
  mountScreen,
  until,
  withLocalServices,
  type Fakes,
} from '../../testing/screenHarness';
import ConnectedRootScreen, { RootScreen } from './RootScreen';

const PHONE = '0901234567';
const PASSWORD = '123456';
/**
 * Both paths are used to inject faults and to pick requests out of the records, so they must match
 * the paths the app requests exactly.
 */
const LOGIN = '/api/user/login';
const INFO = '/api/phuhuynh/TaiKhoan/info_v3';

describe('RootScreen', () => {
  withLocalServices();
  let fakes: Fakes;
  let push: FakePushClient;
  let sound: FakeSoundPlayer;
  let analytics: RecordingAnalytics;
  /** The start screen's 1500 ms leave, held back until the test lets it run. */
  let leaves: { ms: number; run: () => void }[];

  beforeEach(() => {
    // Timers stay real so that `until` can wait for actual requests; just the 1500 ms timer is
    // held, by the next call but one.
    fakes = installFakes({ fakeTimers: false });
    ({ push, sound, analytics } = fakes);
    leaves = holdTimers([1500]).held;
    // A known starting value, so a test can tell a device state that was written from one left by
    // an earlier test.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.notification, '');
  });
  afterEach(() => {
    fakes.restore();
    jest.restoreAllMocks();
  });

  // An omitted value is not written at all, which lets a test have a phone number stored without a
  // password.
  async function start(stored: { phone?: string; password?: string } = {}) {
    if (stored.phone !== undefined)
      await AppUtils.nsetStore(AppUtils.nkey.phonenumber, stored.phone);
    if (stored.password !== undefined)
      await AppUtils.nsetStore(AppUtils.nkey.password, stored.password);
    const store = createAppStore();
    const { nav: navigation, ...view } = mountScreen(ConnectedRootScreen, store);
    // Reads the recorded dispatches anew on each call, so the same helper serves before and after
    // the leave.
    const actions = () =>
      navigation.dispatch.mock.calls.map(
        ([a]) => a as { type: string; payload?: { name?: string } },
      );
    // Preloading a route is dispatched too but changes nothing on view, so it must not count as
    // navigation.
    const moves = () => actions().filter((a) => a.type !== 'PRELOAD');
    // The leave is scheduled once the re-login has ended; nothing moves before it runs (the
    // route it leads to may be drawn ahead, hidden).
    await until(() => expect(leaves).toHaveLength(1));
    expect(moves()).toEqual([]);
    // Collected before the leave runs, so it holds just the routes prepared in advance, not the
    // one finally opened.
    const drawnAhead = actions().map((a) => a.payload?.name);
    leaves[0]!.run();
    const [action] = moves();
    return { store, navigation, view, route: action?.payload?.name, drawnAhead };
  }

  // Reads back what is left in storage; null means the value was never stored or has been
  // forgotten.
  const stored = async () => ({
    phone: await AppUtils.ngetStore(AppUtils.nkey.phonenumber, null),
    password: await AppUtils.ngetStore(AppUtils.nkey.password, null),
  });
  const accountRequests = () => received('account').filter((r) => r.path === LOGIN);

  it('shows the titles, plays the start sound once and keeps the push device state', async () => {
    const { view } = await start();
    expect(view.getByText('Phần mềm tương tác')).toBeTruthy();
    expect(view.getByText('Nhà Trường - Phụ Huynh')).toBeTruthy();
    // Comparing the whole list proves that the sound was played once and that no other sound was.
    expect(sound.played).toEqual([Sounds.tavireleffect]);
    // The device state arrives asynchronously, possibly after the screen has left, hence the wait.
    await until(() =>
      expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.notification)).toEqual(push.deviceState),
    );
    expect(ScreenRefs.nthisStore).toBeInstanceOf(RootScreen);
  });

  it('keeps the previous device state when the query fails', async () => {
    push.deviceStateError = new Error('not started');
    await start();
    // The empty string set in `beforeEach` is still there, so the failed query wrote nothing over
    // it.
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.notification)).toBe('');
  });

  it.each<[string, { phone?: string }]>([
    ['nothing stored', {}],
    ['a phone number without a password', { phone: PHONE }],
  ])('%s: no request, Auth after 1500 ms, nothing cleared', async (_name, saved) => {
    const { route, drawnAhead } = await start(saved);
    expect(route).toBe('Auth');
    expect(drawnAhead).toEqual([]);
    expect(leaves[0]!.ms).toBe(1500);
    // Counts requests to all local services, so it rules out the account read as well as the
    // login.
    expect(received()).toHaveLength(0);
    expect((await stored()).phone).toBe(saved.phone ?? null);
  });

  it('forgets both stored values when the server refuses the login with ErrorCode 2', async () => {
    addFault({
      path: LOGIN,
      kind: 'body',
      body: { ErrorCode: 2, ErrorMsg: 'Sai mật khẩu', Data: null },
    });
    const { route } = await start({ phone: PHONE, password: PASSWORD });
    expect(route).toBe('Auth');
    // Waits for the stored values to go, since clearing them may end after the navigation has been
    // recorded.
    await until(async () => expect(await stored()).toEqual({ phone: null, password: null }));
    expect(analytics.calls).toEqual([]);
  });

  it('keeps both stored values when the login gets no answer', async () => {
    // Two dropped answers leave room for a repeated login request, which is why the check below
    // asks for at least one request rather than exactly one.
    addFault({ path: LOGIN, kind: 'drop', count: 2 });
    const { route } = await start({ phone: PHONE, password: PASSWORD });
    expect(route).toBe('Auth');
    expect(accountRequests().length).toBeGreaterThanOrEqual(1);
    expect(await stored()).toEqual({ phone: PHONE, password: PASSWORD });
  });

  it('logs in again: "login_submit" once before the account read, the store filled, Home', async () => {
    const infoAtEvent: number[] = [];
    const record = analytics.recordEvent;
    // Wraps the recorder to note how many account reads had been received at the moment of each
    // event, then passes the call on so that `analytics.calls` stays complete.
    analytics.recordEvent = (...args) => {
      infoAtEvent.push(received('school').filter((r) => r.path === INFO).length);
      return record(...args);
    };

    const { route, store, drawnAhead } = await start({ phone: PHONE, password: PASSWORD });

    expect(route).toBe('Home');
    expect(drawnAhead).toEqual(['Home']);
    // The exact list also fixes the order and rules out a second "login_submit".
    expect(analytics.calls).toEqual([
      { op: 'recordEvent', args: ['login_submit', { Phone: PHONE }] },
      {
        op: 'createNotificationChannel',
        args: [expect.objectContaining({ id: 'TAVIREL_TESTING', importance: 3, showBadge: true })],
      },
    ]);
    // One entry means one event, and its value 0 means that no account read had arrived by then.
    expect(infoAtEvent).toEqual([0]);
    const state = store.getState();
    expect(state.informationAccount).toMatchObject({ RowId: 1, PhoneNumber: PHONE });
    expect((state.listchild as unknown[]).length).toBeGreaterThan(0);
    // The pupil list in the store has to equal the pupils of the account, so both come from the
    // same reply.
    expect(state.listchild).toEqual((state.informationAccount as { HocSinh: unknown[] }).HocSinh);
  });

  it('opens Home with an empty pupil list when the account reply has no pupils', async () => {
    // A `success` of 0 counts as a good reply for this path; the body just lacks `HocSinh`, which
    // has to end as an empty list rather than as a failure.
    addFault({ path: INFO, kind: 'body', body: { success: 0, data: { RowId: 1 } } });
    const { route, store } = await start({ phone: PHONE, password: PASSWORD });
    expect(route).toBe('Home');
    expect(store.getState().listchild).toEqual([]);
    expect(store.getState().informationAccount).toEqual({ RowId: 1 });
  });

  it('opens Auth, clearing nothing, when the account read brings no value', async () => {
    addFault({ path: INFO, kind: 'drop' });
    const { route, drawnAhead } = await start({ phone: PHONE, password: PASSWORD });
    expect(route).toBe('Auth');
    expect(drawnAhead).toEqual([]);
    // The event is still recorded because it precedes the account read. The first argument of each
    // call is compared, so the channel creation is matched loosely as the second call.
    expect(analytics.calls.map((c) => c.args[0])).toEqual(['login_submit', expect.anything()]);
    // The login itself was accepted, so a lost account read must not cost the parent the stored
    // credentials, unlike the refusal with ErrorCode 2.
    expect(await stored()).toEqual({ phone: PHONE, password: PASSWORD });
  });
});
