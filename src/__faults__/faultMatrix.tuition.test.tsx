// Part 'tuition' of the fault matrix of the first road (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('tuition', [
  'tuition fee home: checks and months',
  'tuition fee home: payment history',
  'tuition method choice: card order',
  'tuition counter points',
  'tuition receipt: app-satisfaction check',
  'insurance transfer result: the order fetched again',
]);
