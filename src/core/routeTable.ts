// The routes of each stack, as the navigation shell declares them. A stack that is not mounted
// yet has no state to read its routes from, and React Navigation opens such a stack on its
// first route when asked for a route it does not hold; this table lets the move helpers refuse
// that move instead.
const table = new Map<string, readonly string[]>();

/** Declares the routes of the stack registered under the route name `stack`. */
export function registerStackRoutes(stack: string, routes: readonly string[]): void {
  table.set(stack, routes);
}

/** The declared routes of `stack`, or undefined when none were declared. */
export function stackRoutes(stack: string): readonly string[] | undefined {
  return table.get(stack);
}
