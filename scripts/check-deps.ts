// The one-way import rule of src/: screens -> handlers -> api -> core, and no import cycles.
// Run with the tests; prints each offending import and exits 1 when there is one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', 'src');

// Which top folders of src/ each folder may import. Folders not named are free (app, navigation
// and the entry compose everything).
export const ALLOWED: Record<string, string[]> = {
  screens: [
    'screens',
    'handlers',
    'api',
    'components',
    'store',
    'theme',
    'core',
    'platform',
    'types',
    'images',
  ],
  handlers: ['handlers', 'api', 'store', 'theme', 'core', 'platform', 'types'],
  api: ['api', 'core', 'types'],
  core: ['core', 'platform', 'types'],
  store: ['store', 'core', 'types'],
  theme: ['theme', 'core', 'platform', 'images', 'types'],
  components: ['components', 'theme', 'core', 'store', 'platform', 'images', 'types'],
  platform: ['platform', 'types'],
  'services/rewards': ['services/rewards', 'api', 'core', 'store', 'types'],
  types: ['types'],
};

// The configuration, the app name and the on-demand loader are leaves that every layer may use.
const LEAVES = ['app/config', 'app/appName', 'core/onDemand'];

// Test support (a `__tests__` folder's helpers) follows the tests, which may reach anything.
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return f === '__tests__' ? [] : files(p);
    return /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}

function layer(rel: string): string {
  if (rel.startsWith('services/rewards')) return 'services/rewards';
  return rel.split('/')[0] ?? '';
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  for (const ext of ['', '.ts', '.tsx', '.native.ts', '.web.ts', '/index.ts', '/index.tsx']) {
    try {
      if (statSync(base + ext).isFile()) return base + ext;
    } catch {
      // next candidate
    }
  }
  return undefined;
}

export function check(root = ROOT): string[] {
  const problems: string[] = [];
  const graph = new Map<string, string[]>();
  for (const file of files(root)) {
    const rel = relative(root, file);
    const src = readFileSync(file, 'utf8');
    const deps: string[] = [];
    for (const m of src.matchAll(
      /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]|require\(\s*['"]([^'"]+)['"]/g,
    )) {
      const spec = m[1] ?? m[2] ?? m[3] ?? '';
      const target = resolveImport(file, spec);
      if (!target || !target.startsWith(root)) continue;
      const trel = relative(root, target);
      const isTypeOnly = /^(?:import|export)\s+type\s/.test(m[0]);
      if (!isTypeOnly) deps.push(target);
      const from = layer(rel);
      const to = layer(trel);
      if (LEAVES.some((l) => trel.replace(/\.(ts|tsx)$/, '') === l)) continue;
      // The screen test harness and the fault runs are for tests only.
      if (to === 'testing' && from !== 'testing' && from !== '__faults__') {
        problems.push(`${rel} imports ${trel} (only tests may import testing)`);
        continue;
      }
      const allowed = ALLOWED[from];
      if (allowed && !allowed.includes(to))
        problems.push(`${rel} imports ${trel} (${from} may not import ${to})`);
    }
    graph.set(file, deps);
  }
  // Cycles among value imports.
  const state = new Map<string, 1 | 2>();
  const stack: string[] = [];
  const visit = (f: string) => {
    state.set(f, 1);
    stack.push(f);
    for (const d of graph.get(f) ?? []) {
      if (state.get(d) === 1) {
        const cyc = stack.slice(stack.indexOf(d)).map((x) => relative(root, x));
        problems.push(`import cycle: ${[...cyc, relative(root, d)].join(' -> ')}`);
      } else if (!state.has(d)) visit(d);
    }
    stack.pop();
    state.set(f, 2);
  };
  for (const f of graph.keys()) if (!state.has(f)) visit(f);
  return problems;
}

if (require.main === module) {
  const problems = check();
  for (const p of problems) console.error(p);
  console.log(
    problems.length ? `dependency rule: ${problems.length} problem(s)` : 'dependency rule: ok',
  );
  process.exit(problems.length ? 1 : 0);
}
