/*
 * Pins the two rules the fee home applies to a school's settings: a surcharge read from the digits
 * a text begins with, and a pause flag that counts only as 1 or "1".
 */
import { feeBIDVTransOf, isPaymentPaused } from '../feeHome/feeHomeRules';

describe('fee home rules', () => {
  // Digits must come first and in a text: a leading space or a plain number gives 0.
  it.each([
    ['15000abc', 15000],
    ['3300 đồng phí chuyển khoản BIDV', 3300],
    ['abc', 0],
    ['', 0],
    [' 12', 0],
    [undefined, 0],
    [5000, 0],
  ])('DesClosePay %p gives a BIDV surcharge of %p', (DesClosePay, fee) => {
    expect(feeBIDVTransOf({ DesClosePay })).toBe(fee);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    [undefined, false],
    [2, false],
  ])('ClosePay %p pauses payment: %p', (ClosePay, paused) => {
    expect(isPaymentPaused({ ClosePay })).toBe(paused);
  });
});
