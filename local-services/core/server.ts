// One HTTP server for every local stand-in and the web build, on one origin.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { decryptEnvelopeData, merchantCodes, signIsValid } from './crypto';
import { addFault, clearFaults, takeFault, type Fault } from './faults';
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

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, body: string, headers: Record<string, string>) {
  res.writeHead(status, { ...CORS, ...headers });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers = {}) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json', ...headers });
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
    let file = join(base, decodeURIComponent(pathname));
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
      const list = (Array.isArray(ctx.body) ? ctx.body : [ctx.body]) as Fault[];
      list.forEach(addFault);
      sendJson(res, 200, { ok: true });
      return true;
    }
    if (path === '/faults/clear') {
      clearFaults();
      sendJson(res, 200, { ok: true });
      return true;
    }
    if (path === '/received') {
      sendJson(
        res,
        200,
        received(ctx.query.get('service') ?? undefined, Number(ctx.query.get('since') ?? 0)),
      );
      return true;
    }
    return false;
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const pathname = url.pathname;
    if (req.method === 'OPTIONS') return send(res, 204, '', {});

    const entry = (Object.entries(SERVICE_PREFIX) as [ServiceName, string][]).find(
      ([, p]) => pathname === p || pathname.startsWith(`${p}/`),
    );
    if (!entry) return serveStatic(req, res, pathname);
    const [service, prefix] = entry;
    // The school-data host setting ends in "/", and some callers add one more.
    const path = norm(pathname.slice(prefix.length).replace(/^\/+/, ''));
    const raw = await readBody(req);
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
            // The app only ever encrypts JSON texts; anything else did not open with our key,
            // even when its padding happened to look right.
            ctx.body = JSON.parse(decryptEnvelopeData(String(env.Data)));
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
        rawText: ctx.files.length ? '' : rawText,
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
