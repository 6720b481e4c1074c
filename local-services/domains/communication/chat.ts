// The school-data API's chat: the conversations of a pupil (one-to-one with teachers, class
// groups, chat groups), their messages paged by row id, the parent's messages into them, and
// control routes through which a test writes as a teacher (optionally with the push the school
// would send). Reads need the login token; the one-to-one send carries the device's push user id
// instead, so the stand-in checks that the pupil named is linked to the account named.
import { loadFixture } from '../../core/fixtures';
import { colourFor, solidPng } from '../../core/pictures';
import { sameId, school, schoolRefusal } from '../../core/replies';
import { withToken } from '../../core/routes';
import { domainState } from '../../core/state';
import { HANDLED, type Ctx, type ServiceModule } from '../../core/types';
import {
  findPupil,
  findSchool,
  linkedPupils,
  listAccounts,
  listPupils,
  liveAccount,
  NOT_YOURS,
  type PupilRecord,
} from '../accounts/state';
import { sendPush } from '../system/push';
import { chatUnread, setChatUnread } from './state';

/**
 * A message as the fixture writes it. `from` tells the side in one-to-one conversations, while
 * groups use `author` and `authorName`. Its age is relative, so the data stays recent whenever the
 * process starts.
 */
interface FixtureMessage {
  from?: 'teacher' | 'parent';
  author?: number;
  authorName?: string;
  text?: string;
  picture?: string;
  file?: 'pdf' | 'word';
  name?: string;
  minutesAgo: number;
}

interface Fixture {
  tenant: number;
  pageSize: number;
  teachers: { id: number; name: string; pupils: number[] }[];
  conversations: { pupil: number; teacher: number; unread: number; messages: FixtureMessage[] }[];
  groups: {
    kind: 'class' | 'chat';
    IdLop?: number;
    TenLop: string;
    IdChatGroup?: number;
    TenChatGroup?: string;
    school?: string;
    pupils?: number[];
    unread: number;
    messages: FixtureMessage[];
  }[];
}

/**
 * A stored message of either kind of conversation. `picture` and `fileName` hold names, not full
 * paths; `rowBase` puts the host-dependent prefix in front when a row is sent.
 */
interface Message {
  RowID: number;
  at: Date;
  text: string;
  picture?: string;
  file?: 'pdf' | 'word';
  fileName?: string;
  /** One-to-one: written by the teacher. Groups: the author's id and name. */
  fromTeacher?: boolean;
  author?: number;
  authorName?: string;
}

interface OneToOne {
  pupil: number;
  teacher: number;
  teacherName: string;
  unread: number;
  messages: Message[];
}

/**
 * `kind` is 1 for a class group and 2 for a chat group. `id` is then a class id or a chat group
 * id, so an id identifies a group only together with its kind.
 */
interface Group {
  kind: 1 | 2;
  id: number;
  name: string;
  className: string;
  branch: number;
  /** Chat groups name their pupils; a class group holds the pupils of its class. */
  pupils?: number[];
  unread: number;
  messages: Message[];
}

interface ChatState {
  tenant: number;
  pageSize: number;
  teachers: Fixture['teachers'];
  conversations: OneToOne[];
  groups: Group[];
  /**
   * The id the next new message will take, one sequence shared by all conversations and groups.
   * `storeAttachment` also reads it to name files.
   */
  nextRowId: number;
  files: Map<string, { contentType: string; data: Buffer }>;
}

/**
 * The branch id of the pupil's school, or 0 when there is no pupil or the school is unknown.
 * Message routes compare the caller's branch with it.
 */
function branchOfPupil(pupil: PupilRecord | undefined): number {
  return pupil ? (findSchool(pupil.SchoolCode)?.IDChiNhanh ?? 0) : 0;
}

/**
 * Builds the state from the fixture in two passes: messages are created with a row id of 0 while
 * conversations and groups are mapped, then numbered together once all of them are known.
 */
