import type { ReactNode } from 'react';
import * as Tool from '@/utils/Tool';
import './screens.css';

/** The dark bar of a screen: a back arrow that closes it (unless `back` is false), the title and an action at the right. */
export function TitleBar({ title, action, back = true }: { title: string; action?: ReactNode; back?: boolean }) {
  return (
    <div className="qh-my-bar">
      {back && (
        <button type="button" aria-label="返回" className="qw-plain qh-my-bar-back" onClick={() => void Tool.pop()}>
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
    <div className="qh-my-screen" onClick={onClick}>
      {title !== undefined && <TitleBar title={title} action={action} back={back} />}
      {children}
    </div>
  );
}
