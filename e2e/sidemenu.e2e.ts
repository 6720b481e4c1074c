// The side menu in the web build against the local services: a parent logs in, opens the menu,
// taps pushes sent by the push stand-in, and logs out.
import { startSession, type AppSession } from './support/harness';
import { appDriver, until, type NavWindow } from './support/app';

declare const window: NavWindow;

const PHONE = '0901234567';
const PASSWORD = '123456';

// The tests share one session and run in order. Logging out comes last because the pushes need a
// parent who is logged in.
describe('side menu (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, route, logIn, openMenu, watchErrors } = appDriver(() => s);

  /** Sends a push to this device and taps its banner. */
  async function tapPush(title: string, data: Record<string, unknown>) {
    // The device registers some time after the app starts, and a push needs its user id, so the
    // list is read until it has an entry.
    const devices = await until(
      async () => (await s.control('/push/devices')) as { userId: string }[],
      (d) => d.length > 0,
    );
    const sent = (await s.control('/push/send', {
      userId: devices[0]!.userId,
      title,
      body: 'Nhà trường gửi thông báo mới',
      data,
    })) as { delivered: number };
    // A push that reached no device stops here, before the wait for a banner that would not come.
    expect(sent.delivered).toBe(1);
    const banner = s.page.getByTestId('push-banner');
    await banner.waitFor();
    await banner.click();
  }

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    await logIn(PHONE, PASSWORD);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('shows the parent, the pupils and the six rows, and loads the pupil lists', async () => {
    // The name is waited for first because the `isVisible` checks below look once and do not wait.
    await openMenu();
    await text('Nguyễn Thị Lan').waitFor();
    for (const t of [
      'Phụ huynh',
      'Thêm học sinh',
      'Thông tin tài khoản',
      'Quản lý thẻ ngân hàng',
      'Chính sách & Thỏa thuận',
      'Thông tin ứng dụng',
      'Đăng xuất tài khoản',
    ]) {
      expect(await text(t).isVisible()).toBe(true);
    }
    expect(await visible('side-menu-delete-account').innerText()).toContain('Xoá tài khoản');
    expect(await visible('side-menu-student-0').isVisible()).toBe(true);
    // The parent's picture comes from the secure host.
    const avatar = await s.page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .map((i) => i.getAttribute('src') ?? '')
        .find((src) => src.includes('Images/TavirelImages/Avatar')),
    );
    // The address must lie under the services' /school/ path and end with this parent's picture
    // name.
    expect(avatar).toMatch(/\/school\/Images\/TavirelImages\/Avatar\?f=ph_1\.png$/);
    await s.page.waitForTimeout(500);
    await s.screenshot('sidemenu-open');
    await visible('side-menu-logout').scrollIntoViewIfNeeded();
    await s.page.waitForTimeout(300);
    await s.screenshot('sidemenu-rows');

    // These are all requests since the session began, so each path must occur at least once, in
    // whatever order.
    const reads = (await s.received('school')).map((r) => r.path);
    for (const path of [
      '/api/phuhuynh/TaiKhoan/info_v3',
      '/api/phuhuynh/TaiKhoan/info_v5',
      '/api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3',
      '/api/chat/DanhSachHocSinh',
    ]) {
      expect(reads).toContain(path);
    }
    // Pushes come while the parent is on the dashboard: the closed menu still routes them.
    await s.page.mouse.click(375, 400);
    await s.page.waitForTimeout(500);
    // A closed menu stays in the page, moved out to the left: its right edge, x plus width, must
    // be 0 or less. At x -300 and width 300 it is exactly 0.
    const box = await s.page.getByTestId('side-menu').first().boundingBox();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(0);
    expect(errors).toEqual([]);
  });

  it('a tapped contact-book push opens the contact book of its pupil and reloads the lists', async () => {
    // The number of requests so far marks where the new ones begin. It must be taken before the
    // push, or the reads made at login would count as a reload.
    const before = (await s.received('school')).length;
    await tapPush('Sổ liên lạc', { TypeNew: 'SoLienLac', IDHocSinh: 101 });
    await routeIs('sc_ListContactBook');
    expect((await route())?.params).toEqual({ IDHocSinh: 101, flagNotify: true });
    // Waits for at least four info_v5 reads, so that the reload is well under way before the
    // info_v3 reads are counted; exactly one of those is allowed.
    const reloaded = await until(
      async () => (await s.received('school')).slice(before),
      (list) => list.filter((r) => r.path === '/api/phuhuynh/TaiKhoan/info_v5').length >= 4,
    );
    expect(reloaded.filter((r) => r.path === '/api/phuhuynh/TaiKhoan/info_v3')).toHaveLength(1);
    await s.page.waitForTimeout(300);
    await s.screenshot('sidemenu-push-contact-book');
  });

  it('a tapped group-chat push opens the group conversation', async () => {
    // The same object is sent and expected back: the conversation receives the whole push under
    // `dataChatGroupNotify`, beside the two flags.
    const data = {
      deeplink: 'HomeStack/ListTeacher',
      LoaiChat: 3,
      IdGroup: 12,
      TenGroup: 'Lớp 3A',
    };
    await tapPush('Tin nhắn nhóm', data);
    await routeIs('sc_Chat');
    expect((await route())?.params).toEqual({
      flagChatGroup: true,
      flagNotify: true,
      dataChatGroupNotify: data,
    });
  });

  it('a tapped lucky-draw push opens nothing', async () => {
    // The route is compared with the one before the push, so the test does not depend on which
    // screen the earlier tests left open.
    const shown = (await route())?.name;
    await tapPush('Vòng quay may mắn', { Type: 'LUCKYDRAW_SPIN' });
    // No event tells that nothing happened, so a fixed wait gives a wrong navigation time to show
    // itself.
    await s.page.waitForTimeout(600);
    expect((await route())?.name).toBe(shown);
    expect(errors).toEqual([]);
  });

  it('logs out to the phone screen after the device-token removal', async () => {
    // The earlier pushes left another screen open, and the menu is opened from the dashboard.
    await s.page.evaluate(() =>
      (window.__nav as any)?.navigate('Main', { screen: 'sc_Dashboard' }),
    );
    await routeIs('sc_Dashboard');
    await openMenu();
    await visible('side-menu-logout').click();
    await text('Bạn có chắc chắn muốn đăng xuất?').waitFor();
    await s.page.waitForTimeout(200);
    await s.screenshot('sidemenu-logout-confirm');
    await text('Đăng xuất').click();
    await routeIs('RegisterOrLogin');
    // The requests are read once, without polling: the removal must have reached the services by
    // the time the phone screen shows.
    const removal = (await s.received('school')).filter(
      (r) => r.path === '/api/thongbaophuhuynh/DeleteToken_V2',
    );
    expect(removal).toHaveLength(1);
    // Query values arrive as text, so the id is compared with '1', not with a number.
    expect(removal[0]!.query.Id).toBe('1');
    // The saved login is gone: a new start asks for the phone number again.
    await s.open();
    await routeIs('RegisterOrLogin');
    expect(errors).toEqual([]);
  });
});
