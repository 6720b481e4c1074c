/*
 * Drives the phone-number screen through the app's navigator against the local services: the field
 * rules, the branch taken for each account-check code, the terms popup for a new number, and the
 * two links. A test launches the app, acts through the rendered controls, then reads the route,
 * the message box, the stored values or the requests the services recorded. Services and fakes are
 * shared by the suite, so the hooks renew both before a test and restore the fakes after it. A
 * fault has to be in place before the number is submitted, because it decides the reply to that
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { addFault } from '../../../../../local-services/core/faults';
import { phoneRule } from '../../../../../local-services/domains/accounts/state';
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

// Jest lifts this call above the imports, so RootNavigator already loads with the reduced route
// map. For the same reason the factory requires its helper itself instead of using an import.
jest.mock('../../../../navigation/screens', () => require('./mockScreens').authRouteMap());

const launch = (route?: string) => launchApp(RootNavigator, route);

const BUSY = 'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để được hỗ trợ';
const DELETED =
  'Tài khoản của bạn đã bị xoá khỏi hệ thống Tavirel theo yêu cầu. Mọi thắc mắc vui lòng liên hệ với CSKH để được hỗ trợ.';
/**
 * The services answer this number as new, so without a fault it leads to the terms popup.
 */
const NEW_PHONE = '0977000001';

