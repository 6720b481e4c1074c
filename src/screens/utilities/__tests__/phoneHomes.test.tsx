// The top-up and phone-card homes over the utilities stand-in: the phone field's rules, the
// contacts flow, the carrier and face-value choice, the checks of "Tiếp tục" in their order, the
// quantity's range, and what the confirmations receive.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setContactsAdapter } from '../../../platform/contacts';
import { createFakeContacts } from '../../../platform/contacts/fake';
import { setPermissionsAdapter } from '../../../platform/permissions';
import { createFakePermissions } from '../../../platform/permissions/fakePermissions';
import { createAppStore } from '../../../store';
import {
  PARENTS,
  lastBox,
  loginAs,
  mountScreen,
  opened,
  textOf,
  until,
  withLocalServices,
  type RecordingNavigation,
  type Store,
} from '../../../testing/screenHarness';
import PaycardPhoneHome from '../paycard/sc_PaycardPhoneHome';
import TopupPhoneHome from '../topup/sc_TopupPhoneHome';

/**
 * The top-up home loads its carriers from this path; the test with dropped requests counts and
 * fails calls to it.
 */
const CHILD = '/api/service/get/child';
/**
 * A tile's value and discount text run together with nothing between them, as in "10,000Chiết khấu
 * 4.5%".
 */
const tiles = () => screen.queryAllByTestId(/^face-value-\d+$/).map((t) => textOf(t));
/**
 * Reads the value prop the screen hands the input, so it shows what the screen kept rather than
 * what was typed: after typing "9" it is "".
 */
const phone = () => screen.getByTestId('topup-phone').props.value as string;
const typePhone = (value: string) => fireEvent.changeText(screen.getByTestId('topup-phone'), value);
const next = () => fireEvent.press(screen.getByText('Tiếp tục'));
const message = (nav: RecordingNavigation) => lastBox(nav)?.message;

/** Opens the picker through its box and chooses the named row, as the drop-down's callback does. */
function choose(nav: RecordingNavigation, boxId: string, name: string) {
  // Pressing the box records a picker on the navigation mock; no real modal is drawn, so the
  // choice is made by calling the callback found in its params.
  fireEvent.press(screen.getByTestId(boxId));
  // Earlier pickers stay in the recording, so the last one is taken. By the third choice in a test
  // there are three, and the first would still hold the first choice's params.
  const picker = opened(nav)
    .filter((o) => o.route === 'Modal_DropDown')
    .at(-1)!;
  // The name must match exactly; an unknown name would hand undefined to the callback.
  const row = picker.params.AllThaoTac.find((p: { Name: string }) => p.Name === name);
  // The callback changes screen state outside fireEvent, so act is needed for the new tiles to be
  // drawn before the next check.
  act(() => picker.params.callback(row));
  return picker;
}

const services = withLocalServices();
let store: Store;

// A new store and login for each test keep a carrier, number or quantity chosen in one test out of
// the next.
beforeEach(async () => {
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
});

