/*
 * Browser tests of the hub's editors for contact, photos, licences and categories. They open an
 * editor from the hub, make the server or the check refuse a step, and then look at both the
 * screen and the request log: input must survive a failure, and the body must hold what was
 * chosen. Pictures come from a fake gallery in the page, which pickPicture feeds once the app has
 * opened it.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, fakes, test } from './fixtures';
import { back, hubRow, openHub, sentOnce } from './settingsSupport';

/**
 * A real PNG from the app's own assets, read once when the module loads and found relative to this
 * spec, so the working directory does not matter.
 */
const PICTURE = readFileSync(new URL('../public/assets/login/logo.png', import.meta.url)).toString('base64');

/** Picks a picture in the fake gallery once the app has opened it. */
async function pickPicture(page: Page, name: string, base64 = PICTURE): Promise<void> {
  // The choice has to wait for the gallery to be open, since the tap that opens it returns before
  // the app has acted on it.
  await expect.poll(() => fakes(page, (qh) => qh.imagePicker.isOpen())).toBe(true);
  // The function runs in the browser and cannot see variables of this process, so the name and
  // content are handed over as its argument.
  await page.evaluate(({ name, base64 }) => window.__qh.imagePicker.choose({ name, base64, type: 'image/png' }), { name, base64 });
}

test('the contact is replaced after the SMS check of the new phone, and the hub shows it', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '店铺电话').click();
  await expect(page.getByText('联系人: 王建国')).toBeVisible();
  await page.getByRole('button', { name: '修改' }).click();
  const sheet = page.getByRole('dialog', { name: '修改店铺联系方式' });
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请填写手机号！')).toBeVisible();
  await sheet.getByRole('button', { name: '获取验证码' }).click();
  // The exact match matters: the toast from the empty form is the same text with "！" added and
  // would satisfy a loose match.
  await expect(page.getByText('请填写手机号', { exact: true })).toBeVisible();

  // Typed key by key, so the field filters as it goes: the letters fall away, leaving the twelve
  // digits 137000011112, and the last one is cut to give eleven.
  await sheet.getByLabel('填写新的手机号').pressSequentially('137abc000011112');
  await expect(sheet.getByLabel('填写新的手机号')).toHaveValue('13700001111');
  await sheet.getByRole('button', { name: '获取验证码' }).click();
  await expect(sheet.getByText(/剩余\d+秒/)).toBeVisible();
  await sheet.getByLabel('填写联系人').fill('赵敏');
  // A wrong code on purpose. The sheet stays open with the name and phone in place, so only the
  // code is filled in again for the second try.
  await sheet.getByLabel('填写验证码').fill('000000');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText(/^修改失败,.+！$/)).toBeVisible();
  await expect(sheet).toBeVisible();

  const { code } = (await standIn.get('/__test__/sms?phone=13700001111')) as { code: string };
  await sheet.getByLabel('填写验证码').fill(code);
  await page.screenshot({ path: test.info().outputPath('phone-sheet.png') });
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功！')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('联系人: 赵敏')).toBeVisible();
  await expect(page.getByText('联系方式: 13700001111')).toBeVisible();
  // The last entry is taken because the try with the wrong code may stand before it in the log.
  expect((await standIn.log('merchant/shopSetting/updateContacts')).at(-1)!.body).toEqual({
    id: 'shop-1',
    contacts: { name: '赵敏', phone: '13700001111' },
    code,
  });
  await back(page);
  await expect(hubRow(page, '店铺电话')).toContainText('13700001111');
});

test('photos: a removed shop front and a new logo are saved together, a refused save stays', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '店铺照片').click();
  await expect(page.getByText('2/3')).toBeVisible();
  const sections = page.locator('.qs-section');
  // Sections are found by position: the first is the shop front, sent as face, and the third is
  // the logo, sent as head.
  await sections.nth(0).getByRole('button', { name: '删除图片' }).click();
  await expect(sections.nth(0).getByRole('button', { name: '添加图片' })).toBeVisible();
  await sections.nth(2).getByRole('button', { name: '删除图片' }).click();
  await sections.nth(2).getByRole('button', { name: '添加图片' }).click();
  await pickPicture(page, 'logo.png');
  await expect(page.getByText('上传成功！')).toBeVisible();

  // Only the first save is refused. The second is pressed with no new edit, so it can succeed only
  // with the choices the screen kept.
  await standIn.fault('merchant/shopSetting/updatePhoto', { kind: 'error', msg: '图片不清晰', times: 1 });
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('修改失败,图片不清晰!')).toBeVisible();
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(hubRow(page, '店铺照片')).toBeVisible();
  const [, saved] = (await sentOnce(standIn, 'merchant/shopSetting/updatePhoto', 2)) as any[];
  // A removed picture is sent as an empty string and not left out, while the two photos of the
  // middle group still go along.
  expect(saved.face).toBe('');
  expect(saved.env).toHaveLength(2);
  expect(saved.head).toMatch(/\/merchant\/shop-1\/.+\.png$/);
});

