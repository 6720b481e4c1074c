/*
 * Checks the pure functions behind the room with hand-made rows, without a screen or a server. A
 * reply is turned into rows, the rows are merged into the held messages from either end, and the
 * held rows then give the day headers, sides, labels and attachment addresses. Two kinds of row
 * run through it all: group rows and one-to-one rows differ in date format, in how the author is
 * known and in where files live, and a boolean tells the functions which kind they get.
 */
import type { ChatMessage } from '../../../../../types/chat';
import {
  appendOlder,
  authorLabel,
  dayMarks,
  fileUrl,
  isOwnMessage,
  mergeNewest,
  NOTHING_HELD,
  parseMessageDate,
  pictureUrl,
  rowsOf,
  type HeldMessages,
} from '../messages';

/** Group rows of one day each unless a date is given, newest first as the server lists them. */
const rows = (ids: number[], date = '2026/12/30 9:5:00'): ChatMessage[] =>
  ids.map((RowID) => ({ RowID, NoiDung: `m${RowID}`, CreatedDate: date }));
const ids = (held: HeldMessages) => held.rows.map((r) => r.RowID);

describe('merging pages', () => {
  // Shared by the tests below, which is sound only because merging returns a new value and leaves
  // the old one alone.
  const first = mergeNewest(NOTHING_HELD, rows([110, 109, 108, 107]), true);

  it('the first page is held as it came, with its highest and lowest row ids', () => {
    expect(ids(first)).toEqual([110, 109, 108, 107]);
    expect(first).toMatchObject({ maxRowID: 110, minRowID: 107, firstPage: true });
  });

  it.each([
    ['the same page again', [110, 109, 108]],
    ['an older top row', [109, 108]],
  ])('%s changes nothing', (_name, page) => {
    // Compares identity, not content. Getting the very same object back is what lets the pure
    // message list skip drawing when a poll brings nothing new.
    expect(mergeNewest(first, rows(page), true)).toBe(first);
  });

  // The highest held id is 110, so of the five rows only 113, 112 and 111 are taken. Row 110
  // remains the object held before, not the copy from the new page.
  it('three new rows go in front, newest first; held rows stay as they were', () => {
    const next = mergeNewest(first, rows([113, 112, 111, 110, 109]), true);
    expect(ids(next)).toEqual([113, 112, 111, 110, 109, 108, 107]);
    expect(next.maxRowID).toBe(113);
    expect(next.rows[3]).toBe(first.rows[0]);
  });

  // Going by `a` first, 112 and 111 are added, then 114 and 113 from `b`. Going by `b` first, all
  // four are added and `a` finds nothing above 114. Both ways end in the same list.
  it('overlapping replies never put a row in twice, in either order', () => {
    const a = rows([112, 111, 110]);
    const b = rows([114, 113, 112, 111]);
    const ab = mergeNewest(mergeNewest(first, a, true), b, true);
    const ba = mergeNewest(mergeNewest(first, b, true), a, true);
    expect(ids(ab)).toEqual([114, 113, 112, 111, 110, 109, 108, 107]);
    expect(ids(ba)).toEqual(ids(ab));
  });

  // Mirrors the merge at the top: only ids below the lowest held one count. With 105 as the
  // lowest, the page 105, 104 adds just 104, and repeating 106, 105 returns the same object.
  it('older pages go behind; a repeated or overlapping older page adds only what is below', () => {
    const once = appendOlder(first, rows([106, 105]), true);
    expect(ids(once)).toEqual([110, 109, 108, 107, 106, 105]);
    expect(once.minRowID).toBe(105);
    expect(appendOlder(once, rows([106, 105]), true)).toBe(once);
    expect(ids(appendOlder(once, rows([105, 104]), true)).slice(-2)).toEqual([105, 104]);
  });

  it('an older page before the first page is held changes nothing', () => {
    expect(appendOlder(NOTHING_HELD, rows([5, 4]), true)).toBe(NOTHING_HELD);
  });

  // Each of these must give null, not an empty list, because the room merges whatever is not null.
  // Group rows are looked for under `GroupChat`, so rows under `GhiChuData` do not count for a
  // group.
  it.each([
    ['a failure code', -1],
    ['no value', undefined],
    ['success 0', { success: 0, data: { GroupChat: rows([1]) } }],
    ['an empty page', { success: 1, data: { GroupChat: [] } }],
    ['no rows field', { success: 1, data: {} }],
    ['the other kind of rows', { success: 1, data: { GhiChuData: rows([1]) } }],
  ])('%s gives no rows', (_name, reply) => {
    expect(rowsOf(reply, true)).toBeNull();
  });
});

