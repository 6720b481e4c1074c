// The records of parent accounts and pupils: accounts, pupils, schools, the account check's
// refused numbers, one-time codes and text messages, uploaded pictures, device tokens and the
// pupil-app accounts. Stand-ins of every domain read and write them through the accessors below.
import { randomInt } from 'node:crypto';
import { loadFixture } from '../../core/fixtures';
import { sameId } from '../../core/replies';
import { closeSessions, openSession } from '../../core/sessions';
import { domainState } from '../../core/state';
import type { Ctx } from '../../core/types';

export interface ReferralWindow {
  IsTimeLeft: number;
  TimeLeft: number;
  ReferralCode: string;
}

export interface FeedbackFlags {
  /** The parent has answered the satisfaction prompt (status update or written feedback). */
  Given: boolean;
  /** The parent chose "later": the prompt is not asked again in this process. */
  Postponed: boolean;
  Contents: string[];
}

export interface AccountRecord {
  RowId: number;
  PhoneNumber: string;
  /** Development passwords, kept in clear in the fixtures only. */
  Password: string;
  Fullname: string;
  Email: string;
  /** Picture path below the school-data host ("Images/TavirelImages/Avatar?f=..."), or ''. */
  Avatar: string;
  Strgender: string;
  CoQuyenThuHoTaiQuay: number;
  /** Linked pupils by `IDKhachHang`, in link order. */
  Pupils: number[];
  Deleted: boolean;
  Referral: ReferralWindow;
  Feedback: FeedbackFlags;
  LuckyDrawTurns: number;
  /** The first-linked-pupil bonus has been granted. */
  FirstLinkBonus: boolean;
}

export interface PupilRecord {
  IDKhachHang: number;
  MaKhachHang: string;
  TenKhachHang: string;
  SchoolCode: string;
  IDLopHoc: number;
  LopHoc: string;
  ClassCode: string;
  GioiTinh: string;
  /** "YYYY-MM-DD". */
  Birthday: string;
  FatherName: string;
  MotherName: string;
  Phone: string;
  Phone2: string;
  Address: string | null;
  /** Picture path below the school-data host, or ''. */
  avatar: string;
}

export interface SchoolRecord {
  IDChiNhanh: number;
  SchoolCode: string;
  SchoolName: string;
  Address: string;
  /** "KTR", "NPL", "WQ" or "QX". */
  TypeName: string;
  /** KTR 2, NPL 0, WQ 1, otherwise 3. */
  TypeCode: number;
}

/** A number that the account check refuses with its own code (3, 10, 11, 16, 67). */
export interface PhoneRule {
  PhoneNumber: string;
  ErrorCode: number;
  ErrorMsg: string;
}

export interface PupilAppAccount {
  IdAccount: number;
  IDHocSinh: number;
  UserNameHS: string;
  PasswordHS: string;
}

export interface Picture {
  contentType: string;
  data: Buffer;
}

export interface SentMessage {
  phone: string;
  text: string;
  time: number;
}

interface State {
  accounts: AccountRecord[];
  pupils: PupilRecord[];
  schools: SchoolRecord[];
  phoneRules: PhoneRule[];
  otps: Map<string, string>;
  messages: SentMessage[];
  pictures: Map<string, Picture>;
  /** Push device tokens per account id. */
  deviceTokens: Map<number, Set<string>>;
  pupilAppAccounts: PupilAppAccount[];
}

const s = domainState<State>(() => ({
  accounts: loadFixture<AccountRecord[]>(__dirname, 'accounts'),
  pupils: loadFixture<PupilRecord[]>(__dirname, 'pupils'),
  schools: loadFixture<SchoolRecord[]>(__dirname, 'schools'),
  phoneRules: loadFixture<PhoneRule[]>(__dirname, 'phoneRules'),
  otps: new Map(),
  messages: [],
  pictures: new Map(),
  deviceTokens: new Map(),
  pupilAppAccounts: [],
}));

// ---- accounts -------------------------------------------------------------------------------

export function listAccounts(): AccountRecord[] {
  return s().accounts;
}

/** The account of a phone number, deleted ones included (callers check `Deleted`). */
export function findAccountByPhone(phone: unknown): AccountRecord | undefined {
  const p = String(phone ?? '').trim();
  return p === '' ? undefined : s().accounts.find((a) => a.PhoneNumber === p);
}

