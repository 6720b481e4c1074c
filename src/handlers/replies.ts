// Small readers of server replies shared by these handler modules.

/** A `GatewayReply` whose `ErrorCode` is 0, as a number or as text. */
export function isGatewayOk(reply: unknown): reply is { ErrorCode: number | string; Data?: any } {
  if (reply === null || typeof reply !== 'object') return false;
  const code = (reply as { ErrorCode?: unknown }).ErrorCode;
  return (typeof code === 'number' || typeof code === 'string') && String(code).trim() === '0';
}

/** A record's field, or undefined when the value is not a record (the store's '' or []). */
export function fieldOf<T = unknown>(record: unknown, name: string): T | undefined {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  return (record as Record<string, T>)[name];
}
