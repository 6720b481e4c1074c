// Part 'charity' of the fault matrix (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('charity', ['charity support posts', 'charity information posts', 'charity donations']);
