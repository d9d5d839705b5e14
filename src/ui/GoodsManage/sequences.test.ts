/*
 * Pins down the two opposite directions in which goods and groups are numbered after a drop, and
 * the number a new group gets.
 */
import { describe, expect, it } from 'vitest';
import { GoodsItemData, MenuData } from '@/bean/Data';
import { goodsOrder, groupOrder, nextSequence } from './sequences';

const goods = (id: string) => Object.assign(new GoodsItemData(), { id });
const menu = (id: string, sequence = 1) => Object.assign(new MenuData(), { id, sequence });

describe('orders sent after a drop', () => {
  it('numbers goods from 1 at the top and groups from their count at the top down to 1', () => {
    expect(goodsOrder(['b', 'c', 'a'].map(goods))).toEqual([{ itemId: 'b', value: 1 }, { itemId: 'c', value: 2 }, { itemId: 'a', value: 3 }]);
    // With three groups the top one gets 3 - 0 = 3 and the last 3 - 2 = 1.
    expect(groupOrder(['C', 'A', 'B'].map((id) => menu(id)))).toEqual([{ menuId: 'C', value: 3 }, { menuId: 'A', value: 2 }, { menuId: 'B', value: 1 }]);
  });

  it.each([
    [[], 1],
    [[3, 7], 8],
    [[1, 2], 3],
  ])('a new group among siblings at %j gets %i', (sequences, next) => {
    // Siblings at 3 and 7 tell the highest plus one, 8, from the count plus one, 3.
    expect(nextSequence(sequences.map((s, i) => menu(`m${i}`, s)))).toBe(next);
  });
});
