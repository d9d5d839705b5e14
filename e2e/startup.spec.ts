/*
 * Browser tests of the app's start: consent, login by SMS, stored token or one-key answer, and the
 * home frame that follows. openApp starts the page with a given stored configuration, and null
 * stands for a first launch. The tests compare the stored configuration and the backend log with
 * what is on screen, down to exact request bodies. Device events such as the back key, a return
 * from the system settings or a carrier's login answer are raised through fakes in the page.
 */
import type { Page } from '@playwright/test';
import { expect, fakes, loggedToken, openApp, smsLogin, test } from './fixtures';

const ACCOUNT_PHONE = '13800000001';

/**
 * The tab bar serves as the sign that the home frame is up; tests wait for it before they read the
 * log or press back.
 */
const homeFrame = (page: Page) => page.getByRole('tablist');

/** The headers the app itself sets on a backend request, as the stand-in received them. */
const appHeaders = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => ['content-type', 'os', 'version', 'brand', 'authorization'].includes(name)));

test('first launch asks for consent; refusing leads to the login entry page with no way back', async ({ page, standIn }) => {
  await openApp(page, null);
  await expect(page.getByText('温馨提示')).toBeVisible();
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByRole('button', { name: '一键登录' })).toBeVisible();
  // The first back only shows the warning and the second one leaves, so the entry page has nothing
  // beneath it to return to.
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await fakes(page, (qh) => qh.appControl.pressBack());
  expect(await fakes(page, (qh) => qh.appControl.exits)).toBe(1);
  // A refusal is not stored.
  expect(await page.evaluate(() => localStorage.getItem('config'))).toBeNull();
  // Nothing may reach the backend before consent, not even the version query.
  expect(await standIn.log()).toEqual([]);
});

test('after a refusal the login buttons ask for consent first; agreeing there starts the app', async ({ page, standIn }) => {
  await openApp(page, null);
  await page.getByRole('button', { name: '不同意' }).click();
  await page.getByRole('button', { name: '其他手机号登录' }).click();
  await expect(page.getByText('温馨提示')).toBeVisible();
  // The tap on the login button brings the consent dialog back instead of opening the login page.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  expect(await standIn.log()).toEqual([]);

  // The exact match is needed because "同意" is also part of the refusing button's "不同意".
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('温馨提示')).toHaveCount(0);
  // The version query marks the start of the app, which has now been released by the consent. The
  // login tap that led here is not carried on, so the button is pressed again below.
  await expect.poll(async () => (await standIn.log('merchant/version')).length).toBe(1);
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('config')))!).Agree_flag).toBe('agree');
  await page.getByRole('button', { name: '其他手机号登录' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('agreeing starts the app; an SMS login reaches the home frame and a reload logs in again by itself', async ({ page, standIn }) => {
  await openApp(page, null);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByRole('button', { name: '其他手机号登录' })).toBeVisible();
  await smsLogin(page, standIn, ACCOUNT_PHONE);
  await expect(homeFrame(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: '待处理' })).toHaveAttribute('aria-selected', 'true');
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('config')))!);
  expect(stored.Agree_flag).toBe('agree');
  expect(stored.lastLoginPhone).toBe(ACCOUNT_PHONE);
  expect(stored.token).not.toBe('');

  // The log is emptied before the reload, so the token login found below was made by the reload
  // and not by the SMS login.
  await standIn.clearLog();
  await page.reload();
  await expect(homeFrame(page)).toBeVisible();
  const logins = await standIn.log('merchant/token/login');
  // The raw text is compared, so the order of the keys counts and pushId must be present as null
  // instead of being left out.
  expect(logins.at(-1)?.rawBody).toBe(JSON.stringify({ token: stored.token, pushId: null }));
});

test('start-up with a stored token sends its requests in order with their exact bodies', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(homeFrame(page)).toBeVisible();
  const paths = (await standIn.log()).map((r) => r.path).filter((p) => p.startsWith('merchant/'));
  const order = ['merchant/version', 'merchant/token/login', 'merchant/shop/queryProject', 'merchant/shopSetting/queryShopInfo'];
  // Requests outside these four are filtered out and may fall in between. The four themselves must
  // come in this order, and a second occurrence of one would fail the comparison.
  expect(paths.filter((p) => order.includes(p))).toEqual(order);
  // Checked apart from the list, because its place among the others is not fixed here.
  expect(paths).toContain('merchant/shop/ossAuth');
  const [login] = await standIn.log('merchant/token/login');
  expect(login.rawBody).toBe('{"token":"seed-token-acc-1","pushId":null}');
  const device = { 'content-type': 'application/json', os: 'ANDROID', version: '1.0.0', brand: 'Xiaomi' };
  // The comparison is exact, so it also shows that the login carries no authorization header.
  expect(appHeaders(login.headers)).toEqual(device);
  const [shopInfo] = await standIn.log('merchant/shopSetting/queryShopInfo');
  // The shop query comes after the login and carries the device headers plus the token the login
  // gave, not the stored one as it stands.
  expect(appHeaders(shopInfo.headers)).toEqual({ ...device, authorization: loggedToken('seed-token-acc-1') });
  expect(shopInfo.rawBody).toBe('{"id":"shop-1"}');
  const [version] = await standIn.log('merchant/version');
  // The version query goes out before the login and therefore has no authorization either.
  expect(appHeaders(version.headers)).toEqual(device);
});

