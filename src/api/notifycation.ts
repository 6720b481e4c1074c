// Notices API: notice lists, read marks, homework hand-in and the device's push registration.
// Only the push registration is here so far; the notice lists come with the notices screens.
import { Platform } from 'react-native';
import { AppUtils } from '../core/AppUtils';

/** The system name a device registers under: "ios" on iOS, "android" everywhere else. */
export function pushOsName(os: string = Platform.OS): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

/**
 * Registers the device's push user id for the parent account: POST "/api/user/devices-token"
 * to the account service, in an envelope, through `postApiParent` (two tries, failures logged).
 * An account without `RowId` (none loaded yet) sends no `AccountId`. The reply is dropped:
 * callers learn nothing of the outcome, and nothing throws.
 */
export async function notifiInsertUpdate(
  deviceToken: string = '',
  account: unknown = '',
  osName: string = '',
): Promise<void> {
  const rowId =
    account !== null && typeof account === 'object'
      ? (account as { RowId?: unknown }).RowId
      : undefined;
  const body = {
    DevicesToken: deviceToken,
    DevicesInfo: osName,
    AccountId: rowId ?? undefined,
    Status: '1',
    IdApp: 'da_ro_r',
  };
  try {
    await AppUtils.postApiParent('/api/user/devices-token', JSON.stringify(body));
  } catch {
    // The registration is repeated on the next dashboard mount.
  }
}
