/*
 * Checks the state text of an activity against a fixed clock, with starts and ends written as
 * offsets in seconds from that day's midnight.
 */
import { describe, expect, it } from 'vitest';
import { getTimeStatusString } from './timeStatus';

// The clock stands at 2024-05-15 10:00 in Shanghai; that day's midnight is `today`.
const today = Date.UTC(2024, 4, 14, 16) / 1000;
const now = (today + 10 * 3600) * 1000;
const DAY = 86400;
const HOUR = 3600;

describe('getTimeStatusString', () => {
  // Days are the distance from midnight divided by 86400 and rounded: a start at 11:00 is 0.46 and
  // gives 0, one at 12:00 is 0.5 and gives 1. The start is tested before the end, so an activity
  // that has not begun is never called expiring.
  it.each([
    ['starts in three days', today + 3 * DAY, today + 30 * DAY, '活动还有3天开启'],
    ['starts later today, before noon', today + 11 * HOUR, today + 30 * DAY, '活动还有0天开启'],
    ['starts later today, from noon on', today + 12 * HOUR, today + 30 * DAY, '活动还有1天开启'],
    ['has not started, however close its end', today + 11 * HOUR, today + 12 * HOUR, '活动还有0天开启'],
    ['ends exactly three days after midnight', today - DAY, today + 3 * DAY, ''],
    ['ends one second short of that', today - DAY, today + 3 * DAY - 1, '即将到期'],
    ['ends tonight', today - DAY, today + DAY, '即将到期'],
    ['ends later today', today - DAY, today + 11 * HOUR, '即将到期'],
    ['ended earlier today', today - DAY, today + 9 * HOUR, '活动已结束'],
    ['ends this very second', today - DAY, today + 10 * HOUR, '活动已结束'],
    ['ended at midnight', today - DAY, today, '活动已结束'],
    ['ended before today', today - 10 * DAY, today - DAY, '活动已结束'],
    ['started earlier today and runs long', today + HOUR, today + 30 * DAY, ''],
    ['runs far from its end', today - 5 * DAY, today + 25 * DAY, ''],
  ])('an activity that %s', (_case, start, end, text) => {
    expect(getTimeStatusString(start, end, now)).toBe(text);
  });

  it('counts from local midnight, not from UTC midnight', () => {
    // 00:30 in Shanghai is still the previous day in UTC.
    const justAfterMidnight = (today + 30 * 60) * 1000;
    // The start lies 48 hours after Shanghai's midnight, hence 2. Counted from UTC midnight it
    // would be 64 hours, about 2.67 days, and round to 3.
    expect(getTimeStatusString(today + 2 * DAY, today + 30 * DAY, justAfterMidnight)).toBe('活动还有2天开启');
  });
});
