/*
 * Checks the endpoint reader against a small module whose result is known exactly, then against
 * the app's own API modules, where no path may stay unresolved. The small module is only parsed
 * and type-checked from disk, never run, so it has to be written before the first read. A closing
 * table covers how a name holding `*` is compared with a recorded request.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import * as request from '../core/request';
import { matches, readEndpoints, unknownHelpers } from './endpoints';

/**
 * Absolute, because the fixture is read from a temporary folder, where a relative import would not
 * reach the source tree.
 */
const APP_UTILS = resolve(__dirname, '..', 'core', 'AppUtils');

// Every way the API modules build a path: a wrapper taking it, a constant inside a template, a
// query, a branch, a value inside the path, and a path left to callers nobody makes.
const FIXTURE = `
import { AppUtils } from '${APP_UTILS}';
const BASE = '/api/board/';
const post = (path: string, body = '') => AppUtils.postApiParent(path, body);
function school(path: string) {
  return AppUtils.post_apiTokenHeader(path, '{}');
}
export const list = () => post(\`\${BASE}list\`);
export const detail = (id: string) => AppUtils.get_apiToken(\`api/x/Detail?id=\${id}\`);
export const rows = (v2: boolean) => school(v2 ? 'api/x/List_V2' : 'api/x/List');
export const pay = (id: string) => AppUtils.post_apiOrv(\`/api/order/\${id}/pay\`, '');
export const spin = () => AppUtils.post_apisShoppingOnce('/api/spin');
export const anything = (path: string) => AppUtils.post_apisShopping(path);
`;

describe('the endpoints read from the API modules', () => {
  let dir = '';
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'endpoints-'));
    writeFileSync(join(dir, 'fixture.ts'), FIXTURE);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('follows paths through wrappers, constants, branches and templates', () => {
    const { endpoints, problems } = readEndpoints([join(dir, 'fixture.ts')]);
    // Sorted by name, not by call order. `api/x/Detail?id=…` loses its query and gains a slash,
    // while the id inside the order path becomes `*`.
    expect(endpoints.map((e) => [e.name, e.rule])).toEqual([
      ['account /api/board/list', 'two'],
      ['gateway /api/order/*/pay', 'two'],
      ['school /api/x/Detail', 'one'],
      ['school /api/x/List', 'one'],
      ['school /api/x/List_V2', 'one'],
      ['shop /api/spin', 'one'],
    ]);
    // The path only a caller outside the modules could give is named, not passed over.
    expect(problems).toEqual([expect.stringMatching(/fixture\.ts:13: .*no call here fills/)]);
  });

  it('reads every path of the app, through helpers it knows', () => {
    const { endpoints, problems } = readEndpoints();
    expect(problems).toEqual([]);
    expect(unknownHelpers(Object.keys(request))).toEqual([]);
    // A read that found nothing would also report no problems, so the count needs a floor.
    expect(endpoints.length).toBeGreaterThan(100);
  });

  // `*` takes one or more characters but no slash: 77 fits, 7/7 does not. Without `*` the names
  // must be equal.
  it.each([
    ['gateway /api/order/*/pay', 'gateway /api/order/77/pay', true],
    ['gateway /api/order/*/pay', 'gateway /api/order/7/7/pay', false],
    ['school /api/x/List', 'school /api/x/List_V2', false],
    ['school /api/x/List', 'school /api/x/List', true],
  ])('%s stands for %s: %s', (name, recorded, expected) => {
    expect(matches(name, recorded)).toBe(expected);
  });
});
