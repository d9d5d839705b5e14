/*
 * Tests the frame around the app's screens: the page stack, dialogs, toasts, the loading overlay,
 * stored settings, the return to the foreground and the scaling to the view height. Most tests
 * start without a token, then call the app's own objects on `window` and build small pages in the
 * browser with `h`. The back key, lifecycle changes and permissions come from the fakes. The two
 * tests about durations replace the page's clock, so they run on counted milliseconds.
 */
import { expect, fakes, openApp, test } from './fixtures';
import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __qhApp: any;
    /**
     * Holds the promise of an open page or dialog between two evaluate calls. The first call
     * starts it, the test then taps something, and a later call waits for the outcome.
     */
    __result: Promise<unknown>;
  }
}

/**
 * The page can be loaded before the app has set its global, and a test that destructures it too
 * early would throw.
 */
async function ready(page: Page) {
  await openApp(page, { Agree_flag: 'agree' });
  await page.waitForFunction(() => window.__qhApp !== undefined);
}

test('the app shows its title in portrait and renders Chinese text', async ({ page }) => {
  await ready(page);
  await expect(page).toHaveTitle('青禾商家');
  await page.evaluate(() => window.__qhApp.Tip.showTip('青禾商家欢迎您'));
  await expect(page.getByText('青禾商家欢迎您')).toBeVisible();
});

test('a page returns the value it closes with, and the back key closes a dialog before its page', async ({ page }) => {
  await ready(page);
  await page.evaluate(() => {
    const { Tool, h } = window.__qhApp;
    // The callback has braces and returns nothing. If it returned the promise, evaluate would wait
    // for the page to close, and the tap that closes it would never come.
    window.__result = Tool.open(h('button', { onClick: () => Tool.pop('已选择') }, '选这个'));
  });
  await page.getByRole('button', { name: '选这个' }).click();
  // Returning the promise makes evaluate wait for it, so this reads the value given to Tool.pop.
  expect(await page.evaluate(() => window.__result)).toBe('已选择');

  await page.evaluate(() => {
    const { Tool, Tip, h } = window.__qhApp;
    void Tool.open(h('div', null, '订单详情页'));
    window.__result = Tip.showConfirmDialog('确定删除吗？', () => undefined);
  });
  await expect(page.getByRole('alertdialog')).toContainText('确定删除吗？');
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('订单详情页')).toBeVisible();
  // A dialog dismissed by the back key answers null, which callers can tell from the 'flag' of the
  // cancel button.
  expect(await page.evaluate(() => window.__result)).toBeNull();
});

test('the confirm dialog runs its action after closing, and cancel answers "flag"', async ({ page }) => {
  await ready(page);
  await page.evaluate(() => {
    const { Tip, Tool, h } = window.__qhApp;
    // The action opens a page on purpose. If the dialog closed only after its action, the close
    // would hit the stack with the new page already on top.
    window.__result = Tip.showConfirmDialog('是否接单？', () => Tool.open(h('div', null, '已打开下一页')));
  });
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('已打开下一页')).toBeVisible();
  await page.evaluate(() => {
    window.__result = window.__qhApp.Tip.showConfirmDialog('退出吗？', () => undefined);
  });
  await page.getByRole('button', { name: '取消' }).click();
  expect(await page.evaluate(() => window.__result)).toBe('flag');
});

test('after openRoot the back key leaves the app', async ({ page }) => {
  await ready(page);
  await page.evaluate(() => {
    const { Tool, h } = window.__qhApp;
    void Tool.open(h('div', null, '第二页'));
    void Tool.openRoot(h('div', null, '唯一的页面'));
  });
  await expect(page.getByText('唯一的页面')).toBeVisible();
  // The page below is gone, not just covered: covered pages stay drawn.
  await expect(page.getByText('第二页')).toHaveCount(0);
  await fakes(page, (qh) => qh.appControl.pressBack());
  // One press is enough: with a single page in the stack there is nothing to go back to.
  expect(await fakes(page, (qh) => qh.appControl.exits)).toBe(1);
});

