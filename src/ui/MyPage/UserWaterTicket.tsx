/*
 * Lists the water tickets one customer holds at the current shop and lets each be moved to someone
 * else. The customer's id and the shop's id form the query that usePagedRows passes to
 * fetchTickets; the name only titles the screen, and the phone goes along to the transfer dialog.
 * A completed transfer reloads the list, and the bar's button opens the same customer's usage
 * details.
 */
import { useEffect } from 'react';
import type { TicketData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { usePagedRows } from '@/shell/usePagedRows';
import { useShopStore } from '@/stores/shopStore';
import * as Gadget from '@/utils/Gadget';
import * as Tool from '@/utils/Tool';
import { MyScreen } from './MyScreen';
import { MY_LIST_PAGING, PagedList } from './PagedList';
import TicketTransfer from './TicketTransfer';
import UseDetail from './UseDetail';
import './customers.css';

interface TicketQuery {
  shopId: string;
  userId: string;
}

/**
 * Turns the hook's index-first call into the request's order, where the index comes last.
 */
const fetchTickets = (index: number, q: TicketQuery) => HttpTool.httpUserWaterTicketList(q.shopId, q.userId, index);
const rowsOf = (rows: TicketData[]) => rows;

/**
 * The used count is derived, not delivered: total 10 and residue 3 read as 已用7桶，剩余3桶. A residue of
 * 0, or a missing one, also lays 使用完毕 over the picture; the transfer button stays in either case.
 */
function TicketCard({ ticket, onTransfer }: { ticket: TicketData; onTransfer: () => void }) {
  const total = ticket.total ?? 0;
  const residue = ticket.residue ?? 0;
  return (
    <div className="qh-tk-card">
      <div className="qh-tk-pic">
        {Gadget.getUrlImage(ticket.pic ?? '', Tool.w(220), Tool.w(220), { fit: 'fill' })}
        {residue === 0 && <div className="qh-tk-used">使用完毕</div>}
      </div>
      <div className="qh-tk-middle">
        <div className="qh-my-ellipsis">
          <img src="assets/my/onekey_ticket.png" alt="" />
          {ticket.name}
        </div>
        <div>
          {`共${total}桶`}
          <span className="qh-my-grey">{`(已用${total - residue}桶，剩余${residue}桶)`}</span>
        </div>
        <div className="qh-my-ellipsis">
          适用商品：<span className="qh-my-grey">{ticket.item}</span>
        </div>
      </div>
      <button type="button" className="qw-plain qh-my-blue qh-my-keep" onClick={onTransfer}>
        换绑用户
      </button>
    </div>
  );
}

/** One customer's water tickets at the shop, each of which can be moved to another customer. */
export default function UserWaterTicket({ id, name, phone }: { id: string; name: string; phone: string }) {
  const shopId = useShopStore((s) => s.shopId);
  const tickets = usePagedRows({ fetchPage: fetchTickets, rowsOf, initial: { shopId, userId: id }, ...MY_LIST_PAGING });
  const requestUserWaterTicketList = () => tickets.reload({ shopId, userId: id });

  // Runs once on mount; after that, transfer repeats the same request when a ticket has moved.
  useEffect(() => {
    void requestUserWaterTicketList();
  }, []);

  // The dialog can be dismissed by tapping outside it, so its result is compared strictly with
  // true: any other outcome leaves the list as it is and costs no request. After a move the rows
  // shown are out of date, hence the reload.
  const transfer = async (ticket: TicketData) => {
    const moved = await Tool.openDialog<boolean>(<TicketTransfer ticket={ticket} phone={phone} />, { barrierDismissible: true });
    if (moved === true) await requestUserWaterTicketList();
  };

  // Tickets if there are some, the empty notice once a load has finished without them, and nothing
  // before that.
  const rows = tickets.rows.length
    ? tickets.rows.map((ticket, index) => <TicketCard key={ticket.id ?? index} ticket={ticket} onTransfer={() => void transfer(ticket)} />)
    : tickets.loaded
      ? [<div key="empty">{Gadget.getNoOrderPage('水票数据~', { imgPath: 'assets/my/empty.png' })}</div>]
      : [];

  return (
    <MyScreen
      title={name}
      action={
        <button type="button" className="qw-plain qh-my-bar-action" onClick={() => void Tool.open(<UseDetail userId={id} />)}>
          使用明细
        </button>
      }
    >
      <div className="qh-my-grow qh-my-clip">
        <PagedList rows={rows} paging={tickets} endText="暂无更多水票~" />
      </div>
    </MyScreen>
  );
}
