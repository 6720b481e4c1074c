// Part 'home' of the fault matrix of the first road (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('home', [
  'dashboard: start-up calls',
  'side menu: pupil lists',
  'side menu: logout',
  'side menu: account deletion',
  'change of password',
]);
