// The utility roads: the top-up and phone-card homes loading their carriers and providers (with
// the version and maintenance checks they start), and what each shows when a call fails.
import { screen } from '@testing-library/react-native';
import { handOver, PARENTS } from '../harness';
import { Images } from '../../theme';
import { valueConst } from '../../screens/home/valueConst';
import {
  all,
  box,
  confirm,
  fieldHolds,
  noBox,
  onRoute,
  PENDING,
  type Check,
  type Road,
} from '../road';

/**
 * Builds the nested params one navigator at a time: 'Home' opens 'Main', 'Main' opens the stack,
 * the stack opens the route. The params go to the innermost route only. With no third argument the
 * route still gets a params key, whose value is undefined.
 */
const inStack = (stack: string, route: string, params?: object) =>
  handOver('Home', {
    screen: 'Main',
    params: { screen: stack, params: { screen: route, params } },
  });

/**
 * Takes the label now and looks at the screen only when the returned check runs, after the road
 * has played out. Null means the check passes. Without a `face-value-0` tile the label is not
 * looked up at all, and the message comes back.
 */
const tileReads =
  (label: string): Check =>
  () => {
    const tile = screen.queryByTestId('face-value-0');
    const texts = tile ? screen.queryAllByText(label) : [];
    return texts.length > 0 ? null : `no tile "${label}"`;
  };

/**
 * The `queryAll` form returns an empty list where a `get` form would throw, so the same check can
 * ask for absence. `shows('provider-0', false)` passes only when nothing on the screen has that
 * testID; with the default, one match is enough.
 */
const shows =
  (testID: string, yes = true): Check =>
  () =>
    screen.queryAllByTestId(testID).length > 0 === yes
      ? null
      : `${testID} ${yes ? 'not shown' : 'shown'}`;

/**
 * Counts boxes without reading them, for replies whose message text cannot be known beforehand.
 * None at all fails just as two do.
 */
const oneBox: Check = (run) => (run.boxes.length === 1 ? null : `${run.boxes.length} boxes`);

/**
 * The amounts agree with the discount rate: 3% of 100000 is 3000, which leaves 97000. Keep the
 * three in step when changing one.
 */
const TOPUP = {
  ServiceId: { Code: 'VTT', Name: 'Viettel', WM_Discount: 3 },
  Amount: { Value: 100000, Discount: 3000, Total: 97000 },
  Phone: '0912345678',
};
/**
 * Discount and Total are for a single card: 3% of 50000 is 1500, leaving 48500. Quantity is not
 * multiplied in.
 */
const PAYCARD = {
  ServiceObj: { Code: 'CARD_VTT', Name: 'Viettel', WM_Discount: 3 },
  Amount: { Value: 50000, Discount: 1500, Total: 48500 },
  Quantity: 2,
};
/**
 * `serviceParent` is the same code that picks the electricity category below, so the bill and the
 * category roads stay in one service group.
 */
const BILL = { RefId: 'EVNHN-PD0001-1226', serviceParent: '0403010000' };

/**
 * Looked up once, when the module loads. `find` gives undefined if no entry has this ServiceCode,
 * and the category screen would then be opened with no data, so the code has to stay in step with
 * `OBJ_BILLING_V2`.
 */
const ELECTRICITY = {
  data: valueConst.OBJ_BILLING_V2.find((r) => r.ServiceCode === '0403010000'),
  logo: Images.Dien_1,
};

// The version and maintenance answers may, under odd fields, raise their own boxes.
const checksFine = (route: string) => ({
  'account /api/merchant/ext-version-app': onRoute(route, 'Modal_MsgBox'),
  'account /api/merchant/ext-check-status-app': onRoute(route, 'Modal_MsgBox'),
});

/**
 * Keys under `failure` and `alsoFine` join a service name and a request path, and must match the
 * request exactly. `failure` states what a failed call must leave on screen; `alsoFine` is the
 * looser check for odd replies. Where a road spreads `checksFine` first, a later key of the same
 * name would replace it. A route under `stand` wins over `real` in the route map, and routes in
 * neither are placeholders.
 */
