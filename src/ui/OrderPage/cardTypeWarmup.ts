import { f } from '@/utils/tool/scaling';

/** The type sizes (design pixels) of the order cards, and the weights they are drawn in. */
export const CARD_TYPE_SIZES = [30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50, 52, 54, 64];
const CARD_TYPE_WEIGHTS = [400, 500, 700];
const SAMPLE = '订单¥0a';
/** Idle time one size takes at the most on a slow phone; a shorter idle moment waits for the next. */
const SIZE_BUDGET_MS = 10;
/** What one idle moment may spend, well inside a frame, so that the warm-up never holds up a tap. */
const STEP_BUDGET_MS = 20;

let started = false;

function whenIdle(run: (timeLeft: () => number) => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout: 1000 });
  } else {
    setTimeout(() => run(() => SIZE_BUDGET_MS), 50);
  }
}

/** Lays out the sample of one size in every weight. */
function layOut(size: number): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const weight of CARD_TYPE_WEIGHTS) {
    const span = document.createElement('span');
    span.style.fontSize = `${f(size)}px`;
    span.style.fontWeight = String(weight);
    span.textContent = SAMPLE;
    box.appendChild(span);
  }
  document.body.appendChild(box);
  // Reading a size lays the sample out now, in this idle moment, instead of in the next frame.
  void box.offsetWidth;
  box.remove();
}

/**
 * The first text laid out at a new size or weight makes the browser set that font up, which on a
 * slow phone takes several milliseconds a size. Once per run, this lays a sample of each card size
 * out in idle moments while a list waits for its first cards, so that the frame that draws the
 * first card does not pay for a dozen sizes at a time.
 */
export function warmCardType(): void {
  if (started) return;
  started = true;
  let next = 0;
  const step = (timeLeft: () => number) => {
    const start = performance.now();
    const roomForAnother = () => timeLeft() > SIZE_BUDGET_MS && performance.now() - start + SIZE_BUDGET_MS <= STEP_BUDGET_MS;
    do layOut(CARD_TYPE_SIZES[next++]);
    while (next < CARD_TYPE_SIZES.length && roomForAnother());
    if (next < CARD_TYPE_SIZES.length) whenIdle(step);
  };
  whenIdle(step);
}
