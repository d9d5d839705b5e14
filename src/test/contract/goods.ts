import { expect } from 'vitest';
import { GoodsDetailData, GoodsSku, MenuData, Period } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { type ContractArea, data, record, refused, row, succeeded } from './harness';

// Seeded goods and groups of "shop-1", the supermarket (see the stand-in's goods seed).
const ORANGE = 'shop-1-goods-orange';
const MANGO = 'shop-1-goods-mango';
const CHIPS = 'shop-1-goods-chips';
const FRUIT = 'shop-1-menu-fruit';
const VEGETABLES = 'shop-1-menu-veg';
const SNACKS = 'shop-1-menu-snack';
/**
 * Counts the seeded goods whatever their status. The unfiltered list and the sum of the three
 * status counts must both give this number, so a change to the seed has to be matched here.
 */
const GOODS_OF_SHOP = 11;

/**
 * Without a filter this names all goods of the shop. A failed reply fails the row in `record` and
 * is not taken for an empty list.
 */
const names = async (filter: Parameters<typeof HttpTool.queryGoodsList>[0] = {}) => record(await HttpTool.queryGoodsList(filter)).map((g) => g.name);
const detail = async (id: string) => record(await HttpTool.queryGoodsDetail(id));
const groups = async () => record(await HttpTool.queryGroup())!;

/** A new goods item as the editor fills it in. */
function newGoods(): GoodsDetailData {
  // The id stays null because the backend assigns it, and the createGoods row learns it from the
  // reply. The item price repeats the 990 of its single sku.
  const goods = new GoodsDetailData();
  const sku = new GoodsSku();
  Object.assign(sku, { spec: '500g装', price: 990, weight: 500, weightUnit: '克', stock: 30, maxStock: 50 });
  Object.assign(goods, {
    shopId: 'shop-1',
    id: null,
    categoryId: 'cat-1122',
    menuId: 'shop-1-menu-fruit-tropic',
    name: '海南青芒',
    cover: ['http://127.0.0.1:7777/oss/merchant/shop-1/goods/mango.jpg'],
    price: 990,
    priceMarket: 1290,
    sku: [sku],
    attr: [{ k: '产地', v: ['海南'] }],
    days: ['Saturday', 'Sunday'],
    periods: [new Period(36000, 86400)],
  });
  return goods;
}

