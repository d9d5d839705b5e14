import { asObject, readList, readText, required } from '@/bean/read';
import type { Reply } from '@/bean/result';

/** One shop of the account as the shop list shows it. */
export interface ShopListEntry {
  id: string;
  name: string;
}

/** The shops of a shop-list reply in the order received; a missing "data" or "list" reads as none. */
export function readShopList(reply: Reply): ShopListEntry[] {
  const data = reply.data === undefined || reply.data === null ? {} : asObject(reply.data);
  return (
    readList(data, 'list', (json) => {
      const shop = asObject(json);
      return { id: required(readText(shop, 'id'), 'id'), name: readText(shop, 'name') ?? '' };
    }) ?? []
  );
}
