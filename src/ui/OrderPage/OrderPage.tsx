import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { AudioMode } from '@/config/Enums';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { getNoOrderPage } from '@/utils/Gadget';
import { noticeWaitsForAnotherShop } from '@/app/push/noticeBanner';
import { audioPlay } from '@/app/orderSound';
import { afterNextPaint } from '@/shell/afterNextPaint';
import { usePagedRows } from '@/shell/usePagedRows';
import { useTopPageBusEvent } from '@/shell/useTopPageBusEvent';
import type { BoardCardProps } from './OrderNewItem';
import { OrderNewItem } from './OrderNewItem';
import { OrderListView, type RefreshTexts } from '@/ui/shared/orderCard/OrderListView';
import { OrderRefundItem } from './OrderRefundItem';
import { OrderSendItem } from './OrderSendItem';
import { PendingPageTitleItem } from './PendingPageTitleItem';
import { ORDER_PAGING } from '@/ui/shared/orderCard/orderPaging';
import '@/ui/shared/orderCard/orderCard.css';

interface SubTab {
  initial: string;
  name: string;
  emptyText: string;
  /** The card of each order; the reminder and compensation tabs list none. */
  Card: ComponentType<BoardCardProps> | null;
}

const SUB_TABS: SubTab[] = [
  { initial: '新', name: '新订单', emptyText: '新订单', Card: OrderNewItem },
  { initial: '送', name: '待发配送', emptyText: '待发配送订单', Card: OrderSendItem },
  { initial: '退', name: '退款', emptyText: '退款订单', Card: OrderRefundItem },
  { initial: '催', name: '催单', emptyText: '用户催单', Card: null },
  { initial: '异', name: '异常配送', emptyText: '异常配送订单', Card: OrderRefundItem },
  { initial: '赔', name: '餐损赔付', emptyText: '可申请赔付的订单', Card: null },
];

const REFUND_TAB = 2;
const REFUND_NOTICE = 11;
const REFRESH_TEXTS: RefreshTexts = { pulling: '下拉刷新', canRelease: '松开手刷新', refreshing: '加载中', complete: '加载完成', failed: '加载失败' };

const fetchPage = (index: number, status: number) => HttpTool.queryOrderList(index, status);

/**
 * The board of the orders that need the merchant: six sub-tabs of ten orders a page. It also keeps
 * the new-order sound looping exactly while a reloaded page holds an order waiting for acceptance.
 */
export default function OrderPage() {
  const [firstTab] = useState(() => (Global.global_notify_type === REFUND_NOTICE ? REFUND_TAB : 0));
  const paged = usePagedRows({ fetchPage, initial: firstTab, ...ORDER_PAGING });
  const { reload, requested } = paged;
  /** The sound the newest applied first page calls for, started once its cards are painted. */
  const wantedSound = useRef<AudioMode | null>(null);

  const load = useCallback(
    async (status: number) => {
      const orders = await reload(status);
      // A failed or superseded load leaves the sound as it was: it tells nothing about waiting orders.
      if (orders === null) return false;
      // The board shows the selected shop only: a new order of another shop, whose notice is still
      // up, keeps the sound going until the merchant has turned to it.
      const orderWaits = orders.some((order) => order.status === 'ShopCreate') || noticeWaitsForAnotherShop();
      wantedSound.current = orderWaits ? AudioMode.loop : AudioMode.stop;
      return true;
    },
    [reload],
  );
  const refresh = useCallback(() => load(requested()), [load, requested]);

  // A board under another page (a frame a banner tap opened over it) reloads once it is on top again.
  useTopPageBusEvent('refreshOrder', () => {
    void refresh();
    Global.log.info('订单已刷新');
  });

  // The first page is asked for as the board mounts, not after its first frame is painted.
  useLayoutEffect(() => {
    void refresh();
    return () => audioPlay(AudioMode.stop);
  }, [refresh]);

  // A first page is drawn in the render after its reply: the sound follows the frame that shows it.
  useEffect(() => {
    const mode = wantedSound.current;
    if (mode === null) return undefined;
    wantedSound.current = null;
    return afterNextPaint(() => audioPlay(mode));
  }, [paged.generation]);

  const tab = SUB_TABS[paged.query];
  const rows: ReactNode[] = [];
  if (paged.loaded && paged.rows.length === 0) rows.push(<div key="empty">{getNoOrderPage(tab.emptyText)}</div>);
  const Card = tab.Card;
  if (Card) paged.rows.forEach((order, i) => rows.push(<Card key={order.id ?? `row-${i}`} data={order} onOrderChanged={refresh} />));

  return (
    <div data-testid="tab-OrderPage" className="qh-board">
      <div className="qh-board-head">
        <div className="qh-board-title">待处理</div>
        <div className="qh-board-tabs">
          {SUB_TABS.map((t, i) => (
            <PendingPageTitleItem key={t.name} selected={i === paged.query} initial={t.initial} name={t.name} onTap={() => void load(i)} />
          ))}
        </div>
      </div>
      <div className="qh-board-list">
        <OrderListView
          rows={rows}
          refreshTexts={REFRESH_TEXTS}
          onRefresh={refresh}
          paging={paged}
        />
      </div>
    </div>
  );
}
