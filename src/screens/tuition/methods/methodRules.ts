// What the method choice shows and charges, apart from drawing: the rows of the school's codes in
// their fixed order, the choice record, the app's fee of a method, the totals and the MoMo fee.
import { field, isRecord, list, sameCode } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import type { ApplicationFeeInfo, SavedCardToken } from '../../../types/payment';

export type ChoiceType =
  | 'ATM'
  | 'QT'
  | 'MOMO'
  | 'ZALOPAY'
  | 'VIETTEL'
  | 'VIETTEL_TRANPOINT'
  | 'TRANS'
  | 'TRANS_BIDV'
  | 'VIETCOMBANK'
  | 'TOKEN'
  | '';

/** The payer's choice, handed on as `paymentType`. */
export interface PaymentChoice {
  type: ChoiceType;
  /** The chosen card for "TOKEN"; otherwise the card chosen last, or the empty text. */
  tokenSel: SavedCardToken | '';
}

export const NO_CHOICE: PaymentChoice = { type: '', tokenSel: '' };

/** What a row does when tapped: choose a type, open the Viettel Money sheet, or open Payoo. */
export type RowAction = { choose: ChoiceType } | { sheet: true } | { payoo: true };

export interface MethodRow {
  key: string;
  text: string;
  /** The picture's key in `Images`. */
  image: string;
  action: RowAction;
  /** The school codes of which any shows the row. */
  codes: readonly string[];
}

const ROWS: readonly MethodRow[] = [
  {
    key: 'ATM',
    text: 'Thẻ ATM nội địa',
    image: 'iconATM',
    action: { choose: 'ATM' },
    codes: ['ATM'],
  },
  {
    key: 'TRANSFER',
    text: 'Chuyển khoản ngân hàng',
    image: 'icTransfers',
    action: { choose: 'TRANS' },
    codes: ['TRANSFER'],
  },
  {
    key: 'TRANS_BIDV',
    text: 'Chuyển khoản ngân hàng',
    image: 'icTransfers',
    action: { choose: 'TRANS_BIDV' },
    codes: ['TRANS_BIDV'],
  },
  { key: 'MOMO', text: 'Ví MoMo', image: 'logoMoMo', action: { choose: 'MOMO' }, codes: ['MOMO'] },
  {
    key: 'VIETTEL',
    text: 'Viettel Money',
    image: 'logoViettelMoney',
    action: { sheet: true },
    codes: ['VIETTEL', 'VIETTEL_TRANPOINT'],
  },
  {
    key: 'ZALOPAY',
    text: 'ZaloPay',
    image: 'logoZaloPay',
    action: { choose: 'ZALOPAY' },
    codes: ['ZALOPAY'],
  },
  { key: 'PAYOO', text: 'Payoo', image: 'payoo_icon', action: { payoo: true }, codes: ['PAYOO'] },
];

const SHEET_ROWS: readonly MethodRow[] = [
  {
    key: 'VIETTEL',
    text: 'Tài khoản Viettel Money',
    image: 'logoViettelMoney',
    action: { choose: 'VIETTEL' },
    codes: ['VIETTEL'],
  },
  {
    key: 'VIETTEL_TRANPOINT',
    text: 'Tại quầy giao dịch',
    image: 'viettelTranPoint',
    action: { choose: 'VIETTEL_TRANPOINT' },
    codes: ['VIETTEL_TRANPOINT'],
  },
];

const pick = (rows: readonly MethodRow[], codes: unknown) => {
  const have = list<string>(codes);
  return rows.filter((r) => r.codes.some((c) => have.includes(c)));
};

/** The method rows of the school's codes, always in the fixed order, whatever the codes' order. */
export const methodRows = (codes: unknown): MethodRow[] => pick(ROWS, codes);

/** The rows of the Viettel Money sheet for the school's codes. */
export const viettelRows = (codes: unknown): MethodRow[] => pick(SHEET_ROWS, codes);

const CHOSEN_BY_CODE: readonly ChoiceType[] = [
  'ATM',
  'QT',
  'MOMO',
  'TRANS',
  'TRANS_BIDV',
  'VIETCOMBANK',
  'VIETTEL',
  'ZALOPAY',
  'VIETTEL_TRANPOINT',
];

/** A new choice record: a method code sets the type; anything else chooses the given card. */
export function chooseOption(
  current: PaymentChoice,
  code: string,
  card: SavedCardToken | '' = '',
): PaymentChoice {
  const next = { ...current };
  if ((CHOSEN_BY_CODE as readonly string[]).includes(code)) next.type = code as ChoiceType;
  else {
    next.type = 'TOKEN';
    next.tokenSel = card;
  }
  return next;
}

/** The fee code of the app's fee for a choice: cards 2, MoMo 4, ZaloPay 14. */
export function feeCodeOf(type: ChoiceType): number | undefined {
  if (type === 'ATM' || type === 'TOKEN') return 2;
  if (type === 'MOMO') return 4;
  if (type === 'ZALOPAY') return 14;
  return undefined;
}

/** The fee code of the Viettel Money sheet. */
export const VIETTEL_FEE_CODE = 8;

/** The `Amount` of the first entry for the fee code (compared loosely); 0 without one. */
export function applicationFeeOf(fee: ApplicationFeeInfo | '' | unknown, code: number): number {
  if (!isRecord(fee)) return 0;
  const entry = list(field(fee, 'PaymentTypeApplies')).find((e) =>
    sameCode(field(e, 'PaymentType'), code),
  );
  const n = Number(field(entry, 'Amount'));
  return entry && Number.isFinite(n) ? n : 0;
}

/** The fee that is charged: above 0 and while this month's fee is unpaid (`IsPaid` 0). */
export function chargedFee(fee: ApplicationFeeInfo | '' | unknown, code: number): number {
  const amount = applicationFeeOf(fee, code);
  return amount > 0 && sameCode(field(fee, 'IsPaid'), 0) ? amount : 0;
}

/** The fee line's label: cards say only "Phí ứng dụng"; wallets name the month of the fee. */
export function feeLabel(type: ChoiceType, fee: unknown): string {
  if (type === 'ATM' || type === 'TOKEN') return 'Phí ứng dụng';
  const month = field(fee, 'Month');
  const monthText = month === undefined || month === null ? '' : String(month);
  return 'Phí ứng dụng ' + (monthText === '' ? '' : 'tháng') + ' ' + monthText;
}

const amount = (value: unknown): number => {
  const n = Number(value);
  return value === '' || !Number.isFinite(n) ? 0 : n;
};

/** What is paid: the charged fee, the chosen months and the school's fixed fee. */
export function totalOf(fee: unknown, code: number, totalAmount: unknown, schoolFee: unknown) {
  return chargedFee(fee, code) + amount(totalAmount) + amount(schoolFee);
}

/** The MoMo fee of an amount: the whole-đồng floor of the percent of the MoMo terms, else 0. */
export function momoFeeOf(options: unknown, paid: unknown): number {
  const terms = field(options, 'MomoFeeTransaction');
  if (!isRecord(terms)) return 0;
  return HandlerRegistry.tuition.feeOfPercent(paid, terms.FeePercent);
}
