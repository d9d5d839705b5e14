/*
 * Checks that decimal arithmetic stays exact where doubles would drift, and that halves round away
 * from zero. Results are compared as text or as the nearest double, depending on what the method
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { NumUtils } from '@/utils/NumUtils';

describe('NumUtils.divideStrNum', () => {
  // 8.45 and 0.285 are not exact doubles, so float maths would print "8.4" and "0.28".
  it.each([
    [845, 1, '8.5'],
    [855, 1, '8.6'],
    [850, 1, '8.5'],
    [28.5, 2, '0.29'],
    [1999, 2, '19.99'],
    [5, 2, '0.05'],
    [-845, 1, '-8.5'],
    [-4, 1, '0.0'],
    [0, 2, '0.00'],
    [123456789012345678901234567890n, 2, '1234567890123456789012345678.90'],
  ])('%s / 100 with %i decimals is %s', (value, places, text) => {
    // -4 / 100 is -0.04, which rounds to zero and prints without a minus sign. The bigint row has
    // far more digits than a double can hold.
    expect(NumUtils.divideStrNum(value, places)).toBe(text);
  });
});

describe('NumUtils.divideDecStr', () => {
  it.each([
    ['1', '3', '0.3333333333'],
    ['1999', '100', '19.99'],
    ['0.3', '0.1', '3'],
  ])('%s / %s', (a, b, quotient) => {
    // 1 / 3 has no finite decimal form, so the quotient is cut to ten places before comparing.
    expect(NumUtils.divideDecStr(a, b)?.toDecimalPlaces(10).toFixed()).toBe(quotient);
  });

  it.each([
    ['a zero divisor', '1', '0'],
    ['a dividend that is not a number', 'abc', '1'],
    ['a divisor that is not a number', '1', ''],
  ])('gives null for %s', (_case, a, b) => {
    expect(NumUtils.divideDecStr(a, b)).toBeNull();
  });
});

describe('NumUtils.divide and multiply', () => {
  it.each([
    [8.5, 0.85],
    [9, 0.9],
    [0.3, 0.03],
  ])('divide(%s) is %s', (value, result) => {
    expect(NumUtils.divide(value)).toBe(result);
  });

  // Float maths gives 114.99999999999999, 28.999999999999996 and 229.99999999999997.
  it.each([
    [1.15, 115],
    [0.29, 29],
    [2.3, 230],
    [8.5, 850],
    [0.5, 50],
  ])('multiply(%s) is %s', (value, result) => {
    expect(NumUtils.multiply(value)).toBe(result);
  });
});

describe('NumUtils.multiplyStr', () => {
  // 15 × 0.85 = 12.75 gives 13, and -5 × 0.5 = -2.5 gives -3. 9007199254740993 is 2^53 + 1, which
  // a double cannot represent.
  it.each([
    [1999, 0.85, '1699'],
    [15, 0.85, '13'],
    [5, 0.5, '3'],
    [-5, 0.5, '-3'],
    [-1, 0.4, '0'],
    [1000, 0.1, '100'],
    [9007199254740993n, 1, '9007199254740993'],
  ])('%s × %s is %s', (value, factor, text) => {
    expect(NumUtils.multiplyStr(value, factor)).toBe(text);
  });
});
