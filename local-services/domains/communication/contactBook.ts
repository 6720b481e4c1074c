// The school-data API's contact book: each pupil's daily entries, monthly assessments and health
// checks, paged newest first, their details built from the kind's template, and the parent's
// reply to a daily entry. The per-kind paths take the kind from the header `IDChiNhanhSLL`. Only
// pupils linked to the caller's account are served.
import { loadFixture } from '../../core/fixtures';
import { colourFor, tablePng } from '../../core/pictures';
import { sameId, school, schoolRefusal } from '../../core/replies';
import { teacherPictures, withToken } from '../../core/routes';
import { domainState } from '../../core/state';
import { type Ctx, type Route, type ServiceModule } from '../../core/types';
import { linkedPupils, type PupilRecord } from '../accounts/state';

/**
 * Kind 0 is what the paths without a per-kind header serve, and the one kind that reply accepts.
 * The number, turned into text, is also the key into the fixture's templates.
 */
type Kind = 0 | 1 | 2;

interface TemplateLine {
  TenBuaAn: string;
  options: string[];
}
interface Template {
  TenSoLienLac: string;
  sections: { TenChiTiet: string; LoaiControl: number; lines: TemplateLine[] }[];
}

/** A chosen option: section, line and option numbers, and the note or value entered. */
type Value = [number, number, number, string];

interface Entry {
  IDThongBao: number;
  IDHocSinh: number;
  kind: Kind;
  NgaySoLienLac: string;
  NgayGui: string;
  NoiDung: string;
  read: boolean;
  NoiDungGiaoVien: string;
  ListHinhAnh_GV: string[];
  ListVideo_GV: string[];
  DaReply: number;
  NoiDungPhuHuynh: string;
  values: Value[];
}

interface Series {
  IDHocSinh: number;
  kind: Kind;
  count: number;
  /**
   * Id of the newest entry; ids rise going back in time, so firstId 500 with count 3 gives 500,
   * 501 and 502. Keep the ranges of one pupil apart, because entryOf returns the first match.
   */
  firstId: number;
  /** "YYYY-MM-DD": the newest entry of the series; the others go back one school day each. */
  lastDay: string;
  NoiDung: string;
}

interface Fixture {
  templates: Record<string, Template>;
  entries: Entry[];
  series: Series[];
}

