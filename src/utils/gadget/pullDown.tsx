import { useEffect, useRef, useState, type ReactNode } from 'react';
import { h } from '@/utils/tool/scaling';
import './pullDown.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullDownProps {
  onRefresh: () => Promise<void>;
  renderText: (status: PullStatus) => ReactNode;
  children: ReactNode;
}

/** How far the content follows the finger: half the distance pulled. */
const DAMPING = 0.5;
/** How long the done text stays before the content slides back. */
const COMPLETE_MS = 500;

function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * Pull-down reload: at the top of its scrolling list, pulling the content down past the header's
 * height and letting go runs `onRefresh`, the header telling what letting go does and how it went.
 * The content follows the finger on the compositor; only a change of status redraws.
 */
export function PullDown({ onRefresh, renderText, children }: PullDownProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const refreshRef = useRef(onRefresh);
  refreshRef.current = onRefresh;

  useEffect(() => {
    const element = root.current!;
    // The header's height, read at each gesture so that it follows the current view height.
    const head = () => h(120);
    let startY: number | null = null;
    let offset = 0;
    let busy = false;
    const move = (to: number, settling: boolean) => {
      offset = to;
      track.current!.classList.toggle('qh-pull-settling', settling);
      track.current!.style.transform = to === 0 ? '' : `translateY(${to}px)`;
    };
    const onStart = (event: TouchEvent) => {
      const list = scrollParent(element);
      startY = busy || (list !== null && list.scrollTop > 0) ? null : event.touches[0].clientY;
    };
    const onMove = (event: TouchEvent) => {
      if (startY === null) return;
      const pulled = (event.touches[0].clientY - startY) * DAMPING;
      if (pulled <= 0) {
        if (offset !== 0) move(0, false);
        setStatus('pulling');
        return;
      }
      // The list is at its top and the finger goes down: the content follows instead of the page.
      event.preventDefault();
      move(pulled, false);
      setStatus(pulled >= head() ? 'canRelease' : 'pulling');
    };
    const onEnd = async () => {
      if (startY === null) return;
      startY = null;
      if (offset < head()) return move(0, true);
      busy = true;
      move(head(), true);
      setStatus('refreshing');
      try {
        await refreshRef.current();
      } finally {
        setStatus('complete');
        setTimeout(() => {
          move(0, true);
          busy = false;
          setStatus('pulling');
        }, COMPLETE_MS);
      }
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    <div ref={root} className="qh-pull">
      <div ref={track} className="qh-pull-track">
        <div className="qh-pull-head">{renderText(status)}</div>
        {children}
      </div>
    </div>
  );
}