function load(): ChatState {
  const f = loadFixture<Fixture>(__dirname, 'chat');
  // Read once so that every message's age is measured from the same moment. An age of 90 minutes
  // puts a message exactly an hour and a half before this.
  const now = Date.now();
  const all: Message[] = [];
  const message = (m: FixtureMessage): Message => {
    const out: Message = {
      RowID: 0,
      at: new Date(now - m.minutesAgo * 60000),
      text: m.text ?? '',
      picture: m.picture,
      file: m.file,
      fileName: m.name,
      fromTeacher: m.from === 'teacher',
      author: m.author,
      authorName: m.authorName,
    };
    // The same object sits in `all` and in its conversation, so the row id assigned at the end
    // shows up in both.
    all.push(out);
    return out;
  };
  const conversations = f.conversations.map((c) => ({
    pupil: c.pupil,
    teacher: c.teacher,
    teacherName: f.teachers.find((t) => t.id === c.teacher)?.name ?? '',
    unread: c.unread,
    messages: c.messages.map(message),
  }));
  const groups = f.groups.map((g): Group => {
    // A class group has no school of its own in the fixture, so its branch comes from the first
    // pupil found in that class; a class without pupils gets branch 0.
    const classPupil = listPupils().find((p) => p.IDLopHoc === g.IdLop);
    return {
      kind: g.kind === 'class' ? 1 : 2,
      id: (g.kind === 'class' ? g.IdLop : g.IdChatGroup) ?? 0,
      name: g.kind === 'class' ? g.TenLop : (g.TenChatGroup ?? ''),
      className: g.TenLop,
      branch:
        g.kind === 'class' ? branchOfPupil(classPupil) : (findSchool(g.school)?.IDChiNhanh ?? 0),
      pupils: g.pupils,
      unread: g.unread,
      messages: g.messages.map(message),
    };
  });
  // Row ids grow with time over every conversation, as the server's one table of messages.
  all.sort((a, b) => a.at.getTime() - b.at.getTime());
  // Three messages get 1001, 1002 and 1003 from oldest to newest, and `nextRowId` starts at 1004.
  // Paging relies on a higher id meaning a later message.
  all.forEach((m, i) => (m.RowID = 1001 + i));
  return {
    tenant: f.tenant,
    pageSize: f.pageSize,
    teachers: f.teachers,
    conversations,
    groups,
    nextRowId: 1001 + all.length,
    files: new Map(),
  };
}

const c = domainState<ChatState>(load);

// ---- dates ----------------------------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY/MM/DD HH:mm": the thread list. */
function threadDate(d: Date): string {
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "MM/DD/YYYY h:m:ss": one-to-one rows (hour and minute unpadded, as the server writes them). */
function oneToOneDate(d: Date): string {
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()} ${d.getHours()}:${d.getMinutes()}:${two(d.getSeconds())}`;
}

/** "YYYY/MM/DD h:m:ss": group rows. */
function groupDate(d: Date): string {
  return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${d.getHours()}:${d.getMinutes()}:${two(d.getSeconds())}`;
}

// ---- views ----------------------------------------------------------------------------------

// Teachers' pictures live on the teachers' host, the parents' and every group picture on the
// school-data host; teachers' and other members' files on the payment-side file host.
const TEACHER_PICTURE = '/chat/picture?f=';
/**
 * These have no leading slash and match the paths of the school routes at the end of the file;
 * `TEACHER_PICTURE` starts with one and is served under "teacher" on the media host.
 */
const SCHOOL_PICTURE = 'api/chat/picture?f=';
const SCHOOL_FILE = 'api/chat/file?f=';
const PAYMENT_FILE = 'chat/files/';

/**
 * The preview line of a thread. A picture wins over a file and a file over text, so a message with
 * both a picture and text shows only the picture label.
 */
function lastText(m: Message | undefined): string {
  if (!m) return '';
  if (m.picture) return '[Hình ảnh]';
  if (m.file) return m.fileName ?? '';
  return m.text;
}

/**
 * Takes the last element without comparing dates. It holds because new messages are pushed at the
 * end, and it needs the fixture to list each conversation oldest first.
 */
function newest(messages: Message[]): Message | undefined {
  return messages[messages.length - 1];
}

/**
 * The fields common to one-to-one and group rows; the caller picks the prefixes by author. For a
 * file message the file's path replaces the text in `NoiDung`, for example "chat/files/" followed
 * by the file name.
 */
