// One JSON post to one of the app's own collectors (crash reports, analytics), given up after
// `timeoutMs`: a collector that never answers must not hold a request open for ever.
export async function postJson(url: string, body: unknown, timeoutMs: number): Promise<Response> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

/** How long a collector may take to answer one post. */
export const COLLECTOR_TIMEOUT_MS = 10_000;
/** Posts that may wait on a collector at once; further ones are dropped. */
export const COLLECTOR_QUEUE_MAX = 50;
