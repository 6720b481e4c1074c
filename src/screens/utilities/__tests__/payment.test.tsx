// The two confirmations and the three method screens over the utilities stand-in: the rows and
// their money texts, what "Xác Nhận" hands on, the saved-card list by service code, the choice,
// the save tick, and what the gateway's answer leads to.
import { fireEvent, screen } from '@testing-library/react-native';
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
import ConfirmPayCardPhoneService from '../confirm/sc_ConfirmPayCardPhoneService';
import ConfirmTopupPhoneService from '../confirm/sc_ConfirmTopupPhoneService';
import SelectPayMethodBillService from '../payMethod/sc_SelectPayMethodBillService';
import SelectPayMethodPaycardService from '../payMethod/sc_SelectPayMethodPaycardService';
import SelectPayMethodTopupPhoneService from '../payMethod/sc_SelectPayMethodTopupPhoneService';

const TOKENS = '/api/orvex/token/get';
const MOBILE = '/api/service/payment-mobile';
const BILL = '/api/service/payment-bill';
/**
 * The name ServiceId changes meaning on the way: between the screens it carries this whole object,
 * while the payment request carries only its Code, VTT.
 */
const VIETTEL = { Code: 'VTT', Name: 'Viettel', WM_Discount: 3 };
type Body = Record<string, unknown>;
/**
 * The rows come in screen order, so comparing the whole list checks their sequence and number as
 * well as their texts.
 */
const rows = () => screen.queryAllByTestId(/^confirm-row-\d+$/).map((r) => textOf(r));

const services = withLocalServices();
let store: Store;

beforeEach(async () => {
  store = createAppStore();
  await loginAs(PARENTS.sixPupils, store);
});

describe('confirmations', () => {
  it('top-up: the money rows as given, a zero discount pending; the carrier goes on as ServiceId', () => {
    // The total deliberately disagrees with the other two: 100,000 less 0 is not 97,000. It shows
    // that the screen prints Total as given and does not work it out.
    const Amount = { Value: 100000, Discount: 0, Total: 97000 };
    const { nav } = mountScreen(ConfirmTopupPhoneService, store, {
      ServiceObj: VIETTEL,
      Phone: '0912345678',
      Amount,
    });
    expect(rows()).toEqual([
      'Nạp tiền điện thoại',
      '0912345678',
      'Viettel',
      '100,000 vnđ',
      'Đang cập nhật vnđ',
      '97,000 vnđ',
    ]);
    fireEvent.press(screen.getByText('Xác Nhận'));
    // Comparing the whole list proves a single move. Amount goes on untouched, its zero discount
    // still a number although the row showed it as pending.
    expect(opened(nav, 'TopupPhone')).toEqual([
      {
        route: 'sc_SelectPayMethodTopupPhoneService',
        params: { ServiceId: VIETTEL, Amount, Phone: '0912345678' },
      },
    ]);
  });

  it('cards: one card’s face value and discount, the total of all of them', () => {
    // Value, Discount and Total are for one card, and only the last row is multiplied: 9,700 × 3 =
    // 29,100.
    const Amount = { Value: 10000, Discount: 300, Total: 9700 };
    const { nav } = mountScreen(ConfirmPayCardPhoneService, store, {
      ServiceObj: { Code: 'CARD_VTT', Name: 'Viettel' },
      Amount,
      Quantity: 3,
    });
    expect(rows()).toEqual(['Mua card', 'Viettel', '10,000 vnđ', '300 vnđ', '3', '29,100 vnđ']);
    fireEvent.press(screen.getByText('Xác Nhận'));
    // The amount handed on is still that of one card, with Quantity beside it. Passing the
    // multiplied total instead would count the quantity twice wherever it is applied again.
    expect(opened(nav, 'PayCard')[0]).toEqual({
      route: 'sc_SelectPayMethodPaycardService',
      params: { ServiceObj: { Code: 'CARD_VTT', Name: 'Viettel' }, Amount, Quantity: 3 },
    });
  });

  // Money rows keep their vnđ even when pending; the phone, the carrier and the quantity have no
  // unit. In the cards' case the total must come out as pending too, not as the product of missing
  // numbers.
  it.each([
    [
      'top-up',
      ConfirmTopupPhoneService,
      ['Nạp tiền điện thoại', 'Đang cập nhật', 'Đang cập nhật'].concat(
        Array(3).fill('Đang cập nhật vnđ'),
      ),
    ],
    [
      'cards',
      ConfirmPayCardPhoneService,
      [
        'Mua card',
        'Đang cập nhật',
        'Đang cập nhật vnđ',
        'Đang cập nhật vnđ',
        'Đang cập nhật',
      ].concat('Đang cập nhật vnđ'),
    ],
  ])('%s without parameters: every row but the service pending', (_name, Screen, expected) => {
    // Null parameters are the harshest case: the screen has to read its service, amount and
    // quantity through them without throwing.
    mountScreen(Screen, store, null);
    expect(rows()).toEqual(expected);
  });
});

