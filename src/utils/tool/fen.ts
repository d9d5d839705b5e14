/** Fen amount as it arrives in records and decoded messages; absent where a record lacks it. */
export type Fen = number | bigint | null | undefined;

/**
 * A fen amount in whole fen. Records carry whole fen; a fraction rounds half away from zero. Null
 * for a value that is not a finite number.
 */
function wholeFen(fen: number | bigint): bigint | null {
  if (typeof fen === 'bigint') return fen;
  if (!Number.isFinite(fen)) return null;
  return BigInt(Math.sign(fen) * Math.round(Math.abs(fen)));
}

/**
 * Sign, yuan and the two decimals of a fen amount, worked out on integers, so exact at any size
 * and cheap enough for every price of every order card.
 */
function yuanParts(fen: bigint): { sign: string; yuan: string; cents: string } {
  const abs = fen < 0n ? -fen : fen;
  return { sign: fen < 0n ? '-' : '', yuan: String(abs / 100n), cents: String(abs % 100n).padStart(2, '0') };
}

/** Yuan text of a fen amount without trailing zeros (1250 → "12.5", 0 → "0"); an absent amount reads "0.00". */
export function priceToString(fen: Fen): string {
  if (fen === null || fen === undefined) return '0.00';
  const whole = wholeFen(fen);
  if (whole === null) return String(fen);
  const { sign, yuan, cents } = yuanParts(whole);
  const shortCents = cents.replace(/0+$/, '');
  return shortCents === '' ? `${sign}${yuan}` : `${sign}${yuan}.${shortCents}`;
}

/** Yuan text of a fen amount with exactly two decimals (1250 → "12.50"); an absent amount reads "0.00". */
export function getTwoNum(fen: Fen): string {
  if (fen === null || fen === undefined) return '0.00';
  const whole = wholeFen(fen);
  if (whole === null) return String(fen);
  const { sign, yuan, cents } = yuanParts(whole);
  return `${sign}${yuan}.${cents}`;
}
