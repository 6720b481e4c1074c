// The bell over the local services: its home's two tabs, the system notices, and the pupil's
// feed with its first-page request, titles by kind and where a tapped row leads.
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../../core/AppUtils';
import { ScreenRefs } from '../../../../core/screenRefs';
import { createAppStore, setters } from '../../../../store';
import {
  loginAs,
  mountScreen,
  opened,
  PARENTS,
  settle,
  until,
  withLocalServices,
  type Store,
} from '../../../../testing/screenHarness';
import { noticeList } from '../../noticeList';
import { bellTexts } from '../../noticeList/NoticeRows';
import BellHome from '../sc_ListStudentNotifiAll';

/**
 * Shared by all the tests: fault() changes how a path answers, and sent() gives the requests that
 * reached it, which is how the tests count calls and read bodies.
 */
const services = withLocalServices();
const T = '/api/thongbaophuhuynh/';
/**
 * The feed asks for its first page here and for later pages at MORE, so the two can be counted and
 * answered separately.
 */
const FIRST = `${T}ThongBao_ListAll_App_ThongBaoHocSinh`;
const MORE = `${T}ThongBao_ListAll_App_V2`;
const SYSTEM = `${T}ThongBao_ListAll_App_V4`;
const READ = `${T}BaoBai_Update_V2`;

/**
 * An unread notice of kind 1 for pupil 101. The overrides are spread last, so a test names only
 * the fields it is about.
 */
const row = (over: Record<string, unknown>) => ({
  IDThongBao: 1,
  IDHocSinh: 101,
  IDLoai: 1,
  TenThongBao: 'Thông báo',
  TenLop: 'Lớp 3A',
  TenHocSinh: 'An',
  TieuDe: '',
  NoiDung: 'Nội dung gốc',
  NgayGui: '31/12/2026',
  IDTrangThai: 0,
  LinkVideo: '',
  IsCoBaiKiemTra: 0,
  ...over,
});
/**
 * Makes a path answer successfully with the given rows. AllPage is the page count the service
 * claims; it is 1 unless a test wants the list to believe that more pages exist. Paths given to
 * fault() carry the /school prefix, while sent() takes the service as its second argument.
 */
const answer = (path: string, rows: object[], AllPage = 1) =>
  services.fault({
    path: `/school${path}`,
    kind: 'body',
    body: { success: 1, data: rows, page: { AllPage } },
  });

let store: Store;
// A new store and a fresh login before each test, so store changes such as the shortened pupil
// list further down do not reach the next one.
beforeEach(async () => {
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
});

