import { Dec, decimalOf, hundredfold, parseDecimal, toFixedText, toShortestText } from '@/utils/tool/numbers';
import { checkPrice } from '@/utils/tool/textChecks';

/** Fen amount as it arrives in records and decoded messages; absent where a record lacks it. */
export type Fen = number | bigint | null | undefined;

function fenToYuan(fen: number | bigint): Dec {
  return decimalOf(fen).div(100);
}

/** Yuan text of a fen amount without trailing zeros (1250 → "12.5", 0 → "0"); an absent amount reads "0.00". */
export function priceToString(fen: Fen): string {
  if (fen === null || fen === undefined) return '0.00';
  return toShortestText(new Dec(toFixedText(fenToYuan(fen), 2)));
}

/** Yuan text of a fen amount with exactly two decimals (1250 → "12.50"); an absent amount reads "0.00". */
export function getTwoNum(fen: Fen): string {
  if (fen === null || fen === undefined) return '0.00';
  return toFixedText(fenToYuan(fen), 2);
}

/** The same number in its shortest text ("12.50" → "12.5", "3.00" → "3"); null when the text is not a number. */
export function removeTrailingZeros(text: string): string | null {
  const value = parseDecimal(text);
  return value === null ? null : toShortestText(value);
}

/**
 * Typed yuan to whole fen, exactly: "" → 0, "19.99" → 1999, "12." → 1200, "-0.5" → -50.
 * Every yuan text the app sends goes through here. A text that is not a price with at most two
 * decimals, or an amount too large to hold exactly, gives null, so the caller refuses it instead of
 * sending a wrong amount.
 */
export function doubleStringToInt(text: string): number | null {
  if (text === '') return 0;
  if (!checkPrice(text)) return null;
  const fen = hundredfold(text.endsWith('.') ? text.slice(0, -1) : text).toNumber();
  if (!Number.isSafeInteger(fen)) return null;
  return fen === 0 ? 0 : fen;
}
