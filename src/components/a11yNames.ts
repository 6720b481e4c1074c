// What assistive technology reads for a control or picture that shows no text of its own. A
// control that is only a picture gets its name here, from what pressing it does; the shared
// headers find it by their icon (`iconLabel`), so a screen that hands them a new icon adds the
// icon's line below. A picture that only decorates gets no name: it is hidden (`decorative`).
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../theme';

export const A11yNames = {
  back: 'Quay lại',
  close: 'Đóng',
  menu: 'Mở menu',
  notifications: 'Thông báo',
  support: 'Hỗ trợ khách hàng',
  search: 'Tìm kiếm',
  copy: 'Sao chép',
  history: 'Lịch sử giao dịch',
  changeAvatar: 'Đổi ảnh đại diện',
  choosePupil: 'Chọn học sinh',
  removePupil: 'Xoá liên kết học sinh',
  loading: 'Đang tải',
  dialogPicture: 'Chọn ảnh',
  dialogFeedback: 'Đánh giá ứng dụng',
  dialogPermission: 'Cấp quyền truy cập',
  supportZalo: 'Chat với chăm sóc khách hàng qua Zalo',
  supportMessenger: 'Nhắn tin cho chăm sóc khách hàng qua Messenger',
  appIcon: 'Biểu tượng ứng dụng TavirelParent',
  parentAvatar: 'Ảnh đại diện của phụ huynh',
} as const;

export type A11yName = keyof typeof A11yNames;

/** What an icon-only control does, by the picture it shows. */
const ICON_ACTIONS: Partial<Record<keyof typeof Images, A11yName>> = {
  icbackspace: 'back',
  icCloseWhite: 'close',
  icCancel: 'close',
  icCancelTour: 'close',
  icMenu1: 'menu',
  icBell: 'notifications',
  icSearchGrey: 'search',
  icCopy: 'copy',
  Lichsu: 'history',
  bubbleSupport247: 'support',
};

/** The name of a control that shows only this icon; undefined for an icon the table lacks. */
export function iconLabel(icon: ImageSourcePropType | null | undefined): string | undefined {
  if (icon === null || icon === undefined) return undefined;
  for (const [key, action] of Object.entries(ICON_ACTIONS)) {
    if (action && Images[key as keyof typeof Images] === icon) return A11yNames[action];
  }
  return undefined;
}

/** The props that hide a picture that only decorates from assistive technology. */
export const decorative = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
