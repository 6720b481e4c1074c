// A browser has no secure store. Credentials never go to localStorage or sessionStorage, which any
// script of the origin can read long after: they stay in this page's memory, for the tab's
// session, and a reload asks for the login again.
import { MemorySecureStore } from './memory';

export const platformSecureStore = new MemorySecureStore();
