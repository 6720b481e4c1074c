import { fireEvent, screen } from '@testing-library/react-native';
import { addFault } from '../../../../../local-services/core/faults';
import { AppUtils } from '../../../../core/AppUtils';
import {
  currentRoute,
  rootStackRoutes,
  installFakes,
  withLocalServices,
  type Fakes,
} from '../../../../testing/screenHarness';
import { launchApp, PATHS, stored, submitPhone, takeMsgBox, until } from './authHarness';
import { RootNavigator } from '../../../../navigation/RootNavigator';

jest.mock('../../../../navigation/screens', () => require('./mockScreens').authRouteMap());

const launch = (route?: string) => launchApp(RootNavigator, route);

const PHONE = '0901234567';
const PASSWORD = '123456';
const BUSY = 'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để được hỗ trợ.';
const { nkey, nGlobalKeys } = AppUtils;

describe('Login', () => {
  const services = withLocalServices();
  let fakes: Fakes;

  beforeEach(() => {
    services.current!.reset();
    fakes = installFakes();
  });
  afterEach(() => {
    fakes.restore();
    jest.restoreAllMocks();
  });

  /** The real road to the password screen: the phone screen with a known number. */
  async function toLogin() {
    const store = await launch();
    submitPhone(PHONE);
    await until(() => expect(currentRoute()?.name).toBe('Login'));
    await until(async () => expect(await stored(nkey.phonenumber)).toBe(PHONE));
    return store;
  }

  function submitPassword(password: string) {
    fireEvent.changeText(screen.getByTestId('password-input'), password);
    fireEvent.press(screen.getByText('Đăng nhập'));
  }

  it('shows the greeting with the number, the actions and the care link', async () => {
    await toLogin();
    expect(screen.getByText('Xin chào')).toBeTruthy();
    expect(screen.getByTestId('login-phone').props.children).toBe(PHONE);
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    for (const text of ['QUÊN MẬT KHẨU', 'THOÁT TÀI KHOẢN', 'Liên hệ với chăm sóc khách hàng']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['empty', '   ', 'Mật khẩu không được để trống!'],
    ['five digits with spaces around', ' 12345 ', 'Mật khẩu tối thiểu 6 ký tự trở lên!'],
  ])('refuses a password that is %s before sending', async (_case, password, message) => {
    await toLogin();
    submitPassword(password);
    expect((await takeMsgBox()).message).toBe(message);
    expect(services.sent(PATHS.login)).toHaveLength(0);
  });

  it.each<[string, () => void, string]>([
    [
      'a wrong password: the server ErrorMsg',
      () => {},
      'Mật khẩu không chính xác, vui lòng kiểm tra lại',
    ],
    [
      'a refusal with an empty ErrorMsg: the busy text with its full stop',
      () => addFault({ path: PATHS.login, kind: 'body', body: { ErrorCode: 1, ErrorMsg: '' } }),
      BUSY,
    ],
  ])('%s', async (_case, arrange, message) => {
    await toLogin();
    arrange();
    submitPassword('999999');
    expect((await takeMsgBox()).message).toBe(message);
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.queryByTestId('loading-com')).toBeNull();
    expect(AppUtils.getGlobal(nGlobalKeys.loginToken)).toBe('');
  });

  it('keeps the stored number and password when the login gets no answer', async () => {
    await toLogin();
    await AppUtils.nsetStore(nkey.password, '555555');
    addFault({ path: PATHS.login, kind: 'drop', count: 2 });
    submitPassword(PASSWORD);
    expect((await takeMsgBox()).message).toBe(BUSY);
    expect(await stored(nkey.phonenumber)).toBe(PHONE);
    expect(await stored(nkey.password)).toBe('555555');
  });

  it('logs in: password stored trimmed, token then account id, account loaded, event, Home', async () => {
    const store = await toLogin();
    const globals: string[] = [];
    const setGlobal = AppUtils.setGlobal;
    jest.spyOn(AppUtils, 'setGlobal').mockImplementation((key, value) => {
      globals.push(key);
      setGlobal(key, value);
    });

    submitPassword(` ${PASSWORD} `);
    await until(() => expect(currentRoute()?.name).toBe('sc_Dashboard'));

    expect(services.sent(PATHS.login)[0]?.body).toEqual({ UserName: PHONE, Password: PASSWORD });
    expect(await stored(nkey.password)).toBe(PASSWORD);
    expect(globals.slice(0, 2)).toEqual([nGlobalKeys.loginToken, nGlobalKeys.idParents]);
    expect(AppUtils.getGlobal(nGlobalKeys.idParents)).toBe(1);
    expect(String(AppUtils.getGlobal(nGlobalKeys.loginToken)).length).toBeGreaterThan(2);
    expect(services.sent(PATHS.info)[0]?.query).toMatchObject({ id: '1' });
    const { informationAccount, listchild } = store.getState() as any;
    expect(informationAccount).toMatchObject({ RowId: 1, PhoneNumber: PHONE });
    expect(listchild).toEqual(informationAccount.HocSinh);
    expect(listchild.length).toBeGreaterThan(0);
    expect(fakes.analytics.calls).toEqual([
      { op: 'recordEvent', args: ['login_submit', { Phone: PHONE }] },
    ]);
    expect(rootStackRoutes()).toEqual(['Home']);
  });

  it.each<[string, (f: Fakes) => void, unknown]>([
    [
      'a refused password write still logs in (overlay gone, Home)',
      (f) => {
        f.secure.setItem = async () => {
          throw new Error('refused');
        };
      },
      undefined,
    ],
    [
      'an account without its pupil list leaves an empty list in the store',
      () =>
        addFault({
          path: PATHS.info,
          kind: 'body',
          body: { success: 1, data: { RowId: 1, PhoneNumber: PHONE } },
        }),
      [],
    ],
  ])('%s', async (_case, arrange, list) => {
    const store = await toLogin();
    arrange(fakes);
    submitPassword(PASSWORD);
    await until(() => expect(currentRoute()?.name).toBe('sc_Dashboard'));
    if (list !== undefined) expect((store.getState() as any).listchild).toEqual(list);
  });

  it('an account load that fails shows "Đăng nhập thất bại" and keeps what it stored', async () => {
    const store = await toLogin();
    const before = (store.getState() as any).informationAccount;
    addFault({ path: PATHS.info, kind: 'drop' });
    submitPassword(PASSWORD);
    expect(await takeMsgBox()).toEqual({
      title: 'Đăng nhập thất bại',
      message: 'Hệ thống đang bị gián đoạn vui lòng thử lại sau ít phút!',
      buttons: ['Đóng'],
    });
    expect(currentRoute()?.name).toBe('Login');
    expect(await stored(nkey.password)).toBe(PASSWORD);
    expect(AppUtils.getGlobal(nGlobalKeys.idParents)).toBe(1);
    expect((store.getState() as any).informationAccount).toBe(before);
    expect(fakes.analytics.calls).toEqual([]);

    // A second tap runs the whole sequence again.
    submitPassword(PASSWORD);
    await until(() => expect(currentRoute()?.name).toBe('sc_Dashboard'));
    expect(services.sent(PATHS.login)).toHaveLength(2);
  });

  it.each<[string, () => void, string]>([
    [
      'the server ErrorMsg',
      () => {},
      'Mật khẩu mới đã được gửi đến số điện thoại của bạn qua tin nhắn SMS',
    ],
    [
      '"Đang cập nhật" when the request fails',
      () => addFault({ path: PATHS.forgot, kind: 'drop', count: 2 }),
      'Đang cập nhật',
    ],
  ])('"QUÊN MẬT KHẨU" shows %s', async (_case, arrange, message) => {
    await toLogin();
    arrange();
    fireEvent.press(screen.getByText('QUÊN MẬT KHẨU'));
    expect((await takeMsgBox()).message).toBe(message);
    expect(currentRoute()?.name).toBe('Login');
    expect(services.sent(PATHS.forgot)[0]?.body).toEqual({ UserName: PHONE });
  });

  it('"THOÁT TÀI KHOẢN" clears both stored values, and the next start opens Auth', async () => {
    await toLogin();
    await AppUtils.nsetStore(nkey.password, PASSWORD);
    fireEvent.press(screen.getByText('THOÁT TÀI KHOẢN'));
    await until(() => expect(currentRoute()?.name).toBe('RegisterOrLogin'));
    expect(screen.getByTestId('phone-input').props.value).toBe(PHONE);
    expect(await stored(nkey.phonenumber)).toBeNull();
    expect(await stored(nkey.password)).toBeNull();

    screen.unmount();
    await launch('RegisterOrLogin');
    expect(services.sent(PATHS.login)).toHaveLength(0);
  });

  it('with both values stored, the start logs in and goes home (control of the case above)', async () => {
    await AppUtils.nsetStore(nkey.phonenumber, PHONE);
    await AppUtils.nsetStore(nkey.password, PASSWORD);
    await launch('sc_Dashboard');
  });
});
