// Records of the contact book, with the school-data service's field names.

/** The kind of entry: 0 daily, 1 monthly assessment, any other value the health check. */
export type ContactBookKind = number | string;

/** A row of the entry list (a notice row of the contact-book kind). */
export interface ContactBookRow {
  IDThongBao?: number | string;
  IDHocSinh?: number | string;
  /** 1 = read. */
  IDTrangThai?: number | string;
  TenLop?: string;
  TenHocSinh?: string;
  NoiDung?: string;
  NgayGui?: string;
  [field: string]: unknown;
}

/** An option of a line; `_Detail_BuaAn` is present only when the teacher chose it. */
export interface ContactBookOption {
  TenBuaAnDetail?: string;
  _Detail_BuaAn?: { GhiChu?: string | null } | null;
}

export interface ContactBookLine {
  TenBuaAn?: string;
  Bua_An_Details?: ContactBookOption[];
}

export interface ContactBookSection {
  TenChiTiet?: string;
  /** 0 plain; any other value adds the medicine note. */
  LoaiControl?: number | string;
  Bua_Ans?: ContactBookLine[];
}

/** One entry as its detail gives it. */
export interface ContactBookEntry {
  _DataSoLienLac?: {
    NgaySoLienLac?: string;
    NoiDungGiaoVien?: string;
    ListHinhAnh_GV?: string[];
    ListVideo_GV?: string[];
    /** 1 = the parent has replied. */
    DaReply?: number | string;
    NoiDungPhuHuynh?: string;
  };
  TenSoLienLac?: string;
  SoLienLac_Details?: ContactBookSection[];
}
