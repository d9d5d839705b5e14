import { Global } from '@/config/Global';
import * as HttpTool from '@/net/HttpTool';
import type { LicenceReading } from '@/bean/licenceCheck';
import type { Result } from '@/bean/result';
import { showTip } from '@/utils/Tip';
import { messageOf } from '@/bean/reply';
import { loginApplicationId } from '@/stores/loginApplication';
import { uploadNeedCheckPic, type CertificateCheck, type CertificateUpdate } from '@/utils/tool/upload';

const ALL_RECORDS = 0;
const BEING_FILLED_IN = 1;
const APPROVED = 3;

/**
 * The shop id the server gave the account's open application. Its photos are stored and recorded
 * under this id, never under the shop being managed, whose licences they would replace. An account
 * without a shop got the id with its login and uses it as it is. Otherwise the server is asked:
 * once saved the application has a record "still being filled in"; before that the selected id
 * counts only when it names none of the account's shops. Null, after telling the merchant why,
 * when the id cannot be known.
 */
export async function applicationShopId(): Promise<string | null> {
  const fromLogin = loginApplicationId();
  if (fromLogin !== null && fromLogin === Global.global_shopId) return fromLogin;
  const result = await HttpTool.requestShopListByStatus(ALL_RECORDS);
  if (!result.ok) {
    showTip(`请求失败,${messageOf(result.reply)}`);
    return null;
  }
  const rows = result.value;
  const open = rows.find((r) => r.dealingStatus === BEING_FILLED_IN && r.id);
  if (open?.id) return open.id;
  const selected = Global.global_shopId;
  if (selected !== '' && !rows.some((r) => r.dealingStatus === APPROVED && r.id === selected)) return selected;
  showTip('请先完成店铺信息');
  return null;
}

/** `uploadNeedCheckPic` for a certificate of the open application, under the application's own id. */
export async function uploadApplicationCertificate(
  folder: string,
  check: CertificateCheck,
  update: CertificateUpdate,
): Promise<Result<LicenceReading | null> | undefined> {
  const shopId = await applicationShopId();
  return shopId === null ? undefined : uploadNeedCheckPic(folder, check, update, shopId);
}
