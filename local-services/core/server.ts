// One HTTP server for every local stand-in and the web build, on one origin.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { decryptEnvelopeData, merchantCodes, signIsValid } from './crypto';
import { addFault, clearFaults, takeFault, type Fault, type FaultKind } from './faults';
import { parseMultipart } from './multipart';
import { clearRecords, received, record } from './records';
import { closeSessions, sessionAccount } from './sessions';
import { resetDomainStates } from './state';
import {
  HANDLED,
  SERVICE_PREFIX,
  type Ctx,
  type Route,
  type ServiceModule,
  type ServiceName,
} from './types';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/** The failure reply in the form of each service. */
export function refusal(service: ServiceName, message: string, code = 99): unknown {
  if (service === 'school') return { success: 0, data: null, error: { message } };
  return { ErrorCode: code, ErrorMsg: message, Data: null };
}

/**
 * Every stand-in module: each file below domains/ (any depth, tests and fixtures aside) whose
 * default export holds routes. A feature adds its file; nothing lists it.
 */
export function loadModules(dir = join(__dirname, '..', 'domains')): ServiceModule[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((e): ServiceModule[] => {
      const path = join(dir, e.name);
      if (e.isDirectory()) return e.name === 'fixtures' ? [] : loadModules(path);
      if (!/\.ts$/.test(e.name) || /\.test\.ts$/.test(e.name)) return [];
      const mod = require(path);
      const m = (mod.default ?? mod) as Partial<ServiceModule>;
      return Array.isArray(m.routes) ? [m as ServiceModule] : [];
    });
}

/** Bodies above this are refused (413); the app's largest upload is a cropped picture. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** What a record keeps of each raw body. */
export const RECORDED_RAW_CHARS = 64 * 1024;

/** The body, or undefined when it passed `MAX_BODY_BYTES` (the rest is read and thrown away). */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size > MAX_BODY_BYTES ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function decodedPath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, body: string, headers: Record<string, string>) {
  // The test controls answer their own origin only: a page elsewhere must not drive them.
  const cors = res.req?.url?.startsWith(SERVICE_PREFIX.control) ? {} : CORS;
  res.writeHead(status, { ...cors, ...headers });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers = {}) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json', ...headers });
}

// Written as a record so that a new kind cannot be left out here.
const FAULT_KINDS = Object.keys({
  status: 1,
  delay: 1,
  empty: 1,
  notjson: 1,
  drop: 1,
  cut: 1,
  body: 1,
} satisfies Record<FaultKind, 1>) as FaultKind[];

/** Why a fault cannot be added, or undefined when it can. */
function faultProblem(f: unknown): string | undefined {
  if (f === null || typeof f !== 'object' || Array.isArray(f)) return 'must be an object';
  const { path, kind, status, delayMs, count } = f as Record<string, unknown>;
  if (typeof path !== 'string' || path.trim() === '') return 'path is required (a text)';
  if (!FAULT_KINDS.includes(kind as FaultKind)) {
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    return 'status must be a whole number from 100 to 599';
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && Number.isFinite(delayMs))
  ) {
    return 'delayMs must be a number of milliseconds';
  }
  if (count !== undefined && !(Number.isInteger(count) && (count as number) >= 1)) {
    return 'count must be a whole number from 1';
  }
  return undefined;
}

/** A request of a tool or test (no Origin header) or of the services' own origin. */
function sameOrigin(req: IncomingMessage): boolean {
  // A link followed from another site sends no Origin, but the browser names the site.
  const site = req.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site') return false;
  const origin = req.headers.origin;
  if (origin === undefined) return true;
  return origin === `http://${req.headers.host ?? ''}`;
}

export interface LocalServices {
  server: Server;
  port: number;
  origin: string;
  reset(): void;
  close(): Promise<void>;
}

export interface StartOptions {
  port?: number;
  host?: string;
  /** Folder of the web build to serve at "/"; omitted in unit tests. */
  webRoot?: string;
  /** Further service modules beside those of domains/ (tests of the core). */
  modules?: ServiceModule[];
}

