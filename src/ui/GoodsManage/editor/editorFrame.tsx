import type { MouseEventHandler, ReactNode } from 'react';
import * as Tool from '@/utils/Tool';
import './goodsEditor.css';

/** A page of the goods editor: the dark title bar with its back arrow, the body and an optional bottom bar. */
export function EditorPage({ title, children, footer, onBodyClick }: { title: string; children: ReactNode; footer?: ReactNode; onBodyClick?: MouseEventHandler }) {
  return (
    <div className="ge-page">
      <div className="ge-bar">
        <button type="button" className="qw-plain ge-back" aria-label="返回" onClick={() => void Tool.pop()}>
          <img src="assets/business/left.png" alt="" />
        </button>
        <h1 className="ge-title">{title}</h1>
      </div>
      <div className="ge-body" onClick={onBodyClick}>
        {children}
      </div>
      {footer}
    </div>
  );
}

/** The bottom bar: a grey outlined button and an orange one. */
export function EditorFooter({ left, onLeft, right, onRight }: { left: string; onLeft: () => void; right: string; onRight: () => void }) {
  return (
    <div className="ge-footer">
      <button type="button" className="qw-plain ge-btn ge-btn-outline" onClick={onLeft}>
        {left}
      </button>
      <button type="button" className="qw-plain ge-btn ge-btn-orange" onClick={onRight}>
        {right}
      </button>
    </div>
  );
}

/** A bottom bar with one wide orange button. */
export function WideButtonBar({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="ge-sheet-foot">
      <button type="button" className="qw-plain ge-btn ge-btn-orange ge-btn-wide" onClick={onTap}>
        {text}
      </button>
    </div>
  );
}
