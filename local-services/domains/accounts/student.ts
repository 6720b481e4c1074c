// The pupil API of the account and merchant host: finding pupils of the schools' rolls, linking
// them to a parent account and unlinking them. Bodies are encrypted envelopes.
import { envelope } from '../../core/routes';
import type { Ctx, ServiceModule } from '../../core/types';
import { field, fold, gateway } from '../../core/replies';
import {
  findPupilByCode,
  findSchool,
  foundStudentView,
  linkedPupils,
  linkedPupilView,
  linkPupil,
  listPupils,
  liveAccount,
  unlinkPupil,
} from './state';

const NOT_FOUND = 'Không tìm thấy thông tin học sinh, vui lòng kiểm tra lại';
const UNKNOWN_PARENT = 'Tài khoản không tồn tại';

/**
 * Wraps search results in one reply shape. Any match gives code 0 with the list; no match gives
 * code 1 with an empty `Students`, so callers can pass an empty array instead of building their
 * own refusal.
 */
const found = (students: ReturnType<typeof foundStudentView>[]) =>
  students.length
    ? gateway(0, '', { Students: students })
    : gateway(1, NOT_FOUND, { Students: [] });

function findById({ body }: Ctx) {
  const pupil = findPupilByCode(field(body, 'StudentCode'));
  return found(pupil ? [foundStudentView(pupil)] : []);
}

// The app sends the name without tone marks; the roll is compared the same way.
function findByInfo({ body }: Ctx) {
  const name = fold(field(body, 'StudentName'));
  const year = field(body, 'YearOfBirth');
  const school = findSchool(field(body, 'SchoolCode'));
  // Refuses before the roll is scanned: an empty name, a year that is not exactly four digits
  // ("15" fails, "2015" passes) or an unknown school gives the same reply as no match.
  if (name === '' || !/^\d{4}$/.test(year) || !school) return found([]);
  // All three conditions must hold. For the year 2015 the prefix is "2015-", which a birthday of
  // "2015-04-02" matches. Several pupils may match, and all of them are returned.
  const pupils = listPupils().filter(
    (p) =>
      p.SchoolCode === school.SchoolCode &&
      p.Birthday.startsWith(`${year}-`) &&
      fold(p.TenKhachHang) === name,
  );
  return found(pupils.map(foundStudentView));
}

function link({ body }: Ctx) {
  const account = liveAccount(field(body, 'AccountId'));
  if (!account) return gateway(1, UNKNOWN_PARENT);
  const pupil = findPupilByCode(field(body, 'StudentCode'));
  if (!pupil) return gateway(1, NOT_FOUND);
  const schoolCode = field(body, 'SchoolCode');
  // The school is checked only when one was sent; an empty `SchoolCode` skips the test. Case is
  // ignored on both sides.
  if (schoolCode !== '' && schoolCode.toUpperCase() !== pupil.SchoolCode.toUpperCase()) {
    return gateway(1, 'Học sinh không thuộc trường đã chọn, vui lòng kiểm tra lại');
  }
  // `linkPupil` returns false for a missing account as well as for a duplicate. The account was
  // found live above, so false here means that the pupil is already linked.
  if (!linkPupil(account.RowId, pupil.IDKhachHang)) {
    return gateway(1, 'Học sinh đã được liên kết với tài khoản của bạn');
  }
  return gateway(0, 'Liên kết học sinh thành công');
}

function cancelLink({ body }: Ctx) {
  const account = liveAccount(field(body, 'AccountId'));
  if (!account) return gateway(1, UNKNOWN_PARENT);
  // Unlinking takes the pupil's `IDKhachHang` as `StudentId`, whereas linking takes the pupil
  // code. False means that the id was not in the account's list.
  if (!unlinkPupil(account.RowId, field(body, 'StudentId'))) {
    return gateway(1, 'Học sinh chưa được liên kết với tài khoản của bạn');
  }
  return gateway(0, 'Huỷ liên kết học sinh thành công');
}

function linkedList({ body }: Ctx) {
  const account = liveAccount(field(body, 'AccountId'));
  if (!account) return gateway(1, UNKNOWN_PARENT);
  // Pupils come in link order; a linked id without a pupil record is dropped by `linkedPupils`.
  return gateway(0, '', linkedPupils(account.RowId).map(linkedPupilView));
}

// The school year rolls over on the schools' side; the account has nothing to change here.
function newSeason({ body }: Ctx) {
  return liveAccount(field(body, 'AccountId')) ? gateway(0, '') : gateway(1, UNKNOWN_PARENT);
}

const service: ServiceModule = {
  routes: [
    envelope('/api/student/find-student-by-id', findById),
    envelope('/api/student/find-student', findByInfo),
    envelope('/api/student/link-student', link),
    envelope('/api/student/cancel-link-student', cancelLink),
    envelope('/api/student/get-list-link-student', linkedList),
    envelope('/api/student/update-student-new-season', newSeason),
  ],
};

export default service;
