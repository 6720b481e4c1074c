// Generated replies through the handlers, called as a screen calls them: each case is run once
// with the services' normal replies (which names the endpoints it reaches and gives the shape to
// grow odd replies from), then many times with odd replies in place of the normal ones. A
// handler must settle with a value it documents, throw nothing past its layer, report nothing
// React or the process would see, and send each request no more often than its helper's tries
// allow (a 200 reply is never tried again, except by the shop's reading helper).
import fc from 'fast-check';
import type { Fault } from '../../../local-services/core/faults';
import type { CallingScreen } from '../../core/callingScreen';
import { HandlerRegistry } from '../../handlers';
import { setters } from '../../store';
import { endpointOf, faultPath, PARENTS, useFaultHarness, type Harness, type Parent, type Run } from '../harness';
import { oddReply, parsedReply } from './replies';

/** A fixed seed, so that a failure replays as it was met. */
export const SEED = 4545;
/** Odd replies tried per case (each a fresh state of the services and the app). */
export const RUNS = 15;

/** A screen as a handler sees it: the store's setters, a navigation that records moves. */
export interface ProbeScreen extends CallingScreen {
  moves: unknown[][];
  state: Record<string, unknown>;
  setState(update: object | ((s: Record<string, unknown>) => object)): void;
}

export interface Ctx {
  screen: ProbeScreen;
  /** The signed-in parent's account record, as the store holds it. */
  account: any;
  /** The account's linked pupils. */
  pupils: any[];
  run: Run;
  /** The case's own input (a push payload, say), or an odd one grown from it. */
  input: unknown;
}

/** The endpoint's reply as it was served in this run (undefined: the normal one). */
export type Served = Map<string, unknown>;

export interface HandlerCase {
  /** The registry members the calls reach, "tuition.getListBillsStudent". */
  handlers: string[];
  parent?: Parent;
  /** Input that is not a reply but comes from a server all the same (a push payload). */
  input?: unknown;
  /** The calls, in the order a screen makes them; gives what the checks look at. */
  call(ctx: Ctx): unknown;
  /** null when the value is one the handlers may give for any reply, else what is wrong. */
  check?(value: unknown, served: Served, ctx: Ctx): string | null;
  /** Replies met before (endpoint to reply), tried first on every run of the suite. */
  fixed?: Record<string, unknown>[];
  /** Requests the handler itself repeats until it has an answer: how often it may ask. */
  retries?: Record<string, number>;
}

/** Every function of every handler module, as "key.name" (classes and constants aside). */
export function handlerNames(): string[] {
  return Object.entries(HandlerRegistry).flatMap(([key, mod]) =>
    Object.entries(mod as Record<string, unknown>)
      .filter(([name, v]) => typeof v === 'function' && /^[a-z_]/.test(name))
      .map(([name]) => `${key}.${name}`),
  );
}

/** Wraps the registry's functions to learn which ones a run reached; re-exports stay as they are. */
function recordCalls() {
  const seen = new Set<string>();
  const wrapped = new Set<string>();
  beforeAll(() => {
    for (const [key, mod] of Object.entries(HandlerRegistry) as [string, Record<string, any>][]) {
      for (const name of Object.keys(mod)) {
        const f = mod[name];
        if (typeof f !== 'function' || !/^[a-z_]/.test(name)) continue;
        const full = `${key}.${name}`;
        const wrapper = function (this: unknown, ...args: unknown[]) {
          seen.add(full);
          return f.apply(this, args);
        };
        try {
          mod[name] = wrapper;
        } catch {
          // a re-export (a getter): left unrecorded
        }
        if (mod[name] === wrapper) wrapped.add(full);
      }
    }
  });
  return { seen, wrapped };
}

function probeScreen(run: Run): ProbeScreen {
  const bound: Record<string, (v: unknown) => void> = {};
  for (const [name, make] of Object.entries(setters)) {
    bound[name] = (v: unknown) => {
      run.store.dispatch((make as (x: unknown) => { type: string })(v));
    };
  }
  const moves: unknown[][] = [];
  const screen: ProbeScreen = {
    moves,
    state: {},
    setState(update) {
      Object.assign(screen.state, typeof update === 'function' ? update(screen.state) : update);
    },
    props: {
      ...bound,
      navigation: {
        navigate: (...a: unknown[]) => moves.push(['navigate', ...a]),
        dispatch: (a: unknown) => moves.push(['dispatch', a]),
        goBack: () => moves.push(['goBack']),
        getState: () => undefined,
      },
      route: { params: {} },
    },
  };
  return screen;
}

