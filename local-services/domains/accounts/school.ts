// The school-data API's account reads: the parent account, name and e-mail changes,
// device-token removal, pictures, the branch list and the pupil-app accounts. Calls that act for
// a parent need a login token, and a token only reaches its own account.
import { colourFor, solidPng } from '../../core/pictures';
import {
  field,
  fold,
  isEmail,
  sameId,
  school,
  schoolBase,
  schoolRefusal,
} from '../../core/replies';
import { withToken } from '../../core/routes';
import { HANDLED, type Ctx, type ServiceModule } from '../../core/types';
import {
  getPicture,
  linkedPupil,
  listSchools,
  own,
  parentAccountView,
  pupilAppAccounts,
  putPicture,
  removeDeviceToken,
  updateAccount,
  updatePupil,
  NOT_YOURS,
} from './state';

/**
 * Handlers acting for a parent first resolve the account with `own`, or the pupil with
 * `linkedPupil`, and refuse when nothing comes back; the branch list and the user-name check need
 * neither. Changes go to the state shared with account.ts. An uploaded picture is stored under a
 * generated name, the record keeps a path holding that name in `f`, and servePicture later looks
 * the name up. Pupil-app accounts live in one list that the last handlers search and change in
 * place.
 */
function info(ctx: Ctx) {
  const account = own(ctx, ctx.query.get('id'));
  if (!account) return schoolRefusal(NOT_YOURS);
  return school(parentAccountView(account, `${schoolBase(ctx)}/`));
}

/**
 * The name is required, while an empty e-mail is accepted and clears the stored one. The reply is
 * built from the account fetched before the update, so it shows the new values only as long as
 * updateAccount changes that same object.
 */
function updateInfo(ctx: Ctx) {
  const account = own(ctx, ctx.body?.RowId);
  if (!account) return schoolRefusal(NOT_YOURS);
  const fullname = field(ctx.body, 'Fullname');
  const email = field(ctx.body, 'Email');
  if (fullname === '') return schoolRefusal('Họ tên không được để trống');
  if (email !== '' && !isEmail(email)) return schoolRefusal('Email không hợp lệ');
  updateAccount(account.RowId, { Fullname: fullname, Email: email });
  return school(parentAccountView(account, `${schoolBase(ctx)}/`));
}

function deleteToken(ctx: Ctx) {
  const account = own(ctx, ctx.query.get('Id'));
  if (!account) return schoolRefusal(NOT_YOURS);
  // The result of the removal is not looked at, so the reply is the same whether or not the token
  // was registered.
  removeDeviceToken(account.RowId, ctx.query.get('Token') ?? '');
  return school(null);
}

/**
 * Returns the generated name, or undefined when the input decodes to no bytes, as with a missing
 * or empty string; callers turn that into a refusal. Node skips invalid base64 characters instead
 * of throwing, so the length is the test that counts.
 */
function savePicture(prefix: string, id: unknown, base64: unknown) {
  const data = Buffer.from(String(base64 ?? ''), 'base64');
  if (data.length === 0) return undefined;
  const name = `${prefix}_${String(id)}_${Date.now()}.png`;
  putPicture(name, { contentType: 'image/png', data });
  return name;
}

function parentPicture(ctx: Ctx) {
  // Node lower-cases incoming header names, so the lookup key must stay in lower case.
  const account = own(ctx, ctx.headers.idtaikhoan);
  if (!account) return schoolRefusal(NOT_YOURS);
  const name = savePicture('ph', account.RowId, ctx.body?.strBase64);
  if (!name) return schoolRefusal('Ảnh không hợp lệ');
  updateAccount(account.RowId, { Avatar: `Images/TavirelImages/Avatar?f=${name}` });
  return school(`${schoolBase(ctx)}/Images/TavirelImages/Avatar?f=${name}`);
}

