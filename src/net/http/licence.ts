import { Global } from '@/config/Global';
import { NetWork, type JsonMap } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { OSS_NOT_READY, UploadOss } from '@/utils/uploadOss';

/**
 * A check or update call of a certificate picture: the file name of the uploaded object and the
 * folder it was uploaded to. The folder travels with the call, so an upload elsewhere in the app
 * between the upload and its call cannot change the object the call names.
 */
export type LicenceCall = (fileName: string, folder: string) => Promise<JsonMap>;

/** The business licence is always examined in its own temporary folder. */
const BUSINESS_CHECK_FOLDER = 'tempBusiness';

/** Without storage credentials no object path can be built; the callers still get a failed reply. */
const NOT_READY_REPLY: JsonMap = { msg: OSS_NOT_READY };

function objectPath(folder: string, fileName: string): string | null {
  if (UploadOss.uploadDir === null) return null;
  return `${UploadOss.uploadDir}/${Global.global_shopId}/${folder}/${fileName}`;
}

async function check(path: string, folder: string, fileName: string): Promise<JsonMap> {
  const ossPath = objectPath(folder, fileName);
  if (ossPath === null) return { ...NOT_READY_REPLY };
  return NetWork.getInstance().post(path, { ossPath });
}

async function update(path: string, folder: string, fileName: string): Promise<JsonMap> {
  const oss = objectPath(folder, fileName);
  if (oss === null) return { ...NOT_READY_REPLY };
  return NetWork.getInstance().post(path, { id: Global.global_shopId, oss });
}

export const checkIdFace: LicenceCall = (fileName, folder) => check('merchant/check/manager/face', folder, fileName);
export const updateIdFace: LicenceCall = (fileName, folder) => update(Url.UPDATE_IDFACE, folder, fileName);
export const checkIdBack: LicenceCall = (fileName, folder) => check('merchant/check/manager/back', folder, fileName);
export const updateIdBack: LicenceCall = (fileName, folder) => update(Url.UPDATE_IDBACK, folder, fileName);
export const checkBusiness: LicenceCall = (fileName) =>
  check('merchant/check/businessLicense', BUSINESS_CHECK_FOLDER, fileName);
export const updateBusiness: LicenceCall = (fileName, folder) => update(Url.UPDATE_SHOP_BUSINESS, folder, fileName);
export const checkFoodManage: LicenceCall = (fileName, folder) =>
  check('merchant/check/foodManageLicense', folder, fileName);
export const updateFoodManage: LicenceCall = (fileName, folder) =>
  update(Url.UPDATE_SHOP_FOODMANAGE, folder, fileName);
