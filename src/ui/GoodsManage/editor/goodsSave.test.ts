import { describe, expect, it } from 'vitest';
import { GoodsDetailData, GoodsItemData, PresentGoodsData, PresentGoodsSkuItem, TemplateData } from '@/bean/Data';
import { entriesOf } from './goodsAttrs';
import { noPresent, noPresentSku } from './formNumbers';
import { nextSequence, saveGoodsForm, type GoodsForm, type SaveContext } from './goodsSave';

function filledForm(patch: Partial<GoodsForm> = {}): GoodsForm {
  return {
    menuId: 'menu-1',
    name: '脐橙',
    categoryId: 'cat-1111',
    description: '甜',
    price: '12.5',
    marketPrice: '15',
    limit: '0',
    weight: '500',
    weightUnit: '克',
    ladderPrice: '1.5',
    copies: '每3份',
    maxStock: '999',
    stock: '999',
    minOrderCount: '1',
    expireDay: '',
    presentNum: '',
    replenishStock: true,
    isSpeciality: false,
    isNotSingle: true,
    ignoreWeight: true,
    isLog: true,
    goodsType: 1,
    sellPoints: ['现摘'],
    presentGoods: noPresent(),
    presentSku: noPresentSku(),
    attrList: [],
    saleTime: { isAllTime: true, isAllDay: true, selectedDays: [], periods: [] },
    ...patch,
  };
}

function pictured(): GoodsDetailData {
  const goods = new GoodsDetailData();
  goods.cover = ['c.jpg'];
  goods.carousel = ['a.jpg'];
  goods.detail = ['d.jpg'];
  return goods;
}

const supermarket: SaveContext = { shopType: 1, shopId: 'shop-1', groupGoods: [] };
const takeaway: SaveContext = { ...supermarket, shopType: 2 };
const water: SaveContext = { ...supermarket, shopType: 3 };

function present(skus: string[]): PresentGoodsData {
  const goods = new PresentGoodsData();
  goods.id = 'p-1';
  goods.name = '卤蛋';
  goods.sku = skus.map((id) => Object.assign(new PresentGoodsSkuItem(), { id, spec: id }));
  return goods;
}

