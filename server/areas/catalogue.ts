import type { Account } from '../accounts';
import { Refusal } from '../envelope';
import { seedCatalogue, WEEK, type Period, type StoredGoods, type StoredMenu } from '../seed/goods';
import { shopsOf, type StoredShop } from '../shops';
import { BAD_REQUEST, type Body } from '../body';
import { objectsOrEmpty, textsOrEmpty } from './input';
import { perShop } from './perShop';

/** One shop's goods groups and goods; the goods and group areas both work on it. */
export interface Catalogue {
  menus: StoredMenu[];
  goods: StoredGoods[];
}

export const catalogues = perShop<Catalogue>(
  (shop) => seedCatalogue(shop),
  () => ({ menus: [], goods: [] }),
);

/** The caller's goods item with this id, in whichever of the caller's shops it is. */
export function ownGoods(account: Account, id: string): { shop: StoredShop; goods: StoredGoods } {
  for (const shop of shopsOf(account)) {
    const goods = catalogues.of(shop).goods.find((g) => g.id === id);
    if (goods) return { shop, goods };
  }
  throw new Refusal('商品不存在');
}

/** The caller's goods group with this id. */
export function ownMenu(account: Account, id: string): { shop: StoredShop; menu: StoredMenu } {
  for (const shop of shopsOf(account)) {
    const menu = catalogues.of(shop).menus.find((m) => m.id === id);
    if (menu) return { shop, menu };
  }
  throw new Refusal('分组不存在');
}

/** Groups as the group lists show them: higher "sequence" first, first-level groups before their children. */
export function orderedMenus(menus: StoredMenu[]): StoredMenu[] {
  const bySequence = (a: StoredMenu, b: StoredMenu) => b.sequence - a.sequence;
  const firsts = menus.filter((m) => m.level === 1).sort(bySequence);
  const seconds = menus.filter((m) => m.level !== 1).sort(bySequence);
  return firsts.flatMap((f) => [f, ...seconds.filter((s) => s.firstMenu === f.id)]).concat(seconds.filter((s) => !firsts.some((f) => f.id === s.firstMenu)));
}

/** Weekday names as sent; anything else is refused. */
export function weekdays(body: Body, key: string): string[] {
  const days = textsOrEmpty(body, key);
  if (days.some((d) => !WEEK.includes(d))) throw new Refusal(BAD_REQUEST);
  return [...new Set(days)];
}

/** Periods in seconds of the day; an end of 86400 is midnight at the end of the day. */
export function periods(body: Body, key: string): Period[] {
  return objectsOrEmpty(body, key).map((p) => {
    const { start, end } = p;
    if (!Number.isInteger(start) || !Number.isInteger(end)) throw new Refusal(BAD_REQUEST);
    const s = start as number;
    const e = end as number;
    if (s < 0 || e > 86400 || s >= e) throw new Refusal('时间段设置有误');
    return { start: s, end: e };
  });
}
