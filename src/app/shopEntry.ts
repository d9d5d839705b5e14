import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import type { LoginReply } from '@/bean/login';
import type { Result } from '@/bean/result';
import { NetWork } from '@/net/NetWork';
import { startPush } from '@/app/shopSelection';
import { UploadOss } from '@/utils/uploadOss';
import { wxRegister } from '@/utils/wx';
import { getLocalParam, saveLocalParam } from '@/utils/tool/localParam';
import { openReplace, openRoot } from '@/shell/navigator';
import { prefetchRoute, routeElement } from '@/shell/routes';
import { showTip } from '@/stores/toast';
import { forgetLoginApplication } from '@/stores/loginApplication';
import { markShopEntered } from '@/stores/sessionStore';
import { selectShopId } from '@/stores/shopStore';
import { loadShopProject, reloadShopRecord } from '@/app/shopRecords';

/** The token login at the end of start-up: the login page without a token, else log in again with it. */
export async function loadingInit(): Promise<void> {
  const token = await getLocalParam('token');
  if (token === '') {
    void openReplace(routeElement('initHome'));
    return;
  }
  NetWork.getInstance().setDeviceInfo();
  // The token login leads to the home frame: what it draws comes in while the login's requests are out.
  prefetchRoute('home');
  await shopNavigation(await HttpTool.tokenLogin(token, Global.global_pushId));
}

/**
 * Stores the login token for the next start. When the file cannot be written the merchant hears
 * so now, rather than meeting the login page at the next start without a word.
 */
export async function storeToken(token: string): Promise<void> {
  if (!(await saveLocalParam('token', token))) showTip('登录信息保存失败，下次打开需重新登录');
}

/**
 * Enters the shop of a login reply: the reply's token becomes the credential, the shop is selected,
 * what the app needs after a login is loaded, and the home frame becomes the only page.
 */
export async function shopNavigation(result: Result<LoginReply>, { phone }: { phone?: string } = {}): Promise<void> {
  if (!result.ok) {
    showTip('登录信息已失效，请重新登录');
    void openRoot(routeElement('initHome'));
    return;
  }
  const { authorization: token, shopId } = result.value;
  NetWork.getInstance().refreshToken(token);
  selectShopId(shopId);
  forgetLoginApplication();
  await storeToken(token);
  if (phone !== undefined) await saveLocalParam('lastLoginPhone', phone);
  await loadShopProject();
  wxRegister();
  void UploadOss.requestConfig();
  UploadOss.init();
  startPush();
  await reloadShopRecord();
  markShopEntered();
  void openRoot(routeElement('home'));
}