export function findAccountById(id: unknown): AccountRecord | undefined {
  return s().accounts.find((a) => sameId(id, a.RowId));
}

/** A live (not deleted) account by id. */
export function liveAccount(id: unknown): AccountRecord | undefined {
  const a = findAccountById(id);
  return a && !a.Deleted ? a : undefined;
}

export function phoneRule(phone: unknown): PhoneRule | undefined {
  return s().phoneRules.find((r) => r.PhoneNumber === String(phone ?? '').trim());
}

export const NOT_YOURS = 'Bạn không có quyền truy cập thông tin này';

/** The session's account when `id` names it; otherwise undefined. */
export function own(ctx: Ctx, id: unknown): AccountRecord | undefined {
  return sameId(id, ctx.accountId) ? liveAccount(ctx.accountId) : undefined;
}

/** The pupil `id` when it is linked to the session's account. */
export function linkedPupil(ctx: Ctx, id: unknown): PupilRecord | undefined {
  return linkedPupils(ctx.accountId).find((p) => sameId(id, p.IDKhachHang));
}

/** Creates an account with no pupils and an open referral window. */
export function addAccount(fields: {
  PhoneNumber: string;
  Password: string;
  Fullname: string;
  Email?: string;
}): AccountRecord {
  const rowId = Math.max(0, ...s().accounts.map((a) => a.RowId)) + 1;
  const account: AccountRecord = {
    RowId: rowId,
    PhoneNumber: fields.PhoneNumber,
    Password: fields.Password,
    Fullname: fields.Fullname,
    Email: fields.Email ?? '',
    Avatar: '',
    Strgender: '',
    CoQuyenThuHoTaiQuay: 0,
    Pupils: [],
    Deleted: false,
    Referral: { IsTimeLeft: 1, TimeLeft: 72, ReferralCode: '' },
    Feedback: { Given: false, Postponed: false, Contents: [] },
    LuckyDrawTurns: 0,
    FirstLinkBonus: false,
  };
  s().accounts.push(account);
  return account;
}

export function updateAccount(id: unknown, patch: Partial<Omit<AccountRecord, 'RowId'>>) {
  const a = findAccountById(id);
  if (a) Object.assign(a, patch);
  return a;
}

/** Marks the account deleted and ends its sessions; its number then checks as deleted (2). */
export function deleteAccount(id: unknown): boolean {
  const a = liveAccount(id);
  if (!a) return false;
  a.Deleted = true;
  closeSessions(a.RowId);
  s().deviceTokens.delete(a.RowId);
  return true;
}

/** Opens a school-data session for the account: the login token. */
export function loginAccount(account: AccountRecord): string {
  return openSession(account.RowId);
}

/**
 * The account as "info_v3" gives it (`ParentAccount`). `legacyBase` is the school-data host with
 * the doubled "/" of its old address, which the app rewrites for avatars.
 */
export function parentAccountView(a: AccountRecord, legacyBase: string) {
  return {
    RowId: a.RowId,
    Fullname: a.Fullname,
    PhoneNumber: a.PhoneNumber,
    UserName: a.PhoneNumber,
    Email: a.Email,
    Avatar: a.Avatar === '' ? '' : `${legacyBase}${a.Avatar}`,
    Strgender: a.Strgender,
    CoQuyenThuHoTaiQuay: a.CoQuyenThuHoTaiQuay,
    HocSinh: linkedPupils(a.RowId).map(linkedPupilView),
  };
}

// ---- schools and pupils ---------------------------------------------------------------------

export function listSchools(): SchoolRecord[] {
  return s().schools;
}

export function findSchool(code: unknown): SchoolRecord | undefined {
  const c = String(code ?? '')
    .trim()
    .toUpperCase();
  return s().schools.find((x) => x.SchoolCode.toUpperCase() === c);
}

export function listPupils(): PupilRecord[] {
  return s().pupils;
}

export function findPupil(id: unknown): PupilRecord | undefined {
  return s().pupils.find((p) => sameId(id, p.IDKhachHang));
}

export function findPupilByCode(code: unknown): PupilRecord | undefined {
  const c = String(code ?? '')
    .trim()
    .toUpperCase();
  return c === '' ? undefined : s().pupils.find((p) => p.MaKhachHang.toUpperCase() === c);
}

