// Notices API: notice lists, read marks, homework hand-in and the device's push registration.
import { Platform } from 'react-native';
import { AppUtils } from '../core/AppUtils';
import type { RequestResult, SchoolReply } from '../types/replies';
import type {
  DeviceTokenRegistration,
  HomeworkFileUpload,
  NoticeListReply,
  NoticeListRequest,
  NoticeReadMark,
} from '../types/notices';

const { nGlobalKeys } = AppUtils;

/** The body of every notice list: the kind, the account, the pupil, the branch and the page. */
export function noticeListBody(
  LoaiThongBao: NoticeListRequest['data']['LoaiThongBao'],
  pageNumber: number,
  IDHocSinh: unknown,
  IDChiNhanh: unknown,
): string {
  const body: NoticeListRequest = {
    data: {
      LoaiThongBao,
      RowId: AppUtils.getGlobal(nGlobalKeys.idParents, ''),
      IDHocSinh,
      IDChiNhanh,
    },
    query: { pageNumber },
  };
  return JSON.stringify(body);
}

/** The body of a read mark: always an array of one notice. */
export function readMarkBody(IDThongBao: unknown, IDHocSinh: unknown): string {
  const body: NoticeReadMark = [{ IDThongBao, IDHocSinh }];
  return JSON.stringify(body);
}

function list(path: string, body: string) {
  return AppUtils.post_apiTokenHeader(path, body, {}, true) as Promise<
    RequestResult<NoticeListReply>
  >;
}

/** A school-data POST that gives no value on a network failure. */
function post(path: string, body: string) {
  return AppUtils.post_apiTokenHeader(path, body, {}) as Promise<RequestResult<SchoolReply>>;
}

/**
 * Hands in a homework file: POST "api/thongbaophuhuynh/BaoBai_Upload_Document". Needs a login
 * token (-2, nothing sent); -1 on a network failure; otherwise the reply (`success` 1 = saved).
 */
export function BaoBai_Upload_Document(
  IDBaoBai: unknown,
  IDHocSinh: unknown,
  WordToBase64: string,
  FileName: string,
) {
  const body: HomeworkFileUpload = { IDBaoBai, IDHocSinh, WordToBase64, FileName };
  return AppUtils.post_apiToken(
    'api/thongbaophuhuynh/BaoBai_Upload_Document',
    JSON.stringify(body),
    true,
  ) as Promise<RequestResult<SchoolReply>>;
}

/**
 * The first page of a pupil's feed of every kind: POST "ThongBao_ListAll_App_ThongBaoHocSinh".
 * Without a pupil it asks for all pupils (-1). -2 without a login token, -1 on failure.
 */
export function ThongBao_ListAll_App_ThongBaoHocSinh(
  kind: number,
  page: number,
  IDHocSinh: unknown = -1,
  IDChiNhanh: unknown = '',
) {
  return list(
    'api/thongbaophuhuynh/ThongBao_ListAll_App_ThongBaoHocSinh',
    noticeListBody(kind, page, IDHocSinh, IDChiNhanh),
  );
}

/**
 * One page of the notices of one kind: POST "api/thongbaophuhuynh/ThongBao_ListAll_App_V2".
 * Without a pupil it asks for all pupils (-1). -2 without a login token, -1 on failure.
 */
export function ThongBao_ListAll_App_V2(
  kind: number,
  page: number,
  IDHocSinh: unknown = -1,
  IDChiNhanh: unknown = '',
) {
  return list(
    'api/thongbaophuhuynh/ThongBao_ListAll_App_V2',
    noticeListBody(kind, page, IDHocSinh, IDChiNhanh),
  );
}

/** The same request as `ThongBao_ListAll_App_V2`, under the school-notice list's name. */
export function listNotifi_V2(
  kind: number,
  page: number,
  IDHocSinh: unknown = -1,
  IDChiNhanh: unknown = '',
) {
  return ThongBao_ListAll_App_V2(kind, page, IDHocSinh, IDChiNhanh);
}

/**
 * One page of the system notices of every pupil: POST "ThongBao_ListAll_App_V4" with kind 10,
 * pupil -1 and the branch of the global `IdCN` (empty when unset). -2 / -1 as the lists.
 */
export function listNotifiAll(page: number) {
  return list(
    'api/thongbaophuhuynh/ThongBao_ListAll_App_V4',
    noticeListBody(10, page, -1, AppUtils.getGlobal(nGlobalKeys.IdCN, '')),
  );
}

/**
 * Marks a notice of any kind but 10 read: POST "api/thongbaophuhuynh/BaoBai_Update_V2" with
 * `[{IDThongBao, IDHocSinh}]`. -2 without a login token; no value on a network failure.
 */
export function updateStatusNotifiV2(IDThongBao: unknown, IDHocSinh: unknown) {
  return post('api/thongbaophuhuynh/BaoBai_Update_V2', readMarkBody(IDThongBao, IDHocSinh));
}

/** Marks a system notice (kind 10) read: POST "ThongBao_Update_TBSystem", as `updateStatusNotifiV2`. */
export function updateStatusSys(IDThongBao: unknown, IDHocSinh: unknown) {
  return post('api/thongbaophuhuynh/ThongBao_Update_TBSystem', readMarkBody(IDThongBao, IDHocSinh));
}

/** The system name a device registers under: "ios" on iOS, "android" everywhere else. */
export function pushOsName(os: string = Platform.OS): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

/**
 * Registers the device's push user id for the parent account: POST "/api/user/devices-token"
 * to the account service, in an envelope, through `postApiParent` (two tries, failures logged).
 * An account without `RowId` (none loaded yet) sends no `AccountId`. The reply is dropped:
 * callers learn nothing of the outcome, and nothing throws. The request carries no proof of
 * login; the server takes the account from the body.
 */
export async function notifiInsertUpdate(
  deviceToken: string = '',
  account: unknown = '',
  osName: string = '',
): Promise<void> {
  const rowId =
    account !== null && typeof account === 'object'
      ? (account as { RowId?: unknown }).RowId
      : undefined;
  const body: DeviceTokenRegistration = {
    DevicesToken: deviceToken,
    DevicesInfo: osName,
    AccountId: rowId ?? undefined,
    Status: '1',
    IdApp: 'da_ro_r',
  };
  try {
    await AppUtils.postApiParent('/api/user/devices-token', JSON.stringify(body));
  } catch {
    // The registration is repeated on the next dashboard mount.
  }
}

/** POST "api/dangkytaikhoan/FindStudentById" with `IDKhachHang`. -2 / -1 as the lists. */
export function TimHocSinh(IDKhachHang: unknown) {
  return AppUtils.post_apiToken(
    'api/dangkytaikhoan/FindStudentById',
    JSON.stringify({ IDKhachHang }),
    true,
  ) as Promise<RequestResult<SchoolReply>>;
}

/** POST "api/hocphi/findbill" with `IDKhachHang`. -2 / -1 as the lists. */
export function notification(IDKhachHang: unknown) {
  return AppUtils.post_apiToken(
    'api/hocphi/findbill',
    JSON.stringify({ IDKhachHang }),
    true,
  ) as Promise<RequestResult<SchoolReply>>;
}
