// The texts and small rules the insurance screens share: the pupil's lines, the sums of bills
// (an amount sent as text counts as its number) and the history's date range.
import dayjs from 'dayjs';
import { formatMoney } from '../../core/format';
import { errorMsg, field, list, path, text } from '../../core/replies';

export const TITLE = 'Thông báo';
export const OK = 'Xác Nhận';
export const UPDATING = 'Đang cập nhật';
export const AWAITING_CODE = 'Đang chờ cấp';
export const MSG_BUSY =
  'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết.';
export const NO_HISTORY = 'Không có lịch sử thanh toán bảo hiểm y tế để hiển thị.';
export const NO_NEW_BILL = 'Học sinh chưa có khoản thu bảo hiểm mới';
export const BOTH_REQUIRED = 'Hiện tại trường đang bắt buộc thanh toán khoản bảo hiểm này.';
export const NONE_CHOSEN = 'Vui lòng chọn khoản bảo hiểm để thanh toán';

/** The three lines naming the pupil on every insurance card. */
export function pupilLines(info: unknown): [string, string, string] {
  const student = field(info, 'InfoStudent');
  return [
    text(field(student, 'StudentName')) || UPDATING,
    text(field(student, 'StudentId')) || UPDATING,
    'MS BHYT: ' + (text(field(student, 'InsuranceCode')) || AWAITING_CODE),
  ];
}

/** The pupil's insurance bills due (`InfoInsurance.Infos`), none when it has no new bill. */
export function billsOf(info: unknown): unknown[] {
  return list(path(info, 'InfoInsurance', 'Infos'));
}

/** An `Amount` as a number: a text of digits counts the same; anything else counts 0. */
export function amountOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of `Amount` over the bills. */
export function sumOfBills(bills: readonly unknown[]): number {
  return bills.reduce<number>((sum, bill) => sum + amountOf(field(bill, 'Amount')), 0);
}

/** A money text as the insurance screens write it: 0 for a missing or zero amount. */
export function money(value: unknown): string {
  const shown = value === undefined || value === null ? '' : (value as number | string);
  return String(formatMoney(shown));
}

/** The history request's dates: the first of the first month, the last day of the last month. */
export function historyDates(from: Date, to: Date): { FromDate: string; ToDate: string } {
  return {
    FromDate: '01/' + dayjs(from).format('MM/YYYY'),
    ToDate: dayjs(to).endOf('month').format('DD/MM/YYYY'),
  };
}

/** The reply's `ErrorMsg`, or the message box's own "Đang cập nhật" when it has none. */
export function errorOrUpdating(reply: unknown): string {
  return errorMsg(reply) || UPDATING;
}