function rowBase(m: Message, picturePrefix: string, filePrefix: string) {
  const file = m.file ? `${filePrefix}${m.fileName ?? ''}` : undefined;
  return {
    RowID: m.RowID,
    NoiDung: file ?? m.text,
    ImageChat: m.picture ? `${picturePrefix}${m.picture}` : null,
    WordChat: m.file === 'word' ? { FileName: m.fileName } : null,
    PDFChat: m.file === 'pdf' ? { FileName: m.fileName } : null,
    FileName: m.fileName ?? '',
  };
}

function oneToOneRow(m: Message) {
  return {
    ...rowBase(
      m,
      m.fromTeacher ? TEACHER_PICTURE : SCHOOL_PICTURE,
      m.fromTeacher ? PAYMENT_FILE : SCHOOL_FILE,
    ),
    CreatedDate: oneToOneDate(m.at),
    TieuDe: m.fromTeacher ? 'Reply' : 'Ghi Chu',
  };
}

function groupRow(m: Message, accountId: number) {
  // Decides the file host only: the caller's own files are on the school-data host, other members'
  // on the payment-side one. Pictures use the school-data prefix either way.
  const own = m.author === accountId;
  return {
    ...rowBase(m, SCHOOL_PICTURE, own ? SCHOOL_FILE : PAYMENT_FILE),
    CreatedDate: groupDate(m.at),
    IdNguoiTao: m.author,
    TenNguoiTao: m.authorName ?? '',
  };
}

/** One page, newest first: the newest rows for -1, else the rows older than `rowId`. */
function page(messages: Message[], rowId: number): Message[] {
  // Works on a copy, because `newest` needs the stored array oldest first. With ids 1001 to 1005
  // and a page size of 2, -1 gives 1005 and 1004; passing 1004 then gives 1003 and 1002, without
  // repeating the row named.
  return [...messages]
    .filter((m) => rowId === -1 || m.RowID < rowId)
    .sort((a, b) => b.RowID - a.RowID)
    .slice(0, c().pageSize);
}

// ---- lookups --------------------------------------------------------------------------------

function groupHolds(g: Group, pupil: PupilRecord): boolean {
  // Class membership follows the pupil's current class id, so moving a pupil to another class
  // changes the groups it sees. Chat groups use their fixed pupil list.
  return g.kind === 1 ? pupil.IDLopHoc === g.id : (g.pupils ?? []).includes(pupil.IDKhachHang);
}

function teacherOf(pupilId: number, teacherId: unknown) {
  // A teacher counts only when the pupil is on that teacher's list, so a valid teacher id alone
  // does not open a conversation.
  return c().teachers.find((t) => sameId(teacherId, t.id) && t.pupils.includes(pupilId));
}

/** The conversation of a pupil with a teacher who teaches the pupil; opened when first used. */
function conversation(pupilId: number, teacherId: unknown): OneToOne | undefined {
  const teacher = teacherOf(pupilId, teacherId);
  if (!teacher) return undefined;
  // Conversations are unique per pupil and teacher. The new one is pushed into the state, so later
  // calls get the same object and messages added to it are kept.
  let found = c().conversations.find((x) => x.pupil === pupilId && x.teacher === teacher.id);
  if (!found) {
    found = {
      pupil: pupilId,
      teacher: teacher.id,
      teacherName: teacher.name,
      unread: 0,
      messages: [],
    };
    c().conversations.push(found);
  }
  return found;
}

function findGroup(kind: unknown, id: unknown): Group | undefined {
  // Both parts are compared, since a class and a chat group may carry the same number.
  return c().groups.find((g) => sameId(kind, g.kind) && sameId(id, g.id));
}

function linkedTo(accountId: unknown, pupilId: unknown): PupilRecord | undefined {
  return linkedPupils(accountId).find((p) => sameId(pupilId, p.IDKhachHang));
}

const WRONG_TENANT = 'Đơn vị không hợp lệ';
const NO_CONVERSATION = 'Không tìm thấy cuộc trò chuyện';

function rowIdOf(ctx: Ctx): number {
  // A missing parameter and a text that is not a number both become -1, the value that asks for
  // the newest page.
  const n = Number(ctx.query.get('IdGhichu') ?? -1);
  return Number.isFinite(n) ? n : -1;
}

