import { Global } from '@/config/Global';
import type { LicenceReading } from '@/bean/licenceCheck';
import type { Reply, Result } from '@/bean/result';
import { platform } from '@/platform';
import { showCupertinoAlertDialog } from '@/shell/dialogs';
import { pop } from '@/shell/navigator';
import { getPermission, getPermissionStatus } from '@/utils/tool/permission';
import { messageOf } from '@/bean/reply';
import { getFileFormat, getReadFileType } from '@/utils/tool/textChecks';
import { showTip } from '@/stores/toast';
import { OSS_NOT_READY, UploadOss } from '@/utils/uploadOss';

/** The largest picture and video that may be uploaded, in bytes; a file of exactly the limit passes. */
export const IMAGE_SIZE_LIMIT = 2097152;
export const VIDEO_SIZE_LIMIT = 209715200;

/** What the merchant is told when the licence check refuses a picture. */
export const CHECK_FAILED = '验证失败,请检查图片是否清晰，并重新上传！';

/** Accepted certificates are uploaded a second time into this folder, where the server records them. */
const LICENSE_FOLDER = 'license';

/** What a pick-and-upload gives: nothing, or the picked file and its object-storage address. */
export type UploadResult = { file: File; value: string } | { file?: undefined; value?: undefined };

/** A certificate call of the backend: the uploaded object's file name, its folder and its shop. */
export type CertificateCall<T> = (fileName: string, folder: string, shopId: string) => Promise<Result<T>>;

/** The server's examination of a certificate picture: its reading, null when it answered none. */
export type CertificateCheck = CertificateCall<LicenceReading | null>;
export type CertificateUpdate = CertificateCall<Reply>;

/** The toast for a file over the limit of its kind, or null when it may be uploaded. */
export function sizeRefusal(name: string, size: number): string | null {
  if (getReadFileType(name) === 'image') return size > IMAGE_SIZE_LIMIT ? '图片文件太大了，请上传小于2M的文件' : null;
  return size > VIDEO_SIZE_LIMIT ? '视频文件太大了，请上传小于200M的文件' : null;
}

/** What the merchant is told when an upload failed: the storage client's reason, or the network. */
export function uploadFailureText(error: unknown): string {
  if (error instanceof TypeError) return '上传失败，请检查网络后重试';
  return error instanceof Error && error.message !== '' ? error.message : '上传失败，请重试';
}

/**
 * Uploads a file to object storage, into `folder` or the default one, under the selected shop or
 * the given one; fails with the reason.
 */
export async function uploadFile(file: File, folder?: string, shopId: string = Global.global_shopId): Promise<string> {
  const prefix = UploadOss.uploadDir;
  if (prefix === null) throw new Error(OSS_NOT_READY);
  return UploadOss.upload(file, folder, prefix, shopId);
}

/**
 * Lets the merchant pick a picture or video and uploads it. Ends with the file and its address,
 * or with nothing when storage access is denied, nothing was picked, the file is too large or the
 * upload failed; every one of these except an empty pick tells the merchant why.
 */
export async function uploadImage(
  onUploaded: (file: File, address: string) => unknown,
  { folder, shopId }: { folder?: string; shopId?: string } = {},
): Promise<UploadResult> {
  const status = await platform.permissions.status('storage');
  getPermissionStatus('storage').catch((error) => Global.log.error(`权限读取失败: ${String(error)}`));
  if (status === 'denied') {
    showCupertinoAlertDialog('青禾商家将访问您的照片、视频、音频文件？', '将用于店铺信息、商品等图片、视频的上传。', () => {
      void pop();
      void getPermission('storage');
    });
    return {};
  }

  const file = await platform.imagePicker.pickImage();
  if (!file) return {};
  const refusal = sizeRefusal(file.name, file.size);
  if (refusal) {
    showTip(refusal);
    return {};
  }

  let address: string;
  try {
    address = await uploadFile(file, folder, shopId);
  } catch (error) {
    showTip(uploadFailureText(error));
    return {};
  }
  Promise.resolve()
    .then(() => onUploaded(file, address))
    .catch((error) => Global.log.error(`上传回调失败: ${String(error)}`));
  showTip('上传成功！');
  return { file, value: address };
}

/**
 * Uploads a certificate of the selected shop, or of the given one, into `folder` and has the server
 * examine it. Ends with the check's result, or with nothing when no picture was uploaded. After an
 * accepted check the picture is uploaded again into "license" and that copy is recorded with
 * `update`. When the second upload or the record fails the merchant is told and it also ends with
 * nothing, so the form stays as it was.
 */
export async function uploadNeedCheckPic(
  folder: string,
  check: CertificateCheck,
  update: CertificateUpdate,
  shopId: string = Global.global_shopId,
): Promise<Result<LicenceReading | null> | undefined> {
  const picked = await uploadImage(() => undefined, { folder, shopId });
  if (picked.value === undefined) return undefined;
  const checked = await check(getFileFormat(picked.value), folder, shopId);
  if (!checked.ok) return checked;

  let recorded: string;
  try {
    recorded = await uploadFile(picked.file, LICENSE_FOLDER, shopId);
  } catch (error) {
    showTip(uploadFailureText(error));
    return undefined;
  }
  // The record names the copy just made in "license"; the examined picture lies in `folder`.
  const record = await update(getFileFormat(recorded), LICENSE_FOLDER, shopId);
  if (!record.ok) {
    showTip(`证件保存失败，${messageOf(record.reply)}`);
    return undefined;
  }
  return checked;
}
