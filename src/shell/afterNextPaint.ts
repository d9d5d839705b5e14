/**
 * Runs `work` once the browser has painted the next frame, so that it does not hold up what that
 * frame shows. Answers how to call it off before it ran.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
