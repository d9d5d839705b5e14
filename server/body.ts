/*
 * Turns request bodies into checked values for the route handlers. jsonBody parses the body into a
 * plain object, and the small readers below then take one key each and return it with its proper
 * type. Whatever has the wrong shape ends in a Refusal with the same general message, so handlers
 * need no error branches of their own.
 */
import type { Context } from 'hono';
import { BAD_REQUEST, Refusal } from './envelope';
import { checkWrite } from './limits';
import { normalisePath } from './paths';

export { BAD_REQUEST };

export type Body = Record<string, unknown>;

/**
 * The JSON object a request carries; an empty body reads as {}, anything but an object is refused,
 * and so is an object outside the ranges that the path's records allow.
 */
export async function jsonBody(c: Context): Promise<Body> {
  // Read as text first, because parsing an empty body as JSON would throw.
  const raw = await c.req.text();
  if (raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Refusal(BAD_REQUEST);
  }
  if (!isObject(parsed)) throw new Refusal(BAD_REQUEST);
  // Runs only once the value is known to be an object.
  checkWrite(normalisePath(c.req.path), parsed);
  return parsed;
}

export function isObject(value: unknown): value is Body {
  // typeof also gives 'object' for null and for arrays, so both are excluded.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refuse(): never {
  throw new Refusal(BAD_REQUEST);
}

export function text(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : refuse();
}

/** A text that may be absent or null. */
export function optionalText(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : refuse();
}

export function int(body: Body, key: string): number {
  const value = body[key];
  // Refuses fractions such as 1.5, numeric text such as "1", and integers beyond 2^53 - 1.
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : refuse();
}

export function bool(body: Body, key: string): boolean {
  const value = body[key];
  return typeof value === 'boolean' ? value : refuse();
}

export function object(body: Body, key: string): Body {
  const value = body[key];
  return isObject(value) ? value : refuse();
}

export function array(body: Body, key: string): unknown[] {
  const value = body[key];
  return Array.isArray(value) ? value : refuse();
}

export function textList(body: Body, key: string): string[] {
  // A single wrong entry refuses the whole list.
  return array(body, key).map((v) => (typeof v === 'string' ? v : refuse()));
}

export function objectList(body: Body, key: string): Body[] {
  return array(body, key).map((v) => (isObject(v) ? v : refuse()));
}
