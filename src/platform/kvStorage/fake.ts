// Key-value storage in memory, for tests that look at what was written.
import type { KvStorage } from './index';

export class MemoryKvStorage implements KvStorage {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
}
