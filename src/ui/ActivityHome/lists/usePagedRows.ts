import { useCallback, useRef, useState, type UIEvent } from 'react';
import type { Result } from '@/bean/result';
import { useLatestReply } from '@/shell/useLatestReply';
import { showTip } from '@/utils/Tip';
import * as Tool from '@/utils/Tool';

/** Promotion lists come in pages of this many rows. */
export const PAGE_SIZE = 10;

/** Never settles: handing it to the latest-reply hook drops whatever page is still on its way. */
const SUPERSEDED = new Promise<never>(() => undefined);

interface PagedSource<M, R> {
  /** Asks for the page that starts after `index` rows. */
  load: (index: number) => Promise<Result<M>>;
  rowsOf: (message: M) => readonly R[];
  /** Whatever else a page carries (counts, limits), applied with its rows. */
  onPage?: (message: M) => void;
}

export interface PagedRows<R> {
  rows: readonly R[];
  /** Drops the rows and asks for the first page again, whatever is on its way. */
  reload: () => void;
  /** The next page, unless one is on its way or the last page has come. */
  more: () => void;
  /** Drops the rows and any page on its way, and asks for nothing. */
  clear: () => void;
}

/**
 * Rows loaded page by page. Only the reply to the newest request is applied, so a quick tab or
 * search change never mixes pages of two lists. A page shorter than a full one ends the list; a
 * failed page is toasted and leaves the rows and the next request as they were.
 */
export function usePagedRows<M, R>(source: PagedSource<M, R>): PagedRows<R> {
  const latest = useLatestReply();
  const [rows, setRows] = useState<readonly R[]>([]);
  const current = useRef(source);
  current.current = source;
  const held = useRef(0);
  const loading = useRef(false);
  const ended = useRef(false);

  const request = useCallback(
    async (index: number) => {
      loading.current = true;
      const result = await latest(current.current.load(index));
      loading.current = false;
      if (!result.ok) {
        showTip(`请求失败,${Tool.messageOf(result.reply)}`);
        return;
      }
      const page = current.current.rowsOf(result.value);
      held.current = index + page.length;
      ended.current = page.length < PAGE_SIZE;
      setRows((before) => (index === 0 ? [...page] : [...before, ...page]));
      current.current.onPage?.(result.value);
    },
    [latest],
  );

  const clear = useCallback(() => {
    void latest(SUPERSEDED);
    loading.current = false;
    ended.current = false;
    held.current = 0;
    setRows([]);
  }, [latest]);

  const reload = useCallback(() => {
    clear();
    void request(0);
  }, [clear, request]);

  const more = useCallback(() => {
    if (loading.current || ended.current) return;
    void request(held.current);
  }, [request]);

  return { rows, reload, more, clear };
}

/**
 * A scroll handler for a list's wrapper (as `onScrollCapture`, since scrolling does not bubble):
 * calls `onBottom` whenever the list is scrolled to its very end.
 */
export function atBottom(onBottom: () => void): (event: UIEvent<HTMLElement>) => void {
  return (event) => {
    const list = event.target as HTMLElement;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) onBottom();
  };
}
