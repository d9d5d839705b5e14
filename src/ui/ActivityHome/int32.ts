import { checkPrice, doubleStringToInt } from '@/utils/Tool';

/** The largest value of the wire's signed 32-bit integer fields (amounts, stocks, limits, counts). */
export const INT32_MAX = 2_147_483_647;

export function fitsInt32(value: number): boolean {
  return Number.isInteger(value) && value >= -INT32_MAX - 1 && value <= INT32_MAX;
}

/** A text of digits as a whole number, "" as `empty`; null when it is too large for the wire. */
export function countOf(text: string, empty: number): number | null {
  if (text === '') return empty;
  const value = Number(text);
  return fitsInt32(value) ? value : null;
}

/** Whole fen of a typed yuan price, or null when it is not a price or does not fit the wire's integers. */
export function fenOf(text: string): number | null {
  if (!checkPrice(text)) return null;
  const fen = doubleStringToInt(text);
  return fen !== null && fitsInt32(fen) ? fen : null;
}
