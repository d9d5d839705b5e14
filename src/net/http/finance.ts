import type { BillData, WithdrawalRecordData } from '@/bean/Data';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToBillData, jsonToWithdrawalRecordData } from '@/bean/JsonHelper';
import type { Reply, Result } from '@/bean/result';
import { getReply, postReply, readReply } from './reading';

/** "data" holds "total", "available" (fen) and "pays", the bound payout accounts (3 Alipay, 2 WeChat). */
export function shopBalance(): Promise<Result<Reply>> {
  return getReply(Url.SHOP_BALANCE, {});
}

export function shopBills(start: number, end: number, index: number): Promise<Result<BillData>> {
  return readReply(NetWork.getInstance().post(Url.SHOP_BILLS, { start, end, index, num: 10 }), (reply) =>
    jsonToBillData(reply.data ?? {}),
  );
}

export function shopWithdraw(start: number, end: number): Promise<Result<WithdrawalRecordData[]>> {
  return readReply(NetWork.getInstance().post(Url.SHOP_WITHDRAW, { start, end }), jsonToWithdrawalRecordData);
}

/** `accountType` 3 Alipay or 2 WeChat; `amount` in fen. */
export function requestAliWithDraw(payAccountId: string, accountType: number, amount: number): Promise<Result<Reply>> {
  return postReply(Url.URL_ALI_WITHDRAW, { toAccount: payAccountId, toAccountType: accountType, amount });
}

export function requestPayRelieveBind(payAccountId: string): Promise<Result<Reply>> {
  return postReply(Url.URL_RELIEVE_BIND, { payAccountId });
}
