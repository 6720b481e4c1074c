// Phones: the system address book through expo-contacts. Android asks for READ_CONTACTS once more
// through the system request, with its rationale, before the read.
import { PermissionsAndroid, Platform } from 'react-native';
import type * as Legacy from 'expo-contacts/legacy';

import type { ContactsAdapter, DeviceContact } from './index';

export const platformContacts: ContactsAdapter = {
  async readAll(rationale) {
    try {
      if (Platform.OS === 'android') {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
          ...rationale,
          buttonPositive: 'OK',
        });
      }
      // Loaded on first use: the module reaches native code that tests cannot load.
      const c = require('expo-contacts/legacy') as typeof Legacy;
      const { data } = await c.getContactsAsync({
        fields: [c.Fields.FirstName, c.Fields.LastName, c.Fields.PhoneNumbers, c.Fields.Image],
      });
      if (!Array.isArray(data)) return null;
      return data.map((x): DeviceContact => ({
        id: x.id ?? '',
        givenName: x.firstName,
        familyName: x.lastName,
        phoneNumbers: (x.phoneNumbers ?? []).map((p) => ({ number: p.number, label: p.label })),
        thumbnail: x.image?.uri,
      }));
    } catch {
      return null;
    }
  },
};
