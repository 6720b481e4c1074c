// The local services' core: envelope, Sign and Token checks, fault injection, records and the
// web build's files, over real HTTP on 127.0.0.1.
import { createCipheriv } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import forge from 'node-forge';
import { DEV_MERCHANTCODE, DEV_MERCHANTCODE_GATEWAY, loadDevKeys } from '../devKeys';
import type { Fault } from './faults';
import type { Received } from './records';
import { startLocalServices, type LocalServices } from './server';
import { openSession } from './sessions';
import type { Ctx, ServiceModule, ServiceName } from './types';

const keys = loadDevKeys();
/**
 * The probe handlers push here, so an empty list after a refused request proves that the check
 * stopped it before any handler ran.
 */
const handled: { service: ServiceName; path: string; body: unknown; accountId?: number }[] = [];
const seen = (ctx: Ctx) => {
  handled.push({ service: ctx.service, path: ctx.path, body: ctx.body, accountId: ctx.accountId });
};

/**
 * Routes with one known reply for each kind of check. The three envelope routes share a path and
 * differ only in service, and the token route names no method, so a GET or a POST reaches it.
 */
const probe: ServiceModule = {
  routes: [
    ...(['account', 'gateway', 'shop'] as const).map((service) => ({
      service,
      method: 'POST' as const,
      path: '/api/probe/envelope',
      body: 'envelope' as const,
      handle: (ctx: Ctx) => {
        seen(ctx);
        // Echoes the opened envelope, so a test can compare the reply with the text it encrypted.
        return { ErrorCode: 0, ErrorMsg: '', Data: ctx.body };
      },
    })),
    {
      service: 'account',
      method: 'POST',
      path: '/api/merchant/ext-probe',
      auth: 'signed',
      handle: (ctx) => {
        seen(ctx);
        return { ErrorCode: 0, ErrorMsg: '', Data: 'signed' };
      },
    },
    {
      service: 'school',
      path: '/api/probe/Token_List',
      auth: 'token',
      handle: (ctx) => {
        seen(ctx);
        return { success: 1, data: ctx.accountId };
      },
    },
  ],
};

let services: LocalServices;
let webRoot: string;

/**
 * Builds the `Data` of an envelope with AES-256-CBC. The IV is the first 16 bytes of the key
 * itself, so nothing but the ciphertext travels and equal texts give equal `Data`. APP_KEY must
 * decode to 32 bytes, or createCipheriv throws.
 */
