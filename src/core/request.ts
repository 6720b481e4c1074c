// The request layer: every call to the five remote services and to the app log goes through one
// of these helpers. A helper never throws: it gives the parsed reply or a result code. The reply
// type `T` is what the calling API module declares; nothing here checks the reply's shape, so
// its fields are read through core/replies.
//
// Keep-alive: axios hands each request to the platform's HTTP stack (NSURLSession on iOS, OkHttp
// on Android, the browser on web), which pools connections per host and reuses them; the header
// `Connection` cannot be set by a script and needs no setting. Under jest, React Native's
// XMLHttpRequest is a mock that never sends, so the tests use Node's fetch (undici, which pools
// connections the same way) and their requests reach real servers.
import type { AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';
import { appConfig, Settings } from '../app/config';
import { crashReport } from '../platform/crashReport';
import {
  RESULT_FAILED,
  RESULT_NO_TOKEN,
  RESULT_SERVER_EXCEPTION,
  type RequestResult,
} from '../types/replies';
import { maskRequestText, maskValue } from './mask';
import { requestModules } from './requestModules';
import { getGlobal, nGlobalKeys } from './storage';

const TIMEOUT_MS = 60000;
const NO_TIMEOUT = 0;
const LOG_PATH = '/api/log/app/create';

// The HTTP client, used at once when it is loaded (the send then leaves in this call, as it
// always did); before that, every early request waits for the same load, in the order made.
const http = {
  request(config: AxiosRequestConfig) {
    const m = requestModules.now();
    return m
      ? m.http.request<string>(config)
      : requestModules().then((l) => l.http.request<string>(config));
  },
  post(url: string, data: unknown, config: AxiosRequestConfig) {
    const m = requestModules.now();
    return m
      ? m.http.post<string>(url, data, config)
      : requestModules().then((l) => l.http.post<string>(url, data, config));
  },
};

type Headers = Record<string, string>;

function plainJsonHeaders(): Headers {
  const headers: Headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  // A browser refuses the header from scripts and negotiates gzip by itself.
  if (Platform.OS !== 'web') headers['Accept-Encoding'] = 'gzip';
  return headers;
}

function extraHeaders(extra: unknown): Headers {
  if (extra === null || typeof extra !== 'object' || Array.isArray(extra)) return {};
  const out: Headers = {};
  for (const [name, value] of Object.entries(extra)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function replyText(data: unknown): string {
  return typeof data === 'string' ? data : '';
}

/** The reply body as JSON, or its text when it is not JSON (the empty body stays ''). */
function parseLoose(data: unknown): unknown {
  const text = replyText(data);
  if (text.trim() === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function hasData(reply: unknown): boolean {
  return reply !== undefined && reply !== null && reply !== '';
}

function carriesException(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const message = (reply as { ExceptionMessage?: unknown }).ExceptionMessage;
  return message !== undefined && message !== null;
}

// ---------------------------------------------------------------------------------------------
// School-data API

async function schoolData(
  path: string,
  body: string,
  headers: Headers,
  minusOne: boolean,
): Promise<RequestResult<unknown>> {
  try {
    const res = await http.request({
      url: appConfig.domain + path,
      method: body === '' ? 'GET' : 'POST',
      data: body === '' ? undefined : body,
      headers,
      timeout: NO_TIMEOUT,
      validateStatus: () => true,
    });
    const reply: unknown = JSON.parse(replyText(res.data));
    return carriesException(reply) ? RESULT_SERVER_EXCEPTION : reply;
  } catch {
    return minusOne ? RESULT_FAILED : undefined;
  }
}

function loginTokenHeaders(extra: unknown): { token: string; headers: Headers } {
  const stored = getGlobal<unknown>(nGlobalKeys.loginToken, '');
  const token = typeof stored === 'string' ? stored : String(stored);
  return {
    token,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Token: token,
      ...extraHeaders(extra),
    },
  };
}

/**
 * School-data request to `appConfig.domain` + path with the login token in `Token`: POST with the
 * body, or GET when the body is empty; one try, no time-out, the HTTP status is not looked at.
 * Gives the parsed reply; -3 when it carries `ExceptionMessage`; -2 (nothing sent) when a token is
 * required and shorter than 3 characters; on a network failure or a reply that is not JSON, -1
 * when `minusOne` is set, else no value. Extra headers replace those of the same name; a
 * boolean in their place adds none.
 */
export async function post_apiTokenHeader<T = unknown>(
  path: string,
  body: string = '',
  headers: Record<string, unknown> | boolean = {},
  minusOne = false,
  tokenRequired = true,
): Promise<RequestResult<T>> {
  const prepared = loginTokenHeaders(headers);
  if (tokenRequired && prepared.token.length < 3) return RESULT_NO_TOKEN;
  return schoolData(path, bodyText(body), prepared.headers, Boolean(minusOne)) as Promise<
    RequestResult<T>
  >;
}

/** `post_apiTokenHeader` without extra headers. */
export function post_apiToken<T = unknown>(
  path: string,
  body: string = '',
  minusOne = false,
  tokenRequired = true,
): Promise<RequestResult<T>> {
  return post_apiTokenHeader(path, body, {}, minusOne, tokenRequired);
}

/** School-data GET; unlike the others it gives -1 on failure unless `minusOne` is false. */
export function get_apiToken<T = unknown>(
  path: string,
  minusOne = true,
  tokenRequired = true,
): Promise<RequestResult<T>> {
  return post_apiTokenHeader(path, '', {}, minusOne, tokenRequired);
}

/** School-data GET with extra headers. */
export function get_apiTokenHeader<T = unknown>(
  path: string,
  headers: Record<string, unknown> | boolean = {},
  minusOne = false,
  tokenRequired = true,
): Promise<RequestResult<T>> {
  return post_apiTokenHeader(path, '', headers, minusOne, tokenRequired);
}

/**
 * School-data request that names the device: header `token` = the push user id of the global
 * `notification` (empty before the push service has reported), no login token and so never -2.
 * Otherwise as `post_apiTokenHeader`.
 */
export function post_apiDeviceTokenHeader<T = unknown>(
  path: string,
  body: string = '',
  headers: Record<string, unknown> | boolean = {},
  minusOne = false,
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  const device = getGlobal<{ userId?: unknown } | null>(nGlobalKeys.notification, null);
  const userId = device && typeof device === 'object' ? device.userId : undefined;
  return schoolData(
    path,
    bodyText(body),
    {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      token: userId === undefined || userId === null ? '' : String(userId),
      ...extraHeaders(headers),
    },
    Boolean(minusOne),
  ) as Promise<RequestResult<T>>;
}

// ---------------------------------------------------------------------------------------------
// Envelope and plain-JSON requests, with their tries and the failure log

type Rule = 'A' | 'B' | 'once';

interface Attempt {
  path: string;
  url: string;
  /** What goes on the wire: the envelope or the caller's text. */
  wire: string;
  /** The caller's text, of which the logs get the masked copy. */
  text: string;
  headers: Headers;
  timeout: number;
  /**
   * Rule A: two tries, an empty reply ends at once. Rule B: nine tries, an empty reply retries.
   * Once: one try, for writes that a lost reply must not repeat.
   */
  rule: Rule;
}

function errorRecord(error: unknown, maskedText: string): Record<string, unknown> {
  const e = (error ?? {}) as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown };
    config?: AxiosRequestConfig;
  };
  // Built field by field: axios' own toJSON() carries the raw request body.
  return {
    name: e.name,
    message: e.message,
    code: e.code,
    status: e.response?.status,
    config: {
      method: e.config?.method,
      url: e.config?.url,
      timeout: e.config?.timeout,
      data: maskedText,
    },
  };
}

// Three log records one after another, then three crash messages. A step that fails skips the
// rest silently; the tries go on.
async function logFailure(attempt: Attempt, lastReply: unknown, error: unknown): Promise<void> {
  try {
    const maskedText = maskRequestText(attempt.text);
    const requestRecord = JSON.stringify(maskedText);
    await logApi(requestRecord);
    const replyRecord = JSON.stringify(maskValue(lastReply));
    await logApi(replyRecord);
    const errorJson = JSON.stringify(errorRecord(error, maskedText));
    await logApi(errorJson);
    crashReport.message(`${attempt.path} res ${requestRecord}`);
    crashReport.message(`${attempt.path}-response:${replyRecord} `);
    crashReport.message(`${attempt.path} error ${errorJson}`);
  } catch {
    // The failure log is best effort.
  }
}

async function sendWithTries(attempt: Attempt): Promise<RequestResult<unknown>> {
  const tries = attempt.rule === 'once' ? 1 : attempt.rule === 'A' ? 2 : 9;
  let lastReply: unknown = '';
  for (let i = 0; i < tries; i += 1) {
    let reply: unknown;
    try {
      const res = await http.post(attempt.url, attempt.wire, {
        headers: attempt.headers,
        timeout: attempt.timeout,
      });
      reply = parseLoose(res.data);
    } catch (error) {
      await logFailure(attempt, lastReply, error);
      continue;
    }
    if (hasData(reply)) return reply;
    lastReply = reply ?? '';
    if (attempt.rule !== 'B') return RESULT_FAILED;
  }
  return RESULT_FAILED;
}

async function envelopeRequest(
  host: string,
  path: string,
  text: string,
  timeout: number,
  rule: Rule,
): Promise<RequestResult<unknown>> {
  let wire: string;
  try {
    const { crypto } = requestModules.now() ?? (await requestModules());
    // Encrypted once; every try sends the same envelope.
    wire = JSON.stringify({
      Data: crypto.AESEncrypt(text),
      MerchantCode: Settings.MERCHANTCODE_GATEWAY,
    });
  } catch {
    // A bad APP_KEY, or helpers that could not be loaded: nothing can be sent, and a helper
    // never throws.
    return RESULT_FAILED;
  }
  return sendWithTries({
    path,
    url: host + path,
    wire,
    text,
    headers: { 'Content-Type': 'application/json' },
    timeout,
    rule,
  });
}

/**
 * `EncryptedEnvelope` POST to the account and merchant API (`MAIN_HOST`), 60 s time-out. Rule A:
 * a second try at once after an exception (network, time-out, status outside 2xx), each
 * exception logged; an empty reply gives -1 at once. Gives the parsed reply or -1.
 */
export function postApiParent<T = unknown>(
  path: string,
  text: string = '',
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  return envelopeRequest(Settings.MAIN_HOST, path, bodyText(text), TIMEOUT_MS, 'A') as Promise<
    RequestResult<T>
  >;
}

/** `EncryptedEnvelope` POST to the payment gateway (`MAIN_HOST_ORVEX`), no time-out, rule A. */
export function post_apiOrv<T = unknown>(
  path: string,
  text: string = '',
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  return envelopeRequest(
    Settings.MAIN_HOST_ORVEX,
    path,
    bodyText(text),
    NO_TIMEOUT,
    'A',
  ) as Promise<RequestResult<T>>;
}

/**
 * `EncryptedEnvelope` POST to the shop and loyalty API (`MAIN_HOST_SHIPPOING`), 60 s time-out.
 * Rule B: up to nine tries, each exception (logged) or empty reply (not logged) followed at once
 * by the next. Gives the first reply with data, or -1.
 */
export function post_apisShopping<T = unknown>(
  path: string,
  text: string = '',
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  return envelopeRequest(
    Settings.MAIN_HOST_SHIPPOING,
    path,
    bodyText(text),
    TIMEOUT_MS,
    'B',
  ) as Promise<RequestResult<T>>;
}

/**
 * The one-try sibling of `post_apisShopping`, for the shop's writes that spend points, turns or
 * money (exchanges, orders, spins, prize claims): a reply that was lost must not make the shop
 * do it again. Same host, envelope and 60 s time-out; a reply with data is the result, an empty
 * reply gives -1 at once (not logged), an exception is logged and gives -1.
 */
export function post_apisShoppingOnce<T = unknown>(
  path: string,
  text: string = '',
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  return envelopeRequest(
    Settings.MAIN_HOST_SHIPPOING,
    path,
    bodyText(text),
    TIMEOUT_MS,
    'once',
  ) as Promise<RequestResult<T>>;
}

/**
 * Plain-JSON POST of the text to `MAIN_HOST`, 60 s time-out, gzip asked for, rule A with the
 * failure log. Gives the parsed reply (the text of one that is not JSON) or -1.
 */
export function qx_post_api<T = unknown>(
  path: string,
  text: string = '',
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  const body = bodyText(text);
  return sendWithTries({
    path,
    url: Settings.MAIN_HOST + path,
    wire: body,
    text: body,
    headers: plainJsonHeaders(),
    timeout: TIMEOUT_MS,
    rule: 'A',
  }) as Promise<RequestResult<T>>;
}

/** The same request as `qx_post_api`, under the name the payment-history calls use. */
export function post_apiOrvex<T = unknown>(
  path: string,
  text: string = '',
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  return qx_post_api(path, text);
}

/**
 * Multipart upload of the caller's form to `MAIN_HOST` + path: one try, no time-out. Gives the
 * parsed reply, or -1 after one crash message on any failure.
 */
export async function postApiParentFormData<T = unknown>(
  path: string,
  form: FormData,
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  try {
    const res = await http.post(Settings.MAIN_HOST + path, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: NO_TIMEOUT,
    });
    return parseLoose(res.data) as T;
  } catch {
    try {
      crashReport.message(`${path}-response:"" `);
    } catch {
      // Nothing more to do.
    }
    return RESULT_FAILED;
  }
}

/**
 * Plain-JSON POST to the sister service (`MAIN_HOST_KTR`): one try, 60 s, the server certificate
 * verified. Gives the parsed reply, or an empty object on any failure; nothing is logged.
 */
export async function ktr_post_api<T = unknown>(
  path: string,
  text: string = '',
  ..._ignored: unknown[]
): Promise<RequestResult<T>> {
  try {
    const res = await http.post(Settings.MAIN_HOST_KTR + path, bodyText(text), {
      headers: plainJsonHeaders(),
      timeout: TIMEOUT_MS,
    });
    return parseLoose(res.data) as T;
  } catch {
    return {} as T;
  }
}

/**
 * Posts one failure-log record (a JSON text) to `MAIN_HOST_LOG` + "/api/log/app/create": one try,
 * 60 s. Gives the parsed reply or -1; its own failure is never logged.
 */
export async function logApi(text: string): Promise<RequestResult<unknown>> {
  try {
    const res = await http.post(Settings.MAIN_HOST_LOG + LOG_PATH, text, {
      headers: plainJsonHeaders(),
      timeout: TIMEOUT_MS,
    });
    return parseLoose(res.data);
  } catch {
    return RESULT_FAILED;
  }
}
