import type { GoodsItemData } from '@/bean/Data';

/** The ticked goods of the batch screen, in the order they were ticked, and the mark of "全选". */
export interface BatchTicks {
  readonly selected: readonly GoodsItemData[];
  readonly all: boolean;
}

export const noTicks: BatchTicks = { selected: [], all: false };

/** "全选": on adds the unticked rows after the ticked ones, in list order; off unticks everything. */
export function tapSelectAll(ticks: BatchTicks, list: readonly GoodsItemData[]): BatchTicks {
  if (ticks.all) return noTicks;
  return { all: true, selected: [...ticks.selected, ...list.filter((g) => !ticks.selected.includes(g))] };
}

/** A row's tick box; "全选" is on exactly when every row is ticked. */
export function tapTick(ticks: BatchTicks, list: readonly GoodsItemData[], item: GoodsItemData): BatchTicks {
  const selected = ticks.selected.includes(item) ? ticks.selected.filter((g) => g !== item) : [...ticks.selected, item];
  return { selected, all: selected.length === list.length };
}
