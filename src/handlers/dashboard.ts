// Rules of the home screen: the credit-card menu switch, the chat tile's star, the bill-service
// icons, and the analytics login profile.
import type { CallingScreen } from '../core/callingScreen';
import { field, isGatewayOk, path } from '../core/replies';
import { ApiRegistry } from '../api';
import { analytics, type AnalyticsValue } from '../platform/analytics';
import { Images } from '../theme/images';

import { callSetter } from './handlerNotification';
import { handlerRegistry } from './registryRef';

interface TuitionPupil {
  MaChiNhanh?: unknown;
  [field: string]: unknown;
}

/**
 * Decides whether the credit-card menu shows for the pupils' schools and writes "On" or "Off"
 * to `onOffCreditcard`. No pupils: "On" without a request. Otherwise one pupil per school code
 * goes to the card-menu check; only `ErrorCode` 0 with `Data.Display` "Off" hides the menu.
 */
export async function checkStudentForKTR(
  screen?: CallingScreen | null,
  pupils: readonly TuitionPupil[] = [],
): Promise<void> {
  let display = 'On';
  try {
    const list = Array.isArray(pupils) ? pupils : [];
    if (list.length > 0) {
      const schools = handlerRegistry().shared.getListSchoolCreditQX(list);
      const codes = schools.map((p) => p.MaChiNhanh);
      const reply: unknown = await ApiRegistry.students.getTypeSchoolForStudent(codes as string[]);
      if (isGatewayOk(reply) && path(reply, 'Data', 'Display') === 'Off') display = 'Off';
    }
  } catch {
    // Any failure of the check leaves the menu shown.
  }
  try {
    callSetter(screen, 'setOnOffCreditcard', display);
  } catch {
    // A screen without the store setter has nothing to show.
  }
}

/** The sum of `IsRead` (unread chat messages) over the chat pupils; an empty list gives 0. */
export function countNumNotifiChat(pupils: readonly { IsRead?: unknown }[] = []): number {
  if (!Array.isArray(pupils)) return 0;
  return pupils.reduce((sum, p) => {
    const n = Number(field(p, 'IsRead'));
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

const BILL_ICONS = {
  1: 'Dien_1',
  2: 'Telephone',
  3: 'icPostpaidMobile',
  4: 'icInternet',
  5: 'icWater',
  6: 'icTivi',
} as const;

/** The icon of a bill-service tile by its type id; 7 and every unknown id give the tickets icon. */
export function renderLogoMenuBilling(typeId: number | string) {
  const key = BILL_ICONS[Number(typeId) as keyof typeof BILL_ICONS] ?? 'icTickets';
  return Images[key];
}

/** True when the screen's store list `listCreditCard` is empty (or not loaded). */
export function isShowIconNewCreditCard(screen?: CallingScreen | null): boolean {
  const cards = screen?.props?.listCreditCard;
  return !Array.isArray(cards) || cards.length === 0;
}

const valueOf = (record: unknown, name: string) => field<AnalyticsValue>(record, name);

function genderOf(account: unknown): 'M' | 'F' | '' {
  const g = field(account, 'Strgender');
  return g === 'Nam' ? 'M' : g === 'Nữ' ? 'F' : '';
}

/** Sends the analytics login profile of the account; never reports a failure. */
export function clevertapOnUserLogin(account: unknown = {}): void {
  try {
    const email = valueOf(account, 'Email');
    analytics
      .onUserLogin({
        Fullname: valueOf(account, 'Fullname'),
        Identity: valueOf(account, 'RowId'),
        Email: email === undefined || email === null ? '' : email,
        Phone: valueOf(account, 'PhoneNumber'),
        Gender: genderOf(account),
        Avatar: valueOf(account, 'Avatar'),
      })
      .catch(() => {});
  } catch {
    // Analytics never stands in the parent's way.
  }
}
