// What a conversation row shows and whether it may be opened: the title of each kind of thread,
// the preview line, the age of the last message and the branches whose groups are closed.
import { Settings } from '../../../app/config';
import type { ChatThread } from '../../../types/chat';

const isZero = (id: unknown): boolean => id === undefined || id === null || Number(id) === 0;

/** A class group or a chat group (either id other than 0). */
export function isGroupThread(t: ChatThread): boolean {
  return !isZero(t.IdLop) || !isZero(t.IdChatGroup);
}

/** The chat group's name, the class name, or the teacher's name (also when both ids are set). */
export function threadTitle(t: ChatThread): string {
  if (isZero(t.IdLop) && !isZero(t.IdChatGroup)) return t.TenChatGroup ?? '';
  if (!isZero(t.IdLop) && isZero(t.IdChatGroup)) return t.TenLop ?? '';
  return t.TenKH ?? '';
}

/** The last message, or the invitation to write the first one. */
export function previewText(t: ChatThread): string {
  const text = t.NoiDung ?? '';
  return text === '' ? `Hãy bắt đầu gửi tin với ${threadTitle(t)}` : text;
}

export function hasUnread(t: ChatThread): boolean {
  return Number(t.NumberMgsUnread ?? 0) !== 0;
}

/** Unread lines stand out; a read line is dimmed, the invitation more so. */
export function previewOpacity(t: ChatThread): number {
  if (hasUnread(t)) return 1;
  return (t.NoiDung ?? '') === '' ? 0.3 : 0.6;
}

/** Groups are drawn with the group picture; a thread without a class name with the profile one. */
export function hasGroupPicture(t: ChatThread): boolean {
  return t.TenLop !== undefined && t.TenLop !== null;
}

/** "YYYY/MM/DD HH:mm" as a local time, or null when it cannot be read. */
export function parseThreadDate(text: unknown): Date | null {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})\s+(\d{1,2}):(\d{1,2})/.exec(String(text ?? '').trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hour, minute);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** How long ago (or ahead) the last message is: "now", "N phút/giờ/ngày trước"; null if unknown. */
export function ageText(created: unknown, now: number = Date.now()): string | null {
  const date = parseThreadDate(created);
  if (!date) return null;
  const d = Math.round(Math.abs(now - date.getTime()) / 1000);
  if (d < 60) return 'now';
  if (d < 3600) return `${Math.round(d / 60)} phút trước`;
  if (d < 86400) return `${Math.round(d / 3600)} giờ trước`;
  return `${Math.round(d / 86400)} ngày trước`;
}

export const GROUP_CHAT_CLOSED =
  'Chức năng trao đổi nhóm chưa được nhà Trường triển khai vui lòng thử lại sau!';

/** The school has not opened group chat at this branch. */
export function isGroupChatDisabled(branchId: unknown): boolean {
  if (branchId === undefined || branchId === null) return false;
  return Settings.groupChatDisabledBranches.includes(String(branchId).trim());
}
