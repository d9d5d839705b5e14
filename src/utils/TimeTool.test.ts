/*
 * Covers the time helpers in two groups: Unix-second instants and calendar ranges, then periods
 * held as seconds of the day. Tests that depend on the present freeze the date through setNow, and
 * the hook after each test restores it. Expected instants are built with dayjs in the same local
 * zone that the helpers use. The last groups cover weekday lists and the rules for adding a
 * period.
 */
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnTimeString } from '@/config/Enums';
import * as TimeTool from '@/utils/TimeTool';

// Unix seconds of a local (Asia/Shanghai) time.
const local = (text: string): number => dayjs(text).unix();

/**
 * Fakes Date alone, so real timers keep running. Call it before the helper under test, since the
 * helpers read the clock when called.
 */
function setNow(text: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs(text).toDate());
}

// Without this a frozen date would leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('instants', () => {
  it('turns milliseconds into whole seconds, rounding down', () => {
    expect(TimeTool.getTimestamp(1709600000999)).toBe(1709600000);
    setNow('2024-03-05 09:30:00.750');
    expect(TimeTool.getNowTimestamp()).toBe(local('2024-03-05 09:30:00'));
  });

  // Going back one day from 1 March 2024 lands on the leap day, and five days from 3 January
  // crosses into the previous year.
  it.each([
    ['2024-03-05 09:30:00', undefined, '2024-03-05'],
    ['2024-03-05 00:00:00', 1, '2024-03-04'],
    ['2024-03-01 23:59:59', 1, '2024-02-29'],
    ['2024-01-03 12:00:00', 5, '2023-12-29'],
  ])('getTodayBegin at %s with d=%s is %s 00:00', (now, d, day) => {
    setNow(now);
    // An undefined d passes no argument at all, which exercises the default for the whole options
    // object.
    expect(TimeTool.getTodayBegin(d === undefined ? undefined : { d })).toBe(local(day));
  });

  // dayjs numbers Sunday 0, so the step back is (0 + 6) % 7 = 6 days: 10 March returns to 4 March.
  // For a Monday it is (1 + 6) % 7 = 0.
  it.each([
    ['2024-03-04 00:00:00', '2024-03-04'],
    ['2024-03-06 15:00:00', '2024-03-04'],
    ['2024-03-10 23:59:59', '2024-03-04'],
    ['2024-01-02 08:00:00', '2024-01-01'],
    ['2023-12-31 08:00:00', '2023-12-25'],
  ])('the week of %s runs from Monday %s up to the next Monday', (now, monday) => {
    setNow(now);
    const range = TimeTool.getWeekDateTimeRange();
    // Adding 7 × 86400 equals the next Monday only in a zone without a clock change that week.
    expect(range).toEqual({ start: local(monday), end: local(monday) + 7 * 86400 });
    expect(range.start <= dayjs(now).unix() && dayjs(now).unix() < range.end).toBe(true);
  });

  // The end is the first instant of the next month, so February needs no day count and December
  // ends in the next year.
  it.each([
    [3, '2024-03-01', '2024-04-01'],
    [2, '2024-02-01', '2024-03-01'],
    [12, '2024-12-01', '2025-01-01'],
  ])('month %i of the current year runs from %s up to %s', (month, start, end) => {
    setNow('2024-07-15 10:00:00');
    expect(TimeTool.getMonthDateTimeRange(month)).toEqual({ start: local(start), end: local(end) });
  });
});

describe('timestampToDateTime', () => {
  const time = local('2024-03-05 08:07:09');

  it.each([
    [undefined, '2024-03-05 08:07:09'],
    [EnTimeString.ymd, '2024-03-05'],
    [EnTimeString.mdhms, '03-05 08:07:09'],
    [EnTimeString.hm, '08:07'],
    [EnTimeString.hms, '08:07:09'],
    [EnTimeString.mdhm, '03-05 08:07'],
    [EnTimeString.md, '03-05'],
    [EnTimeString.ms, '07分09秒'],
    [EnTimeString.ym, '2024年03月'],
    [EnTimeString.all, '2024/03/05 08:07'],
  ])('with %s gives %s', (stringType, text) => {
    expect(TimeTool.timestampToDateTime(time, { stringType })).toBe(text);
  });

  it('reads a 64-bit time from a decoded message', () => {
    // The time is converted to a number before the zero check, so 0n also counts as no time.
    expect(TimeTool.timestampToDateTime(BigInt(time), { stringType: EnTimeString.ymd })).toBe('2024-03-05');
    expect(TimeTool.timestampToDateTime(0n)).toBe('');
  });

  it('writes afternoon hours on the 24-hour clock', () => {
    expect(TimeTool.timestampToDateTime(local('2024-12-31 23:59:58'))).toBe('2024-12-31 23:59:58');
    expect(TimeTool.timestampToDateTime(local('2024-12-31 23:59:58'), { stringType: EnTimeString.all })).toBe(
      '2024/12/31 23:59',
    );
  });

  // The zero check comes before the pattern is chosen, so no type can print 1970.
  it.each([undefined, ...Object.values(EnTimeString)])('gives "" for no time with %s', (stringType) => {
    expect(TimeTool.timestampToDateTime(0, { stringType })).toBe('');
  });

  it('formats dates with the two fixed patterns', () => {
    const date = dayjs('2024-03-05 08:07:09').toDate();
    expect(TimeTool.formatter.format(date)).toBe('2024-03-05');
    expect(TimeTool.formatter1.format(date)).toBe('2024年03月05日');
  });
});