interface Attempt {
  value: unknown;
  problems: string[];
  counts: Map<string, number>;
}

function describeError(e: unknown): string {
  return String((e as Error)?.stack ?? e).slice(0, 600);
}

async function attempt(
  h: Harness,
  c: HandlerCase,
  served: Served,
  input: unknown = c.input,
): Promise<Attempt> {
  const run = await h.begin();
  const problems: string[] = [];
  try {
    await h.login(run, c.parent ?? PARENTS.six);
    const account = run.store.getState().informationAccount as any;
    const ctx: Ctx = {
      screen: probeScreen(run),
      account,
      pupils: Array.isArray(account?.HocSinh) ? account.HocSinh : [],
      run,
      input,
    };
    const faults: Fault[] = [...served].map(([endpoint, body]) => ({
      path: faultPath(endpoint),
      kind: 'body',
      body,
      count: 100000,
    }));
    h.arm(run, faults);
    let done = false;
    let value: unknown;
    Promise.resolve()
      .then(() => c.call(ctx))
      .then(
        (v) => {
          value = v;
        },
        (e) => problems.push(`thrown to the caller: ${describeError(e)}`),
      )
      .finally(() => {
        done = true;
      });
    // Fake time passes too: handlers that wait between tries go on.
    let idle = 0;
    await h.until(
      run,
      () => {
        idle = done && h.inflight() === 0 ? idle + 1 : 0;
        if (idle < 6) throw new Error('wait');
      },
      50,
    );
    if (!done) problems.push('the calls never settled');
    problems.push(...run.crashes, ...storeKinds(run));
    const why = done ? c.check?.(value, served, ctx) : null;
    if (why) problems.push(why);
    const counts = new Map<string, number>();
    for (const r of run.requests()) counts.set(endpointOf(r), (counts.get(endpointOf(r)) ?? 0) + 1);
    return { value, problems, counts };
  } finally {
    h.end(run);
  }
}

const LISTS = [
  'listchild',
  'listChildBaoBai',
  'listChildChat',
  'listChildThongBaoAll',
  'listChildThongBao',
  'listChildThuMoiSuKien',
  'studentsListTuition',
  'listCreditCard',
];
const COUNTS = ['sumNotifyThongBao', 'sumNotifyThuMoiSuKien', 'sumNotifyBaoBai', 'sumNotifiAllApp'];

/** Store fields that left their kind: a list that is no list, a count that is no number. */
function storeKinds(run: Run): string[] {
  const state = run.store.getState() as unknown as Record<string, unknown>;
  const count = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v >= 0;
  const wrong = [
    ...LISTS.filter((f) => !Array.isArray(state[f])),
    ...COUNTS.filter((f) => !count(state[f]) && !(Array.isArray(state[f]) && (state[f] as unknown[]).length === 0)),
    ...(count(state.countNotificationShareTheLove) ? [] : ['countNotificationShareTheLove']),
    ...(['string', 'number'].includes(typeof state.pointsRedeemCurrent) ? [] : ['pointsRedeemCurrent']),
    ...(typeof state.onAskFeedbackApp === 'boolean' ? [] : ['onAskFeedbackApp']),
    ...(typeof state.onOffCreditcard === 'string' ? [] : ['onOffCreditcard']),
  ];
  return wrong.map((f) => `store field ${f} holds ${JSON.stringify(state[f])?.slice(0, 120)}`);
}

/** How often the helper behind an endpoint may send one request that got a 200 reply. */
function triesOf(endpoint: string, once: boolean): number {
  return endpoint.startsWith('shop ') && !once ? 9 : 1;
}

/**
 * One test per case; the cases of an area run in its own file, beside the other areas. `more`
 * adds tests on the same harness (one set of local services per file: the request layer keeps
 * the first one's address).
 */
