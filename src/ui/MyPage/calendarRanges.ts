import dayjs from 'dayjs';
import type { TimeRange } from '@/utils/TimeTool';
import { getTimestamp } from '@/utils/TimeTool';

const DAY_SECONDS = 86400;

/** The day of a date: from its local midnight, 86400 seconds long. */
export function dayRange(date: Date): TimeRange {
  const start = getTimestamp(dayjs(date).startOf('day').valueOf());
  return { start, end: start + DAY_SECONDS };
}

/** The calendar month of a date, from its 1st 00:00 up to the next month's 1st 00:00, local time. */
export function monthRange(date: Date): TimeRange {
  const first = dayjs(date).startOf('month');
  return { start: getTimestamp(first.valueOf()), end: getTimestamp(first.add(1, 'month').valueOf()) };
}

/** "2024年5月3日" */
export function dayText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** "2024年3月" */
export function monthText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月`;
}

/** "3月5日" */
export function monthDayText(date: Date): string {
  return `${date.getMonth() + 1}月${date.getDate()}日`;
}
