// Rules shared by the pupil lists of every feature, and the VietQR transfer texts.
import { formatTextUni as foldText } from '../core/format';
import { field, sameId } from '../core/replies';
import { colors } from '../theme/colors';

export { createDataQRCodeTransBIDV, createDataQRCodeTransVCB } from './vietQR';

/** The alternating row colour: "#2fb1ea" for odd rows, "#8ac47c" for even ones (row 0 first). */
export function colorItemStudents(index: number): string {
  return Math.abs(index % 2) === 1 ? colors.colorGreenThere1 : colors.colorGreenTwo1;
}

/** Accented Latin letters folded to their base letters ("Đào" gives "Dao"). */
export function formatTextUni(text: string): string {
  return foldText(text);
}

function textUnder(item: unknown, key: string): string {
  if (item === null || typeof item !== 'object') return '';
  const value = (item as Record<string, unknown>)[key];
  return value === undefined || value === null ? '' : String(value);
}

const folded = (text: string) => foldText(text.toLowerCase());

/**
 * A new list: the items whose text under `key` contains the search text, case and accents
 * ignored, then the others, each group in the list's own order. An empty search keeps the order.
 */
export function sortByAttribute<T>(list: readonly T[] = [], search = '', key = ''): T[] {
  const items = Array.isArray(list) ? list : [];
  const needle = folded(String(search ?? ''));
  const matching: T[] = [];
  const rest: T[] = [];
  for (const item of items) {
    (folded(textUnder(item, key)).includes(needle) ? matching : rest).push(item);
  }
  return [...matching, ...rest];
}

/**
 * A new list of the items whose text under `key` contains the search text (literally, case
 * ignored): those that begin with it first, in locale order, then the other matches in list order.
 */
export function sortArrayWithASearch<T>(list: readonly T[] = [], search = '', key = ''): T[] {
  const items = Array.isArray(list) ? list : [];
  const needle = String(search ?? '').toLowerCase();
  const prefixed: T[] = [];
  const inside: T[] = [];
  for (const item of items) {
    const text = textUnder(item, key).toLowerCase();
    if (text.startsWith(needle)) prefixed.push(item);
    else if (text.includes(needle)) inside.push(item);
  }
  prefixed.sort((a, b) => textUnder(a, key).localeCompare(textUnder(b, key)));
  return [...prefixed, ...inside];
}

export interface TimeSpan {
  value: number;
  name: 'giây' | 'phút' | 'giờ' | 'ngày';
}

/**
 * A span in seconds as a count of its largest unit, rounded to the nearest whole number (halves
 * up): seconds below a minute, then minutes, hours and days. Not a number: no result.
 */
export function handleTime(seconds: number): TimeSpan | undefined {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return undefined;
  if (seconds < 60) return { value: seconds, name: 'giây' };
  if (seconds < 3600) return { value: Math.round(seconds / 60), name: 'phút' };
  if (seconds < 86400) return { value: Math.round(seconds / 3600), name: 'giờ' };
  return { value: Math.round(seconds / 86400), name: 'ngày' };
}

/** The linked pupil whose `IDKhachHang` is `id`, or undefined. */
export function pupilById<T extends { IDKhachHang?: unknown }>(
  pupils: readonly T[] | unknown,
  id: unknown,
): T | undefined {
  if (!Array.isArray(pupils)) return undefined;
  return (pupils as T[]).find((p) =>
    sameId(field(p, 'IDKhachHang'), typeof id === 'string' ? id.trim() : id),
  );
}
