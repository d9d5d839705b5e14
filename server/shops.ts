import type { Context } from 'hono';
import type { Account } from './accounts';
import { Refusal } from './envelope';
import { seededShops } from './seed/shops';
import { onReset } from './state';
import type { StoredShop } from './storedShop';

export type { StoredShop };

/** Filled by the shop area's seed; other areas look shops up here. */
export const shops: StoredShop[] = [];

onReset(() => {
  shops.splice(0, shops.length, ...seededShops());
});

export function shopsOf(account: Account): StoredShop[] {
  return shops.filter((s) => s.accountId === account.id);
}

/**
 * The caller's shop with this id; a shop of another account, or none, is refused. A request naming no shop
 * (the app sends "" while none is selected) is a parameter error, on which the app offers its shop list.
 */
export function requireShop(_c: Context, account: Account, shopId: unknown): StoredShop {
  if (shopId === undefined || shopId === null || shopId === '') throw new Refusal('请求参数错误');
  const shop = shops.find((s) => s.id === String(shopId));
  if (!shop || shop.accountId !== account.id) throw new Refusal('店铺不存在或无权操作');
  return shop;
}
