// The handler registry as the modules that call other handler modules see it. index.ts hands
// the registry over once every module has loaded; the callers look it up at call time, and
// importing it from here (not from index.ts, which imports them) keeps the imports acyclic.
import type { HandlerRegistry } from './index';

type Registry = typeof HandlerRegistry;

let registry: Registry | undefined;

export function provideHandlerRegistry(value: Registry): void {
  registry = value;
}

/** The registry; throws when index.ts has not been loaded yet. */
export function handlerRegistry(): Registry {
  if (!registry) throw new Error('the handler registry is not loaded yet');
  return registry;
}
