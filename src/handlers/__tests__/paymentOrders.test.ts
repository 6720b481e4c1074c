// Tuition and insurance orders and the wallet confirmations against the payments stand-in: the
// order that leaves for each choice, the gateway's answers, the tries of each confirmation, and
// the masking of the order Hash in logs and crash messages.
import { received } from '../../../local-services/core/records';
import { DEV_MERCHANTCODE, DEV_MERCHANTCODE_GATEWAY } from '../../../local-services/devKeys';
import { setGlobal } from '../../core/storage';
import { setCrashReportClient } from '../../platform/crashReport';
import { RecordingCrashReport } from '../../platform/crashReport/fake';
import { withAccountServices } from '../../api/__tests__/support/accountServices';
import * as insurance from '../schoolInsurance';
import * as tuition from '../tuition';

const services = withAccountServices();

const account = { RowId: 1, Fullname: 'Nguyễn Thị Lan', PhoneNumber: '0901234567' };
const card = { RefId: 'TK1-VCB-4821', Logo: '', AccNum: '970436******4821', BankName: 'VCB' };
const pupil = { MaKhachHang: 'HS0101', MaChiNhanh: 'TH012', TenChiNhanh: 'Lê Quý Đôn' };
const ORDER = '/api/orvex/payment/create-order-qx';
const INSURANCE_ORDER = '/api/insunrance/v2/payment';

type Body = Record<string, any>;
/**
 * Gives the recorded bodies for one path in the order they arrived, so its length also counts the
 * requests, repeated ones included.
 */
const sentTo = (path: string) =>
  received('gateway')
    .filter((r) => r.path === path)
    .map((r) => r.body as Body);

/**
 * The profile has to come first, because the bill list is asked for with it and the order
 * functions need it again. Both are returned so that a test can pass them on unchanged.
 */
async function billsOf(p = pupil) {
  const profile = await tuition.definiteTypeStudent(p);
  const set: any = await tuition.getListBillsStudent(p, profile);
  return { profile, set };
}

/**
 * Returns the Data part of the reply, with the order id and the bills under InfoInsurance, not the
 * reply with its ErrorCode.
 */
async function insuranceInfo(code = 'HS0101') {
  const reply: any = await insurance.getInfoInsuraneByStudentCode(account, {
    ...pupil,
    MaKhachHang: code,
  });
  return reply.Data;
}

let crash: RecordingCrashReport;
let restoreCrash: () => void;
// A fresh recorder per test keeps the message indexes starting at 0. setCrashReportClient returns
// the undo function, which afterEach runs so that the recorder does not stay installed.
beforeEach(() => {
  crash = new RecordingCrashReport();
  restoreCrash = setCrashReportClient(crash);
});
afterEach(() => restoreCrash());

