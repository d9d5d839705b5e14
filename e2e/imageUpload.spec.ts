import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, fakes, openApp, test, type StandIn } from './fixtures';

declare global {
  interface Window {
    __qhApp: any;
    __uploads: string[];
  }
}

const UPLOAD_PATH = '/oss/qinghe-dev';
/** A real picture, so that a loaded link can be told from the default one. */
const PICTURE = readFileSync(new URL('../public/assets/login/logo.png', import.meta.url)).toString('base64');

/** The app after a login of the seeded merchant into its first shop, with storage credentials. */
async function signedIn(page: Page): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await page.waitForFunction(() => window.__qhApp.UploadOss.token !== null);
}

/** A shop-photo screen: a list of at most three pictures that the screen itself keeps. */
async function openPhotoScreen(page: Page, initial: string[] = []): Promise<void> {
  await page.evaluate((images) => {
    const { Tool, h, ImageView, useState } = window.__qhApp;
    window.__uploads = [];
    function PhotoScreen() {
      const [list, setList] = useState(images);
      return h(ImageView, {
        images: list,
        max: 3,
        onUploaded: (address: string) => {
          window.__uploads.push(address);
          setList((l: string[]) => [...l, address]);
        },
        delImage: (address: string) => setList((l: string[]) => l.filter((a) => a !== address)),
      });
    }
    void Tool.open(h(PhotoScreen));
  }, initial);
  await expect(page.getByText(`${initial.length}/3`)).toBeVisible();
}

async function pick(page: Page, file: { name: string; size?: number; base64?: string }): Promise<void> {
  await page.getByRole('button', { name: '添加图片' }).click();
  await expect.poll(() => fakes(page, (qh) => qh.imagePicker.isOpen())).toBe(true);
  await page.evaluate((f) => (window as any).__qh.imagePicker.choose(f), file);
}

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
  await signedIn(page);
  await openPhotoScreen(page);
  await pick(page, { name: 'big.jpg', size: 2097153 });
  await expect(page.getByText('图片文件太大了，请上传小于2M的文件')).toBeVisible();
  expect(await uploads(standIn)).toHaveLength(0);
  await expect(page.getByText('0/3')).toBeVisible();
});

test('a picture uploads, is reported and shows through a signed, resized link', async ({ page, standIn }) => {
  await signedIn(page);
  await openPhotoScreen(page);
  await pick(page, { name: 'shop.png', base64: PICTURE });
  await expect(page.getByText('上传成功！')).toBeVisible();
  await expect(page.getByText('1/3')).toBeVisible();

  const [sent] = await uploads(standIn);
  const address = await page.evaluate(() => window.__uploads[0]);
  expect(address).toBe(`http://127.0.0.1:7777/oss/qinghe-dev/${(sent.body as { key: string }).key}`);
  expect(address).toMatch(/\/oss\/qinghe-dev\/merchant\/shop-1\/info\/\d+\.png$/);

  await expect.poll(() => loadedPictures(page)).toHaveLength(1);
  const [link] = await loadedPictures(page);
  expect(link.startsWith(`${address}?OSSAccessKeyId=`)).toBe(true);
  expect(link).toContain('&Signature=');
  expect(new URL(link).searchParams.get('x-oss-process')).toMatch(/^image\/resize,w_/);
  await page.screenshot({ path: '/tmp/image-view.png' });
});

test('a failed upload is shown to the merchant and adds nothing', async ({ page, standIn }) => {
  await signedIn(page);
  await openPhotoScreen(page);
  await standIn.fault(UPLOAD_PATH, { kind: 'status', status: 500, times: 1 });
  await pick(page, { name: 'shop.png', base64: PICTURE });
  await expect(page.getByText('上传失败（HTTP 500）')).toBeVisible();
  await expect(page.getByText('上传成功！')).toHaveCount(0);
  await expect(page.getByText('0/3')).toBeVisible();
});

test('with expired credentials a picture asks for new ones once and then shows', async ({ page, standIn }) => {
  await signedIn(page);
  await openPhotoScreen(page);
  await pick(page, { name: 'shop.png', base64: PICTURE });
  await expect.poll(() => loadedPictures(page)).toHaveLength(1);
  const address = await page.evaluate(() => window.__uploads[0]);
  // Counted in the page: other runs may share the stand-in and its request log.
  await page.evaluate(() => {
    const { UploadOss } = window.__qhApp;
    const requestConfig = UploadOss.requestConfig;
    (window as any).__refreshes = 0;
    UploadOss.requestConfig = () => {
      (window as any).__refreshes += 1;
      return requestConfig();
    };
  });

  await standIn.post('/__test__/oss/expire');
  // Another size is another link, one the browser has not loaded (and cached) before.
  await page.evaluate((url) => {
    const { Tool, Gadget, h } = window.__qhApp;
    void Tool.open(h('div', null, Gadget.getUrlImage(url, 120, 120)));
  }, address);

  const resized = async () => (await loadedPictures(page)).filter((src) => new URL(src, page.url()).searchParams.get('x-oss-process') === 'image/resize,w_120,h_120');
  await expect.poll(resized, { timeout: 10_000 }).toHaveLength(1);
  expect(await page.evaluate(() => (window as any).__refreshes)).toBe(1);
});
