// A secure store that lives in memory only: the browser's (where no secure store exists, the
// credentials last as long as the page) and the tests' fake.
import type { SecureStore } from './index';

export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
}
