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
 * A query component as the storage service expects it: letters, digits and "-._~" stay, a blank
 * becomes "+", every other UTF-8 byte becomes "%XX" with upper-case hex digits.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The POST policy text, byte for byte as the storage service was first given it: objects of 0 to
 * 1048576000 bytes in one bucket until `expiration`.
 */
export function policyText(expiration: string, bucket: string): string {
  return `{"expiration": ${JSON.stringify(expiration)},"conditions": [{"bucket": ${JSON.stringify(bucket)} },["content-length-range", 0, 1048576000]]}`;
}

/** The image-resize parameter of a preview link; a size of 0 leaves that side free. */
export function resizeParameter(width: number, height: number): string {
  let parameter = 'x-oss-process=image/resize,';
  if (width !== 0) parameter += `w_${Math.floor(width)},`;
  if (height !== 0) parameter += `h_${Math.floor(height)}`;
  return parameter.endsWith(',') ? parameter.slice(0, -1) : parameter;
}
