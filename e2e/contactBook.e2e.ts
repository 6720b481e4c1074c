// The contact book in the web build against the local services, at phone size: the three tabs,
// paging, an entry of each kind and the parent's reply.
import { startSession, type AppSession } from './support/harness';
import { appDriver, until } from './support/app';

/**
 * Runs one logged-in session through the tests in their written order. A test reopens the list
 * with openList, acts through test ids or on-screen text, then checks the page or the requests
 * that the local school service recorded. The paging test compares the whole record of list
 * requests, so a test opening the list ahead of it would upset its count. Page errors gather in
 * one shared array, which the last test judges.
 */
const LIST_BY_KIND = '/api/thongbaosolienlactheothang/SoLienLac_ListAll_App';
const PUPIL = {
  IDKhachHang: 101,
  TenKhachHang: 'Nguyễn Minh Anh',
  LopHoc: 'Lớp 3A',
  IDChiNhanh: 1012,
};

describe('contact book (web build)', () => {
  let s: AppSession;
  // Shared by the whole suite: watchErrors fills it in the background and the closing test reads
  // it, so an error raised in one test fails that last one.
  const errors: string[] = [];
  const { visible, text, routeIs, logIn, watchErrors, openIn, home } = appDriver(() => s);

  /** Opens the list afresh: back on the dashboard first, which closes the stack. */
  const openList = async () => {
    await home({ pop: true });
    await openIn('ContactBook', 'sc_ListContactBook', { student: PUPIL, flagNotify: false });
  };
  const background = (testId: string) =>
    visible(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
  // Gives the branch header of the list requests in the order they were recorded. The paging test
  // uses the length as the number of pages asked for and the values as proof of what was sent.
  const listAsked = async () =>
    (await s.received('school'))
      .filter((r) => r.path === LIST_BY_KIND)
      .map((r) => r.headers.idchinhanhsll);

  beforeAll(async () => {
    s = await startSession();
    await logIn('0901234567', '123456');
    // Watching starts after the login, so what the login itself reports stays out of the array.
    watchErrors(errors, { http: true });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('lists the daily entries, tinted while unread, and pages on at the end', async () => {
    await openList();
    await text('Hôm nay bé ăn ngoan, ngủ trưa đủ giấc.').waitFor();
    // Tab 0 is the chosen one and is coloured while tab 1 stays white. Row 0 is the unread entry
    // with the tint, row 1 a read one without it.
    expect(await background('contact-book-tab-0')).toBe('rgb(47, 186, 207)');
    expect(await background('contact-book-tab-1')).toBe('rgb(255, 255, 255)');
    expect(await background('contact-book-row-0')).toBe('rgb(237, 242, 250)');
    expect(await background('contact-book-row-1')).toBe('rgb(255, 255, 255)');
    await s.screenshot('contact-book-daily-list');
    // Scrolled to its end, the list asks for the next page.
    await until(
      async () => {
        // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
        // list.
        await s.page.mouse.move(195, 600);
        await s.page.mouse.wheel(0, 1500);
        await s.page.waitForTimeout(300);
        return (await listAsked()).length;
      },
      (n) => n >= 3,
    );
    await s.page.waitForTimeout(500);
    await s.screenshot('contact-book-daily-list-end');
    // Three pages hold every entry: scrolling on asks for nothing more.
    await s.page.mouse.wheel(0, 3000);
    await s.page.waitForTimeout(500);
    // The wait above accepts three or more, so this exact comparison is what catches a fourth
    // request. The pause before it gives such a request time to be recorded.
    expect(await listAsked()).toEqual(['999', '999', '999']);
  });

  it('opens a daily entry, refuses an empty reply and sends one', async () => {
    await openList();
    await visible('contact-book-row-0').click();
    await routeIs('sc_DetailContactBook');
    await text('Siro ho 5ml sau bữa trưa').waitFor();
    await s.page.waitForTimeout(800);
    await s.screenshot('contact-book-daily-entry');
    // Three spaces rather than an empty field: the refusal has to cover text that is merely blank.
    await visible('contact-book-reply-input').fill('   ');
    await text('Hoàn thành').click();
    await text('Nội dung phản hồi không được để trống!').waitFor();
    await text('Đóng').click();
    await visible('contact-book-reply-input').fill('Cảm ơn cô, gia đình đã nhắc bé.');
    await text('Hoàn thành').click();
    await text('Gửi phản hồi thành công').waitFor();
    await text('Đóng').click();
    await routeIs('sc_ListContactBook');
    const reply = (await s.received('school')).filter(
      (r) => r.path === '/api/thongbaosolienlac/SoLienLac_Reply',
    );
    // One element also proves that the blank attempt was not sent, since it would appear here as
    // an extra reply.
    expect(reply.map((r) => (r.body as { NoiDung: string }).NoiDung)).toEqual([
      'Cảm ơn cô, gia đình đã nhắc bé.',
    ]);
  });

  it('shows the monthly assessment with its flowers', async () => {
    await openList();
    await visible('contact-book-tab-1').click();
    await text('Đánh giá tháng 02/2024').waitFor();
    await s.screenshot('contact-book-monthly-list');
    await visible('contact-book-row-0').click();
    await routeIs('sc_DetailContactBook');
    await text('Tháng 02/2024').waitFor();
    // isVisible answers at once without waiting, so the wait for the month's title has to come
    // first.
    expect(await visible('flower-2-large').isVisible()).toBe(true);
    await s.page.waitForTimeout(800);
    await s.screenshot('contact-book-monthly-entry');
  });

  it('shows the health check', async () => {
    await openList();
    await visible('contact-book-tab-2').click();
    await text('Kết quả khám sức khoẻ học kỳ II').waitFor();
    await visible('contact-book-row-0').click();
    await routeIs('sc_DetailContactBook');
    await text('Phiếu khám sức khoẻ định kỳ').waitFor();
    expect(await text('Trống').isVisible()).toBe(true);
    await s.screenshot('contact-book-health-entry');
  });

  it('reported no page error and no failed request', () => {
    expect(errors).toEqual([]);
  });
});