// ---- routes ---------------------------------------------------------------------------------

function threads(ctx: Ctx) {
  // This route reads the tenant from `IDKHPDS`, while the two message lists read `IDKHDPS`. Each
  // name has to stay as its own request sends it.
  if (!sameId(ctx.query.get('IDKHPDS'), c().tenant)) return schoolRefusal(WRONG_TENANT);
  if (!sameId(ctx.query.get('IDTaiKhoan'), ctx.accountId)) return schoolRefusal(NOT_YOURS);
  const pupil = linkedTo(ctx.accountId, ctx.query.get('IDKhachHang'));
  if (!pupil) return schoolRefusal(NOT_YOURS);
  const branch = branchOfPupil(pupil);
  // The time is kept beside the row for sorting, because `CreatedDate` is text cut to the minute
  // and empty for a thread without messages.
  const rows: { at: number; row: Record<string, unknown> }[] = [];
  for (const teacher of c().teachers.filter((t) => t.pupils.includes(pupil.IDKhachHang))) {
    // Listing threads also opens an empty conversation for each teacher of the pupil who has none
    // yet, so every such teacher appears in the list.
    const conv = conversation(pupil.IDKhachHang, teacher.id);
    const last = newest(conv?.messages ?? []);
    rows.push({
      at: last?.at.getTime() ?? 0,
      row: {
        IdTeacher: teacher.id,
        TenKH: teacher.name,
        IdLop: 0,
        TenLop: null,
        IdChatGroup: 0,
        TenChatGroup: '',
        NoiDung: lastText(last),
        NumberMgsUnread: conv?.unread ?? 0,
        CreatedDate: last ? threadDate(last.at) : '',
        IDChiNhanh: branch,
        IdTaiKhoan: ctx.accountId,
        IDKhachHang: pupil.IDKhachHang,
      },
    });
  }
  for (const g of c().groups.filter((x) => groupHolds(x, pupil))) {
    const last = newest(g.messages);
    rows.push({
      at: last?.at.getTime() ?? 0,
      row: {
        IdTeacher: 0,
        TenKH: '',
        IdLop: g.kind === 1 ? g.id : 0,
        TenLop: g.className,
        IdChatGroup: g.kind === 2 ? g.id : 0,
        TenChatGroup: g.kind === 2 ? g.name : '',
        NoiDung: lastText(last),
        NumberMgsUnread: g.unread,
        CreatedDate: last ? threadDate(last.at) : '',
        IDChiNhanh: g.branch,
        IdTaiKhoan: ctx.accountId,
        IDKhachHang: pupil.IDKhachHang,
      },
    });
  }
  // Latest activity first; threads without a message last.
  rows.sort((a, b) => b.at - a.at);
  return school({ GhiChuData: rows.map((r) => r.row) });
}

function oneToOneMessages(ctx: Ctx) {
  if (!sameId(ctx.query.get('IDKHDPS'), c().tenant)) return schoolRefusal(WRONG_TENANT);
  if (!sameId(ctx.query.get('IDTaiKhoan'), ctx.accountId)) return schoolRefusal(NOT_YOURS);
  const pupil = linkedTo(ctx.accountId, ctx.query.get('IDKhachHang'));
  if (!pupil) return schoolRefusal(NOT_YOURS);
  const conv = conversation(pupil.IDKhachHang, ctx.query.get('IDGiaoVien'));
  // The branch sent must be the one of the pupil's school; a mismatch is answered like an unknown
  // conversation.
  if (!conv || !sameId(ctx.query.get('IDChiNhanh'), branchOfPupil(pupil))) {
    return schoolRefusal(NO_CONVERSATION);
  }
  const rowId = rowIdOf(ctx);
  // Only asking for the newest page marks the conversation as read; loading older rows leaves the
  // counters alone. The pupil's total drops by this conversation's share before that share is
  // cleared: a total of 5 with 3 unread here becomes 2.
  if (rowId === -1 && conv.unread > 0) {
    setChatUnread(pupil.IDKhachHang, chatUnread(pupil.IDKhachHang) - conv.unread);
    conv.unread = 0;
  }
  return school({ GhiChuData: page(conv.messages, rowId).map(oneToOneRow) });
}

