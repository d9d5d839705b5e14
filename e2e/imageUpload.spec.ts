import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, fakes, test, type StandIn } from './fixtures';
import { hubRow, openHub } from './settingsSupport';

const UPLOAD_PATH = '/oss/qinghe-dev';
const PHOTOS = 'merchant/shopSetting/updatePhoto';
/** A real picture, so that a loaded link can be told from the default one. */
const PICTURE = readFileSync(new URL('../public/assets/login/logo.png', import.meta.url)).toString('base64');

/**
 * The seeded merchant in its first shop on "上传店铺照片", whose inside pictures (two of at most three)
 * the screen keeps until "修改". The app asked for its storage credentials at the login, long before.
 */
async function openPhotoScreen(page: Page, standIn: StandIn): Promise<void> {
  await openHub(page);
  await expect.poll(async () => (await standIn.log('merchant/shop/ossAuth')).length).toBe(1);
  await hubRow(page, '店铺照片').click();
  await expect(page.getByText('2/3')).toBeVisible();
}

/** Picks a file on the "添加图片" tile of a section (the inside pictures unless told). */
async function pick(page: Page, file: { name: string; size?: number; base64?: string }, title = '店内环境图'): Promise<void> {
  await section(page, title).getByRole('button', { name: '添加图片' }).click();
  await expect.poll(() => fakes(page, (qh) => qh.imagePicker.isOpen())).toBe(true);
  await page.evaluate((f) => (window as any).__qh.imagePicker.choose(f), file);
}

/** The part of the screen under a title, with its picture tiles. */
const section = (page: Page, title: string): Locator =>
  page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: /^(添加图片|删除图片)$/ }) })
    .last();

/** The pictures on screen that loaded from object storage, by their signed links. */
function loadedPictures(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.src.includes('/oss/') && img.complete && img.naturalWidth > 0)
      .map((img) => img.src),
  );
}

async function uploads(standIn: StandIn) {
  return (await standIn.log()).filter((e) => e.method === 'POST' && e.path === UPLOAD_PATH);
}

test('a picture over 2 MiB is refused before anything is sent', async ({ page, standIn }) => {
  await openPhotoScreen(page, standIn);
  await pick(page, { name: 'big.jpg', size: 2097153 });
  await expect(page.getByText('图片文件太大了，请上传小于2M的文件')).toBeVisible();
  expect(await uploads(standIn)).toHaveLength(0);
  await expect(page.getByText('2/3')).toBeVisible();
});

test('a picture uploads, is reported and shows through a signed, resized link', async ({ page, standIn }) => {
  await openPhotoScreen(page, standIn);
  await pick(page, { name: 'shop.png', base64: PICTURE });
  await expect(page.getByText('上传成功！')).toBeVisible();
  await expect(page.getByText('3/3')).toBeVisible();

  const [sent] = await uploads(standIn);
  const address = `http://127.0.0.1:7777/oss/qinghe-dev/${(sent.body as { key: string }).key}`;
  expect(address).toMatch(/\/oss\/qinghe-dev\/merchant\/shop-1\/info\/\d+\.png$/);

  await expect.poll(async () => (await loadedPictures(page)).filter((src) => src.startsWith(address))).toHaveLength(1);
  const [link] = (await loadedPictures(page)).filter((src) => src.startsWith(address));
  expect(link.startsWith(`${address}?OSSAccessKeyId=`)).toBe(true);
  expect(link).toContain('&Signature=');
  expect(new URL(link).searchParams.get('x-oss-process')).toMatch(/^image\/resize,w_/);
  await page.screenshot({ path: '/tmp/image-view.png' });

  // The screen reports the stored address: "修改" sends it with the pictures kept.
  await page.getByRole('button', { name: '修改' }).click();
  await expect.poll(async () => (await standIn.log(PHOTOS)).length).toBe(1);
  const [saved] = await standIn.log(PHOTOS);
  expect((saved.body as { env: string[] }).env).toHaveLength(3);
  expect((saved.body as { env: string[] }).env.at(-1)).toBe(address);
});

test('a failed upload is shown to the merchant and adds nothing', async ({ page, standIn }) => {
  await openPhotoScreen(page, standIn);
  await standIn.fault(UPLOAD_PATH, { kind: 'status', status: 500, times: 1 });
  await pick(page, { name: 'shop.png', base64: PICTURE });
  await expect(page.getByText('上传失败（HTTP 500）')).toBeVisible();
  await expect(page.getByText('上传成功！')).toHaveCount(0);
  await expect(page.getByText('2/3')).toBeVisible();
});

test('with expired credentials a picture asks for new ones once and then shows', async ({ page, standIn }) => {
  await openPhotoScreen(page, standIn);
  await section(page, '门店LOGO').getByRole('button', { name: '删除图片' }).click();
  await pick(page, { name: 'logo.png', base64: PICTURE }, '门店LOGO');
  await expect(page.getByText('上传成功！')).toBeVisible();
  const [sent] = await uploads(standIn);
  const address = `http://127.0.0.1:7777/oss/qinghe-dev/${(sent.body as { key: string }).key}`;
  const shown = async () => (await loadedPictures(page)).filter((src) => src.startsWith(address));
  await expect.poll(shown).toHaveLength(1);
  const [onEditor] = await shown();
  const size = (src: string) => new URL(src).searchParams.get('x-oss-process');

  await standIn.post('/__test__/oss/expire');
  await standIn.clearLog();
  // Saved, the new logo shows on the hub (and the My tab below it) at their own sizes: links the browser
  // has not loaded (and cached) before.
  await page.getByRole('button', { name: '修改' }).click();
  await expect(hubRow(page, '店铺照片')).toBeVisible();
  await expect.poll(async () => (await shown()).filter((src) => size(src) !== size(onEditor)), { timeout: 10_000 }).not.toHaveLength(0);
  expect(await standIn.log('merchant/shop/ossAuth')).toHaveLength(1);
});
