// The account screens in the web build against the local services: a parent changes the name and
// e-mail, uploads a picture through the web file input and sees it in the side menu, enters a
// referrer, and changes the password, which leads back to the sign-in stack.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { startSession, type AppSession } from './support/harness';
import { appDriver, type NavWindow } from './support/app';

/**
 * Type only: it emits no code. The callbacks passed to evaluate run in the page, where window
 * exists, and this lets them read __nav under type checking.
 */
declare const window: NavWindow;

/**
 * Lookup table for the CRC-32 that PNG puts at the end of every chunk, one entry per byte value,
 * so that chunk can work a byte at a time instead of a bit at a time.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Eight steps, one per bit, lowest bit first. For n = 128 seven plain shifts bring c down to 1,
  // and the eighth gives 0xedb88320 itself.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // JavaScript's XOR yields signed 32-bit numbers; the unsigned shift by zero keeps the entries
  // non-negative.
  return c >>> 0;
});

/**
 * Frames data as one PNG chunk: a big-endian length, the four-letter type, the data, then the
 * checksum. An empty IEND chunk therefore comes to 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the fallback to 0 is never taken at run time; it
  // only satisfies the type of an indexed read.
  for (const b of body) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  const len = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type as well.
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  // The final inversion can come out negative as a signed number, which writeUInt32BE would reject
  // with a range error, hence the shift by zero.
  crc.writeUInt32BE((c ^ 0xffffffff) >>> 0);
  return Buffer.concat([len, body, crc]);
}

/**
 * A wide PNG in three bands (blue, orange, blue): its centred square is mostly orange with blue
 * at both sides, so the crop shows in the picture that comes back.
 */
function bandedPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per sample, and on the next line colour type 2, plain RGB. The last three header
  // bytes stay zero: standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each PNG scan line starts with a filter byte; left at zero it means unfiltered, so the pixels
  // begin at offset 1.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) {
    // At width 600 the orange runs from x = 180 to 419. The centred 360-pixel square spans 120 to
    // 479, which leaves 60 blue pixels on each side.
    const inner = x >= width * 0.3 && x < width * 0.7;
    row.set(inner ? [245, 132, 31] : [30, 58, 138], 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('account information (web build)', () => {
  let s: AppSession;
  // Shared with watchErrors for the whole suite, so it has to stay the same array; each case
  // empties it rather than replacing it.
  const errors: string[] = [];
  let picture: string;
  // The driver takes a function because s is still unassigned here; beforeAll sets it later.
  const { visible, text, routeIs, logIn, openMenu, watchErrors } = appDriver(() => s);

  /** Logs in from a tab with no saved login. */
  async function login(phone: string, password: string) {
    // A page of the same origin that is not the app: the tab's storage can be cleared there
    // without a running app using or rewriting the saved login.
    await s.open('/__control/faults/clear');
    await s.page.evaluate(() => sessionStorage.clear());
    await logIn(phone, password);
  }

  async function openAccount() {
    await openMenu('side-menu-info-user');
    await visible('side-menu-info-user').click();
    await routeIs('sc_InfoUser');
    await visible('sc_InfoUser').waitFor();
    await s.page.waitForTimeout(400);
  }

  /** Presses the button of the message box showing `message`, once it has been looked at. */
  async function answerBox(message: string, button: string, shot?: string) {
    await routeIs('Modal_MsgBox');
    await text(message).waitFor();
    await s.page.waitForTimeout(300);
    if (shot) await s.screenshot(shot);
    // The search stays inside the box because the screen beneath can carry the same label; the
    // account screen has its own 'Xác Nhận' button.
    await visible('Modal_MsgBox').getByText(button, { exact: true }).click();
  }

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    picture = join(mkdtempSync(join(tmpdir(), 'account-e2e-')), 'portrait.png');
    writeFileSync(picture, bandedPng(600, 360));
  });
  beforeEach(async () => {
    // Restores the services before each case, so the renamed account, the referral and the changed
    // password do not carry over, and received holds only this case's requests.
    await s.control('/reset');
    errors.length = 0;
  });
  afterAll(async () => {
    // If startSession failed, s is still undefined, and the optional call keeps that first error
    // from being joined by a second one.
    await s?.close();
  });

  it('changes the name and e-mail, uploads a picture and sees it in the side menu', async () => {
    await login('0987654321', '111111');
    await openAccount();
    expect(await visible('info-phone').innerText()).toBe('0987654321');
    expect(await visible('info-fullname').inputValue()).toBe('Lê Thị Hoa');
    await text('SĐT giới thiệu').waitFor();
    expect(await s.page.getByTestId('info-pupil-delete-1').isVisible()).toBe(true);
    // The starting point for the upload: no picture yet, so the one awaited later must come from
    // this test.
    expect(await s.page.getByTestId('info-avatar-picture').count()).toBe(0);
    await s.screenshot('account-info');

    await visible('info-fullname').fill('Lê Thị Hoa Mai');
    await visible('info-email').fill('hoa.mai@example.com');
    await visible('sc_InfoUser').getByText('Xác Nhận', { exact: true }).click();
    await answerBox('Cập nhật thông tin tài khoản thành công', 'Đóng', 'account-info-saved');
    await routeIs('sc_InfoUser');
    const saved = (await s.received('school')).filter(
      (r) => r.path === '/api/phuhuynh/TaiKhoan/updateinfo',
    );
    expect(saved.map((r) => r.body)).toEqual([
      { RowId: 3, Fullname: 'Lê Thị Hoa Mai', Email: 'hoa.mai@example.com' },
    ]);

    // The browser has no runtime permissions to check, so the explainer comes first.
    await visible('info-avatar').click();
    await text('Chọn ảnh từ thư viện').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('account-photo-source');
    await text('Chọn ảnh từ thư viện').click();
    await routeIs('modal_AskRequestPermission');
    await visible('permission-message').waitFor();
    expect(await visible('permission-message').innerText()).toContain('Thư viện hình ảnh');
    await s.page.waitForTimeout(300);
    await s.screenshot('account-permission-explainer');
    // The picker's file input asks the browser for a file; the test hands it the fixture.
    const [chooser] = await Promise.all([
      s.page.waitForEvent('filechooser'),
      text('Đã hiểu').click(),
    ]);
    expect(await chooser.element().getAttribute('accept')).toBe('image/*');
    await chooser.setFiles(picture);
    await answerBox('Cập nhật ảnh đại diện thành công', 'Xác Nhận', 'account-avatar-uploaded');
    await routeIs('sc_InfoUser');
    expect(await s.page.getByTestId('image-picker-input').count()).toBe(0);

    const uploads = (await s.received('account')).filter(
      (r) => r.path === '/api/updatedata/upload-avatar-profile',
    );
    expect(uploads).toHaveLength(1);
    // The fixture is a PNG, yet the upload is named .jpg: the app sends its own cropped JPEG
    // rather than the chosen file.
    expect(uploads[0]?.files?.[0]?.filename).toMatch(/^Tavirel_\d+\.jpg$/);

    const onScreen = visible('info-avatar-picture');
    await onScreen.waitFor();
    await s.page.waitForTimeout(500);
    await s.screenshot('account-info-with-avatar');

    await visible('sc_InfoUser').getByTestId('header-left').click();
    await routeIs('sc_Dashboard');
    await openMenu('side-menu-info-user');
    const inMenu = visible('side-menu-avatar');
    await inMenu.waitFor();
    await text('Lê Thị Hoa Mai').waitFor();
    // The side menu loads the uploaded picture: a 300 x 300 JPEG cut from the wide original.
    const loaded = await s.page.waitForFunction(
      () => {
        const menu = document.querySelector('[data-testid="side-menu-avatar"]');
        const img = menu?.querySelector('img') as HTMLImageElement | null;
        // A failed image also counts as complete, so the natural width must be above zero too.
        // Returning null keeps waitForFunction polling until its timeout.
        return img && img.complete && img.naturalWidth > 0
          ? { src: img.src, width: img.naturalWidth, height: img.naturalHeight }
          : null;
      },
      undefined,
      { timeout: 10000 },
    );
    const shown = (await loaded.jsonValue()) as { src: string; width: number; height: number };
    expect(shown.src).toContain('/school/Images/TavirelImages/Avatar?f=ph_3_');
    // Guards against a doubled slash where the base address and the picture's path are joined.
    expect(shown.src).not.toContain('/school//');
    expect([shown.width, shown.height]).toEqual([300, 300]);
    await s.screenshot('account-side-menu-avatar');
    expect(errors).toEqual([]);
  });

  it('enters a referrer from the account screen and shows it there afterwards', async () => {
    await login('0912345678', '654321');
    await openAccount();
    await visible('info-referral-entry').waitFor();
    await text('Bạn chỉ còn 72h nữa để nhập sđt giới thiệu').waitFor();
    await visible('info-referral-entry').click();
    await routeIs('Modal_UserIntroApp');
    await visible('UserIntroApp').waitFor();
    await text('Quay lại').waitFor();
    await s.page.waitForTimeout(300);
    await s.screenshot('account-referral');

    await visible('referral-phone').fill('0901234567');
    await visible('UserIntroApp').getByText('Xác Nhận', { exact: true }).click();
    await answerBox(
      'Nhập mã giới thiệu thành công, bạn được cộng 2 lượt quay',
      'Xác Nhận',
      'account-referral-done',
    );
    await routeIs('sc_InfoUser');
    await visible('info-referral-code').waitFor();
    expect(await visible('info-referral-code').innerText()).toContain('0901234567');
    expect(await s.page.getByTestId('info-referral-entry').filter({ visible: true }).count()).toBe(
      0,
    );
    expect(errors).toEqual([]);
  });

  it('changes the password and leads back to the sign-in stack', async () => {
    await login('0901234567', '123456');
    await openAccount();
    await visible('info-change-password').click();
    await routeIs('sc_ChangePassword');
    await text('Thay đổi mật khẩu').waitFor();
    await s.page.waitForTimeout(600);
    await s.screenshot('account-change-password');

    await visible('change-password-oldPass').fill('123456');
    await visible('change-password-newPass').fill('1234567890123456');
    // Sixteen digits go in and twelve remain, so the field cuts off the excess. The next fill
    // replaces the whole value.
    expect(await visible('change-password-newPass').inputValue()).toBe('123456789012');
    await visible('change-password-newPass').fill('654321');
    await visible('change-password-confirmNewPass').fill('654321');
    await visible('change-password-sheet').getByText('Xác Nhận', { exact: true }).click();
    await text('Đổi mật khẩu thành công vui lòng đăng nhập lại.').waitFor();
    await s.page.waitForTimeout(400); // the toast's fade-in
    await s.screenshot('account-change-password-done');
    // The sheet stays while the toast is read, then the phone screen replaces the home.
    expect(await s.page.evaluate(() => window.__nav?.getCurrentRoute()?.name)).toBe(
      'sc_ChangePassword',
    );
    await routeIs('RegisterOrLogin');
    await visible('phone-input').waitFor();
    await s.screenshot('account-after-password-change');

    await visible('phone-input').fill('0901234567');
    await text('Tiếp Tục').click();
    await routeIs('Login');
    // Signing in by hand with the new password shows that the service stored the change, not just
    // that the app reported success.
    await visible('password-input').fill('654321');
    await text('Đăng nhập').click();
    await routeIs('sc_Dashboard');
    expect(errors).toEqual([]);
  });
});
