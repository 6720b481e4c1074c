// The utility handlers against the utilities stand-in: the bodies that leave (fields in order,
// merchant codes), what the shaping handlers make of refusals and failures, the saved-card
// record, and a top-up, a card purchase and a bill paid through to their history rows.
import { received } from '../../../local-services/core/records';
import { DEV_MERCHANTCODE, DEV_MERCHANTCODE_GATEWAY } from '../../../local-services/devKeys';
import { settleUtilityOrder } from '../../../local-services/domains/utilities/orders';
import { withAccountServices } from '../../api/__tests__/support/accountServices';
import { fixClock } from '../../testing/screenHarness';
import * as billing from '../billing';

const services = withAccountServices();

const account = { RowId: 1, Fullname: 'Nguyễn Thị Lan', PhoneNumber: '0901234567' };
const card = { RefId: 'TK1-VCB-4821', Logo: '', AccNum: '970436******4821', BankName: 'VCB' };
const M = DEV_MERCHANTCODE_GATEWAY;
const ATM = { type: 'ATM', tokenSel: '' };
/**
 * Paying by a saved card puts the RefId of tokenSel into the body, whereas ATM sends an empty
 * Token.
 */
const TOKEN = { type: 'TOKEN', tokenSel: card };

type Body = Record<string, unknown>;
/**
 * Reads the log anew on each call, so it has to be called after the handler has finished.
 */
const bodies = (path: string) =>
  received('gateway')
    .filter((r) => r.path === path)
    .map((r) => r.body as Body);
/**
 * Taking the latest request keeps earlier ones to the same path out of the comparison. The
 * exclamation mark only quiets the type checker: with no request the result is undefined.
 */
const last = (path: string) => bodies(path).at(-1)!;
/**
 * Object equality ignores the order of keys. Turning the body into a list of pairs makes the field
 * order part of the check.
 */
const entries = (body: Body) => Object.entries(body);

afterEach(() => jest.useRealTimers());

