/*
 * Feeds pairs of old and edited field values through `applyInputRule` and checks what the field
 * would hold. The table compares only the resulting text, with the caret at the end of both
 * values; the single tests after it put the caret inside the text or start from a text already
 * over the limit.
 */
import { describe, expect, it } from 'vitest';
import { applyInputRule, type InputRule } from './inputFilter';

const typed = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

const free: InputRule = { maxLength: 0, onlyNum: false, isDecimal: false };
const digits: InputRule = { maxLength: 0, onlyNum: true, isDecimal: false };
const decimals: InputRule = { maxLength: 0, onlyNum: true, isDecimal: true };
const amount: InputRule = { maxLength: 0, onlyNum: true, isDecimal: true, maxDecimals: 2 };
const eleven: InputRule = { maxLength: 11, onlyNum: false, isDecimal: false };

describe('applyInputRule', () => {
  it.each([
    ['no limit takes any length', free, '', 'x'.repeat(500), 'x'.repeat(500)],
    ['figures without decimals drop the point', digits, '1', '1.5', '15'],
    ['figures with decimals keep the point', decimals, '1', '1.5', '1.5'],
    ['figures drop letters, signs and blanks from a paste', decimals, '', '￥ -12.50元', '12.50'],
    ['text fields take anything', free, '', '青禾 A-1.5', '青禾 A-1.5'],
    ['the eleventh character is taken', eleven, '1380000000', '13800000001', '13800000001'],
    ['a twelfth character is refused', eleven, '13800000001', '138000000012', '13800000001'],
    ['a paste over the limit is cut at it', eleven, '', '1380000000123', '13800000001'],
    ['an amount takes two decimals', amount, '19.9', '19.99', '19.99'],
    ['an amount refuses a third decimal', amount, '19.99', '19.999', '19.99'],
    ['an amount refuses a second point', amount, '19.9', '19.9.', '19.9'],
    ['an amount cannot be made negative', amount, '', '-3', '3'],
    ['an amount may end in its point', amount, '12', '12.', '12.'],
    ['an emoji counts as one character', { ...eleven, maxLength: 3 }, '青禾', '青禾👍🏽', '青禾👍🏽'],
  ])('%s', (_name, rule, before, after, expected) => {
    expect(applyInputRule(typed(before), typed(after), rule).text).toBe(expected);
  });

  it('keeps the caret after the kept characters before it', () => {
    // "a" typed in the middle of "12|34" of a figure field is dropped; the caret stays after "12".
    expect(applyInputRule(typed('1234', 2), typed('12a34', 3), digits)).toEqual(typed('1234', 2));
  });

  it('refuses an insertion in the middle of a full field instead of cutting its end', () => {
    const full = typed('13800000001', 3);
    // `toBe` checks identity: a refusal returns the old value object itself, so text and caret
    // both stay. Cutting would have given "13890000000" and lost the final 1.
    expect(applyInputRule(full, typed('138900000001', 4), eleven)).toBe(full);
  });

  it('lets a text set longer than the limit be shortened', () => {
    // The old text has thirteen characters, not exactly eleven, so the edit is not refused and its
    // twelve characters are cut to eleven. Refusing here would keep the field at thirteen when one
    // character is deleted.
    expect(applyInputRule(typed('1380000000199'), typed('138000000019'), eleven).text).toBe('13800000001');
  });
});
