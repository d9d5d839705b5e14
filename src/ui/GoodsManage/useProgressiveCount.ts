import { useEffect, useState } from 'react';

const FIRST_ROWS = 24;
const ROWS_PER_FRAME = 40;

/**
 * How many rows of a long list to draw: a screenful at once, then more each frame, so that a group
 * of hundreds of goods never holds the page up in one long task.
 */
export function useProgressiveCount(total: number): number {
  const [count, setCount] = useState(FIRST_ROWS);
  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => setCount((c) => Math.min(total, c + ROWS_PER_FRAME)));
    return () => cancelAnimationFrame(frame);
  }, [count, total]);
  return Math.min(count, total);
}
