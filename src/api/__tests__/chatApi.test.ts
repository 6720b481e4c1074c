// The chat requests against the local services: keys, bodies and headers as the server reads
// them, the login-token rule of each kind of call, and the outcomes callers see.
import { AppUtils } from '../../core/AppUtils';
import * as chat from '../chat';
import { PARENTS, withAccountServices } from './support/accountServices';

/**
 * `services` runs local services and keeps the requests they receive. The tests read those through
 * `sent` and make a path fail through `fault`, so each check sees what actually left the client.
 */
const services = withAccountServices();
const { sixPupils } = PARENTS;
const { nGlobalKeys } = AppUtils;
const PUPIL = 101; // Nguyễn Minh Anh, branch 1012, class 5101
const TEACHER = 501;
const BRANCH = 1012;
/**
 * The picture senders pass this object on whole as LinkImage, `src` included, and the attachment
 * table compares all four fields.
 */
const PICTURE = {
  strBase64: 'iVBORw0KGgo=',
  filename: 'a.png',
  extension: 'png',
  src: 'file:///a.png',
};

/**
 * Adds the leading slash itself, so callers give the path without one. It returns undefined when
 * nothing was sent to that path, which is why callers that read a field of the request use `!`.
 */
const last = (path: string) => services.sent('school', `/${path}`).at(-1);

// The login comes first, then the two globals that the one-to-one senders read: the push `userId`
// becomes their token header, and the parent record supplies TenKH and GioiTinh. Setting both
// again for each test keeps the test that nulls `infoParent` from affecting the ones after it.
beforeEach(async () => {
  await services.loginAs(sixPupils.phone, sixPupils.password);
  AppUtils.setGlobal(nGlobalKeys.notification, { userId: 'push-user-7' });
  AppUtils.setGlobal(nGlobalKeys.infoParent, { Fullname: 'Nguyễn Thị Lan', Strgender: 'Nữ' });
});

describe('loaders', () => {
  // The expected values are all texts because they are read back from the address: pupil 101
  // arrives as '101'. Where the row id is given as undefined, IdGhichu must arrive as '-1', the
  // value that asks for the newest page.
  it.each([
    [
      'the thread list names the tenant IDKHPDS',
      () => chat.loadListTeacher(PUPIL),
      'api/chat/AllGhiChu',
      { IDKHPDS: '1', IDKhachHang: '101', IDTaiKhoan: '1' },
    ],
    [
      'one-to-one messages default to the newest page',
      () => chat.loadmes(PUPIL, TEACHER, undefined, BRANCH),
      'api/chat/ListGhiChuPHGV',
      {
        IDKhachHang: '101',
        IDGiaoVien: '501',
        IDChiNhanh: '1012',
        IDKHDPS: '1',
        IDTaiKhoan: '1',
        IdGhichu: '-1',
      },
    ],
    [
      'group messages default to the newest page',
      () => chat.ListTinNhanGroup(BRANCH, 5101, 1, undefined, 1),
      'api/chat/ListTinNhanGroup',
      { IDChiNhanh: '1012', IDKHDPS: '1', IdNhom: '5101', IDTaiKhoan: '1', IdGhichu: '-1' },
    ],
  ])('%s: keys in order, rows back', async (_name, call, path, query) => {
    const reply: any = await call();
    expect(reply.success).toBe(1);
    // The rows sit under a different name depending on the call: one-to-one messages come as
    // GhiChuData, group messages as GroupChat.
    const rows = reply.data.GhiChuData ?? reply.data.GroupChat;
    expect(rows.length).toBeGreaterThan(0);
    // `toEqual` on objects ignores key order, so the key names are compared as an array first. The
    // next check then covers the values.
    expect(Object.keys(last(path)!.query)).toEqual(Object.keys(query));
    expect(last(path)!.query).toEqual(query);
  });

  it('the group kind travels in the header LoaiChat', async () => {
    const reply: any = await chat.ListTinNhanGroup(BRANCH, 901, 1, -1, 2);
    expect(reply.data.GroupChat[0].TenNguoiTao).toBeTruthy();
    // Node gives incoming header names in lower case, so LoaiChat has to be looked up as
    // `loaichat`.
    expect(last('api/chat/ListTinNhanGroup')!.headers.loaichat).toBe('2');
  });

  it('a value from a push is encoded and cannot add a key', async () => {
    // Put into the address as it stands, this teacher id would end at 501 and bring in a second
    // IDKhachHang of 104. Encoded, the whole text comes back as one IDGiaoVien and the pupil
    // remains 101.
    await chat.loadmes(PUPIL, '501&IDKhachHang=104', -1, BRANCH);
    const { query } = last('api/chat/ListGhiChuPHGV')!;
    expect(query.IDGiaoVien).toBe('501&IDKhachHang=104');
    expect(query.IDKhachHang).toBe('101');
  });

  it('pages older than a row id, down to an empty page past the oldest', async () => {
    const newest: any = await chat.loadmes(PUPIL, TEACHER, -1, BRANCH);
    const first = newest.data.GhiChuData as { RowID: number }[];
    // Taking the last row as the lowest id relies on pages that run from newest to oldest. The id
    // passed on is exclusive: the next page holds only rows below it.
    const lowest = first.at(-1)!.RowID;
    const older: any = await chat.loadmes(PUPIL, TEACHER, lowest, BRANCH);
    const rows = older.data.GhiChuData as { RowID: number }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.RowID < lowest)).toBe(true);
    // The empty result needs the second page to reach the oldest row of this conversation. If the
    // test data grew beyond two pages, this third call would return rows and the check would fail.
    const end: any = await chat.loadmes(PUPIL, TEACHER, rows.at(-1)!.RowID, BRANCH);
    expect(end.data.GhiChuData).toEqual([]);
  });
});

