// The card and bill receipts, the three histories and the three transaction details: the rows and
// their fallbacks, copying and dialling a card code (only a code of digits is dialled), the one
// history request of each kind, the status texts and the virtualised long list.
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setClipboard } from '../../../platform/clipboard';
import { RecordingClipboard } from '../../../platform/clipboard/fake';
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
  type Store,
} from '../../../testing/screenHarness';
import DetailHistoryPaycardPhone from '../history/sc_DetailHistoryPaycardPhone';
import DetailHistoryService from '../history/sc_DetailHistoryService';
import DetailHistoryTopupPhone from '../history/sc_DetailHistoryTopupPhone';
import HistoryPaycardPhone from '../history/sc_HistoryPaycardPhone';
import HistoryTopupPhone from '../history/sc_HistoryTopupPhone';
import ListHistoryBillingV2 from '../history/sc_ListHistoryBillingV2';
import PayBillSuccess from '../receipts/sc_PayBillSuccess';
import PaycardPhoneSuccess from '../receipts/sc_PaycardPhoneSuccess';

/**
 * The three histories share this path and differ by the ServiceType in the body.
 */
const HISTORY = '/api/service/payment/history';
/**
 * Row values from top to bottom. The tests pick them by position, so values()[6] is the seventh
 * row of whichever screen is mounted.
 */
const values = () => screen.queryAllByTestId(/^info-value-\d+$/).map((v) => textOf(v));
/**
 * Cuts the row's text at its first colon and puts that colon back, so colons inside a value, such
 * as those of a time, do no harm.
 */
const labels = () =>
  screen.queryAllByTestId(/^info-row-\d+$/).map((r) => textOf(r).split(':')[0] + ':');
/**
 * Wraps data as a successful service reply, the form in which the receipts get their dataPayment.
 */
const reply = (Data: object) => ({ ErrorCode: 0, ErrorMsg: 'Giao dịch thành công', Data });
/**
 * The address is the first argument of each call, so this lists what was dialled, in order.
 */
const dialled = () => (Linking.openURL as jest.Mock).mock.calls.map(([a]) => a);

const services = withLocalServices();
let store: Store;
let clip: RecordingClipboard;
let restoreClip: () => void;

beforeEach(async () => {
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
  clip = new RecordingClipboard();
  restoreClip = setClipboard(clip);
  // mockReset clears the calls of earlier tests and also the mock's result, so the resolved
  // promise has to be set again for code that waits on openURL.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(undefined);
});
afterEach(() => restoreClip());

/**
 * The two codes differ, so a mix-up between cards shows in the label, the dialled address or the
 * clipboard.
 */
const CARDS = [
  { CardSerial: '10000000001', CardCode: '123456789012' },
  { CardSerial: '10000000002', CardCode: '987654321098' },
];

/** Opens the sheet from card `i` and presses one of its two buttons. */
function dialFrom(i: number, button: 'dial-prepaid' | 'dial-postpaid') {
  fireEvent.press(screen.getByTestId(`card-load-${i}`));
  // Read before the press, so the label returned is what the sheet showed at the moment of
  // dialling.
  const label = textOf(screen.getByTestId(button));
  fireEvent.press(screen.getByTestId(button));
  return label;
}

