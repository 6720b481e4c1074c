// The side menu against the local services: what it shows, what mounting it starts, where its
// rows lead, and the two ways out (logout and account deletion) with their one clean-up.
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addFault, type Fault } from '../../../../local-services/core/faults';
import { received } from '../../../../local-services/core/records';
import {
  findAccountById,
  linkedPupils,
  linkedPupilView,
  listAccounts,
  loginAccount,
  parentAccountView,
} from '../../../../local-services/domains/accounts/state';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenRefs } from '../../../core/screenRefs';
import { setAnalyticsClient } from '../../../platform/analytics';
import { createRecordingAnalytics } from '../../../platform/analytics/fakeAnalytics';
import { type FakePushClient } from '../../../platform/push/fake';
import { createAppStore, setters } from '../../../store';
import { colors } from '../../../theme';
import {
  installFakes,
  mountScreen,
  withLocalServices,
  type Fakes,
} from '../../../testing/screenHarness';
import ConnectedSideMenu, {
  DELETE_ACCOUNT_FAILED,
  DELETE_ACCOUNT_WARNING,
  SIGN_OUT_TOKEN_WAIT_MS,
  SideMenu,
} from '../SideMenu';

const { nkey, nGlobalKeys } = AppUtils;
/**
 * These paths carry no service prefix, as in the recorded requests. A fault needs the prefix as
 * well: `/school` for this one, `/account` for the next.
 */
const DELETE_TOKEN = '/api/thongbaophuhuynh/DeleteToken_V2';
const DEL_ACCOUNT = '/api/user/del-account';
// The seven reads of the per-feature pupil lists, by path (the unread list is asked four times).
const SEVEN_READS = [
  '/api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3',
  '/api/phuhuynh/TaiKhoan/info_v3',
  '/api/phuhuynh/TaiKhoan/info_v5',
  '/api/phuhuynh/TaiKhoan/info_v5',
  '/api/phuhuynh/TaiKhoan/info_v5',
  '/api/phuhuynh/TaiKhoan/info_v5',
  '/api/chat/DanhSachHocSinh',
];

const services = withLocalServices();
let fakes: Fakes;
let push: FakePushClient;
/**
 * Undo steps a test registers for itself; `afterEach` runs them before the fakes are taken down.
 */
let restore: (() => void)[] = [];
/**
 * Login token of the running test. `loggedIn` sets it and `ownRequests` filters by it, so a test
 * must log in before it counts requests.
 */
let token: string;

beforeEach(async () => {
  // Real timers, because the tests wait for answers from the local services and some let real time
  // pass.
  fakes = installFakes({ fakeTimers: false });
  push = fakes.push;
  restore = [];
  // Each stored value differs from what sign-out writes (true against false, a text against null),
  // so a key that was left alone shows up in the comparison.
  await AppUtils.nsetStore(nkey.saveAccount, true);
  await AppUtils.nsetStore(nkey.phonenumber, '0901234567');
  await AppUtils.nsetStore(nkey.password, '123456');
  await AppUtils.nsetStore(nkey.isBiometry, true);
});
afterEach(() => {
  restore.forEach((r) => r());
  fakes.restore();
});

/** The fixture parent with the most pupils, logged in at the school-data API. */
function loggedIn() {
  // Sorting works in place, so a copy is sorted and the array handed out by `listAccounts` keeps
  // its order.
  const account = [...listAccounts()].sort((a, b) => b.Pupils.length - a.Pupils.length)[0]!;
  token = loginAccount(account);
  AppUtils.setGlobal(nGlobalKeys.loginToken, token);
  AppUtils.setGlobal(nGlobalKeys.idParents, account.RowId);
  // The logout test expects the `userId` of this state as the `Token` of the removal request.
  AppUtils.setGlobal(nGlobalKeys.notification, push.deviceState);
  AppUtils.setGlobal(nGlobalKeys.infoParent, { RowId: account.RowId });
  return {
    record: account,
    view: parentAccountView(account, `${services.origin}/school//`),
    pupils: linkedPupils(account.RowId).map(linkedPupilView),
  };
}

function mount(account: unknown, pupils: unknown[]) {
  // The store is filled before mounting because the constructor picks the chosen pupil from the
  // props it is given. The product card gets an entry so that sign-out resetting it to `''` is a
  // visible change.
  const store = createAppStore();
  store.dispatch(setters.setInformationAccount(account));
  store.dispatch(setters.setListChild(pupils));
  store.dispatch(setters.setProductCardShopping([{ IdProduct: 1 }]));
  // The navigation mock is taken out under its own name; the rest, `unmount` among it, is returned
  // as `view`.
  const { nav: navigation, ...view } = mountScreen(ConnectedSideMenu, store);
  return { store, navigation, view };
}

