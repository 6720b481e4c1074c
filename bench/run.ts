// `npm run bench`: builds the web app and the floor app (bench/floor: the smallest Expo app with
// the same navigators and one screen), then measures in one run and prints one table:
// - the gzip size of each web build's JavaScript: what the page loads before its first screen
//   (the scripts of index.html; screens off the start and sign-in road are chunks of their own,
//   fetched when shown) and the whole build;
// - cold starts in headless chromium, each in a fresh browser context, from navigation start:
//   the app to its first screen and, with the fixture parent's login already kept in the tab,
//   to the interactive dashboard; the floor to its one screen (medians of RUNS runs);
// - the components drawn again when one unread counter changes (bench/renders.bench.tsx);
// - the same cold starts with chromium's CPU slowed SLOW_CPU times, as on a mid-range phone;
// - one envelope request's encryption of a 2 KB body against node-forge alone (bench/crypto.ts);
// - long lists (notices, a chat room, the utility histories) at 1,000 and 3,000 rows: rows drawn
//   and long tasks while scrolling to the end (bench/lists.ts), on a third build that hands the
//   page its navigation handle (as the end-to-end tests' build does).
// BENCH_SKIP_BUILD=1 measures the builds already in WEB_ROOT, FLOOR_ROOT and LISTS_ROOT.
// BENCH_ROWS (default "1000,3000") sets the list lengths.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser';
import { startLocalServices, type LocalServices } from '../local-services/core/server';
import { measureEncryption } from './crypto';
import { measureLists, type ListFigures } from './lists';
import type { RenderCase } from './renders.bench';

const ROOT = join(__dirname, '..');
const RUNS = Math.max(7, Number(process.env.RUNS ?? 9));
const WEB = process.env.WEB_ROOT ?? '/tmp/dist-bench';
const FLOOR = process.env.FLOOR_ROOT ?? '/tmp/dist-bench-floor';
const LISTS = process.env.LISTS_ROOT ?? '/tmp/dist-bench-lists';
const ROWS = (process.env.BENCH_ROWS ?? '1000,3000').split(',').map(Number);
// Longest task the browser may run while a list scrolls (its `longtask` threshold).
const LONG_TASK_MS = 50;
const RENDERS_OUT = '/tmp/bench-renders.json';
// The start screen's hold before it gives way (start screen and automatic re-login).
const START_HOLD_MS = 1500;
// How many times slower than this machine the slowed cold starts run (a mid-range phone).
const SLOW_CPU = 4;

// The fixture parent's login in the tab's sessionStorage as an earlier build left it (JSON text in
// the clear): a fresh context has no key to seal it with, so the first read makes the key and
// seals it, and each cold start pays for that.
const PHONE = '0901234567';
const PASSWORD = '123456';
const PARENT_NAME = 'Nguyễn Thị Lan';
const SECURE_PREFIX = 'tavirel.secure.';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? jsFiles(p) : p.endsWith('.js') ? [p] : [];
  });
}

