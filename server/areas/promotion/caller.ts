import type { Context } from 'hono';
import { requireAccount, type Account } from '../../accounts';
import { int, jsonBody, text, type Body } from '../../body';
import type { StoredShop } from '../../shops';
import { ownShop as namedShop, page as pageOf } from '../input';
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
  const shop = namedShop(c, account, text(body, key));
  return { shop, state: promotionsOf(shop) };
}

/** One page of rows: the promotion lists always send "index" and "limit". */
export function page<T>(rows: T[], body: Body): T[] {
  return pageOf(rows, int(body, 'index'), int(body, 'limit'));
}
