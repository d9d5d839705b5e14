import type { ReactNode } from 'react';
import './apply.css';

/** The white, flat top bar of the application screens with its centred title and back arrow. */
export function ApplyAppBar({ title, onBack }: { title: ReactNode; onBack: () => void }) {
  return (
    <div className="qh-apply-bar">
      <button type="button" aria-label="返回" onClick={onBack} className="qw-plain qh-apply-bar-back">
        <img src="assets/apply/back.png" alt="" className="qh-apply-bar-back-icon" />
      </button>
      <span className="qh-apply-bar-title">{title}</span>
    </div>
  );
}

export function RightArrow() {
  return <img src="assets/apply/arrow.png" alt="" className="qh-apply-arrow" />;
}

/** "已完成" with its green tick, or an unfinished state in orange. */
export function StepState({ done, todo }: { done: boolean; todo: string }) {
  if (!done) return <span className="qh-apply-todo">{todo}</span>;
  return (
    <span className="qh-apply-done">
      <img src="assets/apply/done.png" alt="" className="qh-apply-done-icon" />
      已完成
    </span>
  );
}

/** The white bottom bar with the wide, pill-shaped orange button of a step. */
export function BottomButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div className="qh-apply-bottom">
      <button type="button" onClick={onTap} className="qw-plain qh-apply-bottom-button">
        {text}
      </button>
    </div>
  );
}
