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

/** A notice list of one kind and page; without a pupil it asks for all pupils (-1). */
const noticeList =
  (path: string) =>
  (kind: number, page: number, IDHocSinh: unknown = -1, IDChiNhanh: unknown = '') =>
    list(path, noticeListBody(kind, page, IDHocSinh, IDChiNhanh));

/**
 * The first page of a pupil's feed of every kind: POST "ThongBao_ListAll_App_ThongBaoHocSinh".
 * -2 without a login token, -1 on failure.
 */
export const ThongBao_ListAll_App_ThongBaoHocSinh = noticeList(
  'api/thongbaophuhuynh/ThongBao_ListAll_App_ThongBaoHocSinh',
);

/**
 * One page of the notices of one kind: POST "api/thongbaophuhuynh/ThongBao_ListAll_App_V2".
 * -2 without a login token, -1 on failure.
 */
export const ThongBao_ListAll_App_V2 = noticeList('api/thongbaophuhuynh/ThongBao_ListAll_App_V2');

/** The same request as `ThongBao_ListAll_App_V2`, under the school-notice list's name. */
export const listNotifi_V2 = ThongBao_ListAll_App_V2;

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

/** A read mark: `[{IDThongBao, IDHocSinh}]`. -2 without a login token; no value on a network failure. */
const readMark = (path: string) => (IDThongBao: unknown, IDHocSinh: unknown) =>
  post(path, readMarkBody(IDThongBao, IDHocSinh));

/** Marks a notice of any kind but 10 read: POST "api/thongbaophuhuynh/BaoBai_Update_V2". */
export const updateStatusNotifiV2 = readMark('api/thongbaophuhuynh/BaoBai_Update_V2');

/** Marks a system notice (kind 10) read: POST "ThongBao_Update_TBSystem". */
export const updateStatusSys = readMark('api/thongbaophuhuynh/ThongBao_Update_TBSystem');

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

/** A POST of `{IDKhachHang}` alone. -2 / -1 as the lists. */
const byPupil = (path: string) => (IDKhachHang: unknown) =>
  AppUtils.post_apiToken(path, JSON.stringify({ IDKhachHang }), true) as Promise<
    RequestResult<SchoolReply>
  >;

/** POST "api/dangkytaikhoan/FindStudentById". */
export const TimHocSinh = byPupil('api/dangkytaikhoan/FindStudentById');

/** POST "api/hocphi/findbill". */
export const notification = byPupil('api/hocphi/findbill');
