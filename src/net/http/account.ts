import type { Reply, Result } from '@/bean/result';
import { readShopList, type ShopListEntry } from '@/bean/shopList';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { postReply, readReply } from './reading';

export type { ShopListEntry };

/** "smsType" is always 1, whatever type the code was requested with. */
export function verifyPhone(phone: string, code: string): Promise<Result<Reply>> {
  return postReply(Url.CHECK_SMS_CODE, { phone, code, smsType: 1 });
}

export function updateShopAccount(phone: string, code: string): Promise<Result<Reply>> {
  return postReply(Url.SHOP_MERCHANT_PHONE_UPDATE, { phone, code });
}

/** All of the account's shops at once, in the order received. */
export function requestShopList(): Promise<Result<ShopListEntry[]>> {
  return readReply(NetWork.getInstance().get(Url.SHOP_LIST, {}), readShopList);
}