describe('RegisterOrLogin', () => {
  const services = withLocalServices();
  let fakes: Fakes;

  beforeEach(() => {
    // The request counts and the `[0]` lookups below rely on no request being left over from an
    // earlier test.
    services.current!.reset();
    fakes = installFakes();
  });
  afterEach(() => fakes.restore());

  describe('phone field', () => {
    it('empties the field when the first digit is not 0, with "Đóng"', async () => {
      await launch();
      fireEvent.changeText(screen.getByTestId('phone-input'), '9');
      expect(await takeMsgBox()).toEqual({
        title: 'Thông báo',
        message: 'Số điện thoại phải bắt đầu bằng số 0',
        buttons: ['Đóng'],
      });
      expect(screen.getByTestId('phone-input').props.value).toBe('');
    });

    // Each row breaks one rule: 9123456789 has ten digits, so only its first digit is wrong, while
    // 090123456 starts with 0 but has nine. A lone 9 is wiped while typing; the pasted number
    // stays in the field and is refused on submit.
    it.each([
      ['a pasted number starting with 9', '9123456789', 'Số điện thoại hợp lệ bắt đầu bằng số 0'],
      ['an empty field', '', 'Số điện thoại không được để trống'],
      ['nine digits', '090123456', 'Số điện thoại hợp lệ phải đủ 10 số'],
    ])('%s: "%s" is refused before anything is sent', async (_case, phone, message) => {
      await launch();
      submitPhone(phone);
      expect(await takeMsgBox()).toEqual({ title: 'Thông báo', message, buttons: ['Xác Nhận'] });
      expect(screen.getByTestId('phone-input').props.value).toBe(phone);
      expect(services.sent(PATHS.check)).toHaveLength(0);
    });

    it('takes a typed number without the spaces around it', async () => {
      await launch();
      // Nothing is pressed here: the trimming happens on the change itself, so the field never
      // holds the spaces.
      fireEvent.changeText(screen.getByTestId('phone-input'), ' 0901234567 ');
      expect(screen.getByTestId('phone-input').props.value).toBe('0901234567');
    });
  });

  describe('account check', () => {
    it('8: stores the number and opens Login with it', async () => {
      await launch();
      submitPhone('0901234567');
      await until(() => expect(currentRoute()?.name).toBe('Login'));
      expect(currentRoute()?.params).toEqual({ phoneNumber: '0901234567' });
      // Login is pushed above the phone screen, not swapped for it, so going back is possible.
      expect(focusedStackRoutes()).toEqual(['RegisterOrLogin', 'Login']);
      expect(screen.getByTestId('login-phone').props.children).toBe('0901234567');
      // The write may finish after the navigation, so it is waited for on its own before the value
      // is decoded.
      await until(async () => expect(fakes.secure.entries.get('phonenumber')).toBeDefined());
      expect(await stored(AppUtils.nkey.phonenumber)).toBe('0901234567');
      expect(services.sent(PATHS.check)[0]?.body).toEqual({ UserName: '0901234567' });
    });

    // The last two digits of each number are the code it provokes: code 67 gives 0909000067. The
    // expected text comes from the services' own rule, so it can't drift from what they send.
    it.each<[string, string, string]>([
      ['2 (deleted at its owner request): the fixed text', '0909000002', DELETED],
      ...[10, 11, 16, 67].map((code): [string, string, string] => [
        `${code}: the server's ErrorMsg`,
        `09090000${code}`,
        phoneRule(`09090000${code}`)!.ErrorMsg,
      ]),
    ])('%s', async (_case, phone, message) => {
      await launch();
      submitPhone(phone);
      expect((await takeMsgBox()).message).toBe(message);
      expect(currentRoute()?.name).toBe('RegisterOrLogin');
      // These codes are expected answers, so they leave no crash message, unlike the codes in the
      // busy table.
      expect(fakes.crash.messages).toEqual([]);
      expect(await stored(AppUtils.nkey.phonenumber)).toBeNull();
    });

    it('2 shows the fixed text whatever ErrorMsg says', async () => {
      // The code is text here and a number in the other forced replies, so both forms have to be
      // recognised.
      addFault({ path: PATHS.check, kind: 'body', body: { ErrorCode: '2', ErrorMsg: 'khác' } });
      await launch();
      submitPhone(NEW_PHONE);
      expect((await takeMsgBox()).message).toBe(DELETED);
    });

    // The last column is the exact end of the crash message, trailing space included. For code 99
    // the whole message reads
    // registerOrLogin-request:***-response:{"ErrorCode":99,"ErrorMsg":"x","Data":{"PhoneNumber":"***"}}
    // and a space: the phone number is masked, the rest of the reply is kept. A request without a
    // reply is logged as -1.
    it.each([
      [
        'code 3',
        () => {},
        '0909000003',
        `-response:${JSON.stringify({ ErrorCode: 3, ErrorMsg: phoneRule('0909000003')!.ErrorMsg, Data: null })} `,
      ],
      [
        'a failed request',
        () => addFault({ path: PATHS.check, kind: 'drop', count: 2 }),
        NEW_PHONE,
        '-response:-1 ',
      ],
      [
        'an unknown code with personal data in the reply',
        () =>
          addFault({
            path: PATHS.check,
            kind: 'body',
            body: { ErrorCode: 99, ErrorMsg: 'x', Data: { PhoneNumber: NEW_PHONE } },
          }),
        NEW_PHONE,
        `-response:${JSON.stringify({ ErrorCode: 99, ErrorMsg: 'x', Data: { PhoneNumber: '***' } })} `,
      ],
    ])(
      '%s: the busy text without a full stop and one masked crash message',
      async (_c, arrange, phone, tail) => {
        arrange();
        await launch();
        submitPhone(phone);
        expect((await takeMsgBox()).message).toBe(BUSY);
        // Other code may log too, so the count looks at this screen's prefix only, while the check
        // for the bare number covers all messages.
        const own = fakes.crash.messages.filter((m) => m.startsWith('registerOrLogin-'));
        expect(own).toEqual([`registerOrLogin-request:***${tail}`]);
        expect(fakes.crash.messages.join('\n')).not.toContain(phone);
      },
    );

    it('hides the busy overlay before the message', async () => {
      await launch();
      submitPhone('0909000002');
      // Waits on the route because takeMsgBox would close the box, and the overlay must be gone
      // while the box is still open.
      await until(() => expect(currentRoute()?.name).toBe('Modal_MsgBox'));
      expect(screen.queryByTestId('loading-com')).toBeNull();
    });
  });

  describe('terms popup (6, a new number)', () => {
    async function openPopup() {
      await launch();
      submitPhone(NEW_PHONE);
      await until(() => expect(screen.getByTestId('terms-popup')).toBeTruthy());
    }

    it('shows the number and the terms sentence', async () => {
      await openPopup();
      expect(screen.getByText('Đăng ký Tavirel với số điện thoại')).toBeTruthy();
      expect(screen.getByTestId('terms-phone').props.children).toBe(NEW_PHONE);
      expect(screen.getByText(/Bằng việc đăng ký, bạn đã đồng ý với/)).toBeTruthy();
      expect(screen.getByText('Điều khoản sử dụng')).toBeTruthy();
    });

    it('"Quay lại" closes it, and "Tiếp Tục" checks the number again', async () => {
      await openPopup();
      fireEvent.press(screen.getByText('Quay lại'));
      expect(screen.queryByTestId('terms-popup')).toBeNull();
      fireEvent.press(screen.getByText('Tiếp Tục'));
      await until(() => expect(screen.getByTestId('terms-popup')).toBeTruthy());
      // The second request shows that the popup came from a fresh check and not from a remembered
      // answer.
      expect(services.sent(PATHS.check)).toHaveLength(2);
    });

    it('the terms row opens the user agreement, whose "Xác Nhận" returns to the popup', async () => {
      await openPopup();
      fireEvent.press(screen.getByTestId('terms-rule'));
      await until(() => expect(currentRoute()?.name).toBe('user-agreement-screen'));
      fireEvent.press(screen.getByText('Xác Nhận'));
      await until(() => expect(currentRoute()?.name).toBe('RegisterOrLogin'));
      // The popup has to stay open beneath the agreement, so the user returns to the same step.
      expect(screen.getByTestId('terms-popup')).toBeTruthy();
    });

    it('"Xác nhận" starts a new Auth on sc_CreatePassword alone, with the number', async () => {
      await openPopup();
      // Text matching is case-sensitive: the popup's button has a small "n", the agreement's "Xác
      // Nhận" a capital one.
      fireEvent.press(screen.getByText('Xác nhận'));
      await until(() => expect(currentRoute()?.name).toBe('sc_CreatePassword'));
      expect(currentRoute()?.params).toEqual({ phoneNumber: NEW_PHONE });
      // The phone screen is gone from the stack, so back can't return to it from here.
      expect(focusedStackRoutes()).toEqual(['sc_CreatePassword']);
    });
  });

  describe('links', () => {
    it.each([
      ['Hướng dẫn', 'Modal_PlayMedia', { source: 'upload/video/dangkiphuhuynh.mp4' }],
      ['Liên hệ với chăm sóc khách hàng', 'Modal_CustomerCareHome', undefined],
    ])('"%s" opens %s', async (text, route, params) => {
      await launch();
      fireEvent.press(screen.getByText(text));
      await until(() => expect(currentRoute()?.name).toBe(route));
      if (params) {
        expect(currentRoute()?.params).toEqual({
          source: `${process.env.EXPO_PUBLIC_domain}${params.source}`,
        });
      }
    });
  });
});
