/*
 * Checks the pure rules behind the choice of a payment method: which rows the school's codes give,
 * how a choice is stored, and which fee is charged and how it is labelled. The functions take
 * plain values, so no store or screen is needed.
 */
import {
  chargedFee,
  chooseOption,
  feeLabel,
  methodRows,
  momoFeeOf,
  NO_CHOICE,
  totalOf,
  viettelRows,
} from '../methods/methodRules';

/**
 * One PaymentType is a text on purpose: code 4 must still find it.
 */
const FEE = {
  IsPaid: 0,
  Month: '01/2027',
  PaymentTypeApplies: [
    { PaymentType: 2, Amount: 3300 },
    { PaymentType: '4', Amount: 5500 },
    { PaymentType: 8, Amount: 3300 },
  ],
};

describe('method choice rules', () => {
  // The order of the codes does not matter, and the two Viettel codes fold into one row.
  it.each([
    ['PAYOO,ZALOPAY,MOMO,ATM', ['ATM', 'MOMO', 'ZALOPAY', 'PAYOO']],
    ['VIETTEL_TRANPOINT,TRANS_BIDV,TRANSFER', ['TRANSFER', 'TRANS_BIDV', 'VIETTEL']],
    ['VIETTEL,VIETTEL_TRANPOINT', ['VIETTEL']],
    ['', []],
  ])('codes %p give rows %p in the fixed order', (codes, keys) => {
    expect(methodRows(codes === '' ? [] : codes.split(',')).map((r) => r.key)).toEqual(keys);
  });

  it('the Viettel sheet offers only the school codes it has', () => {
    expect(viettelRows(['VIETTEL_TRANPOINT']).map((r) => r.text)).toEqual(['Tại quầy giao dịch']);
  });

  it('a method code sets the type and keeps the card chosen last; anything else chooses the card', () => {
    const card = { RefId: 'TK1', Logo: '', AccNum: '9704', BankName: 'VCB' };
    const onCard = chooseOption(NO_CHOICE, 'TOKEN', card);
    expect(onCard).toEqual({ type: 'TOKEN', tokenSel: card });
    expect(chooseOption(onCard, 'ATM')).toEqual({ type: 'ATM', tokenSel: card });
    expect(NO_CHOICE).toEqual({ type: '', tokenSel: '' });
  });

  // For code 2 the total is 1,000,000 + 5,000 + 3,300 = 1,008,300. A code without an entry, a paid
  // fee or an empty record adds nothing.
  it.each([
    // fee record, code, charged, total of 1,000,000 with a school fee of 5,000
    [FEE, 2, 3300, 1008300],
    [FEE, 4, 5500, 1010500],
    [FEE, 14, 0, 1005000],
    [{ ...FEE, IsPaid: 1 }, 2, 0, 1005000],
    ['', 2, 0, 1005000],
  ])('fee %#: code %p charges %p, total %p', (fee, code, charged, total) => {
    expect(chargedFee(fee, code)).toBe(charged);
    expect(totalOf(fee, code, 1000000, 5000)).toBe(total);
  });

  // The card types leave the month out; the wallets append it, even when empty.
  it.each([
    ['ATM', FEE, 'Phí ứng dụng'],
    ['TOKEN', { ...FEE, Month: '' }, 'Phí ứng dụng'],
    ['MOMO', FEE, 'Phí ứng dụng tháng 01/2027'],
    ['ZALOPAY', { ...FEE, Month: '' }, 'Phí ứng dụng  '],
  ] as const)('%s fee label', (type, fee, label) => {
    expect(feeLabel(type, fee)).toBe(label);
  });

  // 1.5 % of 1,000,001 is 15,000.015 and gives 15,000. The rates 1.15 and 0.29 have no exact
  // binary form, so careless truncation could lose one đồng.
  it.each([
    [1.5, 1000001, 15000],
    [1.15, 100000, 1150],
    [0.29, 100000, 290],
  ])('MoMo fee of %p %% of %p is %p', (FeePercent, amount, fee) => {
    expect(momoFeeOf({ MomoFeeTransaction: { FeePercent } }, amount)).toBe(fee);
  });

  it('no MoMo terms: no MoMo fee', () => {
    expect(momoFeeOf({ MomoFeeTransaction: '' }, 1000000)).toBe(0);
  });
});