describe('sc_PaycardPhoneSuccess', () => {
  const receipt = (data: object) =>
    mountScreen(PaycardPhoneSuccess, store, { dataPayment: reply(data), paymentType: {} });

  it('rows in order with their two fallbacks; no card block without cards', () => {
    // The zeros are the point here. A zero quantity and a zero discount read as pending, the
    // latter with its unit, while a zero total is shown as "0 vnđ".
    receipt({
      TransactionId: 'PC2701010001',
      TransactionDate: '01/01/2027 10:00:00',
      ServiceName: 'Viettel',
      Amount: 100000,
      Quantity: 0,
      Discount: 0,
      TotalAmount: 0,
      Cards: [],
    });
    expect(values()).toEqual([
      'PC2701010001',
      '01/01/2027 10:00:00',
      'Mua card',
      'Viettel',
      '100,000 vnđ',
      'Đang cập nhật',
      'Đang cập nhật vnđ',
      'Miễn phí',
      '0 vnđ',
    ]);
    expect(screen.queryByTestId('card-0')).toBeNull();
    expect(labels().slice(-2)).toEqual(['Phí ứng dụng:', 'Tổng tiền:']);
  });

  it('copy puts the code on the clipboard and names it in a box', async () => {
    const { nav } = receipt({ Cards: CARDS });
    fireEvent.press(screen.getByTestId('card-copy-1'));
    // Copying is asynchronous; the box is awaited before the clipboard is read.
    await until(() => expect(lastBox(nav)).toBeTruthy());
    expect(clip.texts).toEqual(['987654321098']);
    expect(lastBox(nav)).toMatchObject({
      title: 'Thông báo',
      message: 'Sao chép mã 987654321098 thành công',
    });
    expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']);
  });

  it('the sheet shows and dials the code of the card tapped last, "#" as %23', () => {
    // The second call opens the sheet from the other card, so a sheet that held on to the first
    // code would fail here. "#" has to be escaped because in an address it would begin a fragment
    // and be cut from the number.
    receipt({ Cards: CARDS });
    expect(dialFrom(0, 'dial-prepaid')).toBe('*100*123456789012#');
    expect(dialFrom(1, 'dial-postpaid')).toBe('*199*987654321098#');
    expect(dialled()).toEqual(['tel:*100*123456789012%23', 'tel:*199*987654321098%23']);
  });

  // Each code breaks the digits-only rule in its own way: a star, a hash, a plus, a leading blank,
  // or nothing at all. A code with "*" or "#" could otherwise form a different dialling command
  // from the one on the label.
  it.each([['123*21*0900000000'], ['12#34'], ['+84912'], [' 1234'], ['']])(
    'a code "%s" shows as stored and dials nothing',
    async (code) => {
      const { nav } = receipt({ Cards: [{ CardSerial: 'S1', CardCode: code }] });
      // The label shows the code unchanged although pressing it does nothing; copying below is not
      // restricted either and takes the same raw text.
      expect(dialFrom(0, 'dial-prepaid')).toBe(`*100*${code}#`);
      expect(dialFrom(0, 'dial-postpaid')).toBe(`*199*${code}#`);
      expect(dialled()).toEqual([]);
      fireEvent.press(screen.getByTestId('card-copy-0'));
      await until(() => expect(lastBox(nav)?.message).toBe(`Sao chép mã ${code} thành công`));
      expect(clip.texts).toEqual([code]);
    },
  );

  it('without a reply every row falls back; "Màn hình chính" goes to the dashboard', () => {
    // With null params the screen must still draw its nine rows; the fixed "Mua card" and the free
    // application fee do not depend on the reply.
    const { nav } = mountScreen(PaycardPhoneSuccess, store, null);
    expect(values()).toEqual([
      'Đang cập nhật',
      'Đang cập nhật',
      'Mua card',
      'Đang cập nhật',
      'Đang cập nhật vnđ',
      'Đang cập nhật',
      'Đang cập nhật vnđ',
      'Miễn phí',
      '0 vnđ',
    ]);
    fireEvent.press(screen.getByText('Màn hình chính'));
    expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
  });
});

describe('sc_PayBillSuccess', () => {
  it('the customer code in capitals, every month with a space after it, a zero total as 0', () => {
    // The month entry without a Month is skipped and leaves no gap: "01/2024 02/2024 ", where the
    // last blank belongs to the second month.
    const { nav } = mountScreen(PayBillSuccess, store, {
      dataPayment: reply({
        ServiceName: 'Điện lực Hà Nội',
        TransactionId: 'HD2701010001',
        TransactionDate: '01/01/2027 10:00:00',
        CustId: 'pd0002',
        CustName: 'Trần Văn Minh',
        CustAddress: '',
        BillMonths: [{ Month: '01/2024' }, {}, { Month: '02/2024' }],
        TotalAmount: 0,
      }),
    });
    expect(values()).toEqual([
      'Hoá đơn Điện lực Hà Nội',
      'HD2701010001',
      '01/01/2027 10:00:00',
      'PD0002',
      'Trần Văn Minh',
      'Đang cập nhật',
      '01/2024 02/2024 ',
      'Miễn phí',
      '0 vnđ',
    ]);
    fireEvent.press(screen.getByText('Màn hình chính'));
    expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
  });

  it('no service name: the whole service value pending; no months: pending', () => {
    // An empty name also drops the prefix "Hoá đơn", so the row does not read as a bill of nobody.
    mountScreen(PayBillSuccess, store, { dataPayment: reply({ ServiceName: '', BillMonths: [] }) });
    expect(values()[0]).toBe('Đang cập nhật');
    expect(values()[6]).toBe('Đang cập nhật');
  });
});

