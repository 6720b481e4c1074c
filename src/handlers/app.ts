// Results of bank transfers announced by push, and the bell's unread total.
import type { CallingScreen } from '../core/callingScreen';
import { goscreen } from '../core/navHelpers';
import { field, isGatewayOk, isRecord, path, sameCode } from '../core/replies';
import type { RouteOf } from '../core/routes';
import type { PushPayload } from '../types/push';

import { bellCount, callSetter, readUnreadPupils, sumNotifi } from './handlerNotification';

/** Result pages open this long after the push, once the screen under them has settled. */
export const TRANSFER_RESULT_DELAY_MS = 200;

function hideAdvertisement(screen: CallingScreen | null | undefined): void {
  try {
    callSetter(screen, 'setShowPopupADV', false);
  } catch {
    // The flag only keeps the advertisement from covering the result page.
  }
}

/** The transfer result pages: each takes the push payload as `dataNotifi`. */
type ResultPage = Extract<
  RouteOf<'Modal'>,
  | 'Modal_PaymentTuitionTransBankSuccess'
  | 'Modal_PaymentTuitionTransBankFail'
  | 'Modal_PaymentTransSchoolInsuranceSuccess'
  | 'Modal_PaymentTransSchoolInsuranceFail'
>;

function openResultLater(
  screen: CallingScreen | null | undefined,
  route: ResultPage,
  payload: PushPayload | undefined,
): void {
  if (!screen) return;
  setTimeout(
    () => goscreen(screen, 'Modal', route, { dataNotifi: payload }),
    TRANSFER_RESULT_DELAY_MS,
  );
}

/**
 * "PAYBILL_TRANS_BANK": hides the advertisement pop-up, then 200 ms later opens the tuition
 * transfer receipt (`ErrorCode` 0, as number or text) or the failure page, with the payload as
 * `dataNotifi`. Without a screen nothing opens.
 */
export function handelNotifiTransBank(
  screen: CallingScreen | null | undefined,
  payload?: PushPayload,
): void {
  hideAdvertisement(screen);
  const route = isGatewayOk(payload)
    ? 'Modal_PaymentTuitionTransBankSuccess'
    : 'Modal_PaymentTuitionTransBankFail';
  openResultLater(screen, route, payload);
}

/**
 * "PAY_INSURANCE_TRANS_BANK": as `handelNotifiTransBank`, deciding by `Data.InfoInsurance.Status`
 * (1 = paid). A payload without `Data.InfoInsurance` carries no result to show: nothing opens.
 */
export function handelNotifiTransBankInsurance(
  screen: CallingScreen | null | undefined,
  payload?: PushPayload,
): void {
  hideAdvertisement(screen);
  const info = path(payload, 'Data', 'InfoInsurance');
  if (!isRecord(info)) return;
  const route = sameCode(field(info, 'Status'), 1)
    ? 'Modal_PaymentTransSchoolInsuranceSuccess'
    : 'Modal_PaymentTransSchoolInsuranceFail';
  openResultLater(screen, route, payload);
}

/**
 * Reloads the bell total (kind 0): `sumNotifiAllApp` takes the count (above 100 shown as 99) and
 * `listChildThongBaoAll` the pupils; a failed reply sets both to []. Rejects with NoReplyError,
 * leaving both unchanged, when no reply came.
 */
export async function setNumNotifiIconBell(screen?: CallingScreen | null): Promise<void> {
  const pupils = await readUnreadPupils(0);
  callSetter(screen, 'setSumNotifyAllApp', pupils ? bellCount(sumNotifi(pupils)) : []);
  callSetter(screen, 'setListChildThongBaoAll', pupils ?? []);
}