describe('bodies that leave', () => {
  it('history: kind, account, gateway merchant, page 1, 1000 rows from 01/01/2021 to today, in that order', async () => {
    // The fifth of January tells day and month apart: ToDate must read 05/01/2027, day first.
    fixClock('2027-01-05T23:30:00');
    await billing.getListHistoryBilling(account, 1, 'HOADON');
    expect(entries(last('/api/service/payment/history'))).toEqual([
      ['ServiceType', 'HOADON'],
      ['CustomerId', 1],
      ['MerchantCode', DEV_MERCHANTCODE_GATEWAY],
      ['Page', 1],
      ['RowPerPage', 1000],
      ['FromDate', '01/01/2021'],
      ['ToDate', '05/01/2027'],
    ]);
    // Another page still asks for the same 1000 rows of the same range.
    await billing.getListHistoryBilling(account, 3, 'BUYCARD');
    expect(last('/api/service/payment/history')).toMatchObject({ Page: 3, RowPerPage: 1000 });
  });

  // Both ways of paying send PaymentType 2, so Token alone tells them apart. An omitted save flag
  // goes out as true, but an explicit false has to survive the default. The card purchase has no
  // Phone field and takes its Quantity from the caller.
  it.each([
    [
      'top-up by a new card',
      () => billing.paymentTopupMobile(account, ATM, undefined, 100000, 'VTT', '0912345678'),
      [
        ['ServiceId', 'VTT'],
        ['Amount', 100000],
        ['Phone', '0912345678'],
        ['Quantity', 1],
        ['CustomerId', 1],
        ['PaymentType', 2],
        ['Token', ''],
        ['IsSaveToken', true],
        ['MerchantCode', DEV_MERCHANTCODE_GATEWAY],
      ],
    ],
    [
      'three cards by a saved card, untick',
      () => billing.paymentPaycardMobile(account, TOKEN, false, 50000, 'CARD_VTT', 3),
      [
        ['ServiceId', 'CARD_VTT'],
        ['Amount', 50000],
        ['Quantity', 3],
        ['CustomerId', 1],
        ['PaymentType', 2],
        ['Token', 'TK1-VCB-4821'],
        ['IsSaveToken', false],
        ['MerchantCode', DEV_MERCHANTCODE_GATEWAY],
      ],
    ],
  ])('%s goes to payment-mobile', async (_name, pay, expected) => {
    const reply: any = await pay();
    expect(entries(last('/api/service/payment-mobile'))).toEqual(expected);
    // The conversion to text accepts the code as a number or as a string.
    expect(String(reply.ErrorCode)).toBe('45');
  });

  // The expected bodies are plain objects whose keys keep the order they are written in, so
  // reordering a literal here changes what is tested. The carrier and card-provider rows use the
  // same path and differ only in the ServiceId their handlers fill in.
  it.each([
    [
      'bill payment',
      () => billing.paymentBillService(account, ATM, undefined, 'EVNHN-PD0001-1226'),
      '/api/service/payment-bill',
      {
        RefId: 'EVNHN-PD0001-1226',
        CustomerId: 1,
        PaymentType: 2,
        Token: '',
        IsSaveToken: true,
        MerchantCode: M,
      },
    ],
    [
      'bill search',
      () => billing.getBillServiceBilling(account, 'EVNHN', 'PD0001'),
      '/api/service/search-bill',
      { ServiceId: 'EVNHN', CustomerId: 1, MerchantCode: M, SearchValue: 'PD0001' },
    ],
    [
      'saved bills',
      () => billing.getListBillSave(account, '0403010000'),
      '/api/service/get/bill/save',
      { ServiceCode: '0403010000', CustomerId: 1, MerchantCode: M },
    ],
    [
      'saved bill removal (the bill’s provider as ServiceCode)',
      () => billing.removeBillSave(account, { ServiceId: 'EVNHN', CustId: 'PD0404' }),
      '/api/service/remove/bill/save',
      { ServiceCode: 'EVNHN', CustId: 'PD0404', CustomerId: 1, MerchantCode: M },
    ],
    [
      'category providers',
      () => billing.getListChildServiceBilling('0403060000'),
      '/api/service/get/child',
      { ServiceId: '0403060000', MerchantCode: M },
    ],
    [
      'top-up carriers',
      () => billing.getListChildTopupPhoneBilling(),
      '/api/service/get/child',
      { ServiceId: '0401030000', MerchantCode: M },
    ],
    [
      'card providers',
      () => billing.getListChildPaycardBilling(),
      '/api/service/get/child',
      { ServiceId: '0401040000', MerchantCode: M },
    ],
  ])('%s: fields in order', async (_name, call, path, fields) => {
    await call();
    expect(entries(last(path))).toEqual(Object.entries(fields));
  });

  // The field has to be missing altogether. An empty or zero CustomerId would fail here.
  it('without an account the saved-bill and history bodies carry no CustomerId', async () => {
    await billing.getListBillSave(undefined, '0403010000');
    await billing.getListHistoryBilling();
    expect(last('/api/service/get/bill/save')).not.toHaveProperty('CustomerId');
    expect(last('/api/service/payment/history')).not.toHaveProperty('CustomerId');
  });
});

