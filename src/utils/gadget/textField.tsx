import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type Ref } from 'react';
import { applyInputRule, type InputRule } from './inputFilter';
import type { TextEditingController } from './textController';
import './widgets.css';

/** The hint of a field: its text and how it is written while the field is empty. */
export interface InputDecoration {
  hintText: string;
  hintStyle: CSSProperties;
}

/** A font size: CSS pixels, or a CSS length such as `calc(var(--qh-f) * 42)` that follows the root's scale. */
type FontSize = CSSProperties['fontSize'];

/** The hint style of the app's text fields: no inner spacing, no border, no counter. */
export function getDecoration(hintText: string, hintFontSize: FontSize, hintColor: string): InputDecoration {
  return { hintText, hintStyle: { fontSize: hintFontSize, color: hintColor } };
}

export type TextAlign = 'left' | 'center' | 'right';

/** What a field does besides filtering: where its text sits, its focus and whom it tells. */
interface FieldBehaviour {
  align?: TextAlign;
  autoFocus?: boolean;
  changeFun?: (text: string) => void;
  numberFocusNode?: Ref<HTMLInputElement>;
  onSubmit?: (text: string) => void;
  /** Shown but not editable. */
  readOnly?: boolean;
}

/** How a field of the app looks and behaves: its text, its hint and its behaviour. */
export interface FieldLook extends FieldBehaviour {
  hint: string;
  fontSize: FontSize;
  /** The hint's size; the text's size unless given. */
  hintFontSize?: FontSize;
  textColor: string;
  hintColor: string;
}

interface MyTextFieldProps extends FieldBehaviour {
  rule: InputRule;
  controller: TextEditingController;
  fontSize: FontSize;
  textColor: string;
  decoration: InputDecoration;
}

const JUSTIFY: Record<TextAlign, string> = { left: 'qw-field-left', center: 'qw-field-center', right: 'qw-field-right' };

/**
 * A borderless one-line field. Input is filtered when the edit lands, except while an input method
 * is still composing (pinyin, say): then the composed text is filtered once it is committed.
 */
export function MyTextField({
  rule,
  controller,
  fontSize,
  textColor,
  decoration,
  align = 'right',
  autoFocus = false,
  changeFun,
  numberFocusNode,
  onSubmit,
  readOnly = false,
}: MyTextFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const input = useRef<HTMLInputElement | null>(null);
  const composing = useRef(false);
  const caret = useRef<number | null>(null);

  useLayoutEffect(() => {
    const element = input.current;
    if (caret.current === null || !element) return;
    element.setSelectionRange(caret.current, caret.current);
    caret.current = null;
  });

  const accept = (element: HTMLInputElement) => {
    const end = element.selectionEnd ?? element.value.length;
    const oldCaret = Math.max(0, end - (element.value.length - controller.text.length));
    const next = applyInputRule(
      { text: controller.text, selectionStart: oldCaret, selectionEnd: oldCaret },
      { text: element.value, selectionStart: end, selectionEnd: end },
      rule,
    );
    const changed = next.text !== controller.text;
    caret.current = next.selectionEnd;
    // A refused edit leaves the controller unchanged, so the element is put back by hand.
    if (!changed) element.value = next.text;
    controller.text = next.text;
    element.setSelectionRange(next.selectionEnd, next.selectionEnd);
    if (changed) changeFun?.(next.text);
  };

  const setRef = (element: HTMLInputElement | null) => {
    input.current = element;
    if (typeof numberFocusNode === 'function') numberFocusNode(element);
    else if (numberFocusNode) (numberFocusNode as { current: HTMLInputElement | null }).current = element;
  };

  return (
    <div className={`qw-field ${JUSTIFY[align]}`}>
      {text === '' && (
        <span aria-hidden className="qw-field-hint" style={decoration.hintStyle}>
          {decoration.hintText}
        </span>
      )}
      <input
        ref={setRef}
        value={text}
        aria-label={decoration.hintText}
        inputMode={rule.onlyNum ? 'decimal' : 'text'}
        autoFocus={autoFocus}
        readOnly={readOnly}
        autoComplete="off"
        onChange={(event) => {
          if (composing.current) controller.text = event.currentTarget.value;
          else accept(event.currentTarget);
        }}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          accept(event.currentTarget);
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !composing.current) onSubmit?.(controller.text);
        }}
        onPaste={(event) => {
          if (rule.acceptsPaste && !rule.acceptsPaste(event.clipboardData.getData('text/plain'))) event.preventDefault();
        }}
        onContextMenu={(event) => event.preventDefault()}
        className="qw-field-input"
        style={{ fontSize, color: textColor, caretColor: textColor }}
      />
    </div>
  );
}

/** Figure fields: only digits, or digits and points; both bring up the number keyboard with a point. */
export type FigureFilter = 'digits' | 'digitsAndPoints';

export interface TextFieldProps extends FieldLook {
  controller: TextEditingController;
  /** The most characters; below 1 (the default) no limit. */
  maxLength?: number;
  /** Without it any text may be typed. */
  only?: FigureFilter;
}

/** The app's one-line text field. Amounts of money use `MoneyField`. */
export function TextField({ controller, maxLength = 0, only, hint, hintFontSize, hintColor, ...behaviour }: TextFieldProps) {
  return (
    <MyTextField
      {...behaviour}
      rule={{ maxLength, onlyNum: only !== undefined, isDecimal: only === 'digitsAndPoints' }}
      controller={controller}
      decoration={getDecoration(hint, hintFontSize ?? behaviour.fontSize, hintColor)}
    />
  );
}
