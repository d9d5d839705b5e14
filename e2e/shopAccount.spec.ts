import type { Page } from '@playwright/test';
import { expect, fakes, openApp, smsLogin, test } from './fixtures';
import { back, hubRow, onMyTab, openHub } from './settingsSupport';

/**
 * Anchored at the start, so that a button with 通知 further on in its name does not count as the
 * banner.
 */
const banner = (page: Page) => page.getByRole('button', { name: /^通知/ });

/** A new-order notice as the phone's push SDK hands it over. */
async function deliverOrderNotice(page: Page, alert: string): Promise<void> {
  // Goes straight to the push fake and not through the backend, so a notice can arrive even after
  // the logout. The order data is JSON text inside the extras, hence the stringify.
  await page.evaluate((text) => {
    window.__qh.push.deliver({ alert: text, extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ type: 10, shopId: 'shop-1' }) } });
  }, alert);
}

test('logout leaves the merchant on the login entry page with no token, no header and no notices', async ({ page, standIn }) => {
  await openHub(page);
  // A banner must be on screen before the logout, or its absence afterwards would show nothing.
  await deliverOrderNotice(page, '您有新的订单，请及时处理');
  await expect(banner(page)).toBeVisible();

  await hubRow(page, '退出登录').click();
  await expect(page.getByRole('alertdialog')).toContainText('是否退出登录？');
  // Cancelling comes first: the hub must still be there and the row must work a second time.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(hubRow(page, '门店名称')).toBeVisible();

  await hubRow(page, '退出登录').click();
  // Cleared with the dialog already open, so requests made while still logged in, which carry the
  // token, do not spoil the check on the headers.
  await standIn.clearLog();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '其他手机号登录' })).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  // The settings are one JSON object under a single key. Logout leaves the token in it as an empty
  // string, and toMatchObject ignores the other settings.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('config')))!)).toMatchObject({ token: '' });
  // Looks at the very last push call, so it also fails if the app makes another one after
  // setAuth(false).
  expect(await fakes(page, (qh) => qh.push.calls.at(-1))).toEqual({ name: 'setAuth', args: [false] });
  // Whatever the app asks from here on goes out without the merchant's token, and no shop is read.
  expect((await standIn.log()).filter((r) => (r.headers.authorization ?? '') !== '')).toEqual([]);
  expect(await standIn.log('merchant/shopSetting/queryShopInfo')).toEqual([]);

  // A notice pushed now shows nothing and plays nothing.
  await fakes(page, (qh) => {
    // The notice from before the logout may have left its sound in the record. Setting the length
    // to 0 empties the array in place, so the fake goes on using the same one.
    qh.sound.played.length = 0;
  });
  await deliverOrderNotice(page, '退出后的订单');
  await expect(banner(page)).toHaveCount(0);
  expect(await fakes(page, (qh) => qh.sound.played)).toEqual([]);

  // The next request carries an empty "Authorization": asking for a login code on the login page.
  await page.getByRole('button', { name: '其他手机号登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill('13800000001');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect.poll(async () => (await standIn.log('merchant/sms/code')).length).toBe(1);
  const [request] = await standIn.log('merchant/sms/code');
  // Accepts a missing header as well as an empty one; only a token would fail.
  expect(request.headers.authorization ?? '').toBe('');
  // The login entry page is the only page left: the back key, pressed twice, leaves the app.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('button', { name: '其他手机号登录' })).toBeVisible();
  // On the login entry page the first press only shows the hint, and the second one leaves. The
  // count of 1 shows that the first press did not exit as well.
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await fakes(page, (qh) => qh.appControl.pressBack());
  expect(await fakes(page, (qh) => qh.appControl.exits)).toBe(1);

  // The next start opens the login entry page.
  await page.reload();
  await expect(page.getByRole('button', { name: '其他手机号登录' })).toBeVisible();
});

test('the account-deletion request is made once, survives a logout, and is forgotten after a restart', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '关于我们').click();
  await expect(page.getByText('版本号v1.0.0')).toBeVisible();
  await expect(page.getByRole('button', { name: '检查更新' })).toContainText('当前版本 1.0.0');
  await page.getByRole('button', { name: '注销账号' }).click();
  // Both locators are looked up anew on each use, so `button` and, further down, `done` serve for
  // every later visit to the page.
  const button = page.getByRole('button', { name: '申请注销' });
  await button.click();
  await expect(page.getByRole('alertdialog')).toContainText('是否确认注销？');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(button).toBeVisible();
  // The log stays uncleared from here to the check after coming back, so it covers confirming,
  // tapping the finished button, and leaving and reopening the page.
  await standIn.clearLog();
  await button.click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('账号已提交注销申请，等待管理员审核！')).toBeVisible();
  const done = page.getByRole('button', { name: '已提交注销申请,等待审核中！' });
  await expect(done).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('account-deletion.png') });
  // Once the request is made the button still takes a tap but must not ask again.
  await done.click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await back(page);
  await page.getByRole('button', { name: '注销账号' }).click();
  await expect(done).toBeVisible();
  // Without a path the log holds every request. It is empty, so the app made none at all: the
  // request is remembered in the running app only, which is why a restart forgets it.
  expect(await standIn.log()).toEqual([]);

  // One step back leads to the about page, the second to the hub, where the logout row is.
  await back(page);
  await back(page);
  await hubRow(page, '退出登录').click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('button', { name: '其他手机号登录' })).toBeVisible();

  // Logged in again without a restart, the request still shows as made.
  await smsLogin(page, standIn, '13800000001');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '门店设置' }).click();
  await hubRow(page, '关于我们').click();
  await page.getByRole('button', { name: '注销账号' }).click();
  await expect(done).toBeVisible();

  // Together with the new openApp this stands for a restart: nothing kept for the browser session
  // may carry the request over.
  await page.evaluate(() => sessionStorage.clear());
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '门店设置' }).click();
  await hubRow(page, '关于我们').click();
  await page.getByRole('button', { name: '注销账号' }).click();
  await expect(page.getByRole('button', { name: '申请注销' })).toBeVisible();
});