describe('shaping refusals and failures', () => {
  const CHILD = '/api/service/get/child';
  const SAVED = '/api/service/get/bill/save';
  // The refused reply deliberately carries a service in Data, so a handler that looks at the list
  // without checking ErrorCode first would be caught.
  const replies: [string, unknown][] = [
    ['ok with an empty list', { ErrorCode: 0, ErrorMsg: '', Data: { Services: [], Bills: [] } }],
    ['ok without Data', { ErrorCode: 0, ErrorMsg: '' }],
    ['refused', { ErrorCode: 4, ErrorMsg: 'Dịch vụ không tồn tại', Data: { Services: [{}] } }],
  ];

  it.each(replies)('%s: carriers "", providers [], saved bills []', async (_name, body) => {
    // Three handlers below ask this path once each, hence the count of 3. The carrier and
    // card-provider handlers signal nothing to show with an empty string, the other two with an
    // empty array, and callers have to test for the right one.
    services.fault({ path: CHILD, kind: 'body', body, count: 3 });
    services.fault({ path: SAVED, kind: 'body', body });
    expect(await billing.getListChildTopupPhoneBilling()).toBe('');
    expect(await billing.getListChildPaycardBilling()).toBe('');
    expect(await billing.getListChildServiceBilling('0403010000')).toEqual([]);
    expect(await billing.getListBillSave(account, '0403010000')).toEqual([]);
  });

  it('no reply at all: the same empty values, and the pass-through handlers give -1', async () => {
    for (const path of [CHILD, SAVED, '/api/service/search-bill']) {
      // Two drops per path mean that a repeated request would fail as well and can't rescue the
      // call.
      services.fault({ path, kind: 'drop', count: 2 });
    }
    expect(await billing.getListChildTopupPhoneBilling()).toBe('');
    expect(await billing.getListBillSave(account, '0403010000')).toEqual([]);
    // The bill search does no shaping, so its caller sees the raw -1 and must check for it before
    // reading Data.
    expect(await billing.getBillServiceBilling(account, 'EVNHN', 'PD0001')).toBe(-1);
  });

  it('lists as the stand-in serves them: the first group holds the carriers, bills in order', async () => {
    const topup = await billing.getListChildTopupPhoneBilling();
    // ServiceItem is nested: the group's items are the carriers, and a carrier's own items are its
    // face values.
    const carriers = topup.Data.Services[0].ServiceItem;
    expect(carriers.map((c: any) => c.Name)).toEqual([
      'Viettel',
      'Vinaphone',
      'Mobifone',
      'Vietnamobile',
    ]);
    // The fifth face value shows how the amounts relate: 100000 less a discount of 3000 leaves
    // 97000 to pay.
    expect(carriers[0].ServiceItem[4]).toEqual({ Value: 100000, Discount: 3000, Total: 97000 });
    const saved = await billing.getListBillSave(account, '0403010000');
    // The lower-case pd0002 shows that customer codes come through as stored, without changing
    // case or sorting.
    expect(saved.map((b) => b.CustId)).toEqual(['PD0001', 'PE0100', 'pd0002', 'PD0404']);
  });
});

describe('saved cards and fee terms', () => {
  const TOKEN_GET = '/api/orvex/token/get';

  it('asks the token call with MERCHANTCODE (not the gateway code) and gives the cards and methods', async () => {
    const options = await billing.getListTokenBilling(account, '0401030000');
    expect(entries(last(TOKEN_GET))).toEqual([
      ['MerchantCode', DEV_MERCHANTCODE],
      ['CustomerId', 1],
      ['ServiceId', '0401030000'],
    ]);
    expect(options.ErrorCode).toBe(0);
    expect(options.ListToken.map((t) => t.RefId)).toContain('TK1-VCB-4821');
    expect(options.PaymentMethods).toBe('ATM,MOMO,ZALOPAY');
  });

  // A FeeFix of 0 and a missing FeePercent both become empty text, and the textual ErrorCode '0'
  // becomes the number 0. Code that calculates with the fees has to cope with empty text after a
  // successful reply.
  it('ok without an international card: fees are empty texts, not 0', async () => {
    services.fault({
      path: TOKEN_GET,
      kind: 'body',
      body: { ErrorCode: '0', Data: { Tokens: [card], InternationalCard: { FeeFix: 0 } } },
    });
    expect(await billing.getListTokenBilling(account, '0401040000')).toEqual({
      ErrorCode: 0,
      ListToken: [card],
      FeeFix: '',
      FeePercent: '',
      PaymentMethods: '',
    });
  });

  // The refusal brings a card and its own code 3, yet neither may show: the result has ErrorCode
  // -1 and no cards. Here the fees are the number 0, unlike the empty texts after a successful
  // reply.
  it.each([
    ['no reply', { kind: 'drop', count: 2 }],
    ['refused', { kind: 'body', body: { ErrorCode: 3, ErrorMsg: 'x', Data: { Tokens: [card] } } }],
  ] as const)('%s: exactly the start record', async (_name, fault) => {
    services.fault({ path: TOKEN_GET, ...fault });
    expect(await billing.getListTokenBilling(account, '0401030000')).toEqual({
      ErrorCode: -1,
      ListToken: [],
      FeeFix: 0,
      FeePercent: 0,
      PaymentMethods: '',
      MomoFeeTransaction: '',
    });
  });
});

