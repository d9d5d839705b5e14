/*
 * Binds a printer by scanning with the browser camera: Chromium is launched with a picture file as
 * its video source, the app reads the code in it, and the binding request must carry the serial
 * number and type. The camera is fixed by launch flags, hence the worker-scoped option, and
 * `useCamera` runs before scanning starts.
 */
import { qrCameraFeed } from './cameraFeed';
import { expect, fakes, test } from './fixtures';
import { onMyTab, sentOnce } from './settingsSupport';

// Chromium's fake camera shows a still picture of a printer's QR code.
const CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrCameraFeed('printer-qr.txt')}`];

test.use({
  launchOptions: [async ({ launchOptions }, use) => use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...CAMERA] }), { scope: 'worker' }],
});

test('the browser camera reads a printer QR code and binds its serial number', async ({ page, standIn }) => {
  await onMyTab(page);
  await fakes(page, (qh) => qh.scanner.useCamera());
  await page.getByRole('button', { name: '打印设置' }).click();
  await page.getByRole('button', { name: '换绑' }).click();
  await page.locator('.qs-card', { hasText: '芯烨云打印机' }).getByRole('button', { name: '添加' }).click();
  await expect(page.getByText('绑定成功！')).toBeVisible({ timeout: 15_000 });
  expect(await sentOnce(standIn, 'merchant/printer/bindShopPrinter')).toEqual([{ id: 'shop-1', printer: { sn: 'XP58-20260001', type: 1 } }]);
  await expect(page.getByRole('button', { name: '门店设置' })).toBeVisible();
  // A video element still present here would mean the scanner outlived the binding.
  await expect(page.locator('video')).toHaveCount(0);
});
