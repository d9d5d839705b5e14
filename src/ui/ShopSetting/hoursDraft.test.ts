/*
 * Checks the rules of the business-hours draft without rendering the editor. Each test opens a
 * draft from stored names and periods, applies the choices a merchant would tap, and compares
 * either the draft or what would be sent. Times are seconds since midnight, and days are positions
 * in the week starting at 0 for Monday.
 */
import { describe, expect, it } from 'vitest';
import {
  addPeriod,
  afterSave,
  chooseAllDay,
  chooseEveryDay,
  chooseSomeDays,
  chooseSomePeriods,
  hoursDraftOf,
  hoursToSend,
  removePeriod,
  toggleDay,
  type HoursDraft,
} from './hoursDraft';

/**
 * One hour in seconds, so 9 * H is 09:00, or 32400.
 */
const H = 3600;
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * For tests that need the period accepted: a refusal fails the test with its message, and the
 * return type narrows to a draft.
 */
function added(draft: HoursDraft, wheels: number[]): HoursDraft {
  const next = addPeriod(draft, wheels);
  if (typeof next === 'string') throw new Error(next);
  return next;
}

describe('opening the hours of a shop', () => {
  // The two flags come from the days alone. A stored period of 0 to 86400 does not switch allDay
  // on, whereas an empty or missing day list switches on both flags.
  it.each([
    ['all seven days in any order', [...WEEK].reverse(), [{ start: 0, end: 86400 }], { everyDay: true, allDay: false }],
    ['no days', [], [], { everyDay: true, allDay: true }],
    ['missing days', null, [], { everyDay: true, allDay: true }],
    ['some days and the whole day', ['Friday', 'Monday'], [{ start: 0, end: 86400 }], { everyDay: false, allDay: false }],
  ])('%s', (_, days, periods, choices) => {
    const draft = hoursDraftOf(days, periods);
    expect(draft).toMatchObject({ ...choices, periods });
  });

  it('keeps the chosen days in stored order and leaves out names outside the week', () => {
    // Sunday is 6 and Monday is 0; the unknown name is dropped without shifting the others.
    expect(hoursDraftOf(['Sunday', 'Funday', 'Monday'], []).days).toEqual([6, 0]);
  });
});

describe('choosing days', () => {
  const some = hoursDraftOf(['Friday', 'Monday'], [{ start: 8 * H, end: 12 * H }]);

  it('appends a tapped day after the stored ones and sends them in that order', () => {
    // The draft opens as [4, 0]; tapping 2 gives [4, 0, 2], which is sent as Friday, Monday,
    // Wednesday.
    expect(hoursToSend(toggleDay(some, 2)).days).toEqual(['Friday', 'Monday', 'Wednesday']);
  });

  it('keeps the only chosen day chosen', () => {
    const one = toggleDay(some, 4);
    expect(one.days).toEqual([0]);
    // toBe compares identity: the refused tap returns the very same draft, not an equal copy.
    expect(toggleDay(one, 0)).toBe(one);
  });

  it('switches to every day when the seventh is chosen, and sends the week in week order', () => {
    // Five taps on top of Friday and Monday make seven days, and the last one turns everyDay on.
    const week = [1, 2, 3, 5, 6].reduce(toggleDay, some);
    expect(week.everyDay).toBe(true);
    // The days are deliberately out of order here. With everyDay on they are ignored and the
    // week's own order is sent.
    expect(hoursToSend({ ...week, days: [4, 0, 1, 2, 3, 5, 6] }).days).toEqual(WEEK);
  });

  it('starts "选择营业日" from Monday to Friday, also when it was chosen already', () => {
    // The stored Friday and Monday are replaced, not added to.
    expect(chooseSomeDays(some).days).toEqual([0, 1, 2, 3, 4]);
    expect(chooseSomeDays(chooseEveryDay(some))).toMatchObject({ everyDay: false, days: [0, 1, 2, 3, 4] });
  });
});

describe('adding a period', () => {
  const open = chooseSomePeriods(hoursDraftOf(['Monday'], []));

  // The wheels are start hour, start minute, end hour, end minute. 9:00 to 9:20 is only 1200
  // seconds, and equal times count as too short, not as reversed.
  it.each([
    [[9, 0, 9, 20], '时间相差不能低于30分钟'],
    [[9, 0, 9, 0], '时间相差不能低于30分钟'],
    [[18, 0, 9, 0], '结束时间不能比开始时间小'],
  ])('refuses %j with its message', (wheels, message) => {
    expect(addPeriod(open, wheels)).toBe(message);
  });

  it('accepts half an hour', () => {
    // Exactly 1800 seconds passes, so the limit itself is allowed.
    expect(added(open, [9, 0, 9, 30]).periods).toEqual([{ start: 9 * H, end: 9 * H + 1800 }]);
  });

  it('refuses a period that touches one already listed', () => {
    // The first period ends at 43200 and the second starts there; sharing that single moment is
    // enough for a refusal.
    expect(addPeriod(added(open, [9, 0, 12, 0]), [12, 0, 14, 0])).toBe('时间设置不能重复');
  });

  it('keeps a period ending at 00:00 as ending at 86400, so a later period inside it is refused', () => {
    const late = added(open, [22, 0, 0, 0]);
    // An end of 00:00 computes to 0 and is stored as 86400. Kept as 0, it would lie before the
    // start at 79200, and the overlap check below would have no proper range to compare with.
    expect(late.periods).toEqual([{ start: 22 * H, end: 86400 }]);
    expect(addPeriod(late, [23, 0, 23, 30])).toBe('时间设置不能重复');
    expect(hoursToSend(late).periods).toEqual([{ start: 22 * H, end: 86400 }]);
  });
});

describe('periods and the whole day', () => {
  const two = hoursDraftOf(['Monday'], [{ start: 8 * H, end: 12 * H }, { start: 14 * H, end: 86400 }]);

  it('switches to the whole day when the last period is removed', () => {
    // One period is left, so allDay keeps its value; removing the last one turns it on.
    const one = removePeriod(two, 0);
    expect(one).toMatchObject({ allDay: false, periods: [{ start: 14 * H, end: 86400 }] });
    expect(removePeriod(one, 0)).toMatchObject({ allDay: true, periods: [] });
  });

  it('sends an empty list after "全天" then "选择时间段"', () => {
    // Choosing 全天 clears the periods, and switching back does not restore them.
    const none = chooseSomePeriods(chooseAllDay(two));
    expect(none.periods).toEqual([]);
    expect(hoursToSend(none).periods).toEqual([]);
  });

  it('sends the whole day for "全天" and shows it as the one period afterwards', () => {
    const allDay = chooseAllDay(two);
    expect(hoursToSend(allDay).periods).toEqual([{ start: 0, end: 86400 }]);
    // Unlike the case above, a save lies between the two choices, and it leaves the whole day in
    // the list.
    expect(chooseSomePeriods(afterSave(allDay)).periods).toEqual([{ start: 0, end: 86400 }]);
  });

  it('saves a shop without days at once as every day, all day', () => {
    // With no stored days both flags start on, so the full week and the whole day are sent without
    // a single tap.
    expect(hoursToSend(hoursDraftOf([], []))).toEqual({ days: WEEK, periods: [{ start: 0, end: 86400 }] });
  });
});
