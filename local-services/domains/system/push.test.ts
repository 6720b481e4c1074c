/*
 * Runs the push routes over real HTTP: one server is started for the suite, `listen` plays a
 * device by opening an event stream, and `control` sends notifications and reads the device list.
 * The server's set of open streams is shared by the tests, so a stream left open by one would
 * change the delivered counts and device lists seen by the next. Delivery and disconnection both
 * arrive asynchronously, which is why `until` polls before the expectations that depend on them.
 */
import { startLocalServices, type LocalServices } from '../../core/server';

async function control(origin: string, path: string, body?: unknown): Promise<any> {
  const r = await fetch(`${origin}/__control${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

/** Opens a device's stream and collects the notifications it receives. */
async function listen(origin: string, userId: string) {
  const controller = new AbortController();
  const res = await fetch(`${origin}/push/stream?appId=app-1&userId=${userId}`, {
    signal: controller.signal,
  });
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  const received: any[] = [];
  // Not awaited here: the loop runs in the background, so `listen` returns once the response
  // headers are in and `received` fills up later.
  const pump = (async () => {
    for (;;) {
      // An abort makes the pending read reject. Turning that into `done` lets `close` await the
      // pump without throwing.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      let cut: number;
      // A chunk may carry several frames or only part of one, so complete frames are cut off and
      // the remainder waits for the next read.
      while ((cut = buffer.indexOf('\n\n')) >= 0) {
        const frame = buffer.slice(0, cut);
        buffer = buffer.slice(cut + 2);
        const data = frame
          .split('\n')
          .filter((l) => l.startsWith('data: '))
          .map((l) => l.slice(6))
          .join('\n');
        // The opening `retry: 1000` frame has no data line and joins to an empty string, so it is
        // not parsed.
        if (data) received.push(JSON.parse(data));
      }
    }
  })();
  return {
    res,
    received,
    close: async () => {
      controller.abort();
      await pump;
    },
  };
}

/**
 * Gives up quietly after 200 tries 10 ms apart, about two seconds, leaving the following
 * expectation to report the failure.
 */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  for (let i = 0; i < 200 && !(await check()); i += 1) await new Promise((r) => setTimeout(r, 10));
}

const listening = async (origin: string) =>
  ((await control(origin, '/push/devices')) as { userId: string }[]).map((d) => d.userId).sort();

describe('push service', () => {
  let s: LocalServices;
  beforeAll(async () => {
    s = await startLocalServices();
  });
  afterAll(async () => {
    await s.close();
  });

  it('delivers a payload sent for one device to that device only, as additionalData.data', async () => {
    const a = await listen(s.origin, 'user-a');
    const b = await listen(s.origin, 'user-b');
    expect(await control(s.origin, '/push/devices')).toEqual([
      { userId: 'user-a', appId: 'app-1' },
      { userId: 'user-b', appId: 'app-1' },
    ]);

    const payload = { TypeNew: 'ThongBao', deeplink: 'HomeStack/ThongBao', IDHocSinh: 7 };
    const sent = await control(s.origin, '/push/send', {
      userId: 'user-a',
      title: 'Thông báo mới',
      body: 'Nhà trường gửi thông báo',
      data: payload,
    });
    expect(sent.delivered).toBe(1);
    await until(() => a.received.length > 0);

    expect(a.received).toEqual([
      {
        notificationId: sent.notificationId,
        title: 'Thông báo mới',
        body: 'Nhà trường gửi thông báo',
        additionalData: { data: payload },
      },
    ]);
    expect(b.received).toEqual([]);
    await a.close();
    await b.close();
    await until(async () => (await listening(s.origin)).length === 0);
  });

  it('sends to every listening device when no device is named, and forgets closed streams', async () => {
    const a = await listen(s.origin, 'user-c');
    const b = await listen(s.origin, 'user-d');
    await b.close();
    // The server forgets a device on its response's `close` event, some time after the client
    // aborts. Sending before that could still count user-d.
    await until(async () => (await listening(s.origin)).join() === 'user-c');
    expect(await listening(s.origin)).toEqual(['user-c']);
    const sent = await control(s.origin, '/push/send', { data: { Type: 'LUCKYDRAW_SPIN' } });
    await until(() => a.received.length > 0);
    expect(sent.delivered).toBe(1);
    expect(a.received[0].additionalData).toEqual({ data: { Type: 'LUCKYDRAW_SPIN' } });
    await a.close();
  });

  it('refuses a stream without a device, and answers the reachability probe with 204', async () => {
    expect((await fetch(`${s.origin}/push/stream?appId=app-1`)).status).toBe(400);
    expect((await fetch(`${s.origin}/push/ping`, { method: 'HEAD' })).status).toBe(204);
  });
});
