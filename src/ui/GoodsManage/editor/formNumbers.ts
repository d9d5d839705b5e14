import { PresentGoodsData, PresentGoodsSkuItem } from '@/bean/Data';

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

/** The specification record that stands for none chosen: id "", spec "未选择". */
export function noPresentSku(): PresentGoodsSkuItem {
  return new PresentGoodsSkuItem();
}

export function hasNoPresent(present: PresentGoodsData): boolean {
  return present.name === '无';
}

/** Fen as the form shows them: yuan with two decimals. */
export { getTwoNum as fenText } from '@/utils/tool/money';
