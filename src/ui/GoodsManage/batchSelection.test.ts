/*
 * Pins down how single ticks and "全选" work together: the order of the ticked goods, and when the
 * mark turns on or off.
 */
import { describe, expect, it } from 'vitest';
import { GoodsItemData } from '@/bean/Data';
import { noTicks, tapSelectAll, tapTick } from './batchSelection';

/**
 * Ticks are matched by object identity, so the tests pass these same objects around rather than
 * equal copies.
 */
const list = ['a', 'b', 'c', 'd'].map((id) => Object.assign(new GoodsItemData(), { id }));
const ids = (t: { selected: readonly GoodsItemData[] }) => t.selected.map((g) => g.id);

describe('ticking goods for a batch change', () => {
  it('"全选" after two ticks keeps those first, then the rest in list order; off again unticks all', () => {
    const two = tapTick(tapTick(noTicks, list, list[2]), list, list[0]);
    const all = tapSelectAll(two, list);
    expect(ids(all)).toEqual(['c', 'a', 'b', 'd']);
    expect(all.all).toBe(true);
    expect(tapSelectAll(all, list)).toEqual(noTicks);
  });

  it('ticking every row marks "全选" and unticking one clears it', () => {
    // The mark turns on at the fourth tick, when as many goods are ticked as the list has rows.
    const every = list.reduce((t, g) => tapTick(t, list, g), noTicks);
    expect(every.all).toBe(true);
    expect(tapTick(every, list, list[1])).toMatchObject({ all: false, selected: [list[0], list[2], list[3]] });
  });

  it('"全选" on an empty list marks it and ticks nothing', () => {
    expect(tapSelectAll(noTicks, [])).toEqual({ all: true, selected: [] });
  });
});
