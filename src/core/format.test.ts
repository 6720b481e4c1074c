/*
 * Pins down the text, date and file helpers of format.ts with tables of inputs and exact results,
 * one group for each helper. The calls are direct and need no setup, except the file reading,
 * which runs on a fake reader installed through the platform module. The folding table is also
 * checked by itself, for its size and for repeated letters.
 */
import { createFakeFileReader } from '../platform/files/fake';
import { setFileReader } from '../platform/files';
import {
  datesDiff,
  formatDate,
  formatMoney,
  formatTextUni,
  parseBase64FileDoc,
  validateEmail,
} from './format';
import { FOLD_GROUPS } from './foldTable';

describe('formatMoney', () => {
  it.each<[number | string | null | undefined, string | number]>([
    [1500000, '1,500,000'],
    ['1500000', '1,500,000'],
    [999, '999'],
    [1000, '1,000'],
    [100000, '100,000'],
    [0, 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['0', '0'],
    [-1234567, '-1,234,567'],
    [-123, '-123'],
    [-123456, '-123,456'],
    ['abc', 'abc'],
    ['abcdef', 'abcdef'],
    // Positive amounts group every character, the point too.
    [1234.5, '123,4.5'],
  ])('%p gives %p', (amount, expected) => {
    // The strict comparison keeps the number 0 apart from the text '0', which is the point of the
    // zero rows. For 1234.5 the count from the end runs 5, point, 4, so the comma lands before the
    // 4.
    expect(formatMoney(amount)).toStrictEqual(expected);
  });
});

describe('validateEmail', () => {
  it.each([
    ['a.b@c.com', true],
    ['parent@school.edu.vn', true],
    ['x@[10.0.0.1]', true],
    ['"odd name"@c.com', true],
    ['a..b@c.com', false],
    ['a.@c.com', false],
    ['.a@c.com', false],
    ['a@b.info', false],
    ['a@b.c0m', false],
    ['a b@c.com', false],
    ['a@b', false],
    ['a@@b.com', false],
    ['', false],
  ])('%p: %p', (text, ok) => {
    // The domain's last part takes one to three letters, so "info" fails on length and "c0m" on
    // its digit.
    expect(validateEmail(text)).toBe(ok);
  });
});

describe('formatTextUni', () => {
  it.each([
    ['Nguyễn Thị Đào', 'Nguyen Thi Dao'],
    ['Trần Quốc Hưng', 'Tran Quoc Hung'],
    ['ĐẶNG VĂN ỨNG', 'DANG VAN UNG'],
    ['Phạm Ngọc Ánh 12A', 'Pham Ngoc Anh 12A'],
    // Ligatures to their letter pairs; the sharp s to one s; the long s to l.
    ['Æsir æ ǄǅǆǇǈǉǊǋǌ ƕ', 'AEsir ae DZDzdzLJLjljNJNjnj hv'],
    ['ßẞſıŉØø', 'sSlinOo'],
    // Outside the table: OE ligatures, thorn, eth; digits and marks stay.
    ['ŒœÞþÐð 1-2_3!', 'ŒœÞþÐð 1-2_3!'],
    ['Ⓐｚ', 'Az'],
  ])('%p gives %p', (text, expected) => {
    expect(formatTextUni(text)).toBe(expected);
  });

  it('folds exactly 870 letters in 84 groups, none in two', () => {
    const letters = FOLD_GROUPS.flatMap(([, codes]) => codes.split(' '));
    expect(FOLD_GROUPS).toHaveLength(84);
    expect(letters).toHaveLength(870);
    // A set drops repeats, so a letter listed in two groups would make it smaller than 870.
    expect(new Set(letters).size).toBe(870);
  });

  it('gives every Vietnamese vowel with marks and tones its plain vowel', () => {
    for (let cp = 0x1ea0; cp <= 0x1ef9; cp++) {
      const ch = String.fromCharCode(cp);
      // NFD splits a letter into its base and combining marks, base first, so the expected value
      // does not depend on the folding table.
      expect(formatTextUni(ch)).toBe(ch.normalize('NFD')[0]);
    }
  });
});

describe('datesDiff', () => {
  // Months count from 0, so 10 is November. The gap is 36 hours: 1.5 days, rounded to 2, or 129600
  // seconds.
  const a = new Date(2023, 10, 6, 0, 0, 0);
  const b = new Date(2023, 10, 7, 12, 0, 0);
  it.each<[string, boolean, boolean, number]>([
    ['days, rounded (halves up)', false, false, 2],
    ['days, exact', false, true, 1.5],
    ['seconds', true, false, 129600],
  ])('36 hours apart in %s', (_label, inSeconds, exact, expected) => {
    expect(datesDiff(a, b, inSeconds, exact)).toBe(expected);
    expect(datesDiff(b, a, inSeconds, exact)).toBe(expected);
  });

  it('reads date texts too', () => {
    expect(datesDiff('11/06/2023 10:00:00 AM', '11/09/2023 10:00:00 AM')).toBe(3);
  });
});

describe('formatDate', () => {
  const value = new Date(2023, 10, 6, 9, 5, 0);
  it.each([
    ['DD/MM/YYYY', '06/11/2023'],
    ['MM/YYYY', '11/2023'],
    ['HH:mm', '09:05'],
    ['DD/MM/YYYY HH:mm', '06/11/2023 09:05'],
    ['DD/MM/YYYY - HH:mm', '06/11/2023 - 09:05'],
  ])('a date with %p gives %p', (pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  it.each([
    ['a server timestamp', '11/06/2023 09:05:00 PM', false, '06/11/2023 21:05'],
    ['an ISO text with the raw flag', '2023-11-06 21:05:00', true, '06/11/2023 21:05'],
  ])('%s', (_label, text, raw, expected) => {
    expect(formatDate(text, 'DD/MM/YYYY HH:mm', raw)).toBe(expected);
  });
});

describe('parseBase64FileDoc', () => {
  // The reader is shared module state; without this reset the fake would stay set after its test.
  afterEach(() => setFileReader(null));

  it('gives the file as Base64 and any read failure as the empty text', async () => {
    setFileReader(createFakeFileReader({ 'file:///cache/bai-tap.pdf': '%PDF-1.4 bài' }));
    await expect(parseBase64FileDoc('file:///cache/bai-tap.pdf')).resolves.toBe(
      Buffer.from('%PDF-1.4 bài').toString('base64'),
    );
    // The fake was given no such path, so the read fails and the helper turns that into the empty
    // text.
    await expect(parseBase64FileDoc('file:///cache/missing.pdf')).resolves.toBe('');
  });
});
