// Unread counters of one notice kind, and the counting rule every unread badge of the app follows.
import { AppUtils } from '../core/AppUtils';
import type { CallingScreen, SetterName, SetterValue } from '../core/callingScreen';
import { field, isRecord, isSuccess, list, path, records, sameCode } from '../core/replies';
import { ApiRegistry } from '../api';
import { notifyParents } from '../api/accountInfo';
import { ReadMarkApi } from '../api/readMark';
import type { NoticeDetail, NoticeItem } from '../types/notices';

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
 * Reloads the chat pupils (`ListStudent`) into `listChildChat` when the reply has `success` 1
 * (a `data` that is no list counts as no pupils); any other outcome leaves the list as it was.
 * Never rejects.
 */
export async function loadChatPupils(screen: CallingScreen | null | undefined): Promise<void> {
  try {
    const reply: unknown = await ApiRegistry.students.ListStudent();
    if (isSuccess(reply)) callSetter(screen, 'setListChildChat', list(field(reply, 'data')));
  } catch {
    // The list shown stays.
  }
}

// ---- the notice detail

const accountId = (): unknown => AppUtils.getGlobal(AppUtils.nGlobalKeys.idParents, '');

/**
 * Reads one notice of one pupil for the account `idParents` (`detailNotifi_V5`). Gives the
 * `NoticeDetail` of a reply with `success` 1, or undefined for any other outcome.
 */
export async function loadNoticeDetail(
  IDThongBao: unknown,
  IDHocSinh: unknown,
): Promise<NoticeDetail | undefined> {
  try {
    const reply: unknown = await ApiRegistry.user.detailNotifi_V5(
      IDThongBao,
      accountId(),
      IDHocSinh,
    );
    const data = field<NoticeDetail>(reply, 'data');
    return isSuccess(reply) && isRecord(data) ? data : undefined;
  } catch {
    return undefined;
  }
}

/** One counter refresh after a read mark: a missing or failed reply writes the failure values. */
async function reloadAfterRead(
  kind: 0 | 1 | 2 | 7,
  write: (pupils: UnreadPupil[] | null) => void,
): Promise<void> {
  let reply: unknown;
  try {
    reply = await ApiRegistry.user.getInfoV5(kind);
  } catch {
    reply = undefined;
  }
  const pupils = path<unknown>(reply, 'data', 'HocSinh');
  write(isSuccess(reply) && Array.isArray(pupils) && pupils.length > 0 ? pupils : null);
}

/**
 * The five counter refreshes that follow a read mark, started in this order without waiting for
 * one another: school notices (1), invitations (7), homework (2), the bell total (0) and the
 * bell's pupils (0). Each writes its own store fields when its reply comes; a failed one writes
 * 0 and the empty list (the bell total: the empty list).
 */
export function reloadCountersAfterRead(screen: StoreScreen | null | undefined): Promise<void[]> {
  const set = (name: SetterName, value: unknown) => callSetter(screen, name, value as never);
  return Promise.all([
    reloadAfterRead(1, (p) => {
      set('setSumNotifyThongBao', p ? sumNotifi(p) : 0);
      set('setListChildThongBao', p ?? []);
    }),
    reloadAfterRead(7, (p) => {
      set('setSumNotifyThuMoiSuKien', p ? sumNotifi(p) : 0);
      set('setListChildThuMoiSuKien', p ?? []);
    }),
    reloadAfterRead(2, (p) => {
      set('setSumNotifyBaoBai', p ? sumNotifi(p) : 0);
      set('setListChildBaoBai', p ?? []);
    }),
    reloadAfterRead(0, (p) => set('setSumNotifyAllApp', p ? bellCount(sumNotifi(p)) : [])),
    reloadAfterRead(0, (p) => set('setListChildThongBaoAll', p ?? [])),
  ]);
}

/**
 * Marks a notice read, also when it already is: kind 10 through `updateStatusSys`, every other
 * kind through `updateStatusNotifiV2`. On `success` 1 it starts the five counter refreshes and
 * gives true; any other outcome refreshes nothing and gives false.
 */
export async function markNoticeRead(
  screen: StoreScreen | null | undefined,
  IDLoai: unknown,
  IDThongBao: unknown,
  IDHocSinh: unknown,
): Promise<boolean> {
  let reply: unknown;
  try {
    reply = sameCode(IDLoai, 10)
      ? await ApiRegistry.notifycation.updateStatusSys(IDThongBao, IDHocSinh)
      : await ApiRegistry.notifycation.updateStatusNotifiV2(IDThongBao, IDHocSinh);
  } catch {
    reply = undefined;
  }
  if (!isSuccess(reply)) return false;
  void reloadCountersAfterRead(screen);
  return true;
}

/**
 * Sends the parent's answer to an invitation for the account `idParents` (1 will attend, 0 other
 * opinion with its text). True when the reply has `success` 1.
 */
export async function replyInvitation(
  IDThongBao: unknown,
  IDHocSinh: unknown,
  answer: number,
  text: string,
): Promise<boolean> {
  try {
    return isSuccess(
      await ApiRegistry.eventInvitation.replyEventIn(
        IDThongBao,
        accountId(),
        IDHocSinh,
        answer,
        text,
      ),
    );
  } catch {
    return false;
  }
}

