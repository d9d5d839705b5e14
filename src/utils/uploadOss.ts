/*
 * Gives the app one static entry point to object storage and keeps no state itself. The accessors
 * read and write the shared credential store, and the methods pass their arguments on to that
 * store, the signer or the uploader. Credentials have to be fetched with requestConfig first:
 * until then getOssUrl returns "" and upload rejects. After that, init keeps them fresh until stop
 * is called.
 */
import { Global } from '@/config/Global';
import {
  onCredentials,
  ossCredentials,
  requestOssCredentials,
  startCredentialRefresh,
  stopCredentialRefresh,
} from '@/net/ossCredentials';
import { linkSignature, policyBase64, policySignature, signedLink } from '@/utils/oss/signer';
import { fileExtension, lastUploadFolder, uploadObject } from '@/utils/oss/uploader';

export { OSS_NOT_READY } from '@/net/ossCredentials';

/**
 * The app's client of object storage, as one name: the credentials (held by the credential store),
 * signed POST-policy uploads and signed preview links.
 */
export class UploadOss {
  static get ossAccessKeyId(): string {
    return ossCredentials.accessKeyId;
  }
  static set ossAccessKeyId(value: string) {
    ossCredentials.accessKeyId = value;
  }
  static get ossAccessKeySecret(): string {
    return ossCredentials.accessKeySecret;
  }
  /**
   * A value set here is used by the next signature and lasts until an accepted credential reply
   * replaces it.
   */
  static set ossAccessKeySecret(value: string) {
    ossCredentials.accessKeySecret = value;
  }
  static get token(): string | null {
    return ossCredentials.token;
  }
  static set token(value: string | null) {
    ossCredentials.token = value;
  }
  static get bucket(): string | null {
    return ossCredentials.bucket;
  }
  static set bucket(value: string | null) {
    ossCredentials.bucket = value;
  }
  static get uploadDir(): string | null {
    return ossCredentials.uploadDir;
  }
  static set uploadDir(value: string | null) {
    ossCredentials.uploadDir = value;
  }
  static get url(): string | null {
    return ossCredentials.url;
  }
  static set url(value: string | null) {
    ossCredentials.url = value;
  }
  static get timebase(): number | null {
    return ossCredentials.timebase;
  }
  static set timebase(value: number | null) {
    ossCredentials.timebase = value;
  }
  static get expiration(): string {
    return ossCredentials.expiration;
  }
  static set expiration(value: string) {
    ossCredentials.expiration = value;
  }

  /** The folder of the most recent upload, "info" before any upload and after one without a folder. */
  static get folderPath(): string {
    return lastUploadFolder();
  }

  /**
   * Also completes when the reply is unusable; the previous credentials then stay in force.
   */
  static requestConfig(): Promise<void> {
    return requestOssCredentials();
  }

  /**
   * Repeated calls keep a single timer. Its first request comes after a full period, so the
   * initial fetch needs requestConfig.
   */
  static init(): void {
    startCredentialRefresh();
  }

  /**
   * The returned function removes the listener.
   */
  static onCredentials(listener: () => void): () => void {
    return onCredentials(listener);
  }

  static stop(): void {
    stopCredentialRefresh();
  }

  /** The shop id is the selected shop's unless given: a shop application stores under its own id. */
  static upload(file: File, folder: string | undefined, prefix: string, shopId: string = Global.global_shopId): Promise<string> {
    return uploadObject(file, folder, prefix, shopId);
  }

  /**
   * A width or height of 0 is left out of the resize instruction.
   */
  static getOssUrl(url: string, width: number, height: number): string {
    return signedLink(url, width, height);
  }

  /**
   * Takes the plain policy text and encodes it to base64 before signing, so callers must not
   * encode it themselves.
   */
  static getSignature(policy: string): string {
    return policySignature(policy);
  }

  static getSplicyBase64(text: string): string {
    return policyBase64(text);
  }

  static getFileType(path: string): string {
    return fileExtension(path);
  }

  /**
   * Unlike getSignature, this signs the text exactly as given.
   */
  static _getSignature(stringToSign: string): string {
    return linkSignature(stringToSign);
  }
}
