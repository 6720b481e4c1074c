// Tuition handlers: the school's payment profile, the pupil's months of receivables and the rules
// of choosing months, saved cards and the app's fees, the payment history, the Viettel Money
// counters, and the whole-đồng fee of a percentage. Orders and wallet confirmations live in
// paymentOrders.ts. No function throws or shows anything: a failure gives the documented value.
import { ApiRegistry } from '../api';
import { AppUtils } from '../core/AppUtils';
import {
  errorCodeIs,
  field,
  gatewayData,
  isGatewayOk,
  isRecord,
  isStatusOk,
  isSuccess,
  list,
  schoolData,
} from '../core/replies';
import { RESULT_FAILED, type RequestResult } from '../types/replies';
import {
  SERVICE_TUITION,
  type ApplicationFeeInfo,
  type BillSelection,
  type PaymentFeeOptions,
  type SchoolPaymentProfile,
  type TuitionPaymentRecord,
} from '../types/payment';

export {
  getInfoTransfersBack,
  payBillTuition,
  payBillTuitionWithZaloPay,
  payTranMomo,
  reportMomoConfirmCrash,
} from './paymentOrders';

const BUSY = 100;

// Codes and names as the servers send them, numbers written out.
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function amountOf(month: unknown): number {
  const n = Number(field(month, 'Amount'));
  return Number.isFinite(n) ? n : 0;
}

/** The `Data` of an `ErrorCode` 0 reply when it is a record; a success without one is a failure. */
function okData(reply: unknown): Record<string, unknown> | undefined {
  const data = gatewayData(reply);
  return isGatewayOk(reply) && isRecord(data) ? data : undefined;
}

async function askSchoolType(pupil: unknown): Promise<unknown> {
  try {
    return await ApiRegistry.tuition.checkTypeSchoolStudent(field(pupil, 'MaChiNhanh') ?? '');
  } catch {
    return RESULT_FAILED;
  }
}

/** KTR 2, NPL 0, WQ 1, any other type 3. */
export function typeCodeOf(typeName: unknown): number {
  switch (typeName) {
    case 'KTR':
      return 2;
    case 'NPL':
      return 0;
    case 'WQ':
      return 1;
    default:
      return 3;
  }
}

function startProfile(pupil: unknown): SchoolPaymentProfile {
  return {
    TypeName: '',
    TypeCode: 0,
    SchoolCode: text(field(pupil, 'MaChiNhanh')),
    SchoolName: text(field(pupil, 'TenChiNhanh')),
    PaymentMethods: '',
    Provine: '',
    CheckPayMonth: false,
    ClosePay: false,
    DesClosePay: '',
  };
}

/**
 * The pupil's `SchoolPaymentProfile` from the signed school-type check of its `MaChiNhanh`.
 * `ErrorCode` 100 (the service is busy) gives null. Any other failure, a success without `Data`
 * included, gives the "QX" profile (`TypeCode` 3, the pupil's school, no payment methods).
 */
export async function definiteTypeStudent(pupil: unknown): Promise<SchoolPaymentProfile | null> {
  const profile = startProfile(pupil);
  const reply = await askSchoolType(pupil);
  const data = okData(reply);
  if (data) {
    const kept = (name: keyof SchoolPaymentProfile) =>
      data[name] === undefined || data[name] === null ? profile[name] : text(data[name]);
    return {
      ...profile,
      TypeName: text(data.Type),
      TypeCode: typeCodeOf(data.Type),
      SchoolCode: kept('SchoolCode') as string,
      SchoolName: kept('SchoolName') as string,
      PaymentMethods: kept('PaymentMethods') as string,
      Provine: kept('Provine') as string,
      ClosePay: (data.ClosePay || false) as SchoolPaymentProfile['ClosePay'],
      DesClosePay: data.DesClosePay ? text(data.DesClosePay) : '',
      CheckPayMonth: Boolean(data.CheckPayMonth),
    };
  }
  if (errorCodeIs(reply, BUSY)) return null;
  return { ...profile, TypeName: 'QX', TypeCode: 3 };
}

/**
 * The maintenance detail name of the pupil's school type: "KTRFee", "NPLFee", "WQFee", or
 * "QXFee" for any other type; the empty text when the check failed (the caller then skips the
 * maintenance check).
 */