describe('bell home', () => {
  it.each([
    ['from the dashboard, the pupils', {}, 'pupil-row-0'],
    ['from a system-notice push, the system notices', { flagNotify: true }, 'system-row-0'],
  ])('opened %s', async (_n, params, first) => {
    // The parameters alone decide the starting tab: without flagNotify the pupils are drawn, with
    // true the system notices.
    mountScreen(BellHome, store, params);
    await until(() => expect(screen.getByTestId(first)).toBeTruthy());
    expect(screen.queryByTestId('loading-com')).toBeNull();
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe(
      'sc_ListStudentNotifiAll',
    );
    // The counts of every kind fill the pupil tab; the system notices come once.
    expect(store.getState().listChildThongBaoAll.length).toBeGreaterThan(0);
    // Comparing the whole list of page numbers with [0] checks two things at once: a single
    // request went out, and it asked for page 0.
    expect(services.sent(SYSTEM, 'school').map((r) => (r.body as any).query.pageNumber)).toEqual([
      0,
    ]);
  });

  // The list ignores the page count: the answer claims four pages, yet reaching the end must send
  // nothing more.
  it('shows the first page of system notices only, faded once read, and opens one', async () => {
    // Twelve rows with ids 700 to 711. Only the row at index 1 has IDTrangThai 1, so only "Tin 1"
    // should be faded.
    const many = Array.from({ length: 12 }, (_, i) =>
      row({ IDThongBao: 700 + i, IDLoai: 10, TieuDe: `Tin ${i}`, IDTrangThai: i === 1 ? 1 : 0 }),
    );
    answer(SYSTEM, many, 4);
    const { nav } = mountScreen(BellHome, store, { flagNotify: true });
    await until(() => expect(screen.getByText('Tin 0')).toBeTruthy());
    const list = screen.getByTestId('system-list');
    // The optional call lets this pass for a list that has no onEndReached at all, which is how
    // the screen builds it; settle() then leaves time for a request that should not come.
    await act(async () => list.props.onEndReached?.());
    await settle();
    expect(services.sent(SYSTEM, 'school')).toHaveLength(1);
    // A title's style is an array whose second item is null for an unread row, hence the
    // flattening and the optional access. The result is undefined when no style sets an opacity.
    const opacity = (t: string) =>
      [screen.getByText(t).props.style].flat().find((s: any) => s?.opacity)?.opacity;
    expect([opacity('Tin 0'), opacity('Tin 1')]).toEqual([undefined, 0.5]);

    fireEvent.press(screen.getByTestId('system-row-0'));
    const [move] = opened(nav, 'Modal');
    expect(move?.route).toBe('Modal_DetailNotifi');
    expect(move?.params.data).toMatchObject({ IDThongBao: 700 });
    // The detail itself is not mounted here, so the test calls the goBack parameter by hand. It
    // must lead to a second request for the system notices.
    await act(async () => move?.params.goBack());
    await until(() => expect(services.sent(SYSTEM, 'school')).toHaveLength(2));
  });

  // A refusal and a successful empty answer must look the same to the parent.
  it.each([
    ['refused', { success: 0, data: null }],
    ['empty', { success: 1, data: [], page: { AllPage: 0 } }],
  ])('a %s system list says there is none', async (_n, body) => {
    services.fault({ path: `/school${SYSTEM}`, kind: 'body', body });
    mountScreen(BellHome, store, { flagNotify: true });
    // The list is empty from the start, so the empty text could be found before anything was
    // asked. Waiting for the request, and then for the overlay to go, places the check after
    // loading has begun.
    await until(() => expect(services.sent(SYSTEM, 'school')).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('loading-com')).toBeNull());
    expect(screen.getByText('Không có thông báo hệ thống')).toBeTruthy();
    expect(screen.queryByTestId('system-row-0')).toBeNull();
  });

  // Rerendering with a new params object stands for navigation returning to a mounted screen, so
  // this runs componentDidUpdate and not the constructor.
  it('a system-notice push that finds it open turns it to the system tab', async () => {
    const { nav, rerender } = mountScreen(BellHome, store, {});
    await screen.findByTestId('pupil-row-0');
    rerender(
      <Provider store={store}>
        <BellHome
          navigation={nav}
          route={{ key: 'test', name: 'test', params: { flagNotify: true } }}
        />
      </Provider>,
    );
    await until(() => expect(screen.getByTestId('system-row-0')).toBeTruthy());
    // One request from mounting and one from the push.
    await until(() => expect(services.sent(SYSTEM, 'school')).toHaveLength(2));
  });

  // Covers both ways of leaving the pupil list: into a pupil's feed, and across to the other tab.
  it('a tap on a pupil opens the feed of that pupil; the tab bar switches', async () => {
    const { nav } = mountScreen(BellHome, store, {});
    fireEvent.press(await screen.findByTestId('pupil-row-0'));
    const [move] = opened(nav, 'NotificationBell');
    expect(move).toMatchObject({
      route: 'sc_NotifiAllHome',
      params: { IDHocSinh: 101, flagNotifiy: false },
    });
    fireEvent.press(screen.getByTestId('bell-tab-1'));
    await until(() => expect(screen.getByTestId('system-row-0')).toBeTruthy());
    expect(screen.getByTestId('bell-tab-1').props.accessibilityState).toEqual({ selected: true });
  });
});

