import { hundredfold, parseDecimal, toShortestText } from '@/utils/tool/numbers';
import { checkPrice } from '@/utils/tool/textChecks';

// The fen texts the order cards show need no decimal library; they live apart so cards load without it.
export { getTwoNum, priceToString, type Fen } from './fen';

/** The same number in its shortest text ("12.50" → "12.5", "3.00" → "3"); null when the text is not a number. */
export function removeTrailingZeros(text: string): string | null {
  const value = parseDecimal(text);
  return value === null ? null : toShortestText(value);
}

/**
 * Typed yuan to whole fen, exactly: "" → 0, "19.99" → 1999, "12." → 1200, ".5" → 50, "-0.5" → -50.
 * Every yuan text the app sends goes through here. A text that is not a price with at most two
 * decimals, or an amount too large to hold exactly, gives null, so the caller refuses it instead of
 * sending a wrong amount.
 */
export function doubleStringToInt(text: string): number | null {
  if (text === '') return 0;
  // A point with no digit before it reads as "0." (".5" is half a yuan).
  const amount = text.replace(/^(-?)\.(?=\d)/, (_point, sign: string) => `${sign}0.`);
  if (!checkPrice(amount)) return null;
  const fen = hundredfold(amount.endsWith('.') ? amount.slice(0, -1) : amount).toNumber();
  if (!Number.isSafeInteger(fen)) return null;
  return fen === 0 ? 0 : fen;
}
