import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

const FIRST_ROWS = 12;
const OVERSCAN = 4;

export interface RowWindow {
  /** The element that holds the rows; it takes the height of all of them. */
  listRef: RefObject<HTMLDivElement>;
  /** The first row drawn and the one after the last. */
  start: number;
  end: number;
  listStyle: CSSProperties;
  /** The top of the row at this index in the list; null until the first row has been measured. */
  rowTop: (index: number) => number | null;
  /** Rows drawn while a new list has just arrived enter with an animation; rows scrolled into view do not. */
  entering: boolean;
}

const ENTRANCE_MS = 400;

/** The style of a row at `top` (from `rowTop`); rows stay in the flow until measured. */
export function rowPlace(top: number | null): CSSProperties | undefined {
  return top === null ? undefined : { position: 'absolute', top, left: 0, right: 0 };
}

function scrollerOf(element: HTMLElement): HTMLElement {
  let node = element.parentElement;
  while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  return node ?? document.documentElement;
}

/**
 * Draws only the rows of a long list of equal rows that are in view, and a few around them, so a
 * group of hundreds of goods draws, scrolls and drags as lightly as a short one.
 */
export function useRowWindow(total: number, rows: unknown): RowWindow {
  const listRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ start: 0, end: FIRST_ROWS, rowHeight: 0 });
  const [entering, setEntering] = useState(true);
  useLayoutEffect(() => {
    setEntering(true);
    const timer = setTimeout(() => setEntering(false), ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [rows]);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    const scroller = scrollerOf(list);
    const update = () => {
      const measured = list.firstElementChild?.getBoundingClientRect().height ?? 0;
      setView((was) => {
        const rowHeight = was.rowHeight || measured;
        if (!rowHeight) return was;
        const above = scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
        const start = Math.max(0, Math.floor(above / rowHeight) - OVERSCAN);
        const end = Math.max(start, Math.ceil((above + scroller.clientHeight) / rowHeight) + OVERSCAN);
        return was.start === start && was.end === end && was.rowHeight === rowHeight ? was : { start, end, rowHeight };
      });
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [total]);

  const { rowHeight } = view;
  return {
    listRef,
    start: Math.min(view.start, total),
    end: Math.min(view.end, total),
    listStyle: rowHeight ? { position: 'relative', height: rowHeight * total } : {},
    rowTop: (index) => (rowHeight ? index * rowHeight : null),
    entering,
  };
}
