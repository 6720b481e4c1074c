// Pupil requests: finding pupils and linking or unlinking them, the new-season update, the chat
// and payment-side pupil lists, the credit-card menu check and the pupil-app accounts.
import { AppUtils } from '../core/AppUtils';
import type {
  CardMenuData,
  ChatPupilsReply,
  FindStudentReply,
  FoundStudent,
  LinkStudentBody,
  PaymentSidePupilsReply,
  SchoolEntry,
} from '../types/account';
import type { GatewayReply, RequestResult, SchoolReply } from '../types/replies';
import { q, signedPost } from './accountHelpers';

function account<T = any>(path: string, body: Record<string, unknown>) {
  return AppUtils.postApiParent(path, JSON.stringify(body)) as Promise<
    RequestResult<GatewayReply<T>>
  >;
}

function schoolData(path: string, body: Record<string, unknown>) {
  return AppUtils.post_apiTokenHeader(path, JSON.stringify(body)) as Promise<
    RequestResult<SchoolReply>
  >;
}

const PUPIL_FIELDS = [
  'StudentCode',
  'StudentName',
  'SchoolCode',
  'SchoolName',
  'Birthday',
  'ClassCode',
  'ClassName',
  'Address',
  'FatherName',
  'MotherName',
  'Phone',
  'Phone2',
] as const satisfies readonly (keyof FoundStudent)[];

type Record_ = Partial<Record<string, unknown>> | '' | null | undefined;

/** The link body: the twelve pupil fields in order, a missing or false value as '', then `AccountId`. */
function linkBody(student: Record_, AccountId: unknown, school?: Record_): LinkStudentBody {
  const from = student || {};
  const body: Record<string, unknown> = {};
  for (const name of PUPIL_FIELDS) body[name] = from[name] || '';
  if (school !== undefined) {
    body.SchoolCode = (school || {}).SchoolCode || '';
    body.SchoolName = (school || {}).SchoolName || '';
  }
  body.AccountId = AccountId;
  return body as unknown as LinkStudentBody;
}

/** POST "/api/student/cancel-link-student". The reply (`ErrorCode` 0 = unlinked), or -1. */
export function cancelLinkStudent(AccountId: unknown = '', StudentId: unknown = '') {
  return account('/api/student/cancel-link-student', { AccountId, StudentId });
}

/** POST "/api/student/find-student-by-id": `Data.Students` lists the pupils found. */
export function findStudentByID(StudentCode: string = '') {
  return account('/api/student/find-student-by-id', { StudentCode }) as Promise<
    RequestResult<FindStudentReply>
  >;
}

/** POST "/api/student/find-student" by name (without tone marks), birth year and school code. */
export function findStudentsByInfo(
  StudentName: string = '',
  YearOfBirth: string = '',
  SchoolCode: string = '',
) {
  return account('/api/student/find-student', { StudentName, YearOfBirth, SchoolCode }) as Promise<
    RequestResult<FindStudentReply>
  >;
}

/** POST "/api/student/get-list-link-student". The reply, or -1. */
export function getListStudentLinkParent(AccountId: unknown) {
  return account('/api/student/get-list-link-student', { AccountId });
}

/** Links a found pupil: POST "/api/student/link-student" with the link body from `student`. */
export function linkStudentCodeWithParent(
  student: Partial<FoundStudent> | '' = '',
  AccountId: unknown = '',
) {
  return account('/api/student/link-student', { ...linkBody(student, AccountId) });
}

/** As `linkStudentCodeWithParent`, with `SchoolCode` and `SchoolName` from the chosen school. */
export function linkStudentInfoWithParent(
  student: Partial<FoundStudent> | '' = '',
  school: Partial<SchoolEntry> | '' = '',
  AccountId: unknown = '',
) {
  return account('/api/student/link-student', { ...linkBody(student, AccountId, school) });
}

/** POST "/api/student/update-student-new-season". The reply, or -1. */
export function updateStudentNewSeason(AccountId: unknown) {
  return account('/api/student/update-student-new-season', { AccountId });
}

/**
 * Signed POST "/api/merchant/ext-check-show-menu-visa" with the pupils' school codes:
 * `Data.Display` "Off" hides the credit-card menu. The reply, or -1.
 */
export function getTypeSchoolForStudent(SchoolCode: string[] = []) {
  return signedPost<CardMenuData>('/api/merchant/ext-check-show-menu-visa', { SchoolCode });
}

/** GET "api/chat/DanhSachHocSinh" for the account `idParents`: needs a login token; -1 on failure. */
export function ListStudent() {
  const id: unknown = AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents);
  return AppUtils.get_apiToken(`api/chat/DanhSachHocSinh?IDPhuHuynh=${q(id)}`) as Promise<
    RequestResult<ChatPupilsReply>
  >;
}

/** The same as `ListStudent`. */
export const getListStudent = ListStudent;

/** POST "api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3" with the bare body "body". */
export function ListStudentV3() {
  return AppUtils.post_apiTokenHeader(
    'api/phuhuynh/TaiKhoan/DanhSachHocSinhLienKet_V3',
    'body',
    {},
  ) as Promise<RequestResult<PaymentSidePupilsReply>>;
}

/** POST "api/hocphi/findstudent" by name, birth year and school code. */
export function FindStudent(TenHocSinh: unknown, NamSinh: unknown, MaTruong: unknown) {
  return schoolData('api/hocphi/findstudent', { TenHocSinh, NamSinh, MaTruong });
}

/** POST "api/AppHocSinh/FindAccountHS": the pupil-app account of a pupil. */
export function FindAccountHS(IDHocSinh: unknown) {
  return schoolData('api/AppHocSinh/FindAccountHS', { IDHocSinh });
}

/** POST "api/AppHocSinh/CheckAccountDuplicate": whether a pupil-app user name is free. */
export function CheckAccountDuplicate(IDHocSinh: unknown, UserNameHS: unknown) {
  return schoolData('api/AppHocSinh/CheckAccountDuplicate', { IDHocSinh, UserNameHS });
}

/** POST "api/AppHocSinh/CreateAccount": opens a pupil-app account. */
export function CreateAccount(IDHocSinh: unknown, UserNameHS: unknown, PasswordHS: unknown) {
  return schoolData('api/AppHocSinh/CreateAccount', {
    IDHocSinh,
    UserNameHS,
    PasswordHS,
    MoTaiKhoan: true,
  });
}

/** POST "api/AppHocSinh/ChangePasswordHS": a new password for a pupil-app account. */
export function ChangePasswordHS(
  IdAccount: unknown,
  OldPasswordHS: unknown,
  RePasswordHS: unknown,
  IDHocSinh: unknown,
  PasswordHS: unknown,
) {
  return schoolData('api/AppHocSinh/ChangePasswordHS', {
    IdAccount,
    OldPasswordHS,
    RePasswordHS,
    IDHocSinh,
    PasswordHS,
  });
}
