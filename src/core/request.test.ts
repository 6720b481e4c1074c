// The request helpers against the local services on 127.0.0.1 (faults give each failure form) and
// against small servers made here (a refused port, a self-signed HTTPS server).
import { createDecipheriv, generateKeyPairSync } from 'node:crypto';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import forge from 'node-forge';
import { startLocalServices, type LocalServices } from '../../local-services/core/server';
import type { Fault } from '../../local-services/core/faults';
import type { Received } from '../../local-services/core/records';
import { webBuildEnv } from '../../local-services/devKeys';
import { loadDevKeys } from '../../local-services/devKeys';
import type { ServiceModule } from '../../local-services/core/types';
import { RecordingCrashReport } from '../platform/crashReport/fake';
import { setCrashReportClient } from '../platform/crashReport';
import {
  get_apiToken,
  get_apiTokenHeader,
  ktr_post_api,
  logApi,
  post_apiDeviceTokenHeader,
  post_apiOrv,
  post_apiOrvex,
  post_apisShopping,
  post_apiToken,
  post_apiTokenHeader,
  postApiParent,
  postApiParentFormData,
  qx_post_api,
} from './request';
import { nGlobalKeys, ROOTGlobal, setGlobal } from './storage';

// One envelope route that answers with what it decrypted, to show the whole road works.
const echo: ServiceModule = {
  routes: [
    {
      service: 'account',
      method: 'POST',
      path: '/api/test/echo',
      body: 'envelope',
      // The opened body goes back as `Data`, so a test that gets its own request text back has
      // proved both the sealing and the opening.
      handle: (ctx) => ({ ErrorCode: 0, ErrorMsg: '', Data: ctx.body }),
    },
  ],
};

/**
 * One set of services runs for the whole suite, while the crash recorder is new for each test.
 */
let services: LocalServices;
let crash: RecordingCrashReport;
let restoreCrash: () => void;
/**
 * A copy, not a reference: `process.env` is changed in place below, and a reference would change
 * along with it.
 */
const envBefore = { ...process.env };

/**
 * Talks to the control routes of the local services: a GET without a body, a POST with one. That
 * is why the reset passes an empty object, which turns it into a POST.
 */
async function control(path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${services.origin}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}
/**
 * Sets up one fault or several. Faults for the same path are used up in list order, and `count`
 * makes one of them serve several requests.
 */
const fault = (f: Fault | Fault[]) => control('/fault', f);
const received = (service: string): Promise<Received[]> => control(`/received?service=${service}`);

/** A port on 127.0.0.1 where nothing listens: connections are refused. */
async function deadOrigin(): Promise<string> {
  // Port 0 lets the system pick a free port; the server is then closed, so the address is real but
  // refuses connections at once instead of timing out.
  const server = createHttpServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((r) => server.close(() => r()));
  return `http://127.0.0.1:${port}`;
}

