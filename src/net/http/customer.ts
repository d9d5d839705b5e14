/*
 * Posts the customer and water-ticket calls through the shared client. The three lists hand the
 * pending reply to `readReply` with a converter for their rows; the transfer returns the bare
 * reply.
 */
import type { TicketData, UseData, UserData } from '@/bean/Data';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToTicketData, jsonToUseData, jsonToUserData } from '@/bean/JsonHelper';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply } from './reading';

/**
 * Goes out as "limit" in all three lists, so a change here resizes them together.
 */
const PAGE_SIZE = 10;

/**
 * `index` is passed on as given; 0 is the first page.
 */
export function httpUserList(shopId: string, searchKey: string, type: number, index: number): Promise<Result<UserData[]>> {
  return readReply(
    NetWork.getInstance().post(Url.CUSTOMER_LIST, { shopId, searchKey, type, index, limit: PAGE_SIZE }),
    jsonToUserData,
  );
}

export function httpUserWaterTicketList(shopId: string, userId: string, index: number): Promise<Result<TicketData[]>> {
  return readReply(
    NetWork.getInstance().post(Url.CUSTOMER_WATERTICKET_LIST, { shopId, userId, index, limit: PAGE_SIZE }),
    jsonToTicketData,
  );
}

/** Always the first page; `start` and `end` 0 ask for every use. */
export function httpUserWaterTicketListUseDetail(
  shopId: string,
  userId: string,
  start: number,
  end: number,
  name: string,
): Promise<Result<UseData[]>> {
  // With "index" fixed at 0, a customer's uses beyond the first ten are not requested.
  return readReply(
    NetWork.getInstance().post(Url.CUSTOMER_WATERTICKET_USE_DETAIL, { shopId, userId, index: 0, limit: PAGE_SIZE, name, start, end }),
    jsonToUseData,
  );
}

/** Moves a water ticket to the customer with the typed phone number. */
export function httpUserWaterTicketTransfer(id: string, phone: string): Promise<Result<Reply>> {
  return postReply(Url.CUSTOMER_WATERTICKET_TRANSFER, { id, phone });
}
