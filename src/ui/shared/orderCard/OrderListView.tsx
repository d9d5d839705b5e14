import { isValidElement, memo, startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import type { PagedRows } from '@/shell/usePagedRows';
import { getMyListView, PullDown } from '@/utils/Gadget';
import { h } from '@/utils/tool/scaling';
import { warmCardType } from './cardTypeWarmup';
import './orderCard.css';

/** The pull-down header's texts: idle, ready to release, refreshing, done, failed. */
export interface RefreshTexts {
  pulling: string;
  canRelease: string;
  refreshing: string;
  complete: string;
  failed: string;
}

/**
 * What the list needs of its paging: no further page is asked for before a first page has arrived
 * or while one is on its way, and each new first page starts the load-more footer afresh.
 */
export type ListPaging = Pick<PagedRows<unknown, unknown, unknown>, 'loaded' | 'hasMore' | 'reloading' | 'loadMore' | 'generation'>;

export interface OrderListViewProps {
  rows: ReactNode[];
  refreshTexts: RefreshTexts;
  /** Completes with whether the first page arrived. */
  onRefresh: () => Promise<boolean>;
  paging: ListPaging;
}

/** How far below the screen the footer may be when the next page is asked for, in design pixels. */
const LOAD_AHEAD = 300;

/**
 * The footer under the rows, which asks for the next page when it comes within `LOAD_AHEAD` of the
 * screen. An intersection observer watches it, so neither drawing nor scrolling runs any script for
 * it. It watches only while every row is drawn and looks again whenever the list draws anew, so a
 * page too short to push the footer away is followed by the next. After a failure it waits for a
 * tap on the footer.
 */
function LoadMore({ scroller, watch, drawnRows, loadMore }: { scroller: HTMLElement | null; watch: boolean; drawnRows: unknown; loadMore: () => Promise<void> }) {
  const footer = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const load = useRef<() => void>(() => undefined);
  load.current = () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setFailed(false);
    const settle = (ok: boolean) => {
      busy.current = false;
      setLoading(false);
      setFailed(!ok);
    };
    loadMore().then(
      () => settle(true),
      () => settle(false),
    );
  };

  const watching = watch && !failed;
  useEffect(() => {
    const element = footer.current;
    if (!watching || scroller === null || element === null) return undefined;
    // Entries queue up while the page is busy; the last one tells where the footer is now.
    const near = (entries: IntersectionObserverEntry[]) => entries[entries.length - 1].isIntersecting && load.current();
    const observer = new IntersectionObserver(near, { root: scroller, rootMargin: `0px 0px ${h(LOAD_AHEAD)}px 0px` });
    observer.observe(element);
    return () => observer.disconnect();
  }, [watching, scroller, drawnRows]);

  return (
    <div ref={footer} className="qh-list-more">
      {failed ? (
        <button type="button" onClick={() => load.current()} className="qh-list-footer">
          加载失败
        </button>
      ) : (
        <div className="qh-list-footer">{loading ? '加载中' : '上拉加载更多'}</div>
      )}
    </div>
  );
}

function sameProps(a: object, b: object): boolean {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** Whether two rows are the same card of the same order with the same callbacks. */
function sameRow(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as object, b.props as object);
}

function rowKey(row: ReactNode, index: number): string | number {
  return isValidElement(row) && row.key !== null ? row.key : index;
}

/** Cards drawn in one step: a page of the list. */
const CHUNK_ROWS = 10;

/**
 * A page of rows, in a box of its own. The parent hands in freshly made elements on every draw; a
 * chunk that holds the same cards as before is left as drawn, so appending a page costs what the
 * new cards cost.
 */
const RowChunk = memo(
  function RowChunk({ rows }: { rows: readonly ReactNode[] }) {
    return (
      <div className="qh-order-chunk">
        {rows.map((row, index) => (
          <div key={rowKey(row, index)} className="qh-order-row">
            {row}
          </div>
        ))}
      </div>
    );
  },
  (before, after) => before.rows.length === after.rows.length && before.rows.every((row, index) => sameRow(row, after.rows[index])),
);

/**
 * How many rows are drawn: the first page at once, then a page a step, each step a transition of its
 * own that yields to input and to the browser's frames; a new first page starts over.
 */
function useDrawnCount(rowCount: number, generation: number): number {
  const [shown, setShown] = useState({ generation, count: CHUNK_ROWS });
  const count = shown.generation === generation ? shown.count : CHUNK_ROWS;
  useEffect(() => {
    if (count >= rowCount) return undefined;
    const next = setTimeout(() => startTransition(() => setShown({ generation, count: count + CHUNK_ROWS })), 0);
    return () => clearTimeout(next);
  }, [count, rowCount, generation]);
  return Math.min(count, rowCount);
}

function rowChunks(rows: ReactNode[], count: number): ReactNode[] {
  const chunks: ReactNode[] = [];
  for (let start = 0; start < count; start += CHUNK_ROWS) {
    chunks.push(<RowChunk key={start} rows={rows.slice(start, Math.min(start + CHUNK_ROWS, count))} />);
  }
  return chunks;
}

/** An order list with pull-down reload and a load-more footer that is always shown. */
export function OrderListView({ rows, refreshTexts, onRefresh, paging }: OrderListViewProps) {
  const { loaded, hasMore, reloading, generation } = paging;
  const lastRefreshFailed = useRef(false);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const drawn = useDrawnCount(rows.length, generation);
  useEffect(warmCardType, []);

  // The list is painted opaque in the colour of the screens behind it, so that the browser can
  // scroll it on the compositor instead of repainting the cards on every frame.
  return (
    <div className="qh-order-list">
      {getMyListView(
        [
          <PullDown
            key="list"
            onRefresh={async () => {
              lastRefreshFailed.current = !(await onRefresh());
            }}
            renderText={(status) => {
              if (status === 'pulling') return refreshTexts.pulling;
              if (status === 'canRelease') return refreshTexts.canRelease;
              if (status === 'refreshing') return refreshTexts.refreshing;
              return lastRefreshFailed.current ? refreshTexts.failed : refreshTexts.complete;
            }}
          >
            <div className="qh-list-body">
              {rowChunks(rows, drawn)}
              {loaded && !hasMore ? (
                <div className="qh-list-more">
                  <div className="qh-list-footer">暂无更多订单~</div>
                </div>
              ) : (
                <LoadMore
                  key={generation}
                  scroller={scroller}
                  watch={loaded && hasMore && !reloading && drawn === rows.length}
                  drawnRows={rows}
                  loadMore={paging.loadMore}
                />
              )}
            </div>
          </PullDown>,
        ],
        { normal: true, controller: setScroller },
      )}
    </div>
  );
}
