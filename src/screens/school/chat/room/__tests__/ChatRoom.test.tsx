// The chat room over the local services, with the poll timer on jest's fake interval (replies
// still travel over real HTTP): when it asks for new messages, what a send does, and that every
// request names the conversation's own pupil.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppUtils } from '../../../../../core/AppUtils';
import { ScreenRefs } from '../../../../../core/screenRefs';
import { createAppStore } from '../../../../../store';
import {
  PARENTS,
  loginAs,
  mountScreen,
  withLocalServices,
  settle,
  until,
  type Store,
} from '../../../../../testing/screenHarness';
import ConnectedChatRoom, { ChatRoom, POLL_MS } from '../ChatRoom';

const services = withLocalServices();
const PAGE = '/api/chat/ListGhiChuPHGV';
const SEND = '/api/chat/TaoGhiChuPHGV';
const GROUP_PAGE = '/api/chat/ListTinNhanGroup';
const { nGlobalKeys } = AppUtils;

// Nguyễn Minh Anh (101) with Cô Trần Thu Hà (501), as the conversation list hands it over.
const THREAD = {
  IdTeacher: 501,
  TenKH: 'Cô Trần Thu Hà',
  IDKhachHang: 101,
  IdTaiKhoan: 1,
  IDChiNhanh: 1012,
};
const FROM_LIST = {
  IDGiaoVien: 501,
  FullName: 'Cô Trần Thu Hà',
  flagChatGroup: false,
  flagNotify: false,
  dataChatSimple: THREAD,
};

/**
 * A poll asks with row id -1, while an older page asks with the lowest held id. Filtering on -1
 * therefore counts polls alone, whatever paging a test does.
 */
const newestAsked = () => services.sent(PAGE, 'school').filter((r) => r.query.IdGhichu === '-1');
/**
 * Reads the state of the inner class, not of the store wrapper around it. Each call gives the
 * value of that moment; a saved result does not follow later updates.
 */
const held = () => screen.UNSAFE_getByType(ChatRoom).instance.state.held;

/** One 3000 ms tick, then a moment for a reply it asked for. */
async function ticks(n: number) {
  // The ticks go one at a time with a pause between. The room's counter stays at its fetch value
  // until the reply is in, so ticks run back to back during a request would each ask again and
  // spoil the counts.
  for (let i = 0; i < n; i += 1) {
    act(() => jest.advanceTimersByTime(POLL_MS));
    await settle(20);
  }
}

let store: Store;
// The fake clock has to be in place before a room is mounted, because the poll's interval is
// created on mount; one created earlier would run on real time and ignore `ticks`.
beforeEach(async () => {
  // Only the poll's interval is fake: replies and the harness keep real time.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
  AppUtils.setGlobal(nGlobalKeys.notification, { userId: 'push-user-1' });
  AppUtils.setGlobal(nGlobalKeys.flagDataChat, false);
});
afterEach(() => jest.useRealTimers());

/**
 * Opens a room and waits until its first page is held. By then the mount's fetch has put the
 * counter back to 0, so the tests can count ticks from a known start. It suits only conversations
 * that may fetch; for others the wait would fail.
 */
async function openFromList(params: object = FROM_LIST) {
  const utils = mountScreen(ConnectedChatRoom, store, params);
  await until(() => expect(held().firstPage).toBe(true));
  return utils;
}

