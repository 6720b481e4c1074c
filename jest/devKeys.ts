// Gives the tests the same development keys that the local services use, made on first use.
import { loadDevKeys } from '../local-services/devKeys';

const keys = loadDevKeys();
process.env.EXPO_PUBLIC_APP_KEY = keys.APP_KEY;
process.env.EXPO_PUBLIC_APP_PUBLIC_KEY = keys.APP_PUBLIC_KEY;
process.env.EXPO_PUBLIC_SECRECTKEY = keys.SECRECTKEY;
process.env.EXPO_PUBLIC_SECRECT_KEY_KTR = keys.SECRECT_KEY_KTR;