export function startLocalServices(opts: StartOptions = {}): Promise<LocalServices> {
  const modules = [...loadModules(), ...(opts.modules ?? [])];
  const routes: Route[] = modules.flatMap((m) => m.routes);
  const norm = (p: string) => (p.startsWith('/') ? p : `/${p}`);
  const table = new Map<string, Route[]>();
  for (const r of routes) {
    const key = `${r.service} ${norm(r.path).toLowerCase()}`;
    table.set(key, [...(table.get(key) ?? []), r]);
  }

  const reset = () => {
    clearFaults();
    clearRecords();
    closeSessions();
    resetDomainStates();
    for (const m of modules) m.reset?.();
  };
  reset();

  const serveStatic = (req: IncomingMessage, res: ServerResponse, pathname: string) => {
    const root = opts.webRoot;
    if (!root || !existsSync(root)) {
      send(res, req.method === 'HEAD' ? 204 : 404, '', {});
      return;
    }
    const base = resolve(root);
    const decoded = decodedPath(pathname);
    if (decoded === undefined) return send(res, 400, 'malformed percent-escape in the path', {});
    let file = join(base, decoded);
    // A prefix test alone would let "/..%2Fdist-other/x" reach a sibling folder.
    if (file !== base && !file.startsWith(base + sep)) return send(res, 403, '', {});
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  };

  const control = async (ctx: Ctx): Promise<boolean> => {
    const { path, res } = ctx;
    if (path === '/reset') {
      reset();
      sendJson(res, 200, { ok: true });
      return true;
    }
    if (path === '/fault' && ctx.method === 'POST') {
      const list = Array.isArray(ctx.body) ? ctx.body : [ctx.body];
      // All or nothing: a refused entry adds none of the list.
      const problems = list.map(faultProblem);
      const problem = problems.find((p) => p !== undefined);
      if (problem !== undefined) {
        sendJson(res, 400, { error: `fault ${problems.indexOf(problem)}: ${problem}` });
        return true;
      }
      (list as Fault[]).forEach(addFault);
      sendJson(res, 200, { ok: true });
      return true;
    }
    if (path === '/faults/clear') {
      clearFaults();
      sendJson(res, 200, { ok: true });
      return true;
    }
    if (path === '/received') {
      const since = Number(ctx.query.get('since') ?? 0);
      if (!Number.isInteger(since)) {
        sendJson(res, 400, { error: 'since must be a record number' });
        return true;
      }
      sendJson(res, 200, received(ctx.query.get('service') ?? undefined, since));
      return true;
    }
    return false;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const pathname = url.pathname;
    if (req.method === 'OPTIONS') return send(res, 204, '', {});
    const toControl =
      pathname === SERVICE_PREFIX.control || pathname.startsWith(`${SERVICE_PREFIX.control}/`);
    if (toControl && !sameOrigin(req)) {
      return sendJson(res, 403, { error: 'the test controls answer their own origin only' });
    }

    const entry = (Object.entries(SERVICE_PREFIX) as [ServiceName, string][]).find(
      ([, p]) => pathname === p || pathname.startsWith(`${p}/`),
    );
    if (!entry) return serveStatic(req, res, pathname);
    const [service, prefix] = entry;
    // The school-data host setting ends in "/", and some callers add one more.
    const path = norm(pathname.slice(prefix.length).replace(/^\/+/, ''));
    if (decodedPath(pathname) === undefined) {
      return sendJson(res, 400, refusal(service, 'malformed percent-escape in the path'));
    }
    const raw = await readBody(req);
    if (raw === undefined) {
      return sendJson(res, 413, refusal(service, `body above ${MAX_BODY_BYTES} bytes`));
    }
    const rawText = raw.toString('utf8');
    const ctx: Ctx = {
      req,
      res,
      service,
      method: req.method ?? 'GET',
      path,
      query: url.searchParams,
      headers: req.headers,
      raw,
      body: undefined,
      files: [],
    };

    const candidates = table.get(`${service} ${path.toLowerCase()}`) ?? [];
    const route =
      candidates.find((r) => !r.method || r.method === 'ANY' || r.method === ctx.method) ??
      candidates[0];
    const ct = String(req.headers['content-type'] ?? '');

    // Body: decrypted envelope, multipart or JSON.
    let refused: string | undefined;
    if (route?.body === 'multipart' || /multipart\/form-data/i.test(ct)) {
      const mp = parseMultipart(raw, ct);
      ctx.body = { ...mp.fields, __order: mp.order };
      ctx.files = mp.files;
    } else if (route?.body === 'raw') {
      ctx.body = rawText;
    } else {
      ctx.body = rawText === '' ? undefined : parseJson(rawText);
      if (route?.body === 'envelope') {
        const env = ctx.body as { Data?: unknown; MerchantCode?: unknown } | undefined;
        if (
          !env ||
          typeof env !== 'object' ||
          env.MerchantCode !== merchantCodes().MERCHANTCODE_GATEWAY
        ) {
          refused = 'MerchantCode không hợp lệ';
        } else {
          try {
            // The app only ever encrypts JSON texts or the empty text (lists that take no
            // filter); anything else did not open with our key, even when its padding happened
            // to look right.
            const text = decryptEnvelopeData(String(env.Data));
            ctx.body = text === '' ? '' : JSON.parse(text);
          } catch {
            refused = 'Dữ liệu không hợp lệ';
          }
        }
      }
    }

    if (service !== 'control') {
      record({
        service,
        method: ctx.method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body: ctx.body,
        rawText: ctx.files.length ? '' : rawText.slice(0, RECORDED_RAW_CHARS),
        files: ctx.files.map((f) => ({
          field: f.field,
          filename: f.filename,
          contentType: f.contentType,
          size: f.data.length,
        })),
      });
    } else if (await control(ctx)) {
      return;
    }

    const fault = service === 'control' ? undefined : takeFault(`${prefix}${path}`, path);
    if (fault) {
      if (fault.kind === 'drop') return req.socket.destroy();
      if (fault.kind === 'cut') {
        // A connection lost after the reply has begun. Browsers silently resend a request whose
        // kept-alive connection closes before any byte arrives, which hides a 'drop' from them.
        res.writeHead(200, {
          ...CORS,
          'Content-Type': 'application/json',
          'Content-Length': '4096',
        });
        res.write('{');
        res.once('drain', () => req.socket.destroy());
        setTimeout(() => req.socket.destroy(), 20);
        return;
      }
      if (fault.kind === 'empty') return send(res, 200, '', { 'Content-Type': 'application/json' });
      if (fault.kind === 'notjson')
        return send(res, 200, '<html>Bad Gateway</html>', { 'Content-Type': 'text/html' });
      if (fault.kind === 'status') return sendJson(res, fault.status ?? 500, fault.body ?? {});
      if (fault.kind === 'body') return sendJson(res, 200, fault.body ?? null);
      if (fault.kind === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs ?? 61000));
      if (res.destroyed) return;
    }

    if (!route) return sendJson(res, 404, refusal(service, `Không tìm thấy ${path}`));
    if (refused) return sendJson(res, 200, refusal(service, refused));
    if (route.auth === 'token') {
      const token = req.headers.token;
      const id = sessionAccount(Array.isArray(token) ? token[0] : token);
      if (id === undefined)
        return sendJson(res, 401, {
          ...(refusal(service, 'Phiên đăng nhập đã hết hạn') as object),
          Message: 'Authorization has been denied for this request.',
        });
      ctx.accountId = id;
    }
    if (route.auth === 'signed') {
      const b = ctx.body as { MerchantCode?: unknown; Sign?: unknown } | undefined;
      if (!b || !signIsValid(b.MerchantCode, b.Sign))
        return sendJson(res, 200, refusal(service, 'Chữ ký không hợp lệ', 98));
    }

    try {
      const out = await route.handle(ctx);
      if (out === HANDLED) return;
      const o = out as {
        __full?: boolean;
        status?: number;
        body?: unknown;
        text?: string;
        headers?: Record<string, string>;
      };
      if (o && typeof o === 'object' && o.__full) {
        if (o.text !== undefined) return send(res, o.status ?? 200, o.text, o.headers ?? {});
        return sendJson(res, o.status ?? 200, o.body, o.headers ?? {});
      }
      return sendJson(res, 200, out);
    } catch (e) {
      // A test control that throws was handed fields it cannot use.
      if (service === 'control') return sendJson(res, 400, { error: String(e) });
      return sendJson(res, 500, { ExceptionMessage: String(e), Message: 'An error has occurred.' });
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { Message: 'An error has occurred.' });
    });
  });
  server.keepAliveTimeout = 65000;

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : (opts.port ?? 0);
      resolve({
        server,
        port,
        origin: `http://127.0.0.1:${port}`,
        reset,
        close: () =>
          new Promise<void>((r) => {
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}
