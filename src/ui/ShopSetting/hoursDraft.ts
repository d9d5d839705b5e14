import { checkTimeLegal, dayPeriods, periodEnd, weekOrder, type DayPeriod } from '@/utils/TimeTool';

/** The business hours as the hours editor holds them until they are saved. */
export interface HoursDraft {
  /** "每日营业" rather than "选择营业日". */
  readonly everyDay: boolean;
  /** "全天" rather than "选择时间段". */
  readonly allDay: boolean;
  /** Positions 0 (Monday) to 6 (Sunday), in the order they were chosen. */
  readonly days: readonly number[];
  readonly periods: readonly DayPeriod[];
}

export const MAX_PERIODS = 3;
const WORKDAYS = [0, 1, 2, 3, 4];
const ALL_WEEK = [0, 1, 2, 3, 4, 5, 6];
const WHOLE_DAY: DayPeriod = { start: 0, end: 86400 };

/** The draft a shop's saved hours open with; day names outside the week are left out. */
export function hoursDraftOf(days: readonly string[] | null, periods: readonly { start: number | null; end: number | null }[]): HoursDraft {
  const positions = (days ?? []).map((day) => weekOrder.indexOf(day)).filter((position) => position >= 0);
  return {
    everyDay: positions.length === 7 || positions.length === 0,
    allDay: (days ?? []).length === 0,
    days: positions,
    periods: dayPeriods(periods),
  };
}

export function chooseEveryDay(draft: HoursDraft): HoursDraft {
  return { ...draft, everyDay: true, days: ALL_WEEK };
}

/** "选择营业日" always starts again from Monday to Friday. */
export function chooseSomeDays(draft: HoursDraft): HoursDraft {
  return { ...draft, everyDay: false, days: WORKDAYS };
}

/** Taps a day tile: the last chosen day stays chosen; the seventh switches to every day. */
export function toggleDay(draft: HoursDraft, position: number): HoursDraft {
  if (draft.days.includes(position)) {
    if (draft.days.length === 1) return draft;
    return { ...draft, days: draft.days.filter((day) => day !== position) };
  }
  const days = [...draft.days, position];
  return { ...draft, days, everyDay: days.length === 7 };
}

export function chooseAllDay(draft: HoursDraft): HoursDraft {
  return { ...draft, allDay: true, periods: [] };
}

export function chooseSomePeriods(draft: HoursDraft): HoursDraft {
  return { ...draft, allDay: false };
}

/** Removes the period at `index`; without periods left the shop is open all day. */
export function removePeriod(draft: HoursDraft, index: number): HoursDraft {
  const periods = draft.periods.filter((_, i) => i !== index);
  return { ...draft, periods, allDay: periods.length === 0 ? true : draft.allDay };
}

/**
 * Adds the period picked on the wheels, or says why it cannot be added. A period that ends at
 * 00:00 ends at the end of the day and is kept as 86400.
 */
export function addPeriod(draft: HoursDraft, [h1, m1, h2, m2]: readonly number[]): HoursDraft | string {
  const start = h1 * 3600 + m1 * 60;
  const end = h2 * 3600 + m2 * 60;
  const refusal = checkTimeLegal(start, end, draft.periods);
  if (refusal !== '') return refusal;
  return { ...draft, periods: [...draft.periods, { start, end: periodEnd(end) }] };
}

/** What the save sends: day names in the order chosen (the whole week in week order) and the periods. */
export function hoursToSend(draft: HoursDraft): { days: string[]; periods: DayPeriod[] } {
  const days = draft.everyDay ? [...weekOrder] : draft.days.map((position) => weekOrder[position]);
  return { days, periods: draft.allDay ? [WHOLE_DAY] : [...draft.periods] };
}

/** After a save with "全天" the draft holds the whole day as its one period. */
export function afterSave(draft: HoursDraft): HoursDraft {
  return draft.allDay ? { ...draft, periods: [WHOLE_DAY] } : draft;
}
