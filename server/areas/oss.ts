/*
 * Plays an object storage service in memory: it issues temporary credentials to a logged-in
 * merchant, takes uploads that carry a signed policy, and serves objects through signed links. The
 * ossAuth route stores the credentials under their access key id, and upload and download look
 * them up there to recompute the signature with the stored secret. The account kept with them then
 * decides which keys may be written or read. Objects live in a second map, with the seeded
 * pictures behind it as a fallback. A reset empties both maps, so credentials must be requested
 * again afterwards.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, Hono } from 'hono';
import { accountById, requireAccount } from '../accounts';
import { ok } from '../envelope';
import { shopsOf } from '../shops';
import { seededPictureFile } from '../seed/seededPictures';
import { onReset } from '../state';
import { LIBRARY_DIR, OSS_BUCKET, OSS_DIR } from '../storage';
import { isOwnApplication } from './apply';
import type { Area } from './area';

/** Temporary credentials live an hour, like the storage service's security tokens. */
const CREDENTIALS_TTL_MS = 3600 * 1000;

interface Credentials {
  /** The merchant account that asked for them: they reach only that account's objects. */
  accountId: string;
  /**
   * Also the key under which these credentials are stored in the issued map.
   */
  accessKeyId: string;
  /**
   * Signs policies and links. Requests carry the signature made with it and the token, not the
   * secret itself.
   */
  secret: string;
  token: string;
  /**
   * In milliseconds, to compare with Date.now(); the ossAuth reply gives the same moment in whole
   * seconds.
   */
  expiresAt: number;
}

export interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
}

/**
 * Asking again adds an entry and leaves earlier ones usable until they expire, so one account can
 * hold several at a time.
 */
const issued = new Map<string, Credentials>();
/**
 * Keyed by the object key without the bucket, which is enough because upload and download both
 * accept a single bucket.
 */
const objects = new Map<string, StoredObject>();

onReset(() => {
  issued.clear();
  objects.clear();
});

/** An uploaded object, or else a picture of the seed data. */
export function storedObject(key: string): StoredObject | undefined {
  // An upload wins over a seeded picture with the same key; a reset removes the upload and brings
  // the seeded one back.
  const uploaded = objects.get(key);
  if (uploaded) return uploaded;
  const seeded = seededPictureFile(key);
  return seeded && { bytes: seeded, contentType: 'image/png' };
}

