// The engagement client against the local stand-in collector, over real HTTP.
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';

import { createHttpAnalytics } from './httpAnalytics';

let services: LocalServices;
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only after the start. The
  // clients get `() => base` and read it at each post.
  services = await startLocalServices({ port: 0 });
  base = `${services.origin}/analytics`;
});
afterAll(() => services.close());
// The tests compare exact counts and whole lists, so what one test posted must not carry over into
// the next.
beforeEach(() => services.reset());

const read = async (path: string) => (await fetch(`${base}${path}`)).json();
const noUrls = { subscribe: () => () => {} };

describe('HTTP analytics client', () => {
  it('sends profiles, events, channels and start-up settings to the collector', async () => {
    const client = createHttpAnalytics(() => base, noUrls);
    await client.registerForPush();
    await client.setDebugLevel(3);
    await client.enableDeviceNetworkInfoReporting(true);
    await client.createNotificationChannel({
      id: 'TAVIREL',
      name: 'Tavirel',
      description: 'Thông báo',
      importance: 3,
      showBadge: true,
    });
    await client.suspendInAppNotifications();
    await client.onUserLogin({ identity: '0901234567', Name: 'Lê Hoa', 'MSG-sms': false });
    await client.onUserLogin({ identity: '0901234567', Email: 'hoa@tavirel.vn' });
    await client.recordEvent('tuition_view');
    await client.recordEvent('login_submit', { Phone: '0901234567' });

    const state = await read('/state');
    expect(state.pushRegistrations).toBe(1);
    expect(state.settings).toEqual({ debugLevel: 3, deviceNetworkInfo: true });
    expect(state.inAppSuspended).toBe(true);
    expect(state.channels).toEqual([
      { id: 'TAVIREL', name: 'Tavirel', description: 'Thông báo', importance: 3, showBadge: true },
    ]);
    // A second login of the same identity updates its profile.
    expect(state.profiles).toEqual([
      { identity: '0901234567', Name: 'Lê Hoa', 'MSG-sms': false, Email: 'hoa@tavirel.vn' },
    ]);
    // An event posted without `props` has no such key in its JSON and reads back as undefined.
    // Other fields of the stored events are left out of the comparison.
    expect(
      state.events.map(({ name, props }: { name: string; props?: unknown }) => ({ name, props })),
    ).toEqual([
      { name: 'tuition_view', props: undefined },
      { name: 'login_submit', props: { Phone: '0901234567' } },
    ]);
  });

  it('rejects when the collector refuses or cannot be reached', async () => {
    // An empty name is answered with status 400, which the client turns into an error carrying
    // that number.
    await expect(createHttpAnalytics(() => base, noUrls).recordEvent('')).rejects.toThrow(/400/);
    const away = createHttpAnalytics(() => 'http://127.0.0.1:9/analytics', noUrls);
    await expect(away.registerForPush()).rejects.toThrow();
  });

  it('gives up on a collector that never answers and refuses posts beyond its queue', async () => {
    services.reset();
    await fetch(`${services.origin}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/analytics/event', kind: 'delay', delayMs: 5000, count: 9 }),
    });
    // The posts start in the same tick: `a` and `b` raise the waiting count to 2, so `c` meets the
    // limit and is refused without being sent.
    const client = createHttpAnalytics(() => base, noUrls, { timeoutMs: 150, maxQueued: 2 });
    const started = Date.now();
    const outcomes = await Promise.allSettled(
      ['a', 'b', 'c'].map((name) => client.recordEvent(name)),
    );
    // `a` and `b` give up after about 150 ms. The bound leaves room for a slow machine yet stays
    // well below the 5000 ms delay.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(String((outcomes[2] as PromiseRejectedResult).reason)).toMatch(/queue full/);
    const arrived = await (
      await fetch(`${services.origin}/__control/received?service=analytics`)
    ).json();
    // A post that timed out had still reached the collector; only `c` never left the client.
    expect(arrived.map((r: { body: { name: string } }) => r.body.name)).toEqual(['a', 'b']);
    // The delay was set for 9 requests and two have used it, so the rest is cleared. That `d` then
    // goes through shows that the timed-out posts gave their places back.
    await fetch(`${services.origin}/__control/faults/clear`, { method: 'POST' });
    await expect(client.recordEvent('d')).resolves.toBeUndefined();
  });

  it('delivers incoming addresses to its listeners until they are removed', () => {
    let emit: (url: string) => void = () => {};
    let stopped = 0;
    const client = createHttpAnalytics(() => base, {
      subscribe: (e) => {
        // Keeps the client's own delivery function, so the test can play the part of the address
        // source.
        emit = e;
        return () => {
          stopped += 1;
        };
      },
    });
    const seen: string[] = [];
    const off = client.addUrlListener((u) => seen.push(`a:${u}`));
    // Sits between the other two on purpose: the `c:` entries show that its error does not end the
    // delivery.
    client.addUrlListener(() => {
      throw new Error('a faulty listener');
    });
    client.addUrlListener((u) => seen.push(`c:${u}`));
    emit('tavirel://Modal/sc_BannerNotificationClevertap');
    // Two listeners remain, so the source keeps running; it is stopped by `removeAllListeners`
    // below, which makes the count 1.
    off();
    emit('tavirel://other');
    client.removeAllListeners();
    emit('tavirel://late');
    expect(seen).toEqual([
      'a:tavirel://Modal/sc_BannerNotificationClevertap',
      'c:tavirel://Modal/sc_BannerNotificationClevertap',
      'c:tavirel://other',
    ]);
    expect(stopped).toBe(1);
  });
});
