// The three utility histories: the kind asked for, the title, the row icon, the empty text and
// the detail a row opens.
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../theme';
import { HISTORY_BILL, HISTORY_PAYCARD, HISTORY_TOPUP } from '../../../types/billing';
import { serviceIcon } from '../shared/serviceIcons';

export interface HistoryKind {
  route: 'sc_HistoryTopupPhone' | 'sc_HistoryPaycardPhone' | 'sc_ListHistoryBillingV2';
  kind: string;
  title: string;
  empty: string;
  icon(row: unknown): ImageSourcePropType | undefined;
  stack: 'TopupPhone' | 'PayCard' | 'ServiceBills';
  detail: 'sc_DetailHistoryTopupPhone' | 'sc_DetailHistoryPaycardPhone' | 'sc_DetailHistoryService';
}

// Bill rows of categories the bill home does not offer still have their pictures.
const BILL_ONLY: Record<string, keyof typeof Images> = {
  '0430000000': 'icVayTieuDung',
  '0441000000': 'icBaoHiem',
};

function billIcon(row: unknown): ImageSourcePropType | undefined {
  const code = (row as { ServiceType?: unknown } | null)?.ServiceType;
  const own = typeof code === 'string' ? BILL_ONLY[code] : undefined;
  if (own) return Images[own] as ImageSourcePropType;
  const known =
    typeof code === 'string' && !code.startsWith('0401') ? serviceIcon(code) : undefined;
  return known ?? (Images.icTickets as ImageSourcePropType);
}

export const HISTORY_KINDS = {
  topup: {
    route: 'sc_HistoryTopupPhone',
    kind: HISTORY_TOPUP,
    title: 'Lịch sử nạp tiền điện thoại',
    empty: 'Danh sách lịch sử tiện ích trống!',
    icon: () => Images.NapTienDT_1 as ImageSourcePropType,
    stack: 'TopupPhone',
    detail: 'sc_DetailHistoryTopupPhone',
  },
  paycard: {
    route: 'sc_HistoryPaycardPhone',
    kind: HISTORY_PAYCARD,
    title: 'Lịch sử mua thẻ điện thoại',
    empty: 'Danh sách lịch sử mua thẻ điện thoại trống',
    icon: () => Images.MuaCard_1 as ImageSourcePropType,
    stack: 'PayCard',
    detail: 'sc_DetailHistoryPaycardPhone',
  },
  bill: {
    route: 'sc_ListHistoryBillingV2',
    kind: HISTORY_BILL,
    title: 'Lịch sử thanh toán hoá đơn',
    empty: 'Danh sách lịch sử thanh toán trống',
    icon: billIcon,
    stack: 'ServiceBills',
    detail: 'sc_DetailHistoryService',
  },
} as const satisfies Record<string, HistoryKind>;

/** The status text: a number only; the digit sent as text is not a status. */
export function statusText(status: unknown): string {
  if (status === 0) return 'Đang chờ xử lý';
  if (status === 1) return 'Thành Công';
  if (status === 2) return 'Thất bại';
  return 'Chưa xác địnhsd';
}
