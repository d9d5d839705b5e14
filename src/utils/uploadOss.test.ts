// @vitest-environment node
import { createHmac } from 'node:crypto';
import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { NetWork } from '@/net/NetWork';
import { policyText } from '@/utils/ossSigning';
import { UploadOss } from '@/utils/uploadOss';
import { selectShopId } from '@/stores/shopStore';

vi.mock('@/net/NetWork', () => ({ NetWork: { getInstance: vi.fn() } }));

interface AliOssClient {
  signatureUrl(name: string, options: { expires: number; process?: string }): string;
  calculatePostSignature(policy: unknown): { OSSAccessKeyId: string; Signature: string; policy: string };
}
/**
 * The vendor SDK is loaded through require and cast to the two methods used here. It serves as an
 * independent reference for the signatures.
 */
const AliOss = createRequire(import.meta.url)('ali-oss') as new (options: Record<string, string>) => AliOssClient;

const BUCKET = 'qinghe-dev';
const HOST = `${settings.ossEndpoint}/${BUCKET}`;
const NOW = new Date('2026-03-01T08:00:00Z');
/**
 * Keys and expiry times count whole seconds, here 1772352000.
 */
const NOW_S = NOW.getTime() / 1000;

/**
 * The secret and token contain "+", "/" and "=", and the secret also Chinese characters, so a
 * wrong text encoding or a missing escape in the query changes the result.
 */
function credentials(overrides: Record<string, string> = {}) {
  return {
    accessid: 'STS.key-id',
    accessKeySecret: 'sec+ret/青禾=',
    token: 'tok+en/with=signs',
    bucket: BUCKET,
    dir: 'merchant',
    host: HOST,
    ...overrides,
  };
}

let get: ReturnType<typeof vi.fn>;

/**
 * Queues one reply and fetches it through the public method, so credentials pass the same checks
 * as in the app. The queued reply serves a single request.
 */
async function loadCredentials(reply: Record<string, unknown>): Promise<void> {
  get.mockResolvedValueOnce(reply);
  await UploadOss.requestConfig();
}

beforeEach(async () => {
  // Only the clock and the intervals are faked. Timeouts stay real, so code that waits for one
  // still makes progress.
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(NOW);
  get = vi.fn();
  vi.mocked(NetWork.getInstance).mockReturnValue({ get } as unknown as NetWork);
  selectShopId('shop-1');
  await loadCredentials({ code: 100, data: credentials() });
  // Forgets the request made by this setup, so the timer test counts from zero.
  get.mockClear();
});

afterEach(() => {
  // Stopping comes first, while the faked interval functions that belong to the running timer are
  // still in place.
  UploadOss.stop();
  vi.useRealTimers();
});

/**
 * Builds an SDK client with the same keys, token and bucket as the app. Its endpoint need not
 * match the app's, because the signed text names the bucket and key but no host.
 */
function aliClient(creds = credentials()): AliOssClient {
  // The SDK advises on token refresh whenever it is given a security token.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return new AliOss({
    accessKeyId: creds.accessid,
    accessKeySecret: creds.accessKeySecret,
    stsToken: creds.token,
    bucket: BUCKET,
    endpoint: 'oss-cn-hangzhou.aliyuncs.com',
  });
}

describe('POST policy', () => {
  it('is the exact one-line text the storage service expects', () => {
    const text = policyText('2099-01-01T12:00:00.000Z', 'bk');
    expect(text).toBe(
      '{"expiration": "2099-01-01T12:00:00.000Z","conditions": [{"bucket": "bk" },["content-length-range", 0, 1048576000]]}',
    );
    // The text around the two inserted values is measured as well: 16 characters before the date,
    // 29 between date and bucket, 45 after the bucket. The bucket name "bk" appears nowhere else
    // in the text, so the split gives exactly two pieces.
    const [before, rest] = text.split('2099-01-01T12:00:00.000Z');
    const [between, after] = rest.split('bk');
    expect([before.length, between.length, after.length]).toEqual([16, 29, 45]);
  });

  it.each([
    ['plain secret', 'secret', 'bucket-a'],
    ['secret with signs and Chinese', 'a+b/c=青禾', 'qinghe-dev'],
  ])('is signed like Node crypto does it (%s)', (_name, secret, bucket) => {
    // This writes to the shared credentials. The next test is not affected, because the setup
    // loads a full set again.
    UploadOss.ossAccessKeySecret = secret;
    const policy = policyText(UploadOss.expiration, bucket);
    const base64 = Buffer.from(policy, 'utf8').toString('base64');
    expect(UploadOss.getSplicyBase64(policy)).toBe(base64);
    // The HMAC runs over the base64 text and not over the policy itself, and the digest is base64
    // again. Signing the raw policy would give a different value.
    expect(UploadOss.getSignature(policy)).toBe(createHmac('sha1', secret).update(base64).digest('base64'));
  });

  it('signs like the vendor SDK', () => {
    const policy = { expiration: UploadOss.expiration, conditions: [{ bucket: BUCKET }, ['content-length-range', 0, 1048576000]] };
    const reference = aliClient().calculatePostSignature(policy);
    // The SDK turns the policy object into JSON without spaces. The app's own policy text has
    // spaces after its colons, so it would encode differently; the comparison therefore signs the
    // compact form on both sides.
    const compact = JSON.stringify(policy);
    expect(UploadOss.getSplicyBase64(compact)).toBe(reference.policy);
    expect(UploadOss.getSignature(compact)).toBe(reference.Signature);
  });
});