test('a token the backend refuses shows the expiry toast and the login entry page, and stays stored', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'expired-token' });
  await expect(page.getByText('登录信息已失效，请重新登录')).toBeVisible();
  await expect(page.getByRole('button', { name: '一键登录' })).toBeVisible();
  // The refused token is left in storage; the app does not wipe it on its own.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('config')))!).token).toBe('expired-token');
  // One request means that the app does not try the refused token again.
  expect(await standIn.log('merchant/token/login')).toHaveLength(1);
});

test('a token whose lifetime has run out takes the same road as an unknown one', async ({ page, standIn }) => {
  // The token has to expire before the app opens, because the app logs in with it during start-up.
  await standIn.post('/__test__/token/expire');
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(page.getByText('登录信息已失效，请重新登录')).toBeVisible();
  await expect(page.getByRole('button', { name: '一键登录' })).toBeVisible();
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('config')))!).token).toBe('seed-token-acc-1');
  expect(await standIn.log('merchant/token/login')).toHaveLength(1);
});

test.describe('one-key login answers', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, { Agree_flag: 'agree' });
    await page.getByRole('button', { name: '一键登录' }).click();
    // Waits until the app's request has reached the fake, so that the tests below answer a request
    // that is really pending.
    await expect.poll(() => fakes(page, (qh) => qh.oneKeyLogin.requests.length)).toBe(1);
  });

  test('"600001" only hides the overlay; "700000" closes the page and stays on the entry page', async ({ page }) => {
    await fakes(page, (qh) => qh.oneKeyLogin.answer({ code: '600001' }));
    // The overlay going away shows that the app has handled the answer; only then does a count of
    // zero closed pages mean something.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await fakes(page, (qh) => qh.oneKeyLogin.pageClosed)).toBe(0);
    await fakes(page, (qh) => qh.oneKeyLogin.answer({ code: '700000' }));
    // The count rises from 0 to 1, so it is this second code that closes the page.
    expect(await fakes(page, (qh) => qh.oneKeyLogin.pageClosed)).toBe(1);
    await expect(page.getByRole('button', { name: '一键登录' })).toBeVisible();
  });

  // The loop runs while the tests are being collected and registers a separate test for each code,
  // each with its own fresh start.
  for (const code of ['700001', '600011']) {
    test(`"${code}" opens the SMS login page`, async ({ page, standIn }) => {
      // The code is passed as an argument because the function runs in the browser, where the loop
      // variable does not exist.
      await page.evaluate((c) => (window as any).__qh.oneKeyLogin.answer({ code: c }), code);
      await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
      expect(await standIn.log('merchant/umeng/login')).toEqual([]);
    });
  }

  test('"600000" with a token logs in through the backend and enters the shop', async ({ page, standIn }) => {
    await fakes(page, (qh) => qh.oneKeyLogin.answer({ code: '600000', token: 'carrier-token-13800000001' }));
    await expect(homeFrame(page)).toBeVisible();
    const [login] = await standIn.log('merchant/umeng/login');
    // The carrier's token goes to the backend unchanged, in the same body shape as a stored token.
    expect(login.rawBody).toBe('{"token":"carrier-token-13800000001","pushId":null}');
    expect(await fakes(page, (qh) => qh.oneKeyLogin.pageClosed)).toBe(1);
  });

  test('"600000" without a token only closes the page', async ({ page, standIn }) => {
    await fakes(page, (qh) => qh.oneKeyLogin.answer({ code: '600000' }));
    expect(await fakes(page, (qh) => qh.oneKeyLogin.pageClosed)).toBe(1);
    // With no token there is nothing to log in with, so the backend is not called.
    expect(await standIn.log('merchant/umeng/login')).toEqual([]);
  });
});

test('an account without a shop lands on the home frame above the login page and is offered to create one', async ({ page, standIn }) => {
  await openApp(page, { Agree_flag: 'agree' });
  await smsLogin(page, standIn, '13800000002');
  await expect(homeFrame(page)).toBeVisible();
  await expect(page.getByText('该账号未创建店铺,是否去创建？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // Here the home frame lies on top of the login page, so two backs lead to that page. After a
  // login with a stored token, the same two presses leave the app, as the next test shows.
  await fakes(page, (qh) => qh.appControl.pressBack());
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
});

test('the home frame switches tabs, and a double back within a second leaves the app', async ({ page }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(homeFrame(page)).toBeVisible();
  await page.getByRole('tab', { name: '商品管理' }).click();
  await expect(page.getByRole('tab', { name: '商品管理' })).toHaveAttribute('aria-selected', 'true');
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(page.getByText('再按一次退出')).toBeVisible();
  // Pressed as soon as the warning is seen, because the second back counts only within a second of
  // the first.
  await fakes(page, (qh) => qh.appControl.pressBack());
  expect(await fakes(page, (qh) => qh.appControl.exits)).toBe(1);
});

test('the notifications-off banner shows until closed, and is gone once notifications are allowed', async ({ page }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(homeFrame(page)).toBeVisible();
  // The merchant comes back from the system settings with notifications set to `status`.
  const returnWith = (status: string) =>
    page.evaluate((s) => {
      // The status must be set before the resumed event, as the app looks at it when it comes back
      // to the front.
      window.__qh.permissions.statuses.notification = s;
      window.__qh.lifecycle.emit('resumed');
    }, status);
  await returnWith('denied');
  await expect(page.getByText('消息通知未开启')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('消息通知未开启')).toHaveCount(0);

  // Closing hides the banner only for the time being: another return with notifications still
  // denied shows it again.
  await returnWith('denied');
  await expect(page.getByText('消息通知未开启')).toBeVisible();
  // This time the banner goes without a tap on the close button, on the return alone.
  await returnWith('granted');
  await expect(page.getByText('消息通知未开启')).toHaveCount(0);
});
