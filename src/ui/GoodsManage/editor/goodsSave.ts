import { Period, type GoodsDetailData, type GoodsItemData, type JsonObject, type PresentGoodsData, type PresentGoodsSkuItem } from '@/bean/Data';
import { doubleStringToInt } from '@/utils/tool/money';
import { attrOf, type AttrEntry } from './goodsAttrs';
import { allDays, WHOLE_DAY, type SaleTime } from '@/utils/gadget/saleTimeState';
import { packingFeeOf, presentCountOf, wholeNumber } from './formNumbers';

/** Shop types as the shop record gives them. */
export const SUPERMARKET = 1;
export const TAKEAWAY = 2;
export const WATER_DELIVERY = 3;

/** The ticket goods of water-delivery shops. */
export const TICKET_GOODS = 2;

/** What the goods editor's form holds when it saves: texts as typed, money in yuan. */
export interface GoodsForm {
  menuId: string;
  name: string;
  categoryId: string;
  description: string;
  price: string;
  marketPrice: string;
  limit: string;
  weight: string;
  weightUnit: string;
  ladderPrice: string;
  /** "每" + portions + "份". */
  copies: string;
  maxStock: string;
  stock: string;
  minOrderCount: string;
  expireDay: string;
  presentNum: string;
  replenishStock: boolean;
  isSpeciality: boolean;
  isNotSingle: boolean;
  ignoreWeight: boolean;
  isLog: boolean;
  goodsType: number;
  sellPoints: string[];
  presentGoods: PresentGoodsData;
  presentSku: PresentGoodsSkuItem;
  attrList: readonly AttrEntry[];
  saleTime: SaleTime;
}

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
 * Checks the form in its fixed order and, when every check passes, writes it into the goods item.
 * Returns the first failing check's toast (the item then holds the writes made before it), or null.
 */
export function saveGoodsForm(form: GoodsForm, goods: GoodsDetailData, context: SaveContext): Refusal | null {
  let presentNum = form.presentNum;
  const refuse = (toast: string): Refusal => ({ toast, presentNum });
  const supermarket = context.shopType === SUPERMARKET;
  const ticket = context.shopType === WATER_DELIVERY && form.goodsType === TICKET_GOODS;

  if (form.menuId === '') return refuse('请选择分组菜单');
  if (form.name === '') return refuse('请输入商品名字');
  if (form.categoryId === '') return refuse('请选择商品类目');
  if (!hasPicture(goods.cover)) return refuse('请上传封面图');
  if (goods.carousel.length === 0) return refuse('请上传轮播图');
  if (goods.detail.length === 0) return refuse('请上传商品详情图');
  if (form.price === '') return refuse('请填写商品价格');
  const price = doubleStringToInt(form.price);
  if (price === null) return refuse('请填写正确的商品价格');
  if (supermarket) {
    if (form.marketPrice === '') return refuse('请填写划线价格');
    const marketPrice = doubleStringToInt(form.marketPrice);
    if (marketPrice === null) return refuse('请填写正确的划线价格');
    goods.isLog = form.isLog;
    goods.priceMarket = marketPrice;
    if (price > marketPrice) return refuse('划线价格不能小于商品价格！');
  } else {
    goods.isLog = null;
    goods.priceMarket = null;
  }
  if (form.limit === '') return refuse('请填写限购数量');
  if (presentNum === '') presentNum = '0';
  if (form.weight === '') return refuse('请填写份量');
  const fee = packingFeeOf(form.ladderPrice);
  if ('toast' in fee) return refuse(fee.toast);
  if (form.maxStock === '') return refuse('请填写最大库存');
  if (form.stock === '') return refuse('请填写剩余库存');
  const maxStock = wholeNumber(form.maxStock);
  const stock = wholeNumber(form.stock);
  if (stock > maxStock) return refuse('剩余库存不能大于最大库存！');
  if (form.minOrderCount === '') return refuse('请填写最少购买量');
  goods.isNotSingle = context.shopType === TAKEAWAY ? form.isNotSingle : null;
  if (ticket && form.expireDay === '') return refuse('请输入过期天数！');
  goods.ignoreWeight = ticket ? form.ignoreWeight : null;
  goods.expireDay = ticket ? wholeNumber(form.expireDay) : null;
  goods.present = [];
  const present = presentCountOf(form.presentGoods, form.presentSku, presentNum);
  if (present && 'toast' in present) return refuse(present.toast);
  if (present) goods.present = [presentEntryOf(form.presentGoods, form.presentSku, present.count)];
  const { saleTime } = form;
  if (!saleTime.isAllTime && saleTime.selectedDays.length === 0) return refuse('请选择可售日期');
  if (!saleTime.isAllTime && !saleTime.isAllDay && saleTime.periods.length === 0) return refuse('请添加可售时间段');

  goods.shopId = context.shopId;
  goods.name = form.name;
  goods.menuId = form.menuId;
  goods.categoryId = form.categoryId;
  goods.description = form.description;
  goods.attr = attrOf(form.attrList);
  goods.price = price;
  goods.limit = wholeNumber(form.limit);
  goods.weight = wholeNumber(form.weight);
  goods.weightUnit = form.weightUnit;
  goods.ladderPrice = String(fee.fen);
  goods.ladderNum = portionsOf(form.copies);
  goods.maxStock = maxStock;
  goods.stock = stock;
  goods.replenishStock = String(form.replenishStock);
  goods.type = form.goodsType;
  goods.sellPoint = form.sellPoints;
  writeSaleTime(goods, saleTime);
  goods.minOrderCount = wholeNumber(form.minOrderCount);
  goods.speciality = form.isSpeciality;
  if (goods.id === '') goods.sequence = nextSequence(context.groupGoods);
  return null;
}

/** The one present entry an item or an SKU sends: which goods, how many, which of its SKUs. */
export function presentEntryOf(present: PresentGoodsData, sku: PresentGoodsSkuItem, num: number): JsonObject {
  return { id: present.id, num, skuId: sku.id ?? '' };
}

function writeSaleTime(goods: GoodsDetailData, saleTime: SaleTime): void {
  const wholeDay = () => [new Period(WHOLE_DAY.start, WHOLE_DAY.end)];
  if (saleTime.isAllTime) {
    goods.days = [...allDays];
    goods.periods = wholeDay();
    return;
  }
  goods.days = [...saleTime.selectedDays];
  goods.periods = saleTime.isAllDay ? wholeDay() : saleTime.periods.map((p) => new Period(p.start, p.end));
}
