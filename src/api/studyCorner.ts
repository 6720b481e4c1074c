// Study-corner requests: a pupil's subject rows of one day and one row's detail. The two
// study-corner screens load this module directly; it is no registry entry. Each needs the login
// token (-2 and nothing sent without it) and gives the reply, -3 on a server exception, or no
// value after a network failure.
import { AppUtils } from '../core/AppUtils';
import type { RequestResult, SchoolReply } from '../types/replies';
import type { StudyCornerDetail, StudyCornerItem } from '../types/studyCorner';
import { queryValue } from './queryValue';

/**
 * The rows of a day ("DD/MM/YYYY"): "api/gochoctap/GocHocTap_List?IDHocSinh=…&IDLopHoc=…&NgayThang=…"
 * with the text "ss" only to make it a POST. Success is `success` 1 with the rows in `data`.
 */
export function GocHocTap_List(
  pupilId: unknown,
  classId: unknown,
  day: string,
): Promise<RequestResult<SchoolReply<StudyCornerItem[]>>> {
  return AppUtils.post_apiTokenHeader(
    `api/gochoctap/GocHocTap_List?IDHocSinh=${queryValue(pupilId)}&IDLopHoc=${queryValue(classId)}&NgayThang=${queryValue(day)}`,
    'ss',
  );
}

/**
 * A row's note and pictures: "api/gochoctap/GocHocTap_Detail?IDGocHocTap=" + the row id, with the
 * text "ddd". Success is `success` 1 with the detail in `data`.
 */
export function GocHocTapDetail(
  rowId: unknown,
): Promise<RequestResult<SchoolReply<StudyCornerDetail>>> {
  return AppUtils.post_apiTokenHeader(
    `api/gochoctap/GocHocTap_Detail?IDGocHocTap=${queryValue(rowId)}`,
    'ddd',
  );
}

export const StudyCornerApi = { GocHocTap_List, GocHocTapDetail } as const;

export default StudyCornerApi;
