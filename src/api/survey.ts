// Survey requests: a pupil's survey list by status, one survey's questions and the parent's
// answers. Each needs the login token (-2 and nothing sent without it) and gives the reply, -3
// on a server exception, or no value after a network failure.
import { AppUtils } from '../core/AppUtils';
import type { RequestResult, SchoolReply } from '../types/replies';
import type { SurveyAnswer, SurveyItem, SurveyQuestion } from '../types/survey';
import { queryValue } from './queryValue';

/**
 * The surveys of a pupil's class with one status (0 every status): a `ListQuery` to
 * "api/khaosat/KhaoSat_List" whose `filter` holds the class, the status and the pupil; a filter
 * field without a value is left out. Success is `status` 1 with the surveys in `data`.
 */
export function listSurvey(
  more = false,
  pageNumber = 0,
  pageSize = 10,
  sortOrder = 'desc',
  sortField = 'Tim',
  IDLopHoc?: unknown,
  TrangThai?: unknown,
  IDHocSinh?: unknown,
): Promise<RequestResult<SchoolReply<SurveyItem[]>>> {
  return AppUtils.post_apiTokenHeader(
    'api/khaosat/KhaoSat_List',
    JSON.stringify({
      more,
      pageNumber,
      pageSize,
      sortOrder,
      sortField,
      filter: { IDLopHoc, TrangThai, IDHocSinh },
    }),
  );
}

/**
 * A survey's questions: "api/khaosat/KhaoSat_Detail?IDRow=" + the survey id, with the text "body"
 * only to make it a POST. Success is `success` 1 with the questions in `data.data`.
 */
export function surveyDetail(
  id: unknown,
): Promise<RequestResult<SchoolReply<{ data?: SurveyQuestion[] }>>> {
  return AppUtils.post_apiTokenHeader(`api/khaosat/KhaoSat_Detail?IDRow=${queryValue(id)}`, 'body');
}

/**
 * The parent's answers, one per question: {`IDRowKS`, `ChiTiet`} to "api/khaosat/KhaoSat_Reply".
 * Success is `success` 1; otherwise `error.message` says why.
 */
export function surveyReply(
  id: unknown,
  answers: SurveyAnswer[] | null = [],
): Promise<RequestResult<SchoolReply>> {
  return AppUtils.post_apiTokenHeader(
    'api/khaosat/KhaoSat_Reply',
    JSON.stringify({ IDRowKS: id, ChiTiet: answers }),
  );
}
