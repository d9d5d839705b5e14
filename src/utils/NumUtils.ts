import { Dec, decimalOf, hundredfold, parseDecimal, toFixedText } from '@/utils/tool/numbers';

/** Exact decimal arithmetic for the promotion screens: prices in fen, discount rates as 折 × 100. */
export class NumUtils {
  /** value / 100 printed with `places` decimals, rounding half away from zero (855 with 1 → "8.6"). */
  static divideStrNum(value: number | bigint, places: number): string {
    return toFixedText(decimalOf(value).div(100), places);
  }

  /** The exact quotient of two decimal texts; null when either is not a number or the divisor is zero. */
  static divideDecStr(dividend: string, divisor: string): Dec | null {
    const a = parseDecimal(dividend);
    const b = parseDecimal(divisor);
    if (a === null || b === null || b.isZero()) return null;
    return a.div(b);
  }

  /** number / 10 worked out exactly, as the nearest double (8.5 → 0.85). */
  static divide(value: number): number {
    return new Dec(value).div(10).toNumber();
  }

  /** number × 100 from the number's shortest text, worked out exactly, as the nearest double (1.15 → 115). */
  static multiply(value: number): number {
    return hundredfold(String(value)).toNumber();
  }

  /** value × factor worked out exactly and printed as a whole number, halves away from zero (1999 × 0.85 → "1699"). */
  static multiplyStr(value: number | bigint, factor: number): string {
    return toFixedText(decimalOf(value).times(new Dec(factor)), 0);
  }
}
