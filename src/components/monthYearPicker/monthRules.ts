// Month arithmetic of the month-and-year picker: only the month and year of a date count.

/** A month as a number that sorts by time. */
export const monthIndex = (d: Date): number => d.getFullYear() * 12 + d.getMonth();

/** The first day of the month of `d`, local time. */
export const monthOf = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), 1);

/** The month of `d`, moved into [min, max] when it lies outside. */
export function clampMonth(d: Date, min?: Date, max?: Date): Date {
  if (min && monthIndex(d) < monthIndex(min)) return monthOf(min);
  if (max && monthIndex(d) > monthIndex(max)) return monthOf(max);
  return monthOf(d);
}

/** Whether month `month` (0–11) of `year` lies in [min, max]. */
export function monthAllowed(year: number, month: number, min?: Date, max?: Date): boolean {
  const i = year * 12 + month;
  return (!min || i >= monthIndex(min)) && (!max || i <= monthIndex(max));
}
