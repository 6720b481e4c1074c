import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemandComponent, warmUp, warmUpLater } from '../onDemand';

const Sheet = ({ label }: { label: string }) => <Text>{label}</Text>;
const standIn = ({ label }: { label: string }) => <View testID={`stand-in-${label}`} />;

/** A load that settles when the test says so. */
function gate<T>() {
  // Both are reassigned at each call of `load`, so they settle the newest promise only; an earlier
  // one that is still pending can no longer be reached.
  let open!: (v: T) => void;
  let fail!: (e: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        open = resolve;
        fail = reject;
      }),
  );
  // Wrapped in arrows because `open` and `fail` have no value until `load` runs; returning them
  // directly would hand out `undefined`.
  return { load, open: (v: T) => open(v), fail: (e: Error) => fail(e) };
}

describe('a component loaded on demand', () => {
  it('starts loading when made, holds the place with the same props, then draws the library', async () => {
    const g = gate<typeof Sheet>();
    const OnDemand = onDemandComponent(g.load, standIn);
    expect(g.load).toHaveBeenCalledTimes(1);

    render(<OnDemand label="một" />);
    expect(screen.getByTestId('stand-in-một')).toBeTruthy();
    // The async `act` lets the promise callbacks run and the swap be drawn before the next
    // assertion.
    await act(async () => g.open(Sheet));
    expect(screen.getByText('một')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-một')).toBeNull();

    // Later ones draw at once, from the one load.
    render(<OnDemand label="hai" />);
    expect(screen.getByText('hai')).toBeTruthy();
    expect(g.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the stand-in after a failed load and tries again at the next mount', async () => {
    const g = gate<typeof Sheet>();
    const OnDemand = onDemandComponent(g.load, standIn);
    // This rejects the load started at creation, before anything is mounted, so the mount below
    // has to ask again.
    await act(async () => g.fail(new Error('chunk not fetched')));

    const first = render(<OnDemand label="ba" />);
    expect(g.load).toHaveBeenCalledTimes(2);
    await act(async () => g.fail(new Error('chunk not fetched')));
    expect(screen.getByTestId('stand-in-ba')).toBeTruthy();
    first.unmount();

    render(<OnDemand label="bốn" />);
    await act(async () => g.open(Sheet));
    expect(screen.getByText('bốn')).toBeTruthy();
    // One call at creation and one at each of the two mounts.
    expect(g.load).toHaveBeenCalledTimes(3);
  });

  it('hands a ref to the loaded component', async () => {
    class Counter extends React.Component<{ label: string }> {
      count = () => this.props.label.length;
      render() {
        return <Text>{this.props.label}</Text>;
      }
    }
    const g = gate<React.ComponentType<{ label: string }>>();
    const OnDemand = onDemandComponent<{ label: string }, Counter>(g.load, standIn);
    const ref = React.createRef<Counter>();
    render(<OnDemand label="sáu" ref={ref} />);
    expect(ref.current).toBeNull();
    await act(async () => g.open(Counter));
    expect(ref.current?.count()).toBe(3);
  });

  it('sets no state once unmounted before the load settles', async () => {
    const g = gate<typeof Sheet>();
    const OnDemand = onDemandComponent(g.load, standIn);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<OnDemand label="năm" />).unmount();
    await act(async () => g.open(Sheet));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('background loads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 50 ms of fake time gets past the awaited frame, and the async `act` lets promise callbacks run
  // as well.
  const settle = () => act(async () => jest.advanceTimersByTime(50));

  it('run when their moment comes, after a frame, one after another in order; a failure does not stop the rest', async () => {
    const screens = gate<void>();
    const first = gate<void>();
    const second = gate<void>();
    warmUpLater(screens.load, 'hold');
    warmUpLater(first.load, 'firstFrame');
    warmUpLater(second.load, 'firstFrame');

    warmUp('firstFrame');
    expect(first.load).not.toHaveBeenCalled();
    await settle();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();

    // No time passes here: the rejection alone lets the second load start.
    await act(async () => first.fail(new Error('offline')));
    expect(second.load).toHaveBeenCalledTimes(1);
    expect(screens.load).not.toHaveBeenCalled();

    // `second` is still pending, yet `screens` runs, so one moment's loads do not wait for those
    // of another.
    warmUp('hold');
    await settle();
    expect(screens.load).toHaveBeenCalledTimes(1);

    // Each moment comes once: a second call finds nothing left.
    warmUp('firstFrame');
    warmUp('hold');
    await settle();
    expect([first, second, screens].map((g) => g.load.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
