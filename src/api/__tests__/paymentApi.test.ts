// The school-fee requests as the gateway and the merchant host receive them: path, body form
// (envelope or plain JSON), field order, defaults, and the signed school-type check.
import dayjs from 'dayjs';

import { openSign } from '../../../local-services/core/crypto';
import { received } from '../../../local-services/core/records';
import {
  DEV_MERCHANTCODE,
  DEV_MERCHANTCODE_GATEWAY,
  loadDevKeys,
} from '../../../local-services/devKeys';
import { ApiRegistry } from '../index';
import { withAccountServices } from './support/accountServices';

/**
 * Called once at file level, so the three suites below use the same handle for faults and for the
 * account requests it has recorded.
 */
const services = withAccountServices();
const { payment, tuition, schoolInsurance } = ApiRegistry;

type Body = Record<string, unknown>;
/**
 * Gives the opened bodies for one path in the order they were recorded. The path is written
 * without the service prefix, while the fault further down names the same route with /gateway in
 * front.
 */
const gatewayBodies = (path: string) =>
  received('gateway')
    .filter((r) => r.path === path)
    .map((r) => r.body as Body);

describe('gateway requests', () => {
  // The text in MerchantCode is a marker, not a real code: if a function put its own code into a
  // forwarded order, the marker would be gone from the body.
  const order = { MerchantCode: 'as built', CustomerId: 1, PaymentType: 2 };
  const infos = { Hash: 'h', Token: 't', PhoneNumber: '0901234567' };

  // Every function with the path it posts to and the body fields in their order.
  it.each([
    [
      'payTransMoMo',
      () => payment.payTransMoMo(infos),
      '/api/orvex/payment/pay-trans',
      ['MerchantCode', 'PaymentInfos'],
    ],
    [
      'fildBillStudent',
      () => tuition.fildBillStudent(2, 'HS0105'),
      '/api/orvex/payment/find-bill-qx',
      ['MerchantCode', 'StudentType', 'StudentId'],
    ],
    [
      'createOrderPayBillTuitio',
      () => tuition.createOrderPayBillTuitio(order),
      '/api/orvex/payment/create-order-qx',
      ['MerchantCode', 'CustomerId', 'PaymentType'],
    ],
    [
      'createOrderPayBillTuition_V2',
      () => tuition.createOrderPayBillTuition_V2(order),
      '/api/orvex/payment/create-order-qx-v2',
      ['MerchantCode', 'CustomerId', 'PaymentType'],
    ],
    [
      'payBillTuitionWithZaloPay',
      () => tuition.payBillTuitionWithZaloPay({ PaymentInfos: infos, MerchantCode: 'm' }),
      '/api/orvex/payment/zalopay',
      ['PaymentInfos', 'MerchantCode'],
    ],
    [
      'getListToken',
      () => tuition.getListToken(1),
      '/api/orvex/token/get',
      ['MerchantCode', 'CustomerId'],
    ],
    [
      'getListTokenTuition',
      () => tuition.getListTokenTuition(1, 'TH012', '0300000001'),
      '/api/orvex/token/get',
      ['MerchantCode', 'CustomerId', 'ServiceId', 'SchoolCode'],
    ],
    [
      'getListTokenBilling',
      () => tuition.getListTokenBilling(1, '0200000001'),
      '/api/orvex/token/get',
      ['MerchantCode', 'CustomerId', 'ServiceId'],
    ],
    [
      'deleteToken',
      () => tuition.deleteToken(1, 'TK1-VCB-4821'),
      '/api/orvex/token/remove',
      ['MerchantCode', 'CustomerId', 'Token'],
    ],
    [
      'getApplicationFee',
      () => tuition.getApplicationFee(1, '0300000000', 'TH012'),
      '/api/service/V2/get/application-fee',
      ['MerchantCode', 'CustomerId', 'ServiceId', 'SchoolCode'],
    ],
    [
      'getListViettelPlaces',
      () => tuition.getListViettelPlaces(),
      '/api/service/viettelpay/places',
      ['MerchantCode'],
    ],
    [
      'getInfoInsuraneByStudentCode',
      () => schoolInsurance.getInfoInsuraneByStudentCode(1, 'HS0101', 'TH012'),
      '/api/insunrance/v2/get/insuranceByStudentCode',
      ['CustomerId', 'MerchantCode', 'StudentId', 'SchoolCode'],
    ],
    [
      'getListHispital',
      () => schoolInsurance.getListHispital(1, 'HS0101', 'TH012'),
      '/api/insunrance/get/hospital',
      ['CustomerId', 'MerchantCode', 'StudentId', 'SchoolCode'],
    ],
    [
      'getHistoryPaymentSchoolInsurance',
      () =>
        schoolInsurance.getHistoryPaymentSchoolInsurance(
          'HS0101',
          'TH012',
          '01/09/2025',
          '31/12/2026',
        ),
      '/api/insunrance/v2/history/payment',
      ['MerchantCode', 'StudentId', 'SchoolCode', 'FromDate', 'ToDate'],
    ],
    [
      'getInfoBillSuccessInsuranceByOrid',
      () => schoolInsurance.getInfoBillSuccessInsuranceByOrid('BH1'),
      '/api/insunrance/v2/get/orderid',
      ['MerchantCode', 'OrderId'],
    ],
    [
      'createOrderPavAvevevInsurance',
      () => schoolInsurance.createOrderPavAvevevInsurance(order),
      '/api/insunrance/v2/payment',
      ['MerchantCode', 'CustomerId', 'PaymentType'],
    ],
    [
      'createOrderPayTransSchoolInsurance',
      () => schoolInsurance.createOrderPayTransSchoolInsurance(order),
      '/api/merchant/ext-insurance-ransfer-bank',
      ['MerchantCode', 'CustomerId', 'PaymentType'],
    ],
    [
      'payTransMoMoInsurance',
      () => schoolInsurance.payTransMoMoInsurance(infos),
      '/api/insunrance/pay-trans',
      ['MerchantCode', 'PaymentInfos'],
    ],
    [
      'payTransZaloPayInsurance',
      () =>
        schoolInsurance.payTransZaloPayInsurance({
          Hash: 'h',
          ReturnCode: 1,
          AppTransId: 'a',
          TransactionId: 't',
          zpTranstoken: 'z',
        }),
      '/api/insunrance/zalopay',
      ['MerchantCode', 'PaymentInfos'],
    ],
  ] as const)(
    '%s posts an envelope to its path with its fields in order',
    async (_name, call, path, keys) => {
      const reply: any = await call();
      expect(reply).toHaveProperty('ErrorCode'); // the gateway opened the envelope and answered
      // Takes the oldest recorded request, so the call under test has to be the first one to reach
      // the gateway in this test.
      const [sent] = received('gateway');
      expect(sent?.path).toBe(path);
      // There are two merchant codes in play. The outer JSON, read from the raw text, carries the
      // gateway code, while the MerchantCode listed in the keys belongs to the opened content and
      // is checked in the next test.
      expect(JSON.parse(sent?.rawText ?? '{}').MerchantCode).toBe(DEV_MERCHANTCODE_GATEWAY);
      // Comparing the key lists as arrays makes order count: CustomerId before MerchantCode, as
      // the insurance lookups send it, would fail for getListToken, which sends them the other way
      // round.
      expect(Object.keys(sent?.body as Body)).toEqual(keys);
    },
  );

  it('bodies built here carry MERCHANTCODE; forwarded records go as they were given', async () => {
    await tuition.getListViettelPlaces();
    await tuition.createOrderPayBillTuitio(order);
    // The two calls were awaited one after the other, so the records come in call order and can be
    // unpacked by position.
    const [places, forwarded] = received('gateway').map((r) => r.body as Body);
    expect(places?.MerchantCode).toBe(DEV_MERCHANTCODE);
    // The order still holds 'as built', which shows that the function passed the caller's record
    // on without putting a code of its own in it.
    expect(forwarded).toEqual(order);
  });

  // These rows fix values, where the table above fixes only names. They show the defaults: with
  // two arguments getListTokenTuition fills ServiceId with '0300000000', and fildBillStudent with
  // none sends StudentType 0 and an empty StudentId.
  it.each([
    [
      'getListTokenTuition with two arguments',
      () => tuition.getListTokenTuition(1, 'S1'),
      { MerchantCode: DEV_MERCHANTCODE, CustomerId: 1, ServiceId: '0300000000', SchoolCode: 'S1' },
    ],
    [
      'getListToken',
      () => tuition.getListToken(1),
      { MerchantCode: DEV_MERCHANTCODE, CustomerId: 1 },
    ],
    [
      'getListTokenBilling',
      () => tuition.getListTokenBilling(1, '0200000001'),
      { MerchantCode: DEV_MERCHANTCODE, CustomerId: 1, ServiceId: '0200000001' },
    ],
    [
      'fildBillStudent without arguments',
      () => tuition.fildBillStudent(),
      { MerchantCode: DEV_MERCHANTCODE, StudentType: 0, StudentId: '' },
    ],
  ] as const)('%s sends exactly its fields', async (_name, call, body) => {
    await call();
    // toEqual ignores key order, which the path table already covers, but an extra field with a
    // value would still fail.
    expect(received('gateway')[0]?.body).toEqual(body);
  });

  it('a request that fails on both tries gives -1', async () => {
    // Two drops are needed because the call tries twice; with a count of 1 the second try would
    // get through and the result would be the gateway's answer instead of -1.
    services.fault({ path: '/gateway/api/orvex/token/get', kind: 'drop', count: 2 });
    // The failure comes back as a resolved -1 and not as a rejection, so callers have to test the
    // value; a catch would not see it.
    await expect(tuition.getListToken(1)).resolves.toBe(-1);
    // Dropped requests are recorded too, which is how the number of tries can be counted.
    expect(gatewayBodies('/api/orvex/token/get')).toHaveLength(2);
  });
});

