import dayjs from 'dayjs';
import { EnTimeString } from '@/config/Enums';

// Times travel as Unix seconds; business and sale periods as seconds of the day, where 86400 is
// the end of the day ("24:00"). Calendar work is in the device's local time zone.

const DAY_SECONDS = 86400;
const MIN_PERIOD_SECONDS = 1800;

/** A period as seconds of the day, as records and editing screens hold it. */
export interface DayPeriod {
  readonly start: number;
  readonly end: number;
}

/** Periods as records hold them, where a missing time reads as 0. */
export function dayPeriods(periods: readonly { start: number | null; end: number | null }[]): DayPeriod[] {
  return periods.map((p) => ({ start: p.start ?? 0, end: p.end ?? 0 }));
}

/** A range of Unix seconds; `end` is the first second after the range. */
export interface TimeRange {
  start: number;
  end: number;
}

export const weekOrder: readonly string[] = Object.freeze([
  'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday',
]);

const WEEKDAY_LABELS: ReadonlyMap<string, string> = new Map([
  ['Monday', '周一'],
  ['Tuesday', '周二'],
  ['Wednesday', '周三'],
  ['Thursday', '周四'],
  ['Friday', '周五'],
  ['Saturday', '周六'],
  ['Sunday', '周日'],
]);

export interface DateFormatter {
  format(date: Date): string;
}

function dateFormatter(pattern: string): DateFormatter {
  return { format: (date) => dayjs(date).format(pattern) };
}

/** "2024-03-05" */
export const formatter = dateFormatter('YYYY-MM-DD');
/** "2024年03月05日" */
export const formatter1 = dateFormatter('YYYY年MM月DD日');
/** "2024/03/05 18:30", the form of `EnTimeString.all`. */
export const formatterAll = dateFormatter('YYYY/MM/DD HH:mm');

const PATTERNS: Readonly<Record<Exclude<EnTimeString, EnTimeString.all>, string>> = {
  [EnTimeString.ymd]: 'YYYY-MM-DD',
  [EnTimeString.mdhms]: 'MM-DD HH:mm:ss',
  [EnTimeString.hm]: 'HH:mm',
  [EnTimeString.hms]: 'HH:mm:ss',
  [EnTimeString.mdhm]: 'MM-DD HH:mm',
  [EnTimeString.md]: 'MM-DD',
  [EnTimeString.ms]: 'mm分ss秒',
  [EnTimeString.ym]: 'YYYY年MM月',
};
const DEFAULT_PATTERN = 'YYYY-MM-DD HH:mm:ss';

function toUnixSeconds(time: dayjs.Dayjs): number {
  return Math.floor(time.valueOf() / 1000);
}

/** Now, in Unix seconds. */
export function getNowTimestamp(): number {
  return getTimestamp(Date.now());
}

/** Milliseconds since the epoch as Unix seconds. */
export function getTimestamp(milliseconds: number): number {
  return Math.floor(milliseconds / 1000);
}

/**
 * Local midnight of today, or of the day `d` days before today, in Unix seconds. `now` (epoch
 * milliseconds) stands for the present when a screen fixed its days earlier.
 */
export function getTodayBegin({ d = 0, now = Date.now() }: { d?: number; now?: number } = {}): number {
  return toUnixSeconds(dayjs(now).startOf('day').subtract(d, 'day'));
}

/** This week, from Monday 00:00 up to the next Monday 00:00, so all of Sunday is inside it. */
export function getWeekDateTimeRange(): TimeRange {
  const today = dayjs().startOf('day');
  const monday = today.subtract((today.day() + 6) % 7, 'day');
  return { start: toUnixSeconds(monday), end: toUnixSeconds(monday.add(7, 'day')) };
}

/** The given month (1 to 12) of the current year, from its 1st 00:00 up to the next month's 1st 00:00. */
export function getMonthDateTimeRange(month: number): TimeRange {
  const first = dayjs().startOf('year').month(month - 1);
  return { start: toUnixSeconds(first), end: toUnixSeconds(first.add(1, 'month')) };
}

/**
 * A Unix-seconds time (a plain number or a 64-bit integer from a decoded message) as local text;
 * 0 means no time and gives "". Without a type: "2024-03-05 09:30:00".
 */
export function timestampToDateTime(
  timestamp: number | bigint,
  { stringType }: { stringType?: EnTimeString } = {},
): string {
  const seconds = Number(timestamp);
  if (seconds === 0) return '';
  const date = new Date(seconds * 1000);
  if (stringType === EnTimeString.all) return formatterAll.format(date);
  return dayjs(date).format(stringType === undefined ? DEFAULT_PATTERN : PATTERNS[stringType]);
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

function hoursAndMinutes(seconds: number): string {
  return `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor((seconds % 3600) / 60))}`;
}

/** A period as "09:30-18:00"; 86400 reads "24:00". */
export function timeToString(start: number, end: number): string {
  return `${hoursAndMinutes(start)}-${hoursAndMinutes(end)}`;
}

/** Seconds as "HH:mm:ss" (or "HH:mm"), hours not wrapped at 24; a negative value gives "00:00:00". */
export function secondToString(seconds: number, { needSecond = true }: { needSecond?: boolean } = {}): string {
  if (seconds < 0) return '00:00:00';
  const text = hoursAndMinutes(seconds);
  return needSecond ? `${text}:${pad2(seconds % 60)}` : text;
}

/** Business hours as one line: "全天营业" for the whole day alone, else "09:00-12:00,14:00-18:00". */
export function timeListToString(periods: readonly DayPeriod[] | null | undefined): string {
  if (!periods) return '';
  if (periods.length === 1 && periods[0].start === 0 && periodEnd(periods[0].end) === DAY_SECONDS) return '全天营业';
  return periods.map((period) => timeToString(period.start, period.end)).join(',');
}

/**
 * Weekday names as one line in week order: ["Friday", "Monday"] → "周一、周五". Sorts the given
 * list in place into week order; unknown names sort first and are left out of the text.
 */
export function getWeekInfo(days: string[]): string {
  days.sort((a, b) => weekOrder.indexOf(a) - weekOrder.indexOf(b));
  return days
    .map((day) => WEEKDAY_LABELS.get(day))
    .filter((label) => label !== undefined)
    .join('、');
}

/** The end of a period as stored and sent: a period that ends at 00:00 ends at 86400. */
export function periodEnd(end: number): number {
  return end === 0 ? DAY_SECONDS : end;
}

/**
 * Checks a new period against the periods already chosen: "" when it may be added, else the message
 * to show. Periods that touch count as overlapping.
 */
export function checkTimeLegal(start: number, end: number, periods: readonly DayPeriod[]): string {
  const newEnd = periodEnd(end);
  if (newEnd < start) return '结束时间不能比开始时间小';
  if (newEnd - start < MIN_PERIOD_SECONDS) return '时间相差不能低于30分钟';
  const overlaps = periods.some((period) => period.start <= newEnd && periodEnd(period.end) >= start);
  return overlaps ? '时间设置不能重复' : '';
}
