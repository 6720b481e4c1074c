/*
 * Runs the version check, the maintenance checks and the referral calls of the system handlers
 * against local services started once for the suite. Tests arrange an answer with a control switch
 * or a fault, call the handler with a fake screen, and then look at the recorded navigation or at
 * the requests the service logged. The services are shared, so their state is reset before each
 * test. The host variable can be set only after the start, because the port is not known before.
 */
import { Linking, Platform } from 'react-native';
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import { addFault } from '../../../local-services/core/faults';
import { received } from '../../../local-services/core/records';
import { appConfig } from '../../app/config';
import * as system from '../system';

const UPDATE_TEXT =
  'Ứng dụng đã có phiên bản cập nhật mới, vui lòng cập nhật ứng dụng để sử dụng tính năng mới nhất.';
/**
 * Serves both for reading the log and for setting faults; it leaves out the /account part that the
 * host variable carries.
 */
const STATUS_PATH = '/api/merchant/ext-check-status-app';

/** A calling screen whose navigator records every move. */
function makeScreen() {
  // A new set of mocks for each screen keeps the calls of two screens in one test apart, which the
  // check with ErrorCode 1 relies on.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
  return { props: { navigation, setIsUserIntroApp: jest.fn() } };
}

type Screen = ReturnType<typeof makeScreen>;

/** The message box the screen was sent to, if any. */
function box(screen: Screen) {
  // Takes the first box only, and gives undefined when no box was opened, which the tests use as
  // proof of silence. The nested argument is read with care because a navigate call may carry just
  // a stack name.
  const call = screen.props.navigation.navigate.mock.calls.find(
    ([stack, nested]) => stack === 'Modal' && nested?.screen === 'Modal_MsgBox',
  );
  return call?.[1].params as
    | { title: string; message: string; buttons: { text: string; onPress: () => void }[] }
    | undefined;
}

