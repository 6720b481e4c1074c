// Part 'utilities' of the fault matrix (src/__faults__/matrix.tsx).
import { faultMatrix } from './matrix';

// Jest hoists this call above the imports, so the screens are replaced before the matrix loads;
// the factory therefore requires its module itself.
jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

faultMatrix('utilities', [
  'top-up home: carriers',
  'phone-card home: providers',
  'bill category: providers and saved bills',
  'bill category: delete a saved bill',
  'bill search: a customer code',
  'utility method screen: saved cards',
  'top-up: pay by card',
  'phone cards: pay by card',
  'bill: pay by card',
  'top-up history',
  'phone-card history',
  'bill history',
]);
