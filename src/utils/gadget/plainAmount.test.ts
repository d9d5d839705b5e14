/*
 * Checks that blanks around an amount, a point at either end and up to two decimals pass, while
 * signs, commas, exponents, currency marks and texts without a digit do not.
 */
import { describe, expect, it } from 'vitest';
import { isPlainAmount } from './plainAmount';

describe('isPlainAmount', () => {
  it.each([
    ['12.5', true],
    [' 12 ', true],
    ['12', true],
    ['0.05', true],
    ['12.', true],
    ['.5', true],
    ['\t963.20\n', true],
    ['12 5', false],
    ['1e3', false],
    ['-1', false],
    ['+1', false],
    ['1,000', false],
    ['12.345', false],
    ['1.2.3', false],
    ['￥12', false],
    ['12元', false],
    ['.', false],
    ['', false],
    ['   ', false],
  ])('%j: %s', (pasted, plain) => {
    expect(isPlainAmount(pasted)).toBe(plain);
  });
});
