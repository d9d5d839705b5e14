/*
 * Draws the pair of buttons at the foot of a board card. The caller picks one of three looks for
 * the left button, while the right one has a fixed look; both are made by getSquareButton.
 */
import type { CSSProperties } from 'react';
import { AppColor } from '@/config/AppColor';
import { getSquareButton } from '@/utils/Gadget';
import { f, h, w } from '@/utils/tool/scaling';

export interface FooterButton {
  text: string;
  onTap: () => void;
}

export type LeftLook = 'grey' | 'outlined' | 'outlinedDark';

const MAIN = AppColor.COLORS_YELLOW_BG7;
const text = (color: string): CSSProperties => ({ color, fontSize: f(44) });

/**
 * Grey looks solid because border and fill share a colour; the outlined looks differ only in the
 * border. The Record type makes a new LeftLook without an entry here a compile error.
 */
const LEFT: Record<LeftLook, { textStyle: CSSProperties; border: string; fill: string }> = {
  grey: { textStyle: text('#fff'), border: AppColor.COLORS_GREY_BG3, fill: AppColor.COLORS_GREY_BG3 },
  outlined: { textStyle: text(AppColor.COLORS_BLACK_BG3), border: AppColor.COLORS_GREY_BG3, fill: '#fff' },
  outlinedDark: { textStyle: text(AppColor.COLORS_BLACK_BG3), border: AppColor.COLORS_BLACK_BG, fill: '#fff' },
};

/** The two action buttons of a board card; the right one is always the main action. */
export function CardFooter({ left, leftLook, right }: { left: FooterButton; leftLook: LeftLook; right: FooterButton }) {
  const look = LEFT[leftLook];
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${w(40)}px ${h(40)}px` }}>
      {getSquareButton(left.text, look.textStyle, look.border, look.fill, left.onTap)}
      {getSquareButton(right.text, text('#fff'), MAIN, MAIN, right.onTap)}
    </div>
  );
}
