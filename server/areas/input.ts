import type { Context } from 'hono';
import type { Account } from '../accounts';
import { BAD_REQUEST, int, objectList, optionalText, textList, type Body } from '../body';
import { Refusal, type Json } from '../envelope';
import { requireShop, type StoredShop } from '../shops';
import { isOwnApplication } from './apply';

// Readers for request members that the app may leave out or send as null; `body.ts` holds the strict ones.

/** A text member; missing or null reads as "" (absent ids are then refused by their owners' checks). */
export function textOrEmpty(body: Body, key: string): string {
  return optionalText(body, key) ?? '';
}

/** An integer member; missing or null gives the fallback. */
export function intOr(body: Body, key: string, fallback: number): number {
  return isAbsent(body, key) ? fallback : int(body, key);
}

/** A list of texts; missing or null reads as empty. */
export function textsOrEmpty(body: Body, key: string): string[] {
  return isAbsent(body, key) ? [] : textList(body, key);
}

/** A list of objects; missing or null reads as empty. */
export function objectsOrEmpty(body: Body, key: string): Body[] {
  return isAbsent(body, key) ? [] : objectList(body, key);
}

function isAbsent(body: Body, key: string): boolean {
  return body[key] === undefined || body[key] === null;
}

/**
 * The caller's shop named by a request. A request without a shop (the app sends "" while none is
 * selected) is a parameter error, which makes the app offer its shop list.
 */
export function ownShop(c: Context, account: Account, shopId: string): StoredShop {
  if (shopId === '') throw new Refusal(BAD_REQUEST);
  return requireShop(c, account, shopId);
}

/**
 * For list queries only: the caller's shop named by a request, or null for the caller's own
 * application that is not a shop yet. An account without a shop is handed that id at login and its
 * home frame lists what the id holds; nothing yet, which is an empty list, not a refusal.
 */
export function requireShopOrOwnApplication(c: Context, account: Account, shopId: string): StoredShop | null {
  if (shopId !== '' && isOwnApplication(account, shopId)) return null;
  return ownShop(c, account, shopId);
}

/** One page of a list: "index" is the number of rows the caller already has. */
export function page<T>(rows: T[], index: number, limit: number): T[] {
  if (index < 0 || limit < 1 || limit > 100) throw new Refusal(BAD_REQUEST);
  return rows.slice(index, index + limit);
}

/** Whether a Unix time lies in [start, end); 0 and 0 stand for no time bound. */
export function inRange(time: number, start: number, end: number): boolean {
  if (start === 0 && end === 0) return true;
  return time >= start && time < end;
}

/** A literal, case-insensitive substring test, so typed search words never act as patterns. */
export function contains(haystack: string, needle: string): boolean {
  return needle === '' || haystack.toLowerCase().includes(needle.toLowerCase());
}

/** Stored records are plain JSON; this only tells the compiler so. */
export function json(value: unknown): Json {
  return value as Json;
}
