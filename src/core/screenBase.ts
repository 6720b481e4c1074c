// What every class screen needs around its own behaviour: the process-wide screen references,
// the marker of a screen that a push may open again, a mount guard, timers and listeners that go away with the screen, and "latest request wins"
// tickets. Screens extend `ScreenBase`; components that are not screens but wait on replies or
// timers extend `GuardedComponent`.
//
// The lifecycle is wrapped at construction, so a screen writes its own `componentDidMount` and
// `componentWillUnmount` without calling the base: the guard is up before its mount code runs,
// and its timers, listeners and references are released after its unmount code.
import { Component } from 'react';
import { afterPaint } from './afterPaint';
import { ScreenRefs, setScreenRef, type ScreenRef, type ScreenRefName } from './screenRefs';
import { nGlobalKeys, setGlobal } from './storage';

type Timer = ReturnType<typeof setTimeout>;

/** What `listen` accepts: an unsubscribe function, or a subscription with `remove`. */
export type Subscription = (() => unknown) | { remove: () => unknown } | null | undefined;

/** A request's place in the order of its kind; see `ticket` and `current`. */
export interface Ticket {
  readonly kind: string;
  readonly n: number;
}

type Phase = 'created' | 'mounted' | 'gone';

// For each holder, the living components that took it, in the order they took it: when the one
// that holds it goes, the holder goes back to the latest one still there (the screen under it).
const claimants = new Map<ScreenRefName, ScreenRef[]>();

function take(name: ScreenRefName, screen: ScreenRef): void {
  const list = claimants.get(name) ?? [];
  claimants.set(name, [...list.filter((s) => s !== screen), screen]);
  setScreenRef(name, screen);
}

/** Only while the component still holds it: someone else's holder is left alone. */
function release(name: ScreenRefName, screen: ScreenRef): void {
  const list = (claimants.get(name) ?? []).filter((s) => s !== screen);
  claimants.set(name, list);
  if (ScreenRefs[name] === screen) setScreenRef(name, list[list.length - 1] ?? null);
}

// The start screen draws the screen it leads to while it holds, hidden, so that showing it costs
// a frame rather than a whole drawing. Components created meanwhile wait to be shown: they take
// their holders and run their mount code only then, in the order they came.
let heldUntilShown: (() => void)[] | null = null;

/** Components created from now until `showDrawnAhead` wait to be shown. */
export function drawAhead(): void {
  heldUntilShown ??= [];
}

/** What was drawn ahead is shown: its components take their holders and mount, in order. */
export function showDrawnAhead(): void {
  const held = heldUntilShown ?? [];
  heldUntilShown = null;
  for (const step of held) step();
}

export class GuardedComponent<P = object, S = object> extends Component<P, S> {
  /**
   * False for a component whose mount only draws (a screen's loader): it mounts at once even
   * while drawn ahead, so that what it draws is ready when shown.
   */
  static waitsToBeShown = true;
  /** Holders the component takes when created and gives back when it goes (if still its own). */
  static screenRefs: readonly ScreenRefName[] = [];
  /** Holders the component takes when created and leaves pointing at it after it goes. */
  static lastingRefs: readonly ScreenRefName[] = [];
  /**
   * The marker a push looks for in the global `screenChatDetailSelected` to find this screen
   * open: written when it is mounted, the empty text when it goes.
   */
  static screenMarker: string | undefined = undefined;

  private _phase: Phase = 'created';
  private _timers = new Set<Timer>();
  private _intervals = new Set<Timer>();
  private _subscriptions: Exclude<Subscription, null | undefined>[] = [];
  private _tickets = new Map<string, number>();

