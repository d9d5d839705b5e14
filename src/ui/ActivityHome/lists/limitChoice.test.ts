/*
 * Checks the limit the sheet closes with for each switch state and typed text, including both
 * sides of 2147483647, the largest 32-bit integer.
 */
import { describe, expect, it } from 'vitest';
import { chosenLimit } from './limitChoice';

describe('chosenLimit', () => {
  it.each([
    [false, '12', 0],
    [false, '99999999999', 0],
    [true, '', 0],
    [true, '0', 0],
    [true, '007', 7],
    [true, '1', 1],
    [true, '9999', 9999],
    [true, '10000', 10000],
    [true, '2147483647', 2147483647],
    [true, '2147483648', null],
    [true, '99999999999999999999', null],
  ])('limited %s with %j gives %s', (limited, text, limit) => {
    expect(chosenLimit(limited, text)).toBe(limit);
  });
});
