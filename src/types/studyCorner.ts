// Study-corner records of the school-data API ("api/gochoctap"). Field names are the server's own.
import type { Id } from './account';

/** One subject row of a pupil's day. */
export interface StudyCornerItem {
  IDRow: Id;
  TenMonHoc?: string;
  /** 1 bronze, 2 silver, 3 gold; any other value (a text among them) is no grade. */
  XepLoai?: unknown;
  KetQuaHocTap?: string;
  [field: string]: unknown;
}

/** The detail of a row: the teacher's note and pictures (paths on the teacher host). */
export interface StudyCornerDetail {
  GhiChu?: string;
  ChiTiet?: { LinkHinh?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}
