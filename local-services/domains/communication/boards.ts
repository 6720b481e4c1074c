// The school-data API's picture boards: the timetable posts of each pupil and the menu posts of
// each school, with the pictures they show on the teacher and picture hosts. A board is given
// only for a pupil linked to the caller's account; its reply carries `status` (not `success`).
import { loadFixture } from '../../core/fixtures';
import { colourFor, tablePng } from '../../core/pictures';
import { sameId } from '../../core/replies';
import { pngPicture, withToken } from '../../core/routes';
import { domainState } from '../../core/state';
import { type Ctx, type Route, type ServiceModule } from '../../core/types';
import { linkedPupils } from '../accounts/state';

interface Picture {
  uri: string;
  width: number;
  height: number;
}

interface Post {
  TieuDe: string;
  /** A path below the picture hosts, or pictures whose `uri` is a path below this origin. */
  LinkHinh: string | Picture[];
  ModifiedDate?: string | null;
  NgayTao: string;
}

interface BoardsFixture {
  /** Timetable posts by pupil id. */
  timetable: Record<string, Post[]>;
  /** Menu posts by school code. */
  menu: Record<string, Post[]>;
}

const NOT_LINKED = 'Học sinh chưa được liên kết với tài khoản';

const fixture = domainState(() => loadFixture<BoardsFixture>(__dirname, 'boards'));

function refusal(message: string) {
  return { status: 0, data: null, error: { message } };
}

/** The posts as sent: list pictures get this origin in front of their path. */
function view(posts: Post[] | undefined, ctx: Ctx) {
  const origin = `http://${ctx.headers.host ?? '127.0.0.1'}`;
  return (posts ?? []).map((p) => ({
    ...p,
    LinkHinh: Array.isArray(p.LinkHinh)
      ? p.LinkHinh.map((pic) => ({ ...pic, uri: origin + pic.uri }))
      : p.LinkHinh,
  }));
}

function board(pick: (pupil: ReturnType<typeof linkedPupils>[number]) => Post[] | undefined) {
  return (ctx: Ctx) => {
    const id = (ctx.body as { filter?: { IDHocSinh?: unknown } } | undefined)?.filter?.IDHocSinh;
    const pupil = linkedPupils(ctx.accountId).find((p) => sameId(id, p.IDKhachHang));
    if (!pupil) return refusal(NOT_LINKED);
    return { status: 1, data: view(pick(pupil), ctx), error: null };
  };
}

function picture(width: number, height: number, name: string) {
  return pngPicture(() => tablePng(colourFor(name), width, height));
}

/** A route on the media host for every picture a post names, on both picture hosts. */
function pictureRoutes(): Route[] {
  const { timetable, menu } = fixture();
  const all = [...Object.values(timetable), ...Object.values(menu)].flat();
  return all.flatMap((post): Route[] => {
    if (Array.isArray(post.LinkHinh)) {
      return post.LinkHinh.map((pic) => ({
        service: 'media',
        method: 'GET',
        path: pic.uri.replace(/^\/media\//, ''),
        handle: picture(pic.width, pic.height, pic.uri),
      }));
    }
    const path = post.LinkHinh;
    return ['teacher', 'images'].map((host) => ({
      service: 'media',
      method: 'GET',
      path: `${host}${path}`,
      handle: picture(320, 240, path),
    }));
  });
}

const schoolBoards: ServiceModule = {
  routes: [
    withToken(
      'api/thoikhoabieu/ThoiKhoaBieu_List_App',
      board((p) => fixture().timetable[String(p.IDKhachHang)]),
    ),
    withToken(
      'api/thucdon/ThucDon_List_App',
      board((p) => fixture().menu[p.SchoolCode]),
    ),
    ...pictureRoutes(),
  ],
};

export default schoolBoards;
