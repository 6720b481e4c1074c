// The bill home, a category's saved bills and providers, the customer-code search and the bill
// list over the utilities stand-in: which tiles open what, the saved-bill switch, deleting and
// paying a saved bill, the immediate search of the collections, the trimmed search code and the
// bill chosen by the provider's rule.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { createAppStore } from '../../../store';
import { Images } from '../../../theme';
import {
  PARENTS,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  textOf,
  until,
  withLocalServices,
  type Store,
} from '../../../testing/screenHarness';
import { valueConst } from '../../home/valueConst';
import BilllingHome from '../bills/sc_BilllingHome';
import ChildServiceBilling from '../bills/sc_ChildServiceBilling';
import ListBillCustomer from '../bills/sc_ListBillCustomer';
import SearchCustomerCode from '../bills/sc_SearchCustomerCode';

/**
 * The paths serve two uses: services.sent reads back the requests recorded for one, and
 * services.fault breaks one. If a path here drifts from the one the screens call, the checks for
 * zero requests still pass but prove nothing.
 */
const SEARCH = '/api/service/search-bill';
const SAVED = '/api/service/get/bill/save';
const REMOVE = '/api/service/remove/bill/save';
/**
 * The "!" only quiets the type checker: a code absent from OBJ_BILLING_V2 gives undefined, and the
 * screen would then mount without its category.
 */
const row = (code: string) => valueConst.OBJ_BILLING_V2.find((r) => r.ServiceCode === code)!;
/**
 * The pattern is anchored at both ends because the buttons share the prefix: saved-bill-delete-0
 * and saved-bill-pay-1 must not be counted as bills.
 */
const savedShown = () => screen.queryAllByTestId(/^saved-bill-\d+$/).length;
const loaded = () => until(() => expect(screen.queryByTestId('loading-com')).toBeNull());

const services = withLocalServices();
let store: Store;

// Login is awaited before a test mounts its screen, since the saved bills counted below are those
// of this account. The new store keeps one test's session out of the next.
beforeEach(async () => {
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
});

describe('sc_BilllingHome', () => {
  // The first column is both the tile's number and its index in OBJ_BILLING_V2, so reordering that
  // table breaks these rows. An undefined logo marks the tiles whose parameters are not compared.
  it.each([
    [0, 'TopupPhone', 'sc_TopupPhoneHome', undefined],
    [1, 'PayCard', 'sc_PaycardPhoneHome', undefined],
    [2, 'ServiceBills', 'sc_ChildServiceBilling', 'Dien_1'],
    [10, 'ServiceBills', 'sc_ChildServiceBilling', 'ThuHoBank_1'],
    [11, 'ServiceBills', 'sc_ChildServiceBilling', 'Vexere'],
    [12, 'ServiceBills', 'sc_ChildServiceBilling', 'TOYOTA'],
  ] as const)('tile %i opens %s / %s', (position, stack, route, logo) => {
    const { nav } = mountScreen(BilllingHome, store);
    expect(screen.queryAllByTestId(/^bill-tile-\d+$/)).toHaveLength(13);
    fireEvent.press(screen.getByTestId(`bill-tile-${position}`));
    const [move] = opened(nav, stack);
    expect(move?.route).toBe(route);
    if (logo) {
      // toBe compares identity: the tile must hand on the very row of the table, not a copy of it.
      expect(move?.params.data).toBe(valueConst.OBJ_BILLING_V2[position]);
      expect(move?.params.logo).toBe(Images[logo]);
    }
  });
});

