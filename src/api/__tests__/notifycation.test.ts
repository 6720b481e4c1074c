/*
 * Checks what registering a device token sends to the account server and what the caller gets
 * back. The local services start once for the suite and their address goes into the host variable.
 * Each test then begins after a reset, calls through ApiRegistry and reads the recorded requests.
 */
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import { addFault } from '../../../local-services/core/faults';
import { received } from '../../../local-services/core/records';
import { ApiRegistry } from '../index';

describe('device-token registration', () => {
  let services: LocalServices;

  beforeAll(async () => {
    services = await startLocalServices({ port: 0 });
    // The address is known only once the services have started, and it has to be in place before
    // the first call is made.
    process.env.EXPO_PUBLIC_MAIN_HOST = `${services.origin}/account`;
  });
  beforeEach(() => services.reset());
  afterAll(async () => {
    delete process.env.EXPO_PUBLIC_MAIN_HOST;
    await services.close();
  });

  const registrations = () =>
    received('account').filter((r) => r.path === '/api/user/devices-token');

  it.each([
    [
      'a loaded account',
      ['push-1', { RowId: 42, Fullname: 'A' }, 'android'],
      {
        DevicesToken: 'push-1',
        DevicesInfo: 'android',
        AccountId: 42,
        Status: '1',
        IdApp: 'da_ro_r',
      },
    ],
    [
      'the store before an account is loaded',
      ['push-2', [], 'ios'],
      { DevicesToken: 'push-2', DevicesInfo: 'ios', Status: '1', IdApp: 'da_ro_r' },
    ],
    ['no arguments', [], { DevicesToken: '', DevicesInfo: '', Status: '1', IdApp: 'da_ro_r' }],
  ])('sends the envelope for %s', async (_label, args, body) => {
    const result = await (
      ApiRegistry.notifycation.notifiInsertUpdate as (...a: unknown[]) => unknown
    )(...args);
    expect(result).toBeUndefined();
    const sent = registrations();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toStrictEqual(body);
    // toStrictEqual takes no account of key order, so the names are compared as lists as well.
    expect(Object.keys(sent[0]?.body as object)).toEqual(Object.keys(body));
  });

  it('gives nothing back and raises nothing when the server cannot be reached', async () => {
    addFault({ path: '/api/user/devices-token', kind: 'drop', count: 2 });
    await expect(
      ApiRegistry.notifycation.notifiInsertUpdate('push-3', { RowId: 7 }, 'android'),
    ).resolves.toBeUndefined();
    // The lower bound shows that a request did go out; how many tries are made is left open here.
    expect(registrations().length).toBeGreaterThanOrEqual(1);
  });
});
