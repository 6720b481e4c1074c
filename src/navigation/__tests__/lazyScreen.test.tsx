/*
 * Exercises lazyScreen with small in-memory modules: one shared load, retry after failure, and
 * drawing held back until after a paint on the web but not on phones. A last test loads every
 * entry of the real screen map.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';
import { Screens } from '../screens';

// The wait for a painted frame as the web build has it (phones do not wait at all).
jest.mock('../../core/afterPaint', () => jest.requireActual('../../core/afterPaint.web'));

const Shown = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a screen loaded on demand', () => {
  it('draws its module’s export with the props it is given, loading the module once', async () => {
    const load = jest.fn(() => Promise.resolve({ Shown }));
    const Lazy = lazyScreen(load, 'Shown');
    await act(() => Lazy.preload().then(() => undefined));
    render(<Lazy label="một" />);
    expect(screen.getByText('một')).toBeTruthy();
    render(<Lazy label="hai" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load offers a retry that loads it again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue({ default: Shown });
    // Phones start the load at once: it fails, and so does the one the first drawing starts.
    const Lazy = lazyScreen(load);
    // Lets the first rejection settle, so that the drawing below starts a load of its own.
    await act(async () => {});
    render(<Lazy label="ba" />);
    await act(async () => {});
    expect(screen.getByTestId('lazy-screen-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Thử lại')));
    expect(screen.getByText('ba')).toBeTruthy();
    // Creation and the first drawing use up the two rejections; the press makes the third call,
    // which resolves.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('content drawn after the first paint', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // The platform is replaced before lazyScreen is called, because phones already start loading at
  // that point. Preloading then takes the module load out of the picture, leaving the paint as the
  // only possible wait.
  async function mounted(os: 'web' | 'ios') {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
    const Lazy = lazyScreen(() => Promise.resolve({ Shown }), 'Shown', { drawnAfterPaint: true });
    await act(() => Lazy.preload().then(() => undefined));
    return render(<Lazy label="menu" />);
  }

  it('on web, waits for the frame beside it to be painted, then draws it', async () => {
    await mounted('web');
    expect(screen.queryByText('menu')).toBeNull();
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('menu')).toBeTruthy();
    // No timer may be left pending once the content is drawn.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on a phone, draws at once', async () => {
    await mounted('ios');
    expect(screen.getByText('menu')).toBeTruthy();
  });
});

it('every route of the screen map loads a component', async () => {
  for (const [route, component] of Object.entries(Screens)) {
    // Entries without a preload function are ordinary components and are checked as they are.
    const preload = (component as { preload?: () => Promise<unknown> }).preload;
    const loaded: unknown = preload ? await preload() : component;
    // Components wrapped by memo or forwardRef are objects, hence both types. The route is part of
    // the compared pair so that a failure names it.
    expect([route, typeof loaded]).toEqual([route, expect.stringMatching(/^(function|object)$/)]);
  }
});
