// A crash-report client that posts each message as JSON to the DSN address. Sends go one after
// another, so the service receives the messages in the order they were given.
import type { CrashReportClient } from './index';

export function httpCrashReport(): CrashReportClient & { idle(): Promise<void> } {
  let dsn = '';
  let queue: Promise<void> = Promise.resolve();
  return {
    start(address) {
      dsn = address;
    },
    message(text) {
      if (dsn === '') return;
      const target = dsn;
      queue = queue
        .then(() =>
          fetch(target, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ message: text, level: 'info' }),
          }),
        )
        .then(
          () => undefined,
          () => undefined,
        );
    },
    /** Resolves when every message given so far has been sent or has failed. */
    idle: () => queue,
  };
}
