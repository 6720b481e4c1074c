// Reads the picture table from its source, so checks can see the file behind each key (under jest
// every picture require is a stub, and in a bundle it is an asset number).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const IMAGE_DIR = join(__dirname, '..', '..', 'src', 'images', 'imgApp');
export const TABLE_FILE = join(__dirname, '..', '..', 'src', 'theme', 'images.ts');

export interface TableRow {
  key: string;
  file: string;
}

const ROW =
  /^\s*([A-Za-z_$][\w$]*)\s*:\s*require\(\s*'\.\.\/images\/imgApp\/([^']+)'\s*\)\s*,?\s*$/;

/** The rows of the table in source order; lines inside the table that are not rows throw. */
export function readTable(source = readFileSync(TABLE_FILE, 'utf8')): TableRow[] {
  const start = source.indexOf('const table = {');
  const end = source.indexOf('\n};', start);
  if (start < 0 || end < 0) throw new Error('no table literal in the source');
  return source
    .slice(source.indexOf('\n', start) + 1, end)
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => {
      const m = ROW.exec(l);
      if (!m) throw new Error(`not a table row: ${l.trim()}`);
      return { key: m[1]!, file: m[2]! };
    });
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header, or undefined when the bytes are not a PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  if (bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
