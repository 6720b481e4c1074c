// Activity-corner records of the school-data API ("api/gochoatdong"). Field names are the
// server's own.
import type { Id } from './account';

/** A post as the list gives it. `NgayDang` comes as "MM/DD/YYYY h:mm:ss A". */
export interface BustlePost {
  IDRow: Id;
  TieuDe?: string;
  NoiDung?: string;
  NgayDang?: string;
  Tim?: number;
  [field: string]: unknown;
}

/** A post as its detail gives it. */
export interface BustlePostDetail {
  /** Paths on the teacher host. */
  linkHinhAnh?: string[];
  /** Whether this parent likes the post; 0 means not. */
  IsTT?: unknown;
  TuongTac?: { Tim?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** One comment; `ThoiGian` comes as "DD/MM/YYYY HH:mm". */
export interface BustleComment {
  TenNguoiBL?: string;
  NoiDung?: string;
  ThoiGian?: string;
  [field: string]: unknown;
}
