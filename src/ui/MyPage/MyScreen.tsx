import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '@/config/AppColor';
import * as Tool from '@/utils/Tool';
import './screens.css';

/** The colour table's entries that the screens' classes use. */
export const SCREEN_COLOURS = {
  '--qh-c-bg': AppColor.COLORS_GREY_BG,
  '--qh-c-text': AppColor.color_txt33,
  '--qh-c-bar': AppColor.COLORS_BLACK_BG,
  '--qh-c-line': AppColor.COLORS_GREY_BG14,
  '--qh-c-grey': AppColor.color_txt99,
  '--qh-c-yellow': AppColor.COLORS_YELLOW_BG,
  '--qh-c-blue': AppColor.COLORS_BLUE_BG,
  '--qh-c-red': AppColor.color_red_title4,
  '--qh-c-light-blue': AppColor.COLORS_BLUE_BG2,
} as CSSProperties;

/** The dark bar of a screen: a back arrow that closes it (unless `back` is false), the title and an action at the right. */
export function TitleBar({ title, action, back = true }: { title: string; action?: ReactNode; back?: boolean }) {
  return (
    <div className="qh-my-bar">
      {back && (
        <button type="button" aria-label="返回" className="qh-my-plain qh-my-bar-back" onClick={() => void Tool.pop()}>
          <img src="assets/business/left.png" alt="" />
        </button>
      )}
      <span className="qh-my-bar-title">{title}</span>
      {action}
    </div>
  );
}

/** A screen of the My tab: its bar (when titled) above the content. */
export function MyScreen({ title, action, back, children, onClick }: { title?: string; action?: ReactNode; back?: boolean; children: ReactNode; onClick?: () => void }) {
  return (
    <div className="qh-my-screen" style={SCREEN_COLOURS} onClick={onClick}>
      {title !== undefined && <TitleBar title={title} action={action} back={back} />}
      {children}
    </div>
  );
}
