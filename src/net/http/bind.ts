import { NetWork, type JsonMap } from '@/net/NetWork';
import * as Url from '@/net/Url';

/** The bind call names Alipay 1 and WeChat 2 (the bound-accounts list numbers them otherwise). */
export const BIND_TYPE_ALIPAY = 1;
export const BIND_TYPE_WECHAT = 2;

/** The authorisation string for the Alipay SDK, signed by the server, under "sign" in "data". */
export function requestAliAuth(): Promise<JsonMap> {
  return NetWork.getInstance().get(Url.URl_ALI_AUTHSIGN, {});
}

export function requestPayBind(authCode: string, { type = BIND_TYPE_ALIPAY }: { type?: number } = {}): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.URl_BIND_PAY, { authCode, bindPayType: type });
}
