/*
 * Walks the new-account road: phone number, terms popup, password, details, the register request,
 * the account load and the hand-over to sc_UserIntroApp. The helpers build on each other,
 * toUploadInfo on toCreatePassword, so a test reaches its screen by the same steps as a user and
 * with the route params those steps produce. BackHandler is replaced by a spy that collects
 * listeners in `backHandlers`, and pressBack plays a hardware press against them. Registering and
 * loading the account are separate requests, and the later tests fail one or the other to pin down
 * what is kept in each case.
 */
import { BackHandler } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { addFault } from '../../../../../local-services/core/faults';
import { findAccountByPhone } from '../../../../../local-services/domains/accounts/state';
import { AppUtils } from '../../../../core/AppUtils';
import {
  currentRoute,
  focusedStackRoutes,
  installFakes,
  withLocalServices,
  type Fakes,
} from '../../../../testing/screenHarness';
import { launchApp, PATHS, stored, submitPhone, takeMsgBox, until } from './authHarness';
import { RootNavigator } from '../../../../navigation/RootNavigator';

jest.mock('../../../../navigation/screens', () => require('./mockScreens').authRouteMap());

const launch = (route?: string) => launchApp(RootNavigator, route);

/**
 * Must have no account after a reset, or the terms popup that toCreatePassword waits for would not
 * open.
 */
const PHONE = '0977000002';
const { nkey, nGlobalKeys } = AppUtils;

