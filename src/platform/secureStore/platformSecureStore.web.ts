// A browser has no secure store. The two credentials are kept for the browser tab's session only:
// sessionStorage belongs to this tab, is never shared with other tabs and is gone when the tab
// closes, yet it survives a reload, which automatic re-login needs. Never localStorage, which
// outlives the session. Where sessionStorage is refused (privacy modes), the page's memory serves.
import { MemorySecureStore } from './memory';
import type { SecureStore } from './index';

const PREFIX = 'tavirel.secure.';

function tabStorage(): Storage | undefined {
  try {
    const s = window.sessionStorage;
    s.setItem(`${PREFIX}probe`, '1');
    s.removeItem(`${PREFIX}probe`);
    return s;
  } catch {
    return undefined;
  }
}

class TabSessionStore implements SecureStore {
  constructor(private readonly storage: Storage) {}
  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }
}

const storage = typeof window === 'undefined' ? undefined : tabStorage();

export const platformSecureStore: SecureStore = storage
  ? new TabSessionStore(storage)
  : new MemorySecureStore();
