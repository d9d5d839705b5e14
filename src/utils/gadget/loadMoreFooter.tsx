export interface LoadMoreFooterProps {
  /** A further page may hold rows. */
  hasMore: boolean;
  /** The last further page failed; a tap asks for it again. */
  failed: boolean;
  loading: boolean;
  retry: () => void;
  /** The text once no further page holds rows. */
  endText: string;
  /** The footer's look; `wideClassName` stretches the retry button across the list. */
  className: string;
  wideClassName: string;
}

/** The footer under a list that loads more on a pull-up: its state, or a retry after a failure. */
export function LoadMoreFooter({ hasMore, failed, loading, retry, endText, className, wideClassName }: LoadMoreFooterProps) {
  if (!hasMore) return <div className={className}>{endText}</div>;
  if (failed) {
    return (
      <button type="button" className={`qw-plain ${className} ${wideClassName}`} onClick={retry}>
        加载失败
      </button>
    );
  }
  return <div className={className}>{loading ? '加载中' : '上拉加载更多'}</div>;
}
