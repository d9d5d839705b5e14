import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { startTransition, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppColor } from '@/config/AppColor';
import { getMyListView } from '@/utils/Gadget';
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

/**
 * Cards mounted per frame: laying out and painting one card takes most of a slow phone's frame
 * budget, so a page appears a card a frame.
 */
const ROWS_PER_FRAME = 1;

/** The leading rows to draw now; the rest follow a slice per frame. A new first page starts over. */
function useRowsInSlices(rows: ReactNode[], generation: number): ReactNode[] {
  const [shown, setShown] = useState({ generation, count: ROWS_PER_FRAME });
  const count = shown.generation === generation ? shown.count : ROWS_PER_FRAME;
  useEffect(() => {
    if (count >= rows.length) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setShown({ generation, count: count + ROWS_PER_FRAME })));
    return () => cancelAnimationFrame(frame);
  }, [count, rows.length, generation]);
  return count >= rows.length ? rows : rows.slice(0, count);
}

/** An order list with pull-down reload and a load-more footer that is always shown. */
export function OrderListView({ rows, refreshTexts, onRefresh, paging }: OrderListViewProps) {
  const { loaded, hasMore, reloading, generation } = paging;
  const lastRefreshFailed = useRef(false);
  const [loading, setLoading] = useState(false);
  const drawn = useRowsInSlices(rows, generation);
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
          <PullToRefresh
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
              {drawn}
              <InfiniteScroll key={generation} hasMore={loaded && hasMore && !reloading && drawn.length === rows.length} loadMore={loadMore} threshold={h(300)}>
                {(_more, failed, retry) => <LoadMoreFooter hasMore={!loaded || hasMore} failed={failed} loading={loading} retry={() => void retry()} />}
              </InfiniteScroll>
            </div>
          </PullToRefresh>,
        ],
        { normal: true },
      )}
    </div>
  );
}
