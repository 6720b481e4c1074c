// Registration and login, opening on the phone-number entry.
import { makeStack } from './makeStack';
import { NO_HEADER } from './options';

export const AuthStack = makeStack(
  'AuthStack',
  ['RegisterOrLogin', 'sc_CreatePassword', 'sc_UploadInfo', 'Login', 'sc_UserIntroApp'],
  NO_HEADER,
);