test('each return to the foreground looks at the notification permission again and resets the badge once', async ({ page }) => {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(page.getByRole('tablist')).toBeVisible();
  const reminder = page.getByRole('region', { name: '消息通知未开启' });
  await expect(reminder).toHaveCount(0);
  // Counts only the calls that set the badge to 0, in the browser, so just a number comes back.
  const badgeResets = () => fakes(page, (qh) => qh.push.calls.filter((c: any) => c.name === 'setBadge' && c.args[0] === 0).length);
  // Starting the app may already have reset the badge, so the returns are counted from here.
  const before = await badgeResets();

  // Notifications switched off while the app was away: the reminder shows on the return.
  await fakes(page, (qh) => {
    // The status changes before the events, because the app looks at it when 'resumed' arrives.
    qh.permissions.statuses.notification = 'denied';
    for (const state of ['inactive', 'paused', 'resumed']) qh.lifecycle.emit(state);
  });
  await expect(reminder).toBeVisible();
  // Switched on again: the next return takes the reminder away.
  await fakes(page, (qh) => {
    qh.permissions.statuses.notification = 'granted';
    for (const state of ['paused', 'resumed']) qh.lifecycle.emit(state);
  });
  await expect(reminder).toHaveCount(0);
  // Five lifecycle events were sent but only two of them were 'resumed'. A reset on every event
  // would give before + 5.
  expect(await badgeResets()).toBe(before + 2);
  // `find` takes the earliest setAuth call, so this checks the first value the app passed.
  const auth = await fakes(page, (qh) => qh.push.calls.find((c: any) => c.name === 'setAuth'));
  expect(auth.args).toEqual([false]);
});

test('settings survive a reload, and a corrupt file reads as ""', async ({ page }) => {
  await ready(page);
  await page.evaluate(() => window.__qhApp.Tool.saveLocalParam('lastLoginPhone', '13800000001'));
  await page.reload();
  await page.waitForFunction(() => window.__qhApp !== undefined);
  expect(await page.evaluate(() => window.__qhApp.Tool.getLocalParam('lastLoginPhone'))).toBe('13800000001');
  // The JSON breaks off inside the token's value, so it cannot be parsed; the answer must be ""
  // and neither an exception nor 'abc'.
  await page.evaluate(() => localStorage.setItem('config', '{"token":"abc'));
  expect(await page.evaluate(() => window.__qhApp.Tool.getLocalParam('token'))).toBe('');
});

test('toasts last two seconds and several show together', async ({ page }) => {
  // Installed before the app loads, so that the timers the app sets are the controlled ones.
  await page.clock.install();
  await ready(page);
  // The page's time stands still from here, so only the times run below pass, however slow the machine.
  await page.clock.pauseAt(Date.now() + 1000);
  // Both toasts start at the same instant of the stopped clock. They are still up at 1900 ms and
  // gone at 2100 ms, which brackets the two seconds.
  await page.evaluate(() => {
    window.__qhApp.Tip.showTip('已接单！');
    window.__qhApp.Tip.showTip('打印成功');
  });
  await expect(page.getByText('已接单！')).toBeVisible();
  await expect(page.getByText('打印成功')).toBeVisible();
  await page.clock.runFor(1900);
  await expect(page.getByText('已接单！')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('the loading overlay blocks taps and hides itself 10 s after the last show', async ({ page }) => {
  await page.clock.install();
  await ready(page);
  // The page's time stands still from here, so only the times run below pass, however slow the machine.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.evaluate(() => {
    const { Tool, h } = window.__qhApp;
    (window as any).__taps = 0;
    void Tool.open(h('button', { onClick: () => (window as any).__taps++ }, '点我'));
    Tool.showLoading();
  });
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // `force` skips Playwright's check that the button is what the click would hit; without it the
  // click would wait for the overlay to go. The overlay takes the tap, so the counter stays at 0.
  await page.getByRole('button', { name: '点我' }).click({ force: true });
  expect(await page.evaluate(() => (window as any).__taps)).toBe(0);

  await page.clock.runFor(6000);
  // Shown at 0 and again at 6000 ms. At 15000 the first show's 10 seconds are long over but the
  // overlay is still up; at 16100 it is gone, since the second show ran out at 16000.
  await page.evaluate(() => window.__qhApp.Tool.showLoading());
  await page.clock.runFor(9000);
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await page.clock.runFor(1100);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByText('网络请求超时!')).toBeVisible();
  await page.getByRole('button', { name: '点我' }).click();
  expect(await page.evaluate(() => (window as any).__taps)).toBe(1);
});

test('a change of the view height, as the keyboard makes, lays the open page out again', async ({ page }) => {
  await ready(page);
  await page.getByRole('button', { name: '其他手机号登录' }).click();
  // Without the exact match, '登录' would also find '其他手机号登录'.
  const submit = page.getByRole('button', { name: '登录', exact: true });
  await expect(submit).toBeVisible();
  const heightAt = async () => (await submit.boundingBox())!.height;
  // 130 design pixels of a 2436-pixel-high canvas.
  await expect.poll(heightAt).toBeCloseTo((130 * 812) / 2436, 1);
  // The height falls from about 43.3 to about 26.7 pixels, as the layout scales with the view
  // height. The poll allows for the time the new layout takes.
  await page.setViewportSize({ width: 375, height: 500 });
  await expect.poll(heightAt).toBeCloseTo((130 * 500) / 2436, 1);
});

