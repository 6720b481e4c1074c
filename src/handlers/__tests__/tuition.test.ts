// The tuition handlers: the month-selection rules, the school payment profile, cards and fees,
// the app's fee, the history and the whole-đồng fee, against the payments stand-in on 127.0.0.1.
import { received } from '../../../local-services/core/records';
import { withAccountServices } from '../../api/__tests__/support/accountServices';
import * as tuition from '../tuition';
import { createDataQRCodeTransBIDV, createDataQRCodeTransVCB } from '../vietQR';

const services = withAccountServices();

const account = { RowId: 1, Fullname: 'Nguyễn Thị Lan', PhoneNumber: '0901234567' };
/**
 * The school code decides which profile the service answers with, so tests pick a case by choosing
 * a school; the pupil matters only where bills are read.
 */
const pupilAt = (MaChiNhanh: string, MaKhachHang = 'HS0105') => ({
  MaKhachHang,
  MaChiNhanh,
  TenChiNhanh: `Trường ${MaChiNhanh}`,
});
const CHECK = '/account/api/merchant/ext-check-type-school';

// The amounts 100, 20 and 3 give each choice its own total, so a wrong month shows in the sum: 103
// can only be A and C.
describe('month selection', () => {
  // Months A, B, C at positions 0, 1, 2.
  const months = [
    { Month: '11/2026', Amount: 100, BillDetails: [] },
    { Month: '12/2026', Amount: 20, BillDetails: [] },
    { Month: '01/2027', Amount: 3, BillDetails: [] },
  ];

  // The choice stays an unbroken run from the first month. Tapping beyond the run fills the gap,
  // so A and then C gives all three, 123. Tapping the last chosen month drops it. Tapping an
  // earlier chosen month keeps that month and drops the later ones, so with all chosen a tap on A
  // leaves [0] and not an empty choice.
  it.each([
    ['all, tap C', [0, 1, 2], 2, [0, 1], 120],
    ['A, B, tap B', [0, 1], 1, [0], 100],
    ['A, tap A', [0], 0, [], 0],
    ['A, tap C', [0], 2, [0, 1, 2], 123],
    ['all, tap A', [0, 1, 2], 0, [0], 100],
  ])('ordered: %s', (_case, current, tapped, arrSel, totalAmount) => {
    expect(tuition.checkItemBill(current, months, tapped)).toEqual({ arrSel, totalAmount });
  });

  // Here gaps are allowed, and a second tap removes just that month. The positions keep the order
  // of the taps, [2, 0], but the narrowed bill follows the list, so 11/2026 comes before 01/2027
  // whatever was tapped first.
  it('free: choosing 2 then 0 keeps that order; narrowing keeps list order', async () => {
    const first = tuition.spliceItemBill([], months, 2);
    const second = tuition.spliceItemBill(first.arrSel, months, 0);
    expect(second).toEqual({ arrSel: [2, 0], totalAmount: 103 });
    expect(tuition.spliceItemBill(second.arrSel, months, 2)).toEqual({
      arrSel: [0],
      totalAmount: 100,
    });

    const set = { ErrorCode: 0, Data: { StudentInfo: { StudentId: 'HS0101' }, BillInfo: months } };
    const narrowed = await tuition.formatBillTuition(second.arrSel, set);
    expect(narrowed.Data.BillInfo.map((m: any) => m.Month)).toEqual(['11/2026', '01/2027']);
    expect(set.Data.BillInfo).toHaveLength(3); // the screen's own set is not touched
  });

  it('all months start chosen with the whole total', async () => {
    expect(tuition.selAllListBill(months)).toEqual({ arrSel: [0, 1, 2], totalAmount: 123 });
    await expect(tuition.sumAmountBillTuition([])).resolves.toBe(0);
  });

  // The months are built from today's date, so the test holds in any month. The year has to be
  // compared before the month: as plain text, "01" of next year would sort before "12" of last
  // year. The school code is passed as the number 999, so the rule must not depend on its being
  // text.
  it('school "999" keeps only months up to now; other schools keep all', () => {
    const now = new Date();
    const thisMonth = `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
    const list = [
      { Month: `12/${now.getFullYear() - 1}` },
      { Month: thisMonth },
      { Month: `01/${now.getFullYear() + 1}` },
    ];
    expect(tuition.formatListBillForSchool(list, 999)).toEqual(list.slice(0, 2));
    expect(tuition.formatListBillForSchool(list, 'TH012')).toEqual(list);
  });
});

describe('the school payment profile', () => {
  // The maintenance name is the type with "Fee" added, so KTR gives "KTRFee", the form in which
  // the maintenance check names its details. Renaming a type would therefore also cut its link to
  // that check.
  it.each([
    ['KTR', 'TH014', 2, 'ATM,TRANSFER,TRANS_BIDV,MOMO'],
    ['NPL', 'TH015', 0, 'ATM,MOMO,ZALOPAY,VIETTEL'],
    ['WQ', 'TH016', 1, 'ATM,TRANSFER,ZALOPAY'],
    ['QX', 'TH012', 3, 'ATM,TRANSFER,MOMO,VIETTEL,VIETTEL_TRANPOINT,ZALOPAY,PAYOO'],
  ])('type %s of %s gives TypeCode %s', async (type, school, code, methods) => {
    const profile = await tuition.definiteTypeStudent(pupilAt(school));
    expect(profile).toMatchObject({ TypeName: type, TypeCode: code, PaymentMethods: methods });
    await expect(tuition.definiteStudentMaintenanceSys(pupilAt(school))).resolves.toBe(
      `${type}Fee`,
    );
  });

  // Busy gives null, unlike other failures, which give a usable QX profile; callers can tell "try
  // later" from "go on with the default" only by this. The code must be recognised as text too.
  it('a busy service (ErrorCode 100, number or text) gives no profile', async () => {
    await expect(tuition.definiteTypeStudent(pupilAt('TH013'))).resolves.toBeNull();
    services.fault({ path: CHECK, kind: 'body', body: { ErrorCode: '100', ErrorMsg: 'bận' } });
    await expect(tuition.definiteTypeStudent(pupilAt('TH014'))).resolves.toBeNull();
  });

  // The fallback takes only the school's code and name from the pupil. The payment methods stay
  // empty and the pause is off, so later steps find each field present.
  const qx = {
    TypeName: 'QX',
    TypeCode: 3,
    SchoolCode: 'TH014',
    SchoolName: 'Trường TH014',
    PaymentMethods: '',
    Provine: '',
    CheckPayMonth: false,
    ClosePay: false,
    DesClosePay: '',
  };

  it.each([
    ['ErrorCode 5', { kind: 'body', body: { ErrorCode: 5, ErrorMsg: 'x', Data: null } }],
    ['success without Data', { kind: 'body', body: { ErrorCode: 0, ErrorMsg: '' } }],
    ['a reply that is not a record', { kind: 'body', body: 'ok' }],
    ['no reply on both tries', { kind: 'drop', count: 2 }],
  ] as const)(
    "%s gives the QX profile of the pupil's school and no maintenance name",
    async (_c, f) => {
      // Two handlers run against each fault and each sends its own request, so the fault has to
      // last for both: 2 replies, or 2 × 2 = 4 drops, as a dropped request is tried again. The
      // count stands after the spread so that it replaces the row's own.
      services.fault({ path: CHECK, ...f, count: 'count' in f ? f.count * 2 : 2 });
      await expect(tuition.definiteTypeStudent(pupilAt('TH014'))).resolves.toEqual(qx);
      await expect(tuition.definiteStudentMaintenanceSys(pupilAt('TH014'))).resolves.toBe('');
    },
  );

  // The pause is passed on as the service sends it, so it can be the number 1; code that compares
  // it with true would miss a paused school.
  it("carries the school's month rule, pause and BIDV text; a missing pause is false", async () => {
    await expect(tuition.definiteTypeStudent(pupilAt('MN001'))).resolves.toMatchObject({
      CheckPayMonth: true,
      ClosePay: false,
    });
    await expect(tuition.definiteTypeStudent(pupilAt('THCS048'))).resolves.toMatchObject({
      ClosePay: 1,
    });
    await expect(tuition.definiteTypeStudent(pupilAt('TH014'))).resolves.toMatchObject({
      DesClosePay: '3300 đồng phí chuyển khoản BIDV',
    });
  });

  // The split is at the comma alone and does not trim, so "ATM, MOMO" leaves " MOMO" with its
  // space, which would not equal the plain code. No methods give the empty text and not an empty
  // list.
  it.each([
    ['ATM,MOMO', ['ATM', 'MOMO']],
    ['ATM, MOMO', ['ATM', ' MOMO']],
    ['', ''],
    [undefined, ''],
  ])('method codes %j split into %j', (PaymentMethods, codes) => {
    expect(tuition.formatListPaymentMethod({ PaymentMethods })).toEqual(codes);
  });
});

describe('bills of a pupil', () => {
  // The profile has to be fetched first, since its TypeCode goes out as StudentType. For this
  // school that is 2; sending 3 gets a refusal, which comes back as a reply and does not reject.
  // The three months add up to 2,820,001.
  it("asks with the profile's TypeCode; a wrong type system is refused by the gateway", async () => {
    const pupil = pupilAt('TH014', 'HS0105');
    const profile = await tuition.definiteTypeStudent(pupil);
    const set: any = await tuition.getListBillsStudent(pupil, profile);
    expect(received('gateway').at(-1)?.body).toMatchObject({ StudentType: 2, StudentId: 'HS0105' });
    expect(set.ErrorCode).toBe(0);
    expect(set.Data.BillInfo.map((m: any) => m.Month)).toEqual(['11/2026', '12/2026', '01/2027']);
    await expect(tuition.sumAmountBillTuition(set.Data.BillInfo)).resolves.toBe(
      1000001 + 970000 + 850000,
    );

    const refused: any = await tuition.getListBillsStudent(pupil, { TypeCode: 3 });
    expect(refused.ErrorCode).not.toBe(0);
  });
});

describe('saved cards and fees', () => {
  // What a caller gets when no list could be read: -1 marks the failure, and the empty ListToken
  // can still be looped over.
  const start = {
    ErrorCode: -1,
    ListToken: [],
    FeeFix: 0,
    FeePercent: 0,
    MomoFeeTransaction: '',
    TransferBankTransaction: '',
    ProviderPaymentSchool: '',
  };

  // Zero card fees and missing card terms both come out as empty texts, so the two cannot be told
  // apart afterwards. This holds for the card fees only: ProviderPaymentSchool stays the number 0
  // for TH012.
  it("gives the cards and the school's terms; zero card fees become empty texts", async () => {
    const options = await tuition.getListTokenTuition(account, 'TH014');
    expect(received('gateway')[0]?.body).toMatchObject({
      ServiceId: '0300000000',
      SchoolCode: 'TH014',
    });
    expect(options).toMatchObject({
      ErrorCode: 0,
      FeeFix: '',
      FeePercent: '',
      MomoFeeTransaction: { FeePercent: 1.5 },
      ProviderPaymentSchool: 5000,
    });
    expect(options.ListToken.map((t) => t.RefId)).toEqual(['TK1-VCB-4821', 'TK1-BIDV-0093']);

    await expect(tuition.getListTokenTuition(account, 'TH012')).resolves.toMatchObject({
      FeeFix: 2200,
      FeePercent: 2.2,
      ProviderPaymentSchool: 0,
    });
    // No international-card terms at all.
    await expect(tuition.getListTokenTuition(account, 'MN001')).resolves.toMatchObject({
      FeeFix: '',
      FeePercent: '',
    });
  });

  it.each([
    ['a refusal', { kind: 'body', body: { ErrorCode: 3, ErrorMsg: 'x' } }],
    ['success without Data', { kind: 'body', body: { ErrorCode: 0, ErrorMsg: '' } }],
    ['no reply', { kind: 'drop', count: 2 }],
  ] as const)('%s gives the start record, never a crash', async (_c, f) => {
    services.fault({ path: '/gateway/api/orvex/token/get', ...f });
    await expect(tuition.getListTokenTuition(account, 'TH014')).resolves.toEqual(start);
    // The first call has used up its fault, so it is set again for the second handler. That one
    // has no school terms and returns just the four fields.
    services.fault({ path: '/gateway/api/orvex/token/get', ...f });
    await expect(tuition.getListToken(account)).resolves.toEqual({
      ErrorCode: -1,
      ListToken: [],
      FeeFix: 0,
      FeePercent: 0,
    });
  });

  // The key list is compared as a whole, so a school term slipping into this record fails.
  // Unlinking the same card twice gives ErrorCode 6 the second time as a normal reply, so callers
  // must check the code and not wait for an error.
  it('getListToken builds only its four fields; an unlinked card is gone from the next list', async () => {
    const all = await tuition.getListToken(account);
    expect(Object.keys(all)).toEqual(['ErrorCode', 'ListToken', 'FeeFix', 'FeePercent']);
    expect(received('gateway')[0]?.body).toEqual({ MerchantCode: 'TAVIREL_DEV', CustomerId: 1 });

    await expect(tuition.deleteToken(account, 'TK1-VCB-4821')).resolves.toMatchObject({
      ErrorCode: 0,
    });
    await expect(tuition.deleteToken(account, 'TK1-VCB-4821')).resolves.toMatchObject({
      ErrorCode: 6,
    });
    const after = await tuition.getListToken(account);
    expect(after.ListToken.map((t) => t.RefId)).toEqual(['TK1-BIDV-0093']);
  });

  // A fee already paid still comes back as a record with IsPaid 1, so callers have to look at
  // IsPaid and not just at whether there is a record. Both a school without a fee and a success
  // with empty Data give the empty text.
  it("the app's fee: Data when due or paid; the empty text without one", async () => {
    const fee = await tuition.getApplicationFee(account, '0300000000', 'TH012');
    expect(fee).toMatchObject({ IsPaid: 0, PaymentTypeApplies: expect.any(Array) });
    await expect(
      tuition.getApplicationFee({ RowId: 3 }, '0300000000', 'TH016'),
    ).resolves.toMatchObject({ IsPaid: 1 });
    await expect(tuition.getApplicationFee(account, '0300000000', 'MN001')).resolves.toBe('');
    services.fault({
      path: '/gateway/api/service/V2/get/application-fee',
      kind: 'body',
      body: { ErrorCode: 0, Data: '' },
    });
    await expect(tuition.getApplicationFee(account, '0300000000', 'TH012')).resolves.toBe('');
  });
});

describe('lists', () => {
  // This reply reports success as status 1 instead of ErrorCode 0. The faulted reply holds an
  // entry next to status 0, which shows that the status is checked before the data is used.
  it('the payment history is the list of a status-1 reply, else empty', async () => {
    const list = await tuition.getHistoryPaymentBill(new Date(2021, 0, 1), new Date(), 'HS0108');
    expect(list.map((r) => r.MaGiaoDich)).toEqual(['TVR2612010003']);
    services.fault({
      path: '/account/api/gateway/merchant/get/history',
      kind: 'body',
      body: { status: 0, data: [{ MaGiaoDich: 'x' }] },
    });
    await expect(tuition.getHistoryPaymentBill(new Date(), new Date(), 'HS0108')).resolves.toEqual(
      [],
    );
  });

  // The order matters: the first call has to run before the login to show that a missing session
  // gives an empty list and not a rejection.
  it('the pupils for fee payment need a login; without one the list is empty', async () => {
    await expect(tuition.getStudentsListTuition()).resolves.toEqual([]);
    await services.loginAs('0987654321', '111111');
    const pupils: any[] = await tuition.getStudentsListTuition();
    expect(pupils.map((p) => p.MaKhachHang)).toEqual(['HS0107', 'HS0108']);
  });

  it('the Viettel Money counters come as the gateway gives them', async () => {
    const reply: any = await tuition.getListViettelPlaces();
    expect(reply.ErrorCode).toBe(0);
    expect(reply.Data[0].Provinces[0].Districts[0].Stores[0].StoreName).toBe('Viettel Ba Đình');
  });
});

// The fee is cut down to a whole đồng: 1.5% of 999 is 14.985 and gives 14. Cutting alone is not
// enough, because 1.15 is stored slightly below its value, and 100000 * 1.15 / 100 cut down gives
// 1149 instead of 1150. Number texts are read as numbers; an empty, missing or unreadable amount
// or percentage gives 0.
describe('the whole-đồng fee of a percentage', () => {
  it.each([
    [850000, 1.1, 9350],
    [1000001, 1.5, 15000],
    [100000, 1.15, 1150],
    [100000, 0.29, 290],
    [100000, 0.715, 715],
    [999, 1.5, 14],
    ['250000', '1.15', 2875],
    [100000, 0, 0],
    [100000, '', 0],
    [100000, undefined, 0],
    ['', 1.5, 0],
    [100000, 'abc', 0],
  ])('%j × %j %% is %j', (amount, percent, fee) => {
    expect(tuition.feeOfPercent(amount, percent)).toBe(fee);
  });
});

describe('transfer codes', () => {
  // One screen serves all three texts, so the check for no navigation has to come before the
  // Vietcombank text. Plain digits come back unchanged. A refused text gives undefined as well as
  // the box, so a caller has to stop on undefined and need not show a message of its own.
  it('reads the label of a BIDV text and refuses a Vietcombank one with the box', () => {
    const screen = { props: { navigation: { navigate: jest.fn() } } };
    expect(
      tuition.checkDataQRCode(screen, createDataQRCodeTransBIDV(5000, '96234HS0105', 'HS0105')),
    ).toBe('HS0105');
    expect(tuition.checkDataQRCode(screen, '1234567890123456')).toBe('1234567890123456');
    expect(screen.props.navigation.navigate).not.toHaveBeenCalled();
    expect(
      tuition.checkDataQRCode(screen, createDataQRCodeTransVCB(5000, 'HP HS0105')),
    ).toBeUndefined();
    expect(screen.props.navigation.navigate.mock.calls[0]?.[1]).toMatchObject({
      screen: 'Modal_MsgBox',
      params: { title: 'Thông báo', message: expect.stringMatching(/^Mã QR không đúng định dạng/) },
    });
  });
});
