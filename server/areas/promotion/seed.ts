/*
 * Builds the starting promotions of a shop, with dates laid out around the midnight of the given
 * time so that each record begins in a chosen life state. The shop's id decides which set it gets.
 * A common time base is made first, then the activity or goods values are laid over it, and module
 * ids are looked up by kind. The result is only returned here; the store marks the affected goods
 * afterwards.
 */
import { ActivityModuleCliStatus } from '../../../src/proto/gen/activity_shopApp_pb';
import { ActivityViewType } from '../../../src/proto/gen/common/common_pb';
import { WEEK } from '../../seed/goods';
import { DAY, campaign, midnight, moduleOfKind } from './catalog';
import type { StoredShop } from '../../shops';
import { goodsOf } from './goods';
import type { Activity, Entry, ShopPromotions, Timed } from './model';

const { ActivityModuleOff: OFF, ActivityModuleSign: SIGNED, ActivityModuleOn: ON } = ActivityModuleCliStatus;
/**
 * Records share this array and WEEK by reference, so a record's period or weekdays must be
 * replaced, not edited in place, or other records change with it.
 */
const WHOLE_DAY = [{ start: 0, end: DAY }];
/**
 * Takes the first five names, so it depends on the order of WEEK.
 */
const WORKDAYS = WEEK.slice(0, 5);

/**
 * Not stored on the record. Frozen and deleted become flags; the other three show only through the
 * dates, so a waiting record starts running once its start day comes.
 */
type Window = 'running' | 'await' | 'ended' | 'frozen' | 'deleted';

/** Days relative to today of each life state; the running ones extend themselves. */
function timed(id: string, moduleId: string, window: Window, today: number, age: number): Timed {
  // Start day, end day and extension days. A running record first ends on day 25; on reaching it,
  // the effective end moves 30 days on, to day 55. With 0 the end stays fixed, which keeps the
  // ended record ended.
  const spans: Record<Window, [number, number, number]> = {
    running: [-5, 25, 30],
    await: [2, 32, 0],
    ended: [-40, -10, 0],
    frozen: [-5, 25, 0],
    deleted: [-20, 10, 0],
  };
  const [from, to, delayDuration] = spans[window];
  // The creation time is 45 days back plus one minute per age step, so a higher age means a newer
  // record that is listed earlier. Entries use ages from 21 up and therefore sort ahead of the
  // activities, which stop at 9.
  return {
    id,
    moduleId,
    start: midnight(today, from),
    end: midnight(today, to),
    delayDuration,
    weekdays: window === 'await' ? WORKDAYS : WEEK,
    period: window === 'await' ? [{ start: 10 * 3600, end: 14 * 3600 }, { start: 17 * 3600, end: DAY }] : WHOLE_DAY,
    joinUsers: [window === 'await' ? 2 : 3],
    cTime: midnight(today, -45) + age * 60,
    frozen: window === 'frozen',
    deleted: window === 'deleted',
  };
}

/**
 * The given values are spread last, so they override the zero defaults and the time base as well,
 * as the new-customer activity does with its joinUsers.
 */
function activity(base: Timed, values: Partial<Activity>): Activity {
  return { ...base, ladderMN: [], chargeFee: 0, chargeFeeForNew: 0, dayLimit: 0, ...values };
}

/** Every life state of the full-reduction kind, plus one activity of each other kind the shop runs. */
function shopOneActivities(shopId: string, today: number): Activity[] {
  const maxSub = moduleOfKind(ActivityViewType.MaxSub).id;
  const id = (n: number) => `${shopId}-act-${n}`;
  const windows: Window[] = ['running', 'await', 'ended', 'frozen', 'deleted'];
  const ladders = [
    [{ maxM: 2000, subN: 300 }, { maxM: 5000, subN: 1000 }],
    [{ maxM: 3000, subN: 500 }],
    [{ maxM: 1500, subN: 200 }],
    [{ maxM: 4000, subN: 600 }],
    [{ maxM: 1000, subN: 100 }],
  ];
  // Windows and ladders are paired by position and must stay equally long and in step: index 1
  // gives act-2, waiting, with 500 off from 3000.
  const fullReductions = windows.map((w, i) => activity(timed(id(i + 1), maxSub, w, today, i), { ladderMN: ladders[i] }));
  // Supplies the id, creation time and flags. Its dates, weekdays, hours and customers are
  // replaced by the campaign's below, so the campaign decides the status this record shows.
  const couponStart = timed(id(9), moduleOfKind(ActivityViewType.SuperCoupon).id, 'await', today, 9);
  return [
    ...fullReductions,
    activity(timed(id(6), moduleOfKind(ActivityViewType.NewSub).id, 'running', today, 6), { joinUsers: [1], ladderMN: [{ maxM: 0, subN: 300 }] }),
    activity(timed(id(7), moduleOfKind(ActivityViewType.DeliveryHomeSub).id, 'running', today, 7), {
      ladderMN: [{ maxM: 2000, subN: 200 }, { maxM: 4000, subN: 0 }],
    }),
    activity(timed(id(8), moduleOfKind(ActivityViewType.DeliveryHomeSub).id, 'ended', today, 8), { ladderMN: [{ maxM: 3000, subN: 300 }] }),
    activity(
      { ...couponStart, start: campaign.start, end: campaign.end, weekdays: campaign.weekdays, period: [{ start: campaign.startTime, end: campaign.endTime }], joinUsers: [3] },
      { chargeFee: 100, chargeFeeForNew: 50, dayLimit: 20 },
    ),
  ];
}

