// The pupil-list load, the link prompt and the feedback flag, over a mocked API module: these
// tests are about what the handlers make of the replies and when, so each reply is held back
// and released by the test.
import { HandlerRegistry } from '../index';

import { fakeScreen } from './support/fakeScreen';

/**
 * One API call that has been made but not answered. Calling resolve answers it, and the handler's
 * own await then continues.
 */
interface Pending {
  name: string;
  args: unknown[];
  resolve(value: unknown): void;
}

/**
 * Shared by the mock, which appends in call order, and by release, which removes what it answers.
 * Whatever is left at the end of a test is a call still waiting.
 */
const pending: Pending[] = [];
/**
 * Each call of the returned function records its name and arguments and hands back a promise that
 * stays open until the test resolves it. These promises never reject, so failures are played as
 * values such as -1.
 */
const held =
  (name: string) =>
  (...args: unknown[]) =>
    new Promise((resolve) => pending.push({ name, args, resolve }));

// These functions are the whole mocked API. A handler that calls another one fails on undefined
// instead of reaching a network.
jest.mock('../../api', () => ({
  ApiRegistry: {
    parent: {
      getInfoParent: held('getInfoParent'),
      getListStudentForModule: held('getListStudentForModule'),
      getListStudentChat: held('getListStudentChat'),
      checkExitsFeedbackOfUser: held('checkExitsFeedbackOfUser'),
    },
    students: {
      ListStudentV3: held('ListStudentV3'),
      getTypeSchoolForStudent: held('getTypeSchoolForStudent'),
    },
  },
}));

const { parent } = HandlerRegistry;
/**
 * setImmediate fires after the promise callbacks already queued have run, so the handler has
 * digested the released replies before the test looks at the writes.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  pending.length = 0;
});

const pupil = (IDKhachHang: number, Soluong = 0, MaChiNhanh = 'A') => ({
  IDKhachHang,
  TenKhachHang: `HS ${IDKhachHang}`,
  MaChiNhanh,
  Soluong,
});
/**
 * Per-kind reads nest their pupils in data.HocSinh, whereas the tuition and chat reads, built by
 * list below, carry the array directly in data.
 */
const school = (pupils: unknown[], success: unknown = 1) => ({
  success,
  data: { HocSinh: pupils },
});
const list = (data: unknown[]) => ({ success: 1, data });

/**
 * Four of the reads share one name and differ only in their first argument, so kind tells them
 * apart. Releasing a call that was never made throws with its name, which is clearer than a later
 * mismatch in the writes.
 */
function release(name: string, reply: unknown, kind?: number) {
  const i = pending.findIndex((p) => p.name === name && (kind === undefined || p.args[0] === kind));
  if (i < 0) throw new Error(`no pending ${name} ${kind ?? ''}`);
  pending.splice(i, 1)[0]?.resolve(reply);
}

/**
 * The expected order of writes. Each pupil list comes before its own total, the reverse of
 * setNumNotifiIconBell, which writes the total first.
 */
const ORDER = [
  'setListChild',
  'setListChildThongBao',
  'setSumNotifyThongBao',
  'setListChildThongBaoAll',
  'setSumNotifyAllApp',
  'setListChildThuMoiSuKien',
  'setSumNotifyThuMoiSuKien',
  'setListChildBaoBai',
  'setSumNotifyBaoBai',
  'setStudentsListTuition',
  'setListChildChat',
];

/**
 * The number after k is the kind passed to getListStudentForModule. A field left out makes that
 * read answer with undefined.
 */
interface Replies {
  info?: unknown;
  k1?: unknown;
  k0?: unknown;
  k7?: unknown;
  k2?: unknown;
  tuition?: unknown;
  chat?: unknown;
}

/**
 * The awaited handler settles as soon as the reads are started, so the replies can be released
 * afterwards. settle() then waits for the writes, which happen in the background.
 */
async function load(r: Replies) {
  const screen = fakeScreen();
  await parent.getListStudentLinkParentAllModule(42, screen);
  release('getInfoParent', r.info);
  release('getListStudentForModule', r.k1, 1);
  release('getListStudentForModule', r.k0, 0);
  release('getListStudentForModule', r.k7, 7);
  release('getListStudentForModule', r.k2, 2);
  release('ListStudentV3', r.tuition);
  release('getListStudentChat', r.chat);
  await settle();
  return screen;
}

