import { startSession, type AppSession } from './support/harness';
import { appDriver, until as untilWithin } from './support/app';

const LOST = 'Thiết bị của bạn đã bị mất kết nối Internet vui lòng kiểm tra lại.';
const CHECKING = 'Đang kiểm tra kết nối Internet của bạn.';

// The push stand-in and the start screen take their time: wait longer and read less often.
const until = <T>(read: () => Promise<T>, ok: (v: T) => boolean, ms = 20000) =>
  untilWithin(read, ok, ms, 200);

describe('root component in the web build', () => {
  let s: AppSession;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    await s.close();
  });

  it('shows the start screen, then a push from the services as a banner, and refreshes the bell total', async () => {
    await s.open();
    await s.page.getByTestId('root-screen').waitFor();
    expect(await s.page.getByText('Phần mềm tương tác').isVisible()).toBe(true);
    // The title's face is the app's own, loaded before the screen was drawn: no letter falls
    // back to another face.
    const face = await s.page.evaluate(() => ({
      family: getComputedStyle(
        [...document.querySelectorAll('div')].find((d) => d.textContent === 'Phần mềm tương tác')!,
      ).fontFamily,
      loaded: [...document.fonts].some(
        (f) => f.family.replace(/"/g, '') === 'UTMEremitage' && f.status === 'loaded',
      ),
    }));
    expect(face).toEqual({ family: 'UTMEremitage', loaded: true });
    await s.screenshot('root-start');

    // The device listens once the push client has started with the application id.
    const devices = await until(
      async () => (await s.control('/push/devices')) as { userId: string; appId: string }[],
      (d) => d.length === 1,
    );
    expect(devices).toHaveLength(1);
    expect(devices[0]!.appId).not.toBe('');

    const since = (await s.received('school')).length;
    const sent = (await s.control('/push/send', {
      userId: devices[0]!.userId,
      title: 'Khảo sát mới',
      body: 'Nhà trường gửi một khảo sát cho phụ huynh',
      data: { TypeNew: 'KhaoSat', IDHocSinh: 101 },
    })) as { delivered: number };
    expect(sent.delivered).toBe(1);

    const banner = s.page.getByTestId('push-banner');
    await banner.waitFor();
    expect(await banner.innerText()).toContain('Khảo sát mới');
    expect(await banner.innerText()).toContain('Nhà trường gửi một khảo sát cho phụ huynh');
    await s.screenshot('root-push-banner');

    // The start screen carries the store setters, so the bell total (kind 0) is read again.
    const bell = await until(
      async () =>
        (await s.received('school'))
          .slice(since)
          .filter((r) => r.path === '/api/phuhuynh/TaiKhoan/info_v5' && r.query.IDLoai === '0'),
      (list) => list.length > 0,
    );
    expect(bell).toHaveLength(1);
  });

  it('a push on the dashboard refreshes the bell it shows, and its banner tapped opens its screen', async () => {
    const app = appDriver(() => s);
    const badge = () => s.page.getByTestId('dashboard-badge').first().innerText();
    await app.logIn('0901234567', '123456');
    await until(badge, (t) => t === '15');
    const devices = await until(
      async () => (await s.control('/push/devices')) as { userId: string }[],
      (d) => d.length === 1,
    );

    // The school sends five new notices to one pupil, then the push that tells of them.
    await s.control('/unread', { pupilId: 101, kind: 1, count: 7 });
    await s.control('/push/send', {
      userId: devices[0]!.userId,
      title: 'Thông báo mới',
      body: 'Nhà trường gửi thông báo mới',
      data: { TypeNew: 'SoLienLac', IDHocSinh: 101 },
    });
    const banner = s.page.getByTestId('push-banner');
    await banner.waitFor();
    expect(await until(badge, (t) => t === '20')).toBe('20');
    await s.screenshot('root-push-on-dashboard');

    await banner.click();
    await app.routeIs('sc_ListContactBook');
    expect((await app.route())?.params).toMatchObject({ IDHocSinh: 101, flagNotify: true });
  });

  it('shows the offline overlay when the local services stop mid-use', async () => {
    await s.open();
    await s.page.getByTestId('app-root').waitFor();
    // Let the start screen give way first, so the overlay is what is checked.
    await until(
      async () => s.page.getByTestId('root-screen').isVisible(),
      (v) => !v,
      5000,
    );
    await s.services.close();

    const lost = s.page.getByText(LOST);
    await lost.waitFor({ timeout: 30000 });
    await s.screenshot('root-offline');

    await s.page.getByText('Kết Nối Lại').click();
    await s.page.getByText(CHECKING).waitFor();
    await s.screenshot('root-offline-checking');
  });
});
