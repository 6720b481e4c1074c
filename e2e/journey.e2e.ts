// The first road as a parent meets it, at phone size: register, link a pupil, see the dashboard
// with its badges, open the side menu, change the account name, sign out, start again and be
// logged in again automatically. Screenshots of every step go to artifacts/screenshots/.
import { startSession, type AppSession } from './support/harness';
import { appDriver } from './support/app';

/**
 * The number must be unknown to the services at the start: "Tiếp Tục" leads a new number to
 * sc_CreatePassword, and a registered one to Login, as the end of this test shows.
 */
const PHONE = '0977123456';
const PASSWORD = '135790';
/**
 * The three values must belong to one pupil: the id sets the unread counts, the code is typed into
 * the search, and the name is what the search and the side menu must show.
 */
const PUPIL = { id: 121, code: 'HS0121', name: 'Nguyễn Văn Đức' };

describe('the first road (web build, 390x844)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, sent, openMenu, watchErrors } = appDriver(() => s);
  // The pause lets transitions finish, so that the picture doesn't catch a screen halfway. The
  // numbers in the names are written by hand, so a new step in the middle means renumbering those
  // after it.
  const step = async (name: string) => {
    await s.page.waitForTimeout(400);
    await s.screenshot(`journey-${name}`);
  };

  beforeAll(async () => {
    s = await startSession();
    // Listening starts before the app is first opened, so errors of the first load and of the
    // registration count too.
    watchErrors(errors);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('registers, links a pupil, uses the home, signs out and is logged in again at the next start', async () => {
    // 1. A new phone number registers.
    await s.open();
    await routeIs('RegisterOrLogin');
    await visible('phone-input').fill(PHONE);
    await step('01-phone');
    await text('Tiếp Tục').click();
    await visible('terms-popup').waitFor();
    await step('02-terms');
    await text('Xác nhận').click();
    await routeIs('sc_CreatePassword');
    await visible('create-password-input').fill(PASSWORD);
    await visible('create-password-confirm').fill(PASSWORD);
    await step('03-password');
    await text('Xác Nhận').click();
    await routeIs('sc_UploadInfo');
    await visible('info-name').fill('Đỗ Minh Tâm');
    await visible('info-email').fill('tam.do@example.com');
    await step('04-info');
    await text('Xác Nhận').click();
    await routeIs('sc_UserIntroApp');
    await step('05-referral');
    await text('Bỏ qua').click();
    await routeIs('sc_Dashboard');
    await step('06-dashboard-new');
    // Exactly one request: a form submitted twice would give two and fail here.
    expect(await sent('/api/user/register')).toHaveLength(1);

    // 2. The pupil has news waiting at school, then is linked by code from the side menu.
    await s.control('/unread', { pupilId: PUPIL.id, kind: 1, count: 3 });
    await s.control('/unread', { pupilId: PUPIL.id, kind: 2, count: 2 });
    await s.control('/unread', { pupilId: PUPIL.id, kind: 7, count: 1 });
    await s.control('/chat-unread', { pupilId: PUPIL.id, count: 2 });
    await openMenu();
    await text('Thêm học sinh').click();
    await routeIs('sc_FindStudents');
    await s.page.waitForTimeout(600);
    await visible('find-mode-0').click();
    await visible('find-code').fill(PUPIL.code);
    await text('Tìm kiếm').click();
    await visible('find-found-name').waitFor();
    expect(await visible('find-found-name').inputValue()).toBe(PUPIL.name);
    await step('07-found');
    await text('Xác Nhận').click();
    await text('Chúc mừng bạn đã liên kết học sinh thành công').waitFor();
    await routeIs('sc_Dashboard');
    // The message has to leave before the road goes on, so that it neither covers the next clicks
    // nor shows in the next screenshots.
    await text('Chúc mừng bạn đã liên kết học sinh thành công').waitFor({ state: 'hidden' });
    // One link request and no more, carrying the code that was typed; its other fields are left
    // open.
    expect(await sent('/api/student/link-student')).toEqual([
      expect.objectContaining({ StudentCode: PUPIL.code }),
    ]);

    // 3. The dashboard shows the new pupil's news: the bell badge and the stars.
    await s.page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-badge"]')?.textContent === '6',
      undefined,
      { timeout: 10000 },
    );
    for (const star of ['star-notice', 'star-exercise', 'star-invitation', 'star-chat']) {
      // Being in the DOM is enough here, visible or not. `first` is needed because a test id found
      // more than once would make the wait throw.
      await s.page.getByTestId(star).first().waitFor({ state: 'attached' });
    }
    await step('08-dashboard-badges');

    // 4. The side menu lists the pupil.
    await openMenu();
    expect(await visible('side-menu-student-0').innerText()).toContain(PUPIL.name);
    await step('09-side-menu');

    // 5. The account name changes.
    await visible('side-menu-info-user').click();
    await routeIs('sc_InfoUser');
    // The route can change before the screen is drawn, so both are awaited before the name is
    // filled in.
    await visible('sc_InfoUser').waitFor();
    await s.page.waitForTimeout(400);
    await visible('info-fullname').fill('Đỗ Minh Tâm Anh');
    // Searched inside the screen, because other screens use the same button text and may still be
    // in the page.
    await visible('sc_InfoUser').getByText('Xác Nhận', { exact: true }).click();
    await routeIs('Modal_MsgBox');
    await text('Cập nhật thông tin tài khoản thành công').waitFor();
    await step('10-name-changed');
    await visible('Modal_MsgBox').getByText('Đóng', { exact: true }).click();
    await routeIs('sc_InfoUser');
    await visible('sc_InfoUser').getByTestId('header-left').click();
    await routeIs('sc_Dashboard');
    await openMenu();
    // The new name must reach the menu in the running app, without a new start.
    expect(await visible('side-menu-header').innerText()).toContain('Đỗ Minh Tâm Anh');
    await visible('side-menu-logout').click();
    await routeIs('Modal_MsgBox');
    await step('11-logout-box');
    await visible('Modal_MsgBox').getByText('Đăng xuất', { exact: true }).click();
    await routeIs('RegisterOrLogin');
    await step('12-signed-out');

    // 7. Log in again by hand; then a new start logs in again by itself.
    await visible('phone-input').fill(PHONE);
    await text('Tiếp Tục').click();
    await routeIs('Login');
    await visible('password-input').fill(PASSWORD);
    await text('Đăng nhập').click();
    await routeIs('sc_Dashboard');
    // Counted after the login by hand, so that only a login made by the next start can add to it:
    // with 1 before, there must be exactly 2 after.
    const loginsBefore = (await sent('/api/user/login')).length;
    // Nothing is typed after this open, so reaching the dashboard proves that the app logged in by
    // itself.
    await s.open();
    await routeIs('sc_Dashboard');
    await visible('dashboard-name').waitFor();
    expect(await visible('dashboard-name').innerText()).toContain('Đỗ Minh Tâm Anh');
    await step('13-logged-in-again');
    expect(await sent('/api/user/login')).toHaveLength(loginsBefore + 1);
    // The automatic login must send the same two fields as typed by hand, and no others.
    expect((await sent('/api/user/login')).at(-1)).toEqual({ UserName: PHONE, Password: PASSWORD });
    expect(errors).toEqual([]);
  });
});
