import { InfiniteScroll } from 'antd-mobile';
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import * as Gadget from '@/utils/Gadget';
import { LoadMoreFooter } from '@/utils/gadget/loadMoreFooter';
import { scrolledDown } from '@/utils/gadget/pullUp';
import * as Tool from '@/utils/Tool';

/** How the lists of the My tab page: a further page that comes back empty ends the list; a failure says "加载失败". */
export const MY_LIST_PAGING = {
  ends: (rows: readonly unknown[], first: boolean) => !first && rows.length === 0,
  failureText: '加载失败',
} as const;

export interface ListPaging {
  hasMore: boolean;
  loaded: boolean;
  generation: number;
  loadMore: () => Promise<void>;
}

export interface PagedListProps {
  rows: ReactNode[];
  paging: ListPaging;
  /** The footer's text once no further page holds rows. */
  endText: string;
  /** A pull-down reload; completes with whether the first page arrived. Without it the list cannot be pulled. */
  onRefresh?: () => Promise<boolean>;
}

const NOT_PULLED = -1;

/**
 * A scrolling list with a load-more footer that always shows, and optionally a pull-down reload. A
 * further page is loaded only when the merchant pulls up at the end, never because the footer
 * happens to be on screen: each pull (a scroll down, wheel or touch move) of the rows shown allows one
 * load. A scroll that the browser makes itself, when a shorter list clamps the position, is no pull.
 */
export function PagedList({ rows, paging, endText, onRefresh }: PagedListProps) {
  const lastRefreshFailed = useRef(false);
  const [loading, setLoading] = useState(false);
  // The first page (by its generation) that the merchant has pulled since the last load.
  const [pulled, setPulled] = useState(NOT_PULLED);
  const pull = () => {
    if (pulled !== paging.generation) setPulled(paging.generation);
  };
  const scroll = (event: UIEvent<HTMLElement>) => {
    if (event.target instanceof Element && scrolledDown(event.target)) pull();
  };
  const loadMore = async () => {
    setLoading(true);
    try {
      await paging.loadMore();
    } finally {
      setLoading(false);
      setPulled(NOT_PULLED);
    }
  };
  const body = (
    <div className="qh-paged-body">
      {rows}
      <InfiniteScroll key={paging.generation} hasMore={paging.loaded && paging.hasMore && pulled === paging.generation} loadMore={loadMore} threshold={Tool.h(300)}>
        {(_more, failed, retry) => (
          <LoadMoreFooter
            hasMore={!paging.loaded || paging.hasMore}
            failed={failed}
            loading={loading}
            retry={() => void retry()}
            endText={endText}
            className="qh-my-footer"
            wideClassName="qh-my-wide"
          />
        )}
      </InfiniteScroll>
    </div>
  );
  const list = Gadget.getMyListView(
    [
      onRefresh ? (
        <Gadget.PullDown
          key="list"
          onRefresh={async () => {
            lastRefreshFailed.current = !(await onRefresh());
          }}
          renderText={(status) => {
            if (status === 'pulling') return '下拉刷新';
            if (status === 'canRelease') return '松开手刷新';
            if (status === 'refreshing') return '加载中';
            return lastRefreshFailed.current ? '加载失败' : '加载完成';
          }}
        >
          {body}
        </Gadget.PullDown>
      ) : (
        <div key="list">{body}</div>
      ),
    ],
    { normal: true },
  );
  return (
    <div className="qh-paged" onScrollCapture={scroll} onWheel={pull} onTouchMove={pull}>
      {list}
    </div>
  );
}
