// The sign-in roads: the start screen's re-login, the phone and password screens, the
// registration and the referral entry after it.
import { handOver, PARENTS } from '../harness';
import {
  all,
  box,
  BUSY,
  BUSY_NO_STOP,
  isRefusal,
  noBox,
  onRoute,
  PENDING,
  storeHas,
  type Road,
} from '../road';

/**
 * Reaches the registration screen only as a route parameter, next to the password, so that road
 * starts at the name entry without passing the phone and password screens.
 */
const NEW_PHONE = '0977000123';

/**
 * In each road failure names the strict outcome for an endpoint, and alsoFine a looser one for
 * replies that are odd but can still be read. The first road has no stand and no drive: the start
 * screen signs in by itself from the stored parent, and the account's RowId 3 shows that the right
 * one arrived.
 */
export const roads: Road[] = [
  {
    name: 'start screen: automatic re-login',
    real: ['RootScreen'],
    stored: PARENTS.two,
    success: all(
      onRoute('sc_Dashboard'),
      storeHas('the account', (s) => s.informationAccount?.RowId === 3),
    ),
    failure: {
      'account /api/user/login': onRoute('RegisterOrLogin'),
      // Home once any reply came, the sign-in screens when none did (no value to go on).
      'school /api/phuhuynh/TaiKhoan/info_v3': onRoute('sc_Dashboard', 'RegisterOrLogin'),
    },
    alsoFine: {
      // "ErrorCode" 0 is a login, whatever else the reply lacks; Home follows any account reply.
      'account /api/user/login': onRoute('sc_Dashboard'),
    },
    // Both halves must hold. A refusal from info_v3 gives false, and so does a login reply that
    // isRefusal does not count as a refusal.
    clears: (endpoint, reply) => endpoint === 'account /api/user/login' && isRefusal(reply),
  },
  {
    name: 'phone screen: account check',
    real: ['RegisterOrLogin'],
    // No screen is named, so the Auth stack opens at its own first one, which the failure check
    // expects to be RegisterOrLogin.
    stand: () => ({ RootScreen: handOver('Auth') }),
    async drive(h, run) {
      // The number has to belong to an existing account. A new number opens the terms popup and
      // stays on this screen, so the road would never reach Login.
      await h.type(run, 'phone-input', PARENTS.two.phone);
      await h.press(run, 'Tiếp Tục');
    },
    success: onRoute('Login'),
    failure: {
      'account /api/user/check-account': all(box(BUSY_NO_STOP), onRoute('RegisterOrLogin')),
    },
    alsoFine: {
      // A reply saying the number is new opens the terms popup.
      'account /api/user/check-account': onRoute('RegisterOrLogin'),
    },
  },
  {
    name: 'password screen: login',
    real: ['Login'],
    stored: PARENTS.two,
    // The phone number comes as a route parameter, as the phone screen is skipped. It must belong
    // to the same parent as the password typed below.
    stand: () => ({
      RootScreen: handOver('Auth', { screen: 'Login', params: { phoneNumber: PARENTS.two.phone } }),
    }),
    // One press can end in a failure of either endpoint below. Both leave the parent on Login, so
    // it is the box that tells them apart: only the info_v3 one is checked for the title 'Đăng
    // nhập thất bại'.
    async drive(h, run) {
      await h.type(run, 'password-input', PARENTS.two.password);
      await h.press(run, 'Đăng nhập');
    },
    success: onRoute('sc_Dashboard'),
    failure: {
      'account /api/user/login': all(box(BUSY), onRoute('Login')),
      'school /api/phuhuynh/TaiKhoan/info_v3': all(
        box('Hệ thống đang bị gián đoạn vui lòng thử lại sau ít phút!', 'Đăng nhập thất bại'),
        onRoute('Login'),
      ),
    },
    alsoFine: {
      // A refusal whose ErrorMsg came as some other value shows that value.
      'account /api/user/login': onRoute('Login'),
    },
  },
  {
    name: 'password screen: forgotten password',
    real: ['Login'],
    stored: PARENTS.two,
    stand: () => ({
      RootScreen: handOver('Auth', { screen: 'Login', params: { phoneNumber: PARENTS.two.phone } }),
    }),
    // Nothing is typed, so the number to send the password to can only come from the route
    // parameters. Success and failure both end on Login, which leaves the text of the box to tell
    // them apart.
    async drive(h, run) {
      await h.press(run, 'QUÊN MẬT KHẨU');
    },
    success: all(
      box('Mật khẩu mới đã được gửi đến số điện thoại của bạn qua tin nhắn SMS'),
      onRoute('Login'),
    ),
    failure: { 'account /api/user/forgot-password': all(box(PENDING), onRoute('Login')) },
    alsoFine: {
      'account /api/user/forgot-password': (run) =>
        run.boxes.length === 1 && run.route() === 'Login' ? null : 'no single box on Login',
    },
  },
  {
    name: 'registration: name and e-mail',
    real: ['sc_UploadInfo'],
    // The phone and password that earlier screens would have collected are supplied here, since
    // this road enters the stack at its name screen.
    stand: () => ({
      RootScreen: handOver('Auth', {
        screen: 'sc_UploadInfo',
        params: { phoneNumber: NEW_PHONE, password: '246810' },
      }),
    }),
    // Only the name is filled in. The e-mail stays empty, so success also shows that registration
    // goes through without one.
    async drive(h, run) {
      await h.type(run, 'info-name', 'Phạm Văn An');
      await h.press(run, 'Xác Nhận');
    },
    success: onRoute('sc_UserIntroApp'),
    failure: {
      'account /api/user/register': all(box(PENDING), onRoute('sc_UploadInfo')),
      'school /api/phuhuynh/TaiKhoan/info_v3': all(
        box('Đăng ký tài khoản không thành công vui lòng liên hệ với CSKH để được hỗ trợ.'),
        onRoute('sc_UploadInfo'),
      ),
    },
    alsoFine: {
      'account /api/user/register': onRoute('sc_UploadInfo'),
    },
  },
  {
    name: 'referral entry after registration',
    real: ['sc_UserIntroApp'],
    parent: PARENTS.none,
    stored: PARENTS.none,
    // The referral entry is opened inside the Auth stack, with the parent PARENTS.none both
    // current and stored.
    stand: () => ({
      RootScreen: handOver('Auth', { screen: 'sc_UserIntroApp', params: { type: 'REGISTER' } }),
    }),
    // The referrer is PARENTS.six, a different parent from the one signed in. Success asks for the
    // dashboard with no box at all, so code 2, which goes home after a message, counts only under
    // alsoFine.
    async drive(h, run) {
      await h.type(run, 'referral-phone', PARENTS.six.phone);
      await h.press(run, 'Xác Nhận');
    },
    success: all(onRoute('sc_Dashboard'), noBox),
    failure: {
      'account /api/merchant/ext-input-referral-code': all(
        box(PENDING),
        onRoute('sc_UserIntroApp'),
      ),
    },
    alsoFine: {
      // Code 2 leads home after its message; other codes keep the screen with theirs.
      'account /api/merchant/ext-input-referral-code': onRoute('sc_UserIntroApp', 'sc_Dashboard'),
    },
  },
];
