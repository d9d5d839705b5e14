import Decimal from 'decimal.js';

/**
 * The app's exact decimal type. Rounding is half away from zero, and the precision is far above
 * anything a fen amount or a coordinate needs, so sums, products and quotients of money stay exact.
 */
export const Dec = Decimal.clone({ precision: 64, rounding: Decimal.ROUND_HALF_UP });
export type Dec = InstanceType<typeof Dec>;

// An optional sign, digits, optionally a point with digits, optionally an exponent. Nothing else:
// the decimal library alone would also take ".5", "12.", "Infinity" and hexadecimal texts.
const DECIMAL_TEXT = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/;

/** Reads a decimal text exactly; null when the text is not a number. */
export function parseDecimal(text: string): Dec | null {
  return DECIMAL_TEXT.test(text) ? new Dec(text) : null;
}

/** An integer amount (a plain number or a 64-bit integer from a decoded message) as an exact decimal. */
export function decimalOf(value: number | bigint): Dec {
  return new Dec(typeof value === 'bigint' ? value.toString() : value);
}

/**
 * Yuan to fen, or a rate to hundredths: the decimal text of a value times 100, worked out exactly.
 * The one place the app scales an amount by 100; never float maths.
 */
export function hundredfold(text: string): Dec {
  return new Dec(text).times(100);
}

/**
 * Prints exactly `places` decimals, rounding half away from zero. A value that rounds to zero is
 * written without a minus sign.
 */
export function toFixedText(value: Dec, places: number): string {
  const rounded = value.toDecimalPlaces(places);
  return (rounded.isZero() ? rounded.abs() : rounded).toFixed(places);
}

/** The shortest text of a value with a finite decimal expansion: no trailing zeros, no bare point. */
export function toShortestText(value: Dec): string {
  return (value.isZero() ? value.abs() : value).toFixed();
}

const EARTH_RADIUS_METRES = 6378137;

function toRadians(degrees: number): number {
  return (degrees * 3.141592653589793) / 180;
}

/**
 * Great-circle distance between two points given as degree texts (longitude first), in kilometres
 * with one decimal, e.g. "1.2"; the caller appends the unit. Null when a text is not a number.
 */
export function getDistance(lng1: string, lat1: string, lng2: string, lat2: string): string | null {
  const degrees = [lng1, lat1, lng2, lat2].map((text) => parseDecimal(text)?.toNumber());
  if (degrees.some((value) => value === undefined || !Number.isFinite(value))) return null;
  const [lngA, latA, lngB, latB] = (degrees as number[]).map(toRadians);
  const a =
    Math.sin((latA - latB) / 2) ** 2 + Math.cos(latA) * Math.cos(latB) * Math.sin((lngA - lngB) / 2) ** 2;
  const metres = Math.round(2 * Math.asin(Math.sqrt(a)) * EARTH_RADIUS_METRES);
  return toFixedText(new Dec(metres).div(1000), 1);
}