export async function definiteStudentMaintenanceSys(pupil: unknown): Promise<string> {
  const data = okData(await askSchoolType(pupil));
  if (!data) return '';
  return data.Type === 'KTR' || data.Type === 'NPL' || data.Type === 'WQ'
    ? `${data.Type}Fee`
    : 'QXFee';
}

/** The parent's pupils for fee payment; an empty list unless `success` is 1 with pupils. */
export async function getStudentsListTuition(): Promise<unknown[]> {
  try {
    const reply = await ApiRegistry.students.ListStudentV3();
    const pupils = list(schoolData(reply));
    return isSuccess(reply) && pupils.length > 0 ? pupils : [];
  } catch {
    return [];
  }
}

/** The bill search for the pupil's `MaKhachHang` and the profile's `TypeCode`: the reply or -1. */
export async function getListBillsStudent(
  pupil: unknown,
  profile: unknown,
): Promise<RequestResult<unknown>> {
  try {
    return await ApiRegistry.tuition.fildBillStudent(
      field(profile, 'TypeCode') ?? 0,
      field(pupil, 'MaKhachHang') ?? '',
    );
  } catch {
    return RESULT_FAILED;
  }
}

// ---- months --------------------------------------------------------------------------------

function sumOf(months: unknown[], positions?: readonly number[]): number {
  return months.reduce<number>(
    (sum, month, i) => (positions && !positions.includes(i) ? sum : sum + amountOf(month)),
    0,
  );
}

/** The sum of `Amount` over the months; 0 for none. */
export async function sumAmountBillTuition(months: unknown = []): Promise<number> {
  return sumOf(list(months));
}

/** The positions 0 to n−1 of the months. */
export function getArrIndexBillTui(months: unknown = []): number[] {
  return list(months).map((_m, i) => i);
}

/** Every month chosen, with the total of them all. */
export function selAllListBill(months: unknown = []): BillSelection {
  const monthList = list(months);
  return { arrSel: getArrIndexBillTui(monthList), totalAmount: sumOf(monthList) };
}

/**
 * Ordered choice: tapping a month chooses it and every month before it; tapping the last chosen
 * month when exactly that many are chosen gives it up. Only the count of chosen months counts.
 */
export function checkItemBill(
  current: readonly number[] = [],
  months: unknown = [],
  tapped: number = 0,
): BillSelection {
  const monthList = list(months);
  const count = list(current).length;
  const upTo = count === tapped + 1 ? tapped : tapped + 1;
  const arrSel: number[] = [];
  for (let i = 0; i < upTo; i += 1) arrSel.push(i);
  return { arrSel, totalAmount: sumOf(monthList, arrSel) };
}

/** Free choice: the tapped month is removed when chosen, else appended; totals in list order. */
export function spliceItemBill(
  current: readonly number[] = [],
  months: unknown = [],
  tapped: number = 0,
): BillSelection {
  const monthList = list(months);
  const arrSel = [...list<number>(current)];
  const at = arrSel.indexOf(tapped);
  if (at >= 0) arrSel.splice(at, 1);
  else arrSel.push(tapped);
  return { arrSel, totalAmount: sumOf(monthList, arrSel) };
}

/**
 * A deep copy of the bill set whose `Data.BillInfo` keeps only the chosen months, in the list's
 * own order (not the order of choosing). This copy is what orders send.
 */
export async function formatBillTuition(
  chosen: readonly number[] = [],
  billSet: unknown = '',
): Promise<any> {
  if (!isRecord(billSet)) return billSet;
  const copy = JSON.parse(JSON.stringify(billSet)) as Record<string, any>;
  const picked = list<number>(chosen);
  if (isRecord(copy.Data) && Array.isArray(copy.Data.BillInfo)) {
    copy.Data.BillInfo = copy.Data.BillInfo.filter((_m: unknown, i: number) => picked.includes(i));
  }
  return copy;
}

/** The school's method codes split at every "," (blanks kept); the empty text when it has none. */
export function formatListPaymentMethod(profile: unknown): string[] | '' {
  const methods = field(profile, 'PaymentMethods');
  if (typeof methods !== 'string' || methods === '') return '';
  return methods.split(',');
}

