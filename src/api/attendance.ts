// The school-data service's own attendance list (the app shows the sister service's roll call).
import { AppUtils } from '../core/AppUtils';
import type { RequestResult, SchoolReply } from '../types/replies';

/**
 * POST {data: {IDHocSinh, NgayDiemDanh}} to "api/diemdanh/DiemDanh_List_App_New" through
 * `post_apiTokenHeader` (token required: -2 and nothing sent without one; no value on a network
 * failure). Gives the reply unchanged.
 */
export function attendanceList(
  pupilId: unknown,
  day: unknown,
): Promise<RequestResult<SchoolReply>> {
  const body = { data: { IDHocSinh: pupilId, NgayDiemDanh: day } };
  return AppUtils.post_apiTokenHeader('api/diemdanh/DiemDanh_List_App_New', JSON.stringify(body));
}
