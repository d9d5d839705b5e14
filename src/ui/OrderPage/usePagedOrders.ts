import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { OrderData } from '@/bean/Data';
import { messageOf } from '@/bean/reply';
import type { Reply, Result } from '@/bean/result';
import { showTip } from '@/stores/toast';

export type OrderPageFetch<Q> = (index: number, query: Q) => Promise<Result<OrderData[]>>;

export interface PagedOrdersState<Q> {
  /** The orders shown, all loaded for `query`. */
  rows: OrderData[];
  /** The query the rows belong to; the initial query until a first page has arrived. */
  query: Q;
  /** True once a first page has arrived; before that the list is blank, not empty. */
  loaded: boolean;
  /** The last first page that arrived held no order. */
  empty: boolean;
  hasMore: boolean;
  /** A first-page request is under way. */
  reloading: boolean;
  /** Counts the first pages applied, so that a list footer can start afresh with each. */
  generation: number;
}

export interface PagedOrders<Q> extends PagedOrdersState<Q> {
  /** The query of the latest first-page request (what the user last chose). */
  requested: () => Q;
  /**
   * Loads the first page for the query. Completes with the orders once they are shown; with null
   * when the load failed (the failure is toasted and the rows stay) or a later request took over.
   */
  reload: (query: Q) => Promise<OrderData[] | null>;
  /** Loads the page after the rows shown; fails (after a toast) when the page could not be loaded. */
  loadMore: () => Promise<void>;
}

/**
 * The orders of a further page that are not shown yet. Pages are counted in rows, so an order that
 * moved down while the merchant scrolled (new orders came in at the top) comes again on the next
 * page; it is shown once.
 */
function notShownYet(shown: readonly OrderData[], page: OrderData[]): OrderData[] {
  const ids = new Set(shown.map((order) => order.id));
  return page.filter((order) => order.id === null || !ids.has(order.id));
}

function failureText(reply: Reply): string {
  return `加载失败,${messageOf(reply)}`;
}

/**
 * The paging of an order list. Only the reply to the latest first-page request is applied, a failed
 * load leaves the rows shown, and a further page asks for the orders after those already loaded.
 */
export function usePagedOrders<Q>(fetchPage: OrderPageFetch<Q>, initial: Q): PagedOrders<Q> {
  const [state, setState] = useState<PagedOrdersState<Q>>({ rows: [], query: initial, loaded: false, empty: false, hasMore: false, reloading: false, generation: 0 });
  const shown = useRef(state);
  shown.current = state;
  // The rows and query the state holds once the replies taken so far are drawn. A page is applied in
  // a transition, so the state on screen can lag behind it; the next page must follow these rows.
  const loaded = useRef<{ rows: readonly OrderData[]; query: Q; more: boolean }>({ rows: [], query: initial, more: false });
  const moreInFlight = useRef(false);
  const requested = useRef(initial);
  const latest = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async (query: Q) => {
    const ticket = ++latest.current;
    requested.current = query;
    setState((s) => (s.reloading ? s : { ...s, reloading: true }));
    const result = await fetchRef.current(0, query);
    if (!mounted.current || ticket !== latest.current) return null;
    applied.current = ticket;
    if (!result.ok) {
      showTip(failureText(result.reply));
      requested.current = shown.current.query;
      setState((s) => ({ ...s, reloading: false }));
      return null;
    }
    const page = result.value;
    // An empty first page is the whole list: a further page would ask for index 0 again.
    const more = page.length > 0;
    loaded.current = { rows: page, query, more };
    // A page of cards is rendered in slices between frames, so taps and scrolling stay responsive.
    startTransition(() =>
      setState((s) => ({ rows: page, query, loaded: true, empty: !more, hasMore: more, reloading: false, generation: s.generation + 1 })),
    );
    return page;
  }, []);

  const loadMore = useCallback(async () => {
    // A first page on its way, or not yet drawn, replaces the rows anyway.
    if (applied.current !== latest.current || shown.current.reloading) return;
    const ticket = latest.current;
    const { rows, query, more } = loaded.current;
    // One further page at a time, and none after the list has ended.
    if (!more || moreInFlight.current) return;
    moreInFlight.current = true;
    let result: Result<OrderData[]>;
    try {
      result = await fetchRef.current(rows.length, query);
    } finally {
      moreInFlight.current = false;
    }
    if (!mounted.current || ticket !== latest.current) return;
    if (!result.ok) {
      showTip(failureText(result.reply));
      throw new Error('page not loaded');
    }
    const page = result.value;
    loaded.current = { rows: [...rows, ...page], query, more: page.length > 0 };
    startTransition(() => setState((s) => (page.length === 0 ? { ...s, hasMore: false } : { ...s, rows: [...s.rows, ...notShownYet(s.rows, page)] })));
  }, []);

  const currentRequest = useCallback(() => requested.current, []);
  return { ...state, requested: currentRequest, reload, loadMore };
}
