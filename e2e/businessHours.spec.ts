/*
 * Checks the business hours screen through its radios, time wheels and save button, and then the
 * summary its row shows on the settings hub. openHours brings a test to the seeded state, a daily
 * period from 07:00 to 22:00, and both tests change it from there. Times are shown as hours and
 * minutes but saved as seconds since midnight, so the request bodies are compared as well as the
 * screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, hubRow, openHub, sentOnce } from './settingsSupport';
import { turnTo } from './timeWheels';

const SAVE = 'merchant/shopSetting/updateShippingTime';
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Adds a period on the wheels, which open at 09:00 to 18:00; only the end hour is turned. */
async function addPeriodEndingAt(page: Page, endHour: number): Promise<void> {
  await page.getByRole('button', { name: '新增时间段' }).click();
  const end = page.getByLabel('结束时间').locator('.adm-picker-view-column');
  // The first column of the end wheel holds the hours. The start stays at 09:00, so endHour alone
  // decides whether the period is accepted.
  await turnTo(end.nth(0), endHour, '时');
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openHours(page: Page): Promise<void> {
  await openHub(page);
  await hubRow(page, '营业时间').click();
  await expect(page.getByRole('radio', { name: '每日营业' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '选择时间段' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('07:00至22:00')).toBeVisible();
}

test('a new period is checked against the end, the half hour and the listed periods, each with its message', async ({ page, standIn }) => {
  await openHours(page);
  // 09:00 to 18:00 lies within the listed 07:00 to 22:00 and counts as a repeat. Ending at 8 falls
  // before the start, and ending at 9 gives a length of 0 minutes, under the required 30.
  await addPeriodEndingAt(page, 18);
  await expect(page.getByText('时间设置不能重复')).toBeVisible();
  await addPeriodEndingAt(page, 8);
  await expect(page.getByText('结束时间不能比开始时间小')).toBeVisible();
  await addPeriodEndingAt(page, 9);
  await expect(page.getByText('时间相差不能低于30分钟')).toBeVisible();
  // None of the three refused periods was added to the list.
  await expect(page.getByText(/至/)).toHaveCount(1);

  await page.getByRole('button', { name: '删除07:00至22:00' }).click();
  // Removing the last period switches the screen to the whole day, so 选择时间段 has to be chosen again
  // before one can be added.
  await expect(page.getByRole('radio', { name: '全天' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: '选择时间段' }).click();
  await addPeriodEndingAt(page, 18);
  await expect(page.getByText('09:00至18:00')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('hours.png') });

  await page.getByRole('radio', { name: '选择营业日' }).click();
  await expect(page.getByRole('button', { name: '周六' })).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: '周六' }).click();
  await page.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // Saturday was off and is now on, which makes the first six days. 9 × 3600 is 32400 and 18 ×
  // 3600 is 64800.
  expect(await sentOnce(standIn, SAVE)).toEqual([{ id: 'shop-1', days: [...WEEK.slice(0, 6)], periods: [{ start: 32400, end: 64800 }] }]);
  await back(page);
  await expect(hubRow(page, '营业时间')).toContainText('09:00-18:00');
});

test('"全天" saves the whole day, the hub shows "全天营业", and a refused save keeps the choices', async ({ page, standIn }) => {
  await openHours(page);
  await page.getByRole('radio', { name: '全天' }).click();
  await expect(page.getByText('最多可添加3段')).toHaveCount(0);
  await standIn.fault(SAVE, { kind: 'error', msg: '营业时间不在配送站点营业时间内', times: 1 });
  await page.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('修改失败')).toBeVisible();
  await expect(page.getByRole('radio', { name: '全天' })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  // The refused save is logged too, so two bodies are expected and the accepted one is the second.
  // The whole day goes out as 0 to 86400, which is 24 × 3600.
  const bodies = await sentOnce(standIn, SAVE, 2);
  expect(bodies[1]).toEqual({ id: 'shop-1', days: WEEK, periods: [{ start: 0, end: 86400 }] });
  await page.getByRole('radio', { name: '选择时间段' }).click();
  await expect(page.getByText('00:00至24:00')).toBeVisible();
  await back(page);
  await expect(hubRow(page, '营业时间')).toContainText('全天营业');
});
