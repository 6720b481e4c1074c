// Unread counts of school communication: notices per pupil and notice kind (counted from the
// notices), chat messages per pupil. The account reads and the counters' test controls read and
// write them here.
import { loadFixture } from '../../core/fixtures';
import { domainState } from '../../core/state';

import { setUnreadNotices, unreadNoticeCount } from './noticeStore';

interface State {
  /** Unread chat messages per pupil id. */
  chatUnread: Record<string, number>;
}

const s = domainState<State>(() => {
  const unread = loadFixture<{ chat: State['chatUnread'] }>(__dirname, 'unread');
  return { chatUnread: unread.chat };
});

/** Unread notices of a pupil for one notice kind; kind 0 counts every kind. */
export function unreadCount(pupilId: unknown, kind: unknown): number {
  return unreadNoticeCount(pupilId, kind);
}

/** Makes that many notices of the kind unread for the pupil (marking read or adding). */
export function setUnreadCount(pupilId: unknown, kind: number, count: number): void {
  setUnreadNotices(pupilId, kind, count);
}

export function chatUnread(pupilId: unknown): number {
  return s().chatUnread[String(pupilId)] ?? 0;
}

export function setChatUnread(pupilId: unknown, count: number): void {
  s().chatUnread[String(pupilId)] = Math.max(0, count);
}