const PAGE_SIZE = 10;
const NOT_LINKED = 'Học sinh chưa được liên kết với tài khoản';
const KIND_BY_HEADER: Record<string, Kind> = {
  '999': 0,
  '20200927112200': 1,
  '20200927112201': 2,
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Expands a series into full entries by walking back from lastDay and skipping weekends. With
 * lastDay on a Monday and count 2, the entries fall on that Monday and the Friday before. A count
 * of 0 gives none.
 */
function seriesEntries(s: Series): Entry[] {
  const out: Entry[] = [];
  // The time part without a zone makes this local midnight, which matches the local getters below;
  // a bare date would be parsed as UTC and could land on another day.
  const day = new Date(`${s.lastDay}T00:00:00`);
  while (out.length < s.count) {
    if (day.getDay() !== 0 && day.getDay() !== 6) {
      const dd = pad(day.getDate());
      const mm = pad(day.getMonth() + 1);
      const n = out.length;
      // Everything varies with n, the position from the newest, so the data is the same on each
      // load. For n = 4 the entry is read, has no reply, and chooses option 1 and option 2 in the
      // lines of section 0 and option 0 in section 1. The first two entries stay unread.
      out.push({
        IDThongBao: s.firstId + n,
        IDHocSinh: s.IDHocSinh,
        kind: s.kind,
        NgaySoLienLac: `${day.getFullYear()}-${mm}-${dd}T00:00:00`,
        NgayGui: `${dd}/${mm}/${day.getFullYear()}`,
        NoiDung: `${s.NoiDung} ${dd}/${mm}`,
        read: n > 1,
        NoiDungGiaoVien: 'Bé đi học đều, vui vẻ cùng các bạn.',
        ListHinhAnh_GV: [],
        ListVideo_GV: [],
        DaReply: n % 3 === 0 ? 1 : 0,
        NoiDungPhuHuynh: n % 3 === 0 ? 'Gia đình đã đọc, cảm ơn cô.' : '',
        values: [
          [0, 0, n % 3, ''],
          [0, 1, (n + 1) % 3, ''],
          [1, 0, n % 2, ''],
        ],
      });
    }
    // Stands outside the weekday test so that weekends are stepped over too; inside it, the loop
    // would never leave a Saturday or Sunday.
    day.setDate(day.getDate() - 1);
  }
  return out;
}

/**
 * Entries are shared, mutable objects: reply writes to them, and the lists and details read the
 * same ones afterwards.
 */
const state = domainState(() => {
  const f = loadFixture<Fixture>(__dirname, 'contactBook');
  // Comparing the dates as text gives date order because they are year first and zero-padded. The
  // sort is stable, so on the same day hand-written entries come before generated ones.
  const entries = [...f.entries, ...f.series.flatMap(seriesEntries)].sort((a, b) =>
    b.NgaySoLienLac.localeCompare(a.NgaySoLienLac),
  );
  return { templates: f.templates, entries };
});

function pupilOf(ctx: Ctx, id: unknown): PupilRecord | undefined {
  return linkedPupils(ctx.accountId).find((p) => sameId(id, p.IDKhachHang));
}

/**
 * Undefined means the header named no known kind; list and detail both turn that into a refusal.
 */
function kindOf(ctx: Ctx, perKind: boolean): Kind | undefined {
  if (!perKind) return 0;
  // Node gives header names in lower case, hence this spelling. A missing header becomes the text
  // "undefined", which is not a key of the table.
  const header = ctx.headers.idchinhanhsll;
  return KIND_BY_HEADER[String(Array.isArray(header) ? header[0] : header)];
}

function row(e: Entry, p: PupilRecord) {
  return {
    IDThongBao: e.IDThongBao,
    IDHocSinh: e.IDHocSinh,
    IDLoai: 9,
    IDTrangThai: e.read ? 1 : 0,
    TenLop: p.LopHoc,
    TenHocSinh: p.TenKhachHang,
    NoiDung: e.NoiDung,
    NgayGui: e.NgayGui,
  };
}

function list(perKind: boolean) {
  return (ctx: Ctx) => {
    const body = (ctx.body ?? {}) as {
      data?: { IDHocSinh?: unknown };
      query?: { pageNumber?: unknown };
    };
    const pupil = pupilOf(ctx, body.data?.IDHocSinh);
    if (!pupil) return schoolRefusal(NOT_LINKED);
    const kind = kindOf(ctx, perKind);
    if (kind === undefined) return schoolRefusal('Loại sổ liên lạc không hợp lệ');
    // Compares with the linked record's own id rather than the value sent, so the strict
    // comparison does not depend on how the request typed it.
    const all = state().entries.filter((e) => e.IDHocSinh === pupil.IDKhachHang && e.kind === kind);
    // Pages count from 0. A missing or non-numeric page and a negative one become 0, and 1.9
    // becomes 1.
    const page = Math.max(0, Math.trunc(Number(body.query?.pageNumber) || 0));
    const rows = all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((e) => row(e, pupil));
    // AllPage is the number of pages, not of entries: 21 entries give 3, none give 0.
    return school(rows, { page: { AllPage: Math.ceil(all.length / PAGE_SIZE) } });
  };
}

/**
 * Needs both ids to fit. For a pupil who is not linked, pupil is undefined and no entry's numeric
 * id equals it, so the result is undefined, just as for an unknown entry.
 */
function entryOf(ctx: Ctx, id: unknown, pupilId: unknown): Entry | undefined {
  const pupil = pupilOf(ctx, pupilId);
  return state().entries.find(
    (e) => sameId(id, e.IDThongBao) && e.IDHocSinh === pupil?.IDKhachHang,
  );
}

/**
 * Walks the whole template and marks the entry's choices in it, so options that were not chosen
 * are listed as well.
 */
function detailView(e: Entry, template: Template) {
  const chosen = (s: number, l: number, o: number) =>
    e.values.find(([vs, vl, vo]) => vs === s && vl === l && vo === o);
  return {
    _DataSoLienLac: {
      NgaySoLienLac: e.NgaySoLienLac,
      NoiDungGiaoVien: e.NoiDungGiaoVien,
      ListHinhAnh_GV: e.ListHinhAnh_GV,
      ListVideo_GV: e.ListVideo_GV,
      DaReply: e.DaReply,
      NoiDungPhuHuynh: e.NoiDungPhuHuynh,
    },
    TenSoLienLac: template.TenSoLienLac,
    SoLienLac_Details: template.sections.map((section, s) => ({
      TenChiTiet: section.TenChiTiet,
      LoaiControl: section.LoaiControl,
      Bua_Ans: section.lines.map((line, l) => ({
        TenBuaAn: line.TenBuaAn,
        Bua_An_Details: line.options.map((name, o) => {
          const value = chosen(s, l, o);
          // Null marks an option not chosen. A chosen one without a note still gets an object,
          // with an empty GhiChu, so test for null and not for the text.
          return { TenBuaAnDetail: name, _Detail_BuaAn: value ? { GhiChu: value[3] } : null };
        }),
      })),
    })),
  };
}

function detail(perKind: boolean) {
  return (ctx: Ctx) => {
    const body = (ctx.body ?? {}) as { IdTBSoLienLac?: unknown; IDHocSinh?: unknown };
    const kind = kindOf(ctx, perKind);
    const entry = entryOf(ctx, body.IdTBSoLienLac, body.IDHocSinh);
    // An unknown header leaves kind undefined, which equals no entry's kind, so it ends in this
    // refusal too.
    if (!entry || entry.kind !== kind) return schoolRefusal('Không tìm thấy sổ nhật ký');
    const template = state().templates[String(entry.kind)];
    if (!template) return schoolRefusal('Không tìm thấy mẫu sổ nhật ký');
    return school(detailView(entry, template));
  };
}

/**
 * All checks come before the first write, so a refused reply leaves the entry as it was. An entry
 * takes one reply; a second is refused. The text is stored untrimmed.
 */
function reply(ctx: Ctx) {
  const body = (ctx.body ?? {}) as { IDThongBao?: unknown; IDHocSinh?: unknown; NoiDung?: unknown };
  const entry = entryOf(ctx, body.IDThongBao, body.IDHocSinh);
  if (!entry || entry.kind !== 0) return schoolRefusal('Không tìm thấy sổ nhật ký');
  const text = typeof body.NoiDung === 'string' ? body.NoiDung : '';
  if (text.trim() === '') return schoolRefusal('Nội dung phản hồi không được để trống');
  if (entry.DaReply === 1) return schoolRefusal('Sổ nhật ký đã được phản hồi');
  entry.DaReply = 1;
  entry.NoiDungPhuHuynh = text;
  return school(null);
}

/**
 * The entry of a pupil linked to the caller, as a read mark names it (contact-book entries are
 * notices of their own kind, marked read through the notices' read mark).
 */
export function ownContactBookEntry(
  ctx: Ctx,
  id: unknown,
  pupilId: unknown,
): { read: boolean } | undefined {
  // Hands out the stored entry itself, not a copy, so setting read on it changes the IDTrangThai
  // that the lists show.
  return entryOf(ctx, id, pupilId);
}

/**
 * Called while the module object below is built, so the routes cover the pictures in the state at
 * that moment. Generated series entries have none and add nothing.
 */
function pictureRoutes(): Route[] {
  return teacherPictures(
    state().entries.flatMap((e) => e.ListHinhAnh_GV),
    (path) => tablePng(colourFor(path), 240, 240, 3, 3),
  );
}

const contactBook: ServiceModule = {
  routes: [
    withToken('api/thongbaosolienlac/SoLienLac_ListAll_App', list(false)),
    withToken('api/thongbaosolienlactheothang/SoLienLac_ListAll_App', list(true)),
    withToken('api/thongbaosolienlac/SoLienLac_Detail_V3', detail(false)),
    withToken('api/thongbaosolienlactheothang/SoLienLac_Detail_V3', detail(true)),
    withToken('api/thongbaosolienlac/SoLienLac_Reply', reply),
    ...pictureRoutes(),
  ],
};

export default contactBook;
