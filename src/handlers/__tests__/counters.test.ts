// The unread counters over real HTTP: the per-kind read goes to the local school-data service,
// whose fixture state (or a scripted reply) decides what the store receives.
import { addFault } from '../../../local-services/core/faults';
import { received } from '../../../local-services/core/records';
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import {
  linkedPupils,
  listAccounts,
  loginAccount,
} from '../../../local-services/domains/accounts/state';
import { unreadCount } from '../../../local-services/domains/communication/state';
import { AppUtils } from '../../core/AppUtils';
import { setNumNotifiIconBell } from '../app';
import {
  loadChatPupils,
  NoReplyError,
  refreshDataNotifiExersice,
  refreshDataNotifiNotification,
  sumNotifi,
} from '../handlerNotification';

import { fakeScreen } from './support/fakeScreen';

let services: LocalServices;
const INFO_V5 = '/api/phuhuynh/TaiKhoan/info_v5';

// Port 0 lets the system pick a free port, so the service address is known only once the start
// resolves. The base address must therefore be filled in here, before a test sends a request.
beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
  process.env.EXPO_PUBLIC_domain = `${services.origin}/school/`;
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_domain;
  await services.close();
});

// The account with the most linked pupils, logged in.
let account: ReturnType<typeof listAccounts>[number];
// The account is picked and logged in after the reset, so both belong to the state that the coming
// test reads. The spread sorts a copy and leaves the array returned by listAccounts in its own
// order. The non-null mark relies on the fixtures holding at least one account.
beforeEach(() => {
  services.reset();
  account = [...listAccounts()].sort((a, b) => b.Pupils.length - a.Pupils.length)[0]!;
  AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, loginAccount(account));
  AppUtils.setGlobal(AppUtils.nGlobalKeys.idParents, account.RowId);
});

/**
 * Builds a scripted body with one pupil per count and ids from 1: reply(60, 40) gives pupil 1 with
 * 60 unread and pupil 2 with 40.
 */
const reply = (...counts: number[]) => ({
  kind: 'body' as const,
  path: INFO_V5,
  body: {
    success: 1,
    data: { HocSinh: counts.map((Soluong, i) => ({ IDKhachHang: i + 1, Soluong })) },
  },
});

describe('the bell total (kind 0)', () => {
  it('writes the sum over the linked pupils and the pupils themselves', async () => {
    const pupils = linkedPupils(account.RowId);
    // The expected sum comes from the service's own unread state for kind 0, not from the reply,
    // so a wrong kind or a skipped pupil would show up as a different number.
    const expected = pupils.reduce((n, p) => n + unreadCount(p.IDKhachHang, 0), 0);
    // Without this guard the test could pass on a handler that writes 0 whatever it receives.
    expect(expected).toBeGreaterThan(0);
    const screen = fakeScreen();
    await setNumNotifiIconBell(screen);
    expect(screen.writes.map(([n]) => n)).toEqual([
      'setSumNotifyAllApp',
      'setListChildThongBaoAll',
    ]);
    // The fixture total follows the same cap as the table below, so the test holds even if the
    // fixtures grow past 100.
    expect(screen.last('setSumNotifyAllApp')).toBe(expected > 100 ? 99 : expected);
    const list = screen.last('setListChildThongBaoAll') as { IDKhachHang: number }[];
    expect(list.map((p) => p.IDKhachHang)).toEqual(pupils.map((p) => p.IDKhachHang));
    const sent = received('school').filter((r) => r.path === INFO_V5);
    // Query values arrive as text, hence String() and '0'. Comparing the whole list also proves
    // that exactly one request was sent.
    expect(sent.map((r) => r.query)).toEqual([{ id: String(account.RowId), IDLoai: '0' }]);
  });

  // The cap starts above 100, not at it: 60 + 40 = 100 is shown as 100, while 100 + 1 = 101 drops
  // to 99.
  it.each([
    [[0], 0],
    [[99], 99],
    [[60, 40], 100],
    [[100, 1], 99],
    [[250], 99],
  ])('counts %j show as %i', async (counts, shown) => {
    addFault(reply(...counts));
    const screen = fakeScreen();
    await setNumNotifiIconBell(screen);
    expect(screen.last('setSumNotifyAllApp')).toBe(shown);
  });

  // The "success 0" body carries a pupil with 3 unread on purpose: the flag must win over the
  // data. The exception body has no success field at all.
  it.each([
    ['success 1 and no pupils', { success: 1, data: { HocSinh: [] } }],
    ['success 0', { success: 0, data: { HocSinh: [{ Soluong: 3 }] } }],
    [
      'the server exception (-3)',
      { ExceptionMessage: 'Lỗi máy chủ', Message: 'An error has occurred.' },
    ],
  ])('%s: no badge, no pupils', async (_label, body) => {
    addFault({ path: INFO_V5, kind: 'body', body });
    const screen = fakeScreen();
    await setNumNotifiIconBell(screen);
    // The total is cleared with an empty array here, not with 0 as the one-kind counters do, so
    // readers of this value must accept both a number and [].
    expect(screen.writes).toEqual([
      ['setSumNotifyAllApp', []],
      ['setListChildThongBaoAll', []],
    ]);
  });

  // The fault covers three requests, so a repeated request still fails instead of reaching the
  // fixture state.
  it.each([
    ['the connection drops', { kind: 'drop' as const, count: 3 }],
    ['the reply is not JSON', { kind: 'notjson' as const, count: 3 }],
  ])('when %s, the store is left as it was and the caller learns of it', async (_l, fault) => {
    addFault({ path: INFO_V5, ...fault });
    const screen = fakeScreen();
    await expect(setNumNotifiIconBell(screen)).rejects.toBeInstanceOf(NoReplyError);
    expect(screen.writes).toEqual([]);
  });
});

