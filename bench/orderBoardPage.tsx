// The page the order-board benchmark drives: the board's list, paging and cards over a page of
// orders handed in by the benchmark instead of the backend's reply.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { OrderData } from '@/bean/Data';
import { succeeded } from '@/bean/result';
import { OrderListView } from '@/ui/OrderPage/OrderListView';
import { OrderNewItem } from '@/ui/OrderPage/OrderNewItem';
import { usePagedOrders } from '@/ui/OrderPage/usePagedOrders';
import { initScale } from '@/utils/tool/scaling';

declare global {
  interface Window {
    __longTasks: number[];
    __renderBoard: (orders: unknown[]) => Promise<number>;
  }
}

window.__longTasks = [];
new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(entry.duration))).observe({ type: 'longtask', buffered: true });

const texts = { pulling: '下拉刷新', canRelease: '松开手刷新', refreshing: '加载中', complete: '加载完成', failed: '加载失败' };
const noop = () => undefined;

let deliver: (orders: unknown[]) => void = () => undefined;
/** The board's first page, as the reply that arrives after the board has opened. */
const reply = new Promise<unknown[]>((resolve) => (deliver = resolve));

function Board() {
  const paged = usePagedOrders(async () => succeeded((await reply).map((o) => OrderData.fromJson(o))), 0);
  const { reload } = paged;
  useEffect(() => void reload(0), [reload]);
  return (
    <OrderListView
      rows={paged.rows.map((order) => <OrderNewItem key={order.id} data={order} onOrderChanged={noop} />)}
      refreshTexts={texts}
      onRefresh={async () => true}
      paging={{ ...paged, hasMore: false }}
    />
  );
}

initScale(window.innerWidth, window.innerHeight);
// The board opens and asks for its orders as soon as the page loads, as it does in the app.
createRoot(document.getElementById('root')!).render(
  <div style={{ height: '100%' }}>
    <Board />
  </div>,
);

/** Hands the orders to the waiting board and completes with the time until the frame showing all their cards. */
window.__renderBoard = (orders) =>
  new Promise((resolve) => {
    const start = performance.now();
    const cards = document.getElementsByTagName('article');
    const check = () => {
      if (cards.length < orders.length) return requestAnimationFrame(check);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    deliver(orders);
    requestAnimationFrame(check);
  });
