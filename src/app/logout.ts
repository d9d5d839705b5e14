import { ShopProject } from '@/bean/Data';
import { NetWork } from '@/net/NetWork';
import { logoutPush } from '@/app/push/logoutPush';
import { routeElement } from '@/shell/routes';
import { openRoot } from '@/shell/navigator';
import { saveLocalParam } from '@/utils/tool/localParam';
import { UploadOss } from '@/utils/uploadOss';
import { resetApplyDraft } from '@/stores/applyStore';
import { setShopProject } from '@/stores/sessionStore';
import { forgetShop } from '@/stores/shopStore';

/**
 * Signs the merchant out on this device: the stored token and the request header are emptied, push
 * notices stop and the queued ones are dropped, the storage credentials are no longer refreshed, and
 * the shop, the application draft and the category tree are forgotten. Nothing is sent to the backend.
 */
export function logout(): void {
  // Not awaited: settings saves run in the order they are made, so a token saved by the next login
  // still lands after this one; a failed write is logged where it happens.
  void saveLocalParam('token', '');
  NetWork.getInstance().refreshToken('');
  logoutPush();
  UploadOss.stop();
  resetApplyDraft();
  setShopProject(new ShopProject());
  forgetShop();
  void openRoot(routeElement('initHome'));
}
