// Loyalty points and gifts. Only the balance load is here so far (the dashboard's); the history
// and gift handlers come with their screens.
import type { CallingScreen } from '../core/callingScreen';
import { field, gatewayData, isGatewayOk } from '../core/replies';
import * as redeemPointsApi from '../api/redeemPoints';
import { callSetter } from './handlerNotification';

/**
 * Loads the account's points balance into the store field `pointsRedeemCurrent` through the
 * screen's setter: the reply's `Data` on `ErrorCode` 0, otherwise the text "0" (a refused
 * reply and a network failure alike). Gives nothing and never throws.
 */
export async function getRedeemPoints(
  screen: CallingScreen | null,
  account: unknown,
): Promise<void> {
  let points: unknown = '0';
  try {
    const reply = await redeemPointsApi.getNumCurrentRedeemPoints(
      field<number | string>(account, 'RowId'),
    );
    if (isGatewayOk(reply)) points = gatewayData(reply);
  } catch {
    points = '0';
  }
  try {
    callSetter(screen, 'setPointsRedeemCurrent', points as string | number);
  } catch {
    // A screen that has gone leaves the store as it was.
  }
}
