import type { Page } from '@playwright/test';
import { STANDIN, expect, loggedToken, openApp, test, type StandIn } from './fixtures';

declare global {
  interface Window {
    __qhApp: any;
  }
}

const SHOPS = ['青禾生鲜超市（天府店）', '蜀香小馆（玉林店）', '清泉送水（高新店）'];

const homeFrame = (page: Page) => page.getByRole('tablist');
const shopList = (page: Page) => page.getByText('我的门店', { exact: true });
const pages = (page: Page) => page.evaluate(() => window.__qhApp.navigator.length as number);

/** Enters the first account's shop, then drops the selection and sends a request the backend refuses for it. */
async function refusedWithoutShop(page: Page, standIn: StandIn): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(homeFrame(page)).toBeVisible();
  await standIn.clearLog();
  const reply = await page.evaluate(async () => {
    const { Global, HttpTool } = window.__qhApp;
    Global.global_shopId = '';
    return HttpTool.requestShopInfo();
  });
  expect(reply).toMatchObject({ ok: false, reply: { msg: '请求参数错误' } });
  await expect(shopList(page)).toBeVisible();
  for (const name of SHOPS) await expect(page.getByRole('button', { name })).toBeVisible();
}

test('a refusal for want of a shop opens "我的门店" once; tapping a shop loads it into a new home frame', async ({ page, standIn }) => {
  await refusedWithoutShop(page, standIn);
  await page.screenshot({ path: 'test-results/my-shops.png' });

  // A second refusal while the list is open opens no second one.
  await page.evaluate(() => window.__qhApp.HttpTool.queryOrderList(0, 0));
  await expect(shopList(page)).toHaveCount(1);
  expect(await standIn.log('merchant/account/queryShopList')).toHaveLength(1);

  await page.getByRole('button', { name: SHOPS[1] }).click();
  await expect(homeFrame(page)).toBeVisible();
  await expect(shopList(page)).toHaveCount(0);
  expect(await pages(page)).toBe(1);
  expect(await page.evaluate(() => window.__qhApp.Global.global_shopId)).toBe('shop-2');
  const loads = (await standIn.log('merchant/shopSetting/queryShopInfo')).map((r) => r.rawBody);
  expect(loads).toContain('{"id":"shop-2"}');
});

test('a shop whose record fails to load keeps the list, toasts and leaves no shop selected', async ({ page, standIn }) => {
  await refusedWithoutShop(page, standIn);
  const before = await pages(page);
  await standIn.fault('merchant/shopSetting/queryShopInfo', { kind: 'error', msg: '门店信息加载失败' });

  await page.getByRole('button', { name: SHOPS[0] }).click();
  await expect(page.getByText('请求失败,门店信息加载失败')).toBeVisible();
  await expect(shopList(page)).toBeVisible();
  expect(await pages(page)).toBe(before);
  expect(await page.evaluate(() => window.__qhApp.Global.global_shopId)).toBe('');

  await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
  await page.getByRole('button', { name: SHOPS[0] }).click();
  await expect(shopList(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__qhApp.Global.global_shopId)).toBe('shop-1');
});

test('requests carry the JSON type, the device headers and the token unchanged', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(homeFrame(page)).toBeVisible();
  const device = await page.evaluate(() => {
    const { Global } = window.__qhApp;
    return { os: Global.global_phoneInfo.os, version: Global.global_appInfo.version, brand: Global.global_phoneInfo.brand };
  });
  expect(device.brand).not.toBe('');
  await standIn.clearLog();
  await page.evaluate(() => window.__qhApp.HttpTool.requestShopList());

  const [request] = await standIn.log('merchant/account/queryShopList');
  const names = ['content-type', 'os', 'version', 'brand', 'authorization'];
  const sent = Object.fromEntries(names.map((name) => [name, request.headers[name]]));
  expect(sent).toEqual({ 'content-type': 'application/json', ...device, authorization: loggedToken('seed-token-acc-1') });
  expect(device).toMatchObject({ os: 'ANDROID', version: expect.stringMatching(/^\d+\.\d+\.\d+$/) });
});

test('a shop list that cannot be read says so and does not offer to create a first shop', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tablist').getByText('我的', { exact: true }).click();
  for (const fault of [{ kind: 'error', msg: '服务繁忙' }, { kind: 'drop' }, { kind: 'nonjson' }] as const) {
    await standIn.fault('merchant/account/queryShopList', fault);
    await page.getByText('点击切换门店').click();
    await expect(page.getByRole('status').filter({ hasText: /^请求失败/ }).last()).toBeVisible();
    await fetch(`${STANDIN}/__test__/fault`, { method: 'DELETE' });
    await expect(shopList(page)).toBeVisible();
    await expect(page.getByText('还未创建店铺，立即去创建>')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('status')).toHaveCount(0);
  }
  await page.getByText('点击切换门店').click();
  for (const name of SHOPS) await expect(page.getByRole('button', { name })).toBeVisible();
});
