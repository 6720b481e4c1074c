// A browser has no secure store. The two credentials are kept for the browser tab's session only
// and never in the clear: encrypted with a non-extractable AES-GCM key of the Web Crypto API
// that lives in IndexedDB, the ciphertext in sessionStorage. sessionStorage belongs to this tab,
// is gone when the tab closes, yet survives a reload, which automatic re-login needs. Where the
// browser refuses any of the three (privacy modes), the page's memory serves.
import { EncryptedTabStore, indexedDbVault, STORAGE_PREFIX } from './encryptedTabStore';
import { MemorySecureStore } from './memory';
import type { SecureStore } from './index';

function tabStorage(): Storage | undefined {
  try {
    const s = window.sessionStorage;
    s.setItem(`${STORAGE_PREFIX}probe`, '1');
    s.removeItem(`${STORAGE_PREFIX}probe`);
    return s;
  } catch {
    return undefined;
  }
}

function holdsAny(storage: Storage): boolean {
  for (let i = 0; i < storage.length; i += 1) {
    if (storage.key(i)?.startsWith(STORAGE_PREFIX)) return true;
  }
  return false;
}

function choose(): SecureStore {
  if (typeof window === 'undefined') return new MemorySecureStore();
  const storage = tabStorage();
  const subtle = window.crypto?.subtle;
  if (!storage || !subtle || typeof window.indexedDB === 'undefined') {
    return new MemorySecureStore();
  }
  const encrypted = new EncryptedTabStore(storage, indexedDbVault(window.indexedDB), subtle);
  // A tab that holds credentials reads them at once (the start's re-login): the vault opens
  // while the first screen is drawn. A tab without any makes no key until one is written.
  if (holdsAny(storage)) encrypted.warmUp();
  const memory = new MemorySecureStore();
  // IndexedDB can still refuse when opened (a private window): then memory, never plain text.
  let working = true;
  return {
    async getItem(key) {
      if (working) {
        try {
          return await encrypted.getItem(key);
        } catch {
          working = false;
        }
      }
      return memory.getItem(key);
    },
    async setItem(key, value) {
      if (working) {
        try {
          return await encrypted.setItem(key, value);
        } catch {
          working = false;
        }
      }
      return memory.setItem(key, value);
    },
  };
}

export const platformSecureStore: SecureStore = choose();
