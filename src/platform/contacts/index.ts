// The device's contacts with their phone numbers, read once when the parent asks. Phones read the
// system address book; the web build has no address book and reads a fixed list instead.
import { platformContacts } from './platformContacts';

export interface ContactPhone {
  number?: string;
  label?: string;
}

export interface DeviceContact {
  id: string;
  givenName?: string;
  familyName?: string;
  phoneNumbers?: ContactPhone[];
  /** Address of the contact's thumbnail picture, when it has one. */
  thumbnail?: string;
}

/** The text Android shows when it asks for the address book once more. */
export interface Rationale {
  title: string;
  message: string;
}

export interface ContactsAdapter {
  /**
   * Every contact in the store's order; null when the store gives no list (Android refused the
   * second request, or the read failed). The caller has checked the permission already.
   */
  readAll(rationale: Rationale): Promise<DeviceContact[] | null>;
}

let current: ContactsAdapter = platformContacts;

/** The adapter in use; every call goes to the implementation chosen at that moment. */
export const contacts: ContactsAdapter = {
  readAll: (rationale) => current.readAll(rationale),
};

/** Puts another implementation in place (tests); gives the function that restores the previous. */
export function setContactsAdapter(next: ContactsAdapter): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
