// Generated replies through the screens: a road of the fault matrix is driven once with the
// services' normal replies, then with odd replies grown from them (the same as the handlers get)
// on the endpoints a case names. Whatever came, the screens draw it: nothing thrown or reported,
// no busy overlay left, and the road ends on a route it allows.
import fc from 'fast-check';
import type { Fault } from '../../../local-services/core/faults';
import { faultPath, type Harness, type Run } from '../harness';
import { drive } from '../matrix';
import type { Road } from '../road';
import { SEED } from './cases';
import { oddReply, parsedReply } from './replies';

/** Odd replies tried per road: each draws whole screens, many times dearer than a handler call. */
export const SCREEN_RUNS = 8;

export interface ScreenCase {
  road: Road;
  /** Endpoints whose replies are generated; with more than one, some keep their normal reply. */
  endpoints: string[];
  /** Routes the road may end on. */
  ends: string[];
  /** After the road's own steps (opening one more screen). */
  after?(h: Harness, run: Run): Promise<void>;
  /** What else a run left that no reply may cause. */
  check?(run: Run): string[];
  /** Replies met before (endpoint to reply), tried first on every run of the suite. */
  fixed?: Record<string, unknown>[];
}

const serve = (endpoint: string, body: unknown): Fault => ({
  path: faultPath(endpoint),
  kind: 'body',
  body,
  count: 100000,
});

/** One test per case, on the harness of the file's handler cases. */
export function generatedScreens(h: Harness, cases: ScreenCase[]) {
  describe('through the screens', () => {
    async function once(c: ScreenCase, served: Record<string, unknown>): Promise<string[]> {
      const faults = Object.entries(served).map(([endpoint, body]) => serve(endpoint, body));
      const run = await drive(h, { ...c.road, faults });
      try {
        if (c.after) {
          await c.after(h, run);
          await h.settle(run);
        }
        const problems = [...run.crashes];
        if (run.busy()) problems.push('busy overlay left showing');
        const route = run.route();
        if (route === undefined || !c.ends.includes(route)) problems.push(`ended on ${route}`);
        return [...problems, ...(c.check?.(run) ?? [])];
      } finally {
        h.end(run);
      }
    }

    it.each(cases.map((c) => [c.road.name, c] as const))('%s', async (_name, c) => {
      expect(await once(c, {})).toEqual([]);
      const normal = c.endpoints.map((e) => h.lastReply(e));
      expect(c.endpoints.filter((_e, i) => normal[i] === undefined)).toEqual([]);
      for (const replies of c.fixed ?? []) {
        expect({ replies, problems: await once(c, replies) }).toEqual({ replies, problems: [] });
      }
      const replies = normal.map((body) => {
        const odd = oddReply(parsedReply(body));
        return c.endpoints.length > 1 ? fc.option(odd, { freq: 4, nil: undefined }) : odd;
      });
      await fc.assert(
        fc.asyncProperty(
          fc.tuple(...replies).filter((bodies) => bodies.some((b) => b !== undefined)),
          async (bodies) => {
            const served: Record<string, unknown> = {};
            bodies.forEach((b, i) => {
              if (b !== undefined) served[c.endpoints[i]!] = b;
            });
            expect({ served, problems: await once(c, served) }).toEqual({ served, problems: [] });
          },
        ),
        { numRuns: SCREEN_RUNS, seed: SEED },
      );
    });
  });
}