describe('the checks of a goods save, in their order', () => {
  const cases: Array<[string, Partial<GoodsForm>, (g: GoodsDetailData) => void, SaveContext, string]> = [
    ['no group', { menuId: '' }, () => {}, supermarket, '请选择分组菜单'],
    ['no name', { name: '' }, () => {}, supermarket, '请输入商品名字'],
    ['no category', { categoryId: '' }, () => {}, supermarket, '请选择商品类目'],
    ['no cover', {}, (g) => (g.cover = []), supermarket, '请上传封面图'],
    ['a stored item without cover reads as one empty address', {}, (g) => (g.cover = ['']), supermarket, '请上传封面图'],
    ['no carousel', {}, (g) => (g.carousel = []), supermarket, '请上传轮播图'],
    ['no detail pictures', {}, (g) => (g.detail = []), supermarket, '请上传商品详情图'],
    ['no price', { price: '' }, () => {}, supermarket, '请填写商品价格'],
    ['a price that is no number', { price: '1.2.3' }, () => {}, supermarket, '请填写正确的商品价格'],
    ['a price with three decimals', { price: '1.234' }, () => {}, supermarket, '请填写正确的商品价格'],
    ['no market price in a supermarket', { marketPrice: '' }, () => {}, supermarket, '请填写划线价格'],
    ['a market price that is a lone point', { marketPrice: '.' }, () => {}, supermarket, '请填写正确的划线价格'],
    ['a price above the market price', { price: '15', marketPrice: '12.5' }, () => {}, supermarket, '划线价格不能小于商品价格！'],
    ['no limit', { limit: '' }, () => {}, supermarket, '请填写限购数量'],
    ['no amount', { weight: '' }, () => {}, supermarket, '请填写份量'],
    ['no packing fee', { ladderPrice: '' }, () => {}, supermarket, '请填写打包费'],
    ['a packing fee of two points', { ladderPrice: '1..5' }, () => {}, supermarket, '请填写正确的打包费'],
    ['no maximum stock', { maxStock: '' }, () => {}, supermarket, '请填写最大库存'],
    ['no remaining stock', { stock: '' }, () => {}, supermarket, '请填写剩余库存'],
    ['more remaining than maximum stock', { stock: '1000' }, () => {}, supermarket, '剩余库存不能大于最大库存！'],
    ['no minimum purchase', { minOrderCount: '' }, () => {}, supermarket, '请填写最少购买量'],
    ['a ticket without expiry days', { goodsType: 2 }, () => {}, water, '请输入过期天数！'],
    ['a present with SKUs and none chosen', { presentGoods: present(['s1']) }, () => {}, supermarket, '请选择赠送规格！'],
    ['a present count of 0', { presentGoods: present([]), presentNum: '0' }, () => {}, supermarket, '赠送商品数量必须大于0'],
    ['a present count of 00', { presentGoods: present([]), presentNum: '00' }, () => {}, supermarket, '赠送商品数量必须大于0'],
    ['a present without count', { presentGoods: present([]), presentNum: '' }, () => {}, supermarket, '赠送商品数量必须大于0'],
    ['custom sale time without days', { saleTime: { isAllTime: false, isAllDay: true, selectedDays: [], periods: [] } }, () => {}, supermarket, '请选择可售日期'],
    [
      'custom periods without a period',
      { saleTime: { isAllTime: false, isAllDay: false, selectedDays: ['Monday'], periods: [] } },
      () => {},
      supermarket,
      '请添加可售时间段',
    ],
  ];
  it.each(cases)('%s', (_title, patch, change, context, toast) => {
    const goods = pictured();
    change(goods);
    expect(saveGoodsForm(filledForm(patch), goods, context)?.toast).toBe(toast);
  });

  it('stops at the first failing check of an empty form', () => {
    const empty = filledForm({ menuId: '', name: '', categoryId: '', price: '' });
    expect(saveGoodsForm(empty, new GoodsDetailData(), supermarket)?.toast).toBe('请选择分组菜单');
  });

  it('passes equal prices, a market price only in supermarkets, and unlimited stock', () => {
    expect(saveGoodsForm(filledForm({ price: '15', marketPrice: '15.00' }), pictured(), supermarket)).toBeNull();
    expect(saveGoodsForm(filledForm({ marketPrice: '' }), pictured(), takeaway)).toBeNull();
    expect(saveGoodsForm(filledForm({ maxStock: '-1', stock: '-1' }), pictured(), supermarket)).toBeNull();
  });

  it('keeps the writes made before a failing check and turns an empty present count into 0', () => {
    const goods = pictured();
    goods.present = [{ id: 'old', num: 1, skuId: '' }];
    const refusal = saveGoodsForm(filledForm({ price: '15', marketPrice: '12.5' }), goods, supermarket);
    expect(goods.priceMarket).toBe(1250);
    expect(refusal?.presentNum).toBe('');
    expect(saveGoodsForm(filledForm({ presentGoods: present(['s1']) }), goods, supermarket)).toEqual({ toast: '请选择赠送规格！', presentNum: '0' });
    expect(goods.present).toEqual([]);
  });
});

