// The notice, invitation, read-mark, hand-in and test-answer requests against the local school
// service: the exact bodies that leave, what comes back, and what a missing login sends.
import { ApiRegistry } from '../index';
import { ReadMarkApi } from '../readMark';
import { AppUtils } from '../../core/AppUtils';
import { PARENTS, withAccountServices } from './support/accountServices';

const services = withAccountServices();
const T = '/api/thongbaophuhuynh/';
const { notifycation, eventInvitation, ThanhToan } = ApiRegistry;

/**
 * Returns the text exactly as it arrived, so comparisons cover field order and the difference
 * between 7 and "7". With no request it is undefined, and the comparison fails.
 */
const lastBody = (path: string) => services.sent('school', path).at(-1)?.rawText;

describe('notice list bodies', () => {
  beforeEach(() => services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password));

  // RowId 1 is the account of the login. The calls differ in how they say "no particular pupil":
  // invitations send the empty text, school and system notices send -1. A pupil or branch that is
  // given goes out in the type it was passed, such as the text "102".
  it.each([
    [
      'the invitation list sends the kind as text and no pupil as ""',
      () => eventInvitation.getListEventInvitation(0),
      'ThongBao_ListAll_App_V2',
      '{"data":{"LoaiThongBao":"7","RowId":1,"IDHocSinh":"","IDChiNhanh":""},"query":{"pageNumber":0}}',
    ],
    [
      'the school-notice list sends the kind as a number and every pupil as -1',
      () => notifycation.listNotifi_V2(1, 0),
      'ThongBao_ListAll_App_V2',
      '{"data":{"LoaiThongBao":1,"RowId":1,"IDHocSinh":-1,"IDChiNhanh":""},"query":{"pageNumber":0}}',
    ],
    [
      'the system notices send kind 10 and -1 whatever the page',
      () => notifycation.listNotifiAll(3),
      'ThongBao_ListAll_App_V4',
      '{"data":{"LoaiThongBao":10,"RowId":1,"IDHocSinh":-1,"IDChiNhanh":""},"query":{"pageNumber":3}}',
    ],
    [
      'the feed first page names its pupil and branch',
      () => notifycation.ThongBao_ListAll_App_ThongBaoHocSinh(0, 0, 101, 12),
      'ThongBao_ListAll_App_ThongBaoHocSinh',
      '{"data":{"LoaiThongBao":0,"RowId":1,"IDHocSinh":101,"IDChiNhanh":12},"query":{"pageNumber":0}}',
    ],
    [
      'a further homework page',
      () => notifycation.ThongBao_ListAll_App_V2(2, 1, '102', ''),
      'ThongBao_ListAll_App_V2',
      '{"data":{"LoaiThongBao":2,"RowId":1,"IDHocSinh":"102","IDChiNhanh":""},"query":{"pageNumber":1}}',
    ],
  ])('%s', async (_label, call, path, body) => {
    const reply = await call();
    expect(lastBody(`${T}${path}`)).toBe(body);
    expect(reply).toMatchObject({ success: 1 });
  });

  it('takes the branch of the global IdCN for the system notices when one is set', async () => {
    // Without this global the branch of the system notices is the empty text, as the table above
    // shows.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.IdCN, 'CN7');
    await notifycation.listNotifiAll(0);
    expect(JSON.parse(lastBody(`${T}ThongBao_ListAll_App_V4`)!).data.IDChiNhanh).toBe('CN7');
  });

  it('sends the empty text as the account when no account id is held', async () => {
    // JSON leaves out a field whose value is undefined, so RowId would vanish if the global were
    // passed straight through. The request has to replace it with the empty text.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.idParents, undefined);
    await notifycation.listNotifi_V2(1, 0);
    expect(JSON.parse(lastBody(`${T}ThongBao_ListAll_App_V2`)!).data.RowId).toBe('');
  });

  it('pages a long list: page counts and rows of one pupil', async () => {
    const first = (await notifycation.listNotifi_V2(1, 0, 101)) as any;
    // Pages are numbered from 0, so the last one is AllPage - 1: with three pages that is page 2.
    // It may be partly filled, so the check below asks only for at least one row, while the first
    // page must hold ten.
    const last = (await notifycation.listNotifi_V2(1, first.page.AllPage - 1, 101)) as any;
    expect(first.page.AllPage).toBeGreaterThan(2);
    expect(first.data).toHaveLength(10);
    expect(last.data.length).toBeGreaterThan(0);
    // Checks that the pupil argument really narrows the list: each row must belong to pupil 101
    // and be of kind 1.
    expect(first.data.every((r: any) => r.IDHocSinh === 101 && r.IDLoai === 1)).toBe(true);
  });
});

