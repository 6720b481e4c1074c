// The school-data API's activity corner: each class's posts, newest first in pages of ten, with
// pictures on the teacher host, likes per parent account and comments newest first. Only classes
// of pupils linked to the caller's account are served, and only as the caller.
import { loadFixture } from '../../core/fixtures';
import { colourFor, tablePng } from '../../core/pictures';
import { sameId, school, schoolRefusal } from '../../core/replies';
import { teacherPictures, withToken } from '../../core/routes';
import { domainState } from '../../core/state';
import { type Ctx, type Route, type ServiceModule } from '../../core/types';
import { findAccountById, linkedPupils } from '../accounts/state';

interface Comment {
  TenNguoiBL: string;
  NoiDung: string;
  ThoiGian: string;
}

interface Post {
  IDRow: number;
  IDLopHoc: number;
  TieuDe: string;
  NoiDung: string;
  /** "MM/DD/YYYY h:mm:ss A". */
  NgayDang: string;
  /** Likes of other parents. */
  likes: number;
  /** Accounts of the fixtures that like it. */
  likedBy: number[];
  pictures: string[];
  comments: Comment[];
}

/**
 * A compact fixture entry that `seriesPosts` expands into `count` daily posts of one class, enough
 * to fill several pages without writing each post out.
 */
interface Series {
  IDLopHoc: number;
  count: number;
  firstId: number;
  /** "YYYY-MM-DD": the newest post of the series; the others go back one day each. */
  lastDay: string;
  TieuDe: string;
  NoiDung: string;
}

const PAGE_SIZE = 10;
const NOT_LINKED = 'Học sinh chưa được liên kết với tài khoản';

/**
 * Expands a series, newest post first, with ids that rise as the dates go back. With `lastDay`
 * "2024-03-01", `firstId` 100 and `count` 3 it gives post 100 on 01/03, 101 on 29/02 and 102 on
 * 28/02.
 */
function seriesPosts(s: Series): Post[] {
  // The time part makes this local midnight. A bare date would be read as UTC and could fall on
  // another day when `getDate` reads it in local time.
  const day = new Date(`${s.lastDay}T00:00:00`);
  return Array.from({ length: s.count }, (_, n) => {
    const d = new Date(day);
    // `setDate` accepts zero and negative days and rolls into the previous month, so no month
    // lengths are needed here.
    d.setDate(day.getDate() - n);
    return {
      IDRow: s.firstId + n,
      IDLopHoc: s.IDLopHoc,
      TieuDe: `${s.TieuDe} ${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}`,
      NoiDung: s.NoiDung,
      NgayDang: `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()} 3:00:00 PM`,
      likes: n % 4,
      likedBy: [],
      pictures: [],
      comments: [],
    };
  });
}

/**
 * Turns a post date into a number for sorting only. "03/01/2024 3:00:00 PM" gives hour 3 % 12 + 12
 * = 15, while 12 AM gives 0 and 12 PM gives 12. Seconds are not counted, so posts of the same
 * minute keep their order.
 */
function sortTime(t: string): number {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2}) (AM|PM)$/.exec(t);
  // A date in another form counts as 0 and so sorts behind the dated posts.
  if (!m) return 0;
  const hour = (Number(m[4]) % 12) + (m[7] === 'PM' ? 12 : 0);
  return Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2]), hour, Number(m[5]));
}

const state = domainState(() => {
  const f = loadFixture<{ posts: Post[]; series: Series[] }>(__dirname, 'bustle');
  const posts = [...f.posts, ...f.series.flatMap(seriesPosts)];
  // Sorted once here; `list` filters and slices this array without sorting again, so the order
  // must be kept by any code that adds posts.
  return { posts: posts.sort((a, b) => sortTime(b.NgayDang) - sortTime(a.NgayDang)) };
});

const classesOf = (ctx: Ctx) => linkedPupils(ctx.accountId).map((p) => p.IDLopHoc);

/**
 * An unknown post and a post of a class the caller has no pupil in both give undefined, so the
 * routes answer both alike.
 */
function ownPost(ctx: Ctx, id: unknown): Post | undefined {
  const classes = classesOf(ctx);
  return state().posts.find((p) => sameId(id, p.IDRow) && classes.includes(p.IDLopHoc));
}

/**
 * Likes are held in two parts: a fixed number and the accounts that can be told apart. With
 * `likes` 3 and `likedBy` holding two accounts the total is 5.
 */
const likeCount = (p: Post) => p.likes + p.likedBy.length;

