import { Dec, decimalOf, parseDecimal } from '@/utils/tool/numbers';
import { priceToString, removeTrailingZeros } from '@/utils/tool/money';

/*
 * Each promotion screen prices a goods in its own way, and the merchant knows each by what it shows:
 * the discount editor rounds to the nearest fen, the detail page and the second-item editor round
 * down to the fen, and the list rows print a floating-point product with two decimals. 199 fen at
 * half price is ¥0.99 on all three; 2990 fen at 8.5折 (2541.5 fen) is ¥25.42 in the editor and
 * ¥25.41 on the detail page.
 */

/**
 * The discounted price as a yuan text without trailing zeros, for a discount as the merchant types
 * it (8.5 for 8.5折): `price` (fen) times the figure / 10, worked out exactly and rounded to the
 * nearest fen, halves up. An empty text, or one that is not a number yet (a lone point), gives "0".
 */
export function getDiscountPrice(price: number | bigint, discountText: string): string {
  const rate = parseDecimal(discountText);
  if (rate === null) return '0';
  const fen = decimalOf(price).times(rate).div(10).toDecimalPlaces(0, Dec.ROUND_HALF_UP).toNumber();
  return priceToString(fen);
}

/**
 * The activity price in whole fen of a goods entry whose `discount` travels as the 折 figure times
 * 100 (850 is 8.5折): price × discount / 1000, exactly, rounded down (1999 at 850 is 1699.15, so 1699).
 */
export function activityPriceFen(price: number, discount: number): number {
  return decimalOf(price).times(discount).div(1000).toDecimalPlaces(0, Dec.ROUND_FLOOR).toNumber();
}

/** The second item's price in whole fen: half the price, rounded down (1 fen gives 0). */
export function halfPriceFen(price: number): number {
  return Math.floor(price / 2);
}

/**
 * The price a discount list row shows: discount / 1000 * price / 100 in floating point, worked left
 * to right, printed with two decimals and then without trailing zeros (1000 at 850 gives "8.5").
 * The float result decides the last digit: 199 at 500 is 0.995, held as 0.99499…, so "0.99".
 */
export function discountRowPrice(price: number, discount: number): string {
  return removeTrailingZeros(((discount / 1000) * price / 100).toFixed(2)) ?? '0';
}

/** The price a second-item list row shows: price / 100 times 0.5 in floating point, with exactly two decimals. */
export function secondRowPrice(price: number): string {
  return ((price / 100) * 0.5).toFixed(2);
}

/** Second-item goods are priced at half: 5折. */
export const HALF_PRICE_DISCOUNT = 500;
