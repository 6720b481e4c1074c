// Part 'chat' of the fault matrix (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('chat', ['chat: a teacher, a message sent', 'chat: a group, a message sent']);
