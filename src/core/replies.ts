// The one reader of server replies. Servers send their flags as numbers or as text alike, and a
// request helper may give a result code, no value or a body that is not JSON in place of a
// reply, so every test and getter here takes any value and never throws.

type Fields = Record<string, unknown>;

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A server value equal to a code, as the number or as its text: 1 or "1". */
export function sameCode(value: unknown, code: number): boolean {
  return value === code || (typeof value === 'string' && value === String(code));
}

/** The same code as a number only, for the few places that compare strictly. */
export function sameCodeStrict(value: unknown, code: number): boolean {
  return typeof value === 'number' && value === code;
}

/** Ids from servers and pushes: equal as text or number; an absent id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A record's field, or undefined when the value is not a record (a result code, '', a list). */
export function field<T = unknown>(record: unknown, name: string): T | undefined {
  return isRecord(record) ? (record[name] as T | undefined) : undefined;
}

/** The field at the end of a path of records (`path(reply, 'data', 'HocSinh')`). */
export function path<T = unknown>(record: unknown, ...names: string[]): T | undefined {
  let value = record;
  for (const name of names) value = field(value, name);
  return value as T | undefined;
}

/** A value as display text: '' for none, the text itself, a number written out; '' otherwise. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value when it is a list, else an empty list. */
export function list<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list, without a server's stray null, text or number entries. */
export function records<T extends object = Fields>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

// ---------------------------------------------------------------------------------------------
// Success tests

/** `ErrorCode` equal to `code`, as number or text. */
export function errorCodeIs(reply: unknown, code: number): boolean {
  return sameCode(field(reply, 'ErrorCode'), code);
}

/** `ErrorCode` is the number `code`; the text does not count. */
export function errorCodeIsStrict(reply: unknown, code: number): boolean {
  return sameCodeStrict(field(reply, 'ErrorCode'), code);
}

/** An account, gateway or sister-service reply that succeeded: `ErrorCode` 0 or "0". */
export function isGatewayOk(reply: unknown): boolean {
  return errorCodeIs(reply, 0);
}

/** A payment order that goes on to the card page: `ErrorCode` 45 or "45". */
export function isContinue(reply: unknown): boolean {
  return errorCodeIs(reply, 45);
}

/**
 * The reply names an `ErrorCode` at all: a refusal by the server, as opposed to a request that
 * failed on every try (a result code) or a body that is not the server's.
 */
export function hasErrorCode(reply: unknown): boolean {
  return isRecord(reply) && 'ErrorCode' in reply;
}

/** A school-data reply that succeeded: `success` 1 or "1". */
export function isSuccess(reply: unknown): boolean {
  return sameCode(field(reply, 'success'), 1);
}

/** The school-data replies that flag success in `status`: 1 or "1". */
export function isStatusOk(reply: unknown): boolean {
  return sameCode(field(reply, 'status'), 1);
}

// ---------------------------------------------------------------------------------------------
// Getters

/** `Data` of an account or gateway reply, as sent (undefined when there is no reply). */
export function gatewayData<T = unknown>(reply: unknown): T | undefined {
  return field<T>(reply, 'Data');
}

/** `data` of a school-data reply, as sent. */
export function schoolData<T = unknown>(reply: unknown): T | undefined {
  return field<T>(reply, 'data');
}

/** `ErrorMsg` as display text; '' when the request failed or the message is missing. */
export function errorMsg(reply: unknown): string {
  return text(field(reply, 'ErrorMsg'));
}

/** The records of a reply's list field (`data` unless named), without stray entries. */
export function dataRecords<T extends object = Fields>(reply: unknown, name = 'data'): T[] {
  return records<T>(field(reply, name));
}

/** `page.AllPage` of a paged school-data reply as a whole number of pages; 0 when unusable. */
export function allPage(reply: unknown): number {
  const raw = path(reply, 'page', 'AllPage');
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Every reader under one name, for `AppUtils.Replies` and for callers that prefer a namespace. */
export const Replies = {
  isRecord,
  sameCode,
  sameCodeStrict,
  sameId,
  field,
  path,
  text,
  list,
  records,
  errorCodeIs,
  errorCodeIsStrict,
  isGatewayOk,
  isContinue,
  hasErrorCode,
  isSuccess,
  isStatusOk,
  gatewayData,
  schoolData,
  errorMsg,
  dataRecords,
  allPage,
} as const;
