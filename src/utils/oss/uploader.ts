import { OSS_NOT_READY, ossCredentials } from '@/net/ossCredentials';
import { policyText } from '@/utils/ossSigning';
import { policyBase64, policySignature } from './signer';

const DEFAULT_FOLDER = 'info';

/** The folder of the most recent upload. */
let latestFolder = DEFAULT_FOLDER;

export function lastUploadFolder(): string {
  return latestFolder;
}

/** Keys handed out in the current second, so that two uploads in one second never share one. */
let keysOfSecond: { second: number; keys: Set<string> } = { second: -1, keys: new Set() };

/** The extension of a file: the text after the last "." of its name, "" without one. */
export function fileExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

function objectKey(folderPath: string, extension: string): string {
  const second = Math.floor(Date.now() / 1000);
  if (keysOfSecond.second !== second) keysOfSecond = { second, keys: new Set() };
  const used = keysOfSecond.keys;
  const tail = extension === '' ? '' : `.${extension}`;
  let key = `${folderPath}/${second}${tail}`;
  for (let n = 1; used.has(key); n += 1) key = `${folderPath}/${second}_${n}${tail}`;
  used.add(key);
  return key;
}

/**
 * Uploads a file into "<prefix>/<shop id>/<folder>/<seconds>.<extension>" with a signed POST
 * policy and completes with the object's URL. Fails with an Error whose message is the reason.
 */
export async function uploadObject(file: File, folder: string | undefined, prefix: string, shopId: string): Promise<string> {
  const { url: target, token, bucket } = ossCredentials;
  if (target === null || token === null || bucket === null) throw new Error(OSS_NOT_READY);
  const policy = policyText(ossCredentials.expiration, bucket);
  const signature = policySignature(policy);
  latestFolder = folder ?? DEFAULT_FOLDER;
  const key = objectKey(`${prefix}/${shopId}/${latestFolder}`, fileExtension(file.name));

  const form = new FormData();
  form.append('key', key);
  form.append('policy', policyBase64(policy));
  form.append('OSSAccessKeyId', ossCredentials.accessKeyId);
  form.append('success_action_status', '200');
  form.append('signature', signature);
  form.append('contentType', 'multipart/form-data');
  form.append('x-oss-security-token', token);
  form.append('file', new Blob([file], { type: 'application/octet-stream' }), file.name);

  const response = await fetch(target, { method: 'POST', body: form });
  // The upload has succeeded only once storage's whole answer has arrived: a connection that
  // breaks after the status line rejects here (as a network failure), and an answer left unread
  // would be cut off by the browser.
  await response.arrayBuffer();
  if (response.status < 200 || response.status > 299) throw new Error(`上传失败（HTTP ${response.status}）`);
  return `${target}/${key}`;
}
