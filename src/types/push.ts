/** The data of a push notification: the `data` member of its additional data. All optional. */
export interface PushPayload {
  Type?: string;
  TypeNew?: string;
  deeplink?: string;
  IDHocSinh?: number | string;
  IDHocSinhs?: unknown;
  StudentId?: string;
  LoaiChat?: number | string;
  IdTeacher?: number | string;
  IdTaiKhoan?: number | string;
  IdKhachHang?: number | string;
  TenNguoiGui?: string;
  GhiChu?: unknown;
  IdGroup?: number | string;
  TenGroup?: string;
  Value?: { IDChiNhanh?: number | string; [key: string]: unknown };
  Data?: any;
  ErrorCode?: number | string;
  [key: string]: unknown;
}
