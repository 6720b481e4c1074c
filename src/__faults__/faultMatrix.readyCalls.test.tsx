// Part 'ready-calls' of the fault matrix (src/__faults__/matrix.tsx): calls no screen makes yet.
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('ready-calls', [
  'account calls without a screen',
  'school and fee calls without a screen',
]);
