import { ActivityModuleCliStatus } from '../../../src/proto/gen/activity_shopApp_pb';
import type { Account } from '../../accounts';
import { Refusal } from '../../envelope';
import { shopsOf, type StoredShop } from '../../shops';
import { idMaker, perShop } from '../perShop';
import { markActivityGoods } from './goods';
import type { ShopPromotions, Timed } from './model';
import { seedPromotions } from './seed';

// The goods catalogue is seeded first (imported before this runs), so the seeded entries can mark their goods.
const promotions = perShop<ShopPromotions>(
  (shop, now) => {
    const state = seedPromotions(shop, now);
    markActivityGoods(shop, state, now);
    return state;
  },
  () => ({ moduleStatus: new Map(), itemLimit: new Map(), activities: [], entries: [] }),
);

export const newActivityId = idMaker('act');
export const newEntryId = idMaker('entry');

export function promotionsOf(shop: StoredShop): ShopPromotions {
  return promotions.of(shop);
}

export function moduleStatus(state: ShopPromotions, moduleId: string): ActivityModuleCliStatus {
  return state.moduleStatus.get(moduleId) ?? ActivityModuleCliStatus.ActivityModuleOff;
}

/**
 * The caller's record with this id among all of the account's shops. A record of another
 * account is refused like a missing one. Deleted records are found only when `removed` asks for them.
 */
export function findOwn<T extends Timed>(
  account: Account,
  id: string,
  pick: (state: ShopPromotions) => T[],
  removed = false,
): { shop: StoredShop; state: ShopPromotions; record: T } {
  for (const shop of shopsOf(account)) {
    const state = promotionsOf(shop);
    const record = pick(state).find((r) => r.id === id && r.deleted === removed);
    if (record) return { shop, state, record };
  }
  throw new Refusal('活动不存在');
}