describe('the signed school-type check', () => {
  it('goes as plain JSON to the merchant host with a fresh Sign on every call', async () => {
    await expect(tuition.checkTypeSchoolStudent('TH014')).resolves.toMatchObject({
      ErrorCode: 0,
      Data: { Type: 'KTR', SchoolCode: 'TH014' },
    });
    // The same school is asked for again so that the two bodies can differ in nothing but Sign.
    await tuition.checkTypeSchoolStudent('TH014');
    const sent = services.sent('account', '/api/merchant/ext-check-type-school');
    expect(sent).toHaveLength(2);
    const [a, b] = sent.map((r) => r.body as Body);
    // An exact match, so a charset suffix on the header would fail as well.
    expect(sent[0]?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(sent[0]?.rawText ?? '')).toEqual(a); // no envelope
    expect(Object.keys(a ?? {})).toEqual(['SchoolCode', 'Sign', 'MerchantCode']);
    expect(b).toMatchObject({ SchoolCode: 'TH014', MerchantCode: DEV_MERCHANTCODE });
    // The signed text is the same for both calls, so a differing Sign means the signing itself
    // varies from call to call. A test that compared Sign with a fixed text could not work.
    expect(a?.Sign).not.toBe(b?.Sign);
    for (const body of [a, b]) {
      // Both signatures open to the merchant code followed directly by the secret key, with no
      // separator, so the order of the two parts matters.
      expect(openSign(String(body?.Sign))).toBe(DEV_MERCHANTCODE + loadDevKeys().SECRECTKEY);
    }
  });
});

