// The notice lists of the school features: which notices each asks for, what it shows when there
// are none, how a row reads and what the detail is opened with. One entry per list.
import type { NoticeItem } from '../../../types/notices';
import { openFeedRow, type FeedHost } from '../bell/feedRouting';

export type RowKind = 'notice' | 'homework' | 'invitation' | 'bell';
export type PageKind = 'notices' | 'homework' | 'invitations' | 'bellFirst' | 'bell';

export type { FeedHost as NoticeListHost } from '../bell/feedRouting';

export interface NoticeListMember {
  route: string;
  title: string;
  /** The list request of every page. */
  pages: PageKind;
  /** The request of the first page, where it has one of its own. */
  firstPage?: PageKind;
  row: RowKind;
  emptyText: string;
  /** 'item': the empty text as the list's empty item; 'replace': the text instead of the list;
   * 'above': above the list while it holds no rows. */
  emptyMode: 'item' | 'replace' | 'above';
  /** The small busy indicator at the list's foot after a further page. */
  footer: boolean;
  /** Pull-down reload (on unless said). */
  refreshable?: boolean;
  /** The route parameter that marks an entry from a push; none when no push opens the list. */
  pushFlag?: 'flagNotifiy' | 'flagNotify';
  /** The pupil is taken from the route's `student` (invitations) instead of `IDHocSinh`. */
  pupilFromStudent?: boolean;
  /** Without linked pupils the list says so and goes back (invitations). */
  needsPupils?: boolean;
  /** Screen marker of push handling, written while the list is mounted. */
  marker?: string;
  /** The list makes itself the current screen of push handling. */
  isCurrentScreen?: boolean;
  /** The list is the bell feed that a foreground push reloads (`nthisAppNotifyAll`). */
  isBellFeed?: boolean;
  /** The header's back control runs the route's `refesdata` callback before it goes back. */
  backCallback?: boolean;
  /** The detail's parameters besides `data` and `goBack`. */
  detailParams: (row: NoticeItem, pupilId: unknown) => object;
  /** A tap of the member's own; `openDetail` opens the detail as the other lists do. */
  onPress?: (screen: FeedHost, row: NoticeItem, pupilId: unknown, openDetail: () => void) => void;
}

export const NOTICE_LISTS = {
  sc_NotifiHome: {
    route: 'sc_NotifiHome',
    title: 'Thông báo',
    pages: 'notices',
    row: 'notice',
    emptyText: 'Bạn chưa nhận được thông báo mới từ Nhà Trường',
    emptyMode: 'item',
    footer: true,
    pushFlag: 'flagNotifiy',
    detailParams: (row) => ({ IDChiNhanh: row.IDChiNhanh }),
  },
  sc_ListExercise: {
    route: 'sc_ListExercise',
    title: 'Báo bài',
    pages: 'homework',
    row: 'homework',
    emptyText: 'Bạn chưa nhận được báo bài mới từ Nhà Trường',
    emptyMode: 'item',
    footer: false,
    pushFlag: 'flagNotifiy',
    marker: 'sc_ListExercise',
    isCurrentScreen: true,
    detailParams: (row, pupilId) => ({
      IDHocSinh: pupilId,
      IDChiNhanh: row.IDChiNhanh,
      noiDung: row.NoiDung,
    }),
  },
  sc_ListEventInavation: {
    route: 'sc_ListEventInavation',
    title: 'Thư mời sự kiện',
    pages: 'invitations',
    row: 'invitation',
    emptyText: 'Bạn chưa nhận được thừ mời sự kiện mới từ Nhà Trường',
    emptyMode: 'replace',
    footer: true,
    pushFlag: 'flagNotify',
    pupilFromStudent: true,
    needsPupils: true,
    detailParams: () => ({ type: 'ThuMoiSuKien' }),
  },
  sc_NotifiAllHome: {
    route: 'sc_NotifiAllHome',
    title: 'Thông báo phụ huynh',
    pages: 'bell',
    firstPage: 'bellFirst',
    row: 'bell',
    emptyText: 'Bạn chưa nhận được thông báo mới từ Nhà Trường',
    emptyMode: 'above',
    footer: false,
    refreshable: false,
    marker: 'sc_ListThongBaoAll',
    isCurrentScreen: true,
    isBellFeed: true,
    backCallback: true,
    detailParams: (row) => ({ type: Number(row.IDLoai) === 7 ? 'ThuMoiSuKien' : '' }),
    onPress: openFeedRow,
  },
} satisfies Record<string, NoticeListMember>;

export type NoticeListRoute = keyof typeof NOTICE_LISTS;