export function gzipSize(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of jsFiles(dir)) {
    const b = readFileSync(f);
    raw += b.length;
    gzip += gzipSync(b, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The JavaScript the page loads before anything else: the scripts index.html names. */
export function startPathSize(dir: string): { raw: number; gzip: number; files: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const b = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += b.length;
    gzip += gzipSync(b, { level: 9 }).length;
  }
  return { raw, gzip, files: scripts.length };
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** A moment of a cold start: when every part is visible in the window (and shows its text). */
interface Mark {
  name: string;
  parts: { selector: string; text?: string }[];
}

interface StartArgs {
  seed: Record<string, string>;
  marks: Mark[];
  /** Marks taken from the page's requests: when the first reply whose address holds the text ended. */
  replies?: Record<string, string>;
}

/**
 * Runs in the page before any of its scripts: seeds the tab's storage, then checks the marks at
 * every frame and keeps the time (ms since navigation start) at which each first held.
 */
function pageRecorder({ seed, marks }: StartArgs) {
  for (const [k, v] of Object.entries(seed)) sessionStorage.setItem(k, v);
  const seen: Record<string, number> = {};
  (window as unknown as { __bench: Record<string, number> }).__bench = seen;
  const shown = (el: Element) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.left >= -1 &&
      r.top >= -1 &&
      r.right <= innerWidth + 1 &&
      r.bottom <= innerHeight + 1 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const holds = (m: Mark) =>
    m.parts.every((p) =>
      Array.from(document.querySelectorAll(p.selector)).some(
        (el) => shown(el) && (p.text === undefined || el.textContent === p.text),
      ),
    );
  const tick = () => {
    const now = performance.now();
    for (const m of marks) if (seen[m.name] === undefined && holds(m)) seen[m.name] = now;
    if (marks.some((m) => seen[m.name] === undefined)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const testId = (id: string) => `[data-testid="${id}"]`;

const APP_START: StartArgs = {
  seed: {
    [`${SECURE_PREFIX}phonenumber`]: JSON.stringify(PHONE),
    [`${SECURE_PREFIX}password`]: JSON.stringify(PASSWORD),
  },
  // The start screen's hold begins once the re-login's account reply is in.
  replies: { relogin: '/TaiKhoan/info_v3' },
  marks: [
    { name: 'first', parts: [{ selector: testId('root-screen') }] },
    {
      // The dashboard with its data drawn: its header band has its height and the parent's name.
      name: 'ready',
      parts: [
        { selector: testId('sc_Dashboard') },
        { selector: testId('dashboard-header') },
        { selector: testId('dashboard-name'), text: PARENT_NAME },
      ],
    },
  ],
};

const FLOOR_START: StartArgs = {
  seed: {},
  marks: [
    { name: 'first', parts: [{ selector: testId('floor-screen') }] },
    { name: 'ready', parts: [{ selector: testId('floor-screen'), text: 'Floor' }] },
  ],
};

const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');

/** Script that keeps the fixture parent's login in the tab, as APP_START does. */
function loginSeedScript(): string {
  return Object.entries(APP_START.seed)
    .map(([k, v]) => `sessionStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`)
    .join('\n');
}

/**
 * The table's rows of one list at each length: rows drawn (bounded: no more at the longest than at
 * the shortest), the longest task while scrolling to the end against the browser's 50 ms, and the
 * time to the first row.
 */
function listRows(figures: ListFigures[]): string[][] {
  const rows: string[][] = [];
  const names = [...new Set(figures.map((f) => f.name))];
  for (const name of names) {
    const runs = figures.filter((f) => f.name === name).sort((a, b) => a.seeded - b.seeded);
    const first = runs[0]!;
    const last = runs[runs.length - 1]!;
    const lengths = runs.map((r) => r.seeded.toLocaleString('en')).join(' / ');
    const each = (f: (r: ListFigures) => string) => runs.map(f).join(' / ');
    const longest = Math.max(...runs.map((r) => r.scrollLongest));
    rows.push(
      [
        `${name}, ${lengths} rows: rows drawn at most (of rows reached)`,
        each((r) => `${r.maxDrawn} of ${r.reached}`),
        '',
        (last.maxDrawn / first.maxDrawn).toFixed(2),
        '<= 1.10',
        verdict(last.maxDrawn / first.maxDrawn <= 1.1),
      ],
      [
        `  longest task over ${LONG_TASK_MS} ms scrolling to the end (how many), vs ${LONG_TASK_MS} ms`,
        each((r) =>
          r.scrollLongTasks ? `${r.scrollLongest.toFixed(0)} ms (${r.scrollLongTasks})` : 'none',
        ),
        '',
        (longest / LONG_TASK_MS).toFixed(2),
        '<= 1.00',
        verdict(longest <= LONG_TASK_MS),
      ],
      [
        '  open to first row drawn (longest task over 50 ms while opening)',
        each(
          (r) => `${r.openMs.toFixed(0)} ms (${r.openLongest ? r.openLongest.toFixed(0) : 'none'})`,
        ),
        '',
        (last.openMs / first.openMs).toFixed(2),
        '',
        '',
      ],
    );
  }
  return rows;
}

/** One cold start in a fresh context: the marks' times in ms from navigation start. */
async function coldStart(
  browser: Browser,
  services: LocalServices,
  args: StartArgs,
  cpuSlowdown = 1,
): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // tsx names inner functions through a `__name` helper that the page lacks.
    await context.addInitScript({
      content: `var __name = (f) => f; (${pageRecorder.toString()})(${JSON.stringify(args)});`,
    });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await page.goto(services.origin, { waitUntil: 'commit' });
    const names = args.marks.map((m) => m.name);
    await page.waitForFunction(
      (n) => {
        const seen = (window as unknown as { __bench?: Record<string, number> }).__bench;
        return n.every((k) => seen?.[k] !== undefined);
      },
      names,
      { timeout: 30000, polling: 50 },
    );
    return await page.evaluate((replies) => {
      const out = { ...(window as unknown as { __bench: Record<string, number> }).__bench };
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      for (const [mark, part] of Object.entries(replies)) {
        const e = entries.find((r) => r.name.includes(part));
        if (e) out[mark] = e.responseEnd;
      }
      return out;
    }, args.replies ?? {});
  } finally {
    await context.close();
  }
}

type Runs = { app: Record<string, number>[]; floor: Record<string, number>[] };

/**
 * RUNS cold starts of each build, alternating so that both meet the same machine load, at full
 * speed and with the CPU slowed.
 */
async function coldStarts(): Promise<{ full: Runs; slow: Runs }> {
  const app = await startLocalServices({ port: 0, webRoot: WEB });
  const floor = await startLocalServices({ port: 0, webRoot: FLOOR });
  const browser = await launchBrowser();
  const out = {
    full: { app: [], floor: [] } as Runs,
    slow: { app: [], floor: [] } as Runs,
  };
  try {
    // One start of each first, not counted: it brings the files into the disk cache.
    await coldStart(browser, app, APP_START);
    await coldStart(browser, floor, FLOOR_START);
    for (let i = 0; i < RUNS; i += 1) {
      out.full.app.push(await coldStart(browser, app, APP_START));
      out.full.floor.push(await coldStart(browser, floor, FLOOR_START));
      out.slow.app.push(await coldStart(browser, app, APP_START, SLOW_CPU));
      out.slow.floor.push(await coldStart(browser, floor, FLOOR_START, SLOW_CPU));
    }
  } finally {
    await browser.close();
    await app.close();
    await floor.close();
  }
  return out;
}

/** The render benchmark under jest; its figures come back through a JSON file. */
function renders(): RenderCase[] {
  const r = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, BENCH_RENDERS_OUT: RENDERS_OUT },
  });
  if (r.status !== 0) throw new Error('the render benchmark failed');
  return (JSON.parse(readFileSync(RENDERS_OUT, 'utf8')) as { cases: RenderCase[] }).cases;
}

