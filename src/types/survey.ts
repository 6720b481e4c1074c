// Survey records of the school-data API ("api/khaosat"). Field names are the server's own.
import type { Id } from './account';

/** One survey of a pupil's list. Times come as "MM/DD/YYYY hh:mm:ss A". */
export interface SurveyItem {
  IDRow: Id;
  TieuDe?: string;
  NgayTao?: string;
  NgayBatDau?: string;
  NgayKetThuc?: string;
  /** 1 in progress, 2 done, 3 (or any other value) not started. */
  TrangThai?: number | string;
  /** 1 when the parent has answered. */
  TrangThaiTraLoi?: number | string;
  [field: string]: unknown;
}

/** One question of a survey: `Loai` 1 is an agree question, any other value a star rating. */
export interface SurveyQuestion {
  IDRow: Id;
  NoiDung?: string;
  Loai?: number | string;
  [field: string]: unknown;
}

/** The option of an agree question. */
export type AgreeOption = 'Co' | 'Khong' | 'Khong y kien';

/** One element of the reply's `ChiTiet`, in the server's field order. */
export interface SurveyAnswer {
  IDRowKS: Id;
  IDRowCT: Id;
  /** -1 for an agree question; the stars (1 to 5) of a rating. */
  Sao: number;
  /** The agree option; '' for a rating. */
  NoiDung: AgreeOption | '';
  IDUser: unknown;
  IDHocSinh: unknown;
  /** Agree questions only. */
  YKienKhac?: string;
  Loai: unknown;
}
