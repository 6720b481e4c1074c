// Records of the school notices as the school-data API sends and takes them. Field names are the
// server's own; ids come as whole numbers or as their text.
import type { Id } from './account';
import type { ListQuery, SchoolReply } from './replies';

/**
 * The notice kind code (`IDLoai` in rows and counters, `LoaiThongBao` in list requests): 0 all
 * kinds, 1 school notice, 2 homework report, 3 tuition, 5 teacher note, 7 event invitation,
 * 9 contact-book entry, 10 system notice.
 */
export type NoticeKind = 0 | 1 | 2 | 3 | 5 | 7 | 9 | 10;

/** One row of a notice list. */
export interface NoticeItem {
  IDThongBao: Id;
  IDHocSinh: Id;
  IDTaiKhoan?: Id;
  IDLoai: number;
  /** The server's label of the kind ("Thông báo", "Báo bài", "Thư mời sự kiện", ...). */
  TenThongBao?: string;
  TenLop?: string;
  TenHocSinh?: string;
  TieuDe?: string;
  NoiDung?: string;
  /** The day it was sent, as display text; lists start a new day group where it changes. */
  NgayGui?: string;
  /** 1 read, 0 unread. */
  IDTrangThai?: number;
  /** Address of an attached video; the empty text when none. */
  LinkVideo?: string;
  /** 1 when a test is attached to a homework report. */
  IsCoBaiKiemTra?: number;
  IDChiNhanh?: Id;
  [field: string]: unknown;
}

/** The body of every notice-list request. */
export interface NoticeListRequest {
  data: {
    /** A number, except the invitation list's text "7". */
    LoaiThongBao: number | '7';
    /** The parent account id (global `idParents`), the empty text when none. */
    RowId: unknown;
    /** -1 asks for every pupil of the account. */
    IDHocSinh: unknown;
    IDChiNhanh: unknown;
  };
  query: Pick<ListQuery, 'pageNumber'>;
}

/** Reply of a notice-list request: the page's rows and the number of pages. */
export type NoticeListReply = SchoolReply<NoticeItem[] | null>;

/** The body of a read mark: exactly one notice of one pupil, inside an array. */
export type NoticeReadMark = [{ IDThongBao: unknown; IDHocSinh: unknown }];

/** The body of a homework hand-in. */
export interface HomeworkFileUpload {
  IDBaoBai: unknown;
  IDHocSinh: unknown;
  /** The whole file in standard Base64, no prefix; empty when reading the file failed. */
  WordToBase64: string;
  FileName: string;
}

/** The body of an invitation answer. */
export interface InvitationReply {
  IDThongBao: unknown;
  IDPhuHuynh: unknown;
  IDHocSinh: unknown;
  /** 1 will attend, 0 other opinion. */
  XacNhan: number;
  NoiDung: string;
}

/** The body that registers the device for pushes; `AccountId` is left out when unknown. */
export interface DeviceTokenRegistration {
  DevicesToken: string;
  DevicesInfo: string;
  AccountId?: unknown;
  Status: '1';
  IdApp: 'da_ro_r';
}

/** Reply of a test answer: `success` is read as true or false, `error.message` is shown. */
export type TestAnswerReply = SchoolReply & { success?: boolean | number | string };

/** The full notice: `data` of the notice-detail reply. */
export interface NoticeDetail {
  IDThongBao: Id;
  IDLoai: number;
  TieuDe?: string;
  /** Picture paths below the setting `mainHostTeacher`; may be missing. */
  ListImage?: string[] | null;
  LinkVideo?: string | null;
  IsCoBaiKiemTra?: unknown;
  BaiKiemTra?: unknown;
  LinkWord?: string;
  TenFileWord?: string;
  /** For a file test: 0 while the homework has not been handed in. */
  isRead?: number;
  /** 1 once the invitation has been answered. */
  TrangThaiTMSK?: number;
  [field: string]: unknown;
}
