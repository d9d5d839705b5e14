import { useCallback, useEffect, useRef, useState } from 'react';
import type { Result } from '@/bean/result';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';

/** One page of rows from `index` (the rows already loaded) for a query. */
export type PageFetch<Q, P> = (index: number, query: Q) => Promise<Result<P>>;

export interface PagedRows<Q, T, P> {
  rows: T[];
  /** The query the rows belong to; the initial one until a first page has arrived. */
  query: Q;
  /** The last page that arrived, for what a page carries besides its rows (totals, say). */
  page: P | null;
  /** A further page may hold rows; false once one came back empty, until the next first page. */
  hasMore: boolean;
  /** True once a first page has arrived. */
  loaded: boolean;
  /** Counts the first pages applied, so that a list footer starts afresh with each. */
  generation: number;
  /** Loads the first page for the query; completes with whether it arrived. */
  reload: (query: Q) => Promise<boolean>;
  /** Appends the page after the rows loaded; fails (after a toast) when it could not be loaded. */
  loadMore: () => Promise<void>;
}

interface Shown<Q, T, P> {
  rows: T[];
  page: P | null;
  query: Q;
  hasMore: boolean;
  loaded: boolean;
  generation: number;
}

function failureText(reply: Record<string, unknown>): string {
  return `加载失败,${Tool.messageOf(reply)}`;
}

/**
 * Paging of a list: a further page asks for the rows after those loaded and is appended; every first
 * page starts the list afresh. Only the reply to the latest first-page request is applied, a failed
 * load is toasted and leaves the rows shown, and a further page that a newer first page overtook is dropped.
 */
export function usePagedRows<Q, T, P>(fetchPage: PageFetch<Q, P>, rowsOf: (page: P) => T[], initial: Q): PagedRows<Q, T, P> {
  const [shown, setShown] = useState<Shown<Q, T, P>>({ rows: [], page: null, query: initial, hasMore: true, loaded: false, generation: 0 });
  const current = useRef(shown);
  current.current = shown;
  const requests = useRef(0);
  const moreInFlight = useRef(false);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const rowsRef = useRef(rowsOf);
  rowsRef.current = rowsOf;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async (query: Q) => {
    const mine = ++requests.current;
    const result = await fetchRef.current(0, query);
    if (!mounted.current || mine !== requests.current) return false;
    if (!result.ok) {
      Tip.showTip(failureText(result.reply));
      return false;
    }
    const next = { rows: rowsRef.current(result.value), page: result.value, query, hasMore: true, loaded: true, generation: current.current.generation + 1 };
    current.current = next;
    setShown(next);
    return true;
  }, []);

  const loadMore = useCallback(async () => {
    const { rows, query, hasMore, loaded } = current.current;
    if (!loaded || !hasMore || moreInFlight.current) return;
    const mine = requests.current;
    moreInFlight.current = true;
    let result: Result<P>;
    try {
      result = await fetchRef.current(rows.length, query);
    } finally {
      moreInFlight.current = false;
    }
    if (!mounted.current || mine !== requests.current) return;
    if (!result.ok) {
      Tip.showTip(failureText(result.reply));
      throw new Error('page not loaded');
    }
    const more = rowsRef.current(result.value);
    const before = current.current;
    const next = more.length === 0 ? { ...before, hasMore: false } : { ...before, rows: [...before.rows, ...more], page: result.value };
    current.current = next;
    setShown(next);
  }, []);

  return { rows: shown.rows, query: shown.query, page: shown.page, hasMore: shown.hasMore, loaded: shown.loaded, generation: shown.generation, reload, loadMore };
}
