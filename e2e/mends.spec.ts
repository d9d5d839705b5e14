/*
 * Checks how the merchant app copes with repeated taps, slow replies and failures: the code
 * button, the days of the order history, picture uploads, accepting an order and storing the
 * login. Request failures are set through standIn and device failures through the in-page fakes,
 * and the standIn log shows how many requests were really sent. Where a test depends on exact
 * seconds, it installs the page clock before opening the app and then moves it by hand. The upload
 * tests and one of the code tests start from the application form of a new merchant.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, fakes, openApp, smsLogin, test, type Fault, type StandIn } from './fixtures';
import { toast } from './orderLists';

const NEW_MERCHANT = '13900000031';
const STORAGE = '/oss/qinghe-dev';
const PICTURE = readFileSync(new URL('../public/assets/apply/license_example3.png', import.meta.url)).toString('base64');

/**
 * Found by order id, so the same locator follows an order from one tab of the board to another.
 */
const card = (page: Page, orderId: string): Locator => page.locator(`article[data-order-id="${orderId}"]`);

async function pickPicture(page: Page, name: string): Promise<void> {
  // The app opens the picker some time after the tap, and a file can be chosen only once it is
  // open.
  await expect.poll(() => fakes(page, (qh) => qh.imagePicker.isOpen())).toBe(true);
  // The function runs inside the page, where the test's variables do not exist, so the name and
  // the picture are passed in.
  await page.evaluate(([file, base64]) => (window as any).__qh.imagePicker.choose({ name: file, base64 }), [name, PICTURE]);
}

/** A new merchant on the first application step, opened from the home frame's prompt. */
async function openShopInformation(page: Page, standIn: StandIn): Promise<void> {
  await openApp(page, { Agree_flag: 'agree' });
  await smsLogin(page, standIn, NEW_MERCHANT);
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '新建店铺' }).click();
  await page.getByRole('button', { name: /^店铺信息/ }).click();
  await expect(page.getByRole('button', { name: '门脸图' })).toBeVisible();
}

test.describe('the code button', () => {
  test('on the login page keeps its label for the first second, counts 59 to 1, and sends one code however often it is tapped', async ({ page, standIn }) => {
    await page.clock.install();
    await openApp(page, { Agree_flag: 'agree' });
    await page.getByRole('button', { name: '其他手机号登录' }).click();
    await page.getByPlaceholder('请输入手机号').fill(NEW_MERCHANT);
    await page.getByRole('checkbox').click();
    // Matches both labels, so the locator still finds the button when its text turns into the
    // countdown.
    const button = page.getByRole('button', { name: /获取验证码|剩余\d+秒/ });
    await button.click();
    await expect.poll(async () => (await standIn.log('merchant/sms/code')).length).toBe(1);
    // The request is out but the clock has not ticked yet, so the two taps that follow fall in the
    // second when the button still looks ready.
    await expect(button).toHaveText('获取验证码');
    await button.click();
    await button.click();
    // The countdown takes 60 seconds in all: 1 s shows 59, another 57 s shows 2, one more shows 1,
    // and the last brings the label back.
    await page.clock.runFor(1000);
    await expect(button).toHaveText('剩余59秒');
    await page.clock.runFor(57_000);
    await expect(button).toHaveText('剩余2秒');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('剩余1秒');
    expect(await standIn.log('merchant/sms/code')).toHaveLength(1);
    await page.clock.runFor(1000);
    await expect(button).toHaveText('获取验证码');
    // The button must work again after the countdown, so this tap brings the log to two requests.
    await button.click();
    await expect.poll(async () => (await standIn.log('merchant/sms/code')).length).toBe(2);
  });

  test('in the shop-information step a second tap in the first second sends no second code', async ({ page, standIn }) => {
    await openShopInformation(page, standIn);
    await page.getByLabel('请输入联系人手机号').fill('13911113333');
    // Leaves out code requests made during the login by SMS.
    await standIn.clearLog();
    const button = page.getByRole('button', { name: /获取验证码|剩余\d+秒/ }).last();
    await button.click();
    await expect(toast(page, '验证码发送成功！')).toBeVisible();
    await button.click();
    // This test runs in real time, so any value from 59 down to 50 is accepted.
    await expect(button).toHaveText(/剩余5\d秒/);
    expect(await standIn.log('merchant/sms/code')).toHaveLength(1);
  });
});

