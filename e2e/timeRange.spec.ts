import type { Page } from '@playwright/test';
import { expect, fakes, openApp, test } from './fixtures';
import { chosen, turnTo, wheels } from './timeWheels';

declare global {
  interface Window {
    __qhApp: any;
    __chosen: unknown;
  }
}

async function openChooser(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__chosen = 'not called';
    window.__qhApp.Gadget.showMyTimeChoose((_picker: unknown, selected: number[]) => {
      window.__chosen = selected;
    });
  });
  await expect(page.getByRole('dialog', { name: '选择时间段' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await openApp(page, { Agree_flag: 'agree' });
  await page.waitForFunction(() => window.__qhApp !== undefined);
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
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
  expect(await page.evaluate(() => window.__chosen)).toEqual([9, 0, 18, 0]);
});

test('returns the range the wheels were turned to, and opens at 09:00 至 18:00 again', async ({ page }) => {
  await openChooser(page);
  const { startHour, startMinute, endHour } = wheels(page);
  await turnTo(startHour, 22, '时');
  await turnTo(startMinute, 3, '分');
  await turnTo(endHour, 0, '时');
  await page.getByRole('button', { name: '完成' }).click();
  expect(await page.evaluate(() => window.__chosen)).toEqual([22, 3, 0, 0]);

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
  expect(await page.evaluate(() => window.__chosen)).toBe('not called');
});
