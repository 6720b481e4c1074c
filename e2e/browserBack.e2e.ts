// The browser's back button in the web build acts as the phone's back key: it steps back inside
// the app, and on the app's first screen it does nothing, whatever page the app was opened from.
import { startSession, type AppSession } from './support/harness';
import { appDriver, type NavWindow } from './support/app';

declare const window: NavWindow;

describe('browser back button (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, route, logIn, watchErrors } = appDriver(() => s);

  /** The browser's back button; the app answers it without leaving the page. */
  const back = async () => {
    await s.page.goBack({ waitUntil: 'commit' });
    await s.page.waitForTimeout(300);
  };
  const appShown = async () => {
    expect(new URL(s.page.url()).pathname).toBe('/');
    expect(await s.page.evaluate(() => window.__nav?.isReady())).toBe(true);
  };

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
  });
  // Each case is a first start in a tab that was on another page of the same origin before.
  beforeEach(async () => {
    await s.open('/__control/faults/clear');
    await s.page.evaluate(() => sessionStorage.clear());
    await s.control('/reset');
  });
  afterAll(async () => {
    await s?.close();
  });

  it('on the first screens, pressed again and again, stays in the app', async () => {
    await s.open();
    await back();
    await appShown();
    await routeIs('RegisterOrLogin');
    for (let i = 0; i < 3; i += 1) await back();
    await appShown();
    expect((await route())?.name).toBe('RegisterOrLogin');
    await visible('phone-input').fill('0977000004');
    await s.screenshot('browser-back-first-screen');
    expect(errors).toEqual([]);
  });

  it('in a registration: kept on the password screen, then back to it with both fields filled', async () => {
    await s.open();
    await routeIs('RegisterOrLogin');
    await visible('phone-input').fill('0977000005');
    await text('Tiếp Tục').click();
    await text('Xác nhận').click();
    await routeIs('sc_CreatePassword');
    await visible('create-password-input').fill('246810');
    await visible('create-password-confirm').fill('246810');
    // The password screen takes the key while it is shown.
    await back();
    await appShown();
    expect((await route())?.name).toBe('sc_CreatePassword');

    await text('Xác Nhận').click();
    await routeIs('sc_UploadInfo');
    await visible('info-name').fill('Phạm Thu Hà');
    await back();
    await routeIs('sc_CreatePassword');
    expect(await visible('create-password-input').inputValue()).toBe('246810');
    expect(await visible('create-password-confirm').inputValue()).toBe('246810');
    await s.screenshot('browser-back-create-password');
    expect(errors).toEqual([]);
  });

  it('signed in: closes a pop-up, leaves a feature, and stops on the dashboard', async () => {
    await logIn('0901234567', '123456');
    await visible('tile-attendance').click();
    await routeIs('sc_ListStudentAttendance');
    await s.page.evaluate(() =>
      window.__nav?.navigate('Modal', {
        screen: 'Modal_MsgBox',
        params: { title: 'Thông báo', message: 'Thử nút quay lại', buttons: [] },
      }),
    );
    await routeIs('Modal_MsgBox');
    await back();
    await routeIs('sc_ListStudentAttendance');
    await back();
    await routeIs('sc_Dashboard');
    await back();
    await back();
    await appShown();
    expect((await route())?.name).toBe('sc_Dashboard');
    await visible('dashboard-header-left').waitFor();
    await s.screenshot('browser-back-dashboard');
    expect(errors).toEqual([]);
  });
});
