// The per-feature pupil lists of a logged-in account, loaded from the local services over real
// HTTP: the fields of the real replies reach the store.
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import {
  linkedPupils,
  listAccounts,
  loginAccount,
} from '../../../local-services/domains/accounts/state';
import { chatUnread, unreadCount } from '../../../local-services/domains/communication/state';
import { AppUtils } from '../../core/AppUtils';
import { HandlerRegistry } from '../index';

import { fakeScreen, type FakeScreen } from './support/fakeScreen';

let services: LocalServices;

// Port 0 lets the system pick a free port, so the two host variables can only be set once the
// server is up and its origin is known.
beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
  process.env.EXPO_PUBLIC_domain = `${services.origin}/school/`;
  process.env.EXPO_PUBLIC_MAIN_HOST = `${services.origin}/account`;
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_domain;
  delete process.env.EXPO_PUBLIC_MAIN_HOST;
  await services.close();
});
beforeEach(() => services.reset());

// Resolves once the load has written the chat list (its last list) and the card-menu switch.
function loaded(screen: FakeScreen): Promise<void> {
  // Polls every 5 ms and rejects after 5 seconds with the setter names seen so far, so a stalled
  // load shows how far it got. The names are read afresh on each round because the load keeps
  // adding writes while this waits.
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      const names = screen.writes.map(([n]) => n);
      if (names.includes('setListChildChat') && names.includes('setOnOffCreditcard')) resolve();
      else if (Date.now() - started > 5000) reject(new Error(`only ${names.join(', ')}`));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

/**
 * The lists do not share one id field. IDHocSinh is used only where IDKhachHang is null or
 * undefined, so an id of 0 would still be kept.
 */
const ids = (list: unknown) =>
  (list as { IDKhachHang?: number; IDHocSinh?: number }[]).map((p) => p.IDKhachHang ?? p.IDHocSinh);

it('fills every list and total of an account with pupils', async () => {
  // The spread copies the array before sorting, since sort works in place and would reorder the
  // one listAccounts returned. The descending order puts the account with the most pupils first.
  const account = [...listAccounts()].sort((a, b) => b.Pupils.length - a.Pupils.length)[0]!;
  AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, loginAccount(account));
  AppUtils.setGlobal(AppUtils.nGlobalKeys.idParents, account.RowId);
  const pupils = linkedPupils(account.RowId).map((p) => p.IDKhachHang);
  // Expected totals are summed from the service state, one unread count per pupil, so they follow
  // the seed data instead of fixed numbers.
  const total = (kind: number) => pupils.reduce((n, id) => n + unreadCount(id, kind), 0);

  const screen = fakeScreen();
  await HandlerRegistry.parent.getListStudentLinkParentAllModule(account.RowId, screen);
  await loaded(screen);

  expect(ids(screen.last('setListChild'))).toEqual(pupils);
  expect(ids(screen.last('setListChildThongBao'))).toEqual(pupils);
  expect(ids(screen.last('setListChildBaoBai'))).toEqual(pupils);
  expect(ids(screen.last('setListChildChat'))).toEqual(pupils);
  expect(screen.last('setSumNotifyThongBao')).toBe(total(1));
  expect(screen.last('setSumNotifyBaoBai')).toBe(total(2));
  expect(screen.last('setSumNotifyThuMoiSuKien')).toBe(total(7));
  // The comparison is strict: a total of 100 is expected unchanged, while 101 is expected as 99.
  expect(screen.last('setSumNotifyAllApp')).toBe(total(0) > 100 ? 99 : total(0));
  expect((screen.last('setStudentsListTuition') as unknown[]).length).toBe(pupils.length);
  // The chat badge has no total of its own among the setters checked here. It is counted from the
  // rows of the written list, and must equal the unread messages summed over the pupils.
  const chat = screen.last('setListChildChat') as { IsRead: number }[];
  expect(HandlerRegistry.dashboard.countNumNotifiChat(chat)).toBe(
    pupils.reduce((n, id) => n + chatUnread(id), 0),
  );
  expect(['On', 'Off']).toContain(screen.last('setOnOffCreditcard'));
});

it('an account with no pupils gets empty lists, zero totals and the card menu', async () => {
  const account = listAccounts().find((a) => a.Pupils.length === 0 && !a.Deleted)!;
  AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, loginAccount(account));
  AppUtils.setGlobal(AppUtils.nGlobalKeys.idParents, account.RowId);
  const screen = fakeScreen();
  await HandlerRegistry.parent.getListStudentLinkParentAllModule(account.RowId, screen);
  await loaded(screen);
  // Later writes of a setter replace earlier ones here, so the final values are compared. The
  // match covers the whole set of names: a setter missing from this list, or an extra one, fails
  // the test.
  expect(Object.fromEntries(screen.writes)).toEqual({
    setListChild: [],
    setListChildThongBao: [],
    setSumNotifyThongBao: 0,
    setListChildThongBaoAll: [],
    setSumNotifyAllApp: 0,
    setListChildThuMoiSuKien: [],
    setSumNotifyThuMoiSuKien: 0,
    setListChildBaoBai: [],
    setSumNotifyBaoBai: 0,
    setStudentsListTuition: [],
    setOnOffCreditcard: 'On',
    setListChildChat: [],
  });
});
