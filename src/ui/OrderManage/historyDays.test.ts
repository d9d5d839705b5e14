/*
 * Checks that the labels and the bounds of the history's days agree. The label cases cross month
 * and year ends and a leap day. The bounds are tested against a faked clock, once through the
 * default moment and once with the moment passed in.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayBounds, getSelectDateTime } from './historyDays';

afterEach(() => {
  vi.useRealTimers();
});

describe('the seven-day strip', () => {
  it.each([
    ['2024-12-16 10:00:00', ['12.16', '12.15', '12.14', '12.13', '12.12', '12.11', '12.10']],
    ['2024-09-05 00:00:01', ['09.05', '09.04', '09.03', '09.02', '09.01', '08.31', '08.30']],
    ['2025-01-02 23:59:59', ['01.02', '01.01', '12.31', '12.30', '12.29', '12.28', '12.27']],
    ['2024-03-01 08:00:00', ['03.01', '02.29', '02.28', '02.27', '02.26', '02.25', '02.24']],
  ])('at %s reads %j', (now, labels) => {
    expect(getSelectDateTime(dayjs(now).valueOf())).toEqual(labels);
  });

  it.each([
    [0, '2024-12-16'],
    [2, '2024-12-14'],
    [6, '2024-12-10'],
  ])('day %i runs from local midnight of %s for 86400 seconds', (d, day) => {
    // Only Date is faked, since dayBounds is called below without a moment and takes the current
    // time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(dayjs('2024-12-16 00:30:00').toDate());
    const start = dayjs(`${day} 00:00:00`).unix();
    expect(dayBounds(d)).toEqual({ start, end: start + 86400 });
  });
});

describe('a row of the strip', () => {
  it('asks for the day its label names, whatever the time of the choice', () => {
    const labelledAt = dayjs('2024-12-16 23:59:59').valueOf();
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock now stands 31 seconds after the labelling, on the next day. Row 0 must still start
    // at 12.16 00:00:00, which holds only because labelledAt is passed to dayBounds.
    vi.setSystemTime(dayjs('2024-12-17 00:00:30').toDate());
    const labels = getSelectDateTime(labelledAt);
    labels.forEach((label, d) => {
      const { start, end } = dayBounds(d, labelledAt);
      expect(dayjs.unix(start).format('MM.DD HH:mm:ss')).toBe(`${label} 00:00:00`);
      expect(end - start).toBe(86400);
    });
  });
});
