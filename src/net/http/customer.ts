import type { TicketData, UseData, UserData } from '@/bean/Data';
import { NetWork, type JsonMap } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToTicketData, jsonToUseData, jsonToUserData } from '@/utils/JsonHelper';
import { readReply, type FailedReply } from './reading';

const PAGE_SIZE = 10;

export function httpUserList(shopId: string, searchKey: string, type: number, index: number): Promise<UserData[] | FailedReply> {
  return readReply(
    NetWork.getInstance().post(Url.CUSTOMER_LIST, { shopId, searchKey, type, index, limit: PAGE_SIZE }),
    jsonToUserData,
  );
}

export function httpUserWaterTicketList(shopId: string, userId: string, index: number): Promise<TicketData[] | FailedReply> {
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
): Promise<UseData[] | FailedReply> {
  return readReply(
    NetWork.getInstance().post(Url.CUSTOMER_WATERTICKET_USE_DETAIL, { shopId, userId, index: 0, limit: PAGE_SIZE, name, start, end }),
    jsonToUseData,
  );
}

/** Moves a water ticket to the customer with the typed phone number. */
export function httpUserWaterTicketTransfer(id: string, phone: string): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.CUSTOMER_WATERTICKET_TRANSFER, { id, phone });
}
