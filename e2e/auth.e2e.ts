// Sign-in in the web build against the local services: a new number registers up to the
// referral entry, and a known number logs in and reaches the dashboard.
import { startSession, type AppSession } from './support/harness';
import { appDriver, until } from './support/app';

describe('sign-in (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, route, logIn, watchErrors } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
  });
  // Each case starts as a first start: fresh services and no login saved in the tab.
  beforeEach(async () => {
    // A page of the same origin that is not the app, so that nothing logs in while clearing.
    await s.open('/__control/faults/clear');
    await s.page.evaluate(() => sessionStorage.clear());
    await s.control('/reset');
    await s.open();
    await routeIs('RegisterOrLogin');
    await visible('phone-input').waitFor();
  });
  afterAll(async () => {
    await s?.close();
  });

  it('refuses a first digit other than 0 in a message box', async () => {
    await s.screenshot('auth-phone');
    await visible('phone-input').pressSequentially('9');
    await routeIs('Modal_MsgBox');
    await text('Số điện thoại phải bắt đầu bằng số 0').waitFor();
    await s.page.waitForTimeout(200);
    await s.screenshot('auth-phone-first-digit');
    await text('Đóng').click();
    await routeIs('RegisterOrLogin');
    expect(await visible('phone-input').inputValue()).toBe('');
    expect(errors).toEqual([]);
  });

  it('registers a new phone number up to the referral entry', async () => {
    const phone = '0977000003';
    await visible('phone-input').fill(phone);
    await text('Tiếp Tục').click();
    await visible('terms-popup').waitFor();
    await s.screenshot('auth-terms-popup');
    await text('Xác nhận').click();
    await routeIs('sc_CreatePassword');

    // The long placeholder beside the lock wraps rather than losing its last letters.
    const row = await visible('create-password-confirm').locator('xpath=../..').boundingBox();
    const words = await s.page
      .locator('text="Xác nhận lại mật khẩu do phụ huynh tự đặt" >> visible=true')
      .boundingBox();
    expect(words!.x + words!.width).toBeLessThanOrEqual(row!.x + row!.width);
    expect(words!.y + words!.height).toBeLessThanOrEqual(row!.y + row!.height);
    await visible('create-password-input').fill('246810');
    await visible('create-password-confirm').fill('246810');
    await s.screenshot('auth-create-password');
    await text('Xác Nhận').click();
    await routeIs('sc_UploadInfo');

    await visible('info-name').fill('Phạm Thu Hà');
    await visible('info-email').fill('ha.pham@example.com');
    await s.screenshot('auth-upload-info');
    await text('Xác Nhận').click();
    await routeIs('sc_UserIntroApp');
    expect((await route())?.params).toEqual({ type: 'REGISTER' });
    await s.page.waitForTimeout(400);
    await s.screenshot('auth-registered');

    const register = (await s.received('account')).filter((r) => r.path === '/api/user/register');
    expect(register.map((r) => r.body)).toEqual([
      {
        UserName: phone,
        Password: '246810',
        FullName: 'Phạm Thu Hà',
        Email: 'ha.pham@example.com',
      },
    ]);
    // The registration saved a working login: the next start logs the new account in again.
    await s.open();
    await routeIs('sc_Dashboard');
    const logins = (await s.received('account')).filter((r) => r.path === '/api/user/login');
    expect(logins.map((r) => r.body)).toEqual([{ UserName: phone, Password: '246810' }]);
    // What the tab keeps for that re-login: ciphertext only, under a key script cannot read out.
    const kept = await s.page.evaluate(async () => {
      const texts = Object.keys(sessionStorage).map((k) => sessionStorage.getItem(k) ?? '');
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('tavirel-keys');
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const key = await new Promise<CryptoKey>((resolve) => {
        const req = db.transaction('keys').objectStore('keys').get('credentials');
        req.onsuccess = () => resolve(req.result);
      });
      const exported = await crypto.subtle.exportKey('raw', key).then(
        () => 'exported',
        () => 'refused',
      );
      return { texts, algorithm: key.algorithm.name, extractable: key.extractable, exported };
    });
    expect(kept.texts.length).toBeGreaterThan(0);
    expect(kept.texts.join(' ')).not.toMatch(/246810|0977000003/);
    expect(kept).toMatchObject({ algorithm: 'AES-GCM', extractable: false, exported: 'refused' });
    expect(errors).toEqual([]);
  });

  it('logs a known number in and reaches the dashboard', async () => {
    await visible('phone-input').fill('0901234567');
    await text('Tiếp Tục').click();
    await routeIs('Login');
    await visible('password-input').fill('123456');
    await s.page.waitForTimeout(300);
    await s.screenshot('auth-login');
    await text('Đăng nhập').click();
    await routeIs('sc_Dashboard');
    await s.page.waitForTimeout(400);
    await s.screenshot('auth-dashboard');
    const login = (await s.received('account')).filter((r) => r.path === '/api/user/login');
    expect(login.map((r) => r.body)).toEqual([{ UserName: '0901234567', Password: '123456' }]);
    expect(errors).toEqual([]);
  });

  it('the next start logs in again behind the start screen; the dashboard works once shown', async () => {
    await logIn('0901234567', '123456');
    // The dashboard's first request and one of the side menu's reads.
    const dashboardWork = ['/api/merchant/ext-version-app', '/api/phuhuynh/TaiKhoan/info_v5'];
    const paths = async () => (await s.received()).map((r) => r.path);
    await until(paths, (p) => dashboardWork.every((w) => p.includes(w)));

    const since = (await s.received()).length;
    const pathsSince = async () => (await paths()).slice(since);
    await s.open();
    await s.page.getByTestId('root-screen').waitFor();
    await until(pathsSince, (p) => p.includes('/api/phuhuynh/TaiKhoan/info_v3'));
    // In the start screen's hold: read what arrived, then check the hold was still on.
    await s.page.waitForTimeout(300);
    const duringHold = await pathsSince();
    expect((await route())?.name).toBe('RootScreen');
    expect(duringHold.filter((p) => dashboardWork.includes(p))).toEqual([]);
    expect(await visible('dashboard-name').count()).toBe(0);

    await routeIs('sc_Dashboard');
    await visible('dashboard-name').waitFor();
    expect(await visible('dashboard-name').innerText()).toBe('Nguyễn Thị Lan');
    const shown = await until(pathsSince, (p) => dashboardWork.every((w) => p.includes(w)));
    expect(shown.indexOf('/api/phuhuynh/TaiKhoan/info_v3')).toBeLessThan(
      shown.indexOf('/api/merchant/ext-version-app'),
    );
    expect(errors).toEqual([]);
  });
});
