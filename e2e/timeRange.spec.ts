import type { Page } from '@playwright/test';
import { expect, fakes, test } from './fixtures';
import { hubRow, openHub } from './settingsSupport';
import { chosen, turnTo, wheels } from './timeWheels';

/** The periods listed on "营业时间"; the chooser's own "至" is inside the dialog. */
const periods = (page: Page) => page.getByRole('button', { name: /^删除\d\d:\d\d至\d\d:\d\d$/ });

/** "新增时间段" on "营业时间"; what the chooser hands back becomes a listed period. */
async function openChooser(page: Page): Promise<void> {
  await page.getByRole('button', { name: '新增时间段' }).click();
  await expect(page.getByRole('dialog', { name: '选择时间段' })).toBeVisible();
}

// "营业时间" of the first shop with its one period removed, so that any range chosen is listed.
test.beforeEach(async ({ page }) => {
  await openHub(page);
  await hubRow(page, '营业时间').click();
  await page.getByRole('button', { name: '删除07:00至22:00' }).click();
  await page.getByRole('radio', { name: '选择时间段' }).click();
  await expect(periods(page)).toHaveCount(0);
});

test('opens at 09时00分 至 18时00分 and confirms that range at once', async ({ page }) => {
  await openChooser(page);
  const { startHour, startMinute, endHour, endMinute } = wheels(page);
  await expect(chosen(startHour)).toHaveText('09时');
  await expect(chosen(startMinute)).toHaveText('00分');
  await expect(chosen(endHour)).toHaveText('18时');
  await expect(chosen(endMinute)).toHaveText('00分');
  await expect(page.getByRole('dialog')).toContainText('至');
  await page.screenshot({ path: '/tmp/time-range.png' });

  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(periods(page)).toHaveCount(1);
  await expect(periods(page)).toHaveAccessibleName('删除09:00至18:00');
});

test('returns the range the wheels were turned to, and opens at 09:00 至 18:00 again', async ({ page }) => {
  await openChooser(page);
  const { startHour, startMinute, endHour } = wheels(page);
  await turnTo(startHour, 22, '时');
  await turnTo(startMinute, 3, '分');
  await turnTo(endHour, 0, '时');
  await page.getByRole('button', { name: '完成' }).click();
  // An end of 00:00 is the end of the day.
  await expect(periods(page)).toHaveCount(1);
  await expect(periods(page)).toHaveAccessibleName('删除22:03至24:00');

  await openChooser(page);
  await expect(chosen(wheels(page).startHour)).toHaveText('09时');
  await expect(chosen(wheels(page).endHour)).toHaveText('18时');
});

test('"取消", a tap outside and the back key close it without calling back', async ({ page }) => {
  await openChooser(page);
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openChooser(page);
  await page.mouse.click(180, 40);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await openChooser(page);
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing came back: no period was listed, and no check of one spoke up.
  await expect(page.getByRole('radio', { name: '选择时间段' })).toBeVisible();
  await expect(periods(page)).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveCount(0);
});
