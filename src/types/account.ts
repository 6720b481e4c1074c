// Records of the parent account and its pupils as the account, school-data and merchant APIs send
// them. Field names are the servers' own. Ids come as whole numbers or as their text.
import type { GatewayReply, SchoolReply } from './replies';

export type Id = number | string;

/** A pupil linked to the account: an item of `HocSinh` in "info_v3" and "info_v5". */
export interface LinkedPupil {
  IDKhachHang: Id;
  MaKhachHang: string;
  TenKhachHang: string;
  LopHoc: string;
  IDLopHoc: Id;
  IDChiNhanh: Id;
  MaChiNhanh: string;
  TenChiNhanh: string;
  /** Path of the pupil's picture under the school-data host; empty or absent when none. */
  avatar?: string;
  /** "Nữ" for a girl; anything else counts as a boy. */
  GioiTinh?: string;
  /** "info_v5" only: unread items of the kind asked for. */
  Soluong?: number;
  [field: string]: unknown;
}

/** The parent account: `data` of "api/phuhuynh/TaiKhoan/info_v3". */
export interface ParentAccount {
  RowId: Id;
  Fullname: string;
  /** Also the login name (`UserName`). */
  PhoneNumber: string;
  Email: string;
  /** Address of the parent's picture; empty when none. */
  Avatar: string;
  /** "Nam" or "Nữ"; anything else means not given. */
  Strgender: string;
  HocSinh: LinkedPupil[];
  /** Collects payments at a school counter; maintenance checks run only when 0 or absent. */
  CoQuyenThuHoTaiQuay?: number | string;
  [field: string]: unknown;
}

/** Reply of "info_v3". */
export type ParentAccountReply = SchoolReply<ParentAccount>;

/** Reply of "info_v5" for one notice kind (`IDLoai`): each pupil carries its `Soluong`. */
export type UnreadByKindReply = SchoolReply<{ HocSinh: LinkedPupil[]; [field: string]: unknown }>;

/** An item of the chat pupil list ("api/chat/DanhSachHocSinh"). */
export interface ChatPupil {
  /** The `IDKhachHang` of the matching `LinkedPupil`. */
  IDHocSinh: Id;
  TenHocSinh: string;
  TenLop: string;
  /** Picture path under the school-data host; empty when none. */
  Avatar: string;
  GioiTinh?: string;
  /** Unread chat messages of this pupil. */
  IsRead: number;
  [field: string]: unknown;
}

export type ChatPupilsReply = SchoolReply<ChatPupil[]>;

/** An item of the payment-side pupil list ("DanhSachHocSinhLienKet_V3"). */
export interface PaymentSidePupil {
  MaKhachHang: string;
  TenKhachHang: string;
  LopHoc: string;
  MaChiNhanh: string;
  TenChiNhanh: string;
  /** Picture path under the school-data host; empty or absent when none. */
  Avatar?: string;
  [field: string]: unknown;
}

export type PaymentSidePupilsReply = SchoolReply<PaymentSidePupil[]>;

/** A school of the sign-up school list ("/api/user/list-school"). */
export interface SchoolEntry {
  SchoolCode: string;
  SchoolName: string;
  Address: string;
}

/** `Data` of the login and registration replies when `ErrorCode` is 0. */
export interface LoginData {
  /** The login token (global `loginToken`). */
  Token: string;
  /** The account id (global `idParents`). */
  AccountId: Id;
}

export type LoginReply = GatewayReply<LoginData>;

/**
 * How a login attempt ended: accepted (credentials and globals stored), refused by the account
 * API, or no answer at all (network failure, time-out, server error).
 */
export type LoginOutcome = 'accepted' | 'refused' | 'network';

/** The referral window: `Data` of "/api/merchant/ext-check-time-referral-code". */
export interface ReferralState {
  /** 1 while a referrer's phone number may still be entered. */
  IsTimeLeft: number;
  /** Hours left in the window. */
  TimeLeft: number;
  /** The referrer's phone number once entered; '' while none. */
  ReferralCode: string;
}

/** A pupil found by the pupil search: an item of `Data.Students`. Every field is a text. */
export interface FoundStudent {
  StudentCode: string;
  StudentName: string;
  SchoolCode: string;
  SchoolName: string;
  Birthday: string;
  ClassCode: string;
  ClassName: string;
  Address: string;
  FatherName: string;
  MotherName: string;
  Phone: string;
  Phone2: string;
}

export type FindStudentReply = GatewayReply<{ Students?: FoundStudent[] }>;

/** Body of "/api/student/link-student": the pupil's twelve fields, then the account id. */
export interface LinkStudentBody extends FoundStudent {
  AccountId: Id;
}

/** `Data` of "/api/merchant/ext-version-app": the newest build for the requesting platform. */
export interface VersionData {
  Version: number | string;
}

export interface MaintenanceDetail {
  FeatureDetail: string;
  /** 0 (or "0") = this detail is under maintenance. */
  Status: number | string;
  Message?: string;
}

export interface MaintenanceFeature {
  Feature: string;
  /** 0 (or "0") = this feature is under maintenance. */
  Status: number | string;
  Message?: string;
  FeatureDetail?: MaintenanceDetail[];
}

/** `Data` of "/api/merchant/ext-check-status-app". */
export interface MaintenanceData {
  /** 0 (or "0") = the whole app is under maintenance. */
  Status: number | string;
  Message?: string;
  Feature?: MaintenanceFeature[];
}

/** `Data` of "/api/merchant/ext-check-show-menu-visa": "Off" hides the credit-card menu. */
export interface CardMenuData {
  Display: string;
}

/** A picture as the image picker gives it, for the avatar upload. */
export interface PickedPicture {
  path: string;
  mime: string;
  width?: number;
  height?: number;
}

/**
 * What pupil linking leaves in the store field `dataLinkStudent` for the tuition or insurance
 * pupil list that opened it; that list opens the pupil's bills and clears the field to ''.
 */
export interface LinkStudentHandoff {
  typeModule: 'TUITION' | 'INSURANCE';
  dataStudent: FoundStudent;
}
