/*
 * Feeds push payloads to `AppRoot.onReceived` and checks the effects: a global flag, the requests
 * that reach the local services, the values in the store, calls on registered screens and a
 * navigation. One local server runs for the whole file, while each test starts with a reset
 * server, a new secure store, a fresh login and a new root. Tests that expect counters to reload
 * must first register a store carrier, and those with an open screen must register it after the
 * root is made.
 */
import { waitFor } from '@testing-library/react-native';
import { startLocalServices, type LocalServices } from '../../local-services/core/server';
import { addFault } from '../../local-services/core/faults';
import { received } from '../../local-services/core/records';
import { ApiRegistry } from '../api';
import { AppUtils } from '../core/AppUtils';
import { ScreenRefs, setNthisApp, setNthisStore, setScreenRef } from '../core/screenRefs';
import { createAppStore, setters } from '../store';
import { MemorySecureStore, setSecureStore } from '../platform/secureStore';
import type { PushPayload } from '../types/push';
import AppRoot from './AppRoot';

/**
 * One path serves several counters, told apart by the `IDLoai` query value; `reads()` appends it,
 * so kind 2 shows up as this path followed by " 2".
 */
const INFO_V5 = '/api/phuhuynh/TaiKhoan/info_v5';
const CHAT_PUPILS = '/api/chat/DanhSachHocSinh';
const { nGlobalKeys } = AppUtils;

/** A component connected to a fresh store with every setter, as `nthisStore` is. */
function storeCarrier() {
  const store = createAppStore();
  const props: Record<string, (data: unknown) => void> = {};
  for (const [name, make] of Object.entries(setters)) {
    // Calling `props[name](data)` builds the action and dispatches it to this store, so a test can
    // read the result from `store.getState()`.
    props[name] = (data) => {
      store.dispatch((make as (d: unknown) => { type: string })(data));
    };
  }
  return { store, carrier: { props } };
}

/** School-data reads since the push, as "path" or "path kind". */
function reads(): string[] {
  return received('school').map((r) =>
    r.path === INFO_V5 ? `${r.path} ${r.query.IDLoai}` : r.path,
  );
}

