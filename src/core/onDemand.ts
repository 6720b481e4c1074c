// Modules loaded through `import()`: the web build keeps each such module (with what only it
// needs) in a chunk of its own, fetched at its first use, so the start loads less; phones have
// every module in the one bundle and the load settles at once.
import React from 'react';
import { Platform } from 'react-native';

/**
 * Runs `load` (a function that calls `import()`). On web the bundle's `import()` first tries the
 * module as if it were loaded already, and fetches its chunk when that throws; but outside the
 * bundle's own start-up, the module system hands that throw to the global fatal-error handler
 * (the page reports an unknown module, the import settles with nothing) instead of throwing it.
 * Without the handler for that one call the throw reaches the import, which then fetches the
 * chunk.
 */
export function onDemand<T>(load: () => Promise<T>): Promise<T> {
  const g = globalThis as { ErrorUtils?: unknown };
  const handler = g.ErrorUtils;
  if (Platform.OS !== 'web' || handler === undefined) return load();
  g.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    g.ErrorUtils = handler;
  }
}

/** A module loaded once, on demand. */
export interface OnDemand<T> {
  /** Starts the load at the first call and shares it with later ones. */
  (): Promise<T>;
  /** The loaded value, or undefined before the load has settled (so a caller need not wait). */
  now(): T | undefined;
}

/**
 * `load` through `onDemand`, started at the first call and shared by later ones (their waits end
 * in the order they began); a load that failed (a chunk that did not arrive, offline) is tried
 * again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): OnDemand<T> {
  let pending: Promise<T> | undefined;
  let loaded: { value: T } | undefined;
  const get = () => {
    pending ??= onDemand(load).then(
      (value) => {
        loaded = { value };
        return value;
      },
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  return Object.assign(get, { now: () => loaded?.value });
}

/**
 * When a background load runs: once the first screen has had its frame, or once the start
 * screen holds (its re-login's replies are in and nothing else needs the page for 1500 ms).
 */
export type WarmUpAt = 'firstFrame' | 'hold';

const warmLoads: Record<WarmUpAt, Array<() => Promise<unknown>>> = { firstFrame: [], hold: [] };

/** Queues `load` to run in the background at `at` (`warmUp`). */
export function warmUpLater(load: () => Promise<unknown>, at: WarmUpAt): void {
  warmLoads[at].push(load);
}

/**
 * Runs the loads queued for `at` after the next frame, one after another in the order queued (so
 * they do not all land on the page at once); a failed one does not stop the rest.
 */
export function warmUp(at: WarmUpAt): void {
  const loads = warmLoads[at].splice(0);
  if (!loads.length) return;
  const later = globalThis.requestAnimationFrame ?? ((f: () => void) => setTimeout(f, 16));
  later(() =>
    setTimeout(async () => {
      for (const load of loads) await load().catch(() => undefined);
    }, 0),
  );
}

/** A component whose module is loaded on demand, and the start of that load. */
export type OnDemandComponent<P, R = unknown> = React.ForwardRefExoticComponent<
  React.PropsWithoutRef<P> & React.RefAttributes<R>
> & {
  preload(): Promise<React.ComponentType<P>>;
};

/**
 * A component drawn from a module loaded on demand (a library that several chunks of the web
 * build would otherwise share, and so load with the first screen). The load starts when this is
 * made, that is when a screen that draws it has been loaded; until it settles `standIn` is drawn
 * with the same props. A ref reaches the loaded component. A load that failed is tried again
 * when the next one is mounted.
 */
export function onDemandComponent<P extends object, R = unknown>(
  load: () => Promise<React.ComponentType<P>>,
  standIn: (props: P) => React.ReactNode,
): OnDemandComponent<P, R> {
  const get = loadOnce(load);
  const preload = () => get();
  preload().catch(() => undefined);

  const OnDemand = React.forwardRef<R, P>(function OnDemand(props, ref) {
    const Loaded = get.now();
    const [, drawAgain] = React.useReducer((n: number) => n + 1, 0);
    React.useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      get().then(
        () => live && drawAgain(),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded
      ? React.createElement(Loaded as React.ComponentType<P & React.RefAttributes<R>>, {
          ...(props as P),
          ref,
        })
      : standIn(props as P);
  });
  return Object.assign(OnDemand, { preload }) as OnDemandComponent<P, R>;
}