function pupilPicture(ctx: Ctx) {
  // The account itself is not used further; this only stops the call before the pupil is looked
  // up.
  if (!own(ctx, ctx.headers.idtaikhoan)) return schoolRefusal(NOT_YOURS);
  const pupil = linkedPupil(ctx, ctx.headers.idhocsinh);
  if (!pupil) return schoolRefusal('Học sinh chưa được liên kết với tài khoản');
  const name = savePicture('hs', pupil.IDKhachHang, ctx.body?.strBase64);
  if (!name) return schoolRefusal('Ảnh không hợp lệ');
  updatePupil(pupil.IDKhachHang, { avatar: `api/hinhanh/avatar?f=${name}` });
  // The reply is the same relative path that the pupil's record keeps, whereas the parent's upload
  // answers with a full address.
  return school(`api/hinhanh/avatar?f=${name}`);
}

// Picture addresses carry their name in `f`; the app appends "?w=..&buster=.." to them, which
// lands inside `f`. Fixture names get a picture of their own colour.
function servePicture(ctx: Ctx) {
  // For `?f=ph_12.png?w=100&buster=5` the parser gives `f` as "ph_12.png?w=100", and cutting at
  // the question mark leaves "ph_12.png".
  const name = (ctx.query.get('f') ?? '').split('?')[0] ?? '';
  const stored = getPicture(name);
  // Fixture names have a single number. Uploaded names such as "ph_12_1700000000000.png" have two,
  // so they do not match, and one absent from the store gets a 404 instead of a coloured picture.
  const fixture = /^(hs|ph)_\d+\.png$/.test(name);
  if (!stored && !fixture) {
    ctx.res.writeHead(404, { 'Access-Control-Allow-Origin': '*' });
    ctx.res.end();
    // The response has been written by hand, so HANDLED must be returned in place of a Reply.
    return HANDLED;
  }
  ctx.res.writeHead(200, {
    'Content-Type': stored?.contentType ?? 'image/png',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'no-store',
  });
  // Stored bytes come first; the generated picture is used only for a fixture name with nothing
  // stored.
  ctx.res.end(stored?.data ?? solidPng(colourFor(name)));
  return HANDLED;
}

function branches(ctx: Ctx) {
  // Only the name is searched here, not the school code. All matches are returned at once, which
  // is why the page count is fixed at 1.
  const query = fold(field(ctx.body?.filter, 'TenChiNhanh'));
  const rows = listSchools()
    .filter((s) => query === '' || fold(s.SchoolName).includes(query))
    .map((s) => ({
      IDChiNhanh: s.IDChiNhanh,
      MaChiNhanh: s.SchoolCode,
      TenChiNhanh: s.SchoolName,
      DiaChi: s.Address,
    }));
  return school(rows, { page: { AllPage: 1 } });
}

// Pupil-app accounts: one per linked pupil, a user name unique over every pupil.
function findPupilAccount(ctx: Ctx) {
  const pupil = linkedPupil(ctx, ctx.body?.IDHocSinh);
  if (!pupil) return schoolRefusal('Học sinh chưa được liên kết với tài khoản');
  const acc = pupilAppAccounts().find((a) => a.IDHocSinh === pupil.IDKhachHang);
  // A linked pupil without an account is a normal answer, null, not a refusal. The fields are
  // picked one by one so that PasswordHS stays out of the reply.
  return school(
    acc ? { IdAccount: acc.IdAccount, IDHocSinh: acc.IDHocSinh, UserNameHS: acc.UserNameHS } : null,
  );
}

/**
 * Case is ignored, so "Lan01" clashes with "lan01". Passing `pupilId` leaves that pupil's own
 * account out of the comparison; without it every account counts, which is how both callers use
 * it.
 */
function userNameTaken(userName: string, pupilId?: number) {
  return pupilAppAccounts().some(
    (a) => a.UserNameHS.toLowerCase() === userName.toLowerCase() && a.IDHocSinh !== pupilId,
  );
}

function checkDuplicate(ctx: Ctx) {
  const userName = field(ctx.body, 'UserNameHS');
  if (userName === '') return schoolRefusal('Tên đăng nhập không được để trống');
  // This reserves nothing: createPupilAccount repeats the test, since the name may be taken
  // between the two calls.
  if (userNameTaken(userName)) return schoolRefusal('Tên đăng nhập đã tồn tại');
  return school(null);
}