describe('foreground pushes (onReceived)', () => {
  let services: LocalServices;
  let restoreSecure: () => void;
  let root: AppRoot;

  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the addresses below have to come from
    // `services.origin`.
    services = await startLocalServices({ port: 0 });
    // Setting these after the imports is early enough, because the config getters read the
    // environment on each access.
    process.env.EXPO_PUBLIC_MAIN_HOST = `${services.origin}/account`;
    process.env.EXPO_PUBLIC_domain = `${services.origin}/school/`;
  });
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_MAIN_HOST;
    delete process.env.EXPO_PUBLIC_domain;
    await services.close();
  });

  beforeEach(async () => {
    services.reset();
    restoreSecure = setSecureStore(new MemorySecureStore());
    // Asserted here so that a failed login shows up as such and not as missing reads in a test.
    expect(await ApiRegistry.auth.checkLogin('0901234567', '123456')).toBe(true);
    // These globals outlive a test: an id left behind could make the next message count as one for
    // the open conversation, which suppresses its reloads.
    for (const key of [
      nGlobalKeys.isFocusGroupChatID,
      nGlobalKeys.isFocusChatSimpleIdKhachHang,
      nGlobalKeys.isFocusChatSimpleIdTaiKhoan,
    ]) {
      AppUtils.setGlobal(key, '');
    }
    AppUtils.setGlobal(nGlobalKeys.flagDataChat, false);
    // Creating a root clears the `nthisListTeacher` and `nthisAppNotifyAll` references, so a test
    // registers its screen only after this.
    root = new AppRoot({});
  });
  afterEach(() => {
    restoreSecure();
    jest.useRealTimers();
    setNthisApp(null);
    setNthisStore(null);
  });

  // Ids and chat kinds are mixed on purpose as numbers and strings: `IdGroup` 55 has to match the
  // stored '55', and `IdTaiKhoan` 9 the stored '9'.
  it.each<[string, PushPayload, () => void]>([
    [
      'a group message for the open group',
      { deeplink: 'HomeStack/ListTeacher', LoaiChat: 3, IdGroup: 55 },
      () => AppUtils.setGlobal(nGlobalKeys.isFocusGroupChatID, '55'),
    ],
    [
      'a one-to-one message for the open conversation',
      { deeplink: 'HomeStack/ListTeacher', LoaiChat: '1', IdKhachHang: 101, IdTaiKhoan: 9 },
      () => {
        AppUtils.setGlobal(nGlobalKeys.isFocusChatSimpleIdKhachHang, 101);
        AppUtils.setGlobal(nGlobalKeys.isFocusChatSimpleIdTaiKhoan, '9');
      },
    ],
  ])('%s only raises flagDataChat: no request', async (_name, payload, open) => {
    open();
    setNthisStore(storeCarrier().carrier);
    // The login may already have been recorded, so the count is compared with this one and not
    // with zero.
    const before = received().length;
    root.onReceived(payload);
    expect(AppUtils.getGlobal(nGlobalKeys.flagDataChat)).toBe(true);
    // The absence of a request cannot be waited for, so the test allows a fixed time for one to
    // arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(received().length).toBe(before);
  });

  it('a one-to-one message with no conversation open reloads the chat pupils and the bell total', async () => {
    const { store, carrier } = storeCarrier();
    setNthisStore(carrier);
    root.onReceived({
      deeplink: 'HomeStack/ListTeacher',
      LoaiChat: 1,
      IdKhachHang: 101,
      IdTaiKhoan: 9,
    });
    await waitFor(() =>
      expect((store.getState().listChildChat as unknown[]).length).toBeGreaterThan(0),
    );
    await waitFor(() => expect(typeof store.getState().sumNotifiAllApp).toBe('number'));
    // Sorted because the order of these two reads is not part of the check.
    expect(reads().sort()).toEqual([CHAT_PUPILS, `${INFO_V5} 0`]);
    expect(AppUtils.getGlobal(nGlobalKeys.flagDataChat)).toBe(false);
  });

  // The last column lists the expected reads. Kind 0 is in each row, even for a push that matches
  // nothing, because the bell total is always reloaded here.
  it.each<[string, PushPayload, string[]]>([
    ['a notice', { deeplink: 'HomeStack/ThongBao' }, [`${INFO_V5} 1`, `${INFO_V5} 0`]],
    ['an invitation', { TypeNew: 'ThuMoiSuKien' }, [`${INFO_V5} 7`, `${INFO_V5} 0`]],
    ['a push that matches nothing', { TypeNew: 'KhaoSat' }, [`${INFO_V5} 0`]],
  ])('%s reloads its counters and the bell total', async (_name, payload, expected) => {
    const { store, carrier } = storeCarrier();
    setNthisStore(carrier);
    root.onReceived(payload);
    // Waits for the number of reads first; the next line then checks which ones they were.
    await waitFor(() => expect(reads()).toHaveLength(expected.length));
    expect(reads().sort()).toEqual([...expected].sort());
    await waitFor(() => expect(typeof store.getState().sumNotifiAllApp).toBe('number'));
    if (payload.TypeNew === 'ThuMoiSuKien') {
      await waitFor(() => expect(typeof store.getState().sumNotifyThuMoiSuKien).toBe('number'));
      expect(store.getState().listChildThuMoiSuKien).not.toEqual([]);
    }
  });

  it('a homework push waits for the kind-2 reload before the bell total', async () => {
    const { store, carrier } = storeCarrier();
    setNthisStore(carrier);
    root.onReceived({ TypeNew: 'GhiChu' });
    // Compared unsorted, unlike the cases above: kind 2 has to come before kind 0.
    await waitFor(() => expect(reads()).toEqual([`${INFO_V5} 2`, `${INFO_V5} 0`]));
    await waitFor(() => expect(typeof store.getState().sumNotifyBaoBai).toBe('number'));
  });

  it('a homework push whose kind-2 reload gets no reply skips the later reloads', async () => {
    const { store, carrier } = storeCarrier();
    setNthisStore(carrier);
    // The dropped request is still recorded, so `reads()` shows the kind-2 attempt although no
    // reply comes.
    addFault({ path: INFO_V5, kind: 'drop' });
    // The deeplink alone would reload kind 1, so this payload shows that the notice reload is
    // skipped along with the bell total.
    root.onReceived({ TypeNew: 'BaoBai', deeplink: 'HomeStack/ThongBao' });
    await waitFor(() => expect(reads()).toEqual([`${INFO_V5} 2`]));
    // Gives a late reload time to appear before the reads are checked again.
    await new Promise((r) => setTimeout(r, 100));
    expect(reads()).toEqual([`${INFO_V5} 2`]);
    // Still the empty array and not a number, so no total was stored.
    expect(store.getState().sumNotifyBaoBai).toEqual([]);
  });

  describe('the open conversation list', () => {
    const list = (shown: boolean) => ({ props: {}, isShown: () => shown, _loadData: jest.fn() });
    afterEach(() => setScreenRef('nthisListTeacher', null));

    it.each<[string, PushPayload, boolean, number]>([
      [
        'a one-to-one message of another conversation',
        { deeplink: 'HomeStack/ListTeacher', LoaiChat: '1', IdKhachHang: 101, IdTaiKhoan: 9 },
        true,
        1,
      ],
      [
        'a group message',
        { deeplink: 'HomeStack/ListTeacher', LoaiChat: '2', IdGroup: 5101 },
        true,
        1,
      ],
      [
        'a chat message while the list is covered',
        { deeplink: 'HomeStack/ListTeacher', LoaiChat: '1' },
        false,
        0,
      ],
      ['a notice', { deeplink: 'HomeStack/ThongBao' }, true, 0],
    ])('%s: %p reloads it %p time(s)', (_name, payload, shown, times) => {
      const screen = list(shown);
      setScreenRef('nthisListTeacher', screen);
      root.onReceived(payload);
      // Checked without waiting, so `onReceived` has to call `_loadData` synchronously. No store
      // carrier is set in this group, so the reload must not depend on one.
      expect(screen._loadData).toHaveBeenCalledTimes(times);
    });

    it('a message of the open room reloads nothing', () => {
      const screen = list(true);
      setScreenRef('nthisListTeacher', screen);
      // A number here and a string in the payload: the room has to match despite the different
      // types.
      AppUtils.setGlobal(nGlobalKeys.isFocusGroupChatID, 5101);
      root.onReceived({ deeplink: 'HomeStack/ListTeacher', LoaiChat: 2, IdGroup: '5101' });
      expect(screen._loadData).not.toHaveBeenCalled();
      expect(AppUtils.getGlobal(nGlobalKeys.flagDataChat)).toBe(true);
    });

    it('the root forgets a list left from before it started', () => {
      setScreenRef('nthisListTeacher', list(true));
      // `beforeEach` has already made a root, so a second one is created after the reference is
      // set.
      new AppRoot({});
      expect(ScreenRefs.nthisListTeacher).toBeNull();
    });
  });

  describe('the open bell feed', () => {
    // Works like the list above, but the reload method is `_getData`, which takes a page number.
    const feed = (shown: boolean) => ({ props: {}, isShown: () => shown, _getData: jest.fn() });
    afterEach(() => setScreenRef('nthisAppNotifyAll', null));

    it.each<[string, PushPayload, boolean, number]>([
      ['a notice while the feed is shown', { deeplink: 'HomeStack/ThongBao' }, true, 1],
      ['a system notice', { TypeNew: 'ThongBaoAllSystem' }, true, 1],
      [
        'a chat message of another room',
        { deeplink: 'HomeStack/ListTeacher', LoaiChat: '2' },
        true,
        1,
      ],
      ['a notice while the feed is covered', { deeplink: 'HomeStack/ThongBao' }, false, 0],
    ])('%s: %p reloads its first page %p time(s)', (_name, payload, shown, times) => {
      const screen = feed(shown);
      setScreenRef('nthisAppNotifyAll', screen);
      root.onReceived(payload);
      expect(screen._getData).toHaveBeenCalledTimes(times);
      // Page 0 is the first page; the argument is checked only in rows that expect a call.
      if (times) expect(screen._getData).toHaveBeenCalledWith(0);
    });

    it('the root forgets a feed left from before it started', () => {
      setScreenRef('nthisAppNotifyAll', feed(true));
      new AppRoot({});
      expect(ScreenRefs.nthisAppNotifyAll).toBeNull();
    });
  });

  // Not even the bell total is read, though the same notice reads kinds 1 and 0 when a carrier is
  // set.
  it('without a store carrier no counter reloads', async () => {
    root.onReceived({ deeplink: 'HomeStack/ThongBao' });
    await new Promise((r) => setTimeout(r, 50));
    expect(reads()).toEqual([]);
  });

  it.each([0, '0'])(
    'a tuition transfer result with ErrorCode %p opens the success page 200 ms later',
    (code) => {
      // Switched on only now, after the login in `beforeEach` has used real timers; `afterEach`
      // switches back.
      jest.useFakeTimers();
      const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
      setNthisApp({ props: { navigation } });
      const payload = { Type: 'PAYBILL_TRANS_BANK', ErrorCode: code, Data: { Amount: 1000 } };
      root.onReceived(payload);
      // Stops 1 ms short of the delay to show that nothing opens early; the next step reaches
      // exactly 200 ms.
      jest.advanceTimersByTime(199);
      expect(navigation.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // Without the empty array, a missing call would throw while destructuring; with it, the
      // comparison below fails and shows what was absent.
      const [stack, nested] = navigation.navigate.mock.calls[0] ?? [];
      expect([stack, nested?.screen, nested?.params]).toEqual([
        'Modal',
        'Modal_PaymentTuitionTransBankSuccess',
        { dataNotifi: payload },
      ]);
    },
  );
});
