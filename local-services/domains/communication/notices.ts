// The school-data API's notices: the paged lists of one kind or of every kind, the system
// notices, the notice detail, the read marks, invitation answers, homework hand-ins and test
// answers. Every call acts for the session's account and reaches only its linked pupils.
import { loadFixture } from '../../core/fixtures';
import { colourFor, solidPng } from '../../core/pictures';
import { field, sameId, school, schoolRefusal } from '../../core/replies';
import { withToken } from '../../core/routes';
import { HANDLED, type Ctx, type Route, type ServiceModule } from '../../core/types';
import { findPupil, linkedPupils, linkedPupilView, NOT_YOURS } from '../accounts/state';
import { ownContactBookEntry } from './contactBook';
import {
  addNotices,
  findNotice,
  noticeLabel,
  noticePageSize,
  noticesOf,
  setNoticePageSize,
  type NoticeRecord,
} from './noticeStore';

const NOT_LINKED = 'Học sinh chưa được liên kết với tài khoản';
const BAD_BODY = 'Dữ liệu không hợp lệ';

/**
 * Expects a dash-separated day with the year first, so "2026-11-05" becomes "05/11/2026"; the
 * parts are moved as text, with no Date and so no time zone involved.
 */
function displayDay(day: string): string {
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

/**
 * Links are built on the Host header of the request, so they point back to the address the caller
 * used. Without that header the fallback carries no port.
 */
function host(ctx: Ctx): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}`;
}

/** A notice as the lists send it (`NoticeItem`). */
function row(ctx: Ctx, n: NoticeRecord) {
  // A notice whose pupil is not found still gives a row: the class, name and branch fields fall
  // back to empty text or 0 instead of throwing.
  const pupil = findPupil(n.IDHocSinh);
  const view = pupil ? linkedPupilView(pupil) : undefined;
  return {
    IDThongBao: n.IDThongBao,
    IDHocSinh: n.IDHocSinh,
    IDTaiKhoan: ctx.accountId,
    IDLoai: n.IDLoai,
    TenThongBao: noticeLabel(n.IDLoai),
    TenLop: view?.LopHoc ?? '',
    TenHocSinh: view?.TenKhachHang ?? '',
    TieuDe: n.TieuDe,
    NoiDung: n.NoiDung,
    NgayGui: displayDay(n.day),
    IDTrangThai: n.read ? 1 : 0,
    LinkVideo: n.video === '' ? '' : `${host(ctx)}/video/watch?v=${n.video}`,
    IsCoBaiKiemTra: n.test ? 1 : 0,
    IDChiNhanh: view?.IDChiNhanh ?? 0,
  };
}

const linkedIds = (ctx: Ctx) => linkedPupils(ctx.accountId).map((p) => p.IDKhachHang);

/** The pupils a request names: every linked one for -1 or nothing, else that linked pupil. */
function pupilsNamed(ctx: Ctx, id: unknown): number[] | undefined {
  const all = linkedIds(ctx);
  if (id === undefined || id === null || String(id).trim() === '' || String(id).trim() === '-1')
    return all;
  // An id that matches no linked pupil gives an empty array, which listOf turns into a refusal.
  return all.filter((p) => sameId(id, p));
}

function page(ctx: Ctx, rows: NoticeRecord[], pageNumber: unknown) {
  // The size is read on each request because the control route below can change it while the
  // service runs.
  const size = noticePageSize();
  const n = Number(pageNumber ?? 0);
  // Pages count from 0, and a negative, fractional or non-numeric page falls back to the first.
  // With 25 rows and a size of 10, page 2 slices 20 to 30 and sends the last 5, with AllPage 3; a
  // page past the end sends no rows but the same totals.
  const index = Number.isInteger(n) && n >= 0 ? n : 0;
  const data = rows.slice(index * size, (index + 1) * size).map((r) => row(ctx, r));
  return school(data, { page: { AllPage: Math.ceil(rows.length / size), TotalRow: rows.length } });
}

/**
 * Makes the handler for one list route. A forced kind wins over the LoaiThongBao of the request;
 * without one, a missing LoaiThongBao becomes NaN and is refused by the integer check.
 */
function listOf(forcedKind?: number) {
  return (ctx: Ctx) => {
    const data = ctx.body?.data;
    if (!data || typeof data !== 'object') return schoolRefusal(BAD_BODY);
    if (!sameId(data.RowId, ctx.accountId)) return schoolRefusal(NOT_YOURS);
    const kind = forcedKind ?? Number(data.LoaiThongBao);
    if (!Number.isInteger(kind)) return schoolRefusal('Loại thông báo không hợp lệ');
    const pupils = pupilsNamed(ctx, data.IDHocSinh);
    if (!pupils?.length) return schoolRefusal(NOT_LINKED);
    return page(ctx, noticesOf(pupils, kind), ctx.body?.query?.pageNumber);
  };
}

/** The notice of a linked pupil, or undefined. */
function ownNotice(ctx: Ctx, id: unknown, pupilId: unknown) {
  // The second comparison matters: pupilsNamed answers with all linked pupils for -1 or a blank
  // id, which is fine for a list, but a single notice has to name one actual pupil.
  if (!pupilsNamed(ctx, pupilId)?.some((p) => sameId(pupilId, p))) return undefined;
  return findNotice(id, pupilId);
}

function readMark(ctx: Ctx) {
  const body: unknown = ctx.body;
  if (!Array.isArray(body) || body.length === 0) return schoolRefusal(BAD_BODY);
  // The same handler serves notices and contact-book entries, so each mark is looked up as a
  // notice first and as a contact-book entry when that finds nothing.
  const found = body.map(
    (m) =>
      ownNotice(ctx, m?.IDThongBao, m?.IDHocSinh) ??
      ownContactBookEntry(ctx, m?.IDThongBao, m?.IDHocSinh),
  );
  // This check comes before any write, so one unknown item refuses the whole batch and leaves the
  // others unmarked.
  if (found.some((n) => !n)) return schoolRefusal('Không tìm thấy thông báo');
  found.forEach((n) => (n!.read = true));
  return school(null);
}

/**
 * One template per test form. homeworkTestOf picks by testKind: 0 picture, 1 choice, 2 file, and
 * essay for anything else.
 */
interface TestFixture {
  picture: { TieuDeBaiKT: string; data: object };
  choice: { TieuDeBaiKT: string; data: { BaoBai: any[] } };
  file: { TieuDeBaiKT: string; LinkWord: string; TenFileWord: string };
  essay: { TieuDeBaiKT: string; data: any[] };
}
const TESTS = () => loadFixture<TestFixture>(__dirname, 'homeworkTests');

/** The test attached to a homework report, its question ids made from the notice id. */
export function homeworkTestOf(n: NoticeRecord, accountId: number | undefined) {
  const f = TESTS();
  // Fields common to the test forms. The answering parent's id is the caller's account once
  // testAnswered is set, and 0 before that.
  const base = {
    IDBaiKT: n.IDThongBao,
    LoaiBaiKT: n.testKind,
    IdPhuHuynhDaTraLoi: n.testAnswered ? accountId : 0,
    NoiDungPhanHoiGV: null,
    DiemBKT: null,
  };
  if (n.testKind === 0) return { ...base, ...f.picture };
  if (n.testKind === 1) {
    const BaoBai = f.choice.data.BaoBai.map((q, i) => {
      // The notice id is the leading part of the question id, and the question id that of the
      // option id. For notice 12 the first question is 121 and its first option 1211. answersOf
      // gets the notice back by dividing by 10, which holds for up to nine questions.
      const IDRow = n.IDThongBao * 10 + i + 1;
      return {
        ...q,
        IDRow,
        ChiTiet: q.ChiTiet.map((o: object, k: number) => ({
          ...o,
          IDRow,
          IDChiTiet: IDRow * 10 + k + 1,
        })),
      };
    });
    return { ...base, TieuDeBaiKT: f.choice.TieuDeBaiKT, data: { BaoBai } };
  }
  // A file test sends just its title here; detail puts the link and name of the document beside
  // BaiKiemTra, not inside it.
  if (n.testKind === 2) return { ...base, TieuDeBaiKT: f.file.TieuDeBaiKT };
  return {
    ...base,
    TieuDeBaiKT: f.essay.TieuDeBaiKT,
    data: f.essay.data.map((q, i) => ({ ...q, IDCauHoi: n.IDThongBao * 10 + i + 1 })),
  };
}

function detail(ctx: Ctx) {
  if (!sameId(ctx.query.get('IDTaiKhoan'), ctx.accountId)) return schoolRefusal(NOT_YOURS);
  const n = ownNotice(ctx, ctx.query.get('IDThongBao'), ctx.query.get('IDHocSinh'));
  if (!n) return schoolRefusal('Không tìm thấy thông báo');
  const file = n.test && n.testKind === 2 ? TESTS().file : undefined;
  // Keys after the spread replace those of the list row, so a missing video is null here but empty
  // text in the lists. isRead tells whether homework was handed in; the read mark itself stays in
  // IDTrangThai.
  return school({
    ...row(ctx, n),
    ...(n.test ? { BaiKiemTra: homeworkTestOf(n, ctx.accountId) } : {}),
    ...(file ? { LinkWord: file.LinkWord, TenFileWord: file.TenFileWord } : {}),
    ListImage: n.pictures,
    LinkVideo: n.video === '' ? null : `${host(ctx)}/video/watch?v=${n.video}`,
    isRead: n.handedIn ? 1 : 0,
    TrangThaiTMSK: n.answer ? 1 : 0,
  });
}

function reply(ctx: Ctx) {
  if (!sameId(ctx.body?.IDPhuHuynh, ctx.accountId)) return schoolRefusal(NOT_YOURS);
  const n = ownNotice(ctx, ctx.body?.IDThongBao, ctx.body?.IDHocSinh);
  // Kind 7 is the invitation; a notice of another kind is refused as if it did not exist.
  if (!n || n.IDLoai !== 7) return schoolRefusal('Không tìm thấy thư mời');
  const XacNhan = Number(ctx.body?.XacNhan);
  const NoiDung = String(ctx.body?.NoiDung ?? '');
  if (XacNhan !== 0 && XacNhan !== 1) return schoolRefusal(BAD_BODY);
  // Declining (0) needs a text with it, while accepting (1) may leave it empty.
  if (XacNhan === 0 && NoiDung === '') return schoolRefusal('Vui lòng thêm nội dung ý kiến');
  // A later answer replaces the earlier one. Either choice makes TrangThaiTMSK 1 in the detail,
  // since that field looks at whether an answer is present, not at which one.
  n.answer = { XacNhan, NoiDung };
  return school(null);
}

function handIn(ctx: Ctx) {
  const n = ownNotice(ctx, ctx.body?.IDBaoBai, ctx.body?.IDHocSinh);
  if (!n) return schoolRefusal('Không tìm thấy báo bài');
  // Buffer.from does not throw on text that is not base64; it skips what it cannot decode. The
  // length check on the result is therefore what catches a missing or unusable file.
  const data = Buffer.from(field(ctx.body, 'WordToBase64'), 'base64');
  if (data.length === 0) return schoolRefusal('Tệp không hợp lệ');
  // The file's bytes are dropped after counting; a second hand-in overwrites the name and size of
  // the first.
  n.handedIn = { FileName: field(ctx.body, 'FileName'), size: data.length };
  return school(null);
}

/**
 * The test-answer routes reply with success, data and error fields, so their refusals are built
 * here and not with schoolRefusal.
 */
const refuseAnswers = (message: string) => ({ success: false, data: null, error: { message } });

/** The answers of one test: they name its notice (a choice answer through its question id). */
function answersOf(kind: 0 | 1 | 3) {
  return (ctx: Ctx) => {
    const body: unknown = ctx.body;
    if (!Array.isArray(body) || body.length === 0) return refuseAnswers(BAD_BODY);
    const first = body[0] ?? {};
    // Choice answers carry no notice id of their own, so it is cut from the question id: 121 gives
    // 12. The first answer decides the notice and the pupil for the whole sheet.
    const noticeId = kind === 1 ? Math.floor(Number(first.IDCauHoi) / 10) : first.IDThongBao;
    const n = ownNotice(ctx, noticeId, first.IDHocSinh);
    if (!n || !n.test || n.testKind !== kind) return refuseAnswers('Không tìm thấy bài kiểm tra');
    // One blank answer refuses the sheet. What counts as blank depends on the form: no chosen text
    // for a picture test, no option id for a choice test, nothing but spaces for an essay.
    const missing = body.some((a) =>
      kind === 0
        ? String(a?.DapAnDuocChon ?? '') === ''
        : kind === 1
          ? !a?.IDDapAn
          : String(a?.NoiDung ?? '').trim() === '',
    );
    if (missing) return refuseAnswers('Bài kiểm tra chưa trả lời đủ');
    // The answers themselves are not stored; this flag is what homeworkTestOf later reports.
    n.testAnswered = true;
    return { success: true, data: null, error: null };
  };
}

const T = 'api/thongbaophuhuynh/';

// The pictures teachers attach to the fixture notices, drawn on demand.
const PICTURES = [
  'Upload/tb_san_truong.png',
  'Upload/tb_lich_nghi.png',
  'Upload/tb_ngoai_khoa.png',
  'Upload/bkt_toan_1.png',
  'Upload/bkt_toan_2.png',
];
const picture = (path: string): Route => ({
  service: 'media',
  method: 'GET',
  path: `teacher/${path.replace(/^\//, '')}`,
  // The handler writes the PNG to the response itself, so it returns HANDLED in place of a reply
  // body.
  handle: (ctx: Ctx) => {
    ctx.res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' });
    ctx.res.end(solidPng(colourFor(path), 200));
    return HANDLED;
  },
});

