// The crash-report client against the local services' crash stand-in.
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import { httpCrashReport } from './httpCrashReport';

let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
});
afterAll(() => services.close());

async function crashMessages(): Promise<unknown[]> {
  const res = await fetch(`${services.origin}/__control/received?service=crash`);
  return ((await res.json()) as { body: { message: string } }[]).map((r) => r.body.message);
}

it('drops messages before a start, then delivers each message in the order given', async () => {
  const client = httpCrashReport();
  client.message('before start');
  client.start(`${services.origin}/crash/1`);
  const texts = ['/api/x res "***"', '/api/x-response:"" ', '/api/x error {"name":"AxiosError"}'];
  texts.forEach((t) => client.message(t));
  await client.idle();
  expect(await crashMessages()).toEqual(texts);
});

it('never throws when the DSN host is gone', async () => {
  const client = httpCrashReport();
  client.start('http://127.0.0.1:9/crash/1');
  expect(() => client.message('m')).not.toThrow();
  await expect(client.idle()).resolves.toBeUndefined();
});
