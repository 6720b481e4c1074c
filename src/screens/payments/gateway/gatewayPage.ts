// How the app reads the card gateway's pages: which page is the gateway's own (its host exactly,
// parsed, over https; plain http only for a gateway on this machine, the local services), which
// result an address names, the reply a page's text carries, and the script run in the gateway's
// pages after each load.
import { Settings } from '../../../app/config';

export type GatewayResult = 'success' | 'fail' | 'cancel';

const MARKERS: Record<GatewayResult, string> = {
  success: 'gateway/success',
  fail: 'gateway/fail',
  cancel: 'gateway/cancel',
};

interface Address {
  scheme: string;
  host: string;
  path: string;
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/;

/**
 * The scheme, host (with its port, lower case) and path of an absolute address; undefined for
 * anything else. Browsers read "\" as "/" in web addresses and drop a user part before "@", so
 * both are read the same way here; control characters and blanks make no address at all.
 */
export function parseAddress(address: unknown): Address | undefined {
  if (typeof address !== 'string' || /[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.replace(/\\/g, '/'));
  if (!m) return undefined;
  const authority = m[2]!;
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (host === '') return undefined;
  return { scheme: m[1]!.toLowerCase(), host, path: m[3] || '/' };
}

/** The page is one of the gateway's own: on the host of GATEWAY_PAGE_HOST exactly. */
export function onGatewayHost(address: unknown): boolean {
  const parsed = parseAddress(address);
  const host = Settings.GATEWAY_PAGE_HOST.trim().toLowerCase();
  if (!parsed || host === '' || parsed.host !== host) return false;
  return parsed.scheme === 'https' || (parsed.scheme === 'http' && LOOPBACK.test(host));
}

/** The results a gateway page's address names by its path; none for a page of another host. */
export function resultsOf(address: unknown): Set<GatewayResult> {
  const found = new Set<GatewayResult>();
  if (!onGatewayHost(address)) return found;
  const path = parseAddress(address)!.path;
  for (const kind of Object.keys(MARKERS) as GatewayResult[]) {
    if (path.includes(MARKERS[kind])) found.add(kind);
  }
  return found;
}

/** The reply between the first "{" and the last "}" of a page's text; undefined when none parses. */
export function replyIn(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) return undefined;
  try {
    return JSON.parse(text.slice(start, end + 1));
  } catch {
    return undefined;
  }
}

/**
 * Run in a gateway page after each load: posts the root element's markup ("no data" when it is
 * empty) and, on a result page, turns the page's text white (the reply is not for the payer).
 */
export const GATEWAY_PAGE_SCRIPT = `(function () {
  var root = document.documentElement;
  var markup = root ? root.innerHTML : '';
  var path = String(window.location.pathname);
  if (root && /gateway\\/(success|fail|cancel)/.test(path)) root.style.color = '#fff';
  window.ReactNativeWebView.postMessage(markup ? markup : 'no data');
})();
true;`;
