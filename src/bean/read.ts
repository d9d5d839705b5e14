// The one place where JSON from the backend is checked on its way into records. Every record
// reader goes through these helpers, so a wrong JSON type fails the same way everywhere.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * A reply did not have the shape its record reader expects. `path` names the failing member
 * ("riders[0].phone"); the backend-call layer catches this and reports the call as failed.
 */
export class ReaderError extends Error {
  override readonly name = 'ReaderError';

  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `${path}: ${problem}`);
  }

  /** The same failure seen from the enclosing value, which holds the failing one under `step`. */
  within(step: string): ReaderError {
    if (this.path === '') return new ReaderError(step, this.problem);
    const joiner = this.path.startsWith('[') ? '' : '.';
    return new ReaderError(step + joiner + this.path, this.problem);
  }
}

/** Reads one JSON value into a record or a plain value; fails with a ReaderError. */
export type Reader<T> = (json: unknown) => T;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isSafeInteger(value) ? 'integer' : 'number';
  return typeof value;
}

function expect<T>(expected: string, test: (value: unknown) => boolean): Reader<T> {
  return (value) => {
    if (test(value)) return value as T;
    throw new ReaderError('', `expected ${expected}, got ${kindOf(value)}`);
  };
}

export const asText: Reader<string> = expect('text', (v) => typeof v === 'string');
// Integers beyond 2^53 cannot be held exactly by a JS number, so they fail rather than
// arrive silently rounded.
export const asInt: Reader<number> = expect('integer', Number.isSafeInteger);
export const asReal: Reader<number> = expect('number', (v) => typeof v === 'number');
export const asBool: Reader<boolean> = expect('boolean', (v) => typeof v === 'boolean');
export const asArray: Reader<JsonValue[]> = expect('array', Array.isArray);
/** For a member that must stay absent (or null): any value fails. */
export const asNothing: Reader<never> = expect('no value', () => false);
export const asObject: Reader<JsonObject> = expect(
  'object',
  (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
);

/** The member under `key`; a missing key and null both read as undefined. */
function present(json: JsonObject, key: string): unknown {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

function withPath<T>(step: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof ReaderError ? error.within(step) : error;
  }
}

/** The member under `key` read by `read`, or null when it is absent. */
export function readWith<T>(json: JsonObject, key: string, read: Reader<T>): T | null {
  const value = present(json, key);
  return value === undefined ? null : withPath(key, () => read(value));
}

export const readText = (json: JsonObject, key: string): string | null => readWith(json, key, asText);
export const readInt = (json: JsonObject, key: string): number | null => readWith(json, key, asInt);
export const readBool = (json: JsonObject, key: string): boolean | null => readWith(json, key, asBool);
export const readObject = (json: JsonObject, key: string): JsonObject | null => readWith(json, key, asObject);

/** A reader of an array that reads every element with `read`, into a new list. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (json) => {
    const array = asArray(json);
    const list: T[] = [];
    for (let i = 0; i < array.length; i++) list.push(withPath(`[${i}]`, () => read(array[i])));
    return list;
  };
}

/** The array under `key` as a new list of its elements, each read by `read`; null when absent. */
export const readList = <T>(json: JsonObject, key: string, read: Reader<T>): T[] | null => readWith(json, key, listOf(read));

/** The array under `key` copied as received, whatever its elements; null when absent. */
export const readArray = (json: JsonObject, key: string): JsonValue[] | null => readWith(json, key, (v) => asArray(v).slice());
export const readTextList = (json: JsonObject, key: string): string[] | null => readList(json, key, asText);
export const readObjectList = (json: JsonObject, key: string): JsonObject[] | null => readList(json, key, asObject);

/** A member that must be there: fails when the reader found it absent. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new ReaderError(key, 'missing');
  return value;
}

/** Writes each record of a list through its own writer, into a new array. */
export function writeList(list: readonly { toJson(): JsonObject }[]): JsonObject[] {
  return list.map((item) => item.toJson());
}
