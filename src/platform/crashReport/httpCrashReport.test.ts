// The crash-report client against the local services' crash stand-in.
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import { httpCrashReport } from './httpCrashReport';

let services: LocalServices;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses are built from `services.origin`.
  services = await startLocalServices({ port: 0 });
});
afterAll(() => services.close());

async function crashMessages(): Promise<unknown[]> {
  const res = await fetch(`${services.origin}/__control/received?service=crash`);
  return ((await res.json()) as { body: { message: string } }[]).map((r) => r.body.message);
}

it('drops messages before a start, then delivers each message in the order given', async () => {
  const client = httpCrashReport();
  // No DSN is set yet, so the client returns before queuing; the exact comparison below would show
  // this text if it were sent.
  client.message('before start');
  client.start(`${services.origin}/crash/1`);
  const texts = ['/api/x res "***"', '/api/x-response:"" ', '/api/x error {"name":"AxiosError"}'];
  texts.forEach((t) => client.message(t));
  // `message` returns before its post is made; reading the records without this wait could miss
  // some.
  await client.idle();
  expect(await crashMessages()).toEqual(texts);
});

it('never throws when the DSN host is gone', async () => {
  const client = httpCrashReport();
  // The failed post is settled inside the queue, where success and failure share one handler, so
  // `idle` resolves instead of rejecting.
  client.start('http://127.0.0.1:9/crash/1');
  expect(() => client.message('m')).not.toThrow();
  await expect(client.idle()).resolves.toBeUndefined();
});

it('a collector that never answers: each message gives up after the time-out, the full queue drops the rest', async () => {
  // The services are shared by all tests here, so the first test's messages must go before the
  // exact lists below are compared.
  await fetch(`${services.origin}/__control/reset`, { method: 'POST' });
  await fetch(`${services.origin}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/crash/1', kind: 'delay', delayMs: 5000, count: 50 }),
  });
  // The loop runs without yielding, so no post can finish meanwhile: m0 to m2 fill the three
  // places and m3 to m9 are dropped. Three time-outs in a row take about 450 ms, under the 2000
  // allowed, while waiting out a single 5000 ms delay would exceed it.
  const client = httpCrashReport({ timeoutMs: 150, maxQueued: 3 });
  client.start(`${services.origin}/crash/1`);
  const started = Date.now();
  for (let i = 0; i < 10; i += 1) client.message(`m${i}`);
  await client.idle();
  expect(Date.now() - started).toBeLessThan(2000);
  expect(await crashMessages()).toEqual(['m0', 'm1', 'm2']);
  // Room again once the queue has drained.
  client.message('after');
  await client.idle();
  expect(await crashMessages()).toEqual(['m0', 'm1', 'm2', 'after']);
});
