// Contact-book requests: the entry lists by kind, an entry's detail and the parent's reply. The
// two contact-book screens load this module directly; it is no registry entry.
import { AppUtils } from '../core/AppUtils';
import { field, sameCode } from '../core/replies';
import type { ContactBookEntry, ContactBookKind, ContactBookRow } from '../types/contactBook';
import type { RequestResult, SchoolReply } from '../types/replies';

/** The header `IDChiNhanhSLL` that selects the kind on the per-kind paths. */
export function branchHeaderOf(kind: ContactBookKind): string {
  if (sameCode(kind, 0)) return '999';
  if (sameCode(kind, 1)) return '20200927112200';
  return '20200927112201';
}

/**
 * The list body: `data` with the parent account's `IdCN` (as `IDChiNhanh`), the pupil, the
 * account's `RowId` (twice) and the contact-book notice kind 9; `query` the page of 10. A field
 * the account does not carry is left out of the JSON.
 */
function listBody(pupilId: unknown, page: number, account: unknown): string {
  return JSON.stringify({
    data: {
      IDChiNhanh: field(account, 'IdCN'),
      IDHocSinh: pupilId,
      RowId: field(account, 'RowId'),
      LoaiThongBao: 9,
      IDTaiKhoan: field(account, 'RowId'),
    },
    query: { more: false, pageNumber: page, pageSize: 10, sortOrder: 0, sortField: '', filter: {} },
  });
}

function detailBody(entryId: unknown, pupilId: unknown): string {
  return JSON.stringify({
    IdTBSoLienLac: entryId,
    NgaySoLienLac: '',
    IDHocSinh: pupilId,
    GhiChu: '',
    IDTaiKhoanPH: AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents),
  });
}

type ListResult = Promise<RequestResult<SchoolReply<ContactBookRow[]>>>;
type DetailResult = Promise<RequestResult<SchoolReply<ContactBookEntry>>>;

// Every request needs the login token: without one nothing is sent and the result is -2. Each
// gives the reply, -3 on a server exception, or no value after a network failure.

/** A page of daily entries: "api/thongbaosolienlac/SoLienLac_ListAll_App". */
export function SoLienLac_ListAll_App(
  pupilId: unknown,
  page = 0,
  account: unknown = '',
): ListResult {
  return AppUtils.post_apiTokenHeader(
    'api/thongbaosolienlac/SoLienLac_ListAll_App',
    listBody(pupilId, page, account),
  );
}

/** A page of entries of one kind: "api/thongbaosolienlactheothang/SoLienLac_ListAll_App". */
export function SoLienLac_ListAll_App_V2(
  pupilId: unknown,
  page = 0,
  kind: ContactBookKind = 0,
  account: unknown = '',
): ListResult {
  return AppUtils.post_apiTokenHeader(
    'api/thongbaosolienlactheothang/SoLienLac_ListAll_App',
    listBody(pupilId, page, account),
    { IDChiNhanhSLL: branchHeaderOf(kind) },
  );
}

/** A daily entry: "api/thongbaosolienlac/SoLienLac_Detail_V3". */
export function SoLienLac_Detail(entryId: unknown, pupilId: unknown): DetailResult {
  return AppUtils.post_apiTokenHeader(
    'api/thongbaosolienlac/SoLienLac_Detail_V3',
    detailBody(entryId, pupilId),
  );
}

/** An entry of one kind: "api/thongbaosolienlactheothang/SoLienLac_Detail_V3". */
export function SoLienLac_Detail_V2(
  entryId: unknown,
  pupilId: unknown,
  kind: ContactBookKind = 0,
): DetailResult {
  return AppUtils.post_apiTokenHeader(
    'api/thongbaosolienlactheothang/SoLienLac_Detail_V3',
    detailBody(entryId, pupilId),
    { IDChiNhanhSLL: branchHeaderOf(kind) },
  );
}

/** The parent's reply to a daily entry, as typed: "api/thongbaosolienlac/SoLienLac_Reply". */
export function SoLienLac_Reply(
  entryId: unknown,
  pupilId: unknown,
  text: string,
): Promise<RequestResult<SchoolReply>> {
  return AppUtils.post_apiTokenHeader(
    'api/thongbaosolienlac/SoLienLac_Reply',
    JSON.stringify({
      IDThongBao: entryId,
      IDHocSinh: pupilId,
      IDPhuHuynh: AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents),
      NoiDung: text,
    }),
  );
}

export const ContactBookApi = {
  SoLienLac_ListAll_App,
  SoLienLac_ListAll_App_V2,
  SoLienLac_Detail,
  SoLienLac_Detail_V2,
  SoLienLac_Reply,
} as const;

export default ContactBookApi;
