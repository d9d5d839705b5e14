/*
 * Pins down the contract of the member readers: a member of the right kind is returned, an absent
 * one gives null, and one of another kind throws a ReaderError. The first tables pick the readers
 * by name and run them on an object with the single key k. Later tests call absentOrFail directly
 * and use OrderData to see how an error's path grows through nested values.
 */
import { describe, expect, it } from 'vitest';
import { OrderData } from './order';
import { absentOrFail, readBool, readInt, readList, readObject, readText, readTextList, ReaderError, required, asReal, type JsonObject } from './read';

const readers = { readText, readInt, readBool, readObject, readTextList } as const;

describe('typed member readers', () => {
  it.each([
    ['readText', 'abc', 'abc'],
    ['readText', '', ''],
    ['readInt', 42, 42],
    ['readInt', -7, -7],
    ['readBool', false, false],
    ['readObject', { a: 1 }, { a: 1 }],
    ['readTextList', ['a', 'b'], ['a', 'b']],
  ] as const)('%s accepts %j', (reader, value, read) => {
    expect(readers[reader]({ k: value as never }, 'k')).toEqual(read);
  });

  // 2 ** 60 is a whole number but lies beyond the largest safe integer, 2 ** 53 - 1, so it is
  // refused just as 1.5 is.
  it.each([
    ['readText', 12],
    ['readText', true],
    ['readInt', 1.5],
    ['readInt', '1'],
    ['readInt', 2 ** 60],
    ['readBool', 'true'],
    ['readBool', 0],
    ['readObject', []],
    ['readTextList', {}],
    ['readTextList', ['a', 1]],
  ] as const)('%s refuses %j', (reader, value) => {
    expect(() => readers[reader]({ k: value as never }, 'k')).toThrow(ReaderError);
  });

  it.each(Object.keys(readers) as (keyof typeof readers)[])('%s reads a missing key and null alike', (reader) => {
    expect(readers[reader]({}, 'k')).toBeNull();
    expect(readers[reader]({ k: null }, 'k')).toBeNull();
  });

  it('does not take inherited members for keys', () => {
    // {}.toString is a function found on the prototype; without the own-member check it would
    // count as a member of the wrong kind and throw.
    expect(readText({}, 'toString')).toBeNull();
  });

  it('copies lists rather than sharing the reply array', () => {
    const reply: JsonObject = { k: [1, 2] };
    const list = readList(reply, 'k', asReal);
    list?.push(3);
    expect(reply.k).toEqual([1, 2]);
  });

  it('required fails on an absent member', () => {
    expect(() => required(readText({ k: null }, 'k'), 'k')).toThrow(/k: missing/);
  });
});

describe('absentOrFail', () => {
  it.each([
    ['a missing member', {}, undefined],
    ['a null member', { k: null }, null],
    ['an inherited member', Object.create({ k: 'inherited' }) as JsonObject, 'inherited'],
  ])('reads %s as absent', (_, json, value) => {
    expect(absentOrFail(json, 'k', value, 'text')).toBeNull();
  });

  it.each([
    [{ k: 5 }, 5, 'k: expected text, got integer'],
    [{ k: 1.5 }, 1.5, 'k: expected text, got number'],
    [{ k: [] }, [], 'k: expected text, got array'],
  ])('fails on an own member of another kind: %j', (json, value, message) => {
    expect(() => absentOrFail(json, 'k', value, 'text')).toThrow(ReaderError);
    expect(() => absentOrFail(json, 'k', value, 'text')).toThrow(message);
  });
});

describe('ReaderError', () => {
  it('names the failing member through nested records and lists', () => {
    const error = (() => {
      try {
        OrderData.fromJson({ riders: [{ name: 'a' }, { phone: 5 }] });
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(ReaderError);
    // The path grows from the inside out: 'phone', then '[1].phone', then 'riders[1].phone'. The
    // first rider passes with only a name, since its absent members read as null.
    expect((error as ReaderError).path).toBe('riders[1].phone');
    expect((error as ReaderError).message).toBe('riders[1].phone: expected text, got integer');
  });

  it('fails a reader given something other than an object', () => {
    // Here the outermost value itself fails, so the path is empty and the message has no prefix.
    expect(() => OrderData.fromJson([])).toThrow('expected object, got array');
  });
});
