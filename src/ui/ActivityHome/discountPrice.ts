import { Dec, decimalOf, parseDecimal } from '@/utils/tool/numbers';
import { priceToString } from '@/utils/tool/money';

/**
 * The price after a discount, in whole fen: `price` (fen) times the 折 figure / 10, worked out
 * exactly and rounded to the nearest fen, halves up. `rate` is the 折 figure itself (8.5 for 8.5折).
 * Rows, details and the editors all price goods through here, so a goods never shows two prices.
 */
function discountedFen(price: number | bigint, rate: Dec): number {
  return decimalOf(price).times(rate).div(10).toDecimalPlaces(0, Dec.ROUND_HALF_UP).toNumber();
}

/** The discounted price in fen of a goods entry whose `discount` travels as the 折 figure times 100 (850 is 8.5折). */
export function discountFen(price: number | bigint, discount: number): number {
  return discountedFen(price, new Dec(discount).div(100));
}

/**
 * The discounted price as a yuan text without trailing zeros, for a discount as the merchant types
 * it (8.5 for 8.5折). An empty text, or one that is not a number yet (a lone point), gives "0".
 */
export function getDiscountPrice(price: number | bigint, discountText: string): string {
  const rate = parseDecimal(discountText);
  if (rate === null) return '0';
  return priceToString(discountedFen(price, rate));
}

/** Second-item goods are priced at half: 5折. */
export const HALF_PRICE_DISCOUNT = 500;
