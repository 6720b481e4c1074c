// The rules of the insurance method screen: which method rows a school's codes give, the app's
// fee of a card payment and the MoMo fee, exact in whole đồng.
import { field, isRecord, list } from '../../../core/replies';
import { feeOfPercent } from '../../../handlers/tuition';
import type { Images } from '../../../theme';
import { amountOf } from '../insuranceRules';

type ImageName = keyof typeof Images;

export const NO_METHODS =
  'Hiện tại trường này chưa được mở các phương thức thanh toán, vui lòng liên hệ với CSKH để được hỗ trợ';

export type MethodCode = 'ATM' | 'MOMO' | 'ZALOPAY';

/** The method rows in their fixed order; a code counts only as a whole element of the list. */
export const METHOD_ROWS: { code: MethodCode; label: string; picture: ImageName }[] = [
  { code: 'ATM', label: 'Thẻ ATM nội địa', picture: 'iconATM' },
  { code: 'MOMO', label: 'Ví MoMo', picture: 'logoMoMo' },
  { code: 'ZALOPAY', label: 'ZaloPay', picture: 'logoZaloPay' },
];

export function methodRows(codes: readonly string[] | '') {
  const list = codes === '' ? [] : codes;
  return METHOD_ROWS.filter((row) => list.includes(row.code));
}

/** The app's fee of a card or saved card: the `Amount` of the first entry of code 2, else 0. */
export function feeForCards(applicationFee: unknown): number {
  const entry = list(field(applicationFee, 'PaymentTypeApplies')).find(
    (e) => Number(field(e, 'PaymentType')) === 2 && String(field(e, 'PaymentType')).trim() !== '',
  );
  return entry ? amountOf(field(entry, 'Amount')) : 0;
}

/** The fee is due: a fee record of this month not paid, with a fee above 0. */
export function applicationFeeDue(applicationFee: unknown): boolean {
  return (
    isRecord(applicationFee) &&
    Number(applicationFee.IsPaid) !== 1 &&
    feeForCards(applicationFee) !== 0
  );
}

/** The MoMo fee: the whole part of `FeePercent` × the amount / 100; 0 without MoMo terms. */
export function momoFeeOf(options: unknown, totalAmount: unknown): number {
  const percent = field(field(options, 'MomoFeeTransaction'), 'FeePercent');
  return percent === undefined || percent === null
    ? 0
    : feeOfPercent(amountOf(totalAmount), percent);
}
