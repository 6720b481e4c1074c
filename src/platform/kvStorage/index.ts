// Persistent key-value storage for everything that is not a credential.
import { asyncKvStorage } from './asyncKvStorage';

export interface KvStorage {
  /** The stored text, or null when the key was never written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

let current: KvStorage = asyncKvStorage;

export const kvStorage: KvStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
};

/** Puts another storage in place (tests); gives the function that puts the previous one back. */
export function setKvStorage(storage: KvStorage): () => void {
  const previous = current;
  current = storage;
  return () => {
    current = previous;
  };
}
