/*
 * Drives the version and maintenance switches through their control routes and checks the merchant
 * settings they leave behind. One server serves the suite and every test starts from a reset,
 * because the switches change shared state that a later test would otherwise read. `post` keeps
 * the status beside the body for the refusal case, while `settings` reads the whole record back.
 */
import { startLocalServices, type LocalServices } from '../../core/server';

describe('version and maintenance switches', () => {
  let s: LocalServices;
  beforeAll(async () => {
    s = await startLocalServices();
  });
  afterAll(async () => {
    await s.close();
  });
  beforeEach(() => s.reset());

  const post = async (path: string, body: unknown) => {
    const r = await fetch(`${s.origin}/__control${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: r.status, body: await r.json() };
  };
  const settings = async () => (await fetch(`${s.origin}/__control/switches`)).json();

  // Without a device both builds change. With "android", which the handler upper-cases, only
  // ANDROID becomes 203 and IOS keeps the 202 it has after a reset.
  it.each([
    [{ version: 203 }, { ANDROID: 203, IOS: 203 }],
    [
      { version: 203, device: 'android' },
      { ANDROID: 203, IOS: 202 },
    ],
  ])('announces a newer build: %j', async (body, versions) => {
    expect((await post('/switches/version', body)).body).toEqual(versions);
  });

  it('closes the whole service, one feature, or one detail, and a reset opens them again', async () => {
    await post('/switches/app-closed', { message: 'Hệ thống đang bảo trì', status: '0' });
    await post('/switches/feature-closed', {
      feature: 'StudentFee',
      detail: 'NPLFee',
      message: 'NPL',
    });
    await post('/switches/feature-closed', { feature: 'Insurrance', message: 'BH' });
    const m = (await settings()).maintenance;
    expect(m).toMatchObject({ Status: '0', Message: 'Hệ thống đang bảo trì' });
    const fee = m.Feature.find((f: any) => f.Feature === 'StudentFee');
    // Closing a detail leaves its feature open: StudentFee keeps Status 1 while NPLFee alone gets
    // 0.
    expect(fee.Status).toBe(1);
    expect(fee.FeatureDetail.find((d: any) => d.FeatureDetail === 'NPLFee')).toEqual({
      FeatureDetail: 'NPLFee',
      Status: 0,
      Message: 'NPL',
    });
    expect(m.Feature.find((f: any) => f.Feature === 'Insurrance')).toMatchObject({
      Status: 0,
      Message: 'BH',
    });

    s.reset();
    expect((await settings()).maintenance.Status).toBe(1);
  });

  it('refuses a version that is not a whole number', async () => {
    expect((await post('/switches/version', { version: 'new' })).status).toBe(400);
  });
});
