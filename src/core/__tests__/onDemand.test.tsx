import React from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemandComponent } from '../onDemand';

const Sheet = ({ label }: { label: string }) => <Text>{label}</Text>;
const standIn = ({ label }: { label: string }) => <View testID={`stand-in-${label}`} />;

/** A load that settles when the test says so. */
function gate<T>() {
  let open!: (v: T) => void;
  let fail!: (e: Error) => void;
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        open = resolve;
        fail = reject;
      }),
  );
  return { load, open: (v: T) => open(v), fail: (e: Error) => fail(e) };
}

describe('a component loaded on demand', () => {
  it('starts loading when made, holds the place with the same props, then draws the library', async () => {
    const g = gate<typeof Sheet>();
    const OnDemand = onDemandComponent(g.load, standIn);
    expect(g.load).toHaveBeenCalledTimes(1);

    render(<OnDemand label="một" />);
    expect(screen.getByTestId('stand-in-một')).toBeTruthy();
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
    await act(async () => g.fail(new Error('chunk not fetched')));

    const first = render(<OnDemand label="ba" />);
    expect(g.load).toHaveBeenCalledTimes(2);
    await act(async () => g.fail(new Error('chunk not fetched')));
    expect(screen.getByTestId('stand-in-ba')).toBeTruthy();
    first.unmount();

    render(<OnDemand label="bốn" />);
    await act(async () => g.open(Sheet));
    expect(screen.getByText('bốn')).toBeTruthy();
    expect(g.load).toHaveBeenCalledTimes(3);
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
