import type { BillData, WithdrawalRecordData } from '@/bean/Data';
import { NetWork, type JsonMap } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToBillData, jsonToWithdrawalRecordData } from '@/utils/JsonHelper';
import { readReply, type FailedReply } from './reading';

/** "data" holds "total", "available" (fen) and "pays", the bound payout accounts (3 Alipay, 2 WeChat). */
export function shopBalance(): Promise<JsonMap> {
  return NetWork.getInstance().get(Url.SHOP_BALANCE, {});
}

export function shopBills(start: number, end: number, index: number): Promise<BillData | FailedReply> {
  return readReply(NetWork.getInstance().post(Url.SHOP_BILLS, { start, end, index, num: 10 }), (reply) =>
    jsonToBillData(reply.data ?? {}),
  );
}

export function shopWithdraw(start: number, end: number): Promise<WithdrawalRecordData[] | FailedReply> {
  return readReply(NetWork.getInstance().post(Url.SHOP_WITHDRAW, { start, end }), jsonToWithdrawalRecordData);
}

/** `accountType` 3 Alipay or 2 WeChat; `amount` in fen. */
export function requestAliWithDraw(payAccountId: string, accountType: number, amount: number): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.URL_ALI_WITHDRAW, { toAccount: payAccountId, toAccountType: accountType, amount });
}

export function requestPayRelieveBind(payAccountId: string): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.URL_RELIEVE_BIND, { payAccountId });
}
