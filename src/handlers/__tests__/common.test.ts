/*
 * Tests the small list, time and text helpers, which take plain values and return a result without
 * any setup. The two search helpers share accent and case folding in spirit but differ in outcome:
 * sortByAttribute keeps the whole list and moves matches forward, while sortArrayWithASearch drops
 * what does not match. The tables mostly sit on boundaries, such as the second at which handleTime
 * changes its unit.
 */
import {
  colorItemStudents,
  formatTextUni,
  handleTime,
  sortArrayWithASearch,
  sortByAttribute,
} from '../common';

const names = (list: { TenKhachHang: string }[]) => list.map((p) => p.TenKhachHang);
const pupils = (...list: string[]) => list.map((TenKhachHang) => ({ TenKhachHang }));

describe('colorItemStudents', () => {
  it.each([
    [0, '#8ac47c'],
    [1, '#2fb1ea'],
    [2, '#8ac47c'],
    [7, '#2fb1ea'],
  ])('row %i is %s', (row, colour) => {
    expect(colorItemStudents(row)).toBe(colour);
  });
});

describe('sortByAttribute', () => {
  const list = pupils('Trần An', 'Nguyễn Bình', 'Lê Nguyên');

  // Matches move to the front and both groups keep their order, so nguyen puts Trần An last.
  // Accents and case are ignored on both sides. An empty search or one without matches leaves the
  // order alone.
  it.each([
    ['nguyen', ['Nguyễn Bình', 'Lê Nguyên', 'Trần An']],
    ['NGUYỄN', ['Nguyễn Bình', 'Lê Nguyên', 'Trần An']],
    ['tran', ['Trần An', 'Nguyễn Bình', 'Lê Nguyên']],
    ['an', ['Trần An', 'Nguyễn Bình', 'Lê Nguyên']],
    ['', ['Trần An', 'Nguyễn Bình', 'Lê Nguyên']],
    ['xyz', ['Trần An', 'Nguyễn Bình', 'Lê Nguyên']],
  ])('search %j orders the list %j', (search, expected) => {
    expect(names(sortByAttribute(list, search, 'TenKhachHang'))).toEqual(expected);
  });

  it('folds đ and keeps the given list as it was', () => {
    const given = pupils('Lê An', 'Đào Cúc');
    // The copy holds the original order, so sorting the given array in place would show up below.
    const copy = [...given];
    expect(names(sortByAttribute(given, 'dao', 'TenKhachHang'))).toEqual(['Đào Cúc', 'Lê An']);
    expect(given).toEqual(copy);
  });

  it('gives an empty list for no list', () => {
    expect(sortByAttribute()).toEqual([]);
  });
});

describe('sortArrayWithASearch', () => {
  it('keeps the matches only, prefix matches first in locale order, then the rest in list order', () => {
    // Minh Tú and minh An begin with the search text and are sorted, An before Tú. Bảo Minh stays
    // ahead of Anh Minh because later matches are not sorted, and Lan is dropped.
    const list = pupils('Bảo Minh', 'Minh Tú', 'Anh Minh', 'minh An', 'Lan');
    expect(names(sortArrayWithASearch(list, 'minh', 'TenKhachHang'))).toEqual([
      'minh An',
      'Minh Tú',
      'Bảo Minh',
      'Anh Minh',
    ]);
  });

  // Read as a pattern, a. would also match axb, and a lone bracket would be invalid and throw.
  it('takes the search text literally, not as a pattern', () => {
    const list = pupils('a.b', 'axb', '(a)');
    expect(names(sortArrayWithASearch(list, 'a.', 'TenKhachHang'))).toEqual(['a.b']);
    expect(names(sortArrayWithASearch(list, '(', 'TenKhachHang'))).toEqual(['(a)']);
  });
});

describe('handleTime', () => {
  // The unit is chosen from the raw seconds and the value is rounded afterwards. So 90 seconds are
  // 1.5 minutes and give 2, while 3599 give 60 minutes rather than 1 hour, and 86399 give 24 hours
  // rather than 1 day.
  it.each([
    [0, 0, 'giây'],
    [59, 59, 'giây'],
    [60, 1, 'phút'],
    [90, 2, 'phút'],
    [3599, 60, 'phút'],
    [3600, 1, 'giờ'],
    [5400, 2, 'giờ'],
    [86399, 24, 'giờ'],
    [86400, 1, 'ngày'],
    [129600, 2, 'ngày'],
  ])('%i seconds give %i %s', (seconds, value, name) => {
    expect(handleTime(seconds)).toEqual({ value, name });
  });

  // Numeric text is not converted, so callers have to pass a real number and be ready for
  // undefined.
  it.each([['90'], [NaN], [undefined]])('%j gives no result', (input) => {
    expect(handleTime(input as unknown as number)).toBeUndefined();
  });
});

// Đ is a letter of its own, not a D with a removable accent mark, so stripping marks alone would
// leave it in place.
it('formatTextUni folds a Vietnamese name', () => {
  expect(formatTextUni('Nguyễn Thị Đào')).toBe('Nguyen Thi Dao');
});
