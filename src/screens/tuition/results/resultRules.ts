// What the result pages of a school-fee payment show, apart from drawing: the method's label and
// its analytics name, the placeholders, the amounts and the insurance lines.
import { AppUtils } from '../../../core/AppUtils';
import { field, isRecord, path, records, sameCode, text } from '../../../core/replies';

export const PENDING = 'Đang cập nhật';

// The comparisons are exact, on the text of the choice's type.
const METHODS: Record<string, [shown: string, tracked: string]> = {
  MOMO: ['Ví điện tử MoMo', 'MoMo'],
  ATM: ['Thẻ ngân hàng nội địa', 'ATM'],
  QT: ['Thẻ Quốc tế (Visa/MasterCard)', 'Visa/MasterCard'],
  TOKEN: ['Thẻ ngân hàng nội địa', 'ATM'],
  ZALOPAY: ['ZaloPay', 'ZaloPay'],
  VIETTEL: ['Viettel Money', 'Viettel Money'],
};

const typeOf = (paymentType: unknown): string => {
  const type = field(paymentType, 'type');
  return typeof type === 'string' ? type : '';
};

const entry = (paymentType: unknown) =>
  Object.prototype.hasOwnProperty.call(METHODS, typeOf(paymentType))
    ? METHODS[typeOf(paymentType)]
    : undefined;

/** The method shown after "Phương thức thanh toán:". */
export const methodLabel = (paymentType: unknown): string => entry(paymentType)?.[0] ?? PENDING;

/** The method as analytics names it; the empty text for an unknown one. */
export const trackedMethod = (paymentType: unknown): string => entry(paymentType)?.[1] ?? '';

/** The value as text, or the placeholder when it is missing or empty. */
export const orPending = (value: unknown): string => text(value) || PENDING;

/** `formatMoney` as text; a missing amount is formatted as the empty text is (0). */
export const money = (amount: unknown): string =>
  String(AppUtils.formatMoney(amount as number | string | null | undefined));

/** A total: the formatted amount, or `none` when that gives nothing (no total, or 0). */
export function totalOr(amount: unknown, none: string): string {
  const formatted = AppUtils.formatMoney(amount as number | string | null | undefined);
  return formatted === 0 || formatted === '' ? none : String(formatted);
}

/** A transfer page's app fee: free without `Data` or with a fee of 0 or "0". */
export function transferFee(data: unknown): string {
  if (!isRecord(data) || sameCode(data.Fee, 0)) return 'Miễn phí';
  return money(data.Fee);
}

/**
 * A transfer time read without a pattern, as "DD/MM/YYYY HH:mm"; nothing for a missing time, and
 * the text as it came when it cannot be read as a date.
 */
export function transferTime(value: unknown): string {
  const raw = text(value);
  if (raw === '') return '';
  const shown = AppUtils.formatDate(raw, 'DD/MM/YYYY HH:mm', true);
  return shown === 'Invalid Date' ? raw : shown;
}

export interface InsuranceLine {
  title: string;
  amount: string;
}

/** The order's insurance lines, numbered from 1: health insurance for `BillType` 1, else accident. */
export function insuranceLines(order: unknown): InsuranceLine[] {
  return records(path(order, 'InfoInsurance', 'Details')).map((d, i) => ({
    title:
      `${i + 1}. ${sameCode(d.BillType, 1) ? 'Bảo hiểm y tế' : 'Bảo hiểm tai nạn'} năm học ` +
      `${text(d.ValidFrom)} - ${text(d.ValidTo)}`,
    amount: `Tiền: ${money(d.Amount)} VNĐ`,
  }));
}

/** The receipt's fee row shows only for these methods. */
export const INSURANCE_FEE_TYPES: readonly string[] = ['ATM', 'MOMO', 'TOKEN'];

/** An insurance order's fee: free when it carries none or 0; else the amount in đồng. */
export function insuranceFee(order: unknown): string {
  const fee = path(order, 'InfoInsurance', 'Fee');
  if (fee === undefined || fee === null || fee === '' || sameCode(fee, 0)) return 'Miễn phí';
  return `${money(fee)}đ`;
}

/** Whether the method of the choice is one whose insurance receipt has a fee row. */
export const showsInsuranceFee = (paymentType: unknown): boolean =>
  INSURANCE_FEE_TYPES.includes(typeOf(paymentType));
