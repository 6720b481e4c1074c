/*
 * Checks the pure rules behind a conversation row without drawing anything: the age text, the
 * title, the preview with its opacity, and the branches closed to group chat. Most cases are
 * tables that patch one base thread or shift one fixed time, so a row names only what differs. The
 * branch rule reads an environment variable, which is removed after each of its tests.
 */
import type { ChatThread } from '../../../../types/chat';
import {
  ageText,
  isGroupChatDisabled,
  previewOpacity,
  previewText,
  threadTitle,
} from '../threadRules';

describe('age of the last message', () => {
  const now = new Date(2026, 11, 31, 12, 0, 0).getTime();
  // Writes a local time in the service's form, year first and without seconds.
  const at = (secondsAgo: number) => {
    const d = new Date(now - secondsAgo * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}/${two(d.getMonth() + 1)}/${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
  };
  // The thread time has minutes only, so "now" moves by the seconds asked for.
  it.each([
    [59, 'now'],
    [90, '2 phút trước'],
    [3599, '60 phút trước'],
    [86399, '24 giờ trước'],
    [86400, '1 ngày trước'],
    [-90, '2 phút trước'],
    [3 * 86400 + 7200, '3 ngày trước'],
  ])('%p seconds give %p', (seconds, text) => {
    // The message time has lost its seconds, so the clock starts on a full minute too and then
    // moves. At 90 seconds, 1.5 minutes reads as 2; at -90 the message lies ahead and still reads
    // as 2.
    const minuteStart = now - (now % 60000);
    expect(ageText(at(0), minuteStart + seconds * 1000)).toBe(text);
  });

  // Empty, day first, month 13 and missing: none of them is a usable date, and the result is null
  // rather than a text.
  it.each(['', '31/12/2026 10:00', '2026/13/01 10:00', undefined])('%p gives no age text', (v) => {
    expect(ageText(v, now)).toBeNull();
  });
});

describe('thread titles and previews', () => {
  // The three names differ, so a title shows which field it was taken from.
  const base: ChatThread = {
    IdTeacher: 501,
    TenKH: 'Cô Hà',
    IdLop: 0,
    TenLop: 'Lớp 3A',
    IdChatGroup: 0,
    TenChatGroup: 'Ban đại diện',
    NoiDung: 'Chào chị',
    NumberMgsUnread: 0,
  };
  // Exactly one group id picks the group's name; with both set, the title falls back to TenKH. The
  // text '0' must count as no id, although a non-empty string is truthy.
  it.each([
    ['a one-to-one thread', {}, 'Cô Hà'],
    ['a class group', { IdLop: 5101 }, 'Lớp 3A'],
    ['a chat group', { IdChatGroup: 901 }, 'Ban đại diện'],
    ['a thread with both group ids', { IdLop: 5101, IdChatGroup: 901 }, 'Cô Hà'],
    ['a class group whose ids come as text', { IdLop: '5101', IdChatGroup: '0' }, 'Lớp 3A'],
  ])('%s is titled %p', (_name, patch, title) => {
    expect(threadTitle({ ...base, ...patch })).toBe(title);
  });

  // Unread wins over the empty text: opacity is 1 with unread messages, else 0.3 without text and
  // 0.6 with it.
  it.each([
    [{ NumberMgsUnread: 12 }, 'Chào chị', 1],
    [{}, 'Chào chị', 0.6],
    [{ NoiDung: '' }, 'Hãy bắt đầu gửi tin với Cô Hà', 0.3],
    [
      { NoiDung: '', IdChatGroup: 901, NumberMgsUnread: 1 },
      'Hãy bắt đầu gửi tin với Ban đại diện',
      1,
    ],
  ])('%p reads %p at opacity %p', (patch, text, opacity) => {
    const t = { ...base, ...patch };
    expect(previewText(t)).toBe(text);
    expect(previewOpacity(t)).toBe(opacity);
  });
});

describe('branches without group chat', () => {
  afterEach(() => delete process.env.EXPO_PUBLIC_groupChatDisabledBranches);
  it('compares the branch as text with the listed ids', () => {
    // The space after the comma must not stop 1048 from matching, and an empty or null branch
    // matches nothing.
    process.env.EXPO_PUBLIC_groupChatDisabledBranches = '1012, 1048';
    expect([1012, '1048', 1013, '', null].map(isGroupChatDisabled)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
  it('none are listed by default', () => {
    expect(isGroupChatDisabled(1012)).toBe(false);
  });
});
