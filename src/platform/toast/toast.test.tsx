/*
 * Drives a mounted `ToastHost` through `show` on a fake clock, so that display times can be
 * checked to the millisecond. The cases cover expiry, replacement by a newer toast, and asking
 * while no host listens.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { show, ToastHost } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('shows the text for the time asked, then hides', () => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast-host')).toBeNull();
    act(() => show('Đã sao chép', 1500));
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('a newer toast replaces the one shown and keeps its own time', () => {
    render(<ToastHost />);
    act(() => show('first', 1000));
    act(() => jest.advanceTimersByTime(800));
    act(() => show('second', 1000));
    expect(screen.queryByText('first')).toBeNull();
    // Now 1300 ms after the first request: its own 1000 ms are over, but the second toast has had
    // just 500.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toast-host')).toBeNull();
  });

  it('asking with no host mounted does nothing; an unmounted host stops listening', () => {
    expect(() => show('nobody')).not.toThrow();
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => show('after')).not.toThrow();
    // The unmounted host has unsubscribed, so the last `show` reaches no listener and starts no
    // hide timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
