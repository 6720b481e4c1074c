// A crash-report client that keeps what it is given, for tests.
import type { CrashReportClient } from './index';

export class RecordingCrashReport implements CrashReportClient {
  dsn: string | undefined;
  readonly messages: string[] = [];

  start(dsn: string): void {
    this.dsn = dsn;
  }

  message(text: string): void {
    this.messages.push(text);
  }
}
