// The fault matrix: each road is run once as it should go, the local services' records name the
// endpoints it called, then every endpoint is failed in every way the services can fail it, and
// the road must end in its screen's message or empty state, with nothing thrown, no busy overlay
// left, the stored login kept (unless the screen itself forgets it), its requests sent as often
// as their helper's tries give, and no receipt without the gateway's word. Every endpoint the API
// modules send to must be met by some road.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Fault } from '../../local-services/core/faults';
import { AppUtils } from '../core/AppUtils';
import {
  matches,
  readEndpoints,
  type Endpoint,
  type EndpointRead,
  type TryRule,
} from './endpoints';
import { endpointOf, faultPath, useFaultHarness, type Harness, type Run } from './harness';
import { mutations } from './mutations';
import { ROADS, type Road } from './roads';
import { roadScreens } from './routeMap';

interface Scenario {
  endpoint: string;
  name: string;
  fault: Fault;
  /** The reply the fault serves in place of the normal one, for a body fault. */
  reply?: unknown;
  transport: boolean;
  /** One field of one list entry differs from the normal reply. */
  inListEntry?: boolean;
}

interface Failure {
  road: string;
  endpoint: string;
  fault: string;
  reasons: string[];
}

/**
 * The matrix runs in parts (test files that jest runs side by side); each part writes its
 * figure, and the part that completes the set prints and writes the whole figure.
 */
export const PARTS = [
  'sign-in',
  'home',
  'link-by-code',
  'link-by-name',
  'account',
  'bell',
  'payments',
  'tuition',
  'corners',
  'utilities',
  'insurance',
  'transfer',
  'homework',
  'rewards',
  'charity',
  'notices',
  'boards',
  'chat',
  'ready-calls',
] as const;
export type Part = (typeof PARTS)[number];

interface PartFigure {
  part: Part;
  /**
   * The process that ran the part and its parent: parts of one jest run share the jest process,
   * as the parent of its workers or as the process itself.
   */
  run: number[];
  faultsTried: number;
  endpoints: string[];
  roads: { road: string; endpoints: string[]; scenarios: number }[];
  failed: Failure[];
  /** How long the part ran (wall clock, for the figure; nothing depends on it). */
  seconds?: number;
}

const ARTIFACTS = join(__dirname, '..', '..', 'artifacts');
const PART_DIR = join(ARTIFACTS, 'fault-matrix');

let read: EndpointRead | undefined;
/** The app's endpoints, read once per process from the API modules. */
function appEndpoints(): EndpointRead {
  read ??= readEndpoints();
  return read;
}

function endpointAt(recorded: string): Endpoint | undefined {
  return appEndpoints().endpoints.find((e) => matches(e.name, recorded));
}

/** The figure as a table: one row per part, then the whole. */
function table(
  rows: { label: string; endpoints: string; faults: number; failures: number }[],
): string {
  const head = ['part', 'endpoints', 'faults', 'failures'];
  const cells = rows.map((r) => [r.label, r.endpoints, String(r.faults), String(r.failures)]);
  const width = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i]!.length)));
  const line = (c: string[]) =>
    c.map((v, i) => (i === 0 ? v.padEnd(width[i]!) : v.padStart(width[i]!))).join('  ');
  const rule = width.map((w) => '-'.repeat(w)).join('  ');
  return [line(head), rule, ...cells.slice(0, -1).map(line), rule, line(cells.at(-1)!)].join('\n');
}

