/*
 * Builds the action row of an order card from two text-and-callback pairs: a look name picks the
 * left button's classes, while the right button's are fixed.
 */
import type { ReactNode } from 'react';
import './orderCard.css';

export interface FooterButton {
  text: string;
  onTap: () => void;
}

export type LeftLook = 'grey' | 'outlined' | 'outlinedDark';

/**
 * The Record type demands an entry for each look, so one added to the union without a class fails
 * to compile.
 */
const LEFT_CLASS: Record<LeftLook, string> = {
  grey: 'qh-card-action qh-card-action-grey',
  outlined: 'qh-card-action',
  outlinedDark: 'qh-card-action qh-card-action-dark',
};

/** The two action buttons of a board card; the right one is always the main action. */
export function cardFooter({ left, leftLook, right }: { left: FooterButton; leftLook: LeftLook; right: FooterButton }): ReactNode {
  return (
    <div className="qh-card-actions">
      <button type="button" className={LEFT_CLASS[leftLook]} onClick={left.onTap}>
        {left.text}
      </button>
      <button type="button" className="qh-card-action qh-card-action-main" onClick={right.onTap}>
        {right.text}
      </button>
    </div>
  );
}
