import { settings } from '@/config/settings';
import { heldCredentials } from '@/net/ossCredentials';
import { encodeQueryComponent, hmacSha1Base64, resizeParameter, textToBase64 } from '@/utils/ossSigning';
import { getReadFileType } from '@/utils/tool/textChecks';

export function policyBase64(policy: string): string {
  return textToBase64(policy);
}

/** The signature of a POST policy: HMAC-SHA1 over the policy's Base64 text. */
export function policySignature(policy: string): string {
  return hmacSha1Base64(heldCredentials().accessKeySecret, policyBase64(policy));
}

/** The signature of a preview link's string to sign. */
export function linkSignature(stringToSign: string): string {
  return hmacSha1Base64(heldCredentials().accessKeySecret, stringToSign);
}

/**
 * The link to load a stored object with: signed, and for an image resized to the given logical
 * size (0 leaves a side free). "" for a URL outside object storage or before any credentials.
 */
export function signedLink(url: string, width: number, height: number): string {
  const { token, bucket, timebase: expires } = heldCredentials();
  if (token === null || bucket === null || expires === null) return '';
  const marker = settings.ossPathStyle ? `${settings.ossEndpoint}/${bucket}/` : `${settings.ossEndpoint}/`;
  const parts = url.split(marker);
  if (parts.length < 2) return '';
  const key = parts[1];

  const resize = getReadFileType(url) === 'image' ? `&${resizeParameter(width, height)}` : '';
  const stringToSign = `GET\n\n\n${expires}\n/${bucket}/${key}?security-token=${token}${resize}`;
  const signature = linkSignature(stringToSign);
  const query =
    `OSSAccessKeyId=${heldCredentials().accessKeyId}&Expires=${expires}` +
    `&Signature=${encodeQueryComponent(signature)}&security-token=${encodeQueryComponent(token)}${resize}`;
  return `${url}?${query}`;
}
