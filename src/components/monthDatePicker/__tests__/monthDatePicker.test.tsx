// The date picker: the six-week grid of a month, stepping over the year's end, the year list,
// old days shut, and what a touch on a day reports.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildGrid, buildYears, canChoose, stepMonth, type Cell } from '../calendar';
import { MonthDatePicker } from '../MonthDatePicker';

/**
 * Writes a cell as `vitri:day/month/year` with the month counted from 1: the cell of 25 November
 * 2024 in December's grid has `thang` 10 and reads '-1:25/11/2024'.
 */
const days = (cells: Cell[]) => cells.map((c) => `${c.vitri}:${c.ngay}/${c.thang + 1}/${c.nam}`);
/**
 * A day that lies in neither tested grid, so no cell is marked and the rows below check the dates
 * alone.
 */
const noToday = { ngay: 1, thang: 0, nam: 1999 };

describe('the grid', () => {
  // Columns: title, month from 0, year, the cells before the month, its number of days, then the
  // first and last cell after it. A Monday start gives `(1 + 6) % 7` = 0 leading cells, so
  // February 2021 leaves 42 - 28 = 14 for March. A Sunday start gives `(0 + 6) % 7` = 6, so
  // December 2024 leaves 42 - 6 - 31 = 5 for January.
  it.each([
    // February 2021 starts on a Monday and has 28 days.
    ['February 2021', 1, 2021, [], 28, ['1:1/3/2021', '1:14/3/2021']],
    // December 2024 starts on a Sunday and has 31 days.
    [
      'December 2024',
      11,
      2024,
      [
        '-1:25/11/2024',
        '-1:26/11/2024',
        '-1:27/11/2024',
        '-1:28/11/2024',
        '-1:29/11/2024',
        '-1:30/11/2024',
      ],
      31,
      ['1:1/1/2025', '1:5/1/2025'],
    ],
  ])('%s: the days before, the month, the days after', (_m, month, year, before, count, after) => {
    const cells = buildGrid(month, year, noToday);
    expect(cells).toHaveLength(42);
    expect(days(cells.filter((c) => c.vitri === -1))).toEqual(before);
    expect(cells.filter((c) => c.vitri === 0).map((c) => c.ngay)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    const next = days(cells.filter((c) => c.vitri === 1));
    expect([next[0], next.at(-1)]).toEqual(after);
  });

  it('marks today only, also in the tail of the month before', () => {
    // The grid shows December 2024 while today is 28 November. 28 December stands in the same
    // grid, so a mark set by the day number alone would show up twice.
    const cells = buildGrid(11, 2024, { ngay: 28, thang: 10, nam: 2024 });
    expect(days(cells.filter((c) => c.ngayht))).toEqual(['-1:28/11/2024']);
  });

  // Month -1 becomes December of the year before and month 12 becomes January of the year after;
  // step 0 gives the month back unchanged.
  it.each([
    [0, 2024, -1, { thang: 11, nam: 2023 }],
    [11, 2024, 1, { thang: 0, nam: 2025 }],
    [5, 2024, 0, { thang: 5, nam: 2024 }],
  ])('month %p of %p stepped by %p', (month, year, step, to) => {
    expect(stepMonth(month, year, step)).toEqual(to);
  });

  it('lists the years from 1970 to thirty after the shown one', () => {
    const years = buildYears(2024);
    // Both ends belong to the list: 2024 + 30 = 2054, and 2054 - 1970 + 1 = 85 years.
    expect([years[0], years.at(-1), years.length]).toEqual([1970, 2054, 85]);
  });

  it.each([
    // day, month (from 0), year; may be chosen with old days shut
    [14, 4, 2024, false], // yesterday
    [15, 4, 2024, true], // today
    [16, 4, 2024, true], // tomorrow
    [30, 3, 2024, false], // last month
    [1, 5, 2024, true], // next month
    [20, 11, 2023, false], // last year, a later month
    [1, 0, 2025, true], // next year, an earlier month
  ])('%p/%p/%p can be chosen: %p', (ngay, thang, nam, ok) => {
    // Month 4 is May. The rows with a later month of an earlier year, and the reverse, fail if
    // months are compared before years.
    const today = { ngay: 15, thang: 4, nam: 2024 };
    expect(canChoose({ ngay, thang, nam }, today, true)).toBe(ok);
    // With old days open the same row must pass whatever its date, so `ok` plays no part here.
    expect(canChoose({ ngay, thang, nam }, today, false)).toBe(true);
  });
});

describe('MonthDatePicker', () => {
  beforeEach(() => {
    // Today is 9 March 2024 for each test below. The time of 15:30 makes a reported "now" differ
    // from the local midnight the tests expect.
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 15, 30) });
  });
  afterEach(() => jest.useRealTimers());

  // The helpers take a cell's place in the 42-cell grid, counted from 0. The touch and the
  // accessibility state are on `picker-day-`, the colours and opacity on `picker-cell-`, the
  // number on `picker-day-text-`.
  const cellText = (i: number) => screen.getByTestId(`picker-day-${i}`);
  const style = (i: number) =>
    StyleSheet.flatten(screen.getByTestId(`picker-cell-${i}`).props.style);
  // Reads the raw child, so a day compares as the number 30 and not as the text '30'.
  const dayText = (i: number) => screen.getByTestId(`picker-day-text-${i}`).props.children;
  const month = () => screen.getByTestId('picker-month').props.children;

  it("without a value shows today, and opens on today's month with today marked and selected", () => {
    render(<MonthDatePicker format="DD/MM/YYYY" />);
    expect(screen.getByTestId('month-date-picker-text').props.children).toBe('09/03/2024');
    fireEvent.press(screen.getByTestId('month-date-picker'));
    expect(month()).toBe('Tháng 3');
    // 1 March 2024 is a Friday: four days of February come first.
    const today = 4 + 8;
    // Place 12 is 9 March: places 0 to 3 hold February's last four days, so day n of March stands
    // at 4 + n - 1.
    expect(style(today)).toMatchObject({ backgroundColor: '#E13C60', borderWidth: 2 });
    expect(cellText(today).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a touch on a day of the next month reports its local midnight at once; lifting closes', () => {
    const chosen: Date[] = [];
    render(<MonthDatePicker value={new Date(2024, 2, 9)} onValueChange={(d) => chosen.push(d)} />);
    fireEvent.press(screen.getByTestId('month-date-picker'));
    // March fills places 4 to 34, which makes 35 the first cell of April.
    const firstOfApril = 4 + 31;
    // The two halves of a touch are fired apart, because the day is reported on the way down while
    // the pop-up closes only on the way up.
    fireEvent(cellText(firstOfApril), 'pressIn');
    expect(chosen).toEqual([new Date(2024, 3, 1)]);
    expect(screen.getByTestId('picker-popup')).toBeVisible();
    fireEvent(cellText(firstOfApril), 'pressOut');
    expect(screen.queryByTestId('picker-popup')).toBeNull();
    // The shown month stays; the new day is the selected one.
    fireEvent.press(screen.getByTestId('month-date-picker'));
    expect(month()).toBe('Tháng 3');
    // The `value` prop is still 9 March, since the test never renders again with the new date; the
    // selection has to come from what the picker itself remembers.
    expect(cellText(firstOfApril).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('steps back over the year and picks another year in the year list', () => {
    render(<MonthDatePicker value={new Date(2024, 0, 20)} />);
    fireEvent.press(screen.getByTestId('month-date-picker'));
    fireEvent.press(screen.getByTestId('picker-previous'));
    expect([month(), screen.getByTestId('picker-year-text').props.children]).toEqual([
      'Tháng 12',
      2023,
    ]);
    fireEvent.press(screen.getByTestId('picker-year'));
    // The list was built once, from the first shown year.
    expect(screen.getByTestId('picker-year-1970')).toBeTruthy();
    // 2054 is 2024 + 30. A list built again after the step back to 2023 would end at 2053, so this
    // line fails if the list follows the shown year.
    expect(screen.getByTestId('picker-year-2054')).toBeTruthy();
    expect(screen.queryByTestId('picker-year-2055')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('picker-year-2030')));
    expect(screen.queryByTestId('picker-years')).toBeNull();
    // Choosing a year closes the list and changes the year only; the month stays December.
    expect([month(), screen.getByTestId('picker-year-text').props.children]).toEqual([
      'Tháng 12',
      2030,
    ]);
    // 1 December 2030 is a Sunday.
    expect([dayText(5), dayText(6)]).toEqual([30, 1]);
  });

  it('with old days shut, yesterday cannot be chosen and is dimmed; today can', () => {
    const chosen: Date[] = [];
    render(<MonthDatePicker disableDateOld onValueChange={(d) => chosen.push(d)} />);
    fireEvent.press(screen.getByTestId('month-date-picker'));
    const today = 4 + 8;
    expect(cellText(today - 1).props.accessibilityState).toMatchObject({ disabled: true });
    expect(style(today - 1).opacity).toBe(0.7);
    // This touch on 8 March must add nothing to `chosen`. No touch is lifted here, so the pop-up
    // stays open for the next two.
    fireEvent(cellText(today - 1), 'pressIn');
    fireEvent(cellText(today), 'pressIn');
    fireEvent(cellText(today + 1), 'pressIn');
    expect(chosen).toEqual([new Date(2024, 2, 9), new Date(2024, 2, 10)]);
  });

  it('isVisible draws no field; the pop-up opens through show', () => {
    const ref = React.createRef<MonthDatePicker>();
    render(<MonthDatePicker ref={ref} isVisible />);
    expect(screen.queryByTestId('month-date-picker')).toBeNull();
    // `show` is called from outside an event, so `act` is needed to have the pop-up drawn before
    // the next line looks for it.
    act(() => ref.current?.show());
    expect(screen.getByTestId('picker-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(screen.queryByTestId('picker-popup')).toBeNull();
  });
});
