// Event invitations: the invitation list and the parent's answer.
import { AppUtils } from '../core/AppUtils';
import type { RequestResult, SchoolReply } from '../types/replies';
import type { InvitationReply, NoticeListReply } from '../types/notices';
import { noticeListBody } from './notifycation';

/**
 * One page of a pupil's invitations: POST "api/thongbaophuhuynh/ThongBao_ListAll_App_V2" with
 * `LoaiThongBao` the text "7". -2 without a login token; -1 on a network failure.
 */
export function getListEventInvitation(
  page: number,
  IDHocSinh: unknown = '',
  IDChiNhanh: unknown = '',
) {
  return AppUtils.post_apiTokenHeader(
    'api/thongbaophuhuynh/ThongBao_ListAll_App_V2',
    noticeListBody('7', page, IDHocSinh, IDChiNhanh),
    {},
    true,
  ) as Promise<RequestResult<NoticeListReply>>;
}

/**
 * Answers an invitation: POST "api/thongbaophuhuynh/ThuMoiSuKien_Reply" (`XacNhan` 1 will
 * attend, 0 other opinion with the text). -2 without a login token; no value on a network
 * failure; otherwise the reply (`success` 1 = saved).
 */
export function replyEventIn(
  IDThongBao: unknown,
  IDPhuHuynh: unknown,
  IDHocSinh: unknown,
  XacNhan: number,
  NoiDung: string,
) {
  const body: InvitationReply = { IDThongBao, IDPhuHuynh, IDHocSinh, XacNhan, NoiDung };
  return AppUtils.post_apiTokenHeader(
    'api/thongbaophuhuynh/ThuMoiSuKien_Reply',
    JSON.stringify(body),
    {},
  ) as Promise<RequestResult<SchoolReply>>;
}
