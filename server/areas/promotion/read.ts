import { BAD_REQUEST, int, objectList, text, textList, type Body } from '../../body';
import { Refusal } from '../../envelope';
import { WEEK } from '../../seed/goods';
import { DAY } from './catalog';
import type { Ladder, Period } from './model';

function refuse(msg = BAD_REQUEST): never {
  throw new Refusal(msg);
}

/** The time, days and customers that every create and update of kinds 1, 3, 4, 5 and 6 sends. */
export interface Schedule {
  start: number;
  end: number;
  delayDuration: number;
  weekdays: string[];
  period: Period[];
  joinUsers: number[];
}

export function readSpan(body: Body): { start: number; end: number; delayDuration: number } {
  const start = int(body, 'start');
  const end = int(body, 'end');
  const delayDuration = int(body, 'delayDuration');
  if (start < 0 || end <= start) refuse('活动结束时间须晚于开始时间');
  if (delayDuration < 0) refuse();
  return { start, end, delayDuration };
}

export function readSchedule(body: Body): Schedule {
  return { ...readSpan(body), weekdays: readWeekdays(body), period: readPeriods(body), joinUsers: readJoinUsers(body) };
}

/** Weekday names in week order; none, or an unknown name, is refused. */
function readWeekdays(body: Body): string[] {
  const days = textList(body, 'weekdays');
  if (days.length === 0) refuse('请选择活动周期');
  if (days.some((d) => !WEEK.includes(d))) refuse();
  return WEEK.filter((d) => days.includes(d));
}

/**
 * Daily windows in seconds of the day, each at least one second long and within the day. No window
 * at all means the shop's own business hours.
 */
function readPeriods(body: Body): Period[] {
  const periods = objectList(body, 'period').map((p) => {
    const start = int(p, 'start');
    const end = int(p, 'end');
    if (start < 0 || end > DAY || end <= start) refuse('活动时段不正确');
    return { start, end };
  });
  return periods;
}

/** The one chosen customer type; messages carry it as a list. */
function readJoinUsers(body: Body): number[] {
  const users = int(body, 'joinUsers');
  if (users < 1 || users > 3) refuse();
  return [users];
}

/** The wire's amounts, stocks, limits and counts are signed 32-bit integers. */
const INT32_MAX = 2_147_483_647;

/** A whole number that fits the wire's 32-bit fields. */
export function int32(body: Body, key: string): number {
  const value = int(body, key);
  if (value > INT32_MAX || value < -INT32_MAX - 1) refuse('数值超出范围');
  return value;
}

export function readLadders(body: Body): Ladder[] {
  const ladders = objectList(body, 'ladderMN').map((l) => {
    const maxM = int32(l, 'maxM');
    const subN = int32(l, 'subN');
    if (maxM < 0 || subN < 0) refuse('金额不正确');
    return { maxM, subN };
  });
  if (ladders.length === 0) refuse('请设置优惠门槛');
  return ladders;
}

/** A whole amount of fen, or a count, that must not be negative. */
export function readCount(body: Body, key: string, least = 0): number {
  const value = int32(body, key);
  if (value < least) refuse('金额不正确');
  return value;
}

export function readIds(body: Body, key = 'id'): string[] {
  const ids = textList(body, key);
  if (ids.length === 0) refuse('请选择活动商品');
  return ids;
}

/** A number sent as its decimal text; "" stands for none. */
export function readDigits(body: Body, key: string): number | undefined {
  const value = text(body, key);
  if (value === '') return undefined;
  if (!/^\d{1,15}$/.test(value)) refuse();
  return Number(value);
}
