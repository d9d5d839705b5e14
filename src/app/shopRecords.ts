import type { ShopInfoData } from '@/bean/Data';
import type { Result } from '@/bean/result';
import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import { setShopProject } from '@/stores/sessionStore';
import { keepShopRecord } from '@/stores/shopStore';

/**
 * Loads the selected shop's record again. It is kept only when the reply carries one and that
 * shop is still the selected one, so a late reply never sits beside another shop's id.
 */
export async function reloadShopRecord(): Promise<Result<ShopInfoData | null>> {
  const shopId = Global.global_shopId;
  const result = await HttpTool.requestShopInfo({ id: shopId });
  if (result.ok && result.value !== null && Global.global_shopId === shopId) keepShopRecord(result.value);
  return result;
}

/** Loads the category tree; any reply without one keeps the tree held, so the app goes on with a usable tree. */
export async function loadShopProject(): Promise<void> {
  const result = await HttpTool.getShopProject();
  if (result.ok && result.value !== null) setShopProject(result.value);
}