/** True when the month text "MM/YYYY" is not after the given year and month. */
export function compareTwoDate(year: number, month: number, monthText: unknown): boolean {
  const t = text(monthText);
  const m = Number(t.slice(0, 2));
  const y = Number(t.slice(3, 7));
  return y < year || (y === year && m <= month);
}

/** For school code "999" only the months up to the current one; other schools keep every month. */
export function formatListBillForSchool(months: unknown = [], schoolCode: unknown = ''): unknown[] {
  const monthList = list(months);
  if (text(schoolCode) !== '999') return monthList;
  const now = new Date();
  return monthList.filter((m) =>
    compareTwoDate(now.getFullYear(), now.getMonth() + 1, field(m, 'Month')),
  );
}

// ---- cards and fees ------------------------------------------------------------------------

function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return isRecord(data) && Object.keys(data).length === 0;
}

/** The app's fee for the service and school (`ApplicationFeeInfo`), or the empty text. */
export async function getApplicationFee(
  account: unknown = '',
  serviceCode: unknown = '',
  schoolCode: unknown = '',
): Promise<ApplicationFeeInfo | ''> {
  try {
    const reply = await ApiRegistry.tuition.getApplicationFee(
      field(account, 'RowId') ?? '',
      serviceCode,
      schoolCode,
    );
    const data = gatewayData(reply);
    return isGatewayOk(reply) && !isEmptyData(data) ? (data as ApplicationFeeInfo) : '';
  } catch {
    return '';
  }
}

/** A fee term: the value, or the empty text when it is missing or zero. */
function term(value: unknown): number | string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return '';
  return value as number | string;
}

function cardOptions(data: Record<string, unknown> | undefined) {
  const card = field(data, 'InternationalCard');
  return {
    ErrorCode: data ? 0 : -1,
    ListToken: data ? list<PaymentFeeOptions['ListToken'][number]>(data.Tokens) : [],
    FeeFix: data ? term(field(card, 'FeeFix')) : 0,
    FeePercent: data ? term(field(card, 'FeePercent')) : 0,
  };
}

/**
 * Every saved card of the account ("/api/orvex/token/get" without service and school), as
 * `PaymentFeeOptions` with `ErrorCode`, `ListToken`, `FeeFix` and `FeePercent` only. A failure,
 * or a success without `Data`, gives `ErrorCode` -1 and no cards.
 */
export async function getListToken(account: unknown = ''): Promise<PaymentFeeOptions> {
  let data: Record<string, unknown> | undefined;
  try {
    data = okData(await ApiRegistry.tuition.getListToken(field(account, 'RowId') ?? ''));
  } catch {
    data = undefined;
  }
  return cardOptions(data);
}

/**
 * The saved cards and fee terms of one school and service (tuition by default). A failure, or a
 * success without `Data`, gives the start record: `ErrorCode` -1, no cards, fees 0, the MoMo,
 * transfer and school terms the empty text.
 */
export async function getListTokenTuition(
  account: unknown = '',
  schoolCode: unknown = '',
  serviceCode: string = SERVICE_TUITION,
): Promise<PaymentFeeOptions> {
  let data: Record<string, unknown> | undefined;
  try {
    data = okData(
      await ApiRegistry.tuition.getListTokenTuition(
        field(account, 'RowId') ?? '',
        schoolCode,
        serviceCode,
      ),
    );
  } catch {
    data = undefined;
  }
  const options: PaymentFeeOptions = {
    ...cardOptions(data),
    MomoFeeTransaction: '',
    TransferBankTransaction: '',
    ProviderPaymentSchool: '',
  };
  if (!data) return options;
  const schoolFee = field(data.ProviderPaymentSchool, 'FeeFix');
  return {
    ...options,
    MomoFeeTransaction: (data.MomoFeeTransaction ?? '') as PaymentFeeOptions['MomoFeeTransaction'],
    TransferBankTransaction: data.TransferBankTransaction ?? '',
    ProviderPaymentSchool: (schoolFee || 0) as number | string,
  };
}

