import { PresentGoodsData, PresentGoodsSkuItem, type JsonObject } from '@/bean/Data';
import { noPresent, noPresentSku } from './formNumbers';

/** The chosen present of an item or an SKU, as its present row shows it. */
export interface PresentChoice {
  presentGoods: PresentGoodsData;
  presentSku: PresentGoodsSkuItem;
  presentSkuList: PresentGoodsSkuItem[];
  presentSpecLabel: string;
  presentNum: string;
}

/** A present as its rows show it; the count is a field of its own. */
export type Present = Omit<PresentChoice, 'presentNum'>;

export function emptyPresent(label = '未选择'): Present {
  return { presentGoods: noPresent(), presentSku: noPresentSku(), presentSkuList: [], presentSpecLabel: label };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The present of a stored entry list: the first entry's goods with its SKUs, the chosen one
 * marked. An entry the editors wrote themselves carries no name or SKUs and shows them empty.
 */
export function presentOf(entries: readonly JsonObject[], emptyLabel = '未选择'): PresentChoice {
  const entry = entries[0];
  if (!entry) return { ...emptyPresent(emptyLabel), presentNum: '' };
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
