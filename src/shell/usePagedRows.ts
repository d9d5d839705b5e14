import { startTransition, useCallback, useRef, useState } from 'react';
import { messageOf } from '@/bean/reply';
import type { Reply, Result } from '@/bean/result';
import { showTip } from '@/stores/toast';
import { useLatestReply, type LatestOutcome } from './useLatestReply';

/** How one list pages. */
export interface PagingRules<Q, P, T> {
  /** Asks for the page that starts after `index` rows of the query. */
  fetchPage: (index: number, query: Q) => Promise<Result<P>>;
  rowsOf: (page: P) => readonly T[];
  /** The query the list starts with, before any first page has arrived. */
  initial: Q;
  /** Whether a page (`first` or a further one) is the last: no further page is asked for until the next first page. */
  ends: (rows: readonly T[], first: boolean) => boolean;
  /** The toast's words before the backend's message. */
  failureText: '加载失败' | '请求失败';
  /** Each first-page request drops the rows shown at once, instead of when its page arrives. */
  dropOnReload?: boolean;
  /** The rows of a further page that join those shown; all of them unless given. */
  joining?: (shown: readonly T[], page: readonly T[]) => readonly T[];
  /** Pages are drawn as transitions, so that a long page of heavy rows never blocks a tap. */
  drawAsTransition?: boolean;
  /** Whatever else a page carries (counts, limits), applied with its rows. */
  onPage?: (page: P) => void;
}

export interface PagedState<Q, P, T> {
  rows: readonly T[];
  /** The query the rows belong to; the initial one until a first page has arrived. */
  query: Q;
  /** The last page that arrived, for what a page carries besides its rows (totals, say). */
  page: P | null;
  /** True once a first page has arrived; before that a list is blank, not empty. */
  loaded: boolean;
  /** A further page may hold rows; false once the list has ended, until the next first page. */
  hasMore: boolean;
  /** A first-page request is under way. */
  reloading: boolean;
  /** Counts the first pages applied, so that a list footer starts afresh with each. */
  generation: number;
}

export interface PagedRows<Q, P, T> extends PagedState<Q, P, T> {
  /** The query of the latest first-page request (what the user last chose). */
  requested: () => Q;
  /**
   * Loads the first page for the query. Completes with its rows once they are shown; with null when
   * the load failed (the failure is toasted and the rows stay) or a later request took over.
   */
  reload: (query: Q) => Promise<readonly T[] | null>;
  /** Appends the page after the rows loaded; fails (after a toast) when it could not be loaded. */
  loadMore: () => Promise<void>;
  /** Drops the rows and any page on its way, and asks for nothing. */
  clear: () => void;
}

/** Never settles: tracking it drops whatever page is still on its way. */
const SUPERSEDED = new Promise<never>(() => undefined);

function toastFailure(words: string, reply: Reply): void {
  showTip(`${words},${messageOf(reply)}`);
}

const allRows = <T,>(_shown: readonly T[], page: readonly T[]) => page;

/**
 * A list loaded page by page. A further page asks for the rows after those already loaded (counted as
 * the backend sent them) and is appended; every first page starts the list afresh, with the counter
 * and the end of the list. First pages and further pages are one stream: only the reply to the newest
 * request is applied, so a quick tab or search change never mixes pages of two lists. No further page
 * goes out while a first page is on its way, nor two at once. A failed load is toasted and leaves
 * the rows and the next request as they were.
 */
export function usePagedRows<Q, P, T>(rules: PagingRules<Q, P, T>): PagedRows<Q, P, T> {
  const [state, setState] = useState<PagedState<Q, P, T>>(() => ({
    rows: [],
    query: rules.initial,
    page: null,
    loaded: false,
    hasMore: false,
    reloading: false,
    generation: 0,
  }));
  const current = useRef(rules);
  current.current = rules;
  // What the replies taken so far hold. A page may be drawn as a transition, so the state on screen
  // can lag behind it; the next page must follow these rows.
  const taken = useRef<{ held: number; query: Q; more: boolean }>({ held: 0, query: rules.initial, more: false });
  const shownQuery = useRef(rules.initial);
  const requestedQuery = useRef(rules.initial);
  const firstPagePending = useRef(false);
  const moreInFlight = useRef(false);
  const latest = useLatestReply();

  const draw = useCallback((update: (s: PagedState<Q, P, T>) => PagedState<Q, P, T>) => {
    if (current.current.drawAsTransition) startTransition(() => setState(update));
    else setState(update);
  }, []);

  const reload = useCallback(
    async (query: Q) => {
      const rules = current.current;
      requestedQuery.current = query;
      firstPagePending.current = true;
      if (rules.dropOnReload) taken.current = { ...taken.current, held: 0, more: false };
      setState((s) => {
        const reloading = s.reloading ? s : { ...s, reloading: true };
        return rules.dropOnReload ? { ...reloading, rows: [] } : reloading;
      });
      const outcome = await latest.outcome(rules.fetchPage(0, query));
      if (!outcome.latest) return null;
      firstPagePending.current = false;
      const result = outcome.value;
      if (!result.ok) {
        toastFailure(current.current.failureText, result.reply);
        requestedQuery.current = shownQuery.current;
        setState((s) => ({ ...s, reloading: false }));
        return null;
      }
      const page = current.current.rowsOf(result.value);
      const more = !current.current.ends(page, true);
      taken.current = { held: page.length, query, more };
      shownQuery.current = query;
      draw((s) => ({ rows: page, query, page: result.value, loaded: true, hasMore: more, reloading: false, generation: s.generation + 1 }));
      current.current.onPage?.(result.value);
      return page;
    },
    [latest, draw],
  );

  const loadMore = useCallback(async () => {
    // A first page on its way replaces the rows anyway.
    if (firstPagePending.current) return;
    const { held, query, more } = taken.current;
    if (!more || moreInFlight.current) return;
    moreInFlight.current = true;
    let outcome: LatestOutcome<Result<P>>;
    try {
      outcome = await latest.outcome(current.current.fetchPage(held, query));
    } finally {
      moreInFlight.current = false;
    }
    if (!outcome.latest) return;
    const result = outcome.value;
    if (!result.ok) {
      toastFailure(current.current.failureText, result.reply);
      throw new Error('page not loaded');
    }
    const { rowsOf, ends, joining = allRows } = current.current;
    const page = rowsOf(result.value);
    const ended = ends(page, false);
    taken.current = { held: held + page.length, query, more: !ended };
    draw((s) => ({ ...s, rows: page.length === 0 ? s.rows : [...s.rows, ...joining(s.rows, page)], page: page.length === 0 ? s.page : result.value, hasMore: !ended }));
    current.current.onPage?.(result.value);
  }, [latest, draw]);

  const clear = useCallback(() => {
    void latest(SUPERSEDED);
    firstPagePending.current = false;
    taken.current = { ...taken.current, held: 0, more: false };
    setState((s) => ({ ...s, rows: [], reloading: false }));
  }, [latest]);

  const requested = useCallback(() => requestedQuery.current, []);
  return { ...state, requested, reload, loadMore, clear };
}
