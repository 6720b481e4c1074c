// How the stand-ins of each domain are found and put back: every module file below domains/ is
// served without being listed, and a reset returns every domain's records to its fixtures.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { addAccount, findAccountByPhone } from '../domains/accounts/state';
import { setUnreadCount, unreadCount } from '../domains/communication/state';
import { merchantSettings, setServerVersion } from '../domains/system/state';
import { loadModules, startLocalServices, type LocalServices } from './server';

describe('module discovery', () => {
  // Each file written below tests one reason to be taken or skipped.
  it('takes every file whose default export holds routes, at any depth, but not tests or fixtures', () => {
    const dir = mkdtempSync(join(tmpdir(), 'domains-'));
    // The route path names the file it came from, so the list of paths found shows exactly which
    // files were loaded.
    const mod = (path: string) =>
      `module.exports = { default: { routes: [{ service: 'control', path: '${path}' }] } };`;
    mkdirSync(join(dir, 'payments', 'wallets'), { recursive: true });
    mkdirSync(join(dir, 'payments', 'fixtures'));
    writeFileSync(join(dir, 'payments', 'orders.ts'), mod('/orders'));
    writeFileSync(join(dir, 'payments', 'wallets', 'momo.ts'), mod('/momo'));
    // Skipped for its content: it has no default export with routes.
    writeFileSync(join(dir, 'payments', 'state.ts'), 'module.exports = { orders: () => [] };');
    // This file and the fixture helper do export valid routes, so only their name or folder can
    // keep them out.
    writeFileSync(join(dir, 'payments', 'orders.test.ts'), mod('/test'));
    writeFileSync(join(dir, 'payments', 'fixtures', 'helper.ts'), mod('/fixture'));
    writeFileSync(join(dir, 'payments', 'fixtures', 'orders.json'), '[]');

    const paths = loadModules(dir).flatMap((m) => m.routes.map((r) => r.path));
    // Sorted, so the order in which the folders are read does not matter.
    expect(paths.sort()).toEqual(['/momo', '/orders']);
  });
});

describe('reset', () => {
  let services: LocalServices;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port; services.origin carries the real one.
    services = await startLocalServices({ port: 0 });
  });
  afterAll(() => services.close());

  it("puts every domain's records back to its fixtures", async () => {
    const pupil = '101';
    // Read before the writes rather than written as numbers, so the fixtures can change without
    // breaking the test. An unread count of 2 would become 7 below and must be 2 again after the
    // reset.
    const before = {
      unread: unreadCount(pupil, 1),
      version: merchantSettings().versions.ANDROID,
    };
    addAccount({ PhoneNumber: '0900000999', Password: '123456', Fullname: 'Mới' });
    setUnreadCount(pupil, 1, before.unread + 5);
    setServerVersion('ANDROID', before.version + 1);

    // The services run in this process and share the state modules imported above, so the effect
    // of the request can be read directly.
    await fetch(`${services.origin}/__control/reset`, { method: 'POST' });

    expect(findAccountByPhone('0900000999')).toBeUndefined();
    expect(unreadCount(pupil, 1)).toBe(before.unread);
    expect(merchantSettings().versions.ANDROID).toBe(before.version);
  });
});
