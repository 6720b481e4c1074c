// Loyalty points and gifts. Only the balance load is here so far (the dashboard's); the history
// and gift handlers come with their screens.
import { field, gatewayData, isGatewayOk } from '../core/replies';
import * as redeemPointsApi from '../api/redeemPoints';

interface PointsScreen {
  props?: { setPointsRedeemCurrent?: (points: unknown) => void };
}

/**
 * Loads the account's points balance into the store field `pointsRedeemCurrent` through the
 * screen's setter: the reply's `Data` on `ErrorCode` 0, otherwise the text "0" (a refused
 * reply and a network failure alike). Gives nothing and never throws.
 */
export async function getRedeemPoints(
  screen: PointsScreen | null,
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
    screen?.props?.setPointsRedeemCurrent?.(points);
  } catch {
    // A screen that has gone leaves the store as it was.
  }
}
