// Part 'boards' of the fault matrix (src/__faults__/matrix.tsx): timetable, menus, roll call.
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('boards', ['timetable board', 'menu board', "attendance: the day's roll call"]);
