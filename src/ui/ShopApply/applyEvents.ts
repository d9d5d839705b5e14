import { eventBus } from '@/shell/eventBus';

/** An application was submitted or its progress page left; the application records reload. */
export function fireRefreshApplyShopInfo(): void {
  eventBus.fire('refreshApplyShopInfo');
}
