/** A day with neither a time nor a time zone. The month counts from 1. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type DateUnit = 'Y' | 'M' | 'D';

/** Carries an overflowing day or month. UTC has no clock changes to trip over. */
function normalise({ year, month, day }: CalendarDate): CalendarDate {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The date that the phone's calendar shows at a moment. */
export function localDate(moment: number): CalendarDate {
  const date = new Date(moment);
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

export const daysInMonth = ({ year, month }: CalendarDate): number =>
  normalise({ year, month: month + 1, day: 0 }).day;

/** Pulls a day that its month doesn't have back to the month's last. */
export const clampDay = (date: CalendarDate): CalendarDate => ({
  ...date,
  day: Math.min(date.day, daysInMonth(date)),
});

/** A month step stops at the end of a shorter month; a year step carries 29 February over. */
export function addToDate(date: CalendarDate, count: number, unit: DateUnit): CalendarDate {
  switch (unit) {
    case 'D':
      return normalise({ ...date, day: date.day + count });
    case 'M':
      return clampDay({
        ...normalise({ ...date, month: date.month + count, day: 1 }),
        day: date.day,
      });
    case 'Y':
      return normalise({ ...date, year: date.year + count });
  }
}
