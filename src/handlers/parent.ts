// The per-feature pupil lists of the account, the link prompt, the app-feedback flag, and the
// account requests the account screens reach through here.
import { ApiRegistry } from '../api';
import { gobackHome, goscreen, showMsgBoxOK } from '../core/navHelpers';
import type { CallingScreen, SetterName } from '../core/callingScreen';
import { field, gatewayData, isGatewayOk, path, records, sameCode } from '../core/replies';

import { bellCount, callSetter, sumNotifi, type UnreadPupil } from './handlerNotification';
import { handlerRegistry } from './registryRef';

const rowIdOf = (account: unknown) => field<string | number>(account, 'RowId') ?? '';

/** The list at the end of `names`, without the entries that are not records (a stray null). */
const listAt = (record: unknown, ...names: string[]) => records(path(record, ...names));

function start<T>(read: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return Promise.resolve(read()).catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}

/** 0 for an empty list, else the sum of the pupils' `Soluong`. */
export function countNotifiBell(pupils: readonly UnreadPupil[] = []): number {
  return sumNotifi(pupils);
}

async function loadAllModules(
  accountId: string | number,
  screen: CallingScreen | null | undefined,
) {
  // All seven are in flight together; the store is written once the last has answered.
  const replies = await Promise.all([
    start(() => ApiRegistry.parent.getInfoParent(accountId)),
    start(() => ApiRegistry.parent.getListStudentForModule(1, accountId)),
    start(() => ApiRegistry.parent.getListStudentForModule(0, accountId)),
    start(() => ApiRegistry.parent.getListStudentForModule(7, accountId)),
    start(() => ApiRegistry.parent.getListStudentForModule(2, accountId)),
    start(() => ApiRegistry.students.ListStudentV3()),
    start(() => ApiRegistry.parent.getListStudentChat(accountId)),
  ]);
  const [info, notices, all, invitations, homework, tuition, chat] = replies;
  const linked = listAt(info, 'data', 'HocSinh');
  const noticePupils = listAt(notices, 'data', 'HocSinh') as UnreadPupil[];
  const allPupils = listAt(all, 'data', 'HocSinh') as UnreadPupil[];
  const invitationPupils = listAt(invitations, 'data', 'HocSinh') as UnreadPupil[];
  const homeworkPupils = listAt(homework, 'data', 'HocSinh') as UnreadPupil[];
  const tuitionPupils = listAt(tuition, 'data') as { MaChiNhanh?: unknown }[];
  const chatPupils = listAt(chat, 'data');

  const writes: [SetterName, any][] = [
    ['setListChild', linked],
    ['setListChildThongBao', noticePupils],
    ['setSumNotifyThongBao', countNotifiBell(noticePupils)],
    ['setListChildThongBaoAll', allPupils],
    ['setSumNotifyAllApp', bellCount(countNotifiBell(allPupils))],
    ['setListChildThuMoiSuKien', invitationPupils],
    ['setSumNotifyThuMoiSuKien', countNotifiBell(invitationPupils)],
    ['setListChildBaoBai', homeworkPupils],
    ['setSumNotifyBaoBai', countNotifiBell(homeworkPupils)],
    ['setStudentsListTuition', tuitionPupils],
  ];
  for (const [setter, value] of writes) {
    try {
      callSetter(screen, setter, value);
    } catch {
      // One setter's fault does not keep the other lists from the store.
    }
  }
  start(() => handlerRegistry().dashboard.checkStudentForKTR(screen, tuitionPupils));
  try {
    callSetter(screen, 'setListChildChat', chatPupils);
  } catch {
    // as above
  }
}

/**
 * Starts the seven reads behind the per-feature pupil lists (linked pupils, unread lists of
 * kinds 1, 0, 7 and 2, the tuition pupils, the chat pupils) and settles at once. When all have
 * answered, the screen's setters write each list and total; a failed read gives [] and 0.
 */
export async function getListStudentLinkParentAllModule(
  accountId: string | number = '',
  screen?: CallingScreen | null,
): Promise<void> {
  void loadAllModules(accountId, screen).catch(() => {});
}

/**
 * Asks whether the parent has given app feedback; `ErrorCode` 0 with `Data` 0 (not yet) sets
 * `onAskFeedbackApp` to true. Every other answer leaves the field as it is.
 */
