/*
 * Exercises the rules behind the goods picker without rendering it: single ticks, select-all, the
 * limit of five and the conversion from and to the opener's goods. Results of one call are fed
 * into the next, as the picker does with its state, because the select-all mark depends on the
 * action that came before.
 */
import { describe, expect, it } from 'vitest';
import { GoodsItemData } from '@/bean/Data';
import { ShopActivityItem } from '@/proto/messages';
import { LIMIT_TOAST, chosenOf, isCheckAll, itemsOf, tickGoods, toggleAll } from './goodsChoiceRules';

/**
 * The defaults give goods that can be chosen; a price of 0 or an activityStatus other than 0 makes
 * them unavailable.
 */
const goods = (id: string, price = 100, activityStatus = 0) =>
  new GoodsItemData({ id, name: `商品${id}`, price, activityStatus, status: 1, cover: [`${id}.png`], sequence: 0 });
const ids = (list: readonly GoodsItemData[]) => list.map((g) => g.id);
/**
 * Three more than the limit, so select-all has to stop partway.
 */
const eight = Array.from({ length: 8 }, (_, i) => goods(String(i + 1)));

describe('choosing goods', () => {
  // The first call stops right after the fifth goods is added, and five of eight shown leaves the
  // mark cleared. The second call skips those five and is refused at the sixth.
  it('select-all takes the first five in list order, toasts and leaves the mark cleared; again it adds nothing', () => {
    const first = toggleAll(eight, [], false);
    expect(ids(first.chosen)).toEqual(['1', '2', '3', '4', '5']);
    expect(first).toMatchObject({ allSelected: false, toast: LIMIT_TOAST });
    const again = toggleAll(eight, first.chosen, first.allSelected);
    expect(ids(again.chosen)).toEqual(['1', '2', '3', '4', '5']);
    expect(again).toMatchObject({ allSelected: false, toast: LIMIT_TOAST });
  });

  // Goods chosen from another list count towards the limit: adding '1' makes five, so the loop
  // ends before '2', with one of three shown goods chosen.
  it('with four chosen elsewhere select-all adds one and toasts', () => {
    const held = [goods('a'), goods('b'), goods('c'), goods('d')];
    const result = toggleAll(eight.slice(0, 3), held, false);
    expect(ids(result.chosen)).toEqual(['a', 'b', 'c', 'd', '1']);
    expect(result).toMatchObject({ allSelected: false, toast: LIMIT_TOAST });
  });

  // Running through the whole list sets the mark even though only three of five goods were taken.
  // A tick recomputes it against all shown goods, and three of five no longer counts as
  // everything.
  it('passes over goods at 0 yuan and goods in another activity; the mark stays set until a tick', () => {
    const shown = [goods('1'), goods('free', 0), goods('2'), goods('busy', 100, 1), goods('3')];
    const all = toggleAll(shown, [], false);
    expect(ids(all.chosen)).toEqual(['1', '2', '3']);
    expect(all.allSelected).toBe(true);
    expect(all.toast).toBeUndefined();
    const untick = tickGoods(shown[0], shown, all.chosen, all.allSelected);
    expect(untick.allSelected).toBe(false);
    const retick = tickGoods(shown[0], shown, untick.chosen, untick.allSelected);
    expect(retick.allSelected).toBe(false);
  });

  it('clearing select-all unchooses only the shown goods', () => {
    const held = [goods('x'), goods('1'), goods('2')];
    expect(ids(toggleAll(eight.slice(0, 2), held, true).chosen)).toEqual(['x']);
  });

  it('a sixth tick is refused with the toast and nothing changes', () => {
    const five = eight.slice(0, 5);
    const result = tickGoods(eight[5], eight, five, false);
    expect(result.toast).toBe(LIMIT_TOAST);
    expect(ids(result.chosen)).toEqual(ids(five));
  });

  // Zero chosen of zero shown would compare as equal, hence the separate length test in
  // isCheckAll.
  it('an empty list clears the mark', () => {
    expect(isCheckAll([], [goods('1')])).toBe(false);
  });

  it('goods handed in come back with id, name, price and picture only', () => {
    // The discount, stock and limit are lost on the way because the picker's rows do not carry
    // them.
    const item = ShopActivityItem.create({ id: '7', name: '梨', price: 250, icon: 'p.png', discount: 850, dayStock: 9, limit: 2 });
    expect(itemsOf(chosenOf([item]))).toEqual([ShopActivityItem.create({ id: '7', name: '梨', price: 250, icon: 'p.png' })]);
    expect(itemsOf([new GoodsItemData({ ...goods('8'), cover: [] })])[0].icon).toBe('');
  });
});
