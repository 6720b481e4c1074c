import type { IncomingMessage, ServerResponse } from 'node:http';

/** Each remote party the app talks to, by the path prefix its host setting points at. */
export type ServiceName =
  | 'school' // school-data API (setting domain)
  | 'account' // account and merchant API (MAIN_HOST)
  | 'gateway' // payment gateway (MAIN_HOST_ORVEX)
  | 'shop' // shop and loyalty API (MAIN_HOST_SHIPPOING)
  | 'ktr' // sister service's device API (MAIN_HOST_KTR)
  | 'log' // app log endpoint (MAIN_HOST_LOG)
  | 'crash' // crash reports (CRASH_REPORT_DSN)
  | 'push' // push service
  | 'analytics' // engagement analytics
  | 'wallets' // MoMo and ZaloPay stand-ins
  | 'pages' // card-gateway pages
  | 'media' // pictures, videos and files
  | 'support' // support and store pages
  | 'video' // the online-video service: watch pages and its embedded player
  | 'control'; // test control: faults, records, state

export const SERVICE_PREFIX: Record<ServiceName, string> = {
  school: '/school',
  account: '/account',
  gateway: '/gateway',
  shop: '/shop',
  ktr: '/ktr',
  log: '/log',
  crash: '/crash',
  push: '/push',
  analytics: '/analytics',
  wallets: '/wallets',
  pages: '/gateway-pages',
  media: '/media',
  support: '/support',
  video: '/video',
  control: '/__control',
};

/**
 * How a route reads its request body:
 * - json: parsed JSON (or the raw text when it is not JSON);
 * - envelope: an EncryptedEnvelope, decrypted; a wrong MerchantCode is refused;
 * - multipart: fields and files;
 * - raw: the bytes only.
 */
export type BodyKind = 'json' | 'envelope' | 'multipart' | 'raw';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  service: ServiceName;
  method: string;
  /** The path below the service prefix, with its leading "/" ("/api/user/login"). */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  raw: Buffer;
  /** Parsed JSON, the decrypted envelope's JSON, or the multipart fields. */
  body: any;
  files: UploadedFile[];
  /** The account id behind a valid school-data `Token` header (routes with auth 'token'). */
  accountId?: number;
}

/** A reply: any JSON value (sent with 200), or a full reply. */
export type Reply =
  { status?: number; body?: unknown; text?: string; headers?: Record<string, string> } | unknown;

export const HANDLED = Symbol('handled');

export interface Route {
  service: ServiceName;
  method?: 'GET' | 'POST' | 'ANY';
  /** Path below the service prefix; a leading "/" is optional. Exact match, query ignored. */
  path: string;
  body?: BodyKind;
  /**
   * token: the school-data `Token` header must name a live session;
   * signed: the body's MerchantCode and Sign must prove the caller (merchant calls).
   */
  auth?: 'token' | 'signed';
  /** Return a Reply, `full(...)`, or HANDLED after writing to ctx.res yourself. */
  handle(ctx: Ctx): Reply | typeof HANDLED | Promise<Reply | typeof HANDLED>;
}

export interface ServiceModule {
  routes: Route[];
  /** Called at start and at every reset, to put the module's state back to its fixtures. */
  reset?(): void;
}

export function full(status: number, body: unknown, headers?: Record<string, string>) {
  return { __full: true as const, status, body, headers };
}
export function rawText(status: number, text: string, headers?: Record<string, string>) {
  return { __full: true as const, status, text, headers };
}
