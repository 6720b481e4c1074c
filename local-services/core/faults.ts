// Fault injection for tests: a fault names one path and lasts for its next `count` requests.
export type FaultKind =
  | 'status' // answer with `status` (and `body`, default {})
  | 'delay' // wait `delayMs`, then answer as usual
  | 'empty' // 200 with an empty body
  | 'notjson' // 200 with a body that is not JSON
  | 'drop' // close the connection without a reply
  | 'cut' // begin a reply, then close the connection
  | 'body'; // 200 with `body` in place of the usual reply

export interface Fault {
  /** Full path ("/account/api/user/login") or the path below the service prefix. */
  path: string;
  kind: FaultKind;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many requests it hits; default 1. */
  count?: number;
}

let faults: (Fault & { left: number })[] = [];

export function addFault(f: Fault): void {
  faults.push({ ...f, left: f.count ?? 1 });
}

export function clearFaults(): void {
  faults = [];
}

/** The fault that hits this request, if any; counts it down. */
export function takeFault(fullPath: string, servicePath: string): Fault | undefined {
  // Letter case ignored, as the routes match paths.
  const norm = (p: string) => (p.startsWith('/') ? p : `/${p}`).toLowerCase();
  const full = fullPath.toLowerCase();
  const below = servicePath.toLowerCase();
  const f = faults.find((x) => x.left > 0 && (norm(x.path) === full || norm(x.path) === below));
  if (!f) return undefined;
  f.left -= 1;
  if (f.left <= 0) faults = faults.filter((x) => x !== f);
  return f;
}
