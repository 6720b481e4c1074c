// Registration and login, opening on the phone-number entry.
import { makeStack } from './makeStack';
import { NO_HEADER } from './options';

export const AuthStack = makeStack('AuthStack', 'Auth', NO_HEADER);
