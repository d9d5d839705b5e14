import { Global } from '@/config/Global';
import { settings } from '@/config/settings';
import { readOssCredentials, type OssCredentials } from '@/bean/ossCredentials';
import { NetWork } from '@/net/NetWork';
import { OSS_URL } from '@/net/url/oss';
import {
  encodeQueryComponent,
  hmacSha1Base64,
  policyText,
  resizeParameter,
  textToBase64,
} from '@/utils/ossSigning';
import { getReadFileType } from '@/utils/tool/textChecks';

const REFRESH_PERIOD_MS = 1800 * 1000;
/** Preview links stay valid for a day after the latest credentials refresh. */
const LINK_LIFETIME_S = 86400;
const DEFAULT_FOLDER = 'info';
export const OSS_NOT_READY = '图片服务尚未就绪，请稍后重试';

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * The app's client of object storage: temporary credentials from the backend, signed POST-policy
 * uploads and signed preview links. The credentials are never stored on the device, shown or logged.
 */
export class UploadOss {
  static ossAccessKeyId = 'ossAccessKeyId';
  static ossAccessKeySecret = 'ossAccessKeySecret';
  static token: string | null = null;
  static bucket: string | null = null;
  static uploadDir: string | null = null;
  static url: string | null = null;
  static timebase: number | null = null;
  static expiration = '2099-01-01T12:00:00.000Z';

  private static refreshTimer: ReturnType<typeof setInterval> | null = null;
  private static credentialListeners = new Set<() => void>();
  /** Keys handed out in the current second, so that two uploads in one second never share one. */
  private static keysOfSecond: { second: number; keys: Set<string> } = { second: -1, keys: new Set() };

  /**
   * Starts a refresh of the credentials. Callers that need the new set before going on wait for
   * the promise, which settles once the reply has been handled (and never rejects: a failed reply
   * keeps the previous set).
   */
  static requestConfig(): Promise<void> {
    UploadOss.timebase = nowSeconds() + LINK_LIFETIME_S;
    return NetWork.getInstance()
      .get(OSS_URL, {})
      .then((reply) => {
        const credentials = readOssCredentials(reply);
        if (credentials) UploadOss.store(credentials);
      });
  }

  /** Starts the one periodic refresh of the app (at login); a running one is replaced, never doubled. */
  static init(): void {
    UploadOss.stop();
    UploadOss.refreshTimer = setInterval(() => void UploadOss.requestConfig(), REFRESH_PERIOD_MS);
  }

  /** Calls back each time a set of credentials has been stored; returns the way to stop. */
  static onCredentials(listener: () => void): () => void {
    UploadOss.credentialListeners.add(listener);
    return () => void UploadOss.credentialListeners.delete(listener);
  }

  /** Cancels the periodic refresh (at logout). */
  static stop(): void {
    if (UploadOss.refreshTimer === null) return;
    clearInterval(UploadOss.refreshTimer);
    UploadOss.refreshTimer = null;
  }

  /**
   * Uploads a file into "<prefix>/<shop id>/<folder>/<seconds>.<extension>" with a signed POST
   * policy and completes with the object's URL. Fails with an Error whose message is the reason.
   * The shop id is the selected shop's unless given: a shop application stores under its own id.
   */
  static async upload(file: File, folder: string | undefined, prefix: string, shopId: string = Global.global_shopId): Promise<string> {
    const target = UploadOss.url;
    const token = UploadOss.token;
    const bucket = UploadOss.bucket;
    if (target === null || token === null || bucket === null) throw new Error(OSS_NOT_READY);
    const policy = policyText(UploadOss.expiration, bucket);
    const signature = UploadOss.getSignature(policy);
    const key = UploadOss.objectKey(`${prefix}/${shopId}/${folder ?? DEFAULT_FOLDER}`, UploadOss.getFileType(file.name));

    const form = new FormData();
    form.append('key', key);
    form.append('policy', UploadOss.getSplicyBase64(policy));
    form.append('OSSAccessKeyId', UploadOss.ossAccessKeyId);
    form.append('success_action_status', '200');
    form.append('signature', signature);
    form.append('contentType', 'multipart/form-data');
    form.append('x-oss-security-token', token);
    form.append('file', new Blob([file], { type: 'application/octet-stream' }), file.name);

    const response = await fetch(target, { method: 'POST', body: form });
    if (response.status < 200 || response.status > 299) throw new Error(`上传失败（HTTP ${response.status}）`);
    return `${target}/${key}`;
  }

  /**
   * The link to load a stored object with: signed, and for an image resized to the given logical
   * size (0 leaves a side free). "" for a URL outside object storage or before any credentials.
   */
  static getOssUrl(url: string, width: number, height: number): string {
    const token = UploadOss.token;
    const bucket = UploadOss.bucket;
    const expires = UploadOss.timebase;
    if (token === null || bucket === null || expires === null) return '';
    const marker = settings.ossPathStyle ? `${settings.ossEndpoint}/${bucket}/` : `${settings.ossEndpoint}/`;
    const parts = url.split(marker);
    if (parts.length < 2) return '';
    const key = parts[1];

    const resize = getReadFileType(url) === 'image' ? `&${resizeParameter(width, height)}` : '';
    const stringToSign = `GET\n\n\n${expires}\n/${bucket}/${key}?security-token=${token}${resize}`;
    const signature = UploadOss._getSignature(stringToSign);
    const query =
      `OSSAccessKeyId=${UploadOss.ossAccessKeyId}&Expires=${expires}` +
      `&Signature=${encodeQueryComponent(signature)}&security-token=${encodeQueryComponent(token)}${resize}`;
    return `${url}?${query}`;
  }

  /** The signature of a POST policy: HMAC-SHA1 over the policy's Base64 text. */
  static getSignature(policy: string): string {
    return hmacSha1Base64(UploadOss.ossAccessKeySecret, UploadOss.getSplicyBase64(policy));
  }

  static getSplicyBase64(text: string): string {
    return textToBase64(text);
  }

  /** The extension of a file: the text after the last "." of its name, "" without one. */
  static getFileType(path: string): string {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return dot === -1 ? '' : name.slice(dot + 1);
  }

  /** The signature of a preview link's string to sign. */
  static _getSignature(stringToSign: string): string {
    return hmacSha1Base64(UploadOss.ossAccessKeySecret, stringToSign);
  }

  /** Replaces the whole credential set in one step, so no reader ever sees half of two sets. */
  private static store(credentials: OssCredentials): void {
    UploadOss.ossAccessKeyId = credentials.accessKeyId;
    UploadOss.ossAccessKeySecret = credentials.accessKeySecret;
    UploadOss.token = credentials.token;
    UploadOss.bucket = credentials.bucket;
    UploadOss.uploadDir = credentials.uploadDir;
    UploadOss.url = `${settings.ossScheme}://${credentials.host}`;
    UploadOss.credentialListeners.forEach((listener) => listener());
  }

  private static objectKey(folderPath: string, extension: string): string {
    const second = nowSeconds();
    if (UploadOss.keysOfSecond.second !== second) UploadOss.keysOfSecond = { second, keys: new Set() };
    const used = UploadOss.keysOfSecond.keys;
    const tail = extension === '' ? '' : `.${extension}`;
    let key = `${folderPath}/${second}${tail}`;
    for (let n = 1; used.has(key); n += 1) key = `${folderPath}/${second}_${n}${tail}`;
    used.add(key);
    return key;
  }
}
