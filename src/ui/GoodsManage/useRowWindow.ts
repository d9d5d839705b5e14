import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

const FIRST_ROWS = 12;
const OVERSCAN = 2;
const ENTRANCE_MS = 400;

export interface RowWindow {
  /** The element that holds the rows; it takes the height of all of them. */
  listRef: RefObject<HTMLDivElement>;
  /** The first row drawn and the one after the last. */
  start: number;
  end: number;
  /** The height of all rows, and the room above the first row drawn; the rows themselves stay in the flow. */
  listStyle: CSSProperties | undefined;
  /** The height of one row; 0 until the first row has been measured. */
  rowHeight: number;
  /** The top of the row at this index in the list; null until the first row has been measured. */
  rowTop: (index: number) => number | null;
  /**
   * The key of the row at this index: its place in the window. A row scrolled out hands its
   * elements to the one scrolled in, which only changes their texts and pictures.
   */
  keyOf: (index: number) => number;
  /** The class of the rows' holder: rows drawn while a new list has just arrived enter with an animation, rows scrolled into view do not. */
  className: string;
}

function scrollerOf(element: HTMLElement): HTMLElement {
  let node = element.parentElement;
  while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
  return node ?? document.documentElement;
}

/**
 * Draws only the rows of a long list of equal rows that are in view, and a few around them, so a
 * group of hundreds of goods draws, scrolls and drags as lightly as a short one. Sizes are read
 * only once the browser has laid the rows out (resize callbacks, scroll events), never forcing a
 * layout of rows just added; the rows keep their props when the window is measured or moves.
 * `arrival` changes when a new list arrives, which its rows enter with an animation.
 */
export function useRowWindow(total: number, arrival: unknown): RowWindow {
  const listRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ start: 0, end: FIRST_ROWS, rowHeight: 0 });
  const [entering, setEntering] = useState(true);
  useLayoutEffect(() => {
    setEntering(true);
    const timer = setTimeout(() => setEntering(false), ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [arrival]);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    let scroller: HTMLElement | null = null;
    const update = () => {
      if (!scroller) return;
      const above = scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
      const viewport = scroller.clientHeight;
      setView((was) => {
        const rowHeight = was.rowHeight || (list.firstElementChild instanceof HTMLElement ? list.firstElementChild.offsetHeight : 0);
        if (!rowHeight) return was;
        const start = Math.max(0, Math.floor(above / rowHeight) - OVERSCAN);
        const end = Math.max(start, Math.ceil((above + viewport) / rowHeight) + OVERSCAN);
        return was.start === start && was.end === end && was.rowHeight === rowHeight ? was : { start, end, rowHeight };
      });
    };
    const resize = new ResizeObserver(() => {
      if (!scroller) {
        scroller = scrollerOf(list);
        scroller.addEventListener('scroll', update, { passive: true });
        resize.observe(scroller);
      }
      update();
    });
    resize.observe(list);
    return () => {
      scroller?.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [total]);

  const { rowHeight } = view;
  const start = Math.min(view.start, total);
  return {
    listRef,
    start,
    end: Math.min(view.end, total),
    rowHeight,
    listStyle: rowHeight ? { height: rowHeight * total, paddingTop: rowHeight * start } : undefined,
    rowTop: (index) => (rowHeight ? index * rowHeight : null),
    keyOf: (index) => index - start,
    className: entering ? 'qh-row-window qh-rows-enter' : 'qh-row-window',
  };
}