describe('histories', () => {
  // Each row holds the test name, the screen, the ServiceType it requests, its empty text, and the
  // stack and route of its detail.
  const kinds = [
    [
      'top-up',
      HistoryTopupPhone,
      'MOBILETOPUP',
      'Danh sách lịch sử tiện ích trống!',
      'TopupPhone',
      'sc_DetailHistoryTopupPhone',
    ],
    [
      'cards',
      HistoryPaycardPhone,
      'BUYCARD',
      'Danh sách lịch sử mua thẻ điện thoại trống',
      'PayCard',
      'sc_DetailHistoryPaycardPhone',
    ],
    [
      'bills',
      ListHistoryBillingV2,
      'HOADON',
      'Danh sách lịch sử thanh toán trống',
      'ServiceBills',
      'sc_DetailHistoryService',
    ],
  ] as const;
  const rows = () => screen.queryAllByTestId(/^history-row-\d+$/);

  it.each(kinds)(
    '%s: one request of page 1; a row opens its detail with the row',
    async (_name, Screen, kind, _empty, stack, detail) => {
      const { nav } = mountScreen(Screen, store, null);
      await until(() => expect(rows().length).toBeGreaterThan(0));
      // Comparing the whole list of bodies checks the number of requests as well as their content.
      expect(services.sent(HISTORY).map((r) => r.body)).toEqual([
        expect.objectContaining({ ServiceType: kind, Page: 1, CustomerId: 1 }),
      ]);
      fireEvent.press(rows()[0]!);
      const [open] = opened(nav, stack);
      expect(open?.route).toBe(detail);
      expect(open?.params.data).toMatchObject({ TransactionId: expect.any(String) });
      // Opening the detail sends nothing more, since the row itself is passed on as data.
      expect(services.sent(HISTORY)).toHaveLength(1);
    },
  );

  it.each(kinds)('%s: a refusal shows its empty text', async (_name, Screen, _kind, empty) => {
    // The refusal carries a row in Data on purpose: the error code decides, so that row must not
    // be drawn.
    services.fault({
      path: HISTORY,
      kind: 'body',
      body: { ErrorCode: 4, ErrorMsg: 'Loại dịch vụ không hợp lệ', Data: [{ ServiceName: 'x' }] },
    });
    mountScreen(Screen, store, null);
    await until(() => expect(screen.queryByTestId('loading-com')).toBeNull());
    expect(textOf(screen.getByTestId('list-empty'))).toBe(empty);
  });

  it('no reply at all: the empty text too', async () => {
    // The first three requests to the path are dropped, and the wait gets a longer limit so that
    // repeats have time to fail before the loading sign goes.
    services.fault({ path: HISTORY, kind: 'drop', count: 3 });
    mountScreen(ListHistoryBillingV2, store, null);
    await until(() => expect(screen.queryByTestId('loading-com')).toBeNull(), { ms: 20000 });
    expect(textOf(screen.getByTestId('list-empty'))).toBe('Danh sách lịch sử thanh toán trống');
  });

  it('statuses by number only, the amount of one unit, "0" as text counts as success', async () => {
    // Only the numbers 0, 1 and 2 have a status text of their own. The text "1" and a missing
    // status both read as unknown, although the reply's ErrorCode is accepted as the text "0".
    const Data = [0, 1, 2, '1', undefined].map((Status, i) => ({
      ServiceName: `Giao dịch ${i}`,
      Status,
      Amount: i === 0 ? 0 : 100000,
      TotalAmount: 97000,
      TransactionDate: '01/01/2027 08:00:00',
      TransactionId: `T${i}`,
    }));
    services.fault({ path: HISTORY, kind: 'body', body: { ErrorCode: '0', ErrorMsg: '', Data } });
    mountScreen(HistoryPaycardPhone, store, null);
    await until(() => expect(rows()).toHaveLength(5));
    // The rows show Amount, so 97,000 from TotalAmount appears nowhere, and a zero amount reads "0
    // vnđ" instead of pending.
    expect(rows().map((r) => textOf(r))).toEqual([
      'Giao dịch 0Đang chờ xử lý0 vnđ01/01/2027 08:00:00',
      'Giao dịch 1Thành Công100,000 vnđ01/01/2027 08:00:00',
      'Giao dịch 2Thất bại100,000 vnđ01/01/2027 08:00:00',
      'Giao dịch 3Chưa xác địnhsd100,000 vnđ01/01/2027 08:00:00',
      'Giao dịch 4Chưa xác địnhsd100,000 vnđ01/01/2027 08:00:00',
    ]);
  });

  it('1,000 rows: the list draws only a window of them', async () => {
    const Data = Array.from({ length: 1000 }, (_, i) => ({
      ServiceName: `Giao dịch ${i}`,
      Status: 1,
      Amount: 10000,
      TransactionDate: '01/01/2027',
      TransactionId: `L${i}`,
    }));
    services.fault({ path: HISTORY, kind: 'body', body: { ErrorCode: 0, Data } });
    mountScreen(ListHistoryBillingV2, store, null);
    await until(() => expect(rows().length).toBeGreaterThan(0));
    // The list holds all 1,000 rows in its data while fewer than 100 are mounted; drawing them
    // with a plain map would fail the second check.
    expect(screen.getByTestId('history-list').props.data).toHaveLength(1000);
    expect(rows().length).toBeLessThan(100);
  });
});