describe('day headers', () => {
  const at = (date: string) => ({ RowID: 1, CreatedDate: date });

  // Each row is compared with the next, older one and marked when the day differs: the 7:00 row
  // against the 29th, and the 29th against the 28th. The oldest has nothing to compare with, and
  // an older page may still hold more of its day.
  it('three days give two headers; the oldest row never has one', () => {
    const held = [
      at('2026/12/30 8:00:00'),
      at('2026/12/30 7:00:00'),
      at('2026/12/29 23:59:59'),
      at('2026/12/28 10:00:00'),
    ];
    expect(dayMarks(held, true)).toEqual([false, true, true, false]);
  });

  // Read month first, these are 3 April and 3 March. Comparing only the day number, 3 with 3,
  // would lose the header.
  it('the same day of the month in another month is another day', () => {
    expect(dayMarks([at('04/03/2026 9:0:00'), at('03/03/2026 9:0:00')], false)).toEqual([
      true,
      false,
    ]);
  });

  it('a row whose time cannot be read gets no header', () => {
    expect(dayMarks([at('hôm qua'), at('2026/12/01 9:0:00')], true)).toEqual([false, false]);
  });

  // Months count from 0 in a `Date`, so 11 is December. With AM and PM, 8 PM becomes 20 and 12 AM
  // becomes 0.
  it.each([
    ['12/30/2026 8:5:07', false, [2026, 11, 30, 8, 5, 7]],
    ['12/30/2026 08:05:07', false, [2026, 11, 30, 8, 5, 7]],
    ['12/30/2026 8:05:07 PM', false, [2026, 11, 30, 20, 5, 7]],
    ['12/30/2026 12:05:07 AM', false, [2026, 11, 30, 0, 5, 7]],
    ['2026/12/30 8:5:07', true, [2026, 11, 30, 8, 5, 7]],
  ])('%p is read as a local time', (text, group, parts) => {
    const [y, mo, d, h, mi, s] = parts as [number, number, number, number, number, number];
    expect(parseMessageDate(text, group)).toEqual(new Date(y, mo, d, h, mi, s));
  });

  // The first two are valid dates in the format of the other kind of row. The third has the right
  // form but no such day exists; a `Date` would silently roll it over to 2 March, so it has to be
  // refused.
  it.each([
    ['2026/12/30 8:5:07', false],
    ['12/30/2026 8:5:07', true],
    ['02/30/2026 8:5:07', false],
  ])('%p is not a time of its kind of row', (text, group) => {
    expect(parseMessageDate(text, group)).toBeNull();
  });
});

describe('whose message and where its attachment lives', () => {
  // In a one-to-one row the title `TieuDe` tells the side; in a group the author's id does. The id
  // may come as text, so "7" has to match the number 7.
  it.each([
    ['a one-to-one "Reply"', { TieuDe: 'Reply' }, false, false],
    ['a one-to-one "Ghi Chu"', { TieuDe: 'Ghi Chu' }, false, true],
    ['a group row of this parent', { IdNguoiTao: '7' }, true, true],
    ['a group row of another member', { IdNguoiTao: 8 }, true, false],
  ])('%s', (_name, patch, group, own) => {
    expect(isOwnMessage({ RowID: 1, ...patch }, group, 7)).toBe(own);
  });

  it.each([
    [
      'a teacher picture of a one-to-one conversation',
      false,
      false,
      'http://127.0.0.1:8089/media/teacher/p.png',
    ],
    ['an own one-to-one picture', false, true, 'http://127.0.0.1:8089/school/p.png'],
    ['another member picture', true, false, 'http://127.0.0.1:8089/school/p.png'],
  ])('%s', (_name, group, own, url) => {
    // The teacher's one-to-one path begins with a slash and the others do not, yet each expected
    // address has exactly one slash at the join.
    const path = group || own ? 'p.png' : '/p.png';
    expect(pictureUrl({ RowID: 1, ImageChat: path }, group, own)).toBe(url);
  });

  it('the own PDF downloads from domain, another member PDF from the payment host', () => {
    // For a PDF the path is in `NoiDung`, the field that otherwise holds the message text; `own`
    // alone picks the base it is joined to.
    const pdf = { RowID: 1, NoiDung: 'files/a.pdf', PDFChat: {} };
    expect(fileUrl(pdf, true)).toBe('http://127.0.0.1:8089/school/files/a.pdf');
    expect(fileUrl(pdf, false)).toBe('http://127.0.0.1:8089/payment-files/files/a.pdf');
  });

  // The name is cut to seven characters, blank included, and the dots follow even when nothing was
  // cut. The blank at the end parts the label from the time that the cell puts right after it.
  it.each([
    ['Nguyễn Thị Lan', 'Nguyễn ... '],
    ['Lan', 'Lan... '],
    ['', '... '],
  ])('the author %p shows as %p', (name, label) => {
    expect(authorLabel(name)).toBe(label);
  });
});
