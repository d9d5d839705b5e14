import { ShopInfoData } from '@/bean/Data';
import { shopState } from '@/config/globalState';
import { bindStore } from './boundStore';

/** The selected shop and its record, which nearly every screen draws. */
export const useShopStore = bindStore(shopState);

/**
 * Makes a shop whose record has just loaded the selected one: the id and the record change
 * together. A success reply that carried no record (null) keeps the record held.
 */
export function selectShop(shopId: string, shopInfo: ShopInfoData | null): void {
  shopState.setState(shopInfo === null ? { shopId } : { shopId, shopInfo });
}

/** The shop a login named becomes the selected one; its record is loaded next. */
export function selectShopId(shopId: string): void {
  shopState.setState({ shopId });
}

/** A fresh record of the selected shop. */
export function keepShopRecord(shopInfo: ShopInfoData): void {
  shopState.setState({ shopInfo });
}

/** The record held is forgotten until the next load; the selected id stays. */
export function clearShopRecord(): void {
  shopState.setState({ shopInfo: new ShopInfoData() });
}

/** No shop is selected any more (logout). */
export function forgetShop(): void {
  shopState.setState({ shopId: '', shopInfo: new ShopInfoData() });
}
