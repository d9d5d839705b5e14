import dayjs from 'dayjs';
import { getTodayBegin } from '@/utils/TimeTool';

const DAY_SECONDS = 86400;
const DAYS_SHOWN = 7;

/** The labels of today and the six days before, newest first, as month and day: "12.16", "09.05". */
export function getSelectDateTime(now: number = Date.now()): string[] {
  return Array.from({ length: DAYS_SHOWN }, (_, i) => dayjs(now - i * DAY_SECONDS * 1000).format('MM.DD'));
}

/**
 * The Unix-seconds bounds of the calendar day `d` days before the day of `now`, from its local
 * midnight. The history passes the moment its strip was labelled, so that row i asks for the day
 * its label names even after midnight has passed while the screen was open.
 */
export function dayBounds(d: number, now: number = Date.now()): { start: number; end: number } {
  const start = getTodayBegin({ d, now });
  return { start, end: start + DAY_SECONDS };
}
