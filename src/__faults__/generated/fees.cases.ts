// Tuition and school insurance: the pupils, the school's payment profile, bills and their
// choice, fee terms and saved cards, histories, orders and the wallet confirmations.
import { HandlerRegistry } from '../../handlers';
import { isList, isText, kind, passesReply, type HandlerCase } from './cases';

const T = HandlerRegistry.tuition;
const I = HandlerRegistry.schoolInsurance;
const C = HandlerRegistry.common;

const MOMO = { Hash: 'H1', PhoneNumber: '0901234567', Token: 'MOMO-1', OrderId: 'OD1' };
/**
 * Both wallet cases spread this into positional arguments, so the order of the five values
 * matters. `as const` keeps it a tuple of fixed length; as a plain array TypeScript would refuse
 * the spread.
 */
const zalo = ['H1', 1, 'A1', 'T1', 'ZP1'] as const;

/** A profile, or null only for the busy school-type check. */
const isProfile = kind('a payment profile or null', (v) => v === null || typeof v?.TypeCode === 'number');
/**
 * Codes 0 and -1 both pass, but only as numbers, and even with -1 the record must carry a
 * ListToken array, because the card case indexes it unguarded. A null value fails at the code
 * test, so `v.ListToken` is not reached.
 */
const feeRecord = kind('the fee record', (v) =>
  (v?.ErrorCode === 0 || v?.ErrorCode === -1) && Array.isArray(v.ListToken));
/**
 * NaN is itself of type number, so it needs its own test. A month without an amount gives 1500000
 * + undefined = NaN, and one with a text amount gives 1500000 + '0' = '15000000', a string; both
 * are refused.
 */
const selection = kind('a choice of months', (v) =>
  Array.isArray(v?.arrSel) && typeof v.totalAmount === 'number' && !Number.isNaN(v.totalAmount));

/**
 * In the longer checks, each test gives nothing when it passes, so `??` moves on to the next and
 * the first complaint becomes the result.
 */
