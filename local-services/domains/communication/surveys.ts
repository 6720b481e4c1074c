// The school-data API's surveys: each class's surveys with their questions, listed per pupil by
// status (newest first, one page), and the parent's answers, taken once per pupil while a survey
// is in progress. Only pupils linked to the caller's account are served.
import { loadFixture } from '../../core/fixtures';
import { sameId, school, schoolRefusal } from '../../core/replies';
import { withToken } from '../../core/routes';
import { domainState } from '../../core/state';
import type { Ctx, ServiceModule } from '../../core/types';
import { linkedPupils, type PupilRecord } from '../accounts/state';

/**
 * Loai selects how a question is answered: 1 takes one of the AGREE texts plus a free remark, and
 * other values take a star rating.
 */
interface Question {
  IDRow: number;
  NoiDung: string;
  Loai: number;
}

interface Survey {
  IDRow: number;
  IDLopHoc: number;
  TieuDe: string;
  /** "MM/DD/YYYY hh:mm:ss A", as the server writes times. */
  NgayTao: string;
  NgayBatDau: string;
  NgayKetThuc: string;
  /**
   * 2 means ended and 3 not yet started; refusalOf turns both away and lets other values through.
   */
  TrangThai: number;
  /** Pupils whose parent has answered. */
  answeredBy: number[];
  questions: Question[];
}

/**
 * Fields are unknown because they come straight from the request body; refusalOf checks the ones
 * it relies on before a sheet is stored.
 */
interface Answer {
  IDRowKS: unknown;
  IDRowCT: unknown;
  Sao: unknown;
  NoiDung: unknown;
  IDUser: unknown;
  IDHocSinh: unknown;
  YKienKhac?: unknown;
  Loai: unknown;
}

const NOT_LINKED = 'Học sinh chưa được liên kết với tài khoản';
const AGREE = ['Co', 'Khong', 'Khong y kien'];

const state = domainState(() => ({
  surveys: loadFixture<{ surveys: Survey[] }>(__dirname, 'surveys').surveys,
  /** Every answer sheet taken, in order. */
  replies: [] as { accountId: number | undefined; IDRowKS: number; ChiTiet: Answer[] }[],
}));

/** The answer sheets the stand-in took (for tests and by-hand checks). */
export const surveyReplies = () => state().replies;

/**
 * Turns the server's text time into a number that can be compared. The hour is taken modulo 12
 * first, so 12:30 AM becomes hour 0 and 12:30 PM hour 12. Text of another shape gives 0 and sorts
 * last in a newest-first list.
 */
function sortTime(t: string): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2}) (AM|PM)$/.exec(t);
  if (!m) return 0;
  const hour = (Number(m[4]) % 12) + (m[7] === 'PM' ? 12 : 0);
  return Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2]), hour, Number(m[5]), Number(m[6]));
}

function pupilOf(ctx: Ctx, id: unknown): PupilRecord | undefined {
  return linkedPupils(ctx.accountId).find((p) => sameId(id, p.IDKhachHang));
}

/** A survey of a class that one of the caller's pupils is in. */
function visibleSurvey(ctx: Ctx, id: unknown): Survey | undefined {
  // A survey of another class is treated like an unknown id, so detail and reply give the same
  // refusal for both.
  const classes = linkedPupils(ctx.accountId).map((p) => p.IDLopHoc);
  return state().surveys.find((s) => sameId(id, s.IDRow) && classes.includes(s.IDLopHoc));
}

function row(s: Survey, pupil: PupilRecord) {
  return {
    IDRow: s.IDRow,
    TieuDe: s.TieuDe,
    NgayTao: s.NgayTao,
    NgayBatDau: s.NgayBatDau,
    NgayKetThuc: s.NgayKetThuc,
    TrangThai: s.TrangThai,
    TrangThaiTraLoi: s.answeredBy.includes(pupil.IDKhachHang) ? 1 : 0,
    Tim: sortTime(s.NgayTao),
  };
}

