/*
 * Checks the day and month ranges at their edges and the Chinese date texts. Inputs carry an
 * explicit +08:00, but the code under test works in local time, so the expected values hold only
 * in that time zone.
 */
import { describe, expect, it } from 'vitest';
import { dayRange, dayText, monthDayText, monthRange, monthText } from './calendarRanges';

// Tests run with TZ=Asia/Shanghai (UTC+8, no daylight saving).
const local = (text: string) => new Date(`${text}+08:00`);
/**
 * Ranges are in seconds, getTime in milliseconds: midnight of 2024-05-03 becomes 1714665600.
 */
const seconds = (text: string) => local(text).getTime() / 1000;

describe('calendar ranges', () => {
  // Midnight itself belongs to the day it starts.
  it.each([
    ['2024-05-03T10:00:00', '2024-05-03T00:00:00'],
    ['2024-05-03T00:00:00', '2024-05-03T00:00:00'],
    ['2024-12-31T23:59:59', '2024-12-31T00:00:00'],
  ])('the day of %s starts at %s and lasts 86400 s', (at, start) => {
    expect(dayRange(local(at))).toEqual({ start: seconds(start), end: seconds(start) + 86400 });
  });

  // The end is the next month's first moment, across a year's end and from a leap day too.
  it.each([
    ['2024-03-15T12:00:00', '2024-03-01T00:00:00', '2024-04-01T00:00:00'],
    ['2024-12-31T23:59:59', '2024-12-01T00:00:00', '2025-01-01T00:00:00'],
    ['2024-02-29T08:00:00', '2024-02-01T00:00:00', '2024-03-01T00:00:00'],
  ])('the month of %s', (at, start, end) => {
    expect(monthRange(local(at))).toEqual({ start: seconds(start), end: seconds(end) });
  });

  it('writes days and months without leading zeros', () => {
    const day = local('2024-05-03T10:00:00');
    expect([dayText(day), monthText(day), monthDayText(day)]).toEqual(['2024年5月3日', '2024年5月', '5月3日']);
    expect(monthText(local('2023-12-09T10:00:00'))).toBe('2023年12月');
  });
});
