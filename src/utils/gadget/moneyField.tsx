import type { InputRule } from './inputFilter';
import { isPlainAmount, MONEY_DECIMALS } from './plainAmount';
import { getDecoration, MyTextField, type FieldLook } from './textField';
import type { TextEditingController } from './textController';

/**
 * Digits and one point with at most two decimals, as typed; a paste that is not a plain amount is
 * refused whole rather than read as another number once its other characters are dropped.
 */
const MONEY_RULE: InputRule = { maxLength: 0, onlyNum: true, isDecimal: true, maxDecimals: MONEY_DECIMALS, acceptsPaste: isPlainAmount };

export interface MoneyFieldProps extends FieldLook {
  controller: TextEditingController;
}

/** The one field for an amount of money in yuan (prices, fees, promotion amounts, the withdrawal). */
export function MoneyField({ controller, hint, hintFontSize, hintColor, ...behaviour }: MoneyFieldProps) {
  return <MyTextField {...behaviour} rule={MONEY_RULE} controller={controller} decoration={getDecoration(hint, hintFontSize ?? behaviour.fontSize, hintColor)} />;
}