function memberGroup(ctx: Ctx, kind: unknown, id: unknown, branch: unknown) {
  const g = findGroup(kind, id);
  if (!g || !sameId(branch, g.branch)) return undefined;
  // One linked pupil in the group is enough. An unknown group, a wrong branch and a group without
  // a pupil of the caller all give undefined, hence one refusal for the three.
  return linkedPupils(ctx.accountId).some((p) => groupHolds(g, p)) ? g : undefined;
}

function groupMessages(ctx: Ctx) {
  if (!sameId(ctx.query.get('IDKHDPS'), c().tenant)) return schoolRefusal(WRONG_TENANT);
  if (!sameId(ctx.query.get('IDTaiKhoan'), ctx.accountId)) return schoolRefusal(NOT_YOURS);
  const g = memberGroup(
    ctx,
    ctx.headers.loaichat,
    ctx.query.get('IdNhom'),
    ctx.query.get('IDChiNhanh'),
  );
  if (!g) return schoolRefusal(NO_CONVERSATION);
  const rowId = rowIdOf(ctx);
  // Clears the group's own counter only. The per-pupil total is not touched, just as
  // `groupMessage` does not raise it.
  if (rowId === -1) g.unread = 0;
  const accountId = ctx.accountId ?? 0;
  return school({ GroupChat: page(g.messages, rowId).map((m) => groupRow(m, accountId)) });
}

/** The attachment of a send body as a stored file name, or undefined when there is none. */
function storeAttachment(body: Record<string, any>): Partial<Message> | undefined {
  const put = (name: string, base64: unknown, contentType: string) => {
    // The row id in front keeps equal names from overwriting each other, and characters outside
    // ASCII letters, digits, "_", "." and "-" become "_". With `nextRowId` 1050, "my plan.pdf" is
    // stored as "1050_my_plan.pdf".
    const stored = `${c().nextRowId}_${String(name).replace(/[^\w.-]/g, '_')}`;
    c().files.set(stored, { contentType, data: Buffer.from(String(base64 ?? ''), 'base64') });
    return stored;
  };
  // At most one attachment is stored per message: a picture is taken first, then a Word file, then
  // a PDF.
  if (body.LinkImage && typeof body.LinkImage === 'object') {
    const p = body.LinkImage;
    return {
      picture: put(p.filename ?? 'picture.jpg', p.strBase64, `image/${p.extension ?? 'jpeg'}`),
    };
  }
  if (body.FileWord && typeof body.FileWord === 'object') {
    const name = String(body.FileWord.FileName ?? 'file.docx');
    return { file: 'word', fileName: put(name, body.FileWord.WordToBase64, 'application/msword') };
  }
  if (body.FilePDF && typeof body.FilePDF === 'object') {
    const name = String(body.FilePDF.FileName ?? 'file.pdf');
    return { file: 'pdf', fileName: put(name, body.FilePDF.PDFToBase64, 'application/pdf') };
  }
  return undefined;
}

function newMessage(text: string, extra: Partial<Message> = {}): Message {
  // The only place that advances `nextRowId`. Attachments must be stored before this call so that
  // the file name carries the id of its own message.
  return { RowID: c().nextRowId++, at: new Date(), text, ...extra };
}

function sendGroup(ctx: Ctx) {
  const body = (ctx.body ?? {}) as Record<string, any>;
  if (!sameId(body.IDKHDPS, c().tenant)) return schoolRefusal(WRONG_TENANT);
  // The author is the login's account, whatever else the request names.
  const account = liveAccount(ctx.accountId);
  // The author in the body and the account in the header must both match the session's live
  // account.
  if (
    !account ||
    !sameId(body.IdNguoiTao, account.RowId) ||
    !sameId(ctx.headers.idtaikhoan, account.RowId)
  ) {
    return schoolRefusal(NOT_YOURS);
  }
  const g = memberGroup(ctx, ctx.headers.loaichat, body.IdNhom, body.IDChiNhanh);
  if (!g) return schoolRefusal(NO_CONVERSATION);
  const attachment = storeAttachment(body);
  const text = String(body.NoiDung ?? '');
  if (!attachment && text.trim() === '') return schoolRefusal('Nội dung không được để trống');
  // An attachment replaces the text: what was typed with it is not kept. The author's name is
  // copied at sending time, so a later change of name does not alter old messages.
  g.messages.push(
    newMessage(attachment ? '' : text, {
      ...attachment,
      author: account.RowId,
      authorName: account.Fullname,
    }),
  );
  return school(null);
}

