import { beforeEach, expect, it, vi } from 'vitest';
import { ShopInfoData } from '@/bean/Data';
import * as HttpTool from '@/net/HttpTool';
import { NetWork } from '@/net/NetWork';
import { createApp } from '../../server/app';
import { resetAll } from '../../server/state';
import { SEED_TOKEN } from '../../server/testClient';
import { failureOf, valueOf } from '@/test/results';
import { selectShopId } from '@/stores/shopStore';

const client = NetWork.getInstance();
let app: ReturnType<typeof createApp>;

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Assigned only when unset, so a value given from outside is kept.
  process.env.STANDIN_QUIET ??= '1';
  resetAll();
  app = createApp();
  client.init();
  client.useFetch((request) => app.fetch(request));
  selectShopId('');
});

it('logs in with the stored token and loads the shop from the stand-in', async () => {
  const login = valueOf(await HttpTool.tokenLogin(SEED_TOKEN, null));
  // The new token and shop id must be in place before the shop is requested, as that call is given
  // neither.
  client.refreshToken(login.authorization);
  selectShopId(login.shopId);
  const shop = valueOf(await HttpTool.requestShopInfo());
  expect(shop).toBeInstanceOf(ShopInfoData);
  expect(shop?.name).not.toBe('');
});

it('turns the stand-in\'s faults into failed replies', async () => {
  client.refreshToken(SEED_TOKEN);
  const fault = (body: object) =>
    app.request('/__test__/fault', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // Each fault is tied to one path and lasts one request. An unreadable body surfaces as errCode
  // -2, an HTTP failure as its own status, 502.
  await fault({ path: 'merchant/account/queryShopList', kind: 'nonjson', times: 1 });
  await fault({ path: 'merchant/shopSetting/queryShopInfo', kind: 'status', status: 502, times: 1 });
  expect(failureOf(await HttpTool.requestShopList())).toMatchObject({ errCode: -2 });
  expect(failureOf(await HttpTool.requestShopInfo({ id: 'shop-1' }))).toMatchObject({ errCode: 502 });
});
