// A minimal React DevTools hook: the renderer hands it every committed tree, and the render
// benchmark reads from it which components rendered in that commit (the DevTools' own rule:
// a fiber rendered when it is new or carries the PerformedWork flag; a subtree whose child list
// is the previous tree's was not visited at all).
type Fiber = {
  tag: number;
  type: any;
  elementType: any;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  memoizedProps: any;
};
type FiberRoot = { current: Fiber };
type Listener = (root: FiberRoot) => void;

const PERFORMED_WORK = 1;
// Function, class, forwardRef, memo, simple memo: the fibers that are components of their own.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

const listeners = new Set<Listener>();

const hook = {
  listeners,
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map<number, unknown>(),
  inject(internals: unknown) {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, internals);
    return id;
  },
  onCommitFiberRoot(_id: number, root: FiberRoot) {
    for (const l of listeners) l(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  setStrictMode() {},
  checkDCE() {},
  on() {},
  off() {},
};

const g = globalThis as Record<string, unknown>;
g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (typeof g.window === 'object' && g.window !== null) {
  (g.window as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

export function fiberName(f: Fiber): string {
  const t = f.elementType ?? f.type;
  if (typeof t === 'function') return t.displayName || t.name || 'Anonymous';
  if (t && typeof t === 'object') {
    return (
      t.displayName ||
      t.render?.displayName ||
      t.render?.name ||
      t.type?.displayName ||
      t.type?.name ||
      'Anonymous'
    );
  }
  return String(t);
}

/** The component fibers that rendered in the commit of `root`. */
export function renderedIn(root: FiberRoot): Fiber[] {
  const out: Fiber[] = [];
  const visit = (f: Fiber, fresh: boolean) => {
    const isNew = fresh || f.alternate === null;
    if (COMPONENT_TAGS.has(f.tag) && (isNew || (f.flags & PERFORMED_WORK) !== 0)) out.push(f);
    // Children shared with the previous tree were not visited in this commit.
    if (f.child && (isNew || f.alternate?.child !== f.child)) {
      for (let c: Fiber | null = f.child; c; c = c.sibling) visit(c, isNew);
    }
  };
  visit(root.current, false);
  return out;
}

/** Calls `listener` with every committed tree until the returned function is called. */
export function onCommit(listener: Listener): () => void {
  // The hook installed at setup, which the renderer holds (a fresh module copy would not be it).
  const installed = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: typeof hook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  const set = installed?.listeners ?? listeners;
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export type { Fiber };