describe('times of the day', () => {
  // 7259 is 02:00:59; leftover seconds are dropped, not rounded up.
  it.each([
    [0, 86400, '00:00-24:00'],
    [34200, 64800, '09:30-18:00'],
    [3600, 7259, '01:00-02:00'],
  ])('timeToString(%i, %i) is %s', (start, end, text) => {
    expect(TimeTool.timeToString(start, end)).toBe(text);
  });

  // Hours run past 24, so 90000 gives 25. A negative value returns the form with seconds even when
  // needSecond is false.
  it.each([
    [3661, true, '01:01:01'],
    [3661, false, '01:01'],
    [90000, true, '25:00:00'],
    [86400, false, '24:00'],
    [0, true, '00:00:00'],
    [-1, true, '00:00:00'],
    [-1, false, '00:00:00'],
  ])('secondToString(%i, needSecond %s) is %s', (seconds, needSecond, text) => {
    expect(TimeTool.secondToString(seconds, { needSecond })).toBe(text);
  });

  it('shows seconds by default', () => {
    expect(TimeTool.secondToString(32400)).toBe('09:00:00');
  });

  // An end of 0 counts as 86400, so 0 to 0 is the whole day. A whole day listed beside another
  // period is written out instead.
  it.each([
    [null, ''],
    [[], ''],
    [[{ start: 0, end: 86400 }], '全天营业'],
    [[{ start: 0, end: 0 }], '全天营业'],
    [[{ start: 0, end: 86400 }, { start: 3600, end: 7200 }], '00:00-24:00,01:00-02:00'],
    [[{ start: 32400, end: 43200 }], '09:00-12:00'],
  ])('timeListToString(%j) is %s', (periods, text) => {
    expect(TimeTool.timeListToString(periods)).toBe(text);
  });
});

describe('getWeekInfo', () => {
  it('lists the days in week order and sorts the given list', () => {
    const days = ['Friday', 'Monday'];
    expect(TimeTool.getWeekInfo(days)).toBe('周一、周五');
    // Callers see their own array reordered, because the sort works in place.
    expect(days).toEqual(['Monday', 'Friday']);
  });

  // weekOrder is frozen, so it is copied before reversing. 'constructor' has no label because the
  // labels sit in a Map, not on a plain object.
  it.each([
    [['Sunday', 'Saturday', 'Wednesday'], '周三、周六、周日'],
    [[...TimeTool.weekOrder].reverse(), '周一、周二、周三、周四、周五、周六、周日'],
    [['Holiday', 'Tuesday', 'constructor'], '周二'],
    [[], ''],
  ])('%j → %s', (days, text) => {
    expect(TimeTool.getWeekInfo(days)).toBe(text);
  });
});

describe('checkTimeLegal', () => {
  const morning = [{ start: 32400, end: 43200 }];

  // Times are seconds of the day: 36000 is 10:00 and 43200 is 12:00. An end of 0 becomes 86400
  // before any check, so 36000 to 0 is valid. Both bounds are inclusive: a start at 43200 clashes
  // with an end at 43200, while an end at 43140 (11:59) leaves room. 37000 - 36000 = 1000 is below
  // the 1800 minimum.
  it.each([
    ['an end at 00:00 as the end of the day', 36000, 0, [], ''],
    ['an end before the start', 36000, 30000, [], '结束时间不能比开始时间小'],
    ['less than 30 minutes', 36000, 37000, [], '时间相差不能低于30分钟'],
    ['exactly 30 minutes', 36000, 37800, [], ''],
    ['a period touching one already chosen', 43200, 50400, morning, '时间设置不能重复'],
    ['a period inside one already chosen', 36000, 39600, morning, '时间设置不能重复'],
    ['a period just after one already chosen', 43200, 50400, [{ start: 32400, end: 43140 }], ''],
    ['a period before one that ends at 00:00', 36000, 39600, [{ start: 72000, end: 0 }], ''],
    ['a period overlapping one that ends at 00:00', 79200, 0, [{ start: 72000, end: 0 }], '时间设置不能重复'],
    ['a late period against the whole day', 82800, 0, [{ start: 0, end: 86400 }], '时间设置不能重复'],
  ])('%s', (_case, start, end, periods, message) => {
    expect(TimeTool.checkTimeLegal(start, end, periods)).toBe(message);
  });

  it('stores an end at 00:00 as 86400', () => {
    expect(TimeTool.periodEnd(0)).toBe(86400);
    expect(TimeTool.periodEnd(64800)).toBe(64800);
  });
});
