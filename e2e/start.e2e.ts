/*
 * Starts one session, opens the web build and checks that the app's root element appears and the
 * page has its title.
 */
import { startSession, type AppSession } from './support/harness';

describe('web build', () => {
  let s: AppSession;
  beforeAll(async () => {
    s = await startSession();
  });
  afterAll(async () => {
    await s.close();
  });

  it('opens from the local services at phone size', async () => {
    await s.open();
    await s.page.getByTestId('app-root').waitFor();
    expect(await s.page.title()).toBe('TavirelParent');
    await s.screenshot('start');
  });
});
