/*
 * Mounts small subclasses of `ScreenBase` and checks what the base class does around their own
 * lifecycle code: taking and giving back the shared holders in `ScreenRefs`, ending timers and
 * listeners, holding back mounts while screens are drawn ahead, and dropping outdated replies.
 * Most lifecycle checks pass a `log` array as a prop, and the order of its entries is the
 * assertion. The holders and the drawn-ahead mode outlive a single test, so the hooks reset them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { drawAhead, GuardedComponent, ScreenBase, showDrawnAhead } from '../screenBase';
import { clearScreenRefs, ScreenRefs, setNthisApp, type ScreenRefName } from '../screenRefs';
import { getGlobal, nGlobalKeys } from '../storage';

type Props = { name: string; log?: string[] };

class Plain extends ScreenBase<Props> {
  render() {
    return <Text>{this.props.name}</Text>;
  }
}

/**
 * Lists two kinds of holder: those in `screenRefs` are emptied when the screen goes, while those
 * in `lastingRefs` still point at the unmounted instance.
 */
class Carrier extends ScreenBase<Props> {
  static screenRefs: readonly ScreenRefName[] = ['nthisApp', 'nthisDetailNotifi'];
  static lastingRefs: readonly ScreenRefName[] = ['nthisStore'];
  render() {
    return <Text>{this.props.name}</Text>;
  }
}

/** Mounts screens one above the other, as a stack draws them, so each can be removed alone. */
function Stack({ names, kind = Plain }: { names: string[]; kind?: typeof Plain }) {
  // JSX reads a lowercase tag as the name of a host element, so the class needs a capitalised
  // variable.
  const Screen = kind;
  // The name is the key, so dropping one name from the list unmounts that instance alone and the
  // others stay mounted.
  return (
    <>
      {names.map((n) => (
        <Screen key={n} name={n} />
      ))}
    </>
  );
}

/**
 * Gives the holder's `name` prop, or null when the holder is empty, so that assertions can compare
 * plain strings.
 */
const held = (name: ScreenRefName) => (ScreenRefs[name] as Plain | null)?.props.name ?? null;

describe('screen references', () => {
  beforeEach(clearScreenRefs);

  it('the screen on top holds nthisApp; when it goes, the screen under it is on top again', () => {
    const view = render(<Stack names={['list']} />);
    expect(held('nthisApp')).toBe('list');
    view.rerender(<Stack names={['list', 'detail']} />);
    expect(held('nthisApp')).toBe('detail');
    // `list` is not mounted a second time here; it gets the holder back because it is still
    // mounted when `detail` goes.
    view.rerender(<Stack names={['list']} />);
    expect(held('nthisApp')).toBe('list');
    view.unmount();
    expect(ScreenRefs.nthisApp).toBeNull();
  });

  it('a screen that goes after another took its place leaves the newer one', () => {
    const view = render(<Stack names={['list', 'detail']} />);
    view.rerender(<Stack names={['detail']} />);
    expect(held('nthisApp')).toBe('detail');
    // `list` went first, so nothing is left to fall back to: the holder must end up null and not
    // point at a screen that is gone.
    view.unmount();
    expect(ScreenRefs.nthisApp).toBeNull();
  });

  it('leaves a holder that someone else set by hand', () => {
    const view = render(<Stack names={['list']} />);
    const other = { props: { name: 'outside' } };
    setNthisApp(other);
    view.unmount();
    // `toBe` compares identity: the unmounting screen may release the holder only while the holder
    // is that screen itself.
    expect(ScreenRefs.nthisApp).toBe(other);
  });

  it('named holders are given back, lasting ones keep pointing at the screen after it goes', () => {
    const view = render(<Stack names={['start']} kind={Carrier} />);
    expect([held('nthisApp'), held('nthisDetailNotifi'), held('nthisStore')]).toEqual([
      'start',
      'start',
      'start',
    ]);
    view.unmount();
    expect([ScreenRefs.nthisApp, ScreenRefs.nthisDetailNotifi]).toEqual([null, null]);
    expect(held('nthisStore')).toBe('start');
  });

  it('a screen with a marker shows it in screenChatDetailSelected while it is mounted', () => {
    const marks: unknown[] = [];
    class Marked extends ScreenBase<Props> {
      static screenMarker = 'sc_ListExercise';
      componentDidMount() {
        // Read inside the screen's own mount code, which proves that the marker is already in
        // place when that code runs.
        marks.push(getGlobal(nGlobalKeys.screenChatDetailSelected, null));
      }
      render() {
        return null;
      }
    }
    const view = render(<Marked name="m" />);
    view.unmount();
    expect([...marks, getGlobal(nGlobalKeys.screenChatDetailSelected, null)]).toEqual([
      'sc_ListExercise',
      '',
    ]);
  });

  it('a component that is not a screen takes no holder', () => {
    class Row extends GuardedComponent {
      render() {
        return null;
      }
    }
    render(<Row />);
    expect(ScreenRefs.nthisApp).toBeNull();
  });
});

