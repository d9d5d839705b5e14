import type { Page } from '@playwright/test';
import { STANDIN, expect, fakes, loggedToken, openApp, openWithoutShop, test, type StandIn, sentMember } from './fixtures';

const SHOPS = ['青禾生鲜超市（天府店）', '蜀香小馆（玉林店）', '清泉送水（高新店）'];

const homeFrame = (page: Page) => page.getByRole('tablist');
const shopList = (page: Page) => page.getByText('我的门店', { exact: true });
const BOARD = 'merchant/order/queryDealing';
/** The shop the app named in its latest request for the pending board. */
const boardShop = async (standIn: StandIn) => sentMember((await standIn.log(BOARD)).at(-1), 'shopId');

const HISTORY = 'merchant/order/queryComplete';

/**
 * Enters with a login reply that names no shop: the backend refuses the shop's record and the board for want
 * of one, the board's caller still hears of it, and "我的门店" opens over the home frame.
 */
async function refusedWithoutShop(page: Page, standIn: StandIn): Promise<void> {
  await openWithoutShop(page, standIn);
  await expect(page.getByText('加载失败,请求参数错误')).toBeVisible();
  await expect(shopList(page)).toBeVisible();
  for (const name of SHOPS) await expect(page.getByRole('button', { name })).toBeVisible();
  expect(await standIn.log('merchant/shopSetting/queryShopInfo')).toMatchObject([{ body: { id: '' } }]);
  expect(await boardShop(standIn)).toBe('');
}

test('a refusal for want of a shop opens "我的门店" once; tapping a shop loads it into a new home frame', async ({ page, standIn }) => {
  await refusedWithoutShop(page, standIn);
  await page.screenshot({ path: 'test-results/my-shops.png' });

  // A second refusal while the list is open opens no second one: the shop's record is refused the same way.
  await standIn.fault('merchant/shopSetting/queryShopInfo', { kind: 'error', msg: '请求参数错误', times: 1 });
  await page.getByRole('button', { name: SHOPS[1] }).click();
  await expect(page.getByText('请求失败,请求参数错误')).toBeVisible();
  await expect(shopList(page)).toHaveCount(1);
  expect(await standIn.log('merchant/account/queryShopList')).toHaveLength(1);

  await standIn.clearLog();
  await page.getByRole('button', { name: SHOPS[1] }).click();
  await expect(homeFrame(page)).toBeVisible();
  await expect(shopList(page)).toHaveCount(0);
  // The new home frame is the only one, and its board asks for the shop just chosen.
  await expect(homeFrame(page)).toHaveCount(1);
  await expect.poll(() => boardShop(standIn)).toBe('shop-2');
  const loads = (await standIn.log('merchant/shopSetting/queryShopInfo')).map((r) => r.rawBody);
  expect(loads).toContain('{"id":"shop-2"}');
});

test('a shop whose record fails to load keeps the list, toasts and leaves no shop selected', async ({ page, standIn }) => {
  await refusedWithoutShop(page, standIn);
  await standIn.fault('merchant/shopSetting/queryShopInfo', { kind: 'error', msg: '门店信息加载失败' });

  await page.getByRole('button', { name: SHOPS[0] }).click();
  await expect(page.getByText('请求失败,门店信息加载失败')).toBeVisible();
  await expect(shopList(page)).toBeVisible();
  // The one home frame stays below the list: covered pages stay drawn, hidden.
  await expect(page.locator('[role="tablist"]')).toHaveCount(1);

  // Still no shop selected: back on the home frame, the next request names none, and its refusal opens the list again.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(shopList(page)).toHaveCount(0);
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  await standIn.clearLog();
  await page.getByRole('tab', { name: '订单管理' }).click();
  await expect.poll(async () => sentMember((await standIn.log(HISTORY)).at(-1), 'shopId')).toBe('');
  await expect(shopList(page)).toBeVisible();

  await standIn.clearFaults();
  await page.getByRole('button', { name: SHOPS[0] }).click();
  await expect(shopList(page)).toHaveCount(0);
  await expect.poll(() => boardShop(standIn)).toBe('shop-1');
});

test('requests carry the JSON type, the device headers and the token unchanged', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(homeFrame(page)).toBeVisible();
  // What the (fake) phone reports about itself.
  const device = await fakes(page, (qh) => {
    const { os, record } = qh.device.facts;
    return { os: os === 'android' ? 'ANDROID' : 'IOS', version: qh.device.version, brand: record.brand };
  });
  expect(device.brand).not.toBe('');
  await page.getByRole('tab', { name: '我的' }).click();
  await standIn.clearLog();
  await page.getByText('点击切换门店').click();
  await expect(page.getByRole('button', { name: SHOPS[0] })).toBeVisible();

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
