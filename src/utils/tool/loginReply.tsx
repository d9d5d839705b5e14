import { ShopInfoData } from '@/bean/Data';
import { Global } from '@/config/Global';
import type { JsonMap } from '@/net/NetWork';
import { NetWork } from '@/net/NetWork';
import Home from '@/ui/Home/Home';
import { saveLocalParam } from '@/utils/tool/localParam';
import { open } from '@/utils/tool/navigator';
import { isSuccess, messageOf, textOf } from '@/utils/tool/reply';
import { shopNavigation } from '@/utils/tool/shopEntry';
import { showTip } from '@/utils/tool/toast';

/**
 * What an SMS or one-key login reply leads to: a toast on failure; for an account without a shop
 * the home frame over the login page, with the token in place; otherwise the entry into the shop.
 */
export async function finishLogin(reply: JsonMap, { phone }: { phone?: string } = {}): Promise<void> {
  if (!isSuccess(reply)) {
    showTip(`${messageOf(reply)}!`);
    return;
  }
  const data = (reply.data ?? {}) as JsonMap;
  if (data.isNeedCreateShop === true) {
    const token = textOf(data.authorization);
    NetWork.getInstance().refreshToken(token);
    Global.global_shopId = textOf(data.shopId);
    void saveLocalParam('token', token);
    void open(<Home shopless />);
    return;
  }
  Global.global_shopInfoData = new ShopInfoData();
  await shopNavigation(reply, { phone });
}
