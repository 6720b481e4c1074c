// The whole test run: type check, lint, dependency rule, unit and component tests, end-to-end
// tests in headless chromium. Ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const out = join(root, 'artifacts');
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

function step(name: string, cmd: string, args: string[], env: Record<string, string> = {}): number {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status ?? 1;
}

function check(name: string, cmd: string, args: string[]) {
  const ok = step(name, cmd, args) === 0;
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${name}: ${ok ? 'ok' : 'FAILED'}`);
}

// A fault-matrix file grows a worker to about 4 GB before it is recycled, so the memory, not the
// cores, bounds the unit workers.
const unitWorkers = Math.max(
  1,
  Math.min(Math.floor(totalmem() / 2 ** 32), availableParallelism() - 1),
);

function jest(name: string, args: string[], defaultWorkers?: number) {
  const file = join(out, `${name}.json`);
  // A shared machine caps the workers further (JEST_MAX_WORKERS).
  const cap = process.env.JEST_MAX_WORKERS ?? defaultWorkers;
  const workers = cap ? [`--maxWorkers=${cap}`] : [];
  const status = step(name, 'npx', ['jest', ...args, ...workers, '--json', `--outputFile=${file}`]);
  try {
    const r = JSON.parse(readFileSync(file, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += r.numPassedTests;
    failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
    if (status !== 0 && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) failed += 1;
    console.log(
      `${name}: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numRuntimeErrorTestSuites} suites did not run`,
    );
  } catch {
    failed += 1;
    console.log(`${name}: no result`);
  }
}

const only = process.argv[2];
if (!only || only === 'static') {
  check('typecheck', 'npx', ['tsc', '--noEmit']);
  check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  check('dependency rule', 'npx', ['tsx', 'scripts/check-deps.ts']);
}
// The phone bundles, as a phone build makes them: an import that only the web resolves (a `.web`
// file without its phone sibling, a web-only package) fails here, not on a phone.
if (!only || only === 'static' || only === 'phones') {
  const out = join(tmpdir(), `tavirel-phone-bundles-${process.pid}`);
  check('phone bundles (android, ios)', 'npx', [
    'expo',
    'export',
    '--platform',
    'android',
    '--platform',
    'ios',
    '--output-dir',
    out,
  ]);
  rmSync(out, { recursive: true, force: true });
}
if (!only || only === 'unit') {
  // The fault matrix's parts write its table when the last of them ends; an old one is no figure.
  const matrix = join(out, 'fault-matrix.txt');
  rmSync(matrix, { force: true });
  jest('unit', ['--ci'], unitWorkers);
  try {
    console.log(`\n=== fault matrix\n${readFileSync(matrix, 'utf8')}`);
  } catch {
    console.log('\n=== fault matrix: not run to its end');
  }
}
if (!only || only === 'e2e') jest('e2e', ['-c', 'jest.e2e.config.js', '--ci']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
