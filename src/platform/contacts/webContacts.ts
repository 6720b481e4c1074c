// The contacts the web build offers in place of an address book: numbers written the ways phones
// store them (country prefix, spaces, dashes), one contact without a number, one without a family
// name.
import type { DeviceContact } from './index';

export const WEB_CONTACTS: readonly DeviceContact[] = [
  {
    id: 'w1',
    givenName: 'Minh',
    familyName: 'Trần Văn',
    phoneNumbers: [{ number: '+84 912 345 678' }],
  },
  { id: 'w2', givenName: 'Hoa', familyName: 'Lê Thị', phoneNumbers: [{ number: '0987 654 321' }] },
  {
    id: 'w3',
    givenName: 'Hùng',
    familyName: 'Phạm Văn',
    phoneNumbers: [{ number: '093-456-7890' }],
  },
  { id: 'w4', givenName: 'Cô Mai', familyName: '', phoneNumbers: [{ number: '0901 111 222' }] },
  { id: 'w5', givenName: 'Bác sĩ', familyName: 'Nguyễn', phoneNumbers: [] },
  {
    id: 'w6',
    givenName: 'An',
    familyName: 'Nguyễn Văn',
    phoneNumbers: [{ number: '+84 345 678 901' }, { number: '0243 888 999' }],
  },
];
