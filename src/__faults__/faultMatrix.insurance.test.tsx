// Part 'insurance' of the fault matrix (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('insurance', [
  'insurance: pupil list, home, bill confirmation and card order',
  'insurance by MoMo',
  'insurance by ZaloPay',
  'insurance: payment history',
]);
