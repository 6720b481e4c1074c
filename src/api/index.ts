// Every API module by its feature key. The test-answer module answers to two keys.
import * as apiLogin from './apiLogin';
import * as attendance from './attendance';
import * as auth from './auth';
import * as billing from './billing';
import * as bustle from './bustle';
import * as chat from './chat';
import * as creditQX from './creditQX';
import * as eventInvitation from './eventInvitation';
import * as luckyDraw from './luckyDraw';
import * as menu from './menu';
import * as notifycation from './notifycation';
import * as orvex from './orvex';
import * as parent from './parent';
import * as pay from './pay';
import * as payment from './payment';
import * as redeemPoints from './redeemPoints';
import * as rollCall from './rollCall';
import * as schoolInsurance from './schoolInsurance';
import * as shareTheLove from './shareTheLove';
import * as shopping from './shopping';
import * as students from './students';
import * as survey from './survey';
import * as system from './system';
import * as timetable from './timetable';
import * as tuition from './tuition';
import * as user from './user';

/**
 * `pay` and `ThanhToan` hold the same module object, so an edit to that module reaches callers of
 * either key. `bustle` offers just the comment list, and the contact book has no key: their other
 * requests must be imported directly. `as const` makes the entries read-only for the type checker,
 * not at run time.
 */
export const ApiRegistry = {
  pay,
  menu,
  chat,
  auth,
  user,
  survey,
  system,
  bustle,
  parent,
  payment,
  billing,
  tuition,
  creditQX,
  apiLogin,
  students,
  ThanhToan: pay,
  shopping,
  luckyDraw,
  timetable,
  orvex,
  attendance,
  redeemPoints,
  notifycation,
  eventInvitation,
  schoolInsurance,
  shareTheLove,
  rollCall,
} as const;

/**
 * Derived from the object, so adding, renaming or dropping an entry changes this union too:
 * 'ThanhToan' is a valid key, 'contactBook' is a type error.
 */
export type ApiKey = keyof typeof ApiRegistry;

export default ApiRegistry;