export function generatedHandlers(area: string, cases: HandlerCase[], more?: (h: Harness) => void) {
  describe(`generated replies through the handlers: ${area}`, () => {
    const h = useFaultHarness();
    const calls = recordCalls();
    jest.setTimeout(900000);

    it.each(cases.map((c) => [c.handlers.join(', '), c] as const))('%s', async (_name, c) => {
      calls.seen.clear();
      const normal = await attempt(h, c, new Map());
      expect(normal.problems).toEqual([]);
      const unreached = c.handlers.filter((n) => calls.wrapped.has(n) && !calls.seen.has(n));
      expect(unreached).toEqual([]);
      const endpoints = [...normal.counts.keys()].sort();
      expect(endpoints.length + (c.input === undefined ? 0 : 1)).toBeGreaterThan(0);
      for (const replies of c.fixed ?? []) {
        const got = await attempt(h, c, new Map(Object.entries(replies)));
        expect({ replies, problems: got.problems }).toEqual({ replies, problems: [] });
      }
      // With more than one endpoint, some keep their normal reply (the road goes further).
      const replies = endpoints.map((e) => {
        const odd = oddReply(parsedReply(h.lastReply(e)));
        return endpoints.length > 1 || c.input !== undefined
          ? fc.option(odd, { freq: 4, nil: undefined })
          : odd;
      });
      const inputs = c.input === undefined ? fc.constant(undefined) : oddReply(c.input);
      await fc.assert(
        fc.asyncProperty(fc.tuple(...replies), inputs, async (bodies, input) => {
          const served: Served = new Map();
          bodies.forEach((b, i) => {
            if (b !== undefined) served.set(endpoints[i]!, b);
          });
          const got = await attempt(h, c, served, input ?? c.input);
          for (const [endpoint, sent] of got.counts) {
            const allowed =
              (normal.counts.get(endpoint) ?? 1) *
              triesOf(endpoint, ONCE.test(endpoint)) *
              (c.retries?.[endpoint] ?? 1);
            if (sent > allowed) got.problems.push(`${endpoint} sent ${sent} times, at most ${allowed}`);
          }
          expect(got.problems).toEqual([]);
        }),
        { numRuns: RUNS, seed: SEED },
      );
    });

    more?.(h);
  });
}

/** The shop's writes that spend points, turns or money: its one-try helper. */
const ONCE = /^shop \/api\/(gift\/v2\/exchange|shopping\/(create-order|add\/address|order\/confirm)|luckydraw\/(spin|confirm\/spin|v2\/get\/reward|get\/reward))$/;

// ---- checks ---------------------------------------------------------------------------------

const isFailureCode = (v: unknown) => v === -1 || v === -2 || v === -3;

/** The reply of `endpoint` as the app read it: JSON text survives a round trip unchanged. */
function asRead(served: Served, endpoint: string): unknown {
  if (!served.has(endpoint)) return undefined;
  return JSON.parse(JSON.stringify(served.get(endpoint)) ?? 'null');
}

/**
 * The handler hands its only request's reply back unchanged, or a failure code: it cannot make
 * a refused or odd reply look like another (a payment or order one above all).
 */
export const passesReply =
  (endpoint?: string, extra: (v: unknown) => boolean = () => false) =>
  (value: unknown, served: Served): string | null => {
    if (isFailureCode(value) || extra(value)) return null;
    if (endpoint === undefined) {
      if (served.size > 1) return `which reply? ${[...served.keys()].join(', ')}`;
      endpoint = [...served.keys()][0];
    }
    if (endpoint === undefined || !served.has(endpoint)) return null;
    const read = asRead(served, endpoint);
    return JSON.stringify(value) === JSON.stringify(read)
      ? null
      : `gave ${JSON.stringify(value)?.slice(0, 200)} for the reply ${JSON.stringify(read)?.slice(0, 200)}`;
  };

/** A check that the value is of one kind. */
export const kind =
  (label: string, test: (v: any) => boolean) =>
  (value: unknown): string | null =>
    test(value) ? null : `gave ${JSON.stringify(value)?.slice(0, 200)}, not ${label}`;

export const isList = kind('a list', Array.isArray);
export const isText = kind('a text', (v) => typeof v === 'string');
export const isBool = kind('true or false', (v) => typeof v === 'boolean');
export const isNothing = kind('nothing', (v) => v === undefined);
export const isCount = kind('a count', (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0);
