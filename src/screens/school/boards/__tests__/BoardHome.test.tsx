// The timetable and menu boards over the local services, and the timetable push that reaches
// them through the push router.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { appConfig } from '../../../../app/config';
import { AppUtils } from '../../../../core/AppUtils';
import { ScreenRefs } from '../../../../core/screenRefs';
import { createAppStore, setters } from '../../../../store';
import { onOpened } from '../../../home/pushRouter';
import {
  PARENTS,
  holdTimers,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  settle,
  until,
  withLocalServices as withServices,
  type Store,
} from '../../../../testing/screenHarness';
import { MenuHome, TimetableHome } from '../BoardHome';

/**
 * Used both to pick out the requests a board sent and to place a fault on its path.
 */
const TIMETABLE = '/api/thoikhoabieu/ThoiKhoaBieu_List_App';
const MENU = '/api/thucdon/ThucDon_List_App';

/**
 * What each board must show for the same pupil. The band order differs, class first on the
 * timetable and name first on the menu, and so does a missing pupil: empty lines on one, 'Đang cập
 * nhật' on the other.
 */
const BOARDS = [
  {
    name: 'timetable',
    Screen: TimetableHome,
    path: TIMETABLE,
    band: ['Lớp 3A', 'Nguyễn Minh Anh'],
    unlinkedBand: ['', ''],
    first: 'Thời khoá biểu học kỳ II - Lớp 3A',
    changed: 'Cập nhật lúc 08:05, 21/03/2024',
    // The second post has no time of change.
    created: 'Cập nhật lúc 16:45, 02/03/2024',
    // A function, so the host is read while a test runs and not when this table is built.
    thumbnail: () => `${appConfig.mainHostTeacher}/Upload/ThoiKhoaBieu/tkb_3A_hk2.png`,
    empty: 'Bạn chưa nhận được thời khoá biểu nào từ lớp Lớp 3A',
    unlinkedEmpty: 'Bạn chưa nhận được thời khoá biểu nào từ lớp ',
  },
  {
    name: 'menu',
    Screen: MenuHome,
    path: MENU,
    band: ['Nguyễn Minh Anh', 'Lớp 3A'],
    unlinkedBand: ['Đang cập nhật', 'Đang cập nhật'],
    first: 'Thực đơn tuần 12 (18/03 - 22/03)',
    changed: 'Cập nhật lúc 08:05 21/03/2024',
    created: 'Cập nhật lúc 10:00 09/03/2024',
    // The menu's thumbnail sits on the image host, although its viewer opens the same path on the
    // teacher host.
    thumbnail: () => `${appConfig.mainHostImage}/Upload/ThucDon/td_tuan12.png`,
    empty: 'Bạn chưa nhận được thực đơn mới từ Nhà Trường',
    unlinkedEmpty: 'Bạn chưa nhận được thực đơn mới từ Nhà Trường',
  },
] as const;

const bandLines = () =>
  within(screen.getByTestId('pupil-band'))
    .getAllByText(/.*/)
    .map((t) => t.props.children);

const services = withServices();

