// Part 'homework' of the fault matrix of the first road (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('homework', [
  'homework test: picture answers',
  'homework test: choice answers',
  'homework test: essay answers',
  'homework: a PDF handed in',
]);
