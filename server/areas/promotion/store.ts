import { ActivityCliTimeStatus, ActivityModuleCliStatus } from '../../../src/proto/gen/activity_shopApp_pb';
import type { Account } from '../../accounts';
import { Refusal } from '../../envelope';
import { shopsOf, type StoredShop } from '../../shops';
import { onReset } from '../../state';
import { DAY } from './catalog';
import { now } from './clock';
import { seedPromotions } from './seed';

export interface Period {
  start: number;
  end: number;
}

export interface Ladder {
  maxM: number;
  subN: number;
}

/** What activities and goods entries share: their time, days, customers and life state. */
export interface Timed {
  id: string;
  moduleId: string;
  start: number;
  end: number;
  delayDuration: number;
  weekdays: string[];
  period: Period[];
  joinUsers: number[];
  cTime: number;
  frozen: boolean;
  deleted: boolean;
}

/** An activity of the kinds full reduction, new customer, delivery fee and super coupon. */
export interface Activity extends Timed {
  ladderMN: Ladder[];
  chargeFee: number;
  chargeFeeForNew: number;
  dayLimit: number;
}

/** One goods taking part in a goods-discount or second-item module. */
export interface Entry extends Timed {
  goodsId: string;
  name: string;
  icon: string;
  price: number;
  limit: number;
  discount: number;
  dayStock: number;
}

export interface ShopPromotions {
  moduleStatus: Map<string, ActivityModuleCliStatus>;
  /** Per-order limit of discounted goods, per goods module; 0 is none. */
  itemLimit: Map<string, number>;
  activities: Activity[];
  entries: Entry[];
}

const states = new Map<string, ShopPromotions>();
let created = 0;

onReset(() => {
  states.clear();
  created = 0;
});

/** The shop's promotions, seeded on first use after a reset. */
export function promotionsOf(shop: StoredShop): ShopPromotions {
  let state = states.get(shop.id);
  if (!state) {
    state = seedPromotions(shop.id, now());
    states.set(shop.id, state);
  }
  return state;
}

export function newId(prefix: 'act' | 'entry'): string {
  return `${prefix}-new-${++created}`;
}

export function moduleStatus(state: ShopPromotions, moduleId: string): ActivityModuleCliStatus {
  return state.moduleStatus.get(moduleId) ?? ActivityModuleCliStatus.ActivityModuleOff;
}

/**
 * The end an activity has reached at `time`: with automatic extension it moves on by its
 * extension days each time it is reached, without it the end stays.
 */
export function effectiveEnd(record: Timed, time: number): number {
  const step = record.delayDuration * DAY;
  if (step <= 0 || time < record.end) return record.end;
  return record.end + (Math.floor((time - record.end) / step) + 1) * step;
}

export function timeStatus(record: Timed, time: number): ActivityCliTimeStatus {
  if (record.deleted) return ActivityCliTimeStatus.ActivityRemoved;
  if (record.frozen) return ActivityCliTimeStatus.ActivityUnavailable;
  if (time < record.start) return ActivityCliTimeStatus.ActivityAwait;
  if (time >= effectiveEnd(record, time)) return ActivityCliTimeStatus.ActivityExpire;
  return ActivityCliTimeStatus.ActivityOn;
}

const ALL_STATUSES = [
  ActivityCliTimeStatus.ActivityOn,
  ActivityCliTimeStatus.ActivityAwait,
  ActivityCliTimeStatus.ActivityExpire,
  ActivityCliTimeStatus.ActivityUnavailable,
  ActivityCliTimeStatus.ActivityRemoved,
];

/** The count of every status tab, in tab order. */
export function countsByStatus(records: Timed[], time: number): Array<{ status: ActivityCliTimeStatus; num: number }> {
  return ALL_STATUSES.map((status) => ({ status, num: records.filter((r) => timeStatus(r, time) === status).length }));
}

/** Newest first, as the lists show them. */
export function newestFirst<T extends Timed>(records: T[]): T[] {
  return [...records].sort((a, b) => b.cTime - a.cTime || a.id.localeCompare(b.id));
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
