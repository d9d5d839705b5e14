import type { Page } from '@playwright/test';
import { expect, fakes, openApp, openWithoutShop, test, type StandIn, sentMember } from './fixtures';

declare global {
  interface Window {
    __qh: any;
    __qhApp: any;
  }
}

const BOARD = 'merchant/order/queryDealing';
const HISTORY = 'merchant/order/queryComplete';

/** The shop the app asks the backend about in its latest request to the path. */
const askedShop = async (standIn: StandIn, path: string) => sentMember((await standIn.log(path)).at(-1), 'shopId');
const boardLoads = async (standIn: StandIn) => (await standIn.log(BOARD)).length;
/** Home frames in the navigator's stack; a covered one stays drawn, hidden, below the top one. */
const homeFrames = (page: Page) => page.locator('[role="tablist"]');

/**
 * Logs in with the seeded token (shop-1 selected) and waits for the push channel. The order
 * history tab is shown, so the pending board, which sets the order sound itself, is closed.
 */
async function enterShop(page: Page, standIn: StandIn) {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '订单管理' }).click();
  await expect(page.getByRole('tab', { name: '订单管理' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => standIn.get('/__test__/push/channels')).toHaveLength(1);
  await page.evaluate(() => {
    window.__qh.sound.played.length = 0;
  });
  await expect.poll(() => askedShop(standIn, HISTORY)).toBe('shop-1');
}

const push = (standIn: StandIn, type: number, shopId: string, alert: string) => standIn.post('/__test__/push', { type, shopId, alert });
const playing = (page: Page) => fakes(page, (qh) => qh.sound.playing);
const banner = (page: Page) => page.getByRole('button', { name: /^通知/ });

test('a new order through the push channel loops the order sound, shows its banner and reloads the board', async ({ page, standIn }) => {
  await enterShop(page, standIn);
  await push(standIn, 10, 'shop-2', '您有新的订单，请及时处理');
  await expect(banner(page)).toContainText('您有新的订单，请及时处理');
  expect(await playing(page)).toEqual({ asset: 'assets/audio/order.mp3', loop: true });
  // With the board shown, the next notice reloads it, still for the selected shop: showing a
  // banner does not change the selected shop; only entering it does.
  const before = await boardLoads(standIn);
  await page.getByRole('tab', { name: '待处理' }).click();
  await expect.poll(() => boardLoads(standIn)).toBe(before + 1);
  await push(standIn, 10, 'shop-2', '又一单');
  await expect.poll(() => boardLoads(standIn)).toBe(before + 2);
  expect(await askedShop(standIn, BOARD)).toBe('shop-1');
  await page.getByRole('tab', { name: '订单管理' }).click();
  await page.screenshot({ path: test.info().outputPath('push-banner.png') });

  // Taps outside the banner still reach the page below.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(banner(page)).toBeVisible();
});

test('an injected order announces itself through the stand-in', async ({ page, standIn }) => {
  await enterShop(page, standIn);
  await standIn.post('/__test__/order/inject', { shopId: 'shop-1' });
  await expect(banner(page)).toContainText('您有新的订单，请及时处理');
  expect(await playing(page)).toEqual({ asset: 'assets/audio/order.mp3', loop: true });
});

test('a refund plays its sound once, ending the order loop, and shows no banner of its own', async ({ page, standIn }) => {
  await enterShop(page, standIn);
  await push(standIn, 10, 'shop-1', '新订单');
  await expect(banner(page)).toContainText('新订单');
  await push(standIn, 11, 'shop-1', '顾客申请退款');
  await expect.poll(() => playing(page)).toEqual({ asset: 'assets/audio/refund.mp3', loop: false });
  await push(standIn, 12, 'shop-1', '提现已到账');
  await expect.poll(() => playing(page)).toEqual({ asset: 'assets/audio/withdraw.mp3', loop: false });
  await expect(banner(page)).toContainText('新订单');

  // The sound files are real audio the browser can decode.
  const durations = await page.evaluate(() =>
    Promise.all(
      ['order', 'refund', 'withdraw'].map(
        (name) =>
          new Promise<number>((resolve, reject) => {
            const audio = new Audio(`assets/audio/${name}.mp3`);
            audio.onloadedmetadata = () => resolve(audio.duration);
            audio.onerror = () => reject(new Error(name));
          }),
      ),
    ),
  );
  expect(durations.every((d) => d > 0.3 && d < 3)).toBe(true);
});

test('tapping the banner loads its shop, selects it and opens a home frame; the next notice follows', async ({ page, standIn }) => {
  await enterShop(page, standIn);
  await push(standIn, 10, 'shop-2', '蜀香小馆有新订单');
  await push(standIn, 10, 'shop-3', '清泉送水有新订单');
  await expect(banner(page)).toContainText('蜀香小馆有新订单');
  await standIn.clearLog();
  await banner(page).click();
  // A second home frame opens on the board, which asks for the orders of the shop just entered.
  await expect.poll(() => askedShop(standIn, BOARD)).toBe('shop-2');
  const [load] = await standIn.log('merchant/shopSetting/queryShopInfo');
  expect(load.body).toEqual({ id: 'shop-2' });
  await expect(homeFrames(page)).toHaveCount(2);
  await expect(banner(page)).toContainText('清泉送水有新订单');
});

test('a banner whose shop cannot be loaded keeps the selected shop and toasts the failure', async ({ page, standIn }) => {
  await enterShop(page, standIn);
  await push(standIn, 10, 'shop-of-someone-else', '陌生店铺的订单');
  await banner(page).click();
  await expect(page.getByText(/^请求失败,/)).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  await expect(homeFrames(page)).toHaveCount(1);
  await page.getByRole('tab', { name: '待处理' }).click();
  await expect.poll(() => askedShop(standIn, BOARD)).toBe('shop-1');
});

test('while no shop is selected notices and notification taps do nothing', async ({ page, standIn }) => {
  // The login reply names no shop: the shop list opens over the home frame, and push is set up.
  await openWithoutShop(page, standIn);
  await expect(page.getByText('我的门店', { exact: true })).toBeVisible();
  await expect.poll(() => standIn.get('/__test__/push/channels')).toHaveLength(1);
  const before = await boardLoads(standIn);
  await fakes(page, (qh) => {
    qh.sound.played.length = 0;
  });
  await push(standIn, 10, 'shop-1', '新订单');
  await push(standIn, 11, 'shop-1', '退款');
  await fakes(page, (qh) => qh.push.open({ alert: '新订单', extras: {} }));
  await expect.poll(() => fakes(page, (qh) => qh.push.received.length)).toBe(2);
  await expect(banner(page)).toHaveCount(0);
  expect(await fakes(page, (qh) => qh.sound.played)).toEqual([]);
  await expect(homeFrames(page)).toHaveCount(1);
  expect(await boardLoads(standIn)).toBe(before);

  // Nothing was queued and the board was not reloaded: once the merchant picks the shop, the next
  // notice is the first on the banner and reloads the board once.
  await page.getByRole('button', { name: '青禾生鲜超市（天府店）' }).click();
  await expect(page.getByText('我的门店', { exact: true })).toHaveCount(0);
  await expect.poll(() => askedShop(standIn, BOARD)).toBe('shop-1');
  const selected = await boardLoads(standIn);
  await push(standIn, 10, 'shop-1', '选回门店后的订单');
  await expect(banner(page)).toContainText('选回门店后的订单');
  await expect.poll(() => boardLoads(standIn)).toBe(selected + 1);
});

test('a notification tap opens another home frame without changing the shop', async ({ page, standIn }) => {
  await enterShop(page, standIn);
  await fakes(page, (qh) => qh.push.open({ alert: '新订单', extras: { 'cn.jpush.android.EXTRA': '{"type":10,"shopId":"shop-3"}' } }));
  await expect(homeFrames(page)).toHaveCount(2);
  await expect.poll(() => askedShop(standIn, BOARD)).toBe('shop-1');
});

test('stacked home frames: a new order reloads only the top board; a covered board reloads once when it is on top again', async ({ page, standIn }) => {
  await enterShop(page, standIn);
  await page.getByRole('tab', { name: '待处理' }).click();
  for (const [frames, alert] of [[2, '第一单'], [3, '第二单'], [4, '第三单']] as const) {
    await push(standIn, 10, 'shop-1', alert);
    await banner(page).click();
    await expect(homeFrames(page)).toHaveCount(frames);
    await expect(banner(page)).toHaveCount(0);
  }
  await standIn.clearLog();

  // The stand-in announces the order with a new-order notice; only the board on top asks for it.
  const injected = (await standIn.post('/__test__/order/inject', { shopId: 'shop-1' })) as { id: string };
  const card = page.locator(`article[data-order-id="${injected.id}"]`);
  await expect(card).toBeVisible();
  await expect(card).toHaveCount(1);
  await expect(banner(page)).toBeVisible();
  expect(await boardLoads(standIn)).toBe(1);

  // Closing the top frame uncovers the board below, which missed the notice: it reloads once.
  await page.evaluate(() => window.__qhApp.Tool.pop());
  await expect(homeFrames(page)).toHaveCount(3);
  await expect(card).toBeVisible();
  expect(await boardLoads(standIn)).toBe(2);
});
