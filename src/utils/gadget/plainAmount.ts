/** How many decimals a yuan amount may have: whole fen. */
export const MONEY_DECIMALS = 2;

// Digits with at most one point and two decimals, blanks allowed only around it.
const PLAIN_AMOUNT = new RegExp(`^\\s*(?=\\.?\\d)\\d*(\\.\\d{0,${MONEY_DECIMALS}})?\\s*$`);

/**
 * Whether pasted text is a plain amount a money field may take: " 12 " and "12.5" are, while
 * "12 5", "1e3", "-1" and "1,000" are not, since dropping their other characters would make
 * another number of them.
 */
export function isPlainAmount(pasted: string): boolean {
  return PLAIN_AMOUNT.test(pasted);
}
