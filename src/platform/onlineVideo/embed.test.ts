// The player page's address and the reading of its reports.
import { dispatchPlayerMessage, embedAddress, type OnlineVideoProps } from './embed';

const props: OnlineVideoProps = {
  apiKey: 'k1',
  videoId: 'abc 123',
  play: true,
  loop: false,
  controls: true,
  fullscreen: false,
  origin: 'https://video.example',
  width: 300,
  height: 215,
};

it('asks the player page to play at once, once, with its controls, for the origin', () => {
  const url = new URL(embedAddress('https://video.example/embed/', props));
  // The id is escaped as a path part, so its space becomes %20; in the query it would become a
  // plus sign.
  expect(url.pathname).toBe('/embed/abc%20123');
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    autoplay: '1',
    loop: '0',
    controls: '1',
    origin: 'https://video.example',
    key: 'k1',
  });
});

// Each row holds the raw report, the callback it must reach and the expected argument, where
// undefined skips the argument check. States and errors arrive as text, so 1 becomes '1', while
// the position stays a number.
it.each([
  ['{"event":"onReady"}', 'onReady', undefined],
  [{ event: 'onStateChange', info: 1 }, 'onChangeState', '1'],
  ['{"event":"onFullScreenChange","info":false}', 'onFullScreenChange', false],
  ['{"event":"onError","info":150}', 'onError', '150'],
  ['{"event":"infoDelivery","info":{"currentTime":2.5}}', 'onProgress', 2.5],
])('%j reaches %s', (raw, name, value) => {
  const events = {
    onReady: jest.fn(),
    onChangeState: jest.fn(),
    onFullScreenChange: jest.fn(),
    onError: jest.fn(),
    onProgress: jest.fn(),
  };
  dispatchPlayerMessage(raw, events);
  const called = Object.entries(events).filter(([, f]) => f.mock.calls.length > 0);
  // Comparing the whole list also proves that no other callback ran.
  expect(called.map(([n]) => n)).toEqual([name]);
  if (value !== undefined) expect(events[name as keyof typeof events]).toHaveBeenCalledWith(value);
});

it('ignores what is not a report', () => {
  const onReady = jest.fn();
  // The text fails to parse, 42 and null are not objects, and the last is a valid report whose
  // event matches no case.
  for (const raw of ['not json', 42, null, '{"event":"other"}'])
    dispatchPlayerMessage(raw, { onReady });
  expect(onReady).not.toHaveBeenCalled();
});
