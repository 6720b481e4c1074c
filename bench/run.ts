// Benchmarks of the web build: the gzip size of its JavaScript and the time from navigation start
// to the first screen in headless chromium (median of RUNS runs). Prints one table.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/support/browser';
import { startLocalServices } from '../local-services/core/server';

const ROOT = join(__dirname, '..');
const RUNS = Number(process.env.RUNS ?? 7);
const WEB = process.env.WEB_ROOT ?? '/tmp/dist-bench';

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

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** Milliseconds from navigation start until an element with `selector` is drawn. */
export async function timeToScreen(
  webRoot: string,
  selector: string,
  runs: number,
): Promise<number[]> {
  const services = await startLocalServices({ port: 0, webRoot });
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(services.origin, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    await services.close();
  }
  return times;
}

export function printTable(head: string[], rows: string[][]): void {
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((r) => (r[i] ?? '').length)));
  for (const r of all)
    console.log(
      r.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  '),
    );
}

/** The floor: the smallest Expo app with the same navigators and one screen. */
function buildFloor(): string {
  const out = '/tmp/dist-bench-floor';
  if (process.env.BENCH_SKIP_BUILD === '1') return out;
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', out],
    {
      cwd: join(ROOT, 'bench', 'floor'),
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    },
  );
  if (r.status !== 0) throw new Error('floor build failed');
  return out;
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    const r = spawnSync('npx', ['tsx', 'scripts/build-web.ts'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, WEB_OUT: WEB },
    });
    if (r.status !== 0) process.exit(1);
  }
  const floor = buildFloor();
  const size = gzipSize(WEB);
  const floorSize = gzipSize(floor);
  const times = await timeToScreen(WEB, process.env.FIRST_SCREEN ?? '[data-testid]', RUNS);
  const floorTimes = await timeToScreen(floor, '[data-testid="floor-screen"]', RUNS);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const rows = [
    [
      'web bundle JavaScript, raw',
      kb(size.raw),
      kb(floorSize.raw),
      (size.raw / floorSize.raw).toFixed(2),
    ],
    [
      'web bundle JavaScript, gzip',
      kb(size.gzip),
      kb(floorSize.gzip),
      (size.gzip / floorSize.gzip).toFixed(2),
    ],
    [
      `navigation start to first screen, median of ${RUNS}`,
      ms(median(times)),
      ms(median(floorTimes)),
      (median(times) / median(floorTimes)).toFixed(2),
    ],
  ];
  printTable(['measure', 'app', 'floor', 'ratio'], rows);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
