// The web build's engagement client talks to the local collector on the page's own origin.
import { startSession, type AppSession } from './support/harness';

describe('engagement analytics on the web', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await startSession();
  });
  afterAll(async () => {
    await s.close();
  });

  it('posts the start-up steps to the collector, which records them', async () => {
    await s.open();
    const state = async () => (await (await fetch(`${s.origin}/analytics/state`)).json()) as any;
    for (let i = 0; i < 100 && !(await state()).inAppSuspended; i++) {
      await new Promise((r) => setTimeout(r, 50));
    }
    const got = await state();
    expect(got.pushRegistrations).toBe(1);
    expect(got.settings).toEqual({ debugLevel: 3, deviceNetworkInfo: true });
    expect(got.channels).toEqual([
      expect.objectContaining({ id: 'TAVIREL', importance: 3, showBadge: true }),
    ]);
    expect(got.inAppSuspended).toBe(true);
    // The app's posts, without this test's own reads of the state.
    const paths = (await s.received('analytics'))
      .filter((r) => r.method === 'POST')
      .map((r) => r.path);
    expect(paths).toEqual([
      '/push/register',
      '/settings',
      '/settings',
      '/channel',
      '/inapp/suspend',
    ]);
  });
});
