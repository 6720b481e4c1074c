// The month grid of the date picker: six weeks from Monday, the shown month's days with the
// tail of the month before and the head of the month after, today marked; and which days can be
// chosen when days before today are shut.

/** A day of the grid; `thang` counts from 0. */
export interface Cell {
  ngay: number;
  /** -1 the month before, 0 the shown month, 1 the month after. */
  vitri: -1 | 0 | 1;
  thang: number;
  nam: number;
  ngayht: boolean;
}

export interface Day {
  ngay: number;
  thang: number;
  nam: number;
}

export const CELLS = 42;
export const FIRST_YEAR = 1970;

export const dayOf = (d: Date): Day => ({
  ngay: d.getDate(),
  thang: d.getMonth(),
  nam: d.getFullYear(),
});

const daysIn = (month: number, year: number) => new Date(year, month + 1, 0).getDate();

/** The month `step` months from `month` of `year` (-1, 0 or 1), wrapping over the year's end. */
export function stepMonth(
  month: number,
  year: number,
  step: number,
): { thang: number; nam: number } {
  const m = month + step;
  if (m >= 12) return { thang: 0, nam: year + 1 };
  if (m < 0) return { thang: 11, nam: year - 1 };
  return { thang: m, nam: year };
}

/** The 42 cells of `month` of `year`, today marked. */
export function buildGrid(month: number, year: number, today: Day): Cell[] {
  const before = stepMonth(month, year, -1);
  const after = stepMonth(month, year, 1);
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const last = daysIn(before.thang, before.nam);
  const cells: Omit<Cell, 'ngayht'>[] = [];
  for (let n = last - lead + 1; n <= last; n += 1) cells.push({ ngay: n, vitri: -1, ...before });
  for (let n = 1; n <= daysIn(month, year); n += 1) {
    cells.push({ ngay: n, vitri: 0, thang: month, nam: year });
  }
  for (let n = 1; cells.length < CELLS; n += 1) cells.push({ ngay: n, vitri: 1, ...after });
  return cells.map((c) => ({ ...c, ngayht: sameDay(c, today) }));
}

/** The years of the year list: 1970 up to and including `shownYear` + 30. */
export function buildYears(shownYear: number): number[] {
  const years: number[] = [];
  for (let y = FIRST_YEAR; y <= shownYear + 30; y += 1) years.push(y);
  return years;
}

export const sameDay = (a: Day, b: Day) =>
  a.ngay === b.ngay && a.thang === b.thang && a.nam === b.nam;

/** Whether a cell may be chosen: always, unless days before today are shut. */
export function canChoose(cell: Day, today: Day, disableDateOld: boolean): boolean {
  if (!disableDateOld) return true;
  if (cell.nam !== today.nam) return cell.nam > today.nam;
  if (cell.thang !== today.thang) return cell.thang > today.thang;
  return cell.ngay >= today.ngay;
}

/** The local midnight of a day. */
export const dateOf = (d: Day): Date => new Date(d.nam, d.thang, d.ngay);
