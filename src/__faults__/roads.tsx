// The first road of the app, screen by screen: how each screen's main path is driven, where it
// ends when all goes well, and what it must show when a request it sends fails (by endpoint, as
// the local services record it). The endpoints themselves are not listed here: each road is run
// once without faults and the records name them.
import type { ComponentType } from 'react';
import { act, screen } from '@testing-library/react-native';
import type { Fault } from '../../local-services/core/faults';
import { navigationRef } from '../core/navigationRef';
import { setImagePicker } from '../platform/imagePicker';
import { createFakeImagePicker } from '../platform/imagePicker/fake';
import { resetPermissionsAdapter, setPermissionsAdapter } from '../platform/permissions';
import { createFakePermissions } from '../platform/permissions/fakePermissions';
import { handOver, PARENTS, type Harness, type Parent, type Run } from './harness';

/** null when the run ended as it should, else what went wrong. */
export type Check = (run: Run) => string | null;

export interface Road {
  name: string;
  /** Routes drawn by the app's own screens; the others are placeholders. */
  real: string[];
  /** Stand-ins on routes (the start screen handing over to where the road begins). */
  stand?: () => Record<string, ComponentType<any>>;
  /** Logged in at the services before the screen is drawn, as a login leaves things. */
  parent?: Parent;
  /** Phone number and password in the secure store when the road begins. */
  stored?: Parent;
  /** Faults of the road itself, when it is run without a fault of the matrix. */
  faults?: Fault[];
  /** The main path is an action on a loaded screen: faults start after the screen has settled. */
  armAfterMount?: boolean;
  /** After the screen is drawn and before the faults (opening a pop-up, say). */
  open?(h: Harness, run: Run): Promise<void>;
  /** The main path, once the faults are in place. */
  drive?(h: Harness, run: Run): Promise<void>;
  success: Check;
  /** What each failed endpoint must end in. */
  failure: Record<string, Check>;
  /** Further outcomes that a reply with odd fields may lead to (as well as success or failure). */
  alsoFine?: Record<string, Check>;
  /** The main path itself forgets the stored login (sign-out). */
  signsOut?: boolean;
  /** Where the app itself forgets the stored login under a fault, given the reply served. */
  clears?(endpoint: string, reply: unknown): boolean;
}

// ---- checks -----------------------------------------------------------------------------------

const describeBoxes = (run: Run) => JSON.stringify(run.boxes.map((b) => b.message));

export const box =
  (message: string, title?: string): Check =>
  (run) =>
    run.boxes.some((b) => b.message === message && (title === undefined || b.title === title))
      ? null
      : `no box "${message}"; boxes: ${describeBoxes(run)}`;

export const noBox: Check = (run) =>
  run.boxes.length === 0 ? null : `unexpected boxes: ${describeBoxes(run)}`;

export const toast =
  (text: string): Check =>
  (run) =>
    run.toasts.includes(text) ? null : `no toast "${text}"; toasts: ${JSON.stringify(run.toasts)}`;

export const onRoute =
  (...names: string[]): Check =>
  (run) => {
    const r = run.route();
    return r !== undefined && names.includes(r) ? null : `ends on ${r}, not ${names.join('/')}`;
  };

export const storeHas =
  (label: string, test: (state: any) => boolean): Check =>
  (run) =>
    test(run.store.getState()) ? null : `store: not ${label}`;

export const all =
  (...checks: Check[]): Check =>
  (run) => {
    for (const c of checks) {
      const why = c(run);
      if (why) return why;
    }
    return null;
  };

const isEmptyList = (v: unknown) => Array.isArray(v) && v.length === 0;
const isZeroCode = (reply: unknown) =>
  reply !== null &&
  typeof reply === 'object' &&
  ((reply as { ErrorCode?: unknown }).ErrorCode === 0 ||
    (reply as { ErrorCode?: unknown }).ErrorCode === '0');
const isRefusal = (reply: unknown) =>
  reply !== null && typeof reply === 'object' && 'ErrorCode' in reply && !isZeroCode(reply);

