import { readLicenceCheck, type LicenceReading } from '@/bean/licenceCheck';
import { failed, type Reply, type Result } from '@/bean/result';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import { OSS_NOT_READY, heldCredentials } from '@/net/ossCredentials';
import * as Url from '@/net/Url';
import { postReply, readReply } from './reading';

/**
 * A check or update call of a certificate picture: the file name of the uploaded object, the
 * folder it was uploaded to and the shop it was uploaded for (the selected shop unless given; a
 * shop application names its own id). Folder and shop travel with the call, so an upload elsewhere
 * in the app between the upload and its call cannot change the object the call names.
 */
export type LicenceCall<T> = (fileName: string, folder: string, shopId?: string) => Promise<Result<T>>;

/** A check completes with the server's reading of the picture; null when the answer carries none. */
export type LicenceCheck = LicenceCall<LicenceReading | null>;
export type LicenceUpdate = LicenceCall<Reply>;

/** The business licence is always examined in its own temporary folder. */
const BUSINESS_CHECK_FOLDER = 'tempBusiness';

/** Without storage credentials no object path can be built; the callers still get a failed reply. */
const NOT_READY_REPLY: Reply = { msg: OSS_NOT_READY };

function objectPath(shopId: string, folder: string, fileName: string): string | null {
  const { uploadDir } = heldCredentials();
  if (uploadDir === null) return null;
  return `${uploadDir}/${shopId}/${folder}/${fileName}`;
}

async function check(path: string, shopId: string, folder: string, fileName: string): Promise<Result<LicenceReading | null>> {
  const ossPath = objectPath(shopId, folder, fileName);
  if (ossPath === null) return failed({ ...NOT_READY_REPLY });
  return readReply(NetWork.getInstance().post(path, { ossPath }), readLicenceCheck);
}

async function update(path: string, shopId: string, folder: string, fileName: string): Promise<Result<Reply>> {
  const oss = objectPath(shopId, folder, fileName);
  if (oss === null) return failed({ ...NOT_READY_REPLY });
  return postReply(path, { id: shopId, oss });
}

export const checkIdFace: LicenceCheck = (fileName, folder, shopId = Global.global_shopId) =>
  check('merchant/check/manager/face', shopId, folder, fileName);
export const updateIdFace: LicenceUpdate = (fileName, folder, shopId = Global.global_shopId) =>
  update(Url.UPDATE_IDFACE, shopId, folder, fileName);
export const checkIdBack: LicenceCheck = (fileName, folder, shopId = Global.global_shopId) =>
  check('merchant/check/manager/back', shopId, folder, fileName);
export const updateIdBack: LicenceUpdate = (fileName, folder, shopId = Global.global_shopId) =>
  update(Url.UPDATE_IDBACK, shopId, folder, fileName);
export const checkBusiness: LicenceCheck = (fileName, _folder, shopId = Global.global_shopId) =>
  check('merchant/check/businessLicense', shopId, BUSINESS_CHECK_FOLDER, fileName);
export const updateBusiness: LicenceUpdate = (fileName, folder, shopId = Global.global_shopId) =>
  update(Url.UPDATE_SHOP_BUSINESS, shopId, folder, fileName);
export const checkFoodManage: LicenceCheck = (fileName, folder, shopId = Global.global_shopId) =>
  check('merchant/check/foodManageLicense', shopId, folder, fileName);
export const updateFoodManage: LicenceUpdate = (fileName, folder, shopId = Global.global_shopId) =>
  update(Url.UPDATE_SHOP_FOODMANAGE, shopId, folder, fileName);
