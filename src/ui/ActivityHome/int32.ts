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
