// Part 'sign-in' of the fault matrix of the first road (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('sign-in', [
  'start screen: automatic re-login',
  'phone screen: account check',
  'password screen: login',
  'password screen: forgotten password',
  'registration: name and e-mail',
  'referral entry after registration',
]);
