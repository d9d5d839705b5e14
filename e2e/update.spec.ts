import type { Page } from '@playwright/test';
import { expect, fakes, openApp, test, type StandIn } from './fixtures';

/** Offers a newer version, then starts the app (no token, so start-up ends on the login entry page). */
async function startWithOffer(page: Page, standIn: StandIn, offer: Record<string, unknown>) {
  // The offer is spread last, so it overrides the defaults: { force: true } still offers 1.2.10
  // with upType 2.
  await standIn.post('/__test__/version', { version: '1.2.10', force: false, upType: 2, ...offer });
  await openApp(page, { Agree_flag: 'agree' });
  await expect(dialog(page)).toBeVisible();
}

const dialog = (page: Page) => page.getByRole('dialog', { name: '发现新版本' });
const action = (page: Page, name: string) => dialog(page).getByRole('button', { name });
const loginEntry = (page: Page) => page.getByRole('button', { name: '一键登录' });

test('the dialog downloads with progress, installs, and closing it lets start-up go on', async ({ page, standIn }) => {
  await startWithOffer(page, standIn, {});
  await expect(dialog(page)).toContainText('v1.2.10');
  // The dialog is already visible here, so a missing login entry means start-up is being held, not
  // that the page is still loading.
  await expect(loginEntry(page)).toHaveCount(0);

  await action(page, '去安装').click();
  await expect(action(page, '正在下载...')).toBeVisible();
  await expect(dialog(page)).toContainText('0%');
  // 87,381 of 262,144 bytes is just under a third, 33.33 %, so both the text and aria-valuenow
  // read 33.
  await fakes(page, (qh) => qh.updater.progress(87_381, 262_144));
  await expect(dialog(page)).toContainText('33%');
  await expect(dialog(page).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '33');
  // A second tap while downloading does not start another download.
  await action(page, '正在下载...').click();
  expect(await fakes(page, (qh) => qh.updater.downloads)).toEqual(['http://127.0.0.1:7777/qhsj.apk']);
  await page.screenshot({ path: test.info().outputPath('update-dialog.png') });

  await fakes(page, (qh) => {
    qh.updater.progress(262_144, 262_144);
    qh.updater.finish();
  });
  await expect(action(page, '点击安装')).toBeVisible();
  await expect(dialog(page)).toContainText('100%');
  // The first install follows the finished download without a tap; the count is polled because it
  // may rise a moment after the button changes.
  await expect.poll(() => fakes(page, (qh) => qh.updater.installs)).toBe(1);
  expect(await fakes(page, (qh) => qh.permissions.requests)).toContain('storage');
  // Installing again uses the stored package.
  await action(page, '点击安装').click();
  await expect.poll(() => fakes(page, (qh) => qh.updater.installs)).toBe(2);
  expect(await fakes(page, (qh) => qh.updater.downloads.length)).toBe(1);

  await dialog(page).getByRole('button', { name: '关闭' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(loginEntry(page)).toBeVisible();
});

test('a forced update survives the back key, and its close control ends the app', async ({ page, standIn }) => {
  await startWithOffer(page, standIn, { force: true });
  await fakes(page, (qh) => qh.appControl.pressBack());
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(dialog(page)).toBeVisible();
  // Two back presses must neither close a forced dialog nor end the app.
  expect(await fakes(page, (qh) => qh.appControl.exits)).toBe(0);
  await dialog(page).getByRole('button', { name: '关闭' }).click();
  expect(await fakes(page, (qh) => qh.appControl.exits)).toBe(1);
  // Closing a forced update must not let start-up go on behind the exit.
  await expect(loginEntry(page)).toHaveCount(0);
});

test('a failed download returns to the offered state with a toast, and can be tried again', async ({ page, standIn }) => {
  await startWithOffer(page, standIn, {});
  await action(page, '去安装').click();
  await fakes(page, (qh) => qh.updater.progress(1000, 262_144));
  await fakes(page, (qh) => qh.updater.fail());
  await expect(page.getByText('下载失败，请重试')).toBeVisible();
  await expect(action(page, '去安装')).toBeVisible();
  await expect(dialog(page).getByRole('progressbar')).toHaveCount(0);
  await action(page, '去安装').click();
  await expect(action(page, '正在下载...')).toBeVisible();
  // The failed download and the retry make two; the retry is still running when the back key is
  // pressed below.
  expect(await fakes(page, (qh) => qh.updater.downloads.length)).toBe(2);

  // Not forced: the back key closes the dialog and start-up goes on.
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(dialog(page)).toHaveCount(0);
  await expect(loginEntry(page)).toBeVisible();
});

test('the market offer opens the market on each tap; an installed version that is not older offers nothing', async ({ page, standIn }) => {
  await startWithOffer(page, standIn, { upType: 1 });
  await action(page, '去安装').click();
  await action(page, '去安装').click();
  // The button keeps its name after a tap, so the same locator works twice, and this path must
  // start no download.
  expect(await fakes(page, (qh) => qh.updater.marketOpened)).toBe(2);
  expect(await fakes(page, (qh) => qh.updater.downloads)).toEqual([]);

  // Posted directly, since startWithOffer would wait for a dialog that must not appear; even
  // force: true offers nothing for 1.0.
  await standIn.post('/__test__/version', { version: '1.0', force: true });
  await page.reload();
  // Waiting for the login entry first proves start-up is over; checked sooner, the missing dialog
  // would prove nothing.
  await expect(loginEntry(page)).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
});
