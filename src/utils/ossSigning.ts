import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** Standard (padded) Base64 of some bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Standard Base64 of the UTF-8 bytes of a text. */
export function textToBase64(text: string): string {
  return bytesToBase64(utf8ToBytes(text));
}

/**
 * Base64 of HMAC-SHA1 over the UTF-8 bytes of `text`, keyed with the UTF-8 bytes of `secret`.
 * Synchronous on purpose: signed image links are made while a screen renders.
 */
export function hmacSha1Base64(secret: string, text: string): string {
  return bytesToBase64(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(text)));
}

/**
 * The POST policy text, byte for byte as the storage service was first given it: objects of 0 to
 * 1048576000 bytes in one bucket until `expiration`.
 */
export function policyText(expiration: string, bucket: string): string {
  return `{"expiration": ${JSON.stringify(expiration)},"conditions": [{"bucket": ${JSON.stringify(bucket)} },["content-length-range", 0, 1048576000]]}`;
}

/** The "x-oss-process" value that resizes a previewed image; a size of 0 leaves that side free. */
export function resizeProcess(width: number, height: number): string {
  const sides = [width !== 0 ? `w_${Math.floor(width)}` : null, height !== 0 ? `h_${Math.floor(height)}` : null].filter((side) => side !== null);
  return ['image/resize', ...sides].join(',');
}
