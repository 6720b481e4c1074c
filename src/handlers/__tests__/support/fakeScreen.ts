// A stand-in for a mounted screen: every store setter records its value, and the navigation
// records each move.
import type { ScreenNavigation } from '../../../core/navHelpers';
import { setters, type SetterName } from '../../../store';

export interface FakeScreen {
  props: Record<string, unknown> & { navigation: ScreenNavigation };
  /** Setter calls in order, as [setter, value]. */
  writes: [SetterName, unknown][];
  /** Navigation moves in order. */
  moves: { stack: string; params?: any }[];
  /** The navigate moves as stack, route and the route's params. */
  opened(): { stack: string; route?: string; params?: any }[];
  /** The last value written through a setter. */
  last(name: SetterName): unknown;
}

export function fakeScreen(extra: Record<string, unknown> = {}): FakeScreen {
  const writes: FakeScreen['writes'] = [];
  const moves: FakeScreen['moves'] = [];
  const props: FakeScreen['props'] = {
    navigation: {
      navigate: (stack: string, params?: unknown) => moves.push({ stack, params }),
      dispatch: (action: unknown) => moves.push({ stack: '(dispatch)', params: action }),
      goBack: () => moves.push({ stack: '(back)' }),
    },
  };
  for (const name of Object.keys(setters) as SetterName[]) {
    props[name] = (value: unknown) => writes.push([name, value]);
  }
  Object.assign(props, extra);
  return {
    props,
    writes,
    moves,
    opened: () =>
      moves
        .filter((m) => !m.stack.startsWith('('))
        .map((m) => ({ stack: m.stack, route: m.params?.screen, params: m.params?.params })),
    last: (name) => [...writes].reverse().find(([n]) => n === name)?.[1],
  };
}
