/*
 * Walks the seeded shop's hub, photo, licence and goods screens and compares the object keys of
 * the pictures that really loaded with the expected ones. Pictures arrive after their screen does,
 * so the loaded keys are polled; the placeholder count is read once, when that list is complete.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hubRow, openHub } from './settingsSupport';

const PLACEHOLDER = 'assets/root_default.png';
const STORAGE = 'http://127.0.0.1:7777/oss/qinghe-dev/';

/** The object keys of the pictures within `area` that loaded from storage, and how many show the placeholder. */
async function pictures(area: Locator): Promise<{ loaded: string[]; placeholders: number }> {
  // The callback runs in the browser and cannot see this module's constants, so they go in as an
  // argument.
  return area.evaluate((root, { storage, placeholder }) => {
    const images = Array.from(root.querySelectorAll('img'));
    // A broken image is also `complete`, so only a width above 0 proves it loaded. Cutting the
    // storage path `/oss/qinghe-dev/` (16 characters) off the URL's path leaves a key such as
    // `merchant/shop-1/info/head.png`.
    const loaded = images
      .filter((img) => img.src.startsWith(storage) && img.complete && img.naturalWidth > 0)
      .map((img) => new URL(img.src).pathname.slice(new URL(storage).pathname.length));
    // The raw attribute is compared because `img.src` would give an absolute URL, which never
    // equals the relative placeholder path.
    return { loaded, placeholders: images.filter((img) => img.getAttribute('src') === placeholder).length };
  }, { storage: STORAGE, placeholder: PLACEHOLDER });
}

const top = (page: Page): Locator => page.locator('[data-route-kind="page"]').last();

test('the seeded shop shows its logo, photos, licences and goods pictures, not the placeholder', async ({ page }) => {
  await openHub(page);
  await expect.poll(async () => (await pictures(page.getByTestId('tab-MyPage'))).loaded).toContain('merchant/shop-1/info/head.png');

  await hubRow(page, '店铺照片').click();
  await expect.poll(async () => (await pictures(top(page))).loaded.sort()).toEqual(
    ['merchant/shop-1/info/env-1.png', 'merchant/shop-1/info/env-2.png', 'merchant/shop-1/info/face.png', 'merchant/shop-1/info/head.png'],
  );
  expect((await pictures(top(page))).placeholders).toBe(0);
  await page.getByRole('button', { name: '返回' }).last().click();

  await hubRow(page, '营业资质').click();
  await expect.poll(async () => (await pictures(top(page))).loaded.sort()).toEqual([
    'merchant/shop-1/license/business.png',
    'merchant/shop-1/license/food-manage.png',
    'merchant/shop-1/license/id-back.png',
    'merchant/shop-1/license/id-face.png',
  ]);
  expect((await pictures(top(page))).placeholders).toBe(0);
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '返回' }).last().click();

  await page.getByRole('tab', { name: '商品管理' }).click();
  const list = page.getByTestId('goods-list');
  await expect(list.locator('[data-goods-id]').first()).toBeVisible();
  const shown = await list.locator('[data-goods-id]').count();
  await expect.poll(async () => (await pictures(list)).loaded.length).toBe(shown);
  // `every` also passes on an empty list; the visible first item and the count check before it
  // rule that out.
  expect((await pictures(list)).loaded.every((key) => /^merchant\/shop-1\/goods\/[\w-]+\.png$/.test(key))).toBe(true);
  expect((await pictures(list)).placeholders).toBe(0);
});
