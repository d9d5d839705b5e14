import { readTodayFigures, type OrderData, type TodayFigures } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToOrderData } from '@/bean/JsonHelper';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply, requiredData } from './reading';

const PAGE_SIZE = 10;

/** The pending board's page; `status` is the position of its sub-tab. */
export function queryOrderList(index: number, status: number): Promise<Result<OrderData[]>> {
  return readReply(
    NetWork.getInstance().post(Url.ORDER_DATA_LIST, { shopId: Global.global_shopId, index, limit: PAGE_SIZE, status }),
    jsonToOrderData,
  );
}

/** The history's page; `start` and `end` bound the chosen day in Unix seconds, both 0 for none. */
export function queryCompleteOrder(
  index: number,
  status: number,
  searchKey: string,
  start: number,
  end: number,
): Promise<Result<OrderData[]>> {
  return readReply(
    NetWork.getInstance().post(Url.QUERY_COMPLETE_ORDER, {
      index,
      limit: PAGE_SIZE,
      shopId: Global.global_shopId,
      status,
      searchKey,
      start,
      end,
    }),
    jsonToOrderData,
  );
}

function orderAction(path: string, orderId: string): Promise<Result<Reply>> {
  return postReply(path, { shopId: Global.global_shopId, orderId });
}

export const shopAcceptOrder = (orderId: string): Promise<Result<Reply>> => orderAction(Url.SHOP_ACCEPT_ORDER, orderId);
export const shopRefuseOrder = (orderId: string): Promise<Result<Reply>> => orderAction(Url.SHOP_REFUSE_ORDER, orderId);
export const shopStockUp = (orderId: string): Promise<Result<Reply>> => orderAction(Url.SHOP_STOCKUP, orderId);
export const shopAgreeRefund = (orderId: string): Promise<Result<Reply>> => orderAction(Url.SHOP_AGREE_REFUND, orderId);

/** Dispatch through a courier company; neither the tracking number nor the company is checked. */
export function shopMatchOrder(orderId: string, logNo: string, company: string): Promise<Result<Reply>> {
  return postReply(Url.SHOP_MATCH, { shopId: Global.global_shopId, orderId, logNo, company });
}

export function orderPrint(orderId: string): Promise<Result<Reply>> {
  return postReply(Url.ORDER_PRINT, { orderId });
}

export function shopRefuseRefund(orderId: string, reason = ''): Promise<Result<Reply>> {
  return postReply(Url.SHOP_REFUSE_REFUND, { shopId: Global.global_shopId, orderId, reason });
}

/** Today's order count and income (fen); a reply without "data" fails. */
export function shopOrderAndNum(): Promise<Result<TodayFigures>> {
  return readReply(NetWork.getInstance().post(Url.SHOP_ORDER_NUM, { shopId: Global.global_shopId }), (reply) => readTodayFigures(requiredData(reply)));
}