function createPupilAccount(ctx: Ctx) {
  const pupil = linkedPupil(ctx, ctx.body?.IDHocSinh);
  if (!pupil) return schoolRefusal('Học sinh chưa được liên kết với tài khoản');
  const userName = field(ctx.body, 'UserNameHS');
  const password = String(ctx.body?.PasswordHS ?? '');
  const list = pupilAppAccounts();
  // Keeps to one account per pupil, and is tested before the name so that a second attempt gets
  // this message whatever name it brings.
  if (list.some((a) => a.IDHocSinh === pupil.IDKhachHang)) {
    return schoolRefusal('Học sinh đã có tài khoản');
  }
  if (userName === '' || userNameTaken(userName)) return schoolRefusal('Tên đăng nhập đã tồn tại');
  if (password.length < 6) return schoolRefusal('Mật khẩu tối thiểu 6 ký tự trở lên');
  // The id is the list length plus one, so with 3 accounts the new one gets 4. Ids stay unique
  // only while accounts are not removed from the list.
  const acc = {
    IdAccount: list.length + 1,
    IDHocSinh: pupil.IDKhachHang,
    UserNameHS: userName,
    PasswordHS: password,
  };
  // This push is what saves the account, so pupilAppAccounts must keep handing out its live list.
  list.push(acc);
  return school({ IdAccount: acc.IdAccount, IDHocSinh: acc.IDHocSinh, UserNameHS: userName });
}

function changePupilPassword(ctx: Ctx) {
  const pupil = linkedPupil(ctx, ctx.body?.IDHocSinh);
  // Both ids must belong to the same account, so a valid IdAccount of another pupil is not found.
  // An unlinked pupil has no id to match and ends in the same refusal.
  const acc = pupilAppAccounts().find(
    (a) => sameId(ctx.body?.IdAccount, a.IdAccount) && a.IDHocSinh === pupil?.IDKhachHang,
  );
  if (!acc) return schoolRefusal('Không tìm thấy tài khoản học sinh');
  const next = String(ctx.body?.PasswordHS ?? '');
  if (String(ctx.body?.OldPasswordHS ?? '') !== acc.PasswordHS) {
    return schoolRefusal('Mật khẩu cũ không chính xác');
  }
  if (next.length < 6) return schoolRefusal('Mật khẩu tối thiểu 6 ký tự trở lên');
  if (next !== String(ctx.body?.RePasswordHS ?? '')) {
    return schoolRefusal('Xác nhận mật khẩu không trùng khớp');
  }
  // The password is changed on the list entry itself, after the old password, the length and the
  // repeat have been checked in that order.
  acc.PasswordHS = next;
  return school(null);
}

/**
 * The two picture routes share one handler and declare no `auth`, so servePicture cannot rely on
 * `ctx.accountId`. It looks at the name alone, so either path can serve a parent's or a pupil's
 * picture.
 */
const service: ServiceModule = {
  routes: [
    withToken('api/phuhuynh/TaiKhoan/info_v3', info),
    withToken('api/phuhuynh/TaiKhoan/updateinfo', updateInfo),
    withToken('api/thongbaophuhuynh/DeleteToken_V2', deleteToken),
    withToken('api/account/avatar', parentPicture),
    withToken('api/account/HocSinh_UpdateImage', pupilPicture),
    withToken('api/chinhanh_List', branches),
    withToken('api/AppHocSinh/FindAccountHS', findPupilAccount),
    withToken('api/AppHocSinh/CheckAccountDuplicate', checkDuplicate),
    withToken('api/AppHocSinh/CreateAccount', createPupilAccount),
    withToken('api/AppHocSinh/ChangePasswordHS', changePupilPassword),
    { service: 'school', method: 'GET', path: 'api/hinhanh/avatar', handle: servePicture },
    { service: 'school', method: 'GET', path: 'Images/TavirelImages/Avatar', handle: servePicture },
  ],
};

export default service;