describe('the counters of one kind', () => {
  it.each([
    ['notices', refreshDataNotifiNotification, '1', 'setSumNotifyThongBao', 'setListChildThongBao'],
    ['homework', refreshDataNotifiExersice, '2', 'setSumNotifyBaoBai', 'setListChildBaoBai'],
  ] as const)(
    '%s: an unbounded total of 250 and the pupils',
    async (_l, reload, kind, total, list) => {
      // 200 + 50 = 250 would be cut to 99 on the bell. Seeing 250 here proves that the cap is not
      // shared with these counters.
      addFault(reply(200, 50));
      const screen = fakeScreen();
      await reload(screen);
      expect(screen.writes.map(([n]) => n)).toEqual([total, list]);
      expect(screen.last(total)).toBe(250);
      expect(screen.last(list)).toHaveLength(2);
      expect(received('school').find((r) => r.path === INFO_V5)?.query.IDLoai).toBe(kind);
    },
  );

  it('a reply with no pupils gives 0 and []', async () => {
    addFault({ path: INFO_V5, kind: 'body', body: { success: 1, data: { HocSinh: [] } } });
    const screen = fakeScreen();
    await refreshDataNotifiExersice(screen);
    expect(screen.writes).toEqual([
      ['setSumNotifyBaoBai', 0],
      ['setListChildBaoBai', []],
    ]);
  });

  it('the real homework counts of the account', async () => {
    const expected = linkedPupils(account.RowId).reduce(
      (n, p) => n + unreadCount(p.IDKhachHang, 2),
      0,
    );
    const screen = fakeScreen();
    await refreshDataNotifiExersice(screen);
    expect(screen.last('setSumNotifyBaoBai')).toBe(expected);
  });

  it('no reply: rejected, store unchanged', async () => {
    addFault({ path: INFO_V5, kind: 'drop', count: 3 });
    const screen = fakeScreen();
    await expect(refreshDataNotifiNotification(screen)).rejects.toBeInstanceOf(NoReplyError);
    expect(screen.writes).toEqual([]);
  });
});

describe('the chat pupils', () => {
  const CHAT = '/api/chat/DanhSachHocSinh';
  const pupil = { IDHocSinh: 1, IsRead: 2 };

  // The last column lists the values of the expected writes: [[pupil]] is one write of a one-pupil
  // list, [[]] is one write of an empty list, and [] means no write, which keeps the stored chat
  // list.
  it.each([
    ['a list', { kind: 'body', body: { success: 1, data: [pupil] } }, [[pupil]]],
    ['a success without its list', { kind: 'body', body: { success: 1, error: null } }, [[]]],
    ['a success whose data is no list', { kind: 'body', body: { success: 1, data: 'x' } }, [[]]],
    ['a refusal', { kind: 'body', body: { success: 0, data: [pupil] } }, []],
    ['no reply', { kind: 'drop', count: 3 }, []],
  ] as const)('%s', async (_label, fault, written) => {
    addFault({ path: CHAT, ...fault });
    const screen = fakeScreen();
    // This load resolves even when the connection drops, unlike the counter reads above, which
    // reject with NoReplyError.
    await loadChatPupils(screen);
    expect(screen.writes).toEqual(written.map((v) => ['setListChildChat', v]));
  });
});

describe('sumNotifi', () => {
  // Numeric text is added as a number, while a missing, null or non-numeric count adds 0: 2 + 3 +
  // 0 = 5 and 0 + 0 + 1 = 1.
  it.each([
    [[], 0],
    [[{ Soluong: 2 }, { Soluong: '3' }, {}], 5],
    [[{ Soluong: null }, { Soluong: 'x' }, { Soluong: 1 }], 1],
  ])('%j sums to %i', (pupils, total) => {
    expect(sumNotifi(pupils)).toBe(total);
  });
});
