import type { ReactNode } from 'react';
import * as Tool from '@/utils/Tool';
import './settings.css';

interface Props {
  title: string;
  /** A text button at the right end of the title bar. */
  action?: { text: string; onTap: () => void };
  /** What stays under the scrolling body, such as the screen's save button. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A settings screen: the dark title bar with its back arrow, a scrolling body and an optional footer. */
export default function SettingsFrame({ title, action, footer, children }: Props) {
  return (
    <div className="qs-page">
      <div className="qs-bar">
        <button type="button" aria-label="返回" className="qw-plain qs-back" onClick={() => void Tool.pop()}>
          <img src="assets/business/left.png" alt="" />
        </button>
        <span>{title}</span>
        {action && (
          <button type="button" className="qw-plain qs-bar-action" onClick={action.onTap}>
            {action.text}
          </button>
        )}
      </div>
      <div className="qs-body">{children}</div>
      {footer}
    </div>
  );
}

/** The wide yellow button at the bottom of an editor. */
export function SaveButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="qs-button-bar">
      <button type="button" className="qs-button" onClick={onTap}>
        {text}
      </button>
    </div>
  );
}

/** A tappable settings row: label, grey value and the right arrow. */
export function ArrowRow({ label, children, onTap, className = '' }: { label: string; children?: ReactNode; onTap: () => void; className?: string }) {
  return (
    <button type="button" className={`qw-plain qs-row ${className}`} onClick={onTap}>
      <span className="qs-label">{label}</span>
      <span className="qs-value">{children}</span>
      <img className="qs-arrow" src="assets/root_right_grey.png" alt="" />
    </button>
  );
}