function report(figure: PartFigure) {
  mkdirSync(PART_DIR, { recursive: true });
  writeFileSync(join(PART_DIR, `${figure.part}.json`), `${JSON.stringify(figure, null, 2)}\n`);
  const line = (f: { faultsTried: number; endpoints: number; failures: number }) =>
    `${f.faultsTried} faults tried, ${f.endpoints} endpoints covered, ${f.failures} failures`;
  console.log(
    `fault matrix, part ${figure.part}: ${line({ faultsTried: figure.faultsTried, endpoints: figure.endpoints.length, failures: figure.failed.length })}`,
  );
  const parts: PartFigure[] = readdirSync(PART_DIR)
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(PART_DIR, f), 'utf8')) as PartFigure)
    .filter((f) => Array.isArray(f.run) && f.run.some((id) => figure.run.includes(id)));
  if (!PARTS.every((p) => parts.some((f) => f.part === p))) return;
  const jestProcess = figure.run.find((id) => parts.every((f) => f.run.includes(id)));
  try {
    // One part prints the whole: the first to claim it.
    writeFileSync(join(PART_DIR, `.total-${jestProcess}`), '', { flag: 'wx' });
  } catch {
    return;
  }
  parts.sort((a, b) => PARTS.indexOf(a.part) - PARTS.indexOf(b.part));
  const covered = [...new Set(parts.flatMap((f) => f.endpoints))].sort();
  const app = appEndpoints();
  // Every endpoint the API modules send to is met by some road, and no road meets another.
  const uncovered = app.endpoints
    .filter((e) => !covered.some((c) => matches(e.name, c)))
    .map((e) => e.name);
  const unknown = covered.filter((c) => !app.endpoints.some((e) => matches(e.name, c)));
  const problems = [
    ...app.problems.map((p) => `path not followed: ${p}`),
    ...uncovered.map((e) => `endpoint met by no road: ${e}`),
    ...unknown.map((e) => `met, but not an endpoint of the API modules: ${e}`),
  ];
  const total = {
    faultsTried: parts.reduce((n, f) => n + f.faultsTried, 0),
    endpoints: app.endpoints.length,
    endpointsCovered: app.endpoints.length - uncovered.length,
    failures: parts.reduce((n, f) => n + f.failed.length, 0) + problems.length,
    uncovered,
    problems,
    covered,
    parts: parts.map((f) => ({
      part: f.part,
      endpoints: f.endpoints.length,
      faultsTried: f.faultsTried,
      failures: f.failed.length,
      seconds: f.seconds,
    })),
    roads: parts.flatMap((f) => f.roads),
    failed: parts.flatMap((f) => f.failed),
  };
  const text = table([
    ...parts.map((f) => ({
      label: f.part,
      endpoints: String(f.endpoints.length),
      faults: f.faultsTried,
      failures: f.failed.length,
    })),
    ...(problems.length
      ? [
          {
            label: 'endpoints',
            endpoints: String(uncovered.length),
            faults: 0,
            failures: problems.length,
          },
        ]
      : []),
    {
      label: 'total',
      endpoints: `${total.endpointsCovered} of ${total.endpoints}`,
      faults: total.faultsTried,
      failures: total.failures,
    },
  ]);
  writeFileSync(join(ARTIFACTS, 'fault-matrix.json'), `${JSON.stringify(total, null, 2)}\n`);
  writeFileSync(join(ARTIFACTS, 'fault-matrix.txt'), `${text}\n`);
  console.log(
    `fault matrix\n${text}\n${problems.join('\n')}\nfault matrix: ${line({ faultsTried: total.faultsTried, endpoints: total.endpointsCovered, failures: total.failures })}`,
  );
  if (problems.length) throw new Error(`fault matrix:\n${problems.join('\n')}`);
}

/** Sends of one call when every try meets the fault: the helper's rule for that fault. */
function triesPerCall(rule: TryRule, kind: Fault['kind']): number {
  if (rule === 'one') return 1;
  // A reply that is there but not JSON is a reply: it ends the tries at once.
  if (kind === 'notjson' || kind === 'body') return 1;
  // An empty reply ends rule A at once and makes rule B try again.
  if (kind === 'empty') return rule === 'nine' ? 9 : 1;
  return rule === 'nine' ? 9 : 2;
}

// Each endpoint is down for the whole run: every call to it meets the fault.
const ALWAYS = 1000;