describe('senders', () => {
  it('a group text: body fields in order, author the parent, headers IDTaiKhoan and LoaiChat', async () => {
    const reply: any = await chat.TaoTinNhanGroup('Chào cả lớp', 5101, 1, BRANCH);
    expect(reply.success).toBe(1);
    const sent = last('api/chat/TaoTinNhanGroup')!;
    // Comparing the raw text fixes field order and JSON types together. Isclient is the text
    // 'true' here, while the one-to-one body sends the boolean true; changing either one breaks
    // its test.
    expect(sent.rawText).toBe(
      JSON.stringify({
        IDChiNhanh: BRANCH,
        IDKHDPS: 1,
        TieuDe: 'Tieu de',
        NoiDung: 'Chào cả lớp',
        Isclient: 'true',
        Creator: 1,
        IDTeacher: 1,
        IdNhom: 5101,
        IdNguoiTao: 1,
        TenNguoiTao: '',
      }),
    );
    expect(sent.headers).toMatchObject({ idtaikhoan: '1', loaichat: '1' });
    // Reading the group back shows that the message was stored and that its accented text survived
    // the trip. It is expected at index 0 because the newest message comes first.
    const page: any = await chat.ListTinNhanGroup(BRANCH, 5101, 1, -1, 1);
    expect(page.data.GroupChat[0]).toMatchObject({ NoiDung: 'Chào cả lớp', IdNguoiTao: 1 });
  });

  it('a one-to-one text: body in order, the pupil given, the push user id as token, no login token', async () => {
    // A one-to-one send must still go out with an empty login token, unlike the group send, which
    // gives -2 in that state.
    AppUtils.setGlobal(nGlobalKeys.loginToken, '');
    // The selected child, 104, differs from the pupil argument, 101, on purpose. The body and the
    // `iduser` header must both carry 101, so a sender that read the global instead would fail
    // here.
    AppUtils.setGlobal(nGlobalKeys.childSelected, { IDKhachHang: 104 });
    const reply: any = await chat.sendmes(TEACHER, 'Dạ vâng', BRANCH, PUPIL);
    expect(reply.success).toBe(1);
    const sent = last('api/chat/TaoGhiChuPHGV')!;
    expect(sent.rawText).toBe(
      JSON.stringify({
        IDKhachHang: PUPIL,
        TenKH: 'Nguyễn Thị Lan',
        GioiTinh: 'Nữ',
        IDChiNhanh: BRANCH,
        IDKHDPS: 1,
        TieuDe: 'Ghi Chu',
        NoiDung: 'Dạ vâng',
        Isclient: true,
      }),
    );
    // `toMatchObject` checks just these four and lets the ordinary HTTP headers be present as
    // well. The ids are texts because header values are.
    expect(sent.headers).toMatchObject({
      token: 'push-user-7',
      iduser: '101',
      idtaikhoan: '1',
      teacher: '501',
    });
  });

  it('without the parent record the name and gender are left out', async () => {
    AppUtils.setGlobal(nGlobalKeys.infoParent, null);
    await chat.sendmes(TEACHER, 'x', BRANCH, PUPIL);
    // A null name would still appear in this list as a key, so the comparison proves that TenKH
    // and GioiTinh are absent from the body, not merely empty.
    expect(Object.keys(last('api/chat/TaoGhiChuPHGV')!.body as object)).toEqual([
      'IDKhachHang',
      'IDChiNhanh',
      'IDKHDPS',
      'TieuDe',
      'NoiDung',
      'Isclient',
    ]);
  });

  // Group and one-to-one senders share the attachment fields: a picture goes as the object given,
  // while Word and PDF content is wrapped with its file name. The argument order differs, though:
  // group senders take the content first, one-to-one senders the teacher and branch.
  it.each([
    [
      'sendImageGroup',
      () => chat.sendImageGroup(PICTURE, 5101, 1, BRANCH, 'Lan'),
      'LinkImage',
      PICTURE,
    ],
    [
      'sendWordGroup',
      () => chat.sendWordGroup('UEsD', 'a.docx', 5101, 1, BRANCH),
      'FileWord',
      { WordToBase64: 'UEsD', FileName: 'a.docx' },
    ],
    [
      'sendPdfGroup',
      () => chat.sendPdfGroup('JVBE', 'a.pdf', 5101, 1, BRANCH),
      'FilePDF',
      { PDFToBase64: 'JVBE', FileName: 'a.pdf' },
    ],
    [
      'sendmesImage',
      () => chat.sendmesImage(TEACHER, BRANCH, PICTURE, PUPIL),
      'LinkImage',
      PICTURE,
    ],
    [
      'sendmesWord',
      () => chat.sendmesWord(TEACHER, BRANCH, 'UEsD', 'b.docx', PUPIL),
      'FileWord',
      { WordToBase64: 'UEsD', FileName: 'b.docx' },
    ],
    [
      'sendmesPdf',
      () => chat.sendmesPdf(TEACHER, BRANCH, 'JVBE', 'b.pdf', PUPIL),
      'FilePDF',
      { PDFToBase64: 'JVBE', FileName: 'b.pdf' },
    ],
  ])('%s sends NoiDung "" and the attachment last', async (_name, call, field, value) => {
    const reply: any = await call();
    expect(reply.success).toBe(1);
    // No path is given, so this is the latest request of any kind to the school service. It works
    // for all six senders as long as the attachment request is the last one they make.
    const sent = services.sent('school').at(-1)!;
    const body = sent.body as Record<string, unknown>;
    expect(body.NoiDung).toBe('');
    expect(Object.keys(body).at(-1)).toBe(field);
    expect(body[field]).toEqual(value);
  });
});