/** The message box the last move opened: its parameters. */
function lastBox(navigation: { navigate: jest.Mock }) {
  // With no navigation recorded, the fallback gives two undefined values, and the check below
  // fails with a readable difference instead of a destructuring error.
  const [stack, args] = navigation.navigate.mock.calls.at(-1) ?? [];
  expect([stack, args?.screen]).toEqual(['Modal', 'Modal_MsgBox']);
  return args.params as {
    title: string;
    message: string;
    buttons: { text: string; onPress: () => void }[];
  };
}

/**
 * Gives texts such as `REPLACE Auth`, one per dispatched action. Tests compare the whole array, so
 * a second replacement would fail them too.
 */
const replacedBy = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([a]) => `${a.type} ${a.payload?.name}`);

// Requests of this test's login only: a reload of an earlier test may still be answering.
const ownRequests = () => received('school').filter((r) => r.headers.token === token);
/**
 * Requests to the account service are counted without the token filter, unlike those to the school
 * service.
 */
const sentSoFar = () => ownRequests().length + received('account').length;
const schoolPaths = () => ownRequests().map((r) => r.path);

/** Waits for the reload started on mount: the chat list is the last list it writes. */
async function loaded(store: ReturnType<typeof createAppStore>, pupils: number) {
  // A test that signs out needs this wait: a list answered after the clean-up could refill the
  // store that it expects to be empty.
  await waitFor(() => expect(store.getState().listChildChat).toHaveLength(pupils));
}

/** Waits until the store has stopped changing: the card-menu check answers after the lists. */
async function settled(store: ReturnType<typeof createAppStore>) {
  // Looks every 100 ms and ends after three looks in a row that find the same state object, so
  // after 300 ms at the earliest. If the second look finds a change, the count returns to 0 and
  // the wait ends at the fifth look, after 500 ms. It has no limit of its own; the test's time-out
  // ends it.
  let last = store.getState();
  for (let quiet = 0; quiet < 3;) {
    await new Promise((r) => setTimeout(r, 100));
    const now = store.getState();
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
}

/**
 * Reads the login back from storage rather than from the store, as sign-out writes the two
 * separately.
 */
async function stored() {
  return {
    saveAccount: await AppUtils.ngetStore(nkey.saveAccount),
    phonenumber: await AppUtils.ngetStore(nkey.phonenumber),
    password: await AppUtils.ngetStore(nkey.password),
    isBiometry: await AppUtils.ngetStore(nkey.isBiometry),
  };
}

describe('what the side menu shows', () => {
  it('the parent with the picture on the secure host, the pupils in rows of alternating colour, and the menu', async () => {
    const { view, pupils } = loggedIn();
    const mounted = mount(view, pupils);
    expect(screen.getByText(view.Fullname)).toBeTruthy();
    expect(screen.getByText('Phụ huynh')).toBeTruthy();
    // `source` may be one object or an array of them; wrapping and flattening lets the check read
    // the first in both cases.
    expect([screen.getByTestId('side-menu-avatar').props.source].flat()[0]).toMatchObject({
      uri: `${services.origin}/school/Images/TavirelImages/Avatar?f=ph_1.png`,
    });

    pupils.forEach((p, i) => {
      const row = screen.getByTestId(`side-menu-student-${i}`);
      // Positions 0, 2, 4 take the first colour and 1, 3, 5 the second. The row's style is an
      // array, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(row.props.style).backgroundColor).toBe(
        i % 2 === 0 ? colors.colorGreenTwo1 : colors.colorGreenThere1,
      );
      expect(screen.getByText(p.TenKhachHang)).toBeTruthy();
    });
    // Several pupils may share a class, so more than one match is allowed.
    expect(screen.getAllByText(pupils[0]!.LopHoc).length).toBeGreaterThan(0);
    // The position just past the last pupil must be empty, which shows that no extra row is drawn.
    expect(screen.queryByTestId(`side-menu-student-${pupils.length}`)).toBeNull();

    for (const text of [
      'Thêm học sinh',
      'Thông tin tài khoản',
      'Quản lý thẻ ngân hàng',
      'Chính sách & Thỏa thuận',
      'Thông tin ứng dụng',
      'Xoá tài khoản ',
      'Đăng xuất tài khoản',
    ]) {
      // The default normalizer trims text; the identity one keeps the trailing blank of 'Xoá tài
      // khoản ' in the comparison.
      expect(screen.getByText(text, { normalizer: (t) => t })).toBeTruthy();
    }
    expect(AppUtils.getGlobal(nGlobalKeys.childSelected)).toEqual(pupils[0]);
    // The mounted instance is reachable through `ScreenRefs` for as long as it is mounted; the
    // check after `unmount` shows that the reference is dropped again.
    expect(ScreenRefs.nthisApp).toBeInstanceOf(SideMenu);
    mounted.view.unmount();
    expect(ScreenRefs.nthisApp).toBeNull();
  });

  it('on removal drops the in-app message listeners of both kinds, not the address listeners', async () => {
    const fake = createRecordingAnalytics();
    // `previous` is declared on the next line, which works because the callback reads it only when
    // `afterEach` runs. Registering first means the client is put back even if a later check
    // fails.
    restore.push(() => setAnalyticsClient(previous));
    const previous = setAnalyticsClient(fake);
    fake.addInAppListener('buttonTapped', () => {});
    fake.addInAppListener('dismissed', () => {});
    fake.addUrlListener(() => {});
    const { pupils, view } = loggedIn();
    const mounted = mount(view, pupils);
    // Unmounting waits for the lists, so the reload is not cut off halfway through the test.
    await loaded(mounted.store, pupils.length);
    expect(fake.inAppListenerCount('buttonTapped')).toBe(1);
    mounted.view.unmount();
    expect([fake.inAppListenerCount('buttonTapped'), fake.inAppListenerCount('dismissed')]).toEqual(
      [0, 0],
    );
    // The one listener left is the address listener added above.
    expect(fake.listenerCount()).toBe(1);
  });

  it('an empty account: "Họ và tên", the default picture only, no pupils, no chosen pupil', async () => {
    loggedIn();
    mount('', []);
    expect(screen.getByText('Họ và tên')).toBeTruthy();
    expect(screen.queryByTestId('side-menu-avatar')).toBeNull();
    expect(screen.queryByTestId('side-menu-student-0')).toBeNull();
    // The constructor stored null for the empty list, and reading a null value gives the fallback
    // passed here.
    expect(AppUtils.getGlobal(nGlobalKeys.childSelected, 'nothing')).toBe('nothing');
    // The reload then asks with the empty account id.
    await waitFor(() => expect(ownRequests()).toHaveLength(7));
    // Shows that the `''` used for a missing `RowId` really reaches the server as the query's id.
    const info = ownRequests().find((r) => r.path === '/api/phuhuynh/TaiKhoan/info_v3');
    expect(info?.query.id).toBe('');
  });
});