function scenarios(h: Harness, road: Road, endpoint: string): Scenario[] {
  const path = faultPath(endpoint);
  const list: Scenario[] = [
    { name: 'HTTP 500', fault: { path, kind: 'status', status: 500 } },
    { name: 'empty body', fault: { path, kind: 'empty' } },
    { name: 'body not JSON', fault: { path, kind: 'notjson' } },
    { name: 'dropped connection', fault: { path, kind: 'drop' } },
    { name: 'reply cut off midway', fault: { path, kind: 'cut' } },
    ...(endpointAt(endpoint)?.timeout
      ? [
          {
            name: 'reply after the 60 s time-out',
            fault: { path, kind: 'delay' as const, delayMs: 61000 },
          },
        ]
      : []),
  ].map((s) => ({
    ...s,
    endpoint,
    transport: true,
    fault: { ...s.fault, count: ALWAYS } as Fault,
  }));
  const normal = h.lastReply(endpoint);
  if (normal !== undefined) {
    const entries = !road.listEntriesElsewhere?.includes(endpoint);
    for (const m of mutations(JSON.parse(normal)).filter((x) => entries || !x.inListEntry)) {
      list.push({
        endpoint,
        name: `reply with ${m.name}`,
        fault: { path, kind: 'body', body: m.body, count: ALWAYS },
        reply: m.body,
        transport: false,
        inListEntry: m.inListEntry,
      });
    }
  }
  return list;
}

/** Runs a road once, its faults in place; the run tells what it left behind. */
export async function drive(
  h: Harness,
  road: Road,
  scenario?: Pick<Scenario, 'fault'>,
): Promise<Run> {
  const run = await h.begin();
  if (scenario?.fault.kind === 'delay') run.step = 5000;
  road.real.forEach((r) => roadScreens.real.add(r));
  Object.assign(roadScreens.stand, road.stand?.() ?? {});
  if (road.stored) {
    await AppUtils.nsetStore(AppUtils.nkey.phonenumber, road.stored.phone);
    await AppUtils.nsetStore(AppUtils.nkey.password, road.stored.password);
  }
  if (road.parent) await h.login(run, road.parent);
  const faults = scenario ? [scenario.fault] : (road.faults ?? []);
  if (road.armAfterMount) {
    h.mount(run);
    await h.settle(run);
    await road.open?.(h, run);
    h.arm(run, faults);
  } else {
    h.arm(run, faults);
    h.mount(run);
    await road.open?.(h, run);
  }
  try {
    await road.drive?.(h, run);
  } catch (e) {
    run.crashes.push(`the road could not be driven: ${String((e as Error)?.message ?? e)}`);
  }
  await h.settle(run);
  return run;
}