/**
 * Goods entries of the first shop: in the discount module seven running goods and one in each
 * other state; in the second-item module two running goods and an ended one. A goods item is
 * live in at most one module; ended and deleted entries reuse goods.
 */
function shopOneEntries(shop: StoredShop, today: number): Entry[] {
  const goods = goodsOf(shop);
  const discount = moduleOfKind(ActivityViewType.ItemDiscount).id;
  const half = moduleOfKind(ActivityViewType.HalfSecond).id;
  // Goods numbers count from 1. A number beyond the shop's goods yields an empty list, which
  // flat() drops at the end, so a short catalogue means fewer entries, not a failure. Name, icon
  // and price are copied at seeding time.
  const entry = (n: number, goodsNo: number, moduleId: string, window: Window, values: Partial<Entry>): Entry[] => {
    const g = goods[goodsNo - 1];
    if (!g) return [];
    const base = timed(`${shop.id}-entry-${n}`, moduleId, window, today, 20 + n);
    return [{ ...base, goodsId: g.id, name: g.name, icon: g.cover[0] ?? '', price: g.price, limit: 0, discount: 0, dayStock: -1, ...values }];
  };
  // Entries 1, 3, 5 and 7 get a limit and a daily stock; 2, 4 and 6 keep the defaults. The paging
  // test counts on exactly seven running entries here.
  const running = Array.from({ length: 7 }, (_, i) =>
    entry(i + 1, i + 1, discount, 'running', i % 2 === 0 ? { discount: 850, limit: 2, dayStock: 20 } : { discount: 700 }),
  );
  return [
    ...running,
    entry(8, 8, discount, 'await', { discount: 900, limit: 1, dayStock: 5 }),
    entry(9, 9, discount, 'frozen', { discount: 800 }),
    entry(10, 1, discount, 'ended', { discount: 600 }),
    entry(11, 2, discount, 'deleted', { discount: 750 }),
    entry(12, 10, half, 'running', { dayStock: 10 }),
    entry(13, 11, half, 'running', { dayStock: 0 }),
    entry(14, 3, half, 'ended', { dayStock: 3 }),
  ].flat();
}

/**
 * The promotions of a seeded shop. The first shop shows every module state (off, signed up for
 * the super coupon, on) and every time state; the second runs one full reduction; others none.
 */
export function seedPromotions(shop: StoredShop, time: number): ShopPromotions {
  const shopId = shop.id;
  // Cutting the time to midnight makes the dates the same whenever in the day the seeding happens.
  const today = midnight(time);
  const state: ShopPromotions = { moduleStatus: new Map(), itemLimit: new Map(), activities: [], entries: [] };
  const set = (kind: ActivityViewType, status: ActivityModuleCliStatus) => state.moduleStatus.set(moduleOfKind(kind).id, status);
  if (shopId === 'shop-1') {
    set(ActivityViewType.SuperCoupon, SIGNED);
    set(ActivityViewType.MaxSub, ON);
    set(ActivityViewType.NewSub, ON);
    set(ActivityViewType.DeliveryHomeSub, ON);
    // Reads the same as leaving the module out, since a module without an entry in the map counts
    // as off.
    set(ActivityViewType.DeliveryLogSub, OFF);
    set(ActivityViewType.ItemDiscount, ON);
    set(ActivityViewType.HalfSecond, ON);
    state.itemLimit.set(moduleOfKind(ActivityViewType.ItemDiscount).id, 3);
    state.activities = shopOneActivities(shopId, today);
    state.entries = shopOneEntries(shop, today);
  } else if (shopId === 'shop-2') {
    set(ActivityViewType.MaxSub, ON);
    const maxSub = moduleOfKind(ActivityViewType.MaxSub).id;
    state.activities = [activity(timed(`${shopId}-act-1`, maxSub, 'running', today, 1), { ladderMN: [{ maxM: 3000, subN: 500 }] })];
  }
  return state;
}
