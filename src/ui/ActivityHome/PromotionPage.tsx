import type { ReactNode } from 'react';
import * as Tool from '@/utils/Tool';
import './activityHome.css';

interface PromotionPageProps {
  title: string;
  /** At the header's right end, such as a view switch. */
  headEnd?: ReactNode;
  /** Under the title line, inside the dark band (status tabs). */
  headBelow?: ReactNode;
  /** The white bottom bar's content; no bar without it. */
  bar?: ReactNode;
  /** What the back arrow does instead of closing the screen with no value. */
  onBack?: () => void;
  children: ReactNode;
}

/** The frame every promotion screen shares; its back arrow closes the screen with no value. */
export function PromotionPage({ title, headEnd, headBelow, bar, onBack, children }: PromotionPageProps) {
  return (
    <div className="qa-page">
      <div className="qa-head">
        <div className="qa-head-line">
          <button type="button" className="qw-plain qa-back" aria-label="返回" onClick={onBack ?? (() => void Tool.pop())}>
            <img src="assets/business/left.png" alt="返回" />
          </button>
          <span className="qa-title">{title}</span>
          {headEnd}
        </div>
        {headBelow}
      </div>
      <div className="qa-body">{children}</div>
      {bar !== undefined && <div className="qa-bar">{bar}</div>}
    </div>
  );
}

interface PromotionSheetProps {
  title: string;
  onConfirm: () => void;
  /** A thin line above the two buttons. */
  divided?: boolean;
  children: ReactNode;
}

/** The white bottom sheet of the promotion lists: a title, its rows, then "取消" (no value) and "确认". */
export function PromotionSheet({ title, onConfirm, divided = false, children }: PromotionSheetProps) {
  return (
    <div className="qa-sheet" role="dialog" aria-label={title}>
      <div className="qa-sheet-title">{title}</div>
      {children}
      {divided && <div className="qa-divider" />}
      <div className="qa-bar">
        <button type="button" className="qa-main is-outline" onClick={() => void Tool.pop()}>
          取消
        </button>
        <button type="button" className="qa-main" onClick={onConfirm}>
          确认
        </button>
      </div>
    </div>
  );
}
