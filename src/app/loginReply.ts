import type { LoginReply } from '@/bean/login';
import type { Result } from '@/bean/result';
import { NetWork } from '@/net/NetWork';
import { open } from '@/shell/navigator';
import { routeElement } from '@/shell/routes';
import { messageOf } from '@/bean/reply';
import { shopNavigation, storeToken } from '@/app/shopEntry';
import { showTip } from '@/stores/toast';
import { rememberLoginApplication } from '@/stores/loginApplication';
import { clearShopRecord, selectShopId } from '@/stores/shopStore';

/**
 * What an SMS or one-key login reply leads to: a toast on failure; for an account without a shop
 * the home frame over the login page, with the token in place; otherwise the entry into the shop.
 */
export async function finishLogin(result: Result<LoginReply>, { phone }: { phone?: string } = {}): Promise<void> {
  if (!result.ok) {
    showTip(`${messageOf(result.reply)}!`);
    return;
  }
  const login = result.value;
  if (login.isNeedCreateShop) {
    const token = login.authorization;
    NetWork.getInstance().refreshToken(token);
    selectShopId(login.shopId);
    rememberLoginApplication(login.shopId);
    void storeToken(token);
    void open(routeElement('home', { shopless: true }));
    return;
  }
  clearShopRecord();
  await shopNavigation(result, { phone });
}
