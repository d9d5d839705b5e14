import type { Hono } from 'hono';
import { int, optionalText, textList, type Body } from '../../body';
import { ok } from '../../envelope';
import { caller, ownShop } from './caller';
import { goodsOf } from './goods';

/** The group ids to list, or none for every group ("menuId" null). */
function menuIds(body: Body): string[] | undefined {
  return body.menuId === null || body.menuId === undefined ? undefined : textList(body, 'menuId');
}

/** The shop's goods that the promotion goods picker offers; "status" 0 is every goods. */
export function registerSelectableGoods(app: Hono): void {
  app.post('/v3/merchant/shopItem/queryList/activity', async (c) => {
    const call = await caller(c);
    const { shop } = ownShop(c, call, 'shopId');
    const name = (optionalText(call.body, 'name') ?? '').toLowerCase();
    const status = int(call.body, 'status');
    const menus = menuIds(call.body);
    const list = goodsOf(shop)
      .filter((g) => g.name.toLowerCase().includes(name))
      .filter((g) => status === 0 || g.status === status)
      .filter((g) => !menus || menus.includes(g.menuId))
      .map(({ id, name, price, status, activityStatus, cover, sequence }) => ({ id, name, price, status, activityStatus, cover, sequence }));
    return ok(c, { list });
  });
}
