// The web build's wait for the first paint, as the browser's frames and timers drive it.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { afterPaint } from '../afterPaint.web';
import { ScreenBase } from '../screenBase';

// Puts the web version in place for whoever imports the plain module, so the screen tests below
// run on the same code as the direct tests.
jest.mock('../afterPaint', () => jest.requireActual('../afterPaint.web'));

beforeEach(() => jest.useFakeTimers());
// The order matters: the spy is undone first, which puts back the faked frame function, and then
// the real timers replace that one too.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('afterPaint (web)', () => {
  it('runs once, in a task after the next frame, never in the frame itself', () => {
    const log: string[] = [];
    afterPaint(() => log.push('work'));
    // Queued second for the same frame. Work done inside the frame itself would be logged ahead of
    // 'frame'.
    requestAnimationFrame(() => log.push('frame'));
    expect(log).toEqual([]);
    jest.advanceTimersByTime(16);
    expect(log).toEqual(['frame', 'work']);
    // Runs well past the 100 ms fallback, which would log 'work' a second time if it were still
    // pending.
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['frame', 'work']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in a tab that paints no frame, runs after 100 ms all the same', () => {
    // Takes the request and never calls back, so only the fallback timer can start the work.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const work = jest.fn();
    afterPaint(work);
    jest.advanceTimersByTime(99);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => {}],
    // The frame has come and queued its task, which has not run yet.
    ['between the frame and its task', () => jest.advanceTimersToNextTimer()],
  ])('called off %s, never runs', (_when, until) => {
    const work = jest.fn();
    const stop = afterPaint(work);
    until();
    stop();
    jest.advanceTimersByTime(1000);
    expect(work).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a screen waiting for its first paint', () => {
  // Asks for the work before it logs 'mounted', so the order in the log shows that the work really
  // waits.
  class Starting extends ScreenBase<{ log: string[] }> {
    componentDidMount() {
      this.afterPaint(() => this.props.log.push('start-up'));
      this.props.log.push('mounted');
    }
    render() {
      return <Text>starting</Text>;
    }
  }

  it('starts its work after the mount, once the frame is painted', () => {
    const log: string[] = [];
    render(<Starting log={log} />);
    expect(log).toEqual(['mounted']);
    act(() => jest.advanceTimersByTime(16));
    expect(log).toEqual(['mounted', 'start-up']);
  });

  it('gone before the paint, never starts it', () => {
    const log: string[] = [];
    const view = render(<Starting log={log} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(log).toEqual(['mounted']);
    // Unmounting has to clear the pending frame and the fallback timer, not just ignore them when
    // they fire.
    expect(jest.getTimerCount()).toBe(0);
  });
});
