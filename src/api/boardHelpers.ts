// The request shared by the timetable and menu boards.
import { AppUtils } from '../core/AppUtils';
import type { BoardPost } from '../types/boards';
import type { ListQuery, RequestResult, SchoolReply } from '../types/replies';

/** The first page (10 posts) of one pupil's board; `sortOrder` is the empty text here. */
export function boardQuery(pupilId: unknown): ListQuery {
  return {
    more: false,
    pageNumber: 0,
    pageSize: 10,
    sortOrder: '',
    sortField: '',
    filter: { IDHocSinh: pupilId },
  };
}

/**
 * POSTs the board query to `path` through `post_apiTokenHeader` (token required: -2 and nothing
 * sent without one; no value on a network failure; -3 on a server exception). The reply carries
 * `status` 1 and `data`, the posts.
 */
export function postBoard(
  path: string,
  pupilId: unknown,
): Promise<RequestResult<SchoolReply<BoardPost[]>>> {
  return AppUtils.post_apiTokenHeader(path, JSON.stringify(boardQuery(pupilId)));
}