export async function checkExitsFeedbackOfUser(
  screen?: CallingScreen | null,
  ParentID: string | number = '',
): Promise<void> {
  try {
    const reply: unknown = await ApiRegistry.parent.checkExitsFeedbackOfUser(ParentID);
    if (isGatewayOk(reply) && sameCode(gatewayData(reply), 0)) {
      callSetter(screen, 'setOnAskFeedbackApp', true);
    }
  } catch {
    // The prompt simply waits for another time.
  }
}

const LINK_PROMPTS: Record<string, string> = {
  SHOPPING: 'Phụ huynh vui lòng liên kết học sinh trước khi sử dụng chức năng Mua Sắm. Xin cảm ơn!',
  REDEEM_POINT:
    'Phụ huynh vui lòng liên kết học sinh trước khi sử dụng chức năng Tích Điểm Đổi Quà. Xin cảm ơn!',
  LUCKY_DRAW:
    'Phụ huynh vui lòng liên kết học sinh trước khi sử dụng chức năng Vòng Quay May Mắn. Xin cảm ơn!',
  CREDIT:
    'Phụ huynh vui lòng liên kết học sinh trước khi đăng ký chương trình Tặng Thẻ Tín Dụng. Xin cảm ơn!',
};

/**
 * With no linked pupil: back to the dashboard, then a box asking to link one, whose button
 * "Liên kết" opens the pupil search; gives true. With pupils: false, nothing shown.
 */
export function checkLinkStudent(
  screen?: CallingScreen | null,
  pupils: readonly unknown[] = [],
  kind = 'CREDIT',
): boolean {
  if (Array.isArray(pupils) && pupils.length > 0) return false;
  try {
    gobackHome(screen);
  } catch {
    // Without a way home the box still opens where the parent is.
  }
  const text = LINK_PROMPTS[kind] ?? LINK_PROMPTS.CREDIT ?? '';
  showMsgBoxOK(screen, 'Thông báo', text, 'Liên kết', () =>
    goscreen(screen, 'LinkStudent', 'sc_FindStudents'),
  );
  return true;
}

/** Unlinks a pupil from the account (its `RowId`); the reply or -1. */
export function cancelLinkStudent(account: unknown = '', StudentId: string | number = '') {
  return ApiRegistry.students.cancelLinkStudent(rowIdOf(account), StudentId);
}

/** Uploads the parent's picture; the reply or -1. */
export function updateAvatarUserWithFormData(
  RowID: any = '',
  picture: any = '',
  third: any = false,
) {
  return ApiRegistry.user.updateAvatarUserWithFormData(RowID, picture, third);
}

/** Sends the parent's app feedback; the reply or -1. */
export function feedbackOfUser(ParentID: string | number = '', Content = '') {
  return ApiRegistry.parent.feedbackOfUser(ParentID, Content);
}

/** Records that the satisfaction prompt was put off; the reply or -1. */
export function updateDatecheckExtisFeedbackOfUser(ParentID: string | number = '') {
  return ApiRegistry.parent.updateDatecheckExtisFeedbackOfUser(ParentID);
}

/** Records that the satisfaction prompt was answered; the reply or -1. */
export function updateStatusCheckExtisFeedbackOfUser(ParentID: string | number = '') {
  return ApiRegistry.parent.updateStatusCheckExtisFeedbackOfUser(ParentID);
}

/** Moves the account's pupils to the new school year; gives nothing. */
export async function updateStudentNewSeason(AccountId: string | number = ''): Promise<void> {
  await ApiRegistry.students.updateStudentNewSeason(AccountId);
}

/** The account's linked pupils (`data.HocSinh` of the account record), or [] without them. */
export async function getListStudentLinkParent(
  accountId: string | number = '',
): Promise<unknown[]> {
  const reply: unknown = await ApiRegistry.parent.getInfoParent(accountId);
  return listAt(reply, 'data', 'HocSinh');
}

/** Asks the account service for the linked pupils of the account; gives nothing. */
export async function getListStudentLinkParent_V2(
  _ignored: unknown = '',
  account: unknown = '',
): Promise<void> {
  await ApiRegistry.students.getListStudentLinkParent(rowIdOf(account));
}