describe('on mount', () => {
  it('loads the per-feature pupil lists into the store, then routes opened pushes', async () => {
    const { view, pupils } = loggedIn();
    // Mounted with no pupils, so whatever the store holds later must have come from the reload.
    const { store, navigation } = mount(view, []);
    // Checked straight after mounting, with no wait: the handler is in place before the lists are
    // answered.
    expect(push.calls).toEqual(['setOpenedHandler']);

    await waitFor(() => expect(store.getState().listChildChat).toHaveLength(pupils.length));
    const reads = schoolPaths();
    // Both sides are sorted, so the order of arrival does not matter while repeats still count:
    // four `info_v5` reads are required, not one. The filter lets other requests of this login
    // pass.
    expect(reads.filter((p) => SEVEN_READS.includes(p)).sort()).toEqual([...SEVEN_READS].sort());
    const state = store.getState();
    expect(state.listchild.map((p: { IDKhachHang: number }) => p.IDKhachHang)).toEqual(
      pupils.map((p) => p.IDKhachHang),
    );
    expect(state.studentsListTuition).toHaveLength(pupils.length);
    expect(typeof state.sumNotifiAllApp).toBe('number');

    // Counted before the push is opened, so that the wait below measures just the requests the
    // push causes.
    const before = ownRequests().length;
    push.open({ additionalData: { data: { TypeNew: 'SoLienLac', IDHocSinh: 101 } } });
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ContactBook',
      { screen: 'sc_ListContactBook', params: { IDHocSinh: 101, flagNotify: true }, pop: true },
      { pop: true },
    );
    // Each opened push loads the lists again.
    await waitFor(() => expect(ownRequests().length - before).toBe(7));
  });
});

