// What the pupil-list screens of the school features ask of the services: the unread counts of
// one notice kind per pupil, the chat pupils, and the pupil a push or a chat row names.
import { ApiRegistry } from '../api';
import { notifyParents } from '../api/accountInfo';

import { callSetter, type StoreScreen } from './handlerNotification';
import { fieldOf } from './replies';

/** The kinds a pupil list counts, the request that reads them and the store setter it fills. */
const COUNTERS = {
  0: { read: (k: number) => ApiRegistry.user.getInfoV5(k), setter: 'setListChildThongBaoAll' },
  1: { read: (k: number) => ApiRegistry.user.getInfoV5(k), setter: 'setListChildThongBao' },
  7: { read: (k: number) => notifyParents(k), setter: 'setListChildThuMoiSuKien' },
} as const;

export type CountedKind = keyof typeof COUNTERS;

const noReply = (reply: unknown) => reply === undefined || reply === null;

/**
 * Refreshes the per-pupil unread counts of one kind into its store list (kind 0:
 * `listChildThongBaoAll`, 1: `listChildThongBao`, 7: `listChildThuMoiSuKien`): the pupils of a
 * reply with `success` 1 and at least one pupil, else the empty list. No reply at all leaves the
 * list as it was. The unread totals are not touched.
 */
export async function refreshPupilCounts(
  screen: StoreScreen | null | undefined,
  kind: CountedKind,
) {
  const { read, setter } = COUNTERS[kind];
  let reply: unknown;
  try {
    reply = await read(kind);
  } catch {
    reply = undefined;
  }
  if (noReply(reply)) return;
  const pupils = fieldOf<unknown>(fieldOf(reply, 'data'), 'HocSinh');
  const ok =
    String(fieldOf(reply, 'success')) === '1' && Array.isArray(pupils) && pupils.length > 0;
  callSetter(screen, setter, ok ? pupils : []);
}

/**
 * Reloads the chat pupils (`ListStudent`) into `listChildChat` when the reply has `success` 1;
 * any other outcome leaves the list as it was. Never rejects.
 */
export async function loadChatPupils(screen: StoreScreen | null | undefined): Promise<void> {
  try {
    const reply: unknown = await ApiRegistry.students.ListStudent();
    if (String(fieldOf(reply, 'success')) === '1')
      callSetter(screen, 'setListChildChat', fieldOf(reply, 'data'));
  } catch {
    // The list shown stays.
  }
}

/** Ids compared by value: a number and its text match; nothing matches a missing id. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null) return false;
  return String(a).trim() === String(b).trim();
}

/** The linked pupil whose `IDKhachHang` is `id`, or undefined. */
export function pupilById<T extends { IDKhachHang?: unknown }>(
  pupils: readonly T[] | unknown,
  id: unknown,
): T | undefined {
  if (!Array.isArray(pupils)) return undefined;
  return (pupils as T[]).find((p) => sameId(fieldOf(p, 'IDKhachHang'), id));
}