/** The pupil as the account replies list it (`LinkedPupil`). */
export function linkedPupilView(p: PupilRecord) {
  const school = findSchool(p.SchoolCode);
  return {
    IDKhachHang: p.IDKhachHang,
    MaKhachHang: p.MaKhachHang,
    TenKhachHang: p.TenKhachHang,
    LopHoc: p.LopHoc,
    IDLopHoc: p.IDLopHoc,
    IDChiNhanh: school?.IDChiNhanh ?? 0,
    MaChiNhanh: p.SchoolCode,
    TenChiNhanh: school?.SchoolName ?? '',
    avatar: p.avatar,
    GioiTinh: p.GioiTinh,
    NgaySinh: p.Birthday,
  };
}

/** The pupil as the pupil search finds it (`FoundStudent`): every field a text. */
export function foundStudentView(p: PupilRecord) {
  const school = findSchool(p.SchoolCode);
  return {
    StudentCode: p.MaKhachHang,
    StudentName: p.TenKhachHang,
    SchoolCode: p.SchoolCode,
    SchoolName: school?.SchoolName ?? '',
    Birthday: p.Birthday,
    ClassCode: p.ClassCode,
    ClassName: p.LopHoc,
    Address: p.Address ?? '',
    FatherName: p.FatherName,
    MotherName: p.MotherName,
    Phone: p.Phone,
    Phone2: p.Phone2,
  };
}

export function linkedPupils(accountId: unknown): PupilRecord[] {
  const a = findAccountById(accountId);
  if (!a) return [];
  return a.Pupils.map((id) => findPupil(id)).filter((p): p is PupilRecord => p !== undefined);
}

export function linkPupil(accountId: unknown, pupilId: number): boolean {
  const a = liveAccount(accountId);
  if (!a || a.Pupils.includes(pupilId)) return false;
  a.Pupils.push(pupilId);
  return true;
}

export function unlinkPupil(accountId: unknown, pupilId: unknown): boolean {
  const a = liveAccount(accountId);
  if (!a) return false;
  const before = a.Pupils.length;
  a.Pupils = a.Pupils.filter((id) => !sameId(pupilId, id));
  return a.Pupils.length !== before;
}

export function updatePupil(id: unknown, patch: Partial<Omit<PupilRecord, 'IDKhachHang'>>) {
  const p = findPupil(id);
  if (p) Object.assign(p, patch);
  return p;
}

// ---- one-time codes and messages ------------------------------------------------------------

/** Issues a new six-digit code for the number and "sends" it by text message. */
export function issueOtp(phone: string): string {
  const otp = String(randomInt(0, 1_000_000)).padStart(6, '0');
  s().otps.set(phone, otp);
  sendMessage(phone, `Ma xac thuc Tavirel cua ban la ${otp}`);
  return otp;
}

export function currentOtp(phone: string): string | undefined {
  return s().otps.get(phone);
}

/** True when the code is the number's current one; a matched code is used up. */
export function consumeOtp(phone: string, otp: unknown): boolean {
  const current = s().otps.get(phone);
  if (current === undefined || String(otp ?? '').trim() !== current) return false;
  s().otps.delete(phone);
  return true;
}

export function sendMessage(phone: string, text: string): void {
  s().messages.push({ phone, text, time: Date.now() });
}

/** Text messages "sent" to a number, oldest first. */
export function sentMessages(phone?: string): SentMessage[] {
  return s().messages.filter((m) => phone === undefined || m.phone === phone);
}

// ---- pictures, device tokens, pupil-app accounts --------------------------------------------

export function putPicture(name: string, picture: Picture): void {
  s().pictures.set(name, picture);
}

export function getPicture(name: string): Picture | undefined {
  return s().pictures.get(name);
}

export function addDeviceToken(accountId: number, token: string): void {
  const tokens = s().deviceTokens.get(accountId) ?? new Set<string>();
  tokens.add(token);
  s().deviceTokens.set(accountId, tokens);
}

export function removeDeviceToken(accountId: number, token: string): boolean {
  return s().deviceTokens.get(accountId)?.delete(token) ?? false;
}

export function deviceTokens(accountId: number): string[] {
  return [...(s().deviceTokens.get(accountId) ?? [])];
}

export function pupilAppAccounts(): PupilAppAccount[] {
  return s().pupilAppAccounts;
}
