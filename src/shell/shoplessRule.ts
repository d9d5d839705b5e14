import { Global } from '@/config/Global';
import { NetWork, type JsonMap } from '@/net/NetWork';
import { open } from '@/shell/navigator';
import { routeElement } from '@/shell/routes';

/** Replies whose "msg" means the request lacked a shop; without a selected shop the shop list opens. */
const SHOPLESS_MESSAGES = new Set(['请求参数错误', '输入参数错误']);

let shopListOpen = false;

/** Opens the shop list once; further such replies while it is open only reach their callers. */
function openShopListWhenShopless(reply: JsonMap): void {
  if (shopListOpen || Global.global_shopId !== '') return;
  if (typeof reply.msg !== 'string' || !SHOPLESS_MESSAGES.has(reply.msg)) return;
  shopListOpen = true;
  void open(routeElement('myShops')).finally(() => {
    shopListOpen = false;
  });
}

let installed = false;

/** Puts the shop-less rule on the backend client; installing it again changes nothing. */
export function installShoplessRule(): void {
  if (installed) return;
  installed = true;
  NetWork.getInstance().onReply(openShopListWhenShopless);
}
