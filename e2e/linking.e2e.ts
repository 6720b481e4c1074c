// Pupil linking in the web build against the local services: a parent without pupils logs in,
// links one pupil by code and one by name, birth year and school, from the side menu, and finds
// both in the side menu.
import { startSession, type AppSession } from './support/harness';
import { appDriver } from './support/app';

/**
 * The first test counts on this account having no pupils at the start: it expects the linked pupil
 * in menu row 0 and exactly one bonus request.
 */
const PHONE = '0912345678';
const PASSWORD = '654321';

describe('pupil linking (web build)', () => {
  // Stays undefined until beforeAll runs, so the driver gets a getter and not the value.
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, sent, logIn, openMenu, watchErrors } = appDriver(() => s);

  // Both tests begin here. It returns only once the search form is in front and the menu has slid
  // out of view, so later clicks land on the form.
  async function addPupilFromMenu() {
    await openMenu();
    await text('Thêm học sinh').click();
    await routeIs('sc_FindStudents');
    // The drawer closes itself on the way (a CSS transition).
    await s.page.waitForTimeout(600);
    await visible('sc_FindStudents').waitFor();
    const menu = await s.page.getByTestId('side-menu').boundingBox();
    // A missing box counts as closed; otherwise the menu's right edge may reach at most 1 px into
    // the page, so x = -320 with width 320 gives 0 and passes.
    expect(menu === null || menu.x + menu.width <= 1).toBe(true);
  }

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors, { console: false });
    // One login serves both tests, and the second builds on the pupil linked by the first, so
    // their order matters.
    await logIn(PHONE, PASSWORD);
  });
  afterAll(async () => {
    await s?.close();
  });

  it('links a pupil by code from the side menu and shows it there', async () => {
    await addPupilFromMenu();
    for (const t of [
      'Nhập thông tin học sinh',
      'Nhập thông tin chính xác theo mã nhà trường cung cấp',
      'CHỌN HÌNH THỨC TRA CỨU THÔNG TIN',
      'Tìm kiếm theo mã số học sinh',
      'Tìm kiếm theo tên học sinh',
      'Chọn trường',
      'Quay lại',
    ]) {
      expect(await text(t).isVisible()).toBe(true);
    }
    await s.screenshot('linking-search-by-name');

    // The form opens on the search by name, which is why the second test fills its fields without
    // choosing a mode.
    await visible('find-mode-0').click();
    await visible('find-code').fill('HS0121');
    await text('Tìm kiếm').click();
    await visible('find-found-name').waitFor();
    expect(await visible('find-found-name').inputValue()).toBe('Nguyễn Văn Đức');
    await s.screenshot('linking-found-by-code');

    await text('Xác Nhận').click();
    await text('Chúc mừng bạn đã liên kết học sinh thành công').waitFor();
    await routeIs('sc_Dashboard');
    await s.page.waitForTimeout(300);
    await s.screenshot('linking-code-toast');

    // A one-element array also proves that the link was sent once; objectContaining leaves room
    // for further fields.
    expect(await sent('/api/student/link-student')).toEqual([
      expect.objectContaining({ StudentCode: 'HS0121', SchoolCode: 'THCS048', AccountId: 2 }),
    ]);
    // The account's first pupil: the bonus and the device registration follow.
    expect(await sent('/api/merchant/ext-plus-turns')).toEqual([
      expect.objectContaining({ PhoneNumber: PHONE, StudentCode: 'HS0121' }),
    ]);
    const registrations = await sent('/api/user/devices-token');
    // Needed because the comparison below would pass on an empty list. The number of registrations
    // is left open, but each must say android.
    expect(registrations.length).toBeGreaterThan(0);
    expect(registrations.map((r: any) => r.DevicesInfo)).toEqual(
      registrations.map(() => 'android'),
    );

    await s.page.waitForTimeout(3000);
    await openMenu();
    await visible('side-menu-student-0').waitFor();
    expect(await visible('side-menu-student-0').innerText()).toContain('Nguyễn Văn Đức');
    await s.screenshot('linking-menu-one-pupil');
    // The drawer covers 0.82 of the 390 px width, about 320 px, so x = 375 hits the strip beside
    // it and closes it for the next test.
    await s.page.mouse.click(375, 400);
    await s.page.waitForTimeout(500);
  });

  it('links a pupil by name, birth year and school, and the menu lists both', async () => {
    // Counted before linking, so the check after it shows that a second pupil brings no further
    // bonus request.
    const turnsBefore = (await sent('/api/merchant/ext-plus-turns')).length;
    await addPupilFromMenu();
    await visible('find-name').fill('Nguyễn Minh Anh');
    await visible('find-year').fill('2016');
    await visible('find-school').click();
    await routeIs('sc_ListSchool');
    await text('Trường Mầm non Hoa Sen').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('linking-school-picker');

    await visible('school-search').fill('Trần Hưng Đạo');
    await visible('school-TH013').waitFor();
    await visible('school-TH013').click();
    await routeIs('sc_FindStudents');
    await text('Trường Tiểu học Trần Hưng Đạo').waitFor();
    await s.page.waitForTimeout(400);
    await s.screenshot('linking-search-filled');

    await text('Tìm kiếm').click();
    await routeIs('sc_StudentListFind');
    await text('Mã HS: HS0111').waitFor();
    expect(await text('Họ tên: Nguyễn Minh Anh').isVisible()).toBe(true);
    expect(await text('Ngày sinh: 21/08/2016').isVisible()).toBe(true);
    await s.page.waitForTimeout(400);
    await s.screenshot('linking-results');
    // Only the latest search counts. The name typed with accents goes out without them, the year
    // stays a string, and the school picked from the list travels as its code.
    expect((await sent('/api/student/find-student')).at(-1)).toEqual({
      StudentName: 'Nguyen Minh Anh',
      YearOfBirth: '2016',
      SchoolCode: 'TH013',
    });

    await text('Liên kết học sinh').click();
    await text('Bạn đã liên kết học sinh thành công').waitFor();
    await s.page.waitForTimeout(300);
    await s.screenshot('linking-results-toast');
    // 2500 ms after the link the parent is back where the linking was opened: the dashboard.
    await routeIs('sc_Dashboard');
    expect((await sent('/api/merchant/ext-plus-turns')).length).toBe(turnsBefore);

    await s.page.waitForTimeout(1500);
    await openMenu();
    await visible('side-menu-student-1').waitFor();
    // The pupil linked first keeps row 0 and the new one follows in row 1.
    expect(await visible('side-menu-student-0').innerText()).toContain('Nguyễn Văn Đức');
    expect(await visible('side-menu-student-1').innerText()).toContain('Nguyễn Minh Anh');
    await s.screenshot('linking-menu-two-pupils');
    // The list is never emptied between the tests, so this covers both.
    expect(errors).toEqual([]);
  });
});
