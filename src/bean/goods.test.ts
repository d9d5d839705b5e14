/*
 * Checks the goods, menu group, template and present-goods records in both directions. Sample
 * replies are read with `fromJson` (`formJson` for templates) and, where a record can be written,
 * passed on to `toJson` and compared with the reply. Much of it pins differences that are easy to
 * lose in a change: a new record and one read from an empty reply have different defaults, some
 * values change their type on writing, and some members are checked but not kept.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailData, GoodsSku, GoodsSpu } from './goods';
import { GoodsItemData, PresentGoodsData } from './goodsList';
import { MenuData, ShopMenuData } from './menu';
import { ReaderError } from './read';
import { Attr, TemplateData } from './template';

/**
 * The 42 keys in the order they are written. `toEqual` does not look at the order of object keys,
 * so the tests compare this list with `Object.keys` separately.
 */
const GOODS_KEYS = [
  'shopId', 'id', 'categoryId', 'productId', 'menuId', 'name', 'carousel', 'coverVideo', 'cover', 'detailVideo',
  'boxNum', 'detail', 'boxPrice', 'description', 'status', 'sequence', 'price', 'weight', 'weightUnit', 'sellPoint',
  'brokerageRate', 'premium', 'sku', 'spu', 'attr', 'days', 'periods', 'minOrderCount', 'speciality', 'isNotSingle',
  'isLog', 'priceMarket', 'ignoreWeight', 'expireDay', 'type', 'limit', 'present', 'stock', 'maxStock',
  'replenishStock', 'ladderNum', 'ladderPrice',
];

/**
 * The keys stand in the order `toJson` writes them, because the write-back test compares entries
 * in sequence; moving a key here breaks it. The same holds for `spu`.
 */
const sku = {
  id: 'k1', spec: '大份', upc: '690', price: 1200, sequence: 1, weight: 500, weightUnit: 'g', picture: 'p.png',
  boxNum: 1, boxPrice: 100, ladderNum: '2', ladderPrice: '50', stock: 10, maxStock: -1, replenishStock: false,
  locationCode: 'A1', sellStatus: 1, limit: 3, present: [{ id: 'g9', num: 1, skuId: 'k9' }],
};
const spu = { no: 1, mode: 2, name: '辣度', value: '微辣', price: 0, sequence: 1, sellStatus: 1 };

/** A goods-detail reply: the category and sale times in their reply places. */
const detail = {
  shopId: 's1', id: 'g1', systemCategoryId: 'c7', productId: 'p1', menuId: 'm1', name: '矿泉水',
  carousel: ['a.png'], coverVideo: [], cover: ['c.png'], detailVideo: [], boxNum: 0, detail: ['d.png'], boxPrice: 0,
  description: '好水', status: 1, sequence: 3, price: 200, weight: 550, weightUnit: 'ml', sellPoint: ['解渴'],
  brokerageRate: 0, premium: 0, sku: [sku], spu: [spu], attr: [{ k: '产地', v: ['四川'] }],
  availableTimes: { days: ['Monday'], periods: [{ start: 0, end: 86400 }] },
  minOrderCount: 1, speciality: true, isNotSingle: false, isLog: true, priceMarket: 300, ignoreWeight: false,
  expireDay: 0, type: 1, limit: 5, present: [{ id: 'g9', name: '纸巾', num: 1, sku: [{ id: 'k9' }] }],
  stock: 20, maxStock: -1, replenishStock: true, ladderNum: '1', ladderPrice: '0',
};

