import type { ShopInfoData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { open } from '@/shell/navigator';
import { routeElement } from '@/shell/routes';
import { messageOf } from '@/bean/reply';
import type { Result } from '@/bean/result';
import { showTip } from '@/stores/toast';

/** Loads a notice's shop; a failure is toasted. The record is only answered, never stored here. */
export async function loadNoticeShop(shopId: string): Promise<Result<ShopInfoData | null>> {
  const result = await HttpTool.requestShopInfo({ id: shopId });
  if (!result.ok) showTip(`请求失败,${messageOf(result.reply)}`);
  return result;
}

/** A new home frame over the current screen. */
export function openHomeFrame(): Promise<unknown> {
  return open(routeElement('home'));
}
