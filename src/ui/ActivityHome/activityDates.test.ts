/*
 * Checks that a range's end is exclusive, and how a missing end reads.
 */
import { describe, expect, it } from 'vitest';
import { dateRangeText, lastDayText } from './activityDates';

// 2024-05-01 00:00 and 2024-06-01 00:00 in Shanghai.
const may1 = Date.UTC(2024, 3, 30, 16) / 1000;
/**
 * As an end, this midnight gives 31 May, since one second earlier is 23:59:59; an hour later gives
 * 1 June.
 */
const june1 = Date.UTC(2024, 4, 31, 16) / 1000;

describe('activity dates', () => {
  it.each([
    ['ends at midnight', may1, june1, '2024-05-01至2024-05-31'],
    ['ends during a day', may1, june1 + 3600, '2024-05-01至2024-06-01'],
    ['has no end', may1, 0, '2024-05-01至'],
  ])('a range that %s', (_case, start, end, text) => {
    expect(dateRangeText(start, end)).toBe(text);
  });

  it('reads no end as an empty last day', () => {
    expect(lastDayText(0)).toBe('');
  });
});