// ---- the app's texts ----------------------------------------------------------------------------

const BUSY_NO_STOP = 'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để được hỗ trợ';
const BUSY = `${BUSY_NO_STOP}.`;
const PENDING = 'Đang cập nhật';
const NOT_FOUND =
  'Không tìm thấy thông tin học sinh vui lòng kiểm tra lại hoặc liên hệ với CSKH để được hỗ trợ.';

// ---- driving ----------------------------------------------------------------------------------

/** Presses the yes button of the confirmation that an action opened. */
async function confirm(h: Harness, run: Run) {
  const opened = await h.until(run, () => {
    if (run.route() !== 'Modal_MsgBox') throw new Error('no box');
  });
  if (opened) await h.press(run, 'msgbox-button-0');
}

/** Waits until the screen shows `testId`; false when a box or a standstill came instead. */
async function reaches(h: Harness, run: Run, testId: string) {
  let idle = 0;
  await h.until(run, () => {
    if (screen.queryAllByTestId(testId).length > 0 || run.route() === 'Modal_MsgBox') return;
    idle = h.inflight() === 0 ? idle + 1 : 0;
    if (idle < 10) throw new Error('wait');
  });
  return screen.queryAllByTestId(testId).length > 0;
}

const NEW_PHONE = '0977000123';

// After a link: the first-pupil bonus, the device registration, the account read and the reload
// of every pupil list never stop the return by origin.
const refreshAfterLink: Record<string, Check> = {
  'account /api/merchant/ext-plus-turns': onRoute('sc_Dashboard'),
  'account /api/user/devices-token': onRoute('sc_Dashboard'),
  'school /api/phuhuynh/TaiKhoan/info_v3': onRoute('sc_Dashboard'),
  'school /api/phuhuynh/TaiKhoan/info_v5': onRoute('sc_Dashboard'),
  'school /api/chat/DanhSachHocSinh': onRoute('sc_Dashboard'),
  'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': onRoute('sc_Dashboard'),
  'account /api/merchant/ext-check-show-menu-visa': onRoute('sc_Dashboard'),
};
// Opened from the dashboard, which stays beneath the opened stack.
const inMain = (route: string, params?: object) => ({
  screen: 'Main',
  params: { screen: route, params, initial: false },
});

// ---- the roads --------------------------------------------------------------------------------