export const roads: Road[] = [
  {
    name: 'top-up home: carriers',
    real: ['sc_TopupPhoneHome'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // The phone field depends on the carrier reply: it holds 0901234567 on success and stays empty
    // when that one call fails. The version and maintenance checks may fail without a box and
    // without leaving the screen.
    stand: () => ({ RootScreen: inStack('TopupPhone', 'sc_TopupPhoneHome') }),
    success: all(noBox, onRoute('sc_TopupPhoneHome'), fieldHolds('topup-phone', '0901234567')),
    failure: {
      'gateway /api/service/get/child': all(
        noBox,
        onRoute('sc_TopupPhoneHome'),
        fieldHolds('topup-phone', ''),
        tileReads('Chiết khấu đến 6%'),
      ),
      'account /api/merchant/ext-version-app': all(noBox, onRoute('sc_TopupPhoneHome')),
      'account /api/merchant/ext-check-status-app': all(noBox, onRoute('sc_TopupPhoneHome')),
    },
    alsoFine: {
      ...checksFine('sc_TopupPhoneHome'),
      // A reply whose first group holds no carrier list still fills the number.
      'gateway /api/service/get/child': all(noBox, onRoute('sc_TopupPhoneHome')),
    },
  },
  {
    name: 'phone-card home: providers',
    real: ['sc_PaycardPhoneHome'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // When the provider call fails, the first face-value tile must still be drawn and the 6% text
    // must be on the screen, so the home is not left blank.
    stand: () => ({ RootScreen: inStack('PayCard', 'sc_PaycardPhoneHome') }),
    success: all(noBox, onRoute('sc_PaycardPhoneHome')),
    failure: {
      'gateway /api/service/get/child': all(
        noBox,
        onRoute('sc_PaycardPhoneHome'),
        tileReads('Chiết khấu đến 6%'),
      ),
      'account /api/merchant/ext-version-app': all(noBox, onRoute('sc_PaycardPhoneHome')),
      'account /api/merchant/ext-check-status-app': all(noBox, onRoute('sc_PaycardPhoneHome')),
    },
    alsoFine: checksFine('sc_PaycardPhoneHome'),
  },
  {
    name: 'bill category: providers and saved bills',
    real: ['sc_ChildServiceBilling'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // Providers and saved bills come from separate calls, and a failure of one must not take the
    // other down. Each failure entry therefore checks both lists: the failed one gone, the other
    // still there.
    stand: () => ({ RootScreen: inStack('ServiceBills', 'sc_ChildServiceBilling', ELECTRICITY) }),
    success: all(
      noBox,
      onRoute('sc_ChildServiceBilling'),
      shows('saved-bills'),
      shows('provider-0'),
    ),
    failure: {
      'gateway /api/service/get/child': all(
        noBox,
        onRoute('sc_ChildServiceBilling'),
        shows('provider-0', false),
        shows('saved-bills'),
      ),
      'gateway /api/service/get/bill/save': all(
        noBox,
        onRoute('sc_ChildServiceBilling'),
        shows('saved-bills', false),
        shows('provider-0'),
      ),
      'account /api/merchant/ext-version-app': all(noBox, onRoute('sc_ChildServiceBilling')),
      'account /api/merchant/ext-check-status-app': all(noBox, onRoute('sc_ChildServiceBilling')),
    },
    alsoFine: {
      ...checksFine('sc_ChildServiceBilling'),
      'gateway /api/service/get/child': all(noBox, onRoute('sc_ChildServiceBilling')),
      'gateway /api/service/get/bill/save': all(noBox, onRoute('sc_ChildServiceBilling')),
    },
  },
  {
    name: 'bill category: delete a saved bill',
    real: ['sc_ChildServiceBilling'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    // The saved bills are read when the screen opens and again after a removal. The first reading
    // has to succeed, or there would be no row 0 to delete, which is why the fault waits until
    // after mounting.
    stand: () => ({ RootScreen: inStack('ServiceBills', 'sc_ChildServiceBilling', ELECTRICITY) }),
    async drive(h, run) {
      // The press has to come before `confirm`, which answers the question the press raises.
      await h.press(run, 'saved-bill-delete-0');
      await confirm(h, run);
    },
    success: all(box('Đã xoá hoá đơn thành công'), onRoute('sc_ChildServiceBilling')),
    failure: {
      'gateway /api/service/remove/bill/save': all(box(PENDING), onRoute('sc_ChildServiceBilling')),
      // The list read again after a removal comes back empty: the removal itself stands.
      'gateway /api/service/get/bill/save': all(
        box('Đã xoá hoá đơn thành công'),
        shows('saved-bills', false),
      ),
    },
    alsoFine: {
      'gateway /api/service/remove/bill/save': all(oneBox, onRoute('sc_ChildServiceBilling')),
      'gateway /api/service/get/bill/save': box('Đã xoá hoá đơn thành công'),
    },
  },
  {
    name: 'bill search: a customer code',
    real: ['sc_SearchCustomerCode'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    // A search that fails must keep the typed code in its field, so the user can try again without
    // entering PD0001 a second time. For an odd reply, either one box or the bill list is
    // accepted.
    stand: () => ({
      RootScreen: inStack('ServiceBills', 'sc_SearchCustomerCode', {
        objService: { Code: 'EVNHN', Name: 'Điện lực Hà Nội' },
        logo: Images.Dien_1,
        serviceParent: '0403010000',
      }),
    }),
    async drive(h, run) {
      // The code goes in before the button is pressed, because the search takes what the field
      // holds at that moment.
      await h.type(run, 'customer-code', 'PD0001');
      await h.press(run, 'Tìm kiếm');
    },
    success: all(noBox, onRoute('sc_ListBillCustomer')),
    failure: {
      'gateway /api/service/search-bill': all(
        box(PENDING),
        onRoute('sc_SearchCustomerCode'),
        fieldHolds('customer-code', 'PD0001'),
      ),
    },
    alsoFine: {
      'gateway /api/service/search-bill': (run) =>
        oneBox(run) === null || onRoute('sc_ListBillCustomer')(run) === null
          ? null
          : 'neither a box nor the bill list',
    },
  },
  {
    name: 'utility method screen: saved cards',
    real: ['sc_SelectPayMethodBillService'],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // Losing the saved cards must not block payment: their list disappears, but `method-atm` is
    // still offered. The "bill: pay by card" road below opens this same route with the same
    // params.
    stand: () => ({ RootScreen: inStack('ServiceBills', 'sc_SelectPayMethodBillService', BILL) }),
    success: all(noBox, onRoute('sc_SelectPayMethodBillService'), shows('saved-cards')),
    failure: {
      'gateway /api/orvex/token/get': all(
        noBox,
        onRoute('sc_SelectPayMethodBillService'),
        shows('saved-cards', false),
        shows('method-atm'),
      ),
    },
    alsoFine: {
      'gateway /api/orvex/token/get': all(noBox, onRoute('sc_SelectPayMethodBillService')),
    },
  },
  ...(
    [
      [
        'top-up: pay by card',
        'TopupPhone',
        'sc_SelectPayMethodTopupPhoneService',
        TOPUP,
        '/api/service/payment-mobile',
        'sc_TopupPhonePaymentGateways',
      ],
      [
        'phone cards: pay by card',
        'PayCard',
        'sc_SelectPayMethodPaycardService',
        PAYCARD,
        '/api/service/payment-mobile',
        'sc_PaycardPaymentGateways',
      ],
      [
        'bill: pay by card',
        'ServiceBills',
        'sc_SelectPayMethodBillService',
        BILL,
        '/api/service/payment-bill',
        'sc_PayBillServiceGateways',
      ],
    ] as const
  ).map(([name, stack, route, params, path, page]): Road => ({
    name,
    real: [route],
    parent: PARENTS.six,
    stored: PARENTS.six,
    armAfterMount: true,
    // The three payment roads differ only in their table row. Top-up and phone cards share a
    // payment path, so the page reached is what tells their success apart. A failed payment must
    // leave the user on the method screen with one pending message.
    stand: () => ({ RootScreen: inStack(stack, route, params) }),
    async drive(h, run) {
      await h.press(run, 'method-atm');
      await h.press(run, 'Thanh toán');
    },
    success: all(noBox, onRoute(page)),
    failure: { [`gateway ${path}`]: all(box(PENDING), onRoute(route)) },
    // An odd reply is a refusal whose ErrorMsg is shown, or a "45" that opens the page.
    alsoFine: {
      // `&&` binds before `||`, so there are two ways to pass: exactly one box while still on the
      // method screen, or the card page whatever the number of boxes. Two boxes on the method
      // screen fail, and so does staying there with none.
      [`gateway ${path}`]: (run) =>
        (oneBox(run) === null && onRoute(route)(run) === null) || onRoute(page)(run) === null
          ? null
          : 'neither one box on the method screen nor the card page',
    },
  })),
  ...(
    [
      ['top-up history', 'TopupPhone', 'sc_HistoryTopupPhone'],
      ['phone-card history', 'PayCard', 'sc_HistoryPaycardPhone'],
      ['bill history', 'ServiceBills', 'sc_ListHistoryBillingV2'],
    ] as const
  ).map(([name, stack, route]): Road => ({
    name,
    real: [route],
    parent: PARENTS.six,
    stored: PARENTS.six,
    // A history that cannot be read is shown as an empty list with no box, so `list-empty` must
    // appear and row 0 must not. An odd reply only has to stay on the route without a box, since
    // its rows cannot be foretold.
    stand: () => ({ RootScreen: inStack(stack, route) }),
    success: all(noBox, onRoute(route), shows('history-row-0')),
    failure: {
      'gateway /api/service/payment/history': all(
        noBox,
        onRoute(route),
        shows('history-row-0', false),
        shows('list-empty'),
      ),
    },
    alsoFine: { 'gateway /api/service/payment/history': all(noBox, onRoute(route)) },
  })),
];
