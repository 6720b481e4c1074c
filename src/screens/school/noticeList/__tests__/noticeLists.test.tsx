// The notice lists over the local services: pages asked as the end comes near, the pull-down,
// stale replies, day bands, row texts and what a row opens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withAccountServices } from '../../../../api/__tests__/support/accountServices';
import { createAppStore, setters } from '../../../../store';
import {
  boxes,
  mountScreen,
  opened,
  PARENTS,
  settle,
  until,
} from '../../../../testing/screenHarness';
import { noticeList } from '..';

/**
 * One set of local services serves the whole suite. The tests compare the full list of logged
 * requests, so a request left over from an earlier test would break their counts.
 */
const services = withAccountServices();
const V2 = '/api/thongbaophuhuynh/ThongBao_ListAll_App_V2';

/**
 * Gives the page numbers in the order the requests were logged, repeats included, so a reload
 * after two pages reads as [0, 1, 0]. Comparing the whole array catches an extra request as well
 * as a missing one.
 */
const pagesAsked = () => services.sent('school', V2).map((r) => (r.body as any).query.pageNumber);
const rowsDrawn = () => screen.queryAllByTestId(/^notice-row-/).length;
/**
 * A function rather than a stored element: each call looks the list up again, so the handlers and
 * data come from the latest render and not from one made before a reply arrived.
 */
const list = () => screen.getByTestId('notice-list');
/**
 * Calls the list's own handler, since no real scrolling happens under the test renderer. The async
 * act flushes the state updates the call causes, but a delayed reply can still be outstanding
 * afterwards.
 */
const endReached = () => act(async () => list().props.onEndReached());
const pullDown = () => act(async () => list().props.onRefresh());
// The rows the list holds, its day bands left out (it draws only some of them).
const rowsHeld = () =>
  (list().props.data as { kind: string; row: { IDThongBao: number } }[])
    .filter((item) => item.kind === 'row')
    .map((item) => item.row);

const row = (over: Record<string, unknown>) => ({
  IDThongBao: 1,
  IDHocSinh: 101,
  IDLoai: 2,
  TenLop: 'Lớp 3A',
  TenHocSinh: 'An',
  NoiDung: 'Làm bài 1',
  NgayGui: '31/12/2026',
  IDTrangThai: 0,
  LinkVideo: '',
  IsCoBaiKiemTra: 0,
  ...over,
});

// The arrow returns what loginAs gives, so Jest waits for the login before a test mounts its
// screen.
beforeEach(() => services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password));

