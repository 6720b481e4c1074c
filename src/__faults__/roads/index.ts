// Every road of the fault matrix: each feature keeps its roads in a `<feature>.roads.tsx` file of
// this folder (exporting `roads`), found here; nothing lists the files. A road runs in the part of
// the matrix that names it (faultMatrix.<part>.test.tsx).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Road } from '../road';

export type { Check, Road } from '../road';

function discover(): Road[] {
  const roads = readdirSync(__dirname)
    .filter((f) => f.endsWith('.roads.tsx'))
    .sort()
    .flatMap((f) => (require(join(__dirname, f)) as { roads: Road[] }).roads);
  const names = roads.map((r) => r.name);
  const twice = names.filter((n, i) => names.indexOf(n) !== i);
  if (twice.length) throw new Error(`roads named twice: ${twice.join(', ')}`);
  return roads;
}

export const ROADS: Road[] = discover();
