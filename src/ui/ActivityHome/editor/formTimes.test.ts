/*
 * Checks the round trip of an activity's times: saved weekdays and periods are read into the
 * form's state, and that state is turned back into what a request carries. Weekdays travel as
 * names but are edited as positions counted from Monday, and times of day are seconds since
 * midnight, with an end of midnight written as 86400. The last group covers the date arithmetic
 * that keeps an activity at least one day long.
 */
import { describe, expect, it } from 'vitest';
import { dayCountOf, defaultTimes, endAfterStart, getTimeInfo, loadedTimes } from './formTimes';

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe('getTimeInfo', () => {
  it.each([
    ['a new form: every day, no period', defaultTimes(), [WEEK, []]],
    [
      'back on business hours after days and periods were set by hand',
      { isDefaultTime: true, isEveryDay: false, weekIndexes: [1, 0], isAllDay: false, periods: [{ start: 3600, end: 7200 }] },
      [WEEK, []],
    ],
    ['a saved whole day stays whole', { ...defaultTimes(), periods: [{ start: 0, end: 86400 }] }, [WEEK, [{ start: 0, end: 86400 }]]],
    ['chosen days in the order chosen', { isDefaultTime: false, isEveryDay: false, weekIndexes: [2, 0, 1], isAllDay: true, periods: [] }, [['Wednesday', 'Monday', 'Tuesday'], [{ start: 0, end: 86400 }]]],
    ['own periods, an end at 00:00 as 86400', { isDefaultTime: false, isEveryDay: true, weekIndexes: [0], isAllDay: false, periods: [{ start: 79200, end: 0 }] }, [WEEK, [{ start: 79200, end: 86400 }]]],
    ['own periods, none added', { isDefaultTime: false, isEveryDay: true, weekIndexes: [0], isAllDay: false, periods: [] }, [WEEK, []]],
  ] as const)('%s', (_, times, expected) => {
    // The rows are readonly because of `as const`, so the two lists are copied into the mutable
    // arrays that DailyTimes asks for.
    expect(getTimeInfo({ ...times, weekIndexes: [...times.weekIndexes], periods: [...times.periods] })).toEqual(expected);
  });
});

describe('loadedTimes', () => {
  // Business hours are not saved as such: they are inferred when seven known weekdays come
  // together with a whole-day period.
  it('all days and the whole day open on business hours', () => {
    expect(loadedTimes(WEEK, [{ start: 0, end: 86400 }])).toMatchObject({ isDefaultTime: true, isAllDay: true, periods: [{ start: 0, end: 86400 }] });
  });
  it('weekdays and periods set by hand keep their order', () => {
    // Friday is position 4 and Monday 0, and the result is not sorted. The end of 0 comes back as
    // 86400, so the period still ends after its start.
    expect(loadedTimes(['Friday', 'Monday'], [{ start: 36000, end: 50400 }, { start: 61200, end: 0 }])).toEqual({
      isDefaultTime: false,
      isEveryDay: false,
      weekIndexes: [4, 0],
      isAllDay: false,
      periods: [{ start: 36000, end: 50400 }, { start: 61200, end: 86400 }],
    });
  });
});

describe('dates', () => {
  // Equal dates give 0, which is raised to 1. In the last row 30 days and an hour is about 30.04
  // days and rounds to 30.
  it.each([
    [0, 7 * 86400, 7],
    [0, 0, 1],
    [0, 86400 * 30 + 3600, 30],
  ])('from %i to %i is %i days', (start, end, days) => expect(dayCountOf(start, end)).toBe(days));

  it('an end on or before a new start moves to the day after it; a later end stays', () => {
    expect(endAfterStart(10 * 86400, 5 * 86400)).toBe(11 * 86400);
    expect(endAfterStart(10 * 86400, 10 * 86400)).toBe(11 * 86400);
    expect(endAfterStart(10 * 86400, 12 * 86400)).toBe(12 * 86400);
  });
});