export const cases: HandlerCase[] = [
  {
    handlers: [
      'tuition.getStudentsListTuition',
      'tuition.definiteTypeStudent',
      'tuition.definiteStudentMaintenanceSys',
      'tuition.typeCodeOf',
      'tuition.formatListPaymentMethod',
    ],
    // An empty list falls back to the context's pupil, so the later handlers still run. The
    // profile may be null: its TypeName is then read as undefined, and formatListPaymentMethod is
    // handed the null itself.
    async call({ pupils }) {
      const list = await T.getStudentsListTuition();
      const pupil = list[0] ?? pupils[0];
      const profile = await T.definiteTypeStudent(pupil);
      const detail = await T.definiteStudentMaintenanceSys(pupil);
      return { list, profile, detail, code: T.typeCodeOf(profile?.TypeName), methods: T.formatListPaymentMethod(profile) };
    },
    // The type code must be a number from 0 to 3; the text '3' fails, since `includes` does not
    // convert.
    check: (v: any) =>
      isList(v.list) ?? isProfile(v.profile) ?? isText(v.detail) ??
      kind('a type code', (c) => [0, 1, 2, 3].includes(c))(v.code) ??
      kind('method codes', (m) => m === '' || Array.isArray(m))(v.methods),
  },
  {
    // The fee home: bills of the pupil, the months chosen as the screen lets the parent choose.
    handlers: [
      'tuition.getListBillsStudent',
      'tuition.sumAmountBillTuition',
      'tuition.getArrIndexBillTui',
      'tuition.selAllListBill',
      'tuition.checkItemBill',
      'tuition.spliceItemBill',
      'tuition.formatBillTuition',
      'tuition.formatListBillForSchool',
      'tuition.compareTwoDate',
    ],
    // Positions 0 and 1 are used however many months came back, so with an empty list both point
    // past its end and compareTwoDate gets undefined as its month. formatBillTuition takes the
    // positions chosen by checkItemBill together with the raw bills reply, not the formatted
    // months.
    async call({ pupils }) {
      const pupil = pupils[0];
      const bills: any = await T.getListBillsStudent(pupil, { TypeCode: 3 });
      const months = T.formatListBillForSchool(bills?.Data?.BillInfo, '999');
      const all = T.selAllListBill(months);
      const first = T.checkItemBill([], months, 0);
      const free = T.spliceItemBill(T.getArrIndexBillTui(months), months, 1);
      const order = await T.formatBillTuition(first.arrSel, bills);
      T.compareTwoDate(2027, 1, (months[0] as any)?.Month);
      return { total: await T.sumAmountBillTuition(months), all, first, free, order };
    },
    check: (v: any) =>
      kind('a total', (n) => typeof n === 'number' && !Number.isNaN(n))(v.total) ??
      selection(v.all) ?? selection(v.first) ?? selection(v.free),
  },
  {
    handlers: ['tuition.getApplicationFee', 'tuition.feeOfPercent'],
    // `??` passes over only null and undefined, so a FeePercent of 0 is used as it is. When the
    // fee is '' or a record without FeePercent, feeOfPercent receives that value itself and must
    // still return a whole amount.
    async call({ account, pupils }) {
      const fee: any = await T.getApplicationFee(account, '0300000000', pupils[0]?.MaChiNhanh);
      return { fee, amount: T.feeOfPercent(1500000, fee?.FeePercent ?? fee) };
    },
    // Number.isInteger turns away NaN, Infinity, a text such as '22500' and a fraction such as
    // 22500.5, so the amount has to be rounded before it is returned.
    check: (v: any) =>
      kind('the fee or ""', (f) => f === '' || (typeof f === 'object' && f !== null))(v.fee) ??
      kind('a whole amount', Number.isInteger)(v.amount),
  },
  {
    handlers: ['tuition.getListToken', 'tuition.deleteToken'],
    // The cards are read first so that the removal can use a real RefId. With no card, or one
    // without a RefId, 'TK1' stands in and deleteToken is still called.
    async call({ account }) {
      const cards = await T.getListToken(account);
      const removed = await T.deleteToken(account, (cards.ListToken[0] as any)?.RefId ?? 'TK1');
      return { cards, removed };
    },
    check: (v: any, served) =>
      feeRecord(v.cards) ?? passesReply('gateway /api/orvex/token/remove')(v.removed, served),
  },
  {
    handlers: ['tuition.getListTokenTuition'],
    call: ({ account, pupils }) => T.getListTokenTuition(account, pupils[0]?.MaChiNhanh),
    check: feeRecord,
  },
  {
    handlers: ['tuition.getHistoryPaymentBill'],
    call: ({ pupils }) => T.getHistoryPaymentBill('01/2026', '12/2026', pupils[0]?.MaKhachHang),
    check: isList,
  },
  {
    handlers: ['tuition.getListViettelPlaces'],
    call: () => T.getListViettelPlaces(),
    check: passesReply(),
  },
  {
    handlers: ['tuition.payBillTuition'],
    // The order is built from the first month only, position 0, and passes through the same three
    // steps as a real payment: fetch the bills, format the choice, pay.
    async call({ account, pupils }) {
      const bills = await T.getListBillsStudent(pupils[0], { TypeCode: 3 });
      const order = await T.formatBillTuition([0], bills);
      return T.payBillTuition(order, { TypeCode: 3 }, { type: 'ATM', tokenSel: '' }, account, false);
    },
    check: passesReply('gateway /api/orvex/payment/create-order-qx'),
  },
  {
    // The transfer order, then its VietQR payloads from the instruction's amount and purpose.
    handlers: ['tuition.getInfoTransfersBack', 'common.createDataQRCodeTransVCB', 'common.createDataQRCodeTransBIDV'],
    // Amount and purpose each have a second field name to fall back on, and both end up undefined
    // when Data is missing. The two QR results are dropped, so the builders are tested only for
    // not throwing; the order reply is what gets checked.
    async call({ account, pupils }) {
      const reply: any = await T.getInfoTransfersBack({ TypeCode: 3 }, pupils[0]?.MaKhachHang, [{ Month: '12/2026', Amount: 1500000 }], account);
      const data = reply?.Data;
      C.createDataQRCodeTransVCB(data?.Amount ?? data?.TotalAmount, data?.Content ?? data?.Purpose);
      C.createDataQRCodeTransBIDV(data?.Amount ?? data?.TotalAmount, data?.Content ?? data?.Purpose);
      return reply;
    },
    check: passesReply('gateway /api/orvex/payment/create-order-qx'),
  },
  {
    handlers: ['tuition.payTranMomo'],
    call: () => T.payTranMomo(MOMO),
    check: passesReply(undefined, (v) => v === ''),
    retries: { 'gateway /api/orvex/payment/pay-trans': 10 },
  },
  {
    handlers: ['tuition.payBillTuitionWithZaloPay'],
    call: () => T.payBillTuitionWithZaloPay(...zalo),
    check: passesReply(undefined, (v) => v === ''),
    retries: { 'gateway /api/orvex/payment/zalopay': 9 },
  },
  {
    // A scanned code is read as the transfer screens read it; the crash message of a failed
    // confirmation is sent whatever the error holds.
    handlers: ['tuition.checkDataQRCode', 'tuition.showMesDataQRCodeIllegal', 'tuition.reportMomoConfirmCrash'],
    // Besides the two text fields, checkDataQRCode is given the whole Data record and the whole
    // reply, so it must cope with objects and undefined and answer with a text or undefined each
    // time.
    async call({ screen, account }) {
      const reply: any = await T.getInfoTransfersBack({ TypeCode: 3 }, 'HS0101', [{ Month: '12/2026', Amount: 1 }], account);
      T.reportMomoConfirmCrash(reply);
      T.showMesDataQRCodeIllegal(screen);
      const codes = [reply?.Data?.QRCode, reply?.Data?.Content, reply?.Data, reply];
      return codes.map((code) => T.checkDataQRCode(screen, code));
    },
    check: kind('codes or nothing', (v) => v.every((c: unknown) => c === undefined || typeof c === 'string')),
  },
  {
    handlers: ['schoolInsurance.getInfoInsuraneByStudentCode', 'schoolInsurance.getListHispital'],
    // The awaits inside the array run one after the other, and the check relies on their
    // positions: insurance at 0, hospitals at 1.
    async call({ account, pupils }) {
      return [await I.getInfoInsuraneByStudentCode(account, pupils[0]), await I.getListHispital(account, pupils[0])];
    },
    check: (v: any, served) =>
      passesReply('gateway /api/insunrance/v2/get/insuranceByStudentCode')(v[0], served) ??
      passesReply('gateway /api/insunrance/get/hospital')(v[1], served),
  },
  {
    handlers: ['schoolInsurance.getHistoryPaymentSchoolInsurance'],
    // This range is in full days, day first, while the tuition history above takes months such as
    // '01/2026'.
    call: ({ pupils }) => I.getHistoryPaymentSchoolInsurance(pupils[0], '01/01/2026', '31/12/2026'),
    check: passesReply(),
  },
  {
    handlers: ['schoolInsurance.getInfoBillSuccessInsuranceByOrid'],
    call: () => I.getInfoBillSuccessInsuranceByOrid('BH0001'),
    check: passesReply(),
  },
  {
    handlers: ['schoolInsurance.payBillSchoolInsurance', 'schoolInsurance.getPaymentTransfersBankSCInsurance'],
    // The bills are looked for under two names and default to an empty list, so both payments are
    // tried even when the insurance reply lacks them; the OrderId may then be undefined too.
    async call({ account, pupils }) {
      const info: any = await I.getInfoInsuraneByStudentCode(account, pupils[0]);
      const bills = info?.Data?.ListBill ?? info?.Data?.Bills ?? [];
      const order = await I.payBillSchoolInsurance(info?.Data?.InfoInsurance?.OrderId, { type: 'MOMO' }, account, false, bills, 'BV01', pupils[0]);
      const transfer = await I.getPaymentTransfersBankSCInsurance(account, { TypeCode: 3 }, info?.Data, bills, 'BV01', pupils[0]);
      return { order, transfer };
    },
    check: (v: any, served) =>
      passesReply('gateway /api/insunrance/v2/payment')(v.order, served) ??
      passesReply('gateway /api/insunrance/v2/payment')(v.transfer, served),
  },
  {
    handlers: ['schoolInsurance.payTranMomoInsurance'],
    call: () => I.payTranMomoInsurance(MOMO),
    check: passesReply(undefined, (v) => v === ''),
    retries: { 'gateway /api/insunrance/pay-trans': 10 },
  },
  {
    handlers: ['schoolInsurance.payTransZaloPayInsurance'],
    // Unlike the tuition wallet case, an empty text is not accepted here: the result has to pass
    // as the reply.
    call: () => I.payTransZaloPayInsurance(...zalo),
    check: passesReply(),
  },
];
