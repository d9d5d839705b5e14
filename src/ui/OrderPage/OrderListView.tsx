import { InfiniteScroll } from 'antd-mobile';
import { isValidElement, memo, startTransition, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/config/AppColor';
import { getMyListView, PullDown } from '@/utils/Gadget';
import { h } from '@/utils/tool/scaling';
import { warmCardType } from './cardTypeWarmup';
import type { PagedOrders } from './usePagedOrders';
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
export type ListPaging = Pick<PagedOrders<unknown>, 'loaded' | 'hasMore' | 'reloading' | 'loadMore' | 'generation'>;

export interface OrderListViewProps {
  rows: ReactNode[];
  refreshTexts: RefreshTexts;
  /** Completes with whether the first page arrived. */
  onRefresh: () => Promise<boolean>;
  paging: ListPaging;
}


function LoadMoreFooter({ hasMore, failed, loading, retry }: { hasMore: boolean; failed: boolean; loading: boolean; retry: () => void }) {
  if (!hasMore) return <div className="qh-list-footer">暂无更多订单~</div>;
  if (failed) {
    return (
      <button type="button" onClick={retry} className="qh-list-footer">
        加载失败
      </button>
    );
  }
  return <div className="qh-list-footer">{loading ? '加载中' : '上拉加载更多'}</div>;
}

const LIST_COLOUR = { '--qh-list-bg': AppColor.COLORS_GREY_BG } as CSSProperties;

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

/**
 * One row of the list. The parent hands in freshly made elements on every draw; a row that holds
 * the same card as before is left as drawn, so appending a page costs what the new cards cost.
 */
const ListRow = memo(function ListRow({ row }: { row: ReactNode }) {
  return <div className="qh-order-row">{row}</div>;
}, (before, after) => sameRow(before.row, after.row));

/** Cards of a new first page drawn in its first frame: about what one screen shows. */
const FIRST_ROWS = 3;
/**
 * Cards added in each step after that. Laying out and painting one card takes a good part of a slow
 * phone's frame, so the rest of a page follows a few at a time and taps and scrolling stay responsive.
 */
const ROWS_PER_STEP = 2;

/**
 * The rows drawn so far: the leading ones at once, the rest a few at a time; a new first page starts
 * over. Only these rows redraw as the slices grow, not the list around them.
 */
function RowsInSlices({ rows, generation }: { rows: ReactNode[]; generation: number }) {
  const [shown, setShown] = useState({ generation, count: FIRST_ROWS });
  const count = shown.generation === generation ? shown.count : FIRST_ROWS;
  useEffect(() => {
    if (count >= rows.length) return undefined;
    // The next slice is a transition of its own: it yields to input and to the browser's frames.
    const next = setTimeout(() => startTransition(() => setShown({ generation, count: count + ROWS_PER_STEP })), 0);
    return () => clearTimeout(next);
  }, [count, rows.length, generation]);
  const drawn = count >= rows.length ? rows : rows.slice(0, count);
  return drawn.map((row, index) => <ListRow key={isValidElement(row) && row.key !== null ? row.key : index} row={row} />);
}

/** An order list with pull-down reload and a load-more footer that is always shown. */
export function OrderListView({ rows, refreshTexts, onRefresh, paging }: OrderListViewProps) {
  const { loaded, hasMore, reloading, generation } = paging;
  const lastRefreshFailed = useRef(false);
  const [loading, setLoading] = useState(false);
  useEffect(warmCardType, []);

  const loadMore = async () => {
    setLoading(true);
    try {
      await paging.loadMore();
    } finally {
      setLoading(false);
    }
  };

  // The list is painted opaque in the colour of the screens behind it, so that the browser can
  // scroll it on the compositor instead of repainting the cards on every frame.
  return (
    <div className="qh-order-list" style={LIST_COLOUR}>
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
            <div style={{ minHeight: '100%' }}>
              <RowsInSlices rows={rows} generation={generation} />
              <InfiniteScroll key={generation} hasMore={loaded && hasMore && !reloading} loadMore={loadMore} threshold={h(300)}>
                {(_more, failed, retry) => <LoadMoreFooter hasMore={!loaded || hasMore} failed={failed} loading={loading} retry={() => void retry()} />}
              </InfiniteScroll>
            </div>
          </PullDown>,
        ],
        { normal: true },
      )}
    </div>
  );
}