function sendOneToOne(ctx: Ctx) {
  const body = (ctx.body ?? {}) as Record<string, any>;
  const device = ctx.headers.token;
  if (typeof device !== 'string' || device === '') return schoolRefusal(NOT_YOURS);
  if (!sameId(body.IDKHDPS, c().tenant)) return schoolRefusal(WRONG_TENANT);
  // There is no session on this route, so the account comes from the `idtaikhoan` header and the
  // pupil from `iduser`. The pupil in the body must then be the same one.
  const pupil = linkedTo(liveAccount(ctx.headers.idtaikhoan)?.RowId, ctx.headers.iduser);
  if (!pupil || !sameId(body.IDKhachHang, pupil.IDKhachHang)) return schoolRefusal(NOT_YOURS);
  const conv = conversation(pupil.IDKhachHang, ctx.headers.teacher);
  if (!conv || !sameId(body.IDChiNhanh, branchOfPupil(pupil)))
    return schoolRefusal(NO_CONVERSATION);
  const attachment = storeAttachment(body);
  const text = String(body.NoiDung ?? '');
  if (!attachment && text.trim() === '') return schoolRefusal('Nội dung không được để trống');
  conv.messages.push(newMessage(attachment ? '' : text, { ...attachment, fromTeacher: false }));
  return school(null);
}

function serveFile(ctx: Ctx, fallback: 'picture' | 'file') {
  // Anything after a further "?" inside the value is cut off, so "a.jpg?t=1" looks up "a.jpg".
  const name = (ctx.query.get('f') ?? '').split('?')[0] ?? '';
  const stored = c().files.get(name);
  const headers = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' };
  if (stored) {
    ctx.res.writeHead(200, { ...headers, 'Content-Type': stored.contentType });
    ctx.res.end(stored.data);
  } else if (fallback === 'picture' && name !== '') {
    ctx.res.writeHead(200, { ...headers, 'Content-Type': 'image/png' });
    ctx.res.end(solidPng(colourFor(name), 240));
  } else {
    ctx.res.writeHead(404, headers);
    ctx.res.end();
  }
  // The response has been written to `ctx.res` directly, so this marker is returned in place of a
  // reply body.
  return HANDLED;
}

// ---- test control ---------------------------------------------------------------------------

/** A teacher's message to a pupil's parent; with `push`, the push the school sends with it. */
function teacherMessage(ctx: Ctx) {
  const { pupilId, teacherId, text, push } = (ctx.body ?? {}) as Record<string, any>;
  const pupil = findPupil(pupilId);
  const conv = pupil ? conversation(pupil.IDKhachHang, teacherId) : undefined;
  if (!pupil || !conv) return { ok: false, error: NO_CONVERSATION };
  const m = newMessage(String(text ?? ''), { fromTeacher: true });
  conv.messages.push(m);
  // The conversation's counter and the pupil's total rise together; `oneToOneMessages` later
  // subtracts the one from the other, so raising only one would leave the total wrong.
  conv.unread += 1;
  setChatUnread(pupil.IDKhachHang, chatUnread(pupil.IDKhachHang) + 1);
  const account = linkedAccountOf(pupil.IDKhachHang);
  // The message is stored before the push, so it can be read whether or not a device receives
  // anything. Without `push`, `delivered` is 0.
  const sent = push
    ? sendPush({
        title: conv.teacherName,
        body: m.text,
        data: {
          deeplink: 'HomeStack/ListTeacher',
          LoaiChat: '1',
          IdTeacher: conv.teacher,
          IdTaiKhoan: account,
          IdKhachHang: pupil.IDKhachHang,
          TenNguoiGui: conv.teacherName,
          GhiChu: {
            IDKhachHang: pupil.IDKhachHang,
            IDTaiKhoan: account,
            IDChiNhanh: branchOfPupil(pupil),
          },
        },
      })
    : undefined;
  return { ok: true, RowID: m.RowID, delivered: sent?.delivered ?? 0 };
}