describe('sc_TopupPhoneHome', () => {
  // Undo functions for adapters replaced by a test. They run after the test even if it failed, so
  // a fake contact list or permission does not reach the tests that follow.
  let restore: (() => void)[] = [];
  afterEach(() => {
    restore.forEach((r) => r());
    restore = [];
  });

  async function open() {
    const mounted = mountScreen(TopupPhoneHome, store);
    // The number is filled in only when the carriers have loaded, as the dropped-request test
    // shows, so this wait also means the carrier picker has its rows.
    await until(() => expect(phone()).toBe('0901234567'));
    return mounted;
  }

  it('before a carrier: the account’s number and eight placeholder tiles that ask for a carrier', async () => {
    const { nav } = await open();
    expect(tiles()).toEqual(
      ['10,000', '20,000', '30,000', '50,000', '100,000', '200,000', '300,000', '500,000'].map(
        (v) => `${v}Chiết khấu đến 6%`,
      ),
    );
    expect(screen.getByText('Chọn nhà mạng')).toBeTruthy();
    fireEvent.press(screen.getByTestId('face-value-2'));
    // A tile tapped without a carrier answers with a full stop and the button "Xác Nhận", while
    // "Tiếp tục" on this screen gives the text without the stop and a button "Đóng".
    expect(lastBox(nav)).toMatchObject({ title: 'Thông báo', message: 'Vui lòng chọn nhà mạng.' });
    expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Xác Nhận']);
  });

  it('the phone field: a first digit other than 0 is refused, blanks are dropped, a pasted number is kept', async () => {
    const { nav } = await open();
    typePhone('9');
    // The refused digit is not left in the field; it goes back to empty.
    expect(phone()).toBe('');
    expect(lastBox(nav)).toMatchObject({ message: 'Số điện thoại phải bắt đầu bằng số 0' });
    expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']);
    // The box from "9" is already recorded, so the count is taken here and compared after the loop
    // to prove that none of the three inputs opens another.
    const boxesBefore = nav.navigate.mock.calls.length;
    // Blanks and tabs go anywhere in the text: " 09 12\t3 " becomes "09123". The ten digits
    // starting with 9 arrive in one change and are kept, unlike the single "9" above.
    for (const [typed, kept] of [
      ['0', '0'],
      [' 09 12\t3 ', '09123'],
      ['9123456789', '9123456789'],
    ]) {
      typePhone(typed!);
      expect(phone()).toBe(kept);
    }
    expect(nav.navigate.mock.calls.length).toBe(boxesBefore);
  });

  it('"Tiếp tục" checks number, format, carrier and face value in that order, then hands all three on', async () => {
    const { nav } = await open();
    // Each step mends just the fault reported before it, so the next message shows which check
    // comes next.
    typePhone('');
    next();
    expect(message(nav)).toBe('Vui lòng nhập số điện thoại để nạp');
    // Nine digits starting with 0 pass the field's own rule and are stopped only by the format
    // check of "Tiếp tục".
    typePhone('091234567');
    next();
    expect(message(nav)).toBe('Số điện thoại không đúng định dạng');
    typePhone('0912345678');
    next();
    expect(message(nav)).toBe('Vui lòng chọn nhà mạng');
    // Choosing a carrier replaces the placeholders, so the first tile now shows this carrier's own
    // rate of 4.5% instead of "up to 6%".
    const picker = choose(nav, 'topup-carrier', 'Mobifone');
    expect(picker.params.Title).toBe('Chọn nhà mạng');
    expect(tiles()[0]).toBe('10,000Chiết khấu 4.5%');
    next();
    expect(message(nav)).toBe('Vui lòng chọn mệnh giá thẻ');
    expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']);

    // The seventh tile stays chosen by position; a carrier with four tiles has none there.
    fireEvent.press(screen.getByTestId('face-value-6'));
    choose(nav, 'topup-carrier', 'Vietnamobile');
    expect(tiles()).toHaveLength(4);
    next();
    expect(message(nav)).toBe('Vui lòng chọn mệnh giá thẻ');
    choose(nav, 'topup-carrier', 'Viettel');
    next();
    const [confirm] = opened(nav, 'TopupPhone');
    expect(confirm?.route).toBe('sc_ConfirmTopupPhoneService');
    // Viettel's seventh tile is 300,000 and its discount 3%: 300,000 × 3 / 100 = 9,000, which
    // leaves 291,000 to pay.
    expect(confirm?.params).toMatchObject({
      Phone: '0912345678',
      ServiceObj: { Code: 'VTT', Name: 'Viettel', WM_Discount: 3 },
      Amount: { Value: 300000, Discount: 9000, Total: 291000 },
    });
  });

  it('contacts: only those with a number are offered, and a pick fills the number in its short form', async () => {
    // The second contact has no number and must be left out; the other two have numbers written in
    // different ways, to show what the short form changes.
    const fake = createFakeContacts([
      {
        id: '1',
        givenName: 'Minh',
        familyName: 'Trần',
        phoneNumbers: [{ number: '+84 912 345 678' }],
      },
      { id: '2', givenName: 'Không', familyName: 'Số', phoneNumbers: [] },
      { id: '3', givenName: 'Hoa', familyName: 'Lê', phoneNumbers: [{ number: '(098) 765-4321' }] },
    ]);
    // setContactsAdapter installs the fake at once and returns its undo, which is what gets
    // stored; the permission adapter is put back by installing a new web fake.
    restore.push(setContactsAdapter(fake), () =>
      setPermissionsAdapter(createFakePermissions({ os: 'web' })),
    );
    setPermissionsAdapter(
      createFakePermissions({ os: 'ios', statuses: { 'ios.permission.CONTACTS': 'granted' } }),
    );
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('topup-contacts'));
    // The permission check and the reading of contacts are asynchronous, so the picker is recorded
    // some time after the press.
    await until(() =>
      expect(opened(nav).some((o) => o.route === 'Modal_ComponentSelectBottom')).toBe(true),
    );
    const picker = opened(nav).find((o) => o.route === 'Modal_ComponentSelectBottom')!;
    expect(picker.params).toMatchObject({ Title: 'Chọn người thân', Search: true, item: null });
    // Contact 2 is gone, so index 1 of this list is contact 3, which the second pick below relies
    // on.
    expect(picker.params.AllThaoTac.map((c: { id: string }) => c.id)).toEqual(['1', '3']);
    act(() => picker.params.callback(picker.params.AllThaoTac[0]));
    // "+84" becomes "0" and the blanks go: "+84 912 345 678" gives "0912345678".
    expect(phone()).toBe('0912345678');
    act(() => picker.params.callback(picker.params.AllThaoTac[1]));
    // Only the blank is removed here; the brackets and the hyphen stay in the field.
    expect(phone()).toBe('(098)765-4321');

    // The next picker is handed the contact picked last.
    fireEvent.press(screen.getByTestId('topup-contacts'));
    // The first picker is still recorded, so a count of two is the sign that the second has
    // opened.
    await until(() =>
      expect(opened(nav).filter((o) => o.route === 'Modal_ComponentSelectBottom')).toHaveLength(2),
    );
    expect(opened(nav).at(-1)?.params.item.id).toBe('3');
  });

  it('contacts refused: the permission guide only, nothing read and the number kept', async () => {
    const fake = createFakeContacts([]);
    // "blocked" leads to the guide to the settings instead of the contact picker.
    const perms = createFakePermissions({
      os: 'android',
      statuses: { 'android.permission.READ_CONTACTS': 'blocked' },
    });
    restore.push(setContactsAdapter(fake), () =>
      setPermissionsAdapter(createFakePermissions({ os: 'web' })),
    );
    setPermissionsAdapter(perms);
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('topup-contacts'));
    await until(() =>
      expect(opened(nav).some((o) => o.route === 'Modal_MsgBoxPermission')).toBe(true),
    );
    const guide = opened(nav).find((o) => o.route === 'Modal_MsgBoxPermission')!;
    expect(guide.params).toMatchObject({
      title: 'Cho phép ứng dụng truy cập danh bạ',
      message: 'Danh bạ để chọn số điện thoại nhanh hơn',
      permission: 'Danh bạ / Contacts',
    });
    // The box is only recorded, so its first button is pressed by calling its handler, which opens
    // the system settings.
    guide.params.buttons[0].onPress();
    await until(() => expect(perms.settingsOpened).toBe(1));
    // No read at all proves that the permission is asked before the contacts are touched.
    expect(fake.reads).toBe(0);
    expect(phone()).toBe('0901234567');
  });

  it('carriers not loaded: no number filled in, placeholders stay and "Tiếp tục" stops at the carrier', async () => {
    // Both requests for the carriers are lost, the first and its repeat, so the screen ends its
    // loading without a list.
    services.fault({ path: CHILD, kind: 'drop', count: 2 });
    const { nav } = mountScreen(TopupPhoneHome, store);
    // Waiting for the second request first keeps the next check from passing before loading has
    // run its course.
    await until(() => expect(services.sent(CHILD, 'gateway')).toHaveLength(2));
    await until(() => expect(screen.queryByTestId('loading-com')).toBeNull());
    expect(phone()).toBe('');
    expect(tiles()).toHaveLength(8);
    typePhone('0912345678');
    next();
    expect(message(nav)).toBe('Vui lòng chọn nhà mạng');
    fireEvent.press(screen.getByTestId('topup-carrier'));
    // The picker still opens, with an empty list rather than undefined, so it has something to
    // draw.
    expect(opened(nav).at(-1)?.params.AllThaoTac).toEqual([]);
  });
});

