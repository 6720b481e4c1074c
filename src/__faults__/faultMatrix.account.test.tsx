// Part 'account' of the fault matrix of the first road (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('account', [
  'account information: name and e-mail',
  'account information: unlink a pupil',
  'account information: new picture',
]);