describe('outcomes', () => {
  it.each([
    ['loadListTeacher', () => chat.loadListTeacher(PUPIL)],
    ['loadmes', () => chat.loadmes(PUPIL, TEACHER, -1, BRANCH)],
    ['ListTinNhanGroup', () => chat.ListTinNhanGroup(BRANCH, 5101, 1, -1, 1)],
    ['TaoTinNhanGroup', () => chat.TaoTinNhanGroup('x', 5101, 1, BRANCH)],
  ])('%s without a login token sends nothing and gives -2', async (_name, call) => {
    AppUtils.setGlobal(nGlobalKeys.loginToken, '');
    await expect(call()).resolves.toBe(-2);
    // Without a path this covers every request to the school service, so the login in `beforeEach`
    // must leave no entry there either.
    expect(services.sent('school')).toEqual([]);
  });

  it.each([null, undefined, ''])(
    'a one-to-one send without a pupil (%p) sends nothing',
    async (pupil) => {
      // The result is undefined, not -2, so a caller can tell a send without a pupil from one
      // without a login.
      await expect(chat.sendmes(TEACHER, 'x', BRANCH, pupil)).resolves.toBeUndefined();
      expect(services.sent('school')).toEqual([]);
    },
  );

  // A dropped connection and an unreadable reply share -1, so callers cannot tell them apart. A
  // reply that parses but carries ExceptionMessage gives -3.
  it.each([
    ['a dropped connection', { kind: 'drop' as const }, -1],
    ['a reply that is not JSON', { kind: 'notjson' as const }, -1],
    ['a server exception', { kind: 'body' as const, body: { ExceptionMessage: 'boom' } }, -3],
  ])('%s gives %p to loaders and senders alike', async (_name, fault, code) => {
    services.fault({ path: '/school/api/chat/ListGhiChuPHGV', ...fault });
    services.fault({ path: '/school/api/chat/TaoGhiChuPHGV', ...fault });
    // Failures arrive as resolved numbers, not rejections, so a caller has to look at the result;
    // a try/catch alone would not notice them.
    await expect(chat.loadmes(PUPIL, TEACHER, -1, BRANCH)).resolves.toBe(code);
    await expect(chat.sendmes(TEACHER, 'x', BRANCH, PUPIL)).resolves.toBe(code);
  });

  it('the stand-in refuses a one-to-one send for a pupil of another account', async () => {
    // Pupil 107 belongs to account 3: the headers name account 1.
    const reply: any = await chat.sendmes(505, 'x', 1013, 107);
    // A refusal is a normal reply, so the caller receives an object with success 0 and none of the
    // negative codes.
    expect(reply.success).toBe(0);
  });
});
