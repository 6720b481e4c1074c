// Records of the attendance, timetable and menu features, with the servers' field names.

/** One roll-call record of the sister service for a pupil and a day. */
export interface RollCallEntry {
  ClassName?: string;
  /** 0 present, 1 excused absence, 2 unexcused absence, 3 present without the meal. */
  PresentStatus?: number | string;
  /** The fee line the record belongs to; shown when present and not empty. */
  CostName?: string | null;
}

/** One picture of a post given as a list. */
export interface BoardPicture {
  uri: string;
  width?: number;
  height?: number;
}

/** One post of the timetable or menu board. */
export interface BoardPost {
  TieuDe?: string;
  /** A path on the picture host, or the pictures themselves. */
  LinkHinh?: string | BoardPicture[];
  /** Last change, "YYYY-MM-DDTHH:mm:ss"; may be missing. */
  ModifiedDate?: string | null;
  NgayTao?: string | null;
}
