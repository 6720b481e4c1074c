/*
 * Guards the picture catalog: the committed table must equal, character for character, what
 * tableSource writes now, and filesToDraw must accept the real catalog with its fixed number of
 * files and refuse small broken ones.
 */
import { readFileSync } from 'node:fs';
import { filesToDraw, tableSource } from './build';
import { type Entry } from './catalog';
import { TABLE_FILE } from './table';

/**
 * filesToDraw checks that a drawing exists but does not call it, so an empty picture is enough
 * here.
 */
const art = () => ({ w: 1, h: 1, body: '' });

describe('picture catalog', () => {
  it('is what the committed table was written from', () => {
    expect(readFileSync(TABLE_FILE, 'utf8')).toBe(tableSource());
  });

  it('draws each of the 138 files once', () => {
    expect(filesToDraw().size).toBe(138);
  });

  it.each<[string, Entry[], RegExp]>([
    [
      'a key listed twice',
      [
        { key: 'a', draw: art },
        { key: 'a', file: 'b.png', draw: art },
      ],
      /key twice: a/,
    ],
    [
      'a file drawn twice',
      [
        { key: 'a', draw: art },
        { key: 'b', file: 'a.png', draw: art },
      ],
      /drawn twice: a.png/,
    ],
    [
      'a file nobody draws',
      [
        { key: 'a', draw: art },
        { key: 'b', file: 'c.png' },
      ],
      /nothing draws c.png/,
    ],
  ])('refuses %s', (_name, entries, error) => {
    expect(() => filesToDraw(entries)).toThrow(error);
  });
});
