// The conversation list over the local services: what each row shows, which thread opens which
// room, and the reloads (pull-down, return from a room, push).
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppUtils } from '../../../../core/AppUtils';
import { ScreenRefs } from '../../../../core/screenRefs';
import { createAppStore } from '../../../../store';
import {
  PARENTS,
  lastBox,
  loginAs,
  mountScreen,
  withLocalServices,
  opened,
  settle,
  until,
  type Store,
} from '../../../../testing/screenHarness';
import ListTeacher from '../ListTeacher';

const services = withLocalServices();
const THREADS = '/api/chat/AllGhiChu';
/**
 * The route's form of a pupil. Its 101 has to match a linked pupil's IDKhachHang, or the screen
 * would show the notice and load nothing.
 */
const ANH = { IDHocSinh: 101, TenHocSinh: 'Nguyễn Minh Anh' };

/**
 * With the three ids at 0 this is neither a class nor a chat group; a test sets just the fields
 * that matter, and the patch wins because it is spread last.
 */
const thread = (patch: object) => ({
  IdTeacher: 0,
  TenKH: '',
  IdLop: 0,
  TenLop: null,
  IdChatGroup: 0,
  TenChatGroup: '',
  NoiDung: 'Chào chị',
  NumberMgsUnread: 0,
  CreatedDate: '2026/12/30 08:00',
  IDChiNhanh: 1012,
  IdTaiKhoan: 1,
  IDKhachHang: 101,
  ...patch,
});

// Not in the order of name, kind or time: the list keeps it.
const REPLY = {
  success: 1,
  data: {
    GhiChuData: [
      thread({ IdChatGroup: 901, TenChatGroup: 'Ban đại diện', TenLop: 'Lớp 3A' }),
      thread({ IdTeacher: 503, TenKH: 'Cô Mai', NoiDung: '', CreatedDate: '' }),
      thread({ IdTeacher: 501, TenKH: 'Cô Hà', NumberMgsUnread: 12 }),
      thread({ IdLop: 5101, TenLop: 'Lớp 3A' }),
    ],
  },
};

let store: Store;
beforeEach(async () => {
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
  // The recorded pupil lives outside the store, so a new store does not clear it. Without this
  // line one test's pupil could fill the next test's first drawing.
  AppUtils.setGlobal(AppUtils.nGlobalKeys.childSelected, null);
});
// The variable belongs to the whole process; left set, it would close the groups of branch 1012
// for later tests as well.
afterEach(() => delete process.env.EXPO_PUBLIC_groupChatDisabledBranches);

/**
 * Collects the texts of one row in drawing order, so index 0 is the title.
 */
const rowText = (i: number) =>
  within(screen.getByTestId(`thread-${i}`))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

describe('the rows', () => {
  it('come in the order of the reply with title, preview, unread mark and age', async () => {
    // Replaces the service's own reply, so order, names and dates are known exactly. It has to be
    // set before mounting, which sends the request.
    services.fault({ path: THREADS, kind: 'body', body: REPLY });
    mountScreen(ListTeacher, store, { itemChill: ANH });
    // The fourth row appears only with the full reply, so waiting for it covers the other three.
    await until(() => screen.getByTestId('thread-3'));
    expect([0, 1, 2, 3].map((i) => rowText(i)[0])).toEqual([
      'Ban đại diện',
      'Cô Mai',
      'Cô Hà',
      'Lớp 3A',
    ]);
    // This thread has an empty NoiDung, so the preview invites the parent to start writing and
    // uses the thread's title.
    expect(screen.getByTestId('thread-1-preview').props.children).toBe(
      'Hãy bắt đầu gửi tin với Cô Mai',
    );
    // Twelve messages are unread, but the mark is the letter N and the number itself is not shown.
    expect(within(screen.getByTestId('thread-2-unread')).getByText('N')).toBeTruthy();
    expect(screen.queryByText('12')).toBeNull();
    expect(screen.queryByTestId('thread-0-unread')).toBeNull();
    expect(screen.queryByTestId('thread-1-age')).toBeNull();
    // The age depends on the day the test runs, because the screen uses the real clock; only the
    // shape of the text is checked.
    expect(screen.getByTestId('thread-2-age').props.children).toMatch(/ trước$|^now$/);
    expect(
      within(screen.getByTestId('thread-0')).queryByTestId('thread-group-picture'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('thread-2')).queryByTestId('thread-group-picture')).toBeNull();
    const asked = services.sent(THREADS, 'school')[0]!.query;
    // The pupil's id goes out as text in the query, matching the 101 given on the route.
    expect(asked).toEqual({ IDKHPDS: '1', IDKhachHang: '101', IDTaiKhoan: '1' });
  });

  it('a pupil who is not linked shows the notice and asks for nothing', async () => {
    // Id 107 is not among this account's pupils, so no match is found on mount and no load starts.
    mountScreen(ListTeacher, store, { itemChill: { IDHocSinh: 107 } });
    await until(() => screen.getByText('Tài khoản chưa liên kết với học sinh'));
    // Gives a wrongly sent request time to appear before the empty result is trusted.
    await settle();
    expect(services.sent(THREADS, 'school')).toEqual([]);
  });

  it('a failed reload empties the list', async () => {
    mountScreen(ListTeacher, store, { itemChill: ANH });
    await until(() => screen.getByTestId('thread-0'));
    await until(() => screen.getByTestId('thread-0'));
    // A body that is not JSON does not pass as a success, so the reload ends with no threads
    // rather than the earlier ones.
    services.fault({ path: THREADS, kind: 'notjson' });
    fireEvent(screen.getByTestId('thread-list'), 'refresh');
    await until(() => expect(screen.queryByTestId('thread-0')).toBeNull());
    expect(services.sent(THREADS, 'school')).toHaveLength(2);
  });
});

