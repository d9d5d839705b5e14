import { ActivityViewType, type ShopActivityNum } from '@/proto/messages';

/** The tab of deleted entries, the last of the five. */
export const DELETED_TAB = 4;

/** The count of each tab, indexed by its status; entries for another status are skipped, a later one wins. */
export function countsOf(numInfo: readonly ShopActivityNum[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const { status, num } of numInfo) {
    if (status >= 0 && status < counts.length) counts[status] = num;
  }
  return counts;
}

/** The shop has one super coupon: a new one only once every earlier one is deleted. */
export function getCreateFlag(kind: ActivityViewType, statusNum: readonly number[]): boolean {
  return kind !== ActivityViewType.SuperCoupon || statusNum.slice(0, DELETED_TAB).every((n) => n === 0);
}