describe('feed titles', () => {
  // Most titles are put together from the class, the lower-cased notice name and the pupil: "Học
  // phí" for class "Lớp 3A" and pupil "An" gives "Giáo viên Lớp 3A gửi thông báo học phí đến An".
  // Kind 5 says "ghi chú" although its name is "Báo bài", and kind 10 takes its title from TieuDe.
  // Content is trimmed, and blank content gives a fixed text.
  it.each([
    [{ IDLoai: 5, TenThongBao: 'Báo bài' }, 'Giáo viên Lớp 3A gửi ghi chú đến An', 'Nội dung gốc'],
    [{ IDLoai: 2, TenThongBao: 'Báo bài' }, 'Giáo viên Lớp 3A gửi báo bài đến An', 'Nội dung gốc'],
    [
      { IDLoai: 3, TenThongBao: 'Học phí' },
      'Giáo viên Lớp 3A gửi thông báo học phí đến An',
      'Nội dung gốc',
    ],
    [
      { IDLoai: 7, TenThongBao: 'Thư mời sự kiện' },
      'Giáo viên Lớp 3A gửi thư mời sự kiện đến An',
      'Nội dung gốc',
    ],
    [
      { IDLoai: 9, TenThongBao: 'Thông báo sổ liên lạc' },
      'Giáo viên Lớp 3A gửi thông báo sổ liên lạc đến An',
      'Nội dung gốc',
    ],
    [{ IDLoai: 1, TenThongBao: 'Thông tin từ Tavirel' }, 'Thông tin từ Tavirel', 'Nội dung gốc'],
    [{ IDLoai: 1, TenThongBao: 'Khác', NoiDung: '   ' }, 'Tiêu đề', 'Nội dung'],
    [{ IDLoai: 1, NoiDung: '  Họp lớp  ' }, 'Giáo viên Lớp 3A gửi thông báo đến An', 'Họp lớp'],
    [{ IDLoai: 10, TieuDe: '', NoiDung: '' }, 'Tiêu đề', 'Nội dụng'],
    [{ IDLoai: 10, TieuDe: 'Bảo trì', NoiDung: 'Tối nay' }, 'Bảo trì', 'Tối nay'],
  ])('%j reads "%s" / "%s"', (over, title, content) => {
    expect(bellTexts(row(over))).toEqual({ title, content });
  });
});

