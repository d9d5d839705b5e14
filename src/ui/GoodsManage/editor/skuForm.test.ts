/*
 * Checks the save of the SKU editor: which forms buildSku refuses, what it builds for a new SKU
 * and for an edited one, and that loadSku can read the result back. filled starts from newSkuForm
 * and adds what a new SKU lacks, so each case patches only what it tests. A null second argument
 * to buildSku stands for a new SKU.
 */
import { describe, expect, it } from 'vitest';
import { GoodsSku, PresentGoodsData, PresentGoodsSkuItem } from '@/bean/Data';
import { withTexts, type FormTexts } from '@/test/formTexts';
import { buildSku, loadSku, newSkuForm, type SkuForm } from './skuForm';

/**
 * A new form starts without an amount, so name, price and weight are set here to get past the
 * checks.
 */
const filled = (patch: FormTexts<SkuForm> = {}): SkuForm => withTexts(newSkuForm(), { spec: '大份', price: '12.5', weight: '1', ...patch });

/**
 * Without a chosen id the SKU stays empty under the label "未选择", which buildSku must refuse as
 * soon as the list holds SKUs.
 */
function present(skus: string[], chosen = ''): SkuForm['present'] {
  const goods = Object.assign(new PresentGoodsData(), { id: 'p', name: '卤蛋' });
  goods.sku = skus.map((id) => Object.assign(new PresentGoodsSkuItem(), { id, spec: `规格${id}` }));
  const sku = Object.assign(new PresentGoodsSkuItem(), { id: chosen, spec: chosen ? `规格${chosen}` : '未选择' });
  return { presentGoods: goods, presentSku: sku, presentSkuList: goods.sku, presentSpecLabel: sku.spec ?? '' };
}

describe('the SKU editor save', () => {
  it.each([
    ['no name', { spec: '' }, '请填写规格名称'],
    ['no price', { price: '' }, '请填写价格'],
    ['a price that is a lone point', { price: '.' }, '请填写正确的价格'],
    ['a packing fee of two points', { ladderPrice: '1..5' }, '请填写正确的打包费'],
    ['no maximum stock', { maxStock: '' }, '请填写最大库存'],
    ['no remaining stock', { stock: '' }, '请填写剩余库存'],
    ['no amount, as a new SKU starts', { weight: '' }, '请填写份量'],
    ['no packing fee', { ladderPrice: '' }, '请填写打包费'],
    ['no limit', { limit: '' }, '请填写限购数量'],
    ['a present with SKUs and none chosen', { present: present(['1']), presentNum: '1' }, '请选择赠送规格！'],
    ['a present without count', { present: present([]) }, '赠送商品数量必须大于0'],
  ] as Array<[string, FormTexts<SkuForm>, string]>)('refuses %s', (_title, patch, toast) => {
    expect(buildSku(filled(patch), null)).toMatchObject({ toast });
  });

  it('reads a price and a packing fee typed without their leading 0', () => {
    // The fee .05 is 5 fen and goes out as the text "5", while the price is the number 50.
    const built = buildSku(filled({ price: '.5', ladderPrice: '.05' }), null);
    expect(built).toMatchObject({ sku: { price: 50, ladderPrice: '5' } });
  });

  it('leaves the stored SKU as it was when refusing', () => {
    const stored = GoodsSku.fromJson({ id: 'sku-1', spec: '小份', price: 800 });
    // The refusal comes from the present, after the name and price have passed, so values written
    // too early would show in the stored SKU.
    expect(buildSku(filled({ present: present(['1']), presentNum: '1' }), stored)).toMatchObject({ toast: '请选择赠送规格！' });
    expect(stored).toMatchObject({ spec: '小份', price: 800, present: [] });
  });

  it('builds a new SKU in fen with the packing-fee step as texts', () => {
    // Switching off isOnSale gives sellStatus 2; stock, limit and sequence are not patched and
    // show the starting values.
    const built = buildSku(filled({ ladderPrice: '1.5', copies: '每12份', isOnSale: false }), null);
    if (!('sku' in built)) throw new Error(built.toast);
    expect(built.sku.toJson()).toMatchObject({ id: '', price: 1250, ladderPrice: '150', ladderNum: '12', sellStatus: 2, maxStock: 999, stock: 999, limit: 0, sequence: 1, present: [] });
  });

  it('keeps the id and the keys the form does not show when editing, and writes the chosen present', () => {
    // upc, boxNum, boxPrice and locationCode must come through the edit unchanged. The stock of -1
    // loads as unlimited, the limit of 3 as limited, and 800 fen as "8.00".
    const stored = GoodsSku.fromJson({ id: 'sku-1', spec: '小份', upc: '6901234567890', sequence: 3, boxNum: 2, boxPrice: 50, locationCode: 'A-1', price: 800, maxStock: -1, stock: -1, limit: 3, ladderNum: '2', ladderPrice: '100' });
    const form = loadSku(stored);
    expect(form).toMatchObject({ isUnlimitedStock: true, isLimited: true, copies: '每2份' });
    expect([form.price.text, form.limit.text, form.ladderPrice.text]).toEqual(['8.00', '3', '1.00']);
    const built = buildSku(withTexts(form, { spec: '中份', present: present(['1', '2'], '2'), presentNum: '2' }), stored);
    if (!('sku' in built)) throw new Error(built.toast);
    expect(built.sku.toJson()).toMatchObject({ id: 'sku-1', spec: '中份', upc: '6901234567890', sequence: 3, boxNum: 2, boxPrice: 50, locationCode: 'A-1' });
    // Unlike the record the goods save sends, the draft's entry keeps the present's name and SKU
    // list.
    expect(built.sku.present).toEqual([{ id: 'p', num: 2, skuId: '2', name: '卤蛋', sku: [{ id: '1', spec: '规格1' }, { id: '2', spec: '规格2' }] }]);
    // Loading the built SKU again shows why: the label "规格2" is found through that kept list.
    const again = loadSku(built.sku);
    expect(again.present).toMatchObject({ presentSpecLabel: '规格2' });
    expect(again.presentNum.text).toBe('2');
  });
});