test('a licence picture shows only once the server accepted and stored it', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '营业资质').click();
  const front = page.getByRole('button', { name: '身份证正面' });
  // Kept as the reference: the picture on screen must stay this one through both failures and
  // change only after the third try.
  const before = await front.locator('img').getAttribute('src');

  await front.click();
  // The content is a marker text in place of an image, and the check fails for it. Nothing is
  // stored in that case, as the empty log below shows.
  await pickPicture(page, 'refused.png', Buffer.from('QH-LICENCE:REFUSE').toString('base64'));
  await expect(page.getByText('验证失败,请检查图片是否清晰，并重新上传！')).toBeVisible();
  await expect(front.locator('img')).toHaveAttribute('src', before!);
  expect(await standIn.log('merchant/update/manager/face')).toHaveLength(0);

  // This time the check passes and the storing fails, so the second half of the road is tested
  // alone.
  await standIn.fault('merchant/update/manager/face', { kind: 'error', msg: '保存失败', times: 1 });
  await front.click();
  await pickPicture(page, 'front.png');
  await expect(page.getByText('证件保存失败，保存失败')).toBeVisible();
  await expect(front.locator('img')).toHaveAttribute('src', before!);

  await front.click();
  await pickPicture(page, 'front.png');
  await expect(front.locator('img')).not.toHaveAttribute('src', before!);
  const checks = (await standIn.log('merchant/check/manager/face')).map((r) => (r.body as any).ossPath);
  // Checks run on a copy in a temporary folder, whereas the path stored in the end lies under the
  // licence folder.
  expect(checks.every((path) => path.includes('/shop-1/tempIdFace/'))).toBe(true);
  // The first store request is the one that was refused, so the second is read.
  const [, stored] = (await standIn.log('merchant/update/manager/face')).map((r) => r.body as any);
  expect(stored).toMatchObject({ id: 'shop-1', oss: expect.stringContaining('/shop-1/license/') });
});

test('categories and logo: a chosen assist category is sent with the main one and the logo; a lost save keeps the choice', async ({ page, standIn }) => {
  await openHub(page);
  await hubRow(page, '经营品类').click();
  await expect(page.getByRole('button', { name: '主营品类' })).toContainText('社区超市');
  await expect(page.getByRole('button', { name: '辅营品类' })).toContainText('水果');

  // The choice takes four taps: open the chooser, pick a group, pick the category in it, confirm.
  await page.getByRole('button', { name: '辅营品类' }).click();
  await page.getByRole('button', { name: '生鲜果蔬' }).click();
  await page.getByRole('button', { name: '蔬菜' }).click();
  await page.getByRole('button', { name: '选好了' }).click();
  await expect(page.getByRole('button', { name: '辅营品类' })).toContainText('蔬菜');
  await page.getByRole('button', { name: '保存并提交审核' }).click();
  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  const [body] = (await sentOnce(standIn, 'merchant/shopSetting/updateProject')) as any[];
  // The main category and the logo were not touched but are sent all the same; only assistProject
  // reflects the new choice.
  expect(body).toEqual({ id: 'shop-1', mainProject: 'p112', assistProject: 'p132', head: expect.stringContaining('/shop-1/info/head.png') });

  // A reply that is not JSON counts as a failed save, and the category chosen before it stays on
  // the button.
  await standIn.fault('merchant/shopSetting/updateProject', { kind: 'nonjson', times: 1 });
  await page.getByRole('button', { name: '保存并提交审核' }).click();
  await expect(page.getByText('修改失败', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '辅营品类' })).toContainText('蔬菜');
});
