import * as HttpTool from '@/net/HttpTool';
import { open } from '@/shell/navigator';
import { routeElement } from '@/shell/routes';
import { messageOf } from '@/bean/reply';
import { showTip } from '@/stores/toast';

/** Loads a notice's shop into `Global.global_shopInfoData`; a failure is toasted and answers false. */
export async function loadNoticeShop(shopId: string): Promise<boolean> {
  const result = await HttpTool.requestShopInfo({ id: shopId });
  if (result.ok) return true;
  showTip(`请求失败,${messageOf(result.reply)}`);
  return false;
}

/** A new home frame over the current screen. */
export function openHomeFrame(): Promise<unknown> {
  return open(routeElement('home'));
}
