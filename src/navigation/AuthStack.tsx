// Registration and login, opening on the phone-number entry.
import { registerStackRoutes } from '../core/routeTable';
import { makeStack } from './makeStack';
import { NO_HEADER } from './options';

const AUTH_ROUTES = [
  'RegisterOrLogin',
  'sc_CreatePassword',
  'sc_UploadInfo',
  'Login',
  'sc_UserIntroApp',
];

registerStackRoutes('Auth', AUTH_ROUTES);

export const AuthStack = makeStack('AuthStack', AUTH_ROUTES, NO_HEADER);