describe('method screens', () => {
  // Each flow holds its name, screen, parameters, the service code for the saved cards, the stack
  // and the card page. The top-up and card screens bring their own code, while the bill screen
  // takes it from serviceParent. Later tests pick flows by index, so the order matters.
  const flows = [
    [
      'top-up',
      SelectPayMethodTopupPhoneService,
      {
        ServiceId: VIETTEL,
        Amount: { Value: 100000, Discount: 3000, Total: 97000 },
        Phone: '0912345678',
      },
      '0401030000',
      'TopupPhone',
      'sc_TopupPhonePaymentGateways',
    ],
    [
      'cards',
      SelectPayMethodPaycardService,
      {
        ServiceObj: { Code: 'CARD_VTT', Name: 'Viettel' },
        Amount: { Value: 50000, Discount: 1500, Total: 48500 },
        Quantity: 2,
      },
      '0401040000',
      'PayCard',
      'sc_PaycardPaymentGateways',
    ],
    [
      'bills',
      SelectPayMethodBillService,
      { RefId: 'NHN-0042-1226', serviceParent: '0403060000' },
      '0403060000',
      'ServiceBills',
      'sc_PayBillServiceGateways',
    ],
  ] as const;

  // The wait is for the heading of the saved cards, so this helper suits only an account that has
  // some.
  const open = async (Screen: any, params: object) => {
    const mounted = mountScreen(Screen, store, params);
    await until(() => expect(screen.getByText('Danh sách thẻ đã lưu')).toBeTruthy());
    return mounted;
  };

  it.each(flows)(
    '%s: cards listed for its service code; nothing sent before a choice; ATM opens the card page on 45',
    async (_name, Screen, params, code, stack, page) => {
      const { nav } = await open(Screen, params);
      // The one-element list checks two things: the right service code, and that the cards were
      // asked for once.
      expect(services.sent(TOKENS).map((r) => (r.body as Body).ServiceId)).toEqual([code]);
      expect(screen.getByText('970436******4821')).toBeTruthy();

      fireEvent.press(screen.getByText('Thanh toán'));
      expect(lastBox(nav)).toMatchObject({ message: 'Vui lòng chọn một phương thức thanh toán' });
      expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']);
      // Both payment paths are checked because the three flows do not share one; whichever the
      // screen uses, nothing may have left yet.
      expect([...services.sent(MOBILE), ...services.sent(BILL)]).toHaveLength(0);

      fireEvent.press(screen.getByTestId('method-atm'));
      fireEvent.press(screen.getByText('Thanh toán'));
      await until(() => expect(opened(nav, stack)).toHaveLength(1));
      const [gateway] = opened(nav, stack);
      expect(gateway?.route).toBe(page);
      expect(gateway?.params.data).toMatch(/\/gateway-pages\/checkout\?orderId=/);
      expect(gateway?.params.paymentType).toEqual({ type: 'ATM', tokenSel: '' });
    },
  );

  it('ATM, the tick cleared, then a saved card: the card’s RefId with IsSaveToken false', async () => {
    const [, Screen, params] = flows[0];
    const { nav } = await open(Screen, params);
    // The order matters: the save tick belongs to the ATM choice and disappears once a saved card
    // is chosen, so it has to be cleared before that.
    fireEvent.press(screen.getByTestId('method-atm'));
    fireEvent.press(screen.getByTestId('save-token'));
    fireEvent.press(screen.getByTestId('saved-card-1'));
    expect(screen.queryByTestId('save-token')).toBeNull();
    fireEvent.press(screen.getByText('Thanh toán'));
    await until(() => expect(opened(nav, 'TopupPhone')).toHaveLength(1));
    // Amount is the face value, 100000, not the discounted Total of 97000. Token is the RefId of
    // the second saved card.
    expect(services.sent(MOBILE)[0]?.body).toMatchObject({
      ServiceId: 'VTT',
      Amount: 100000,
      Phone: '0912345678',
      Token: 'TK1-BIDV-0093',
      IsSaveToken: false,
    });
    // The card page gets the whole saved card as tokenSel, where the request carried only its
    // RefId.
    expect(opened(nav, 'TopupPhone')[0]?.params.paymentType).toEqual({
      type: 'TOKEN',
      tokenSel: expect.objectContaining({ RefId: 'TK1-BIDV-0093' }),
    });
  });

  // ErrorCode 0 counts as a refusal here, however friendly its message: the box shows the text and
  // no card page opens.
  it.each([
    [
      'a refusal shows its ErrorMsg',
      { kind: 'body', body: { ErrorCode: 0, ErrorMsg: 'Đã ghi nhận' } },
      'Đã ghi nhận',
    ],
    ['no reply leaves the box its default', { kind: 'drop', count: 3 }, ''],
  ] as const)('%s and the choice stays', async (_name, fault, message) => {
    const [, Screen, params] = flows[2];
    const { nav } = await open(Screen, params);
    fireEvent.press(screen.getByTestId('saved-card-0'));
    // The fault is set after the screen has loaded and for the bill path alone, so the list of
    // cards arrives normally and only the payment is hit.
    services.fault({ path: BILL, ...fault } as any);
    fireEvent.press(screen.getByText('Thanh toán'));
    // The long limit leaves time for the dropped request to be tried again before the box appears.
    await until(() => expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Đóng']), {
      ms: 20000,
    });
    expect(lastBox(nav)?.message).toBe(message);
    expect(opened(nav, 'ServiceBills')).toEqual([]);
    // The saved card is still the choice: a second press pays again instead of asking.
    const sent = services.sent(BILL).length;
    fireEvent.press(screen.getByText('Thanh toán'));
    // The test asks for more requests than before rather than an exact number, as a payment may
    // take more than one try.
    await until(() => expect(services.sent(BILL).length).toBeGreaterThan(sent));
    expect(services.sent(BILL).at(-1)?.body).toMatchObject({ Token: 'TK1-VCB-4821' });
  });

  it('an account without saved cards sees only the ATM card', async () => {
    // This second login replaces the account that beforeEach put in the same store.
    await loginAs(PARENTS.noPupils, store);
    const [, Screen, params] = flows[1];
    mountScreen(Screen, store, params);
    // The request is awaited before the overlay: an overlay not yet shown would look the same as
    // one already gone, and the missing heading would then prove nothing.
    await until(() => expect(services.sent(TOKENS)).toHaveLength(1));
    await until(() => expect(screen.queryByTestId('loading-com')).toBeNull());
    expect(screen.queryByText('Danh sách thẻ đã lưu')).toBeNull();
    expect(screen.getByText('Thẻ ATM nội địa')).toBeTruthy();
  });
});