describe('read marks', () => {
  beforeEach(() => services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password));

  // Reads the unread count from the account information, not from the notice list, so a mark is
  // confirmed by a second request. Soluong belongs to one pupil and to the kind asked for.
  const unreadOf = async (pupil: number, kind: number) => {
    const reply = (await ApiRegistry.user.getInfoV5(kind)) as any;
    return reply.data.HocSinh.find((p: any) => p.IDKhachHang === pupil).Soluong as number;
  };
  // Looks only at the first page, where IDTrangThai 0 means unread. The test data must have such a
  // notice of pupil 101 there; otherwise this gives undefined and reading its id throws.
  const firstUnread = async (kind: number) => {
    const reply = (await notifycation.ThongBao_ListAll_App_V2(kind, 0, 101)) as any;
    return reply.data.find((r: any) => r.IDTrangThai === 0);
  };

  // Two objects offer each kind of mark, and both must send the same body to the same path. The
  // functions are stored in the table and called without their object, so they must not depend on
  // `this`.
  it.each([
    ['updateStatusNotifiV2', notifycation.updateStatusNotifiV2, 'BaoBai_Update_V2'],
    ['ReadMarkApi.BaoBai_Update_V2', ReadMarkApi.BaoBai_Update_V2, 'BaoBai_Update_V2'],
    ['updateStatusSys', notifycation.updateStatusSys, 'ThongBao_Update_TBSystem'],
    [
      'ReadMarkApi.ThongBao_Update_TBSystem',
      ReadMarkApi.ThongBao_Update_TBSystem,
      'ThongBao_Update_TBSystem',
    ],
  ])('%s sends an array of one mark, and the unread count falls', async (_name, mark, path) => {
    const row = await firstUnread(1);
    // The count has to be read before the mark. The final check then expects exactly one less, so
    // a mark that cleared several notices would fail too.
    const before = await unreadOf(101, 1);
    const reply = await mark(row.IDThongBao, 101);
    // Even a single mark travels inside an array.
    expect(lastBody(`${T}${path}`)).toBe(`[{"IDThongBao":${row.IDThongBao},"IDHocSinh":101}]`);
    expect(reply).toMatchObject({ success: 1 });
    expect(await unreadOf(101, 1)).toBe(before - 1);
  });

  it('a notice already read is marked again without changing the count', async () => {
    const row = await firstUnread(1);
    await notifycation.updateStatusNotifiV2(row.IDThongBao, 101);
    // This count is taken after the first mark, which may lower it. Only the second mark lies
    // between the two readings, so they must be equal.
    const before = await unreadOf(101, 1);
    await expect(notifycation.updateStatusNotifiV2(row.IDThongBao, 101)).resolves.toMatchObject({
      success: 1,
    });
    expect(await unreadOf(101, 1)).toBe(before);
  });
});

describe('answers, hand-ins and test answers', () => {
  beforeEach(() => services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password));

  it('sends the invitation answer in its field order, the answer as a number', async () => {
    // The id comes from the list of pupil 101, so the answer refers to an invitation the service
    // knows for that pupil.
    const list = (await eventInvitation.getListEventInvitation(0, 101)) as any;
    const invitation = list.data[0];
    // The answer 0 must arrive as the number 0; treating it as "no value" would drop the field or
    // change its type. Parent 1 comes from the argument.
    const reply = await eventInvitation.replyEventIn(invitation.IDThongBao, 1, 101, 0, 'Bận');
    expect(lastBody(`${T}ThuMoiSuKien_Reply`)).toBe(
      `{"IDThongBao":${invitation.IDThongBao},"IDPhuHuynh":1,"IDHocSinh":101,"XacNhan":0,"NoiDung":"Bận"}`,
    );
    expect(reply).toMatchObject({ success: 1 });
  });

  it('hands in a homework file as Base64 with its name', async () => {
    const list = (await notifycation.ThongBao_ListAll_App_V2(2, 0, 101)) as any;
    const homework = list.data.find((r: any) => r.IDLoai === 2);
    // The Base64 text and the file name are passed through unchanged, and the homework's
    // IDThongBao is sent as IDBaoBai.
    const reply = await notifycation.BaoBai_Upload_Document(
      homework.IDThongBao,
      101,
      'UEs=',
      'bai.docx',
    );
    expect(lastBody(`${T}BaoBai_Upload_Document`)).toBe(
      `{"IDBaoBai":${homework.IDThongBao},"IDHocSinh":101,"WordToBase64":"UEs=","FileName":"bai.docx"}`,
    );
    expect(reply).toMatchObject({ success: 1 });
  });

  // As with the read marks, these functions are called detached from their objects. The third one
  // comes from `pay`, the other two from `ThanhToan`.
  it.each([
    ['TraLoi_BaiKiemTra_DangHinh', ThanhToan.TraLoi_BaiKiemTra_DangHinh],
    ['TraLoiTracNghiem', ThanhToan.TraLoiTracNghiem],
    ['TraLoi_BaiKiemTra_DangTuLuan', ApiRegistry.pay.TraLoi_BaiKiemTra_DangTuLuan],
  ])('%s posts the answers exactly as held, display fields included', async (path, send) => {
    const answers = [
      { IDCauHoi: 1, DapAn: 'A', _shown: true },
      { IDCauHoi: 2, DapAn: '', _shown: false },
    ];
    const reply = await send(answers);
    // The body is the bare array with no wrapper around it. The `_shown` fields and the empty
    // DapAn both stay, so an unanswered question is still sent.
    expect(lastBody(`${T}${path}`)).toBe(JSON.stringify(answers));
    // These answers name no test of the account: the stand-in's refusal comes back unchanged.
    expect(reply).toEqual({
      success: false,
      data: null,
      error: { message: 'Không tìm thấy bài kiểm tra' },
    });
  });
});

