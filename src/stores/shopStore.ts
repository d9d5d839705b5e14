import { create } from 'zustand';
import type { ShopInfoData } from '@/bean/Data';
import { Global } from '@/config/Global';

interface ShopState {
  /** The selected shop; "" while none is. */
  shopId: string;
  /** The selected shop's record as last loaded. */
  shopInfo: ShopInfoData;
}

/** The selected shop and its record, which nearly every screen draws. */
// Starts from what Global holds, so that values set before this module first loaded are kept.
export const useShopStore = create<ShopState>(() => ({
  shopId: Global.global_shopId,
  shopInfo: Global.global_shopInfoData,
}));

// The app's code names these two through Global; they read and write the store, so a screen that
// subscribes to the store redraws whenever they change.
Object.defineProperty(Global, 'global_shopId', {
  get: () => useShopStore.getState().shopId,
  set: (shopId: string) => useShopStore.setState({ shopId }),
  enumerable: true,
});
Object.defineProperty(Global, 'global_shopInfoData', {
  get: () => useShopStore.getState().shopInfo,
  set: (shopInfo: ShopInfoData) => useShopStore.setState({ shopInfo }),
  enumerable: true,
});