async function judge(
  road: Road,
  run: Run,
  counts: Map<string, number>,
  scenario?: Scenario,
  normal?: Run,
): Promise<string[]> {
  const reasons = [...run.crashes];
  // A reply that differs in one field of one list entry is still written to the store: a
  // handler that threw inside and was swallowed leaves it unwritten. Where the app took another
  // way on that field (a request of the normal run not sent), other writes may follow.
  const sent = new Set(run.requests().map(endpointOf));
  const sameWay = [...counts.keys()].every((e) => sent.has(e));
  if (scenario?.inListEntry && normal && sameWay) {
    const unwritten = [...new Set(normal.dispatched)].filter((t) => !run.dispatched.includes(t));
    if (unwritten.length) reasons.push(`store left unwritten: ${unwritten.join(', ')}`);
  }
  if (run.busy()) reasons.push('the busy overlay is left showing');
  const forgets = scenario ? road.clears?.(scenario.endpoint, scenario.reply) : road.signsOut;
  if (road.stored && !forgets) {
    const phone = await AppUtils.ngetStore<unknown>(AppUtils.nkey.phonenumber, null);
    const password = await AppUtils.ngetStore<unknown>(AppUtils.nkey.password, null);
    if (phone !== road.stored.phone || password !== road.stored.password) {
      reasons.push(`stored login lost (phone ${String(phone)}, password ${String(password)})`);
    }
  }
  if (scenario) {
    const e = scenario.endpoint;
    const sent = run.requests().filter((r) => endpointOf(r) === e).length;
    const known = endpointAt(e);
    if (!known) reasons.push(`${e} is not an endpoint the API modules send to`);
    const rule = road.once?.includes(e) ? 'one' : (known?.rule ?? 'one');
    // Under a transport fault every call spends all its tries; a reply ends them at the first.
    const perCall = triesPerCall(rule, scenario.transport ? scenario.fault.kind : 'body');
    // A reply with odd fields may lead the screen to ask again as often as the helper could.
    const most = scenario.transport ? perCall : triesPerCall(rule, 'drop');
    const allowed = (counts.get(e) ?? 1) * most * (road.retries?.[e] ?? 1);
    if (sent > allowed) reasons.push(`${e} sent ${sent} times, at most ${allowed}`);
    // A handler that asks again until it has an answer spends all its asks when none comes.
    if (scenario.transport && road.retries?.[e] && sent !== allowed) {
      reasons.push(`${e} sent ${sent} times, not all ${allowed} tries`);
    }
    if (sent % perCall !== 0) {
      reasons.push(`${e} sent ${sent} times: not whole calls of ${perCall} tries each`);
    }
    const says = road.paidBy?.[e];
    if (says && !(scenario.reply !== undefined && says(scenario.reply)) && !road.success(run)) {
      reasons.push(`shown as paid, though ${e} did not say so`);
    }
    const expected = road.failure[scenario.endpoint];
    const failed = expected ? expected(run) : `no expected outcome for ${scenario.endpoint}`;
    if (scenario.transport) {
      if (failed) reasons.push(failed);
    } else if (failed && road.success(run)) {
      const other = road.alsoFine?.[scenario.endpoint]?.(run);
      if (other !== null) reasons.push(`neither success nor failure: ${failed}`);
    }
  } else {
    const ok = road.success(run);
    if (ok) reasons.push(`the main path does not succeed: ${ok}`);
  }
  return reasons;
}

/** One part of the matrix: its roads, each a test. */
export function faultMatrix(part: Part, roadNames: string[]) {
  const roads = roadNames.map((name) => {
    const road = ROADS.find((r) => r.name === name);
    if (!road) throw new Error(`no road named ${name}`);
    return road;
  });
  const figure: PartFigure = {
    part,
    run: [process.pid, process.ppid],
    faultsTried: 0,
    endpoints: [],
    roads: [],
    failed: [],
  };

  describe(`fault matrix: ${part}`, () => {
    const h = useFaultHarness();
    // The field-by-field replies of the pupil linking roads take their time on a busy machine.
    jest.setTimeout(1500000);
    const started = Date.now();

    afterAll(() => report({ ...figure, seconds: Math.round((Date.now() - started) / 1000) }));

    it.each(roads.map((r) => [r.name, r] as const))('%s', async (_name, road) => {
      const failures: Failure[] = [];
      const normal = await drive(h, road);
      const counts = new Map<string, number>();
      for (const r of normal.requests()) {
        counts.set(endpointOf(r), (counts.get(endpointOf(r)) ?? 0) + 1);
      }
      const main = await judge(road, normal, counts);
      h.end(normal);
      if (main.length)
        failures.push({ road: road.name, endpoint: '-', fault: 'none', reasons: main });

      const endpoints = [...counts.keys()];
      let tried = 0;
      for (const endpoint of endpoints) {
        if (!figure.endpoints.includes(endpoint)) figure.endpoints.push(endpoint);
        for (const scenario of scenarios(h, road, endpoint)) {
          const run = await drive(h, road, scenario);
          const reasons = await judge(road, run, counts, scenario, normal);
          h.end(run);
          tried += 1;
          if (reasons.length) {
            failures.push({ road: road.name, endpoint, fault: scenario.name, reasons });
          }
        }
      }
      figure.faultsTried += tried;
      figure.roads.push({ road: road.name, endpoints, scenarios: tried });
      figure.failed.push(...failures);
      expect(failures).toEqual([]);
    });
  });
}
