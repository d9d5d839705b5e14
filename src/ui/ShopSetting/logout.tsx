import { ApplyInfo, ShopInfoData, ShopProject } from '@/bean/Data';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import InitHomePage from '@/ui/LoginPage/InitHomePage';
import { logoutPush } from '@/utils/push';
import * as Tool from '@/utils/Tool';
import { UploadOss } from '@/utils/uploadOss';

/**
 * Signs the merchant out on this device: the stored token and the request header are emptied, push
 * notices stop and the queued ones are dropped, the storage credentials are no longer refreshed, and
 * the shop, the application draft and the category tree are forgotten. Nothing is sent to the backend.
 */
export async function logout(): Promise<void> {
  // A failed write is logged where it happens; the sign-out goes on regardless.
  await Tool.saveLocalParam('token', '');
  NetWork.getInstance().refreshToken('');
  logoutPush();
  UploadOss.stop();
  Global.global_shopInfoData = new ShopInfoData();
  Global.global_applyInfoData = new ApplyInfo();
  Global.shopProject = new ShopProject();
  Global.global_shopId = '';
  void Tool.openRoot(<InitHomePage />);
}
