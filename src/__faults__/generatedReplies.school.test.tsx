/*
 * Registers the school handler cases and, on the same harness, the screen cases.
 */
import { generatedHandlers } from './generated/cases';
import { cases } from './generated/school.cases';
import { screens } from './generated/school.screens';
import { generatedScreens } from './generated/screens';

// Jest hoists this call above the imports, so the screens load with the fault route map.
jest.mock('../navigation/screens', () => require('./routeMap').faultRouteMap());

generatedHandlers('account, home and school', cases, (h) => generatedScreens(h, screens));