describe('transaction details', () => {
  // A bill without a ServiceType gets the same text as 0442000000, electricity.
  it.each([
    ['0403060000', 'Thanh toán Nước'],
    ['0442000000', 'Thanh toán Điện'],
    ['0403080000', 'Thanh toán Vé tàu/xe/máy bay'],
    [undefined, 'Thanh toán Điện'],
  ])('a bill of %s reads "%s"', (ServiceType, first) => {
    mountScreen(DetailHistoryService, store, { data: { ServiceType, ServiceName: 'Nước sạch' } });
    expect(values().slice(0, 2)).toEqual([first, 'Nước sạch']);
  });

  it('bill: the code as stored, only the first month; without months or a date, pending', () => {
    // This detail differs from the bill receipt: the customer code keeps its small letters, one
    // month is shown instead of all, and a zero total is pending rather than "0 vnđ".
    mountScreen(DetailHistoryService, store, {
      data: {
        CustId: 'pd0002',
        BillMonths: [{ Month: '11/2026' }, { Month: '12/2026' }, { Month: '01/2027' }],
        TotalAmount: 0,
      },
    });
    // The first three rows are skipped; the comparison starts at the fourth.
    expect(values().slice(3)).toEqual([
      'Đang cập nhật',
      'pd0002',
      'Đang cập nhật',
      '11/2026',
      'Đang cập nhật vnđ',
    ]);
    // The first detail is taken down before the next is mounted, so the values read afterwards
    // belong to the second alone.
    screen.unmount();
    mountScreen(DetailHistoryService, store, { data: { BillMonths: [] } });
    expect(values()[6]).toBe('Đang cập nhật');
  });

  it('top-up and cards without a date leave it empty; a zero amount is pending', () => {
    mountScreen(DetailHistoryTopupPhone, store, {
      data: { ServiceName: 'Viettel', Amount: 0, Phone: '0912345678', TotalAmount: 97000 },
    });
    // The third row is the date: an empty text here, where the bill detail says "Đang cập nhật".
    expect(values()).toEqual([
      'Nạp tiền điện thoại',
      'Đang cập nhật',
      '',
      'Viettel',
      'Đang cập nhật vnđ',
      '0912345678',
      '97,000 vnđ',
    ]);
    screen.unmount();
    mountScreen(DetailHistoryPaycardPhone, store, { data: { Quantity: 0, Cards: CARDS } });
    expect(values()[2]).toBe('');
    // A quantity of 0 is shown as it is, whereas the receipt after buying shows it as pending.
    expect(values()[5]).toBe('0');
  });

  it('cards: both blocks after the total; the second dials its own code', async () => {
    const { nav } = mountScreen(DetailHistoryPaycardPhone, store, {
      data: { TransactionId: 'PC1', Cards: CARDS, TotalAmount: 194000 },
    });
    expect(labels().at(-1)).toBe('Tổng tiền:');
    expect(screen.getByTestId('card-1')).toBeTruthy();
    expect(dialFrom(1, 'dial-prepaid')).toBe('*100*987654321098#');
    expect(dialled()).toEqual(['tel:*100*987654321098%23']);
    fireEvent.press(screen.getByTestId('card-copy-0'));
    // Lets the pending promises of the copy finish, so that its box is recorded before it is read.
    await act(async () => {});
    expect(lastBox(nav)?.message).toBe('Sao chép mã 123456789012 thành công');
  });
});
