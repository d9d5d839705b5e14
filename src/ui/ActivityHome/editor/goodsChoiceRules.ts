import { GoodsItemData } from '@/bean/Data';
import { ShopActivityItem } from '@/proto/messages';

/** At most this many goods join one goods promotion. */
export const MAX_CHOSEN = 5;
export const LIMIT_TOAST = '第二份半价活动最多选择5件商品';

/** A goods priced 0, or one already in a promotion, is listed but cannot be chosen. */
export function canChoose(goods: GoodsItemData): boolean {
  return (goods.price ?? 0) !== 0 && (goods.activityStatus ?? 0) === 0;
}

const has = (chosen: readonly GoodsItemData[], goods: GoodsItemData) => chosen.some((c) => c.id === goods.id);

/** The select-all mark: every shown goods is chosen (and some are shown). */
export function isCheckAll(shown: readonly GoodsItemData[], chosen: readonly GoodsItemData[]): boolean {
  const count = shown.filter((g) => has(chosen, g)).length;
  return shown.length > 0 && count === shown.length;
}

export interface Choice {
  chosen: GoodsItemData[];
  allSelected: boolean;
  toast?: string;
}

/** A tap on one goods' tick: unchoose it, or choose it while fewer than five are chosen. */
export function tickGoods(goods: GoodsItemData, shown: readonly GoodsItemData[], chosen: readonly GoodsItemData[], allSelected: boolean): Choice {
  if (has(chosen, goods)) {
    const next = chosen.filter((c) => c.id !== goods.id);
    return { chosen: next, allSelected: isCheckAll(shown, next) };
  }
  if (chosen.length >= MAX_CHOSEN) return { chosen: [...chosen], allSelected, toast: LIMIT_TOAST };
  const next = [...chosen, goods];
  return { chosen: next, allSelected: isCheckAll(shown, next) };
}

/**
 * A tap on the select-all header. Setting it chooses the shown goods that can be chosen, in list
 * order, until five are chosen; clearing it unchooses the shown goods, keeping chosen goods that
 * are not shown.
 */
export function toggleAll(shown: readonly GoodsItemData[], chosen: readonly GoodsItemData[], allSelected: boolean): Choice {
  if (allSelected) return { chosen: chosen.filter((c) => !shown.some((g) => g.id === c.id)), allSelected: false };
  const next = [...chosen];
  for (const goods of shown) {
    if (!canChoose(goods) || has(next, goods)) continue;
    if (next.length >= MAX_CHOSEN) return { chosen: next, allSelected: isCheckAll(shown, next), toast: LIMIT_TOAST };
    next.push(goods);
    if (next.length >= MAX_CHOSEN) return { chosen: next, allSelected: isCheckAll(shown, next), toast: LIMIT_TOAST };
  }
  return { chosen: next, allSelected: true };
}

/** The opener's goods as chosen rows of the picker. */
export function chosenOf(items: readonly ShopActivityItem[]): GoodsItemData[] {
  return items.map((item) => new GoodsItemData({ id: item.id, name: item.name, price: item.price, cover: [item.icon], status: 1, activityStatus: 0, sequence: 0 }));
}

/** The choice as new goods entries holding id, name, price and picture only. */
export function itemsOf(chosen: readonly GoodsItemData[]): ShopActivityItem[] {
  return chosen.map((g) => ShopActivityItem.create({ id: g.id ?? '', name: g.name ?? '', price: g.price ?? 0, icon: g.cover[0] ?? '' }));
}