const service: ServiceModule = {
  routes: [
    ...PICTURES.map(picture),
    withToken(`${T}ThongBao_ListAll_App_V2`, listOf()),
    withToken(`${T}ThongBao_ListAll_App_ThongBaoHocSinh`, listOf()),
    withToken(`${T}ThongBao_ListAll_App_V4`, listOf(10)),
    withToken(`${T}BaoBai_Update_V2`, readMark),
    withToken(`${T}ThongBao_Update_TBSystem`, readMark),
    withToken(`${T}ThongBao_Detail_V5`, detail),
    withToken(`${T}ThuMoiSuKien_Reply`, reply),
    withToken(`${T}BaoBai_Upload_Document`, handIn),
    withToken(`${T}TraLoi_BaiKiemTra_DangHinh`, answersOf(0)),
    withToken(`${T}TraLoiTracNghiem`, answersOf(1)),
    withToken(`${T}TraLoi_BaiKiemTra_DangTuLuan`, answersOf(3)),
    {
      // {pupilId, kind, count, read?, pageSize?}: that many more notices today, and optionally
      // longer pages, for long lists.
      service: 'control',
      method: 'POST',
      path: '/notices',
      // The new page size stays in force for later list requests. Notices are added as unread
      // unless read is exactly true.
      handle: ({ body }) => {
        const { pupilId, kind, count, read, pageSize } = (body ?? {}) as Record<string, unknown>;
        addNotices(Number(pupilId), Number(kind), Number(count), read === true);
        if (pageSize !== undefined) setNoticePageSize(Number(pageSize));
        return { ok: true };
      },
    },
  ],
};

export default service;