test('picking each day of the history sends its first page once', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '订单管理' }).click();
  await expect(page.locator('article').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('history-card.png') });
  const dayButton = page.getByRole('button', { name: '选择日期' });
  const days = page.getByRole('listbox', { name: '日期' }).getByRole('option');
  // Starts at 1 because entry 0 is the day already shown, which leaves six days to pick.
  for (let day = 1; day < 7; day += 1) {
    await dayButton.click();
    await days.nth(day).click();
    await expect(days).toHaveCount(0);
    // Either the day's cards or its empty page, once its reply has been drawn.
    await expect(page.getByText('暂无进行中订单').or(page.locator('article').first())).toBeVisible();
  }
  // One more round trip, so that a request sent after the last day's reply is in the log too.
  await page.getByRole('button', { name: '已完成', exact: true }).click();
  await expect(page.getByText('暂无已完成订单').or(page.locator('article').first())).toBeVisible();
  // Keeps first pages only and names each by status and start, so a page requested twice gives the
  // same text twice.
  const firstPages = (await standIn.log('merchant/order/queryComplete'))
    .map((r) => r.body as { index: number; status: number; start: number })
    .filter((body) => body.index === 0)
    .map((body) => `${body.status}@${body.start}`);
  // Eight is the opening load, six picked days and the switch to 已完成. That last one shares its
  // start with the sixth day but differs in status, so it is no duplicate.
  expect(firstPages.length).toBe(8);
  expect(new Set(firstPages).size).toBe(firstPages.length);
});

test.describe('a picture upload that storage does not complete', () => {
  // Each entry holds a title, the failure and the message expected. A refusal has an HTTP status
  // to show, while a broken connection has none, so the last two share the network message.
  const FAULTS: [string, Fault, RegExp][] = [
    ['refused', { kind: 'status', status: 403 }, /^上传失败（HTTP 403）$/],
    ['dropped', { kind: 'drop' }, /^上传失败，请检查网络后重试$/],
    ['cut off after its status line', { kind: 'cut' }, /^上传失败，请检查网络后重试$/],
  ];
  for (const [title, fault, failure] of FAULTS) {
    test(`${title}: the shop front shows the failure, never success, and keeps its empty tile`, async ({ page, standIn }) => {
      await openShopInformation(page, standIn);
      // Without a count: the browser sends a POST again once when its connection broke.
      await standIn.fault(STORAGE, fault);
      const front = page.getByRole('button', { name: '门脸图' });
      await front.click();
      await pickPicture(page, 'face.png');
      await expect(toast(page, failure)).toBeVisible();
      await expect(toast(page, '上传成功！')).toHaveCount(0);
      // This image marks the empty tile: it must still be there after the failure and be gone
      // after the successful second try.
      await expect(front.locator('img[src="assets/apply/update.png"]')).toHaveCount(1);

      await standIn.clearFaults();
      await front.click();
      await pickPicture(page, 'face.png');
      await expect(toast(page, '上传成功！')).toBeVisible();
      await expect(front.locator('img[src="assets/apply/update.png"]')).toHaveCount(0);
    });
  }

});

test('an accept that timed out reloads the board, which then shows the order accepted', async ({ page, standIn }) => {
  // Lets the app's request timeout pass without a real wait.
  await page.clock.install();
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(card(page, 'shop-1-order-1')).toBeVisible();
  // The backend takes the order at once; its answer comes after the app has given up.
  await standIn.fault('merchant/order/shopAccept', { kind: 'late', ms: 20_000, times: 1 });
  // Counted beforehand, since the board has already loaded its lists; only a higher number proves
  // a reload.
  const listsBefore = (await standIn.log('merchant/order/queryDealing')).length;
  await card(page, 'shop-1-order-1').getByRole('button', { name: '接单' }).click();
  // The request has to be out before the clock moves, or the time would pass before its timeout
  // had started.
  await expect.poll(async () => (await standIn.log('merchant/order/shopAccept')).length).toBe(1);
  // Runs past the moment when the app gives up, while the answer, held back for 20 seconds, is
  // still on its way.
  await page.clock.runFor(10_500);
  await expect(toast(page, '请求失败,网络连接失败，请稍后重试')).toBeVisible();
  await expect.poll(async () => (await standIn.log('merchant/order/queryDealing')).length).toBeGreaterThan(listsBefore);
  await expect(card(page, 'shop-1-order-1')).toHaveCount(0);
  await page.getByRole('button', { name: '待发配送', exact: true }).click();
  await expect(card(page, 'shop-1-order-1')).toBeVisible();
  // The card is now under 待发配送 without its accept button, so the reload brought the backend's
  // state and not the failed result.
  await expect(card(page, 'shop-1-order-1').getByRole('button', { name: '接单' })).toHaveCount(0);
});

test('a login whose token cannot be stored says so and still enters the shop', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree' });
  await fakes(page, (qh) => {
    // Set before the login, because that is when the token is written.
    qh.settingsFile.failWrites = true;
  });
  await smsLogin(page, standIn, '13800000001');
  await expect(toast(page, '登录信息保存失败，下次打开需重新登录')).toBeVisible();
  // The tabs of the order board show that the login went on with the token it could not store.
  await expect(page.getByRole('tablist').filter({ hasText: '待处理' })).toBeVisible();
});