describe('what a goods save writes', () => {
  it('writes fen exactly, the packing-fee step as texts and the shop-specific keys by shop type', () => {
    const goods = pictured();
    expect(saveGoodsForm(filledForm({ price: '19.99', marketPrice: '20.1' }), goods, supermarket)).toBeNull();
    expect(goods).toMatchObject({ price: 1999, priceMarket: 2010, ladderPrice: '150', ladderNum: '3', isLog: true, isNotSingle: null, ignoreWeight: null, expireDay: null });

    const meal = pictured();
    saveGoodsForm(filledForm(), meal, takeaway);
    expect(meal).toMatchObject({ isLog: null, priceMarket: null, isNotSingle: true, ignoreWeight: null, expireDay: null });

    const ticket = pictured();
    saveGoodsForm(filledForm({ goodsType: 2, expireDay: '30' }), ticket, water);
    expect(ticket).toMatchObject({ type: 2, isNotSingle: null, ignoreWeight: true, expireDay: 30 });
    const plainWater = pictured();
    saveGoodsForm(filledForm({ expireDay: '30' }), plainWater, water);
    expect(plainWater).toMatchObject({ ignoreWeight: null, expireDay: null });
  });

  it('writes the present with its chosen SKU, or none', () => {
    const goods = pictured();
    const sku = Object.assign(new PresentGoodsSkuItem(), { id: 's2', spec: '大' });
    saveGoodsForm(filledForm({ presentGoods: present(['s1', 's2']), presentSku: sku, presentNum: '2' }), goods, supermarket);
    expect(goods.present).toEqual([{ id: 'p-1', num: 2, skuId: 's2' }]);
    saveGoodsForm(filledForm({ presentGoods: present([]), presentNum: '1' }), goods, supermarket);
    expect(goods.present).toEqual([{ id: 'p-1', num: 1, skuId: '' }]);
    saveGoodsForm(filledForm(), goods, supermarket);
    expect(goods.present).toEqual([]);
  });

  it('writes the sale time: all week all day, custom days all day, or the custom periods', () => {
    const goods = pictured();
    saveGoodsForm(filledForm({ saleTime: { isAllTime: true, isAllDay: false, selectedDays: ['Monday'], periods: [{ start: 3600, end: 7200 }] } }), goods, supermarket);
    expect(goods.toJson()).toMatchObject({ days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'], periods: [{ start: 0, end: 86400 }] });
    saveGoodsForm(filledForm({ saleTime: { isAllTime: false, isAllDay: true, selectedDays: ['Friday', 'Monday'], periods: [] } }), goods, supermarket);
    expect(goods.toJson()).toMatchObject({ days: ['Friday', 'Monday'], periods: [{ start: 0, end: 86400 }] });
    const periods = [{ start: 36000, end: 43200 }, { start: 61200, end: 86400 }];
    saveGoodsForm(filledForm({ saleTime: { isAllTime: false, isAllDay: false, selectedDays: ['Monday'], periods } }), goods, supermarket);
    expect(goods.toJson()).toMatchObject({ days: ['Monday'], periods });
  });

  it('writes the attributes: a typed text as a list of one, choices as chosen', () => {
    const template = TemplateData.formJson({
      attr: [
        { type: 'Input', name: '甜度', values: [], default: '12°' },
        { type: 'Radio', name: '产地', values: ['赣南', '四川'], default: '' },
      ],
    });
    const goods = pictured();
    saveGoodsForm(filledForm({ attrList: entriesOf(template) }), goods, supermarket);
    expect(goods.attr).toEqual([{ k: '甜度', v: ['12°'] }, { k: '产地', v: [] }]);
  });

  it('puts a new item after the last of its group and leaves an edited item where it is', () => {
    const row = (sequence: number) => Object.assign(new GoodsItemData(), { sequence });
    expect(nextSequence([row(3), row(7), row(5)])).toBe(8);
    expect(nextSequence([])).toBe(1);
    const created = pictured();
    saveGoodsForm(filledForm(), created, { ...supermarket, groupGoods: [row(3), row(7)] });
    expect(created.sequence).toBe(8);
    const edited = pictured();
    edited.id = 'goods-1';
    edited.sequence = 2;
    saveGoodsForm(filledForm(), edited, { ...supermarket, groupGoods: [row(3), row(7)] });
    expect(edited.sequence).toBe(2);
  });

  it('sends the 42 keys of the record in their order', () => {
    const goods = pictured();
    saveGoodsForm(filledForm(), goods, supermarket);
    expect(Object.keys(goods.toJson())).toHaveLength(42);
    expect(goods.toJson()).toMatchObject({ shopId: 'shop-1', menuId: 'menu-1', categoryId: 'cat-1111', replenishStock: 'true', sellPoint: ['现摘'], minOrderCount: 1 });
  });
});
