import { EnTimeString } from '@/config/Enums';
import { timestampToDateTime } from '@/utils/TimeTool';

/** A Unix-seconds moment as its local day, "yyyy-MM-dd"; 0 reads "". */
export function dayText(seconds: number): string {
  return timestampToDateTime(seconds, { stringType: EnTimeString.ymd });
}

/** The last day of a range whose `end` is the first second after it; an absent end reads "". */
export function lastDayText(end: number): string {
  return end > 0 ? dayText(end - 1) : '';
}

/** "2024-05-01至2024-05-31", the first and the last day of a range. */
export function dateRangeText(start: number, end: number): string {
  return `${dayText(start)}至${lastDayText(end)}`;
}
