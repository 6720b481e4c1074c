// Checks that screens run when they open: the update check, the whole-app and per-feature
// maintenance checks, and the pass-throughs of the referral programme and the first-link bonus.
import { Linking, Platform } from 'react-native';
import { appConfig } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import type { CallingScreen } from '../core/callingScreen';
import { gatewayData, isGatewayOk, isRecord, path, records, sameCode, text } from '../core/replies';
import * as systemApi from '../api/system';
import { callSetter } from './handlerNotification';

const TITLE = 'Thông báo';
const UPDATE_TEXT =
  'Ứng dụng đã có phiên bản cập nhật mới, vui lòng cập nhật ứng dụng để sử dụng tính năng mới nhất.';

/** A record's fields, or undefined when the value is not a record. */
function recordOf(value: unknown): Record<string, any> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The maintenance checks run only for an account that does not collect at a counter. */
function isExempt(flag: unknown): boolean {
  return !(
    flag === undefined ||
    flag === null ||
    flag === '' ||
    flag === false ||
    sameCode(flag, 0)
  );
}

function runningBuild(): number {
  return Platform.OS === 'android' ? appConfig.versionANDROID : appConfig.versionIOS;
}

function serverBuild(version: unknown): number | undefined {
  if (typeof version === 'number') return Number.isFinite(version) ? version : undefined;
  if (typeof version === 'string' && version.trim() !== '') {
    const n = Number(version);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function showClosed(screen: CallingScreen | null | undefined, message: unknown): void {
  AppUtils.showMsgBoxOK(screen, TITLE, text(message), 'Quay lại', () => AppUtils.gobackTop(screen));
}

/**
 * Update check: asks the server for the newest build of this platform and, when it is newer
 * than the running one, opens the update box; "Cập nhật" goes to the dashboard and opens the
 * store page 200 ms later. A failed request or an unusable reply shows nothing. The caller tag
 * does not change what it does.
 */
export async function checkVersionApp(
  screen: CallingScreen | null | undefined,
  _callerTag: string = '',
): Promise<void> {
  try {
    const reply: unknown = await systemApi.checkVersionApp();
    if (!isGatewayOk(reply)) return;
    const newest = serverBuild(path(reply, 'Data', 'Version'));
    if (newest === undefined || !(runningBuild() < newest)) return;
    AppUtils.showMsgBoxOK(screen, TITLE, UPDATE_TEXT, 'Cập nhật', () => {
      try {
        AppUtils.gobackHome(screen);
      } catch {
        // the store page still opens
      }
      setTimeout(() => {
        void navigaStore();
      }, 200);
    });
  } catch {
    // the check never fails its caller
  }
}

/** Opens the app's store page of this platform; a failure to open is ignored. */
export async function navigaStore(): Promise<void> {
  const url = Platform.OS === 'android' ? appConfig.linkAndroidStore : appConfig.linkIOSStore;
  try {
    await Linking.openURL(url);
  } catch {
    // nothing to do when no store can be opened
  }
}

/**
 * Whole-app maintenance: true when the server says the whole service is closed and the box
 * ("Quay lại" returns to the first screen of the caller's stack) was shown; false otherwise,
 * and at once without a request for an exempt account. `ErrorCode` is not consulted.
 */
export async function systemMaintenance(
  screen: CallingScreen | null | undefined,
  exemptFlag: unknown = undefined,
): Promise<boolean> {
  if (isExempt(exemptFlag)) return false;
  try {
    const data = recordOf(gatewayData(await systemApi.systemMaintenance()));
    if (data && sameCode(data.Status, 0)) {
      showClosed(screen, data.Message);
      return true;
    }
  } catch {
    // the feature stays usable
  }
  return false;
}

/**
 * Maintenance by feature: the whole service, then each entry named `feature` in the server's
 * order, then its details named `detail`; the first closed one shows its message and gives true.
 * A failed request, `ErrorCode` other than 0, or nothing closed gives false. Missing lists count
 * as empty.
 */
export async function systemMaintenanceVersion2(
  screen: CallingScreen | null | undefined,
  exemptFlag: unknown = undefined,
  feature: string = '',
  detail: string | undefined = undefined,
): Promise<boolean> {
  if (isExempt(exemptFlag)) return false;
  try {
    const reply: unknown = await systemApi.systemMaintenance();
    if (!isGatewayOk(reply)) return false;
    const data = recordOf(gatewayData(reply));
    if (!data) return false;
    if (sameCode(data.Status, 0)) {
      showClosed(screen, data.Message);
      return true;
    }
    for (const entry of records<Record<string, any>>(data.Feature)) {
      if (entry.Feature !== feature) continue;
      if (sameCode(entry.Status, 0)) {
        showClosed(screen, entry.Message);
        return true;
      }
      if (detail === undefined) continue;
      const closed = records<Record<string, any>>(entry.FeatureDetail).find(
        (d) => d.FeatureDetail === detail && sameCode(d.Status, 0),
      );
      if (closed) {
        showClosed(screen, closed.Message);
        return true;
      }
    }
  } catch {
    // the feature stays usable
  }
  return false;
}

/** Referral window: writes the reply's `Data` (or '' without one) through `setIsUserIntroApp`. */
export async function checkReferralApp(
  screen: CallingScreen | null | undefined,
  account: any = '',
): Promise<void> {
  let state: unknown = '';
  try {
    const reply: unknown = await systemApi.checkReferralApp(recordOf(account)?.PhoneNumber ?? '');
    const data = gatewayData(reply);
    if (data !== undefined && data !== null) state = data;
  } catch {
    // the empty referral state below
  }
  callSetter(screen, 'setIsUserIntroApp', state);
}

/** Referral entry: posts the referrer for this account at the given step; the reply unchanged. */
export async function referralCodeAppIntro(
  account: any = '',
  referrerPhone: string = '',
  step: string = '',
): Promise<unknown> {
  return systemApi.referralCodeAppIntro(recordOf(account)?.PhoneNumber ?? '', referrerPhone, step);
}

/** First-link bonus: extra turns for the account's first linked pupil; the reply unchanged. */
export async function checkLinkStuFrist(
  account: any = '',
  studentCode: string = '',
): Promise<unknown> {
  return systemApi.extPlusTurns(recordOf(account)?.PhoneNumber ?? '', studentCode);
}
