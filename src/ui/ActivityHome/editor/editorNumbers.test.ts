/*
 * Pins the edge cases of three number helpers: how a discount is written, how a typed count is
 * read, and how the remaining days are counted.
 */
import { describe, expect, it } from 'vitest';
import { getDay } from './ActivitySuper';
import { discountText, sheetDiscountText } from './formState';
import { countOf } from '../int32';

describe('figures of the editors', () => {
  it.each([
    [850, '8.5', '8.5'],
    [800, '8.0', '8'],
    [855, '8.55', '8.55'],
    [100, '1.0', '1'],
    [999, '9.99', '9.99'],
    [1000, '10.0', '10'],
    [5, '0.05', '0.05'],
    [0, '0.0', '0'],
  ])('discount %i shows as %s in a goods row and %s in the setting sheet', (discount, row, sheet) => {
    expect(discountText(discount)).toBe(row);
    expect(sheetDiscountText(discount)).toBe(sheet);
  });

  // 2147483647 is the largest signed 32-bit integer; one more already reads as null.
  it.each([
    ['', 0],
    ['12', 12],
    ['2147483647', 2147483647],
    ['2147483648', null],
    ['99999999999999999999', null],
  ])('count %s reads %s', (text, value) => expect(countOf(text, 0)).toBe(value));

  // Part days are dropped, so 2.9 days leave 2, and a time past the end gives 0 rather than a
  // negative count.
  it.each([
    [5 * 86400 + 3600, 5],
    [2.9 * 86400, 2],
    [0, 0],
    [-86400, 0],
    [-10 * 86400, 0],
  ])('%i seconds before the end leave %i days', (left, days) => expect(getDay(1_000_000 + left, 1_000_000)).toBe(days));
});
