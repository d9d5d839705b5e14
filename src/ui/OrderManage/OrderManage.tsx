/*
 * Draws the order history and turns each tap into a changed query. Tabs, days, the keyword and
 * pull-down all go through orderRefresh, which lays the change over the last requested query and
 * reloads the first page. What is drawn (the tab's card type, the highlighted tab and day, the
 * empty text) follows paged.query instead, so it belongs to the rows on screen. The day labels and
 * the day bounds are both computed from one instant kept for the life of the screen.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { OrderData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import * as HttpTool from '@/net/HttpTool';
import { usePagedRows } from '@/shell/usePagedRows';
import { OrderListView, type RefreshTexts } from '@/ui/shared/orderCard/OrderListView';
import { ORDER_PAGING } from '@/ui/shared/orderCard/orderPaging';
import { getMyListView, getNoOrderPage, TextField, useTextController, type TextEditingController } from '@/utils/Gadget';
import { f } from '@/utils/tool/scaling';
import { showTip } from '@/stores/toast';
import { CancelOrderItem, CompleteOrderItem, PendingOrderItem } from './HistoryCards';
import { dayBounds, getSelectDateTime } from './historyDays';
import { OrderPageTitleItem } from './OrderPageTitleItem';
import './orderManage.css';

interface StatusTab {
  label: string;
  emptyText: string;
  Card: ComponentType<{ data: OrderData }>;
}

/**
 * The position in this array is the status itself: it is sent to the server by fetchPage, compared
 * to highlight a tab and used to look up the card. Reordering the entries would therefore show
 * orders of one state under another's label.
 */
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

/**
 * Only the bounds and not the day go to the server, so whoever changes the day must change start
 * and end with it.
 */
const fetchPage = (index: number, q: HistoryQuery) => HttpTool.queryCompleteOrder(index, q.status, q.searchKey, q.start, q.end);

/** The order history: orders by state, by one of the last seven days and by keyword. */
export default function OrderManage() {
  const search = useTextController();
  // The strip is labelled once; each row keeps asking for the day its label names, past midnight too.
  const [labelledAt] = useState(() => Date.now());
  // Position i in the labels is the same i that chooseDay hands to dayBounds. Labelled at 23:59:59
  // on 16 December, row 0 reads "12.16" and still asks for the 16th half a minute later.
  const [labels] = useState(() => getSelectDateTime(labelledAt));
  const [dayListOpen, setDayListOpen] = useState(false);
  // The history opens on the first tab and the newest day, without a keyword.
  const [firstQuery] = useState<HistoryQuery>(() => ({ status: 0, searchKey: '', day: 0, ...dayBounds(0, labelledAt) }));
  const paged = usePagedRows({ fetchPage, initial: firstQuery, ...ORDER_PAGING });
  const { reload, requested } = paged;

  /** Reloads the first page with the keyword as typed and the given changes of tab or day. */
  const orderRefresh = useCallback(
    async (change: Partial<HistoryQuery> = {}) => (await reload({ ...requested(), searchKey: search.text, ...change })) !== null,
    [reload, requested, search],
  );

  // Makes the first load. It runs again whenever orderRefresh changes identity, so reload,
  // requested and search have to stay the same between draws, or each draw would start another
  // request.
  useEffect(() => {
    void orderRefresh();
  }, [orderRefresh]);

  // Closes the list at once, without waiting for the reply; the button's label changes only when
  // paged.query does.
  const chooseDay = (day: number) => {
    setDayListOpen(false);
    void orderRefresh({ day, ...dayBounds(day, labelledAt) });
  };

  // Only the search button refuses an empty keyword. Submitting from the field and the clear icon
  // call orderRefresh directly, so an empty keyword can still be sent and takes the earlier one
  // out of the query.
  const searchTapped = () => {
    if (search.text === '') return showTip('请输入搜索关键词！');
    void orderRefresh();
  };

  const tab = STATUS_TABS[paged.query.status];
  const rows: ReactNode[] = [];
  // Waits for loaded, so that the empty text does not appear while the first page is still on its
  // way.
  if (paged.loaded && paged.rows.length === 0) rows.push(<div key="empty">{getNoOrderPage(tab.emptyText)}</div>);
  // An order without an id is keyed by its position. Each tab has its own component type, so
  // switching tabs mounts new cards, and their open or closed sections start afresh.
  paged.rows.forEach((order, i) => rows.push(<tab.Card key={order.id ?? `row-${i}`} data={order} />));

  return (
    <div
      data-testid="tab-OrderManage"
      onClick={(event) => {
        // A tap outside the search field puts the keyboard away.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      }}
      className="qh-board qh-history"
    >
      <div className="qh-board-head">
        <div className="qh-history-bar">
          <button type="button" aria-label="选择日期" aria-expanded={dayListOpen} onClick={() => setDayListOpen((open) => !open)} className="qw-plain qh-history-button qh-history-day">
            {labels[paged.query.day]}
          </button>
          <div className="qh-history-search">
            <div className="qh-history-field">
              <TextField
                controller={search}
                hint="订单序号/订单号/手机号"
                fontSize={f(38)}
                hintFontSize={f(36)}
                textColor={AppColor.COLORS_BLACK_BG3}
                hintColor={AppColor.COLORS_GREY_BG11}
                align="left"
                onSubmit={() => void orderRefresh()}
              />
            </div>
            <ClearButton search={search} onClear={() => void orderRefresh()} />
          </div>
          <button type="button" onClick={searchTapped} className="qw-plain qh-history-button">
            搜索
          </button>
        </div>
        <div className="qh-history-tabs">
          {STATUS_TABS.map((t, i) => (
            <OrderPageTitleItem key={t.label} selected={i === paged.query.status} label={t.label} onTap={() => i !== requested().status && void orderRefresh({ status: i })} />
          ))}
        </div>
      </div>
      <div data-testid="order-count" className="qh-history-count">{`共${paged.rows.length}单`}</div>
      <div className="qh-board-list">
        <OrderListView
          rows={rows}
          refreshTexts={REFRESH_TEXTS}
          onRefresh={() => orderRefresh()}
          paging={paged}
        />
      </div>
      {dayListOpen && (
        <div role="listbox" aria-label="日期" className="qh-history-days">
          {getMyListView(
            labels.map((label, i) => (
              <button
                key={label}
                type="button"
                role="option"
                className="qw-plain"
                aria-selected={i === paged.query.day}
                onClick={() => chooseDay(i)}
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
  // Subscribes to the controller itself, so the icon comes and goes with the text without the
  // parent passing it down.
  const text = useSyncExternalStore(search.subscribe, search.snapshot);
  if (text === '') return null;
  return (
    <button
      type="button"
      aria-label="清空搜索"
      onClick={() => {
        // The field is emptied first because onClear leads to orderRefresh, which reads
        // search.text when it runs; the other order would send the old keyword again.
        search.clear();
        onClear();
      }}
      className="qw-plain qh-history-clear"
    />
  );
}
