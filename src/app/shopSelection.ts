import type { ShopInfoData } from '@/bean/Data';
import { Global } from '@/config/Global';
import { initJPush } from '@/app/push/initJPush';
import { forgetLoginApplication } from '@/stores/loginApplication';
import { selectShop } from '@/stores/shopStore';

/**
 * Switches push authorisation on and sets push up for the account, so that the selected shop's
 * notices ring. Safe to run on every entry: the handlers are installed once per run.
 */
export function startPush(): void {
  Global.global_jpush?.setAuth(true);
  void initJPush();
}

/**
 * Makes a shop whose record has just loaded the selected one, together with that record. An account
 * may reach its first shop without a login that entered one (a new account enters its approved
 * application), so push is set up here as well.
 */
export function selectLoadedShop(shopId: string, shop: ShopInfoData | null): void {
  selectShop(shopId, shop);
  forgetLoginApplication();
  startPush();
}
