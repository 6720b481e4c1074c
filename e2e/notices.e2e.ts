// Notices in the web build: opening an unread notice lowers its pupil's badge and the
// dashboard's star count; a long list keeps only a window of its rows in the page.
import { linkedPupils } from '../local-services/domains/accounts/state';
import { unreadCount } from '../local-services/domains/communication/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, until, type NavWindow } from './support/app';

declare const window: NavWindow;

const PARENT = { phone: '0901234567', password: '123456', id: 1 };
const DASHBOARD = {
  screen: 'RootStack',
  params: { screen: 'Home', params: { screen: 'Main', params: { screen: 'sc_Dashboard' } } },
};

describe('notices (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, routeIs, logIn, watchErrors } = appDriver(() => s);
  const home = async () => {
    await s.page.evaluate((args) => window.__nav?.navigate('RootModal', args), DASHBOARD);
    await routeIs('sc_Dashboard');
  };

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    await logIn(PARENT.phone, PARENT.password);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('opening a notice lowers the badge on the pupil list and the dashboard', async () => {
    const first = linkedPupils(PARENT.id)[0]!;
    const before = unreadCount(first.IDKhachHang, 1);
    const bellBefore = Number(await visible('dashboard-badge').innerText());
    await visible('row-notice').scrollIntoViewIfNeeded();
    await visible('row-notice').click();
    await routeIs('sc_ListStudentNotifi');
    const list = visible('sc_ListStudentNotifi');
    await until(
      () => list.getByTestId('pupil-badge-0').innerText(),
      (t) => t === String(before),
    );
    await list.getByTestId('pupil-row-0').click();
    await routeIs('sc_NotifiHome');
    await visible('notice-press-0').click();
    await routeIs('Modal_DetailNotifi');
    await visible('notice-view-1').waitFor();
    await s.page.waitForTimeout(700);
    await s.screenshot('notice-detail');
    await visible('notice-close').click();
    await routeIs('sc_NotifiHome');
    await s.screenshot('notice-list');
    await s.page.goBack();
    await routeIs('sc_ListStudentNotifi');
    const after = await until(
      async () =>
        (await list.getByTestId('pupil-badge-0').count())
          ? await list.getByTestId('pupil-badge-0').innerText()
          : '',
      (t) => t === (before > 1 ? String(before - 1) : ''),
    );
    expect(after).toBe(before > 1 ? String(before - 1) : '');
    expect(unreadCount(first.IDKhachHang, 1)).toBe(before - 1);
    await home();
    const bell = await until(
      () => visible('dashboard-badge').innerText(),
      (t) => Number(t) === bellBefore - 1,
    );
    expect(Number(bell)).toBe(bellBefore - 1);
    expect(errors).toEqual([]);
  });

  it('a list of 1,000 notices scrolls with a bounded number of rows in the page', async () => {
    const pupil = linkedPupils(PARENT.id)[1]!;
    await s.control('/notices', { pupilId: pupil.IDKhachHang, kind: 1, count: 1000, read: true });
    // Pages of ten: a list scrolled to its end keeps asking, so the stand-in answers in pages of
    // a hundred here.
    await s.page.evaluate((args) => window.__nav?.navigate('RootModal', args), {
      screen: 'RootStack',
      params: {
        screen: 'Home',
        params: {
          screen: 'Main',
          params: {
            screen: 'NotificationStudent',
            params: { screen: 'sc_NotifiHome', params: { IDHocSinh: pupil.IDKhachHang } },
          },
        },
      },
    });
    await routeIs('sc_NotifiHome');
    const root = visible('sc_NotifiHome');
    await root.getByTestId('notice-row-0').waitFor();
    const counts: number[] = [];
    for (let i = 0; i < 40; i += 1) {
      await s.page.mouse.move(195, 500);
      await s.page.mouse.wheel(0, 3000);
      await s.page.waitForTimeout(150);
      counts.push(await root.locator('[data-testid^="notice-row-"]').count());
    }
    const loaded = (await s.received('school')).filter((r) =>
      r.path.endsWith('ThongBao_ListAll_App_V2'),
    ).length;
    expect(loaded).toBeGreaterThan(20);
    expect(Math.max(...counts)).toBeLessThan(80);
    await s.screenshot('notice-list-long');
    expect(errors).toEqual([]);
  });
});