describe.each(BOARDS)('the $name board', (board) => {
  let store: Store;
  let pupils: any[];
  // Reads the request bodies afresh at each call, in the order sent, so it can be used before and
  // after a refresh within one test.
  const asked = () => services.sent(board.path, 'school').map((r) => r.body as any);

  // A new store and login for each test, so the test that empties the pupil list does not affect
  // the others. The first pupil has id 101 and the second 102.
  beforeEach(async () => {
    store = createAppStore();
    pupils = (await loginAs(PARENTS.sixPupils, store)).account.HocSinh;
  });

  it('shows the chosen pupil, the posts in order with their time lines and thumbnails', async () => {
    mountScreen(board.Screen, store, { student: pupils[0], flagNotify: false, IDChiNhanh: 1012 });
    await until(() => expect(screen.getByText(board.first)).toBeTruthy());
    // Comparing the whole array also proves that opening the board sends exactly one request.
    expect(asked()).toEqual([
      expect.objectContaining({ pageNumber: 0, filter: { IDHocSinh: 101 } }),
    ]);
    expect(bandLines()).toEqual(board.band);
    // The first post has a time of change and shows it; the second falls back to its creation
    // time.
    expect(screen.getByTestId('board-time-0').props.children).toBe(board.changed);
    expect(screen.getByTestId('board-time-1').props.children).toBe(board.created);
    const thumbnail = within(screen.getByTestId('board-post-0')).getByTestId('image-load-picture');
    // Anchored at the start, so the host is checked along with the path. The width of 120 in the
    // query matches the thumbnail's size on the board.
    expect(thumbnail.props.source.uri).toMatch(new RegExp(`^${board.thumbnail()}\\?w=120&`));
  });

  // The first post holds its picture as a plain path and the second as a list, so the two presses
  // cover both branches of `postPictures`.
  it('opens the viewer on the path form at the teacher host, and on every picture of a list', async () => {
    const { nav } = mountScreen(board.Screen, store, { student: pupils[0] });
    await until(() => expect(screen.getByText(board.first)).toBeTruthy());
    fireEvent.press(screen.getByTestId('board-picture-0'));
    fireEvent.press(screen.getByTestId('board-picture-1'));
    // The calls come in press order, so the path form is first and the list second.
    const [path, list] = opened(nav).filter((o) => o.route === 'sc_ViewImageListShow');
    // The expected address is the thumbnail's with the image host swapped for the teacher host.
    // That changes the menu's address; the timetable's is built on the teacher host already.
    expect(path?.params).toEqual({
      index: 0,
      ListImages: [
        { url: board.thumbnail().replace(appConfig.mainHostImage, appConfig.mainHostTeacher) },
      ],
    });
    expect(list?.params.index).toBe(0);
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(list?.params.ListImages.length).toBeGreaterThanOrEqual(2);
    for (const picture of list?.params.ListImages ?? []) {
      expect(picture).toEqual({
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
        width: expect.any(Number),
        height: expect.any(Number),
      });
    }
  });

  // The first two faults carry a post titled 'x'. If the board accepted such a reply, the title
  // would appear, which is what the `queryByText('x')` check rules out.
  it.each([
    [
      '`success` 1 without `status`',
      { kind: 'body', body: { success: 1, data: [{ TieuDe: 'x' }] } },
    ],
    ['`status` other than 1', { kind: 'body', body: { status: 0, data: [{ TieuDe: 'x' }] } }],
    ['a server exception', { kind: 'body', body: { ExceptionMessage: 'boom' } }],
    ['a reply that is not JSON', { kind: 'notjson' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('%s shows the empty board and no message', async (_case, fault) => {
    // Set before mounting, because the board sends its request as soon as it mounts.
    services.fault({ path: `/school${board.path}`, ...fault } as never);
    const { nav } = mountScreen(board.Screen, store, { student: pupils[0] });
    // The band is filled when the reply has been read.
    await until(() => expect(bandLines()).toEqual(board.band));
    expect(screen.getByText(board.empty)).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    // No box was opened: a failed load differs from an account without pupils, which does get a
    // message.
    expect(lastBox(nav)).toBeUndefined();
  });

  // Pupil 115 is not among the account's pupils, so `_showBoard` ends before its request.
  it('a push for a pupil who is not linked asks nothing; a pull then shows the first linked pupil', async () => {
    mountScreen(board.Screen, store, { IDHocSinh: 115, flagNotify: true });
    // No request is expected and so there is no reply to wait for; the test lets pending work
    // finish before it checks that nothing was sent.
    await settle();
    expect(asked()).toEqual([]);
    expect(bandLines()).toEqual(board.unlinkedBand);
    expect(screen.getByText(board.unlinkedEmpty)).toBeTruthy();

    // The pull is made by calling the list's own handler. The board holds no pupil at this point,
    // so the id is undefined and the first linked pupil, 101, is asked for.
    screen.getByTestId('board-list').props.onRefresh();
    await until(() => expect(screen.getByText(board.first)).toBeTruthy());
    expect(asked().map((b) => b.filter.IDHocSinh)).toEqual([101]);
    expect(bandLines()).toEqual(board.band);
  });

  // The pushed id is the text '102', yet the request must carry the number 102 from the account's
  // own list.
  it('a push for a linked pupil shows that pupil; no parameters show the first one', async () => {
    mountScreen(board.Screen, store, { IDHocSinh: '102', flagNotify: true });
    await until(() => expect(bandLines()).toContain('Nguyễn Gia Bảo'));
    mountScreen(board.Screen, store);
    // Both mounts send to the same services, so the second board has asked once two requests are
    // recorded.
    await until(() => expect(asked()).toHaveLength(2));
    expect(asked().map((b) => b.filter.IDHocSinh)).toEqual([102, 101]);
  });

  // The box can be read straight after mounting: `_showBoard` reaches the message before its first
  // `await`.
  it('without linked pupils says so and steps back on "Đóng"', async () => {
    store.dispatch(setters.setListChild([]));
    const { nav } = mountScreen(board.Screen, store);
    const box = lastBox(nav)!;
    expect([box.title, box.message, box.buttons.map((b) => b.text)]).toEqual([
      'Thông báo',
      'Tài khoản chưa liên kết với học sinh',
      ['Đóng'],
    ]);
    box.press('Đóng');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(asked()).toEqual([]);
  });

  // Both boards must leave the same marker, 'ThoiKhoaBieu', the menu included. It is set on
  // mounting, so the test need not wait for the posts.
  it('records the timetable marker while shown and clears it when removed', () => {
    const { unmount } = mountScreen(board.Screen, store, { student: pupils[0] });
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe('ThoiKhoaBieu');
    unmount();
    expect(AppUtils.getGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected)).toBe('');
    expect(ScreenRefs.nthisApp).toBeNull();
  });
});

describe('a timetable push', () => {
  it('arriving while a menu board is shown steps back from it and opens the timetable 200 ms later', async () => {
    const store = createAppStore();
    const { account } = await loginAs(PARENTS.sixPupils, store);
    const { nav } = mountScreen(MenuHome, store, { student: account.HocSinh[0] });
    // Stands in for the screen that receives pushes. Its navigation is separate from the board's
    // `nav`, which lets the test tell the step back from the opening that follows.
    const host = {
      props: { navigation: { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() } },
      reloadPupilLists: jest.fn(),
    };
    // Holds the 200 ms timer, so the state between the step back and the opening can be checked.
    const timers = holdTimers([200]);
    try {
      onOpened(host, { TypeNew: 'ThoiKhoaBieu', IDHocSinh: 102 });
      // The step back happens at once on the board's own navigation, and nothing has been opened
      // yet.
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(host.props.navigation.navigate).not.toHaveBeenCalled();
      await timers.run(200);
      expect(host.props.navigation.navigate.mock.calls[0]?.slice(0, 2)).toEqual([
        'TimeTable',
        { screen: 'sc_TimetableHome', params: { IDHocSinh: 102, flagNotify: true }, pop: true },
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the timers held for later tests.
      timers.restore();
    }
  });
});