describe('lifecycle, timers and listeners', () => {
  beforeEach(() => {
    clearScreenRefs();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  class Ticking extends ScreenBase<Props, { n: number }> {
    state = { n: 0 };
    componentDidMount() {
      // Records `mounted` as the subclass sees it, so the base class must have set it before this
      // method runs.
      this.props.log?.push(`mount ${String(this.mounted)}`);
      this.later(() => this.props.log?.push('later'), 1000);
      this.every(() => this.props.log?.push('tick'), 300);
      this.listen(() => this.props.log?.push('off fn'));
      this.listen({ remove: () => this.props.log?.push('off remove') });
    }
    componentWillUnmount() {
      this.props.log?.push('unmount');
    }
    render() {
      return <Text>n {this.state.n}</Text>;
    }
  }

  it('runs the screen own mount and unmount code, then removes its timers and listeners', () => {
    const log: string[] = [];
    const view = render(<Ticking name="t" log={log} />);
    act(() => jest.advanceTimersByTime(700));
    // 700 ms covers the ticks at 300 and 600 but not the `later` call due at 1000.
    expect(log).toEqual(['mount true', 'tick', 'tick']);
    view.unmount();
    // The screen's own unmount code comes first, while its listeners still exist; they are then
    // removed in the order they were added, whether given as a function or as an object with
    // `remove`.
    expect(log.slice(3)).toEqual(['unmount', 'off fn', 'off remove']);
    // Far enough to reach the `later` call and many more ticks, had either timer survived. The log
    // stays at three entries from before the unmount and three from it.
    act(() => jest.advanceTimersByTime(5000));
    expect(log).toHaveLength(6);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a timer or listener asked for after the unmount never runs or is removed at once', () => {
    const ref = React.createRef<Ticking>();
    const log: string[] = [];
    const view = render(<Ticking name="t" ref={ref} />);
    // Keeps the instance, because React sets `ref.current` to null at the unmount.
    const gone = ref.current!;
    view.unmount();
    expect(gone.later(() => log.push('late'), 10)).toBeUndefined();
    expect(gone.every(() => log.push('late tick'), 10)).toBeUndefined();
    // With no unmount left to wait for, the listener is removed at once; otherwise a subscription
    // made late would never end.
    gone.listen(() => log.push('removed'));
    act(() => jest.advanceTimersByTime(100));
    expect(log).toEqual(['removed']);
  });

  it('cancel stops a timer before its time', () => {
    const ref = React.createRef<Ticking>();
    render(<Ticking name="t" ref={ref} />);
    const log: string[] = [];
    const timer = ref.current!.later(() => log.push('x'), 50);
    ref.current!.cancel(timer);
    act(() => jest.advanceTimersByTime(100));
    expect(log).toEqual([]);
  });

  it('no state is set after the unmount', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = React.createRef<Ticking>();
    const view = render(<Ticking name="t" ref={ref} />);
    act(() => ref.current!.safeSetState({ n: 1 }));
    expect(screen.getByText('n 1')).toBeTruthy();
    const gone = ref.current!;
    view.unmount();
    // The spy goes on after the unmount, so it counts only the call below and not the update that
    // drew `n 1`.
    const set = jest.spyOn(gone, 'setState');
    gone.safeSetState({ n: 2 });
    expect(set).not.toHaveBeenCalled();
    expect(gone.mounted).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('drawn ahead', () => {
  beforeEach(() => {
    clearScreenRefs();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Ends the drawn-ahead mode even when a test did not, as in the `Loader` case; left on, it
    // would hold back the mounts of the next test.
    showDrawnAhead();
    jest.useRealTimers();
  });

  class Logging extends ScreenBase<Props> {
    componentDidMount() {
      this.props.log?.push(`mount ${this.props.name}`);
      this.every(() => this.props.log?.push(`tick ${this.props.name}`), 100);
    }
    componentWillUnmount() {
      this.props.log?.push(`unmount ${this.props.name}`);
    }
    render() {
      return <Text>{this.props.name}</Text>;
    }
  }
  class Loader extends Logging {
    /**
     * Opts out of the wait, so its `componentDidMount` runs even while screens are being drawn
     * ahead.
     */
    static waitsToBeShown = false;
  }

  function Ahead({ names, log }: { names: string[]; log: string[] }) {
    return (
      <>
        {names.map((n) => (
          <Logging key={n} name={n} log={log} />
        ))}
      </>
    );
  }

  it('is drawn at once but takes its holders and mounts only when shown, in the order it came', () => {
    const log: string[] = [];
    const before = render(<Logging name="start" log={log} />);
    drawAhead();
    const view = render(<Ahead names={['menu', 'dashboard']} log={log} />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('dashboard')).toBeTruthy();
    // 500 ms at one tick per 100 ms gives five from `start`, and none from the two waiting
    // screens, whose timers begin in their mount code.
    expect(log).toEqual(['mount start', ...Array(5).fill('tick start')]);
    expect(held('nthisApp')).toBe('start');

    // Empties the array in place, because the mounted screens hold this same array as their prop;
    // a new one would receive nothing.
    log.length = 0;
    before.unmount();
    act(() => showDrawnAhead());
    expect(held('nthisApp')).toBe('dashboard');
    expect(log).toEqual(['unmount start', 'mount menu', 'mount dashboard']);
    act(() => jest.advanceTimersByTime(100));
    // The three entries before these are the unmount and two mounts; 100 ms then adds one tick for
    // each shown screen.
    expect(log.slice(3)).toEqual(['tick menu', 'tick dashboard']);

    // Created once shown: at once, as ever.
    view.rerender(<Ahead names={['menu', 'dashboard', 'detail']} log={log} />);
    // Five entries came before: three from the switch and two ticks. The screens already shown
    // must not mount again.
    expect(log.slice(5)).toEqual(['mount detail']);
    expect(held('nthisApp')).toBe('detail');
  });

  it('one that goes before it is shown runs neither its mount nor its unmount code', () => {
    const log: string[] = [];
    drawAhead();
    const view = render(<Ahead names={['menu', 'dashboard']} log={log} />);
    // `menu` goes while still waiting, so the later `showDrawnAhead` has to skip it.
    view.rerender(<Ahead names={['dashboard']} log={log} />);
    act(() => showDrawnAhead());
    expect(log).toEqual(['mount dashboard']);
    expect(held('nthisApp')).toBe('dashboard');
    view.unmount();
    expect(log).toEqual(['mount dashboard', 'unmount dashboard']);
    expect(ScreenRefs.nthisApp).toBeNull();
  });

  it('a component whose mount only draws mounts at once', () => {
    const log: string[] = [];
    drawAhead();
    render(<Loader name="loader" log={log} />);
    expect(log).toEqual(['mount loader']);
  });
});

describe('latest request wins', () => {
  class Lists extends ScreenBase<Props> {
    render() {
      return null;
    }
  }

  it('a reply of an older ticket of the same kind is dropped; other kinds are not touched', () => {
    const ref = React.createRef<Lists>();
    const view = render(<Lists name="l" ref={ref} />);
    const s = ref.current!;
    // Tickets count per kind: the second `list` ticket outdates the first, while `detail` stays
    // current.
    const first = s.ticket('list');
    const other = s.ticket('detail');
    const second = s.ticket('list');
    expect([s.current(first), s.current(second), s.current(other)]).toEqual([false, true, true]);
    view.unmount();
    // The unmount outdates every ticket, whatever its kind, so a late reply finds no screen to
    // update.
    expect([s.current(second), s.current(other)]).toEqual([false, false]);
  });
});
