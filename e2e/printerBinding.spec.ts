import type { Page } from '@playwright/test';
import { expect, fakes, test } from './fixtures';
import { onMyTab, sentOnce } from './settingsSupport';

const BIND = 'merchant/printer/bindShopPrinter';

/**
 * Goes by way of 换绑 on the print settings screen, so the app has two screens open above the My tab
 * when this returns.
 */
async function openPrinterList(page: Page): Promise<void> {
  await onMyTab(page);
  await page.getByRole('button', { name: '打印设置' }).click();
  await page.getByRole('button', { name: '换绑' }).click();
  await expect(page.getByText('飞鹅云打印机')).toBeVisible();
}

/**
 * Every brand has its own 添加 button, so the search is narrowed to the card that holds the brand's
 * name.
 */
const addFor = (page: Page, brand: string) => page.locator('.qs-card', { hasText: brand }).getByRole('button', { name: '添加' });
const scannerOpen = (page: Page) => page.getByText('扫描二维码', { exact: true });

test('a scanned printer code binds that brand once, and the merchant ends on the My tab', async ({ page, standIn }) => {
  await openPrinterList(page);
  await page.screenshot({ path: test.info().outputPath('printer-list.png') });
  await addFor(page, '飞鹅云打印机').click();
  await expect(scannerOpen(page)).toBeVisible();
  // The title can show before the camera runs, so codes are shown only once the fake reports that
  // it does.
  await expect.poll(() => fakes(page, (qh) => qh.scanner.running())).toBe(true);
  await page.screenshot({ path: test.info().outputPath('scanner.png') });

  await page.getByRole('button', { name: '闪光灯' }).click();
  await expect(page.getByRole('button', { name: '闪光灯' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: '闪光灯' }).click();
  await expect(page.getByRole('button', { name: '闪光灯' })).toHaveAttribute('aria-pressed', 'false');
  expect(await fakes(page, (qh) => qh.scanner.torchToggles)).toBe(2);

  await fakes(page, (qh) => {
    // Both codes come in one call, as when a camera reads twice before the app has reacted. Only
    // ABC123 may be bound.
    qh.scanner.show('ABC123');
    qh.scanner.show('XYZ789');
  });
  await expect(page.getByText('绑定成功！')).toBeVisible();
  await expect(page.getByRole('button', { name: '门店设置' })).toBeVisible();
  // The type goes with the brand whose 添加 was tapped, here 2 for 飞鹅云打印机; the serial number is the
  // scanned text as it is.
  expect(await sentOnce(standIn, BIND)).toEqual([{ id: 'shop-1', printer: { sn: 'ABC123', type: 2 } }]);
  // Exactly one stop: the second code must not close the scanner again.
  expect(await fakes(page, (qh) => ({ running: qh.scanner.running(), stops: qh.scanner.stops }))).toEqual({ running: false, stops: 1 });

  // The scanner and the printer screens are closed: the home frame is the only page, so the back key, pressed twice, leaves the app.
  await fakes(page, (qh) => qh.appControl.pressBack());
  await expect(page.getByText('再按一次退出')).toBeVisible();
  await fakes(page, (qh) => qh.appControl.pressBack());
  expect(await fakes(page, (qh) => qh.appControl.exits)).toBe(1);

  await page.getByRole('button', { name: '打印设置' }).click();
  await expect(page.getByText('打印机(飞鹅云打印机:ABC123)')).toBeVisible();
});

test('a refused binding also ends on the My tab, with its toast', async ({ page, standIn }) => {
  await openPrinterList(page);
  await standIn.fault(BIND, { kind: 'error', msg: '打印机已被其他门店绑定' });
  await addFor(page, '芯烨云打印机').click();
  await expect.poll(() => fakes(page, (qh) => qh.scanner.running())).toBe(true);
  await fakes(page, (qh) => qh.scanner.show('SN-1'));
  // A fixed text: the backend's own message is not part of this toast.
  await expect(page.getByText('绑定失败，请重试！')).toBeVisible();
  await expect(page.getByRole('button', { name: '门店设置' })).toBeVisible();
});

test('the camera is explained before it is asked for; a refusal opens no scanner', async ({ page, standIn }) => {
  await openPrinterList(page);
  await fakes(page, (qh) => {
    // The status is what the app finds when it checks; the answer is what the system replies once
    // the app asks.
    qh.permissions.statuses.camera = 'denied';
    qh.permissions.answers.camera = 'denied';
  });
  await addFor(page, '芯烨云打印机').click();
  await expect(page.getByRole('alertdialog')).toContainText('青禾商家将使用您的相机功能？');
  await expect(page.getByRole('alertdialog')).toContainText('将用于扫码提货、绑定打印机等功能。');
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await addFor(page, '芯烨云打印机').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(scannerOpen(page)).toHaveCount(0);
  // One request after two tries: cancelling the explanation asks the system for nothing, and
  // confirming it does.
  expect(await fakes(page, (qh) => qh.permissions.requests)).toEqual(['camera']);

  // Once granted, the same check opens the scanner.
  await fakes(page, (qh) => {
    qh.permissions.answers.camera = 'granted';
  });
  await addFor(page, '芯烨云打印机').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(scannerOpen(page)).toBeVisible();
  expect(await standIn.log(BIND)).toHaveLength(0);
});

test('a scanner without the camera says so; leaving it sends nothing', async ({ page, standIn }) => {
  await openPrinterList(page);
  // Makes the scanner itself fail, so its screen opens and shows the message, unlike the refusal
  // above where it never opens.
  await fakes(page, (qh) => qh.scanner.deny());
  await addFor(page, '芯烨云打印机').click();
  await expect(page.getByText('没有相机权限')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('打印机列表')).toBeVisible();
  expect(await standIn.log(BIND)).toHaveLength(0);
});

test('"扫码提货" reads the first code, closes and sends nothing', async ({ page, standIn }) => {
  await onMyTab(page);
  await standIn.clearLog();
  await page.getByRole('button', { name: '扫码提货' }).click();
  await expect(scannerOpen(page)).toBeVisible();
  await expect.poll(() => fakes(page, (qh) => qh.scanner.running())).toBe(true);
  await fakes(page, (qh) => qh.scanner.show('PICKUP-1'));
  await expect(scannerOpen(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '门店设置' })).toBeVisible();
  // The whole log since clearLog is searched by path prefix, so any printer request would show up,
  // not just a binding.
  expect((await standIn.log()).filter((r) => r.path.startsWith('merchant/printer'))).toEqual([]);
});