export const ROADS: Road[] = [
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
    clears: (endpoint, reply) => endpoint === 'account /api/user/login' && isRefusal(reply),
  },
  {
    name: 'phone screen: account check',
    real: ['RegisterOrLogin'],
    stand: () => ({ RootScreen: handOver('Auth') }),
    async drive(h, run) {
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
    stand: () => ({
      RootScreen: handOver('Auth', { screen: 'Login', params: { phoneNumber: PARENTS.two.phone } }),
    }),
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
    stand: () => ({
      RootScreen: handOver('Auth', {
        screen: 'sc_UploadInfo',
        params: { phoneNumber: NEW_PHONE, password: '246810' },
      }),
    }),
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
    stand: () => ({
      RootScreen: handOver('Auth', { screen: 'sc_UserIntroApp', params: { type: 'REGISTER' } }),
    }),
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
  {
    name: 'dashboard: start-up calls',
    real: ['sc_Dashboard'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: handOver('Home') }),
    success: all(
      noBox,
      storeHas('the points balance', (s) => s.pointsRedeemCurrent !== '0'),
      storeHas('the referral window', (s) => s.isUserIntroApp?.IsTimeLeft === 1),
    ),
    failure: {
      'account /api/merchant/ext-version-app': all(noBox, onRoute('sc_Dashboard')),
      'account /api/user/devices-token': all(noBox, onRoute('sc_Dashboard')),
      'account /api/point/current': all(
        noBox,
        storeHas("points '0'", (s) => s.pointsRedeemCurrent === '0'),
      ),
      'account /api/merchant/ext-check-time-referral-code': all(
        noBox,
        storeHas("referral window ''", (s) => s.isUserIntroApp === ''),
      ),
      'account /api/student/update-student-new-season': all(noBox, onRoute('sc_Dashboard')),
    },
    alsoFine: {
      // An answer naming another build may ask for the update.
      'account /api/merchant/ext-version-app': onRoute('sc_Dashboard'),
      'account /api/point/current': all(noBox, onRoute('sc_Dashboard')),
      'account /api/merchant/ext-check-time-referral-code': all(noBox, onRoute('sc_Dashboard')),
    },
  },
  {
    name: 'side menu: pupil lists',
    real: ['SideMenu'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    stand: () => ({ RootScreen: handOver('Home') }),
    success: all(
      noBox,
      storeHas('six linked pupils', (s) => s.listchild?.length === 6),
      storeHas('the notice pupils', (s) => s.listChildThongBao?.length > 0),
      storeHas('the chat pupils', (s) => s.listChildChat?.length > 0),
    ),
    failure: {
      'school /api/phuhuynh/TaiKhoan/info_v3': all(
        noBox,
        storeHas('no linked pupils', (s) => isEmptyList(s.listchild)),
      ),
      'school /api/phuhuynh/TaiKhoan/info_v5': all(
        noBox,
        storeHas(
          'empty unread lists and zero counters',
          (s) =>
            [
              s.listChildThongBao,
              s.listChildThongBaoAll,
              s.listChildThuMoiSuKien,
              s.listChildBaoBai,
            ].every(isEmptyList) &&
            [
              s.sumNotifyThongBao,
              s.sumNotifiAllApp,
              s.sumNotifyThuMoiSuKien,
              s.sumNotifyBaoBai,
            ].every((n) => n === 0),
        ),
      ),
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': all(
        noBox,
        storeHas('no tuition pupils', (s) => isEmptyList(s.studentsListTuition)),
      ),
      'school /api/chat/DanhSachHocSinh': all(
        noBox,
        storeHas('no chat pupils', (s) => isEmptyList(s.listChildChat)),
      ),
      // The credit-card menu check that follows the tuition list.
      'account /api/merchant/ext-check-show-menu-visa': noBox,
    },
    alsoFine: {
      'school /api/phuhuynh/TaiKhoan/info_v3': noBox,
      'school /api/phuhuynh/TaiKhoan/info_v5': noBox,
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': noBox,
      'school /api/chat/DanhSachHocSinh': noBox,
    },
  },
  {
    name: 'side menu: logout',
    real: ['SideMenu'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home') }),
    async drive(h, run) {
      await h.press(run, 'side-menu-logout');
      await confirm(h, run);
    },
    success: onRoute('RegisterOrLogin'),
    failure: { 'school /api/thongbaophuhuynh/DeleteToken_V2': onRoute('RegisterOrLogin') },
    signsOut: true,
    clears: () => true,
  },
  {
    name: 'side menu: account deletion',
    real: ['SideMenu'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home') }),
    async drive(h, run) {
      await h.press(run, 'side-menu-delete-account');
      await confirm(h, run);
    },
    success: onRoute('RegisterOrLogin'),
    failure: {
      'account /api/user/del-account': all(
        box('Xoá tài khoản thất bại, vui lòng liên hệ với CSKH để được hỗ trợ'),
        onRoute('sc_Dashboard'),
      ),
      // After the deletion the sign-out goes on whatever the token removal gives.
      'school /api/thongbaophuhuynh/DeleteToken_V2': onRoute('RegisterOrLogin'),
    },
    signsOut: true,
    // The deletion itself says whether the login is forgotten; the token removal follows it.
    clears: (endpoint, reply) => endpoint !== 'account /api/user/del-account' || isZeroCode(reply),
  },
  {
    name: 'pupil linking by code',
    real: ['sc_FindStudents'],
    parent: PARENTS.none,
    stored: PARENTS.none,
    armAfterMount: true,
    stand: () => ({
      RootScreen: handOver('Home', inMain('LinkStudent', { screen: 'sc_FindStudents' })),
    }),
    async drive(h, run) {
      await h.press(run, 'find-mode-0');
      await h.type(run, 'find-code', 'HS0121');
      await h.press(run, 'Tìm kiếm');
      if (await reaches(h, run, 'find-found-name')) await h.press(run, 'Xác Nhận');
    },
    success: all(toast('Chúc mừng bạn đã liên kết học sinh thành công'), onRoute('sc_Dashboard')),
    failure: {
      'account /api/student/find-student-by-id': all(box(NOT_FOUND), onRoute('sc_FindStudents')),
      'account /api/student/link-student': all(box(PENDING), onRoute('sc_FindStudents')),
      // The first-pupil bonus, the device registration and the refresh never stop the return.
      ...refreshAfterLink,
    },
    alsoFine: {
      'account /api/student/find-student-by-id': onRoute('sc_FindStudents'),
      'account /api/student/link-student': onRoute('sc_FindStudents'),
    },
  },
  {
    name: 'pupil linking by name, year and school',
    real: ['sc_FindStudents', 'sc_ListSchool', 'sc_StudentListFind'],
    parent: PARENTS.none,
    stored: PARENTS.none,
    armAfterMount: true,
    stand: () => ({
      RootScreen: handOver('Home', inMain('LinkStudent', { screen: 'sc_FindStudents' })),
    }),
    async drive(h, run) {
      await h.type(run, 'find-name', 'Nguyễn Văn Đức');
      await h.type(run, 'find-year', '2013');
      await h.press(run, 'find-school');
      if (!(await reaches(h, run, 'school-search'))) return;
      await h.type(run, 'school-search', 'Kim Đồng');
      if (!(await reaches(h, run, 'school-THCS048'))) return;
      await h.press(run, 'school-THCS048');
      await h.until(run, () => {
        if (run.route() !== 'sc_FindStudents') throw new Error('wait');
      });
      await h.press(run, 'Tìm kiếm');
      if (!(await reaches(h, run, 'sc_StudentListFind'))) return;
      await h.press(run, 'Liên kết học sinh');
    },
    success: all(toast('Bạn đã liên kết học sinh thành công'), onRoute('sc_Dashboard')),
    failure: {
      'account /api/user/list-school': (run) => {
        return run.route() === 'sc_ListSchool' && screen.queryAllByTestId('list-empty').length > 0
          ? null
          : `school picker: on ${run.route()} without its empty list`;
      },
      'account /api/student/find-student': all(box(NOT_FOUND), onRoute('sc_FindStudents')),
      'account /api/student/link-student': all(box(PENDING), onRoute('sc_StudentListFind')),
      ...refreshAfterLink,
    },
    alsoFine: {
      'account /api/user/list-school': onRoute('sc_ListSchool'),
      'account /api/student/find-student': onRoute('sc_FindStudents'),
      'account /api/student/link-student': onRoute('sc_StudentListFind'),
    },
  },
  {
    name: 'account information: name and e-mail',
    real: ['sc_InfoUser'],
    parent: PARENTS.two,
    stored: PARENTS.two,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home', { screen: 'sc_InfoUser' }) }),
    async drive(h, run) {
      await h.type(run, 'info-fullname', 'Lê Thị Hoa Mai');
      await h.press(run, 'Xác Nhận');
    },
    success: box('Cập nhật thông tin tài khoản thành công'),
    failure: {
      'school /api/phuhuynh/TaiKhoan/updateinfo': box('Cập nhật thông tin tài khoản thất bại'),
      // The re-read that follows a save leaves the fields as they were when it fails.
      'school /api/phuhuynh/TaiKhoan/info_v3': box('Cập nhật thông tin tài khoản thành công'),
    },
  },
  {
    name: 'account information: unlink a pupil',
    real: ['sc_InfoUser'],
    parent: PARENTS.two,
    stored: PARENTS.two,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home', { screen: 'sc_InfoUser' }) }),
    async drive(h, run) {
      await h.press(run, 'info-pupil-delete-0');
      await confirm(h, run);
    },
    success: all(
      box('Đã xoá liên kết học sinh thành công'),
      storeHas('one pupil left', (s) => s.listchild?.length === 1),
    ),
    failure: {
      'account /api/student/cancel-link-student': all(
        box(PENDING),
        storeHas('both pupils kept', (s) => s.listchild?.length === 2),
      ),
      'school /api/phuhuynh/TaiKhoan/info_v3': all(
        box('Đã xoá liên kết học sinh thành công'),
        storeHas('the pupils as they were', (s) => s.listchild?.length === 2),
      ),
      'school /api/phuhuynh/TaiKhoan/info_v5': box('Đã xoá liên kết học sinh thành công'),
      'school /api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3': box(
        'Đã xoá liên kết học sinh thành công',
      ),
      'school /api/chat/DanhSachHocSinh': box('Đã xoá liên kết học sinh thành công'),
      'account /api/merchant/ext-check-show-menu-visa': box('Đã xoá liên kết học sinh thành công'),
    },
    alsoFine: {
      'account /api/student/cancel-link-student': (run) =>
        run.boxes.length === 1 ? null : 'not one box',
      'school /api/phuhuynh/TaiKhoan/info_v3': box('Đã xoá liên kết học sinh thành công'),
    },
  },
  {
    name: 'account information: new picture',
    real: ['sc_InfoUser'],
    parent: PARENTS.two,
    stored: PARENTS.two,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home', { screen: 'sc_InfoUser' }) }),
    async open(_h, run) {
      setPermissionsAdapter(
        createFakePermissions({
          os: 'android',
          statuses: { 'android.permission.READ_MEDIA_IMAGES': 'granted' },
        }),
      );
      // The cropped picture as the web picker gives it: a data address the upload reads.
      const picture = {
        path: 'data:image/jpeg;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
        mime: 'image/jpeg',
        width: 300,
        height: 300,
      };
      run.cleanup.push(setImagePicker(createFakeImagePicker({ library: picture })), () =>
        resetPermissionsAdapter(),
      );
    },
    async drive(h, run) {
      await h.press(run, 'info-avatar');
      if (await reaches(h, run, 'info-source-sheet')) await h.press(run, 'Chọn ảnh từ thư viện');
    },
    success: box('Cập nhật ảnh đại diện thành công'),
    failure: {
      'account /api/updatedata/upload-avatar-profile': box(
        'Cập nhật ảnh đại diện không thành công vui lòng thử lại sau',
      ),
      // The re-read after the upload leaves the account as it was when it fails.
      'school /api/phuhuynh/TaiKhoan/info_v3': box('Cập nhật ảnh đại diện thành công'),
    },
  },
  {
    name: 'change of password',
    real: ['sc_ChangePassword'],
    parent: PARENTS.two,
    stored: PARENTS.two,
    armAfterMount: true,
    stand: () => ({ RootScreen: handOver('Home') }),
    async open(h, run) {
      await act(async () => {
        (navigationRef.navigate as (name: string, params: object) => void)('Modal', {
          screen: 'sc_ChangePassword',
        });
      });
      await h.until(run, () => {
        if (run.route() !== 'sc_ChangePassword') throw new Error('wait');
      });
    },
    async drive(h, run) {
      await h.type(run, 'change-password-oldPass', PARENTS.two.password);
      await h.type(run, 'change-password-newPass', '222222');
      await h.type(run, 'change-password-confirmNewPass', '222222');
      await h.press(run, 'Xác Nhận');
    },
    success: all(
      toast('Đổi mật khẩu thành công vui lòng đăng nhập lại.'),
      onRoute('RegisterOrLogin'),
    ),
    failure: {
      'account /api/user/change-password': all(toast(''), onRoute('sc_ChangePassword')),
    },
    alsoFine: {
      'account /api/user/change-password': onRoute('sc_ChangePassword'),
    },
  },
];