describe('new-account creation', () => {
  const services = withLocalServices();
  let fakes: Fakes;
  // Listeners in the order they were added. An entry is never taken out; it counts as live until
  // its `remove` has been called.
  let backHandlers: { handler: () => boolean | null | undefined; remove: jest.Mock }[];

  beforeEach(() => {
    services.current!.reset();
    fakes = installFakes();
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      const entry = { handler: handler as () => boolean, remove: jest.fn() };
      backHandlers.push(entry);
      return { remove: entry.remove };
    });
  });
  afterEach(() => {
    fakes.restore();
    // Undoes the BackHandler spy, and also the setGlobal spy of the order test, even when that
    // test fails halfway.
    jest.restoreAllMocks();
  });

  /** A hardware back press as the platform delivers it: the newest listener first, until one handles it. */
  function pressBack(): boolean {
    // The filter makes a new array, so reversing it below leaves the order of `backHandlers`
    // alone. The result is false when no live listener returns true.
    const active = backHandlers.filter((b) => b.remove.mock.calls.length === 0);
    return active.reverse().some((b) => b.handler() === true);
  }

  /** The real road: a new number, the terms popup, "Xác nhận". */
  async function toCreatePassword() {
    const store = await launch();
    submitPhone(PHONE);
    await until(() => expect(screen.getByTestId('terms-popup')).toBeTruthy());
    fireEvent.press(screen.getByText('Xác nhận'));
    await until(() => expect(currentRoute()?.name).toBe('sc_CreatePassword'));
    return store;
  }

  function submitPasswords(password: string, confirm: string) {
    fireEvent.changeText(screen.getByTestId('create-password-input'), password);
    fireEvent.changeText(screen.getByTestId('create-password-confirm'), confirm);
    fireEvent.press(screen.getByText('Xác Nhận'));
  }

  async function toUploadInfo() {
    const store = await toCreatePassword();
    // The spaces are deliberate: every test that comes through here also depends on the password
    // being trimmed before the two are compared.
    submitPasswords(' 123456 ', '123456');
    await until(() => expect(currentRoute()?.name).toBe('sc_UploadInfo'));
    return store;
  }

  function submitInfo(name: string, email: string) {
    fireEvent.changeText(screen.getByTestId('info-name'), name);
    fireEvent.changeText(screen.getByTestId('info-email'), email);
    fireEvent.press(screen.getByText('Xác Nhận'));
  }

  describe('CreatePassword', () => {
    // The rows follow the order of the checks. In the second the password is too short as well,
    // yet the empty confirmation is reported, so both empty checks come before the length checks.
    // In the fourth " 12345 " has seven characters but counts as five, so length is measured after
    // trimming.
    it.each([
      ['', '', 'Mật khẩu không được để trống!'],
      ['12345', '', 'Xác nhận lại mật khẩu không được để trống!'],
      ['12345', '12345', 'Mật khẩu tối thiểu 6 ký tự trở lên!'],
      ['123456', ' 12345 ', 'Xác nhận lại mật khẩu tối thiểu 6 ký tự trở lên!'],
      ['123456', '654321', 'Mật khẩu và Xác nhận lại mật khẩu phải trùng nhau!'],
    ])('"%s" and "%s": %s', async (password, confirm, message) => {
      await toCreatePassword();
      submitPasswords(password, confirm);
      expect((await takeMsgBox()).message).toBe(message);
      expect(currentRoute()?.name).toBe('sc_CreatePassword');
      expect(await stored(nkey.password)).toBeNull();
    });

    it('" 123456 " equals "123456": "123456" is stored and handed on with the number', async () => {
      await toUploadInfo();
      expect(currentRoute()?.params).toEqual({ password: '123456', phoneNumber: PHONE });
      expect(focusedStackRoutes()).toEqual(['sc_CreatePassword', 'sc_UploadInfo']);
      // Navigation doesn't wait for this write, so the value is polled for.
      await until(async () => expect(await stored(nkey.password)).toBe('123456'));
    });

    it('swallows the back key while mounted and lets it go when unmounted', async () => {
      await toCreatePassword();
      // True means the press was handled, so the platform's own back action doesn't run and the
      // user stays on the screen.
      expect(pressBack()).toBe(true);
      await until(() => expect(currentRoute()?.name).toBe('sc_CreatePassword'));
      // A listener left behind after unmounting would go on swallowing back presses on other
      // screens.
      screen.unmount();
      expect(backHandlers.filter((b) => b.remove.mock.calls.length === 0)).toEqual([]);
    });

    it.each<[string, string, () => Promise<unknown>]>([
      ['sc_UploadInfo', 'sc_CreatePassword', toUploadInfo],
      [
        'sc_UserIntroApp',
        'sc_UploadInfo',
        async () => {
          await toUploadInfo();
          submitInfo('Phạm Thu Hà', '');
          await until(() => expect(currentRoute()?.name).toBe('sc_UserIntroApp'));
        },
      ],
    ])('above it, the back key on %s steps back to %s', async (_route, back, arrange) => {
      // sc_CreatePassword is still in the stack below, and its swallowing of the key must not take
      // a press meant for the screen above it.
      await arrange();
      expect(pressBack()).toBe(true);
      await until(() => expect(currentRoute()?.name).toBe(back));
      // The fields still hold the text as typed, spaces included: the screen was kept and not
      // rebuilt, and trimming touches only the value handed on.
      if (back === 'sc_CreatePassword') {
        await until(() => {
          expect(screen.getByTestId('create-password-input').props.value).toBe(' 123456 ');
          expect(screen.getByTestId('create-password-confirm').props.value).toBe('123456');
        });
      }
    });

    it('"HƯỚNG DẪN" plays the password tutorial', async () => {
      await toCreatePassword();
      fireEvent.press(screen.getByText('HƯỚNG DẪN'));
      await until(() => expect(currentRoute()?.name).toBe('Modal_PlayMedia'));
      expect(currentRoute()?.params).toEqual({
        source: `${process.env.EXPO_PUBLIC_domain}upload/video/taomk.mp4`,
      });
    });
  });

  describe('UploadInfo', () => {
    // The first row is wrong in both fields and gets the e-mail text, which fixes the order of the
    // two checks. In the second the empty e-mail passes, so it is optional, and spaces alone don't
    // make a name.
    it.each([
      [
        'an invalid e-mail comes before an empty name',
        '',
        'a@b.info',
        'Email không hợp lệ vui lòng kiểm tra lại',
      ],
      ['a name of spaces only', '   ', '', 'Họ tên không được để trống!'],
    ])('%s', async (_case, name, email, message) => {
      await toUploadInfo();
      submitInfo(name, email);
      expect((await takeMsgBox()).message).toBe(message);
      expect(services.sent(PATHS.register)).toHaveLength(0);
    });

    it('registers and goes on in order to sc_UserIntroApp with type "REGISTER"', async () => {
      const store = await toUploadInfo();
      const listBefore = (store.getState() as any).listchild;
      // The password write started by the previous screen has to land first, or it would appear in
      // `order` as an extra entry.
      await until(async () => expect(await stored(nkey.password)).toBe('123456'));
      const order: string[] = [];
      const log = (what: string) => (key: string) => order.push(`${what} ${key}`);
      const secureSet = fakes.secure.setItem.bind(fakes.secure);
      // Logs before calling the real write, so `order` records when writes start, not when they
      // finish.
      fakes.secure.setItem = async (k, v) => (log('secure')(k), secureSet(k, v));
      const kvSet = fakes.kv.setItem.bind(fakes.kv);
      fakes.kv.setItem = async (k, v) => (log('kv')(k), kvSet(k, v));
      // Taken before the spy is installed; calling AppUtils.setGlobal from inside the mock would
      // call the mock again without end.
      const setGlobal = AppUtils.setGlobal;
      jest
        .spyOn(AppUtils, 'setGlobal')
        .mockImplementation((k, v) => (log('global')(k), setGlobal(k, v)));
      for (const op of ['onUserLogin', 'recordEvent'] as const) {
        const call = fakes.analytics[op];
        fakes.analytics[op] = (async (...args: unknown[]) => {
          order.push(`analytics ${op}`);
          return (call as (...a: unknown[]) => Promise<void>)(...args);
        }) as never;
      }
      // Drops whatever was recorded on the way here, so the comparison below covers the
      // registration alone.
      fakes.analytics.calls.length = 0;

      submitInfo(' Phạm Thu Hà ', ' ha.pham@example.com ');
      await until(() => expect(currentRoute()?.name).toBe('sc_UserIntroApp'));

      expect(currentRoute()?.params).toEqual({ type: 'REGISTER' });
      expect(focusedStackRoutes()).toEqual([
        'sc_CreatePassword',
        'sc_UploadInfo',
        'sc_UserIntroApp',
      ]);
      // The e-mail is trimmed before sending, but the name goes out as typed. The account read
      // below has the name without spaces, so that trimming is done by the services.
      expect(services.sent(PATHS.register)[0]?.body).toEqual({
        UserName: PHONE,
        Password: '123456',
        FullName: ' Phạm Thu Hà ',
        Email: 'ha.pham@example.com',
      });
      const account = findAccountByPhone(PHONE)!;
      expect(account.Fullname).toBe('Phạm Thu Hà');
      // The order carries meaning: the token and the parent id are set before the account is read,
      // infoParent follows from that read, and analytics and saveAccount come last. A failed read
      // therefore leaves the early entries in place and the late ones undone.
      expect(order).toEqual([
        'kv integrationClevertap',
        'secure phonenumber',
        'secure password',
        `global ${nGlobalKeys.loginToken}`,
        `global ${nGlobalKeys.idParents}`,
        `global ${nGlobalKeys.infoParent}`,
        'analytics onUserLogin',
        'analytics recordEvent',
        'kv saveAccount',
      ]);
      // The profile may carry more fields than those listed, but the event's fields must match
      // exactly. Both get the name with its spaces, as typed.
      expect(fakes.analytics.calls).toEqual([
        {
          op: 'onUserLogin',
          args: [
            expect.objectContaining({
              identity: PHONE,
              Name: ' Phạm Thu Hà ',
              Email: 'ha.pham@example.com',
              Gender: '',
            }),
          ],
        },
        {
          op: 'recordEvent',
          args: [
            'register_submit',
            { Phone: PHONE, Name: ' Phạm Thu Hà ', Email: 'ha.pham@example.com' },
          ],
        },
      ]);
      expect(await stored(nkey.phonenumber)).toBe(PHONE);
      expect(await stored(nkey.integrationClevertap)).toBe(true);
      expect(await stored(nkey.saveAccount)).toBe(true);
      expect(AppUtils.getGlobal(nGlobalKeys.idParents)).toBe(account.RowId);
      const state = store.getState() as any;
      expect(state.informationAccount).toMatchObject({ RowId: account.RowId, PhoneNumber: PHONE });
      // Compares by reference: registering must leave the child list in the store untouched.
      expect(state.listchild).toBe(listBefore);
    });

    it('sends an empty e-mail as empty text', async () => {
      await toUploadInfo();
      submitInfo('Phạm Thu Hà', '');
      await until(() => expect(currentRoute()?.name).toBe('sc_UserIntroApp'));
      expect(services.sent(PATHS.register)[0]?.body).toMatchObject({ Email: '' });
    });

    // In both rows registration itself fails, so none of the writes that follow an accepted reply
    // may happen, not even the first one.
    it.each<[string, () => void, string]>([
      [
        'a refusal shows ErrorMsg',
        () =>
          addFault({
            path: PATHS.register,
            kind: 'body',
            body: { ErrorCode: 1, ErrorMsg: 'Số điện thoại đã được đăng ký tài khoản' },
          }),
        'Số điện thoại đã được đăng ký tài khoản',
      ],
      [
        'a failed request shows "Đang cập nhật"',
        () => addFault({ path: PATHS.register, kind: 'drop', count: 2 }),
        'Đang cập nhật',
      ],
    ])('%s and stores nothing', async (_case, arrange, message) => {
      await toUploadInfo();
      arrange();
      submitInfo('Phạm Thu Hà', '');
      expect((await takeMsgBox()).message).toBe(message);
      expect(currentRoute()?.name).toBe('sc_UploadInfo');
      expect(await stored(nkey.phonenumber)).toBeNull();
      expect(await stored(nkey.integrationClevertap)).toBeNull();
      expect(AppUtils.getGlobal(nGlobalKeys.loginToken)).toBe('');
    });

    it('a failed account load after registering shows the failure with "Đóng" and stays', async () => {
      await toUploadInfo();
      // Only the account load fails here. The register request before it succeeds, so the account
      // exists afterwards although the user sees a failure.
      addFault({ path: PATHS.info, kind: 'drop' });
      submitInfo('Phạm Thu Hà', '');
      expect(await takeMsgBox()).toEqual({
        title: 'Thông báo',
        message: 'Đăng ký tài khoản không thành công vui lòng liên hệ với CSKH để được hỗ trợ.',
        buttons: ['Đóng'],
      });
      expect(currentRoute()?.name).toBe('sc_UploadInfo');
      expect(findAccountByPhone(PHONE)).toBeDefined();
      // Written before the account load, so it survives the failure; saveAccount and the analytics
      // calls come after the load and are missing.
      expect(await stored(nkey.integrationClevertap)).toBe(true);
      expect(await stored(nkey.saveAccount)).toBeNull();
      expect(AppUtils.getGlobal(nGlobalKeys.idParents)).toBe(findAccountByPhone(PHONE)!.RowId);
      expect(fakes.analytics.calls).toEqual([]);
    });

    it('after a failed account load a second tap only reads the account again and goes on', async () => {
      const store = await toUploadInfo();
      // Without a count the fault is spent on the first load, so the load after the second tap
      // gets its reply.
      addFault({ path: PATHS.info, kind: 'drop' });
      submitInfo('Phạm Thu Hà', '');
      await takeMsgBox();
      fireEvent.press(screen.getByText('Xác Nhận'));
      await until(() => expect(currentRoute()?.name).toBe('sc_UserIntroApp'));
      // Still one request after two taps: the screen has to remember that the registration went
      // through and repeat only the load.
      expect(services.sent(PATHS.register)).toHaveLength(1);
      expect((store.getState() as any).informationAccount).toMatchObject({ PhoneNumber: PHONE });
      expect(await stored(nkey.saveAccount)).toBe(true);
      // The first attempt sent nothing, so each analytics call appears once despite the two taps.
      expect(fakes.analytics.calls.map((c) => c.op)).toEqual(['onUserLogin', 'recordEvent']);
    });
  });
});