function envelopeData(text: string): string {
  const key = Buffer.from(keys.APP_KEY, 'base64');
  const cipher = createCipheriv('aes-256-cbc', key, key.subarray(0, 16));
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * Despite its name this encrypts with the RSA public key, and the server's side has to open it.
 * PKCS#1 v1.5 padding is random, so two calls with the same text give different results; never
 * compare them as strings.
 */
function sign(text: string): string {
  const publicKey = forge.pki.publicKeyFromPem(keys.APP_PUBLIC_KEY) as forge.pki.rsa.PublicKey;
  return forge.util.encode64(publicKey.encrypt(text, 'RSAES-PKCS1-V1_5'));
}

/**
 * Sends a GET when `body` is undefined and a POST otherwise. A string goes out exactly as given,
 * so a caller can send '""' or any raw text, while other values are turned into JSON. An HTTP
 * error status comes back as a normal result; only a lost connection rejects.
 */
async function call(
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string; json: any }> {
  const res = await fetch(`${services.origin}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await res.text();
  let json: unknown;
  try {
    // Replies such as an empty text or HTML are expected in the fault tests, so a parse failure
    // leaves `json` undefined and `text` still tells what came.
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: res.status, text, json };
}

const fault = (f: Fault | Fault[]) => call('/__control/fault', f);
/**
 * `since` is exclusive: the record with that very number is left out. The default 0 returns
 * everything, because numbering starts at 1.
 */
const received = async (service: string, since = 0): Promise<Received[]> =>
  (await call(`/__control/received?service=${service}&since=${since}`)).json;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(webRoot, 'dist'));
  writeFileSync(join(webRoot, 'dist', 'index.html'), '<html>app</html>');
  // The sibling's name begins with "dist" on purpose: its full path passes a bare prefix test
  // against the build folder, which is the case the outside-file test needs.
  mkdirSync(join(webRoot, 'dist-private'));
  writeFileSync(join(webRoot, 'dist-private', 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port, so `call` must build its addresses from
  // `services.origin`. The probe module is added to the modules loaded from domains/.
  services = await startLocalServices({
    port: 0,
    modules: [probe],
    webRoot: join(webRoot, 'dist'),
  });
});

afterAll(() => services.close());

beforeEach(async () => {
  handled.length = 0;
  // Ends faults, records and sessions left by the test before. The record counter keeps running,
  // so a test must not expect its first record to be number 1.
  await call('/__control/reset', {});
});

describe('envelope bodies', () => {
  it.each(['account', 'gateway', 'shop'])(
    'the %s service opens a good envelope',
    async (service) => {
      const text = JSON.stringify({ UserName: '0912345678', Ghi: 'Học phí' });
      const reply = await call(`/${service}/api/probe/envelope`, {
        Data: envelopeData(text),
        MerchantCode: DEV_MERCHANTCODE_GATEWAY,
      });
      expect(reply.json).toEqual({ ErrorCode: 0, ErrorMsg: '', Data: JSON.parse(text) });
      // The record holds the opened body, not the envelope, because recording comes after
      // decryption.
      const [rec] = await received(service);
      expect(rec?.body).toEqual(JSON.parse(text));
    },
  );

  // Envelopes are checked against the gateway merchant code, so the plain code, valid for signed
  // calls, is refused here like a stranger's.
  it.each([
    ['a wrong MerchantCode', { Data: envelopeData('{}'), MerchantCode: 'SOMEONE_ELSE' }],
    ['the plain MERCHANTCODE', { Data: envelopeData('{}'), MerchantCode: DEV_MERCHANTCODE }],
    ['no MerchantCode', { Data: envelopeData('{}') }],
    ['a plain JSON body', { UserName: '0912345678' }],
    [
      'Data that does not open',
      { Data: 'AAAAAAAAAAAAAAAAAAAAAA==', MerchantCode: DEV_MERCHANTCODE_GATEWAY },
    ],
    [
      'Data under another key',
      { Data: 'bm90IGEgY2lwaGVydGV4dA==', MerchantCode: DEV_MERCHANTCODE_GATEWAY },
    ],
  ])('refuses %s with the gateway error form', async (_name, body) => {
    const reply = await call('/account/api/probe/envelope', body);
    // The refusal travels with HTTP status 200; code 99 is the default of `refusal`, and callers
    // must look at ErrorCode.
    expect(reply.json).toEqual({ ErrorCode: 99, ErrorMsg: expect.any(String), Data: null });
    expect(reply.json.ErrorMsg).not.toBe('');
    expect(handled).toEqual([]);
  });
});

describe('signed merchant bodies', () => {
  // The signed text is the two values joined with no separator, and it uses the plain merchant
  // code, not the gateway one.
  const good = () => sign(DEV_MERCHANTCODE + keys.SECRECTKEY);

  it('accepts a Sign of MERCHANTCODE followed by SECRECTKEY', async () => {
    const reply = await call('/account/api/merchant/ext-probe', {
      MerchantCode: DEV_MERCHANTCODE,
      Sign: good(),
    });
    expect(reply.json).toEqual({ ErrorCode: 0, ErrorMsg: '', Data: 'signed' });
  });

  // Each body is a function, so the RSA work is done inside its own test rather than while the
  // table is built.
  it.each([
    ['no Sign', () => ({ MerchantCode: DEV_MERCHANTCODE })],
    [
      'a Sign of another secret',
      () => ({ MerchantCode: DEV_MERCHANTCODE, Sign: sign(DEV_MERCHANTCODE + 'x') }),
    ],
    ['a Sign that is not RSA', () => ({ MerchantCode: DEV_MERCHANTCODE, Sign: 'c2lnbg==' })],
    ['a good Sign with another MerchantCode', () => ({ MerchantCode: 'OTHER', Sign: good() })],
    ['a Sign that is not text', () => ({ MerchantCode: DEV_MERCHANTCODE, Sign: 12 })],
  ])('refuses %s with the gateway error form', async (_name, body) => {
    const reply = await call('/account/api/merchant/ext-probe', body());
    // Code 98 sets a failed Sign apart from a failed envelope, which gives 99.
    expect(reply.json).toEqual({ ErrorCode: 98, ErrorMsg: expect.any(String), Data: null });
    expect(handled).toEqual([]);
  });
});

describe('school-data Token', () => {
  it('lets a live session through, naming its account', async () => {
    // The session is opened by a direct call, not over HTTP. This works because the server runs in
    // the same process and shares the sessions module.
    const token = openSession(31);
    const reply = await call('/school/api/probe/Token_List', undefined, { Token: token });
    expect(reply).toMatchObject({ status: 200, json: { success: 1, data: 31 } });
  });

  it.each([
    ['no Token header', {}],
    ['an empty Token', { Token: '' }],
    ['an unknown Token', { Token: 'f'.repeat(48) }],
  ])('refuses %s with the school error form', async (_name, headers) => {
    const reply = await call('/school/api/probe/Token_List', undefined, headers);
    // Unlike the envelope and Sign refusals, a bad Token changes the HTTP status too. The body is
    // matched loosely because it also carries a `Message` field.
    expect(reply.status).toBe(401);
    expect(reply.json).toMatchObject({
      success: 0,
      data: null,
      error: { message: expect.any(String) },
    });
    expect(handled).toEqual([]);
  });

  it('refuses a token whose session ended at reset', async () => {
    const token = openSession(31);
    await call('/__control/reset', {});
    const reply = await call('/school/api/probe/Token_List', undefined, { Token: token });
    expect(reply.status).toBe(401);
  });
});

describe('fault injection', () => {
  const good = () => ({ Data: envelopeData('{"a":1}'), MerchantCode: DEV_MERCHANTCODE_GATEWAY });

  it('a fault for one path hits only that path, for its next N requests', async () => {
    // With count 2, `first` and `second` use the fault up and `third` reaches the handler. The
    // gateway and school calls in between have the same path below their prefix, yet take nothing
    // from the count.
    await fault({
      path: '/account/api/probe/envelope',
      kind: 'status',
      status: 503,
      body: { x: 1 },
      count: 2,
    });
    const gateway = await call('/gateway/api/probe/envelope', good());
    const first = await call('/account/api/probe/envelope', good());
    const school = await call('/school/api/probe/envelope');
    const second = await call('/account/api/probe/envelope', good());
    const third = await call('/account/api/probe/envelope', good());
    expect(gateway.json).toMatchObject({ ErrorCode: 0 });
    expect(school.status).toBe(404);
    expect([first, second].map((r) => [r.status, r.json])).toEqual([
      [503, { x: 1 }],
      [503, { x: 1 }],
    ]);
    expect(third).toMatchObject({ status: 200, json: { ErrorCode: 0 } });
    // The faulted requests are still recorded, as sent.
    expect(await received('account')).toHaveLength(3);
  });

  // The raw text is compared because '' and HTML have no JSON form. A status fault without a body
  // answers {}, and a delay only waits, then lets the request run on to its handler.
  it.each([
    ['status', { kind: 'status', status: 500 }, 500, '{}'],
    ['empty', { kind: 'empty' }, 200, ''],
    ['notjson', { kind: 'notjson' }, 200, '<html>Bad Gateway</html>'],
    ['body', { kind: 'body', body: { ErrorCode: '7' } }, 200, '{"ErrorCode":"7"}'],
    ['delay', { kind: 'delay', delayMs: 5 }, 200, '{"ErrorCode":0,"ErrorMsg":"","Data":{"a":1}}'],
  ] as const)('kind %s answers as it says', async (_name, f, status, text) => {
    await fault({ path: '/shop/api/probe/envelope', ...f });
    const reply = await call('/shop/api/probe/envelope', good());
    expect([reply.status, reply.text]).toEqual([status, text]);
  });

  // A drop closes the socket before any reply. A cut sends headers promising 4096 bytes and then
  // just "{", so the failure may come while the body is read; `call` reads it, so both reject
  // there. No count is given, and the second call already succeeds.
  it.each(['drop', 'cut'] as const)('kind %s loses the connection, once', async (kind) => {
    await fault({ path: '/shop/api/probe/envelope', kind });
    await expect(call('/shop/api/probe/envelope', good())).rejects.toThrow();
    await expect(call('/shop/api/probe/envelope', good())).resolves.toMatchObject({ status: 200 });
  });

  it('matches a school path the way the app writes it: below the prefix, any letter case, doubled "/"', async () => {
    // Faults are taken before the route lookup, so a path that has no route can be faulted too.
    // The 404 of the third call shows that both other spellings counted towards the 2.
    await fault({
      path: 'api/thongbaophuhuynh/ThongBao_List',
      kind: 'body',
      body: { success: 1 },
      count: 2,
    });
    const a = await call('/school//api/thongbaophuhuynh/ThongBao_List', '{}');
    const b = await call('/school/API/ThongBaoPhuHuynh/thongbao_list', '{}');
    const c = await call('/school/api/thongbaophuhuynh/ThongBao_List', '{}');
    expect([a.json, b.json]).toEqual([{ success: 1 }, { success: 1 }]);
    expect(c.status).toBe(404);
  });

  it('reset ends every fault and clears the records', async () => {
    // One of the five is spent by the next call, so four would still be waiting if reset did not
    // end them.
    await fault({ path: '/account/api/probe/envelope', kind: 'empty', count: 5 });
    await call('/account/api/probe/envelope', good());
    await call('/__control/reset', {});
    // Read before the next call, which would add a record of its own.
    expect(await received('account')).toEqual([]);
    await expect(call('/account/api/probe/envelope', good())).resolves.toMatchObject({
      status: 200,
    });
  });
});

describe('records', () => {
  it('keeps what each service received, in order, readable from a sequence number on', async () => {
    await call('/log/api/log/app/create', '"first"');
    await call('/crash/1', { message: 'm1' });
    await call('/log/api/log/app/create', '""');
    const logs = await received('log');
    expect(logs.map((r) => r.rawText)).toEqual(['"first"', '""']);
    expect(logs.map((r) => r.body)).toEqual(['first', '']);
    expect((await received('crash')).map((r) => r.body)).toEqual([{ message: 'm1' }]);
    // All services share one counter, so the crash record took the number between the two logs.
    // Asking from the first log's number on therefore leaves just the second log.
    expect((await received('log', logs[0]!.seq)).map((r) => r.rawText)).toEqual(['""']);
  });
});

describe('web build files', () => {
  it('serves index.html for an app route', async () => {
    const reply = await call('/some/app/route');
    expect(reply).toMatchObject({ status: 200, text: '<html>app</html>' });
  });

  it('never serves a file outside the build folder, not even in a sibling folder', async () => {
    // The encoded slashes keep the URL parser from folding "..", so the path arrives whole. Once
    // decoded and joined it names dist-private beside dist, which lacks the separator required
    // after the base folder.
    const reply = await call('/..%2Fdist-private%2Fsecret.txt');
    expect(reply.text).not.toBe('secret');
    expect(reply.status).toBe(403);
  });
});

describe('control input', () => {
  const good = () => ({ Data: envelopeData('{"a":1}'), MerchantCode: DEV_MERCHANTCODE_GATEWAY });
  const probeWorks = async () =>
    expect(await call('/account/api/probe/envelope', good())).toMatchObject({ status: 200 });

  // Checks run in the order path, kind, status, delayMs, count, and the first failure is the one
  // reported. The number in "fault 1" counts from 0: the first entry of that list is good and the
  // second is bad.
  it.each<[string, unknown, RegExp]>([
    ['no path', { kind: 'empty' }, /path/],
    ['an empty path', { path: ' ', kind: 'empty' }, /path/],
    ['a path that is no text', { path: 7, kind: 'empty' }, /path/],
    ['an unknown kind', { path: '/account/api/probe/envelope', kind: 'explode' }, /kind/],
    ['no kind', { path: '/account/api/probe/envelope' }, /kind/],
    ['a status in text', { path: '/x', kind: 'status', status: '500' }, /status/],
    ['a delay in text', { path: '/x', kind: 'delay', delayMs: '5' }, /delayMs/],
    ['a count of 0', { path: '/x', kind: 'empty', count: 0 }, /count/],
    ['not an object', 'status', /object/],
    [
      'one bad entry of a list',
      [
        { path: '/account/api/probe/envelope', kind: 'empty' },
        { path: '/x', kind: 'nope' },
      ],
      /fault 1: kind/,
    ],
  ])('a fault with %s is refused with 400 and adds nothing', async (_case, body, message) => {
    const reply = await fault(body as Fault);
    expect(reply.status).toBe(400);
    expect(reply.json.error).toMatch(message);
    await probeWorks();
  });

  // Number('abc') is NaN, which fails the whole-number test. The other rows go on to module
  // routes, where a throw under the control prefix is answered with 400 instead of 500.
  it.each<[string, string, unknown]>([
    ['unread counts in text', '/__control/unread', { pupilId: 1, kind: 'one', count: '2' }],
    ['a chat count as an object', '/__control/chat-unread', { pupilId: 1, count: {} }],
    ['a record number that is no number', '/__control/received?since=abc', undefined],
    ['a version in words', '/__control/switches/version', { version: 'new' }],
  ])('%s: 400, never 500', async (_case, path, body) => {
    expect((await call(path, body)).status).toBe(400);
  });

  it('refuses a body above 20 MB with 413; records keep 64 KB of each raw body', async () => {
    // The two quotes put this body 2 bytes over the limit of 20971520. It is refused before
    // recording, which is why a single log record is expected below.
    const big = await call('/log/api/log/app/create', `"${'x'.repeat(20 * 1024 * 1024)}"`);
    expect(big.status).toBe(413);
    await call('/log/api/log/app/create', `"${'y'.repeat(100 * 1024)}"`);
    const logs = await received('log');
    expect(logs).toHaveLength(1);
    expect(logs[0]!.rawText).toHaveLength(64 * 1024);
  });

  // The first path takes the static-file branch and the second the service branch; each has its
  // own check for a path that cannot be decoded.
  it.each(['/%E0%A4%A', '/school/api/%zz'])(
    'a malformed percent-escape in %s gives 400',
    async (path) => {
      expect((await call(path)).status).toBe(400);
    },
  );

  it('answers no other origin: no open CORS header, and a page elsewhere is refused', async () => {
    const own = await fetch(`${services.origin}/__control/received`);
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${services.origin}/__control/fault`, { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // This fault serves as a marker: a reset that got through would remove it, so the empty reply
    // at the end proves that both refused calls changed nothing.
    await fault({ path: '/account/api/probe/envelope', kind: 'empty' });
    const foreign = await call('/__control/reset', {}, { Origin: 'http://elsewhere.example' });
    expect(foreign.status).toBe(403);
    // Reset accepts any method, so a plain link could trigger it. Such a GET has no Origin header,
    // and Sec-Fetch-Site alone gives it away.
    const followed = await call('/__control/reset', undefined, { 'Sec-Fetch-Site': 'cross-site' });
    expect(followed.status).toBe(403);
    expect((await call('/account/api/probe/envelope', good())).text).toBe('');
    // The stand-ins of the remote services still answer a page of any origin.
    const service = await fetch(`${services.origin}/crash/1`, { method: 'OPTIONS' });
    expect(service.headers.get('access-control-allow-origin')).toBe('*');
  });
});
