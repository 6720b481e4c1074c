// The linked bank cards over the local services: the list as the gateway keeps it, the empty
// state, and unlinking with each of its answers (done, refused, no answer, thought better of).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../../../store';
import {
  PARENTS,
  boxes,
  lastBox,
  loginAs,
  mountScreen,
  settle,
  textOf,
  until,
  withLocalServices,
  type Parent,
  type Store,
} from '../../../../testing/screenHarness';
import ListBankLink, { MSG_BUSY, MSG_NO_CARDS } from '../sc_ListBankLink';

/**
 * Drives the card list through its buttons and compares three things: the rows on screen, the
 * requests the gateway received and the boxes shown. Boxes add up during a test, so the unlink
 * question is the first and the result the second. Requests are counted per path, which is how a
 * reload is told from the first read.
 */
const GET = '/api/orvex/token/get';
const REMOVE = '/api/orvex/token/remove';

const services = withLocalServices();
let store: Store;

/**
 * The anchored pattern takes the rows bank-card-0, bank-card-1 and so on, but not their
 * bank-card-remove-0 buttons. A row's texts are joined without a space, so the bank name runs
 * straight into the card number.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^bank-card-\d+$/)
    .map((row) => textOf({ props: { children: row.props.children } }).trim());

async function open(parent: Parent = PARENTS.sixPupils) {
  store = createAppStore();
  await loginAs(parent, store);
  const mounted = mountScreen(ListBankLink, store, null);
  // A failed read is asked again at once, so the count can pass 1 between two checks.
  await until(() => expect(services.sent(GET).length).toBeGreaterThan(0));
  // Checked only after the read has been sent; before that, a missing overlay could just mean that
  // loading had not begun.
  await until(() => expect(screen.queryAllByTestId('loading-com')).toHaveLength(0));
  return mounted;
}

describe('sc_ListBankLink', () => {
  it('lists the cards the gateway keeps, in its order, for the account', async () => {
    await open();
    expect(shownCards()).toEqual(['Vietcombank970436******4821', 'BIDV970418******0093']);
    expect((services.sent(GET)[0]!.body as any).CustomerId).toBe(1);
    expect(screen.queryByText(MSG_NO_CARDS)).toBeNull();
    expect(screen.getByTestId('header-title').props.children).toBe('Ngân hàng đã liên kết');
  });

  it.each([
    ['an account without cards', PARENTS.onePupil, undefined],
    ['a list that cannot be read', PARENTS.sixPupils, { kind: 'status', status: 500, count: 2 }],
    ['a refused list', PARENTS.sixPupils, { kind: 'body', body: { ErrorCode: 3, ErrorMsg: 'x' } }],
  ] as const)('%s shows only the empty text, no box', async (_case, parent, fault) => {
    // The status fault has a count of 2 because a failed read is asked again; with one failure the
    // second read would bring the cards.
    if (fault) services.fault({ path: `/gateway${GET}`, ...fault });
    const { nav } = await open(parent);
    expect(shownCards()).toEqual([]);
    expect(screen.getByText(MSG_NO_CARDS)).toBeTruthy();
    expect(boxes(nav)).toEqual([]);
  });

  it('unlinking: the question names the card; "Huỷ bỏ" sends nothing', async () => {
    const { nav } = await open();
    // Buttons are numbered from 0 in list order, so 1 is the BIDV card that the question must
    // name.
    fireEvent.press(screen.getByTestId('bank-card-remove-1'));
    const box = lastBox(nav)!;
    expect([box.title, box.message, box.buttons.map((b) => b.text)]).toEqual([
      'HUỶ LIÊN KẾT',
      'Bạn có chắc chắn muốn huỷ liên kết thẻ ngân hàng BIDV 970418******0093 với tài khoản Tavirel của bạn',
      ['Xác Nhận', 'Huỷ bỏ'],
    ]);
    box.press('Huỷ bỏ');
    // Leaves time for an unwanted removal request before none is expected.
    await settle();
    expect(services.sent(REMOVE)).toEqual([]);
    expect(shownCards()).toHaveLength(2);
  });

  it('a confirmed unlink removes the card by its RefId, reloads, then says so', async () => {
    const { nav } = await open();
    fireEvent.press(screen.getByTestId('bank-card-remove-0'));
    act(() => lastBox(nav)!.press('Xác Nhận'));
    await until(() => expect(boxes(nav)).toHaveLength(2));
    // The card's RefId travels in the request field called Token.
    expect((services.sent(REMOVE)[0]!.body as any).Token).toBe('TK1-VCB-4821');
    // One read from opening and one after the unlink. Nothing is awaited between the result box
    // and these checks, so the reload must already be done when the box appears.
    expect(services.sent(GET)).toHaveLength(2);
    expect(shownCards()).toEqual(['BIDV970418******0093']);
    const done = lastBox(nav)!;
    expect([done.title, done.message, done.buttons.map((b) => b.text)]).toEqual([
      'Thông báo',
      'Thẻ Vietcombank 970436******4821 đã được huỷ liên kết thành công',
      ['Đóng'],
    ]);
    expect(screen.queryAllByTestId('loading-com')).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      { kind: 'body', body: { ErrorCode: 6, ErrorMsg: 'Thẻ không tồn tại' } },
      'Thẻ không tồn tại',
    ],
    ['no answer', { kind: 'drop', count: 2 }, MSG_BUSY],
  ] as const)('an unlink that meets %s keeps the list', async (_case, fault, message) => {
    const { nav } = await open();
    services.fault({ path: `/gateway${REMOVE}`, ...fault });
    fireEvent.press(screen.getByTestId('bank-card-remove-0'));
    act(() => lastBox(nav)!.press('Xác Nhận'));
    await until(() => expect(boxes(nav)).toHaveLength(2));
    expect([lastBox(nav)!.title, lastBox(nav)!.message]).toEqual(['Thông báo', message]);
    expect(lastBox(nav)!.buttons.map((b) => b.text)).toEqual(['Đóng']);
    // Still only the opening read: a failed unlink does not reload, and both rows stay as they
    // were.
    expect(services.sent(GET)).toHaveLength(1);
    expect(shownCards()).toHaveLength(2);
    expect(screen.queryAllByTestId('loading-com')).toHaveLength(0);
  });
});
