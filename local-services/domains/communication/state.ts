// Unread counts of school communication: notices per pupil and notice kind, chat messages per
// pupil. The account reads and the counters' test controls read and write them here.
import { loadFixture } from '../../core/fixtures';
import { domainState } from '../../core/state';

interface State {
  /** Unread notices per pupil id and notice kind (kind 0 is their sum, never stored). */
  unread: Record<string, Record<string, number>>;
  /** Unread chat messages per pupil id. */
  chatUnread: Record<string, number>;
}

const s = domainState<State>(() => {
  const unread = loadFixture<{ notices: State['unread']; chat: State['chatUnread'] }>(
    __dirname,
    'unread',
  );
  return { unread: unread.notices, chatUnread: unread.chat };
});

/** Unread notices of a pupil for one notice kind; kind 0 is the sum over every kind. */
export function unreadCount(pupilId: unknown, kind: unknown): number {
  const counts = s().unread[String(pupilId)] ?? {};
  if (Number(kind) === 0) return Object.values(counts).reduce((a, b) => a + b, 0);
  return counts[String(Number(kind))] ?? 0;
}

export function setUnreadCount(pupilId: unknown, kind: number, count: number): void {
  const key = String(pupilId);
  const counts = (s().unread[key] ??= {});
  counts[String(kind)] = Math.max(0, count);
}

export function chatUnread(pupilId: unknown): number {
  return s().chatUnread[String(pupilId)] ?? 0;
}

export function setChatUnread(pupilId: unknown, count: number): void {
  s().chatUnread[String(pupilId)] = Math.max(0, count);
}