describe('menu rows', () => {
  // Covers the rows that navigate at once. Deletion and logout open a message box and have their
  // own groups below.
  it.each([
    ['Thêm học sinh', 'LinkStudent', 'sc_FindStudents'],
    ['Thông tin tài khoản', 'Home', 'sc_InfoUser'],
    ['Quản lý thẻ ngân hàng', 'ListBankLink', 'sc_ListBankLink'],
    ['Chính sách & Thỏa thuận', 'Home', 'terms-and-policies-ccreen'],
    ['Thông tin ứng dụng', 'Modal', 'sc_InfoApp'],
  ])('"%s" opens %s / %s without parameters', (text, stack, route) => {
    const { view, pupils } = loggedIn();
    const { navigation } = mount(view, pupils);
    fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      stack,
      { screen: route, pop: true },
      { pop: true },
    );
  });
});

describe('logout', () => {
  // Returns with the question open and nothing confirmed yet; the test presses the button itself,
  // so it can look at the state in between.
  async function confirmLogout() {
    const { view, pupils } = loggedIn();
    const mounted = mount(view, pupils);
    await loaded(mounted.store, pupils.length);
    fireEvent.press(screen.getByText('Đăng xuất tài khoản'));
    const box = lastBox(mounted.navigation);
    expect(box).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có chắc chắn muốn đăng xuất?',
      buttons: [{ text: 'Đăng xuất' }, { text: 'Xem lại' }],
    });
    return { ...mounted, box, view };
  }

  // Covers the store and the globals. The values in storage are compared separately, by the test
  // that needs them.
  function expectSignedOut(store: ReturnType<typeof createAppStore>) {
    const state = store.getState();
    expect(state.listchild).toEqual([]);
    expect(state.informationAccount).toBe('');
    expect(state.productCardShopping).toBe('');
    expect(AppUtils.getGlobal(nGlobalKeys.infoParent)).toEqual([]);
    expect(AppUtils.getGlobal(nGlobalKeys.loginToken)).toBe('');
    expect(AppUtils.getGlobal(nGlobalKeys.idParents, '')).toBe('');
  }

  it('"Đăng xuất" forgets the login, removes the device token with the old login, then shows Auth', async () => {
    const { store, navigation, box, view } = await confirmLogout();
    // The press is not awaited; the replacement by `Auth`, the last step of sign-out, is what
    // shows that it has finished.
    box.buttons[0]!.onPress();
    await waitFor(() => expect(replacedBy(navigation)).toEqual(['REPLACE Auth']));

    const removal = ownRequests().filter((r) => r.path === DELETE_TOKEN);
    expect(removal).toHaveLength(1);
    expect(removal[0]!.method).toBe('GET');
    // The parent's id here and the old token in the header show that the request was put together
    // before sign-out blanked both.
    expect(removal[0]!.query).toEqual({ Token: push.deviceState.userId, Id: String(view.RowId) });
    expect(removal[0]!.headers.token).toBe(token);
    expect(await stored()).toEqual({
      saveAccount: false,
      phonenumber: null,
      password: null,
      isBiometry: false,
    });
    expectSignedOut(store);
    // The token left with the removal; nothing later carries it.
    const after = received('school').length;
    AppUtils.setGlobal(nGlobalKeys.screenChatDetailSelected, '');
    push.open({ additionalData: { data: { TypeNew: 'KhaoSat' } } });
    // A request that must not come gives no signal to wait for, so a short pause gives one the
    // time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(
      received('school')
        .slice(after)
        .filter((r) => r.headers.token === token),
    ).toEqual([]);
  });

  // The reply is held for 3000 + 2500 = 5500 ms, while the wait for `Auth` gives up after 3000 +
  // 1500 = 4500 ms. Reaching `Auth` in that time can therefore only come from the limit in
  // `waitAtMost`.
  it(`still reaches Auth when the device-token removal never answers (after ${SIGN_OUT_TOKEN_WAIT_MS} ms)`, async () => {
    // Its reply comes later than the wait for it: Auth must not wait for the reply.
    addFault({
      path: `/school${DELETE_TOKEN}`,
      kind: 'delay',
      delayMs: SIGN_OUT_TOKEN_WAIT_MS + 2500,
    });
    const { store, navigation, box } = await confirmLogout();
    box.buttons[0]!.onPress();
    await waitFor(() => expect(ownRequests().some((r) => r.path === DELETE_TOKEN)).toBe(true));
    // The removal has arrived but is unanswered, so the replacement must still be pending. This
    // shows that sign-out does wait, up to its limit.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await waitFor(() => expect(replacedBy(navigation)).toEqual(['REPLACE Auth']), {
      timeout: SIGN_OUT_TOKEN_WAIT_MS + 1500,
    });
    expectSignedOut(store);
    // Let the held reply go before the services close.
    await new Promise((r) => setTimeout(r, 2500));
  }, 15000);
});