describe('tuition orders', () => {
  // QT and the three wallets have a type of their own. The remaining choices, among them a bank
  // name and the empty text, are sent as 2.
  it.each([
    ['QT', 3],
    ['MOMO', 4],
    ['ZALOPAY', 14],
    ['VIETTEL', 15],
    ['ATM', 2],
    ['TOKEN', 2],
    ['VIETCOMBANK', 2],
    ['', 2],
  ])('choice %j is sent as PaymentType %i', async (type, code) => {
    const { profile, set } = await billsOf();
    await tuition.payBillTuition(set, profile, { type, tokenSel: card }, account, true);
    expect(sentTo(ORDER)[0]?.PaymentType).toBe(code);
  });

  it('sends the order fields in order, the narrowed months whole', async () => {
    const { profile, set } = await billsOf();
    // The first argument holds positions in the bill list, not month names: [0, 1] keeps the first
    // two months. The result has the same shape as the full set, so it can be passed to the order
    // in its place.
    const narrowed = await tuition.formatBillTuition([0, 1], set);
    await tuition.payBillTuition(
      narrowed,
      profile,
      { type: 'TOKEN', tokenSel: card },
      account,
      false,
    );
    const [order] = sentTo(ORDER);
    // The key order is checked on its own because toMatchObject ignores it.
    expect(Object.keys(order ?? {})).toEqual([
      'MerchantCode',
      'CustomerId',
      'PaymentType',
      'Token',
      'IsSaveToken',
      'Transaction',
    ]);
    expect(order).toMatchObject({
      MerchantCode: DEV_MERCHANTCODE,
      CustomerId: 1,
      Token: 'TK1-VCB-4821',
      IsSaveToken: false,
      Transaction: { StudentId: 'HS0101', StudentType: 3, Bills: narrowed.Data.BillInfo },
    });
    // Narrowing picks months but must not thin them out: the first one still carries its three
    // detail lines.
    expect(order?.Transaction.Bills[0].BillDetails).toHaveLength(3);
  });

  // The chosen card is still present in the argument, yet its RefId must not leave with an ATM
  // order. The last argument is left out here, and IsSaveToken then goes out as true.
  it('an ATM choice after a card was chosen sends no token', async () => {
    const { profile, set } = await billsOf();
    await tuition.payBillTuition(set, profile, { type: 'ATM', tokenSel: card }, account);
    expect(sentTo(ORDER)[0]).toMatchObject({ Token: '', IsSaveToken: true });
  });

  // Code 45 is no failure: Data is then the address of a page where the payment continues. The
  // wallets MOMO and ZALOPAY get 0 and an object with the order data instead.
  it.each([
    ['ATM', 45, 'string'],
    ['TOKEN', 45, 'string'],
    ['VIETTEL', 45, 'string'],
    ['MOMO', 0, 'object'],
    ['ZALOPAY', 0, 'object'],
  ])('the gateway answers %s with %i and Data of type %s', async (type, code, dataType) => {
    const { profile, set } = await billsOf();
    const reply: any = await tuition.payBillTuition(
      set,
      profile,
      { type, tokenSel: card },
      account,
    );
    expect(reply.ErrorCode).toBe(code);
    expect(typeof reply.Data).toBe(dataType);
    if (code === 45) expect(reply.Data).toContain('/gateway-pages/');
    if (type === 'MOMO') expect(reply.Data.Hash).toEqual(expect.any(String));
  });

  it('a failed request gives -1', async () => {
    // One try makes two requests, so both must drop for the order to fail. The fault names the
    // order path alone, which lets the bills below load normally.
    services.fault({ path: `/gateway${ORDER}`, kind: 'drop', count: 2 });
    const { profile, set } = await billsOf();
    // A failed order resolves to -1 rather than rejecting, so a caller must look at the value; a
    // catch block would not see it.
    await expect(tuition.payBillTuition(set, profile, { type: 'ATM' }, account)).resolves.toBe(-1);
  });
});

