import { readAliSign } from '@/bean/aliAuth';
import type { Reply, Result } from '@/bean/result';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { postReply, readReply } from './reading';

/** The bind call names Alipay 1 and WeChat 2 (the bound-accounts list numbers them otherwise). */
export const BIND_TYPE_ALIPAY = 1;
export const BIND_TYPE_WECHAT = 2;

/** The authorisation string for the Alipay SDK, signed by the server; null when the reply has none. */
export function requestAliAuth(): Promise<Result<string | null>> {
  return readReply(NetWork.getInstance().get(Url.URl_ALI_AUTHSIGN, {}), readAliSign);
}

export function requestPayBind(authCode: string, { type = BIND_TYPE_ALIPAY }: { type?: number } = {}): Promise<Result<Reply>> {
  return postReply(Url.URl_BIND_PAY, { authCode, bindPayType: type });
}
