// Crash reporting: started once with a DSN at start-up, then sent text messages. The client in use
// can be swapped so that tests record the messages.
import { httpCrashReport } from './httpCrashReport';

export interface CrashReportClient {
  /** Starts sending to the given DSN; messages before a start are dropped. */
  start(dsn: string): void;
  /** Sends one text message; never throws and does not wait for the send. */
  message(text: string): void;
}

let current: CrashReportClient = httpCrashReport();

export const crashReport: CrashReportClient = {
  start: (dsn) => current.start(dsn),
  message: (text) => current.message(text),
};

/** Starts crash reporting with the DSN (once, at start-up). */
export function start(dsn: string): void {
  current.start(dsn);
}

/** Sends one text message through the client in use. */
export function message(text: string): void {
  current.message(text);
}

/** Puts another client in place (tests); gives the function that puts the previous one back. */
export function setCrashReportClient(client: CrashReportClient): () => void {
  const previous = current;
  current = client;
  return () => {
    current = previous;
  };
}
