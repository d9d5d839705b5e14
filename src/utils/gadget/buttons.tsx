import type { CSSProperties } from 'react';
import './widgets.css';

/** A size: CSS pixels, or a CSS length such as `calc(var(--qh-w) * 450)` that follows the root's scale. */
type Length = CSSProperties['width'];

export interface BoxButtonProps {
  text: string;
  textStyle: CSSProperties;
  borderColor: string;
  fillColor: string;
  onTap: (() => void) | null | undefined;
  width: Length;
  height: Length;
  borderWidth: Length;
  radius: Length;
}

/** A box with centred text and a border; without an action a tap does nothing. */
export function BoxButton({ text, textStyle, borderColor, fillColor, onTap, width, height, borderWidth, radius }: BoxButtonProps) {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      className="qw-box-button"
      style={{ width, height, background: fillColor, borderColor, borderWidth, borderRadius: radius, ...textStyle }}
    >
      {text}
    </button>
  );
}

/** The fixed-size action button of the order cards; without an action a tap does nothing. */
export function getSquareButton(
  text: string,
  textStyle: CSSProperties,
  borderColor: string,
  fillColor: string,
  onTap?: (() => void) | null,
  { thickness = 2 }: { thickness?: number } = {},
) {
  return (
    <BoxButton
      text={text}
      textStyle={textStyle}
      borderColor={borderColor}
      fillColor={fillColor}
      onTap={onTap}
      width="calc(var(--qh-w) * 450)"
      height="calc(var(--qh-h) * 130)"
      borderWidth={`calc(var(--qh-w) * ${thickness})`}
      radius={3}
    />
  );
}

/** A button of the given size with a one-pixel border; without an action a tap does nothing. */
export function getBorderButton(
  width: Length,
  height: Length,
  text: string,
  textStyle: CSSProperties,
  borderColor: string,
  fillColor: string,
  onTap?: (() => void) | null,
  { radius = 10 }: { radius?: number } = {},
) {
  return (
    <BoxButton
      text={text}
      textStyle={textStyle}
      borderColor={borderColor}
      fillColor={fillColor}
      onTap={onTap}
      width={width}
      height={height}
      borderWidth={1}
      radius={radius}
    />
  );
}
