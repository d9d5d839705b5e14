// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GoodsDetailData } from '@/bean/Data';
import { standIn } from '../testClient';

/** A goods item with every member the goods editor writes set away from its default. */
function fullItem(): Record<string, unknown> {
  // The ids are "" because the server gives them out. Some values probe the edges: days out of
  // week order, a period ending at 86400 (24 hours), an attribute without values, and
  // replenishStock as a boolean in the SKU but as text on the item.
  return {
    shopId: 'shop-1',
    id: '',
    categoryId: 'cat-1111',
    productId: 'prod-3',
    menuId: 'shop-1-menu-fruit-season',
    name: '礼盒脐橙',
    carousel: ['http://127.0.0.1:7777/oss/a.png', 'http://127.0.0.1:7777/oss/b.png'],
    coverVideo: [],
    cover: ['http://127.0.0.1:7777/oss/c.png'],
    detailVideo: [],
    boxNum: 2,
    detail: ['http://127.0.0.1:7777/oss/d.png'],
    boxPrice: 50,
    description: '当季现摘',
    status: 1,
    sequence: 3,
    price: 1990,
    weight: 5,
    weightUnit: '千克',
    sellPoint: ['产地直发', '坏果包赔'],
    brokerageRate: 3,
    premium: 1,
    sku: [
      {
        id: '', spec: '小箱', upc: '6901234567892', price: 1250, sequence: 2, weight: 2, weightUnit: '斤', picture: 'http://127.0.0.1:7777/oss/s.png',
        boxNum: 1, boxPrice: 20, ladderNum: '2', ladderPrice: '100', stock: 8, maxStock: 10, replenishStock: true, locationCode: 'A-01', sellStatus: 2, limit: 4,
        present: [{ id: 'shop-1-goods-water', num: 1, skuId: '' }],
      },
    ],
    spu: [{ no: 1, mode: 2, name: '包装', value: '礼盒', price: 150, sequence: 1, sellStatus: 2 }],
    attr: [{ k: '产地', v: ['四川'] }, { k: '甜度', v: ['14°'] }, { k: '果径', v: [] }],
    days: ['Wednesday', 'Monday'],
    periods: [{ start: 32400, end: 64800 }, { start: 72000, end: 86400 }],
    minOrderCount: 2,
    speciality: true,
    isNotSingle: null,
    isLog: true,
    priceMarket: 2500,
    ignoreWeight: null,
    expireDay: null,
    type: 1,
    limit: 3,
    present: [{ id: 'shop-1-goods-orange', num: 2, skuId: 'shop-1-sku-orange-2' }],
    stock: 80,
    maxStock: 100,
    replenishStock: 'false',
    ladderNum: '3',
    ladderPrice: '150',
  };
}

describe('a goods item the editor saves', () => {
  it('reads back with every member as sent, apart from the ids given to it and the presents filled in', async () => {
    const s = standIn();
    // Kept in a variable because the expected result below is built from it.
    const sent = fullItem();
    const created = await s.post('merchant/shopItem/create', sent);
    expect(created.code).toBe(100);
    const stored = (await s.post('merchant/shopItem/queryDetail', { shopId: 'shop-1', id: created.data.id })).data;
    // Passes the reply through the app's own data class and back, so the comparison covers the
    // server's stored form and the app's reading and writing of it together.
    const read = GoodsDetailData.fromJson(stored).toJson();
    // The SKU was sent with an empty id, so the one it was given has to be read from the result
    // before it can be expected.
    const skuId = (read.sku as Array<{ id: string }>)[0].id;
    expect(skuId).not.toBe('');
    expect(read).toEqual({
      ...sent,
      id: created.data.id,
      // Members a shop type does not use are stored empty and read as plain defaults; each save writes them again.
      isNotSingle: false,
      ignoreWeight: false,
      expireDay: 0,
      sku: [{ ...(sent.sku as object[])[0], id: skuId, present: [{ id: 'shop-1-goods-water', name: '农夫山泉饮用天然水 550ml', num: 1, skuId: '', sku: [] }] }],
      present: [{ id: 'shop-1-goods-orange', name: '赣南脐橙', num: 2, skuId: 'shop-1-sku-orange-2', sku: [{ id: 'shop-1-sku-orange-1', spec: '1kg装' }, { id: 'shop-1-sku-orange-2', spec: '2.5kg装' }] }],
    });

    // Saved again as it was read, it stays the same.
    expect((await s.post('merchant/shopItem/update', read)).code).toBe(100);
    // The second save sends presents that now carry names and SKU lists. The server reads id, num
    // and skuId from them and fills in the rest again, and it keeps the SKU id because it is no
    // longer empty.
    const again = GoodsDetailData.fromJson((await s.post('merchant/shopItem/queryDetail', { shopId: 'shop-1', id: created.data.id })).data).toJson();
    expect(again).toEqual(read);
  });

  // A row changes one member of an otherwise valid item, so the expected message can be put down
  // to that change.
  it.each([
    ['a sale period that ends before it starts', { periods: [{ start: 7200, end: 3600 }] }, '时间段设置有误'],
    ['a packing fee that is not whole fen', { ladderPrice: '1.5' }, '打包费设置有误'],
    ['a present count of 0', { present: [{ id: 'shop-1-goods-orange', num: 0, skuId: '' }] }, '赠送数量需大于0'],
    ['a present SKU the present lacks', { present: [{ id: 'shop-1-goods-orange', num: 1, skuId: 'shop-2-sku-egg-1' }] }, '赠品规格不存在'],
    ['no name', { name: '' }, '请填写商品名称'],
  ])('is refused with %s', async (_case, change, msg) => {
    const s = standIn();
    // The change is spread last and so overrides the full item's value; [{ start: 7200, end: 3600
    // }], for example, replaces both valid periods.
    expect(await s.post('merchant/shopItem/create', { ...fullItem(), ...change })).toMatchObject({ code: 101, msg });
  });
});
