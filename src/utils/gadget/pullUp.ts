import type { UIEvent } from 'react';

// The scroll position each list had at its last scroll event.
const lastTop = new WeakMap<Element, number>();

/**
 * Whether a scroll event of a list moved it down, as a pull of the merchant does. A list that gets
 * shorter (another day, another tab) has its position clamped by the browser, which fires a scroll
 * event too; that one moves up and is no pull, even when it leaves the list at its end.
 */
export function scrolledDown(list: Element): boolean {
  const before = lastTop.get(list) ?? 0;
  lastTop.set(list, list.scrollTop);
  return list.scrollTop > before;
}

/**
 * A scroll handler for a list's wrapper (as `onScrollCapture`, since scrolling does not bubble):
 * calls `onBottom` whenever the merchant scrolls the list down to its very end. A failed load has
 * been toasted by the time its promise fails; the next pull asks again.
 */
export function atBottom(onBottom: () => Promise<void> | void): (event: UIEvent<HTMLElement>) => void {
  return (event) => {
    const list = event.target as HTMLElement;
    if (!scrolledDown(list)) return;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) void Promise.resolve(onBottom()).catch(() => undefined);
  };
}
