// School-data times as the screens show them. The servers write "MM/DD/YYYY hh:mm:ss A" (the hour
// with or without its leading zero); the platform's own date reading of that text differs from
// one engine to the next, so it is read with the pattern.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const SERVER_PATTERNS = ['MM/DD/YYYY hh:mm:ss A', 'MM/DD/YYYY h:mm:ss A', 'M/D/YYYY h:mm:ss A'];

/** A server time in `pattern` ("DD/MM/YYYY HH:mm" unless named); '' when it is no such time. */
export function serverTime(value: unknown, pattern = 'DD/MM/YYYY HH:mm'): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const parsed = dayjs(value.trim(), SERVER_PATTERNS, true);
  return parsed.isValid() ? parsed.format(pattern) : '';
}