function list(ctx: Ctx) {
  const body = (ctx.body ?? {}) as {
    pageSize?: unknown;
    filter?: { IDLopHoc?: unknown; TrangThai?: unknown; IDHocSinh?: unknown };
  };
  const pupil = pupilOf(ctx, body.filter?.IDHocSinh);
  if (!pupil) return { status: 0, data: null, error: { message: NOT_LINKED } };
  // A missing, zero or non-numeric status becomes 0, which the filter below takes as no
  // restriction.
  const status = Number(body.filter?.TrangThai ?? 0) || 0;
  // Missing, zero or non-numeric sizes become 10, 2.7 becomes 2, and -5 is raised to 1.
  const size = Math.max(1, Math.trunc(Number(body.pageSize) || 10));
  // filter makes a new array, so the sort leaves the stored surveys in their own order.
  const rows = state()
    .surveys.filter((s) => s.IDLopHoc === pupil.IDLopHoc)
    .filter((s) => status === 0 || s.TrangThai === status)
    .sort((a, b) => sortTime(b.NgayTao) - sortTime(a.NgayTao))
    .slice(0, size)
    .map((s) => row(s, pupil));
  return { status: 1, data: rows, error: null };
}

function detail(ctx: Ctx) {
  const survey = visibleSurvey(ctx, ctx.query.get('IDRow'));
  if (!survey) return schoolRefusal('Không tìm thấy khảo sát');
  return school({ data: survey.questions });
}

/** Why an answer sheet is refused, or '' when it is taken. */
function refusalOf(ctx: Ctx, survey: Survey, sheet: unknown): string {
  if (survey.TrangThai === 2) return 'Khảo sát đã kết thúc';
  if (survey.TrangThai === 3) return 'Khảo sát chưa bắt đầu';
  if (!Array.isArray(sheet) || sheet.length !== survey.questions.length) {
    return 'Vui lòng trả lời đầy đủ các câu hỏi';
  }
  const answers = sheet as Answer[];
  // The first answer names the pupil, and the check below holds the remaining answers to that same
  // pupil.
  const pupil = pupilOf(ctx, answers[0]?.IDHocSinh);
  if (!pupil || pupil.IDLopHoc !== survey.IDLopHoc) return NOT_LINKED;
  // Answers are matched by position, so they must come in the order of the survey's questions; a
  // complete but shuffled sheet is refused.
  const fits = survey.questions.every((q, i) => {
    const a = answers[i];
    if (!a || !sameId(a.IDRowKS, survey.IDRow) || !sameId(a.IDRowCT, q.IDRow)) return false;
    if (!sameId(a.IDHocSinh, pupil.IDKhachHang)) return false;
    // The remark may be empty, but it has to be present as a string.
    if (q.Loai === 1) return AGREE.includes(String(a.NoiDung)) && typeof a.YKienKhac === 'string';
    // Number.isInteger does not convert, so a rating sent as the text "5" is refused while the
    // number 5 passes.
    return Number.isInteger(a.Sao) && Number(a.Sao) >= 1 && Number(a.Sao) <= 5;
  });
  if (!fits) return 'Câu trả lời không hợp lệ';
  if (survey.answeredBy.includes(pupil.IDKhachHang)) return 'Phụ huynh đã hoàn thành khảo sát này';
  return '';
}

function reply(ctx: Ctx) {
  const body = (ctx.body ?? {}) as { IDRowKS?: unknown; ChiTiet?: unknown };
  const survey = visibleSurvey(ctx, body.IDRowKS);
  if (!survey) return schoolRefusal('Không tìm thấy khảo sát');
  const why = refusalOf(ctx, survey, body.ChiTiet);
  if (why) return schoolRefusal(why);
  // The cast and the first-element access below rest on refusalOf, which returned '' only after
  // finding a pupil through the first answer.
  const answers = body.ChiTiet as Answer[];
  // The id may arrive as text, and includes compares strictly, so it is stored as a number. This
  // entry is what refuses a second sheet for the pupil and sets TrangThaiTraLoi in the list.
  survey.answeredBy.push(Number(answers[0]!.IDHocSinh));
  state().replies.push({ accountId: ctx.accountId, IDRowKS: survey.IDRow, ChiTiet: answers });
  return school(null);
}

const surveys: ServiceModule = {
  routes: [
    withToken('api/khaosat/KhaoSat_List', list),
    withToken('api/khaosat/KhaoSat_Detail', detail),
    withToken('api/khaosat/KhaoSat_Reply', reply),
  ],
};

export default surveys;
