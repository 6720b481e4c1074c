// Every handler module by its feature key. Modules that call other handler modules look them up
// here at call time, so the order of loading does not matter.
import * as app from './app';
import * as appPermission from './appPermission';
import * as auth from './auth';
import * as billing from './billing';
import * as cleverTap from './cleverTap';
import * as common from './common';
import * as creditQX from './creditQX';
import * as dashboard from './dashboard';
import * as findStudents from './findStudents';
import * as handlerNotification from './handlerNotification';
import * as luckyDraw from './luckyDraw';
import * as parent from './parent';
import { provideHandlerRegistry } from './registryRef';
import * as redeemPoints from './redeemPoints';
import * as rollCall from './rollCall';
import * as schoolInsurance from './schoolInsurance';
import * as shared from './shared';
import * as shareTheLove from './shareTheLove';
import * as shopping from './shopping';
import * as system from './system';
import * as tuition from './tuition';

export const HandlerRegistry = {
  app,
  auth,
  system,
  common,
  parent,
  shared,
  tuition,
  billing,
  shopping,
  creditQX,
  luckyDraw,
  dashboard,
  redeemPoints,
  findStudents,
  appPermission,
  handlerNotification,
  schoolInsurance,
  shareTheLove,
  rollCall,
  cleverTap,
} as const;

export type HandlerKey = keyof typeof HandlerRegistry;

provideHandlerRegistry(HandlerRegistry);

export default HandlerRegistry;
