// The lucky draw for an account: each handler sends its call of the same name with the account's
// `RowId` and gives the reply (or -1) unchanged. Spins and claims are sent once.
import { field } from '../core/replies';
import * as luckyDrawApi from '../api/luckyDraw';

type Id = number | string;

const rowIdOf = (account: unknown) => field<Id>(account, 'RowId');

export function getNumbersofluckydraw(account: unknown = '') {
  return luckyDrawApi.getNumbersofluckydraw(rowIdOf(account));
}

export function getListPromotion(account: unknown = '', schoolCodes: unknown = '') {
  return luckyDrawApi.getListPromotion(rowIdOf(account), schoolCodes);
}

export function pushLuckydrawSpin(
  account: unknown = '',
  schoolCodes: unknown = '',
  promoId: Id = '',
) {
  return luckyDrawApi.pushLuckydrawSpin(rowIdOf(account), schoolCodes, promoId);
}

export function pushConfirmSpinLuckydraw(account: unknown = '', rewardSession: string = '') {
  return luckyDrawApi.pushConfirmSpinLuckydraw(rowIdOf(account), rewardSession);
}

export function getRewaredLuckyDrawCard(
  account: unknown = '',
  orderId: Id = '',
  serviceId: Id = '',
  phone: string = '',
) {
  return luckyDrawApi.getRewaredLuckyDrawCard(rowIdOf(account), orderId, serviceId, phone);
}

/** The shipped prize goes to the chosen `ShippingAddress`; only its `Id` travels. */
export function getRewaredLuckyDrawProductShip(
  account: unknown = '',
  orderId: Id = '',
  address: unknown = '',
) {
  return luckyDrawApi.getRewaredLuckyDrawProductShip(
    rowIdOf(account),
    orderId,
    field<Id>(address, 'Id'),
  );
}

export function getListHistorySpinLuckydraw(account: unknown = '', page: number = 1) {
  return luckyDrawApi.getListHistorySpinLuckydraw(rowIdOf(account), page);
}

export function getListHistoryTakeNumRollLuckydraw(account: unknown = '', page: number = 1) {
  return luckyDrawApi.getListHistoryTakeNumRollLuckydraw(rowIdOf(account), page);
}