describe('preview links', () => {
  const objectUrl = (key: string) => `${settings.ossScheme}://${HOST}/${key}`;

  // A dimension of 0 is left out and fractions are cut, so 120.7 by 80.2 becomes w_120,h_80. With
  // both at 0 the bare "image/resize" is still signed and sent.
  it.each([
    ['width only', 200, 0, 'image/resize,w_200'],
    ['height only', 0, 300, 'image/resize,h_300'],
    ['both, rounded down', 120.7, 80.2, 'image/resize,w_120,h_80'],
    ['no size', 0, 0, 'image/resize'],
  ])('of an image match the vendor SDK (%s)', (_name, width, height, process) => {
    const key = 'merchant/shop-1/info/1772352000.jpg';
    const link = UploadOss.getOssUrl(objectUrl(key), width, height);
    // The SDK counts the 86400 seconds from the same frozen clock, so both links expire at
    // 1772438400 and their signatures can be compared.
    const reference = new URL(aliClient().signatureUrl(key, { expires: 86400, process }));
    const ours = new URL(link);
    // Comparing parsed values first names the parameter that differs. The full text below then
    // fixes the order and the escaping, which parsing hides.
    for (const name of ['OSSAccessKeyId', 'Expires', 'Signature', 'security-token', 'x-oss-process']) {
      expect(ours.searchParams.get(name), name).toBe(reference.searchParams.get(name));
    }
    expect(link).toBe(
      `${objectUrl(key)}?OSSAccessKeyId=STS.key-id&Expires=${NOW_S + 86400}` +
        `&Signature=${encodeURIComponent(reference.searchParams.get('Signature')!)}` +
        `&security-token=tok%2Ben%2Fwith%3Dsigns&x-oss-process=${encodeURIComponent(process)}`,
    );
  });

  it('signs the exact string of the storage service and encodes the query components', () => {
    const key = 'merchant/shop-1/info/1.png';
    // The token and the resize instruction enter the signed text unescaped, while the query
    // carries them escaped: "tok+en/with=signs" is signed, "tok%2Ben%2Fwith%3Dsigns" is sent.
    // Escaping before signing would give another signature.
    const stringToSign = `GET\n\n\n${NOW_S + 86400}\n/${BUCKET}/${key}?security-token=tok+en/with=signs&x-oss-process=image/resize,w_50`;
    const signature = createHmac('sha1', 'sec+ret/青禾=').update(stringToSign, 'utf8').digest('base64');
    expect(UploadOss._getSignature(stringToSign)).toBe(signature);
    const query = UploadOss.getOssUrl(objectUrl(key), 50, 0).split('?')[1];
    // In base64 only these three characters need escaping, so the replacements give the same text
    // as encodeURIComponent.
    const encoded = signature.replace(/\+/g, '%2B').replace(/\//g, '%2F').replace(/=/g, '%3D');
    expect(query).toBe(
      `OSSAccessKeyId=STS.key-id&Expires=${NOW_S + 86400}&Signature=${encoded}` +
        '&security-token=tok%2Ben%2Fwith%3Dsigns&x-oss-process=image%2Fresize%2Cw_50',
    );
  });

  it('encode every parameter, the access key id too, and keep a query the stored address carries', async () => {
    // Unescaped, the "&" in this id would end the parameter early and start another one named "b".
    await loadCredentials({ code: 100, data: credentials({ accessid: 'STS.a&b=c d' }) });
    const key = 'merchant/shop-1/info/3.jpg';
    const link = new URL(UploadOss.getOssUrl(`${objectUrl(key)}?v=2`, 50, 0));
    expect(link.pathname).toBe(`/oss/${BUCKET}/${key}`);
    // The stored "v" stays in front and the signing parameters are appended after it, so the link
    // has a single "?".
    expect([...link.searchParams.keys()]).toEqual(['v', 'OSSAccessKeyId', 'Expires', 'Signature', 'security-token', 'x-oss-process']);
    expect(link.searchParams.get('v')).toBe('2');
    expect(link.searchParams.get('OSSAccessKeyId')).toBe('STS.a&b=c d');
    // The stored query is not part of the signed resource: the key ends at the path.
    const reference = new URL(aliClient(credentials({ accessid: 'STS.a&b=c d' })).signatureUrl(key, { expires: 86400, process: 'image/resize,w_50' }));
    expect(link.searchParams.get('Signature')).toBe(reference.searchParams.get('Signature'));
  });

  it('of a video carry no resize parameter, signed or in the query', () => {
    const key = 'merchant/shop-1/info/1.mp4';
    const link = UploadOss.getOssUrl(objectUrl(key), 200, 200);
    // The reference is signed without a resize instruction. If the app signed one but left it out
    // of the query, the two signatures would differ.
    const reference = new URL(aliClient().signatureUrl(key, { expires: 86400 }));
    expect(new URL(link).searchParams.get('Signature')).toBe(reference.searchParams.get('Signature'));
    expect(link).not.toContain('x-oss-process');
  });

  // Only addresses below the bucket's own URL are signed; for others the caller gets an empty
  // string and no exception. The second case shares the endpoint and differs in the bucket alone.
  it.each([
    ['a URL outside storage', 'https://example.com/a.jpg'],
    ['a URL of another bucket', `${settings.ossScheme}://${settings.ossEndpoint}/other/a.jpg`],
  ])('are "" for %s', (_name, url) => {
    expect(UploadOss.getOssUrl(url, 100, 100)).toBe('');
  });

  it('stay the same between two refreshes and move with the next one', async () => {
    const url = objectUrl('merchant/shop-1/info/2.jpg');
    const first = UploadOss.getOssUrl(url, 100, 0);
    expect(UploadOss.getOssUrl(url, 100, 0)).toBe(first);
    // The clock moves by 60 seconds before the new fetch, so the expiry goes from 1772438400 to
    // 1772438460 and the signature changes with it, although the credentials are the same.
    vi.setSystemTime(NOW.getTime() + 60_000);
    await loadCredentials({ code: 100, data: credentials() });
    expect(UploadOss.getOssUrl(url, 100, 0)).not.toBe(first);
    expect(new URL(UploadOss.getOssUrl(url, 100, 0)).searchParams.get('Expires')).toBe(String(NOW_S + 60 + 86400));
  });
});

describe('credentials', () => {
  it('are needed before any upload or link', async () => {
    // The setup has already filled the shared module with credentials. Resetting the module
    // registry and importing again gives an instance that has none.
    vi.resetModules();
    const fresh = (await import('@/utils/uploadOss')).UploadOss;
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    expect(fresh.getOssUrl(`${settings.ossScheme}://${HOST}/merchant/a.jpg`, 10, 10)).toBe('');
    await expect(fresh.upload(new File(['x'], 'a.jpg'), 'info', 'merchant')).rejects.toThrow('图片服务尚未就绪');
    // The upload is rejected before anything is sent.
    expect(fetchMock).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('keep the previous set when a reply has no usable data, and tell their listeners of a new set only', async () => {
    const heard = vi.fn();
    const stop = UploadOss.onCredentials(heard);
    await loadCredentials({ errCode: 666, errMsg: 'offline' });
    // The token in this reply is fine but the folder is a number, so the whole reply is dropped.
    // Taking over just the token would mix two sets and break later signatures.
    await loadCredentials({ code: 100, data: { ...credentials({ token: 'half' }), dir: 7 } });
    expect([UploadOss.token, UploadOss.uploadDir, UploadOss.url]).toEqual([
      'tok+en/with=signs',
      'merchant',
      `${settings.ossScheme}://${HOST}`,
    ]);
    expect(heard).not.toHaveBeenCalled();
    // The values equal those already held, yet the listener is told: an accepted reply counts as a
    // new set, whether or not anything in it differs.
    await loadCredentials({ code: 100, data: credentials() });
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    await loadCredentials({ code: 100, data: credentials() });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('are refreshed by one timer every 1800 s, however often it is started, until it is stopped', () => {
    get.mockResolvedValue({});
    // Starting twice must not leave two timers, or the count below would be 2 after one period.
    UploadOss.init();
    UploadOss.init();
    // Starting sends no request by itself; the first one comes when 1799 + 1 seconds have passed.
    vi.advanceTimersByTime(1799_000);
    expect(get).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('merchant/shop/ossAuth', {});
    UploadOss.stop();
    // Two more periods pass after the stop, enough to expose a timer that is still running.
    vi.advanceTimersByTime(3600_000);
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('upload', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Each post gets its own Response, because a response body can be read only once.
    fetchMock = vi.fn(async () => new Response('', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  function sentForm(call = 0): FormData {
    return fetchMock.mock.calls[call][1].body as FormData;
  }

  it('posts the signed form, fields in order, and completes with the object URL', async () => {
    // Of the several dots in this name only the last one marks the extension, so the key ends in
    // ".jpeg".
    const file = new File(['picture'], 'IMG.2024.01.jpeg', { type: 'image/jpeg' });
    const url = await UploadOss.upload(file, 'tempIdFace', 'merchant');
    const key = `merchant/shop-1/tempIdFace/${NOW_S}.jpeg`;
    expect(url).toBe(`${settings.ossScheme}://${HOST}/${key}`);
    expect(fetchMock.mock.calls[0][0]).toBe(`${settings.ossScheme}://${HOST}`);
    const form = sentForm();
    // The order is part of the check: the storage service expects the file as the last field of a
    // form post.
    expect([...form.keys()]).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'contentType',
      'x-oss-security-token',
      'file',
    ]);
    // The expiration is written out here and not read from UploadOss, so a change of the date the
    // app signs with fails this test.
    const policy = policyText('2099-01-01T12:00:00.000Z', BUCKET);
    const base64 = Buffer.from(policy).toString('base64');
    expect(form.get('key')).toBe(key);
    expect(form.get('policy')).toBe(base64);
    expect(form.get('OSSAccessKeyId')).toBe('STS.key-id');
    expect(form.get('success_action_status')).toBe('200');
    expect(form.get('signature')).toBe(createHmac('sha1', 'sec+ret/青禾=').update(base64).digest('base64'));
    expect(form.get('contentType')).toBe('multipart/form-data');
    expect(form.get('x-oss-security-token')).toBe('tok+en/with=signs');
    const part = form.get('file') as File;
    // The original file name is kept in the form part, but the type is sent as
    // application/octet-stream in place of image/jpeg.
    expect([part.name, part.type, await part.text()]).toEqual(['IMG.2024.01.jpeg', 'application/octet-stream', 'picture']);
  });

  it('defaults to the folder "info" and never hands out one key twice in a second', async () => {
    const file = new File(['x'], 'a.png');
    // The clock stands still between these two uploads, so a name made from the seconds alone
    // would overwrite the first picture. The second one gets the suffix "_1", and the next second
    // starts without a suffix again.
    const urls = [await UploadOss.upload(file, undefined, 'merchant'), await UploadOss.upload(file, undefined, 'merchant')];
    vi.setSystemTime(NOW.getTime() + 1000);
    urls.push(await UploadOss.upload(file, undefined, 'merchant'));
    expect(urls.map((u) => u.slice(u.indexOf('merchant/')))).toEqual([
      `merchant/shop-1/info/${NOW_S}.png`,
      `merchant/shop-1/info/${NOW_S}_1.png`,
      `merchant/shop-1/info/${NOW_S + 1}.png`,
    ]);
  });

  it('keeps the folder of the most recent upload, "info" for one without a folder', async () => {
    const file = new File(['x'], 'a.png');
    const folders: string[] = [];
    // The upload without a folder sits in the middle to show that it sets "info" and does not
    // leave "tempBusiness" in place.
    for (const folder of ['tempBusiness', undefined, 'license']) {
      await UploadOss.upload(file, folder, 'merchant');
      folders.push(UploadOss.folderPath);
    }
    expect(folders).toEqual(['tempBusiness', 'info', 'license']);
  });

  it('puts a given shop id in the key in place of the selected shop', async () => {
    const url = await UploadOss.upload(new File(['x'], 'a.png'), 'license', 'merchant', 'shop-9');
    expect(url.slice(url.indexOf('merchant/'))).toBe(`merchant/shop-9/license/${NOW_S}.png`);
  });

  it('fails with the reason on a refused post', async () => {
    // Replaces the reply of one post only; later posts would get the default 200 again.
    fetchMock.mockResolvedValueOnce(new Response('<Error/>', { status: 403 }));
    await expect(UploadOss.upload(new File(['x'], 'a.jpg'), 'info', 'merchant')).rejects.toThrow('HTTP 403');
  });
});

describe('getFileType', () => {
  // Only dots in the last path segment count, so "app.v2" in a directory gives no extension. Upper
  // and lower case stay as written.
  it.each([
    ['/data/app.v2/cache/pic.final.jpg', 'jpg'],
    ['/data/app.v2/cache/picture', ''],
    ['a.MOV', 'MOV'],
  ])('%s → %s', (path, extension) => {
    expect(UploadOss.getFileType(path)).toBe(extension);
  });
});