test('agreements open as web pages and "检查更新" does nothing', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '关于我们').click();
  await page.screenshot({ path: test.info().outputPath('about.png') });
  // Each row's label stays on one line, the longest as the shortest.
  const labelHeight = async (name: string) => (await page.getByRole('button', { name }).locator('.qs-label').boundingBox())!.height;
  // Equal heights mean an equal number of lines; a long label that wrapped would be taller than
  // the four-character one.
  expect(await labelHeight('第三方信息数据共享')).toBe(await labelHeight('注销账号'));
  await standIn.clearLog();
  await page.getByRole('button', { name: '检查更新' }).click();
  // The tap must leave the about page as it is, and the log check that follows confirms that no
  // version was asked for.
  await expect(page.getByRole('button', { name: '注销账号' })).toBeVisible();
  expect(await standIn.log('merchant/version')).toHaveLength(0);

  await page.getByRole('button', { name: '协议与规则' }).click();
  await page.getByRole('button', { name: '用户协议' }).click();
  // Only the end of the address is compared, so the host the app runs against does not matter.
  await expect(page.locator('iframe[title="用户协议"]')).toHaveAttribute('src', /\/web\/static\/protocol\/shop\/userAgreeMent\.html$/);
  // The address alone would not show that the page loaded, so its heading is read inside the
  // frame.
  await expect(page.frameLocator('iframe[title="用户协议"]').getByRole('heading', { name: '青禾商家用户协议' })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: '隐私政策' }).click();
  await expect(page.locator('iframe[title="隐私政策"]')).toHaveAttribute('src', /\/web\/static\/protocol\/shop\/privacy\.html$/);
  // The first step closes the privacy page and the second the list of agreements, which leads back
  // to the about page.
  await back(page);
  await back(page);
  await page.getByRole('button', { name: '第三方信息数据共享' }).click();
  await expect(page.locator('iframe[title="第三方信息数据共享"]')).toHaveAttribute('src', /\/web\/static\/protocol\/shop\/sdk\.html$/);
  await back(page);
  // Coming back from the about page loads nothing, unlike coming back from an editor.
  await standIn.clearLog();
  await back(page);
  await expect(hubRow(page, '门店名称')).toBeVisible();
  await hubRow(page, '门店名称').click();
  await back(page);
  // The log was cleared before leaving the about page, and the whole list is compared. A load on
  // that return would add a second entry; the single one comes from leaving the name editor, even
  // with nothing saved.
  await expect.poll(async () => (await standIn.log()).map((r) => r.path)).toEqual(['merchant/shopSetting/queryShopInfo']);
});

test('the permissions page shows the recorded permissions and follows the foreground', async ({ page }) => {
  await onMyTab(page);
  // `statuses` is what the app reads when it looks at a permission, `answers` what it gets when it
  // asks for one. The camera is denied in both, so asking changes nothing until the answer is
  // switched further down.
  await fakes(page, (qh) => {
    qh.permissions.statuses.notification = 'denied';
    qh.permissions.statuses.camera = 'denied';
    qh.permissions.answers.camera = 'denied';
  });
  // The scanner's camera check reads the camera's status, which the app records; the merchant declines.
  await page.getByRole('button', { name: '扫码提货' }).click();
  await expect(page.getByText('青禾商家将使用您的相机功能？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('青禾商家将使用您的相机功能？')).toHaveCount(0);
  await page.getByRole('button', { name: '门店设置' }).click();
  await hubRow(page, '关于我们').click();
  await page.getByRole('button', { name: '系统权限管理' }).click();
  // Picks a card by the text it contains, so the same locator follows the card while its state
  // changes.
  const card = (name: string) => page.locator('.qs-card', { hasText: name });
  await expect(card('相机权限')).toContainText('去设置');
  await expect(card('存储权限')).toContainText('已开启');
  await expect(card('相机权限')).toContainText('用于扫描二维码');
  await page.screenshot({ path: test.info().outputPath('permissions.png') });

  // A refusal opens the system settings and leaves the card as it was.
  await card('相机权限').getByRole('button', { name: /去设置/ }).click();
  // Polled, because the settings open only after the permission has been asked for and refused.
  await expect.poll(() => fakes(page, (qh) => qh.permissions.settingsOpened)).toBe(1);
  await expect(card('相机权限')).toContainText('去设置');
  // Granting it turns the card.
  await fakes(page, (qh) => {
    qh.permissions.answers.camera = 'granted';
  });
  await card('相机权限').getByRole('button', { name: /去设置/ }).click();
  await expect(card('相机权限')).toContainText('已开启');
  await card('存储权限').getByRole('button', { name: /已开启/ }).click();
  // The count goes from 1 to 2 over two taps. Granting the camera opened no settings, while
  // tapping a card that is already on did.
  await expect.poll(() => fakes(page, (qh) => qh.permissions.settingsOpened)).toBe(2);

  // Notifications switched on in the system settings show once the app is back in front.
  await fakes(page, (qh) => {
    // The status is changed first, since the page reads it again on 'resumed'. Nobody taps the
    // card here, so only that event can turn it.
    qh.permissions.statuses.notification = 'granted';
    qh.lifecycle.emit('resumed');
  });
  await expect(card('通知权限')).toContainText('已开启');
});
