// The contact-book requests against the local services: bodies, the kind header, the token.
import { setGlobal } from '../../core/storage';
import { ContactBookApi, branchHeaderOf } from '../contactBook';
import { PARENTS, withAccountServices } from './support/accountServices';

const services = withAccountServices();
const LIST = '/api/thongbaosolienlac/SoLienLac_ListAll_App';
const LIST_BY_KIND = '/api/thongbaosolienlactheothang/SoLienLac_ListAll_App';
const DETAIL = '/api/thongbaosolienlac/SoLienLac_Detail_V3';
const DETAIL_BY_KIND = '/api/thongbaosolienlactheothang/SoLienLac_Detail_V3';
const REPLY = '/api/thongbaosolienlac/SoLienLac_Reply';

/**
 * In the list bodies RowId is sent twice, as RowId and as IDTaiKhoan, and IdCN becomes IDChiNhanh.
 * Fullname does not appear in them.
 */
const account = { RowId: 1, IdCN: 1012, Fullname: 'Nguyễn Thị Lan' };
/**
 * Gives undefined when the path received nothing. The checks that a header is absent therefore
 * follow a check of the body text, which proves that a request was there.
 */
const last = (path: string) => services.sent('school', path).at(-1);

beforeEach(async () => {
  await services.loginAs(PARENTS.sixPupils.phone, PARENTS.sixPupils.password);
});

describe('the kind header', () => {
  // Numbers and their text forms must map alike. Only 0 and 1 have a value of their own here; 7
  // and the empty text share the one of kind 2. The empty text matters because `Number('')` is 0,
  // so a plain conversion would send '999' for it.
  it.each([
    [0, '999'],
    ['0', '999'],
    [1, '20200927112200'],
    ['1', '20200927112200'],
    [2, '20200927112201'],
    ['2', '20200927112201'],
    [7, '20200927112201'],
    ['', '20200927112201'],
  ])('kind %j sends IDChiNhanhSLL %s', async (kind, header) => {
    // The mapping is checked by itself and then in the request, so a list call that stopped using
    // it would fail as well.
    expect(branchHeaderOf(kind)).toBe(header);
    await ContactBookApi.SoLienLac_ListAll_App_V2(101, 0, kind, account);
    expect(last(LIST_BY_KIND)?.headers.idchinhanhsll).toBe(header);
  });
});

describe('the lists', () => {
  it('send the account, the pupil and the page in the list body, in order', async () => {
    // Page 2 goes into the query unchanged. Kind 1 leaves no trace in the body, where LoaiThongBao
    // is still 9; it travels in the header alone.
    await ContactBookApi.SoLienLac_ListAll_App_V2(101, 2, 1, account);
    expect(last(LIST_BY_KIND)?.rawText).toBe(
      '{"data":{"IDChiNhanh":1012,"IDHocSinh":101,"RowId":1,"LoaiThongBao":9,"IDTaiKhoan":1},' +
        '"query":{"more":false,"pageNumber":2,"pageSize":10,"sortOrder":0,"sortField":"","filter":{}}}',
    );
  });

  it('leave IDChiNhanh out when the account has no IdCN', async () => {
    // Without IdCN the key disappears from the body altogether, not sent as null or as empty text.
    await ContactBookApi.SoLienLac_ListAll_App(101, 0, { RowId: 1 });
    expect(last(LIST)?.rawText).toBe(
      '{"data":{"IDHocSinh":101,"RowId":1,"LoaiThongBao":9,"IDTaiKhoan":1},' +
        '"query":{"more":false,"pageNumber":0,"pageSize":10,"sortOrder":0,"sortField":"","filter":{}}}',
    );
    expect(last(LIST)?.headers.idchinhanhsll).toBeUndefined();
  });

  it('give the page of ten and the page count', async () => {
    const reply: any = await ContactBookApi.SoLienLac_ListAll_App_V2(101, 0, 0, account);
    expect(reply.success).toBe(1);
    expect(reply.data).toHaveLength(10);
    // AllPage counts pages, not rows: ten rows on this page, three pages in all.
    expect(reply.page.AllPage).toBe(3);
    expect(reply.data[0]).toMatchObject({ IDThongBao: 9001, IDTrangThai: 0, TenLop: 'Lớp 3A' });
  });
});

describe('the details and the reply', () => {
  it('the daily detail goes to its own path without the kind header; the others with it', async () => {
    // The parent id is no argument of the detail or the reply. Both read this global, which
    // appears as IDTaiKhoanPH in the one body and IDPhuHuynh in the other.
    setGlobal('idParents', 1);
    await ContactBookApi.SoLienLac_Detail(9001, 101);
    expect(last(DETAIL)?.rawText).toBe(
      '{"IdTBSoLienLac":9001,"NgaySoLienLac":"","IDHocSinh":101,"GhiChu":"","IDTaiKhoanPH":1}',
    );
    expect(last(DETAIL)?.headers.idchinhanhsll).toBeUndefined();

    // The kind is given as the text '1' and must lead to the same header value as in the lists.
    const monthly: any = await ContactBookApi.SoLienLac_Detail_V2(9101, 101, '1');
    expect(last(DETAIL_BY_KIND)?.headers.idchinhanhsll).toBe('20200927112200');
    expect(monthly.data.TenSoLienLac).toBe('Đánh giá tháng');
  });

  it('the reply sends the text as typed with the parent id', async () => {
    setGlobal('idParents', 1);
    const reply: any = await ContactBookApi.SoLienLac_Reply(9001, 101, '  Cảm ơn cô  ');
    // The two spaces on either side of the text are still there: nothing trims it on the way.
    expect(last(REPLY)?.rawText).toBe(
      '{"IDThongBao":9001,"IDHocSinh":101,"IDPhuHuynh":1,"NoiDung":"  Cảm ơn cô  "}',
    );
    expect(reply.success).toBe(1);
  });

  it.each([
    ['SoLienLac_ListAll_App', () => ContactBookApi.SoLienLac_ListAll_App(101, 0, account), LIST],
    [
      'SoLienLac_ListAll_App_V2',
      () => ContactBookApi.SoLienLac_ListAll_App_V2(101, 0, 1, account),
      LIST_BY_KIND,
    ],
    ['SoLienLac_Detail', () => ContactBookApi.SoLienLac_Detail(9001, 101), DETAIL],
    ['SoLienLac_Detail_V2', () => ContactBookApi.SoLienLac_Detail_V2(9101, 101, 1), DETAIL_BY_KIND],
    ['SoLienLac_Reply', () => ContactBookApi.SoLienLac_Reply(9001, 101, 'x'), REPLY],
  ])('%s sends nothing without a login token', async (_name, call, path) => {
    // The token is emptied after the login of `beforeEach`, so its absence alone decides the
    // outcome: -2 and no request on the path of that call.
    setGlobal('loginToken', '');
    await expect(call()).resolves.toBe(-2);
    expect(services.sent('school', path)).toEqual([]);
  });
});