describe('paging', () => {
  // Page 0 leaves nextPage at 1, and the first two calls raise it to 3. That equals the page
  // count, so PagingTickets.more refuses the third and fourth calls and the log stays at three
  // requests.
  it('asks pages 1 and 2 of three as the end is reached, then nothing', async () => {
    mountScreen(noticeList('sc_NotifiHome'), createAppStore(), { IDHocSinh: 101, IDChiNhanh: 12 });
    await until(() => expect(rowsDrawn()).toBeGreaterThan(0));
    for (let i = 0; i < 4; i += 1) {
      await endReached();
      // Gives the reply time to land. While a request is out, more() refuses the next one, so
      // without this pause a call could be swallowed and page 2 never asked.
      await settle(50);
    }
    expect(pagesAsked()).toEqual([0, 1, 2]);
    const total = services.sent('school', V2).length;
    expect(total).toBe(3);
  });

  // With a page count of 1 the first page already sets nextPage to 1, and 1 >= 1 refuses any
  // further page.
  it('never asks page 1 of a single page', async () => {
    mountScreen(noticeList('sc_NotifiHome'), createAppStore(), { IDHocSinh: 102 });
    await until(() => expect(rowsDrawn()).toBeGreaterThan(0));
    await endReached();
    await settle();
    expect(pagesAsked()).toEqual([0]);
  });

  // A first page replaces the rows and puts nextPage back to 1. The list therefore shrinks to the
  // 10 rows of page 0, and the next request is for page 1 rather than for a page after the last
  // one loaded.
  it('a pull-down after three pages shows page 0 alone and asks page 1 next', async () => {
    mountScreen(noticeList('sc_NotifiHome'), createAppStore(), { IDHocSinh: 101 });
    await until(() => expect(rowsDrawn()).toBeGreaterThan(0));
    await endReached();
    await until(() => expect(pagesAsked()).toHaveLength(2));
    // The line before proves only that the request was sent. This wait lets its reply be appended
    // and the in-flight mark cleared before the end is reached again.
    await settle(50);
    await endReached();
    await until(() => expect(pagesAsked()).toHaveLength(3));
    await settle(50);
    await pullDown();
    await until(() => expect(pagesAsked()).toHaveLength(4));
    await settle(50);
    expect(rowsHeld()).toHaveLength(10);
    await endReached();
    await until(() => expect(pagesAsked()).toEqual([0, 1, 2, 0, 1]));
  });

  // Both calls happen inside one act with no render between them, so the guard cannot rest on
  // rendered state: the first call sets _inFlight and the second finds it set. Page 0 and a single
  // page 1 make 20 rows, and the set of ids shows that none was appended twice.
  it('two end-reached events before the reply give one request and no row twice', async () => {
    mountScreen(noticeList('sc_NotifiHome'), createAppStore(), { IDHocSinh: 101 });
    await until(() => expect(rowsDrawn()).toBeGreaterThan(0));
    services.fault({ path: `/school${V2}`, kind: 'delay', delayMs: 200 });
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    // Must outlast the 200 ms delay, or the rows would be counted before page 1 had arrived.
    await settle(400);
    expect(pagesAsked()).toEqual([0, 1]);
    const ids = rowsHeld().map((r) => r.IDThongBao);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
  });

  // Page 1 goes out under ticket 1 and the pull-down raises the ticket to 2. When the delayed page
  // 1 answers, settle(1) returns false and its rows are dropped, which leaves 10 rows and not 20.
  it('drops a further page that answers after a pull-down', async () => {
    mountScreen(noticeList('sc_NotifiHome'), createAppStore(), { IDHocSinh: 101 });
    await until(() => expect(rowsDrawn()).toBeGreaterThan(0));
    services.fault({ path: `/school${V2}`, kind: 'delay', delayMs: 300 });
    await endReached();
    await pullDown();
    await settle(500);
    expect(pagesAsked()).toEqual([0, 1, 0]);
    expect(rowsHeld()).toHaveLength(10);
  });

  it('a failed first page shows the empty item and no further page is asked', async () => {
    // Set before mounting, because the first page is asked as soon as the screen mounts. A failed
    // first page leaves both nextPage and allPage at 0, so the later end-reached call is refused
    // as well.
    services.fault({ path: `/school${V2}`, kind: 'drop' });
    mountScreen(noticeList('sc_ListExercise'), createAppStore(), { IDHocSinh: 101 });
    await until(() => screen.getByText('Bạn chưa nhận được báo bài mới từ Nhà Trường'));
    await endReached();
    await settle();
    expect(pagesAsked()).toEqual([0]);
  });
});