export function printTable(head: string[], rows: string[][]): void {
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => (r[i] ?? '').length)));
  for (const r of all)
    console.log(
      r.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  '),
    );
}

/** Builds share Metro's cache with other builds on this machine: one at a time where flock is. */
function run(cmd: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  const locked = spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
  const [c, a] = locked ? ['flock', ['/tmp/web.lock', cmd, ...args]] : [cmd, args];
  const r = spawnSync(c, a, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

function build() {
  if (process.env.BENCH_SKIP_BUILD === '1') return;
  run('npx', ['tsx', 'scripts/build-web.ts'], ROOT, { WEB_OUT: WEB });
  run('npx', ['tsx', 'scripts/build-web.ts'], ROOT, {
    WEB_OUT: LISTS,
    EXPO_PUBLIC_E2E_HANDLE: '1',
  });
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', FLOOR],
    join(ROOT, 'bench', 'floor'),
    { CI: '1' },
  );
}

async function main() {
  build();
  const size = gzipSize(WEB);
  const floorSize = gzipSize(FLOOR);
  const start = startPathSize(WEB);
  const floorStart = startPathSize(FLOOR);
  const chunks = jsFiles(WEB).length - start.files;
  // The timings in this process come before the browsers start.
  const crypto = measureEncryption();
  const renderCases = renders();
  const { full: starts, slow } = await coldStarts();
  const lists = await measureLists(LISTS, loginSeedScript(), ROWS);

  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const us = (n: number) => `${(n * 1000).toFixed(1)} µs`;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  const at = (runs: Record<string, number>[], mark: string) =>
    median(runs.map((r) => r[mark] ?? NaN));

  const appFirst = at(starts.app, 'first');
  const appReady = at(starts.app, 'ready');
  // The parts of each start, then their medians (which need not add up to the median start).
  const part = (f: (r: Record<string, number>) => number) => median(starts.app.map(f));
  const parts = [
    appFirst,
    part((r) => (r.relogin ?? NaN) - (r.first ?? NaN)),
    part((r) => (r.ready ?? NaN) - START_HOLD_MS - (r.relogin ?? NaN)),
  ];
  const floorReady = at(starts.floor, 'ready');
  const slowFirst = at(slow.app, 'first');
  const slowReady = at(slow.app, 'ready');
  const slowFloor = at(slow.floor, 'ready');
  const rows: string[][] = [
    [
      'start-path JavaScript (before the first screen), gzip',
      kb(start.gzip),
      kb(floorStart.gzip),
      ratio(start.gzip, floorStart.gzip),
      '<= 1.30',
      verdict(start.gzip / floorStart.gzip <= 1.3),
    ],
    [
      '  the same, raw',
      kb(start.raw),
      kb(floorStart.raw),
      ratio(start.raw, floorStart.raw),
      '',
      '',
    ],
    [
      `whole web build JavaScript (${chunks} chunks on demand), gzip`,
      kb(size.gzip),
      kb(floorSize.gzip),
      ratio(size.gzip, floorSize.gzip),
      '',
      '',
    ],
    ['  the same, raw', kb(size.raw), kb(floorSize.raw), ratio(size.raw, floorSize.raw), '', ''],
    [
      `cold start to first screen, median of ${RUNS}`,
      ms(appFirst),
      ms(floorReady),
      ratio(appFirst, floorReady),
      '',
      '',
    ],
    [
      `cold start to interactive dashboard (logged in), median of ${RUNS}`,
      ms(appReady),
      ms(floorReady),
      ratio(appReady, floorReady),
      '',
      '',
    ],
    [
      `  the same less the start screen's ${START_HOLD_MS} ms hold`,
      ms(appReady - START_HOLD_MS),
      ms(floorReady),
      ratio(appReady - START_HOLD_MS, floorReady),
      '<= 1.50',
      verdict((appReady - START_HOLD_MS) / floorReady <= 1.5),
    ],
    [
      '    of which first screen / re-login replies / dashboard drawn after the hold',
      parts.map(ms).join(' / '),
      ms(floorReady),
      parts.map((n) => ratio(n, floorReady)).join(' / '),
      '',
      '',
    ],
    [
      `CPU slowed ${SLOW_CPU}x: cold start to first screen, median of ${RUNS}`,
      ms(slowFirst),
      ms(slowFloor),
      ratio(slowFirst, slowFloor),
      '',
      '',
    ],
    [
      `CPU slowed ${SLOW_CPU}x: cold start to interactive dashboard (logged in)`,
      ms(slowReady),
      ms(slowFloor),
      ratio(slowReady, slowFloor),
      '',
      '',
    ],
    [
      `  the same less the start screen's ${START_HOLD_MS} ms hold`,
      ms(slowReady - START_HOLD_MS),
      ms(slowFloor),
      ratio(slowReady - START_HOLD_MS, slowFloor),
      '',
      '',
    ],
    [
      `envelope encryption, ${crypto.bodyBytes} B JSON body (median of ${crypto.batches} x ${crypto.perBatch})`,
      us(crypto.app),
      `${us(crypto.forge)} forge`,
      ratio(crypto.app, crypto.forge),
      '~ 1',
      verdict(Math.abs(crypto.app / crypto.forge - 1) <= 0.1),
    ],
  ];
  let sideMenuCommits = 0;
  for (const c of renderCases) {
    const total = Object.values(c.rendered).reduce((a, b) => a + b, 0);
    const others = Object.entries(c.outside);
    const elsewhere = others.reduce((a, [, n]) => a + n, 0);
    const mark = Object.keys(c.rendered).find((n) => n.startsWith('Connect(')) ?? 'nothing';
    sideMenuCommits += c.profiler.sideMenu;
    rows.push([
      `renders on ${c.name} (${c.setter}): share drawn outside its piece`,
      total === 0 ? 'none' : `${total - elsewhere} in ${mark}, ${elsewhere} elsewhere`,
      '',
      (total === 0 ? 0 : elsewhere / total).toFixed(2),
      '0.00',
      verdict(elsewhere === 0),
    ]);
    if (elsewhere > 0) {
      const top = others.sort((a, b) => b[1] - a[1]).slice(0, 6);
      rows.push([
        '    drawn again outside it',
        top.map(([n, k]) => `${n} ${k}`).join(', '),
        '',
        '',
        '',
        '',
      ]);
    }
  }
  rows.push([
    'side menu commits over those counter changes',
    String(sideMenuCommits),
    '',
    '',
    '0',
    verdict(sideMenuCommits === 0),
  ]);
  rows.push(...listRows(lists));
  console.log('');
  printTable(['measure', 'app', 'floor', 'ratio', 'target', ''], rows);
  console.log(
    '\nlist rows: rows reached is the last row drawn + 1 (the fixture rows with those added); the' +
      ' utility histories ask for one page of 1,000 rows, so 3,000 added still show 1,000.',
  );
  console.log(
    `cold starts (ms, app first screen / dashboard / floor): ${starts.app
      .map(
        (r, i) =>
          `${ms(r.first ?? NaN)}/${ms(r.ready ?? NaN)}/${ms(starts.floor[i]?.ready ?? NaN)}`,
      )
      .join(' ')}`,
  );
  console.log(
    `cold starts, CPU slowed ${SLOW_CPU}x (same order): ${slow.app
      .map(
        (r, i) => `${ms(r.first ?? NaN)}/${ms(r.ready ?? NaN)}/${ms(slow.floor[i]?.ready ?? NaN)}`,
      )
      .join(' ')}`,
  );
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
