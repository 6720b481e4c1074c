// Unread counters of school communication: the parent's pupils with their unread notices of one
// kind, the chat pupil list with unread messages, and test controls that set either count (so a
// test can give a freshly linked pupil something new).
import { school, schoolBase, schoolRefusal } from '../../core/replies';
import { withToken } from '../../core/routes';
import { full, type Ctx, type ServiceModule } from '../../core/types';
import {
  linkedPupils,
  linkedPupilView,
  NOT_YOURS,
  own,
  parentAccountView,
} from '../accounts/state';
import { chatUnread, setChatUnread, setUnreadCount, unreadCount } from './state';

/**
 * Refuses fractions, NaN and numbers sent as text, so "3" fails while 3 passes.
 */
const isCount = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
/**
 * Text ids are accepted beside numbers; only the empty text is refused.
 */
const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');

/**
 * The account is checked before the kind, and the pupils are taken from the account that own
 * returned, not from the id in the query.
 */
function infoByKind(ctx: Ctx) {
  const account = own(ctx, ctx.query.get('id'));
  if (!account) return schoolRefusal(NOT_YOURS);
  // Text such as "abc" becomes NaN and is refused, as is 1.5; an empty value becomes 0 and passes.
  const kind = Number(ctx.query.get('IDLoai'));
  if (!Number.isInteger(kind)) return schoolRefusal('Loại thông báo không hợp lệ');
  const HocSinh = linkedPupils(account.RowId).map((p) => ({
    ...linkedPupilView(p),
    Soluong: unreadCount(p.IDKhachHang, kind),
  }));
  // HocSinh comes after the spread so that this list, with its counts, wins over a field of the
  // same name in the account view.
  return school({ ...parentAccountView(account, `${schoolBase(ctx)}/`), HocSinh });
}

/**
 * Despite its name, IsRead carries the pupil's unread chat count, the one that the /chat-unread
 * control sets.
 */
function chatPupils(ctx: Ctx) {
  const account = own(ctx, ctx.query.get('IDPhuHuynh'));
  if (!account) return schoolRefusal(NOT_YOURS);
  return school(
    linkedPupils(account.RowId).map((p) => {
      // The view is needed for IDChiNhanh alone; the other fields come straight from the pupil
      // record.
      const view = linkedPupilView(p);
      return {
        IDHocSinh: p.IDKhachHang,
        TenHocSinh: p.TenKhachHang,
        TenLop: p.LopHoc,
        Avatar: p.avatar,
        GioiTinh: p.GioiTinh,
        IsRead: chatUnread(p.IDKhachHang),
        IDLopHoc: p.IDLopHoc,
        IDChiNhanh: view.IDChiNhanh,
        MaKhachHang: p.MaKhachHang,
      };
    }),
  );
}

const service: ServiceModule = {
  routes: [
    withToken('api/phuhuynh/TaiKhoan/info_v5', infoByKind),
    withToken('api/chat/DanhSachHocSinh', chatPupils),
    {
      service: 'control',
      method: 'POST',
      path: '/unread',
      // A missing body is treated as an empty object and so gets the 400 answer. Nothing is stored
      // unless all three values pass.
      handle: ({ body }) => {
        const { pupilId, kind, count } = (body ?? {}) as Record<string, unknown>;
        if (!isId(pupilId) || !isCount(kind) || !isCount(count)) {
          return full(400, { error: 'pupilId (number or text), kind and count (whole numbers)' });
        }
        // Both values are already numbers here; Number() only satisfies the type checker, which
        // still sees them as unknown.
        setUnreadCount(pupilId, Number(kind), Number(count));
        return { ok: true };
      },
    },
    {
      service: 'control',
      method: 'POST',
      path: '/chat-unread',
      // Works like the control above but takes no kind, since chat has one count per pupil.
      handle: ({ body }) => {
        const { pupilId, count } = (body ?? {}) as Record<string, unknown>;
        if (!isId(pupilId) || !isCount(count)) {
          return full(400, { error: 'pupilId (number or text) and count (a whole number)' });
        }
        setChatUnread(pupilId, Number(count));
        return { ok: true };
      },
    },
  ],
};

export default service;
