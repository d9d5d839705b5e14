import type { PeriodMap } from '@/net/HttpTool';
import { periodEnd, weekOrder } from '@/utils/TimeTool';

export const DAY_SECONDS = 86_400;
/** A new activity runs 30 days; the pickers reach a year past the start. */
export const DEFAULT_SPAN = 30 * DAY_SECONDS;
export const LATEST_SPAN = 365 * DAY_SECONDS;
export const WHOLE_DAY: readonly Period[] = Object.freeze([{ start: 0, end: DAY_SECONDS }]);

export interface Period {
  start: number;
  end: number;
}

/** When in the week and the day an activity applies, as the form edits it. */
export interface DailyTimes {
  /** The activity runs in the shop's business hours; days and periods are not set by hand. */
  isDefaultTime: boolean;
  isEveryDay: boolean;
  /** Chosen weekdays as positions 0 (Monday) to 6, in the order chosen. */
  weekIndexes: number[];
  isAllDay: boolean;
  periods: Period[];
}

export const ALL_DAYS = [0, 1, 2, 3, 4, 5, 6];

export function defaultTimes(): DailyTimes {
  return { isDefaultTime: true, isEveryDay: true, weekIndexes: [...ALL_DAYS], isAllDay: true, periods: [] };
}

const isWholeDay = (p: { start: number; end: number }) => p.start === 0 && periodEnd(p.end) === DAY_SECONDS;

/** The days and periods of a saved activity or goods entry. */
export function loadedTimes(weekdays: readonly string[], received: readonly { start: number; end: number }[]): DailyTimes {
  const weekIndexes = weekdays.map((day) => weekOrder.indexOf(day)).filter((i) => i >= 0);
  const isEveryDay = weekIndexes.length === 7;
  let isAllDay = true;
  const periods: Period[] = [];
  for (const p of received) {
    if (isWholeDay(p)) {
      isAllDay = true;
      periods.splice(0, periods.length, { start: 0, end: DAY_SECONDS });
      break;
    }
    periods.push({ start: p.start, end: periodEnd(p.end) });
    isAllDay = false;
  }
  return { isDefaultTime: isEveryDay && isAllDay, isEveryDay, weekIndexes, isAllDay, periods };
}

/**
 * The weekdays and periods a request carries. The business-hours choice sends every day with no
 * period of its own (or the whole day when it was saved so), never days or periods set by hand
 * before the merchant switched back to it.
 */
export function getTimeInfo(times: DailyTimes): [string[], PeriodMap[]] {
  if (times.isDefaultTime) {
    const wholeDay = times.periods.length === 1 && isWholeDay(times.periods[0]);
    return [[...weekOrder], wholeDay ? [{ ...WHOLE_DAY[0] }] : []];
  }
  const weekdays = times.isEveryDay ? [...weekOrder] : times.weekIndexes.map((i) => weekOrder[i]);
  const periods = times.isAllDay ? [{ ...WHOLE_DAY[0] }] : times.periods.map(({ start, end }) => ({ start, end: periodEnd(end) }));
  return [weekdays, periods];
}

/** Whole days between two local midnights, at least 1 (a day-saving change makes a day 23 or 25 hours). */
export function dayCountOf(start: number, end: number): number {
  return Math.max(1, Math.round((end - start) / DAY_SECONDS));
}

/** A new start keeps the end after it: an end that would fall on or before the start moves to the next day. */
export function endAfterStart(start: number, end: number): number {
  return end > start ? end : start + DAY_SECONDS;
}
