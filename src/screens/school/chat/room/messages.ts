// The messages a room holds and how server pages change them: the newest page goes in front,
// older pages behind, and a row already held is never taken twice, whatever order overlapping
// replies come back in. Also the reading of message dates and what each cell draws.
import { appConfig } from '../../../../app/config';
import { field, path, records } from '../../../../core/replies';
import type { ChatMessage } from '../../../../types/chat';

export interface HeldMessages {
  /** Newest first. */
  rows: ChatMessage[];
  /** Per row: a day header above it (it starts another day than the row older than it). */
  marks: boolean[];
  maxRowID: number;
  minRowID: number;
  firstPage: boolean;
}

export const NOTHING_HELD: HeldMessages = {
  rows: [],
  marks: [],
  maxRowID: 0,
  minRowID: 0,
  firstPage: false,
};

const rowIdOf = (m: ChatMessage): number => Number(m.RowID);

/**
 * The rows of a message page (`data.GroupChat` for groups, `data.GhiChuData` otherwise), or null
 * when the reply is not a success or holds no row.
 */
export function rowsOf(reply: unknown, group: boolean): ChatMessage[] | null {
  // Any truthy `success` counts here, as the room has always read it.
  if (!field(reply, 'success')) return null;
  const rows = records<ChatMessage>(path(reply, 'data', group ? 'GroupChat' : 'GhiChuData'));
  const usable = rows.filter((r) => Number.isFinite(Number(r.RowID)));
  return usable.length > 0 ? usable : null;
}

/** The newest page: the first page as it is, later ones only for rows above the newest held. */
export function mergeNewest(held: HeldMessages, rows: ChatMessage[], group: boolean): HeldMessages {
  if (rows.length === 0) return held;
  const ids = rows.map(rowIdOf);
  if (!held.firstPage) {
    return withMarks(
      {
        rows,
        marks: [],
        maxRowID: Math.max(...ids),
        minRowID: Math.min(...ids),
        firstPage: true,
      },
      group,
    );
  }
  const fresh = rows.filter((r) => rowIdOf(r) > held.maxRowID);
  if (fresh.length === 0) return held;
  return withMarks(
    {
      ...held,
      rows: [...fresh, ...held.rows],
      maxRowID: Math.max(held.maxRowID, ...fresh.map(rowIdOf)),
    },
    group,
  );
}

/** An older page goes behind the oldest held; rows not below it are already held. */
export function appendOlder(held: HeldMessages, rows: ChatMessage[], group: boolean): HeldMessages {
  if (!held.firstPage) return held;
  const older = rows.filter((r) => rowIdOf(r) < held.minRowID);
  if (older.length === 0) return held;
  return withMarks(
    {
      ...held,
      rows: [...held.rows, ...older],
      minRowID: Math.min(held.minRowID, ...older.map(rowIdOf)),
    },
    group,
  );
}

function withMarks(held: HeldMessages, group: boolean): HeldMessages {
  return { ...held, marks: dayMarks(held.rows, group) };
}

/** A header above each row whose calendar date differs from the next older row's. */
export function dayMarks(rows: ChatMessage[], group: boolean): boolean[] {
  const dates = rows.map((r) => parseMessageDate(r.CreatedDate, group));
  return rows.map((_r, i) => {
    const mine = dates[i];
    const older = dates[i + 1];
    if (i === rows.length - 1 || !mine || !older) return false;
    return !sameCalendarDay(mine, older);
  });
}

function sameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const ONE_TO_ONE_DATE =
  /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*(AM|PM)?/i;
const GROUP_DATE =
  /^(\d{4})\/(\d{1,2})\/(\d{1,2})\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*(AM|PM)?/i;

/**
 * A message time as a local date: one-to-one rows "MM/DD/YYYY h:m:ss", group rows
 * "YYYY/MM/DD h:m:ss" (an AM/PM mark is honoured); null when it cannot be read.
 */
export function parseMessageDate(text: unknown, group: boolean): Date | null {
  const m = (group ? GROUP_DATE : ONE_TO_ONE_DATE).exec(String(text ?? '').trim());
  if (!m) return null;
  const n = m.slice(1, 7).map((x) => Number(x ?? 0));
  const [year, month, day] = group ? [n[0], n[1], n[2]] : [n[2], n[0], n[1]];
  let hour = n[3] ?? 0;
  const half = m[7]?.toUpperCase();
  if (half === 'PM' && hour < 12) hour += 12;
  if (half === 'AM' && hour === 12) hour = 0;
  const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour, n[4] ?? 0, n[5] ?? 0);
  return date.getMonth() === (month ?? 1) - 1 && date.getDate() === day ? date : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm" of a message, '' when its time cannot be read. */
export function clockText(m: ChatMessage, group: boolean): string {
  const d = parseMessageDate(m.CreatedDate, group);
  return d ? `${two(d.getHours())}:${two(d.getMinutes())}` : '';
}

/** "DD/MM/YYYY" of a message, '' when its time cannot be read. */
export function dayText(m: ChatMessage, group: boolean): string {
  const d = parseMessageDate(m.CreatedDate, group);
  return d ? `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}` : '';
}

/** One-to-one: anything but the teacher's "Reply"; groups: written by this parent's account. */
export function isOwnMessage(m: ChatMessage, group: boolean, parentId: unknown): boolean {
  if (!group) return m.TieuDe !== 'Reply';
  return (
    m.IdNguoiTao !== undefined &&
    m.IdNguoiTao !== null &&
    parentId !== '' &&
    String(m.IdNguoiTao) === String(parentId)
  );
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export type MessageContent = 'picture' | 'file' | 'text';

export function contentOf(m: ChatMessage): MessageContent {
  if (present(m.ImageChat)) return 'picture';
  if (present(m.WordChat) || present(m.PDFChat)) return 'file';
  return 'text';
}

/** Teachers' pictures of one-to-one conversations are on the teachers' host; others on `domain`. */
export function pictureUrl(m: ChatMessage, group: boolean, own: boolean): string {
  const host = !group && !own ? appConfig.mainHostTeacher : appConfig.domain;
  return `${host}${String(m.ImageChat ?? '')}`;
}

/** The parent's own files are on `domain`; teachers' and other members' on the payment host. */
export function fileUrl(m: ChatMessage, own: boolean): string {
  return `${own ? appConfig.domain : appConfig.mainHostPayment}${m.NoiDung ?? ''}`;
}

/** Another member's name as the group cell shows it: its first 7 characters, then "... ". */
export function authorLabel(name: unknown): string {
  return `${Array.from(String(name ?? ''))
    .slice(0, 7)
    .join('')}... `;
}
