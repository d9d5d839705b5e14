// @vitest-environment node
import { createHmac } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { seedCustomers } from '../seed/customers';
import { seedCatalogue } from '../seed/goods';
import { PRODUCT_LIBRARY } from '../seed/productLibrary';
import { shops } from '../shops';
import { LICENCE_NOTICE, LICENCE_NOTICE_MARKER, LICENCE_REFUSED, LICENCE_REFUSE_MARKER } from './licence';

// Imports are hoisted, so the imported modules have already been evaluated at this point; the
// variable is seen by code that reads it from here on, such as during createApp.
process.env.STANDIN_QUIET = '1';
const app = createApp();
const AUTH = { Authorization: 'seed-token-acc-1' };
const ORIGIN = 'http://localhost';

interface Credentials {
  accessid: string;
  accessKeySecret: string;
  token: string;
  bucket: string;
  dir: string;
  host: string;
}

/**
 * Shared by the helpers below, which read it when they are called. Replacing it changes who signs
 * all later requests; beforeEach sets it anew for each test.
 */
let creds: Credentials;

/**
 * Computes the signature separately from the server's own function. Both must stay HMAC-SHA1 over
 * UTF-8 text in base64, or even the good cases fail.
 */
const sign = (secret: string, text: string) => createHmac('sha1', secret).update(text, 'utf8').digest('base64');

/**
 * The defaults give a policy the server accepts, so a test that overrides one value makes just
 * that condition fail. The base64 text returned here is what gets signed, not the JSON inside it.
 */
function policyOf(overrides: { expiration?: string; bucket?: string; max?: number } = {}): string {
  const policy = {
    expiration: overrides.expiration ?? '2099-01-01T12:00:00.000Z',
    conditions: [{ bucket: overrides.bucket ?? creds.bucket }, ['content-length-range', 0, overrides.max ?? 1048576000]],
  };
  return Buffer.from(JSON.stringify(policy)).toString('base64');
}

function form(fields: Record<string, string>, content = 'picture bytes'): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  // The part is sent with a generic type on purpose of the check further down: the served type
  // comes from the key's extension, so a .jpg key is answered as image/jpeg.
  body.append('file', new Blob([content], { type: 'application/octet-stream' }), 'a.jpg');
  return body;
}

/**
 * The default policy is built on each call, after creds has been set. A test that passes its own
 * policy still gets a matching signature, so the refusal comes from the policy and not from the
 * signing.
 */
function goodFields(key: string, policy = policyOf()): Record<string, string> {
  return {
    key,
    policy,
    OSSAccessKeyId: creds.accessid,
    success_action_status: '200',
    signature: sign(creds.accessKeySecret, policy),
    contentType: 'multipart/form-data',
    'x-oss-security-token': creds.token,
  };
}

/**
 * No content-type header is set, because the request derives it from the FormData together with
 * the multipart boundary.
 */
const uploadTo = (body: FormData, bucket = creds.bucket) => app.request(`/oss/${bucket}`, { method: 'POST', body });

function signedPath(key: string, { expires = Math.floor(Date.now() / 1000) + 600, secret = creds.accessKeySecret, process = 'image/resize,w_100' } = {}) {
  // The signed text holds the values unescaped, with security-token before x-oss-process. The
  // server decodes the query and rebuilds the same string in the same order.
  const resource = `/${creds.bucket}/${key}?security-token=${creds.token}&x-oss-process=${process}`;
  const signature = sign(secret, `GET\n\n\n${expires}\n${resource}`);
  // URLSearchParams escapes the base64 values; a bare "+" in a signature would be read back as a
  // space and no longer match.
  const query = new URLSearchParams({ OSSAccessKeyId: creds.accessid, Expires: String(expires), Signature: signature, 'security-token': creds.token });
  return `/oss/${creds.bucket}/${key}?${query}&x-oss-process=${process}`;
}

async function fetchCredentials(token = AUTH.Authorization): Promise<Credentials> {
  const reply = (await (await app.request('/v3/merchant/shop/ossAuth', { headers: { Authorization: token } })).json()) as { code: number; data: Credentials };
  // Fails right here when the login is not accepted, rather than later with signatures made from
  // undefined values.
  expect(reply.code).toBe(100);
  return reply.data;
}

beforeEach(async () => {
  // The storage area forgets issued credentials and uploads on reset, so the credentials have to
  // be fetched afterwards; those from before would be unknown access keys.
  await app.request('/__test__/reset', { method: 'POST' });
  creds = await fetchCredentials();
});