describe('polling', () => {
  // After the mount's fetch the counter is 0. Ten ticks raise it to 10 without asking, and the
  // eleventh finds 10, fetches and returns it to 0. The second round shows that the cycle repeats
  // with the same length.
  it('without a push or a send: on mount, then on every eleventh tick (33 s)', async () => {
    await openFromList();
    expect(newestAsked()).toHaveLength(1);
    await ticks(10);
    expect(newestAsked()).toHaveLength(1);
    await ticks(1);
    expect(newestAsked()).toHaveLength(2);
    await ticks(10);
    expect(newestAsked()).toHaveLength(2);
    await ticks(1);
    expect(newestAsked()).toHaveLength(3);
  });

  // Four ticks leave the counter at 4; the flag lifts it to 10, so the fifth tick fetches instead
  // of the eleventh. From there a full round of eleven is needed again.
  it('a push for this conversation (flagDataChat) fetches at the next tick, then the count starts over', async () => {
    await openFromList();
    await ticks(4);
    AppUtils.setGlobal(nGlobalKeys.flagDataChat, true);
    await ticks(1);
    expect(newestAsked()).toHaveLength(2);
    // The tick takes the flag down itself. Left up, it would make every later tick fetch.
    expect(AppUtils.getGlobal(nGlobalKeys.flagDataChat)).toBe(false);
    await ticks(10);
    expect(newestAsked()).toHaveLength(2);
    await ticks(1);
    expect(newestAsked()).toHaveLength(3);
  });

  it('a teacher message arrives with the next fetch; a failed fetch changes nothing', async () => {
    await openFromList();
    const before = held().rows.length;
    // A reply that is not JSON yields no rows, so the held messages stay and the counter still
    // returns to 0. That is why the flag must be raised again further down to get the next fetch
    // early.
    services.fault({ path: PAGE, kind: 'notjson' });
    AppUtils.setGlobal(nGlobalKeys.flagDataChat, true);
    await ticks(1);
    expect(held().rows).toHaveLength(before);
    // Puts a message from the teacher on the local server. The room does not notice this by
    // itself; only the flag set afterwards makes the next tick ask.
    await fetch(`${services.origin}/__control/chat/teacher-message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pupilId: 101, teacherId: 501, text: 'Mai lớp nghỉ học ạ.' }),
    });
    AppUtils.setGlobal(nGlobalKeys.flagDataChat, true);
    await ticks(1);
    await until(() => screen.getByText('Mai lớp nghỉ học ạ.'));
    // The fetched page also repeats rows already held, so one more row, not a whole page more,
    // shows that the overlap was dropped.
    expect(held().rows).toHaveLength(before + 1);
    expect(screen.getByTestId('message-0-other')).toBeTruthy();
  });

  it('scrolling to the oldest asks for the rows below it; past the oldest nothing changes', async () => {
    await openFromList();
    const first = held();
    expect(first.rows).toHaveLength(15);
    // The event is fired by hand, since the test renderer lays nothing out and no real scrolling
    // takes place.
    fireEvent(screen.getByTestId('message-list'), 'endReached');
    await until(() => expect(held().rows.length).toBeGreaterThan(15));
    const older = services.sent(PAGE, 'school').at(-1)!;
    expect(older.query.IdGhichu).toBe(String(first.minRowID));
    const all = held().rows.length;
    fireEvent(screen.getByTestId('message-list'), 'endReached');
    // Waits for the second request, recognised by the new, lower row id it starts from. Its reply
    // changes nothing on screen, so the pause after it gives a wrong change time to show.
    await until(() =>
      expect(services.sent(PAGE, 'school').at(-1)!.query.IdGhichu).toBe(String(held().minRowID)),
    );
    await settle();
    expect(held().rows).toHaveLength(all);
  });
});

describe('sending', () => {
  // Blanks count as text for the button, which therefore shows and can be pressed. The send trims
  // them to nothing and returns before it clears the field, so the three blanks remain.
  it('blanks only are not sent; " hi " is sent as "hi" and fetched at once', async () => {
    await openFromList();
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(services.sent(SEND, 'school')).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('   ');

    fireEvent.changeText(screen.getByTestId('chat-input'), ' hi ');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The field is emptied before the request goes out, so this holds at once, without waiting for
    // the server.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // Two polls: the one on mount and the one started by the accepted send, with no tick in
    // between.
    await until(() => expect(newestAsked()).toHaveLength(2));
    expect((services.sent(SEND, 'school')[0]!.body as { NoiDung: string }).NoiDung).toBe('hi');
    await until(() => screen.getByText('hi'));
    expect(screen.getByTestId('message-0-own')).toBeTruthy();
  });

  // The text is cleared before the answer is known and is not put back on a refusal. Without
  // success the room starts no fetch, so the count stays at the mount's single poll.
  it('a refused send drops the text and fetches nothing more', async () => {
    await openFromList();
    services.fault({ path: SEND, kind: 'body', body: { success: 0 } });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'xin chào');
    fireEvent.press(screen.getByTestId('chat-send'));
    await until(() => expect(services.sent(SEND, 'school')).toHaveLength(1));
    await settle();
    expect(newestAsked()).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  // The room fixes its conversation when it is built and takes pupil and branch from there. If
  // requests followed the global instead, this poll and this send would go out for pupil 104 and
  // branch 1048.
  it('with the chosen pupil changed to another, the conversation still fetches and sends as its own pupil', async () => {
    await openFromList();
    AppUtils.setGlobal(nGlobalKeys.childSelected, { IDKhachHang: 104, IDChiNhanh: 1048 });
    await ticks(11);
    expect(newestAsked().at(-1)!.query).toMatchObject({ IDKhachHang: '101', IDChiNhanh: '1012' });
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Dạ');
    fireEvent.press(screen.getByTestId('chat-send'));
    await until(() => expect(services.sent(SEND, 'school')).toHaveLength(1));
    const sent = services.sent(SEND, 'school')[0]!;
    // The pupil's id travels twice: as text in a header and as a number in the body. Both have to
    // name 101.
    expect(sent.headers.iduser).toBe('101');
    expect(sent.body).toMatchObject({ IDKhachHang: 101, IDChiNhanh: 1012 });
    await until(() => screen.getByText('Dạ'));
  });
});

describe('entries and what push handling sees', () => {
  it('focus globals and the marker while shown, cleared when it goes; the back arrow reloads the list', async () => {
    const reload = jest.fn();
    const { nav, unmount } = await openFromList({ ...FROM_LIST, _reloadDataBack: reload });
    expect(ScreenRefs.nthisApp).toBe(screen.UNSAFE_getByType(ChatRoom).instance);
    // In order: the screen marker, no group because this is a one-to-one conversation, then pupil
    // 101 and account 1 from the thread.
    expect(
      [
        nGlobalKeys.screenChatDetailSelected,
        nGlobalKeys.isFocusGroupChatID,
        nGlobalKeys.isFocusChatSimpleIdKhachHang,
        nGlobalKeys.isFocusChatSimpleIdTaiKhoan,
      ].map((k) => AppUtils.getGlobal(k)),
    ).toEqual(['chatDetail', '', 101, 1]);
    expect(screen.getByTestId('header-title').props.children).toBe('Cô Trần Thu Hà');
    fireEvent.press(screen.getByTestId('header-left'));
    expect(reload).toHaveBeenCalledWith(true);
    expect(nav.goBack).toHaveBeenCalled();
    unmount();
    expect(AppUtils.getGlobal(nGlobalKeys.screenChatDetailSelected)).toBe('');
    expect(AppUtils.getGlobal(nGlobalKeys.isFocusChatSimpleIdKhachHang)).toBe('');
    // Eleven ticks would bring another poll if the interval had outlived the screen; the count
    // stays at 1.
    await ticks(11);
    expect(newestAsked()).toHaveLength(1);
  });

  // Mounted directly, because no first page ever arrives to wait for. The eleven ticks cover a
  // whole poll round, so both the mount and a later tick are seen to ask nothing.
  it('a push for a pupil who is not linked fetches and sends nothing and shows the empty text', async () => {
    mountScreen(ConnectedChatRoom, store, {
      IDGiaoVien: 505,
      FullName: 'Thầy Đặng Minh Trí',
      flagChatGroup: false,
      flagNotify: true,
      dataChatSimpleNotify: { IDKhachHang: 107, IDTaiKhoan: 3, IDChiNhanh: 1013 },
      dataAll: { TenNguoiGui: 'Thầy Đặng Minh Trí' },
    });
    await ticks(11);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Chào thầy');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    expect(services.received('school').filter((r) => r.path.startsWith('/api/chat/'))).toEqual([]);
    expect(screen.getByText('Bạn chưa có tin nhắn nào với người này.')).toBeTruthy();
    // The fallback comes back, so no pupil was chosen, although the focus global still names 107
    // from the push.
    expect(AppUtils.getGlobal(nGlobalKeys.childSelected, 'none')).toBe('none');
    expect(AppUtils.getGlobal(nGlobalKeys.isFocusChatSimpleIdKhachHang)).toBe(107);
  });

  // Opening from a push changes the chosen pupil for the rest of the app, unlike opening from the
  // list. The push carries no `FullName`, so the title comes from the sender's name in `dataAll`.
  it('a one-to-one push chooses its pupil and pages with the note', async () => {
    mountScreen(ConnectedChatRoom, store, {
      IDGiaoVien: 501,
      flagNotify: true,
      dataChatSimpleNotify: { IDKhachHang: 101, IDTaiKhoan: 1, IDChiNhanh: 1012 },
      dataAll: { TenNguoiGui: 'Cô Trần Thu Hà' },
    });
    await until(() => expect(held().firstPage).toBe(true));
    expect(AppUtils.getGlobal<any>(nGlobalKeys.childSelected).IDKhachHang).toBe(101);
    expect(screen.getByTestId('header-title').props.children).toBe('Cô Trần Thu Hà');
  });

  // The two entries name the group in different fields: a class by `IdLop`, a chat group by
  // `IdGroup`. The kind sent is not the push's `LoaiChat` as it stands: that says 3 while the
  // request header carries 2.
  it.each([
    [
      'a class group from the list',
      {
        flagChatGroup: true,
        IdLop: 5101,
        TenLop: 'Lớp 3A',
        DataGroupChat: { IdLop: 5101, IdChatGroup: 0, TenLop: 'Lớp 3A', IDChiNhanh: 1012 },
      },
      { IdNhom: '5101', kind: '1', title: 'Lớp 3A', focus: 5101 },
    ],
    [
      'a chat group from a push',
      {
        flagChatGroup: true,
        flagNotify: true,
        dataChatGroupNotify: {
          IdGroup: 901,
          TenGroup: 'Ban đại diện cha mẹ học sinh',
          LoaiChat: '3',
          Value: { IDChiNhanh: 1012 },
        },
      },
      { IdNhom: '901', kind: '2', title: 'Ban đại diện cha mẹ học sinh', focus: 901 },
    ],
  ])('%s: its group, kind and title; own and other members apart', async (_name, params, want) => {
    await openFromList(params);
    const asked = services.sent(GROUP_PAGE, 'school')[0]!;
    expect(asked.query).toMatchObject({ IdNhom: want.IdNhom, IDChiNhanh: '1012', IDTaiKhoan: '1' });
    expect(asked.headers.loaichat).toBe(want.kind);
    expect(screen.getByTestId('header-title').props.children).toBe(want.title);
    expect(AppUtils.getGlobal(nGlobalKeys.isFocusGroupChatID)).toBe(want.focus);
    const rows = held().rows;
    // Account 1 is the signed-in parent, the same id the request sends as `IDTaiKhoan`. The index
    // found here also serves as the test id, since cells are numbered by their place among the
    // held rows.
    const own = rows.findIndex((r: any) => r.IdNguoiTao === 1);
    const other = rows.findIndex((r: any) => r.IdNguoiTao !== 1);
    expect(screen.getByTestId(`message-${own}-own`)).toBeTruthy();
    expect(screen.getByTestId(`message-${other}-other`)).toBeTruthy();
    // The author is cut to seven characters, then come three dots, a blank and the time, as in
    // "Nguyễn ... 09:05". An author shorter than seven would not match.
    expect(screen.getByTestId(`message-${other}-time`).props.children).toMatch(
      /^.{7}\.\.\. \d\d:\d\d$/u,
    );
  });
});
