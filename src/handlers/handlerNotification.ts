// Unread counters of one notice kind, and the counting rule every unread badge of the app follows.
import type { CallingScreen, SetterName, SetterValue } from '../core/callingScreen';
import { field, isSuccess, path } from '../core/replies';
import { ApiRegistry } from '../api';
import { notifyParents } from '../api/accountInfo';

/** Notice kinds of the per-kind unread read: 0 all kinds, 1 notices, 2 homework, 7 invitations. */
export type NoticeKind = 0 | 1 | 2 | 7;

/** A pupil of the per-kind unread list, with its unread items of that kind. */
export interface UnreadPupil {
  Soluong?: number | string | null;
  [field: string]: unknown;
}

/** The calling screen under its older name here (handlers take a `CallingScreen`). */
export type StoreScreen = CallingScreen;

/** The request behind a reload got no reply at all; the store was left as it was. */
export class NoReplyError extends Error {
  constructor(what: string) {
    super(`${what}: no reply`);
    this.name = 'NoReplyError';
  }
}

/** The sum of `Soluong` over the pupils; a missing or non-numeric count adds nothing. */
export function sumNotifi(pupils: readonly UnreadPupil[] = []): number {
  if (!Array.isArray(pupils)) return 0;
  return pupils.reduce((sum, p) => {
    const n = Number(field(p, 'Soluong'));
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** The bell's display rule: a count above 100 shows as 99; any other count as it is. */
export function bellCount(count: number): number {
  return count > 100 ? 99 : count;
}

/** Calls the screen's setter of that name, if it has one; the name is one the store knows. */
export function callSetter<N extends SetterName>(
  screen: CallingScreen | null | undefined,
  name: N,
  value: SetterValue<N>,
): void {
  const set: unknown = screen?.props?.[name];
  if (typeof set === 'function') (set as (value: SetterValue<N>) => unknown)(value);
}

// -1 and -2 mean the request failed or was never sent; -3 is the server's own exception reply.
function gotNoReply(reply: unknown): boolean {
  return reply === undefined || reply === null || reply === -1 || reply === -2;
}

/**
 * Reads the per-kind unread list. Gives the pupils of a successful reply (success 1 and at least
 * one pupil), null for any other reply, and throws NoReplyError when no reply came.
 */
export async function readUnreadPupils(kind: NoticeKind): Promise<UnreadPupil[] | null> {
  const reply: unknown = await ApiRegistry.user.getInfoV5(kind);
  if (gotNoReply(reply)) throw new NoReplyError(`unread kind ${kind}`);
  const pupils = path(reply, 'data', 'HocSinh');
  const ok = isSuccess(reply);
  return ok && Array.isArray(pupils) && pupils.length > 0 ? (pupils as UnreadPupil[]) : null;
}

async function reloadKind(
  screen: CallingScreen | null | undefined,
  kind: NoticeKind,
  totalSetter: 'setSumNotifyBaoBai' | 'setSumNotifyThongBao',
  listSetter: 'setListChildBaoBai' | 'setListChildThongBao',
): Promise<void> {
  const pupils = await readUnreadPupils(kind);
  callSetter(screen, totalSetter, pupils ? sumNotifi(pupils) : 0);
  callSetter(screen, listSetter, pupils ?? []);
}

/**
 * Reloads the homework-report counters (kind 2) into `sumNotifyBaoBai` and `listChildBaoBai`:
 * the plain count, or 0 and [] for a failed reply. Rejects with NoReplyError, leaving both
 * fields unchanged, when no reply came.
 */
export function refreshDataNotifiExersice(screen?: CallingScreen | null): Promise<void> {
  return reloadKind(screen, 2, 'setSumNotifyBaoBai', 'setListChildBaoBai');
}

/**
 * Reloads the school-notice counters (kind 1) into `sumNotifyThongBao` and `listChildThongBao`,
 * as `refreshDataNotifiExersice` does for homework.
 */
export function refreshDataNotifiNotification(screen?: CallingScreen | null): Promise<void> {
  return reloadKind(screen, 1, 'setSumNotifyThongBao', 'setListChildThongBao');
}

// ---- the pupil lists' counters

/** The kinds a pupil list counts, the request that reads them and the store setter it fills. */
const COUNTERS = {
  0: { read: (k: number) => ApiRegistry.user.getInfoV5(k), setter: 'setListChildThongBaoAll' },
  1: { read: (k: number) => ApiRegistry.user.getInfoV5(k), setter: 'setListChildThongBao' },
  7: { read: (k: number) => notifyParents(k), setter: 'setListChildThuMoiSuKien' },
} as const;

export type CountedKind = keyof typeof COUNTERS;

/**
 * Refreshes the per-pupil unread counts of one kind into its store list (kind 0:
 * `listChildThongBaoAll`, 1: `listChildThongBao`, 7: `listChildThuMoiSuKien`): the pupils of a
 * reply with `success` 1 and at least one pupil, else the empty list. No reply at all leaves the
 * list as it was. The unread totals are not touched.
 */
export async function refreshPupilCounts(
  screen: CallingScreen | null | undefined,
  kind: CountedKind,
) {
  const { read, setter } = COUNTERS[kind];
  let reply: unknown;
  try {
    reply = await read(kind);
  } catch {
    reply = undefined;
  }
  if (reply === undefined || reply === null) return;
  const pupils = path<unknown>(reply, 'data', 'HocSinh');
  const ok = isSuccess(reply) && Array.isArray(pupils) && pupils.length > 0;
  callSetter(screen, setter, ok ? pupils : []);
}

/**
 * Reloads the chat pupils (`ListStudent`) into `listChildChat` when the reply has `success` 1;
 * any other outcome leaves the list as it was. Never rejects.
 */
export async function loadChatPupils(screen: CallingScreen | null | undefined): Promise<void> {
  try {
    const reply: unknown = await ApiRegistry.students.ListStudent();
    if (isSuccess(reply)) callSetter(screen, 'setListChildChat', field<any[]>(reply, 'data')!);
  } catch {
    // The list shown stays.
  }
}
