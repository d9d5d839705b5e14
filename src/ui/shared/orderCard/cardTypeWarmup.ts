import { createElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { OrderData } from '@/bean/Data';
import { f } from '@/utils/tool/scaling';
import { cardFooter } from './CardFooter';
import { ALL_CLOSED, OrderCardBody } from './OrderCardBody';

/** The type sizes (design pixels) of the order cards, and the weights they are drawn in. */
export const CARD_TYPE_SIZES = [30, 32, 34, 36, 38, 40, 42, 44, 46, 48, 50, 52, 54, 64];
const CARD_TYPE_WEIGHTS = [400, 500, 700];
const SAMPLE = '订单¥0a';
/** Idle time one size takes at the most on a slow phone; a shorter idle moment waits for the next. */
const SIZE_BUDGET_MS = 10;
/** What one idle moment may spend, well inside a frame, so that the warm-up never holds up a tap. */
const STEP_BUDGET_MS = 20;

let started = false;

/** Runs `run` in the next idle moment, unless the page has been torn down by then. */
function whenIdle(run: (timeLeft: () => number) => void): void {
  const ifPageStands = (timeLeft: () => number) => {
    if (typeof document !== 'undefined') run(timeLeft);
  };
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback((deadline) => ifPageStands(() => deadline.timeRemaining()), { timeout: 1000 });
  } else {
    setTimeout(() => ifPageStands(() => SIZE_BUDGET_MS), 50);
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

const noop = () => undefined;

/** An order with every part a card can show, for the sample card. */
function sampleOrder(): OrderData {
  return OrderData.fromJson({
    index: 1,
    title: '订单',
    logisticsCode: 0,
    items: [{ name: '商品', num: 1, price: 100, discountPrice: 90 }],
    orderActivity: [{ name: '活动', priceOff: 10 }],
    couponActivity: [{ name: '红包', amount: 10 }],
    discountDeliverFee: 1,
    commission: 1,
  });
}

/**
 * The first card drawn pays for resolving every rule of the card's classes, for setting up its
 * fonts and shaping its texts, and for requesting its pictures: several times what each later card
 * costs. A hidden sample card pays for that in idle moments instead, in two steps that each stay
 * well inside a frame: the first builds it, the next styles and lays it out and removes it.
 */
function sampleCardSteps(): Array<() => void> {
  let host: HTMLDivElement | null = null;
  let root: ReturnType<typeof createRoot> | null = null;
  const build = () => {
    host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.style.cssText = 'position:absolute;left:0;top:0;width:100%;height:0;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
    document.body.appendChild(host);
    root = createRoot(host);
    const footer = cardFooter({ leftLook: 'grey', left: { text: '拒绝', onTap: noop }, right: { text: '接单', onTap: noop } });
    flushSync(() => root!.render(createElement(OrderCardBody, { data: sampleOrder(), flags: { ...ALL_CLOSED, itemsExpanded: true }, onToggle: noop, footer })));
  };
  const layOutSample = () => {
    // Reading a size styles and lays the sample out now, in this idle moment.
    void host!.querySelector('article')!.offsetHeight;
    root!.unmount();
    host!.remove();
  };
  return [build, layOutSample];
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
  const cardSteps = sampleCardSteps();
  let next = 0;
  const step = (timeLeft: () => number) => {
    const cardStep = cardSteps.shift();
    if (cardStep) {
      cardStep();
      return whenIdle(step);
    }
    const start = performance.now();
    const roomForAnother = () => timeLeft() > SIZE_BUDGET_MS && performance.now() - start + SIZE_BUDGET_MS <= STEP_BUDGET_MS;
    do layOut(CARD_TYPE_SIZES[next++]);
    while (next < CARD_TYPE_SIZES.length && roomForAnother());
    if (next < CARD_TYPE_SIZES.length) whenIdle(step);
  };
  whenIdle(step);
}