describe('feed', () => {
  // The feed's screen class is built once for the group; each test mounts it anew through
  // mountFeed.
  const Feed = noticeList('sc_NotifiAllHome');
  const mountFeed = (params: object = { IDHocSinh: 101, IDChiNhanh: 12 }) =>
    mountScreen(Feed, store, params);
  // A function, so each use finds the list as currently rendered with its current onEndReached.
  const list = () => screen.getByTestId('notice-list');

  it('asks its first page with a request of its own and further pages with the list request', async () => {
    // The delay holds the first page back long enough for the empty text to be seen while the
    // request is still out.
    services.fault({ path: `/school${FIRST}`, kind: 'delay', delayMs: 200 });
    mountFeed();
    // The empty text stands above the list until rows come, also while the first page is out.
    expect(screen.getByText('Bạn chưa nhận được thông báo mới từ Nhà Trường')).toBeTruthy();
    await until(() => expect(screen.getByTestId('notice-row-0')).toBeTruthy());
    expect(screen.queryByText('Bạn chưa nhận được thông báo mới từ Nhà Trường')).toBeNull();
    await act(async () => list().props.onEndReached());
    await until(() => expect(services.sent(MORE, 'school')).toHaveLength(1));
    const [first] = services.sent(FIRST, 'school');
    expect((first!.body as any).data).toMatchObject({
      LoaiThongBao: 0,
      IDHocSinh: 101,
      IDChiNhanh: 12,
    });
    // Pages count from 0 in the list request, so the second page is number 1.
    expect((services.sent(MORE, 'school')[0]!.body as any).query.pageNumber).toBe(1);
    expect(ScreenRefs.nthisAppNotifyAll).not.toBeNull();
    // The feed records a different name from the route it is opened by, sc_NotifiAllHome; the test
    // fixes that exact string.
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe(
      'sc_ListThongBaoAll',
    );
  });

  // The last value of each case is the expected number of first-page requests. It is 2 for a
  // tuition notice, one from mounting and one from the reload in openFeedRow, and 1 where the tap
  // only navigates.
  it.each([
    [
      'a tuition notice reloads the feed and opens the tuition pupil list without parameters',
      row({ IDThongBao: 31, IDLoai: 3, TenThongBao: 'Học phí' }),
      { stack: 'Tuition', route: 'sc_StudentListPaymentTuition', params: undefined },
      2,
    ],
    [
      'a contact-book entry opens the contact book of its pupil',
      row({ IDThongBao: 91, IDLoai: 9 }),
      {
        stack: 'ContactBook',
        route: 'sc_ListContactBook',
        params: { student: { IDKhachHang: 101 }, flagNotify: false },
      },
      1,
    ],
    [
      'an invitation opens the detail with its type',
      row({ IDThongBao: 71, IDLoai: 7 }),
      { stack: 'Modal', route: 'Modal_DetailNotifi', params: { type: 'ThuMoiSuKien' } },
      1,
    ],
    [
      'a system notice opens the detail without a type',
      row({ IDThongBao: 11, IDLoai: 10 }),
      { stack: 'Modal', route: 'Modal_DetailNotifi', params: { type: '' } },
      1,
    ],
  ])('%s, after its read mark', async (_n, tapped, to, firstPages) => {
    answer(FIRST, [tapped]);
    const { nav } = mountFeed();
    fireEvent.press(await screen.findByTestId('notice-press-0'));
    await until(() => expect(opened(nav, to.stack)).toHaveLength(1));
    // The read mark is sent as an array holding one pair. Comparing all the bodies also shows that
    // a tap marks the row exactly once.
    expect(services.sent(READ, 'school').map((r) => r.body)).toEqual([
      [{ IDThongBao: tapped.IDThongBao, IDHocSinh: 101 }],
    ]);
    const [move] = opened(nav, to.stack);
    expect(move?.route).toBe(to.route);
    // toMatchObject cannot express that parameters are absent, so the tuition case is checked on
    // its own.
    if (to.params === undefined) expect(move?.params).toBeUndefined();
    else expect(move?.params).toMatchObject(to.params);
    await until(() => expect(services.sent(FIRST, 'school')).toHaveLength(firstPages));
  });

  it('a contact-book entry of a pupil no longer linked marks it read and opens nothing', async () => {
    answer(FIRST, [row({ IDThongBao: 92, IDLoai: 9, IDHocSinh: 999 })]);
    // The store is cut down to pupil 101 before mounting, so the row's pupil 999 cannot be found
    // in listchild.
    store.dispatch(setters.setListChild([{ IDKhachHang: 101 }]));
    const { nav } = mountFeed();
    fireEvent.press(await screen.findByTestId('notice-press-0'));
    await until(() => expect(services.sent(READ, 'school')).toHaveLength(1));
    // The check is that nothing happens, so the test gives the routing time to run after the read
    // mark before looking at navigate.
    await settle();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // openFeedRow awaits the read mark without a try of its own, so the detail opens only if
  // markFeedRowRead does not reject when the connection drops.
  it('a failed read mark does not stop the routing', async () => {
    answer(FIRST, [row({ IDThongBao: 71, IDLoai: 7 })]);
    services.fault({ path: `/school${READ}`, kind: 'drop' });
    const { nav } = mountFeed();
    fireEvent.press(await screen.findByTestId('notice-press-0'));
    await until(() => expect(opened(nav, 'Modal')).toHaveLength(1));
  });

  it('back tells the bell home, then goes one step back', async () => {
    const refesdata = jest.fn();
    // The key refesdata is matched as spelled; the opening screen passes its callback under that
    // name.
    const { nav } = mountFeed({ IDHocSinh: 101, refesdata });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(refesdata).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