describe('sc_PaycardPhoneHome', () => {
  async function open() {
    const mounted = mountScreen(PaycardPhoneHome, store);
    // The providers are there once the loading sign has gone; choosing one earlier would find no
    // row.
    await until(() => expect(screen.queryByTestId('loading-com')).toBeNull());
    return mounted;
  }
  const quantity = () => textOf(screen.getByTestId('paycard-quantity'));

  it('the quantity stays within 1 to 10', async () => {
    await open();
    // The quantity starts at 1, so this press must change nothing.
    fireEvent.press(screen.getByTestId('paycard-minus'));
    expect(quantity()).toBe('1');
    // Twelve presses from 1 would reach 13; the value stops at 10. The single minus then gives 9,
    // so the surplus presses are not stored up.
    for (let i = 0; i < 12; i += 1) fireEvent.press(screen.getByTestId('paycard-plus'));
    expect(quantity()).toBe('10');
    fireEvent.press(screen.getByTestId('paycard-minus'));
    expect(quantity()).toBe('9');
  });

  it('messages keep their full stops; the price of one card and the quantity go to the confirmation', async () => {
    const { nav } = await open();
    next();
    expect(lastBox(nav)).toMatchObject({ title: 'Thông báo', message: 'Vui lòng chọn nhà mạng.' });
    const picker = choose(nav, 'paycard-provider', 'Gmobile');
    expect(picker.params.Title).toBe('Chọn nhà cung cấp');
    expect(tiles()).toEqual(['10,000Chiết khấu 5%', '20,000Chiết khấu 5%', '50,000Chiết khấu 5%']);
    next();
    expect(message(nav)).toBe('Vui lòng chọn mệnh giá thẻ.');
    // Position 2 is 50,000 under Gmobile but 30,000 under Viettel, so the amount below shows that
    // the position is kept and not the value.
    fireEvent.press(screen.getByTestId('face-value-2'));
    fireEvent.press(screen.getByTestId('paycard-plus'));
    fireEvent.press(screen.getByTestId('paycard-plus'));
    // Another provider keeps the tile position and the quantity.
    choose(nav, 'paycard-provider', 'Viettel');
    expect(quantity()).toBe('3');
    next();
    const [confirm] = opened(nav, 'PayCard');
    expect(confirm?.route).toBe('sc_ConfirmPayCardPhoneService');
    // The amounts are those of one card: 3% of 30,000 is 900, leaving 29,100. They are not
    // multiplied by the quantity of 3, which travels beside them.
    expect(confirm?.params).toMatchObject({
      ServiceObj: { Code: 'CARD_VTT' },
      Amount: { Value: 30000, Discount: 900, Total: 29100 },
      Quantity: 3,
    });
  });
});