export const goodsArea: ContractArea = {
  title: 'goods, groups and product library',
  rows: [
    row('queryGoodsList', () => HttpTool.queryGoodsList(), (list) => {
      const goods = record(list);
      expect(goods).toHaveLength(GOODS_OF_SHOP);
      // The array around the matcher also fixes the length: exactly one cover picture, whatever
      // its address.
      expect(goods.find((g) => g.id === ORANGE)).toMatchObject({ name: '赣南脐橙', price: 1680, status: 1, cover: [expect.any(String)] });
    }),
    row(
      'queryGoodsList',
      () => names({ menuId: [FRUIT], name: '芒', status: 1 }),
      (found) => expect(found).toEqual(['贵妃芒 单果约300g']),
      'by group, name and tab',
    ),
    row('queryGoodsNumByStatus', () => HttpTool.queryGoodsNumByStatus(), (reply) => {
      const counts = data(reply);
      expect(counts).toEqual({ sellingCount: expect.any(Number), offlineCount: 1, selloutCount: expect.any(Number) });
      // Only the offline count is fixed above. With 1 offline item, the selling and sold-out
      // counts may split in any way that adds up to 10.
      expect(counts.sellingCount + counts.offlineCount + counts.selloutCount).toBe(GOODS_OF_SHOP);
    }),
    row('updateGoodsStatus', () => HttpTool.updateGoodsStatus(ORANGE, 2), async (reply) => {
      succeeded(reply);
      expect(await names({ status: 2 })).toContain('赣南脐橙');
    }),
    row('batchHandleGoods', () => HttpTool.batchHandleGoods([ORANGE, MANGO], { menuId: VEGETABLES }), async (reply) => {
      succeeded(reply);
      // Order is ignored and other goods may be present, since the group can hold items that were
      // there before the move.
      expect(await names({ menuId: [VEGETABLES] })).toEqual(expect.arrayContaining(['赣南脐橙', '贵妃芒 单果约300g']));
    }),
    row(
      'batchHandleGoods',
      () => HttpTool.batchHandleGoods([ORANGE], { days: ['Monday'], periods: [{ start: 0, end: 43200 }] }),
      async (reply) => {
        succeeded(reply);
        // The request named no group, only days and periods, so the same batch call serves for a
        // partial change of another kind.
        expect(await detail(ORANGE)).toMatchObject({ days: ['Monday'], periods: [{ start: 0, end: 43200 }] });
      },
      'sale times',
    ),
    row('delGoods', () => HttpTool.delGoods([CHIPS]), async (reply) => {
      succeeded(reply);
      expect(await names()).not.toContain('乐事薯片原味 75g');
    }),
    row('goodsSort', () => HttpTool.goodsSort([{ itemId: MANGO, value: 1 }, { itemId: 'shop-1-goods-pitaya', value: 2 }]), async (reply) => {
      succeeded(reply);
      // The `value` sent for an item comes back as its `sequence`, so each item is checked on its
      // own and not by its place in a list.
      expect((await detail(MANGO)).sequence).toBe(1);
      expect((await detail('shop-1-goods-pitaya')).sequence).toBe(2);
    }),
    row('queryGoodsDetail', () => HttpTool.queryGoodsDetail(ORANGE), (goods) => {
      const orange = record(goods);
      expect(orange).toMatchObject({ id: ORANGE, shopId: 'shop-1', name: '赣南脐橙', categoryId: 'cat-1111', menuId: 'shop-1-menu-fruit-season', price: 1680 });
      expect(orange.sku.map((s) => s.spec)).toEqual(['1kg装', '2.5kg装']);
    }),
    refused('queryGoodsDetail', 'goods of another shop', () => HttpTool.queryGoodsDetail('shop-2-goods-pork'), '商品不存在'),
    row('createGoods', () => HttpTool.createGoods(newGoods()), async (reply) => {
      // The new id is known only from this reply, and reading the item by it proves that the reply
      // names the stored record.
      const { id } = data(reply);
      const created = await detail(id);
      expect(created).toMatchObject({ name: '海南青芒', categoryId: 'cat-1122', priceMarket: 1290, days: ['Saturday', 'Sunday'], periods: [{ start: 36000, end: 86400 }] });
      // Exactly one sku must come back, but it may carry more members than were sent.
      expect(created.sku).toEqual([expect.objectContaining({ spec: '500g装', price: 990, stock: 30, maxStock: 50 })]);
      expect(created.attr).toEqual([{ k: '产地', v: ['海南'] }]);
    }),
    row(
      'updateGoods',
      async () => HttpTool.updateGoods(Object.assign(await detail('shop-1-goods-egg'), { name: '农家土鸡蛋 20枚', price: 2980 })),
      async (reply) => {
        succeeded(reply);
        const egg = await detail('shop-1-goods-egg');
        expect(egg).toMatchObject({ name: '农家土鸡蛋 20枚', price: 2980 });
        // The row sends the whole record back with only name and price changed. The gift attached
        // to the item was not touched and must survive the save.
        expect(egg.present).toEqual([expect.objectContaining({ id: 'shop-1-goods-water', num: 1 })]);
      },
    ),
    row('queryGoodsCategory', () => HttpTool.queryGoodsCategory(), (reply) => {
      const [fresh] = data(reply).categories;
      // The category is taken by position, so it must come first in the tree. Its children may
      // include others besides the one named.
      expect(fresh).toMatchObject({ id: 'cat-1', name: '生鲜果蔬', children: expect.arrayContaining([expect.objectContaining({ id: 'cat-11', name: '水果' })]) });
    }),
    row('queryGoodsAttrTemplate', () => HttpTool.queryGoodsAttrTemplate('cat-1111'), (templates) => {
      const [template] = record(templates);
      // Comparing the whole list fixes the number and order of the attributes, which lets the next
      // line take the first one as the place of origin.
      expect(template.attr.map((a) => [a.type, a.name])).toEqual([['Radio', '产地'], ['Input', '甜度'], ['MultipleChoice', '果径']]);
      expect(template.attr[0].values).toContain('赣南');
    }),
    row('queryPresentGoods', () => HttpTool.queryPresentGoods(0), (presents) => {
      const page = record(presents);
      // Ten entries are expected although the shop has eleven goods. The orange must be among
      // them, or the optional chain below yields undefined and the comparison fails.
      expect(page).toHaveLength(10);
      expect(page.find((p) => p.id === ORANGE)?.sku.map((s) => s.spec)).toEqual(['1kg装', '2.5kg装']);
    }),
    row('queryGroup', () => HttpTool.queryGroup(), (menus) => {
      const shopMenus = record(menus)!;
      expect(shopMenus.firstMenus.map((m) => m.name)).toEqual(['新鲜水果', '蔬菜蛋品', '休闲零食', '酒水乳品']);
      expect(shopMenus.secondMenus).toHaveLength(8);
      // Each second-level group must name a parent found in the same reply, so no group is left
      // without a place in the tree.
      expect(shopMenus.secondMenus.every((m) => m.level === 2 && shopMenus.firstMenus.some((f) => f.id === m.firstMenu))).toBe(true);
    }),
    row(
      'createGroup',
      () => {
        const group = new MenuData();
        // Level 2 together with `firstMenu` puts the group under the fruit group. The id and
        // sequence are left null for a group that is not stored yet.
        Object.assign(group, { id: null, shopId: 'shop-1', name: '进口水果', level: 2, sequence: null, firstMenu: FRUIT, days: ['Monday'], periods: [new Period(0, 86400)] });
        return HttpTool.createGroup(group);
      },
      async (reply) => {
        const { id } = data(reply);
        expect((await groups()).secondMenus.find((m) => m.id === id)).toMatchObject({ name: '进口水果', firstMenu: FRUIT, level: 2, days: ['Monday'] });
      },
    ),
    row(
      'updateGroup',
      async () => {
        // The stored group is changed and sent back whole, so members not named here keep the
        // values just read.
        const veg = (await groups()).firstMenus.find((m) => m.id === VEGETABLES)!;
        return HttpTool.updateGroup(Object.assign(veg, { name: '时令蔬菜', isTop: true, description: '每日清晨到货' }));
      },
      async (reply) => {
        succeeded(reply);
        expect((await groups()).firstMenus.find((m) => m.id === VEGETABLES)).toMatchObject({ name: '时令蔬菜', isTop: true, description: '每日清晨到货' });
      },
    ),
    row('delGroup', () => HttpTool.delGroup(SNACKS), async (reply) => {
      succeeded(reply);
      const after = await groups();
      expect(after.firstMenus.map((m) => m.id)).not.toContain(SNACKS);
      // Deleting a first-level group must take its second-level groups with it, or they would
      // point at a parent that is gone.
      expect(after.secondMenus.filter((m) => m.firstMenu === SNACKS)).toEqual([]);
    }),
    row(
      'updateGroupSequence',
      () => HttpTool.updateGroupSequence([FRUIT, VEGETABLES, SNACKS, 'shop-1-menu-drink'].reverse().map((menuId, i, all) => ({ menuId, value: all.length - i }))),
      async (reply) => {
        succeeded(reply);
        // The reversed ids run drink, snack, vegetables, fruit and get the values 4, 3, 2, 1. This
        // order therefore shows that a higher value comes first.
        expect((await groups()).firstMenus.map((m) => m.name)).toEqual(['酒水乳品', '休闲零食', '蔬菜蛋品', '新鲜水果']);
      },
    ),
    row('queryProductList', () => HttpTool.queryProductList('牛'), (reply) => {
      const products = data(reply).product as Array<{ id: string; name: string }>;
      // `every` is true for an empty list, so without this line a search that found nothing would
      // pass.
      expect(products.length).toBeGreaterThan(0);
      expect(products.every((p) => typeof p.id === 'string' && p.name.includes('牛'))).toBe(true);
    }),
    row('queryProductDetail', () => HttpTool.queryProductDetail('prod-1'), (goods) => {
      expect(record(goods)).toMatchObject({ name: '红烧牛肉面', categoryId: 'cat-51', price: 1800, weightUnit: '碗' });
    }),
  ],
};