  constructor(props: P) {
    super(props);
    const kind = this.constructor as typeof GuardedComponent;
    const refs = this.screenRefsFor(props);
    const whenShown = (step: () => void) => {
      const held = kind.waitsToBeShown ? heldUntilShown : null;
      if (!held) return step();
      // One that went before it was shown does nothing at all.
      held.push(() => this._phase === 'created' && step());
    };
    whenShown(() => {
      for (const name of refs) take(name, this);
      for (const name of kind.lastingRefs) setScreenRef(name, this);
    });

    const didMount = this.componentDidMount;
    const willUnmount = this.componentWillUnmount;
    this.componentDidMount = () =>
      whenShown(() => {
        this._phase = 'mounted';
        if (kind.screenMarker !== undefined) {
          setGlobal(nGlobalKeys.screenChatDetailSelected, kind.screenMarker);
        }
        didMount?.call(this);
      });
    this.componentWillUnmount = () => {
      const neverShown = this._phase === 'created';
      this._phase = 'gone';
      if (neverShown) return;
      try {
        willUnmount?.call(this);
      } finally {
        this._releaseAll(refs);
        if (kind.screenMarker !== undefined) setGlobal(nGlobalKeys.screenChatDetailSelected, '');
      }
    };
  }

  /** The holders this one takes; a screen whose holders depend on its props overrides it. */
  protected screenRefsFor(_props: P): readonly ScreenRefName[] {
    return (this.constructor as typeof GuardedComponent).screenRefs;
  }

  /** True from the mount to the unmount: replies and timers act only then. */
  get mounted(): boolean {
    return this._phase === 'mounted';
  }

  /** `setState` that does nothing once the component is gone (a late reply). */
  safeSetState<K extends keyof S>(
    state:
      Pick<S, K> | S | null | ((prev: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null),
    then?: () => void,
  ): void {
    if (this._phase === 'gone') return;
    this.setState(state, then);
  }

  /** Runs `fn` once after `ms`, unless the component has gone by then. */
  later(fn: () => void, ms: number): Timer | undefined {
    if (this._phase === 'gone') return undefined;
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (this._phase !== 'gone') fn();
    }, ms);
    this._timers.add(timer);
    return timer;
  }

  /**
   * Runs `fn` once the component's first frame is on screen (on a phone, at once), unless it has
   * gone by then: for start-up work that the first paint need not wait for.
   */
  afterPaint(fn: () => void): void {
    if (this._phase === 'gone') return;
    this.listen(
      afterPaint(() => {
        if (this._phase !== 'gone') fn();
      }),
    );
  }

  /** Runs `fn` every `ms` until the component goes. */
  every(fn: () => void, ms: number): Timer | undefined {
    if (this._phase === 'gone') return undefined;
    const timer = setInterval(() => {
      if (this._phase !== 'gone') fn();
    }, ms);
    this._intervals.add(timer);
    return timer;
  }

  /** Stops a timer of `later` or `every` before its time. */
  cancel(timer: Timer | undefined): void {
    if (timer === undefined) return;
    if (this._timers.delete(timer)) clearTimeout(timer);
    if (this._intervals.delete(timer)) clearInterval(timer);
  }

  /** Keeps a listener until the component goes; one given after that is removed at once. */
  listen<T extends Subscription>(subscription: T): T {
    if (!subscription) return subscription;
    if (this._phase === 'gone') unsubscribe(subscription);
    else this._subscriptions.push(subscription);
    return subscription;
  }

  /** A new request of `kind`: every older ticket of that kind is no longer current. */
  ticket(kind = 'default'): Ticket {
    const n = (this._tickets.get(kind) ?? 0) + 1;
    this._tickets.set(kind, n);
    return { kind, n };
  }

  /** The reply of this ticket may be used: the component is still there and no newer request
   * of its kind went out. */
  current(ticket: Ticket): boolean {
    return this._phase !== 'gone' && this._tickets.get(ticket.kind) === ticket.n;
  }

  private _releaseAll(refs: readonly ScreenRefName[]): void {
    for (const timer of this._timers) clearTimeout(timer);
    for (const timer of this._intervals) clearInterval(timer);
    this._timers.clear();
    this._intervals.clear();
    const subscriptions = this._subscriptions.splice(0);
    for (const s of subscriptions) unsubscribe(s);
    for (const name of refs) release(name, this);
  }
}

function unsubscribe(subscription: Exclude<Subscription, null | undefined>): void {
  try {
    if (typeof subscription === 'function') subscription();
    else subscription.remove();
  } catch {
    // A listener whose source has gone already is removed.
  }
}

/** A class screen: by default it is `nthisApp`, the screen on top, while it is there. */
export class ScreenBase<P = object, S = object> extends GuardedComponent<P, S> {
  static screenRefs: readonly ScreenRefName[] = ['nthisApp'];
}