/** Unlinks the card whose `RefId` is given; the gateway's reply unchanged, or -1. */
export async function deleteToken(
  account: unknown = '',
  token: unknown = '',
): Promise<RequestResult<unknown>> {
  try {
    return await ApiRegistry.tuition.deleteToken(field(account, 'RowId') ?? '', token);
  } catch {
    return RESULT_FAILED;
  }
}

/** The pupil's tuition payments of the months `from` to `to`; an empty list unless `status` is 1. */
export async function getHistoryPaymentBill(
  from: unknown = '',
  to: unknown = '',
  pupilCode: unknown = '',
): Promise<TuitionPaymentRecord[]> {
  try {
    const reply = await ApiRegistry.tuition.getListHistoryBillPay(from, to, pupilCode);
    return isStatusOk(reply) ? list<TuitionPaymentRecord>(schoolData(reply)) : [];
  } catch {
    return [];
  }
}

/** The Viettel Money counter points; the reply unchanged, or -1. */
export async function getListViettelPlaces(): Promise<RequestResult<unknown>> {
  try {
    return await ApiRegistry.tuition.getListViettelPlaces();
  } catch {
    return RESULT_FAILED;
  }
}

// ---- money ---------------------------------------------------------------------------------

interface Decimal {
  digits: bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

// A number is read from its shortest decimal text (1.15 is "1.15"), so the percent the server
// wrote is the one computed with, never its binary approximation 1.149999...
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const match = DECIMAL.exec(String(value).trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  let digits = BigInt(`${sign}${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= BigInt(10) ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== BigInt(0) && n < BigInt(0) !== d < BigInt(0) ? q - BigInt(1) : q;
}

/**
 * The whole-đồng floor of amount × percent / 100, computed exactly on the decimal digits
 * (1.15 % of 100,000 is 1,150). A value that is not a number gives 0.
 */
export function feeOfPercent(amount: unknown, percent: unknown): number {
  const a = decimalOf(amount);
  const p = decimalOf(percent);
  if (!a || !p) return 0;
  const divisor = BigInt(10) ** BigInt(a.scale + p.scale) * BigInt(100);
  return Number(floorDiv(a.digits * p.digits, divisor));
}

// ---- transfer codes ------------------------------------------------------------------------

const QR_TITLE = 'Thông báo';
const QR_ILLEGAL =
  'Mã QR không đúng định dạng của Tavirel vui lòng kiểm tra lại hoặc liên hệ với CSKH để biết thêm chi tiết';

/** The box for a transfer code that is not one of ours. */
export function showMesDataQRCodeIllegal(screen: any): void {
  AppUtils.showMsgBoxOK(screen, QR_TITLE, QR_ILLEGAL, 'Xác Nhận', () => {});
}

/**
 * Reads a scanned or typed transfer code: a text of 10 or 16 characters is returned as it is;
 * otherwise the customer label (object 62/06) of a VietQR text. A text of another form shows
 * the box and gives nothing.
 */
export function checkDataQRCode(screen: any, code: unknown = ''): string | undefined {
  const value = text(code);
  if (value.length === 10 || value.length === 16) return value;
  let rest: string;
  const start = value.indexOf('000201010212');
  if (start < 0) return illegal(screen);
  rest = value.slice(0, start) + value.slice(start + 12);
  const object = (id: string): string | undefined => {
    if (!rest.startsWith(id)) return undefined;
    const length = rest.slice(id.length, id.length + 2);
    if (!/^\d{2}$/.test(length)) return undefined;
    const end = id.length + 2 + Number(length);
    if (rest.length < end) return undefined;
    const found = rest.slice(id.length + 2, end);
    rest = rest.slice(end);
    return found;
  };
  const literal = (fixed: string): boolean => {
    if (!rest.startsWith(fixed)) return false;
    rest = rest.slice(fixed.length);
    return true;
  };
  if (object('38') === undefined || !literal('5303704') || object('54') === undefined)
    return illegal(screen);
  if (!literal('5802VN') || rest.length < 4) return illegal(screen);
  rest = rest.slice(4);
  if (object('08') === undefined) return illegal(screen);
  const label = object('06');
  return label === undefined ? illegal(screen) : label;
}

function illegal(screen: any): undefined {
  try {
    showMesDataQRCodeIllegal(screen);
  } catch {
    // A screen that cannot show the box gets nothing either way.
  }
  return undefined;
}
