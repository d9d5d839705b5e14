import { useEffect, useRef, type ReactNode } from 'react';

/** Fades its content in once when it appears; with `slide` the content also drops into place. */
export function FadeIn({ durationMs, slide = false, className, children }: { durationMs: number; slide?: boolean; className?: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const from = slide ? { opacity: 0, transform: 'translateY(-12px)' } : { opacity: 0 };
    const to = slide ? { opacity: 1, transform: 'translateY(0)' } : { opacity: 1 };
    box.current?.animate?.([from, to], { duration: durationMs, easing: 'ease-out' });
    // Only the first appearance is animated.
  }, []);
  return (
    <div ref={box} className={className}>
      {children}
    </div>
  );
}