/** Another member's message into a group (kind 1 class, 2 chat group); `push` as above. */
function groupMessage(ctx: Ctx) {
  const { kind, groupId, authorId, authorName, text, push } = (ctx.body ?? {}) as Record<
    string,
    any
  >;
  const g = findGroup(kind, groupId);
  if (!g) return { ok: false, error: NO_CONVERSATION };
  const m = newMessage(String(text ?? ''), {
    author: Number(authorId ?? 501),
    authorName: String(authorName ?? ''),
  });
  g.messages.push(m);
  g.unread += 1;
  const sent = push
    ? sendPush({
        title: g.name,
        body: m.text,
        data: {
          deeplink: 'HomeStack/ListTeacher',
          LoaiChat: g.kind === 1 ? '2' : '3',
          IdGroup: g.id,
          TenGroup: g.name,
          Value: { IDChiNhanh: g.branch },
        },
      })
    : undefined;
  return { ok: true, RowID: m.RowID, delivered: sent?.delivered ?? 0 };
}

/**
 * `{pupilId, teacherId, count, pageSize?}`: that many more messages in a conversation, teacher
 * and parent in turn, and optionally longer pages, for long rooms.
 */
function manyMessages(ctx: Ctx) {
  const { pupilId, teacherId, count, pageSize } = (ctx.body ?? {}) as Record<string, unknown>;
  const pupil = findPupil(pupilId);
  const conv = pupil ? conversation(pupil.IDKhachHang, teacherId) : undefined;
  if (!conv) return { ok: false, error: NO_CONVERSATION };
  // Non-numeric and negative counts become 0, and 25000 is cut to 10000.
  const n = Math.min(10000, Math.max(0, Number(count) || 0));
  for (let i = 0; i < n; i += 1) {
    // Even steps are the teacher's, so the first message comes from the teacher. Unread counters
    // stay as they are and no push is sent.
    conv.messages.push(newMessage(`Tin nhắn số ${i + 1}`, { fromTeacher: i % 2 === 0 }));
  }
  // The page size is shared, so this changes paging for every conversation and group. Zero or a
  // non-number gives 1.
  if (pageSize !== undefined) c().pageSize = Math.max(1, Number(pageSize) || 1);
  return { ok: true, added: n };
}

/** The live account a pupil is linked to. */
function linkedAccountOf(pupilId: number): number | undefined {
  // When several live accounts have linked the pupil, the first in account order is taken;
  // undefined when none has.
  return listAccounts().find((a) => !a.Deleted && a.Pupils.includes(pupilId))?.RowId;
}

const service: ServiceModule = {
  routes: [
    withToken('api/chat/AllGhiChu', threads),
    withToken('api/chat/ListGhiChuPHGV', oneToOneMessages),
    withToken('api/chat/ListTinNhanGroup', groupMessages),
    { ...withToken('api/chat/TaoTinNhanGroup', sendGroup), method: 'POST' },
    { service: 'school', method: 'POST', path: 'api/chat/TaoGhiChuPHGV', handle: sendOneToOne },
    {
      service: 'school',
      method: 'GET',
      path: 'api/chat/picture',
      handle: (ctx) => serveFile(ctx, 'picture'),
    },
    {
      service: 'school',
      method: 'GET',
      path: 'api/chat/file',
      handle: (ctx) => serveFile(ctx, 'file'),
    },
    {
      service: 'media',
      method: 'GET',
      path: 'teacher/chat/picture',
      // Teachers' pictures are looked up in the same file store as the parents'; only the host and
      // path differ.
      handle: (ctx) => serveFile(ctx, 'picture'),
    },
    { service: 'control', method: 'POST', path: '/chat/teacher-message', handle: teacherMessage },
    { service: 'control', method: 'POST', path: '/chat/group-message', handle: groupMessage },
    { service: 'control', method: 'POST', path: '/chat/messages', handle: manyMessages },
  ],
};

export default service;
