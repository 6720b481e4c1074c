// The study corner over the local services: the day asked for and the rows in reverse, grades
// and their stars, a day picked in the calendar, failures, the push link without a pupil, and a
// row's detail with its pictures and note.
import { FlatList, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '../../../../app/config';
import { AppUtils } from '../../../../core/AppUtils';
import {
  fixClock,
  mountScreen,
  opened,
  settle,
  textOf,
  until,
  signedInEachTest,
  withLocalServices,
} from '../../../../testing/screenHarness';
import StudyCornerDetails, { EMPTY_NOTE } from '../StudyCornerDetails';
import StudyCornerHome from '../StudyCornerHome';

/**
 * The path has no host part: `services.sent` is given the host as its own argument, 'school',
 * while a fault names it inside the path, as `/school` followed by this text.
 */
const LIST = '/api/gochoctap/GocHocTap_List';
const DETAIL = '/api/gochoctap/GocHocTap_Detail';

const services = withLocalServices();

// The clock is fixed before the sign-in.
beforeEach(() => fixClock('2024-03-04T09:00:00'));
/**
 * Jest runs beforeEach hooks in the order they are registered, so this call has to stay below the
 * clock's hook.
 */
const signedIn = signedInEachTest();
afterEach(() => jest.useRealTimers());

/**
 * Reads the data handed to the list and not the drawn rows, so a row the list has not drawn yet
 * still counts. It throws unless the screen holds exactly one FlatList.
 */
const rows = (): any[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * The queries come in the order they were sent: the length tells how often the list was asked for,
 * and `at(-1)` is the latest day asked for.
 */
const asked = () => services.sent(LIST, 'school').map((r) => r.query);

describe('sc_StudyCornerHome', () => {
  it("asks for today's rows of the pupil and lists them last first", async () => {
    mountScreen(StudyCornerHome, signedIn.store, { student: signedIn.pupil, IDChiNhanh: 1012 });
    await until(() => expect(rows()).toHaveLength(3));
    // The whole array is compared, so a second request, or a query that also carried the
    // IDChiNhanh given to the screen, would fail here.
    expect(asked()).toEqual([{ IDHocSinh: '101', IDLopHoc: '5101', NgayThang: '04/03/2024' }]);
    expect(services.sent(LIST, 'school')[0]?.rawText).toBe('ss');
    expect(rows().map((r) => r.TenMonHoc)).toEqual(['Tiếng Anh', 'Tiếng Việt', 'Toán']);
    expect(textOf(screen.getByTestId('month-date-picker-text'))).toBe('04/03/2024');
  });

  // The first three rows take their star from the grade. The rows of 5 March draw no star, and
  // their text is not the 'Không có đánh giá' that gradeLook gives an unknown code.
  it.each([
    // day, subject, the grade drawn, the star's tint (none: no star)
    ['04/03/2024', 'Toán', 'Vàng', '#ffc107'],
    ['04/03/2024', 'Tiếng Việt', 'Bạc', '#aba7a2'],
    ['04/03/2024', 'Tiếng Anh', 'Đồng', '#9c876a'],
    ['05/03/2024', 'Tự nhiên và Xã hội', 'Ghi chú trong học tập', undefined],
    ['05/03/2024', 'Âm nhạc', 'Ghi chú trong học tập', undefined],
    ['05/03/2024', 'Mỹ thuật', 'Ghi chú trong học tập', undefined],
  ])('%s %s shows "%s"', async (day, subject, grade, tint) => {
    // Turns the table's day into an ISO one, '05/03/2024' becoming '2024-03-05T09:00:00', and
    // replaces the clock set before the test. It must come before the mount, because the screen
    // asks for the clock's day as it opens.
    fixClock(`${day.split('/').reverse().join('-')}T09:00:00`);
    mountScreen(StudyCornerHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows().length).toBeGreaterThan(0));
    // The test ids count the rows as listed, after the reversal, so the index is looked up in the
    // list's data. A missing subject gives -1, and the lookup of 'study-grade--1' then throws.
    const index = rows().findIndex((r) => r.TenMonHoc === subject);
    expect(textOf(screen.getByTestId(`study-grade-${index}`))).toBe(grade);
    const star = screen.queryByTestId(`study-star-${index}`);
    expect(star ? StyleSheet.flatten(star.props.style).tintColor : undefined).toBe(tint);
  });

  it('a day picked in the calendar is asked for and shown; an empty day says which', async () => {
    mountScreen(StudyCornerHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('month-date-picker'));
    // 1 March 2024 is a Friday: 9 March is the thirteenth cell.
    fireEvent(screen.getByTestId('picker-day-12'), 'pressIn');
    // The day is already taken on pressIn, as the later picks without a pressOut show; this ends
    // the touch.
    fireEvent(screen.getByTestId('picker-day-12'), 'pressOut');
    await until(() => expect(rows().map((r) => r.TenMonHoc)).toEqual(['Đạo đức', 'Toán']));
    expect(asked().at(-1)?.NgayThang).toBe('09/03/2024');
    expect(textOf(screen.getByTestId('month-date-picker-text'))).toBe('09/03/2024');

    // Back a month: Sunday 25 February, a day without rows.
    fireEvent.press(screen.getByTestId('month-date-picker'));
    fireEvent.press(screen.getByTestId('picker-previous'));
    // Cells count from 0 in weeks that start on Monday. 1 February 2024 is a Thursday, cell 3, so
    // the 25th is 3 + 24 = 27, the last cell of its week.
    fireEvent(screen.getByTestId('picker-day-27'), 'pressIn');
    await until(() =>
      expect(screen.getByText('Bạn chưa nhận góc học tập ngày 25/02/2024')).toBeTruthy(),
    );
    expect(asked().at(-1)?.NgayThang).toBe('25/02/2024');
  });

  // The first two replies carry a row on purpose: it must not be listed when success is 0 or
  // absent. A status of 1 does not count here, while the survey list goes by status.
  it.each([
    ['a refusal', { kind: 'body', body: { success: 0, data: [{ IDRow: 1 }] } }],
    ['a reply that flags status only', { kind: 'body', body: { status: 1, data: [{ IDRow: 1 }] } }],
    ['a dropped connection', { kind: 'drop' }],
    ['a server exception', { kind: 'body', body: { ExceptionMessage: 'boom' } }],
  ] as const)('%s gives the empty text of the day', async (_case, fault) => {
    services.fault({ path: `/school${LIST}`, ...fault });
    mountScreen(StudyCornerHome, signedIn.store, { student: signedIn.pupil });
    await until(() =>
      expect(screen.getByText('Bạn chưa nhận góc học tập ngày 04/03/2024')).toBeTruthy(),
    );
  });

  it('drops the rows of a day the parent has left', async () => {
    mountScreen(StudyCornerHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(3));
    // With a count of 1 the delay falls on the next list request alone, the one for 9 March. The
    // request for 5 March is answered at once and overtakes it.
    services.fault({ path: `/school${LIST}`, kind: 'delay', delayMs: 400, count: 1 });
    fireEvent.press(screen.getByTestId('month-date-picker'));
    fireEvent(screen.getByTestId('picker-day-12'), 'pressIn');
    // Cell 8 is 5 March, since 1 March sits in cell 4. It is pressed while the reply for 9 March
    // is still held back, so two requests are open together.
    fireEvent(screen.getByTestId('picker-day-8'), 'pressIn');
    await until(() => expect(asked().at(-1)?.NgayThang).toBe('05/03/2024'));
    await until(() => expect(rows().map((r) => r.TenMonHoc)[0]).toBe('Mỹ thuật'));
    // Waits longer than the 400 ms delay, so the late reply has come in before the rows are
    // checked. Without the wait the test would pass even if that reply replaced them.
    await settle(600);
    expect(rows()).toHaveLength(3);
    expect(rows().map((r) => r.TenMonHoc)).not.toContain('Đạo đức');
  });

  it('a row opens its detail', async () => {
    const { nav } = mountScreen(StudyCornerHome, signedIn.store, { student: signedIn.pupil });
    await until(() => expect(rows()).toHaveLength(3));
    // The list is reversed, so the last row, index 2, is the first one the server sent: 'Toán',
    // IDRow 8101.
    fireEvent.press(screen.getByTestId('study-detail-2'));
    expect(opened(nav, 'StudyCorner')).toEqual([
      {
        route: 'sc_StudyCornerDetails',
        params: { dataChiTiet: expect.objectContaining({ IDRow: 8101 }) },
      },
    ]);
  });

  it('opened without a pupil (the push link) goes to the pupil list and asks nothing', async () => {
    const { nav } = mountScreen(StudyCornerHome, signedIn.store, null);
    // Checked without waiting, so the redirect has to happen during the mount. REPLACE puts the
    // pupil list in this screen's place, and going back does not return to a corner without a
    // pupil.
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'sc_ListStudentStudyCorner', params: {} },
      }),
    );
    // Gives a stray request time to go out; checked straight after the mount, an empty list would
    // prove little.
    await settle();
    expect(asked()).toEqual([]);
  });

  it('without a login token asks nothing and shows the empty text', async () => {
    AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, '');
    mountScreen(StudyCornerHome, signedIn.store, { student: signedIn.pupil });
    await until(() =>
      expect(screen.getByText('Bạn chưa nhận góc học tập ngày 04/03/2024')).toBeTruthy(),
    );
    expect(asked()).toEqual([]);
  });
});