describe('bank-transfer orders', () => {
  // Transfer orders use another merchant code than the card and wallet orders of the same bills,
  // and they name the parent.
  it('tuition: MERCHANTCODE_GATEWAY, type 5, the parent, no DeviceToken without device state', async () => {
    const { profile, set } = await billsOf();
    const reply: any = await tuition.getInfoTransfersBack(
      profile,
      'HS0101',
      set.Data.BillInfo,
      account,
    );
    // DeviceToken is absent from the keys, not sent empty. The insurance transfer below differs:
    // it sends the field as the empty text.
    const [order] = sentTo(ORDER);
    expect(Object.keys(order ?? {})).toEqual([
      'MerchantCode',
      'CustomerId',
      'PaymentType',
      'Transaction',
      'ParentName',
      'ParentPhone',
    ]);
    expect(order).toMatchObject({
      MerchantCode: DEV_MERCHANTCODE_GATEWAY,
      PaymentType: 5,
      Transaction: { StudentId: 'HS0101', StudentType: 3 },
      ParentName: 'Nguyễn Thị Lan',
      ParentPhone: '0901234567',
    });
    // The full bill set has two months of 2,750,000 and one of 2,350,000, which makes 7,850,000.
    expect(reply).toMatchObject({
      ErrorCode: 0,
      Data: { AccountNumber: expect.any(String), TotalAmount: 2750000 * 2 + 2350000 },
    });
    expect(Object.keys(reply.Data)).toEqual([
      'BankName',
      'AccountNumber',
      'AccountName',
      'TotalAmount',
      'Description',
    ]);
  });

  it('tuition: a stored device state adds its push user id', async () => {
    // Stored globally, so it would reach the orders of later tests as well; the afterEach at the
    // end of the file clears it.
    setGlobal('notification', { userId: 'push-user-1' });
    const { profile, set } = await billsOf();
    await tuition.getInfoTransfersBack(profile, 'HS0101', set.Data.BillInfo, account);
    expect(sentTo(ORDER)[0]?.DeviceToken).toBe('push-user-1');
  });

  it('insurance: no bill sends an empty list and TotalAmount as the empty text', async () => {
    const info = await insuranceInfo();
    const reply: any = await insurance.getPaymentTransfersBankSCInsurance(
      account,
      { TypeCode: 3 },
      info,
      [],
      '',
      pupil,
    );
    const [order] = sentTo(INSURANCE_ORDER);
    // toEqual pins the complete body, so an added or dropped field fails. OrderId and
    // InsuranceCode come from the loaded info, TypeSchool from the TypeCode argument, and
    // TotalAmount stays '' instead of turning into 0.
    expect(order).toEqual({
      MerchantCode: DEV_MERCHANTCODE,
      ParentPhone: '0901234567',
      DeviceToken: '',
      StudentId: 'HS0101',
      OrderId: 'BH-2627-0101',
      InsuranceCode: 'HS7979012345678',
      TotalAmount: '',
      TypeSchool: 3,
      PaymentType: 5,
      CustomerId: 1,
      BillIds: [],
      HospitalCode: '',
    });
    expect(reply.ErrorCode).not.toBe(0); // the gateway wants at least one bill
  });

  it('insurance: the chosen bills add up and the gateway gives the transfer instruction', async () => {
    const info = await insuranceInfo();
    const bills = info.InfoInsurance.Infos;
    const reply: any = await insurance.getPaymentTransfersBankSCInsurance(
      account,
      { TypeCode: 3 },
      info,
      bills,
      '79-024',
      pupil,
    );
    // The total is worked out from the chosen bills and sent as a number, while BillIds carries
    // the whole bill objects despite its name.
    expect(sentTo(INSURANCE_ORDER)[0]).toMatchObject({ TotalAmount: 1034520, BillIds: bills });
    expect(reply).toMatchObject({ ErrorCode: 0, Data: { TotalAmount: 1034520 } });
  });
});

describe('insurance orders', () => {
  // VIETTEL goes out as 2 here, although tuition sends it as 15, so the two mappings cannot be
  // merged. The card is passed for every choice to show that only TOKEN sends its RefId.
  it.each([
    ['QT', 3],
    ['MOMO', 4],
    ['ZALOPAY', 14],
    ['VIETTEL', 2],
    ['TOKEN', 2],
  ])('choice %j is sent as PaymentType %i', async (type, code) => {
    const info = await insuranceInfo();
    await insurance.payBillSchoolInsurance(
      info.InfoInsurance.OrderId,
      { type, tokenSel: card },
      account,
      true,
      info.InfoInsurance.Infos,
      '79-024',
      pupil,
    );
    expect(sentTo(INSURANCE_ORDER)[0]).toMatchObject({
      PaymentType: code,
      Token: type === 'TOKEN' ? 'TK1-VCB-4821' : '',
    });
  });

  it('sends the whole bills and the hospital; a card choice continues on the page ("45" as text)', async () => {
    const info = await insuranceInfo();
    const bills = info.InfoInsurance.Infos;
    const reply: any = await insurance.payBillSchoolInsurance(
      'BH-2627-0101',
      { type: 'ATM', tokenSel: '' },
      account,
      false,
      bills,
      '79-024',
      pupil,
    );
    const [order] = sentTo(INSURANCE_ORDER);
    expect(Object.keys(order ?? {})).toEqual([
      'MerchantCode',
      'CustomerId',
      'PaymentType',
      'Token',
      'IsSaveToken',
      'OrderId',
      'BillIds',
      'HospitalCode',
      'StudentId',
    ]);
    expect(order?.BillIds).toEqual(bills);
    // Insurance answers with the text "45" where tuition gives the number 45. Code that handles
    // both has to accept either form, since a strict comparison would miss one of them.
    expect(reply.ErrorCode).toBe('45');
  });
});

