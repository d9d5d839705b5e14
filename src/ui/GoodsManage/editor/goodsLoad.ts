import { PresentGoodsData, PresentGoodsSkuItem, type GoodsDetailData, type JsonObject } from '@/bean/Data';
import { getTwoNum } from '@/utils/tool/money';
import { allDays, checkIsAllTime, type SaleTime } from '@/utils/gadget/saleTimeState';
import { noPresent, noPresentSku } from './formNumbers';

/** The chosen present of an item or an SKU, as its present row shows it. */
export interface PresentChoice {
  presentGoods: PresentGoodsData;
  presentSku: PresentGoodsSkuItem;
  presentSkuList: PresentGoodsSkuItem[];
  presentSpecLabel: string;
  presentNum: string;
}

export function emptyPresent(label = '未选择'): PresentChoice {
  return { presentGoods: noPresent(), presentSku: noPresentSku(), presentSkuList: [], presentSpecLabel: label, presentNum: '' };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The present of a stored entry list: the first entry's goods with its SKUs, the chosen one
 * marked. An entry the editors wrote themselves carries no name or SKUs and shows them empty.
 */
export function presentOf(entries: readonly JsonObject[], emptyLabel = '未选择'): PresentChoice {
  const entry = entries[0];
  if (!entry) return emptyPresent(emptyLabel);
  const skus = Array.isArray(entry.sku) ? entry.sku : [];
  const presentSkuList = skus.map((s) => PresentGoodsSkuItem.fromJson(s));
  const chosen = presentSkuList.find((s) => s.id === text(entry.skuId));
  const presentGoods = new PresentGoodsData();
  presentGoods.id = text(entry.id);
  presentGoods.name = text(entry.name);
  presentGoods.cover = '';
  presentGoods.sku = presentSkuList;
  return {
    presentGoods,
    presentSku: chosen ?? noPresentSku(),
    presentSkuList,
    presentSpecLabel: chosen?.spec ?? emptyLabel,
    presentNum: text(entry.num),
  };
}

/** The form's fields of a stored item that do not wait for a further load. */
export interface LoadedGoods {
  name: string;
  description: string;
  price: string;
  marketPrice: string;
  isLimited: boolean;
  limit: string;
  weight: string;
  weightUnit: string;
  expireDay: string;
  ladderPrice: string;
  copies: string;
  stock: string;
  maxStock: string;
  replenishStock: boolean;
  isUnlimitedStock: boolean;
  minOrderCount: string;
  isSpeciality: boolean;
  isLog: boolean;
  isNotSingle: boolean;
  sellPoints: string[];
  saleTime: SaleTime;
  present: PresentChoice;
}

/** How the goods editor shows a stored goods item. */
export function loadGoods(goods: GoodsDetailData): LoadedGoods {
  const periods = goods.periods.map((p) => ({ start: p.start ?? 0, end: p.end ?? 0 }));
  const isAllDay = checkIsAllTime(periods, { emptyIsAllDay: true });
  const selectedDays = goods.days && goods.days.length > 0 ? [...goods.days] : [...allDays];
  return {
    name: goods.name,
    description: goods.description,
    price: getTwoNum(goods.price),
    marketPrice: getTwoNum(goods.priceMarket),
    isLimited: goods.limit !== 0,
    limit: String(goods.limit),
    // An item stored without an amount or unit shows the form's own start values.
    weight: String(goods.weight ?? 0),
    weightUnit: goods.weightUnit ?? '克',
    expireDay: String(goods.expireDay ?? 0),
    ladderPrice: getTwoNum(Number.parseInt(goods.ladderPrice, 10) || 0),
    copies: `每${goods.ladderNum}份`,
    stock: String(goods.stock),
    maxStock: String(goods.maxStock),
    replenishStock: goods.replenishStock === 'true',
    isUnlimitedStock: goods.maxStock < 0,
    minOrderCount: String(goods.minOrderCount),
    isSpeciality: goods.speciality,
    isLog: goods.isLog ?? false,
    isNotSingle: goods.isNotSingle ?? false,
    sellPoints: goods.sellPoint,
    saleTime: { isAllDay, isAllTime: selectedDays.length === 7 ? isAllDay : false, selectedDays, periods },
    present: presentOf(goods.present),
  };
}
