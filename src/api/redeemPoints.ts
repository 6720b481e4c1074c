// Loyalty points and gifts. Only the balance is asked for so far (by the dashboard); the
// history and gift calls come with their screens.
import { AppUtils } from '../core/AppUtils';

/**
 * The current points balance: plain JSON {customer_id} to "/api/point/current" on the account
 * host through `qx_post_api`. Gives the `GatewayReply` (`Data` = the balance) or -1. Without a
 * customer id the field is left out of the body.
 */
export function getNumCurrentRedeemPoints(customerId?: number | string) {
  return AppUtils.qx_post_api('/api/point/current', JSON.stringify({ customer_id: customerId }));
}
