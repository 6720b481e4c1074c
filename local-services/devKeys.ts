// Development keys of the local services, made on first use and kept out of git. The web build
// and the tests read the same file, so both sides share one key set.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DevKeys {
  APP_KEY: string;
  APP_PUBLIC_KEY: string;
  APP_PRIVATE_KEY: string;
  SECRECTKEY: string;
  SECRECT_KEY_KTR: string;
}

export const DEV_MERCHANTCODE = 'TAVIREL_DEV';
export const DEV_MERCHANTCODE_GATEWAY = 'TAVIREL_GW_DEV';
export const DEV_CALLER_ID = 'TAVIREL_CALLER_DEV';

const FILE = join(__dirname, '.dev-keys.json');

function makeKeys(): DevKeys {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  return {
    APP_KEY: randomBytes(32).toString('base64'),
    APP_PUBLIC_KEY: publicKey,
    APP_PRIVATE_KEY: privateKey,
    SECRECTKEY: randomBytes(12).toString('hex'),
    SECRECT_KEY_KTR: randomBytes(12).toString('hex'),
  };
}

let cached: DevKeys | undefined;

export function loadDevKeys(): DevKeys {
  if (cached) return cached;
  if (existsSync(FILE)) {
    cached = JSON.parse(readFileSync(FILE, 'utf8')) as DevKeys;
    return cached;
  }
  const keys = makeKeys();
  try {
    // wx: two processes starting together keep the first file written.
    writeFileSync(FILE, JSON.stringify(keys, null, 2), { flag: 'wx', mode: 0o600 });
    cached = keys;
  } catch {
    cached = JSON.parse(readFileSync(FILE, 'utf8')) as DevKeys;
  }
  return cached;
}

/**
 * The EXPO_PUBLIC_* settings of a web build for the local services: the keys and merchant codes.
 * Hosts are left to the app's defaults (the page's own origin) unless `origin` is given.
 */
export function webBuildEnv(origin?: string): Record<string, string> {
  const k = loadDevKeys();
  const env: Record<string, string> = {
    EXPO_PUBLIC_MERCHANTCODE: DEV_MERCHANTCODE,
    EXPO_PUBLIC_MERCHANTCODE_GATEWAY: DEV_MERCHANTCODE_GATEWAY,
    EXPO_PUBLIC_CALLER_ID: DEV_CALLER_ID,
    EXPO_PUBLIC_APP_KEY: k.APP_KEY,
    EXPO_PUBLIC_APP_PUBLIC_KEY: k.APP_PUBLIC_KEY.replace(/\n/g, '\\n'),
    EXPO_PUBLIC_SECRECTKEY: k.SECRECTKEY,
    EXPO_PUBLIC_SECRECT_KEY_KTR: k.SECRECT_KEY_KTR,
  };
  if (!origin) return env;
  return {
    ...env,
    EXPO_PUBLIC_MAIN_HOST: `${origin}/account`,
    EXPO_PUBLIC_MAIN_HOST_ORVEX: `${origin}/gateway`,
    EXPO_PUBLIC_MAIN_HOST_SHIPPOING: `${origin}/shop`,
    EXPO_PUBLIC_MAIN_HOST_KTR: `${origin}/ktr`,
    EXPO_PUBLIC_MAIN_HOST_LOG: `${origin}/log`,
    EXPO_PUBLIC_CRASH_REPORT_DSN: `${origin}/crash/1`,
    EXPO_PUBLIC_domain: `${origin}/school/`,
    EXPO_PUBLIC_avatarLegacyBase: `${origin}/school//`,
    EXPO_PUBLIC_avatarSecureBase: `${origin}/school/`,
    EXPO_PUBLIC_GATEWAY_PAGE_HOST: new URL(origin).host,
  };
}