describe('opening a thread', () => {
  it('a group of a closed branch shows the notice; a one-to-one thread of that branch opens', async () => {
    // All threads of REPLY carry branch 1012, so the group and the one-to-one thread differ in
    // kind, not in branch.
    process.env.EXPO_PUBLIC_groupChatDisabledBranches = '1012';
    services.fault({ path: THREADS, kind: 'body', body: REPLY });
    const { nav } = mountScreen(ListTeacher, store, { itemChill: ANH });
    await until(() => screen.getByTestId('thread-3'));

    fireEvent.press(screen.getByTestId('thread-3'));
    expect(lastBox(nav)).toMatchObject({
      title: 'Thông báo',
      message: 'Chức năng trao đổi nhóm chưa được nhà Trường triển khai vui lòng thử lại sau!',
    });
    expect(lastBox(nav)!.buttons.map((b: { text?: string }) => b.text)).toEqual(['Đóng']);
    // The message box must replace the navigation, not come before it.
    expect(opened(nav, 'Chat')).toEqual([]);

    // Index 2 is the teacher thread, and the room gets that very record as dataChatSimple.
    fireEvent.press(screen.getByTestId('thread-2'));
    const [room] = opened(nav, 'Chat');
    expect(room).toMatchObject({
      route: 'sc_Chat',
      params: {
        IDGiaoVien: 501,
        FullName: 'Cô Hà',
        flagChatGroup: false,
        flagNotify: false,
        dataChatSimple: REPLY.data.GhiChuData[2],
      },
    });
  });

  it('a group opens the room with its class and thread; the room coming back reloads the list', async () => {
    services.fault({ path: THREADS, kind: 'body', body: REPLY });
    const { nav } = mountScreen(ListTeacher, store, { itemChill: ANH });
    await until(() => screen.getByTestId('thread-3'));
    fireEvent.press(screen.getByTestId('thread-3'));
    const [room] = opened(nav, 'Chat');
    expect(room!.params).toMatchObject({
      flagChatGroup: true,
      IdLop: 5101,
      TenLop: 'Lớp 3A',
      DataGroupChat: REPLY.data.GhiChuData[3],
    });
    // Does what the room's back arrow does. The first request came from mounting, so two in total
    // prove one reload.
    room!.params._reloadDataBack(true);
    await until(() => expect(services.sent(THREADS, 'school')).toHaveLength(2));
  });
});

describe('leaving and push handling', () => {
  // The extra reloadData parameter stands for the screen that opened this one.
  it('the back arrow reloads the pupil list it came from, then goes back', async () => {
    const reloadData = jest.fn();
    const { nav } = mountScreen(ListTeacher, store, { itemChill: ANH, reloadData });
    await until(() => screen.getByTestId('thread-0'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(reloadData).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('is reachable as nthisListTeacher while it is mounted, and not after', async () => {
    const { unmount } = mountScreen(ListTeacher, store, { itemChill: ANH });
    await until(() => screen.getByTestId('thread-0'));
    const list = ScreenRefs.nthisListTeacher!;
    // Calls the load through the shared ref, the way code outside the screen would, and so makes
    // the second request.
    await list._loadData();
    expect(services.sent(THREADS, 'school')).toHaveLength(2);
    unmount();
    // The ref has to be emptied on unmount, otherwise a later caller would reach a screen that is
    // gone.
    expect(ScreenRefs.nthisListTeacher).toBeNull();
  });
});
