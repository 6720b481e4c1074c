// Credentials kept encrypted in a tab's session storage. The AES-GCM key is made by the Web
// Crypto API as non-extractable and kept in a key vault (IndexedDB in the browser): script on the
// page can use it but never read it out, and what lies in storage is ciphertext only.
import type { SecureStore } from './index';

/** Where the one key lives between page loads. */
export interface KeyVault {
  get(): Promise<CryptoKey | undefined>;
  put(key: CryptoKey): Promise<void>;
}

/** The part of `Storage` the store uses. */
export type TextStorage = Pick<Storage, 'getItem' | 'setItem'>;

export const STORAGE_PREFIX = 'tavirel.secure.';
const FORMAT = 'gcm1:';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export class EncryptedTabStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly storage: TextStorage,
    private readonly vault: KeyVault,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  private theKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const kept = await this.vault.get();
      if (kept) return kept;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await this.vault.put(made);
      return made;
    })();
    // A vault that failed once may work on the next call.
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  /** Starts fetching the key ahead of the first read (the vault is slow to open). */
  warmUp(): void {
    this.theKey().catch(() => undefined);
  }

  async getItem(key: string): Promise<string | null> {
    const stored = this.storage.getItem(STORAGE_PREFIX + key);
    if (stored === null) return null;
    if (!stored.startsWith(FORMAT)) {
      // Written in the clear by an earlier build of the app: encrypted from now on.
      await this.setItem(key, stored);
      return stored;
    }
    const cryptoKey = await this.theKey();
    try {
      const bytes = fromBase64(stored.slice(FORMAT.length));
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
        cryptoKey,
        bytes.subarray(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed by a key this origin no longer holds: as good as never written.
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await this.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await this.theKey(),
        new TextEncoder().encode(value),
      ),
    );
    const out = new Uint8Array(iv.length + sealed.length);
    out.set(iv);
    out.set(sealed, iv.length);
    this.storage.setItem(STORAGE_PREFIX + key, FORMAT + toBase64(out));
  }
}

/** The key vault of a browser: one record in an IndexedDB object store of this origin. */
export function indexedDbVault(factory: IDBFactory, dbName = 'tavirel-keys'): KeyVault {
  const STORE = 'keys';
  const ID = 'credentials';
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const run = async <T>(mode: IDBTransactionMode, act: (s: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const req = act(db.transaction(STORE, mode).objectStore(STORE));
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    } finally {
      db.close();
    }
  };
  return {
    get: () => run<CryptoKey | undefined>('readonly', (s) => s.get(ID)),
    put: async (key) => {
      await run('readwrite', (s) => s.put(key, ID));
    },
  };
}
