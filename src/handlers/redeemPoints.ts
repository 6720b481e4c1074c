// Loyalty points and gifts: the balance into the store (the dashboard's), the history, the
// catalogue and the three exchanges, each for the account's `RowId`.
import type { CallingScreen } from '../core/callingScreen';
import { field, gatewayData, isGatewayOk } from '../core/replies';
import * as redeemPointsApi from '../api/redeemPoints';
import { callSetter } from './handlerNotification';

/**
 * Loads the account's points balance into the store field `pointsRedeemCurrent` through the
 * screen's setter: the reply's `Data` on `ErrorCode` 0 when it is a number or a text, otherwise
 * the text "0" (a refused reply, one without a balance and a network failure alike). Gives
 * nothing and never throws.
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
    const data = gatewayData(reply);
    if (isGatewayOk(reply) && (typeof data === 'number' || typeof data === 'string')) points = data;
  } catch {
    points = '0';
  }
  try {
    callSetter(screen, 'setPointsRedeemCurrent', points as string | number);
  } catch {
    // A screen that has gone leaves the store as it was.
  }
}

type Id = number | string;

const rowIdOf = (account: unknown) => field<Id>(account, 'RowId');

/** The account's points history; gives the reply or -1 unchanged. */
export function getListHistoryRedeem(
  _screen: CallingScreen | null,
  account: unknown,
  page: number = 1,
  type: number = 0,
) {
  return redeemPointsApi.getListHistoryRedeemPoints(rowIdOf(account), page, type);
}

/** The gift catalogue; gives the reply or -1 unchanged. */
export function getListGiftRedeemPoint(page: number = 1) {
  return redeemPointsApi.getListGiftRedeemPoints(page);
}

/** Exchanges points for a gift sent to a `ShippingAddress` (only its `Id` travels); sent once. */
export function changeItemGift(
  account: unknown = '',
  giftCode: string = '',
  address: unknown = '',
  quantity: number = 1,
) {
  return redeemPointsApi.changeItemGift(
    rowIdOf(account),
    giftCode,
    field<Id>(address, 'Id'),
    quantity,
  );
}

/** Exchanges points for credit on a phone number through a provider; sent once. */
export function changeItemGiftNow(
  account: unknown = '',
  giftCode: string = '',
  quantity: number = 1,
  provider: unknown = '',
  phone: string = '',
) {
  return redeemPointsApi.changeItemGiftNow(rowIdOf(account), giftCode, quantity, provider, phone);
}

/** Exchanges points for a gift that needs no address or phone number; sent once. */
export function changeItemGiftNowType3(
  account: unknown = '',
  giftCode: string = '',
  quantity: number = 1,
) {
  return redeemPointsApi.changeItemGiftNowType3(rowIdOf(account), giftCode, quantity);
}

/** The gifts the account exchanged already; gives the reply or -1 unchanged. */
export function getListExchangedGift(account: unknown = '', page: number = 1) {
  return redeemPointsApi.apiGetListExchangedGift(rowIdOf(account), page);
}
