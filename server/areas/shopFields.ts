import { BAD_REQUEST, isObject } from '../body';
import { Refusal } from '../envelope';
import { WEEK } from '../seed/goods';

/** Field checks shared by the shop settings and the shop application, in the forms the app writes them. */

const DAY_END = 86400;

export type Period = { start: number; end: number };

export type Contact = { name: string; phone: string };

export type Address = Record<(typeof ADDRESS_KEYS)[number], string>;

const ADDRESS_KEYS = ['country', 'province', 'city', 'district', 'street', 'adCode'] as const;

function refuse(msg = BAD_REQUEST): never {
  throw new Refusal(msg);
}

function isSecondOfDay(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= DAY_END;
}

/** Business days, kept in week order without repeats; an unknown name is refused. */
export function readDays(value: unknown): string[] {
  if (!Array.isArray(value)) refuse();
  if (value.some((d) => typeof d !== 'string' || !WEEK.includes(d))) refuse('营业日不正确');
  return WEEK.filter((d) => value.includes(d));
}

/** Periods of the day in seconds; an end of 00:00 means the end of the day and is kept as 86400. */
export function readPeriods(value: unknown): Period[] {
  if (!Array.isArray(value)) refuse();
  return value.map((p) => {
    if (!isObject(p) || !isSecondOfDay(p.start) || !isSecondOfDay(p.end)) refuse('营业时间段不正确');
    const end = p.end === 0 ? DAY_END : p.end;
    if (p.start >= end) refuse('营业时间段不正确');
    return { start: p.start, end };
  });
}

export function readContact(value: unknown): Contact {
  if (!isObject(value) || typeof value.name !== 'string' || typeof value.phone !== 'string') refuse();
  return { name: value.name, phone: value.phone };
}

/** The six address texts; an absent or null text reads as "". */
export function readAddress(value: unknown): Address {
  if (!isObject(value)) refuse();
  const texts = ADDRESS_KEYS.map((key) => {
    const v = value[key];
    if (v === undefined || v === null) return '';
    return typeof v === 'string' ? v : refuse();
  });
  return Object.fromEntries(ADDRESS_KEYS.map((key, i) => [key, texts[i]])) as Address;
}

/** [longitude, latitude]. */
export function readLocation(value: unknown): [number, number] {
  if (!Array.isArray(value) || value.length !== 2) refuse();
  const [lng, lat] = value;
  if (typeof lng !== 'number' || typeof lat !== 'number' || Math.abs(lng) > 180 || Math.abs(lat) > 90) refuse('店铺位置不正确');
  return [lng, lat];
}

export function readTexts(value: unknown): string[] {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) refuse();
  return value as string[];
}
