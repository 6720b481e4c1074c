// What each service received, in order, for tests to read back.
import type { ServiceName } from './types';

export interface Received {
  seq: number;
  time: number;
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed body: JSON, the decrypted envelope, or multipart fields. */
  body: unknown;
  /** The body as sent (for envelopes, the envelope itself). */
  rawText: string;
  files?: { field: string; filename: string; contentType: string; size: number }[];
}

let seq = 0;
let records: Received[] = [];

export function record(r: Omit<Received, 'seq' | 'time'>): Received {
  const full = { ...r, seq: ++seq, time: Date.now() };
  records.push(full);
  if (records.length > 5000) records = records.slice(-4000);
  return full;
}

export function received(service?: string, since = 0): Received[] {
  return records.filter((r) => (!service || r.service === service) && r.seq > since);
}

export function clearRecords(): void {
  records = [];
}