describe('MoMo confirmation', () => {
  const PATH = '/api/orvex/payment/pay-trans';
  const info = { Hash: 'h', Token: 't', PhoneNumber: '0901234567' };

  it('an ErrorCode on the first reply is returned after one request', async () => {
    // Any real ErrorCode counts as an answer, even a refusal such as 7. Repeating after it would
    // send a payment that the gateway has already decided on.
    services.fault({
      path: `/gateway${PATH}`,
      kind: 'body',
      body: { ErrorCode: 7, ErrorMsg: 'x' },
    });
    await expect(tuition.payTranMomo(info)).resolves.toMatchObject({ ErrorCode: 7 });
    expect(sentTo(PATH)).toHaveLength(1);
  });

  // A missing and a null ErrorCode are both treated as no answer. The 20 scripted replies outlast
  // the 10 tries, so the limit ends the loop and not the end of the fault.
  it.each([
    ['replies without ErrorCode', { kind: 'body', body: { ErrorMsg: 'x' } }],
    ['ErrorCode null', { kind: 'body', body: { ErrorCode: null } }],
  ] as const)('%s are tried exactly 10 times, then the outcome is unknown', async (_c, f) => {
    services.fault({ path: `/gateway${PATH}`, ...f, count: 20 });
    // The empty text means that the outcome is unknown. It is neither an error code nor the -1 of
    // a failed order, so the payment may or may not have gone through.
    await expect(tuition.payTranMomo(info)).resolves.toBe('');
    expect(sentTo(PATH)).toHaveLength(10);
  });

  it('failed requests count as tries without an answer; a later answer ends them', async () => {
    // Each failed try uses up two requests, so six drops cover three tries. The fourth try gets
    // through on its first request, which makes seven recorded requests.
    services.fault({ path: `/gateway${PATH}`, kind: 'drop', count: 6 });
    // Three failed tries of two requests each, then the gateway's own answer.
    await expect(tuition.payTranMomo(info)).resolves.toMatchObject({ ErrorCode: 7 });
    expect(sentTo(PATH)).toHaveLength(7);
  });

  it('insurance follows the same rule on its own path', async () => {
    const path = '/api/insunrance/pay-trans';
    // An empty body has no ErrorCode either, so it is repeated up to the same limit of 10.
    services.fault({ path: `/gateway${path}`, kind: 'body', body: {}, count: 20 });
    await expect(insurance.payTranMomoInsurance(info)).resolves.toBe('');
    expect(sentTo(path)).toHaveLength(10);
  });

  it('pays the order whose Hash it carries: a receipt, and the months leave the bills', async () => {
    const { profile, set } = await billsOf();
    // Only the first month is ordered, so the receipt must name 11/2026 alone and the other two
    // months must still be open afterwards.
    const narrowed = await tuition.formatBillTuition([0], set);
    const order: any = await tuition.payBillTuition(
      narrowed,
      profile,
      { type: 'MOMO' },
      account,
      false,
    );
    // The Hash from the order reply is what ties this confirmation to the bills. The made-up 'h'
    // in the tests above gets ErrorCode 7 from the same gateway.
    const reply: any = await tuition.payTranMomo({
      Hash: order.Data.Hash,
      Token: 'momo-token',
      PhoneNumber: '0901234567',
    });
    expect(reply).toMatchObject({
      ErrorCode: 0,
      Data: { NPLId: 'HS0101', Bills: [{ Month: '11/2026', PayAmount: 2750000 }] },
    });
    // The bills are read again because the earlier set is a snapshot from before the payment.
    const after = await billsOf();
    expect(after.set.Data.BillInfo.map((m: any) => m.Month)).toEqual(['12/2026', '01/2027']);
  });

  it('the crash message of a failed confirmation masks the Hash and the wallet token', () => {
    // The request body sits in the error as JSON text inside config.data, so masking has to reach
    // into a string within the object, not just the object's own fields.
    const error = {
      toJSON: () => ({
        message: 'Network Error',
        config: {
          data: JSON.stringify({
            MerchantCode: 'M',
            PaymentInfos: {
              Hash: 'order-hash-42',
              Token: 'wallet-token-7',
              PhoneNumber: '0912000111',
            },
          }),
        },
      }),
    };
    // The second call has no error to describe. It must still report, with the fallback text
    // "error", and becomes message 1 after the detailed message 0.
    tuition.reportMomoConfirmCrash(error);
    tuition.reportMomoConfirmCrash();
    expect(crash.messages[1]).toBe('2. catch "error"');
    const [message] = crash.messages;
    expect(message).toMatch(/^2\. catch \{/);
    expect(message).toContain('Network Error');
    // The parent's phone number is masked along with the two credentials, while the network
    // message itself stays readable.
    for (const secret of ['order-hash-42', 'wallet-token-7', '0912000111']) {
      expect(message).not.toContain(secret);
    }
  });
});

describe('ZaloPay confirmation', () => {
  it('tuition sends PaymentInfos then MerchantCode and tries exactly 9 times', async () => {
    const path = '/api/orvex/payment/zalopay';
    // Data null without an ErrorCode counts as no answer. The limit here is 9 tries, one fewer
    // than for MoMo, and the 20 scripted replies outlast it.
    services.fault({ path: `/gateway${path}`, kind: 'body', body: { Data: null }, count: 20 });
    await expect(tuition.payBillTuitionWithZaloPay('h', 1, 'app', 'tx', 'zp')).resolves.toBe('');
    const sent = sentTo(path);
    expect(sent).toHaveLength(9);
    // Shows where the positional arguments go: order Hash, return code, app transaction, wallet
    // transaction, then the token under zpTranstoken.
    expect(sent[0]).toEqual({
      PaymentInfos: {
        Hash: 'h',
        ReturnCode: 1,
        AppTransId: 'app',
        TransactionId: 'tx',
        zpTranstoken: 'zp',
      },
      MerchantCode: DEV_MERCHANTCODE,
    });
  });

  // Insurance does not repeat: the same reply that makes tuition try nine times comes back
  // unchanged after one request, so the caller has to cope with a missing ErrorCode.
  it('insurance sends once and gives the reply as it comes', async () => {
    const path = '/api/insunrance/zalopay';
    services.fault({ path: `/gateway${path}`, kind: 'body', body: { Data: null }, count: 20 });
    await expect(insurance.payTransZaloPayInsurance('h', 2)).resolves.toEqual({ Data: null });
    expect(sentTo(path)).toHaveLength(1);
  });

  it('a paid ZaloPay order is confirmed with ReturnCode 1 and refused otherwise', async () => {
    const { profile, set } = await billsOf();
    const order: any = await tuition.payBillTuition(
      set,
      profile,
      { type: 'ZALOPAY' },
      account,
      false,
    );
    const { Hash } = order.Data;
    // The refused call runs first on the same Hash, so the success after it also shows that a
    // refusal leaves the order open for confirmation.
    await expect(tuition.payBillTuitionWithZaloPay(Hash, 2, 'a', 't', 'z')).resolves.toMatchObject({
      ErrorCode: -1,
    });
    await expect(tuition.payBillTuitionWithZaloPay(Hash, 1, 'a', 't', 'z')).resolves.toMatchObject({
      ErrorCode: 0,
      Data: { Bills: expect.any(Array) },
    });
  });
});

describe('the failure log', () => {
  it('masks the wallet order Hash like the other credentials', async () => {
    const path = '/api/orvex/payment/pay-trans';
    // Two drops fail just the first try, which is enough to produce the failure record; the next
    // try reaches the gateway and ends the loop.
    services.fault({ path: `/gateway${path}`, kind: 'drop', count: 2 });
    await tuition.payTranMomo({ Hash: 'secret-order-hash', Token: 't', PhoneNumber: '' });
    // Joins the log service's raw texts with the crash messages, so a Hash leaking through either
    // channel is caught.
    const logged =
      received('log')
        .map((r) => r.rawText)
        .join('') + crash.messages.join('');
    // Proves that something about the order was logged. On an empty log the check below would pass
    // without testing the masking.
    expect(logged).toContain('Hash');
    expect(logged).not.toContain('secret-order-hash');
  });
});

// Declared at the top level, so it runs after every test in the file and keeps a stored push user
// id from adding DeviceToken to the next transfer order.
afterEach(() => setGlobal('notification', undefined));
