/*
 * Checks which forms buildGoods refuses, with which toast, and what record it writes for the forms
 * it accepts. filledForm supplies a form that passes the checks in a supermarket context, so a
 * case patches just the fields it is about. Refusal cases call buildGoods directly and look at the
 * toast, while cases about the record go through built, which turns an unexpected refusal into a
 * thrown error. The table of refusals serves twice: once for the toasts and once to show that a
 * refusal leaves the stored item alone.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailData, GoodsItemData, GoodsSku, MenuData, PresentGoodsData, PresentGoodsSkuItem, TemplateData } from '@/bean/Data';
import { withTexts, type FormTexts } from '@/test/formTexts';
import { entriesOf } from './goodsAttrs';
import { newGoodsForm, type GoodsForm } from './goodsForm';
import { emptyPresent } from './presentChoice';
import { buildGoods, nextSequence, type SaveContext } from './goodsSave';

/**
 * Group and category are patched by id alone, and a present by its goods and SKU, because
 * filledForm assembles the nested objects the form holds. The remaining fields are patched under
 * their own names, as plain texts where the form keeps a text field.
 */
type FormPatch = FormTexts<GoodsForm> & { menuId?: string; categoryId?: string; presentGoods?: PresentGoodsData; presentSku?: PresentGoodsSkuItem };

/**
 * An empty categoryId becomes a null category, while an empty menuId stays as the id of a real
 * menu object; buildGoods reads both as nothing chosen.
 */
function filledForm({ menuId = 'menu-1', categoryId = 'cat-1111', presentGoods, presentSku, ...patch }: FormPatch = {}): GoodsForm {
  // Giving presentGoods also fills the SKU list from it but leaves the chosen SKU empty. So
  // present(['s1']) without presentSku is exactly the state "has SKUs, none chosen". An absent
  // argument spreads nothing and keeps the values of emptyPresent.
  const present = { ...emptyPresent(), ...(presentGoods && { presentGoods, presentSkuList: presentGoods.sku }), ...(presentSku && { presentSku }) };
  // The defaults sit inside every limit: price 12.5 is below market price 15, and stock 999 equals
  // the maximum of 999. The patch is spread last so that it wins over them; a new mandatory field
  // in buildGoods needs a passing default here, or the cases that expect a record start to throw.
  return withTexts(newGoodsForm(), {
    menu: Object.assign(new MenuData(), { id: menuId, name: '时令鲜果' }),
    name: '脐橙',
    category: categoryId === '' ? null : { cateId: categoryId, cateName: '橙子', showName: '水果>橙子' },
    cover: ['c.jpg'],
    carousel: ['a.jpg'],
    detail: ['d.jpg'],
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
    present,
    attrList: [],
    saleTime: { isAllTime: true, isAllDay: true, selectedDays: [], periods: [] },
    ...patch,
  });
}

/** The record a save builds, or the refusal's toast as an error. */
function built(form: GoodsForm, context: SaveContext, stored = new GoodsDetailData()): GoodsDetailData {
  const result = buildGoods(form, stored, context);
  // Throwing with the toast makes a failing test name the check that refused, and it narrows the
  // result to the branch that has goods.
  if ('toast' in result) throw new Error(result.toast);
  return result.goods;
}

/**
 * With no goods in the group, a new item built in this context gets sequence 1.
 */
const supermarket: SaveContext = { shopType: 1, shopId: 'shop-1', groupGoods: [] };
/**
 * Shop type 2 skips the market price checks and is the one type that writes isNotSingle.
 */
const takeaway: SaveContext = { ...supermarket, shopType: 2 };
/**
 * Shop type 3 alone does not make a ticket: the form's goodsType must be 2 as well before expiry
 * days are required.
 */
const water: SaveContext = { ...supermarket, shopType: 3 };

/**
 * Each id doubles as the SKU's spec. An empty list gives a present without SKUs, which needs no
 * choice and so gets as far as the check of its count.
 */
