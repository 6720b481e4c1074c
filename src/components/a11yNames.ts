// What assistive technology reads for controls and pictures that show no text of their own:
// a control that is only a picture gets its name here, from what pressing it does.
export const A11yNames = {
  back: 'Quay lại',
  close: 'Đóng',
  supportZalo: 'Chat với chăm sóc khách hàng qua Zalo',
  supportMessenger: 'Nhắn tin cho chăm sóc khách hàng qua Messenger',
  appIcon: 'Biểu tượng ứng dụng TavirelParent',
} as const;

export type A11yName = keyof typeof A11yNames;
