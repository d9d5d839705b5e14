/*
 * Builds a fixed list of goods records when the module loads. Each record starts from the blank
 * goods, gets picture addresses made from its id, and is then overlaid with the fields given for
 * it. Making an address also registers the object key with its sample in seededPictures, so the
 * picture can be looked up later by that key. The array is exported as it is, without a copy.
 */
import { LIBRARY_DIR } from '../storage';
import { blankGoods, blankSku, type StoredGoods } from './goods';
import { GOODS_SAMPLES, type Sample } from './pictures/samples';
import { seededPicture } from './seededPictures';

function libraryPicture(name: string, sample: Sample): string {
  return seededPicture(`${LIBRARY_DIR}/${name}.png`, sample);
}

/**
 * Counts the products built so far, so a picture depends on the place in the list: prod-6 gets
 * goods-6 and prod-7 starts over with goods-1. A product inserted in the middle shifts the
 * pictures of those after it.
 */
let products = 0;

/** A library product; the products take the goods samples in turn. */
function product(id: string, fields: Partial<StoredGoods>): StoredGoods {
  const sample = GOODS_SAMPLES[products++ % GOODS_SAMPLES.length];
  // The given fields come last so that they win over the blank values and the pictures.
  return {
    ...blankGoods(''),
    id,
    cover: [libraryPicture(id, sample)],
    carousel: [libraryPicture(id, sample)],
    detail: [libraryPicture(`${id}-detail`, 'goods-detail')],
    ...fields,
  };
}

/** The platform's product library: complete goods data a shop can start a new item from. */
export const PRODUCT_LIBRARY: StoredGoods[] = [
  product('prod-1', {
    name: '红烧牛肉面', systemCategoryId: 'cat-51', menuId: 'library', price: 1800, weight: 1, weightUnit: '碗',
    description: '大块牛腱子肉，慢火炖煮，面条劲道。', sellPoint: ['现煮现卖'], ladderNum: '1', ladderPrice: '100',
    attr: [{ k: '辣度', v: ['微辣'] }],
    sku: [
      { ...blankSku(), id: 'prod-1-sku-1', spec: '二两', price: 1800, weight: 1, weightUnit: '碗' },
      { ...blankSku(), id: 'prod-1-sku-2', spec: '三两', price: 2200, weight: 1, weightUnit: '碗', sequence: 2 },
    ],
  }),
  product('prod-2', { name: '红油抄手', systemCategoryId: 'cat-72', price: 1500, weight: 12, weightUnit: '个', description: '皮薄馅大，红油飘香。' }),
  product('prod-3', { name: '赣南脐橙 5kg 礼盒', systemCategoryId: 'cat-1111', price: 6980, priceMarket: 7990, isLog: true, weight: 5, weightUnit: '千克', attr: [{ k: '产地', v: ['赣南'] }] }),
  product('prod-4', { name: '可口可乐 330ml×6', systemCategoryId: 'cat-31', price: 1500, priceMarket: 1800, isLog: true, weight: 6, weightUnit: '瓶' }),
  product('prod-5', { name: '蒙牛纯牛奶 250ml×16', systemCategoryId: 'cat-321', price: 5590, priceMarket: 6290, isLog: true, weight: 16, weightUnit: '盒' }),
  product('prod-6', { name: '农夫山泉桶装水 19L', systemCategoryId: 'cat-811', price: 2200, weight: 19, weightUnit: '升', attr: [{ k: '容量', v: ['19L'] }] }),
  product('prod-7', { name: '牛肉干 五香味 100g', systemCategoryId: 'cat-211', price: 2580, priceMarket: 2980, isLog: true, weight: 100, weightUnit: '克', stock: 100, maxStock: 100 }),
  product('prod-8', {
    name: '珍珠奶茶', systemCategoryId: 'cat-611', price: 1200, weight: 500, weightUnit: '毫升',
    spu: [
      { no: 1, mode: 2, name: '温度', value: '冰', price: 0, sequence: 1, sellStatus: 1 },
      { no: 1, mode: 2, name: '温度', value: '热', price: 0, sequence: 2, sellStatus: 1 },
    ],
  }),
];