describe('orders through to the history', () => {
  // A payment reply holds a web address in Data, and the order number is its orderId parameter.
  // For a refused payment there is no such address to parse, so this is used after accepted ones.
  const orderId = (reply: any) => new URL(reply.Data).searchParams.get('orderId')!;
  const history = async (kind: string) =>
    ((await billing.getListHistoryBilling(account, 1, kind)) as any).Data;

  it('a paid card purchase gives one code per card and heads the card history', async () => {
    const reply = await billing.paymentPaycardMobile(account, ATM, true, 50000, 'CARD_VTT', 2);
    // Settling the order plays the part of the payer finishing on the payment page, and its result
    // is the receipt. Two cards of 50000 make 100000, and the discount of 3000 for the whole order
    // leaves 97000.
    const receipt: any = settleUtilityOrder(orderId(reply));
    expect(receipt).toMatchObject({
      ErrorCode: 0,
      Data: {
        ServiceName: 'Viettel',
        Amount: 50000,
        Quantity: 2,
        Discount: 3000,
        TotalAmount: 97000,
      },
    });
    expect(receipt.Data.Cards).toHaveLength(2);
    const [first] = await history('BUYCARD');
    // The codes in the history must equal those on the receipt, so the buyer can find the same
    // cards again later.
    expect(first).toMatchObject({ Status: 1, Amount: 50000, Cards: receipt.Data.Cards });
  });

  it('a paid bill leaves the search, is saved for its category and enters the bill history', async () => {
    const search: any = await billing.getBillServiceBilling(account, 'EVNHCM', 'pe0100');
    const [bill] = search.Data.BillInfo.Detail;
    // A bill is paid by the RefId the search returned, not by the customer code, so the search has
    // to come first.
    const reply = await billing.paymentBillService(account, ATM, true, bill.RefId);
    expect(settleUtilityOrder(orderId(reply))).toMatchObject({
      Data: { CustId: 'PE0100', BillMonths: [{ Month: '01/2027' }], TotalAmount: 610000 },
    });
    // A paid bill leaves an empty Detail list in an otherwise normal reply. Nothing owed is
    // therefore not an error.
    const again: any = await billing.getBillServiceBilling(account, 'EVNHCM', 'PE0100');
    expect(again.Data.BillInfo.Detail).toEqual([]);
    // The history is filtered by the kind HOADON, but the row itself carries the category code as
    // ServiceType.
    expect((await history('HOADON'))[0]).toMatchObject({ ServiceType: '0403010000', Status: 1 });
    // Paying the same reference again is refused.
    const twice: any = await billing.paymentBillService(account, ATM, true, bill.RefId);
    expect(twice.ErrorCode).toBe(12);
  });

  // Each row breaks one rule and keeps the rest valid, so the code points to that rule. Code 6
  // appears twice, for a short phone number and for a card the account lacks, so the number alone
  // does not tell these two apart.
  it.each([
    [
      'an unknown carrier',
      () => billing.paymentTopupMobile(account, ATM, true, 10000, 'XX', '0912345678'),
      4,
    ],
    [
      'a face value the carrier lacks',
      () => billing.paymentTopupMobile(account, ATM, true, 500000, 'VNM', '0912345678'),
      5,
    ],
    [
      'a phone of nine digits',
      () => billing.paymentTopupMobile(account, ATM, true, 10000, 'VTT', '091234567'),
      6,
    ],
    [
      'eleven cards',
      () => billing.paymentPaycardMobile(account, ATM, true, 10000, 'CARD_VTT', 11),
      7,
    ],
    [
      'a card the account does not hold',
      () =>
        billing.paymentTopupMobile(
          account,
          { type: 'TOKEN', tokenSel: { RefId: 'nope' } },
          true,
          10000,
          'VTT',
          '0912345678',
        ),
      6,
    ],
  ])('the stand-in refuses %s', async (_name, pay, code) => {
    // A refusal is an ordinary resolved reply with a code. A caller that relies on catching an
    // exception would take it for success.
    expect(((await pay()) as any).ErrorCode).toBe(code);
  });
});

describe('getAvatarInitials', () => {
  // The initials come from the first and last words, so Nguyễn Văn An gives NA and the middle name
  // is skipped. A single word gives one letter, extra spaces do not count as words, and the case
  // stays as typed.
  it.each([
    ['', ''],
    [undefined, ''],
    ['  An  ', 'A'],
    ['Nguyễn Văn An', 'NA'],
    ['nguyen  an', 'na'],
  ])('%j gives %j', (name, initials) => {
    expect(billing.getAvatarInitials(name)).toBe(initials);
  });
});
