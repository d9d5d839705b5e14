import { isValidElement, type ReactNode, type Ref } from 'react';

export interface MyListViewOptions {
  /** The scrolling element, for screens that scroll it themselves or watch its position. */
  controller?: Ref<HTMLDivElement>;
  /** Keeps the platform's overscroll effect. */
  normal?: boolean;
  scrollDirection?: 'vertical' | 'horizontal';
}

/** A scrolling list over ready-made rows, without overscroll effect unless `normal`. */
export function getMyListView(rows: readonly ReactNode[], { controller, normal = false, scrollDirection = 'vertical' }: MyListViewOptions = {}) {
  const vertical = scrollDirection === 'vertical';
  return (
    <div
      ref={controller}
      style={{
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        overscrollBehavior: normal ? 'auto' : 'none',
        WebkitOverflowScrolling: 'touch',
        height: vertical ? '100%' : undefined,
        width: '100%',
      }}
    >
      {rows.map((row, index) => (
        <div key={isValidElement(row) && row.key !== null ? row.key : index} style={{ flex: 'none' }}>
          {row}
        </div>
      ))}
    </div>
  );
}
