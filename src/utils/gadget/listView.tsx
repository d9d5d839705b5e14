import { isValidElement, type ReactNode, type Ref } from 'react';
import './widgets.css';

export interface MyListViewOptions {
  /** The scrolling element, for screens that scroll it themselves or watch its position. */
  controller?: Ref<HTMLDivElement>;
  /** Keeps the platform's overscroll effect. */
  normal?: boolean;
  scrollDirection?: 'vertical' | 'horizontal';
}

/** A scrolling list over ready-made rows, without overscroll effect unless `normal`. */
export function getMyListView(rows: readonly ReactNode[], { controller, normal = false, scrollDirection = 'vertical' }: MyListViewOptions = {}) {
  const direction = scrollDirection === 'vertical' ? 'qw-list-vertical' : 'qw-list-horizontal';
  return (
    <div ref={controller} className={`qw-list ${direction}${normal ? ' qw-list-overscroll' : ''}`}>
      {rows.map((row, index) => (
        <div key={isValidElement(row) && row.key !== null ? row.key : index} className="qw-list-row">
          {row}
        </div>
      ))}
    </div>
  );
}
