import { BusMessage, eventBus } from '@/utils/tool/eventBus';

/** Fired when an application was submitted or its progress page left; the records reload on it. */
export const REFRESH_APPLY_SHOP_INFO = 'refreshApplyShopInfo';

export function fireRefreshApplyShopInfo(): void {
  eventBus.fire(new BusMessage(REFRESH_APPLY_SHOP_INFO));
}
