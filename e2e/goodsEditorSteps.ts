import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, fakes, openApp } from './fixtures';
import { toast } from './orderLists';

export { toast };

/** A real picture, so that an upload goes through the stand-in's storage. */
const PICTURE = readFileSync(new URL('../public/assets/login/logo.png', import.meta.url)).toString('base64');

export const CREATE = 'merchant/shopItem/create';
export const UPDATE = 'merchant/shopItem/update';

/** Logs the seeded merchant into its supermarket and shows the goods tab. */
export async function openGoodsTab(page: Page): Promise<void> {
  await openApp(page, { Agree_flag: 'agree', token: 'seed-token-acc-1' });
  await page.getByText('商品管理', { exact: true }).click();
  await expect(page.getByRole('button', { name: '新建商品' })).toBeVisible();
}

export const editorTitle = (page: Page, title: string): Locator => page.getByRole('heading', { name: title, exact: true });

/** Opens a card of the new-goods sheet. */
export async function newGoods(page: Page, card: string): Promise<void> {
  await page.getByRole('button', { name: '新建商品' }).click();
  await page.getByText(card, { exact: true }).click();
}

/** Opens the editor of a goods item from its row's "编辑". */
export async function editGoods(page: Page, name: string): Promise<void> {
  const row = page.getByText(name, { exact: true }).locator('xpath=ancestor::*[.//button[normalize-space()="编辑"]][1]');
  await row.getByRole('button', { name: '编辑', exact: true }).click();
  await expect(editorTitle(page, '编辑商品')).toBeVisible();
}

export const row = (page: Page, label: string): Locator => page.getByRole('group', { name: label, exact: true });
export const field = (page: Page, label: string, hint?: string): Locator =>
  hint === undefined ? row(page, label).getByRole('textbox').first() : row(page, label).getByRole('textbox', { name: hint });

export async function save(page: Page, label: '创建' | '修改' | '完成' = '创建'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Uploads one picture through the add tile of a picture row. */
export async function upload(page: Page, label: string, name: string): Promise<void> {
  await row(page, label).getByRole('button', { name: '添加图片' }).click();
  await expect.poll(() => fakes(page, (qh) => qh.imagePicker.isOpen())).toBe(true);
  await page.evaluate((f) => (window as any).__qh.imagePicker.choose(f), { name, base64: PICTURE });
  await expect(toast(page, '上传成功！').first()).toBeVisible();
}

/** Picks a group in the group sheet: a supermarket's first-level group unfolds to its second level. */
export async function chooseGroup(page: Page, path: string[]): Promise<void> {
  await row(page, '菜单分组').getByRole('button').click();
  const sheet = page.getByRole('dialog', { name: '选择分组' });
  for (const name of path) await sheet.getByText(name, { exact: true }).click();
  await sheet.getByRole('button', { name: '选好了' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Picks a category in the four-column picker, one entry per level. */
export async function chooseCategory(page: Page, path: string[]): Promise<void> {
  await row(page, '商品类目').getByRole('button').click();
  for (const [level, name] of path.entries()) {
    await page.getByRole('list', { name: `第${level + 1}级类目` }).getByRole('button', { name, exact: true }).click();
  }
  await page.getByRole('button', { name: '选好了' }).click();
  await expect(page.getByRole('list', { name: '第1级类目' })).toHaveCount(0);
}

export async function chooseFromDropDown(page: Page, label: string, item: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('listbox', { name: label }).getByRole('option', { name: item, exact: true }).click();
}

/** The body of the last logged request to a path. */
export async function lastBody(standIn: { log(path?: string): Promise<Array<{ body?: unknown }>> }, path: string): Promise<Record<string, any>> {
  const log = await standIn.log(path);
  return log[log.length - 1].body as Record<string, any>;
}

/** A field's text, read when the field is in view. */
export async function textOf(locator: Locator): Promise<string> {
  await locator.scrollIntoViewIfNeeded();
  return locator.inputValue();
}
