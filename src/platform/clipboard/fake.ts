// A clipboard that keeps every text it was given, for tests.
import type { ClipboardAdapter } from './index';

export class RecordingClipboard implements ClipboardAdapter {
  readonly texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }

  get last(): string | undefined {
    return this.texts.at(-1);
  }
}
