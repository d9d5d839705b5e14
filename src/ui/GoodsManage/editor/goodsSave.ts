import { GoodsDetailData, GoodsSku, Period, type GoodsItemData, type JsonObject, type PresentGoodsData, type PresentGoodsSkuItem } from '@/bean/Data';
import { doubleStringToInt } from '@/utils/tool/money';
import { attrOf } from './goodsAttrs';
import { allDays, WHOLE_DAY, type SaleTime } from '@/utils/gadget/saleTimeState';
import { packingFeeOf, presentCountOf, wholeNumber } from './formNumbers';
import type { GoodsForm } from './goodsForm';

/** Shop types as the shop record gives them. */
export const SUPERMARKET = 1;
export const TAKEAWAY = 2;
export const WATER_DELIVERY = 3;

/** The ticket goods of water-delivery shops. */
export const TICKET_GOODS = 2;

export interface SaveContext {
  shopType: number;
  shopId: string;
  /** The goods of the chosen group as last loaded, for a new item's place at the end of it. */
  groupGoods: readonly GoodsItemData[];
}

/** A refusal: the toast to show, and the present count text the form shows from now on. */
export interface Refusal {
  toast: string;
  presentNum: string;
}

/** The number of portions of a packing-fee step: "每12份" gives "12". */
export function portionsOf(copies: string): string {
  return copies.slice(1, -1);
}

function hasPicture(list: readonly string[]): boolean {
  return list.some((address) => address !== '');
}

/** A new item goes after the last goods item of its group. */
export function nextSequence(groupGoods: readonly GoodsItemData[]): number {
  if (groupGoods.length === 0) return 1;
  return Math.max(...groupGoods.map((g) => g.sequence ?? 0)) + 1;
}

/**
 * Checks the form in its fixed order and builds the record to send: the stored item with the
 * form's values written over it. The stored item itself is left as it was, whatever the outcome.
 */
export function buildGoods(form: GoodsForm, stored: GoodsDetailData, context: SaveContext): { goods: GoodsDetailData } | Refusal {
  let presentNum = form.presentNum.text;
  const refuse = (toast: string): Refusal => ({ toast, presentNum });
  const supermarket = context.shopType === SUPERMARKET;
  const ticket = context.shopType === WATER_DELIVERY && form.goodsType === TICKET_GOODS;
  const menuId = form.menu.id ?? '';
  const categoryId = form.category?.cateId ?? '';

  if (menuId === '') return refuse('请选择分组菜单');
  if (form.name.text === '') return refuse('请输入商品名字');
  if (categoryId === '') return refuse('请选择商品类目');
  if (!hasPicture(form.cover)) return refuse('请上传封面图');
  if (form.carousel.length === 0) return refuse('请上传轮播图');
  if (form.detail.length === 0) return refuse('请上传商品详情图');
  if (form.price.text === '') return refuse('请填写商品价格');
  const price = doubleStringToInt(form.price.text);
  if (price === null) return refuse('请填写正确的商品价格');
  let marketPrice: number | null = null;
  if (supermarket) {
    if (form.marketPrice.text === '') return refuse('请填写划线价格');
    marketPrice = doubleStringToInt(form.marketPrice.text);
    if (marketPrice === null) return refuse('请填写正确的划线价格');
    if (price > marketPrice) return refuse('划线价格不能小于商品价格！');
  }
  if (form.limit.text === '') return refuse('请填写限购数量');
  if (presentNum === '') presentNum = '0';
  if (form.weight.text === '') return refuse('请填写份量');
  const fee = packingFeeOf(form.ladderPrice.text);
  if ('toast' in fee) return refuse(fee.toast);
  if (form.maxStock.text === '') return refuse('请填写最大库存');
  if (form.stock.text === '') return refuse('请填写剩余库存');
  const maxStock = wholeNumber(form.maxStock.text);
  const stock = wholeNumber(form.stock.text);
  if (stock > maxStock) return refuse('剩余库存不能大于最大库存！');
  if (form.minOrderCount.text === '') return refuse('请填写最少购买量');
  if (ticket && form.expireDay.text === '') return refuse('请输入过期天数！');
  const { presentGoods, presentSku } = form.present;
  const present = presentCountOf(presentGoods, presentSku, presentNum);
  if (present && 'toast' in present) return refuse(present.toast);
  const { saleTime } = form;
  if (!saleTime.isAllTime && saleTime.selectedDays.length === 0) return refuse('请选择可售日期');
  if (!saleTime.isAllTime && !saleTime.isAllDay && saleTime.periods.length === 0) return refuse('请添加可售时间段');

  const goods = Object.assign(new GoodsDetailData(), stored);
  goods.isLog = supermarket ? form.isLog : null;
  goods.priceMarket = marketPrice;
  goods.isNotSingle = context.shopType === TAKEAWAY ? form.isNotSingle : null;
  goods.ignoreWeight = ticket ? form.ignoreWeight : null;
  goods.expireDay = ticket ? wholeNumber(form.expireDay.text) : null;
  goods.present = present ? [presentEntryOf(presentGoods, presentSku, present.count)] : [];
  goods.shopId = context.shopId;
  goods.name = form.name.text;
  goods.menuId = menuId;
  goods.categoryId = categoryId;
  goods.cover = form.cover;
  goods.carousel = form.carousel;
  goods.detail = form.detail;
  goods.description = form.description.text;
  goods.attr = attrOf(form.attrList);
  goods.price = price;
  goods.limit = wholeNumber(form.limit.text);
  goods.weight = wholeNumber(form.weight.text);
  goods.weightUnit = form.weightUnit;
  goods.ladderPrice = String(fee.fen);
  goods.ladderNum = portionsOf(form.copies);
  goods.maxStock = maxStock;
  goods.stock = stock;
  goods.replenishStock = String(form.replenishStock);
  goods.type = form.goodsType;
  goods.sellPoint = form.sellPoints;
  goods.sku = form.sku.map(skuToSend);
  goods.spu = form.spu;
  Object.assign(goods, saleTimeOf(saleTime));
  goods.minOrderCount = wholeNumber(form.minOrderCount.text);
  goods.speciality = form.isSpeciality;
  if (goods.id === '') goods.sequence = nextSequence(context.groupGoods);
  return { goods };
}

/** The one present entry an item or an SKU sends: which goods, how many, which of its SKUs. */
export function presentEntryOf(present: PresentGoodsData, sku: PresentGoodsSkuItem, num: number): JsonObject {
  return { id: present.id, num, skuId: sku.id ?? '' };
}

/**
 * An SKU as the save sends it: its present entries carry the present goods, the count and the
 * chosen SKU only; the name the SKU editor keeps for showing the entry again stays in the draft.
 */
function skuToSend(sku: GoodsSku): GoodsSku {
  if (sku.present.length === 0) return sku;
  const sent = Object.assign(new GoodsSku(), sku);
  sent.present = sku.present.map(({ id, num, skuId }) => ({ id, num, skuId }));
  return sent;
}

function saleTimeOf(saleTime: SaleTime): Pick<GoodsDetailData, 'days' | 'periods'> {
  const wholeDay = () => [new Period(WHOLE_DAY.start, WHOLE_DAY.end)];
  if (saleTime.isAllTime) return { days: [...allDays], periods: wholeDay() };
  return { days: [...saleTime.selectedDays], periods: saleTime.isAllDay ? wholeDay() : saleTime.periods.map((p) => new Period(p.start, p.end)) };
}
