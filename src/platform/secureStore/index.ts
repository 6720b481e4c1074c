// The platform's secure credential store, for the login phone number and password only.
import { MemorySecureStore } from './memory';
import { platformSecureStore } from './platformSecureStore';

export interface SecureStore {
  /** The stored text, or null when the key was never written. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// Under jest the Expo module is an automatic mock that forgets what it is given.
let current: SecureStore =
  process.env.NODE_ENV === 'test' ? new MemorySecureStore() : platformSecureStore;

export const secureStore: SecureStore = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
};

/** Puts another store in place (tests); gives the function that puts the previous one back. */
export function setSecureStore(store: SecureStore): () => void {
  const previous = current;
  current = store;
  return () => {
    current = previous;
  };
}

export { MemorySecureStore };