describe('object storage of the stand-in', () => {
  it('hands out credentials only to a logged-in merchant, with a path-style bucket host', async () => {
    const reply = (await (await app.request('/v3/merchant/shop/ossAuth')).json()) as { code: number };
    expect(reply.code).not.toBe(100);
    // The host carries no scheme, unlike the full object address that the licence checks return.
    expect(creds.host).toBe(`localhost/oss/${creds.bucket}`);
  });

  it('stores a correctly signed upload and serves it only through a valid signed link', async () => {
    const key = `${creds.dir}/shop-1/info/1.jpg`;
    const stored = await uploadTo(form(goodFields(key)));
    expect(stored.status).toBe(200);
    const served = await app.request(signedPath(key));
    expect(served.status).toBe(200);
    expect(await served.text()).toBe('picture bytes');
    expect(served.headers.get('content-type')).toBe('image/jpeg');

    // Each of the next four requests spoils one thing about a link that has just worked: the
    // secret, the expiry time, a signed parameter, and the signature as a whole.
    expect((await app.request(signedPath(key, { secret: 'wrong' }))).status).toBe(403);
    expect((await app.request(signedPath(key, { expires: Math.floor(Date.now() / 1000) - 1 }))).status).toBe(403);
    // The processing instruction is part of the signed text, so changing the width after signing
    // breaks the signature.
    expect((await app.request(signedPath(key).replace('w_100', 'w_200'))).status).toBe(403);
    expect((await app.request(`/oss/${creds.bucket}/${key}`)).status).toBe(403);
    // Properly signed and inside the merchant's own shop, so it passes all checks and fails at the
    // lookup, with 404 instead of 403.
    expect((await app.request(signedPath(`${creds.dir}/shop-1/info/missing.jpg`))).status).toBe(404);
  });

  // The field sets are functions because the table is built while tests are collected, before
  // beforeEach has set creds. They are called inside the test, when the credentials exist.
  it.each([
    ['a wrong signature', () => ({ ...goodFields('merchant/s/info/1.jpg'), signature: sign('other', policyOf()) }), 403, 'SignatureDoesNotMatch'],
    ['an unknown access key', () => ({ ...goodFields('merchant/s/info/1.jpg'), OSSAccessKeyId: 'STS.nobody' }), 403, 'InvalidAccessKeyId'],
    ['a wrong security token', () => ({ ...goodFields('merchant/s/info/1.jpg'), 'x-oss-security-token': 'forged' }), 403, 'InvalidSecurityToken'],
    ['an expired policy', () => goodFields('merchant/s/info/1.jpg', policyOf({ expiration: '2020-01-01T00:00:00.000Z' })), 403, 'AccessDenied'],
    ['a policy for another bucket', () => goodFields('merchant/s/info/1.jpg', policyOf({ bucket: 'other' })), 403, 'AccessDenied'],
    ['a file above the size range', () => goodFields('merchant/s/info/1.jpg', policyOf({ max: 3 })), 403, 'AccessDenied'],
    ['a key outside the directory', () => goodFields('elsewhere/s/info/1.jpg'), 403, 'AccessDenied'],
    ['a missing field', () => ({ ...goodFields('merchant/s/info/1.jpg'), signature: undefined as unknown as string }), 400, 'InvalidArgument'],
  ])('refuses an upload with %s', async (_name, fields, status, code) => {
    // Drops the undefined signature of the last row so that the field is really absent; FormData
    // would otherwise send the text "undefined" and the upload would fail for a different reason.
    const defined = Object.fromEntries(Object.entries(fields()).filter(([, v]) => v !== undefined));
    const response = await uploadTo(form(defined));
    expect(response.status).toBe(status);
    // The error code in the XML body is compared as well, since several different refusals share
    // status 403.
    expect(await response.text()).toContain(`<Code>${code}</Code>`);
  });

  it('refuses uploads and links once the credentials have expired, and serves again with fresh ones', async () => {
    const key = 'merchant/shop-1/info/2.jpg';
    // Stored while the credentials still work, so that the last request of this test has an object
    // to serve.
    await uploadTo(form(goodFields(key)));
    await app.request('/__test__/oss/expire', { method: 'POST' });
    // The link's own expiry lies ten minutes ahead, so this refusal comes from the expired
    // credentials.
    expect((await app.request(signedPath(key))).status).toBe(403);
    expect((await uploadTo(form(goodFields('merchant/shop-1/info/3.jpg')))).status).toBe(403);
    // Expiry affects credentials and not objects: new ones for the same account can read what the
    // old ones uploaded.
    creds = await fetchCredentials();
    expect((await app.request(signedPath(key))).status).toBe(200);
  });
});