describe('sc_StudyCornerDetails', () => {
  // The detail screen gets the list row itself as `dataChiTiet`. The tests vary the id, which
  // picks the server's detail, and the result text, which is shown from the row.
  const row = (IDRow: number, KetQuaHocTap: string) => ({
    dataChiTiet: { IDRow, TenMonHoc: 'x', XepLoai: 3, KetQuaHocTap },
  });

  it('shows the result of the row, the pictures that open the gallery, and the note', async () => {
    const { nav } = mountScreen(
      StudyCornerDetails,
      signedIn.store,
      row(8113, 'Con vẽ tranh chủ đề gia đình'),
    );
    // Picture 3 is the last of the four, so once it is there the whole set has been drawn.
    await until(() => expect(screen.getByTestId('study-pictures-3')).toBeTruthy());
    expect(screen.getByText('Con vẽ tranh chủ đề gia đình')).toBeTruthy();
    expect(screen.getByText('Tranh của con được trưng bày ở góc lớp.')).toBeTruthy();
    expect(services.sent(DETAIL, 'school')[0]?.query).toEqual({ IDGocHocTap: '8113' });
    fireEvent.press(screen.getByTestId('study-pictures-2'));
    // Pressing one picture hands over all four in their order, with the pressed position as the
    // index: picture 2 opens the gallery at its third image.
    const gallery = opened(nav).at(-1)!;
    expect(gallery).toEqual({
      route: 'sc_ViewImageListShow',
      params: {
        index: 2,
        ListImages: [1, 2, 3, 4].map((n) => ({
          url: `${appConfig.mainHostTeacher}/gochoctap/101/0503-mythuat-${n}.png`,
        })),
      },
    });
  });

  it.each([
    ['a row without pictures or note', 8102, undefined],
    ['a detail that fails', 8101, { kind: 'status', status: 500 } as const],
  ])('%s: the result, no pictures, and the empty note', async (_case, id, fault) => {
    if (fault) services.fault({ path: `/school${DETAIL}`, ...fault });
    mountScreen(StudyCornerDetails, signedIn.store, row(id, 'Kết quả của con'));
    await until(() => expect(services.sent(DETAIL, 'school')).toHaveLength(1));
    // The request being sent does not mean its reply was handled, so the test waits before it
    // looks for what must be absent.
    await settle();
    expect(screen.getByText('Kết quả của con')).toBeTruthy();
    expect(screen.getByText(EMPTY_NOTE)).toBeTruthy();
    expect(screen.queryByTestId('study-pictures')).toBeNull();
  });
});
