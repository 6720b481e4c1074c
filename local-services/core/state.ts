// The records a domain's stand-ins share. Each domain declares its own with `domainState`; every
// declared state is put back to its fixtures at each reset of the services, and is also loaded on
// first use, so tests may read it in-process before any request.
type Holder = { reset(): void };

const holders: Holder[] = [];

export interface DomainState<T> {
  /** The current records (loaded from the fixtures on first use after a reset). */
  (): T;
  reset(): void;
}

export function domainState<T>(load: () => T): DomainState<T> {
  let value: T | undefined;
  const get = (() => (value ??= load())) as DomainState<T>;
  get.reset = () => {
    value = load();
  };
  holders.push(get);
  return get;
}

/** Puts every declared domain state back to its fixtures. */
export function resetDomainStates(): void {
  for (const h of holders) h.reset();
}
