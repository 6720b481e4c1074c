// What the linking screens share: their texts, the name folding of the search, the analytics
// record of a link, and the account refresh that follows a link.
import { AppUtils } from '../../../core/AppUtils';
import { isGatewayOk, isSuccess, path, schoolData } from '../../../core/replies';
import type { ScreenArg } from '../../../core/navHelpers';
import type { Move } from '../../../core/routes';
import { ApiRegistry } from '../../../api';
import { HandlerRegistry } from '../../../handlers';
import { Toast } from '../../../platform/toast';
import { colors, fs } from '../../../theme';
import type { FoundStudent, LinkStudentHandoff, ParentAccount } from '../../../types/account';

export const TITLE = 'Thông báo';
export const NOT_FOUND =
  'Không tìm thấy thông tin học sinh vui lòng kiểm tra lại hoặc liên hệ với CSKH để được hỗ trợ.';

/** Where the linking was opened from: the tuition or insurance list, or anywhere else (''). */
export type Origin = LinkStudentHandoff['typeModule'] | string;

/** The props a linking screen receives: navigation, the account and every store setter. */
export interface LinkScreenProps {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | any;
  setInformationAccount?: (account: unknown) => void;
  setDataLinkStudent?: (value: unknown) => void;
  [setter: string]: unknown;
}

export interface LinkScreen {
  props: LinkScreenProps;
}

export function showMsg(screen: ScreenArg, message: string, button?: string): void {
  AppUtils.showMsgBoxOK(screen, TITLE, message, button);
}

/** The pupils of a search reply that found any, else null. */
export function studentsOf(reply: unknown): FoundStudent[] | null {
  if (!isGatewayOk(reply)) return null;
  const list = path(reply, 'Data', 'Students');
  return Array.isArray(list) && list.length > 0 ? (list as FoundStudent[]) : null;
}

/**
 * The name as the search expects it: canonical decomposition, then every combining mark of
 * U+0300-U+036F removed. Letters without a decomposition (đ, Đ) and letter case stay.
 */
export function foldName(name: string): string {
  return name.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Records "link_student_added" with the pupil's six properties as texts. */
export function trackLinked(student: Partial<FoundStudent>): void {
  try {
    HandlerRegistry.cleverTap
      .useTrackingEvent({
        routeEvent: 'link_student_added',
        props: {
          StudentCode: text(student.StudentCode),
          StudentName: text(student.StudentName),
          SchoolCode: text(student.SchoolCode),
          SchoolName: text(student.SchoolName),
          ClassCode: text(student.ClassCode),
          ClassName: text(student.ClassName),
        },
      })
      .track();
  } catch {
    // Analytics never stands in the parent's way.
  }
}

const TOAST_LOOK = { backgroundColor: colors.colorGreen, fontSize: fs(20), bold: true };

export function toastSuccess(message: string, ms: number): void {
  Toast.show(message, ms, TOAST_LOOK);
}

function isFirstPupil(account: unknown): boolean {
  const pupils = (account as { HocSinh?: unknown } | null | undefined)?.HocSinh;
  return Array.isArray(pupils) && pupils.length === 0;
}

function pushUserId(): string {
  const state: unknown = AppUtils.getGlobal(AppUtils.nGlobalKeys.notification, '');
  const id = (state as { userId?: unknown } | null)?.userId;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Brings the account up to date after a link: the first-pupil bonus and the device-token
 * registration when the account had no pupil, then the account itself and, when it came, every
 * per-feature pupil list (not awaited). A failed account read keeps the store as it was.
 */
export async function refreshAccount(
  screen: LinkScreen,
  student: Partial<FoundStudent>,
  sendLoginProfile: boolean,
): Promise<void> {
  const account = screen.props.informationAccount;
  if (isFirstPupil(account)) {
    try {
      await HandlerRegistry.system.checkLinkStuFrist(account, text(student.StudentCode));
    } catch {
      // The bonus is the merchant's business; the link stands without it.
    }
    void ApiRegistry.notifycation
      .notifiInsertUpdate(pushUserId(), account, ApiRegistry.notifycation.pushOsName())
      .catch(() => {});
  }
  let reply: unknown;
  try {
    reply = await ApiRegistry.user.getInfo();
  } catch {
    reply = undefined;
  }
  const data = schoolData<any>(reply);
  if (!isSuccess(reply)) return;
  if (sendLoginProfile) {
    try {
      HandlerRegistry.cleverTap.useTrackingEvent().userLogin(data);
    } catch {
      // as above
    }
  }
  screen.props.setInformationAccount?.(data);
  void HandlerRegistry.parent.getListStudentLinkParentAllModule(data?.RowId ?? '', screen as any);
}

/** The hand-over for the tuition or insurance list, or null for any other origin. */
export function handoffFor(origin: Origin, student: FoundStudent): LinkStudentHandoff | null {
  if (origin !== 'TUITION' && origin !== 'INSURANCE') return null;
  return { typeModule: origin, dataStudent: student };
}

/** The list each origin goes on to: stack and route. */
export const ORIGIN_TARGETS: Record<LinkStudentHandoff['typeModule'], Move> = {
  TUITION: { stack: 'Tuition', route: 'sc_StudentListPaymentTuition' },
  INSURANCE: { stack: 'Insurance', route: 'sc_StudensListSchoolInsurance' },
};
