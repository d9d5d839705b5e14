import type { Hono } from 'hono';
import { ActivityCliTimeStatus } from '../../../src/proto/gen/activity_shopApp_pb';
import { ActivityViewType } from '../../../src/proto/gen/common/common_pb';
import { int, optionalText, textList, type Body } from '../../body';
import { ok } from '../../envelope';
import { caller, ownShop } from './caller';
import { now } from './clock';
import { goodsOf } from './goods';
import { timeStatus, type ShopPromotions } from './store';
import { kindOf } from './views';

/** The group ids to list, or none for every group ("menuId" null). */
function menuIds(body: Body): string[] | undefined {
  return body.menuId === null || body.menuId === undefined ? undefined : textList(body, 'menuId');
}

/** 0 in no promotion, 1 in a running or coming goods discount, 2 in a second-item offer. */
function activityStatusOf(state: ShopPromotions, goodsId: string): number {
  const time = now();
  const live = state.entries.find(
    (e) => e.goodsId === goodsId && [ActivityCliTimeStatus.ActivityOn, ActivityCliTimeStatus.ActivityAwait].includes(timeStatus(e, time)),
  );
  if (!live) return 0;
  return kindOf(live) === ActivityViewType.ItemDiscount ? 1 : 2;
}

/** The shop's goods that the promotion goods picker offers. */
export function registerSelectableGoods(app: Hono): void {
  app.post('/v3/merchant/shopItem/queryList/activity', async (c) => {
    const call = await caller(c);
    const { shop, state } = ownShop(c, call, 'shopId');
    const name = (optionalText(call.body, 'name') ?? '').toLowerCase();
    const status = int(call.body, 'status');
    const menus = menuIds(call.body);
    const list = goodsOf(shop.id)
      .filter((g) => g.name.toLowerCase().includes(name))
      .filter((g) => status === 0 || g.status === status)
      .filter((g) => !menus || menus.includes(g.menuId))
      .map((g) => ({
        id: g.id,
        name: g.name,
        price: g.price,
        status: g.status,
        activityStatus: activityStatusOf(state, g.id),
        cover: g.cover,
        sequence: g.sequence,
      }));
    return ok(c, { list, total: list.length });
  });
}
