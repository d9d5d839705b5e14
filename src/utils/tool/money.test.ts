/*
 * Fixes the conversions between fen and yuan as tables: fen to display text in two styles, number
 * text to its shortest form, and typed yuan back to whole fen. Refused input shows as null, which
 * keeps it apart from a real zero.
 */
import { describe, expect, it } from 'vitest';
import { doubleStringToInt, getTwoNum, priceToString, removeTrailingZeros } from '@/utils/tool/money';

describe('priceToString', () => {
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    [0, '0'],
    [1, '0.01'],
    [5, '0.05'],
    [10, '0.1'],
    [300, '3'],
    [1250, '12.5'],
    [1999, '19.99'],
    [100000, '1000'],
    [-5, '-0.05'],
    [-150, '-1.5'],
    [9007199254740991n * 10n, '900719925474099.1'],
  ])('%s fen reads %s', (fen, text) => {
    expect(priceToString(fen)).toBe(text);
  });
});

describe('getTwoNum', () => {
  it.each([
    [null, '0.00'],
    [0, '0.00'],
    [5, '0.05'],
    [300, '3.00'],
    [1250, '12.50'],
    [1999, '19.99'],
    [12345, '123.45'],
    [-150, '-1.50'],
  ])('%s fen reads %s', (fen, text) => {
    expect(getTwoNum(fen)).toBe(text);
  });
});

// Exponents are written out in full, and a zero result drops its minus sign.
describe('removeTrailingZeros', () => {
  it.each([
    ['12.50', '12.5'],
    ['3.00', '3'],
    ['0.10', '0.1'],
    ['-0.00', '0'],
    ['1e-9', '0.000000001'],
  ])('%s → %s', (text, shortest) => {
    expect(removeTrailingZeros(text)).toBe(shortest);
  });

  // Stricter than typed yuan: ".5" is refused here, while doubleStringToInt reads it as 50 fen.
  it.each(['', 'abc', '.5', 'Infinity', '0x10'])('%j is not a number', (text) => {
    expect(removeTrailingZeros(text)).toBeNull();
  });
});

describe('doubleStringToInt', () => {
  // Plain float maths gets the first three wrong: 19.99 * 100 = 1998.9999999999998 and so on.
  it.each([
    ['19.99', 1999],
    ['1.15', 115],
    ['0.29', 29],
    ['', 0],
    ['0', 0],
    ['-0', 0],
    ['0.01', 1],
    ['12.5', 1250],
    ['12.', 1200],
    ['-0.5', -50],
    ['.5', 50],
    ['.05', 5],
    ['-.5', -50],
    ['90071992547409.91', 9007199254740991],
  ])('%j yuan is %i fen', (text, fen) => {
    // toBe tells -0 from 0, so the "-0" row also proves that a plain 0 comes back.
    expect(doubleStringToInt(text)).toBe(fen);
  });

  it.each([
    ['more than two decimals', '1.239'],
    ['not a number', 'abc'],
    ['a lone point', '.'],
    ['a leading point with three decimals', '.555'],
    ['a plus sign', '+1'],
    ['spaces', ' 12'],
    ['an exponent', '1e2'],
    ['a comma', '1,5'],
    ['too large to hold exactly', '90071992547409.92'],
  ])('refuses %s', (_case, text) => {
    // The last row is 9007199254740992 fen, one above the largest safe integer; the row ending in
    // .91 above is the largest amount accepted.
    expect(doubleStringToInt(text)).toBeNull();
  });
});
