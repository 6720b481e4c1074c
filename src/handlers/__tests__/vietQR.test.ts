/*
 * Pins the transfer texts character by character, because a wrong length shifts the reading of
 * whatever follows it. The checksum function is first tied to fixed results, so later cases can
 * use it to work out the expected ending of a text. Built texts are then compared whole, searched
 * for fragments, or split back into id and value pairs by a small strict reader.
 */
import { createDataQRCodeTransBIDV, createDataQRCodeTransVCB, crcCCITTFromString } from '../vietQR';

// Reads a run of EMVCo data objects into [id, value] pairs, failing on a length that does not fit.
function objects(text: string): [string, string][] {
  const out: [string, string][] = [];
  let i = 0;
  while (i < text.length) {
    const id = text.slice(i, i + 2);
    const len = Number(text.slice(i + 2, i + 4));
    // The digit test comes first because `Number` alone would accept text such as "5." as 5. An
    // object may end exactly at the end of the text, but not beyond it.
    if (!/^\d\d$/.test(text.slice(i + 2, i + 4)) || i + 4 + len > text.length) {
      throw new Error(`bad object at ${i}: ${text.slice(i)}`);
    }
    out.push([id, text.slice(i + 4, i + 4 + len)]);
    // The 4 covers the id and the length: "5303704" has length 03, so the next object starts 7
    // characters on.
    i += 4 + len;
  }
  return out;
}

/**
 * Searches one level only; an object nested in 62 needs `objects` run again on the value of 62.
 */
const value = (text: string, id: string) => objects(text).find(([k]) => k === id)?.[1];

describe('crcCCITTFromString', () => {
  it.each([
    ['123456789', '29b1'],
    ['', 'ffff'],
    ['A', 'b915'],
    // UTF-8 bytes, not UTF-16 units
    ['Học phí Đào', '6628'],
  ])('%j gives %s', (text, crc) => {
    expect(crcCCITTFromString(text)).toBe(crc);
  });

  it('ignores a second argument', () => {
    expect(crcCCITTFromString('123456789', 'ignored')).toBe('29b1');
  });
});

describe('VietQR transfer texts', () => {
  const saved = process.env.EXPO_PUBLIC_vietcombankCollectionAccount;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_vietcombankCollectionAccount = '0011001234567';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_vietcombankCollectionAccount = saved;
  });

  it('Vietcombank: every object in order, with two-digit lengths and the collection account', () => {
    const text = createDataQRCodeTransVCB(1500000, 'HP T9');
    // Lengths nest: 10 + 17 characters make the inner 27, and 14 + 31 + 12 make the outer 57.
    expect(text).toBe(
      '000201' +
        '010212' +
        '3857' +
        '0010A000000727' +
        '0127' +
        '0006970436' +
        '01130011001234567' +
        '0208QRIBFTTA' +
        '5303704' +
        '54071500000' +
        '5802VN' +
        '6209' +
        '0805HP T9' +
        '6304' +
        crcCCITTFromString(text.slice(0, -4)),
    );
  });

  it('BIDV: the label is the purpose and then the customer label', () => {
    const text = createDataQRCodeTransBIDV(1520000, '96234HS0000001', 'HS0000001');
    expect(objects(text).map(([id]) => id)).toEqual([
      '00',
      '01',
      '38',
      '53',
      '54',
      '58',
      '62',
      '63',
    ]);
    expect(text).toContain('00069704180114' + '96234HS0000001');
    // Each label takes 4 + 9 = 13 characters, twice 13 gives 26, and 08 is written before 06.
    expect(text).toContain('6226' + '0809HS0000001' + '0609HS0000001' + '6304');
    expect(objects(value(text, '62') ?? '')).toEqual([
      ['08', 'HS0000001'],
      ['06', 'HS0000001'],
    ]);
  });

  it.each([
    [0, '01', '0'],
    [5000, '04', '5000'],
    [1234567, '07', '1234567'],
    ['2500000', '07', '2500000'],
    [1500.5, '06', '1500.5'],
  ])('amount %j is written 54 %s %s', (amount, len, digits) => {
    // The neighbouring objects are included so that stray characters around the amount fail the
    // match.
    expect(createDataQRCodeTransVCB(amount, 'x')).toContain(
      `5303704` + `54${len}${digits}` + '5802VN',
    );
  });

  it('ends with the CRC of everything before it, "6304" included', () => {
    const text = createDataQRCodeTransBIDV(100000, '96234ABC', 'ABC');
    expect(text.slice(-8, -4)).toBe('6304');
    expect(text.slice(-4)).toBe(crcCCITTFromString(text.slice(0, -4)));
    expect(text.slice(-4)).toMatch(/^[0-9a-f]{4}$/);
    // Same length, one digit different.
    const changed = createDataQRCodeTransBIDV(100001, '96234ABC', 'ABC');
    expect(changed.slice(-4)).not.toBe(text.slice(-4));
  });

  it('counts characters, not bytes, in a Vietnamese purpose', () => {
    const text = createDataQRCodeTransVCB(1000, 'Học phí');
    // Seven characters give 07, and 4 + 7 gives 11; UTF-8 bytes would give 10 and 14.
    expect(text).toContain('62110807Học phí6304');
  });

  // Builders are wrapped in functions because the table is evaluated before `beforeEach` sets the
  // account. A purpose of 95 plus its 4-character header just reaches 99. The 90-digit account
  // fits its own object, but 10 + 94 = 104 overflows the one around it.
  it.each([
    // builder, what is given, whether it can be written
    [
      'VCB purpose of 95 characters (object 62 of 99)',
      () => createDataQRCodeTransVCB(1000, 'x'.repeat(95)),
      true,
    ],
    ['VCB purpose of 96 characters', () => createDataQRCodeTransVCB(1000, 'x'.repeat(96)), false],
    [
      'BIDV label of 45 characters (twice: object 62 of 98)',
      () => createDataQRCodeTransBIDV(1000, '96234X', 'x'.repeat(45)),
      true,
    ],
    [
      'BIDV label of 46 characters (object 62 of 102)',
      () => createDataQRCodeTransBIDV(1000, '96234X', 'x'.repeat(46)),
      false,
    ],
    [
      'BIDV account whose beneficiary object passes 99',
      () => createDataQRCodeTransBIDV(1000, '9'.repeat(90), 'HS0101'),
      false,
    ],
  ])('%s: built only when every object fits its two-digit length', (_case, build, fits) => {
    const text = build();
    // An oversized value empties the whole text instead of being cut short.
    if (!fits) return expect(text).toBe('');
    expect(objects(text).map(([id]) => id)).toEqual([
      '00',
      '01',
      '38',
      '53',
      '54',
      '58',
      '62',
      '63',
    ]);
    expect(text.slice(-4)).toBe(crcCCITTFromString(text.slice(0, -4)));
  });

  it('defaults to a zero amount and empty texts', () => {
    expect(value(createDataQRCodeTransVCB(), '54')).toBe('0');
    // Empty labels are still written, with length 00.
    expect(value(createDataQRCodeTransBIDV(), '62')).toBe('08000600');
  });
});
