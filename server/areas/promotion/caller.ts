import type { Context } from 'hono';
import { requireAccount, type Account } from '../../accounts';
import { BAD_REQUEST, int, jsonBody, text, type Body } from '../../body';
import { Refusal } from '../../envelope';
import { requireShop, type StoredShop } from '../../shops';
import type { ShopPromotions } from './model';
import { promotionsOf } from './store';

export interface Caller {
  account: Account;
  body: Body;
}

/** The signed-in account and the request's JSON object. */
export async function caller(c: Context): Promise<Caller> {
  const account = requireAccount(c);
  return { account, body: await jsonBody(c) };
}

/**
 * The caller's shop named under `key`, with its promotions. No shop ("" while the app has none
 * selected) is a parameter error, which makes the app offer its shop list.
 */
export function ownShop(c: Context, { account, body }: Caller, key: string): { shop: StoredShop; state: ShopPromotions } {
  const shopId = text(body, key);
  if (shopId === '') throw new Refusal(BAD_REQUEST);
  const shop = requireShop(c, account, shopId);
  return { shop, state: promotionsOf(shop) };
}

/** One page of rows: "index" is the number of rows the caller already holds. */
export function page<T>(rows: T[], body: Body): T[] {
  const index = int(body, 'index');
  const limit = int(body, 'limit');
  if (index < 0 || limit < 1 || limit > 100) throw new Refusal(BAD_REQUEST);
  return rows.slice(index, index + limit);
}
