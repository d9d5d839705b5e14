import { ActivityViewType } from '@/proto/messages';

const LIST_TITLES: Readonly<Partial<Record<ActivityViewType, string>>> = {
  [ActivityViewType.MaxSub]: '满减活动',
  [ActivityViewType.NewSub]: '新客立减',
  [ActivityViewType.DeliveryHomeSub]: '及时达减配送费',
  [ActivityViewType.DeliveryLogSub]: '物流减配送费',
  [ActivityViewType.ItemDiscount]: '折扣活动',
  [ActivityViewType.HalfSecond]: '第二份半价',
  [ActivityViewType.SuperCoupon]: '神券活动',
};

/** The activity list's title of a kind; "" for a kind the app does not know. */
export function listTitle(kind: ActivityViewType): string {
  return LIST_TITLES[kind] ?? '';
}

/** The detail page's title of a kind: as the list's, but the goods discount reads "商品折扣". */
export function detailTitle(kind: ActivityViewType): string {
  return kind === ActivityViewType.ItemDiscount ? '商品折扣' : listTitle(kind);
}

/** The two kinds whose lists hold goods entries rather than activities. */
export function isGoodsKind(kind: ActivityViewType): boolean {
  return kind === ActivityViewType.ItemDiscount || kind === ActivityViewType.HalfSecond;
}

/** Target customers: 3 every customer, 2 returning customers, 1 the shop's new customers. */
export function customerText(joinUsers: readonly number[]): string {
  if (joinUsers.includes(3)) return '全部顾客';
  if (joinUsers.includes(2)) return '老顾客';
  return '门店新客';
}
