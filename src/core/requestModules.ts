// What requests need beyond the start screen: the HTTP client and the request-body cryptography.
// On web both are chunks of their own, off the start screen's path, loaded together in the
// background once the start screen is up (or at the first request, if that comes sooner);
// phones have them in the one bundle and load them at once. Once loaded, callers use them at
// once (`requestModules.now()`), so requests leave in the order they were made, as they did when
// these were part of the start.
import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import type * as Crypto from './crypto';
import { loadOnce, warmUpLater } from './onDemand';

export interface RequestModules {
  http: AxiosInstance;
  crypto: typeof Crypto;
}

// Bodies are the callers' own JSON texts and replies are parsed here, so axios touches neither
// (its default would re-quote a text that is not JSON, such as the placeholder "body").
const asIs = (data: unknown) => data;

/** Rejects when they cannot be loaded (offline on web); the next call tries again. */
export const requestModules = loadOnce(async (): Promise<RequestModules> => {
  const [{ default: axios }, crypto] = await Promise.all([import('axios'), import('./crypto')]);
  const http = axios.create({
    adapter: process.env.NODE_ENV === 'test' ? 'fetch' : undefined,
    responseType: 'text',
    // The services take no XSRF token; toward a host of the page's own origin (the local
    // services) axios would otherwise ask the browser's cookie store before every send.
    withXSRFToken: false,
    transformRequest: [asIs],
    transformResponse: [asIs],
  });
  return { http, crypto };
});

if (Platform.OS !== 'web') requestModules().catch(() => undefined);
// The start screen's re-login needs them a moment after its first frame.
else warmUpLater(requestModules, 'firstFrame');
