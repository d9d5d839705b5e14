import { settings } from '@/config/settings';
import { heldCredentials } from '@/net/ossCredentials';
import { hmacSha1Base64, resizeProcess, textToBase64 } from '@/utils/ossSigning';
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
 * size (0 leaves a side free). "" for a URL outside object storage or before any credentials. A
 * query the stored address already carries stays; the signing parameters are added to it.
 */
export function signedLink(url: string, width: number, height: number): string {
  const { token, bucket, timebase: expires, accessKeyId } = heldCredentials();
  if (token === null || bucket === null || expires === null) return '';
  const [address] = url.split(/[?#]/);
  const marker = settings.ossPathStyle ? `${settings.ossEndpoint}/${bucket}/` : `${settings.ossEndpoint}/`;
  const parts = address.split(marker);
  if (parts.length < 2) return '';
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return '';
  }
  const key = parts[1];

  const resize = getReadFileType(address) === 'image' ? resizeProcess(width, height) : null;
  const subResources = `security-token=${token}${resize === null ? '' : `&x-oss-process=${resize}`}`;
  const signature = linkSignature(`GET\n\n\n${expires}\n/${bucket}/${key}?${subResources}`);
  const query = link.searchParams;
  query.append('OSSAccessKeyId', accessKeyId);
  query.append('Expires', String(expires));
  query.append('Signature', signature);
  query.append('security-token', token);
  if (resize !== null) query.append('x-oss-process', resize);
  return link.toString();
}
