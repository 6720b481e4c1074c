// Fixture data lives in readable JSON files in the fixtures/ folder beside each domain's state;
// the state loads a fresh copy at every reset, so writes last for the life of the process only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** `fixtures/NAME.json` below the folder `dir` (the caller passes its own `__dirname`). */
export function loadFixture<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, 'fixtures', `${name}.json`), 'utf8')) as T;
}
