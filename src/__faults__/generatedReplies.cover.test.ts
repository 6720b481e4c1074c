// Every handler of the registry has generated replies through it: a handler added without a
// case fails here by its name.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { handlerNames, type HandlerCase } from './generated/cases';

/** Handlers that no server reply reaches, with the reason. */
const EXCEPTIONS: Record<string, string> = {
  'cleverTap.useTrackingEvent': 'a React hook that records a screen’s events; it reads no reply',
};

const covered = readdirSync(join(__dirname, 'generated'))
  .filter((f) => f.endsWith('.cases.ts'))
  .flatMap((f) => Object.values(require(join(__dirname, 'generated', f)) as Record<string, unknown>))
  .filter((v): v is HandlerCase[] => Array.isArray(v))
  .flat()
  .flatMap((c) => c.handlers);

describe('generated replies cover', () => {
  it('every handler of the registry', () => {
    const missing = handlerNames().filter((n) => !covered.includes(n) && !(n in EXCEPTIONS));
    expect(missing).toEqual([]);
  });

  it('names only handlers that exist, and no exception that has a case', () => {
    const names = handlerNames();
    expect(covered.filter((n) => !names.includes(n))).toEqual([]);
    expect(Object.keys(EXCEPTIONS).filter((n) => covered.includes(n) || !names.includes(n))).toEqual([]);
  });
});