function present(skus: string[]): PresentGoodsData {
  const goods = new PresentGoodsData();
  goods.id = 'p-1';
  goods.name = '卤蛋';
  goods.sku = skus.map((id) => Object.assign(new PresentGoodsSkuItem(), { id, spec: id }));
  return goods;
}

describe('the checks of a goods save, in their order', () => {
  // Each row holds a title, the patch that breaks one check, the shop context and the expected
  // toast. The rows follow the order of the checks in buildGoods. Amounts are compared in fen:
  // price 15 against market price 12.5 is 1500 > 1250, and 0.6 against .5 is 60 > 50. A stock of
  // 1000 fails against the default maximum of 999.
  const cases: Array<[string, FormPatch, SaveContext, string]> = [
    ['no group', { menuId: '' }, supermarket, '请选择分组菜单'],
    ['no name', { name: '' }, supermarket, '请输入商品名字'],
    ['no category', { categoryId: '' }, supermarket, '请选择商品类目'],
    ['no cover', { cover: [] }, supermarket, '请上传封面图'],
    ['a stored item without cover reads as one empty address', { cover: [''] }, supermarket, '请上传封面图'],
    ['no carousel', { carousel: [] }, supermarket, '请上传轮播图'],
    ['no detail pictures', { detail: [] }, supermarket, '请上传商品详情图'],
    ['no price', { price: '' }, supermarket, '请填写商品价格'],
    ['a price that is no number', { price: '1.2.3' }, supermarket, '请填写正确的商品价格'],
    ['a price that is a lone point', { price: '.' }, supermarket, '请填写正确的商品价格'],
    ['a price with three decimals', { price: '1.234' }, supermarket, '请填写正确的商品价格'],
    ['no market price in a supermarket', { marketPrice: '' }, supermarket, '请填写划线价格'],
    ['a market price that is a lone point', { marketPrice: '.' }, supermarket, '请填写正确的划线价格'],
    ['a price above the market price', { price: '15', marketPrice: '12.5' }, supermarket, '划线价格不能小于商品价格！'],
    ['a price above a market price typed without its leading 0', { price: '0.6', marketPrice: '.5' }, supermarket, '划线价格不能小于商品价格！'],
    ['no limit', { limit: '' }, supermarket, '请填写限购数量'],
    ['no amount', { weight: '' }, supermarket, '请填写份量'],
    ['no packing fee', { ladderPrice: '' }, supermarket, '请填写打包费'],
    ['a packing fee of two points', { ladderPrice: '1..5' }, supermarket, '请填写正确的打包费'],
    ['no maximum stock', { maxStock: '' }, supermarket, '请填写最大库存'],
    ['no remaining stock', { stock: '' }, supermarket, '请填写剩余库存'],
    ['more remaining than maximum stock', { stock: '1000' }, supermarket, '剩余库存不能大于最大库存！'],
    ['no minimum purchase', { minOrderCount: '' }, supermarket, '请填写最少购买量'],
    ['a ticket without expiry days', { goodsType: 2 }, water, '请输入过期天数！'],
    ['a present with SKUs and none chosen', { presentGoods: present(['s1']) }, supermarket, '请选择赠送规格！'],
    ['a present count of 0', { presentGoods: present([]), presentNum: '0' }, supermarket, '赠送商品数量必须大于0'],
    ['a present count of 00', { presentGoods: present([]), presentNum: '00' }, supermarket, '赠送商品数量必须大于0'],
    ['a present without count', { presentGoods: present([]), presentNum: '' }, supermarket, '赠送商品数量必须大于0'],
    ['custom sale time without days', { saleTime: { isAllTime: false, isAllDay: true, selectedDays: [], periods: [] } }, supermarket, '请选择可售日期'],
    ['custom periods without a period', { saleTime: { isAllTime: false, isAllDay: false, selectedDays: ['Monday'], periods: [] } }, supermarket, '请添加可售时间段'],
  ];
  it.each(cases)('%s', (_title, patch, context, toast) => {
    // A refusal also carries presentNum, whose value depends on how far the checks got, so only
    // the toast is matched here.
    expect(buildGoods(filledForm(patch), new GoodsDetailData(), context)).toMatchObject({ toast });
  });

  it('stops at the first failing check of an empty form', () => {
    // Five checks would fail on this form: group, name, category, cover and price. Only the toast
    // of the first may come back.
    const empty = filledForm({ menuId: '', name: '', categoryId: '', price: '', cover: [] });
    expect(buildGoods(empty, new GoodsDetailData(), supermarket)).toMatchObject({ toast: '请选择分组菜单' });
  });

  it('passes equal prices, a market price only in supermarkets, and unlimited stock', () => {
    // Both texts become 1500 fen, and the check refuses only a price strictly above the market
    // price.
    expect(built(filledForm({ price: '15', marketPrice: '15.00' }), supermarket).price).toBe(1500);
    // Outside supermarkets the market price text is not read, so an empty one passes and the
    // record gets null.
    expect(built(filledForm({ marketPrice: '' }), takeaway).priceMarket).toBeNull();
    // Stock and maximum are both -1, so "stock > maxStock" is false and the pair passes the
    // ordinary comparison without a special case.
    expect(built(filledForm({ maxStock: '-1', stock: '-1' }), supermarket)).toMatchObject({ maxStock: -1, stock: -1 });
  });

  it('leaves the stored item as it was on every refusal, and turns an empty present count into 0', () => {
    const stored = GoodsDetailData.fromJson({ id: 'goods-1', name: '旧名', price: 900, priceMarket: 1000, present: [{ id: 'old', num: 1, skuId: '' }] });
    // buildGoods receives this very object, so its state is kept as JSON text; a second reference
    // would change along with it and show no difference.
    const before = JSON.stringify(stored.toJson());
    // All refusals run against the same stored item, so a change made by any one of them would
    // still be visible in the final comparison.
    for (const [, patch, context] of cases) buildGoods(filledForm(patch), stored, context);
    // This refusal comes at the price check, before the limit check, so the empty count text is
    // returned unchanged.
    expect(buildGoods(filledForm({ price: '15', marketPrice: '12.5' }), stored, supermarket)).toEqual({ toast: '划线价格不能小于商品价格！', presentNum: '' });
    // This one comes after the limit check, where an empty count has already been replaced by "0".
    // The form is meant to show that text from then on, which is why the whole refusal is
    // compared.
    expect(buildGoods(filledForm({ presentGoods: present(['s1']) }), stored, supermarket)).toEqual({ toast: '请选择赠送规格！', presentNum: '0' });
    expect(JSON.stringify(stored.toJson())).toBe(before);
  });
});

