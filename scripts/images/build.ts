// Checks the catalog and writes the table source from it (no browser needed, so tests can use it).
import { CATALOG, type Entry, fileOf } from './catalog';

/** The drawn entry of each file; throws when a file is drawn twice or never. */
export function filesToDraw(entries: Entry[] = CATALOG): Map<string, Entry> {
  const drawn = new Map<string, Entry>();
  const keys = new Set<string>();
  for (const e of entries) {
    if (keys.has(e.key)) throw new Error(`key twice: ${e.key}`);
    keys.add(e.key);
    // An entry without a drawing borrows another key's file. It is passed over here and checked in
    // the second loop.
    if (!e.draw) continue;
    if (drawn.has(fileOf(e))) throw new Error(`file drawn twice: ${fileOf(e)}`);
    drawn.set(fileOf(e), e);
  }
  // This needs its own pass after drawn is complete, because a borrowing key may stand before the
  // key that draws its file.
  for (const e of entries) {
    if (!drawn.has(fileOf(e))) throw new Error(`nothing draws ${fileOf(e)} (key ${e.key})`);
  }
  return drawn;
}

/**
 * Uses only the key and file name of each entry and checks nothing itself; a repeated key is
 * caught by filesToDraw, not here.
 */
export function tableSource(entries: Entry[] = CATALOG): string {
  const rows = entries
    .map((e) => `  ${e.key}: require('../images/imgApp/${fileOf(e)}'),`)
    .join('\n');
  // The escaped backticks come out as plain ones. The test compares the whole text, so even a
  // changed space or final newline here requires the table to be written again.
  return `// Every picture packaged with the app, by key. Written by scripts/images/render.ts from its
// catalog (scripts/images/catalog.ts): change the catalog and run the script, not this file.
//
// Lookup: \`Images.icBell\` or \`Images[key]\`. A key the table does not hold gives undefined, which
// an image element draws as nothing; the table has no prototype, so names such as "toString"
// are unknown keys too.
import { type ImageRequireSource } from 'react-native';

export type ImageAsset = ImageRequireSource;

const table = {
${rows}
};

export type ImageKey = keyof typeof table;

/** Known keys give their picture; any other text key gives undefined. */
export type ImageTable = { readonly [K in ImageKey]: ImageAsset } & {
  readonly [key: string]: ImageAsset | undefined;
};

export const Images: ImageTable = Object.freeze(Object.assign(Object.create(null), table));
`;
}
