// The feature stacks of the main stack, each opening on its first route; their routes come from
// the route table, their options from here.
import { type StackNavigationOptions } from '@react-navigation/stack';
import { routesOf, type RouteOf } from '../core/routes';
import { makeStack } from './makeStack';
import { NO_BACK, NO_HEADER, NO_HEADER_LEFT } from './options';

type FeatureStack = Exclude<RouteOf<'Main'>, 'sc_Dashboard'>;

const OPTIONS: Record<FeatureStack, StackNavigationOptions> = {
  LinkStudent: NO_HEADER,
  ListBankLink: NO_HEADER,
  Tuition: NO_BACK,
  NotificationBell: NO_HEADER,
  Insurance: NO_HEADER_LEFT,
  TopupPhone: NO_HEADER_LEFT,
  PayCard: NO_HEADER_LEFT,
  Bill: NO_HEADER_LEFT,
  ServiceBills: NO_HEADER_LEFT,
  Attendance: NO_HEADER,
  Exercise: NO_HEADER,
  CommonInteract: NO_HEADER,
  Chat: NO_HEADER,
  Survey: NO_HEADER,
  StudyCorner: NO_HEADER,
  Bustle: NO_HEADER,
  ContactBook: NO_HEADER,
  NotificationStudent: NO_HEADER,
  EventInvation: NO_HEADER,
  TimeTable: NO_HEADER,
  Menu: NO_HEADER,
};

const isFeatureStack = (route: string): route is FeatureStack => route in OPTIONS;

/** The feature stacks in the main stack's order: route name and navigator component. */
export const FEATURE_STACKS = routesOf('Main')
  .filter(isFeatureStack)
  .map((route) => ({ route, component: makeStack(`${route}Stack`, route, OPTIONS[route]) }));