// ---- the notice lists

/** The list request of each notice list, by page. */
const NOTICE_PAGES = {
  notices: (page: number, pupil: unknown, branch: unknown) =>
    ApiRegistry.notifycation.listNotifi_V2(1, page, pupil, branch),
  homework: (page: number, pupil: unknown, branch: unknown) =>
    ApiRegistry.notifycation.ThongBao_ListAll_App_V2(2, page, pupil, branch),
  invitations: (page: number, pupil: unknown, branch: unknown) =>
    ApiRegistry.eventInvitation.getListEventInvitation(page, pupil, branch),
  // The bell feed of one pupil, every kind: its first page has a request of its own.
  bellFirst: (page: number, pupil: unknown, branch: unknown) =>
    ApiRegistry.notifycation.ThongBao_ListAll_App_ThongBaoHocSinh(0, page, pupil, branch),
  bell: (page: number, pupil: unknown, branch: unknown) =>
    ApiRegistry.notifycation.ThongBao_ListAll_App_V2(0, page, pupil, branch),
} as const;

export type NoticePageKind = keyof typeof NOTICE_PAGES;

/**
 * Asks one page of a notice list for a pupil and branch (without a pupil the list's request sends
 * its own default, -1 or the empty text; without a branch the empty text). Gives the reply as the
 * request gave it, for the paged list to read (`success` 1, `data`, `page.AllPage`); a request
 * that throws gives no value.
 */
export async function noticePage(
  kind: NoticePageKind,
  page: number,
  pupil: unknown,
  branch: unknown,
): Promise<unknown> {
  try {
    return await NOTICE_PAGES[kind](page, pupil ?? undefined, branch ?? undefined);
  } catch {
    return undefined;
  }
}

// ---- the bell

/**
 * The system notices of the bell's system tab: the first page of `listNotifiAll`, as rows when
 * the reply has `success` 1 and a list in `data`; any other outcome gives no rows.
 */
export async function loadSystemNotices(): Promise<NoticeItem[]> {
  try {
    const reply: unknown = await ApiRegistry.notifycation.listNotifiAll(0);
    const data = field(reply, 'data');
    return isSuccess(reply) && data !== undefined && data !== null ? records<NoticeItem>(data) : [];
  } catch {
    return [];
  }
}

/**
 * Marks a bell-feed row read (`ReadMarkApi.BaoBai_Update_V2`, also for a system notice) and
 * resolves once the reply is in, whatever it is; nothing is reloaded.
 */
export async function markFeedRowRead(IDThongBao: unknown, IDHocSinh: unknown): Promise<void> {
  try {
    await ReadMarkApi.BaoBai_Update_V2(IDThongBao, IDHocSinh);
  } catch {
    // A failed read mark does not stop the routing.
  }
}

// ---- homework

/**
 * Hands in a homework file: reads it as Base64 and sends it under the given name. A file that
 * cannot be read (empty Base64) is not sent. True when the reply has `success` 1.
 */
export async function handInHomework(
  IDBaoBai: unknown,
  IDHocSinh: unknown,
  uri: string,
  fileName: string,
): Promise<boolean> {
  const base64 = await AppUtils.parseBase64FileDoc(uri);
  if (base64 === '') return false;
  try {
    return isSuccess(
      await ApiRegistry.notifycation.BaoBai_Upload_Document(IDBaoBai, IDHocSinh, base64, fileName),
    );
  } catch {
    return false;
  }
}

const TEST_ANSWERS = {
  0: (a: readonly unknown[]) => ApiRegistry.ThanhToan.TraLoi_BaiKiemTra_DangHinh(a),
  1: (a: readonly unknown[]) => ApiRegistry.ThanhToan.TraLoiTracNghiem(a),
  3: (a: readonly unknown[]) => ApiRegistry.ThanhToan.TraLoi_BaiKiemTra_DangTuLuan(a),
} as const;

const TEST_FAILED = 'Gửi bài kiểm tra thất bại vui lòng thử lại sau!';

/**
 * Sends the answers of a test of that kind (0 picture, 1 choice, 3 essay). `ok` when the reply's
 * `success` is true-like; otherwise the text to show: the reply's `error.message`, or a fixed
 * text when the reply has none (no reply at all included).
 */
export async function submitTestAnswers(
  kind: number,
  answers: readonly unknown[],
): Promise<{ ok: boolean; message: string }> {
  const send = TEST_ANSWERS[kind as keyof typeof TEST_ANSWERS];
  if (!send) return { ok: false, message: TEST_FAILED };
  let reply: unknown;
  try {
    reply = await send(answers);
  } catch {
    reply = undefined;
  }
  const success = field(reply, 'success');
  if (
    success !== undefined &&
    success !== null &&
    success !== false &&
    success !== 0 &&
    success !== '' &&
    success !== '0'
  ) {
    return { ok: true, message: '' };
  }
  const message = path<unknown>(reply, 'error', 'message');
  return {
    ok: false,
    message: typeof message === 'string' && message !== '' ? message : TEST_FAILED,
  };
}