describe('getListStudentLinkParentAllModule', () => {
  it('starts the seven reads in order and settles before any of them answers', async () => {
    const screen = fakeScreen();
    await parent.getListStudentLinkParentAllModule(42, screen);
    // The kind precedes the parent id in the arguments, and the kinds are asked in the order 1, 0,
    // 7, 2. ListStudentV3 gets no argument at all.
    expect(pending.map((p) => [p.name, ...p.args])).toEqual([
      ['getInfoParent', 42],
      ['getListStudentForModule', 1, 42],
      ['getListStudentForModule', 0, 42],
      ['getListStudentForModule', 7, 42],
      ['getListStudentForModule', 2, 42],
      ['ListStudentV3'],
      ['getListStudentChat', 42],
    ]);
    expect(screen.writes).toEqual([]);
  });

  it('writes nothing until the last reply, then each list and total once, in order', async () => {
    const screen = fakeScreen();
    await parent.getListStudentLinkParentAllModule(42, screen);
    const a = pupil(1, 2, 'A');
    const b = pupil(2, 3, 'B');
    // Replies come back in another order than they were sent.
    release('getListStudentChat', list([{ IDHocSinh: 1, IsRead: 1 }]));
    release('getListStudentForModule', school([a, b]), 2);
    release('ListStudentV3', list([a, b]));
    release('getListStudentForModule', school([a]), 7);
    release('getInfoParent', { success: 1, data: { RowId: 42, HocSinh: [a, b] } });
    release('getListStudentForModule', school([a, b]), 0);
    await settle();
    // Six of the seven reads have answered by now and still nothing is written, so the screen
    // never shows a half-loaded mix.
    expect(screen.writes).toEqual([]);
    release('getListStudentForModule', school([b]), 1);
    await settle();

    // The card-menu switch is left out of the comparison because it depends on a further request
    // of its own, not on the seven reads.
    const named = screen.writes.filter(([n]) => n !== 'setOnOffCreditcard');
    expect(named.map(([n]) => n)).toEqual(ORDER);
    // Pupil a has 2 unread and b has 3, and each kind got a different set: kind 1 only b gives 3,
    // kind 0 both give 5, kind 7 only a gives 2, kind 2 both give 5. Replies mixed up between
    // kinds would mostly change a list or a total.
    expect(Object.fromEntries(named)).toEqual({
      setListChild: [a, b],
      setListChildThongBao: [b],
      setSumNotifyThongBao: 3,
      setListChildThongBaoAll: [a, b],
      setSumNotifyAllApp: 5,
      setListChildThuMoiSuKien: [a],
      setSumNotifyThuMoiSuKien: 2,
      setListChildBaoBai: [a, b],
      setSumNotifyBaoBai: 5,
      setStudentsListTuition: [a, b],
      setListChildChat: [{ IDHocSinh: 1, IsRead: 1 }],
    });
    // The card-menu check got one pupil per school.
    expect(pending.map((p) => [p.name, ...p.args])).toEqual([
      ['getTypeSchoolForStudent', ['A', 'B']],
    ]);
  });

  // The same cap as on the bell refresh: 100 is kept, 101 becomes 99. Only kind 0 is answered
  // here, as the other reads do not affect this total.
  it.each([
    [100, 100],
    [101, 99],
    [250, 99],
    [0, 0],
  ])('an all-kinds total of %i is written as %i', async (total, shown) => {
    const screen = await load({ k0: school([pupil(1, total)]) });
    expect(screen.last('setSumNotifyAllApp')).toBe(shown);
  });

  // A failed read arrives as the value -1, not as a rejection. It must empty only its own list:
  // the homework total stays 4.
  it('a failed chat read empties the chat list and leaves the others filled', async () => {
    const a = pupil(1, 4);
    const screen = await load({
      info: { success: 1, data: { HocSinh: [a] } },
      k1: school([a]),
      k0: school([a]),
      k7: school([a]),
      k2: school([a]),
      tuition: list([a]),
      chat: -1,
    });
    expect(screen.last('setListChildChat')).toEqual([]);
    expect(screen.last('setListChild')).toEqual([a]);
    expect(screen.last('setSumNotifyBaoBai')).toBe(4);
  });

  it.each([
    ['no value', undefined],
    ['-3', -3],
    ['a reply without data', { success: 0 }],
    ['data without the list', { success: 1, data: {} }],
  ])('%s gives empty lists, zero totals and the menu shown', async (_label, reply) => {
    const screen = await load({
      info: reply,
      k1: reply,
      k0: reply,
      k7: reply,
      k2: reply,
      tuition: reply,
      chat: reply,
    });
    // With unusable replies the all-kinds total is written as 0 here, whereas setNumNotifiIconBell
    // writes [] in such a case.
    expect(screen.writes).toEqual([
      ['setListChild', []],
      ['setListChildThongBao', []],
      ['setSumNotifyThongBao', 0],
      ['setListChildThongBaoAll', []],
      ['setSumNotifyAllApp', 0],
      ['setListChildThuMoiSuKien', []],
      ['setSumNotifyThuMoiSuKien', 0],
      ['setListChildBaoBai', []],
      ['setSumNotifyBaoBai', 0],
      ['setStudentsListTuition', []],
      // No tuition pupils: the menu is shown without a request, before the chat list.
      ['setOnOffCreditcard', 'On'],
      ['setListChildChat', []],
    ]);
    expect(pending).toEqual([]);
  });

  // Unlike the bell refresh, which drops the pupils of a reply with success 0, this load goes by
  // the presence of the list alone: the 6 unread are still written.
  it('writes a list that a reply carries even when its success flag is 0', async () => {
    const screen = await load({ k1: school([pupil(1, 6)], 0) });
    expect(screen.last('setSumNotifyThongBao')).toBe(6);
    expect(screen.last('setListChildThongBao')).toEqual([pupil(1, 6)]);
  });
});

