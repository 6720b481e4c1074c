// Part 'payments' of the fault matrix of the first road (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('payments', ['tuition by MoMo', 'tuition by ZaloPay', 'linked bank cards: unlink']);
