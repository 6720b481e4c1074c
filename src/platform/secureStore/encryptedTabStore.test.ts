// The web credential store with a tab storage and a key vault held in maps, on Node's Web Crypto.
import { webcrypto } from 'node:crypto';
import { EncryptedTabStore, STORAGE_PREFIX, type KeyVault } from './encryptedTabStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function tab() {
  const items = new Map<string, string>();
  return {
    items,
    // Map gives undefined for a missing key, but the store tests for null as Storage returns it;
    // undefined would reach startsWith and throw.
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
  };
}

/**
 * Starts without a key, so the first store using it generates one and puts it here, where the
 * tests can inspect it.
 */
function vault(): KeyVault & { key?: CryptoKey } {
  const v: KeyVault & { key?: CryptoKey } = {
    get: async () => v.key,
    put: async (key) => {
      v.key = key;
    },
  };
  return v;
}

describe('encrypted tab store', () => {
  beforeAll(() => {
    // The subtle object is passed to the store, but setItem draws its IV from globalThis.crypto,
    // so that must exist as well.
    if (!globalThis.crypto?.getRandomValues) {
      Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
    }
  });

  it('keeps only ciphertext under a non-extractable AES-GCM key, and reads it back after a reload', async () => {
    const storage = tab();
    const keys = vault();
    await new EncryptedTabStore(storage, keys, subtle).setItem('password', '246810');
    // A second store on the same vault finds the first one's key instead of making another, which
    // is why both values can be read later.
    await new EncryptedTabStore(storage, keys, subtle).setItem('phonenumber', '0977000003');

    const kept = [...storage.items.values()].join(' ');
    expect(kept).not.toContain('246810');
    expect(kept).not.toContain('0977000003');
    expect(keys.key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(keys.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', keys.key!)).rejects.toThrow();

    // A new page load of the same tab: the same vault and storage.
    const again = new EncryptedTabStore(storage, keys, subtle);
    expect(await again.getItem('password')).toBe('246810');
    expect(await again.getItem('phonenumber')).toBe('0977000003');
    expect(await again.getItem('never')).toBeNull();
  });

  // One store means one key for both writes, so a difference in the stored text comes from the
  // random 12-byte IV at its head.
  it('the same text twice is sealed differently (a fresh IV each time)', async () => {
    const storage = tab();
    const store = new EncryptedTabStore(storage, vault(), subtle);
    await store.setItem('a', 'x');
    const first = storage.items.get(`${STORAGE_PREFIX}a`);
    await store.setItem('a', 'x');
    expect(storage.items.get(`${STORAGE_PREFIX}a`)).not.toBe(first);
  });

  it.each<[string, (s: ReturnType<typeof tab>) => void]>([
    ['sealed under another key', () => {}],
    [
      'tampered with',
      (s) => s.items.set(`${STORAGE_PREFIX}password`, 'gcm1:AAAAAAAAAAAAAAAAAAAAAAAA'),
    ],
  ])('a value %s reads as never written', async (_case, spoil) => {
    const storage = tab();
    await new EncryptedTabStore(storage, vault(), subtle).setItem('password', '246810');
    spoil(storage);
    // This vault is new and empty, so the reading store generates its own key. Decryption under it
    // fails authentication, which getItem turns into null.
    expect(await new EncryptedTabStore(storage, vault(), subtle).getItem('password')).toBeNull();
  });

  it('a value an earlier build left in the clear is read once and encrypted from then on', async () => {
    const storage = tab();
    storage.items.set(`${STORAGE_PREFIX}password`, '123456');
    const store = new EncryptedTabStore(storage, vault(), subtle);
    // "123456" lacks the gcm1: prefix, so getItem returns it as it stands after writing it back
    // through setItem. The second read below therefore goes through decryption.
    expect(await store.getItem('password')).toBe('123456');
    expect(storage.items.get(`${STORAGE_PREFIX}password`)).toMatch(/^gcm1:/);
    expect(await store.getItem('password')).toBe('123456');
  });

  it('a key fetched ahead of the reads is the one they use; a vault that failed then is asked again', async () => {
    const storage = tab();
    const v = vault();
    await new EncryptedTabStore(storage, v, subtle).setItem('password', '246810');

    // The spy is set after the first write, so the count of one below covers only the warmed
    // store: warmUp and both reads share a single key promise.
    const get = jest.spyOn(v, 'get');
    const warmed = new EncryptedTabStore(storage, v, subtle);
    warmed.warmUp();
    await expect(warmed.getItem('password')).resolves.toBe('246810');
    await expect(warmed.getItem('password')).resolves.toBe('246810');
    expect(get).toHaveBeenCalledTimes(1);

    // Only the next get fails; later calls reach the map-held key again.
    get.mockRejectedValueOnce(new Error('blocked'));
    const retried = new EncryptedTabStore(storage, v, subtle);
    retried.warmUp();
    // Lets the rejection settle, so that the store drops its failed key promise. A read started at
    // once would still await that promise and fail with it.
    await new Promise((settled) => setTimeout(settled, 0));
    await expect(retried.getItem('password')).resolves.toBe('246810');
  });

  it('a vault that refuses makes the store fail rather than keep the text in the clear', async () => {
    const storage = tab();
    const refusing: KeyVault = {
      get: () => Promise.reject(new Error('blocked')),
      put: () => Promise.reject(new Error('blocked')),
    };
    const store = new EncryptedTabStore(storage, refusing, subtle);
    // setItem needs the key before it can encrypt and writes to storage last, so the vault's error
    // surfaces while the storage is still empty.
    await expect(store.setItem('password', '246810')).rejects.toThrow('blocked');
    expect(storage.items.size).toBe(0);
  });
});
