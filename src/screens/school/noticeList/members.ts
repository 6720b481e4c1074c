// The notice lists of the school features: which notices each asks for, what it shows when there
// are none, how a row reads and what the detail is opened with. One entry per list.
import type { NoticeItem } from '../../../types/notices';

export type RowKind = 'notice' | 'homework' | 'invitation';
export type PageKind = 'notices' | 'homework' | 'invitations';

export interface NoticeListMember {
  route: string;
  title: string;
  /** The list request of every page. */
  pages: PageKind;
  row: RowKind;
  emptyText: string;
  /** 'item': the empty text as the list's empty item; 'replace': the text instead of the list. */
  emptyMode: 'item' | 'replace';
  /** The small busy indicator at the list's foot after a further page. */
  footer: boolean;
  /** The route parameter that marks an entry from a push. */
  pushFlag: 'flagNotifiy' | 'flagNotify';
  /** The pupil is taken from the route's `student` (invitations) instead of `IDHocSinh`. */
  pupilFromStudent?: boolean;
  /** Without linked pupils the list says so and goes back (invitations). */
  needsPupils?: boolean;
  /** Screen marker of push handling, written while the list is mounted. */
  marker?: string;
  /** The list makes itself the current screen of push handling. */
  isCurrentScreen?: boolean;
  /** The detail's parameters besides `data` and `goBack`. */
  detailParams: (row: NoticeItem, pupilId: unknown) => object;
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
} satisfies Record<string, NoticeListMember>;

export type NoticeListRoute = keyof typeof NOTICE_LISTS;
