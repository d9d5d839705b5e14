import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { publishColours } from '@/utils/tool/colours';
import { initScale, publishScale } from '@/utils/tool/scaling';
import './hosts.css';

/**
 * Sets the design-canvas scale from the size the app root is laid out at and publishes it on the
 * document root. The keyboard shrinks the visible part of the page; the layout follows that height.
 * A layout of width 0 is ignored.
 */
function applyScale(width: number, laidOutHeight: number): void {
  if (width === 0) return;
  const visible = window.visualViewport?.height ?? laidOutHeight;
  initScale(width, Math.min(laidOutHeight, visible));
  publishScale(document.documentElement);
}

/**
 * The app root fills the window, so the scale and the colours can be published from the window's
 * size before the first render: the screens then draw once, at their size, and nothing has to be
 * laid out to learn it.
 */
export function scaleToWindow(): void {
  applyScale(window.innerWidth, window.innerHeight);
  publishColours(document.documentElement);
}

/** Follows every later layout of the app root (rotation, window resize, the keyboard) with the scale. */
export default function ScalingHost({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      applyScale(width, height);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    window.visualViewport?.addEventListener('resize', measure);
    return () => {
      observer.disconnect();
      window.visualViewport?.removeEventListener('resize', measure);
    };
  }, []);
  return (
    <div ref={ref} className="qx-fill">
      {children}
    </div>
  );
}