describe('sc_ChildServiceBilling', () => {
  const open = async (code: string, logo: unknown = Images.Dien_1) => {
    const mounted = mountScreen(ChildServiceBilling, store, { data: row(code), logo });
    await loaded();
    return mounted;
  };

  // Three is the limit itself: with three bills nothing is hidden, so no switch is needed, while
  // the fourth is the first to be held back.
  it('three saved bills show no switch; four show three and switch between all and three', async () => {
    await open('0403060000');
    expect(savedShown()).toBe(3);
    expect(screen.queryByTestId('saved-bills-toggle')).toBeNull();
    // screen follows the latest render, so the first category is taken down before the second is
    // mounted and cannot linger behind it.
    screen.unmount();

    await open('0403010000');
    expect(savedShown()).toBe(3);
    expect(screen.getByText('Hiển thị tất cả hoá đơn đã lưu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saved-bills-toggle'));
    expect(savedShown()).toBe(4);
    fireEvent.press(screen.getByText('Ẩn bớt hoá đơn đã lưu'));
    expect(savedShown()).toBe(3);
    expect(screen.queryAllByTestId(/^provider-\d+$/)).toHaveLength(4);
  });

  it('delete asks first, then removes, reloads and confirms; a refusal keeps the list', async () => {
    const { nav } = await open('0403010000');
    // The list is opened to all four first, so the later count of three comes from the deletion
    // and not from the shortened view.
    fireEvent.press(screen.getByTestId('saved-bills-toggle'));
    fireEvent.press(screen.getByTestId('saved-bill-delete-0'));
    const ask = lastBox(nav)!;
    expect(ask).toMatchObject({
      title: 'Thông báo',
      message: 'Bạn có chắc chắn muốn xoá hoá đơn PD0001 hay không?',
    });
    expect(ask.buttons.map((b) => b.text)).toEqual(['Xác Nhận', 'Huỷ bỏ']);
    // The box is a record whose buttons are run by label, so the same one can be refused here and
    // confirmed below without asking again.
    ask.press('Huỷ bỏ');
    expect(services.sent(REMOVE)).toHaveLength(0);

    // Opening the screen has already asked for the saved bills, so the reload is measured as a
    // difference: one more request than before the confirmation.
    const savedAsked = services.sent(SAVED).length;
    ask.press('Xác Nhận');
    await until(() => expect(lastBox(nav)?.message).toBe('Đã xoá hoá đơn thành công'));
    // This is checked as soon as the success box is seen, without another wait, so the reload has
    // to be sent before the payer is told of the deletion.
    expect(services.sent(SAVED)).toHaveLength(savedAsked + 1);
    // The switch is gone with the fourth bill, and all three left are shown.
    expect(savedShown()).toBe(3);
    expect(screen.queryByTestId('saved-bills-toggle')).toBeNull();
    expect(screen.queryByText('PD0001')).toBeNull();

    // The fault has to outlast the retries. With too few drops a later try would get through and
    // delete a second bill, and the list would fall to two.
    services.fault({ path: REMOVE, kind: 'drop', count: 3 });
    // The number is a position, not a bill: PD0001 is gone, so 0 now points at the bill that
    // followed it.
    fireEvent.press(screen.getByTestId('saved-bill-delete-0'));
    lastBox(nav)!.press('Xác Nhận');
    // A dropped request is tried again before it fails.
    await until(() => expect(lastBox(nav)?.message).toBe(''), { ms: 20000 });
    expect(savedShown()).toBe(3);
  });

  it('"Thanh toán" on a saved bill searches with that bill’s provider and code', async () => {
    const { nav } = await open('0403010000');
    // Positions start at 0, so this is the second saved bill. It is among the three shown at
    // first, and the list need not be opened.
    fireEvent.press(screen.getByTestId('saved-bill-pay-1'));
    await until(() => expect(opened(nav, 'ServiceBills')).toHaveLength(1));
    expect(services.sent(SEARCH).at(-1)?.body).toMatchObject({
      ServiceId: 'EVNHCM',
      SearchValue: 'PE0100',
    });
    const [list] = opened(nav, 'ServiceBills');
    expect(list?.route).toBe('sc_ListBillCustomer');
    expect(list?.params.serviceParent).toBe('0403010000');
    expect(list?.params.data.BillInfo.Header.CustId).toBe('PE0100');
  });

  it('a provider opens the search with the category picture; a collection opens it at once', async () => {
    const { nav } = await open('0403010000');
    fireEvent.press(screen.getByTestId('provider-1'));
    // toEqual on the whole move also shows that an ordinary provider passes no leave function,
    // unlike the collection below.
    expect(opened(nav, 'ServiceBills').at(-1)).toEqual({
      route: 'sc_SearchCustomerCode',
      params: {
        objService: { Code: 'EVNHCM', Name: 'Điện lực TP. Hồ Chí Minh' },
        logo: Images.Dien_1,
        serviceParent: '0403010000',
      },
    });
    screen.unmount();

    const direct = mountScreen(ChildServiceBilling, store, {
      data: row('0443000000'),
      logo: Images.Vexere,
    });
    // The move is read straight after mounting, with no wait for the lists, so the collection has
    // to jump before its requests are answered.
    const [jump] = opened(direct.nav, 'ServiceBills');
    expect(jump?.route).toBe('sc_SearchCustomerCode');
    // A collection has no provider to pick, so its category code stands in both places: 0443000000
    // is the Code and the serviceParent. toMatchObject leaves room for gobackScreen, which is
    // called below.
    expect(jump?.params).toMatchObject({
      objService: { Code: '0443000000', Name: 'Thu hộ Vexere' },
      logo: Images.Vexere,
      serviceParent: '0443000000',
    });
    // Its lists still load behind the search, and the leave function steps back from it.
    await loaded();
    expect(services.sent(SAVED).at(-1)?.body).toMatchObject({ ServiceCode: '0443000000' });
    // The search screen calls this on its way out. It steps the category screen back too, so the
    // payer does not land on a screen that would have been skipped on the way in.
    jump?.params.gobackScreen();
    expect(direct.nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('sc_SearchCustomerCode', () => {
  const provider = { Code: 'EVNHN', Name: 'Điện lực Hà Nội' };
  const open = (extra: object = {}) =>
    mountScreen(SearchCustomerCode, store, {
      objService: provider,
      logo: Images.Dien_1,
      serviceParent: '0403010000',
      ...extra,
    });
  const search = () => fireEvent.press(screen.getByText('Tìm kiếm'));

  it('a blank code sends nothing; the code is trimmed as typed and searched as shown', async () => {
    const { nav } = open();
    fireEvent.changeText(screen.getByTestId('customer-code'), '   ');
    search();
    // The box is expected without waiting, because the blank code is refused before a request is
    // made.
    expect(lastBox(nav)).toMatchObject({ message: 'Mã khách hàng không được để trống!' });
    expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']);
    expect(services.sent(SEARCH)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('customer-code'), '  AB12  ');
    // The trimming happens on typing, not on searching: the field already holds the four
    // characters AB12 before the button is pressed.
    expect(screen.getByTestId('customer-code').props.value).toBe('AB12');
    search();
    await until(() =>
      expect(lastBox(nav)?.message).toBe('Không tìm thấy hoá đơn của mã khách hàng AB12'),
    );
    // Index 0 holds only because the blank attempt sent nothing; this is the first search of the
    // test.
    expect(services.sent(SEARCH)[0]?.body).toMatchObject({
      ServiceId: 'EVNHN',
      SearchValue: 'AB12',
    });
    // A search without a result leaves the code in place, so the payer can correct it instead of
    // typing it again.
    expect(screen.getByTestId('customer-code').props.value).toBe('AB12');

    fireEvent.changeText(screen.getByTestId('customer-code'), 'PD0001');
    search();
    await until(() => expect(opened(nav, 'ServiceBills')).toHaveLength(1));
    const [list] = opened(nav, 'ServiceBills');
    expect(list?.route).toBe('sc_ListBillCustomer');
    expect(list?.params.serviceParent).toBe('0403010000');
    expect(list?.params.data.BillInfo.Detail).toHaveLength(3);
  });

  it('"Tìm kiếm" stands only while the keyboard is down', () => {
    // The map stands for the keyboard: it keeps the listener registered under each event name, and
    // remove() takes it out again.
    const handlers = new Map<string, () => void>();
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, cb) => {
      handlers.set(name, cb as () => void);
      return { remove: () => handlers.delete(name) } as any;
    });
    open();
    // If the screen listened under another event name, the optional call would do nothing and the
    // next check would fail. act lets the state change render first.
    act(() => handlers.get('keyboardDidShow')?.());
    expect(screen.queryByText('Tìm kiếm')).toBeNull();
    act(() => handlers.get('keyboardDidHide')?.());
    expect(screen.getByText('Tìm kiếm')).toBeTruthy();
    screen.unmount();
    // An empty map means that unmounting removed both listeners; one left behind would call into a
    // screen that is gone.
    expect(handlers.size).toBe(0);
    spy.mockRestore();
  });

  it('the header back runs the leave function first, then steps back', () => {
    // Both callbacks write to one list, because two separate call counts could not show which ran
    // first.
    const order: string[] = [];
    const { nav } = open({ gobackScreen: () => order.push('leave') });
    nav.goBack.mockImplementation(() => order.push('back'));
    fireEvent.press(screen.getByTestId('header-left'));
    expect(order).toEqual(['leave', 'back']);
  });
});

describe('sc_ListBillCustomer', () => {
  // Without Detail the key is left out altogether, so a reply with no bill list can be told apart
  // from one whose list is empty.
  const set = (Rule: unknown, Detail: object[] | undefined, header: object = {}) => ({
    BillInfo: {
      Header: {
        ProviderName: 'Điện lực Hà Nội',
        CustId: 'PD0001',
        CustName: 'Nguyễn Thị Lan',
        CustAddress: '',
        Rule,
        ...header,
      },
      ...(Detail ? { Detail } : {}),
    },
  });
  const bill = (RefId: string, QXTotalAmount = 100000) => ({
    DueDate: '10/01/2027',
    QXTotalAmount,
    RefId,
  });
  const pay = () => fireEvent.press(screen.getByText('Thanh toán'));
  // The filter by route keeps other moves on the same stack out of the count, so an empty result
  // means that the method screen was not opened.
  const method = (nav: ReturnType<typeof mountScreen>['nav']) =>
    opened(nav, 'ServiceBills').filter((o) => o.route === 'sc_SelectPayMethodBillService');

  // The rule has to work as text and as a number. A single bill is used on purpose: even with
  // nothing to choose between, it is not picked for the payer.
  it.each([
    ['text "3"', '3'],
    ['number 3', 3],
  ])('rule %s with one bill still asks for the tap on its radio', (_name, Rule) => {
    const { nav } = mountScreen(ListBillCustomer, store, {
      data: set(Rule, [bill('R1')]),
      serviceParent: '0403010000',
    });
    pay();
    expect(lastBox(nav)).toMatchObject({ message: 'Vui lòng chọn 1 hoá đơn để thanh toán' });
    expect(method(nav)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('bill-radio-0'));
    pay();
    // Only the bill's reference and the category go on; the amount is not among the parameters.
    expect(method(nav)[0]?.params).toEqual({ RefId: 'R1', serviceParent: '0403010000' });
  });

  it('any other rule shows no radios and pays the first bill; no bill never opens the method screen', () => {
    const first = mountScreen(ListBillCustomer, store, {
      data: set('1', [bill('R1', 45000), bill('R2'), bill('R3')]),
      serviceParent: '0403010000',
    });
    expect(screen.queryByTestId('bill-radio-0')).toBeNull();
    // textOf joins the row's texts with nothing between them: the date 10/01/2027 runs straight
    // into 45,000 vnđ.
    expect(textOf(screen.getByTestId('bill-0'))).toBe('10/01/202745,000 vnđ');
    expect(screen.getAllByText('đang cập nhật')).toHaveLength(1);
    pay();
    expect(method(first.nav)[0]?.params.RefId).toBe('R1');
    screen.unmount();

    // The empty list and the absent one must end alike, in a box and not in a crash on reading the
    // first bill.
    for (const detail of [[], undefined]) {
      const empty = mountScreen(ListBillCustomer, store, { data: set(1, detail) });
      pay();
      expect(method(empty.nav)).toHaveLength(0);
      expect(lastBox(empty.nav)?.title).toBe('Thông báo');
      screen.unmount();
    }
  });
});
