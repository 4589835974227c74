import { addToDate, type CalendarDate, localDate } from '../platform/calendar.ts';

export type DateFormat = 'Y-m-d' | 'Y-m' | 'Y';

export const DATE_PROMPT = '点击选择日期';

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})(?:-(\d{2})(?:-(\d{2}))?)?$/;

const pad = (value: number, length: number) => `${value}`.padStart(length, '0');

export function formatDate({ year, month, day }: CalendarDate, format: DateFormat): string {
  return format.replace('Y', pad(year, 4)).replace('m', pad(month, 2)).replace('d', pad(day, 2));
}

/** The first day that a date text names. The date prompt, like any other text, names none. */
export function parseDate(text: string): CalendarDate | undefined {
  const [, year, month = 1, day = 1] = DATE_TEXT.exec(text) ?? [];
  return year ? { year: Number(year), month: Number(month), day: Number(day) } : undefined;
}

/** Days from one "Y-m-d" text to another; NaN when either is no date. */
export function countDay(start: string, end: string): number {
  const midnight = (text: string) => (parseDate(text) ? Date.parse(text) : Number.NaN);
  return Math.floor((midnight(end) - midnight(start)) / DAY_MS);
}

export function datesAround(now: number) {
  const day = (offset: number) => formatDate(localDate(now + offset * DAY_MS), 'Y-m-d');
  return {
    today: day(0),
    tenDaysAgo: day(-10),
    inSevenDays: day(7),
    lastMonth: formatDate(addToDate(localDate(now), -1, 'M'), 'Y-m'),
  };
}

/** Fixed when the app starts: a screen opened after midnight still begins with these. */
export const defaultDates = datesAround(Date.now());
