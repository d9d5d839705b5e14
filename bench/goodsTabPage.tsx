// The page the goods benchmark drives: the goods tab's list, and the sorting screen's drag list, over
// a group of goods handed in by the benchmark instead of the backend's reply.
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { GoodsItemData } from '@/bean/Data';
import { GoodsTabList } from '@/ui/GoodsManage/GoodsManage';
import { GoodsRowBody } from '@/ui/GoodsManage/GoodsRowBody';
import { SortableList } from '@/ui/GoodsManage/SortableList';
import { initScale, publishScale } from '@/utils/tool/scaling';
import '@/ui/GoodsManage/goods.css';

declare global {
  interface Window {
    /**
     * Durations in milliseconds, in the order the observer reports them; nothing here clears the
     * list between two showings.
     */
    __longTasks: number[];
    __showGoods: (rows: unknown[], view: 'tab' | 'sort') => Promise<number>;
  }
}

window.__longTasks = [];
// With `buffered`, long tasks that ended before this observer was registered are reported too.
new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });

const noop = () => undefined;
/**
 * Goods without an id all map to the same empty string, so rows are told apart only when their ids
 * are set.
 */
const idOf = (g: GoodsItemData) => g.id ?? '';
const nameOf = (g: GoodsItemData) => g.name ?? '';

/**
 * Lets code outside React drive the screen: rendering `Screen` replaces the no-op, and rows shown
 * before that are dropped.
 */
let show: (goods: GoodsItemData[], view: 'tab' | 'sort') => void = noop;

function Screen() {
  const [state, setState] = useState<{ goods: GoodsItemData[]; view: 'tab' | 'sort' }>({ goods: [], view: 'tab' });
  show = (goods, view) => setState({ goods, view });
  const renderRow = useCallback((item: GoodsItemData) => <GoodsRowBody item={item} />, []);
  return (
    <div className="qh-goods-page">
      <div className="qh-goods-body">
        <div className="qh-gcol" />
        <div className="qh-goods-list" data-testid="goods-list">
          {state.view === 'tab' ? (
            <GoodsTabList goods={state.goods} onEdit={noop} onShelf={noop} />
          ) : (
            <SortableList items={state.goods} idOf={idOf} nameOf={nameOf} renderRow={renderRow} onDrop={(goods) => setState({ goods, view: "sort" })} rowClassName="qg-goods-row" windowed />
          )}
        </div>
      </div>
    </div>
  );
}

initScale(window.innerWidth, window.innerHeight);
publishScale(document.documentElement);
createRoot(document.getElementById('root')!).render(<Screen />);

/** Shows the rows and completes with the time until the frame in which the rows in view are drawn. */
window.__showGoods = (rows, view) =>
  new Promise((resolve) => {
    // The clock starts before the rows are parsed, so `fromJson` counts towards the result as well
    // as rendering.
    const start = performance.now();
    const list = document.querySelector<HTMLElement>('[data-testid="goods-list"]')!;
    const check = () => {
      const last = list.querySelector('[data-goods-id]:last-child, [data-sort-id]:last-child');
      // Waits until the last drawn row starts at or below the list's bottom edge: with the edge at
      // 700, a top of 640 waits another frame and 712 ends the wait. Too few rows to reach the
      // edge would leave the promise pending.
      if (!last || last.getBoundingClientRect().top < list.getBoundingClientRect().bottom) return requestAnimationFrame(check);
      // The timer set inside the frame callback runs after that frame's rendering work, so the
      // time includes it.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    show(rows.map((r) => GoodsItemData.fromJson(r)), view);
    requestAnimationFrame(check);
  });
