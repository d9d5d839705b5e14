import { ActivityCliTimeStatus } from '../../../src/proto/gen/activity_shopApp_pb';
import { DAY } from './catalog';
import type { Timed } from './model';

/**
 * The end an activity has reached at `time`: with automatic extension it moves on by its
 * extension days each time it is reached, without it the end stays.
 */
export function effectiveEnd(record: Timed, time: number): number {
  const step = record.delayDuration * DAY;
  if (step <= 0 || time < record.end) return record.end;
  return record.end + (Math.floor((time - record.end) / step) + 1) * step;
}

export function timeStatus(record: Timed, time: number): ActivityCliTimeStatus {
  if (record.deleted) return ActivityCliTimeStatus.ActivityRemoved;
  if (record.frozen) return ActivityCliTimeStatus.ActivityUnavailable;
  if (time < record.start) return ActivityCliTimeStatus.ActivityAwait;
  if (time >= effectiveEnd(record, time)) return ActivityCliTimeStatus.ActivityExpire;
  return ActivityCliTimeStatus.ActivityOn;
}

const TABS = [
  ActivityCliTimeStatus.ActivityOn,
  ActivityCliTimeStatus.ActivityAwait,
  ActivityCliTimeStatus.ActivityExpire,
  ActivityCliTimeStatus.ActivityUnavailable,
  ActivityCliTimeStatus.ActivityRemoved,
];

/** The count of every status tab, in tab order. */
export function countsByStatus(records: Timed[], time: number): Array<{ status: ActivityCliTimeStatus; num: number }> {
  return TABS.map((status) => ({ status, num: records.filter((r) => timeStatus(r, time) === status).length }));
}

/** Newest first, as the lists show them. */
export function newestFirst<T extends Timed>(records: T[]): T[] {
  return [...records].sort((a, b) => b.cTime - a.cTime || a.id.localeCompare(b.id));
}
