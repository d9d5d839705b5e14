import { create } from 'zustand';
import { ShopInfoData } from '@/bean/Data';
import { exposeOnGlobal } from './onGlobal';

interface ShopState {
  /** The selected shop; "" while none is. */
  shopId: string;
  /** The selected shop's record as last loaded. */
  shopInfo: ShopInfoData;
}

/** The selected shop and its record, which nearly every screen draws. */
export const useShopStore = create<ShopState>(() => ({
  shopId: '',
  shopInfo: new ShopInfoData(),
}));

exposeOnGlobal(useShopStore, 'shopId', 'global_shopId');
exposeOnGlobal(useShopStore, 'shopInfo', 'global_shopInfoData');
