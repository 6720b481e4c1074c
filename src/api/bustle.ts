// The activity corner's comment list. The post requests are `BustleApi` (bustlePosts.ts).
import { AppUtils } from '../core/AppUtils';
import type { BustleComment } from '../types/bustle';
import type { RequestResult, SchoolReply } from '../types/replies';

/**
 * A page of ten comments of a post, asked for as this parent (the global `idParents`): a
 * `ListQuery` to "api/gochoatdong/HoatDong_Comment_List". Success is `success` 1 with the comments
 * in `data.listCmt`. Needs the login token (-2, nothing sent); no value after a network failure.
 */
export function listCommentBustle(
  postId: unknown,
  pageNumber = 0,
): Promise<RequestResult<SchoolReply<{ listCmt?: BustleComment[] }>>> {
  const IDUser = AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents, '');
  return AppUtils.post_apiTokenHeader(
    'api/gochoatdong/HoatDong_Comment_List',
    JSON.stringify({
      more: true,
      pageNumber,
      pageSize: 10,
      sortOrder: '',
      sortField: '',
      filter: { IDRow: postId, IDUser },
    }),
  );
}