describe('GoodsDetailData', () => {
  it('reads {} with the reply defaults', () => {
    // Starts from a new record and lists what differs when an empty reply is read: id, weight and
    // its unit are null, the cover is one empty address, and the restocking flag is the text
    // "false" instead of null.
    expect({ ...GoodsDetailData.fromJson({}) }).toEqual({
      ...new GoodsDetailData(),
      id: null,
      weight: null,
      weightUnit: null,
      cover: [''],
      replenishStock: 'false',
    });
  });

  it('writes back what it read, category and sale times at the top level, in the fixed key order', () => {
    const json = GoodsDetailData.fromJson(detail).toJson();
    expect(Object.keys(json)).toEqual(GOODS_KEYS);
    // The two members that change place are taken out of the reply. `systemCategoryId` must come
    // back as `categoryId`, and the days and periods inside `availableTimes` must come back at the
    // top level; the boolean restocking flag returns as text.
    const { systemCategoryId, availableTimes, ...rest } = detail;
    expect(json).toEqual({ ...rest, categoryId: systemCategoryId, ...availableTimes, replenishStock: 'true' });
  });

  it('a new record writes 42 keys with no restocking value', () => {
    // Null means that restocking was never set. It stays apart from "false", which is what reading
    // a reply without the flag gives.
    const json = new GoodsDetailData().toJson();
    expect(Object.keys(json)).toEqual(GOODS_KEYS);
    expect(json).toMatchObject({ replenishStock: null, ladderNum: '1', ladderPrice: '0', type: 1, cover: [] });
  });

  it('writes no value for the kind-specific fields the editor cleared', () => {
    // The record accepts null in these fields, and writing must pass it on rather than put a
    // default such as false or 0 in its place.
    const goods = Object.assign(new GoodsDetailData(), { isLog: null, priceMarket: null });
    expect(goods.toJson()).toMatchObject({ isLog: null, priceMarket: null });
  });

  // The flag is held as text whatever type arrives, so the number 1 becomes "1" and not "true".
  // Null and an absent flag both become "false".
  it.each([
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['the text "true"', 'true', 'true'],
    ['a number', 1, '1'],
    ['null', null, 'false'],
    ['nothing', undefined, 'false'],
  ])('keeps the restocking flag %s as its text form', (_, value, text) => {
    // For the last row the key is left out altogether, since `{ replenishStock: undefined }` would
    // still have the key.
    const goods = GoodsDetailData.fromJson(value === undefined ? {} : { replenishStock: value });
    expect(goods.replenishStock).toBe(text);
    expect(goods.toJson().replenishStock).toBe(text);
  });

  it('ignores a top-level days list and keeps days unset when the sale times have none', () => {
    // Without `availableTimes` both lists are empty, even though a top-level days list was sent.
    expect(GoodsDetailData.fromJson({ days: ['Monday'] }).toJson()).toMatchObject({ days: [], periods: [] });
    // Sale times that are present but hold no days give null instead, so a caller can tell the two
    // replies apart.
    expect(GoodsDetailData.fromJson({ availableTimes: { periods: [] } }).toJson()).toMatchObject({ days: null });
  });

  // Once `availableTimes` is present its periods are required, while its days may be missing. The
  // top-level days value is not used but must still be an array if sent.
  it.each([
    ['sale times without periods', { availableTimes: { days: [] } }],
    ['sale times that are not an object', { availableTimes: [] }],
    ['a top-level days that is not an array', { days: 'Monday' }],
    ['an SKU that is not an object', { sku: [null] }],
    ['an attribute entry that is not an object', { attr: ['产地'] }],
    ['a price with a fraction', { price: 1.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => GoodsDetailData.fromJson(json)).toThrow(ReaderError);
  });
});

describe('GoodsSku and GoodsSpu', () => {
  it('reads empty and absent packing-fee texts as their defaults', () => {
    // An empty text counts as absent here: "" becomes "1" for the number and "0" for the price.
    expect(GoodsSku.fromJson({ ladderNum: '', ladderPrice: '' })).toMatchObject({ ladderNum: '1', ladderPrice: '0' });
  });

  it('reads {} as unlimited, restocked and on sale, with no texts', () => {
    expect(GoodsSku.fromJson({})).toMatchObject({
      stock: -1, maxStock: -1, replenishStock: true, sellStatus: 1, ladderNum: '1',
      id: null, spec: null, upc: null, weightUnit: null, picture: null,
    });
    // A new SKU starts with "0", whereas one read without the value gets "1"; the two defaults
    // must not be merged.
    expect(new GoodsSku().ladderNum).toBe('0');
  });

  // The records are read while the table is built, before any test runs, so an error in `fromJson`
  // stops the whole file from being collected instead of failing one case.
  it.each([
    ['GoodsSku', GoodsSku.fromJson(sku).toJson(), sku],
    ['GoodsSpu', GoodsSpu.fromJson(spu).toJson(), spu],
  ])('%s writes back what it read in its key order', (_, json, read) => {
    // Comparing entries checks the values and the key order in one step.
    expect(Object.entries(json)).toEqual(Object.entries(read));
  });

  it('GoodsSpu reads {} as on sale with no other value', () => {
    expect(GoodsSpu.fromJson({})).toMatchObject({ no: null, name: null, value: null, sellStatus: 1 });
  });
});

describe('MenuData', () => {
  const group = { id: 'g2', shopId: 's1', name: '饮料', level: 2, sequence: 4, isTop: true, isMustSelect: false, description: '冷饮', days: ['Monday'], periods: [{ start: 0, end: 3600 }], firstMenu: 'g1' };

  // Sequence and the two flags are written as texts, but level stays a number.
  it('writes a new group with texts for sequence and flags', () => {
    expect(Object.entries(new MenuData().toJson())).toEqual([
      ['id', ''], ['name', ''], ['level', 1], ['sequence', '1'], ['isTop', 'false'], ['shopId', ''],
      ['isMustSelect', 'false'], ['description', ''], ['children', []], ['days', []], ['firstMenu', ''], ['periods', []],
    ]);
  });

  it('writes back what it read, children always empty', () => {
    const menu = MenuData.fromJson(group);
    // A child is added by hand to show that it is left out on writing: groups travel as flat
    // levels tied together by `firstMenu`, not as a nested tree.
    menu.children.push(new MenuData());
    expect(menu.toJson()).toEqual({ ...group, sequence: '4', isTop: 'true', isMustSelect: 'false', children: [] });
  });

  // These three fields are turned into text whatever they hold, so a null ends up as the
  // four-letter text "null". The id and level are passed on as they are and stay null.
  it('writes "null" for a sequence or flag without value and null for other fields', () => {
    const menu = MenuData.fromJson({ days: [], periods: [] });
    expect(menu.toJson()).toMatchObject({ sequence: 'null', isTop: 'null', isMustSelect: 'null', id: null, level: null });
  });

  // Both lists must be present, though they may be empty, and days must be texts. A reply that
  // carries `children` is refused even when that list is empty.
  it.each([
    ['no days', { periods: [] }],
    ['no periods', { days: [] }],
    ['a day that is not a text', { days: [1], periods: [] }],
    ['children in the reply', { days: [], periods: [], children: [] }],
    ['isTop as text', { days: [], periods: [], isTop: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => MenuData.fromJson(json)).toThrow(ReaderError);
  });

  it('ShopMenuData reads both flat levels; missing ones are empty', () => {
    // `firstMenus` is left out on purpose. The second-level group still reads, and its `firstMenu`
    // value "g1" is kept although no such group is in the reply.
    const menus = ShopMenuData.fromJson({ secondMenus: [group] });
    expect(menus.firstMenus).toEqual([]);
    expect(menus.secondMenus.map((m) => m.firstMenu)).toEqual(['g1']);
    expect(menus.secondMenus[0].expanded).toBe(false);
  });
});

describe('goods-list rows, templates and present goods', () => {
  it('GoodsItemData without cover gives one empty picture address; sellStatus is only checked', () => {
    expect(GoodsItemData.fromJson({ id: 'g1' })).toMatchObject({ id: 'g1', cover: [''], status: null });
    // The value is not kept in the record, yet a text where a number belongs still fails the read.
    expect(() => GoodsItemData.fromJson({ sellStatus: '1' })).toThrow(ReaderError);
  });

  it('GoodsItemData can be made with all its fields', () => {
    const fields = { id: 'g', name: 'n', status: 2, price: 100, sequence: 1, cover: ['c'], activityStatus: 1 };
    // Exact equality on a plain copy shows that the constructor takes all seven fields and that
    // the record has no others.
    expect({ ...new GoodsItemData(fields) }).toEqual(fields);
    // A new row has status 1 and no cover, while a row read without them has status null and one
    // empty cover address.
    expect(new GoodsItemData()).toMatchObject({ status: 1, cover: [], activityStatus: 0 });
  });

  it('TemplateData reads its attributes and checks the unkept id', () => {
    const template = TemplateData.formJson({ id: 't', name: '饮料', attr: [{ type: 'Radio', name: '温度', values: ['冰', '常温'] }] });
    expect(template.attr[0]).toMatchObject({ type: 'Radio', values: ['冰', '常温'], default: null, sequence: null });
    expect(TemplateData.formJson({}).attr).toEqual([]);
    // The template's id does not reach the record, but its type is checked, so the number 7 fails.
    expect(() => TemplateData.formJson({ id: 7 })).toThrow(ReaderError);
    expect(Object.keys(new Attr().toJson())).toEqual(['type', 'name', 'values', 'default', 'desc', 'sequence']);
  });

  it('PresentGoodsData reads its SKUs; a new one stands for no present', () => {
    const present = PresentGoodsData.fromJson({ id: 'g9', name: '纸巾', sku: [{ id: 'k9' }] });
    expect(present.sku[0]).toMatchObject({ id: 'k9', spec: null });
    // A cover missing from the reply reads as null, whereas a new record has an empty text.
    expect(present.cover).toBeNull();
    expect(new PresentGoodsData()).toMatchObject({ id: '', name: '无', sku: [], cover: '' });
    expect(() => PresentGoodsData.fromJson({ sku: ['k9'] })).toThrow(ReaderError);
  });
});
