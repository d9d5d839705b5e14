import type { TextEditingValue } from '@/utils/tool/textChecks';

/** What a one-line field lets through: a character limit (below 1: none) and an optional figure filter. */
export interface InputRule {
  readonly maxLength: number;
  readonly onlyNum: boolean;
  readonly isDecimal: boolean;
  /** Characters outside this class are dropped, in place of the figure filter (say /[^1-9.]/g). */
  readonly drop?: RegExp;
  /** Asked first: it may refuse the edit as a whole, keeping the old text and caret. */
  readonly formatter?: { formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue };
  /** For amounts: at most one point and this many decimals; an edit that breaks this is refused. */
  readonly maxDecimals?: number;
  /** Asked about pasted text before it lands: a paste it turns down is refused whole. */
  readonly acceptsPaste?: (pasted: string) => boolean;
}

function fitsDecimals(text: string, maxDecimals: number): boolean {
  const dot = text.indexOf('.');
  return dot === -1 || (text.indexOf('.', dot + 1) === -1 && text.length - dot - 1 <= maxDecimals);
}

// Made on first use: building a segmenter loads the break rules, which is slow on a phone.
let segmenter: Intl.Segmenter | null = null;

/** The characters a person sees, so that an emoji or a combined character counts once. */
function characters(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** How many characters a person sees in the text. */
export function characterCount(text: string): number {
  return characters(text).length;
}

function keepAllowed(text: string, rule: InputRule): string {
  if (rule.drop) return text.replace(rule.drop, '');
  if (!rule.onlyNum) return text;
  return text.replace(rule.isDecimal ? /[^0-9.]/g : /[^0-9]/g, '');
}

/**
 * The value a field takes after an edit. Figure fields drop every character outside "[0-9.]" (or
 * "[0-9]" without decimals), keeping the caret after what stays before it. Beyond the limit the
 * edit is refused when the old text already filled it, otherwise the new text is cut at the limit.
 */
export function applyInputRule(oldValue: TextEditingValue, edited: TextEditingValue, rule: InputRule): TextEditingValue {
  const newValue = rule.formatter ? rule.formatter.formatEditUpdate(oldValue, edited) : edited;
  const beforeCaret = keepAllowed(newValue.text.slice(0, newValue.selectionEnd), rule);
  const text = beforeCaret + keepAllowed(newValue.text.slice(newValue.selectionEnd), rule);
  let caret = beforeCaret.length;
  if (rule.maxDecimals !== undefined && !fitsDecimals(text, rule.maxDecimals)) return oldValue;
  if (rule.maxLength < 1) return { text, selectionStart: caret, selectionEnd: caret };

  const chars = characters(text);
  if (chars.length <= rule.maxLength) return { text, selectionStart: caret, selectionEnd: caret };
  if (characters(oldValue.text).length === rule.maxLength) return oldValue;
  const cut = chars.slice(0, rule.maxLength).join('');
  caret = Math.min(caret, cut.length);
  return { text: cut, selectionStart: caret, selectionEnd: caret };
}
