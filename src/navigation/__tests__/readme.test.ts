/*
 * Compares the backquoted names in one README section with unbuiltRoutes(), order included, and on
 * a mismatch throws an error containing the full replacement line.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unbuiltRoutes } from '../screens';

const README = join(__dirname, '..', '..', '..', 'README.md');

/** The routes named in the README's "Not yet built" section, in its order. */
function readmeUnbuilt(text: string): string[] {
  // Cuts from the heading to the next line starting with "#"; a missing heading yields an empty
  // list.
  const section = text.split(/^### Not yet built$/m)[1]?.split(/^#/m)[0] ?? '';
  return [...section.matchAll(/`([^`]+)`/g)].map((m) => m[1] ?? '');
}

describe("the README's list of routes that open the placeholder", () => {
  it("is the screen map's unbuilt routes, in the route table's order", () => {
    const expected = unbuiltRoutes();
    const listed = readmeUnbuilt(readFileSync(README, 'utf8'));
    if (JSON.stringify(listed) !== JSON.stringify(expected)) {
      const line = expected.map((r) => `\`${r}\``).join(', ');
      throw new Error(
        `README.md "### Not yet built" differs from the screen map; its line should read:\n\n` +
          `These routes are registered and open the placeholder screen: ${line}.\n`,
      );
    }
    // Two empty lists would match, so this keeps the test from passing on nothing.
    expect(listed.length).toBeGreaterThan(0);
  });
});