describe('system handlers', () => {
  let services: LocalServices;

  // The status is checked here so that a switch the service does not accept fails at the
  // arrangement and not later as a puzzling result of the handler.
  const control = async (path: string, body: unknown) => {
    const r = await fetch(`${services.origin}/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(r.status).toBe(200);
  };

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The handlers were
    // imported before this point, so the host has to be read when a call is made; a value fixed at
    // import would miss it.
    services = await startLocalServices({ port: 0 });
    process.env.EXPO_PUBLIC_MAIN_HOST = `${services.origin}/account`;
  });
  beforeEach(() => services.reset());
  afterEach(() => {
    // Real timers must be back before the next test makes requests. Restoring the mocks also puts
    // back Platform.OS, which the tests replace.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_MAIN_HOST;
    await services.close();
  });

  describe('checkVersionApp', () => {
    it('offers the update for a newer Android build: dashboard, then the store page 200 ms later', async () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // The app's own build is 202, as the equal-build row further down shows, so 203 is the
      // smallest version that counts as newer.
      await control('/switches/version', { version: 203, device: 'ANDROID' });
      const screen = makeScreen();

      await system.checkVersionApp(screen, 'HOME');

      const shown = box(screen);
      expect(shown).toEqual({
        title: 'Thông báo',
        message: UPDATE_TEXT,
        buttons: [{ text: 'Cập nhật', onPress: expect.any(Function) }],
      });
      const sent = received('account').filter((r) => r.path === '/api/merchant/ext-version-app');
      expect(sent.map((r) => (r.body as { Device: string }).Device)).toEqual(['ANDROID']);

      // Faked only now, after the version request is done, since fake timers could stall it. They
      // have to be on before the button is pressed, because the press starts the delay.
      jest.useFakeTimers();
      shown!.buttons[0]!.onPress();
      // The first navigate call was the box, so the last one is the move made by the button.
      const [stack, nested] = screen.props.navigation.navigate.mock.calls.at(-1) ?? [];
      expect([stack, nested?.screen]).toEqual(['Main', 'sc_Dashboard']);
      // Stopping at 199 ms and then adding 1 pins the delay to exactly 200 ms; a shorter or longer
      // one fails one of the two checks.
      jest.advanceTimersByTime(199);
      expect(open).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(open).toHaveBeenCalledWith(appConfig.linkAndroidStore);
    });

    it('opens the iOS store page on iOS', async () => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      // Opening the store fails here, and the test still asks only that the right page was
      // requested. The check also runs without a second argument, and the box must appear all the
      // same.
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
      await control('/switches/version', { version: 210, device: 'IOS' });
      const screen = makeScreen();
      await system.checkVersionApp(screen);
      jest.useFakeTimers();
      box(screen)!.buttons[0]!.onPress();
      jest.advanceTimersByTime(200);
      expect(open).toHaveBeenCalledWith(appConfig.linkIOSStore);
    });

    // Each arrangement is a function because the table is built before the services start, and the
    // reset before each test would undo anything set earlier. The refusal carries version 999 to
    // show that the code is looked at before the version. The last row drops two requests because
    // a failed one is tried again.
    it.each([
      ['an equal build', () => control('/switches/version', { version: 202 })],
      ['an older build', () => control('/switches/version', { version: 150 })],
      [
        'a refusal',
        async () =>
          addFault({
            path: '/api/merchant/ext-version-app',
            kind: 'body',
            body: { ErrorCode: 1, Data: { Version: 999 } },
          }),
      ],
      [
        'a version that is not a number',
        async () =>
          addFault({
            path: '/api/merchant/ext-version-app',
            kind: 'body',
            body: { ErrorCode: 0, Data: { Version: 'x' } },
          }),
      ],
      [
        'a reply without Data',
        async () =>
          addFault({
            path: '/api/merchant/ext-version-app',
            kind: 'body',
            body: { ErrorCode: '0' },
          }),
      ],
      [
        'a failed request',
        async () => addFault({ path: '/api/merchant/ext-version-app', kind: 'drop', count: 2 }),
      ],
    ])('shows no box for %s', async (_name, arrange) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      await arrange();
      const screen = makeScreen();
      // The promise must resolve in each of these cases, so a caller that does not catch is not
      // hit by a failed version check.
      await expect(system.checkVersionApp(screen)).resolves.toBeUndefined();
      expect(screen.props.navigation.navigate).not.toHaveBeenCalled();
    });
  });

  describe('maintenance', () => {
    const statusRequests = () => received('account').filter((r) => r.path === STATUS_PATH);

    // The service is closed in this test, so a result of false with no request can come only from
    // the flag. The value "x" shows that the flag does not have to be a 1.
    it.each([1, '1', true, 'x'])(
      'exempts an account whose counter flag is %p: no request, false',
      async (flag) => {
        await control('/switches/app-closed', { message: 'Bảo trì' });
        const screen = makeScreen();
        expect(await system.systemMaintenance(screen, flag)).toBe(false);
        expect(await system.systemMaintenanceVersion2(screen, flag, 'StudentFee', 'NPLFee')).toBe(
          false,
        );
        expect(statusRequests()).toHaveLength(0);
        expect(box(screen)).toBeUndefined();
      },
    );

    // The text "0" is true in JavaScript, so a plain truth test of the flag would exempt this
    // account by mistake; it has to count as 0 does.
    it.each([0, '0', undefined, null, '', false])(
      'checks for the counter flag %p',
      async (flag) => {
        await control('/switches/app-closed', { message: 'Hệ thống đang bảo trì' });
        const screen = makeScreen();
        expect(await system.systemMaintenance(screen, flag)).toBe(true);
        expect(statusRequests()).toHaveLength(1);
      },
    );

    it('the whole service closed: the box with the message, "Quay lại" back to the first screen', async () => {
      // The status is sent as text here, and "0" must close the service just as the number does.
      await control('/switches/app-closed', { message: 'Hệ thống đang bảo trì', status: '0' });
      const screen = makeScreen();
      expect(await system.systemMaintenance(screen, 0)).toBe(true);
      const shown = box(screen)!;
      expect(shown).toMatchObject({ title: 'Thông báo', message: 'Hệ thống đang bảo trì' });
      expect(shown.buttons.map((b) => b.text)).toEqual(['Quay lại']);
      shown.buttons[0]!.onPress();
      expect(screen.props.navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    });

    // One body is served twice, once for each check. The app check goes by Status 0 despite the
    // ErrorCode, and the message missing from the body is shown as the empty text. The feature
    // check opens no box for the same reply, so the two must not be merged without keeping this
    // difference.
    it('the whole service closed with ErrorCode 1: the app check shows it, the feature check does not', async () => {
      addFault({
        path: STATUS_PATH,
        kind: 'body',
        count: 2,
        body: { ErrorCode: 1, Data: { Status: 0, Feature: [] } },
      });
      const first = makeScreen();
      expect(await system.systemMaintenance(first, 0)).toBe(true);
      expect(box(first)?.message).toBe('');
      const second = makeScreen();
      expect(await system.systemMaintenanceVersion2(second, 0, 'StudentFee', 'NPLFee')).toBe(false);
      expect(box(second)).toBeUndefined();
    });

    it('nothing closed, or a failed request, gives false and no box', async () => {
      const screen = makeScreen();
      expect(await system.systemMaintenance(screen, 0)).toBe(false);
      expect(await system.systemMaintenanceVersion2(screen, 0, 'StudentFee', 'NPLFee')).toBe(false);
      // Two checks follow, and each tries its request twice, so it takes four drops to make both
      // fail. With fewer, the second check would get a real answer.
      addFault({ path: STATUS_PATH, kind: 'drop', count: 4 });
      expect(await system.systemMaintenance(screen, 0)).toBe(false);
      expect(await system.systemMaintenanceVersion2(screen, 0, 'Insurrance', '')).toBe(false);
      expect(box(screen)).toBeUndefined();
    });

    // Status and Message exist on the feature and again on each of its details, so either level
    // can be closed on its own; Status may be a number or text.
    const feature = (
      Feature: string,
      Status: number | string,
      Message: string,
      details: unknown[] = [],
    ) => ({
      Feature,
      Status,
      Message,
      FeatureDetail: details,
    });
    const detail = (FeatureDetail: string, Status: number | string, Message: string) => ({
      FeatureDetail,
      Status,
      Message,
    });

    // The feature is judged before its details: with both closed, "Học phí đóng" is shown and not
    // "NPL đóng". An open entry does not end the search, since a second one of the same name can
    // still close the feature. An empty detail name is matched like any other, and a missing
    // message becomes the empty text.
    it.each([
      [
        'a closed detail of an open feature',
        [feature('StudentFee', 1, '', [detail('KTRFee', 1, 'a'), detail('NPLFee', 0, 'NPL đóng')])],
        ['StudentFee', 'NPLFee'],
        'NPL đóng',
      ],
      [
        'a closed feature',
        [feature('StudentFee', '0', 'Học phí đóng', [detail('NPLFee', 0, 'NPL đóng')])],
        ['StudentFee', 'NPLFee'],
        'Học phí đóng',
      ],
      [
        'the second of two entries of one name',
        [feature('Insurrance', 1, 'mở'), feature('Insurrance', 0, 'Bảo hiểm đóng')],
        ['Insurrance', ''],
        'Bảo hiểm đóng',
      ],
      [
        'a detail with an empty name for an empty detail name',
        [feature('Insurrance', 1, '', [detail('', '0', 'chi tiết đóng')])],
        ['Insurrance', ''],
        'chi tiết đóng',
      ],
      [
        'a closed detail without a message',
        [feature('StudentFee', 1, '', [{ FeatureDetail: 'WQFee', Status: 0 }])],
        ['StudentFee', 'WQFee'],
        '',
      ],
    ])('shows %s', async (_name, features, [name, detailName], message) => {
      // The overall Status stays 1, so only the feature entries can be the reason for the box.
      await control('/switches/maintenance', { Status: 1, Message: '', Feature: features });
      const screen = makeScreen();
      expect(await system.systemMaintenanceVersion2(screen, 0, name, detailName)).toBe(true);
      expect(box(screen)).toMatchObject({ title: 'Thông báo', message });
      expect(box(screen)!.buttons.map((b) => b.text)).toEqual(['Quay lại']);
    });

    // A detail counts only under the feature asked for and only by its own name; NPLFee closed
    // under Insurrance says nothing about StudentFee. The last row has no detail list at all and
    // must read as open instead of raising an error.
    it.each([
      [
        'a closed detail of another feature',
        [feature('Insurrance', 1, '', [detail('NPLFee', 0, 'x')])],
      ],
      [
        'another closed detail of the feature',
        [feature('StudentFee', 1, '', [detail('KTRFee', 0, 'x')])],
      ],
      ['a feature entry without its lists', [{ Feature: 'StudentFee', Status: 1 }]],
    ])('ignores %s', async (_name, features) => {
      await control('/switches/maintenance', { Status: 1, Message: '', Feature: features });
      const screen = makeScreen();
      expect(await system.systemMaintenanceVersion2(screen, 0, 'StudentFee', 'NPLFee')).toBe(false);
      expect(box(screen)).toBeUndefined();
    });
  });

  describe('referral and first-link bonus', () => {
    const account = { RowId: 2, PhoneNumber: '0912345678' };

    // The second call must overwrite the window written by the first; otherwise an old window
    // would stay in the store after a failed request.
    it('writes the referral window, or the empty text after a failed request', async () => {
      const screen = makeScreen();
      await system.checkReferralApp(screen, account);
      expect(screen.props.setIsUserIntroApp).toHaveBeenLastCalledWith(
        expect.objectContaining({ IsTimeLeft: 1, ReferralCode: '' }),
      );
      addFault({ path: '/api/merchant/ext-check-time-referral-code', kind: 'drop', count: 2 });
      await system.checkReferralApp(screen, account);
      expect(screen.props.setIsUserIntroApp).toHaveBeenLastCalledWith('');
    });

    // The bonus is refused with ErrorCode 1, and the refusal is given back as a reply, not thrown.
    // The log keeps call order, so the first body is the referral entry and the second the bonus,
    // both carrying the account's phone.
    it('posts the referral entry and the first-link bonus for the account and gives the replies back', async () => {
      const entry = await system.referralCodeAppIntro(account, '0901234567', 'REGISTER');
      expect(entry).toMatchObject({ ErrorCode: 0 });
      const bonus = await system.checkLinkStuFrist(account, 'HS999');
      expect(bonus).toMatchObject({ ErrorCode: 1 });
      const bodies = received('account')
        .filter((r) => r.path.startsWith('/api/merchant/ext-'))
        .map((r) => r.body as Record<string, unknown>);
      expect(bodies[0]).toMatchObject({
        CreatorPhone: '0912345678',
        ReferrerPhone: '0901234567',
        Step: 'REGISTER',
      });
      expect(bodies[1]).toMatchObject({ PhoneNumber: '0912345678', StudentCode: 'HS999' });
    });
  });
});
