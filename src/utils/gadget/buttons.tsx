import type { CSSProperties } from 'react';
import { h, w } from '@/utils/tool/scaling';

export interface BoxButtonProps {
  text: string;
  textStyle: CSSProperties;
  borderColor: string;
  fillColor: string;
  onTap: (() => void) | null | undefined;
  width: number;
  height: number;
  borderWidth: number;
  radius: number;
}

/** A box with centred text and a border; without an action a tap does nothing. */
export function BoxButton({ text, textStyle, borderColor, fillColor, onTap, width, height, borderWidth, radius }: BoxButtonProps) {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        padding: 0,
        margin: 0,
        background: fillColor,
        border: `${borderWidth}px solid ${borderColor}`,
        borderRadius: radius,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        ...textStyle,
      }}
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
      width={w(450)}
      height={h(130)}
      borderWidth={w(thickness)}
      radius={3}
    />
  );
}

/** A button of the given size with a one-pixel border; without an action a tap does nothing. */
export function getBorderButton(
  width: number,
  height: number,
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
