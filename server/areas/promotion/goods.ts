import { ActivityCliTimeStatus } from '../../../src/proto/gen/activity_shopApp_pb';
import { ActivityViewType } from '../../../src/proto/gen/common/common_pb';
import type { StoredGoods } from '../../seed/goods';
import type { StoredShop } from '../../shops';
import { catalogues } from '../catalogue';
import { moduleById } from './catalog';
import type { ShopPromotions } from './model';
import { timeStatus } from './time';

/** The shop's goods, as the goods area keeps them: what goods entries copy and the picker lists. */
export function goodsOf(shop: StoredShop): StoredGoods[] {
  return catalogues.of(shop).goods;
}

export function findGoods(shop: StoredShop, goodsId: string): StoredGoods | undefined {
  return goodsOf(shop).find((g) => g.id === goodsId);
}

const LIVE = [ActivityCliTimeStatus.ActivityOn, ActivityCliTimeStatus.ActivityAwait];

/**
 * Writes each goods item's "activityStatus" from the shop's goods entries: 1 in a running or
 * coming goods discount, 2 in a second-item offer, 0 in none. The goods lists read it from there.
 */
export function markActivityGoods(shop: StoredShop, state: ShopPromotions, time: number): void {
  for (const goods of goodsOf(shop)) {
    const live = state.entries.find((e) => e.goodsId === goods.id && LIVE.includes(timeStatus(e, time)));
    const kind = live && moduleById(live.moduleId)?.kind;
    goods.activityStatus = kind === undefined ? 0 : kind === ActivityViewType.ItemDiscount ? 1 : 2;
  }
}
