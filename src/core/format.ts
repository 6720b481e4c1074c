// Formatting and checks shared by every screen: money, dates, e-mail addresses, folded texts,
// local files as Base64, and the debug log (which stays silent).
import dayjs from 'dayjs';

import { readFileBase64 } from '../platform/files';
import { foldLetters } from './foldTable';

const isDigit = (ch: string | undefined): boolean => ch !== undefined && ch >= '0' && ch <= '9';

/**
 * The amount with "," between groups of three, counted from the end. The empty text, the number
 * 0 and a missing amount give the number 0 (screens treat it as no amount). A positive amount
 * groups every character, so a fraction is grouped across its point (1234.5 gives "123,4.5");
 * anything else only puts a comma between two digits, so a minus sign never gets one.
 */
export function formatMoney(amount: number | string | null | undefined): string | number {
  if (amount === '' || amount === 0 || amount === null || amount === undefined) return 0;
  const text = String(amount);
  const positive = Number(amount) > 0;
  let out = '';
  for (let i = text.length - 1, counted = 1; i >= 0; i--, counted++) {
    const ch = text[i] as string;
    out = ch + out;
    if (counted % 3 !== 0 || i === 0) continue;
    if (positive || (isDigit(ch) && isDigit(text[i - 1]))) out = ',' + out;
  }
  return out;
}

/**
 * The value formatted with a date pattern (DD, MM, YYYY, HH, mm ...). Without `raw` the value is
 * first turned into text and read back as a date by the platform's own rules; with `raw` the
 * value goes to the date library's parser as it is.
 */
export function formatDate(value: Date | string | number, pattern: string, raw = false): string {
  return (raw ? dayjs(value) : dayjs(new Date(String(value)))).format(pattern);
}

/**
 * The distance between two dates (values or texts): in days, or in seconds when asked; rounded
 * to the nearest whole number (halves upward) unless `exact`.
 */
export function datesDiff(
  first: Date | string | number,
  second: Date | string | number,
  inSeconds = false,
  exact = false,
): number {
  const ms = Math.abs(new Date(first).getTime() - new Date(second).getTime());
  const value = ms / (inSeconds ? 1000 : 86400000);
  return exact ? value : Math.round(value);
}

// The top-level domain has 1 to 3 letters: the servers refuse longer ones, so the app does too.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{1,3}))$/;

/** Whether the whole text is an e-mail address of the accepted form. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text));
}

/** The text with every letter of the folding table replaced by its base ("Đào" gives "Dao"). */
export function formatTextUni(text: string): string {
  const map = foldLetters();
  let out = '';
  for (const ch of String(text ?? '')) out += map.get(ch) ?? ch;
  return out;
}

/** The content of a local file as Base64; any failure gives the empty text. */
export async function parseBase64FileDoc(path: string): Promise<string> {
  try {
    return await readFileBase64(path);
  } catch {
    return '';
  }
}

/** Kept for its callers: pictures are never turned into Base64 here. */
export function parseBase64(_uri?: string, _height?: number, _width?: number): string {
  return '';
}

/** Debug log: silent in every build. */
export function nlog(..._args: unknown[]): void {}

export function nlogError(..._args: unknown[]): void {}
