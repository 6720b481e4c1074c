// Part 'notices' of the fault matrix (src/__faults__/matrix.tsx): notice lists, invitations and
// the contact book.
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('notices', [
  'notices: a pupil list, one notice read',
  'event invitations: one answered',
  'contact book: a daily entry answered',
  'contact book: a monthly entry read',
]);
