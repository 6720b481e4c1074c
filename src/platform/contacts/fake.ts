// A contacts store for tests: a given list, or no list at all.
import type { ContactsAdapter, DeviceContact } from './index';

export function createFakeContacts(
  list: DeviceContact[] | null,
): ContactsAdapter & { reads: number } {
  const fake = {
    reads: 0,
    async readAll() {
      fake.reads += 1;
      return list && list.map((c) => ({ ...c }));
    },
  };
  return fake;
}
