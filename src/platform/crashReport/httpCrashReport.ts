// A crash-report client that posts each message as JSON to the DSN address. Sends go one after
// another, so the service receives the messages in the order they were given; each gives up
// after a time-out, and while the queue is full further messages are dropped.
import { COLLECTOR_QUEUE_MAX, COLLECTOR_TIMEOUT_MS, postJson } from '../collectorPost';
import type { CrashReportClient } from './index';

export interface CrashReportLimits {
  timeoutMs?: number;
  maxQueued?: number;
}

export function httpCrashReport(
  limits: CrashReportLimits = {},
): CrashReportClient & { idle(): Promise<void> } {
  const timeoutMs = limits.timeoutMs ?? COLLECTOR_TIMEOUT_MS;
  const maxQueued = limits.maxQueued ?? COLLECTOR_QUEUE_MAX;
  let dsn = '';
  let waiting = 0;
  let queue: Promise<void> = Promise.resolve();
  const done = () => {
    waiting -= 1;
  };
  return {
    start(address) {
      dsn = address;
    },
    message(text) {
      if (dsn === '' || waiting >= maxQueued) return;
      const target = dsn;
      waiting += 1;
      queue = queue
        .then(() => postJson(target, { message: text, level: 'info' }, timeoutMs))
        .then(done, done);
    },
    /** Resolves when every message given so far has been sent or has failed. */
    idle: () => queue,
  };
}
