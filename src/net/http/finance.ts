/*
 * Reads the shop's balance, bills and withdrawals and sends payout requests. Reads turn the reply
 * into typed data through `readReply`, while the two account actions return the bare reply.
 */
import { readBalance, type BalanceData, type BillData, type WithdrawalRecordData } from '@/bean/Data';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { jsonToBillData, jsonToWithdrawalRecordData } from '@/bean/JsonHelper';
import type { Reply, Result } from '@/bean/result';
import { postReply, readReply, requiredData } from './reading';

/** The balance in fen and the bound payout accounts; a reply without "data" fails. */
export function shopBalance(): Promise<Result<BalanceData>> {
  return readReply(NetWork.getInstance().get(Url.SHOP_BALANCE, {}), (reply) => readBalance(requiredData(reply)));
}

/**
 * A success without "data" is converted from an empty object instead of failing as in
 * `shopBalance`; ten bills are asked for at a time.
 */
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
  // These numbers differ from the bind call's: Alipay is 3 here but 1 in `requestPayBind`, so the
  // constants there cannot be reused.
  return postReply(Url.URL_ALI_WITHDRAW, { toAccount: payAccountId, toAccountType: accountType, amount });
}

export function requestPayRelieveBind(payAccountId: string): Promise<Result<Reply>> {
  return postReply(Url.URL_RELIEVE_BIND, { payAccountId });
}
