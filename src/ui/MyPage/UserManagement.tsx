/*
 * Lists the shop's customers behind two tabs and a search field; a card can start a phone call or
 * open that customer's water tickets. A tab tap or a submitted search builds a CustomerQuery,
 * which usePagedRows hands to fetchCustomers together with a row index. The highlighted tab
 * follows local state at once, while the ticket counts on the cards follow the query held by the
 * paging hook.
 */
import { useEffect, useState } from 'react';
import type { UserData } from '@/bean/Data';
import { AppColor } from '@/config/AppColor';
import { EnTimeString } from '@/config/Enums';
import * as HttpTool from '@/net/HttpTool';
import { platform } from '@/platform';
import { usePagedRows } from '@/shell/usePagedRows';
import { useShopStore } from '@/stores/shopStore';
import * as Gadget from '@/utils/Gadget';
import * as TimeTool from '@/utils/TimeTool';
import * as Tip from '@/utils/Tip';
import * as Tool from '@/utils/Tool';
import { MyScreen } from './MyScreen';
import { MY_LIST_PAGING, PagedList } from './PagedList';
import UserWaterTicket from './UserWaterTicket';
import './customers.css';

/** Tabs: 0 all customers, 1 customers holding water tickets. */
const TABS = ['全部客户', '水票客户'];
/**
 * Must stay the position of '水票客户' in TABS, because the tab index itself is sent as the query's
 * type.
 */
const TICKET_HOLDERS = 1;

/**
 * Everything a page request depends on apart from its index; type carries the tab index, 0 or 1.
 */
interface CustomerQuery {
  shopId: string;
  type: number;
  searchKey: string;
}

/**
 * The paging hook passes the index first, while the request takes it last, with the search text
 * ahead of the type.
 */
const fetchCustomers = (index: number, q: CustomerQuery) => HttpTool.httpUserList(q.shopId, q.searchKey, q.type, index);
const rowsOf = (rows: UserData[]) => rows;

/**
 * Dialing happens only in the dialog's confirm callback, so a stray tap on the phone icon calls
 * nobody.
 */
function call(phone: string): void {
  void Tip.showConfirmDialog(`是否呼叫${phone}?`, () => void platform.dialer.call(phone));
}

/**
 * The remaining-ticket count depends on which list was queried, not on the user's data; a holder
 * without a ticketNum reads as 0张.
 */
function CustomerCard({ user, holders }: { user: UserData; holders: boolean }) {
  return (
    <div className="qh-cus-card">
      <div className="qh-my-row">
        <span className="qh-cus-name qh-my-ellipsis">{user.name}</span>
        <button type="button" aria-label="呼叫" className="qw-plain qh-cus-phone qh-my-row" onClick={() => call(user.phone ?? '')}>
          <img src="assets/order/phone.png" alt="" />
        </button>
        <span className="qh-my-grow" />
        {holders && <span className="qh-cus-left">{`剩余水票：${user.ticketNum ?? 0}张`}</span>}
      </div>
      <div className="qh-my-row qh-cus-line2">
        <span className="qh-my-grow">{`上次下单：${TimeTool.timestampToDateTime(user.lastOrderTime ?? 0, { stringType: EnTimeString.ymd })}`}</span>
        <button type="button" className="qw-plain qh-cus-small-button" onClick={() => void Tool.open(<UserWaterTicket id={user.id ?? ''} name={user.name ?? ''} phone={user.phone ?? ''} />)}>
          水票明细
        </button>
      </div>
    </div>
  );
}

/** "客户管理": the shop's customers, all or those holding water tickets, searched by name or phone. */
export default function UserManagement() {
  const shopId = useShopStore((s) => s.shopId);
  const search = Gadget.useTextController();
  const [tab, setTab] = useState(0);
  const customers = usePagedRows({ fetchPage: fetchCustomers, rowsOf, initial: { shopId, type: 0, searchKey: '' }, ...MY_LIST_PAGING });

  // Both the search and the tabs take the text as typed so far, submitted or not.
  const requestUserList = (type = tab) => customers.reload({ shopId, type, searchKey: search.text });

  // Loads the first rows once on mount; tab taps and submitted searches start their own requests.
  useEffect(() => {
    void requestUserList();
  }, []);

  // The index is passed on because setTab only shows in the next render: going from tab 0 to tab
  // 1, tab is still 0 in this closure, and requestUserList() without an argument would send type
  // 0.
  const chooseTab = (index: number) => {
    setTab(index);
    void requestUserList(index);
  };

  // Taken from the hook's query rather than from tab, which changes on the tap itself, before any
  // reply.
  const holders = customers.query.type === TICKET_HOLDERS;
  // The empty notice waits for loaded, so a list still on its first request stays blank instead of
  // claiming there are no customers.
  const rows = customers.rows.length
    ? customers.rows.map((user, index) => <CustomerCard key={user.id ?? index} user={user} holders={holders} />)
    : customers.loaded
      ? [<div key="empty">{Gadget.getNoOrderPage('客户数据~', { imgPath: 'assets/my/empty.png' })}</div>]
      : [];

  return (
    <MyScreen
      title="客户管理"
      onClick={() => {
        // A tap on the screen takes the focus from the search field; the head stops its own clicks
        // from getting here, or tapping into the field would blur it again.
        if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      }}
    >
      <div className="qh-cus-head" onClick={(event) => event.stopPropagation()}>
        {TABS.map((label, index) => (
          <button
            key={label}
            type="button"
            className={`qw-plain qh-cus-tab${index === tab ? ' qh-cus-tab-on' : ''}`}
            onClick={() => chooseTab(index)}
          >
            {label}
          </button>
        ))}
        <div className="qh-cus-search">
          <img src="assets/order/find.png" alt="" />
          <Gadget.TextField
            controller={search}
            hint="名称/电话搜索"
            fontSize={Tool.f(38)}
            textColor={AppColor.color_txt33}
            hintColor={AppColor.color_txt99}
            align="left"
            onSubmit={() => void requestUserList()}
          />
        </div>
      </div>
      <div className="qh-my-grow qh-my-clip">
        <PagedList rows={rows} paging={customers} endText="暂无更多客户~" />
      </div>
    </MyScreen>
  );
}
