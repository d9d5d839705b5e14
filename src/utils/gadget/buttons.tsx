import type { CSSProperties } from 'react';
import './widgets.css';

/** A size: CSS pixels, or a CSS length such as `calc(var(--qh-w) * 450)` that follows the root's scale. */
type Length = CSSProperties['width'];

export interface BoxButtonProps {
  text: string;
  textStyle: CSSProperties;
  borderColor: string;
  fillColor: string;
  onTap?: (() => void) | null;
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

/** What a button shows and does. */
type ButtonFace = Pick<BoxButtonProps, 'text' | 'textStyle' | 'borderColor' | 'fillColor' | 'onTap'>;

/** The fixed-size action button of the order cards, its border `thickness` design pixels wide. */
export function SquareButton({ thickness = 2, ...face }: ButtonFace & { thickness?: number }) {
  return (
    <BoxButton
      {...face}
      width="calc(var(--qh-w) * 450)"
      height="calc(var(--qh-h) * 130)"
      borderWidth={`calc(var(--qh-w) * ${thickness})`}
      radius={3}
    />
  );
}

/** A button of the given size with a one-pixel border. */
export function BorderButton({ width, height, radius = 10, ...face }: ButtonFace & { width: Length; height: Length; radius?: number }) {
  return <BoxButton {...face} width={width} height={height} borderWidth={1} radius={radius} />;
}
