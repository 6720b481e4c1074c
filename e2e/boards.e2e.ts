// Attendance, timetable and menu boards in the web build against the local services, at phone
// size, the page's clock started on a school day of the fixtures.
import { startSession, type AppSession } from './support/harness';
import { appDriver, until } from './support/app';

describe('attendance and boards (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, logIn, watchErrors, openIn: openFeature } = appDriver(() => s);

  // The browser gives a computed colour in rgb() form whatever notation the style used, so the
  // expectations below are written that way.
  const colourOf = (t: string) => text(t).evaluate((el) => getComputedStyle(el).color);

  beforeAll(async () => {
    s = await startSession();
    // The page's clock starts on a school day of the fixtures and runs on from there.
    await s.page.clock.install({ time: new Date('2024-03-06T10:00:00') });
    // Comes after the clock is installed, so the app runs on the fixtures' date from its sign-in
    // on.
    await logIn('0901234567', '123456');
    // Home fills the pupils' school codes (the fee-side pupil list) with its other lists.
    await until(
      () => s.received('school'),
      (rs) => rs.some((r) => r.path.endsWith('/DanhSachHocSinhLienKet_V3')),
    );
    await s.page.waitForTimeout(500);
    // Watching starts here, so what the sign-in and the first loads report is left out of the last
    // test's list.
    watchErrors(errors, { http: true });
  });

  afterAll(async () => {
    await s?.close();
  });

  it('steps through the roll call of a pupil: statuses in colour, fee lines, today last', async () => {
    // Just the pupil's code is handed over. The date and the school code in the request have to
    // come from the app itself.
    await openFeature('Attendance', 'sc_AttendanceHome', { StudentId: 'HS0101' });
    await text('Vắng có phép').waitFor();
    expect(await text('Điểm danh ngày 06/03/2024').isVisible()).toBe(true);
    expect(await text('Nguyễn Minh Anh').isVisible()).toBe(true);
    expect(await colourOf('Vắng có phép')).toBe('rgb(0, 89, 214)');
    await s.screenshot('attendance-06-03');

    // The board is on today, 06/03/2024, so the next arrow must not ask for a later day. The pause
    // gives a request time to go out, as otherwise the equal counts would prove nothing.
    const before = (await s.received('ktr')).length;
    await visible('attendance-next').click();
    await s.page.waitForTimeout(300);
    expect((await s.received('ktr')).length).toBe(before);

    await visible('attendance-previous').click();
    await text('Có mặt không ăn').waitFor();
    // This day shows two statuses at once, each with its own colour, so both have to be looked up
    // by their text.
    expect(await colourOf('Có mặt')).toBe('rgb(46, 125, 50)');
    expect(await colourOf('Có mặt không ăn')).toBe('rgb(180, 83, 9)');
    expect(await text('Phí: Ăn chiều').isVisible()).toBe(true);
    await s.screenshot('attendance-05-03');

    // Compares the complete list of dates, so it also shows that opening the board and stepping
    // back once made one request each, and that the next arrow made none.
    const sent = (await s.received('ktr')).map((r) => r.body as Record<string, string>);
    expect(sent.map((b) => b.Date)).toEqual(['06/03/2024', '05/03/2024']);
    // Array equality is strict about order, so this fixes the sequence of the fields in the body
    // as well as their names. A reordered body fails here even with the right values.
    expect(Object.keys(sent[0] ?? {})).toEqual([
      'CallerId',
      'Checksum',
      'StudentCode',
      'SchoolCode',
      'Date',
    ]);
    // The screen was opened without a school code, which is why the setup waits for the
    // linked-pupils list before any board is opened.
    expect(sent[0]?.SchoolCode).toBe('TH012');
  });

  it('shows the timetable board and opens a post in the viewer', async () => {
    await openFeature('TimeTable', 'sc_TimetableHome', { IDHocSinh: 101, flagNotify: true });
    await text('Thời khoá biểu học kỳ II - Lớp 3A').waitFor();
    expect(await text('Cập nhật lúc 08:05, 21/03/2024').isVisible()).toBe(true);
    expect(await text('Cập nhật lúc 16:45, 02/03/2024').isVisible()).toBe(true);
    // The thumbnails have loaded before the picture is looked at.
    await until(
      () =>
        s.page.evaluate(
          () =>
            [...document.querySelectorAll('img')].filter((i) => i.complete && i.naturalWidth > 100)
              .length,
        ),
      (n) => n >= 3,
    );
    // and have faded in.
    await s.page.waitForTimeout(1000);
    // Two waits come before the picture: one for at least three loaded images wider than 100 px,
    // and one for their fade. Without them the screenshot could catch blank or half-faded
    // thumbnails.
    await s.screenshot('timetable-board');

    await visible('board-picture-1').click();
    await routeIs('sc_ViewImageListShow');
    await s.page.waitForTimeout(800);
    await s.screenshot('timetable-viewer');
    // Leaving the viewer must land on the board again, not on the screen from which the board was
    // opened.
    await visible('gallery-back').click();
    await routeIs('sc_TimetableHome');
  });

  it('shows the menu board with its own time line and band', async () => {
    await openFeature('Menu', 'sc_MenuHome', { IDHocSinh: 101, flagNotify: true });
    await text('Thực đơn tuần 12 (18/03 - 22/03)').waitFor();
    // The menu writes the time and date with a space between them, where the timetable puts a
    // comma: "08:05 21/03/2024" against "08:05, 21/03/2024".
    expect(await text('Cập nhật lúc 08:05 21/03/2024').isVisible()).toBe(true);
    await s.page.waitForTimeout(800);
    await s.screenshot('menu-board');
  });

  it('shows the empty board of a pupil without posts', async () => {
    // Pupil 106 stands for the empty case. The message names the class, so the wait also shows
    // that the board knows whose it is.
    await openFeature('TimeTable', 'sc_TimetableHome', { IDHocSinh: 106, flagNotify: true });
    await text('Bạn chưa nhận được thời khoá biểu nào từ lớp Lớp 4A').waitFor();
    await s.screenshot('timetable-empty');
  });

  it('reported no page error and no failed request', () => {
    // Has to stay last, since it judges what the cases above have gathered.
    expect(errors).toEqual([]);
  });
});