describe('what a goods save builds', () => {
  it('writes the form over a copy of the stored item, keeping the keys the form does not show', () => {
    // productId, status, boxNum, boxPrice, brokerageRate and premium are not written by buildGoods
    // and must survive from the stored item. sequence survives because the id is not empty; name
    // and price are there to be overwritten.
    const stored = GoodsDetailData.fromJson({ id: 'goods-1', productId: 'prod-1', status: 1, boxNum: 2, boxPrice: 30, brokerageRate: 5, premium: 7, sequence: 4, name: '旧名', price: 900 });
    const goods = built(filledForm(), supermarket, stored);
    // The result must be a separate object, or the assignments in buildGoods would reach the
    // stored item.
    expect(goods).not.toBe(stored);
    expect(goods).toMatchObject({ id: 'goods-1', productId: 'prod-1', status: 1, boxNum: 2, boxPrice: 30, brokerageRate: 5, premium: 7, sequence: 4, name: '脐橙', price: 1250 });
    expect(stored).toMatchObject({ name: '旧名', price: 900 });
  });

  // Converting to fen needs care with binary fractions: 19.99 * 100 is slightly below 1999 in
  // floating point, so cutting off the decimals would give 1998.
  it.each([
    ['12.5', 1250],
    ['19.99', 1999],
    ['.5', 50],
    ['.05', 5],
    ['12.', 1200],
  ])('reads the price %j as %i fen', (price, fen) => {
    // The market price is raised to 100, because 19.99 would be refused against the default of 15.
    expect(built(filledForm({ price, marketPrice: '100' }), supermarket).price).toBe(fen);
  });

  it('reads market prices and packing fees typed without their leading 0', () => {
    // The equal amounts pass the price comparison at 50 against 50. The packing fee goes out as
    // the text "50", while the two prices are numbers.
    expect(built(filledForm({ price: '.5', marketPrice: '.5', ladderPrice: '.5' }), supermarket)).toMatchObject({ price: 50, priceMarket: 50, ladderPrice: '50' });
  });

  it('writes fen exactly, the packing-fee step as texts and the shop-specific keys by shop type', () => {
    // The default fee of 1.5 becomes "150", and "每3份" loses its first and last character to give
    // "3". The form holds true for isNotSingle and ignoreWeight, yet a supermarket must send null
    // for both.
    expect(built(filledForm({ price: '19.99', marketPrice: '20.1' }), supermarket)).toMatchObject({
      price: 1999,
      priceMarket: 2010,
      ladderPrice: '150',
      ladderNum: '3',
      isLog: true,
      isNotSingle: null,
      ignoreWeight: null,
      expireDay: null,
    });
    expect(built(filledForm(), takeaway)).toMatchObject({ isLog: null, priceMarket: null, isNotSingle: true, ignoreWeight: null, expireDay: null });
    // A ticket needs shop type 3 and goods type 2 together; only then are ignoreWeight and
    // expireDay taken from the form.
    expect(built(filledForm({ goodsType: 2, expireDay: '30' }), water)).toMatchObject({ type: 2, isNotSingle: null, ignoreWeight: true, expireDay: 30 });
    // The default goods type is 1, so the typed 30 days are dropped even in a water-delivery shop.
    expect(built(filledForm({ expireDay: '30' }), water)).toMatchObject({ ignoreWeight: null, expireDay: null });
  });

  it('writes the present with its chosen SKU, or none', () => {
    // The chosen SKU is a separate object, not the one in the present's list: the record takes its
    // id from the choice itself.
    const sku = Object.assign(new PresentGoodsSkuItem(), { id: 's2', spec: '大' });
    expect(built(filledForm({ presentGoods: present(['s1', 's2']), presentSku: sku, presentNum: '2' }), supermarket).present).toEqual([{ id: 'p-1', num: 2, skuId: 's2' }]);
    // A present without SKUs still sends the skuId key, with an empty text.
    expect(built(filledForm({ presentGoods: present([]), presentNum: '1' }), supermarket).present).toEqual([{ id: 'p-1', num: 1, skuId: '' }]);
    expect(built(filledForm(), supermarket).present).toEqual([]);
  });

  it("sends an SKU's present entries as the present goods, the count and the chosen SKU only", () => {
    const sku = GoodsSku.fromJson({ id: 'sku-1', spec: '小份', present: [{ id: 'p-1', name: '卤蛋', num: 2, skuId: 's2', sku: [{ id: 's2', spec: '大' }] }] });
    // The second SKU has no present entries and takes the path in which skuToSend returns the SKU
    // itself instead of a reduced copy.
    const goods = built(filledForm({ sku: [sku, GoodsSku.fromJson({ id: 'sku-2', present: [] })] }), supermarket);
    expect(goods.toJson().sku).toMatchObject([{ id: 'sku-1', spec: '小份', present: [{ id: 'p-1', num: 2, skuId: 's2' }] }, { id: 'sku-2', present: [] }]);
    // toMatchObject tolerates extra keys, so the exact key list is checked separately; a leftover
    // name or sku would show up here.
    expect(Object.keys((goods.toJson().sku as Array<{ present: object[] }>)[0].present[0])).toEqual(['id', 'num', 'skuId']);
    // The draft keeps the name for showing the entry again.
    expect(sku.present[0]).toMatchObject({ name: '卤蛋' });
  });

  it('writes the sale time: all week all day, custom days all day, or the custom periods', () => {
    // isAllTime outranks the other settings: the single chosen day, the 3600 to 7200 period and
    // isAllDay false are all ignored.
    const allTime = built(filledForm({ saleTime: { isAllTime: true, isAllDay: false, selectedDays: ['Monday'], periods: [{ start: 3600, end: 7200 }] } }), supermarket);
    expect(allTime.toJson()).toMatchObject({ days: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'], periods: [{ start: 0, end: 86400 }] });
    // Chosen days keep the order in which they were chosen, here Friday before Monday; they are
    // not sorted into week order.
    const allDay = built(filledForm({ saleTime: { isAllTime: false, isAllDay: true, selectedDays: ['Friday', 'Monday'], periods: [] } }), supermarket);
    expect(allDay.toJson()).toMatchObject({ days: ['Friday', 'Monday'], periods: [{ start: 0, end: 86400 }] });
    // Periods are seconds of the day: 10:00 to 12:00 and 17:00 to 24:00.
    const periods = [{ start: 36000, end: 43200 }, { start: 61200, end: 86400 }];
    const custom = built(filledForm({ saleTime: { isAllTime: false, isAllDay: false, selectedDays: ['Monday'], periods } }), supermarket);
    expect(custom.toJson()).toMatchObject({ days: ['Monday'], periods });
  });

  it('writes the attributes: a typed text as a list of one, choices as chosen', () => {
    // The Input attribute's default stands in for typed text and comes out as a list of one. The
    // Radio entry, untouched after entriesOf, comes out with both of its template values.
    const template = TemplateData.formJson({
      attr: [
        { type: 'Input', name: '甜度', values: [], default: '12°' },
        { type: 'Radio', name: '产地', values: ['赣南', '四川'], default: '' },
      ],
    });
    expect(built(filledForm({ attrList: entriesOf(template) }), supermarket).attr).toEqual([{ k: '甜度', v: ['12°'] }, { k: '产地', v: ['赣南', '四川'] }]);
  });

  it('puts a new item after the last of its group and leaves an edited item where it is', () => {
    const row = (sequence: number) => Object.assign(new GoodsItemData(), { sequence });
    // The highest sequence stands in the middle on purpose: the result is 7 + 1, taken from the
    // maximum and not from the last row.
    expect(nextSequence([row(3), row(7), row(5)])).toBe(8);
    expect(nextSequence([])).toBe(1);
    const context = { ...supermarket, groupGoods: [row(3), row(7)] };
    // An empty id marks a new item, so this one goes to 8, behind 3 and 7.
    expect(built(filledForm(), context).sequence).toBe(8);
    // With an id present the stored 2 stays, although the group's goods would give 8.
    expect(built(filledForm(), context, GoodsDetailData.fromJson({ id: 'goods-1', sequence: 2 })).sequence).toBe(2);
  });

  it('sends the 42 keys of the record in their order', () => {
    const json = built(filledForm(), supermarket).toJson();
    // The count catches a key that is added to the record or lost from it; adding one on purpose
    // means changing this number.
    expect(Object.keys(json)).toHaveLength(42);
    // replenishStock travels as the text "true", not as a boolean.
    expect(json).toMatchObject({ shopId: 'shop-1', menuId: 'menu-1', categoryId: 'cat-1111', replenishStock: 'true', sellPoint: ['现摘'], minOrderCount: 1, cover: ['c.jpg'] });
  });
});
