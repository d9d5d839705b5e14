// The page the order-list benchmark drives: the pending board and the history list, with their
// list, paging and cards over orders handed in by the benchmark instead of the backend's reply.
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { OrderData } from '@/bean/Data';
import { succeeded } from '@/bean/result';
import { usePagedRows } from '@/shell/usePagedRows';
import { CompleteOrderItem } from '@/ui/OrderManage/HistoryCards';
import { OrderListView } from '@/ui/shared/orderCard/OrderListView';
import { OrderNewItem } from '@/ui/OrderPage/OrderNewItem';
import { ORDER_PAGING } from '@/ui/shared/orderCard/orderPaging';
import { publishColours } from '@/utils/tool/colours';
import { initScale, publishScale } from '@/utils/tool/scaling';

declare global {
  interface Window {
    __fillBoard: (orders: unknown[]) => Promise<number>;
    __openHistory: (orders: unknown[], pageSize: number) => Promise<number>;
    __scrollForMore: (count: number) => Promise<number>;
  }
}

const texts = { pulling: '下拉刷新', canRelease: '松开手刷新', refreshing: '加载中', complete: '加载完成', failed: '加载失败' };
const noop = () => undefined;
const cards = document.getElementsByTagName('article');

/** Completes with the time from `start` to the frame after the page shows `count` cards. */
function drawn(count: number, start: number): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      if (cards.length < count) return requestAnimationFrame(check);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
    };
    requestAnimationFrame(check);
  });
}

let deliver: (orders: unknown[]) => void = () => undefined;
/** The board's first page, as the reply that arrives after the board has opened. */
const reply = new Promise<unknown[]>((resolve) => (deliver = resolve));

function Board() {
  const paged = usePagedRows({ fetchPage: async () => succeeded((await reply).map((o) => OrderData.fromJson(o))), initial: 0, ...ORDER_PAGING });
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

/** The history list paging through `orders`, a page of `pageSize` a request, each answered at once. */
function History({ orders, pageSize }: { orders: OrderData[]; pageSize: number }) {
  const paged = usePagedRows({ fetchPage: async (index) => succeeded(orders.slice(index, index + pageSize)), initial: 0, ...ORDER_PAGING });
  const { reload } = paged;
  useEffect(() => void reload(0), [reload]);
  return (
    <OrderListView
      rows={paged.rows.map((order) => <CompleteOrderItem key={order.id} data={order} />)}
      refreshTexts={texts}
      onRefresh={async () => true}
      paging={paged}
    />
  );
}

// The app's root publishes the scale and the colour table that the cards' classes read.
initScale(window.innerWidth, window.innerHeight);
publishScale(document.documentElement);
publishColours(document.documentElement);
const root = createRoot(document.getElementById('root')!);
const mode = new URLSearchParams(location.search).get('list');
// The board opens and asks for its orders as soon as the page loads, as it does in the app.
if (mode === 'board') {
  root.render(
    <div style={{ height: '100%' }}>
      <Board />
    </div>,
  );
}

window.__fillBoard = (orders) => {
  const start = performance.now();
  deliver(orders);
  return drawn(orders.length, start);
};

window.__openHistory = (orders, pageSize) => {
  const start = performance.now();
  const records = orders.map((o) => OrderData.fromJson(o));
  root.render(
    <div style={{ height: '100%' }}>
      <History orders={records} pageSize={pageSize} />
    </div>,
  );
  return drawn(pageSize, start);
};

/** Scrolls the list to its end and completes with the time until it shows `count` cards. */
window.__scrollForMore = (count) => {
  const start = performance.now();
  const list = [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto')!;
  list.scrollTop = list.scrollHeight;
  return drawn(count, start);
};
