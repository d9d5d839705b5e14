import { PresentGoodsData, PresentGoodsSkuItem } from '@/bean/Data';
import { doubleStringToInt } from '@/utils/tool/money';

/** A count typed in a digits-only field ("-1" where the form itself sets unlimited stock). */
export function wholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/** A present count: a whole number above 0, or null ("", "0" and "00" are no count). */
export function countOf(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const count = wholeNumber(text);
  return count > 0 && Number.isSafeInteger(count) ? count : null;
}

/** The present record that stands for no present goods: name "无". */
export function noPresent(): PresentGoodsData {
  return new PresentGoodsData();
}

/** The SKU record that stands for none chosen: id "", spec "未选择". */
export function noPresentSku(): PresentGoodsSkuItem {
  return new PresentGoodsSkuItem();
}

export function hasNoPresent(present: PresentGoodsData): boolean {
  return present.name === '无';
}


/** The packing fee in fen, or the toast of a missing or unreadable fee. */
export function packingFeeOf(text: string): { fen: number } | { toast: string } {
  if (text === '') return { toast: '请填写打包费' };
  const fen = doubleStringToInt(text);
  return fen === null ? { toast: '请填写正确的打包费' } : { fen };
}

/**
 * The count of a chosen present, or the toast when its SKU or its count is missing;
 * null when no present is chosen.
 */
export function presentCountOf(present: PresentGoodsData, sku: PresentGoodsSkuItem, countText: string): { count: number } | { toast: string } | null {
  if (hasNoPresent(present)) return null;
  if (present.sku.length > 0 && sku.id === '') return { toast: '请选择赠送规格！' };
  const count = countOf(countText);
  return count === null ? { toast: '赠送商品数量必须大于0' } : { count };
}
