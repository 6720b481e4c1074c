// Fixture data lives in readable JSON files under fixtures/; each service module loads a fresh
// copy at every reset, so writes last for the life of the server process only.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export function loadFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'fixtures', `${name}.json`), 'utf8')) as T;
}
