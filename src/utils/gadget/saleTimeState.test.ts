/*
 * Checks how a sale-time state changes when periods are added or removed, weekdays toggled and one
 * of the four choices tapped. Times are seconds from midnight, so an hour is 3600 and the end of
 * the day is 86400. States start from `emptySaleTime`, directly or with periods put in by hand,
 * and go through pure functions that return a new state; adding a period can return a message
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { addSalePeriod, checkIsAllTime, chooseSaleTime, emptySaleTime, removeSalePeriod, toggleSaleDay, type SaleTime } from './saleTimeState';

const H = 3600;
const at = (hm: string) => hm.split(':').map(Number);
const pick = (state: SaleTime, from: string, to: string) => addSalePeriod(state, [...at(from), ...at(to)]);
/**
 * Puts periods in without the checks of `addSalePeriod`, and `isAllDay` stays false whatever they
 * cover.
 */
const withPeriods = (...periods: Array<[number, number]>): SaleTime => ({ ...emptySaleTime, periods: periods.map(([start, end]) => ({ start, end })) });

describe('adding a picked period', () => {
  // Touching counts as overlapping: a start of 12:00 is refused against a held 10:00 to 12:00, one
  // minute later passes. The last row reaches the check with an end of 0, yet must be refused as a
  // duplicate, not as an end before its start.
  it.each([
    ['10:00', '10:30', [], ''],
    ['10:00', '10:29', [], '时间相差不能低于30分钟'],
    ['10:00', '10:00', [], '时间相差不能低于30分钟'],
    ['10:00', '09:00', [], '结束时间不能比开始时间小'],
    ['12:00', '14:00', [[10 * H, 12 * H]], '时间设置不能重复'],
    ['12:01', '14:00', [[10 * H, 12 * H]], ''],
    ['08:00', '09:00', [[22 * H, 86400]], ''],
    ['23:00', '00:00', [[22 * H, 86400]], '时间设置不能重复'],
  ] as Array<[string, string, Array<[number, number]>, string]>)('%s-%s against %j gives "%s"', (from, to, held, message) => {
    const result = pick(withPeriods(...held), from, to);
    if (message) expect(result).toBe(message);
    else expect(typeof result).toBe('object');
  });

  it('stores an end of 00:00 as the end of the day', () => {
    expect(pick(emptySaleTime, '22:00', '00:00')).toMatchObject({ periods: [{ start: 22 * H, end: 86400 }], isAllDay: false });
  });

  it('marks "24小时" once the periods reach from 00:00 to 23:59, whatever lies between', () => {
    expect(pick(emptySaleTime, '00:00', '23:59')).toMatchObject({ periods: [{ start: 0, end: 86340 }], isAllDay: true });
    const morning = pick(emptySaleTime, '00:00', '01:00') as SaleTime;
    expect(morning.isAllDay).toBe(false);
    // 01:00 to 23:00 stays uncovered, but the outer edges are 0 and 86340, which is above 86339,
    // so the mark is set.
    expect(pick(morning, '23:00', '23:59')).toMatchObject({ isAllDay: true });
  });

  it('never marks "24小时" by removing periods, and removes only the tapped row', () => {
    // Without the middle row the rest still spans 0 to 86340, so recomputing the mark on removal
    // would turn it true and fail here.
    const state = { ...withPeriods([0, H], [2 * H, 3 * H], [23 * H, 86340]), isAllDay: false };
    expect(removeSalePeriod(state, 1)).toEqual({ ...state, periods: [state.periods[0], state.periods[2]] });
  });
});

describe('the whole-day test', () => {
  it.each([
    [[], false, false],
    [[], true, true],
    [[[0, 86400]], false, true],
    [[[0, 86339]], false, false],
    [[[0, H], [23 * H, 86340]], false, true],
    [[[60, 86400]], false, false],
  ] as Array<[Array<[number, number]>, boolean, boolean]>)('%j (empty counts: %s) is %s', (periods, emptyIsAllDay, whole) => {
    expect(checkIsAllTime(withPeriods(...periods).periods, { emptyIsAllDay })).toBe(whole);
  });
});

describe('choices and weekday chips', () => {
  it('keeps the days in the order tapped, and a second tap takes a day off', () => {
    let state = toggleSaleDay(toggleSaleDay(emptySaleTime, 'Wednesday'), 'Monday');
    expect(state.selectedDays).toEqual(['Wednesday', 'Monday']);
    state = toggleSaleDay(state, 'Wednesday');
    expect(state.selectedDays).toEqual(['Monday']);
  });

  it('"全时段售卖" then "自定义时段" leaves no day and no period while "24小时" keeps its mark', () => {
    const allDay = chooseSaleTime(emptySaleTime, 'allDay');
    const whole = chooseSaleTime(allDay, 'allTime');
    expect(whole).toEqual({ isAllTime: true, isAllDay: true, selectedDays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'], periods: [{ start: 0, end: 86400 }] });
    // `customTime` resets just `isAllTime`, the days and the periods, so `isAllDay` stays true
    // beside an empty list.
    expect(chooseSaleTime(whole, 'customTime')).toEqual({ isAllTime: false, isAllDay: true, selectedDays: [], periods: [] });
  });

  it('"自定义" empties the periods even when on already; "24小时" puts back the whole day', () => {
    const custom = chooseSaleTime(withPeriods([H, 2 * H]), 'customDay');
    expect(custom).toMatchObject({ isAllDay: false, periods: [] });
    expect(chooseSaleTime(chooseSaleTime(custom, 'customDay'), 'allDay')).toMatchObject({ isAllDay: true, periods: [{ start: 0, end: 86400 }] });
  });
});