describe('outcomes other than a reply', () => {
  // Each row holds a label, the path, the call and the value it gives when the connection is lost.
  // Lists and the hand-in give -1; read marks, the invitation reply and test answers give
  // undefined. Callers of the second group therefore cannot compare with -1. The login test uses
  // the same rows but ignores that last value, since there all of them give -2.
  const calls: [string, string, () => Promise<unknown>, unknown][] = [
    ['a list', 'ThongBao_ListAll_App_V2', () => notifycation.listNotifi_V2(1, 0), -1],
    [
      'the feed',
      'ThongBao_ListAll_App_ThongBaoHocSinh',
      () => notifycation.ThongBao_ListAll_App_ThongBaoHocSinh(0, 0),
      -1,
    ],
    ['the system list', 'ThongBao_ListAll_App_V4', () => notifycation.listNotifiAll(0), -1],
    ['invitations', 'ThongBao_ListAll_App_V2', () => eventInvitation.getListEventInvitation(0), -1],
    ['a read mark', 'BaoBai_Update_V2', () => notifycation.updateStatusNotifiV2(1, 101), undefined],
    [
      'a system read mark',
      'ThongBao_Update_TBSystem',
      () => notifycation.updateStatusSys(1, 101),
      undefined,
    ],
    [
      'a reply',
      'ThuMoiSuKien_Reply',
      () => eventInvitation.replyEventIn(1, 1, 101, 1, ''),
      undefined,
    ],
    [
      'a hand-in',
      'BaoBai_Upload_Document',
      () => notifycation.BaoBai_Upload_Document(1, 101, '', 'a.doc'),
      -1,
    ],
    ['an answer', 'TraLoiTracNghiem', () => ThanhToan.TraLoiTracNghiem([]), undefined],
  ];

  it.each(calls)('%s without a login token gives -2 and sends nothing', async (_l, path, call) => {
    // The token 'ab' is not empty, yet it must count as no login. A check for the empty text alone
    // would let these requests out.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, 'ab');
    await expect(call()).resolves.toBe(-2);
    expect(services.sent('school', `${T}${path}`)).toHaveLength(0);
  });

  it.each(calls)(
    '%s on a lost connection gives -1 or no value, as its request says',
    async (_l, path, call, onFailure) => {
      // This group has no shared login, since the test before it needs an unusable token. Here a
      // real login comes first; otherwise the call would stop at -2 and never reach the
      // connection.
      await services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password);
      // Only the path under test is dropped, and only after the login has gone through.
      services.fault({ path: `${T}${path}`, kind: 'drop' });
      await expect(call()).resolves.toBe(onFailure);
    },
  );

  it('the device-token registration still sends without a login token', async () => {
    // This is the exception to the rule above: the registration goes to the account service and
    // needs no login token. The account id 3 comes from the record passed in, not from a global.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.loginToken, '');
    await notifycation.notifiInsertUpdate('push-9', { RowId: 3 }, 'ios');
    const sent = services.sent('account', '/api/user/devices-token');
    expect(sent).toHaveLength(1);
    // The text that leaves is an envelope of two fields, with the content packed into the Data
    // text.
    expect(JSON.parse(sent[0]!.rawText)).toEqual({
      Data: expect.any(String),
      MerchantCode: expect.any(String),
    });
    // `body` shows the content taken out of that envelope. RowId has become AccountId as a number,
    // while Status is the text '1'.
    expect(sent[0]!.body).toEqual({
      DevicesToken: 'push-9',
      DevicesInfo: 'ios',
      AccountId: 3,
      Status: '1',
      IdApp: 'da_ro_r',
    });
  });
});
