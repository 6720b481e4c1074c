// What the fee home decides from the school's profile and the history range, apart from drawing.
import { field, sameCode } from '../../../core/replies';

export const TITLE = 'Thông báo';
export const OK = 'Xác Nhận';
export const MSG_BUSY = 'Hệ thống đang bận vui lòng liên hệ với CSKH để được hỗ trợ!';
export const MSG_PAUSED =
  'Hiện tại nhà trường đang tạm dừng việc thanh toán, kinh mời Quý PHHS vui lòng quay lại sau.';
export const MSG_INTERRUPTED =
  'Hệ thống đang bị gián đoạn vui lòng thử lại sau ít phút hoặc liên hệ với CSKH để biết thêm chi tiết!';
export const NO_BILLS = 'Không có thông tin khoản thu để hiển thị';
export const NO_HISTORY = 'Không có lịch sử thanh toán để hiển thị';
export const HISTORY_NOTE =
  'Lịch sử thanh toán trước ngày 01/02/2021 vui lòng liên hệ với CSKH để được cung cấp';

/** The school has paused online payment: `ClosePay` 1, as number or text. */
export function isPaymentPaused(profile: unknown): boolean {
  return sameCode(field(profile, 'ClosePay'), 1);
}

/** The BIDV transfer surcharge: the whole number the `DesClosePay` text begins with, else 0. */
export function feeBIDVTransOf(profile: unknown): number {
  const text = field(profile, 'DesClosePay');
  const digits = typeof text === 'string' ? /^\d+/.exec(text) : null;
  return digits ? Number(digits[0]) : 0;
}

/** The earliest month of the history: January 2021. */
export const HISTORY_START = (): Date => new Date(2021, 0, 1);
