import { asObject, readList, readText, required } from '@/bean/read';
import { NetWork, type JsonMap } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { resultOf, type FailedReply } from './reading';

/** One shop of the account as the shop list shows it. */
export interface ShopListEntry {
  id: string;
  name: string;
}

/** "smsType" is always 1, whatever type the code was requested with. */
export function verifyPhone(phone: string, code: string): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.CHECK_SMS_CODE, { phone, code, smsType: 1 });
}

export function updateShopAccount(phone: string, code: string): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.SHOP_MERCHANT_PHONE_UPDATE, { phone, code });
}

/** All of the account's shops at once; read them with `shopListOf`. */
export function requestShopList(): Promise<JsonMap> {
  return NetWork.getInstance().get(Url.SHOP_LIST, {});
}

/** The shops of a shop-list reply in the order received; a missing "data" or "list" reads as none. */
export function shopListOf(reply: JsonMap): ShopListEntry[] | FailedReply {
  return resultOf(reply, (r) => {
    const data = r.data === undefined || r.data === null ? {} : asObject(r.data);
    return (
      readList(data, 'list', (json) => {
        const shop = asObject(json);
        return { id: required(readText(shop, 'id'), 'id'), name: readText(shop, 'name') ?? '' };
      }) ?? []
    );
  });
}
