// Records of the chat between a parent and the school, as the school-data API sends them. Field
// names are the server's own. Ids come as whole numbers or as their text.
import type { Id } from './account';
import type { SchoolReply } from './replies';

/** One conversation of a pupil: a one-to-one thread with a teacher, a class group or a chat group. */
export interface ChatThread {
  IdTeacher?: Id;
  /** The teacher's name. */
  TenKH?: string;
  /** The class of a class group; 0 when the thread is not one. */
  IdLop?: Id;
  TenLop?: string | null;
  /** The chat group; 0 when the thread is not one. */
  IdChatGroup?: Id;
  TenChatGroup?: string;
  /** The last message; '' when nothing was written yet. */
  NoiDung?: string;
  NumberMgsUnread?: number;
  /** "YYYY/MM/DD HH:mm". */
  CreatedDate?: string;
  IDChiNhanh?: Id;
  /** One-to-one threads: the account and the pupil the teacher writes about. */
  IdTaiKhoan?: Id;
  IDKhachHang?: Id;
  [field: string]: unknown;
}

/** One message; replies list the newest first and `RowID` grows with time. */
export interface ChatMessage {
  RowID: number;
  /** The text; for a Word or PDF message, the file's server path. */
  NoiDung?: string;
  /** One-to-one rows "MM/DD/YYYY h:m:ss", group rows "YYYY/MM/DD h:m:ss". */
  CreatedDate?: string;
  ImageChat?: string | null;
  WordChat?: unknown;
  PDFChat?: unknown;
  FileName?: string;
  /** One-to-one rows: "Reply" marks the teacher's message. */
  TieuDe?: string;
  /** Group rows: the author's account id and name. */
  IdNguoiTao?: Id;
  TenNguoiTao?: string;
  [field: string]: unknown;
}

/** The group kind of the group requests: 1 class group (`IdLop`), 2 chat group (`IdChatGroup`). */
export type ChatGroupKind = 1 | 2;

/** The note of a one-to-one chat push (`GhiChu`). */
export interface ChatPushNote {
  IDKhachHang?: Id;
  IDTaiKhoan?: Id;
  IDChiNhanh?: Id;
  [field: string]: unknown;
}

/** A picture message's attachment, as the caller builds it. */
export interface ChatPicture {
  strBase64: string;
  filename: string;
  extension: string;
  src: string;
}

export type ChatThreadsReply = SchoolReply<{ GhiChuData?: ChatThread[] }>;
export type OneToOneMessagesReply = SchoolReply<{ GhiChuData?: ChatMessage[] }>;
export type GroupMessagesReply = SchoolReply<{ GroupChat?: ChatMessage[] }>;
