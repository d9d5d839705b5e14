/*
 * Checks the integer-based fen texts against a second calculation in exact decimals, first on
 * generated amounts and then on chosen rounding cases.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getTwoNum, priceToString } from './fen';
import { decimalOf, toFixedText, toShortestText, Dec } from './numbers';

/** The same texts worked out in exact decimals, rounding half away from zero at the fen. */
const byDecimal = {
  two: (fen: number | bigint) => toFixedText(decimalOf(fen).div(100), 2),
  // Rounds to two places first, since the shortest text does no rounding itself: 12.5 fen is
  // 0.125, then 0.13.
  short: (fen: number | bigint) => toShortestText(new Dec(toFixedText(decimalOf(fen).div(100), 2))),
};

describe('fen texts', () => {
  const amounts = fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), fc.double({ min: -1e9, max: 1e9, noNaN: true }));

  it('agree with exact decimal arithmetic for whole, huge and fractional amounts', () => {
    fc.assert(
      fc.property(amounts, (fen) => {
        expect(priceToString(fen)).toBe(byDecimal.short(fen));
        expect(getTwoNum(fen)).toBe(byDecimal.two(fen));
      }),
    );
  });

  // Halves round on the magnitude: -12.5 gives -13, where Math.round alone gives -12. An amount
  // that rounds to zero loses its minus sign.
  it.each([
    [12.5, '0.13', '0.13'],
    [-12.5, '-0.13', '-0.13'],
    [-0.4, '0', '0.00'],
    [0.49999999999999994, '0', '0.00'],
  ])('%s fen reads %s and %s', (fen, short, two) => {
    expect(priceToString(fen)).toBe(short);
    expect(getTwoNum(fen)).toBe(two);
  });
});