/** The address under which the stand-in serves an object, as the app builds it from "host". */
export function objectUrl(c: Context, key: string): string {
  return `${new URL(c.req.url).origin}/oss/${OSS_BUCKET}/${key}`;
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

function contentTypeOf(key: string): string {
  // For "a/1.JPG" this looks up "jpg" and finds image/jpeg. Without a dot, lastIndexOf gives -1
  // and the whole key is looked up, which ends in the general type.
  return CONTENT_TYPES[key.slice(key.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

function sign(secret: string, text: string): string {
  return createHmac('sha1', secret).update(text, 'utf8').digest('base64');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws when the lengths differ, so the length comparison has to come first.
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The storage service answers its errors as a small XML document. */
function storageError(c: Context, status: 400 | 403 | 404, code: string, message: string): Response {
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  return c.body(xml, status, { 'content-type': 'application/xml' });
}

type Checked = { ok: true; credentials: Credentials } | { ok: false; code: string; message: string };

function checkCredentials(accessKeyId: string, token: string): Checked {
  const credentials = issued.get(accessKeyId);
  if (!credentials) return { ok: false, code: 'InvalidAccessKeyId', message: 'The OSS Access Key Id you provided does not exist.' };
  // The exact moment of expiry already counts as expired. The expire route depends on this, since
  // it sets expiresAt to the current time. Expiry is tested before the token, so old credentials
  // report it whatever token comes with them.
  if (credentials.expiresAt <= Date.now()) return { ok: false, code: 'SecurityTokenExpired', message: 'The security token has expired.' };
  if (!sameText(credentials.token, token)) return { ok: false, code: 'InvalidSecurityToken', message: 'The security token is invalid.' };
  return { ok: true, credentials };
}

/**
 * Whether a key lies under one of the account's own shops or its own application: the app's directory,
 * that shop id, then at least one further segment, and no empty, "." or ".." segment anywhere.
 */
function keyOfAccount(accountId: string, key: string): boolean {
  const segments = key.split('/');
  // "merchant/s1/a.jpg" has three segments and goes on; "merchant/s1" has two and fails. A
  // leading, trailing or doubled slash leaves an empty segment, which fails as well.
  if (segments.length < 3 || segments.some((s) => s === '' || s === '.' || s === '..')) return false;
  const [dir, shopId] = segments;
  // The account is looked up on each request, so its present shops count and not those it had when
  // the credentials were issued.
  const account = accountById(accountId);
  if (dir !== OSS_DIR || !account) return false;
  return shopsOf(account).some((shop) => shop.id === shopId) || isOwnApplication(account, shopId);
}

interface Policy {
  expiration?: unknown;
  conditions?: unknown;
}

/** Why a POST policy does not allow this upload, or null when it does. */
function policyRefusal(policy: Policy, size: number): string | null {
  // A missing or non-text expiration becomes NaN, which the next line refuses together with dates
  // that can't be parsed.
  const expiry = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : NaN;
  if (!Number.isFinite(expiry)) return 'Invalid Policy: expiration.';
  if (expiry <= Date.now()) return 'Invalid according to Policy: Policy expired.';
  if (!Array.isArray(policy.conditions)) return 'Invalid Policy: conditions.';
  for (const condition of policy.conditions as unknown[]) {
    if (Array.isArray(condition) && condition[0] === 'content-length-range') {
      const [, min, max] = condition as [string, unknown, unknown];
      if (typeof min !== 'number' || typeof max !== 'number') return 'Invalid Policy: content-length-range.';
      // Both bounds are inclusive: with a range of 0 to 3, a file of 3 bytes passes and one of 13
      // is refused.
      if (size < min || size > max) return 'Your proposed upload exceeds the content-length-range of the policy.';
    } else if (condition && typeof condition === 'object' && 'bucket' in condition) {
      if ((condition as { bucket: unknown }).bucket !== OSS_BUCKET) return 'Invalid according to Policy: bucket.';
    }
  }
  return null;
}

function decodePolicy(base64: string): Policy | null {
  try {
    // Buffer.from does not throw on malformed base64, so bad input shows up when JSON.parse fails,
    // and the catch turns that into null.
    const value: unknown = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Policy) : null;
  } catch {
    return null;
  }
}

/**
 * Checks run from bucket and form fields through credentials and signature to policy and key, and
 * the object is stored after the last one. The policy's content is not used until its signature
 * has matched.
 */
async function upload(c: Context): Promise<Response> {
  if (c.req.param('bucket') !== OSS_BUCKET) return storageError(c, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
  let form: FormData;
  try {
    form = await c.req.formData();
  } catch {
    return storageError(c, 400, 'InvalidArgument', 'The body of your POST request is not well-formed multipart/form-data.');
  }
  // Gives null for a missing field and also for a file sent under that name, so both are reported
  // as an incomplete upload.
  const field = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value : null;
  };
  const [key, policyText, accessKeyId, signature, token] = ['key', 'policy', 'OSSAccessKeyId', 'signature', 'x-oss-security-token'].map(field);
  const file = form.get('file');
  if (key === null || policyText === null || accessKeyId === null || signature === null || token === null || !(file instanceof Blob)) {
    return storageError(c, 400, 'InvalidArgument', 'A POST upload needs key, policy, OSSAccessKeyId, signature, x-oss-security-token and file.');
  }
  const checked = checkCredentials(accessKeyId, token);
  if (!checked.ok) return storageError(c, 403, checked.code, checked.message);
  // The signature covers the base64 text exactly as sent. Decoding and encoding it again could
  // change it and break the match.
  if (!sameText(sign(checked.credentials.secret, policyText), signature)) {
    return storageError(c, 403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
  const policy = decodePolicy(policyText);
  if (!policy) return storageError(c, 400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  const refusal = policyRefusal(policy, file.size);
  if (refusal) return storageError(c, 403, 'AccessDenied', refusal);
  if (!keyOfAccount(checked.credentials.accountId, key)) return storageError(c, 403, 'AccessDenied', 'The key is outside the directory of these credentials.');

  // The type follows the key's extension, not the type stated for the uploaded part. A second
  // upload to the same key replaces the first.
  objects.set(key, { bytes: new Uint8Array(await file.arrayBuffer()), contentType: contentTypeOf(key) });
  return c.body(null, field('success_action_status') === '200' ? 200 : 204);
}

/** The sub-resources that take part in a link's signature, in the service's (sorted) order. */
const SIGNED_SUB_RESOURCES = ['security-token', 'x-oss-process'];

function download(c: Context): Response {
  const bucket = c.req.param('bucket');
  const url = new URL(c.req.url);
  // The path arrives percent-encoded while the signature was made over the plain key, so it is
  // decoded before use.
  const key = decodeURIComponent(url.pathname.slice(`/oss/${bucket}/`.length));
  const query = url.searchParams;
  const [accessKeyId, expires, signature] = ['OSSAccessKeyId', 'Expires', 'Signature'].map((name) => query.get(name));
  if (accessKeyId === null || expires === null || signature === null) {
    return storageError(c, 403, 'AccessDenied', 'You have no right to access this object because of bucket acl.');
  }
  // The link's time is in seconds and must be all digits; it is multiplied by 1000 to compare with
  // the clock. This limit is separate from the lifetime of the credentials, and a link needs both
  // to be current.
  if (!/^\d+$/.test(expires) || Number(expires) * 1000 < Date.now()) {
    return storageError(c, 403, 'AccessDenied', 'Request has expired.');
  }
  const checked = checkCredentials(accessKeyId, query.get('security-token') ?? '');
  if (!checked.ok) return storageError(c, 403, checked.code, checked.message);
  // With both parameters present the signed resource reads
  // "/bucket/key?security-token=T&x-oss-process=P"; with neither, the question mark is left out
  // too.
  const subResources = SIGNED_SUB_RESOURCES.filter((name) => query.has(name)).map((name) => `${name}=${query.get(name)}`);
  const resource = `/${bucket}/${key}${subResources.length ? `?${subResources.join('&')}` : ''}`;
  if (!sameText(sign(checked.credentials.secret, `GET\n\n\n${expires}\n${resource}`), signature)) {
    return storageError(c, 403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
  }
  // The product library's pictures are every merchant's to read; anything else only its own account's.
  const readable = key.startsWith(`${LIBRARY_DIR}/`) || keyOfAccount(checked.credentials.accountId, key);
  // For a different bucket this check is passed over, and the lookup below answers 404.
  if (bucket === OSS_BUCKET && !readable) {
    return storageError(c, 403, 'AccessDenied', 'You have no right to access this object.');
  }
  const object = bucket === OSS_BUCKET ? storedObject(key) : undefined;
  if (!object) return storageError(c, 404, 'NoSuchKey', 'The specified key does not exist.');
  return c.body(object.bytes.slice().buffer as ArrayBuffer, 200, { 'content-type': object.contentType });
}

/** Object storage with signed POST policies and signed links, and the credentials that sign them. */
export const ossArea: Area = (app: Hono) => {
  app.get('/v3/merchant/shop/ossAuth', (c) => {
    const account = requireAccount(c);
    const credentials: Credentials = {
      accountId: account.id,
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      secret: randomBytes(24).toString('base64'),
      token: randomBytes(48).toString('base64'),
      expiresAt: Date.now() + CREDENTIALS_TTL_MS,
    };
    // Has to be stored before the reply goes out, because upload and download know credentials
    // solely through this map.
    issued.set(credentials.accessKeyId, credentials);
    return ok(c, {
      accessid: credentials.accessKeyId,
      accessKeySecret: credentials.secret,
      token: credentials.token,
      bucket: OSS_BUCKET,
      dir: OSS_DIR,
      // Path-style bucket address on the stand-in's own host: <host>/oss/<bucket>.
      host: `${new URL(c.req.url).host}/oss/${OSS_BUCKET}`,
      expire: String(Math.floor(credentials.expiresAt / 1000)),
    });
  });

  app.post('/oss/:bucket', upload);
  // The wildcard lets a key contain slashes; download takes the key from the path itself.
  app.get('/oss/:bucket/*', download);

  // Lets a test see what the app does once its storage credentials have run out.
  app.post('/__test__/oss/expire', (c) => {
    const now = Date.now();
    // Math.min can bring an expiry forward but never push it back, so credentials that had already
    // expired keep their earlier time.
    for (const credentials of issued.values()) credentials.expiresAt = Math.min(credentials.expiresAt, now);
    return c.json({ ok: true });
  });
};