describe('checkLinkStudent', () => {
  // The result tells the caller whether the prompt took over: false means a pupil is linked and
  // the chosen action can go on.
  it('with a linked pupil shows nothing and gives false', () => {
    const screen = fakeScreen();
    expect(parent.checkLinkStudent(screen, [pupil(1)], 'SHOPPING')).toBe(false);
    expect(screen.moves).toEqual([]);
  });

  // OTHER stands for a kind the handler has no wording for. It falls back to the same text as
  // CREDIT.
  it.each([
    ['SHOPPING', 'sử dụng chức năng Mua Sắm'],
    ['REDEEM_POINT', 'sử dụng chức năng Tích Điểm Đổi Quà'],
    ['LUCKY_DRAW', 'sử dụng chức năng Vòng Quay May Mắn'],
    ['CREDIT', 'đăng ký chương trình Tặng Thẻ Tín Dụng'],
    ['OTHER', 'đăng ký chương trình Tặng Thẻ Tín Dụng'],
  ])('without pupils (%s) goes home, then asks to link with "Liên kết"', (kind, words) => {
    const screen = fakeScreen();
    expect(parent.checkLinkStudent(screen, [], kind)).toBe(true);
    // The order matters: the dashboard is opened first so that the message box lies on top of it
    // rather than on the screen being left.
    const [home, box] = screen.opened();
    expect(home).toEqual({ stack: 'Main', route: 'sc_Dashboard', params: undefined });
    expect(box?.stack).toBe('Modal');
    expect(box?.route).toBe('Modal_MsgBox');
    const { title, message, buttons } = box?.params;
    expect(title).toBe('Thông báo');
    expect(message).toBe(`Phụ huynh vui lòng liên kết học sinh trước khi ${words}. Xin cảm ơn!`);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Liên kết']);
    // The link screen opens only on the press, so it appears as the third navigation after home
    // and the box.
    buttons[0].onPress();
    expect(screen.opened()[2]).toEqual({
      stack: 'LinkStudent',
      route: 'sc_FindStudents',
      params: undefined,
    });
  });
});

describe('checkExitsFeedbackOfUser', () => {
  // Feedback is asked for only when both the code and Data are 0, as number or text. Any other
  // reply, including the failure value -1, writes nothing rather than false.
  it.each([
    [{ ErrorCode: 0, Data: 0 }, true],
    [{ ErrorCode: '0', Data: '0' }, true],
    [{ ErrorCode: 0, Data: 1 }, false],
    [{ ErrorCode: 1, Data: 0 }, false],
    [-1, false],
  ])('reply %j asks for feedback: %s', async (reply, asks) => {
    const screen = fakeScreen();
    // The promise is kept instead of awaited at once: it cannot finish before release answers the
    // call, so awaiting it here would hang the test.
    const done = parent.checkExitsFeedbackOfUser(screen, 42);
    expect(pending[0]?.args).toEqual([42]);
    release('checkExitsFeedbackOfUser', reply);
    await done;
    expect(screen.writes).toEqual(asks ? [['setOnAskFeedbackApp', true]] : []);
  });
});
