// The school-data API's study corner: the teacher's day-by-day rows of a pupil, one per subject
// with its grade, result text, note and pictures. Fixed days come from the fixtures; on any other
// school day the pupils of `everyDay` get rows made from the day itself, so today always has
// some. Only pupils linked to the caller's account, in their own class, are served.
import { loadFixture } from '../../core/fixtures';
import { colourFor, tablePng } from '../../core/pictures';
import { sameId, school, schoolRefusal } from '../../core/replies';
import { teacherPictures, withToken } from '../../core/routes';
import { domainState } from '../../core/state';
import { type Ctx, type Route, type ServiceModule } from '../../core/types';
import { linkedPupils } from '../accounts/state';

interface Row {
  IDRow: number;
  TenMonHoc: string;
  XepLoai: unknown;
  KetQuaHocTap: string;
  GhiChu: string;
  pictures: string[];
}

interface Fixture {
  /** Rows by pupil id and day "DD/MM/YYYY". */
  days: Record<string, Record<string, Row[]>>;
  everyDay: { pupils: number[]; subjects: [string, string][] };
}

/** Ids of made rows start here: the day, the pupil and the subject follow. */
const MADE = 9_000_000_000;

const fixture = domainState(() => loadFixture<Fixture>(__dirname, 'studyCorner'));

/** The day of a "DD/MM/YYYY" text, or undefined when it names none. */
function dayOf(text: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** Rows of a school day not in the fixtures: ids and grades follow from the date. */
function madeRows(pupilId: number, day: Date): Row[] {
  if (day.getDay() === 0 || day.getDay() === 6) return [];
  const seed = day.getFullYear() * 400 + (day.getMonth() + 1) * 32 + day.getDate();
  return fixture()
    .everyDay.subjects.slice(0, 3 + (seed % 3))
    .map(([name, result], i) => ({
      IDRow: MADE + (seed % 100000) * 10000 + pupilId * 10 + i,
      TenMonHoc: name,
      XepLoai: (seed + i) % 4,
      KetQuaHocTap: result,
      GhiChu: i === 0 ? 'Con tiến bộ hơn tuần trước.' : '',
      pictures: [],
    }));
}

function rowsOf(pupilId: number, dayText: string): Row[] | undefined {
  const fixed = fixture().days[String(pupilId)]?.[dayText];
  if (fixed) return fixed;
  const day = dayOf(dayText);
  if (!day) return undefined;
  return fixture().everyDay.pupils.includes(pupilId) ? madeRows(pupilId, day) : [];
}

function list(ctx: Ctx) {
  const pupil = linkedPupils(ctx.accountId).find((p) =>
    sameId(ctx.query.get('IDHocSinh'), p.IDKhachHang),
  );
  if (!pupil || !sameId(ctx.query.get('IDLopHoc'), pupil.IDLopHoc)) {
    return schoolRefusal('Học sinh chưa được liên kết với tài khoản');
  }
  const rows = rowsOf(pupil.IDKhachHang, ctx.query.get('NgayThang') ?? '');
  if (!rows) return schoolRefusal('Ngày không hợp lệ');
  return school(
    rows.map((r) => ({
      IDRow: r.IDRow,
      TenMonHoc: r.TenMonHoc,
      XepLoai: r.XepLoai,
      KetQuaHocTap: r.KetQuaHocTap,
    })),
  );
}

/** A row of one of the caller's pupils, fixed or made for its day. */
function ownRow(ctx: Ctx, id: unknown): Row | undefined {
  const pupils = linkedPupils(ctx.accountId).map((p) => p.IDKhachHang);
  for (const pupil of pupils) {
    for (const rows of Object.values(fixture().days[String(pupil)] ?? {})) {
      const row = rows.find((r) => sameId(id, r.IDRow));
      if (row) return row;
    }
  }
  const n = Number(id);
  if (!Number.isInteger(n) || n < MADE) return undefined;
  const pupil = Math.floor((n % 10000) / 10);
  if (!pupils.includes(pupil)) return undefined;
  // Made rows carry their day in the id; the detail is the same for every made row.
  return {
    IDRow: n,
    TenMonHoc: '',
    XepLoai: 0,
    KetQuaHocTap: '',
    GhiChu: n % 10 === 0 ? 'Con tiến bộ hơn tuần trước.' : '',
    pictures: [],
  };
}

function detail(ctx: Ctx) {
  const row = ownRow(ctx, ctx.query.get('IDGocHocTap'));
  if (!row) return schoolRefusal('Không tìm thấy góc học tập');
  return school({ GhiChu: row.GhiChu, ChiTiet: row.pictures.map((LinkHinh) => ({ LinkHinh })) });
}

function pictureRoutes(): Route[] {
  const paths = Object.values(fixture().days).flatMap((byDay) =>
    Object.values(byDay).flatMap((rows) => rows.flatMap((r) => r.pictures)),
  );
  return teacherPictures(paths, (path) => tablePng(colourFor(path), 240, 240, 2, 2));
}

const studyCorner: ServiceModule = {
  routes: [
    withToken('api/gochoctap/GocHocTap_List', list),
    withToken('api/gochoctap/GocHocTap_Detail', detail),
    ...pictureRoutes(),
  ],
};

export default studyCorner;
