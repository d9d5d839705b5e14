// @vitest-environment node
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { NetWork } from '@/net/NetWork';
import { UploadOss } from '@/utils/uploadOss';
import { createApp } from '../../server/app';
import { selectShopId } from '@/stores/shopStore';

vi.mock('@/net/NetWork', () => ({ NetWork: { getInstance: vi.fn() } }));

process.env.STANDIN_QUIET = '1';
const app = createApp();
const STANDIN = 'http://127.0.0.1:7777';

beforeEach(async () => {
  await app.request(`${STANDIN}/__test__/reset`, { method: 'POST' });
  // Credential requests reach the same server app that later checks the signatures, so both sides
  // work with matching keys.
  const get = vi.fn((path: string) =>
    Promise.resolve(app.request(`${STANDIN}/v3/${path}`, { headers: { Authorization: 'seed-token-acc-1' } })).then((r) => r.json()),
  );
  vi.mocked(NetWork.getInstance).mockReturnValue({ get } as unknown as NetWork);
  // The upload and the loading of links both run through the app in this process, so nothing has
  // to listen on port 7777.
  vi.stubGlobal('fetch', (input: string, init?: RequestInit) => app.request(input, init));
  selectShopId('shop-1');
  await UploadOss.requestConfig();
  // requestConfig also completes when a reply has no usable data, so this check stops a failed
  // setup here.
  expect(UploadOss.uploadDir).toBe('merchant');
});
afterEach(() => vi.unstubAllGlobals());

it('uploads to the stand-in and loads the picture back through its signed, resized link', async () => {
  const url = await UploadOss.upload(new File(['png bytes'], 'shot.png'), 'tempBusiness', UploadOss.uploadDir!);
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:7777\/oss\/qinghe-dev\/merchant\/shop-1\/tempBusiness\/\d+\.png$/);
  const link = UploadOss.getOssUrl(url, 120, 0);
  const response = await fetch(link);
  expect(response.status).toBe(200);
  expect(await response.text()).toBe('png bytes');

  // The link was signed with credentials that have now expired, so it turns from 200 to 403. The
  // plain object URL holds no signature and can be signed again after the next fetch.
  await app.request(`${STANDIN}/__test__/oss/expire`, { method: 'POST' });
  expect((await fetch(link)).status).toBe(403);
  await UploadOss.requestConfig();
  expect((await fetch(UploadOss.getOssUrl(url, 120, 0))).status).toBe(200);
});
