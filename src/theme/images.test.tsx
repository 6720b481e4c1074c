/*
 * Checks the picture table from two sides: the loaded Images object, and the rows of key and file
 * name that readTable takes from its source. The key lists are compared first, and the later
 * checks on names, shared files and the folder's contents then work from the rows. The last tests
 * go back to Images for lookups of unknown keys and for immutability.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';
import { IMAGE_DIR, pngSize, readTable } from '../../scripts/images/table';
import { Images } from './images';

// Under jest every picture require is the same stub, so the files are checked through the
// table's source, which must list exactly the keys the loaded table holds.
const rows = readTable();
const fileOf = new Map(rows.map((r) => [r.key, r.file]));
const files = [...new Set(rows.map((r) => r.file))];

describe('Images', () => {
  it('holds the 140 keys its source lists, in order', () => {
    expect(Object.keys(Images)).toHaveLength(140);
    expect(rows.map((r) => r.key)).toEqual(Object.keys(Images));
  });

  // 140 keys less the two second uses leave 138 distinct names in the Set.
  it('refers to 138 files: only the two pairs share one', () => {
    expect(files).toHaveLength(138);
    const shared = files.filter((f) => rows.filter((r) => r.file === f).length > 1);
    expect(shared.sort()).toEqual(['icCaiDat1.png', 'imgExtra.png']);
  });

  it.each([
    ['bgRaw', 'imgExtra', 'imgExtra.png'],
    ['icCaiDat', 'icCaiDat1', 'icCaiDat1.png'],
  ])('gives %s and %s the one file %s', (a, b, file) => {
    expect(fileOf.get(a)).toBe(file);
    expect(fileOf.get(b)).toBe(file);
  });

  const renamed: [string, string][] = [
    ['imgProfile', 'avatarBig.png'],
    ['icSendMsg', 'icSendBig.png'],
    ['CheckTour', 'Check.png'],
    ['unCheckTour', 'UnCheck.png'],
    ['bgRaw', 'imgExtra.png'],
    ['MuaCard_1', 'muacard_1.png'],
    ['icDanhba', 'icDanhBa.png'],
    ['icCaiDat', 'icCaiDat1.png'],
    ['logoZaloPay', 'ZaloPay.png'],
    ['TuitionFeeSlip', 'tuition_fee_slip.png'],
    ['iconEye', 'icon_eye.png'],
  ];

  it.each(renamed)('draws %s from %s', (key, file) => {
    expect(fileOf.get(key)).toBe(file);
  });

  // The keys in renamed are left out. The rule still holds for imgExtra and icCaiDat1, whose files
  // bear their own names although a second key shares them.
  it('names every other file after its key', () => {
    const odd = new Set(renamed.map(([k]) => k));
    const misnamed = rows.filter((r) => !odd.has(r.key) && r.file !== `${r.key}.png`);
    expect(misnamed).toEqual([]);
  });

  it('finds every file in the folder as a PNG, and no other file there', () => {
    const bad = files.filter((f) => {
      const p = join(IMAGE_DIR, f);
      if (!existsSync(p)) return true;
      const size = pngSize(readFileSync(p));
      return !size || size.width === 0 || size.height === 0;
    });
    expect(bad).toEqual([]);
    // Comparing whole sorted lists catches a stray file too, which the per-file check above cannot
    // see.
    expect(readdirSync(IMAGE_DIR).sort()).toEqual([...files].sort());
  });

  it.each(['icTick', 'toString', 'constructor', '__proto__', 'hasOwnProperty', ''])(
    'gives no picture for the unknown key %p',
    (key) => {
      // An object with the usual prototype would return inherited members for toString or
      // constructor, so this holds only if lookups do not reach Object.prototype.
      expect(Images[key]).toBeUndefined();
    },
  );

  it('draws nothing, and raises nothing, for an unknown key', () => {
    const view = render(<Image testID="pic" source={Images.icTick} />);
    expect(view.getByTestId('pic').props.source).toBeUndefined();
  });

  it('cannot be changed once loaded', () => {
    expect(Object.isFrozen(Images)).toBe(true);
  });
});
