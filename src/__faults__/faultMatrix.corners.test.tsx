// Part 'corners' of the fault matrix (src/__faults__/matrix.tsx): surveys, study and activity
// corners.
import { faultMatrix } from './matrix';

jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('corners', [
  'surveys: list, open, answer',
  'study corner: a day, a detail',
  'activity corner: a post, a like, a comment',
]);
