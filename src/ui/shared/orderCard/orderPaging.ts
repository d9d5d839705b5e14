import type { OrderData } from '@/bean/Data';

/**
 * The orders of a further page that are not shown yet. Pages are counted in rows, so an order that
 * moved down while the merchant scrolled (new orders came in at the top) comes again on the next
 * page; it is shown once.
 */
function notShownYet(shown: readonly OrderData[], page: readonly OrderData[]): OrderData[] {
  const ids = new Set(shown.map((order) => order.id));
  return page.filter((order) => order.id === null || !ids.has(order.id));
}

/**
 * How the order lists page. Any empty page ends the list (after an empty first page a further one
 * would ask for index 0 again), and a page of cards is drawn in slices between frames, so taps and
 * scrolling stay responsive.
 */
export const ORDER_PAGING = {
  rowsOf: (orders: OrderData[]) => orders,
  ends: (rows: readonly OrderData[]) => rows.length === 0,
  failureText: '加载失败',
  joining: notShownYet,
  drawAsTransition: true,
} as const;
