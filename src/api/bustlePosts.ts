// Activity-corner post requests: a class's posts by page, one post, a comment and a like. The
// activity-corner screens load this module directly; it is no registry entry. Each needs the
// login token (-2 and nothing sent without it) and gives the reply, -3 on a server exception, or
// no value after a network failure.
import { AppUtils } from '../core/AppUtils';
import type { BustlePost, BustlePostDetail } from '../types/bustle';
import type { RequestResult, SchoolReply } from '../types/replies';
import { queryValue } from './queryValue';

type Reply<T = unknown> = Promise<RequestResult<SchoolReply<T>>>;

/**
 * A page of the class's posts for the pupil, newest first: {`data`: [class id], `query`: the page
 * of ten, `pageSize` sent as the text "10"} to "api/gochoatdong/HoatDong_List". Success is
 * `status` 1 with the posts in `data` and the number of pages in `page.AllPage`.
 */
export function HoatDong_List(
  pageNumber = 0,
  classId?: unknown,
  pupilId?: unknown,
): Reply<BustlePost[]> {
  return AppUtils.post_apiTokenHeader(
    'api/gochoatdong/HoatDong_List',
    JSON.stringify({
      data: [classId],
      query: {
        more: false,
        pageNumber,
        pageSize: '10',
        sortOrder: 'desc',
        sortField: 'NgayDang',
        filter: { IDHocSinh: pupilId },
      },
    }),
  );
}

/** A post as this parent sees it: a `ListQuery` to "api/gochoatdong/HoatDong_Detail"; `success` 1. */
export function HoatDong_Detail(
  postId: unknown,
  accountId: unknown,
  pageNumber = 0,
  pageSize = 10,
  more = false,
  sortOrder = '',
  sortField = '',
): Reply<BustlePostDetail> {
  return AppUtils.post_apiTokenHeader(
    'api/gochoatdong/HoatDong_Detail',
    JSON.stringify({
      more,
      pageNumber,
      pageSize,
      sortOrder,
      sortField,
      filter: { IDRow: postId, IDUser: accountId },
    }),
  );
}

/** A comment, as typed, with its writer: "api/gochoatdong/HoatDong_Comment"; `success` 1. */
export function HoatDong_Comment(
  postId: unknown,
  text: string,
  writerName: unknown,
  writerId: unknown,
): Reply {
  return AppUtils.post_apiTokenHeader(
    'api/gochoatdong/HoatDong_Comment',
    JSON.stringify({
      IDRowHoatDong: postId,
      NoiDung: text,
      TenNguoiBL: writerName,
      IDNguoiBL: writerId,
    }),
  );
}

/**
 * Sets (true) or removes (false) this parent's like:
 * "api/gochoatdong/HoatDong_TuongTac?TuongTac=…&IDRow=…&IDUser=…" with the text "body"; `success` 1.
 */
export function HoatDong_TuongTac(like: boolean, postId: unknown, accountId: unknown): Reply {
  return AppUtils.post_apiTokenHeader(
    `api/gochoatdong/HoatDong_TuongTac?TuongTac=${like ? 'true' : 'false'}&IDRow=${queryValue(postId)}&IDUser=${queryValue(accountId)}`,
    'body',
  );
}

export const BustleApi = {
  HoatDong_List,
  HoatDong_Detail,
  HoatDong_Comment,
  HoatDong_TuongTac,
} as const;

export default BustleApi;