describe('account deletion', () => {
  async function confirmDeletion(fault?: Fault) {
    // Set before the menu is mounted, so the fault is in place when the deletion is sent.
    if (fault) addFault(fault);
    const { view, pupils, record } = loggedIn();
    const mounted = mount(view, pupils);
    await loaded(mounted.store, pupils.length);
    fireEvent.press(screen.getByText('Xoá tài khoản ', { normalizer: (t) => t }));
    const box = lastBox(mounted.navigation);
    expect(box).toMatchObject({
      title: 'Cảnh báo',
      message: DELETE_ACCOUNT_WARNING,
      buttons: [{ text: 'Xác nhận' }, { text: 'Xem lại' }],
    });
    // The warning is joined from three pieces, which leaves a blank on both sides of the line
    // break.
    expect(box.message).toContain('khỏi Tavirel mà không thể phục hồi. \n Bạn có chắc chắn');
    await box.buttons[0]!.onPress();
    const sent = received('account').filter((r) => r.path === DEL_ACCOUNT);
    // The number is not pinned to one: the status 500 case is set up with a count of 2.
    expect(sent.length).toBeGreaterThan(0);
    for (const r of sent) expect(r.body).toEqual({ UserName: record.PhoneNumber });
    return { ...mounted, record, pupils };
  }

  it.each([
    ['the number 0 from the account API', undefined],
    [
      'the text "0"',
      { path: `/account${DEL_ACCOUNT}`, kind: 'body', body: { ErrorCode: '0' } } as Fault,
    ],
  ])('%s signs out', async (_what, fault) => {
    // Both forms of a zero `ErrorCode`, number and text, must count as success and lead to the
    // same sign-out as the logout row.
    const { store, navigation, record } = await confirmDeletion(fault);
    await waitFor(() => expect(replacedBy(navigation)).toEqual(['REPLACE Auth']));
    expect(store.getState().listchild).toEqual([]);
    expect(AppUtils.getGlobal(nGlobalKeys.loginToken)).toBe('');
    expect(ownRequests().some((r) => r.path === DELETE_TOKEN)).toBe(true);
    // Checked only without a fault, since in the other case the reply body comes from the fault.
    if (!fault) expect(findAccountById(record.RowId)?.Deleted).toBe(true);
  });

  it.each([
    [
      'a refusal (-1)',
      {
        path: `/account${DEL_ACCOUNT}`,
        kind: 'body',
        body: { ErrorCode: -1, Message: 'x' },
      } as Fault,
    ],
    [
      'a failed request',
      { path: `/account${DEL_ACCOUNT}`, kind: 'status', status: 500, count: 2 } as Fault,
    ],
  ])('%s shows the failure and clears nothing', async (_what, fault) => {
    // Every trace of a sign-out is looked for here: navigation, store, token, storage and the
    // token removal. None of them may have moved, because `handleLogout` must not start after a
    // failed deletion.
    const { store, navigation, pupils } = await confirmDeletion(fault);
    expect(lastBox(navigation)).toMatchObject({
      title: 'Thông báo',
      message: DELETE_ACCOUNT_FAILED,
      buttons: [{ text: 'Đã hiểu' }],
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().listchild).toHaveLength(pupils.length);
    expect(AppUtils.getGlobal(nGlobalKeys.loginToken)).toBe(token);
    expect(await stored()).toMatchObject({ phonenumber: '0901234567', saveAccount: true });
    expect(ownRequests().some((r) => r.path === DELETE_TOKEN)).toBe(false);
  });
});

describe('"Xem lại"', () => {
  it.each([
    ['logout', 'Đăng xuất tài khoản'],
    ['deletion', 'Xoá tài khoản '],
  ])('in the %s box changes nothing', async (_what, row) => {
    const { view, pupils } = loggedIn();
    const { store, navigation } = mount(view, pupils);
    await loaded(store, pupils.length);
    // The list wait alone is not enough: the card-menu check may answer later and replace the
    // state object, which would break the identity check below.
    await settled(store);
    const before = { state: store.getState(), stored: await stored(), requests: sentSoFar() };
    fireEvent.press(screen.getByText(row, { normalizer: (t) => t }));
    lastBox(navigation).buttons[1]!.onPress();
    await new Promise((r) => setTimeout(r, 50));
    // Compares identity, not content: even a write of equal values would be noticed if it produced
    // a new state object.
    expect(store.getState()).toBe(before.state);
    expect(await stored()).toEqual(before.stored);
    expect(sentSoFar()).toBe(before.requests);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(AppUtils.getGlobal(nGlobalKeys.loginToken)).toBe(token);
  });
});
