// The study corner in the web build at phone size: a pupil's day, another day picked in the
// calendar (across months too), a subject's detail with its pictures.
import { startSession, type AppSession } from './support/harness';
import { appDriver } from './support/app';

// The tests form one walk through the feature: each goes on from the screen and the chosen day
// that the one before left.
describe('study corner (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, logIn, watchErrors, sent, openForPupil } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    await logIn('0901234567', '123456');
    // A school day of the fixtures: the screen opens on today.
    await s.page.clock.setSystemTime(new Date(2024, 2, 4, 9, 0, 0));
    watchErrors(errors, { http: true });
  });
  afterAll(async () => {
    await s?.close();
  });

  it("shows today's subjects with their grades, last first", async () => {
    await openForPupil('tile-studycorner', 'sc_ListStudentStudyCorner', 'sc_StudyCornerHome');
    await text('Tiếng Anh').waitFor();
    expect(await visible('month-date-picker-text').textContent()).toBe('04/03/2024');
    expect(await visible('study-row-0').textContent()).toContain('Tiếng Anh');
    expect(await visible('study-row-2').textContent()).toContain('Vàng');
    await s.screenshot('study-corner-day');
  });

  it('picks a day in the calendar, also in the month before', async () => {
    await visible('month-date-picker').click();
    await visible('picker-popup').waitFor();
    await s.screenshot('study-corner-calendar');
    // The number is the cell's place in the month grid, counted from 0 and starting on a Monday.
    // March 2024 begins with Monday 26 February, so cell 12 is 9 March.
    await visible('picker-day-12').click();
    await text('Đạo đức').waitFor();
    // Lists the days asked of the services so far; the last entry is the day just picked.
    const days = async () =>
      (await s.received('school'))
        .filter((r) => r.path === '/api/gochoctap/GocHocTap_List')
        .map((r) => r.query.NgayThang);
    expect((await days()).at(-1)).toBe('09/03/2024');
    await visible('month-date-picker').click();
    await visible('picker-previous').click();
    await visible('picker-year').click();
    await visible('picker-years').waitFor();
    await s.screenshot('study-corner-years');
    // Closes the list of years without choosing one. The click goes near the corner because a
    // click lands in the middle by default, where the list may lie.
    await visible('picker-years-backdrop').click({ position: { x: 5, y: 5 } });
    // Sunday 25 February 2024: no rows.
    await visible('picker-day-27').click();
    await text('Bạn chưa nhận góc học tập ngày 25/02/2024').waitFor();
    await s.screenshot('study-corner-empty-day');
  });

  it("opens a subject's result, pictures and note", async () => {
    await visible('month-date-picker').click();
    // The last chosen day was in February, so the calendar opens there and one step forward
    // returns to March, where cell 8 is the 5th.
    await visible('picker-next').click();
    await visible('picker-day-8').click();
    await text('Mỹ thuật').waitFor();
    await visible('study-detail-0').click();
    await routeIs('sc_StudyCornerDetails');
    await text('Tranh của con được trưng bày ở góc lớp.').waitFor();
    await visible('study-pictures-3').waitFor();
    await s.page.waitForTimeout(800);
    await s.screenshot('study-corner-detail');
    await visible('study-pictures-1').click();
    await routeIs('sc_ViewImageListShow');
    const [detail] = await sent('/api/gochoctap/GocHocTap_Detail');
    expect(detail).toBe('ddd');
  });

  it('reported no page error and no failed request', () => {
    // Looks at everything recorded since beforeAll, so this test has to stay the last.
    expect(errors).toEqual([]);
  });
});