function list(ctx: Ctx) {
  const body = (ctx.body ?? {}) as {
    data?: unknown;
    query?: { pageNumber?: unknown; filter?: { IDHocSinh?: unknown } };
  };
  const pupil = linkedPupils(ctx.accountId).find((p) =>
    sameId(body.query?.filter?.IDHocSinh, p.IDKhachHang),
  );
  const classIds = Array.isArray(body.data) ? body.data : [];
  // The class ids in `data` must include the class of the named pupil. Other ids sent along are
  // ignored, because the filter below uses the pupil's own class only.
  if (!pupil || !classIds.some((c) => sameId(c, pupil.IDLopHoc))) {
    return { status: 0, data: null, error: { message: NOT_LINKED } };
  }
  const all = state().posts.filter((p) => p.IDLopHoc === pupil.IDLopHoc);
  // Pages count from 0. Missing or non-numeric input and negative numbers become 0, and 2.7
  // becomes 2.
  const page = Math.max(0, Math.trunc(Number(body.query?.pageNumber) || 0));
  // With 23 posts, page 2 takes rows 20 to 22 and `AllPage` is 3. A page past the end gives an
  // empty list, not a refusal.
  const rows = all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((p) => ({
    IDRow: p.IDRow,
    TieuDe: p.TieuDe,
    NoiDung: p.NoiDung,
    NgayDang: p.NgayDang,
    Tim: likeCount(p),
  }));
  return {
    status: 1,
    data: rows,
    page: { AllPage: Math.ceil(all.length / PAGE_SIZE) },
    error: null,
  };
}

/** The ListQuery's post, asked for as the caller. */
function queried(ctx: Ctx): Post | undefined {
  const filter = (ctx.body as { filter?: { IDRow?: unknown; IDUser?: unknown } } | undefined)
    ?.filter;
  if (!sameId(filter?.IDUser, ctx.accountId)) return undefined;
  return ownPost(ctx, filter?.IDRow);
}

function detail(ctx: Ctx) {
  const post = queried(ctx);
  if (!post) return schoolRefusal('Không tìm thấy bài viết');
  return school({
    IDRow: post.IDRow,
    TieuDe: post.TieuDe,
    NoiDung: post.NoiDung,
    linkHinhAnh: post.pictures,
    IsTT: post.likedBy.includes(ctx.accountId ?? -1) ? 1 : 0,
    TuongTac: { Tim: likeCount(post) },
  });
}

function commentList(ctx: Ctx) {
  const post = queried(ctx);
  if (!post) return schoolRefusal('Không tìm thấy bài viết');
  const page = Math.max(
    0,
    Math.trunc(Number((ctx.body as { pageNumber?: unknown }).pageNumber) || 0),
  );
  return school({
    listCmt: post.comments.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE),
    page: { AllPage: Math.ceil(post.comments.length / PAGE_SIZE) },
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

function comment(ctx: Ctx) {
  const body = (ctx.body ?? {}) as {
    IDRowHoatDong?: unknown;
    NoiDung?: unknown;
    TenNguoiBL?: unknown;
    IDNguoiBL?: unknown;
  };
  const post = ownPost(ctx, body.IDRowHoatDong);
  if (!post) return schoolRefusal('Không tìm thấy bài viết');
  if (!sameId(body.IDNguoiBL, ctx.accountId)) return schoolRefusal('Người bình luận không hợp lệ');
  const text = typeof body.NoiDung === 'string' ? body.NoiDung : '';
  if (text.trim() === '') return schoolRefusal('Nội dung bình luận không được để trống');
  const now = new Date();
  // Put at the front because `commentList` slices the array as it stands and must give the newest
  // first. An absent or empty name falls back to the account's full name, and the text is stored
  // untrimmed.
  post.comments.unshift({
    TenNguoiBL:
      typeof body.TenNguoiBL === 'string' && body.TenNguoiBL !== ''
        ? body.TenNguoiBL
        : (findAccountById(ctx.accountId)?.Fullname ?? ''),
    NoiDung: text,
    ThoiGian: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()} ${pad(now.getHours())}:${pad(now.getMinutes())}`,
  });
  return school(null);
}

function like(ctx: Ctx) {
  const post = ownPost(ctx, ctx.query.get('IDRow'));
  if (!post || !sameId(ctx.query.get('IDUser'), ctx.accountId)) {
    return schoolRefusal('Không tìm thấy bài viết');
  }
  const on = ctx.query.get('TuongTac');
  // Only the exact texts "true" and "false" are accepted, so a missing value cannot be taken as
  // removing a like.
  if (on !== 'true' && on !== 'false') return schoolRefusal('Tương tác không hợp lệ');
  const id = ctx.accountId as number;
  // Removing the account before adding it back makes a repeated like harmless: it is never counted
  // twice, and "false" just leaves it out.
  post.likedBy = post.likedBy.filter((a) => a !== id);
  if (on === 'true') post.likedBy.push(id);
  return school(null);
}

/**
 * The routes are built once, when the module's route list is made, from the pictures the posts
 * name at that moment.
 */
function pictureRoutes(): Route[] {
  return teacherPictures(
    state().posts.flatMap((p) => p.pictures),
    (path) => tablePng(colourFor(path), 240, 240, 1, 1),
  );
}

const bustle: ServiceModule = {
  routes: [
    withToken('api/gochoatdong/HoatDong_List', list),
    withToken('api/gochoatdong/HoatDong_Detail', detail),
    withToken('api/gochoatdong/HoatDong_Comment_List', commentList),
    withToken('api/gochoatdong/HoatDong_Comment', comment),
    withToken('api/gochoatdong/HoatDong_TuongTac', like),
    ...pictureRoutes(),
  ],
};

export default bustle;