function openEnvelope(data: string): string {
  // Opens an envelope with Node's own cipher rather than the helpers' code, so a mistake made
  // alike in sealing and opening cannot hide. The key must decode to 32 bytes, and its first 16
  // serve as the IV; with a wrong key or damaged data the final step normally throws on the
  // padding.
  const key = Buffer.from(loadDevKeys().APP_KEY, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', key, key.subarray(0, 16));
  return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

beforeAll(async () => {
  // The origin is known only once the services listen on the port the system picked, so the
  // environment is filled in after the start. The helpers read it at each call, which lets single
  // tests point them elsewhere.
  services = await startLocalServices({ port: 0, modules: [echo] });
  Object.assign(process.env, webBuildEnv(services.origin));
});

afterAll(async () => {
  // Added keys have to be deleted first, since `Object.assign` puts back old values but removes
  // nothing.
  for (const k of Object.keys(process.env)) if (!(k in envBefore)) delete process.env[k];
  Object.assign(process.env, envBefore);
  await services.close();
});

beforeEach(async () => {
  // Tests count the requests received and may leave faults unused (20 set up, nine requests sent),
  // so each one begins with a reset.
  await control('/reset', {});
  crash = new RecordingCrashReport();
  restoreCrash = setCrashReportClient(crash);
  // A token long enough for the helpers' length check, and no push registration; tests that need
  // another state set it themselves.
  setGlobal(nGlobalKeys.loginToken, 'token-abc');
  delete ROOTGlobal[nGlobalKeys.notification];
});

// Puts back the three settings that tests change without restoring them. The log and ktr hosts are
// put back inside the tests that change them.
afterEach(() => {
  restoreCrash();
  process.env.EXPO_PUBLIC_domain = `${services.origin}/school/`;
  process.env.EXPO_PUBLIC_MAIN_HOST = `${services.origin}/account`;
  process.env.EXPO_PUBLIC_APP_KEY = loadDevKeys().APP_KEY;
});

describe('school-data helpers', () => {
  // Tries an empty token and one of two characters, just under the limit, through a GET and a POST
  // helper. The empty list at the end shows that -2 is decided before anything is sent.
  it('gives -2 and sends nothing without a login token of 3 characters', async () => {
    for (const token of ['', 'ab']) {
      setGlobal(nGlobalKeys.loginToken, token);
      await expect(get_apiToken('api/p')).resolves.toBe(-2);
      await expect(post_apiTokenHeader('api/p', '{}')).resolves.toBe(-2);
    }
    expect(await received('school')).toEqual([]);
  });

  // With the flags off, the token check that would give -2 is skipped, and the missing token
  // travels as an empty header rather than no header.
  it('with both flags false sends a GET with an empty Token header', async () => {
    setGlobal(nGlobalKeys.loginToken, '');
    await fault({ path: '/school/api/p', kind: 'body', body: { success: 1 } });
    await expect(get_apiToken('api/p', false, false)).resolves.toEqual({ success: 1 });
    const [req] = await received('school');
    expect(req).toMatchObject({ method: 'GET', path: '/api/p', rawText: '' });
    expect(req?.headers.token).toBe('');
  });

  // The value for a failed request depends on the helper and its flag: by default `get_apiToken`
  // gives -1 but `post_apiToken` gives undefined. The calls are wrapped in functions so that they
  // run after the dead address is set.
  it.each([
    ['get_apiToken, flags false', undefined, () => get_apiToken('api/p', false, false)],
    ['get_apiToken, default flag', -1, () => get_apiToken('api/p')],
    ['post_apiToken, default flag', undefined, () => post_apiToken('api/p', '{}')],
    ['post_apiTokenHeader, minus-one', -1, () => post_apiTokenHeader('api/p', '{}', {}, true)],
  ])('%s on a refused connection gives %p', async (_name, result, call) => {
    process.env.EXPO_PUBLIC_domain = `${await deadOrigin()}/school/`;
    await expect(call()).resolves.toBe(result);
  });

  it('sends a placeholder body as a POST with that very body and the login token', async () => {
    await fault({ path: '/school/api/p', kind: 'body', body: { success: 1, data: [] } });
    // The text 'body' is not JSON, so its unchanged arrival shows that the helper neither parses
    // nor encodes what it is given.
    await expect(post_apiToken('api/p', 'body')).resolves.toEqual({ success: 1, data: [] });
    const [req] = await received('school');
    expect(req).toMatchObject({ method: 'POST', rawText: 'body' });
    expect(req?.headers).toMatchObject({
      token: 'token-abc',
      accept: 'application/json',
      'content-type': 'application/json',
    });
  });

  // -3 depends on an `ExceptionMessage` that is not null, while the status alone does not make a
  // failure: a 500 without that field still gives its body. Replies that cannot be read as JSON
  // end as -1 here.
  it.each([
    [
      '500 with ExceptionMessage gives -3',
      { kind: 'status', status: 500, body: { ExceptionMessage: 'x' } },
      -3,
    ],
    ['500 without it gives the body', { kind: 'status', status: 500, body: { a: 1 } }, { a: 1 }],
    [
      '200 with a null ExceptionMessage gives the body',
      { kind: 'body', body: { ExceptionMessage: null, success: 1 } },
      { ExceptionMessage: null, success: 1 },
    ],
    ['a JSON list gives the list', { kind: 'body', body: [1, 2] }, [1, 2]],
    ['a reply that is not JSON gives -1', { kind: 'notjson' }, -1],
    ['an empty reply gives -1', { kind: 'empty' }, -1],
    ['a dropped connection gives -1', { kind: 'drop' }, -1],
  ] as const)('%s, without logging', async (_name, f, result) => {
    await fault({ path: '/school/api/p', ...f } as Fault);
    // The flag set to true asks for -1 on failure; without it `post_apiToken` gives undefined, as
    // the refused-connection rows show.
    await expect(post_apiToken('api/p', '{}', true)).resolves.toEqual(result);
    expect(crash.messages).toEqual([]);
    expect(await received('log')).toEqual([]);
  });

  it('adds extra headers, which replace headers of the same name; a boolean adds none', async () => {
    // One fault serves all three calls below, so their requests can be read back together in the
    // order sent.
    await fault({ path: '/school/api/p', kind: 'body', body: { success: 1 }, count: 3 });
    await post_apiTokenHeader('api/p', '{}', {
      IDTaiKhoan: 12,
      LoaiChat: '2',
      Accept: 'text/plain',
    });
    await get_apiTokenHeader('api/p', { LoaiChat: 1 });
    // A boolean in the place of the headers must be accepted without adding any; the cast gets it
    // past the type check.
    await post_apiTokenHeader('api/p', '{}', true as never);
    const [a, b, c] = await received('school');
    // Node gives received header names in lower case, hence `idtaikhoan`, and the number 12
    // arrives as text.
    expect(a?.headers).toMatchObject({ idtaikhoan: '12', loaichat: '2', accept: 'text/plain' });
    expect(b).toMatchObject({ method: 'GET', headers: { loaichat: '1', token: 'token-abc' } });
    expect(c?.headers.loaichat).toBeUndefined();
  });

  it('post_apiDeviceTokenHeader sends the push user id as token, never the login token, never -2', async () => {
    await fault({
      path: '/school/api/chat/TaoGhiChuPHGV',
      kind: 'body',
      body: { success: 1 },
      count: 2,
    });
    setGlobal(nGlobalKeys.notification, { userId: 'push-user-1' });
    await expect(post_apiDeviceTokenHeader('api/chat/TaoGhiChuPHGV', '{"a":1}')).resolves.toEqual({
      success: 1,
    });
    // With neither a login token nor a push id the request still goes out with an empty token,
    // where the login-token helpers would stop at -2.
    setGlobal(nGlobalKeys.loginToken, '');
    delete ROOTGlobal[nGlobalKeys.notification];
    await expect(
      post_apiDeviceTokenHeader('api/chat/TaoGhiChuPHGV', '{"a":1}', {}, false, true),
    ).resolves.toEqual({ success: 1 });
    const [first, second] = await received('school');
    expect(first?.headers.token).toBe('push-user-1');
    expect(second?.headers.token).toBe('');
  });
});

describe('envelope helpers', () => {
  it('sends {"Data","MerchantCode"} that the service opens back to the request text', async () => {
    // The accented letters check that the text is sealed as UTF-8; a one-byte encoding would
    // damage them on the way.
    const text = JSON.stringify({ UserName: '0912345678', Note: 'Học phí tháng 9' });
    await expect(postApiParent('/api/test/echo', text)).resolves.toEqual({
      ErrorCode: 0,
      ErrorMsg: '',
      Data: JSON.parse(text),
    });
    const [req] = await received('account');
    // Comparing the key list as an array also fixes the order of the two fields in the body.
    expect(Object.keys(JSON.parse(req!.rawText))).toEqual(['Data', 'MerchantCode']);
  });

  it.each([
    ['postApiParent', () => postApiParent('/api/p', '{}'), '/account/api/p'],
    ['post_apiOrv', () => post_apiOrv('/api/p', '{}'), '/gateway/api/p'],
    ['qx_post_api', () => qx_post_api('/api/p', '{}'), '/account/api/p'],
  ])(
    '%s against 200 with an empty body gives -1 after one request, nothing logged',
    async (_n, call, path) => {
      // An empty body counts as an answer, not as an exception, so there is no second try. The
      // fault would cover five requests, so an unwanted retry would meet it too and show up in the
      // count.
      await fault({ path, kind: 'empty', count: 5 });
      await expect(call()).resolves.toBe(-1);
      // The first path segment names the service: '/gateway/api/p' splits into '', 'gateway',
      // 'api' and 'p'.
      const service = path.split('/')[1]!;
      expect(await received(service)).toHaveLength(1);
      expect(await received('log')).toEqual([]);
      expect(crash.messages).toEqual([]);
    },
  );

  it('gives the text of a reply that is not JSON', async () => {
    await fault({ path: '/account/api/p', kind: 'notjson' });
    // The envelope helpers hand back the raw text of a reply that is not JSON, where the
    // school-data helpers give -1 for the same fault.
    await expect(postApiParent('/api/p', '{}')).resolves.toBe('<html>Bad Gateway</html>');
  });

  it.each([
    ['a refused connection', 'refused'],
    ['a dropped connection', 'drop'],
    ['HTTP 500', 'status'],
  ])(
    'postApiParent after %s tries twice, logging each failure in order, then gives -1',
    async (_n, how) => {
      if (how === 'refused') process.env.EXPO_PUBLIC_MAIN_HOST = `${await deadOrigin()}/account`;
      else
        await fault({
          path: '/account/api/user/login',
          kind: how as 'drop' | 'status',
          status: 500,
          count: 2,
        });
      const text = JSON.stringify({
        UserName: '0912345678',
        Password: 'pw-1234',
        IdApp: 'da_ro_r',
      });

      await expect(postApiParent('/api/user/login', text, false, false)).resolves.toBe(-1);

      // On a refused connection nothing reaches the account service, so the sent requests can be
      // compared in the other two cases alone.
      if (how !== 'refused') {
        const sent = await received('account');
        expect(sent).toHaveLength(2);
        // Both tries carry the same bytes, so the sealing gives the same result for the same text.
        expect(sent[1]!.rawText).toBe(sent[0]!.rawText);
        const envelope = JSON.parse(sent[0]!.rawText);
        expect(envelope).toEqual({ Data: expect.any(String), MerchantCode: 'TAVIREL_GW_DEV' });
        expect(openEnvelope(envelope.Data)).toBe(text);
      }

      const logs = await received('log');
      // Two tries with three records each: the masked request, the response, then the error.
      expect(logs.map((l) => l.path)).toEqual(Array(6).fill('/api/log/app/create'));
      const masked = '{"UserName":"***","Password":"***","IdApp":"da_ro_r"}';
      // The masked text is itself JSON, and it is logged as a JSON string, so it is encoded twice;
      // a reader has to parse it twice to reach the fields.
      const requestRecord = JSON.stringify(masked);
      for (const l of logs) expect(l.headers['content-type']).toBe('application/json');
      // Leaves out indexes 2 and 5, the error records, which are checked by shape below because
      // their text depends on the kind of failure.
      expect(logs.map((l) => l.rawText).filter((_, i) => i % 3 !== 2)).toEqual([
        requestRecord,
        '""',
        requestRecord,
        '""',
      ]);
      // The error record carries the request's settings, and with them its body, so the mask must
      // be applied there as well as in the request record.
      const error = JSON.parse(logs[2]!.rawText);
      expect(error).toMatchObject({
        name: 'AxiosError',
        message: expect.any(String),
        config: {
          method: 'post',
          url: expect.stringMatching(/\/account\/api\/user\/login$/),
          timeout: 60000,
          data: masked,
        },
      });
      // A status is expected just for HTTP 500; the two connection failures bring no reply to take
      // one from.
      if (how === 'status') expect(error.status).toBe(500);
      // The second failure must give the very same text as the first, so the record may hold
      // nothing that changes between tries, such as a time.
      expect(logs[5]!.rawText).toBe(logs[2]!.rawText);

      // The crash messages follow the same order as the log records, request, response, error,
      // each with the API path in front.
      expect(crash.messages).toEqual([
        `/api/user/login res ${requestRecord}`,
        '/api/user/login-response:"" ',
        `/api/user/login error ${logs[2]!.rawText}`,
        `/api/user/login res ${requestRecord}`,
        '/api/user/login-response:"" ',
        `/api/user/login error ${logs[5]!.rawText}`,
      ]);
      // Joins both outlets into one text, so a phone number or password left in any record or
      // message fails the test.
      const everything = JSON.stringify(logs.map((l) => l.rawText)) + crash.messages.join('');
      expect(everything).not.toContain('0912345678');
      expect(everything).not.toContain('pw-1234');
    },
  );

  it('a failure then a reply ends rule A on the second try with that reply', async () => {
    // The first try meets the drop and the second gets the reply. The code '45' stays text, since
    // the helper returns the body without converting it.
    await fault([
      { path: '/gateway/api/orvex/pay', kind: 'drop' },
      {
        path: '/gateway/api/orvex/pay',
        kind: 'body',
        body: { ErrorCode: '45', Data: 'https://pay' },
      },
    ]);
    await expect(post_apiOrv('/api/orvex/pay', '{}')).resolves.toEqual({
      ErrorCode: '45',
      Data: 'https://pay',
    });
    expect(await received('gateway')).toHaveLength(2);
    // One failed try leaves three records; the successful one adds none.
    expect(await received('log')).toHaveLength(3);
    expect(crash.messages).toHaveLength(3);
  });

  it('post_apisShopping against an always empty body sends nine requests, gives -1, logs nothing', async () => {
    // Twenty empty replies are more than the helper asks for, so its own limit of nine ends the
    // tries, not the end of the fault.
    await fault({ path: '/shop/api/gift/list', kind: 'empty', count: 20 });
    await expect(post_apisShopping('/api/gift/list', '{}')).resolves.toBe(-1);
    expect(await received('shop')).toHaveLength(9);
    expect(await received('log')).toEqual([]);
    expect(crash.messages).toEqual([]);
  });

  it('post_apisShopping stops at the first reply with data among failures', async () => {
    const path = '/shop/api/luckydraw/turns';
    // Two empty bodies, two 502 replies and then data: the fifth request brings the answer, and
    // the four tries left are not used.
    await fault([
      { path, kind: 'empty', count: 2 },
      { path, kind: 'status', status: 502, count: 2 },
      { path, kind: 'body', body: { ErrorCode: 0, Data: 3 } },
    ]);
    await expect(post_apisShopping('/api/luckydraw/turns', '{}')).resolves.toEqual({
      ErrorCode: 0,
      Data: 3,
    });
    expect(await received('shop')).toHaveLength(5);
    // Only the two exceptions are logged, three records each.
    expect(await received('log')).toHaveLength(6);
    expect(crash.messages).toHaveLength(6);
  });

  // The key is needed to seal the body, so a bad one fails before any request. The second call
  // shows the same for the helper that otherwise tries nine times.
  it('a bad APP_KEY gives -1 without sending anything', async () => {
    process.env.EXPO_PUBLIC_APP_KEY = 'not-a-key';
    await expect(postApiParent('/api/test/echo', '{}')).resolves.toBe(-1);
    await expect(post_apisShopping('/api/x', '{}')).resolves.toBe(-1);
    expect(await received('account')).toEqual([]);
    expect(await received('shop')).toEqual([]);
  });
});

describe('plain-JSON helpers and the failure log masking', () => {
  it('qx_post_api sends the text unchanged with the three plain-JSON headers', async () => {
    await fault({
      path: '/account/api/merchant/ext-version-app',
      kind: 'body',
      body: { ErrorCode: 0 },
    });
    const text = '{"Sign":"s","MerchantCode":"m","Device":"IOS"}';
    await expect(post_apiOrvex('/api/merchant/ext-version-app', text)).resolves.toEqual({
      ErrorCode: 0,
    });
    const [req] = await received('account');
    // The raw text is compared, so parsing and writing it again would fail here if it changed the
    // spacing or key order.
    expect(req?.rawText).toBe(text);
    expect(req?.headers).toMatchObject({
      accept: 'application/json',
      'accept-encoding': 'gzip',
      'content-type': 'application/json',
    });
  });

  it('masks IDCard, birth, phone, OTP and address fields at any depth in records and crash messages', async () => {
    await fault({ path: '/account/api/service/pay', kind: 'status', status: 500, count: 2 });
    // The sensitive fields sit at the top, inside an object and inside a list, with names that
    // hold more than the bare word. `Amount` and `Qty` must come through, which shows that the
    // mask picks by field name.
    const body = {
      customer_IDCard: '079912345678',
      birth_day: '01/02/1990',
      Phone2: '0987654321',
      OTP: '445566',
      Amount: 150000,
      order: {
        CustomerAddress: { street: '12 Lý Thường Kiệt' },
        items: [{ RegistrantName: 'Trần Thị B', Qty: 1 }],
      },
    };
    await expect(qx_post_api('/api/service/pay', JSON.stringify(body))).resolves.toBe(-1);
    const logs = await received('log');
    // The outer parse gives the logged string, the inner one the masked request itself.
    const maskedText = JSON.parse(logs[0]!.rawText) as string;
    expect(JSON.parse(maskedText)).toEqual({
      customer_IDCard: '***',
      birth_day: '***',
      Phone2: '***',
      OTP: '***',
      Amount: 150000,
      order: { CustomerAddress: '***', items: [{ RegistrantName: '***', Qty: 1 }] },
    });
    const everything = logs.map((l) => l.rawText).join('') + crash.messages.join('');
    // Searches for parts of values, such as the year or a surname, so a partly masked value is
    // caught too.
    for (const secret of ['079912345678', '1990', '0987654321', '445566', 'Lý Thường', 'Trần']) {
      expect(everything).not.toContain(secret);
    }
  });

  // Fields cannot be picked out of text that does not parse, so nothing of it may be kept, not
  // even the names.
  it('replaces a request text that is not JSON whole by the mask', async () => {
    await fault({ path: '/account/api/x', kind: 'drop', count: 2 });
    await expect(qx_post_api('/api/x', 'Password=abc&Phone=0912')).resolves.toBe(-1);
    const logs = await received('log');
    expect(logs[0]!.rawText).toBe('"***"');
    expect(JSON.parse(logs[2]!.rawText).config.data).toBe('***');
    expect(crash.messages[0]).toBe('/api/x res "***"');
  });

  it('a failing log endpoint neither throws nor stops the tries', async () => {
    // Sends the log records to a dead address while the account service still answers with drops;
    // both tries and all six crash messages must still happen.
    process.env.EXPO_PUBLIC_MAIN_HOST_LOG = `${await deadOrigin()}/log`;
    await fault({ path: '/account/api/x', kind: 'drop', count: 2 });
    await expect(qx_post_api('/api/x', '{}')).resolves.toBe(-1);
    expect(await received('account')).toHaveLength(2);
    expect(crash.messages).toHaveLength(6);
    // Put back here because the clean-up after each test does not cover the log host.
    process.env.EXPO_PUBLIC_MAIN_HOST_LOG = `${services.origin}/log`;
  });
});

describe('logApi', () => {
  it('posts the record as it is and gives the reply', async () => {
    // The record is already JSON text with escaped quotes; it must arrive as given, since a second
    // encoding would add another layer of quotes.
    await expect(logApi('"a \\"record\\""')).resolves.toEqual({
      ErrorCode: 0,
      ErrorMsg: '',
      Data: null,
    });
    const [rec] = await received('log');
    expect(rec).toMatchObject({
      method: 'POST',
      path: '/api/log/app/create',
      rawText: '"a \\"record\\""',
    });
  });

  it.each([
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('gives -1 on %s', async (_n, f) => {
    // The fault is set on the log service itself, so this is the failure that the other helpers
    // meet when they report one of their own.
    await fault({ path: '/log/api/log/app/create', ...f } as Fault);
    await expect(logApi('""')).resolves.toBe(-1);
  });
});

describe('postApiParentFormData', () => {
  const NodeFormData = (globalThis as any).__node_FormData as typeof FormData;
  const NodeBlob = (globalThis as any).__node_Blob as typeof Blob;

  // Accented letters take more than one byte in UTF-8, so the size checked below is the buffer's
  // byte length, not the number of characters.
  const PDF = Buffer.from('%PDF-1.4 bài làm');

  // Builds a new form for each call, so no test depends on a body that another has already sent.
  function form(): FormData {
    const f = new NodeFormData();
    f.append('IDHocSinh', '42');
    f.append('file', new NodeBlob([PDF], { type: 'application/pdf' }), 'bai-lam.pdf');
    return f;
  }

  it('sends multipart with the fields and files and gives the reply', async () => {
    await fault({
      path: '/account/api/updatedata',
      kind: 'body',
      body: { ErrorCode: 0, Data: 'ok' },
    });
    await expect(postApiParentFormData('/api/updatedata', form())).resolves.toEqual({
      ErrorCode: 0,
      Data: 'ok',
    });
    const [req] = await received('account');
    // The boundary must be part of the header, as the receiver needs it to split the body into its
    // fields and files.
    expect(String(req?.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(req?.body).toMatchObject({ IDHocSinh: '42' });
    expect(req?.files).toEqual([
      { field: 'file', filename: 'bai-lam.pdf', contentType: 'application/pdf', size: PDF.length },
    ]);
    expect(crash.messages).toEqual([]);
  });

  it('on failure sends one crash message and gives -1, after one try', async () => {
    // The fault covers two requests, so a retry would fail as well and be counted. Unlike the
    // envelope helpers, this one tries once and sends nothing to the log service.
    await fault({ path: '/account/api/updatedata', kind: 'status', status: 500, count: 2 });
    await expect(postApiParentFormData('/api/updatedata', form())).resolves.toBe(-1);
    expect(await received('account')).toHaveLength(1);
    expect(crash.messages).toEqual(['/api/updatedata-response:"" ']);
    expect(await received('log')).toEqual([]);
  });
});

describe('ktr_post_api', () => {
  // Failures give an empty object here instead of a result code, and the body of a 500 is dropped,
  // so its `ErrorCode` 1 does not reach the caller. An empty body is no failure and comes back as
  // ''.
  it.each([
    [
      'a reply gives it',
      { kind: 'body', body: { ErrorCode: 0, Data: [1] } },
      { ErrorCode: 0, Data: [1] },
    ],
    ['HTTP 500 gives {}', { kind: 'status', status: 500, body: { ErrorCode: 1 } }, {}],
    ['a dropped connection gives {}', { kind: 'drop' }, {}],
    ['an empty body gives the empty text', { kind: 'empty' }, ''],
  ] as const)('%s, in one try', async (_n, f, result) => {
    await fault({ path: '/ktr/API/Device.svc/GetRollCallStudent', ...f, count: 2 } as Fault);
    await expect(
      ktr_post_api('/API/Device.svc/GetRollCallStudent', '{"CallerId":"c"}'),
    ).resolves.toEqual(result);
    expect(await received('ktr')).toHaveLength(1);
    expect(await received('log')).toEqual([]);
  });

  describe('against HTTPS with a self-signed certificate', () => {
    let server: Server;
    // Two counters tell a refusal during the handshake (a connection but no request) from a server
    // that was never reached.
    let handled = 0;
    let connections = 0;

    beforeAll(async () => {
      const { privateKey, publicKey } = generateKeyPairSync('rsa', {
        modulusLength: 2048,
        privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
        publicKeyEncoding: { type: 'spki', format: 'pem' },
      });
      const cert = forge.pki.createCertificate();
      cert.publicKey = forge.pki.publicKeyFromPem(publicKey);
      cert.serialNumber = '01';
      // The start lies a minute in the past and the end a day ahead, so the certificate is within
      // its dates when the test runs.
      cert.validity.notBefore = new Date(Date.now() - 60_000);
      cert.validity.notAfter = new Date(Date.now() + 86_400_000);
      const name = [{ name: 'commonName', value: '127.0.0.1' }];
      cert.setSubject(name);
      // Subject and issuer are the same name and the key signs its own certificate. As the dates
      // and the address fit, the unknown signer is what is left for the client to refuse.
      cert.setIssuer(name);
      cert.setExtensions([{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }]);
      cert.sign(
        forge.pki.privateKeyFromPem(privateKey) as forge.pki.rsa.PrivateKey,
        forge.md.sha256.create(),
      );
      server = createHttpsServer(
        { key: privateKey, cert: forge.pki.certificateToPem(cert) },
        (_req, res) => {
          handled += 1;
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end('{"ErrorCode":0}');
        },
      );
      // This event comes with the TCP connection, before the TLS handshake, so it counts clients
      // that then turn the certificate down.
      server.on('connection', () => {
        connections += 1;
      });
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    });

    afterAll(() => new Promise<void>((r) => server.close(() => r())));

    it('refuses the certificate and gives {}', async () => {
      const { port } = server.address() as AddressInfo;
      process.env.EXPO_PUBLIC_MAIN_HOST_KTR = `https://127.0.0.1:${port}/ktr`;
      await expect(ktr_post_api('/API/Device.svc/GetRollCallStudent', '{}')).resolves.toEqual({});
      // The client reached the server, yet the handler never ran: the request and its body were
      // not sent over the refused connection.
      expect(connections).toBeGreaterThan(0);
      expect(handled).toBe(0);
      process.env.EXPO_PUBLIC_MAIN_HOST_KTR = `${services.origin}/ktr`;
    });
  });
});
