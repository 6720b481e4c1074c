/*
 * Checks the plain calculations behind the insurance screens without mounting any: the date range
 * of a history request, the sum of bills and the format of money.
 */
import { historyDates, money, sumOfBills } from '../insuranceRules';

describe('insurance rules', () => {
  // The day given is ignored: 30 November 2022 starts on 01/11/2022. Months in Date count from 0,
  // so (2024, 1, 10) is February and ends on the 29th.
  it.each([
    // first month, last month, FromDate, ToDate
    [new Date(2021, 0, 1), new Date(2024, 1, 10), '01/01/2021', '29/02/2024'],
    [new Date(2021, 0, 1), new Date(2023, 1, 1), '01/01/2021', '28/02/2023'],
    [new Date(2022, 10, 30), new Date(2026, 3, 1), '01/11/2022', '30/04/2026'],
    [new Date(2026, 11, 31), new Date(2026, 11, 31), '01/12/2026', '31/12/2026'],
  ])('history of %s to %s sends %s to %s', (from, to, FromDate, ToDate) => {
    expect(historyDates(from, to)).toEqual({ FromDate, ToDate });
  });

  it('adds amounts sent as numbers or digit texts; missing or odd ones count 0', () => {
    // 884,520 + 150,000, then three zeros: an empty text, no amount and a letter must not turn the
    // sum into NaN.
    const bills = [{ Amount: 884520 }, { Amount: '150000' }, { Amount: '' }, {}, { Amount: 'x' }];
    expect(sumOfBills(bills)).toBe(1034520);
    expect(sumOfBills([])).toBe(0);
  });

  // A missing value shows as 0, and the minus sign stays in front of the grouped digits.
  it.each([
    [1034520, '1,034,520'],
    ['150000', '150,000'],
    [0, '0'],
    [undefined, '0'],
    [-150000, '-150,000'],
  ])('money %p shows %p', (value, shown) => {
    expect(money(value)).toBe(shown);
  });
});
