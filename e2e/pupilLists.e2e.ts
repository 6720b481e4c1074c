// The school features' pupil lists in the web build: from the dashboard a parent opens each
// feature and sees the linked pupils with the unread counts the local services hold.
import { linkedPupils } from '../local-services/domains/accounts/state';
import { chatUnread, unreadCount } from '../local-services/domains/communication/state';
import { startSession, type AppSession } from './support/harness';
import { appDriver, textNow, until } from './support/app';

const PARENT = { phone: '0901234567', password: '123456', id: 1 };

/** Dashboard control, the list it opens, its title, and each pupil's expected badge. */
const FEATURES: [string, string, string, ((pupil: number) => number) | null][] = [
  ['tile-attendance', 'sc_ListStudentAttendance', 'Điểm danh', null],
  ['tile-exercise', 'sc_ListStudentExercise', 'Báo bài', (p) => unreadCount(p, 2)],
  ['tile-chat', 'sc_SelectChildChat', 'Trao đổi', (p) => chatUnread(p)],
  ['tile-survey', 'sc_ListStudenSurvey', 'Khảo sát', null],
  ['tile-studycorner', 'sc_ListStudentStudyCorner', 'Góc học tập', null],
  ['tile-bustle', 'sc_ListStudentBustle', 'Góc hoạt động', null],
  ['row-contactbook', 'sc_ListStudentContactBook', 'Sổ nhật ký', null],
  ['row-notice', 'sc_ListStudentNotifi', 'Thông báo', (p) => unreadCount(p, 1)],
  ['row-invitation', 'sc_ListStudentEventInvation', 'Thư mời sự kiện', (p) => unreadCount(p, 7)],
  ['row-timetable', 'sc_StudensListTimetable', 'Thời khoá biểu', null],
  ['row-menu', 'sc_ListStudentMenu', 'Thực đơn', null],
  [
    'dashboard-header-right',
    'sc_ListStudentNotifiAll',
    'Thông báo phụ huynh',
    (p) => unreadCount(p, 0),
  ],
];

// All cases share one session and run in table order. Each begins on the dashboard, where the
// `home()` of the case before left the page.
describe('pupil lists (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, routeIs, logIn, watchErrors, home } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    watchErrors(errors);
    await logIn(PARENT.phone, PARENT.password);
    // The dashboard's background reads fill the homework and chat counts.
    await visible('star-exercise').waitFor({ timeout: 10000 });
  });
  afterAll(async () => {
    await s?.close();
  });

  // Each tuple is spread over the four parameters, and the two %s in the name take the first two:
  // the control and the list.
  it.each(FEATURES)(
    '%s opens %s with the pupils and their counts',
    async (control, list, title, badge) => {
      await visible(control).scrollIntoViewIfNeeded();
      await visible(control).click();
      await routeIs(list);
      const root = visible(list);
      await root.getByText(title, { exact: true }).waitFor();
      const pupils = linkedPupils(PARENT.id);
      // Rows count from 0, so with three pupils this waits for `pupil-row-2`. Without it the texts
      // below could be read from a half-drawn list.
      await root.getByTestId(`pupil-row-${pupils.length - 1}`).waitFor();
      const rows = await root.locator('[data-testid^="pupil-row-"]').allInnerTexts();
      // Waiting for the last expected row does not exclude further ones; the exact length does.
      expect(rows).toHaveLength(pupils.length);
      // All badges are read together and compared as one string, which keeps each count tied to
      // its pupil: counts of 3, 0 and 12 must read '3||12'. A feature with a null badge expects
      // every text to be empty. The expected counts are computed again at each try, so a change in
      // the services' state is followed.
      const drawn = await until(
        async () =>
          Promise.all(pupils.map((_, i) => textNow(root.getByTestId(`pupil-badge-${i}`)))),
        (texts) =>
          texts.join('|') ===
          pupils
            .map((p) => (badge && badge(p.IDKhachHang) > 0 ? String(badge(p.IDKhachHang)) : ''))
            .join('|'),
      );
      expect(drawn).toEqual(
        pupils.map((p) => (badge && badge(p.IDKhachHang) > 0 ? String(badge(p.IDKhachHang)) : '')),
      );
      // Names are matched by index, so this also checks that the rows keep the order of the linked
      // pupils.
      pupils.forEach((p, i) => expect(rows[i]).toContain(p.TenKhachHang));
      // Three of the lists are kept as pictures; the short wait lets the screen come to rest
      // first.
      if (['sc_ListStudentNotifi', 'sc_SelectChildChat', 'sc_ListStudentMenu'].includes(list)) {
        await s.page.waitForTimeout(400);
        await s.screenshot(`pupil-list-${list}`);
      }
      await home();
      // `errors` is not emptied between cases, so an error recorded in one also fails those after
      // it.
      expect(errors).toEqual([]);
    },
  );
});
