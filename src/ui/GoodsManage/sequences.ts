import type { GoodsItemData, MenuData } from '@/bean/Data';
import type { GoodsSequence, GroupSequence } from '@/net/HttpTool';

/** The order of a group's goods as sent after a drop: 1 at the top. */
export function goodsOrder(goods: readonly GoodsItemData[]): GoodsSequence[] {
  return goods.map((g, i) => ({ itemId: g.id ?? '', value: i + 1 }));
}

/** The order of sibling groups as sent after a drop: the top one gets their number, the bottom one 1. */
export function groupOrder(groups: readonly MenuData[]): GroupSequence[] {
  return groups.map((m, i) => ({ menuId: m.id ?? '', value: groups.length - i }));
}

/** The highest sequence among a new group's siblings plus one, or 1 without siblings. */
export function nextSequence(siblings: readonly MenuData[]): number {
  return siblings.length === 0 ? 1 : Math.max(...siblings.map((m) => m.sequence ?? 0)) + 1;
}
