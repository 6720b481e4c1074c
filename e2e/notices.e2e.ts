// Notices in the web build: opening an unread notice lowers its pupil's badge and the
// dashboard's bell count; a list of a thousand notices keeps few rows in the page.
import { linkedPupils } from '../local-services/domains/accounts/state';
import { unreadCount } from '../local-services/domains/communication/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, textNow, until, type NavWindow } from './support/app';

declare const window: NavWindow;

/**
 * The phone and password log in through the screens; the id looks up the same parent directly in
 * the services' state, so the three must belong to one account.
 */
const PARENT = { phone: '0901234567', password: '123456', id: 1 };

describe('notices (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  // The driver takes a function because `s` is still unset here; it gets its value in beforeAll.
  const { visible, routeIs, logIn, watchErrors, home } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    await logIn(PARENT.phone, PARENT.password);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('opening a notice lowers the badge on the pupil list and the dashboard', async () => {
    // The test pairs this first linked pupil with `pupil-row-0` and `pupil-badge-0`, so the screen
    // must list pupils in the order of the state.
    const first = linkedPupils(PARENT.id)[0]!;
    const before = unreadCount(first.IDKhachHang, 1);
    // Both starting counts are taken before any notice is opened, since every later check is one
    // less than these. The pupil needs at least one unread notice.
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
    await visible('sc_NotifiHome').getByTestId('header-left').click();
    await routeIs('sc_ListStudentNotifi');
    // The badge shows no zero: from 3 unread the expected text is '2', from 1 it is the empty
    // string.
    const after = await until(
      () => textNow(list.getByTestId('pupil-badge-0')),
      (t) => t === (before > 1 ? String(before - 1) : ''),
    );
    expect(after).toBe(before > 1 ? String(before - 1) : '');
    // The services' own count must fall too, so a badge lowered only on the screen does not pass.
    expect(unreadCount(first.IDKhachHang, 1)).toBe(before - 1);
    await home();
    const bell = await until(
      () => visible('dashboard-badge').innerText(),
      (t) => Number(t) === bellBefore - 1,
    );
    expect(Number(bell)).toBe(bellBefore - 1);
    expect(errors).toEqual([]);
  });

  it('a list of 1,000 notices scrolls to its end with a bounded number of rows in the page', async () => {
    // One page holds them all, so the list itself, not the paging, keeps the page light.
    await s.control('/notices', { pupilId: 103, kind: 1, count: 1000, pageSize: 1000 });
    // The callback runs in the browser and goes straight to the list. Its pupil id must be the 103
    // whose notices were just filled.
    await s.page.evaluate(() =>
      window.__nav?.navigate('Main', {
        screen: 'NotificationStudent',
        params: { screen: 'sc_NotifiHome', params: { IDHocSinh: 103 } },
      }),
    );
    await routeIs('sc_NotifiHome');
    await visible('notice-press-0').waitFor();
    const list = visible('notice-list');
    const drawn = () => list.locator('[data-testid^="notice-row-"]').count();
    const counts = [await drawn()];
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before
    // scrolling.
    await list.hover();
    // At most 40 turns of 4,000 pixels, 160,000 in all. The loop stops early once row 999, the
    // last of the thousand counted from 0, is drawn.
    for (let i = 0; i < 40; i += 1) {
      await s.page.mouse.wheel(0, 4000);
      await s.page.waitForTimeout(60);
      counts.push(await drawn());
      if (await list.getByTestId('notice-row-999').count()) break;
    }
    await s.page.waitForTimeout(300);
    await list.getByTestId('notice-row-999').waitFor();
    counts.push(await drawn());
    await s.screenshot('notice-list-thousand-end');
    // The highest sample proves that rows are dropped while scrolling; the lowest proves that the
    // list was not blank at any sample.
    expect(Math.max(...counts)).toBeLessThan(120);
    expect(Math.min(...counts)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