describe('rows', () => {
  // Replaces the service's reply with the given rows. It has to run before the screen mounts, and
  // the page count of 1 keeps further pages from being asked.
  const firstPage = (rows: object[]) =>
    services.fault({
      path: `/school${V2}`,
      kind: 'body',
      body: { success: 1, data: rows, page: { AllPage: 1 } },
    });

  // Each label is compared with that of the row before it, so rows 0 and 2 open a band and row 1
  // does not. The drawn bands are checked in order, not just counted.
  it('starts a day band where the day changes: D1, D1, D0 give two', async () => {
    firstPage([
      row({ IDThongBao: 1, NgayGui: '31/12/2026' }),
      row({ IDThongBao: 2, NgayGui: '31/12/2026' }),
      row({ IDThongBao: 3, NgayGui: '30/12/2026' }),
    ]);
    mountScreen(noticeList('sc_ListExercise'), createAppStore(), { IDHocSinh: 101 });
    await until(() => expect(rowsDrawn()).toBe(3));
    expect(screen.getAllByTestId('notice-day').map((d) => d.props.children)).toEqual([
      'Ngày 31/12/2026',
      'Ngày 30/12/2026',
    ]);
  });

  // The number in a test id is the row's position, not its IDThongBao. Row 0 has both a video link
  // and a test; row 1 keeps the empty defaults of row() and must draw neither line.
  it('reads homework and teacher notes, with the video and test lines only where given', async () => {
    firstPage([
      row({ IDThongBao: 1, IDLoai: 2, LinkVideo: 'http://v/x', IsCoBaiKiemTra: 1 }),
      row({ IDThongBao: 2, IDLoai: 5 }),
    ]);
    mountScreen(noticeList('sc_ListExercise'), createAppStore(), { IDHocSinh: 101 });
    await until(() => expect(rowsDrawn()).toBe(2));
    expect(screen.getByText('Giáo viên Lớp 3A gửi báo bài đến An')).toBeTruthy();
    expect(screen.getByText('Giáo viên Lớp 3A gửi ghi chú báo bài đến An')).toBeTruthy();
    expect(screen.getByTestId('notice-video-0')).toBeTruthy();
    expect(screen.getByTestId('notice-test-0')).toBeTruthy();
    expect(screen.queryByTestId('notice-video-1')).toBeNull();
    expect(screen.queryByTestId('notice-test-1')).toBeNull();
  });

  // Each case gives the route, its entry parameters and the detail parameters expected besides the
  // row. IDChiNhanh is undefined for sc_NotifiHome because it is copied from the notice, and row()
  // sets none.
  it.each([
    ['sc_NotifiHome', { IDHocSinh: 101 }, { IDChiNhanh: undefined }],
    ['sc_ListExercise', { IDHocSinh: 101 }, { IDHocSinh: 101 }],
    [
      'sc_ListEventInavation',
      { student: { IDKhachHang: 101, IDChiNhanh: 3 } },
      { type: 'ThuMoiSuKien' },
    ],
  ] as const)(
    '%s opens the detail with the row, its reload and its parameters',
    async (route, params, extra) => {
      firstPage([row({ IDThongBao: 9 })]);
      const store = createAppStore();
      // The invitation list needs linked pupils; with none in the store it would show its message
      // box instead of loading rows.
      store.dispatch(setters.setListChild([{ IDKhachHang: 101, IDChiNhanh: 3 }]));
      const { nav } = mountScreen(noticeList(route), store, params);
      fireEvent.press(await screen.findByTestId('notice-press-0'));
      const [move] = opened(nav, 'Modal');
      expect(move?.route).toBe('Modal_DetailNotifi');
      expect(move?.params).toMatchObject({ data: { IDThongBao: 9 }, ...extra });
      // The goBack handed to the detail also reloads the list, which shows as a second request
      // after the one made on mounting.
      await act(async () => move?.params.goBack());
      await until(() => expect(services.sent('school', V2).length).toBe(2));
    },
  );
});

describe('entry and pupils', () => {
  // The route does name a pupil, but the store holds no linked ones, and that alone stops the
  // load. Pressing the box's button is what leads back.
  it('the invitations without linked pupils say so, load nothing and go back', async () => {
    const { nav } = mountScreen(noticeList('sc_ListEventInavation'), createAppStore(), {
      student: { IDKhachHang: 101 },
    });
    await until(() => expect(boxes(nav)).toHaveLength(1));
    expect(boxes(nav)[0]).toMatchObject({
      title: 'Thông báo',
      message: 'Tài khoản chưa liên kết với học sinh',
    });
    boxes(nav)[0]!.press('Đóng');
    expect(nav.goBack).toHaveBeenCalled();
    expect(services.sent('school', V2)).toHaveLength(0);
  });

  // The push carries the id as text, while the request must carry the linked pupil's numeric 101.
  // IDChiNhanh 12 is not in the route parameters, so it can only have come from the pupil in the
  // store.
  it.each([
    ['a linked pupil loads its first page', 101, 1],
    ['no linked pupil loads nothing', 999, 0],
  ])('a push naming %s', async (_l, id, requests) => {
    const store = createAppStore();
    store.dispatch(setters.setListChild([{ IDKhachHang: 101, IDChiNhanh: 12 }]));
    mountScreen(noticeList('sc_ListEventInavation'), store, {
      IDHocSinh: String(id),
      flagNotify: true,
    });
    // A fixed wait, since the case without a linked pupil has no request or reply to wait for.
    await settle(300);
    expect(services.sent('school', V2)).toHaveLength(requests);
    if (requests)
      expect((services.sent('school', V2)[0]!.body as any).data).toMatchObject({
        IDHocSinh: 101,
        IDChiNhanh: 12,
      });
    else
      expect(screen.getByText('Bạn chưa nhận được thừ mời sự kiện mới từ Nhà Trường')).toBeTruthy();
  });
});