describe('the seed data\'s pictures', () => {
  /** Every picture address the seeds name: shops, their goods and water tickets, and the product library. */
  function seededAddresses(): string[] {
    const ofShops = shops.flatMap((shop) => [shop.face, ...(shop.env as string[]), shop.head, shop.business, shop.idFace, shop.idBack, shop.foodManage] as string[]);
    const ofGoods = [...shops.flatMap((shop) => seedCatalogue(shop).goods), ...PRODUCT_LIBRARY].flatMap((g) => [...g.cover, ...g.carousel, ...g.detail]);
    // The time passed is 0 because just the picture addresses of the tickets are used.
    const ofTickets = shops.flatMap((shop) => seedCustomers(shop, 0).tickets.map((t) => t.pic));
    return [...ofShops, ...ofGoods, ...ofTickets];
  }

  it('are stored in the bucket and served as PNG pictures through signed links', async () => {
    const addresses = seededAddresses();
    // Without this the loop would also pass on an empty list and prove nothing.
    expect(addresses.length).toBeGreaterThan(50);
    // Several seeds may name the same picture; the set fetches each address once.
    for (const address of new Set(addresses)) {
      const prefix = `http://127.0.0.1:7777/oss/${creds.bucket}/`;
      expect(address.startsWith(prefix), address).toBe(true);
      // The seeds hold full addresses, while requests here go straight to the app, so the part
      // after the bucket is cut out and signed as the key.
      const served = await app.request(signedPath(address.slice(prefix.length)));
      expect(served.status, address).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG file are the letters P, N and G, which checks the content itself and
      // not just the header.
      expect([...new Uint8Array(await served.arrayBuffer()).subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });
});

describe('storage scoped to the merchant whose credentials sign', () => {
  // Logs in by phone as another merchant: it requests a code, reads that code through the test
  // route and exchanges it for a token and shop id. The credentials are returned without touching
  // the shared creds.
  async function secondMerchant(): Promise<{ token: string; shopId: string; creds: Credentials }> {
    const post = async (path: string, body: unknown) =>
      (await (await app.request(`/v3/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { data?: any };
    const phone = '13800000002';
    await post('merchant/sms/code', { phone, smsCodeType: 2 });
    const { code } = (await (await app.request(`/__test__/sms?phone=${phone}`)).json()) as { code: string };
    const { authorization: token, shopId } = (await post('merchant/sms/login', { phone, code, pushId: null })).data;
    return { token, shopId, creds: await fetchCredentials(token) };
  }

  /** Runs `step` with another merchant's credentials in force, then restores the first merchant's. */
  async function as<T>(other: Credentials, step: () => T | Promise<T>): Promise<T> {
    const own = creds;
    creds = other;
    try {
      // The await has to stay: returning the bare promise would run the finally block first, and a
      // step with several requests would sign the later ones as the first merchant. For the same
      // reason two calls must not overlap.
      return await step();
    } finally {
      creds = own;
    }
  }

  it("keeps merchant B from reading or overwriting merchant A's object", async () => {
    const key = `${creds.dir}/shop-1/tempIdFace/1.jpg`;
    expect((await uploadTo(form(goodFields(key), 'A id card'))).status).toBe(200);
    const b = await secondMerchant();

    // Merchant B signs correctly with its own secret, so the AccessDenied expected below shows
    // that ownership of the key is what refuses it.
    const overwrite = await as(b.creds, () => uploadTo(form(goodFields(key), 'B bytes')));
    expect(overwrite.status).toBe(403);
    expect(await overwrite.text()).toContain('<Code>AccessDenied</Code>');
    expect((await as(b.creds, () => app.request(signedPath(key)))).status).toBe(403);
    // Reading the object back as merchant A shows that the refused upload did not replace the
    // bytes.
    const served = await app.request(signedPath(key));
    expect(await served.text()).toBe('A id card');
  });

  it("keeps a shop's seeded pictures to its own merchant and lets every merchant read the product library's", async () => {
    const b = await secondMerchant();
    // Takes the key out of a full library address: the part that follows the bucket name.
    const library = PRODUCT_LIBRARY[0].cover[0].split(`/oss/${creds.bucket}/`)[1];
    expect((await as(b.creds, () => app.request(signedPath('merchant/shop-1/info/head.png')))).status).toBe(403);
    expect((await as(b.creds, () => app.request(signedPath(library)))).status).toBe(200);
  });

  it('lets a merchant write only below its own shop or application, with no empty or dot segments', async () => {
    const b = await secondMerchant();
    const own = `merchant/${b.shopId}/info/1.jpg`;
    // In order: another merchant's shop, dot segments, empty segments in two places, a key that
    // ends at the shop id without and with a slash, and a wrong top directory.
    const refused = [
      'merchant/shop-1/info/2.jpg',
      `merchant/${b.shopId}/../shop-1/info/2.jpg`,
      `merchant/${b.shopId}/./info/2.jpg`,
      `merchant/${b.shopId}//2.jpg`,
      `merchant//${b.shopId}/2.jpg`,
      `merchant/${b.shopId}`,
      `merchant/${b.shopId}/`,
      `other/${b.shopId}/info/2.jpg`,
    ];
    for (const key of refused) {
      const response = await as(b.creds, () => uploadTo(form(goodFields(key))));
      // Comparing the key together with the status makes a failure show which key was let through.
      expect([key, response.status]).toEqual([key, 403]);
    }
    expect((await as(b.creds, () => uploadTo(form(goodFields(own), 'B photo')))).status).toBe(200);
    expect(await (await as(b.creds, () => app.request(signedPath(own)))).text()).toBe('B photo');
    // Here creds is the first merchant's again, so the rule is shown to hold in the other
    // direction too.
    expect((await app.request(signedPath(own))).status).toBe(403);
  });
});

describe('licence checks of the stand-in', () => {
  // Uploads the content first and then asks for the check by key, so a marker placed in the
  // uploaded bytes decides the answer.
  async function check(path: string, content: string, folder = 'tempIdFace'): Promise<Record<string, unknown>> {
    const key = `merchant/shop-1/${folder}/9.jpg`;
    await uploadTo(form(goodFields(key), content));
    const response = await app.request(`/v3/merchant/check/${path}`, {
      method: 'POST',
      headers: { ...AUTH, 'content-type': 'application/json' },
      body: JSON.stringify({ ossPath: key }),
    });
    return (await response.json()) as Record<string, unknown>;
  }

  it.each([
    ['a plain picture passes', 'manager/face', 'photo', 100, '操作成功'],
    ['a marked picture is refused', 'manager/back', `photo ${LICENCE_REFUSE_MARKER}`, 101, LICENCE_REFUSED],
    ['a business licence passes with a notice', 'businessLicense', `photo ${LICENCE_NOTICE_MARKER}`, 100, LICENCE_NOTICE],
  ])('%s', async (_name, path, content, code, msg) => {
    const reply = await check(path, content);
    expect([reply.code, reply.msg]).toEqual([code, msg]);
    // A refused picture has its code and message compared; the address is looked at for those that
    // pass, and is built on the origin of the request.
    if (code === 100) expect((reply.data as { url: string }).url).toBe(`${ORIGIN}/oss/${creds.bucket}/merchant/shop-1/tempIdFace/9.jpg`);
  });

  it("examines and records a new merchant's picture under its application's shop id, and no one else's", async () => {
    const post = async (path: string, body: unknown, token = '') =>
      (await (await app.request(`/v3/${path}`, { method: 'POST', headers: { Authorization: token, 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as {
        code: number;
        data?: any;
      };
    const phone = '13800000002';
    await post('merchant/sms/code', { phone, smsCodeType: 2 });
    const { code } = (await (await app.request(`/__test__/sms?phone=${phone}`)).json()) as { code: string };
    const { authorization: token, shopId } = (await post('merchant/sms/login', { phone, code, pushId: null })).data;
    const temp = `merchant/${shopId}/tempBusiness/1.jpg`;
    const kept = `merchant/${shopId}/license/2.jpg`;
    // Stays in force for the rest of this test, so both uploads below are signed by the new
    // merchant; beforeEach puts the first one back.
    creds = await fetchCredentials(token);
    for (const key of [temp, kept]) await uploadTo(form(goodFields(key)));

    // The same two requests are sent with both tokens. The pictures exist in either case, so the
    // differing answers come from who is asking.
    expect((await post('merchant/check/businessLicense', { ossPath: temp }, token)).code).toBe(100);
    expect((await post('merchant/update/businessLicense', { id: shopId, oss: kept }, token)).code).toBe(100);
    expect((await post('merchant/check/businessLicense', { ossPath: temp }, AUTH.Authorization)).code).not.toBe(100);
    expect((await post('merchant/update/businessLicense', { id: shopId, oss: kept }, AUTH.Authorization)).code).not.toBe(100);
  });

  it('refuses a picture that was never uploaded, and a shop of another merchant', async () => {
    // app.request may return a response or a promise of one; Promise.resolve makes both usable
    // with then.
    const ask = (ossPath: string) =>
      Promise.resolve(
        app.request('/v3/merchant/check/foodManageLicense', { method: 'POST', headers: { ...AUTH, 'content-type': 'application/json' }, body: JSON.stringify({ ossPath }) }),
      ).then((r) => r.json() as Promise<{ code: number }>);
    // The shop is the caller's own and just the picture is missing; the next line names a shop the
    // caller does not have.
    expect((await ask('merchant/shop-1/tempFoodManage/none.jpg')).code).not.toBe(100);
    expect((await ask('merchant/shop-of-nobody/tempFoodManage/none.jpg')).code).not.toBe(100);
  });
});
