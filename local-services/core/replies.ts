// Reply shapes and small text rules shared by the stand-ins of every domain.
import type { Ctx } from './types';

/** The account and merchant API's reply: `ErrorCode` 0 is success. */
export function gateway(ErrorCode: number, ErrorMsg = '', Data: unknown = null) {
  return { ErrorCode, ErrorMsg, Data };
}

/** The school-data API's success reply. */
export function school(data: unknown, extra: Record<string, unknown> = {}) {
  return { success: 1, data, error: null, ...extra };
}

/** The school-data API's refusal, with the text the app shows. */
export function schoolRefusal(message: string) {
  return { success: 0, data: null, error: { message } };
}

/** Ids arrive as numbers or as their text; compare them by value. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a).trim() === String(b).trim();
}

/** A field of a request body as trimmed text ('' when absent). */
export function field(body: unknown, name: string): string {
  if (!body || typeof body !== 'object') return '';
  const v = (body as Record<string, unknown>)[name];
  return v === undefined || v === null ? '' : String(v).trim();
}

export function isPhone(text: string): boolean {
  return /^0\d{9}$/.test(text);
}

export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** Lower-case text without Vietnamese tone and vowel marks (đ stays), single spaces. */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The school-data host as the caller reached it, ending in "/". */
export function schoolBase(ctx: Ctx): string {
  return `http://${ctx.headers.host ?? '127.0.0.1'}/school/`;
}
