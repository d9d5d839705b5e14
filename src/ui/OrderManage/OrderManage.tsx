import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { OrderData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { OrderListView, type RefreshTexts } from '@/ui/OrderPage/OrderListView';
import { plainButton } from '@/ui/OrderPage/OrderCardBody';
import { usePagedOrders } from '@/ui/OrderPage/usePagedOrders';
import { getMyListView, getNoOrderPage, getTextField, useTextController, type TextEditingController } from '@/utils/Gadget';
import { f, h, w } from '@/utils/tool/scaling';
import { showTip } from '@/stores/toast';
import { CancelOrderItem, CompleteOrderItem, PendingOrderItem } from './HistoryCards';
import { dayBounds, getSelectDateTime } from './historyDays';
import { OrderPageTitleItem } from './OrderPageTitleItem';

interface StatusTab {
  label: string;
  emptyText: string;
  Card: ComponentType<{ data: OrderData }>;
}

const STATUS_TABS: StatusTab[] = [
  { label: '进行中', emptyText: '进行中订单', Card: PendingOrderItem },
  { label: '已完成', emptyText: '已完成订单', Card: CompleteOrderItem },
  { label: '已取消', emptyText: '已取消订单', Card: CancelOrderItem },
];

const REFRESH_TEXTS: RefreshTexts = { pulling: '下拉刷新', canRelease: '松开手刷新', refreshing: '刷新中', complete: '刷新完成', failed: '刷新失败' };

/** What one history list shows: the status tab, the keyword as sent, and the day with its bounds. */
interface HistoryQuery {
  status: number;
  searchKey: string;
  day: number;
  start: number;
  end: number;
}

const fetchPage = (index: number, q: HistoryQuery) => HttpTool.queryCompleteOrder(index, q.status, q.searchKey, q.start, q.end);

/** The order history: orders by state, by one of the last seven days and by keyword. */
export default function OrderManage() {
  const search = useTextController();
  // The strip is labelled once; each row keeps asking for the day its label names, past midnight too.
  const [labelledAt] = useState(() => Date.now());
  const [labels] = useState(() => getSelectDateTime(labelledAt));
  const [dayListOpen, setDayListOpen] = useState(false);
  const [firstQuery] = useState<HistoryQuery>(() => ({ status: 0, searchKey: '', day: 0, ...dayBounds(0, labelledAt) }));
  const paged = usePagedOrders(fetchPage, firstQuery);
  const { reload, requested } = paged;

  /** Reloads the first page with the keyword as typed and the given changes of tab or day. */
  const orderRefresh = useCallback(
    async (change: Partial<HistoryQuery> = {}) => (await reload({ ...requested(), searchKey: search.text, ...change })) !== null,
    [reload, requested, search],
  );

  useEffect(() => {
    void orderRefresh();
  }, [orderRefresh]);

  const chooseDay = (day: number) => {
    setDayListOpen(false);
    void orderRefresh({ day, ...dayBounds(day, labelledAt) });
  };

  const searchTapped = () => {
    if (search.text === '') return showTip('请输入搜索关键词！');
    void orderRefresh();
  };

  const tab = STATUS_TABS[paged.query.status];
  const rows: ReactNode[] = [];
  if (paged.empty) rows.push(<div key="empty">{getNoOrderPage(tab.emptyText)}</div>);
  paged.rows.forEach((order, i) => rows.push(<tab.Card key={order.id ?? `row-${i}`} data={order} />));

  return (
    <div
      data-testid="tab-OrderManage"
      onClick={(event) => {
        // A tap outside the search field puts the keyboard away.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      }}
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: AppColor.COLORS_GREY_BG }}
    >
      <div style={{ background: AppColor.COLORS_BLACK_BG, paddingTop: `calc(env(safe-area-inset-top) + ${h(40)}px)`, flex: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(40)}px`, height: h(110) }}>
          <button type="button" aria-label="选择日期" aria-expanded={dayListOpen} onClick={() => setDayListOpen((open) => !open)} style={{ ...plainButton, display: 'flex', alignItems: 'center', color: '#fff', fontSize: f(44) }}>
            {labels[paged.query.day]}
            <img src="assets/order/down_white.png" alt="" style={{ width: w(40), height: w(40), marginLeft: w(8) }} />
          </button>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', margin: `0 ${w(30)}px`, height: h(90), background: '#fff', borderRadius: h(45), padding: `0 ${w(24)}px` }}>
            <img src="assets/order/find.png" alt="" style={{ width: w(44), height: w(44), marginRight: w(12) }} />
            <div style={{ flex: 1, minWidth: 0 }}>
              {getTextField(0, false, search, f(38), f(36), '订单序号/订单号/手机号', AppColor.COLORS_BLACK_BG3, AppColor.COLORS_GREY_BG11, {
                align: 'left',
                onSubmit: () => void orderRefresh(),
              })}
            </div>
            <ClearButton search={search} onClear={() => void orderRefresh()} />
          </div>
          <button type="button" onClick={searchTapped} style={{ ...plainButton, color: '#fff', fontSize: f(44) }}>
            搜索
          </button>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          {STATUS_TABS.map((t, i) => (
            <OrderPageTitleItem key={t.label} selected={i === paged.query.status} label={t.label} onTap={() => i !== requested().status && void orderRefresh({ status: i })} />
          ))}
        </div>
      </div>
      <div data-testid="order-count" style={{ flex: 'none', padding: `${h(24)}px ${w(40)}px ${h(6)}px`, fontSize: f(38), color: AppColor.COLORS_GREY_BG11 }}>{`共${paged.rows.length}单`}</div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <OrderListView
          rows={rows}
          refreshTexts={REFRESH_TEXTS}
          onRefresh={() => orderRefresh()}
          paging={paged}
        />
      </div>
      {dayListOpen && (
        <div role="listbox" aria-label="日期" style={{ position: 'absolute', zIndex: 2, left: w(30), top: `calc(env(safe-area-inset-top) + ${h(150)}px)`, width: w(300), maxHeight: h(800), background: '#fff', borderRadius: w(20), boxShadow: '0 4px 16px rgba(0,0,0,0.2)', overflow: 'hidden' }}>
          {getMyListView(
            labels.map((label, i) => (
              <button
                key={label}
                type="button"
                role="option"
                aria-selected={i === paged.query.day}
                onClick={() => chooseDay(i)}
                style={{ ...plainButton, width: '100%', height: h(110), fontSize: f(42), color: i === paged.query.day ? AppColor.COLORS_YELLOW_BG : AppColor.COLORS_BLACK_BG }}
              >
                {label}
              </button>
            )),
          )}
        </div>
      )}
    </div>
  );
}

/** The clear icon, shown only while the search field holds text. */
function ClearButton({ search, onClear }: { search: TextEditingController; onClear: () => void }) {
  const text = useSyncExternalStore(search.subscribe, search.snapshot);
  if (text === '') return null;
  return (
    <button
      type="button"
      aria-label="清空搜索"
      onClick={() => {
        search.clear();
        onClear();
      }}
      style={{ ...plainButton, display: 'flex' }}
    >
      <img src="assets/order/clear.png" alt="" style={{ width: w(44), height: w(44) }} />
    </button>
  );
}
