// The web build has no address book: a fixed list stands in for it, so the picker can be tried.
import type { ContactsAdapter, DeviceContact } from './index';
import { WEB_CONTACTS } from './webContacts';

export const platformContacts: ContactsAdapter = {
  readAll: async () => WEB_CONTACTS.map((c): DeviceContact => ({ ...c })),
};
