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

/** The failure of a value that is not of the expected kind. */
function mismatch(path: string, expected: string, value: unknown): ReaderError {
  return new ReaderError(path, `expected ${expected}, got ${kindOf(value)}`);
}

function expect<T>(expected: string, test: (value: unknown) => boolean): Reader<T> {
  return (value) => {
    if (test(value)) return value as T;
    throw mismatch('', expected, value);
  };
}

const isText = (v: unknown): v is string => typeof v === 'string';
export const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

export const asText: Reader<string> = expect('text', isText);
// Integers beyond 2^53 cannot be held exactly by a JS number, so they fail rather than
// arrive silently rounded.
export const asInt: Reader<number> = expect('integer', Number.isSafeInteger);
export const asReal: Reader<number> = expect('number', (v) => typeof v === 'number');
export const asArray: Reader<JsonValue[]> = expect('array', Array.isArray);
/** For a member that must stay absent (or null): any value fails. */
export const asNothing: Reader<never> = expect('no value', () => false);

/** Every record reader starts here, so it checks directly rather than through a reader made by `expect`. */
export function asObject(value: unknown): JsonObject {
  if (isObject(value)) return value;
  throw mismatch('', 'object', value);
}

// The readers below run for every member of every record of a list reply, so each checks its
// member in place, without a closure or a nested reader call per member.

/**
 * What a member reads as when `value`, found under `key`, is not of the `expected` kind: null
 * when it is missing, null or only inherited (not the object's own), otherwise a failure. Readers
 * that look at the member themselves keep it when its kind is right and call this otherwise.
 */
export function absentOrFail(json: JsonObject, key: string, value: unknown, expected: string): null {
  if (value === undefined || value === null || !Object.hasOwn(json, key)) return null;
  throw mismatch(key, expected, value);
}

// A member of a plain kind (text, number, boolean) or an array is kept when it has that kind: an
// object of a reply inherits only functions and "__proto__" (an object), so only a member of
// another kind needs the own-member check.

export function readText(json: JsonObject, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : absentOrFail(json, key, value, 'text');
}

export function readInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  return Number.isSafeInteger(value) ? (value as number) : absentOrFail(json, key, value, 'integer');
}

export function readBool(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : absentOrFail(json, key, value, 'boolean');
}

/** The member under `key`; a missing key and null both read as undefined. */
function present(json: JsonObject, key: string): unknown {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

/** `error` seen from the value that holds the failing one under `step`. */
function within(error: unknown, step: string): unknown {
  return error instanceof ReaderError ? error.within(step) : error;
}

/** The member under `key` read by `read`, or null when it is absent. */
export function readWith<T>(json: JsonObject, key: string, read: Reader<T>): T | null {
  const value = present(json, key);
  if (value === undefined) return null;
  try {
    return read(value);
  } catch (error) {
    throw within(error, key);
  }
}

export function readObject(json: JsonObject, key: string): JsonObject | null {
  const value = Object.hasOwn(json, key) ? json[key] : undefined;
  return isObject(value) ? value : absentOrFail(json, key, value, 'object');
}

/** Every element of `array` read by `read`, into a new list. */
function readElements<T>(array: JsonValue[], read: Reader<T>): T[] {
  const list: T[] = [];
  for (let i = 0; i < array.length; i++) {
    try {
      list.push(read(array[i]));
    } catch (error) {
      throw within(error, `[${i}]`);
    }
  }
  return list;
}

/** A reader of an array that reads every element with `read`, into a new list. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (json) => readElements(asArray(json), read);
}

/** The array under `key` as a new list of its elements, each read by `read`; null when absent. */
export function readList<T>(json: JsonObject, key: string, read: Reader<T>): T[] | null {
  const array = json[key];
  return Array.isArray(array) ? elementsIn(array, key, read) : absentOrFail(json, key, array, 'array');
}

/** `array`, the member under `key`, as a new list of its elements, each read by `read`. */
export function elementsIn<T>(array: JsonValue[], key: string, read: Reader<T>): T[] {
  if (array.length === 0) return [];
  try {
    return readElements(array, read);
  } catch (error) {
    throw within(error, key);
  }
}

/** The array under `key` copied as received, whatever its elements; null when absent. */
export function readArray(json: JsonObject, key: string): JsonValue[] | null {
  const array = json[key];
  return Array.isArray(array) ? copyOf(array) : absentOrFail(json, key, array, 'array');
}

/** A new array of the elements of `array`. */
export function copyOf<T>(array: T[]): T[] {
  return array.length === 0 ? [] : array.slice();
}

/** `array`, the member under `key`, copied once every element passes `test`. */
function checkedCopy<T extends JsonValue>(array: JsonValue[], key: string, expected: string, test: (value: unknown) => value is T): T[] {
  for (let i = 0; i < array.length; i++) {
    if (!test(array[i])) throw mismatch(`${key}[${i}]`, expected, array[i]);
  }
  return copyOf(array) as T[];
}

/** The array under `key` copied once every element is text; null when absent. */
export function readTextList(json: JsonObject, key: string): string[] | null {
  const array = json[key];
  return Array.isArray(array) ? checkedCopy(array, key, 'text', isText) : absentOrFail(json, key, array, 'array');
}

/** The array under `key` copied once every element is an object; null when absent. */
export function readObjectList(json: JsonObject, key: string): JsonObject[] | null {
  const array = json[key];
  return Array.isArray(array) ? objectsIn(array, key) : absentOrFail(json, key, array, 'array');
}

/** `array`, the member under `key`, copied once every element is an object. */
export const objectsIn = (array: JsonValue[], key: string): JsonObject[] => checkedCopy(array, key, 'object', isObject);

/** A member that must be there: fails when the reader found it absent. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new ReaderError(key, 'missing');
  return value;
}

/** Writes each record of a list through its own writer, into a new array. */
export function writeList(list: readonly { toJson(): JsonObject }[]): JsonObject[] {
  return list.map((item) => item.toJson());
}
