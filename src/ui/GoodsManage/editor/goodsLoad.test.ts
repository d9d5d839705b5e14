/*
 * Checks how a stored goods item turns into the editor's form. Each case gives just the fields it
 * is about, passes them through GoodsDetailData.fromJson and loadGoods, and compares part of the
 * resulting form. The present entry is also tested on presentOf directly, for its SKU matching.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailData } from '@/bean/Data';
import { textsOf } from '@/test/formTexts';
import { loadGoods } from './goodsLoad';
import { presentOf } from './presentChoice';

/**
 * textsOf lets the cases compare typed fields as plain strings, though the form holds them in
 * controllers.
 */
const stored = (json: Record<string, unknown>) => textsOf(loadGoods(GoodsDetailData.fromJson(json)));
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe('a stored goods item as the editor shows it', () => {
  it('shows fen as yuan with two decimals and the packing-fee step', () => {
    // Prices are stored as numbers but the packing fee as text, which loadGoods parses first:
    // "150" becomes 150 fen and shows as "1.50".
    expect(stored({ price: 1250, priceMarket: 1500, ladderNum: '3', ladderPrice: '150' })).toMatchObject({
      price: '12.50',
      marketPrice: '15.00',
      ladderPrice: '1.50',
      copies: '每3份',
    });
  });

  // A limit of 0 means no limit, and a negative maxStock means unlimited stock. The empty item
  // shows the start values for weight and unit.
  it.each([
    [{ limit: 0 }, { isLimited: false, limit: '0' }],
    [{ limit: 5 }, { isLimited: true, limit: '5' }],
    [{ maxStock: -1, stock: -1 }, { isUnlimitedStock: true, stock: '-1', maxStock: '-1' }],
    [{ maxStock: 20, stock: 3 }, { isUnlimitedStock: false, stock: '3', maxStock: '20' }],
    [{ replenishStock: true }, { replenishStock: true }],
    [{ replenishStock: false }, { replenishStock: false }],
    [{}, { weight: '0', weightUnit: '克' }],
    [{ cover: [''] }, { cover: [] }],
    [{ weight: 2, weightUnit: '斤' }, { weight: '2', weightUnit: '斤' }],
  ])('%j', (json, shown) => {
    expect(stored(json)).toMatchObject(shown);
  });

  // isAllTime needs both all seven days and a whole-day period: five days with 0 to 86400 keep
  // isAllDay but lose isAllTime. An empty day list is filled up to the full week before that
  // check.
  it.each([
    ['no days: every day, whole day', { availableTimes: { days: [], periods: [] } }, { isAllTime: true, isAllDay: true, selectedDays: WEEK }],
    ['all week, whole day', { availableTimes: { days: WEEK, periods: [{ start: 0, end: 86400 }] } }, { isAllTime: true, isAllDay: true }],
    ['five days, whole day', { availableTimes: { days: WEEK.slice(0, 5), periods: [{ start: 0, end: 86400 }] } }, { isAllTime: false, isAllDay: true }],
    [
      'two periods',
      { availableTimes: { days: WEEK, periods: [{ start: 36000, end: 43200 }, { start: 61200, end: 75600 }] } },
      { isAllTime: false, isAllDay: false, periods: [{ start: 36000, end: 43200 }, { start: 61200, end: 75600 }] },
    ],
  ])('sale time: %s', (_title, json, saleTime) => {
    expect(stored(json).saleTime).toMatchObject(saleTime);
  });

  it("reads the first present entry as the present rows show it and its count as the count field's text", () => {
    const entry = { id: 'p', name: '卤蛋', num: 2, skuId: 's2', sku: [{ id: 's2', spec: '2个' }] };
    // loadGoods splits the count off the present, so it is expected beside `present` and not
    // inside it.
    expect(stored({ present: [entry] })).toMatchObject({ present: { presentGoods: { id: 'p', name: '卤蛋' }, presentSpecLabel: '2个' }, presentNum: '2' });
  });

  it('reads the first present entry with its chosen SKU, or none chosen', () => {
    const entry = { id: 'p', name: '卤蛋', num: 2, skuId: 's2', sku: [{ id: 's1', spec: '1个' }, { id: 's2', spec: '2个' }] };
    // The second entry "其他" must leave no trace, as the form holds one present.
    expect(presentOf([entry, { id: 'q', name: '其他', num: 1, skuId: '', sku: [] }])).toMatchObject({
      presentGoods: { id: 'p', name: '卤蛋' },
      presentSku: { id: 's2', spec: '2个' },
      presentSpecLabel: '2个',
      presentNum: '2',
    });
    // An skuId that matches none of the entry's SKUs reads as none chosen.
    expect(presentOf([{ ...entry, skuId: 'gone' }]).presentSpecLabel).toBe('未选择');
    expect(presentOf([{ ...entry, sku: [] }]).presentSkuList).toEqual([]);
    expect(presentOf([]).presentGoods.name).toBe('无');
  });
});
