// The activity corner in the web build at phone size: the class's posts paged by scrolling, a
// post with its pictures, a like and its undoing, the second page of comments and a new comment,
// and the return by the header's arrow that reloads the list.
import { startSession, type AppSession } from './support/harness';
import { appDriver, until } from './support/app';

describe('activity corner (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, logIn, watchErrors, sent, openForPupil } = appDriver(() => s);
  // The page numbers asked for so far, in the order of the requests. The list is never cleared, so
  // repeats and reloads show up in it as further entries.
  const pages = async () =>
    (await sent('/api/gochoatdong/HoatDong_List')).map((b) => b.query.pageNumber);

  beforeAll(async () => {
    s = await startSession();
    await logIn('0901234567', '123456');
    watchErrors(errors, { http: true });
  });
  afterAll(async () => {
    await s?.close();
  });

  it('lists the posts and pages on to the last page as the parent scrolls', async () => {
    await openForPupil('tile-bustle', 'sc_ListStudentBustle', 'sc_BustleHome');
    await text('Ngày hội đọc sách').waitFor();
    await s.page.waitForTimeout(500);
    await s.screenshot('bustle-list');
    // The probe does the work itself: each attempt scrolls down once, waits 300 ms and reads the
    // log again. It ends as soon as three pages have been asked for.
    const seen = await until(
      async () => {
        // Puts the pointer over the list, which the wheel event then scrolls.
        await s.page.mouse.move(195, 600);
        await s.page.mouse.wheel(0, 2500);
        await s.page.waitForTimeout(300);
        return pages();
      },
      (p) => p.length >= 3,
    );
    // Equality with the full list rules out a page fetched twice or out of order.
    expect(seen).toEqual([0, 1, 2]);
    // Page 2 is the last one, so scrolling on at the end must not ask for a page 3. The pause
    // leaves time for such a request to appear.
    await s.page.mouse.wheel(0, 3000);
    await s.page.waitForTimeout(500);
    expect(await pages()).toEqual([0, 1, 2]);
    // Goes far back up, so that the post opened by the next test is in view again.
    await s.page.mouse.wheel(0, -20000);
    await s.page.waitForTimeout(300);
  });

  it('a post: pictures, a like and its undoing, the comments and a new one', async () => {
    await text('Ngày hội đọc sách').click();
    await routeIs('sc_DetailBustle');
    await visible('bustle-pictures-4').waitFor();
    // The count starts at 12, goes to 13 with the like and back to 12 with its undoing, so the
    // fixture is left as it was found.
    expect(await visible('bustle-like-count').textContent()).toBe('12');
    await visible('bustle-like').click();
    await until(
      async () => visible('bustle-like-count').textContent(),
      (t) => t === '13',
    );
    await s.page.waitForTimeout(800);
    await s.screenshot('bustle-detail-liked');
    await visible('bustle-like').click();
    await until(
      async () => visible('bustle-like-count').textContent(),
      (t) => t === '12',
    );
    // The pattern takes just the ids that end in a number, which keeps bustle-comment-input out of
    // the count of 14. With all the comments shown, the link for more must be gone.
    await visible('bustle-more-comments').click();
    await until(
      async () => s.page.getByTestId(/^bustle-comment-\d+$/).count(),
      (n) => n === 14,
    );
    expect(await s.page.getByText('Xem thêm bình luận').count()).toBe(0);
    await visible('bustle-comment-input').fill('  Các con vui quá, cảm ơn cô!  ');
    await visible('bustle-send').click();
    // The emptied field is the sign that the send went through, so the request is looked up after
    // this.
    await until(
      async () => visible('bustle-comment-input').inputValue(),
      (v) => v === '',
    );
    await text('Các con vui quá, cảm ơn cô!').waitFor();
    await s.screenshot('bustle-detail-commented');
    const [comment] = await sent('/api/gochoatdong/HoatDong_Comment');
    // The text is sent with its outer spaces as typed. The body must hold these four fields and no
    // others.
    expect(comment).toEqual({
      IDRowHoatDong: 601,
      NoiDung: '  Các con vui quá, cảm ơn cô!  ',
      TenNguoiBL: 'Nguyễn Thị Lan',
      IDNguoiBL: 1,
    });
  });

  it("the header's arrow goes back and reloads the list from its first page", async () => {
    // With [0, 1, 2] logged, before is 3, so after[3] is the first request made after the return,
    // and it must ask for page 0.
    const before = (await pages()).length;
    await visible('header-left').click();
    await routeIs('sc_BustleHome');
    const after = await until(pages, (p) => p.length > before);
    expect(after[before]).toBe(0);
    await s.page.waitForTimeout(500);
    await s.screenshot('bustle-list-reloaded');
  });

  it('reported no page error and no failed request', () => {
    expect(errors).toEqual([]);
  });
});
