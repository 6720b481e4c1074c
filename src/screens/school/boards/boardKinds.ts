// The timetable and menu boards are one feature; this table holds where the two differ.
import { appConfig } from '../../../app/config';
import { ApiRegistry } from '../../../api';
import { AppUtils } from '../../../core/AppUtils';
import type { BoardPost } from '../../../types/boards';

export interface BoardPupil {
  IDKhachHang?: number | string;
  TenKhachHang?: string;
  LopHoc?: string;
  [field: string]: unknown;
}

export interface BoardKind {
  testID: string;
  title: string;
  request: (pupilId: unknown) => ReturnType<typeof ApiRegistry.timetable.getListTimeTable>;
  band: (pupil: BoardPupil) => [string, string];
  /** The time line of a post from its time of change. */
  timeLine: (when: string) => string;
  /** The host in front of a post's picture path, for its thumbnail. */
  thumbnailHost: () => string;
  empty: (pupil: BoardPupil) => string;
}

const orPending = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : 'Đang cập nhật';
const asText = (value: unknown) => (typeof value === 'string' ? value : '');
const at = (when: string, pattern: string) => AppUtils.formatDate(when, pattern);

export const BOARD_KINDS = {
  timetable: {
    testID: 'sc_TimetableHome',
    title: 'Thời khoá biểu',
    request: (id) => ApiRegistry.timetable.getListTimeTable(id),
    band: (p) => [asText(p.LopHoc), asText(p.TenKhachHang)],
    timeLine: (when) => `Cập nhật lúc ${at(when, 'HH:mm')}, ${at(when, 'DD/MM/YYYY')}`,
    thumbnailHost: () => appConfig.mainHostTeacher,
    empty: (p) => `Bạn chưa nhận được thời khoá biểu nào từ lớp ${asText(p.LopHoc)}`,
  },
  menu: {
    testID: 'sc_MenuHome',
    title: 'Thực đơn',
    request: (id) => ApiRegistry.menu.listMenu(id),
    band: (p) => [orPending(p.TenKhachHang), orPending(p.LopHoc)],
    timeLine: (when) => `Cập nhật lúc ${at(when, 'HH:mm')} ${at(when, 'DD/MM/YYYY')}`,
    thumbnailHost: () => appConfig.mainHostImage,
    empty: () => 'Bạn chưa nhận được thực đơn mới từ Nhà Trường',
  },
} as const satisfies Record<string, BoardKind>;

/** The time a post shows: its last change when it has one, else its creation. */
export function postTime(post: BoardPost): string {
  return post.ModifiedDate ? post.ModifiedDate : asText(post.NgayTao);
}

/** The pictures the viewer opens on, in order; a path is on the teacher host for both boards. */
export function postPictures(post: BoardPost): { url: string; width?: number; height?: number }[] {
  if (Array.isArray(post.LinkHinh)) {
    return post.LinkHinh.map((p) => ({ url: p.uri, width: p.width, height: p.height }));
  }
  return [{ url: appConfig.mainHostTeacher + asText(post.LinkHinh) }];
}

/** The thumbnail: the host and the path, or the first picture of a list. */
export function postThumbnail(post: BoardPost, kind: BoardKind): string {
  if (Array.isArray(post.LinkHinh)) return post.LinkHinh[0]?.uri ?? '';
  return kind.thumbnailHost() + asText(post.LinkHinh);
}