describe('the tuition payment history', () => {
  it('January 2021 to now sends "01/2021" and this month, plain JSON, under both group keys', async () => {
    // Months count from 0 in the Date constructor, so this is 1 January 2021 and is sent as
    // '01/2021'.
    const from = new Date(2021, 0, 1);
    // Taken once and used for both the call and the expected text, so a month that turns during
    // the test cannot make the two disagree.
    const now = new Date();
    const reply: any = await tuition.getListHistoryBillPay(from, now, 'HS0101');
    // Both groups hold the very same function, so the one call made here stands for both keys.
    expect(payment.getListHistoryBillPay).toBe(tuition.getListHistoryBillPay);
    const [sent] = services.sent('account', '/api/gateway/merchant/get/history');
    // The raw text parses straight to the three fields, which shows there is no envelope; the
    // dates are cut down to month and year.
    expect(JSON.parse(sent?.rawText ?? '')).toEqual({
      TuThang: '01/2021',
      DenThang: dayjs(now).format('MM/YYYY'),
      IDHocSinh: 'HS0101',
    });
    // This answer reports through status, where 1 is the value expected here, and not through
    // ErrorCode as the school-type check does.
    expect(reply.status).toBe(1);
    // Only membership is checked, because the range runs up to the present month and may hold
    // other rows.
    expect(reply.data.map((r: any) => r.MaGiaoDich)).toContain('TVR2102100009');
  });

  // Month 9 is October, so both dates of the first call fall in 10/2026 and only the one payment
  // of that month may come back. The second call shows that a missing date becomes an empty text
  // and not the current month.
  it('months outside the range are left out; no dates send empty month texts', async () => {
    const reply: any = await tuition.getListHistoryBillPay(
      new Date(2026, 9, 1),
      new Date(2026, 9, 31),
      'HS0101',
    );
    expect(reply.data.map((r: any) => r.MaGiaoDich)).toEqual(['TVR2610050001']);
    await tuition.getListHistoryBillPay();
    // The log already holds the October request from this test, so the newest record is the one to
    // read.
    const last = services.sent('account', '/api/gateway/merchant/get/history').at(-1);
    expect(last?.body).toEqual({ TuThang: '', DenThang: '', IDHocSinh: '' });
  });
});
