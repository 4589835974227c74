import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { addToDate } from '../platform/calendar.ts';
import { countDay, DATE_PROMPT, datesAround, formatDate, parseDate } from './dateText.ts';

describe.each(['America/Los_Angeles', 'UTC', 'Pacific/Kiritimati'])('in %s', (zone) => {
  beforeAll(() => void vi.stubEnv('TZ', zone));
  afterAll(() => void vi.unstubAllEnvs());

  test.each([
    ['2026-01-31', 1, 'D', 'Y-m-d', '2026-02-01'],
    ['2026-01-01', -1, 'D', 'Y-m-d', '2025-12-31'],
    ['2024-02-28', 1, 'D', 'Y-m-d', '2024-02-29'],
    ['2026-03-01', -1, 'D', 'Y-m-d', '2026-02-28'],
    ['2026-11-01', 1, 'D', 'Y-m-d', '2026-11-02'],
    ['2026-03-31', -1, 'M', 'Y-m-d', '2026-02-28'],
    ['2026-12', 1, 'M', 'Y-m', '2027-01'],
    ['2026-01', -1, 'M', 'Y-m', '2025-12'],
    ['2024-02-29', 1, 'Y', 'Y-m-d', '2025-03-01'],
    ['2026', -1, 'Y', 'Y', '2025'],
  ] as const)('%s moved by %i %s', (text, count, unit, format, moved) => {
    const date = parseDate(text);
    expect(date && formatDate(addToDate(date, count, unit), format)).toBe(moved);
  });

  test.each([
    ['2026-03-31T23:30', '2026-03-31', '2026-03-21', '2026-04-07', '2026-02'],
    ['2027-01-05T00:30', '2027-01-05', '2026-12-26', '2027-01-12', '2026-12'],
  ])('the default dates at %s local time', (now, today, tenDaysAgo, inSevenDays, lastMonth) => {
    expect(datesAround(Date.parse(now))).toEqual({ today, tenDaysAgo, inSevenDays, lastMonth });
  });

  test('days are counted between dates only', () => {
    expect(countDay('2026-03-08', '2026-03-08')).toBe(0);
    expect(countDay('2026-03-09', '2026-03-08')).toBe(-1);
    expect(countDay(DATE_PROMPT, '2026-03-08')).toBeNaN();
  });
});
