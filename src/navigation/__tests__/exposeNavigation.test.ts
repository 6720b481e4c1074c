/*
 * Runs the web version of exposeNavigation under three flag values and checks the global handle:
 * '1' sets it, while an unset or empty flag leaves it undefined. Handle and flag are put back
 * after each case.
 */
import { navigationRef } from '../../core/navigationRef';
import { exposeNavigation } from '../exposeNavigation.web';

describe('the navigation handle of the web build', () => {
  const env = process.env.EXPO_PUBLIC_E2E_HANDLE;
  const handle = () => (globalThis as { __nav?: unknown }).__nav;
  afterEach(() => {
    delete (globalThis as { __nav?: unknown }).__nav;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // flag is deleted instead.
    if (env === undefined) delete process.env.EXPO_PUBLIC_E2E_HANDLE;
    else process.env.EXPO_PUBLIC_E2E_HANDLE = env;
  });

  it.each([
    ['the end-to-end build', '1', navigationRef],
    ['the served build', undefined, undefined],
    ['a build with the flag empty', '', undefined],
  ])('%s (flag %p)', (_build, flag, expected) => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_E2E_HANDLE;
    else process.env.EXPO_PUBLIC_E2E_HANDLE = flag;
    exposeNavigation();
    expect(handle()).toBe(expected);
  });
});
